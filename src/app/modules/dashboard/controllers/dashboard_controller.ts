import { makeAutoObservable, observable, runInAction } from 'mobx';
import { FirebaseNotificationStates } from '../../../../firebase/notification';
import {
  initializeNotificationChannels,
  requestNotificationPermissions,
  subscribeToTopic,
} from '../../../../firebase/notification_setup';
import { contactAdministrationSnackBar } from '../../../../helper/contraints/snack_bars';
import { toast } from '../../../../helper/contraints/toasts';
import { DecodeFailure } from '../../../../helper/decode';
import { guarded } from '../../../../helper/guarded';
import { failureMessage } from '../../../../helper/request';
import { determinePosition } from '../../../../helper/services/location';
import { Pref } from '../../../../helper/services/storage_service/di';
import type { PickedFile, Position } from '../../../../platform/adapters';
import { navigation } from '../../../../platform/navigation';
import { TextController } from '../../../../platform/text_controller';
import { locationPermissionSnackBar } from '../../../../helper/services/app_settings';
import type { EmpAttendaceResponse } from '../model/emp_attendace_response';
import { attendancePhoto } from './attendance_photo';
import {
  attendancePlace,
  attendanceStep,
  checkinTime,
  checkoutQuestion,
  hoursBetween,
} from './attendance_rules';
import { plainFileName } from '../../../../helper/file_names';
import { clock } from '../../../../platform/clock';
import type { PreferencesStore } from '../../../../platform/preferences_store';
import { find, isRegistered, type Key } from '../../../../platform/registry';
import { services } from '../../../../platform/services';
import { DialogHelper } from '../../../../widgets/pop_up/dialog_helper';
import { openDialog } from '../../../../widgets/pop_up/open_dialog';
import { Get } from '../../../routes/navigate';
import type { AuthController } from '../../auth/controllers/auth_controller';
import type { DealerAuthData } from '../../auth/model/dealer_auth_data';
import type { CustomerSchemeDashBoard } from '../../dealer/dealer_customer_scheme_dashboard/model/retailer_customer_scheme_dashboard_response';
import { RetailerCustomerSchemeDashboardProvider } from '../../dealer/dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
import { ClaimDashboardModel } from '../../employee/emp_claim/model/claim_dashboard_model';
import { EmpRetailer } from '../../employee/model/emp_retailer';
import type { Store } from '../../employee/model/store';
import { Attendace } from '../model/attendace';
import type { DatacollectionViewModel } from '../model/datacollection_model';
import type { DealerHomeResponse } from '../model/dealer_home_response';
import type { EventHomeHeaderResponse } from '../model/event_home_header_response';
import type { InAppNotificationDatum } from '../model/in_app_notification_view_model';
import type { Role } from '../model/roles_model';
import type { NotificationDate } from '../model/user_notifications_response';
import { HomeProvider } from '../provider/home_provider';
import {
  showDataCollectionPopup,
  showInAppNotificationPopup,
  showSpinWheelAlreadyPlayedPopup,
} from '../views/widget/popups/home_popups';
import { haversineKm, shownNotificationEntry, userTopics } from './dashboard_helpers';
import type { DashboardDependencies, Place, TopicPush } from './dashboard_dependencies';
import { dashboardTabs, type DashboardTab } from './dashboard_tabs';
import { ProfileController } from './profile_controller';
import { SideMenuController } from './side_menu_controller';
import { EmpRetailersProvider } from '../../employee/emp_retailers/provider/emp_retailers_provider';
import type { ApiResponse } from '../../loader/model/api_response';
import { RetailerState } from './retailer_state';
import { kmDiffText, MARK_CHECK_OUT_POPUP, placeText } from './shop_visit_rules';
import { closeNamedDialog } from './close_named_dialog';

export type { DashboardDependencies, HomeRequests } from './dashboard_dependencies';
export type { DashboardLabel, DashboardPage, DashboardTab } from './dashboard_tabs';

/** Set once the user's kind, state and district topics are subscribed on this install. */
export const registerFirebaseTopicKey = 'register_firebase_topic';

/** The in-app notifications already shown, one "id_YYYY-MM-DD" entry each. */
export const shownInAppNotificationsKey = 'shown_in_app_notifications';

/** The back-office departments, lower-cased; their employees get the office layout. */
const officeDepartments: ReadonlySet<string> = new Set(
  [
    'ADMINISTRATION',
    'FINANCE',
    'FMCG',
    'H&H - FMCG',
    'HUMAN RESOURCE',
    'INTERNAL AUDIT',
    'IT',
    'LOGISTICS',
    'MATERIAL MANAGEMENT',
    'OPERATION MANAGEMENT',
    'PRODUCT MANAGEMENT',
    'SCM',
  ].map((name) => name.toLowerCase()),
);

/** The shop kinds whose home checks the profile and shows the event header. */
const shopKinds: ReadonlySet<string> = new Set(['dealer', 'subdealer', 'retailer']);

/** Failures that the Parts send to the debug log only. */
function debugLog(what: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the debug log of requests whose failure shows nothing
  console.debug(what, error);
}

/** A user field a request cannot go without. */
function required(value: string | undefined, name: string): string {
  if (value === undefined) {
    throw new DecodeFailure(`The signed-in user has no ${name}`);
  }
  return value;
}

/** The day's record of a good attendance answer; an answer without one is a failure. */
function firstAttendance(answer: EmpAttendaceResponse): Attendace {
  const record = answer.data?.[0];
  if (!record) {
    throw new DecodeFailure('The attendance answer has no record');
  }
  return record;
}

/** Looks an object of the dashboard binding up when it is there. */
function registered<T>(key: Key<T>): T | undefined {
  return isRegistered(key) ? find(key) : undefined;
}

/**
 * The dashboard shell's controller and the one holder of what many screens read: the home
 * answer, the tab, the side menu's state, the day's attendance, the last position and the home's
 * counters. The binding passes the objects it registers beside it:
 * `new DashboardController(find(AuthController), Pref.prefs, { home: find(HomeProvider), ... })`;
 * what it leaves out is made (providers) or looked up when first needed (side menu, profile).
 */
export class DashboardController {
  /** The side menu of the dashboard's tab pages; the dashboard screen draws it from this. */
  isDrawerOpen = false;
  homeResponse: DealerHomeResponse | undefined = undefined;
  isHomeLoading = false;
  eventHeader: EventHomeHeaderResponse | undefined = undefined;
  isEventHeaderLoading = false;
  customerSchemeBoard: CustomerSchemeDashBoard | undefined = undefined;
  isCustomerSchemeLoading = false;
  /** The day's attendance; the empty record until an attendance answer replaces it. */
  attendance: Attendace = Attendace.empty();
  isAttendanceLoading = false;
  /** The last attendance photo, kept until the next one. */
  image: PickedFile | undefined = undefined;
  /** The day check-out remark. */
  remarkController = new TextController();
  tabIndex = 0;
  /** The tab pages, fixed once the start has made them. */
  pages: DashboardTab[] = [];
  /** The online-store orders waiting for a retailer; the home's order banner shows when not 0. */
  subBrandOrderCount = 0;
  /** The first supplying dealer of a NAGPUR retailer. */
  supplyingDealerId = '';
  supplyingDealerType = '';
  latitudeText = '';
  longitudeText = '';
  locality: string | undefined = undefined;
  subLocality: string | undefined = undefined;
  userNotifications = observable.array<NotificationDate>([], { deep: false });
  /** The customers' nearest stores; an answer without stores keeps the list. */
  nearbyStores: Store[] = [];
  nearbyRadiusKm = 10;
  isClaimCountLoading = false;
  claimCounts: ClaimDashboardModel = new ClaimDashboardModel();
  roles: Role[] = [];
  /** The hierarchy's states, comma-separated. */
  roleStates = '';
  /** The mark-visit state of the shop pop-ups, kept for the dashboard's life. */
  readonly retailerState: RetailerState;
  // Shop visits
  /** A shop check-in or check-out runs; the pop-up's switch ignores taps meanwhile. */
  isShopCheckinRunning = false;

  private readonly deps: DashboardDependencies;

  constructor(
    readonly auth: AuthController,
    /** The app's store unless a test hands its own. */
    private prefs?: PreferencesStore,
    deps: Partial<DashboardDependencies> = {},
  ) {
    this.deps = {
      home: deps.home ?? new HomeProvider(),
      attendance:
        deps.attendance ?? (deps.home instanceof HomeProvider ? deps.home : new HomeProvider()),
      customerScheme: deps.customerScheme ?? new RetailerCustomerSchemeDashboardProvider(),
      sideMenu: deps.sideMenu ?? (() => registered(SideMenuController)),
      profile: deps.profile ?? (() => registered(ProfileController)),
      geocoder: deps.geocoder ?? services().geocoding,
      shops: deps.shops ?? registered(EmpRetailersProvider) ?? new EmpRetailersProvider(),
      startsOnInit: deps.startsOnInit ?? true,
    };
    this.retailerState = new RetailerState(auth, this.deps.shops, () => this.deps.geocoder);
    makeAutoObservable<DashboardController, 'prefs' | 'deps'>(
      this,
      { auth: false, prefs: false, deps: false, userNotifications: false },
      { autoBind: true },
    );
  }

  private get store(): PreferencesStore {
    return this.prefs ?? Pref.prefs;
  }

  private get user(): DealerAuthData | undefined {
    return this.auth.currentUser;
  }

  private get userType(): string {
    return this.user?.type ?? '';
  }

  // Start and home load

  /** Push set-up, the tabs, the home load (waited for), then the follow-up loads. */
  async onInit(): Promise<void> {
    if (!this.deps.startsOnInit) {
      return;
    }
    void this.initNotification();
    this.setBottomNavigationItems();
    if (this.userType !== 'claimadmin') {
      const role = this.user?.role ?? '';
      if (role === '7' || role === '8') {
        void this.getClaimDashboardResposne();
      } else {
        await this.dealerHomeGet();
      }
    }
    if (this.userType === 'retailer' && this.user?.district === 'NAGPUR') {
      void this.getAddedDealers();
    }
    // Only starts requests; waited for so that a failure reaches the registry's report.
    await this.loadOtherDetails();
  }

  /** The follow-up loads by the kind stored at sign-in. */
  async loadOtherDetails(): Promise<void> {
    switch (this.store.getString('user_type')) {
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

  /** The home load: the home answer, then the pop-ups, the profile check and the side menu. */
  async dealerHomeGet(): Promise<void> {
    this.isHomeLoading = true;
    this.eventHeader = undefined;
    await guarded(async () => {
      const user = this.user;
      const type = required(user?.type, 'type');
      const isCustomer = type === 'customer';
      const answer = await this.deps.home.dealerHomeApi(
        required(user?.id, 'id'),
        required(user?.state, 'state'),
        type,
        isCustomer ? this.latitudeText : undefined,
        isCustomer ? this.longitudeText : undefined,
        required(user?.district, 'district'),
        user?.code ?? '',
      );
      runInAction(() => {
        this.homeResponse = answer;
      });
      void this.checkIncentiveSchemePartiStatus();
      void this.checkUserNotification();
      if (!this.isD2R()) {
        void this.getInAppNotification();
      }
      if (shopKinds.has(type)) {
        void this.dealerProfileGet();
        void this.checkEventHomeHeaderStatus();
      } else if (isCustomer && user?.country === '') {
        void Get.toNamed('/customer_profile');
      }
      void this.deps.sideMenu()?.sidemenuGet();
    });
    runInAction(() => {
      this.isHomeLoading = false;
    });
  }

  /** The data-collection pop-up for the first open question; a failure shows nothing. */
  async checkIncentiveSchemePartiStatus(): Promise<void> {
    let question: DatacollectionViewModel | undefined;
    try {
      const user = this.user;
      const answer = await this.deps.home.getDatacollectionData(
        required(user?.state, 'state'),
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
      question = answer.status === true ? answer.data[0] : undefined;
    } catch {
      return;
    }
    if (question) {
      const id = question.id ?? '';
      void showDataCollectionPopup(
        question,
        (choice) => void this.submitDataCollectionApi(choice, id),
      );
    }
  }

  /** Sends one data-collection answer ("Yes" or "No"); the server's answer is not read. */
  async submitDataCollectionApi(answer: string, id: string): Promise<void> {
    const user = this.user;
    void this.deps.home
      .submitDatacollectionData(answer, id, user?.id ?? '', user?.type ?? '')
      .catch((error: unknown) => debugLog('data collection', error));
  }

  /** The user-notification banners; a new answer replaces the old banners. */
  async checkUserNotification(): Promise<void> {
    try {
      const user = this.user;
      const answer = await this.deps.home.checkUserNotification(
        required(user?.state, 'state'),
        required(user?.type, 'type'),
      );
      if (answer.status) {
        this.userNotifications.replace([...answer.notifications]);
      }
    } catch (error) {
      debugLog('user notifications', error);
    }
  }

  /** The first in-app notification not shown today, at most one per home load. */
  async getInAppNotification(): Promise<void> {
    try {
      const user = this.user;
      const answer = await this.deps.home.getInAppNotificationData(
        required(user?.state, 'state'),
        required(user?.type, 'type'),
      );
      if (answer.status !== true) {
        return;
      }
      const next = this.firstUnshown(answer.data);
      if (!next) {
        return;
      }
      await this._markNotificationAsShown(next.id);
      void showInAppNotificationPopup(next.notification, () =>
        this.openInAppNotification(next.notification),
      );
    } catch (error) {
      debugLog('in-app notification', error);
    }
  }

  private firstUnshown(
    list: readonly InAppNotificationDatum[],
  ): { id: string; notification: InAppNotificationDatum } | undefined {
    for (const notification of list) {
      const id = notification.id;
      if (id === undefined) {
        throw new DecodeFailure('An in-app notification has no "id"');
      }
      if (!this._hasNotificationBeenShown(id)) {
        return { id, notification };
      }
    }
    return undefined;
  }

  /** Whether the notification has been shown today. */
  _hasNotificationBeenShown(id: string): boolean {
    const shown = this.store.getStringList(shownInAppNotificationsKey) ?? [];
    return shown.includes(shownNotificationEntry(id, clock.now()));
  }

  /** Records today's showing; earlier entries stay. */
  async _markNotificationAsShown(id: string): Promise<void> {
    const shown = this.store.getStringList(shownInAppNotificationsKey) ?? [];
    const entry = shownNotificationEntry(id, clock.now());
    if (!shown.includes(entry)) {
      await this.store.setStringList(shownInAppNotificationsKey, [...shown, entry]);
    }
  }

  /** Where a tapped in-app pop-up leads; the pop-up has closed itself first. */
  openInAppNotification(notification: InAppNotificationDatum): void {
    switch (notification.offerzone_retailerscanning) {
      case 'Offer Zone':
        void Get.toNamed('/other-scheme-products', [
          'OFFER ZONE PRODUCTS',
          'offer zone',
          'offer zone',
        ]);
        return;
      case 'Scheme Dashboard':
        if (this.userType === 'retailer') {
          void Get.toNamed('/new-scheme-dash', this.getUserDetails());
        }
        return;
      default:
        return;
    }
  }

  /** The event invitation header of dealers, sub-dealers and retailers. */
  async checkEventHomeHeaderStatus(): Promise<void> {
    this.isEventHeaderLoading = true;
    try {
      const user = this.user;
      const answer = await this.deps.home.getEventSchemeHeader(
        required(user?.code, 'code'),
        required(user?.state, 'state'),
      );
      if (answer.status) {
        runInAction(() => {
          this.eventHeader = answer;
        });
      }
    } catch (error) {
      contactAdministrationSnackBar('Something went wrong', failureMessage(error));
    } finally {
      runInAction(() => {
        this.isEventHeaderLoading = false;
      });
    }
  }

  /** The profile check: a refused or deleted account ends the session at once. */
  async dealerProfileGet(): Promise<void> {
    const answer = await guarded(() => {
      const user = this.user;
      return this.deps.home.dealerProfileApi(
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
    });
    if (answer && (!answer.status || answer.data[0]?.deleteStatus === '1')) {
      // The push topics stay: only the claim administrators' logout leaves them.
      await this.auth.endSession();
    }
  }

  /** The first customer scheme with its coupon counters. */
  async customerSchemeDashboardGet(): Promise<void> {
    this.isCustomerSchemeLoading = true;
    try {
      const user = this.user;
      const answer = await this.deps.customerScheme.customerSchemeDashboardApi(
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
      if (answer.status) {
        const first = answer.schemes[0];
        if (!first) {
          throw new DecodeFailure('No customer scheme');
        }
        runInAction(() => {
          this.customerSchemeBoard = first;
        });
      }
    } catch (error) {
      contactAdministrationSnackBar('Customer Scheme Get', failureMessage(error));
    } finally {
      runInAction(() => {
        this.isCustomerSchemeLoading = false;
      });
    }
  }

  /** The number of online-store orders in the user's pincode; failures change nothing. */
  async gettivaldoCustomerOrders(): Promise<void> {
    try {
      const answer = await this.deps.home.gettivaldoCustomerOrders(
        required(this.user?.pincode, 'pincode'),
      );
      runInAction(() => {
        this.subBrandOrderCount = answer.order.length;
      });
    } catch {
      // The order banner only waits for the next load.
    }
  }

  /** The first supplying dealer of a NAGPUR retailer, for the product page's dealer stock. */
  async getAddedDealers(): Promise<void> {
    await guarded(async () => {
      const user = this.user;
      const answer = await this.deps.home.addedDealersApi(
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
      if (!answer.status) {
        return;
      }
      const first = answer.data[0];
      if (!first) {
        throw new DecodeFailure('The supplying-dealer list is empty');
      }
      const toId = required(first.toId, 'supplying dealer ("to_id")');
      runInAction(() => {
        this.supplyingDealerId = toId;
        this.supplyingDealerType = first.type;
      });
    });
  }

  /** The claim counters: "claimadmin", or "hr" for Role "7" and "finance" for the others. */
  async getClaimDashboardResposne(): Promise<void> {
    this.isClaimCountLoading = true;
    const user = this.user;
    const kind =
      this.userType === 'claimadmin' ? 'claimadmin' : user?.role === '7' ? 'hr' : 'finance';
    await guarded(async () => {
      const answer = await this.deps.home.claimDashboardResponse(required(user?.id, 'id'), kind);
      if (answer.status === undefined) {
        throw new DecodeFailure('"status" is missing');
      }
      if (answer.status) {
        runInAction(() => {
          this.claimCounts = answer;
        });
      }
    });
    runInAction(() => {
      this.isClaimCountLoading = false;
    });
  }

  /** Spin-wheel eligibility of a retailer's banner tap. */
  async checkSpinWheelStatus(): Promise<void> {
    const user = this.user;
    DialogHelper.showLoading('Checking Eligibility...');
    let isEligible: boolean;
    try {
      const answer = await this.deps.home.checkSpinWheelStatus(
        required(user?.state, 'state'),
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
      isEligible = answer.status;
    } catch (error) {
      debugLog('spin wheel', error);
      return;
    } finally {
      DialogHelper.hideLoading();
    }
    if (isEligible) {
      // The spin page comes with the scheme engine's screens.
      return;
    }
    const history = { user_id: user?.id, user_type: user?.type, state: user?.state };
    void showSpinWheelAlreadyPlayedPopup(() => {
      void Get.toNamed('/spinweel-history', history);
    });
  }

  // Shell

  /** Fills the tab pages from the tab table; the tabs stay for the controller's life. */
  setBottomNavigationItems(): void {
    this.pages = dashboardTabs({
      type: this.userType,
      role: this.user?.role ?? '',
      isOfficeDepartment: this.checkEmployeeDepartmentAccess(),
    });
  }

  /** A tap on bar item `index`: the tab, the side menu closed, and the tab's refresh. */
  onTabTap(index: number): void {
    this.tabIndex = index;
    this.closeDrawer();
    const type = this.userType;
    if (index === 2) {
      if (type === 'customer') {
        void this.getCustomerNearByStoreList();
      }
      // The other kinds' scheme tab reloads its schemes once the scheme engine is built.
    }
    if (index === 3) {
      if (shopKinds.has(type)) {
        void this.deps.profile()?.dealerProfileGet();
      } else if (type === 'customer') {
        void this.deps.profile()?.countryStateGet();
      }
    }
  }

  /** Selects a tab without a tap's refresh (the side menu's HOME entry, home banners). */
  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** The back key on a tab other than HOME. */
  showHomeTab(): void {
    this.tabIndex = 0;
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** True for an employee of one of the office departments, whatever the letter case. */
  checkEmployeeDepartmentAccess(): boolean {
    const department = this.user?.department ?? '';
    return officeDepartments.has(department.toLowerCase());
  }

  /** The reduced D2R menus: "d2r", or "ebo" for retailers and employees; false before a home answer. */
  isD2R(): boolean {
    const special = this.homeResponse?.special_user_type;
    if (special === 'd2r') {
      return true;
    }
    return special === 'ebo' && (this.userType === 'retailer' || this.userType === 'employee');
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
    const user = this.user;
    return new EmpRetailer({
      id: user?.id ?? '',
      name: user?.name ?? '',
      code: user?.code ?? '',
      contactPerson: user?.contactPerson ?? '',
      mobile: user?.mobile ?? '',
      verifyStatus: user?.verifyStatus,
      state: user?.state ?? '',
      district: user?.district ?? '',
      pincode: user?.pincode ?? '',
      type: user?.type ?? '',
      latitude: '',
      longitude: '',
      yrsOfDealings: '',
    });
  }

  /** Keeps the position as text and looks its place up; false when no place is found. */
  async getCurrentPos(position: Position): Promise<boolean> {
    const latitude = String(position.latitude);
    const longitude = String(position.longitude);
    this.latitudeText = latitude;
    this.longitudeText = longitude;
    try {
      const geocoder = this.deps.geocoder;
      const places: Place[] = await geocoder.placemarks(Number(latitude), Number(longitude));
      const first = places[0];
      if (!first) {
        return false;
      }
      runInAction(() => {
        this.locality = first.locality === '' ? 'No Location' : first.locality;
        this.subLocality = first.subLocality ?? '';
      });
      return true;
    } catch (error) {
      debugLog('reverse geocoding', error);
      return false;
    }
  }

  /** The shops near a customer within `nearbyRadiusKm`. */
  async getCustomerNearByStoreList(): Promise<void> {
    const position = await guarded(() => determinePosition(), {
      dialog: true,
      message: 'fetching Location ...',
    });
    if (!position || !(await this.getCurrentPos(position))) {
      return;
    }
    const answer = await guarded(() => {
      const user = this.user;
      return this.deps.home.getCustomerNearByStoreList(
        required(user?.state, 'state'),
        String(Math.round(this.nearbyRadiusKm)),
        this.latitudeText,
        required(user?.id, 'id'),
        required(user?.district, 'district'),
        this.longitudeText,
      );
    });
    if (answer && answer.stores.length > 0) {
      runInAction(() => {
        this.nearbyStores = [...answer.stores];
      });
    }
  }

  /** The radius slider of the NEAR BY page. */
  setNearbyRadiusKm(kilometres: number): void {
    this.nearbyRadiusKm = kilometres;
  }

  // Nearby stores (NEAR BY tab)

  /**
   * A value the radius slider reports (also while dragging): kept to the nearest whole km, and
   * the stores reloaded for it. Reports that round to the radius in force reload nothing, so a
   * drag asks once per kilometre, not once per pixel.
   */
  changeNearbyRadius(value: number): void {
    const kilometres = Math.round(value);
    if (kilometres === this.nearbyRadiusKm) {
      return;
    }
    this.nearbyRadiusKm = kilometres;
    void this.getCustomerNearByStoreList();
  }

  /** The distance in km between two positions in degrees. */
  checkDifference(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return haversineKm(lat1, lon1, lat2, lon2);
  }

  /** The designations below the employee and their states. */
  async empHierarchy(): Promise<void> {
    const user = this.user;
    const answer = await guarded(
      async () => {
        runInAction(() => {
          this.roles = [];
        });
        return this.deps.home.empHierarchy(user?.designationId, user?.id);
      },
      { dialog: true, message: 'Loading..' },
    );
    if (answer) {
      runInAction(() => {
        this.roles.push(...answer.roles);
        this.roleStates = answer.states;
      });
    }
  }

  // Shop visits

  /**
   * The switch of the shop check-out pop-up: asks, takes the position and its place, and sends
   * the shop check-in ("checkin") or check-out ("checkout") with the distance to the shop.
   * `isCheckedInNext` is the state the switch asks for: false leaves the open check-in.
   * Taps while one runs, from the question to the answer, are ignored.
   */
  async empRetailerCheckin(
    isCheckedInNext: boolean,
    shopId: string,
    checkinId: string,
    dealerType: string,
    shopLatitude: string,
    shopLongitude: string,
  ): Promise<void> {
    if (this.isShopCheckinRunning) {
      return;
    }
    this.isShopCheckinRunning = true;
    try {
      await this.sendShopCheckin(
        isCheckedInNext,
        shopId,
        checkinId,
        dealerType,
        shopLatitude,
        shopLongitude,
      );
    } finally {
      runInAction(() => {
        this.isShopCheckinRunning = false;
      });
    }
  }

  private async sendShopCheckin(
    isCheckedInNext: boolean,
    shopId: string,
    checkinId: string,
    dealerType: string,
    shopLatitude: string,
    shopLongitude: string,
  ): Promise<void> {
    // The same question whichever way the switch goes.
    if ((await openDialog('Are you want check out ?', '')) !== true) {
      return;
    }
    const position = await this.positionWithPlace('Retailer checkin');
    if (!position) {
      return;
    }
    const isCheckout = !isCheckedInNext;
    const user = this.user;
    const answer = await guarded(() =>
      this.deps.shops.empRetailerCheckin(
        user?.id ?? '',
        shopId,
        this.latitudeText,
        this.longitudeText,
        isCheckout ? 'checkout' : 'checkin',
        isCheckout ? checkinId : '',
        placeText(this.locality, this.subLocality),
        dealerType,
        kmDiffText(shopLatitude, shopLongitude, this.latitudeText, this.longitudeText),
      ),
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      closeNamedDialog(MARK_CHECK_OUT_POPUP);
    }
    toast(answer.message);
  }

  /**
   * The device position with its place, under the "fetching Location ..." dialog; a simulated
   * one is logged under `flag` when given and still used. Nothing without a position or a place.
   */
  async positionWithPlace(flag?: string): Promise<Position | undefined> {
    DialogHelper.showLoading('fetching Location ...');
    try {
      const position = await determinePosition();
      if (!position) {
        return undefined;
      }
      if (position.isMocked && flag !== undefined) {
        this.addLog(flag);
      }
      return (await this.getCurrentPos(position)) ? position : undefined;
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return undefined;
    } finally {
      DialogHelper.hideLoading();
    }
  }

  /** Saves the last position as the shop's own, under "Saving ..."; nothing after a failure. */
  async saveGioTag(shopId: string, dealerType: string): Promise<ApiResponse | undefined> {
    return guarded(
      () => this.deps.shops.gioTag(shopId, this.latitudeText, this.longitudeText, dealerType),
      { dialog: true, message: 'Saving ...' },
    );
  }

  // Attendance

  /** Today's attendance record of the employee. */
  async getLoadAttendace(): Promise<void> {
    this.isAttendanceLoading = true;
    await guarded(async () => {
      const answer = await this.deps.attendance.getLoadAttendace(required(this.user?.id, 'id'));
      if (answer.status) {
        const record = firstAttendance(answer);
        runInAction(() => {
          this.attendance = record;
        });
      }
    });
    runInAction(() => {
      this.isAttendanceLoading = false;
    });
  }

  /** The check-in photo and position; the photo screen opens once the place is known. */
  async getImage(): Promise<void> {
    const taken = await guarded(() => services().camera.capture());
    if (!taken) {
      return;
    }
    // A photo that cannot be made small is refused with the snack bar; the last one stays.
    const photo = await guarded(() => attendancePhoto(taken));
    if (!photo) {
      return;
    }
    runInAction(() => {
      this.image = photo;
    });
    DialogHelper.showLoading('Fetching Location');
    let position: Position | null;
    try {
      position = await determinePosition();
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return;
    } finally {
      DialogHelper.hideLoading();
    }
    if (!position) {
      locationPermissionSnackBar();
      return;
    }
    if (position.isMocked) {
      this.addLog('Employee Attendence');
    }
    if (await this.getCurrentPos(position)) {
      void Get.toNamed('/image-pic');
    }
  }

  /** The place line of the photo screen. */
  get attendancePlaceLine(): string {
    return `${this.subLocality ?? ''}, ${this.locality ?? ''}`;
  }

  /** The photo screen's done button: the check-in, the day check-out, or nothing after both. */
  confirmAttendancePhoto(): void {
    const step = attendanceStep(this.attendance);
    if (step === 'checkin') {
      void this.markAttendace();
    } else if (step === 'checkout') {
      void this.marklogout();
    }
  }

  /** Asks before the day check-in and sends it. */
  async markAttendace(): Promise<void> {
    const isConfirmed = await openDialog(
      'Are you sure want Login ?',
      'Login for today’s Attendance',
    );
    if (isConfirmed === true) {
      await this.uploadAttendace('checkin', '');
    }
  }

  /** Asks the day check-out question of the hours worked, then sends the check-out. */
  async marklogout(): Promise<void> {
    // The day has one check-out: nothing is asked or sent after it.
    if (this.attendance.isCheckedOut) {
      return;
    }
    const since = checkinTime(this.attendance);
    if (!since) {
      return;
    }
    const question = checkoutQuestion(this.hoursBetween(since, clock.now()));
    const isConfirmed = await openDialog(
      'End your Days Visit ?',
      question.text,
      question.isRemarkAsked ? { remark: this.remarkController } : {},
    );
    if (isConfirmed !== true) {
      return;
    }
    DialogHelper.showLoading('fetching Location ...');
    try {
      const position = await determinePosition();
      if (position) {
        await this.getCurrentPos(position);
      }
    } catch (error) {
      // The place of the last lookup goes with the check-out.
      debugLog('check-out position', error);
    } finally {
      DialogHelper.hideLoading();
    }
    await this.uploadAttendace('checkout', this.remarkController.text.trim());
  }

  /** Sends a day check-in ("checkin", with the photo) or check-out ("checkout"). */
  async uploadAttendace(kind: 'checkin' | 'checkout', remark: string): Promise<void> {
    this.isAttendanceLoading = true;
    const photo = kind === 'checkin' ? this.image : undefined;
    const photoName = photo ? plainFileName(photo.name) : '';
    await guarded(async () => {
      const answer = await this.deps.attendance.uploadAttendace(
        required(this.user?.id, 'id'),
        this.latitudeText,
        this.longitudeText,
        attendancePlace(this.subLocality, this.locality),
        kind,
        photoName,
        photo ? { fileName: photoName, bytes: photo.bytes } : undefined,
        remark,
      );
      if (!answer.status) {
        return;
      }
      const record = firstAttendance(answer);
      runInAction(() => {
        this.attendance = record;
        this.remarkController.clear();
      });
      // From the photo screen back to the home; the home itself stays.
      if (navigation.top?.name === '/image-pic') {
        navigation.back();
      }
    });
    runInAction(() => {
      this.isAttendanceLoading = false;
    });
  }

  /** Whole hours from `from` to `to`, cut toward zero. */
  hoursBetween(from: Date, to: Date): number {
    return hoursBetween(from, to);
  }

  /** The shops checked in without a check-out; undefined when the server has none or fails. */
  async getEmpUnMarkedRetailers(): Promise<EmpRetailer[] | undefined> {
    const answer = await guarded(() =>
      this.deps.attendance.getEmpUnMarkedRetailers(required(this.user?.id, 'id')),
    );
    return answer?.status ? [...answer.data] : undefined;
  }

  /** Reports a simulated position to the activity log, without waiting. */
  addLog(flag: string): void {
    const send = async () => {
      const user = this.user;
      await this.deps.attendance.addLog(
        required(user?.id, 'id'),
        required(user?.type, 'type'),
        flag,
        required(user?.mobile, 'mobile'),
      );
    };
    send().catch((error: unknown) => debugLog('log update error', error));
  }

  // Push

  /** Channels, permission and topics, then the message listeners; a failure waits for the next start. */
  async initNotification(): Promise<void> {
    try {
      await initializeNotificationChannels();
      await requestNotificationPermissions();
      await subscribeToTopic();
    } catch {
      return;
    }
    this.registerFirebaseTopic();
    new FirebaseNotificationStates().firebaseViewState();
  }

  /** The user's kind, state and district topics, once per install. */
  registerFirebaseTopic(): void {
    try {
      if ((this.store.getString(registerFirebaseTopicKey) ?? '') !== '') {
        return;
      }
      const topics = userTopics(this.user?.type, this.user?.state, this.user?.district);
      if (topics.length === 0) {
        return;
      }
      const push = services().push;
      for (const topic of topics) {
        // Not waited for: a refused subscription is not tried again once the marker is set.
        void push.subscribe(topic).catch(() => undefined);
      }
      // A failed write leaves the marker unset, so the next start tries again.
      void this.store
        .setString(registerFirebaseTopicKey, 'yes')
        .catch((error: unknown) => debugLog('register_firebase_topic', error));
    } catch (error) {
      // The marker stays unset, so the next start tries again.
      debugLog('register_firebase_topic', error);
    }
  }

  /** Leaves the user's three topics, read before the logout clears the store. */
  async unSubscribeFirebaseTopic(): Promise<void> {
    if (this.store.getString(registerFirebaseTopicKey) === null) {
      return;
    }
    const push: TopicPush = services().push;
    const unsubscribe = push.unsubscribe?.bind(push);
    if (!unsubscribe) {
      return;
    }
    for (const topic of userTopics(this.user?.type, this.user?.state, this.user?.district)) {
      void unsubscribe(topic).catch((error: unknown) => debugLog('unsubscribe', error));
    }
  }
}
