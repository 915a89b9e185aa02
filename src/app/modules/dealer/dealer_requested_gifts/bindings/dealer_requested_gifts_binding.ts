/*
 * Registers two stateless clients and the controller built from them. The controller's factory
 * looks both clients up in the registry, so they are registered under the same classes it asks
 * for.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerGiftDealerProvider } from '../../dealer_claime_gift/provider/dealer_gift_dealer_provider';
import { chosenSchemeReader } from '@/app/shared/scheme_choice/chosen_scheme_reader';
import { DealerRequestedGiftsController } from '../controllers/dealer_requested_gifts_controller';
import { RequestedGiftProvider } from '../provider/requested_gift_provider';

/** Objects of "/dealer-requested-gifts"; "/subdealer-requested-dealers" over it shares them. */
export class DealerRequestedGiftsBinding implements Binding {
  dependencies(): void {
    lazyPut(RequestedGiftProvider, () => new RequestedGiftProvider());
    lazyPut(DealerGiftDealerProvider, () => new DealerGiftDealerProvider());
    // The user goes in as a function, so the controller reads the current user at each request and
    // not the one present when it was built.
    lazyPut(DealerRequestedGiftsController, () => {
      const auth = find(AuthController);
      return new DealerRequestedGiftsController(
        find(RequestedGiftProvider),
        find(DealerGiftDealerProvider),
        () => auth.currentUser,
        chosenSchemeReader(),
      );
    });
  }
}
