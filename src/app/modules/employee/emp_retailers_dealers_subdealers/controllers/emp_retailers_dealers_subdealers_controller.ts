import { makeAutoObservable } from 'mobx';
import { Debouncer } from '../../../../../helper/contraints/debouncer';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { lastPage, Pager } from '../../../../../helper/pager';
import { Get } from '../../../../routes/navigate';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { EmpCustomer } from '../../emp_order_history/model/emp_customer';
import type { EmpCustomerProvider } from '../provider/emp_customer_provider';

const PAGE_SIZE = 10;
const MIN_SEARCH = 3;

/** "/emp-retailers-dealers-subdealers": one user of a kind, from the employee's state. */
export class EmpRetailersDealersSubdealersController {
  readonly type: string;
  keyword = '';
  /** A short search text hides the list without asking anything. */
  isHidden = false;
  readonly customers: Pager<EmpCustomer>;
  private readonly searchWait = new Debouncer(800);

  constructor(
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    private readonly provider: Pick<EmpCustomerProvider, 'getEmpCustomers'>,
    type: unknown,
  ) {
    this.type = typeof type === 'string' ? type : 'retailer';
    this.customers = new Pager((index) => this.page(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<EmpRetailersDealersSubdealersController, 'auth' | 'provider' | 'searchWait'>(
      this,
      { auth: false, provider: false, searchWait: false, customers: false, type: false },
      { autoBind: true },
    );
  }

  get state(): string {
    return this.auth.currentUser?.state ?? '';
  }

  onInit(): void {
    void this.firstLoad();
  }

  onClose(): void {
    this.searchWait.cancel();
  }

  private async page(index: number): Promise<readonly EmpCustomer[]> {
    const answer = await this.provider.getEmpCustomers(index, this.state, this.type, this.keyword);
    if (!answer.status) {
      return lastPage([]);
    }
    // A count below a page, or none readable, ends the list quietly.
    const count = Number(answer.count ?? NaN);
    return Number.isInteger(count) && count >= PAGE_SIZE ? answer.data : lastPage(answer.data);
  }

  firstLoad(): Promise<void> {
    this.isHidden = false;
    return this.customers.loadFirst();
  }

  scrollMoreData(): void {
    if (!this.isHidden && this.customers.items.length > 0) {
      void this.customers.loadNext();
    }
  }

  get isEndShown(): boolean {
    return !this.isHidden && this.customers.isDone;
  }

  /** Each change of the search text; the search runs 800 ms after the last one. */
  searchTypeing(text: string): void {
    this.searchWait.run(() => this.applySearch(text));
  }

  private applySearch(text: string): void {
    if (text.length < MIN_SEARCH) {
      this.isHidden = true;
      return;
    }
    this.keyword = text;
    void this.firstLoad();
  }

  clickSelectedItem(customer: EmpCustomer): void {
    this.searchWait.cancel();
    Get.back(customer);
  }
}
