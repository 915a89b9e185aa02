import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import type { DashboardData } from '../model/dashboard_model';
import type { GraphData } from '../model/sales_graph_model';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { paymentGraphSeries } from '@/widgets/garph/payment_graph_series';
import { actingDealer, type LedgerSession } from './acting_dealer';
import { graphSeries } from './sales_graph';

type SalesRequests = Pick<DealerPaymentProvider, 'getSalesDashboard' | 'getsaleGraph2'>;

/** The ledger dashboard: the balance and the Day/Month graph of invoices and payments. */
export class SalesController {
  dashboard: DashboardData[] = [];
  /** The balance's read: a failure shows its text and "Try Again", never "₹ 0". */
  readonly balanceRead = new ScreenRead();
  /** The graph's read, apart from the balance's: each has its own "Try Again". */
  readonly graphRead = new ScreenRead();
  /** "Day" at start, "Month" after the switch. */
  period = 'Day';
  allPoints: GraphData[] = [];
  invoiceAmounts: string[] = [];
  paymentAmounts: string[] = [];
  invoiceDayLabels: string[] = [];
  paymentDayLabels: string[] = [];
  invoiceMonthLabels: string[] = [];
  paymentMonthLabels: string[] = [];

  constructor(
    private provider: SalesRequests,
    private session: LedgerSession,
  ) {
    makeAutoObservable<SalesController, 'provider' | 'session'>(
      this,
      { provider: false, session: false, balanceRead: false, graphRead: false },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    void this.getdashboard();
    await this.fetchGraph();
  }

  get isDashboardLoading(): boolean {
    return this.balanceRead.isLoading;
  }

  get isGraphLoading(): boolean {
    return this.graphRead.isLoading;
  }

  /** "₹ " and the first entry's balance as received; shown only once a read found one. */
  get balanceText(): string {
    return `₹ ${this.dashboard[0]?.balance_amount ?? '0'}`;
  }

  /** The bars in words, for screen readers: "Invoice: Monday 1500, ...; Payment: ...". */
  get graphSummary(): string {
    return paymentGraphSeries(this)
      .map((series) => {
        const bars = series.bars.map((bar) => `${bar.label} ${bar.amount}`).join(', ');
        return `${series.id === '1' ? 'Invoice' : 'Payment'}: ${bars}`;
      })
      .join('; ');
  }

  get hasGraph(): boolean {
    return this.allPoints.length > 0;
  }

  /**
   * Reads the balance; also "Try Again". A failed read shows its text, never a balance of 0; an
   * answer without an entry shows as empty.
   */
  async getdashboard(): Promise<void> {
    await this.balanceRead.run(
      () => this.provider.getSalesDashboard(actingDealer(this.session.user())),
      (answer) => {
        this.dashboard = [...answer.data];
        return this.dashboard.length > 0;
      },
    );
  }

  /** Loads the points of the current period; a failed load shows its text, not an empty graph. */
  async fetchGraph(): Promise<void> {
    const period = this.period;
    this.clearGraph();
    await this.graphRead.run(
      () => this.provider.getsaleGraph2(actingDealer(this.session.user()), period),
      (answer) => {
        const lists = graphSeries(answer.data, period, clock.now());
        this.allPoints = [...answer.data];
        Object.assign(this, lists);
        return this.allPoints.length > 0;
      },
    );
  }

  onClickLoaddate(period: string): void {
    this.period = period;
  }

  /** The period switch: the new period, then its graph. */
  switchPeriod(period: string): void {
    this.onClickLoaddate(period);
    void this.fetchGraph();
  }

  refresh(): Promise<void> {
    void this.getdashboard();
    return this.fetchGraph();
  }

  private clearGraph(): void {
    this.allPoints = [];
    this.invoiceAmounts = [];
    this.paymentAmounts = [];
    this.invoiceDayLabels = [];
    this.paymentDayLabels = [];
    this.invoiceMonthLabels = [];
    this.paymentMonthLabels = [];
  }
}
