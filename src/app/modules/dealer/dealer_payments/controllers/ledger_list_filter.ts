import { makeAutoObservable, observable, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { Customers } from '../model/customers';
import {
  FORM_FIRST_DAY,
  FORM_LAST_DAY,
  LIST_FROM_FIRST_DAY,
  type LedgerDialogs,
} from './ledger_dialogs';
import { openingPeriod } from './ledger_period';

/** Whose entries a list shows; empty for every customer. */
export interface ListCustomer {
  id: string;
  type: string;
}

/** The period and customer an invoice or payment list is read for. */
export class LedgerListFilter {
  periodFrom: string;
  periodTo: string;
  readonly defaultPeriodFrom: string;
  readonly defaultPeriodTo: string;
  periodFromPicked = false;
  periodToPicked = false;
  readonly listSearchInput = new TextController();
  /** Marked in the From calendar and in the entry form's calendars alike. */
  formCalendarDay: Date | null = null;
  toCalendarDay: Date | null = null;

  constructor(
    private dialogs: LedgerDialogs,
    /** What the customer list is opened with, to say which list picks from it. */
    private pickerArgument: 'view-invoice' | 'view-payment',
    /** Reads the list again once its customer changes. */
    private reload: () => void,
    /** The list's customer: its own, or one it shares with an entry form. */
    private customer: ListCustomer = observable({ id: '', type: '' }),
  ) {
    const period = openingPeriod(clock.now());
    this.periodFrom = period.from;
    this.periodTo = period.to;
    this.defaultPeriodFrom = period.from;
    this.defaultPeriodTo = period.to;
    makeAutoObservable<LedgerListFilter, 'dialogs' | 'pickerArgument' | 'reload' | 'customer'>(
      this,
      {
        dialogs: false,
        pickerArgument: false,
        reload: false,
        listSearchInput: false,
        customer: false,
      },
      { autoBind: true },
    );
  }

  get listCustomerId(): string {
    return this.customer.id;
  }

  set listCustomerId(id: string) {
    this.customer.id = id;
  }

  get listCustomerType(): string {
    return this.customer.type;
  }

  set listCustomerType(type: string) {
    this.customer.type = type;
  }

  async pickPeriodFrom(): Promise<void> {
    const day = await this.dialogs.pickDay({
      first: LIST_FROM_FIRST_DAY,
      last: FORM_LAST_DAY,
      marked: this.formCalendarDay,
      dismissible: true,
    });
    if (day) {
      runInAction(() => {
        this.periodFrom = dateFormat4(day);
        this.periodFromPicked = true;
        this.formCalendarDay = day;
      });
    }
  }

  async pickPeriodTo(): Promise<void> {
    const day = await this.dialogs.pickDay({
      first: FORM_FIRST_DAY,
      last: FORM_LAST_DAY,
      marked: this.toCalendarDay,
      dismissible: false,
    });
    if (day) {
      runInAction(() => {
        this.periodTo = dateFormat4(day);
        this.periodToPicked = true;
        this.toCalendarDay = day;
      });
    }
  }

  resetPeriodFrom(): void {
    this.periodFromPicked = false;
    this.periodFrom = this.defaultPeriodFrom;
  }

  resetPeriodTo(): void {
    this.periodToPicked = false;
    this.periodTo = this.defaultPeriodTo;
  }

  /** Opens the customer list as a picker; a chosen customer filters and reloads the list. */
  async chooseListCustomer(): Promise<void> {
    const chosen = (await Get.toNamed('/dealer-customers', this.pickerArgument)) as
      Customers | undefined;
    if (chosen) {
      runInAction(() => {
        this.listSearchInput.setText(chosen.name);
        this.listCustomerId = chosen.customer_id;
        this.listCustomerType = chosen.customer_type;
      });
      this.reload();
    }
  }

  clearListCustomer(): void {
    this.listSearchInput.clear();
    this.listCustomerId = '';
    this.listCustomerType = '';
    this.reload();
  }
}
