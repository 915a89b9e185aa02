import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { OrderHistoryProvider } from '../provider/order_history_provider';
import { OrderSummeryController } from '../controllers/order_summery_controller';
import { isSummaryArg, ownSummary } from './summary_route_args';

/**
 * "/order-summery". Each summary route registers only its own controller, so that a screen
 * opened again for another period or retailer gets a controller of its own arguments.
 */
export class OrderSummeryBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderHistoryProvider, () => new OrderHistoryProvider());
    lazyPut(OrderSummeryController, () => {
      const arg = routeArgs('/order-summery');
      return new OrderSummeryController(
        find(OrderHistoryProvider),
        isSummaryArg(arg) ? arg : ownSummary(),
      );
    });
  }
}
