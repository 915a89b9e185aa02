/*
 * Registers how the transferred e-coupon page gets its provider and controller. The controller's
 * factory looks up the provider and the auth controller, and takes the scheme from the first
 * argument of the route.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { schemeArg } from '@/app/shared/scheme_choice/scheme_arg';
import { DealerTransferrerdECouponListController } from '../controllers/dealer_transferrerd_e_coupon_list_controller';
import { DealerTransferedCouponListProvider } from '../provider/dealer_transfered_coupon_list_provider';

/** Objects of "/dealer-transferrerd-e-coupon-list". */
export class DealerTransferrerdECouponListBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerTransferedCouponListProvider, () => new DealerTransferedCouponListProvider());
    lazyPut(DealerTransferrerdECouponListController, () => {
      // The controller gets a function over auth, not the user itself, so a later change of
      // currentUser is seen at the next page request.
      const auth = find(AuthController);
      return new DealerTransferrerdECouponListController(
        find(DealerTransferedCouponListProvider),
        () => auth.currentUser,
        schemeArg(routeArgs('/dealer-transferrerd-e-coupon-list')?.[0]),
      );
    });
  }
}
