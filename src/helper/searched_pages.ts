import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from './contraints/snack_bars';
import { Pager } from './pager';

/** One page of a searched list: its entries, or undefined when the server declined it. */
export type SearchedPage<T> = (index: number, keyword: string) => Promise<readonly T[] | undefined>;

/**
 * A paged list with a search: a new keyword starts again at page 0 and drops the answers of the
 * old one; the end of the list asks for the next page (or the failed one again), one at a time. A
 * failed page shows the red snack bar.
 */
export class SearchedPages<T> {
  keyword = '';
  readonly pager: Pager<T>;

  constructor(page: SearchedPage<T>, pageSize: number) {
    this.pager = new Pager<T>((index) => page(index, this.keyword), pageSize, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<SearchedPages<T>, 'pager'>(this, { pager: false }, { autoBind: true });
  }

  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The end of the list: the next page, or the failed one again. */
  scrollMoreData(): Promise<void> {
    return this.pager.failure !== undefined ? this.pager.retry() : this.pager.loadNext();
  }

  searchKeyword(text: string): Promise<void> {
    this.keyword = text;
    return this.productsFirstLoad();
  }

  get isFirstLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  get isMoreLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  /** "You have fetched all of the items". */
  get isAllFetched(): boolean {
    return this.pager.isDone;
  }
}
