import { find, isRegistered, lazyPut, type Binding } from '../../../../../platform/registry';
import { routeArgs } from '../../../../routes/navigate';
import { AuthController } from '../../../auth/controllers/auth_controller';
import { OrderSummeryArgModel } from '../../../dashboard/model/order_summery_arg_model';
import { OrderSummeryController } from '../controllers/order_summery_controller';
import { OrderSummeryDetailsController } from '../controllers/order_summery_details_controller';
import { OrderSummeryShopWiseController } from '../controllers/order_summery_shop_wise_controller';
import { OrderSummeryData } from '../model/order_summery_model';
import { OrderHistoryProvider } from '../provider/order_history_provider';

/** A route opened without its argument (a reload, a link) summarises the signed-in shop. */
function ownSummary(): OrderSummeryArgModel {
  const user = isRegistered(AuthController) ? find(AuthController).currentUser : undefined;
  return new OrderSummeryArgModel(
    user?.id ?? '',
    user?.name ?? '',
    user?.district ?? '',
    user?.state ?? '',
  );
}

const isSummaryArg = (value: unknown): value is OrderSummeryArgModel =>
  value instanceof OrderSummeryArgModel;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The three order-summary routes; each controller reads its route's argument once, when made. */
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
    lazyPut(OrderSummeryDetailsController, () => {
      const [arg, from, to] = routeArgs('/order_summery') ?? [];
      return new OrderSummeryDetailsController(find(OrderHistoryProvider), [
        isSummaryArg(arg) ? arg : ownSummary(),
        text(from),
        text(to),
      ]);
    });
    lazyPut(OrderSummeryShopWiseController, () => {
      const [status, arg, line, from, to] = routeArgs('/order_summery_shop_wise') ?? [];
      return new OrderSummeryShopWiseController(find(OrderHistoryProvider), [
        text(status),
        isSummaryArg(arg) ? arg : ownSummary(),
        line instanceof OrderSummeryData ? line : OrderSummeryData.fromJson({}),
        text(from),
        text(to),
      ]);
    });
  }
}
