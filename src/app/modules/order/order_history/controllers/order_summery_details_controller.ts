/*
 * Loads a period's orders with one line per retailer and opens a retailer's orders by status. The
 * dealer and both dates come from the route arguments and stay fixed, so `reload` repeats the same
 * request. The result, or its failure, is held in `lines`.
 */
import { makeAutoObservable } from 'mobx';
import { Get } from '@/app/shared/routes/navigate';
import type { OrderSummeryDetailsArgs } from '@/app/modules/order/order_history/model/order_summery_args';
import type { OrderSummeryData } from '../model/order_summery_model';
import type { OrderHistoryProvider } from '../provider/order_history_provider';
import { SummaryLoad } from './summary_load';

/** Which list a count box opens: pending, delivered, cancelled or all. */
export type SummaryStatus = 'Pending' | 'Completed' | 'Cancelled' | '';

/** One line per retailer of the dealer's orders in the period. */
export class OrderSummeryDetailsController {
  readonly lines = new SummaryLoad<OrderSummeryData>();

  constructor(
    private provider: Pick<OrderHistoryProvider, 'getorderSummery'>,
    private args: OrderSummeryDetailsArgs,
  ) {
    // `lines` is excluded because SummaryLoad is observable by itself.
    makeAutoObservable<OrderSummeryDetailsController, 'provider' | 'args'>(
      this,
      { provider: false, args: false, lines: false },
      { autoBind: true },
    );
  }

  get orderSummeryArg() {
    return this.args[0];
  }

  get fromDate(): string {
    return this.args[1];
  }

  get toDate(): string {
    return this.args[2];
  }

  get hasPeriod(): boolean {
    return this.fromDate !== '' && this.toDate !== '';
  }

  onInit(): void {
    void this.getorderSummery(this.fromDate, this.toDate);
  }

  async getorderSummery(fromDate: string, toDate: string): Promise<void> {
    const id = this.orderSummeryArg.id;
    // The last argument differs from the one the totals controller passes to the same provider
    // method. The boolean from `run` is not needed, as `lines` holds the failure.
    await this.lines.run(() =>
      this.provider.getorderSummery(fromDate, toDate, id, 'retailersummary'),
    );
  }

  reload(): Promise<void> {
    return this.getorderSummery(this.fromDate, this.toDate);
  }

  /** A count box; the lines reload after the pending list, or after another closed with true. */
  async openShopWise(status: SummaryStatus, line: OrderSummeryData): Promise<void> {
    // The array follows the order of OrderSummeryShopWiseArgs, which the next controller reads by
    // index.
    const result = await Get.toNamed('/order_summery_shop_wise', [
      status,
      this.orderSummeryArg,
      line,
      this.fromDate,
      this.toDate,
    ]);
    // The comparison is strict: for the other lists, closing without a result leaves the lines as
    // they are.
    if (status === 'Pending' || result === true) {
      await this.reload();
    }
  }
}
