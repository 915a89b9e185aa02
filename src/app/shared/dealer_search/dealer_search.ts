import { makeAutoObservable, runInAction } from 'mobx';
import { reportFailure } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';
import { failureMessage } from '@/helper/request';
import type { DealersSearchData, DealersSearchResponse } from '../model/dealers_search_response';

/** A dealer already chosen in a slot: told apart by code and kind together. */
export interface ChosenDealer {
  code: string;
  type: string;
}

/**
 * The dealer pickers' search: every qualifying text starts a search, and only the newest one's
 * answer fills the list (an older answer that arrives late is dropped). Chosen dealers are not
 * offered again.
 */
export class DealerSearch {
  dealerList: DealersSearchData[] = [];
  isDealerLoading = false;
  /** Nothing typed since the picker opened. */
  isFirstSearch = true;
  /** The newest search's failure: shown with "Try Again", never as "No Data Found". */
  failure: string | undefined = undefined;
  private keyword = '';
  private latest = new LatestLoad();

  constructor(
    private readonly find: (keyword: string) => Promise<DealersSearchResponse>,
    private readonly chosen: () => readonly (ChosenDealer | undefined)[] = () => [],
  ) {
    makeAutoObservable<DealerSearch, 'latest' | 'find' | 'chosen' | 'keyword'>(
      this,
      { latest: false, find: false, chosen: false, keyword: false },
      { autoBind: true },
    );
  }

  /** The picker opens: an empty list and "SEARCH DEALER". */
  open(): void {
    this.latest.start();
    this.dealerList = [];
    this.isDealerLoading = false;
    this.isFirstSearch = true;
    this.failure = undefined;
  }

  /** A change of the search text: one or two characters change nothing. */
  type(text: string): void {
    if (text.length > 0 && text.length < 3) {
      return;
    }
    this.isFirstSearch = false;
    void this.search(text);
  }

  async search(keyword: string): Promise<void> {
    const isNewest = this.latest.start();
    this.dealerList = [];
    this.failure = undefined;
    this.keyword = keyword;
    if (keyword.length < 2) {
      this.isDealerLoading = false;
      return;
    }
    this.isDealerLoading = true;
    let answer: DealersSearchResponse | undefined;
    let failed: unknown;
    try {
      answer = await this.find(keyword);
    } catch (error) {
      failed = error ?? new Error('The search failed');
    }
    if (!isNewest()) {
      return;
    }
    if (failed !== undefined) {
      reportFailure('Something Went Wrong', failed);
    }
    runInAction(() => {
      this.isDealerLoading = false;
      this.failure = failed === undefined ? undefined : failureMessage(failed);
      if (answer?.status) {
        this.dealerList = withoutChosen(answer.data, this.chosen());
      }
    });
  }

  /** "Try Again": the failed search once more. */
  retry(): Promise<void> {
    return this.search(this.keyword);
  }
}

/** The answer's dealers less the first match of each chosen one. */
export function withoutChosen(
  dealers: readonly DealersSearchData[],
  chosen: readonly (ChosenDealer | undefined)[],
): DealersSearchData[] {
  const list = [...dealers];
  for (const one of chosen) {
    const at = one ? list.findIndex((d) => d.code === one.code && d.type === one.type) : -1;
    if (at >= 0) {
      list.splice(at, 1);
    }
  }
  return list;
}
