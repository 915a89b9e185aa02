import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import type { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider, LedgerEntryFields } from '../provider/dealer_payment_provider';
import type { LedgerSession } from './acting_dealer';
import type { CustomerPicker, PickerType } from './customer_picker';
import { formDate } from './dealer_invoice_controller';
import { FormCustomer } from './form_customer';
import { LedgerBook } from './ledger_book';
import { FORM_FIRST_DAY, type LedgerDialogs } from './ledger_dialogs';
import type { LedgerListFilter } from './ledger_list_filter';

type PaymentRequests = Pick<
  DealerPaymentProvider,
  | 'viewinvoiceORpayments'
  | 'addinvoiceORpayments'
  | 'editinvoiceOrpayment'
  | 'deleteinvoiceOrpayment'
  | 'getCustomerDetails'
>;

/** The received payments: their list, the entry form and the form's customer picker. */
export class DealerPaymentController {
  /**
   * The form's customer, which is also the list's customer filter: the reload after a save shows
   * the saved payment's customer, and "Add New" drops the filter for the next reload.
   */
  readonly customer = new FormCustomer();
  selectedCustomerBalance = '';
  editingPaymentId = '';
  chosenPaymentMode = '';
  /** The list's read: loading, failed (with "Try Again"), empty or loaded; the newest counts. */
  readonly listRead: ScreenRead;
  readonly amountInput = new TextController();
  readonly remarkInput = new TextController();
  readonly duePaymentInput = new TextController();
  readonly dateInput: TextController;
  formPickedDate = '';
  readonly picker: CustomerPicker;
  /** The list's period and customer. */
  readonly list: LedgerListFilter;
  /** The list, its delete, the form's mode and its save. */
  readonly book: LedgerBook;

  constructor(
    private provider: PaymentRequests,
    session: LedgerSession,
    private dialogs: LedgerDialogs,
  ) {
    const today = clock.now();
    this.book = new LedgerBook(provider, session, dialogs, {
      flag: 'payment',
      formRoute: '/add-payment',
      listCustomer: this.customer,
    });
    this.listRead = this.book.read;
    this.list = this.book.filter;
    this.picker = this.book.picker;
    this.dateInput = new TextController(dateFormat4(today));
    makeAutoObservable<DealerPaymentController, 'provider' | 'dialogs'>(
      this,
      {
        provider: false,
        dialogs: false,
        listRead: false,
        book: false,
        picker: false,
        customer: false,
        list: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.viewPayment();
  }

  onClose(): void {
    this.picker.close();
  }

  /** Reloads the list for the period and the list's customer; the newest answer wins. */
  viewPayment(): Promise<void> {
    return this.book.load();
  }

  /** The list's customer filter; kept here too for those who set it directly. */
  get listCustomerId(): string {
    return this.list.listCustomerId;
  }

  set listCustomerId(id: string) {
    this.list.listCustomerId = id;
  }

  get listCustomerType(): string {
    return this.list.listCustomerType;
  }

  set listCustomerType(type: string) {
    this.list.listCustomerType = type;
  }

  dateFilter(from: string, to: string): void {
    this.list.periodFrom = from;
    this.list.periodTo = to;
    void this.viewPayment();
  }

  filterTapped(): void {
    if (this.list.periodTo !== '') {
      this.dateFilter(this.list.periodFrom, this.list.periodTo);
    }
  }

  openAdd(): void {
    this.clear();
    this.selectedCustomerBalance = '';
    this.dateInput.setText(dateFormat4(clock.now()));
    this.book.openForm('ADD');
  }

  openEdit(entry: Payment): void {
    this.customer.fromEntry(entry);
    this.edit(entry);
    this.book.openForm('EDIT');
  }

  edit(entry: Payment): void {
    this.editingPaymentId = entry.id;
    this.dateInput.setText(formDate(entry.inv_date));
    this.duePaymentInput.setText(formDate(entry.due_date));
    this.amountInput.setText(entry.amount);
    this.remarkInput.setText(entry.remark);
    this.chosenPaymentMode = entry.payment_mode;
  }

  selectCustomer(entry: CoustomerDetailsData, type: PickerType): void {
    this.customer.choose(entry, type);
    this.selectedCustomerBalance = entry.balance_amount;
  }

  onClickLoaddate(mode: string): void {
    this.chosenPaymentMode = mode;
  }

  async pickFormDate(): Promise<void> {
    const day = await this.dialogs.pickDay({
      first: FORM_FIRST_DAY,
      last: clock.now(),
      marked: this.list.formCalendarDay,
      openOn: this.formPickedDate === '' ? null : this.list.formCalendarDay,
      dismissible: true,
    });
    if (day) {
      runInAction(() => {
        this.formPickedDate = dateFormat4(day);
        this.list.formCalendarDay = day;
        this.dateInput.setText(this.formPickedDate);
      });
    }
  }

  /** Save: the mandatory fields, then an add or an edit; taps while one runs are ignored. */
  save(): Promise<void> {
    return this.book.save({
      required: [
        this.customer.id,
        this.chosenPaymentMode,
        this.dateInput.text,
        this.remarkInput.text,
        this.amountInput.text,
      ],
      mandatory: 'Coustomer,Paymentmode,Date,Remark,Amount',
      amount: this.amountInput.text,
      add: this.addpayment,
      edit: () => this.editpayment(this.editingPaymentId),
    });
  }

  /** An added payment's form is left as it was: "Add New" clears it for the next one. */
  addpayment(): Promise<void> {
    const fields = this.entryFields();
    return this.book.sendNew(
      fields,
      (dealer, key) => this.provider.addinvoiceORpayments(dealer, fields, undefined, key),
      () => undefined,
    );
  }

  editpayment(id: string): Promise<void> {
    return this.book.send(
      (dealer) => this.provider.editinvoiceOrpayment(dealer, this.entryFields(), id),
      this.clear,
    );
  }

  clear(): void {
    this.remarkInput.clear();
    this.dateInput.clear();
    this.amountInput.clear();
    this.duePaymentInput.clear();
    this.picker.clearList();
    this.chosenPaymentMode = '';
    this.customer.clear();
  }

  removepayment(entry: Payment): Promise<void> {
    return this.book.remove(entry);
  }

  deletePayment(id: string): Promise<void> {
    return this.book.delete(id);
  }

  private entryFields(): LedgerEntryFields {
    return {
      customerId: this.customer.id,
      customerType: this.customer.type,
      invDate: this.dateInput.text,
      invNo: '',
      dueDate: '',
      amount: this.amountInput.text.trim(),
      remark: this.remarkInput.text,
      invFile: '',
      paymentMode: this.chosenPaymentMode,
      flag: 'payment',
    };
  }
}
