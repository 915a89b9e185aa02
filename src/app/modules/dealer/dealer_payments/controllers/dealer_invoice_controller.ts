import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { dateFormat4, getFormatedDate9 } from '../../../../../helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { BaseUrl } from '../../../../../helper/base_url';
import { plainFileName } from '../../../../../helper/file_names';
import type { ScreenRead } from '../../../../../helper/screen_read';
import { LatestLoad } from '../../../../../helper/latest_load';
import type { PickedFile } from '../../../../../platform/adapters';
import { TextController } from '../../../../../platform/text_controller';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider, LedgerEntryFields } from '../provider/dealer_payment_provider';
import type { LedgerSession } from './acting_dealer';
import type { CustomerPicker, PickerType } from './customer_picker';
import { invoiceUploadName, preparedInvoiceFile } from './invoice_file';
import { LedgerBook } from './ledger_book';
import { FORM_FIRST_DAY, FORM_LAST_DAY, type LedgerDialogs } from './ledger_dialogs';
import type { LedgerListFilter } from './ledger_list_filter';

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
  /** The list's read: loading, failed (with "Try Again"), empty or loaded; the newest counts. */
  readonly listRead: ScreenRead;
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
  private readonly book: LedgerBook;

  constructor(
    private provider: InvoiceRequests,
    session: LedgerSession,
    private dialogs: LedgerDialogs,
  ) {
    this.book = new LedgerBook(provider, session, dialogs, {
      flag: 'invoice',
      formRoute: '/add-invoice',
    });
    this.listRead = this.book.read;
    this.list = this.book.filter;
    this.picker = this.book.picker;
    makeAutoObservable<DealerInvoiceController, 'provider' | 'dialogs' | 'edits' | 'book'>(
      this,
      {
        provider: false,
        dialogs: false,
        listRead: false,
        edits: false,
        book: false,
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

  get invoiceList(): Payment[] {
    return this.book.entries;
  }

  /** A delete is under way; the list shows its loader meanwhile. */
  get isDeleting(): boolean {
    return this.book.isDeleting;
  }

  get isSaving(): boolean {
    return this.book.isSaving;
  }

  get isListEmpty(): boolean {
    return this.book.isEmpty;
  }

  get isListLoading(): boolean {
    return this.book.isLoading;
  }

  get canEditEntries(): boolean {
    return this.book.canEditEntries;
  }

  get formTitle(): string {
    return `${this.formMode} INVOICE`;
  }

  /** The file area shows a PDF by its name, anything else as a picture. */
  get isPdfFile(): boolean {
    return this.invoiceFileName.slice(this.invoiceFileName.lastIndexOf('.') + 1) === 'pdf';
  }

  /** Reloads the list; only the newest load's answer is shown. */
  viewInvoice(): Promise<void> {
    return this.book.load();
  }

  // The form.

  openAdd(): void {
    this.clear();
    this.edits.start();
    this.formMode = 'ADD';
    this.book.openForm();
  }

  openEdit(entry: Payment): void {
    this.selectedCustomerId = entry.customer_id;
    this.selectedCustomerName = entry.name;
    this.selectedCustomerLocation = entry.location;
    this.selectedCustomerType = entry.customer_type;
    void this.edit(entry);
    this.formMode = 'EDIT';
    this.book.openForm();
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
  save(): Promise<void> {
    return this.book.save({
      mode: this.formMode,
      required: [
        this.selectedCustomerId,
        this.invoiceDateInput.text,
        this.invoiceNoInput.text,
        this.amountInput.text,
      ],
      mandatory: 'Coustomer ,Invoice date ,Invoice No , Amount',
      add: this.addinvoice,
      edit: () => this.editinvoice(this.editingInvoiceId),
    });
  }

  addinvoice(): Promise<void> {
    return this.book.send((dealer) => {
      const { fields, file } = this.entryFields();
      return this.provider.addinvoiceORpayments(dealer, fields, file);
    }, this.clear);
  }

  editinvoice(id: string): Promise<void> {
    return this.book.send((dealer) => {
      const { fields, file } = this.entryFields();
      return this.provider.editinvoiceOrpayment(dealer, fields, id, file);
    }, this.clear);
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

  removeinvoice(entry: Payment): Promise<void> {
    return this.book.remove(entry);
  }

  deleteInvoice(id: string): Promise<void> {
    return this.book.delete(id);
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
}
