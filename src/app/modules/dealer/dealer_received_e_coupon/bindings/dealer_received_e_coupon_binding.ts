/*
 * Registers the factories for the scheme screen of e-coupons: the provider, and a controller that
 * looks the provider up when it is built. The route's first argument chooses between received and
 * transferred coupons.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerReceivedECouponController } from '../controllers/dealer_received_e_coupon_controller';
import { DealerReceivedCouponProvider } from '../provider/dealer_received_coupon_provider';

/** Objects of "/dealer-received-e-coupon". */
export class DealerReceivedECouponBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerReceivedCouponProvider, () => new DealerReceivedCouponProvider());
    lazyPut(DealerReceivedECouponController, () => {
      // A missing argument becomes an empty text, as does one that is not a string below, and the
      // controller then opens the transferred lists.
      const mode = routeArgs('/dealer-received-e-coupon')?.[0] ?? '';
      // The controller gets a function over this object rather than the user itself, so each
      // request reads whoever is signed in at that time.
      const auth = find(AuthController);
      return new DealerReceivedECouponController(
        find(DealerReceivedCouponProvider),
        () => auth.currentUser,
        typeof mode === 'string' ? mode : '',
      );
    });
  }
}
