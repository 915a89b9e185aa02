import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { Pager } from '../../../../../helper/pager';

/** One page of an e-coupon list: its entries, or undefined when the server declined it. */
export type ECouponPage<T> = (index: number, keyword: string) => Promise<readonly T[] | undefined>;

export const E_COUPON_PAGE_SIZE = 10;

/**
 * An e-coupon list ten entries a page with its search: a new keyword starts again at page 0 and
 * drops the answers of the old one; the end of the list asks for the next page, one at a time.
 */
export class ECouponPages<T> {
  keyword = '';
  readonly pager: Pager<T>;

  constructor(page: ECouponPage<T>) {
    this.pager = new Pager<T>((index) => page(index, this.keyword), E_COUPON_PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<ECouponPages<T>, 'pager'>(this, { pager: false }, { autoBind: true });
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
