/*
 * Wires the order-history controller to the app: the session, date picker and navigation reach it
 * as ports, and its filters start from the route items. The controller itself imports no
 * navigation code, which lets tests replace these calls.
 */
import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { OrderHistoryProvider } from '../provider/order_history_provider';

/** The route items of whichever history is opening. */
const historyItems = (): readonly string[] => {
  // Callers must pass a string at every position: a dropped item moves the later ones down a
  // place, and the controller reads them by position.
  const items = routeArgs('/order-history') ?? routeArgs('/customer-order-history') ?? [];
  return items.filter((item): item is string => typeof item === 'string');
};

/** The two order histories; "/order-search" works on the controller of the one below it. */
export class OrderHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderHistoryProvider, () => new OrderHistoryProvider());
    lazyPut(
      OrderHistoryController,
      () =>
        new OrderHistoryController(
          find(OrderHistoryProvider),
          {
            // Looked up on each call, so an order tap uses the user of that moment.
            user: () => find(AuthController).currentUser,
            pickDate: selectDate,
            openDetails: (route, arg) => Get.toNamed(route, arg),
            openSearch: () => void Get.toNamed('/order-search'),
            closeSearch: () => Get.back(),
          },
          historyItems(),
        ),
    );
  }
}
