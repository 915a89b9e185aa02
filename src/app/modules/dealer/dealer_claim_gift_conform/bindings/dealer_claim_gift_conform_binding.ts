/*
 * Registers the client and the controller of the claim confirmation screen as factories. The
 * controller's factory brings together the session, the chosen scheme and the prize type taken
 * from the route arguments.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { chosenSchemeReader } from '@/app/shared/scheme_choice/chosen_scheme_reader';
import { DealerClaimGiftConfirmController } from '../controllers/dealer_claim_gift_confirm_controller';
import { DealerClaimGiftConformProvider } from '../provider/dealer_claim_gift_conform_provider';

/** Objects of "/dealer-claim-gift-conform". */
export class DealerClaimGiftConformBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerClaimGiftConformProvider, () => new DealerClaimGiftConformProvider());
    lazyPut(DealerClaimGiftConfirmController, () => {
      const auth = find(AuthController);
      // Arguments such as ['Cash', dealer] give 'Cash'. Without arguments the optional chain
      // yields undefined, and the type check below falls back to 'Gift'.
      const prizeType = routeArgs('/dealer-claim-gift-conform')?.[0];
      return new DealerClaimGiftConfirmController(
        find(DealerClaimGiftConformProvider),
        () => auth.currentUser,
        chosenSchemeReader(),
        typeof prizeType === 'string' ? prizeType : 'Gift',
      );
    });
  }
}
