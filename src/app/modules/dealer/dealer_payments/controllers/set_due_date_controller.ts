/*
 * Keeps the list of due invoices and changes the due date of one of them. The period and customer
 * fields are the list's filter: `viewDueDates` reads them when it builds its request, so they must
 * be set before it is called. Choosing or clearing a customer reloads the list at once, while
 * picking or resetting a period just changes the fields. A due-date change runs from the calendar
 * through `pickDueDate` to `editinvoice`, and reloads the list if the answer was accepted.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { Customers } from '../model/customers';
import type { Payment } from '../model/payment';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { actingDealer, type LedgerSession } from './acting_dealer';
import { formDate } from './dealer_invoice_controller';
import { FORM_FIRST_DAY, FORM_LAST_DAY, type LedgerDialogs } from './ledger_dialogs';
import { ledgerAnswerShown } from './ledger_messages';

/**
 * Narrowed to the two requests used here, so a test can pass a plain object with two methods.
 */
type DueDateRequests = Pick<
  DealerPaymentProvider,
  'viewinvoiceORpayments' | 'editinvoiceOrpayment'
>;

/** The invoices' due dates: the due list with its period and customer, and the change of one. */
export class SetDueDateController {
  /**
   * Emptied at the start of each read, so entries of an earlier filter do not stay on screen while
   * the next ones load.
   */
  dueList: Payment[] = [];
  /** A delete is under way; the list shows its loader meanwhile. */
  isDeleting = false;
  /** The list's read: loading, failed (with "Try Again"), empty or loaded; the newest counts. */
  readonly listRead = new ScreenRead();
  /**
   * Sent as the list's `fromDate` in the form "01/02/2025"; empty means no lower limit has been
   * picked. `pickPeriodTo` also tests it to decide whether To may be asked for.
   */
  periodFrom = '';
  periodTo = '';
  periodFromPicked = false;
  periodToPicked = false;
  /**
   * Outlives a reset, unlike `periodFrom`. It tells the reset whether a day was ever picked.
   */
  lastPickedFrom = '';
  lastPickedTo = '';
  /**
   * The picked day as a Date, because the calendar needs one to mark and open on, while the
   * requests take text.
   */
  fromCalendarDay: Date | null = null;
  toCalendarDay: Date | null = null;
  readonly listSearchInput = new TextController();
  /** The list's customer filter; a due-date change never touches it. */
  customerId = '';
  customerType = '';
  /**
   * Holds the new due date between the calendar and `editinvoice`, which takes it from here and
   * not as an argument.
   */
  pickedDueDate = '';

  constructor(
    private provider: DueDateRequests,
    private session: LedgerSession,
    private dialogs: LedgerDialogs,
  ) {
    // The private fields are named in the type arguments because TypeScript otherwise rejects them
    // as keys of the overrides. `autoBind` keeps `this` intact when a view passes a method as a
    // handler.
    makeAutoObservable<SetDueDateController, 'provider' | 'session' | 'dialogs'>(
      this,
      { provider: false, session: false, dialogs: false, listRead: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.viewDueDates();
  }

  /**
   * Asks the read's phase and not the length of `dueList`, which is also 0 while a read is loading
   * or after it failed.
   */
  get isListEmpty(): boolean {
    return this.listRead.phase === 'empty';
  }

  get isListLoading(): boolean {
    return this.listRead.isLoading || this.isDeleting;
  }

  get fromLabel(): string {
    return this.periodFromPicked ? this.periodFrom : 'From Date';
  }

  get toLabel(): string {
    return this.periodToPicked ? this.periodTo : 'To Date';
  }

  /**
   * The callback's result tells the read whether there is something to show. An answer with a
   * false status counts as an empty list, not as a failed read.
   */
  async viewDueDates(): Promise<void> {
    this.dueList = [];
    await this.listRead.run(
      () =>
        this.provider.viewinvoiceORpayments({
          dealer: actingDealer(this.session.user()),
          customerId: this.customerId,
          customerType: this.customerType,
          flag: 'due',
          fromDate: this.periodFrom,
          toDate: this.periodTo,
        }),
      (answer) => {
        this.dueList = answer.status ? [...answer.data] : [];
        return this.dueList.length > 0;
      },
    );
  }

  async pickPeriodFrom(): Promise<void> {
    const day = await this.dialogs.pickDay({
      first: FORM_FIRST_DAY,
      last: FORM_LAST_DAY,
      marked: this.fromCalendarDay,
      openOn: this.periodFrom === '' ? null : this.fromCalendarDay,
      dismissible: true,
    });
    // Closing the calendar keeps the earlier choice. The writes need `runInAction` because code
    // after an `await` no longer belongs to the MobX action that started it; grouping them also
    // lets observers see the text, flag and day change together.
    if (day) {
      runInAction(() => {
        this.periodFrom = dateFormat4(day);
        this.lastPickedFrom = this.periodFrom;
        this.periodFromPicked = true;
        this.fromCalendarDay = day;
      });
    }
  }

  async pickPeriodTo(): Promise<void> {
    // A To date without a From date is refused before the calendar opens.
    if (this.periodFrom === '') {
      toast('Please Select From Date First');
      return;
    }
    const day = await this.dialogs.pickDay({
      first: FORM_FIRST_DAY,
      last: FORM_LAST_DAY,
      marked: this.toCalendarDay,
      openOn: this.periodTo === '' ? null : this.toCalendarDay,
      dismissible: false,
    });
    if (day) {
      runInAction(() => {
        this.periodTo = dateFormat4(day);
        this.lastPickedTo = this.periodTo;
        this.periodToPicked = true;
        this.toCalendarDay = day;
      });
    }
  }

  /**
   * Clears To along with From, since To may not stand without From. After picking 01/02/2025 and
   * 01/09/2025, both labels fall back to their placeholders and both request dates are empty. The
   * list is not reloaded here.
   */
  resetPeriodFrom(): void {
    if (this.lastPickedFrom === '') {
      return;
    }
    this.periodFromPicked = false;
    this.periodToPicked = false;
    this.periodFrom = '';
    this.periodTo = '';
  }

  /**
   * Drops the upper limit and leaves From in force.
   */
  resetPeriodTo(): void {
    if (this.lastPickedTo === '') {
      return;
    }
    this.periodToPicked = false;
    this.periodTo = '';
  }

  /**
   * The customer page is opened in its "view-due-date" mode and its result is awaited. Leaving it
   * without a choice gives nothing, and the present filter and list stay.
   */
  async chooseListCustomer(): Promise<void> {
    const chosen = (await Get.toNamed('/dealer-customers', 'view-due-date')) as
      Customers | undefined;
    if (chosen) {
      runInAction(() => {
        this.listSearchInput.setText(chosen.name);
        this.customerId = chosen.customer_id;
        this.customerType = chosen.customer_type;
      });
      // Must follow the writes above, because the request takes its customer from these fields.
      void this.viewDueDates();
    }
  }

  clearListCustomer(): void {
    this.listSearchInput.clear();
    this.clear();
    void this.viewDueDates();
  }

  clear(): void {
    this.customerId = '';
    this.customerType = '';
  }

  /** A row's calendar: the picked day becomes that invoice's due date at once. */
  async pickDueDate(entry: Payment): Promise<void> {
    const day = await this.dialogs.pickDay({
      first: FORM_FIRST_DAY,
      last: FORM_LAST_DAY,
      marked: this.fromCalendarDay,
      openOn: this.pickedDueDate === '' ? null : this.fromCalendarDay,
      dismissible: true,
    });
    if (!day) {
      return;
    }
    // The date has to be stored before `editinvoice` runs, which sends whatever `pickedDueDate`
    // holds at that time.
    runInAction(() => {
      this.pickedDueDate = dateFormat4(day);
      this.fromCalendarDay = day;
    });
    await this.editinvoice(entry);
  }

  /** Sends the invoice unchanged but for its due date; the stored file is not sent again. */
  async editinvoice(entry: Payment): Promise<void> {
    // The customer comes from the entry, not from the list's filter, which may be empty or name
    // someone else. `formDate` brings the stored invoice date into the request's form, such as
    // "03/15/2025".
    const answer = await guarded(
      () =>
        this.provider.editinvoiceOrpayment(
          actingDealer(this.session.user()),
          {
            customerId: entry.customer_id,
            customerType: entry.customer_type,
            invDate: formDate(entry.inv_date),
            invNo: entry.inv_no,
            dueDate: this.pickedDueDate,
            amount: entry.amount,
            remark: entry.remark,
            invFile: entry.inv_file,
            paymentMode: '',
            flag: 'invoice',
          },
          entry.id,
        ),
      { dialog: true },
    );
    // A refused or failed change ends here with its message shown, and the list keeps its entries.
    if (ledgerAnswerShown(answer)) {
      void this.viewDueDates();
    }
  }
}
