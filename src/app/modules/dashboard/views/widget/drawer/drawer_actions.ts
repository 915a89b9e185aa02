/*
 * Turns a side-menu entry into calls on the dashboard, the menu and the wishlist, then navigates
 * where the entry needs it. The returned promise covers the whole action, including the wait on an
 * opened route.
 */
import { Get } from '../../../../../routes/navigate';
import type { WishlistController } from '../../../../wishlist/controllers/wishlist_controller';
import type { DashboardController } from '../../../controllers/dashboard_controller';
import type { SideMenuController } from '../../../controllers/side_menu_controller';
import type { DrawerAction } from './drawer_items';
import { selectDepoStockType } from './select_depo_stock_type';

/** What the side menu's entries act on. */
export interface DrawerTargets {
  dashboard: Pick<
    DashboardController,
    'closeDrawer' | 'setTabIndex' | 'dealerHomeGet' | 'homeResponse'
  >;
  menu: Pick<SideMenuController, 'logout'>;
  /**
   * Undefined skips the wishlist request; the wishlist route still opens.
   */
  wishlist: Pick<WishlistController, 'getWishlist'> | undefined;
}

/**
 * Runs a side-menu entry. The one drawer of the dashboard lies over every page, so an entry
 * closes it before it opens a route.
 */
export async function runDrawerAction(action: DrawerAction, targets: DrawerTargets): Promise<void> {
  const { dashboard } = targets;
  switch (action.kind) {
    case 'route':
      dashboard.closeDrawer();
      await Get.toNamed(action.route, action.args);
      return;
    case 'home':
      dashboard.setTabIndex(0);
      dashboard.closeDrawer();
      return;
    case 'logout':
      await targets.menu.logout();
      return;
    case 'wishlist':
      // Started without waiting, so the route opens while the list is loading.
      void targets.wishlist?.getWishlist();
      dashboard.closeDrawer();
      await Get.toNamed('/wishlist');
      return;
    case 'eventHome':
      dashboard.closeDrawer();
      await Get.toNamed('/event-home');
      // Runs after the awaited route has finished, so the home answer is renewed on the way back.
      await dashboard.dealerHomeGet();
      return;
    case 'depoStock': {
      const choice = await selectDepoStockType();
      // A picker left without a choice keeps the drawer open and opens no route.
      if (choice !== undefined) {
        dashboard.closeDrawer();
        // The state is read after the choice; without a home answer it is an empty string.
        await Get.toNamed('/statewise-stock', [choice, dashboard.homeResponse?.state ?? '']);
      }
      return;
    }
  }
}
