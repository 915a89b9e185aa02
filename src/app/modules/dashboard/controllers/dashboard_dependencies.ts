import type { GeocodingService, Placemark, PushService } from '../../../../platform/adapters';
import type { RetailerCustomerSchemeDashboardProvider } from '../../dealer/dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
import type { HomeProvider } from '../provider/home_provider';
import type { ProfileController } from './profile_controller';
import type { ShopVisitRequests } from './retailer_state';
import type { SideMenuController } from './side_menu_controller';

/** The home requests the dashboard sends. */
export type HomeRequests = Pick<
  HomeProvider,
  | 'dealerHomeApi'
  | 'getDatacollectionData'
  | 'submitDatacollectionData'
  | 'checkUserNotification'
  | 'getInAppNotificationData'
  | 'getEventSchemeHeader'
  | 'dealerProfileApi'
  | 'gettivaldoCustomerOrders'
  | 'addedDealersApi'
  | 'claimDashboardResponse'
  | 'checkSpinWheelStatus'
  | 'getCustomerNearByStoreList'
  | 'empHierarchy'
>;

/** The day's attendance requests. */
export type AttendanceRequests = Pick<
  HomeProvider,
  'getLoadAttendace' | 'uploadAttendace' | 'getEmpUnMarkedRetailers' | 'addLog'
>;

/** What the dashboard asks of the objects the dashboard binding makes beside it. */
export interface DashboardDependencies {
  home: HomeRequests;
  /** The home provider itself unless a test passes its own. */
  attendance: AttendanceRequests;
  customerScheme: Pick<RetailerCustomerSchemeDashboardProvider, 'customerSchemeDashboardApi'>;
  /** The side menu, reloaded after every home answer. */
  sideMenu: () => Pick<SideMenuController, 'sidemenuGet'> | undefined;
  /** The profile tab's controller, refreshed when its tab is tapped. */
  profile: () => Pick<ProfileController, 'dealerProfileGet' | 'countryStateGet'> | undefined;
  /** Turns a position into place names; the device's reverse geocoder unless a test passes one. */
  geocoder: GeocodingService;
  /** The shop check-in, visit and geo-tag requests of the employee home. */
  shops: ShopVisitRequests;
  /**
   * False keeps `onInit` from starting push, tabs and home load: for tests of screens over a
   * dashboard whose state they set themselves (a subclass cannot, MobX refuses one).
   */
  startsOnInit: boolean;
}

/** Push clients that can also leave a topic; the others keep their topics. */
export type TopicPush = PushService & { unsubscribe?: (topic: string) => Promise<void> };

/** A place as the geocoder gives it, with the sub-locality where the platform has one. */
export type Place = Placemark & { subLocality?: string };
