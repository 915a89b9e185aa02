import type { GeocodingService, Placemark, PushService } from '../../../../platform/adapters';
import type { RetailerCustomerSchemeDashboardProvider } from '../../dealer/dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
import type { HomeProvider } from '../provider/home_provider';
import type { ProfileController } from './profile_controller';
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

/** What the dashboard asks of the objects the dashboard binding makes beside it. */
export interface DashboardDependencies {
  home: HomeRequests;
  customerScheme: Pick<RetailerCustomerSchemeDashboardProvider, 'customerSchemeDashboardApi'>;
  /** The side menu, reloaded after every home answer. */
  sideMenu: () => Pick<SideMenuController, 'sidemenuGet'> | undefined;
  /** The profile tab's controller, refreshed when its tab is tapped. */
  profile: () => Pick<ProfileController, 'dealerProfileGet' | 'countryStateGet'> | undefined;
  /** Turns a position into place names; without one no place is found. */
  geocoder: GeocodingService | undefined;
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
