/*
 * Connects the signed-in app bars to the app's controllers and routes without the bars importing
 * them. Each lookup runs when a bar asks, not when the readers are installed, so an object
 * registered later is still found. Data flows out through the lookups, and taps come back as a
 * named target that is turned into a route.
 */
import { find, findOrNew, isRegistered, type Key } from '@/platform/registry';
import type { AppBarReaders } from '@/widgets/app_bar/app_bar_readers';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { preloadCartScreen } from '@/app/modules/cart/cart_routes';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { DashboardController } from '../controllers/dashboard_controller';
import { SideMenuController } from '../controllers/side_menu_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { WishlistController } from '@/app/modules/wishlist/wishlist/controllers/wishlist_controller';
import { Get } from '@/app/shared/routes/navigate';

/**
 * Checks before finding, so a bar gets undefined for an absent object and can leave its shortcut
 * out.
 */
const registered = <T>(key: Key<T>): T | undefined => (isRegistered(key) ? find(key) : undefined);

/** The app's objects as the signed-in bars find them: registered ones, by class. */
export const appBarReaders: AppBarReaders = {
  dashboard: () => registered(DashboardController),
  logout() {
    // Without a registered side menu the call ends here and nothing is signed out.
    const menu = registered(SideMenuController);
    if (menu) {
      void menu.logout();
    }
  },
  cart: () => registered(CartController),
  wishlist: () => registered(WishlistController),
  // The provider is stateless, so a screen without the dashboard's instance may use its own.
  unreadCounts: () => findOrNew(HomeProvider),
  // Undefined both when no auth controller is registered and when it holds no user.
  user: () => registered(AuthController)?.currentUser,
  open(target) {
    switch (target) {
      case 'cart':
        return Get.toNamed('/cart');
      case 'wishlist':
        return Get.toNamed('/wishlist');
      case 'search':
        return Get.toNamed('/product-search', false);
      case 'notifications':
        return Get.toNamed('/notification');
    }
  },
  // The promise is dropped, so the bar does not wait for the cart screen's code.
  prefetchCart: () => void preloadCartScreen(),
};
