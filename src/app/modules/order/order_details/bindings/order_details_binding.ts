/*
 * Wires the order-details controller to its providers, dialogs, navigation and PDF output. The
 * registrations are lazy: an object is built when it is first looked up, and the controller's
 * factory looks up the rest. The controller receives the outside world as a set of functions,
 * which is why its tests can run without dialogs or a router.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CreditLimitProvider } from '@/app/shared/provider/credit_limit_provider';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { OrderStatusForm } from '../controllers/order_status_form';
import type { OrderDetailsArgModel } from '../model/order_details_arg_model';
import { genarateHistory } from '../views/pdf/generate_order_history';
import { OrderScreenshot } from '../views/pdf/order_screenshot';
import { shareOrderHistory } from '../views/pdf/share_order_history';
import { OrderDetailsProvider } from '../provider/order_details_provider';
import { chooseStatus, openUpdateStatusPopup, showPoints } from '../views/widget/order_dialogs';

/** The argument of whichever of the three details routes is opening. */
function detailsArgs(): OrderDetailsArgModel | undefined {
  // The first route that has an argument wins; without any, the controller is created with
  // undefined.
  return (
    routeArgs('/order-details') ??
    routeArgs('/new-order-details') ??
    routeArgs('/dealer-app-order-det-view')
  );
}

/** The three order-details routes; "/order-status" works on the controller below it. */
export class OrderDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(OrderDetailsProvider, () => new OrderDetailsProvider());
    lazyPut(CreditLimitProvider, () => new CreditLimitProvider());
    lazyPut(OrderScreenshot, () => new OrderScreenshot());
    // Finds the same registered provider as the controller does, so the form and the controller
    // send through one object.
    lazyPut(OrderStatusForm, () => new OrderStatusForm(find(OrderDetailsProvider)));
    // The route argument is read inside this factory, so when the controller is first looked up
    // and not when `dependencies` runs.
    lazyPut(OrderDetailsController, () => {
      const screenshot = find(OrderScreenshot);
      // The type is written out because `openSummaryPopup` below refers to `controller` inside its
      // own initialiser, where TypeScript cannot infer it. The reference is sound at run time
      // because the function is called after the assignment.
      const controller: OrderDetailsController = new OrderDetailsController(
        find(OrderDetailsProvider),
        find(CreditLimitProvider),
        {
          // A function instead of a value: the user is looked up at each call, so a later change
          // of user is seen.
          user: () => find(AuthController).currentUser,
          confirmDelete: () =>
            openDialog('Delete Item', 'Are You Sure to Delete the Product?', {
              cancelRemark: 'No',
              okRemark: 'Yes',
            }),
          chooseStatus,
          openSummaryPopup: (update) => openUpdateStatusPopup(controller, update),
          openStatusPage: () => {
            // The page's form starts without the messages of its last opening.
            find(OrderStatusForm).state.reset();
            return Get.toNamed('/order-status');
          },
          back: (result) => Get.back(result),
          showPoints,
          saveOrderPdf: async (mode) => {
            // Captures at the screen's pixel density, with 1 when the browser reports none. The
            // picture must be complete before either output starts; "download" goes to
            // `genarateHistory`, the other mode to `shareOrderHistory`.
            const picture = await screenshot.capture(window.devicePixelRatio || 1);
            await (mode === 'download' ? genarateHistory(picture) : shareOrderHistory(picture));
          },
          couponKey: new WriteKey(() => Pref.prefs, 'orderCouponKey'),
        },
        detailsArgs(),
      );
      return controller;
    });
  }
}
