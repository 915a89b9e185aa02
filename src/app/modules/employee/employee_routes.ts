import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute, type RouteRow } from '@/app/routes/route_args';
import type { Role } from '@/app/shared/home/model/roles_model';
import type { ClaimData } from '@/app/modules/employee/emp_claim/model/claim_data';
import type {
  CouponKind,
  EventQrScanResultDatum,
} from '@/app/modules/employee/event_scan/model/event_qr_scan_result';
import type { Store } from '@/app/shared/model/store';
import type { CreditLimitList } from '@/app/modules/employee/credit_limit/model/credit_limit_list';
import type { Events } from '@/app/modules/employee/emp_events/model/event_model';
import type { ManageDealerArgs } from '@/app/modules/employee/emp_retailer_manage_dealer/model/managed_shop';
import type { ShopProfileEditArgs } from '@/app/modules/employee/emp_retailer_profile_edit/model/shop_profile_edit_args';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { UserListType } from '@/app/shared/model/user_list_type';

/** A team member whose report is opened. */
type VisitReportMember = {
  id: string;
  name: string;
  code: string;
  mobile: string;
  district: string;
};

/** The employee hierarchy's choice: designation (null: none), designations, states, state. */
type TeamArgs = [designation: Role | null, designations: Role[], states: string, state: string];

/** What each route takes (`undefined`: nothing), one list per table below. */
interface CreateCustomerRoutes {
  '/create-customer': undefined;
  '/create-customer-first_screen': undefined;
  '/create-customer-second_screen': undefined;
}

interface EmpAllRetailersRoutes {
  '/focus-product-retailers': UserListType;
  '/emp-all-retailers': UserListType;
}

interface EmpOrderHistoryRoutes {
  '/emp-order-history': undefined;
  '/dealer-approve-order-history': undefined;
  '/emp-dis-order-history': undefined;
  '/emp-order-search': [districts: string, states: string];
  // The user kind when first opened; the history screen opens it again without one.
  '/emp-order-user_type': string | undefined;
  '/emp-order-user_history': [boolean];
  '/emp-not-approved-order-user_history': undefined;
}

interface FieldVisitRoutes {
  '/employee-order-management': [order: 'Yes' | 'No', kind: string];
  '/attendace-report': VisitReportMember | undefined;
  '/emp-visit-report': VisitReportMember | undefined;
  '/emp-retailer-visit-report': undefined;
  '/emp-nearby': undefined;
  '/nearby-store-home': [Store];
}

interface VisitPlanRoutes {
  '/visit-plan': [userId: string, states: string, boolean, string, string];
  '/assign-visit-plan': undefined;
  '/copy-visit-plan': undefined;
  '/vist-appprove-dashboard': boolean;
  '/vist-appprove-view': undefined;
  '/vist-emp-view': undefined;
}

interface SetCreditLimitRoutes {
  '/set-credit-limit': CreditLimitList;
  '/set-credit-limit-one': undefined;
}

interface EmpRetailerManageDealerRoutes {
  '/emp-retailer-manage-dealer': ManageDealerArgs;
  '/emp_retailer_add_dealer': undefined;
}

interface EmployeeSupportRoutes {
  '/employee-support': undefined;
}

interface EmployeePickerRoutes {
  '/emp-retailers-dealers-subdealers': string;
  '/select-dealer': undefined;
}

interface EmpClaimRoutes {
  '/emp-claim-dash': [string, string, string];
  '/emp-claim': undefined;
  '/emp-claim-list-view': undefined;
  '/emp-claim-edit': [ClaimData, null] | [string, string, string, ClaimData];
  '/emp-claim-document': 'no' | 'notification';
  '/emp-claim-advance': undefined;
  '/emp-claim-advance-list': undefined;
  '/claim-admin-advance-list': [null, status: string, kind: string];
  '/advance-edit': [null, null] | undefined;
  '/emp-claim-list': [null, status: string, kind: string] | undefined;
  '/emp-claim-filter': undefined;
  '/emp_details': undefined;
  '/hr-claim': [status: string];
  '/hr-claim-details': [null, null, null];
  '/hr-claim-advance-list': [status: string];
  '/pending-settle': undefined;
  '/approve-settle': undefined;
}

interface NewDealerRoutes {
  '/newdealer_dashboard': undefined;
  '/new-dealer-appoinment': undefined;
  '/newdealer_approve_or_reject': undefined;
  /** The dealer's mobile number. */
  '/new-dealer-steps': string;
  /** Each part's first page: the form id ("" for a form not saved yet). */
  '/general-information': string;
  '/general-info1': undefined;
  '/general-info2': undefined;
  '/experience': string;
  '/experience-info1': undefined;
  '/experience-info2': undefined;
  '/financial-information': string;
  '/internal-use': string;
  '/other-remark': string;
}

interface TaskManagementRoutes {
  '/task-management': undefined;
  '/task-group-details': undefined;
  '/task-add': [taskId: string];
  '/task-management-emplyee': [id: string, kind: string, taskGroupId: string];
  '/task-activity': undefined;
}

interface EmpMyteamsRoutes {
  '/emp-myteams': [...TeamArgs, report: 'normal'];
  '/emp-myteams-summery': [...TeamArgs, report: 'summary'];
}

interface EmpMyteamOrdersRoutes {
  '/emp-myteam-orders': [employee: unknown, from: Date, to: Date];
}

interface EmpHierarchyTeamsRoutes {
  '/emp-hierarchy-teams': TeamArgs;
}

interface EventRoutes {
  '/emp-events': undefined;
  '/event-home': undefined;
  '/event-scan': [Events];
  '/event-scan-user': { result: EventQrScanResultDatum; type: CouponKind };
}

interface EmpSchemeRoutes {
  '/emp-scheme': undefined;
  '/emp-scheme-list-view': undefined;
  '/emp-scheme-add': undefined;
}

interface EmpRetailerProfileRoutes {
  '/emp-retailer-profile': [EmpRetailer];
  '/emp-retailer-profile-edit-brands': undefined;
  '/emp-retailer-profile-edit-other_brands': undefined;
}

interface ShopProfileRoutes {
  '/emp-retailer-profile-edit': ShopProfileEditArgs | undefined;
  '/non-veify_dealer': undefined;
}

declare module '@/app/routes/route_args' {
  interface RouteArgMap
    extends
      CreateCustomerRoutes,
      EmpAllRetailersRoutes,
      EmpOrderHistoryRoutes,
      FieldVisitRoutes,
      VisitPlanRoutes,
      SetCreditLimitRoutes,
      EmpRetailerManageDealerRoutes,
      EmployeeSupportRoutes,
      EmployeePickerRoutes,
      EmpClaimRoutes,
      NewDealerRoutes,
      TaskManagementRoutes,
      EmpMyteamsRoutes,
      EmpMyteamOrdersRoutes,
      EmpHierarchyTeamsRoutes,
      EventRoutes,
      EmpSchemeRoutes,
      EmpRetailerProfileRoutes,
      ShopProfileRoutes {}
}

// The list and both add screens load as one chunk.
const createCustomerViews = () => import('./create_customer/views/create_customer_views');
const createCustomerBinding = () =>
  lazyBinding(
    () => import('./create_customer/bindings/create_customer_binding'),
    'CreateCustomerBinding',
  );

/** The employee's added sub-dealers and the two screens that add one. */
const createCustomerRoutes = routeTable<CreateCustomerRoutes>({
  '/create-customer': {
    page: lazyPage(createCustomerViews, 'CreateCustomerView'),
    binding: createCustomerBinding(),
  },
  '/create-customer-first_screen': {
    page: lazyPage(createCustomerViews, 'CustomerAddFirstView'),
    binding: createCustomerBinding(),
  },
  '/create-customer-second_screen': {
    page: lazyPage(createCustomerViews, 'CustomerAddSecondView'),
    binding: createCustomerBinding(),
  },
});

const allRetailersBinding = () =>
  lazyBinding(
    () => import('./emp_all_retailers/bindings/emp_all_retailers_binding'),
    'EmpAllRetailersBinding',
  );

/** The employee's shop picker and the dealer picker of the order summaries. */
const empAllRetailersRoutes = routeTable<EmpAllRetailersRoutes>({
  '/focus-product-retailers': {
    page: lazyPage(
      () => import('./emp_all_retailers/views/focus_product_retailers_view'),
      'FocusProductRetailersView',
    ),
    binding: allRetailersBinding(),
  },
  '/emp-all-retailers': {
    page: lazyPage(
      () => import('./emp_all_retailers/views/emp_all_retailers_view'),
      'EmpAllRetailersView',
    ),
    binding: allRetailersBinding(),
  },
});

const empOrderHistoryScreens = () => import('./shared/bindings/emp_order_screens');

const empOrderHistoryBinding = () => lazyBinding(empOrderHistoryScreens, 'EmpOrderHistoryBinding');

type OrderScreen = Extract<keyof Awaited<ReturnType<typeof empOrderHistoryScreens>>, string>;

const orderScreen = (view: OrderScreen): RouteRow => ({
  page: lazyPage(empOrderHistoryScreens, view),
  binding: empOrderHistoryBinding(),
});

const empOrderHistoryRoutes = routeTable<EmpOrderHistoryRoutes>({
  '/emp-order-history': orderScreen('EmpOrderHistoryView'),
  '/dealer-approve-order-history': orderScreen('DealerApproveOrdersListView'),
  '/emp-dis-order-history': orderScreen('EmpDisOrderHistoryView'),
  '/emp-order-search': orderScreen('EmpOrderSearchView'),
  '/emp-order-user_type': orderScreen('SelectUserTypeView'),
  '/emp-order-user_history': orderScreen('EmpUserTypeHistoryView'),
  '/emp-not-approved-order-user_history': orderScreen('NotAppovedOrderView'),
});

const fieldVisitScreens = () => import('./shared/bindings/field_visit_screens');

type Exports = Awaited<ReturnType<typeof fieldVisitScreens>>;
type Name = Extract<keyof Exports, string>;

const fieldVisit = (view: Name, binding: Name): RouteRow => ({
  page: lazyPage(fieldVisitScreens, view),
  binding: lazyBinding(fieldVisitScreens, binding),
});

/** The field employee's shop list, attendance and visit reports and nearby stores. */
const fieldVisitRoutes = routeTable<FieldVisitRoutes>({
  '/employee-order-management': fieldVisit(
    'EmployeeOrderManagementView',
    'EmployeeOrderManagementBinding',
  ),
  '/attendace-report': fieldVisit('AttendaceReportView', 'AttendaceReportBinding'),
  '/emp-visit-report': fieldVisit('EmpVisitReportView', 'EmpVisitReportBinding'),
  '/emp-retailer-visit-report': fieldVisit(
    'EmpRetailerVisitReportView',
    'EmpRetailerVisitReportBinding',
  ),
  '/emp-nearby': fieldVisit('EmpNearbyView', 'EmpNearbyBinding'),
  '/nearby-store-home': fieldVisit('NearbyStoreHomeView', 'NearbyStoreHomeBinding'),
});

const visitPlanViews = () => import('./visit_plan/views/visit_plan_views');
const visitPlanBinding = () =>
  lazyBinding(() => import('./visit_plan/bindings/visit_plan_binding'), 'VisitPlanBinding');

type VisitPlanView = Extract<keyof Awaited<ReturnType<typeof visitPlanViews>>, string>;

const visitPlan = (view: VisitPlanView): RouteRow => ({
  page: lazyPage(visitPlanViews, view),
  binding: visitPlanBinding(),
});

/** The six visit-plan routes, one binding and one chunk. */
const visitPlanRoutes = routeTable<VisitPlanRoutes>({
  '/visit-plan': visitPlan('VisitPlanView'),
  '/assign-visit-plan': visitPlan('AssignVisitPlanView'),
  '/copy-visit-plan': visitPlan('CopyVisitView'),
  '/vist-appprove-dashboard': visitPlan('VisitPlanApproveDashboard'),
  '/vist-appprove-view': visitPlan('VisitPlanApproveView'),
  '/vist-emp-view': visitPlan('ChooseEmpView'),
});

const creditLimitViews = () => import('./credit_limit/views/set_credit_limit_views');
const creditLimitBinding = () =>
  lazyBinding(
    () => import('./credit_limit/bindings/set_credit_limit_binding'),
    'SetCreditLimitBinding',
  );

/** A dealer's credit limits and the form of one; the form shares the list's controller. */
const setCreditLimitRoutes = routeTable<SetCreditLimitRoutes>({
  '/set-credit-limit': {
    page: lazyPage(creditLimitViews, 'SetCreditLimitView'),
    binding: creditLimitBinding(),
  },
  '/set-credit-limit-one': {
    page: lazyPage(creditLimitViews, 'AddCreditLimit'),
    binding: creditLimitBinding(),
  },
});

const manageDealerViews = () =>
  import('./emp_retailer_manage_dealer/views/emp_retailer_manage_dealer_views');
const manageDealerBinding = () =>
  lazyBinding(
    () => import('./emp_retailer_manage_dealer/bindings/emp_retailer_manage_dealer_binding'),
    'EmpRetailerManageDealerBinding',
  );

/** A shop's priority dealers and the screen that adds one. */
const empRetailerManageDealerRoutes = routeTable<EmpRetailerManageDealerRoutes>({
  '/emp-retailer-manage-dealer': {
    page: lazyPage(manageDealerViews, 'EmpRetailerManageDealerView'),
    binding: manageDealerBinding(),
  },
  '/emp_retailer_add_dealer': {
    page: lazyPage(manageDealerViews, 'EmployeeRetailAddDealer'),
    binding: manageDealerBinding(),
  },
});

/** The employee's support contacts. */
const employeeSupportRoutes = routeTable<EmployeeSupportRoutes>({
  '/employee-support': {
    page: lazyPage(
      () => import('./employee_support/views/employee_support_view'),
      'EmployeeSupportView',
    ),
    binding: lazyBinding(
      () => import('./employee_support/bindings/employee_support_binding'),
      'EmployeeSupportBinding',
    ),
  },
});

/** The pickers of a user of one kind and of a dealer. */
const employeePickerRoutes = routeTable<EmployeePickerRoutes>({
  '/emp-retailers-dealers-subdealers': {
    page: lazyPage(
      () =>
        import('./emp_retailers_dealers_subdealers/views/emp_retailers_dealers_subdealers_view'),
      'EmpRetailersDealersSubdealersView',
    ),
    binding: lazyBinding(
      () =>
        import('./emp_retailers_dealers_subdealers/bindings/emp_retailers_dealers_subdealers_binding'),
      'EmpRetailersDealersSubdealersBinding',
    ),
  },
  '/select-dealer': {
    page: lazyPage(() => import('./dealer_select/views/dealer_select_view'), 'DealerSelectView'),
    binding: lazyBinding(
      () => import('./dealer_select/bindings/select_dealer_binding'),
      'SelectDealerBinding',
    ),
  },
});
const claimScreens = () => import('./emp_claim/bindings/claim_screens');

type ClaimScreen = Exclude<
  Extract<keyof Awaited<ReturnType<typeof claimScreens>>, string>,
  'EmpClaimBinding'
>;

const claimScreen = (view: ClaimScreen): RouteRow => ({
  page: lazyPage(claimScreens, view),
  binding: lazyBinding(claimScreens, 'EmpClaimBinding'),
});

/** The claim routes: one binding, so the screens opened over the first share its controllers. */
const empClaimRoutes = routeTable<EmpClaimRoutes>({
  '/emp-claim-dash': claimScreen('EmpClaimDahboardView'),
  '/emp-claim': claimScreen('EmpClaimReqView'),
  '/emp-claim-list-view': claimScreen('EmpClaimSubmittView'),
  '/emp-claim-edit': claimScreen('EmpClaimEditView'),
  '/emp-claim-document': claimScreen('EmpClaimDocumentListView'),
  '/emp-claim-advance': claimScreen('EmpAdvanceClaimView'),
  '/emp-claim-advance-list': claimScreen('EmpAdvanceClaimListView'),
  '/claim-admin-advance-list': claimScreen('ClaimAdminAdvanceClaimListView'),
  '/advance-edit': claimScreen('ClaimAdminAdvanceClaimView'),
  '/emp-claim-list': claimScreen('EmpClaimListView'),
  '/emp-claim-filter': claimScreen('ClaimedEmploayeeFilter'),
  '/emp_details': claimScreen('EmpClaimListDetailsView'),
  '/hr-claim': claimScreen('HrClaimList'),
  '/hr-claim-details': claimScreen('HRClaimListDetailsView'),
  '/hr-claim-advance-list': claimScreen('HRAdvanceClaimListView'),
  '/pending-settle': claimScreen('PendingSettledView'),
  '/approve-settle': claimScreen('ApprovedSettledView'),
});

const newDealerViews = () => import('./new_dealer_appoinment/views/new_dealer_views');
const newDealerBindings = () => import('./new_dealer_appoinment/bindings/new_dealer_bindings');

type NewDealerView = Extract<keyof Awaited<ReturnType<typeof newDealerViews>>, string>;
type NewDealerBinding = Extract<keyof Awaited<ReturnType<typeof newDealerBindings>>, string>;

const newDealer = (view: NewDealerView, binding: NewDealerBinding): RouteRow => ({
  page: lazyPage(newDealerViews, view),
  binding: lazyBinding(newDealerBindings, binding),
});

/** The new-dealer appointment: the hub, the lists, the review and the five parts; one chunk. */
const newDealerRoutes = routeTable<NewDealerRoutes>({
  '/newdealer_dashboard': newDealer('NewDealerFormDashBord', 'NewDealerAppoinmentBinding'),
  '/new-dealer-appoinment': newDealer('AddedNewDealersView', 'NewDealerAppoinmentBinding'),
  '/newdealer_approve_or_reject': newDealer(
    'NewDealerFormApproveOrRejectView',
    'NewDealerAppoinmentBinding',
  ),
  '/new-dealer-steps': newDealer('NewDealerAppoinmentView', 'NewDealerAppoinmentBinding'),
  '/general-information': newDealer('GeneralInformationView', 'GeneralInfoBinding'),
  '/general-info1': newDealer('GeneralInformationPageTwo', 'GeneralInfoBinding'),
  '/general-info2': newDealer('GeneralInformationPageThree', 'GeneralInfoBinding'),
  '/experience': newDealer('ExperiencePageOne', 'ExperienceBinding'),
  '/experience-info1': newDealer('ExperiencePageTwo', 'ExperienceBinding'),
  '/experience-info2': newDealer('ExperiencePageThree', 'ExperienceBinding'),
  '/financial-information': newDealer('FinancialInformationView', 'FinanceInfoBindings'),
  '/internal-use': newDealer('InternalUseView', 'InternalUseBinding'),
  '/other-remark': newDealer('OtherRemarkView', 'OtherRemarkBinding'),
});
const taskViews = () => import('./task_management/views/task_management_views');
const taskBinding = () =>
  lazyBinding(
    () => import('./task_management/bindings/task_management_binding'),
    'TaskManagementBinding',
  );

/** The five task-management routes, one binding and one chunk. */
const taskManagementRoutes = routeTable<TaskManagementRoutes>({
  '/task-management': {
    page: lazyPage(taskViews, 'TaskManagementView'),
    binding: taskBinding(),
  },
  '/task-group-details': {
    page: lazyPage(taskViews, 'TaskGroupDetail'),
    binding: taskBinding(),
  },
  '/task-add': { page: lazyPage(taskViews, 'TaskDetails'), binding: taskBinding() },
  '/task-management-emplyee': {
    page: lazyPage(taskViews, 'TaskEmployeeView'),
    binding: taskBinding(),
  },
  '/task-activity': { page: lazyPage(taskViews, 'ActivityView'), binding: taskBinding() },
});

/** The hierarchy list that picks a team member. */

const myTeamsViews = () => import('./emp_myteams/views/emp_myteams_views');
const myTeamsBinding = () =>
  lazyBinding(() => import('./emp_myteams/bindings/emp_myteams_binding'), 'EmpMyteamsBinding');

/** The team report and the monthly summary of a reporting employee. */
const empMyteamsRoutes = routeTable<EmpMyteamsRoutes>({
  '/emp-myteams': {
    page: lazyPage(myTeamsViews, 'EmpMyteamsView'),
    binding: myTeamsBinding(),
  },
  '/emp-myteams-summery': {
    page: lazyPage(myTeamsViews, 'EmpSummeryReportView'),
    binding: myTeamsBinding(),
  },
});

/** A team member's orders by shop. */
const empMyteamOrdersRoutes = routeTable<EmpMyteamOrdersRoutes>({
  '/emp-myteam-orders': {
    page: lazyPage(
      () => import('./emp_myteam_orders/views/emp_myteam_orders_view'),
      'EmpMyteamOrdersView',
    ),
    binding: lazyBinding(
      () => import('./emp_myteam_orders/bindings/emp_myteam_orders_binding'),
      'EmpMyteamOrdersBinding',
    ),
  },
});

/** The hierarchy member picker. */
const empHierarchyTeamsRoutes = routeTable<EmpHierarchyTeamsRoutes>({
  '/emp-hierarchy-teams': {
    page: lazyPage(
      () => import('./emp_hierarchy_teams/views/emp_hierarchy_teams_view'),
      'EmpHierarchyTeamsView',
    ),
    binding: lazyBinding(
      () => import('./emp_hierarchy_teams/bindings/emp_hierarchy_teams_binding'),
      'EmpHierarchyTeamsBinding',
    ),
  },
});
const eventScan = (view: 'EventScanView' | 'UserScanResultView'): RouteRow => ({
  page: lazyPage(() => import('./event_scan/views/event_scan_views'), view),
  binding: lazyBinding(
    () => import('./event_scan/bindings/event_scan_binding'),
    'EventScanBinding',
  ),
});

/** The events: the employee's event choice and pass scans, and the invitee's event home. */
const eventRoutes = routeTable<EventRoutes>({
  '/emp-events': {
    page: lazyPage(() => import('./emp_events/views/emp_events_view'), 'EmpEventsView'),
    binding: lazyBinding(
      () => import('./emp_events/bindings/emp_events_binding'),
      'EmpEventsBinding',
    ),
  },
  '/event-scan': eventScan('EventScanView'),
  '/event-scan-user': eventScan('UserScanResultView'),
  '/event-home': {
    page: lazyPage(() => import('./event_home/views/event_home_list_view'), 'EventHomeListView'),
    binding: lazyBinding(
      () => import('./event_home/bindings/event_home_binding'),
      'EventHomeBinding',
    ),
  },
});

const empSchemeViews = () => import('./emp_scheme/views/emp_scheme_screens');

type EmpSchemeView = Extract<keyof Awaited<ReturnType<typeof empSchemeViews>>, string>;

const empScheme = (view: EmpSchemeView): RouteRow => ({
  page: lazyPage(empSchemeViews, view),
  binding: lazyBinding(
    () => import('./emp_scheme/bindings/emp_scheme_binding'),
    'EmpSchemeBinding',
  ),
});

/** The employee scheme survey: the month's totals, the list and the form, on one controller. */
const empSchemeRoutes = routeTable<EmpSchemeRoutes>({
  '/emp-scheme': empScheme('EmpSchemeView'),
  '/emp-scheme-list-view': empScheme('EmpSchemeListView'),
  '/emp-scheme-add': empScheme('EmpSchemAddView'),
});

const shopProfileViews = () => import('./emp_retailer_profile/views/emp_retailer_profile_views');
const shopProfileBinding = () =>
  lazyBinding(
    () => import('./emp_retailer_profile/bindings/emp_retailer_profile_binding'),
    'EmpRetailerProfileBinding',
  );

type ShopProfileView = Extract<keyof Awaited<ReturnType<typeof shopProfileViews>>, string>;

const shopProfile = (view: ShopProfileView): RouteRow => ({
  page: lazyPage(shopProfileViews, view),
  binding: shopProfileBinding(),
});

/** A shop's profile and its brand editors; the editors work on the profile's controller. */
const empRetailerProfileRoutes = routeTable<EmpRetailerProfileRoutes>({
  '/emp-retailer-profile': shopProfile('EmpRetailerProfileView'),
  '/emp-retailer-profile-edit-brands': shopProfile('EmpRetailerProfileEditBrandsView'),
  '/emp-retailer-profile-edit-other_brands': shopProfile('EmpRetailerProfileEditOtherBrandsView'),
});
/** The shop profile form (add, edit, approve) and the shops waiting for verification. */
const shopProfileRoutes = routeTable<ShopProfileRoutes>({
  '/emp-retailer-profile-edit': {
    page: lazyPage(
      () => import('./emp_retailer_profile_edit/views/emp_retailer_profile_edit_view'),
      'EmpRetailerProfileEditView',
    ),
    binding: lazyBinding(
      () => import('./emp_retailer_profile_edit/bindings/emp_retailer_profile_edit_binding'),
      'EmpRetailerProfileEditBinding',
    ),
  },
  '/non-veify_dealer': {
    page: lazyPage(
      () => import('./emp_all_retailers/views/emp_non_verified_subdealers_retailers_view'),
      'EmpNonVerifiedSubdealersRetailersView',
    ),
    binding: lazyBinding(
      () => import('./emp_all_retailers/bindings/emp_non_verified_subdealers_binding'),
      'EmpNonVerifiedSubdealersBinding',
    ),
  },
});

/** The area's routes. */
export const employeeRoutes: AppRoute[] = [
  ...createCustomerRoutes,
  ...empAllRetailersRoutes,
  ...empOrderHistoryRoutes,
  ...fieldVisitRoutes,
  ...visitPlanRoutes,
  ...setCreditLimitRoutes,
  ...empRetailerManageDealerRoutes,
  ...employeeSupportRoutes,
  ...employeePickerRoutes,
  ...empClaimRoutes,
  ...newDealerRoutes,
  ...taskManagementRoutes,
  ...empMyteamsRoutes,
  ...empMyteamOrdersRoutes,
  ...empHierarchyTeamsRoutes,
  ...eventRoutes,
  ...empSchemeRoutes,
  ...empRetailerProfileRoutes,
  ...shopProfileRoutes,
];
