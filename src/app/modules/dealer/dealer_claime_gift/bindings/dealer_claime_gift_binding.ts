/*
 * Registers the objects behind the gift grid. The controller's factory combines the session and
 * the chosen scheme with the prize type and dealer handed over by the dealer selection, and adds a
 * stored key for the claim being sent.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { AccountProvider } from '@/app/modules/update_account_details/update_account_details/provider/account_provider';
import { chosenSchemeReader } from '@/app/shared/scheme_choice/chosen_scheme_reader';
import { DealerClaimeGiftController } from '../controllers/dealer_claime_gift_controller';
import { Dealer } from '../model/scheme_by_dealer_response';
import { DealerRewardProvider } from '../provider/dealer_reward_provider';

/** Objects of "/dealer-claime-gift". */
export class DealerClaimeGiftBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerRewardProvider, () => new DealerRewardProvider());
    lazyPut(AccountProvider, () => new AccountProvider());
    lazyPut(DealerClaimeGiftController, () => {
      const auth = find(AuthController);
      // The arguments are positional, prize type first. With none, `?? []` keeps the destructuring
      // valid and both fallbacks below apply. The dealer must be a real `Dealer` instance: a plain
      // object with the same fields fails `instanceof` and is replaced by the blank one.
      const [prizeType, dealer] = routeArgs('/dealer-claime-gift') ?? [];
      return new DealerClaimeGiftController(
        find(DealerRewardProvider),
        () => auth.currentUser,
        chosenSchemeReader(),
        typeof prizeType === 'string' ? prizeType : 'Gift',
        dealer instanceof Dealer ? dealer : new Dealer('', '', '', '', ''),
        new WriteKey(() => Pref.prefs, 'giftClaimKey'),
      );
    });
  }
}
