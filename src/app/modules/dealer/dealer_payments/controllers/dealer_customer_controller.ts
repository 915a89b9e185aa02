/*
 * Holds the ledger's customer list and the invoices or payments of one customer. Each of the two
 * has its own ScreenRead, which runs the request and hands over the answer that fills the list.
 * With a picker mode a tapped customer is returned to the caller; otherwise the tap opens the
 * dashboard and loads its entries. Requests go out under the ledger that actingDealer picks from
 * the current user.
 */
import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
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
  /** The customer list's read and the customer dashboard's; the newest of each counts. */
  readonly customersRead = new ScreenRead();
  /**
   * Kept apart from the customer read, so reloading one list does not supersede a load of the
   * other.
   */
  readonly entriesRead = new ScreenRead();
  keyword = '';
  selectedCustomerId = '';
  selectedCustomerType = '';
  customers: Customers[] = [];
  entries: Payment[] = [];
  /** "invoice" or "payment": the customer dashboard's tab on show. */
  entriesFlag: 'invoice' | 'payment' = 'invoice';

  constructor(
    private provider: CustomerRequests,
    private session: LedgerSession,
    readonly mode: CustomerListMode,
  ) {
    // Both reads are left out of this object's observables, and autoBind lets the methods be
    // passed as bare callbacks.
    makeAutoObservable<DealerCustomerController, 'provider' | 'session'>(
      this,
      { provider: false, session: false, mode: false, customersRead: false, entriesRead: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCustomers();
  }

  /**
   * An undefined mode means browsing.
   */
  get isPicker(): boolean {
    return this.mode !== undefined && PICKER_MODES.includes(this.mode);
  }

  async getCustomers(): Promise<void> {
    // Emptied before the request, so rows of an earlier keyword do not stay on show while the new
    // ones load.
    this.customers = [];
    await this.customersRead.run(
      () => this.provider.getCustomersList(actingDealer(this.session.user()), this.keyword),
      (answer) => {
        // A refusal leaves the list empty even if it carries rows, and the boolean returned tells
        // the read whether there is anything to show.
        this.customers = answer.status ? [...answer.data] : [];
        return this.customers.length > 0;
      },
    );
  }

  searchText(keyword: string): void {
    // The keyword is stored first because getCustomers reads it from the field when it builds the
    // request.
    this.keyword = keyword;
    void this.getCustomers();
  }

  /** The field's own change: only clearing it searches (for everyone). */
  searchChanged(text: string): void {
    // Typing 'ab' does nothing here until filterTapped sends the field's text; deleting it brings
    // back the full list at once.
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
    // Set before the request so the tab switches at once, with the previous tab's entries cleared
    // rather than shown under the wrong heading.
    this.entriesFlag = flag;
    this.entries = [];
    // Both dates go out as empty text, since this screen offers no date range.
    await this.entriesRead.run(
      () =>
        this.provider.viewinvoiceORpayments({
          dealer: actingDealer(this.session.user()),
          customerId,
          customerType,
          flag,
          fromDate: '',
          toDate: '',
        }),
      (answer) => {
        this.entries = answer.status ? [...answer.data] : [];
        return this.entries.length > 0;
      },
    );
  }

  /** A picker hands the customer back; the browsing list opens its ledger on its invoices. */
  customerTapped(customer: Customers): void {
    if (this.isPicker) {
      // The return below matters: without it a picker would also open the dashboard.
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
    // Any index other than 0 counts as payments.
    const flag = index === 0 ? 'invoice' : 'payment';
    void this.getInvPayList(flag, customer.customer_id, customer.customer_type);
  }
}
