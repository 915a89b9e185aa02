/*
 * Sets up the controllers for choosing a gift and for confirming a claim when their routes open.
 * Each binding reads its route's arguments and its page id at once, but builds the provider and
 * controller lazily, on first use. The controllers receive navigation as plain functions, so they
 * do not depend on the router.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, registry, type Binding } from '@/platform/registry';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { GiftGiftConfirmController } from '../controllers/gift_gift_confirm_controller';
import { GiftSelectGiftController } from '../controllers/gift_select_gift_controller';
import { NewDealerRewardProvider } from '../provider/new_dealer_reward_provider';

/** Closes this route's own page, whatever lies on top of it. */
function closerOfThisPage(): (result: boolean) => void {
  // Read while the binding runs. Reading it inside the returned function would give whichever page
  // is active at closing time.
  const pageId = registry.activeScope;
  return (result) => {
    // Without a page id there is nothing to close, so the call does nothing.
    if (pageId !== null) {
      navigation.close(pageId, result);
    }
  };
}

export class GiftSelectGiftBinding implements Binding {
  dependencies(): void {
    // Taken now rather than in the lazy factory, so the controller gets the arguments this route
    // was opened with.
    const args = routeArgs('/gift-select-gift') ?? {};
    const close = closerOfThisPage();
    lazyPut(NewDealerRewardProvider, () => new NewDealerRewardProvider());
    lazyPut(GiftSelectGiftController, () => {
      return new GiftSelectGiftController(
        find(NewDealerRewardProvider),
        find(AuthController),
        args,
        {
          // Hands back the confirm page's result, which that page's controller sets to `true`
          // after a confirmed claim.
          openConfirm: (map) => Get.toNamed('/gift-gift-confirm', map),
          close,
        },
        new WriteKey(() => Pref.prefs, 'giftClaimKey'),
      );
    });
  }
}

export class GiftGiftConfirmBinding implements Binding {
  dependencies(): void {
    const args = routeArgs('/gift-gift-confirm') ?? {};
    const close = closerOfThisPage();
    lazyPut(NewDealerRewardProvider, () => new NewDealerRewardProvider());
    lazyPut(GiftGiftConfirmController, () => {
      return new GiftGiftConfirmController(
        find(NewDealerRewardProvider),
        find(AuthController),
        args,
        close,
      );
    });
  }
}
