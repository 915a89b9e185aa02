import { Pref } from '@/helper/services/storage_service/di';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { installAppBarReaders } from '@/widgets/app_bar/app_bar_readers';
import { appBarReaders } from './app_bar_readers';
import { find, isRegistered, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { putSessionCart } from '@/app/modules/cart/cart/bindings/session_cart';
import { RetailerCustomerSchemeDashboardProvider } from '@/app/modules/dealer/dealer_face';
import { SchemeChoice } from '@/app/shared/scheme_choice/chosen_scheme';
import { SideMenuAnswer } from '@/app/shared/home/side_menu_answer';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { WishlistController } from '@/app/modules/wishlist/wishlist/controllers/wishlist_controller';
import { WishListProvider } from '@/app/modules/wishlist/wishlist/provider/wish_list_provider';
import { DashboardController } from '../controllers/dashboard_controller';
import { dashboardDependencies } from '../controllers/dashboard_dependencies';
import { DashboardParts } from '../controllers/dashboard_parts';
import { openSessionObjects } from '@/app/shared/home/session_objects';
import { DashboardShell } from '../controllers/dashboard_shell';
import { DayAttendance } from '@/app/shared/home/controllers/day_attendance';
import { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { HomeNotices, type HomePopupViews } from '../controllers/home_notices';
import { NearbyStores } from '../controllers/nearby_stores';
import { ShopVisits } from '@/app/shared/home/controllers/shop_visits';
import { SideMenuController } from '../controllers/side_menu_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ProfileTabRefresh } from '@/app/shared/home/profile_tab';
import { tabParts } from '../controllers/tab_parts';
import type { MarkVisitPopup } from '@/app/shared/home/controllers/retailer_state';
import { putSchemeTab } from '@/app/modules/scheme/dealer_incentive_scheme/bindings/scheme_tab_binding';

// The home's pop-ups open after its answer, over its first screen, never in it.
const popupViews = async () => (await import('../views/widget/popups/home_popups')).homePopupViews;
export const homePopupViews: HomePopupViews = {
  dataCollection: async (question, submit) => (await popupViews()).dataCollection(question, submit),
  inAppNotification: async (notification, open) =>
    (await popupViews()).inAppNotification(notification, open),
  spinWheelAlreadyPlayed: async (openHistory) =>
    (await popupViews()).spinWheelAlreadyPlayed(openHistory),
  spinPage: () =>
    popupViews().then(
      (views) => views.spinPage(),
      () => contactAdministrationSnackBar('Something Went Wrong', 'Failed to load the spin wheel'),
    ),
  spinCheckFailed: async (failure) => (await popupViews()).spinCheckFailed(failure),
};
// The shop cards' mark-visit pop-up, in a chunk of its own: loaded when first opened.
const loadMarkVisitPopUp2 = () =>
  import('@/app/modules/employee/shop_visits/views/widget/mark_visit_popup2');
const showMarkVisitPopUp2: MarkVisitPopup = async (...args) =>
  (await loadMarkVisitPopUp2()).showMarkVisitPopUp2(...args);

// The profile tab's code, with its objects registered with the home.
const profileCode = () => import('../../profile/bindings/profile_part');
const loadProfilePart = tabParts.with(profileCode, () =>
  profileCode().then((m) => m.bindProfileTab),
);
/** The profile tab's reloads, asked of the home: they run once the tab's code is in. */
const profileReloads: ProfileTabRefresh = {
  dealerProfileGet: async () => (await loadProfilePart()).profileReloads()?.dealerProfileGet(),
  countryStateGet: async () => (await loadProfilePart()).profileReloads()?.countryStateGet(),
};

/** The home answer, read when asked: the side menu and profile follow each reload. */
const homeAnswer = () => find(DashboardController).homeResponse;

/** The scheme tab's "View Profile": refreshes the profile and shows the PROFILE tab. */
export function viewProfile(): void {
  if (isRegistered(ProfileTabRefresh)) {
    void find(ProfileTabRefresh).dealerProfileGet();
  }
  if (isRegistered(DashboardController)) {
    find(DashboardController).setTabIndex(3);
  }
}

/**
 * The session's objects: the home's parts, the cart, the wishlist and the scheme tab, with the
 * providers they use. Made once for the signed-in session (see
 * `openSessionObjects`), so a screen's binding finds the part it hands its controller.
 */
function registerSessionObjects(): void {
  lazyPut(DashboardParts, () => {
    return new DashboardParts(
      find(AuthController),
      () => Pref.prefs,
      dashboardDependencies({
        home: find(HomeProvider),
        customerScheme: find(RetailerCustomerSchemeDashboardProvider),
        shops: find(EmpRetailersProvider),
        popups: homePopupViews,
        markVisitPopup: showMarkVisitPopUp2,
      }),
    );
  });
  const parts = () => find(DashboardParts);
  lazyPut(HomeLoad, () => parts().home);
  lazyPut(HomeNotices, () => parts().notices);
  lazyPut(HomeCounters, () => parts().counters);
  lazyPut(DayAttendance, () => parts().attendance);
  lazyPut(DevicePlace, () => parts().place);
  lazyPut(NearbyStores, () => parts().nearby);
  lazyPut(ShopVisits, () => parts().visits);
  lazyPut(DashboardShell, () => parts().shell);
  putSessionCart();
  lazyPut(WishlistController, () => {
    return new WishlistController(Pref.prefs, find(AuthController), find(WishListProvider));
  });
  lazyPut(SchemeChoice, () => new SchemeChoice());
  putSchemeTab(viewProfile);
  lazyPut(HomeProvider, () => new HomeProvider());
  lazyPut(
    RetailerCustomerSchemeDashboardProvider,
    () => new RetailerCustomerSchemeDashboardProvider(),
  );
  lazyPut(EmpRetailersProvider, () => new EmpRetailersProvider());
  lazyPut(WishListProvider, () => new WishListProvider());
}

/**
 * Objects of the dashboard and of the screens opened over it ("/customer_profile", the brand
 * grids). The session's objects are made with the first of them; the dashboard's own go when
 * the dashboard route leaves the stack.
 */
export class DashboardBinding implements Binding {
  dependencies(): void {
    // The bars of every signed-in screen read the session's objects from here on; they live in
    // this chunk, so the first screen does not carry them.
    installAppBarReaders(appBarReaders);
    openSessionObjects(find(AuthController), registerSessionObjects);
    lazyPut(SideMenuController, () => {
      return new SideMenuController(find(AuthController), find(HomeProvider), homeAnswer);
    });
    lazyPut(SideMenuAnswer, () => find(SideMenuController));
    // The other tabs' objects come with their tabs' code.
    tabParts.open();
    lazyPut(ProfileTabRefresh, () => profileReloads);
    lazyPut(DashboardController, () => {
      return new DashboardController(find(AuthController), Pref.prefs, {}, find(DashboardParts));
    });
  }
}
