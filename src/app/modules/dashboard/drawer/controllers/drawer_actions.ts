import { Get } from '@/app/shared/routes/navigate';
import type { WishlistController } from '@/app/modules/wishlist/wishlist/controllers/wishlist_controller';
import type { DashboardController } from '../../home/controllers/dashboard_controller';
import type { SideMenuController } from '../../home/controllers/side_menu_controller';
import type { DrawerAction } from './drawer_items';

/** The two depot-stock searches; the chosen text is the stock screen's first argument. */
export type DepoStockChoice = 'Search by Products' | 'All Products';

/** What the side menu's entries act on. */
export interface DrawerTargets {
  dashboard: Pick<
    DashboardController,
    'closeDrawer' | 'setTabIndex' | 'dealerHomeGet' | 'homeResponse'
  >;
  menu: Pick<SideMenuController, 'logout'>;
  wishlist: Pick<WishlistController, 'getWishlist'> | undefined;
  /** The DEPO STOCK choice sheet; nothing when it is closed without a choice. */
  chooseDepoStock: () => Promise<DepoStockChoice | undefined>;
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
      void targets.wishlist?.getWishlist();
      dashboard.closeDrawer();
      await Get.toNamed('/wishlist');
      return;
    case 'eventHome':
      dashboard.closeDrawer();
      await Get.toNamed('/event-home');
      await dashboard.dealerHomeGet();
      return;
    case 'depoStock': {
      const choice = await targets.chooseDepoStock();
      if (choice !== undefined) {
        dashboard.closeDrawer();
        await Get.toNamed('/statewise-stock', [choice, dashboard.homeResponse?.state ?? '']);
      }
      return;
    }
  }
}
