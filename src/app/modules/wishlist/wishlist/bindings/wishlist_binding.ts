/*
 * Registers what the wishlist routes need: a provider, and a controller built from the
 * preferences, the session's auth controller and that provider.
 */
import { Pref } from '@/helper/services/storage_service/di';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { WishlistController } from '../controllers/wishlist_controller';
import { WishListProvider } from '../provider/wish_list_provider';

/** "/wishlist" and "/cat_wishlist": the session's wishlist, made here only when none exists. */
export class WishlistBinding implements Binding {
  dependencies(): void {
    lazyPut(WishListProvider, () => new WishListProvider());
    // `find` sits inside the factory, so both lookups wait until it is called.
    lazyPut(
      WishlistController,
      () => new WishlistController(Pref.prefs, find(AuthController), find(WishListProvider)),
    );
  }
}
