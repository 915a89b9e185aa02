import { makeAutoObservable, runInAction } from 'mobx';
import { LatestLoads } from '../../../../../helper/latest_load';
import { clock } from '../../../../../platform/clock';
import type { DashboardData } from '../model/dashboard_model';
import type { GraphData } from '../model/sales_graph_model';
import type { DealerPaymentProvider } from '../provider/dealer_payment_provider';
import { paymentGraphSeries } from '../../../../../widgets/garph/payment_graph_series';
import { actingDealer, type LedgerSession } from './acting_dealer';
import { graphSeries } from './sales_graph';

type SalesRequests = Pick<DealerPaymentProvider, 'getSalesDashboard' | 'getsaleGraph2'>;

/** The ledger dashboard: the balance and the Day/Month graph of invoices and payments. */
export class SalesController {
  dashboard: DashboardData[] = [];
  isDashboardLoading = false;
  isGraphLoading = false;
  /** "Day" at start, "Month" after the switch. */
  period = 'Day';
  allPoints: GraphData[] = [];
  invoiceAmounts: string[] = [];
  paymentAmounts: string[] = [];
  invoiceDayLabels: string[] = [];
  paymentDayLabels: string[] = [];
  invoiceMonthLabels: string[] = [];
  paymentMonthLabels: string[] = [];
  private loads = new LatestLoads<'dashboard' | 'graph'>();

  constructor(
    private provider: SalesRequests,
    private session: LedgerSession,
  ) {
    makeAutoObservable<SalesController, 'provider' | 'session' | 'loads'>(
      this,
      { provider: false, session: false, loads: false },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    void this.getdashboard();
    await this.fetchGraph();
  }

  /** "₹ " and the first entry's balance as received; "₹ 0" with none. */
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

  /** A failure keeps the balance shown and says nothing, as the dashboard always has. */
  async getdashboard(): Promise<void> {
    const isNewest = this.loads.start('dashboard');
    this.isDashboardLoading = true;
    try {
      const answer = await this.provider.getSalesDashboard(actingDealer(this.session.user()));
      if (isNewest()) {
        runInAction(() => (this.dashboard = [...answer.data]));
      }
    } catch {
      // The balance stays as it was.
    } finally {
      if (isNewest()) {
        runInAction(() => (this.isDashboardLoading = false));
      }
    }
  }

  /** Loads the points of the current period; a failed load leaves the graph empty. */
  async fetchGraph(): Promise<void> {
    const isNewest = this.loads.start('graph');
    const period = this.period;
    this.clearGraph();
    this.isGraphLoading = true;
    try {
      const answer = await this.provider.getsaleGraph2(actingDealer(this.session.user()), period);
      const lists = graphSeries(answer.data, period, clock.now());
      if (isNewest()) {
        runInAction(() => {
          this.allPoints = [...answer.data];
          Object.assign(this, lists);
        });
      }
    } catch {
      if (isNewest()) {
        this.clearGraph();
      }
    } finally {
      if (isNewest()) {
        runInAction(() => (this.isGraphLoading = false));
      }
    }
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
