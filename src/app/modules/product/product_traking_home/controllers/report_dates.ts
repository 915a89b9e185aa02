import { addDays, endOfMonth, startOfMonth } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { sqlDateFormat } from '@/helper/contraints/date_formats';
import { toast } from '@/helper/contraints/toasts';
import { clock } from '@/platform/clock';

/** The date picker dialog: the day picked, or none when the user cancels. */
export type PickReportDate = (options: {
  first: Date;
  last: Date;
  initial: Date;
}) => Promise<Date | undefined>;

/** A report's fetch of a range, both ends "yyyy-MM-dd". */
export type RangeFetch = (from: string, to: string) => Promise<void>;

export const FIRST_REPORT_DAY = new Date(2015, 0, 1);
export const LAST_REPORT_DAY = new Date(2050, 0, 1);
const MAX_RANGE_DAYS = 90;

/**
 * The from and to dates of a report, whose screen hands each action the fetch it runs: none picked shows the current month; the range fetched is
 * always the one the two buttons show.
 */
export class ReportDates {
  fromDate = '';
  toDate = '';
  isFromDateSelected = false;
  isToDateSelected = false;
  /** The last from date picked; kept after a clear, so the icon keeps its clear action. */
  fromDateText = '';
  toDateText = '';
  pickerDate: Date = clock.now();
  monthStartDate = '';
  monthEndDate = '';

  constructor(private readonly pick: PickReportDate) {
    makeAutoObservable<ReportDates, 'pick'>(this, { pick: false }, { autoBind: true });
  }

  /** The current month's first and last day. */
  currentdate(): void {
    const today = clock.now();
    this.monthStartDate = sqlDateFormat(startOfMonth(today));
    this.monthEndDate = sqlDateFormat(endOfMonth(today));
  }

  /** The from end shown and sent. */
  get rangeFrom(): string {
    return this.fromDate === '' ? this.monthStartDate : this.fromDate;
  }

  /** The to end shown and sent. */
  get rangeTo(): string {
    return this.toDate === '' ? this.monthEndDate : this.toDate;
  }

  async pickFromDate(): Promise<void> {
    const picked = await this.pick({
      first: FIRST_REPORT_DAY,
      last: LAST_REPORT_DAY,
      initial: this.pickerDate,
    });
    if (picked === undefined) {
      return;
    }
    this.pickerDate = picked;
    this.fromDate = sqlDateFormat(picked);
    this.isFromDateSelected = true;
    this.fromDateText = this.fromDate;
  }

  /** The to date: only after a from date, and at most 90 days after the date picked last. */
  async pickToDate(): Promise<void> {
    if (this.fromDate === '') {
      toast('Please Select From Date First');
      return;
    }
    const initial = this.pickerDate;
    const last = addDays(initial, MAX_RANGE_DAYS);
    const picked = await this.pick({ first: FIRST_REPORT_DAY, last, initial });
    if (picked === undefined) {
      return;
    }
    this.pickerDate = picked;
    this.toDate = sqlDateFormat(picked);
    this.isToDateSelected = true;
    this.toDateText = this.toDate;
  }

  /** Clears both dates and shows the current month, which it fetches. */
  async clearFromDate(fetch: RangeFetch): Promise<void> {
    this.isFromDateSelected = false;
    this.isToDateSelected = false;
    this.fromDate = '';
    this.toDate = '';
    this.currentdate();
    await fetch(this.rangeFrom, this.rangeTo);
  }

  /** Clears the to date and fetches the range now shown: the from date to the month's end. */
  async clearToDate(fetch: RangeFetch): Promise<void> {
    this.isToDateSelected = false;
    this.toDate = '';
    this.currentdate();
    await fetch(this.rangeFrom, this.rangeTo);
  }

  async search(fetch: RangeFetch): Promise<void> {
    this.currentdate();
    if (this.fromDate !== '' && this.fromDate === this.toDate) {
      toast('Please Select Diffrent From And To Date');
      return;
    }
    await fetch(this.rangeFrom, this.rangeTo);
  }
}
