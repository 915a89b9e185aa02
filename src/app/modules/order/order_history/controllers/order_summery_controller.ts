/*
 * Drives a totals screen with three tabs, each keeping its own period. Moving a period first
 * updates its fields and label, then requests totals for that range through `totals`, whose first
 * line becomes `counts`. `onInit` has to run before the other actions, because it fills the day,
 * week and month texts they read. The range of the last answer shown is stored apart from the
 * range selected, and the details screen is opened with the stored one.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat3, dateFormat7 } from '@/helper/contraints/date_formats';
import { selectDate } from '@/helper/contraints/select_date';
import { clock } from '@/platform/clock';
import { Get } from '@/app/shared/routes/navigate';
import type { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import type { OrderSummeryData } from '../model/order_summery_model';
import type { OrderHistoryProvider } from '../provider/order_history_provider';
import {
  monthLabel,
  monthSpan,
  nextWeek,
  previousWeek,
  stepDay,
  stepMonth,
  weekHolding,
} from './order_summery_dates';
import { SummaryLoad } from './summary_load';

/** The tabs of the totals screen. */
export const summaryTabs = ['Day', 'Week', 'Month'] as const;

/** The dealer's retailer-order totals of a day, a week (Sunday to Saturday) or a month. */
export class OrderSummeryController {
  selectedTab = 0;
  /**
   * The day and month steps both move this date; the week steps work from `weekStart` instead.
   */
  selectedDate: Date = clock.now();
  dayText = '';
  dayDate = '';
  weekStart = '';
  weekEnd = '';
  monthText = '';
  /**
   * Set only after a successful answer that is still the newest, so during a load or after a
   * refusal these can differ from the period selected.
   */
  loadedFromDate = '';
  loadedToDate = '';
  readonly totals = new SummaryLoad<OrderSummeryData>();

  constructor(
    private provider: Pick<OrderHistoryProvider, 'getorderSummery'>,
    readonly orderSummeryArg: OrderSummeryArgModel,
  ) {
    // `totals` is left out because SummaryLoad makes itself observable. `autoBind` lets a view
    // pass the methods as plain callbacks.
    makeAutoObservable<OrderSummeryController, 'provider'>(
      this,
      { provider: false, orderSummeryArg: false, totals: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const today = this.selectedDate;
    this.showDay(today);
    this.monthText = monthLabel(today);
    // For Wednesday 10 January 2024 this gives 01-07-2024 to 01-13-2024, beside the day 01-10-2024
    // and the label "January 2024".
    const week = weekHolding(today);
    this.weekStart = week.start;
    this.weekEnd = week.end;
    // Only the day is requested, since tab 0 is the one open at the start; a single day is sent as
    // a range with equal ends.
    void this.getorderSummery(this.dayDate, this.dayDate);
  }

  get isLoading(): boolean {
    return this.totals.isLoading;
  }

  /** The counts shown: the first line of the last answer. */
  get counts(): OrderSummeryData | undefined {
    return this.totals.items[0];
  }

  async getorderSummery(fromDate: string, toDate: string): Promise<void> {
    const id = this.orderSummeryArg.id;
    const isShown = await this.totals.run(() =>
      this.provider.getorderSummery(fromDate, toDate, id, ''),
    );
    // `run` gives false for a refusal, a failure or an answer overtaken by a newer load, and the
    // stored range then stays as it was.
    if (isShown) {
      // Code after an `await` is outside the MobX action, so the writes need a new one.
      runInAction(() => {
        this.loadedFromDate = fromDate;
        this.loadedToDate = toDate;
      });
    }
  }

  chooseTab(index: number): void {
    this.selectedTab = index;
    void this.reload();
  }

  /** Loads the chosen tab's period again. */
  reload(): Promise<void> {
    if (this.selectedTab === 1) {
      return this.getorderSummery(this.weekStart, this.weekEnd);
    }
    if (this.selectedTab === 2) {
      // The span is worked out from the label: "February 2024" gives 02-01-2024 to 02-29-2024.
      const { start, end } = monthSpan(this.monthText);
      return this.getorderSummery(start, end);
    }
    return this.getorderSummery(this.dayDate, this.dayDate);
  }

  decrementDate(): void {
    this.moveDay(stepDay(this.selectedDate, -1));
  }

  incrementDate(): void {
    this.moveDay(stepDay(this.selectedDate, 1));
  }

  /** The day label's calendar; on the month tab a picked date chooses its month. */
  async changeDate(): Promise<void> {
    const picked = await selectDate();
    if (!picked) {
      return;
    }
    if (this.selectedTab === 2) {
      // This direct write follows an `await` and needs its own action; `moveDay` and `moveMonth`
      // are already actions.
      runInAction(() => (this.selectedDate = picked));
      // A step of zero keeps the picked date but refreshes the month label and loads that month.
      this.moveMonth(0);
    } else {
      this.moveDay(picked);
    }
  }

  weekdecremet(): void {
    this.moveWeek(previousWeek({ start: this.weekStart, end: this.weekEnd }));
  }

  weekincreemet(): void {
    this.moveWeek(nextWeek({ start: this.weekStart, end: this.weekEnd }));
  }

  decrementMonth(): void {
    this.moveMonth(-1);
  }

  incrementMonth(): void {
    this.moveMonth(1);
  }

  /** The count row: the retailers' lines of the period last loaded. */
  openDetails(): void {
    // The tuple's order is the one OrderSummeryDetailsController reads by index.
    const args = [this.orderSummeryArg, this.loadedFromDate, this.loadedToDate] as const;
    void Get.toNamed('/order_summery', [...args]);
  }

  private showDay(date: Date): void {
    this.selectedDate = date;
    this.dayText = dateFormat7(date);
    this.dayDate = dateFormat3(date);
  }

  private moveDay(date: Date): void {
    this.showDay(date);
    void this.getorderSummery(this.dayDate, this.dayDate);
  }

  private moveWeek(week: { start: string; end: string }): void {
    this.weekStart = week.start;
    this.weekEnd = week.end;
    void this.getorderSummery(week.start, week.end);
  }

  private moveMonth(by: number): void {
    // The shortened day is kept: 31 January 2024 steps to 29 February, and the next step gives 29
    // March.
    this.selectedDate = stepMonth(this.selectedDate, by);
    this.monthText = monthLabel(this.selectedDate);
    const { start, end } = monthSpan(this.monthText);
    void this.getorderSummery(start, end);
  }
}
