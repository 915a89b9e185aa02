import type { GeocodingService } from '@/platform/adapters';
import { find, isRegistered, type Key } from '@/platform/registry';
import { services } from '@/platform/services';
import { RetailerCustomerSchemeDashboardProvider } from '@/app/modules/dealer/dealer_face';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type {
  AttendanceRequests,
  HomeRequests,
  ShopVisitRequests,
} from '@/app/shared/home/controllers/home_requests';
import type { HomePopupViews } from './home_notices';
import { ProfileTabRefresh } from '@/app/shared/home/profile_tab';
import type { MarkVisitPopup } from '@/app/shared/home/controllers/retailer_state';
import { SideMenuController } from './side_menu_controller';
import { SchemeController } from '@/app/modules/scheme/scheme_face';

export type {
  AttendanceRequests,
  HomeRequests,
  ShopVisitRequests,
} from '@/app/shared/home/controllers/home_requests';

/** What the dashboard asks of the objects the dashboard binding makes beside it. */
export interface DashboardDependencies {
  home: HomeRequests;
  /** The home provider itself unless a test passes its own. */
  attendance: AttendanceRequests;
  customerScheme: Pick<RetailerCustomerSchemeDashboardProvider, 'customerSchemeDashboardApi'>;
  /** The side menu, reloaded after every home answer. */
  sideMenu: () => Pick<SideMenuController, 'sidemenuGet'> | undefined;
  /** The profile tab's controller, refreshed when its tab is tapped. */
  profile: () => ProfileTabRefresh | undefined;
  /** The SCHEME tab's controller, which loads the schemes when its tab is entered. */
  schemes: () => Pick<SchemeController, 'dealerInvSchemeHomeGet'> | undefined;
  /** Turns a position into place names; the device's reverse geocoder unless a test passes one. */
  geocoder: GeocodingService;
  /** The shop check-in, visit and geo-tag requests of the employee home. */
  shops: ShopVisitRequests;
  /** The home's pop-ups, drawn by the views; none unless handed in. */
  popups: HomePopupViews;
  /** The mark-visit pop-up of the shop cards; none unless handed in. */
  markVisitPopup: MarkVisitPopup;
  /**
   * False keeps `onInit` from starting push, tabs and home load: for tests of screens over a
   * dashboard whose state they set themselves (a subclass cannot, MobX refuses one).
   */
  startsOnInit: boolean;
}

/** Looks an object of the dashboard binding up when it is there. */
function registered<T>(key: Key<T>): T | undefined {
  return isRegistered(key) ? find(key) : undefined;
}

const noPopups: HomePopupViews = {
  dataCollection: () => undefined,
  inAppNotification: () => undefined,
  spinWheelAlreadyPlayed: () => undefined,
  spinPage: () => undefined,
  spinCheckFailed: async () => false,
};

/** The dependencies given, the others made (providers) or looked up when first needed. */
export function dashboardDependencies(
  deps: Partial<DashboardDependencies> = {},
): DashboardDependencies {
  const home = deps.home ?? new HomeProvider();
  return {
    home,
    attendance: deps.attendance ?? (home instanceof HomeProvider ? home : new HomeProvider()),
    customerScheme: deps.customerScheme ?? new RetailerCustomerSchemeDashboardProvider(),
    sideMenu: deps.sideMenu ?? (() => registered(SideMenuController)),
    profile: deps.profile ?? (() => registered(ProfileTabRefresh)),
    schemes: deps.schemes ?? (() => registered(SchemeController)),
    geocoder: deps.geocoder ?? services().geocoding,
    shops: deps.shops ?? registered(EmpRetailersProvider) ?? new EmpRetailersProvider(),
    popups: deps.popups ?? noPopups,
    markVisitPopup: deps.markVisitPopup ?? (async () => undefined),
    startsOnInit: deps.startsOnInit ?? true,
  };
}
