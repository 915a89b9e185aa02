import { makeAutoObservable } from 'mobx';

/** The dealer-ledger dashboard's graph state: its period and the label and amount lists. */
export class SalesController {
  /** "Day" at start, "Month" after the switch. */
  period = 'Day';
  /** Weekday names of the invoice bars. */
  invoiceDayLabels: string[] = [];
  /** Weekday names of the payment bars. */
  paymentDayLabels: string[] = [];
  /** Month names of the invoice bars. */
  invoiceMonthLabels: string[] = [];
  /** Month names of the payment bars. */
  paymentMonthLabels: string[] = [];
  /** Invoice amounts of the current period, as texts. */
  invoiceAmounts: string[] = [];
  /** Payment amounts of the current period, as texts. */
  paymentAmounts: string[] = [];
  /** Every graph entry of the last load; the dashboard shows the chart only when there are some. */
  graphEntries: unknown[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
