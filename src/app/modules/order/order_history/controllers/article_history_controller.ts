/*
 * Runs the article search and holds its filters, rows and loading state for the screen. Opening
 * the route, emptying the article field or choosing a status leads to the same search, which
 * clears the table first and fills it only from a successful answer. Searches may overlap, so each
 * one asks whether it is still the newest before touching shared state.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { changeDateFormate1s, dateFormat5 } from '@/helper/contraints/date_formats';
import { Debouncer } from '@/helper/contraints/debouncer';
import { LatestLoad } from '@/helper/latest_load';
import { TextController } from '@/platform/text_controller';
import type { StatusData } from '../model/status_data';
import type { ArticleHistoryProvider } from '../provider/article_history_provider';

/** The status menu: label shown and status sent. */
export const ARTICLE_STATUS_MENU = [
  ['Retained', 'retained'],
  ['Finance Hold', 'finance hold'],
  ['processed', 'processed'],
] as const;

/** "/article-history": ordered quantities per article, colour and size for a period. */
export class ArticleHistoryController {
  readonly artNoController = new TextController();
  /** Chosen dates as "dd/MM/yyyy". */
  fromDate = '';
  toDate = '';
  isLoading = false;
  articleList: StatusData[] = [];
  private readonly debouncer = new Debouncer(1000);
  private readonly searches = new LatestLoad();

  constructor(
    private provider: Pick<ArticleHistoryProvider, 'articleHistoryApi'>,
    private pickDate: () => Promise<Date | null>,
    readonly userType: string,
    readonly userId: string,
  ) {
    // The private names are listed as a type argument because TypeScript hides private members
    // from keyof; autoBind lets methods be handed over as bare callbacks.
    makeAutoObservable<
      ArticleHistoryController,
      'provider' | 'pickDate' | 'debouncer' | 'searches'
    >(
      this,
      { provider: false, pickDate: false, debouncer: false, searches: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getArticleHistory('');
  }

  onClose(): void {
    // Stops a waiting search from firing after the screen has gone.
    this.debouncer.cancel();
  }

  /** One search; without both dates nothing is asked and the table stays empty. */
  async getArticleHistory(status: string): Promise<void> {
    // Taken before the first await, so a later search makes this one stale.
    const isNewest = this.searches.start();
    this.isLoading = true;
    this.articleList = [];
    try {
      // An empty date makes the conversion throw inside the try, so the provider is never reached.
      // '05/01/2025' becomes '01-05-2025'.
      const from = changeDateFormate1s(this.fromDate);
      const to = changeDateFormate1s(this.toDate);
      const answer = await this.provider.articleHistoryApi({
        artNo: this.artNoController.text,
        fromDate: from,
        toDate: to,
        status,
        userType: this.userType,
        userId: this.userId,
      });
      if (answer.status && isNewest()) {
        runInAction(() => (this.articleList = [...answer.data]));
      }
    } catch {
      // Failures are silent: the table shows "No Data Found".
    } finally {
      // A stale search leaves the flag alone, since the newer one is still loading.
      if (isNewest()) {
        runInAction(() => (this.isLoading = false));
      }
    }
  }

  /** The field was emptied: search once it rests for a second. */
  searchArtNo(text: string): void {
    if (text !== '') {
      return;
    }
    this.debouncer.run(() => void this.getArticleHistory(''));
  }

  async pickFromDate(): Promise<void> {
    const picked = await this.pickDate();
    // A cancelled picker returns null and keeps the earlier date.
    if (picked) {
      runInAction(() => (this.fromDate = dateFormat5(picked)));
    }
  }

  async pickToDate(): Promise<void> {
    const picked = await this.pickDate();
    if (picked) {
      runInAction(() => (this.toDate = dateFormat5(picked)));
    }
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.articleList.length === 0;
  }
}
