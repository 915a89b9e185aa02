import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4, getFormatedDate9 } from '@/helper/contraints/date_formats';
import type { ScreenRead } from '@/helper/screen_read';
import type { PickedFile } from '@/platform/adapters';
import { TextController } from '@/platform/text_controller';
import type { CoustomerDetailsData } from '../model/coustomer_details_model';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider, LedgerEntryFields } from '../provider/dealer_payment_provider';
import type { LedgerSession } from './acting_dealer';
import type { CustomerPicker, PickerType } from './customer_picker';
import { InvoiceAttachment } from './invoice_attachment';
import { LedgerBook } from './ledger_book';
import { FormCustomer } from './form_customer';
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
  editingInvoiceId = '';
  /** The form's customer. */
  readonly customer = new FormCustomer();
  readonly invoiceNoInput = new TextController();
  readonly invoiceDateInput = new TextController();
  readonly dueDateInput = new TextController();
  readonly amountInput = new TextController();
  readonly remarkInput = new TextController();
  /** The form's file, picked or stored. */
  readonly attachment: InvoiceAttachment;
  readonly picker: CustomerPicker;
  /** The list's period and customer. */
  readonly list: LedgerListFilter;
  /** The list, its delete, the form's mode and its save. */
  readonly book: LedgerBook;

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
    this.attachment = new InvoiceAttachment(provider, dialogs);
    makeAutoObservable<DealerInvoiceController, 'provider' | 'dialogs'>(
      this,
      {
        provider: false,
        dialogs: false,
        listRead: false,
        book: false,
        attachment: false,
        customer: false,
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

  /** The file's name as shown; the name it is sent under is made at save time. */
  get invoiceFileName(): string {
    return this.attachment.fileName;
  }

  set invoiceFileName(name: string) {
    this.attachment.fileName = name;
  }

  get invoiceFile(): PickedFile | null {
    return this.attachment.file;
  }

  set invoiceFile(file: PickedFile | null) {
    this.attachment.file = file;
  }

  /** The file area shows a PDF by its name, anything else as a picture. */
  get isPdfFile(): boolean {
    return this.attachment.isPdf;
  }

  /** Reloads the list; only the newest load's answer is shown. */
  viewInvoice(): Promise<void> {
    return this.book.load();
  }

  // The form.

  openAdd(): void {
    this.clear();
    this.attachment.dropFetch();
    this.book.openForm('ADD');
  }

  openEdit(entry: Payment): void {
    this.customer.fromEntry(entry);
    void this.edit(entry);
    this.book.openForm('EDIT');
  }

  /** Fills the form from a listed invoice; its stored file is shown once it has been fetched. */
  async edit(entry: Payment): Promise<void> {
    this.editingInvoiceId = entry.id;
    this.invoiceNoInput.setText(entry.inv_no);
    this.amountInput.setText(entry.amount);
    this.remarkInput.setText(entry.remark);
    this.invoiceDateInput.setText(formDate(entry.inv_date));
    this.dueDateInput.setText(formDate(entry.due_date));
    await this.attachment.showStored(entry.inv_file);
  }

  selectCustomer(entry: CoustomerDetailsData, type: PickerType): void {
    this.customer.choose(entry, type);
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
  picImage(): Promise<void> {
    return this.attachment.pick();
  }

  dropFile(): void {
    this.attachment.drop();
  }

  /** Save: the mandatory fields, then an add or an edit; taps while one runs are ignored. */
  save(): Promise<void> {
    return this.book.save({
      required: [
        this.customer.id,
        this.invoiceDateInput.text,
        this.invoiceNoInput.text,
        this.amountInput.text,
      ],
      mandatory: 'Coustomer ,Invoice date ,Invoice No , Amount',
      amount: this.amountInput.text,
      add: this.addinvoice,
      edit: () => this.editinvoice(this.editingInvoiceId),
    });
  }

  addinvoice(): Promise<void> {
    const { fields, file } = this.entryFields();
    return this.book.sendNew(
      { fields, file: file?.name },
      (dealer, key) => this.provider.addinvoiceORpayments(dealer, fields, file, key),
      this.clear,
    );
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
    this.customer.clear();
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
    const { invFile, file } = this.attachment.upload(this.invoiceNoInput.text);
    return {
      fields: {
        customerId: this.customer.id,
        customerType: this.customer.type,
        invDate: this.invoiceDateInput.text,
        invNo: this.invoiceNoInput.text,
        dueDate: this.dueDateInput.text,
        amount: this.amountInput.text.trim(),
        remark: this.remarkInput.text,
        invFile,
        paymentMode: '',
        flag: 'invoice',
      },
      file,
    };
  }
}
