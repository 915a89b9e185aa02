import type { ShopVisits } from '@/app/shared/home/controllers/shop_visits';
import type { IObservableArray } from 'mobx';
import { Pref } from '@/helper/services/storage_service/di';
import type { PreferencesStore } from '@/platform/preferences_store';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { dashboardDependencies, type DashboardDependencies } from './dashboard_dependencies';
import { userShopRecord } from './dashboard_helpers';
import { DashboardParts } from './dashboard_parts';
import type { DashboardTab } from './dashboard_tabs';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { PickedFile, Position } from '@/platform/adapters';
import type { Attendace } from '@/app/shared/model/attendace';
import type { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import type { CustomerSchemeDashBoard } from '@/app/shared/model/retailer_customer_scheme_dashboard_response';
import type { Store } from '@/app/shared/model/store';
import type { RetailerState } from '@/app/shared/home/controllers/retailer_state';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { Role } from '@/app/shared/home/model/roles_model';
import type { EventHomeHeaderResponse } from '@/app/shared/home/model/event_home_header_response';
import type { NotificationDate } from '@/app/shared/home/model/user_notifications_response';

export type { DashboardDependencies, HomeRequests } from './dashboard_dependencies';
export type { DashboardPage, DashboardTab } from './dashboard_tabs';

/**
 * The dashboard shell's controller and the face of the signed-in home's state: the home answer,
 * the tab, the side menu's state, the day's attendance, the device place and the home's
 * counters live in the parts of `DashboardParts`; the members below read and call them, for the
 * home's own views. Another screen's binding hands its controller the part it reads instead.
 * The binding hands in the providers and pop-ups and registers each part; a test passes fakes.
 */
export class DashboardController {
  readonly parts: DashboardParts;
  private readonly startsOnInit: boolean;
  private readonly store: () => PreferencesStore;

  constructor(
    readonly auth: SessionHolder,
    /** The app's store unless a test hands its own. */
    prefs?: PreferencesStore,
    deps: Partial<DashboardDependencies> = {},
    /** The session's parts; made here from `deps` when none are given (a test's own). */
    parts?: DashboardParts,
  ) {
    this.startsOnInit = deps.startsOnInit ?? true;
    this.store = () => prefs ?? Pref.prefs;
    this.parts = parts ?? new DashboardParts(auth, this.store, dashboardDependencies(deps));
    this.onInit = this.onInit.bind(this);
    this.loadOtherDetails = this.loadOtherDetails.bind(this);
    this.logout = this.logout.bind(this);
    this.getUserDetails = this.getUserDetails.bind(this);
  }

  // The home answer and its loads.

  get homeResponse(): DealerHomeResponse | undefined {
    return this.parts.home.homeResponse;
  }

  get isHomeLoading(): boolean {
    return this.parts.home.isHomeLoading;
  }

  get eventHeader(): EventHomeHeaderResponse | undefined {
    return this.parts.home.eventHeader;
  }

  get isEventHeaderLoading(): boolean {
    return this.parts.home.isEventHeaderLoading;
  }
  readonly dealerHomeGet = (): Promise<void> => this.parts.home.dealerHomeGet();
  readonly isD2R = (): boolean => this.parts.home.isD2R();

  // The notices and pop-ups of the home.

  get userNotifications(): IObservableArray<NotificationDate> {
    return this.parts.notices.userNotifications;
  }
  readonly checkSpinWheelStatus = (): Promise<void> => this.parts.notices.checkSpinWheelStatus();

  // The home's counters.

  get customerSchemeBoard(): CustomerSchemeDashBoard | undefined {
    return this.parts.counters.customerSchemeBoard;
  }

  get isCustomerSchemeLoading(): boolean {
    return this.parts.counters.isCustomerSchemeLoading;
  }

  get subBrandOrderCount(): number {
    return this.parts.counters.subBrandOrderCount;
  }

  get isClaimCountLoading(): boolean {
    return this.parts.counters.isClaimCountLoading;
  }

  get claimCounts(): ClaimDashboardModel {
    return this.parts.counters.claimCounts;
  }
  readonly customerSchemeDashboardGet = (): Promise<void> =>
    this.parts.counters.customerSchemeDashboardGet();
  readonly gettivaldoCustomerOrders = (): Promise<void> =>
    this.parts.counters.gettivaldoCustomerOrders();
  readonly getAddedDealers = (): Promise<void> => this.parts.counters.getAddedDealers();
  readonly getClaimDashboardResposne = (): Promise<void> =>
    this.parts.counters.getClaimDashboardResposne();

  get roles(): Role[] {
    return this.parts.counters.roles;
  }

  get roleStates(): string {
    return this.parts.counters.roleStates;
  }

  readonly empHierarchy = (): Promise<string | undefined> => this.parts.counters.empHierarchy();

  // The day's attendance.

  get attendance(): Attendace {
    return this.parts.attendance.attendance;
  }

  get isAttendanceLoading(): boolean {
    return this.parts.attendance.isAttendanceLoading;
  }

  get image(): PickedFile | undefined {
    return this.parts.attendance.image;
  }

  get attendancePlaceLine(): string {
    return this.parts.attendance.attendancePlaceLine;
  }
  readonly getLoadAttendace = (): Promise<void> => this.parts.attendance.getLoadAttendace();
  readonly getImage = (): Promise<void> => this.parts.attendance.getImage();
  readonly confirmAttendancePhoto = (): void => this.parts.attendance.confirmAttendancePhoto();
  readonly marklogout = (): Promise<void> => this.parts.attendance.marklogout();

  // The device place.

  get latitudeText(): string {
    return this.parts.place.latitudeText;
  }

  get longitudeText(): string {
    return this.parts.place.longitudeText;
  }

  get locality(): string | undefined {
    return this.parts.place.locality;
  }

  get subLocality(): string | undefined {
    return this.parts.place.subLocality;
  }

  readonly positionWithPlace = (flag?: string): Promise<Position | undefined> =>
    this.parts.place.positionWithPlace(flag);

  // The stores near the customer.

  get nearbyStores(): Store[] {
    return this.parts.nearby.nearbyStores;
  }

  get nearbyRadiusKm(): number {
    return this.parts.nearby.nearbyRadiusKm;
  }
  readonly getCustomerNearByStoreList = (): Promise<void> =>
    this.parts.nearby.getCustomerNearByStoreList();
  readonly changeNearbyRadius = (value: number): void =>
    this.parts.nearby.changeNearbyRadius(value);

  // The shop check-in.

  get retailerState(): RetailerState {
    return this.parts.visits.retailerState;
  }

  get isShopCheckinRunning(): boolean {
    return this.parts.visits.isShopCheckinRunning;
  }
  readonly empRetailerCheckin = (
    ...args: Parameters<ShopVisits['empRetailerCheckin']>
  ): Promise<void> => this.parts.visits.empRetailerCheckin(...args);

  readonly saveGioTag = (shopId: string, dealerType: string): Promise<ApiResponse | undefined> =>
    this.parts.visits.saveGioTag(shopId, dealerType);

  // The tabs and the side menu.

  get isDrawerOpen(): boolean {
    return this.parts.shell.isDrawerOpen;
  }

  get tabIndex(): number {
    return this.parts.shell.tabIndex;
  }

  get pages(): DashboardTab[] {
    return this.parts.shell.pages;
  }
  readonly setBottomNavigationItems = (): void => this.parts.shell.setBottomNavigationItems();
  readonly onTabTap = (index: number): void => this.parts.shell.onTabTap(index);
  readonly setTabIndex = (index: number): void => this.parts.shell.setTabIndex(index);
  readonly openSchemeTab = (): void => this.parts.shell.openSchemeTab();
  readonly showHomeTab = (): void => this.parts.shell.showHomeTab();
  readonly openDrawer = (): void => this.parts.shell.openDrawer();
  readonly closeDrawer = (): void => this.parts.shell.closeDrawer();
  readonly checkEmployeeDepartmentAccess = (): boolean =>
    this.parts.shell.checkEmployeeDepartmentAccess();

  // The push topics.
  readonly initNotification = (): Promise<void> => this.parts.push.initNotification();
  readonly unSubscribeFirebaseTopic = (): Promise<void> =>
    this.parts.push.unSubscribeFirebaseTopic();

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
