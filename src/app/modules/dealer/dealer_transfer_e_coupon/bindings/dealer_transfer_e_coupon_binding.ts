/*
 * Registers the search provider and its controller for the receiver search route, with the user,
 * the chosen scheme and the device functions handed in.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { deviceScan } from '@/app/shared/scheme_choice/device_scanner';
import { schemeArg } from '@/app/shared/scheme_choice/scheme_arg';
import {
  DealerTransferECouponController,
  transferECouponUi,
} from '../controllers/dealer_transfer_e_coupon_controller';
import { DealerTransferCouponProvider } from '../provider/dealer_transfer_coupon_provider';

/** Objects of "/dealer-transfer-e-coupon". */
export class DealerTransferECouponBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerTransferCouponProvider, () => new DealerTransferCouponProvider());
    lazyPut(DealerTransferECouponController, () => {
      const auth = find(AuthController);
      // The user goes in as a function, so each search reads auth.currentUser at that moment,
      // while the scheme is taken from the first route argument once, when this factory runs.
      return new DealerTransferECouponController(
        find(DealerTransferCouponProvider),
        () => auth.currentUser,
        schemeArg(routeArgs('/dealer-transfer-e-coupon')?.[0]),
        transferECouponUi(deviceScan),
      );
    });
  }
}
