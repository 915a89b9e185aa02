/*
 * Lists one retailer's orders of a chosen status and opens an order's details. Dealer, retailer,
 * status and period come from the route tuple, and the load goes through `orders`. A change
 * reported by the details screen reloads this list, and `close` passes `true` back so that the
 * summary lines reload too.
 */
import { makeAutoObservable } from 'mobx';
import { Get } from '@/app/shared/routes/navigate';
import type { OrderSummeryShopWiseArgs } from '@/app/modules/order/order_history/model/order_summery_args';
import type { ShopWiseData } from '../model/order_summery_shop_wise_model';
import type { OrderHistoryProvider } from '../provider/order_history_provider';
import { SummaryLoad } from './summary_load';

/** The title of a status list: "Completed" reads "Delivered"; all orders is " ORDER" alone. */
export function shopWiseTitle(status: string): string {
  // Only the title is reworded; the request still sends "Completed".
  return `${status === 'Completed' ? 'Delivered' : status} ORDER`.toUpperCase();
}

/** One retailer's orders of one status in the summary's period. */
export class OrderSummeryShopWiseController {
  readonly orders = new SummaryLoad<ShopWiseData>();

  constructor(
    private provider: Pick<OrderHistoryProvider, 'getorderSummeryShopwise'>,
    private args: OrderSummeryShopWiseArgs,
  ) {
    // `orders` is excluded because SummaryLoad does its own MobX set-up.
    makeAutoObservable<OrderSummeryShopWiseController, 'provider' | 'args'>(
      this,
      { provider: false, args: false, orders: false },
      { autoBind: true },
    );
  }

  /**
   * The getters from here to `toDate` read the tuple by position, so a change of order in
   * OrderSummeryShopWiseArgs must be made here and in `openShopWise` as well.
   */
  get status(): string {
    return this.args[0];
  }

  get orderSummeryArg() {
    return this.args[1];
  }

  get retailer() {
    return this.args[2];
  }

  get fromDate(): string {
    return this.args[3];
  }

  get toDate(): string {
    return this.args[4];
  }

  get hasPeriod(): boolean {
    return this.fromDate !== '' && this.toDate !== '';
  }

  get title(): string {
    return shopWiseTitle(this.status);
  }

  onInit(): void {
    void this.getorderSummeryShopwise(this.fromDate, this.toDate, this.status);
  }

  async getorderSummeryShopwise(fromDate: string, toDate: string, status: string): Promise<void> {
    // Two ids go with the request: the dealer's from the summary argument and the retailer's from
    // the line that was opened.
    const dealer = this.orderSummeryArg.id;
    const retailer = this.retailer.retailerId;
    await this.orders.run(() =>
      this.provider.getorderSummeryShopwise(fromDate, toDate, dealer, retailer, status),
    );
  }

  reload(): Promise<void> {
    return this.getorderSummeryShopwise(this.fromDate, this.toDate, this.status);
  }

  /** The order's details, where the supplier updates its status through the summary pop-up. */
  async openOrder(order: ShopWiseData): Promise<void> {
    const result = await Get.toNamed('/order-details', {
      enquiryNo: order.enquiryNo,
      id: order.retailerId,
      type: 'retailer',
      openedFrom: 'Customer Order',
      canUpdateStatus: true,
      fromSummary: true,
    });
    // The whole list is fetched again, since an order with a new status may no longer belong in
    // it.
    if (result === true) {
      await this.reload();
    }
  }

  /** The app bar's arrow: the lines behind reload. */
  close(): void {
    // `openShopWise` reloads on exactly `true`, so without this value the delivered, cancelled and
    // full lists would close with no refresh.
    Get.back(true);
  }
}
