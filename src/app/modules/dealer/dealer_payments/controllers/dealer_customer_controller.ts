import { makeAutoObservable, runInAction } from 'mobx';
import { LatestLoads } from '../../../../../helper/latest_load';
import { TextController } from '../../../../../platform/text_controller';
import { Get } from '../../../../routes/navigate';
import type { CustomerListMode } from '../model/customer_list_mode';
import type { Customers } from '../model/customers';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { actingDealer, type LedgerSession } from './acting_dealer';

type CustomerRequests = Pick<DealerPaymentProvider, 'getCustomersList' | 'viewinvoiceORpayments'>;

const PICKER_MODES: readonly string[] = ['view-invoice', 'view-due-date', 'view-payment'];

/** The ledger's customers with their balances, and one customer's invoices or payments. */
export class DealerCustomerController {
  readonly searchController = new TextController();
  isCustomersLoading = false;
  isEntriesLoading = false;
  keyword = '';
  selectedCustomerId = '';
  selectedCustomerType = '';
  customers: Customers[] = [];
  entries: Payment[] = [];
  /** "invoice" or "payment": the customer dashboard's tab on show. */
  entriesFlag: 'invoice' | 'payment' = 'invoice';
  private readonly loads = new LatestLoads<'customers' | 'entries'>();

  constructor(
    private provider: CustomerRequests,
    private session: LedgerSession,
    readonly mode: CustomerListMode,
  ) {
    makeAutoObservable<DealerCustomerController, 'provider' | 'session' | 'loads'>(
      this,
      { provider: false, session: false, loads: false, mode: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCustomers();
  }

  get isPicker(): boolean {
    return this.mode !== undefined && PICKER_MODES.includes(this.mode);
  }

  get isEmpty(): boolean {
    return !this.isCustomersLoading && this.customers.length === 0;
  }

  get hasNoEntries(): boolean {
    return !this.isEntriesLoading && this.entries.length === 0;
  }

  async getCustomers(): Promise<void> {
    const isNewest = this.loads.start('customers');
    this.isCustomersLoading = true;
    this.customers = [];
    let rows: Customers[] = [];
    try {
      const answer = await this.provider.getCustomersList(
        actingDealer(this.session.user()),
        this.keyword,
      );
      rows = answer.status ? [...answer.data] : [];
    } catch {
      // A failed load shows "No Data Found".
    }
    if (isNewest()) {
      runInAction(() => {
        this.customers = rows;
        this.isCustomersLoading = false;
      });
    }
  }

  searchText(keyword: string): void {
    this.keyword = keyword;
    void this.getCustomers();
  }

  /** The field's own change: only clearing it searches (for everyone). */
  searchChanged(text: string): void {
    if (text === '') {
      this.searchText('');
    }
  }

  filterTapped(): void {
    this.searchText(this.searchController.text);
  }

  async getInvPayList(
    flag: 'invoice' | 'payment',
    customerId: string,
    customerType: string,
  ): Promise<void> {
    const isNewest = this.loads.start('entries');
    this.entriesFlag = flag;
    this.isEntriesLoading = true;
    this.entries = [];
    let rows: Payment[] = [];
    try {
      const answer = await this.provider.viewinvoiceORpayments(
        actingDealer(this.session.user()),
        customerId,
        customerType,
        flag,
        '',
        '',
      );
      rows = answer.status ? [...answer.data] : [];
    } catch {
      // A failed load shows "No Data Found".
    }
    if (isNewest()) {
      runInAction(() => {
        this.entries = rows;
        this.isEntriesLoading = false;
      });
    }
  }

  /** A picker hands the customer back; the browsing list opens its ledger on its invoices. */
  customerTapped(customer: Customers): void {
    if (this.isPicker) {
      Get.back(customer);
      return;
    }
    this.selectedCustomerId = customer.customer_id;
    this.selectedCustomerType = customer.customer_type;
    void Get.toNamed('/customer-dashboard', customer);
    void this.getInvPayList('invoice', customer.customer_id, customer.customer_type);
  }

  /** The dashboard's tab: 0 invoices, 1 payments, loaded again on every tap. */
  tabTapped(index: number, customer: Customers): void {
    const flag = index === 0 ? 'invoice' : 'payment';
    void this.getInvPayList(flag, customer.customer_id, customer.customer_type);
  }
}
