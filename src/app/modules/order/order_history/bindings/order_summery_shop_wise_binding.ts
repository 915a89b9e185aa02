/*
 * Builds the controller for one retailer's orders from five positional route arguments, checking
 * each at run time since they arrive untyped.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { OrderHistoryProvider } from '../provider/order_history_provider';
import { OrderSummeryShopWiseController } from '../controllers/order_summery_shop_wise_controller';
import { OrderSummeryData } from '../model/order_summery_model';
import { argText, isSummaryArg, ownSummary } from './summary_route_args';

/** "/order_summery_shop_wise": one retailer's orders of one status. */
export class OrderSummeryShopWiseBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderHistoryProvider, () => new OrderHistoryProvider());
    lazyPut(OrderSummeryShopWiseController, () => {
      // The order must match what the details controller passes when it opens this route, for
      // example 'Pending', the summary, the tapped line, '01-07-2024', '01-13-2024'.
      const [status, arg, line, from, to] = routeArgs('/order_summery_shop_wise') ?? [];
      return new OrderSummeryShopWiseController(find(OrderHistoryProvider), [
        argText(status),
        isSummaryArg(arg) ? arg : ownSummary(),
        line instanceof OrderSummeryData ? line : OrderSummeryData.fromJson({}),
        argText(from),
        argText(to),
      ]);
    });
  }
}
