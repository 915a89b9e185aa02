/*
 * Holds the state of a searchable, paged list of users. Typing restarts a debounced search, the
 * search sets the keyword and reloads the pager from its first page, and the pager calls back into
 * the page loader with the current state, kind and keyword. A tap goes straight to the callback
 * given at construction.
 */
import { makeAutoObservable } from 'mobx';
import { Debouncer } from '@/helper/contraints/debouncer';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Pager } from '@/helper/pager';
import type { EmpCustomer } from '@/app/shared/model/emp_customer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { EmpCustomerProvider } from '../provider/emp_customer_provider';

/**
 * Has to match the size the provider sends: with 20 here, a full answer of ten would look like a
 * short last page.
 */
const PAGE_SIZE = 10;
const MIN_SEARCH = 3;

/** "/emp-retailers-dealers-subdealers": users of one kind in the employee's state; a tap picks. */
export class EmpRetailersDealersSubdealersController {
  readonly customers: Pager<EmpCustomer>;
  keyword = '';
  /** The search text is too short: the list shows nothing until it is long enough again. */
  isCleared = false;
  private readonly searchWait = new Debouncer(800);

  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<EmpCustomerProvider, 'getEmpCustomers'>,
    private pick: (customer: EmpCustomer) => void,
    readonly type: string,
  ) {
    this.customers = new Pager((index) => this.loadPage(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    // With autoBind the view can pass methods such as searchTypeing as bare handlers.
    makeAutoObservable<
      EmpRetailersDealersSubdealersController,
      'auth' | 'provider' | 'pick' | 'searchWait'
    >(
      this,
      { auth: false, provider: false, pick: false, searchWait: false, customers: false },
      { autoBind: true },
    );
  }

  get state(): string {
    return this.auth.currentUser?.state ?? '';
  }

  get shown(): readonly EmpCustomer[] {
    return this.isCleared ? [] : this.customers.items;
  }

  onInit(): void {
    void this.customers.loadFirst();
  }

  onClose(): void {
    // Keeps a waiting search from firing after the screen has closed.
    this.searchWait.cancel();
  }

  /**
   * An answer without a true status counts as an empty page, which ends the list.
   */
  private async loadPage(index: number): Promise<readonly EmpCustomer[] | undefined> {
    const answer = await this.provider.getEmpCustomers(index, this.state, this.type, this.keyword);
    return answer.status ? answer.data : [];
  }

  searchTypeing(text: string): void {
    this.searchWait.run(() => this.search(text));
  }

  private search(text: string): void {
    if (text.length < MIN_SEARCH) {
      this.isCleared = true;
      return;
    }
    this.isCleared = false;
    // Set before loading, because loadPage reads it for the first page and the later ones.
    this.keyword = text;
    void this.customers.loadFirst();
  }

  /** The end of the list: the next page, unless the last one was short or a search emptied it. */
  scrollMoreData(): void {
    if (!this.isCleared && this.customers.items.length > 0) {
      void this.customers.loadNext();
    }
  }

  clickSelectedItem(customer: EmpCustomer): void {
    this.pick(customer);
  }
}
