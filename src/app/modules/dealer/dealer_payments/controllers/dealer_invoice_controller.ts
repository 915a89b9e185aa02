import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { dateFormat4, getFormatedDate9 } from '../../../../../helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { BaseUrl } from '../../../../../helper/base_url';
import { plainFileName } from '../../../../../helper/file_names';
import { guarded } from '../../../../../helper/guarded';
import { ScreenRead } from '../../../../../helper/screen_read';
import { LatestLoad } from '../../../../../helper/latest_load';
import { Submission } from '../../../../../helper/submission';
import type { PickedFile } from '../../../../../platform/adapters';
import { navigation } from '../../../../../platform/navigation';
import { TextController } from '../../../../../platform/text_controller';
import { Get } from '../../../../routes/navigate';
import type { ApiResponse } from '../../../../../helper/api_response/api_response';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider, LedgerEntryFields } from '../provider/dealer_payment_provider';
import { actingDealer, type LedgerSession } from './acting_dealer';
import { CustomerPicker, type PickerType } from './customer_picker';
import { invoiceUploadName, preparedInvoiceFile } from './invoice_file';
import { FORM_FIRST_DAY, FORM_LAST_DAY, type LedgerDialogs } from './ledger_dialogs';
import { LedgerListFilter } from './ledger_list_filter';
import { ledgerAnswerShown } from './ledger_messages';

type InvoiceRequests = Pick<
  DealerPaymentProvider,
  | 'viewinvoiceORpayments'
  | 'addinvoiceORpayments'
  | 'editinvoiceOrpayment'
  | 'deleteinvoiceOrpayment'
  | 'getCustomerDetails'
  | 'fileFromImageUrl'
>;

/** Reads a stored "M/d/yyyy ..." date into the form's "MM/dd/yyyy"; empty when unreadable. */
export function formDate(text: string): string {
  try {
    return getFormatedDate9(text);
  } catch {
    return '';
  }
}

/** The invoice book: its list, the entry form with its file, and the form's customer picker. */
export class DealerInvoiceController {
  invoiceList: Payment[] = [];
  /** A delete is under way; the list shows its loader meanwhile. */
  isDeleting = false;
  /** The list's read: loading, failed (with "Try Again"), empty or loaded; the newest counts. */
  readonly listRead = new ScreenRead();
  formMode = '';
  editingInvoiceId = '';
  selectedCustomerId = '';
  selectedCustomerType = '';
  selectedCustomerName = '';
  selectedCustomerLocation = '';
  readonly invoiceNoInput = new TextController();
  readonly invoiceDateInput = new TextController();
  readonly dueDateInput = new TextController();
  readonly amountInput = new TextController();
  readonly remarkInput = new TextController();
  /** The file's name as shown; the name it is sent under is made at save time. */
  invoiceFileName = '';
  invoiceFile: PickedFile | null = null;
  /** The stored file of the invoice being edited, kept when no new file is sent. */
  private storedFileName = '';
  readonly picker: CustomerPicker;
  /** The list's period and customer. */
  readonly list: LedgerListFilter;
  private readonly edits = new LatestLoad();
  private readonly saving = new Submission();

  constructor(
    private provider: InvoiceRequests,
    private session: LedgerSession,
    private dialogs: LedgerDialogs,
  ) {
    this.list = new LedgerListFilter(dialogs, 'view-invoice', () => void this.viewInvoice());
    this.picker = new CustomerPicker(provider, session);
    makeAutoObservable<
      DealerInvoiceController,
      'provider' | 'session' | 'dialogs' | 'edits' | 'saving'
    >(
      this,
      {
        provider: false,
        session: false,
        dialogs: false,
        listRead: false,
        edits: false,
        saving: false,
        picker: false,
        list: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.viewInvoice();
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
    return `${this.formMode} INVOICE`;
  }

  /** The file area shows a PDF by its name, anything else as a picture. */
  get isPdfFile(): boolean {
    return this.invoiceFileName.slice(this.invoiceFileName.lastIndexOf('.') + 1) === 'pdf';
  }

  /** Reloads the list; only the newest load's answer is shown. */
  async viewInvoice(): Promise<void> {
    this.invoiceList = [];
    await this.listRead.run(
      () =>
        this.provider.viewinvoiceORpayments({
          dealer: actingDealer(this.session.user()),
          customerId: this.list.listCustomerId,
          customerType: this.list.listCustomerType,
          flag: 'invoice',
          fromDate: this.list.periodFrom,
          toDate: this.list.periodTo,
        }),
      (answer) => {
        this.invoiceList = answer.status ? [...answer.data] : [];
        return this.invoiceList.length > 0;
      },
    );
  }

  // The form.

  openAdd(): void {
    this.clear();
    this.edits.start();
    this.formMode = 'ADD';
    void Get.toNamed('/add-invoice');
  }

  openEdit(entry: Payment): void {
    this.selectedCustomerId = entry.customer_id;
    this.selectedCustomerName = entry.name;
    this.selectedCustomerLocation = entry.location;
    this.selectedCustomerType = entry.customer_type;
    void this.edit(entry);
    this.formMode = 'EDIT';
    void Get.toNamed('/add-invoice');
  }

  /** Fills the form from a listed invoice; its stored file is shown once it has been fetched. */
  async edit(entry: Payment): Promise<void> {
    const isNewest = this.edits.start();
    this.editingInvoiceId = entry.id;
    this.invoiceNoInput.setText(entry.inv_no);
    this.amountInput.setText(entry.amount);
    this.remarkInput.setText(entry.remark);
    this.invoiceDateInput.setText(formDate(entry.inv_date));
    this.dueDateInput.setText(formDate(entry.due_date));
    this.invoiceFile = null;
    this.storedFileName = plainFileName(entry.inv_file);
    this.invoiceFileName = entry.inv_file === '' ? '' : this.storedFileName;
    if (entry.inv_file === '') {
      this.storedFileName = '';
      return;
    }
    let file: PickedFile | null;
    try {
      file = await this.provider.fileFromImageUrl(`${BaseUrl.mainHost}${entry.inv_file}`);
    } catch {
      file = null;
    }
    if (isNewest() && file) {
      runInAction(() => (this.invoiceFile = file));
    }
  }

  selectCustomer(entry: CoustomerDetailsData, type: PickerType): void {
    this.selectedCustomerId = entry.id;
    this.selectedCustomerType = type;
    this.selectedCustomerName = entry.name;
    this.selectedCustomerLocation = entry.location;
  }

  async pickInvoiceDate(): Promise<void> {
    const day = await this.pickFormDay();
    if (day) {
      runInAction(() => this.invoiceDateInput.setText(dateFormat4(day)));
    }
  }

  async pickDueDate(): Promise<void> {
    const day = await this.pickFormDay();
    if (day) {
      runInAction(() => this.dueDateInput.setText(dateFormat4(day)));
    }
  }

  /** Takes the invoice file; a picture that cannot be compressed is asked for again. */
  async picImage(): Promise<void> {
    let picked: Awaited<ReturnType<LedgerDialogs['pickInvoiceFile']>>;
    try {
      picked = await this.dialogs.pickInvoiceFile();
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', String(error));
      return;
    }
    if (!picked) {
      return;
    }
    let prepared: PickedFile | null;
    try {
      prepared = await preparedInvoiceFile(picked.file);
    } catch {
      prepared = null;
    }
    if (!prepared) {
      toast('This file could not be read. Please pick it again.', 'bottom', 'short', {
        color: AppColors.brandRed,
      });
      return;
    }
    const file = prepared;
    runInAction(() => {
      this.invoiceFile = file;
      this.invoiceFileName = picked.file.name;
      this.storedFileName = '';
    });
  }

  dropFile(): void {
    this.invoiceFile = null;
    this.invoiceFileName = '';
    this.storedFileName = '';
  }

  /** Save: the mandatory fields, then an add or an edit; taps while one runs are ignored. */
  async save(): Promise<void> {
    if (this.saving.isBusy) {
      return;
    }
    const isMissing = [
      this.selectedCustomerId,
      this.invoiceDateInput.text,
      this.invoiceNoInput.text,
      this.amountInput.text,
    ].some((value) => value === '');
    if (isMissing) {
      contactAdministrationSnackBar(
        'Please Fill Mandatory TextField',
        'Coustomer ,Invoice date ,Invoice No , Amount',
      );
      return;
    }
    if (this.formMode === 'ADD') {
      await this.addinvoice();
    } else if (this.formMode === 'EDIT') {
      await this.editinvoice(this.editingInvoiceId);
    }
  }

  addinvoice(): Promise<void> {
    return this.send((dealer, fields, file) =>
      this.provider.addinvoiceORpayments(dealer, fields, file),
    );
  }

  editinvoice(id: string): Promise<void> {
    return this.send((dealer, fields, file) =>
      this.provider.editinvoiceOrpayment(dealer, fields, id, file),
    );
  }

  clear(): void {
    for (const input of [
      this.invoiceDateInput,
      this.remarkInput,
      this.invoiceNoInput,
      this.dueDateInput,
      this.amountInput,
    ]) {
      input.clear();
    }
    this.dropFile();
    this.picker.clearList();
    this.selectedCustomerId = '';
    this.selectedCustomerLocation = '';
    this.selectedCustomerName = '';
    this.selectedCustomerType = '';
  }

  async removeinvoice(entry: Payment): Promise<void> {
    if (await this.dialogs.confirmDelete()) {
      await this.deleteInvoice(entry.id);
    }
  }

  async deleteInvoice(id: string): Promise<void> {
    const answer = await guarded(
      () => this.provider.deleteinvoiceOrpayment(actingDealer(this.session.user()), id, 'invoice'),
      { busy: (isBusy) => (this.isDeleting = isBusy) },
    );
    if (ledgerAnswerShown(answer)) {
      await this.viewInvoice();
    }
  }

  private pickFormDay(): Promise<Date | null> {
    return this.dialogs
      .pickDay({
        first: FORM_FIRST_DAY,
        last: FORM_LAST_DAY,
        marked: this.list.formCalendarDay,
        dismissible: true,
      })
      .then((day) => {
        if (day) {
          runInAction(() => (this.list.formCalendarDay = day));
        }
        return day;
      });
  }

  private entryFields(): { fields: LedgerEntryFields; file: PickedFile | undefined } {
    const file = this.invoiceFile ?? undefined;
    const uploadName = file ? invoiceUploadName(this.invoiceNoInput.text, file.name) : '';
    return {
      fields: {
        customerId: this.selectedCustomerId,
        customerType: this.selectedCustomerType,
        invDate: this.invoiceDateInput.text,
        invNo: this.invoiceNoInput.text,
        dueDate: this.dueDateInput.text,
        amount: this.amountInput.text,
        remark: this.remarkInput.text,
        // Without a fetched copy the stored file is named, so the server keeps it.
        invFile: file ? uploadName : this.storedFileName,
        paymentMode: '',
        flag: 'invoice',
      },
      file,
    };
  }

  private async send(
    request: (
      dealer: ReturnType<typeof actingDealer>,
      fields: LedgerEntryFields,
      file: PickedFile | undefined,
    ) => Promise<ApiResponse>,
  ): Promise<void> {
    await this.saving.run(async () => {
      const { fields, file } = this.entryFields();
      const answer = await guarded(() => request(actingDealer(this.session.user()), fields, file));
      if (!ledgerAnswerShown(answer)) {
        return;
      }
      void this.viewInvoice();
      runInAction(() => this.clear());
      if (navigation.current === '/add-invoice') {
        Get.back();
      }
    });
  }
}
