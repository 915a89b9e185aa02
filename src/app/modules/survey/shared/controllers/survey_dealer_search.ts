import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { LatestLoad } from '@/helper/latest_load';
import { failureMessage } from '@/helper/request';
import type { Readable, ReadPhase } from '@/helper/screen_read';
import type {
  DealersSearchData,
  DealersSearchResponse,
} from '@/app/shared/model/dealers_search_response';

/** The dealer search the survey's dealer fields use. */
export interface DealerSearcher {
  addSearchDealersApi(
    userId: string,
    type: string,
    state: string,
    keyword: string,
  ): Promise<DealersSearchResponse>;
}

/** The search text starts a search when it is empty or longer than two characters. */
export const isSearchText = (text: string) => text.length === 0 || text.length > 2;

/**
 * The survey's dealer search: results of the newest search only, so an older answer arriving
 * late never replaces the list of a newer text.
 */
export class SurveyDealerSearch implements Readable {
  results: DealersSearchData[] = [];
  isLoading = false;
  /** The newest search's failure: shown with "Try Again", never as an empty list. */
  failure: string | undefined = undefined;
  private keyword = '';
  private latest = new LatestLoad();

  constructor(
    private searcher: DealerSearcher,
    private scope: () => { id: string; state: string },
  ) {
    makeAutoObservable<SurveyDealerSearch, 'searcher' | 'scope' | 'latest'>(
      this,
      { searcher: false, scope: false, latest: false },
      { autoBind: true },
    );
  }

  get phase(): ReadPhase {
    if (this.isLoading) {
      return 'loading';
    }
    if (this.failure !== undefined) {
      return 'failed';
    }
    return this.results.length > 0 ? 'loaded' : 'empty';
  }

  clear(): void {
    this.latest.start();
    this.results = [];
    this.isLoading = false;
    this.failure = undefined;
  }

  /** "Try Again": the failed search once more, with the same text. */
  retry(): Promise<void> {
    return this.getDealers(this.keyword);
  }

  /** The search field's change: 1 or 2 characters keep what is shown. */
  typed(text: string): void {
    if (isSearchText(text)) {
      void this.getDealers(text);
    }
  }

  async getDealers(keyword: string): Promise<void> {
    const isNewest = this.latest.start();
    this.results = [];
    this.failure = undefined;
    this.keyword = keyword;
    if (keyword.length < 2) {
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    const { id, state } = this.scope();
    try {
      const answer = await this.searcher.addSearchDealersApi(id, 'retailer', state, keyword);
      if (isNewest()) {
        runInAction(() => (this.results = answer.status ? [...answer.data] : []));
      }
    } catch (error) {
      if (isNewest()) {
        const message = failureMessage(error);
        runInAction(() => (this.failure = message));
        contactAdministrationSnackBar('Something Went Wrong', message);
      }
    } finally {
      if (isNewest()) {
        runInAction(() => (this.isLoading = false));
      }
    }
  }
}
