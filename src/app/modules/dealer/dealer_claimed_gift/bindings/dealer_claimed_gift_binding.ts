/*
 * Registers the client and the controller of the confirmed claims, giving the controller the
 * session and the scheme id from the route.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { DealerClaimedGiftController } from '../controllers/dealer_claimed_gift_controller';
import { DealerGiftProvider } from '../provider/dealer_gift_provider';

/** Objects of "/dealer-claimed-gift". */
export class DealerClaimedGiftBinding implements Binding {
  dependencies(): void {
    lazyPut(DealerGiftProvider, () => new DealerGiftProvider());
    lazyPut(DealerClaimedGiftController, () => {
      const auth = find(AuthController);
      // This route takes the scheme id as a bare string, not inside an array as the claim routes
      // do; an array would fail the type check below.
      const schemeId = routeArgs('/dealer-claimed-gift');
      return new DealerClaimedGiftController(
        find(DealerGiftProvider),
        () => auth.currentUser,
        typeof schemeId === 'string' ? schemeId : '',
      );
    });
  }
}
