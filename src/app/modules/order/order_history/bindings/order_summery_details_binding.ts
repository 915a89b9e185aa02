/*
 * Builds the controller for one period's per-retailer lines from three positional route arguments:
 * the summary, then the first and last day. A missing or wrongly typed summary falls back to the
 * signed-in user's own, and a missing date becomes empty text.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { OrderHistoryProvider } from '../provider/order_history_provider';
import { OrderSummeryDetailsController } from '../controllers/order_summery_details_controller';
import { argText, isSummaryArg, ownSummary } from './summary_route_args';

/** "/order_summery": the per-retailer lines of one period. */
export class OrderSummeryDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderHistoryProvider, () => new OrderHistoryProvider());
    lazyPut(OrderSummeryDetailsController, () => {
      const [arg, from, to] = routeArgs('/order_summery') ?? [];
      return new OrderSummeryDetailsController(find(OrderHistoryProvider), [
        isSummaryArg(arg) ? arg : ownSummary(),
        argText(from),
        argText(to),
      ]);
    });
  }
}
