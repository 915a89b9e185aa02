import { Pref } from '@/helper/services/storage_service/di';
import { forward } from '@/platform/forward';
import type { PreferencesStore } from '@/platform/preferences_store';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { dashboardDependencies, type DashboardDependencies } from './dashboard_dependencies';
import { userShopRecord } from './dashboard_helpers';
import { DashboardParts } from './dashboard_parts';
import type { DashboardShell } from './dashboard_shell';
import type { DayAttendance } from '@/app/shared/home/controllers/day_attendance';
import type { DevicePlace } from '@/app/shared/home/controllers/device_place';
import type { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import type { HomeLoad } from '@/app/shared/home/controllers/home_load';
import type { HomeNotices } from './home_notices';
import type { NearbyStores } from './nearby_stores';
import type { PushSetup } from './push_setup';
import type { ShopVisits } from '@/app/shared/home/controllers/shop_visits';

export type { DashboardDependencies, HomeRequests } from './dashboard_dependencies';
export type { DashboardPage, DashboardTab } from './dashboard_tabs';

// The members each part lends the face; the lists are the face's whole public surface.
const homeMembers = [
  'homeResponse',
  'isHomeLoading',
  'eventHeader',
  'isEventHeaderLoading',
  'dealerHomeGet',
  'checkEventHomeHeaderStatus',
  'dealerProfileGet',
  'isD2R',
] as const satisfies readonly (keyof HomeLoad)[];
const noticeMembers = [
  'userNotifications',
  'checkIncentiveSchemePartiStatus',
  'submitDataCollectionApi',
  'checkUserNotification',
  'getInAppNotification',
  '_hasNotificationBeenShown',
  '_markNotificationAsShown',
  'openInAppNotification',
  'checkSpinWheelStatus',
] as const satisfies readonly (keyof HomeNotices)[];
const counterMembers = [
  'customerSchemeBoard',
  'isCustomerSchemeLoading',
  'subBrandOrderCount',
  'supplyingDealerId',
  'supplyingDealerType',
  'isClaimCountLoading',
  'claimCounts',
  'roles',
  'roleStates',
  'customerSchemeDashboardGet',
  'gettivaldoCustomerOrders',
  'getAddedDealers',
  'getClaimDashboardResposne',
  'empHierarchy',
] as const satisfies readonly (keyof HomeCounters)[];
const attendanceMembers = [
  'attendance',
  'isAttendanceLoading',
  'image',
  'remarkController',
  'attendancePlaceLine',
  'getLoadAttendace',
  'getImage',
  'confirmAttendancePhoto',
  'markAttendace',
  'marklogout',
  'uploadAttendace',
  'hoursBetween',
  'getEmpUnMarkedRetailers',
] as const satisfies readonly (keyof DayAttendance)[];
const placeMembers = [
  'latitudeText',
  'longitudeText',
  'locality',
  'subLocality',
  'getCurrentPos',
  'positionWithPlace',
  'addLog',
] as const satisfies readonly (keyof DevicePlace)[];
const nearbyMembers = [
  'nearbyStores',
  'nearbyRadiusKm',
  'getCustomerNearByStoreList',
  'setNearbyRadiusKm',
  'changeNearbyRadius',
  'checkDifference',
] as const satisfies readonly (keyof NearbyStores)[];
const visitMembers = [
  'retailerState',
  'isShopCheckinRunning',
  'empRetailerCheckin',
  'saveGioTag',
] as const satisfies readonly (keyof ShopVisits)[];
const shellMembers = [
  'isDrawerOpen',
  'tabIndex',
  'pages',
  'setBottomNavigationItems',
  'onTabTap',
  'setTabIndex',
  'openSchemeTab',
  'showHomeTab',
  'openDrawer',
  'closeDrawer',
  'checkEmployeeDepartmentAccess',
] as const satisfies readonly (keyof DashboardShell)[];
const pushMembers = [
  'initNotification',
  'registerFirebaseTopic',
  'unSubscribeFirebaseTopic',
] as const satisfies readonly (keyof PushSetup)[];

type Lent<T, K extends readonly (keyof T)[]> = Pick<T, K[number]>;

// The face's members are defined by `forward` in the constructor; the interface types them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface DashboardController
  extends
    Lent<HomeLoad, typeof homeMembers>,
    Lent<HomeNotices, typeof noticeMembers>,
    Lent<HomeCounters, typeof counterMembers>,
    Lent<DayAttendance, typeof attendanceMembers>,
    Lent<DevicePlace, typeof placeMembers>,
    Lent<NearbyStores, typeof nearbyMembers>,
    Lent<ShopVisits, typeof visitMembers>,
    Lent<DashboardShell, typeof shellMembers>,
    Lent<PushSetup, typeof pushMembers> {}

/**
 * The dashboard shell's controller and the face of the signed-in home's state: the home answer,
 * the tab, the side menu's state, the day's attendance, the device place and the home's
 * counters live in the parts of `DashboardParts`, and the face lends their given members.
 * The binding hands in the providers and pop-ups and registers each part; a test passes fakes.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class DashboardController {
  readonly parts: DashboardParts;
  private readonly startsOnInit: boolean;
  private readonly store: () => PreferencesStore;

  constructor(
    readonly auth: AuthController,
    /** The app's store unless a test hands its own. */
    prefs?: PreferencesStore,
    deps: Partial<DashboardDependencies> = {},
  ) {
    this.startsOnInit = deps.startsOnInit ?? true;
    this.store = () => prefs ?? Pref.prefs;
    this.parts = new DashboardParts(auth, this.store, dashboardDependencies(deps));
    const p = this.parts;
    forward(this, p.home, homeMembers);
    forward(this, p.notices, noticeMembers);
    forward(this, p.counters, counterMembers);
    forward(this, p.attendance, attendanceMembers);
    forward(this, p.place, placeMembers);
    forward(this, p.nearby, nearbyMembers);
    forward(this, p.visits, visitMembers);
    forward(this, p.shell, shellMembers);
    forward(this, p.push, pushMembers);
    this.onInit = this.onInit.bind(this);
    this.loadOtherDetails = this.loadOtherDetails.bind(this);
    this.logout = this.logout.bind(this);
    this.getUserDetails = this.getUserDetails.bind(this);
  }

  private get userType(): string {
    return this.auth.currentUser?.type ?? '';
  }

  /** Push set-up, the tabs, the home load (waited for), then the follow-up loads. */
  async onInit(): Promise<void> {
    if (!this.startsOnInit) {
      return;
    }
    void this.initNotification();
    this.setBottomNavigationItems();
    const user = this.auth.currentUser;
    if (this.userType !== 'claimadmin') {
      const role = user?.role ?? '';
      if (role === '7' || role === '8') {
        void this.getClaimDashboardResposne();
      } else {
        await this.dealerHomeGet();
      }
    }
    if (this.userType === 'retailer' && user?.district === 'NAGPUR') {
      void this.getAddedDealers();
    }
    // Only starts requests; waited for so that a failure reaches the registry's report.
    await this.loadOtherDetails();
  }

  /** The follow-up loads by the kind stored at sign-in. */
  async loadOtherDetails(): Promise<void> {
    switch (this.store().getString('user_type')) {
      case 'retailer':
        void this.customerSchemeDashboardGet();
        void this.gettivaldoCustomerOrders();
        return;
      case 'customer':
        void this.customerSchemeDashboardGet();
        return;
      case 'employee':
        void this.getLoadAttendace();
        return;
      case 'claimadmin':
        void this.getClaimDashboardResposne();
        return;
      default:
        return;
    }
  }

  /** The claim administrators' logout: asks first, leaves the user topics, ends the session. */
  async logout(): Promise<void> {
    const isConfirmed = await openDialog(
      'Do you want to logout',
      'Hey user, Are you sure want to exit now?',
    );
    if (isConfirmed !== true) {
      return;
    }
    void this.unSubscribeFirebaseTopic();
    await this.auth.endSession();
  }

  /** The signed-in user as a shop record, for screens opened for the user's own shop. */
  getUserDetails(): EmpRetailer {
    return userShopRecord(this.auth.currentUser);
  }
}
