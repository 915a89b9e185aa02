import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '../../../../../helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { guarded } from '../../../../../helper/guarded';
import { ScreenRead } from '../../../../../helper/screen_read';
import { Submission } from '../../../../../helper/submission';
import { clock } from '../../../../../platform/clock';
import { navigation } from '../../../../../platform/navigation';
import { TextController } from '../../../../../platform/text_controller';
import { Get } from '../../../../routes/navigate';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider, LedgerEntryFields } from '../provider/dealer_payment_provider';
import { actingDealer, type LedgerSession } from './acting_dealer';
import { CustomerPicker, type PickerType } from './customer_picker';
import { formDate } from './dealer_invoice_controller';
import { FORM_FIRST_DAY, type LedgerDialogs } from './ledger_dialogs';
import { LedgerListFilter } from './ledger_list_filter';
import { ledgerAnswerShown } from './ledger_messages';

type PaymentRequests = Pick<
  DealerPaymentProvider,
  | 'viewinvoiceORpayments'
  | 'addinvoiceORpayments'
  | 'editinvoiceOrpayment'
  | 'deleteinvoiceOrpayment'
  | 'getCustomerDetails'
>;

export const PAYMENT_MODES = ['By Cash', 'Cheque', 'Online Payment'] as const;

/** The received payments: their list, the entry form and the form's customer picker. */
export class DealerPaymentController {
  formMode = '';
  /** The form's customer; the list's filter is kept apart in `listCustomerId`. */
  selectedCustomerId = '';
  selectedCustomerType = '';
  selectedCustomerName = '';
  selectedCustomerLocation = '';
  selectedCustomerBalance = '';
  editingPaymentId = '';
  chosenPaymentMode = '';
  /** A delete is under way; the list shows its loader meanwhile. */
  isDeleting = false;
  /** The list's read: loading, failed (with "Try Again"), empty or loaded; the newest counts. */
  readonly listRead = new ScreenRead();
  paymentList: Payment[] = [];
  readonly amountInput = new TextController();
  readonly remarkInput = new TextController();
  readonly duePaymentInput = new TextController();
  readonly dateInput: TextController;
  formPickedDate = '';
  readonly picker: CustomerPicker;
  /** The list's period and customer. */
  readonly list: LedgerListFilter;
  private readonly saving = new Submission();

  constructor(
    private provider: PaymentRequests,
    private session: LedgerSession,
    private dialogs: LedgerDialogs,
  ) {
    const today = clock.now();
    this.list = new LedgerListFilter(dialogs, 'view-payment', () => void this.viewPayment());
    this.dateInput = new TextController(dateFormat4(today));
    this.picker = new CustomerPicker(provider, session);
    makeAutoObservable<DealerPaymentController, 'provider' | 'session' | 'dialogs' | 'saving'>(
      this,
      {
        provider: false,
        session: false,
        dialogs: false,
        listRead: false,
        saving: false,
        picker: false,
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

  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  get isListEmpty(): boolean {
    return this.listRead.phase === 'empty';
  }

  get isListLoading(): boolean {
    return this.listRead.isLoading || this.isDeleting;
  }

  get canEditEntries(): boolean {
    return this.session.user()?.type !== 'dealer_employee';
  }

  get formTitle(): string {
    return `${this.formMode} PAYMENT`;
  }

  /** Reloads the list for the period and the list's customer; the newest answer wins. */
  async viewPayment(): Promise<void> {
    this.paymentList = [];
    await this.listRead.run(
      () =>
        this.provider.viewinvoiceORpayments({
          dealer: actingDealer(this.session.user()),
          customerId: this.list.listCustomerId,
          customerType: this.list.listCustomerType,
          flag: 'payment',
          fromDate: this.list.periodFrom,
          toDate: this.list.periodTo,
        }),
      (answer) => {
        this.paymentList = answer.status ? [...answer.data] : [];
        return this.paymentList.length > 0;
      },
    );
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
    this.selectedCustomerName = '';
    this.selectedCustomerBalance = '';
    this.dateInput.setText(dateFormat4(clock.now()));
    this.formMode = 'ADD';
    void Get.toNamed('/add-payment');
  }

  openEdit(entry: Payment): void {
    this.selectedCustomerId = entry.customer_id;
    this.selectedCustomerName = entry.name;
    this.selectedCustomerLocation = entry.location;
    this.selectedCustomerType = entry.customer_type;
    this.edit(entry);
    this.formMode = 'EDIT';
    void Get.toNamed('/add-payment');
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
    this.selectedCustomerId = entry.id;
    this.selectedCustomerType = type;
    this.selectedCustomerBalance = entry.balance_amount;
    this.selectedCustomerName = entry.name;
    this.selectedCustomerLocation = entry.location;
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

  async save(): Promise<void> {
    if (this.saving.isBusy) {
      return;
    }
    const isMissing = [
      this.selectedCustomerId,
      this.chosenPaymentMode,
      this.dateInput.text,
      this.remarkInput.text,
      this.amountInput.text,
    ].some((value) => value === '');
    if (isMissing) {
      contactAdministrationSnackBar(
        'Please Fill Mandatory TextField',
        'Coustomer,Paymentmode,Date,Remark,Amount',
      );
      return;
    }
    if (this.formMode === 'ADD') {
      await this.addpayment();
    } else if (this.formMode === 'EDIT') {
      await this.editpayment(this.editingPaymentId);
    }
  }

  addpayment(): Promise<void> {
    return this.send((dealer, fields) => this.provider.addinvoiceORpayments(dealer, fields));
  }

  editpayment(id: string): Promise<void> {
    return this.send((dealer, fields) => this.provider.editinvoiceOrpayment(dealer, fields, id));
  }

  clear(): void {
    this.remarkInput.clear();
    this.dateInput.clear();
    this.amountInput.clear();
    this.duePaymentInput.clear();
    this.picker.clearList();
    this.chosenPaymentMode = '';
    this.selectedCustomerId = '';
    this.selectedCustomerLocation = '';
    this.selectedCustomerName = '';
    this.selectedCustomerType = '';
  }

  async removepayment(entry: Payment): Promise<void> {
    if (await this.dialogs.confirmDelete()) {
      await this.deletePayment(entry.id);
    }
  }

  async deletePayment(id: string): Promise<void> {
    const answer = await guarded(
      () => this.provider.deleteinvoiceOrpayment(actingDealer(this.session.user()), id, 'payment'),
      { busy: (isBusy) => (this.isDeleting = isBusy) },
    );
    if (ledgerAnswerShown(answer)) {
      await this.viewPayment();
    }
  }

  private entryFields(): LedgerEntryFields {
    return {
      customerId: this.selectedCustomerId,
      customerType: this.selectedCustomerType,
      invDate: this.dateInput.text,
      invNo: '',
      dueDate: '',
      amount: this.amountInput.text,
      remark: this.remarkInput.text,
      invFile: '',
      paymentMode: this.chosenPaymentMode,
      flag: 'payment',
    };
  }

  private async send(
    request: (
      dealer: ReturnType<typeof actingDealer>,
      fields: LedgerEntryFields,
    ) => ReturnType<DealerPaymentProvider['addinvoiceORpayments']>,
  ): Promise<void> {
    await this.saving.run(async () => {
      const fields = this.entryFields();
      const answer = await guarded(() => request(actingDealer(this.session.user()), fields));
      if (!ledgerAnswerShown(answer)) {
        return;
      }
      void this.viewPayment();
      runInAction(() => this.clear());
      if (navigation.current === '/add-payment') {
        Get.back();
      }
    });
  }
}
