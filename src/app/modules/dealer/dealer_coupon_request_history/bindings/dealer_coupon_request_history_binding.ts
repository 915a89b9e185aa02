/*
 * Registers the factories for the history page: the provider that asks the server, and the
 * controller that is built on it, the signed-in user and the chosen scheme.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { chosenSchemeReader } from '@/app/shared/scheme_choice/chosen_scheme_reader';
import { DealerCouponRequestHistoryController } from '../controllers/dealer_coupon_request_history_controller';
import { DealerGiftTransferedHistoryProvider } from '../provider/dealer_gift_transfered_history_provider';

/** Objects of "/dealer-coupon-request-history". */
export class DealerCouponRequestHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerGiftTransferedHistoryProvider, () => new DealerGiftTransferedHistoryProvider());
    lazyPut(DealerCouponRequestHistoryController, () => {
      const auth = find(AuthController);
      // The user goes in as a function, so a page load sees the current user, not the one at
      // creation.
      return new DealerCouponRequestHistoryController(
        find(DealerGiftTransferedHistoryProvider),
        () => auth.currentUser,
        chosenSchemeReader(),
      );
    });
  }
}
