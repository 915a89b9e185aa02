/*
 * Registers the factories for the list of received e-coupons in one scheme. The scheme and the
 * user's codes come from the route's first argument, while the signed-in user is read from the
 * session.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerReceivedECouponListController } from '../controllers/dealer_received_e_coupon_list_controller';
import { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import { DealerReceivedCouponListProvider } from '../provider/dealer_received_coupon_list_provider';

/** Objects of "/dealer-received-e-coupon-list". */
export class DealerReceivedECouponListBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerReceivedCouponListProvider, () => new DealerReceivedCouponListProvider());
    lazyPut(DealerReceivedECouponListController, () => {
      // Route arguments are untyped, so the model is made from whatever arrived; opened without
      // arguments, the route passes undefined here.
      const model = DealerReceivedECouponDListModel.from(
        routeArgs('/dealer-received-e-coupon-list')?.[0],
      );
      // Wrapped in a function below, so the user is read afresh for each page and each card, not
      // fixed when the controller is built.
      const auth = find(AuthController);
      return new DealerReceivedECouponListController(
        find(DealerReceivedCouponListProvider),
        () => auth.currentUser,
        model,
      );
    });
  }
}
