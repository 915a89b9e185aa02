/*
 * Registers the client and the controller of the dealer selection, the first step of a gift claim.
 * The prize type it takes from the route is later passed on by the controller to the gift grid.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { chosenSchemeReader } from '@/app/shared/scheme_choice/chosen_scheme_reader';
import { DealerClaimeGiftSelectDealerController } from '../controllers/dealer_claime_gift_select_dealer_controller';
import { DealerGiftDealerProvider } from '../provider/dealer_gift_dealer_provider';

/** Objects of "/dealer-claime-gift-select-dealer". */
export class DealerClaimeGiftSelectDealerBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerGiftDealerProvider, () => new DealerGiftDealerProvider());
    lazyPut(DealerClaimeGiftSelectDealerController, () => {
      // The auth controller is looked up once, but `currentUser` is read through a function, so
      // each request sees the user of that moment.
      const auth = find(AuthController);
      const prizeType = routeArgs('/dealer-claime-gift-select-dealer')?.[0];
      return new DealerClaimeGiftSelectDealerController(
        find(DealerGiftDealerProvider),
        () => auth.currentUser,
        chosenSchemeReader(),
        typeof prizeType === 'string' ? prizeType : 'Gift',
      );
    });
  }
}
