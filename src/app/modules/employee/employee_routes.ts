import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// The list and both add screens load as one chunk.
const createCustomerViews = () => import('./create_customer/views/create_customer_views');
const createCustomerBinding = () =>
  lazyBinding(
    () => import('./create_customer/bindings/create_customer_binding'),
    'CreateCustomerBinding',
  );

/** The employee's added sub-dealers and the two screens that add one. */
export const createCustomerRoutes: AppRoute[] = [
  {
    name: '/create-customer',
    page: lazyPage(createCustomerViews, 'CreateCustomerView'),
    binding: createCustomerBinding(),
  },
  {
    name: '/create-customer-first_screen',
    page: lazyPage(createCustomerViews, 'CustomerAddFirstView'),
    binding: createCustomerBinding(),
  },
  {
    name: '/create-customer-second_screen',
    page: lazyPage(createCustomerViews, 'CustomerAddSecondView'),
    binding: createCustomerBinding(),
  },
];

const allRetailersBinding = () =>
  lazyBinding(
    () => import('./emp_all_retailers/bindings/emp_all_retailers_binding'),
    'EmpAllRetailersBinding',
  );

/** The employee's shop picker and the dealer picker of the order summaries. */
export const empAllRetailersRoutes: AppRoute[] = [
  {
    name: '/focus-product-retailers',
    page: lazyPage(
      () => import('./emp_all_retailers/views/focus_product_retailers_view'),
      'FocusProductRetailersView',
    ),
    binding: allRetailersBinding(),
  },
  {
    name: '/emp-all-retailers',
    page: lazyPage(
      () => import('./emp_all_retailers/views/emp_all_retailers_view'),
      'EmpAllRetailersView',
    ),
    binding: allRetailersBinding(),
  },
];

const empOrderHistoryScreens = () => import('./shared/bindings/emp_order_screens');

const empOrderHistoryBinding = () => lazyBinding(empOrderHistoryScreens, 'EmpOrderHistoryBinding');

type OrderScreen = Extract<keyof Awaited<ReturnType<typeof empOrderHistoryScreens>>, string>;

const orderRows: readonly (readonly [AppRoute['name'], OrderScreen])[] = [
  ['/emp-order-history', 'EmpOrderHistoryView'],
  ['/dealer-approve-order-history', 'DealerApproveOrdersListView'],
  ['/emp-dis-order-history', 'EmpDisOrderHistoryView'],
  ['/emp-order-search', 'EmpOrderSearchView'],
  ['/emp-order-user_type', 'SelectUserTypeView'],
  ['/emp-order-user_history', 'EmpUserTypeHistoryView'],
  ['/emp-not-approved-order-user_history', 'NotAppovedOrderView'],
];

export const empOrderHistoryRoutes: AppRoute[] = orderRows.map(([name, view]) => ({
  name,
  page: lazyPage(empOrderHistoryScreens, view),
  binding: empOrderHistoryBinding(),
}));

const fieldVisitScreens = () => import('./shared/bindings/field_visit_screens');

type Exports = Awaited<ReturnType<typeof fieldVisitScreens>>;
type Name = Extract<keyof Exports, string>;

const rows: readonly (readonly [AppRoute['name'], Name, Name])[] = [
  ['/employee-order-management', 'EmployeeOrderManagementView', 'EmployeeOrderManagementBinding'],
  ['/attendace-report', 'AttendaceReportView', 'AttendaceReportBinding'],
  ['/emp-visit-report', 'EmpVisitReportView', 'EmpVisitReportBinding'],
  ['/emp-retailer-visit-report', 'EmpRetailerVisitReportView', 'EmpRetailerVisitReportBinding'],
  ['/emp-nearby', 'EmpNearbyView', 'EmpNearbyBinding'],
  ['/nearby-store-home', 'NearbyStoreHomeView', 'NearbyStoreHomeBinding'],
];

/** The field employee's shop list, attendance and visit reports and nearby stores. */
export const fieldVisitRoutes: AppRoute[] = rows.map(([name, view, binding]) => ({
  name,
  page: lazyPage(fieldVisitScreens, view),
  binding: lazyBinding(fieldVisitScreens, binding),
}));

const visitPlanViews = () => import('./visit_plan/views/visit_plan_views');
const visitPlanBinding = () =>
  lazyBinding(() => import('./visit_plan/bindings/visit_plan_binding'), 'VisitPlanBinding');

/** The six visit-plan routes, one binding and one chunk. */
export const visitPlanRoutes: AppRoute[] = (
  [
    ['/visit-plan', 'VisitPlanView'],
    ['/assign-visit-plan', 'AssignVisitPlanView'],
    ['/copy-visit-plan', 'CopyVisitView'],
    ['/vist-appprove-dashboard', 'VisitPlanApproveDashboard'],
    ['/vist-appprove-view', 'VisitPlanApproveView'],
    ['/vist-emp-view', 'ChooseEmpView'],
  ] as const
).map(([name, view]) => ({
  name,
  page: lazyPage(visitPlanViews, view),
  binding: visitPlanBinding(),
}));

const creditLimitViews = () => import('./credit_limit/views/set_credit_limit_views');
const creditLimitBinding = () =>
  lazyBinding(
    () => import('./credit_limit/bindings/set_credit_limit_binding'),
    'SetCreditLimitBinding',
  );

/** A dealer's credit limits and the form of one; the form shares the list's controller. */
export const setCreditLimitRoutes: AppRoute[] = [
  {
    name: '/set-credit-limit',
    page: lazyPage(creditLimitViews, 'SetCreditLimitView'),
    binding: creditLimitBinding(),
  },
  {
    name: '/set-credit-limit-one',
    page: lazyPage(creditLimitViews, 'AddCreditLimit'),
    binding: creditLimitBinding(),
  },
];

const manageDealerViews = () =>
  import('./emp_retailer_manage_dealer/views/emp_retailer_manage_dealer_views');
const manageDealerBinding = () =>
  lazyBinding(
    () => import('./emp_retailer_manage_dealer/bindings/emp_retailer_manage_dealer_binding'),
    'EmpRetailerManageDealerBinding',
  );

/** A shop's priority dealers and the screen that adds one. */
export const empRetailerManageDealerRoutes: AppRoute[] = [
  {
    name: '/emp-retailer-manage-dealer',
    page: lazyPage(manageDealerViews, 'EmpRetailerManageDealerView'),
    binding: manageDealerBinding(),
  },
  {
    name: '/emp_retailer_add_dealer',
    page: lazyPage(manageDealerViews, 'EmployeeRetailAddDealer'),
    binding: manageDealerBinding(),
  },
];

/** The employee's support contacts. */
export const employeeSupportRoutes: AppRoute[] = [
  {
    name: '/employee-support',
    page: lazyPage(
      () => import('./employee_support/views/employee_support_view'),
      'EmployeeSupportView',
    ),
    binding: lazyBinding(
      () => import('./employee_support/bindings/employee_support_binding'),
      'EmployeeSupportBinding',
    ),
  },
];

/** The pickers of a user of one kind and of a dealer. */
export const employeePickerRoutes: AppRoute[] = [
  {
    name: '/emp-retailers-dealers-subdealers',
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
  {
    name: '/select-dealer',
    page: lazyPage(() => import('./dealer_select/views/dealer_select_view'), 'DealerSelectView'),
    binding: lazyBinding(
      () => import('./dealer_select/bindings/select_dealer_binding'),
      'SelectDealerBinding',
    ),
  },
];
const claimScreens = () => import('./emp_claim/bindings/claim_screens');

type ClaimScreen = Exclude<
  Extract<keyof Awaited<ReturnType<typeof claimScreens>>, string>,
  'EmpClaimBinding'
>;

const claimRows: readonly (readonly [AppRoute['name'], ClaimScreen])[] = [
  ['/emp-claim-dash', 'EmpClaimDahboardView'],
  ['/emp-claim', 'EmpClaimReqView'],
  ['/emp-claim-list-view', 'EmpClaimSubmittView'],
  ['/emp-claim-edit', 'EmpClaimEditView'],
  ['/emp-claim-document', 'EmpClaimDocumentListView'],
  ['/emp-claim-advance', 'EmpAdvanceClaimView'],
  ['/emp-claim-advance-list', 'EmpAdvanceClaimListView'],
  ['/claim-admin-advance-list', 'ClaimAdminAdvanceClaimListView'],
  ['/advance-edit', 'ClaimAdminAdvanceClaimView'],
  ['/emp-claim-list', 'EmpClaimListView'],
  ['/emp-claim-filter', 'ClaimedEmploayeeFilter'],
  ['/emp_details', 'EmpClaimListDetailsView'],
  ['/hr-claim', 'HrClaimList'],
  ['/hr-claim-details', 'HRClaimListDetailsView'],
  ['/hr-claim-advance-list', 'HRAdvanceClaimListView'],
  ['/pending-settle', 'PendingSettledView'],
  ['/approve-settle', 'ApprovedSettledView'],
];

/** The claim routes: one binding, so the screens opened over the first share its controllers. */
export const empClaimRoutes: AppRoute[] = claimRows.map(([name, view]) => ({
  name,
  page: lazyPage(claimScreens, view),
  binding: lazyBinding(claimScreens, 'EmpClaimBinding'),
}));

const newDealerViews = () => import('./new_dealer_appoinment/views/new_dealer_views');
const newDealerBindings = () => import('./new_dealer_appoinment/bindings/new_dealer_bindings');

type NewDealerView = Extract<keyof Awaited<ReturnType<typeof newDealerViews>>, string>;
type NewDealerBinding = Extract<keyof Awaited<ReturnType<typeof newDealerBindings>>, string>;

const newDealerRows: readonly (readonly [AppRoute['name'], NewDealerView, NewDealerBinding])[] = [
  ['/newdealer_dashboard', 'NewDealerFormDashBord', 'NewDealerAppoinmentBinding'],
  ['/new-dealer-appoinment', 'AddedNewDealersView', 'NewDealerAppoinmentBinding'],
  [
    '/newdealer_approve_or_reject',
    'NewDealerFormApproveOrRejectView',
    'NewDealerAppoinmentBinding',
  ],
  ['/new-dealer-steps', 'NewDealerAppoinmentView', 'NewDealerAppoinmentBinding'],
  ['/general-information', 'GeneralInformationView', 'GeneralInfoBinding'],
  ['/general-info1', 'GeneralInformationPageTwo', 'GeneralInfoBinding'],
  ['/general-info2', 'GeneralInformationPageThree', 'GeneralInfoBinding'],
  ['/experience', 'ExperiencePageOne', 'ExperienceBinding'],
  ['/experience-info1', 'ExperiencePageTwo', 'ExperienceBinding'],
  ['/experience-info2', 'ExperiencePageThree', 'ExperienceBinding'],
  ['/financial-information', 'FinancialInformationView', 'FinanceInfoBindings'],
  ['/internal-use', 'InternalUseView', 'InternalUseBinding'],
  ['/other-remark', 'OtherRemarkView', 'OtherRemarkBinding'],
];

/** The new-dealer appointment: the hub, the lists, the review and the five parts; one chunk. */
export const newDealerRoutes: AppRoute[] = newDealerRows.map(([name, view, binding]) => ({
  name,
  page: lazyPage(newDealerViews, view),
  binding: lazyBinding(newDealerBindings, binding),
}));
const taskViews = () => import('./task_management/views/task_management_views');
const taskBinding = () =>
  lazyBinding(
    () => import('./task_management/bindings/task_management_binding'),
    'TaskManagementBinding',
  );

/** The five task-management routes, one binding and one chunk. */
export const taskManagementRoutes: AppRoute[] = [
  {
    name: '/task-management',
    page: lazyPage(taskViews, 'TaskManagementView'),
    binding: taskBinding(),
  },
  {
    name: '/task-group-details',
    page: lazyPage(taskViews, 'TaskGroupDetail'),
    binding: taskBinding(),
  },
  { name: '/task-add', page: lazyPage(taskViews, 'TaskDetails'), binding: taskBinding() },
  {
    name: '/task-management-emplyee',
    page: lazyPage(taskViews, 'TaskEmployeeView'),
    binding: taskBinding(),
  },
  { name: '/task-activity', page: lazyPage(taskViews, 'ActivityView'), binding: taskBinding() },
];

/** The hierarchy list that picks a team member. */

const myTeamsViews = () => import('./emp_myteams/views/emp_myteams_views');
const myTeamsBinding = () =>
  lazyBinding(() => import('./emp_myteams/bindings/emp_myteams_binding'), 'EmpMyteamsBinding');

/** The team report and the monthly summary of a reporting employee. */
export const empMyteamsRoutes: AppRoute[] = [
  {
    name: '/emp-myteams',
    page: lazyPage(myTeamsViews, 'EmpMyteamsView'),
    binding: myTeamsBinding(),
  },
  {
    name: '/emp-myteams-summery',
    page: lazyPage(myTeamsViews, 'EmpSummeryReportView'),
    binding: myTeamsBinding(),
  },
];

/** A team member's orders by shop. */
export const empMyteamOrdersRoutes: AppRoute[] = [
  {
    name: '/emp-myteam-orders',
    page: lazyPage(
      () => import('./emp_myteam_orders/views/emp_myteam_orders_view'),
      'EmpMyteamOrdersView',
    ),
    binding: lazyBinding(
      () => import('./emp_myteam_orders/bindings/emp_myteam_orders_binding'),
      'EmpMyteamOrdersBinding',
    ),
  },
];

/** The hierarchy member picker. */
export const empHierarchyTeamsRoutes: AppRoute[] = [
  {
    name: '/emp-hierarchy-teams',
    page: lazyPage(
      () => import('./emp_hierarchy_teams/views/emp_hierarchy_teams_view'),
      'EmpHierarchyTeamsView',
    ),
    binding: lazyBinding(
      () => import('./emp_hierarchy_teams/bindings/emp_hierarchy_teams_binding'),
      'EmpHierarchyTeamsBinding',
    ),
  },
];
/** The events: the employee's event choice and pass scans, and the invitee's event home. */
export const eventRoutes: AppRoute[] = [
  {
    name: '/emp-events',
    page: lazyPage(() => import('./emp_events/views/emp_events_view'), 'EmpEventsView'),
    binding: lazyBinding(
      () => import('./emp_events/bindings/emp_events_binding'),
      'EmpEventsBinding',
    ),
  },
  ...(['/event-scan', '/event-scan-user'] as const).map((name) => ({
    name,
    page: lazyPage(
      () => import('./event_scan/views/event_scan_views'),
      name === '/event-scan' ? 'EventScanView' : 'UserScanResultView',
    ),
    binding: lazyBinding(
      () => import('./event_scan/bindings/event_scan_binding'),
      'EventScanBinding',
    ),
  })),
  {
    name: '/event-home',
    page: lazyPage(() => import('./event_home/views/event_home_list_view'), 'EventHomeListView'),
    binding: lazyBinding(
      () => import('./event_home/bindings/event_home_binding'),
      'EventHomeBinding',
    ),
  },
];

const empSchemeViews = () => import('./emp_scheme/views/emp_scheme_screens');

/** The employee scheme survey: the month's totals, the list and the form, on one controller. */
export const empSchemeRoutes: AppRoute[] = (
  [
    ['/emp-scheme', 'EmpSchemeView'],
    ['/emp-scheme-list-view', 'EmpSchemeListView'],
    ['/emp-scheme-add', 'EmpSchemAddView'],
  ] as const
).map(([name, view]) => ({
  name,
  page: lazyPage(empSchemeViews, view),
  binding: lazyBinding(
    () => import('./emp_scheme/bindings/emp_scheme_binding'),
    'EmpSchemeBinding',
  ),
}));

const shopProfileViews = () => import('./emp_retailer_profile/views/emp_retailer_profile_views');
const shopProfileBinding = () =>
  lazyBinding(
    () => import('./emp_retailer_profile/bindings/emp_retailer_profile_binding'),
    'EmpRetailerProfileBinding',
  );

/** A shop's profile and its brand editors; the editors work on the profile's controller. */
export const empRetailerProfileRoutes: AppRoute[] = (
  [
    ['/emp-retailer-profile', 'EmpRetailerProfileView'],
    ['/emp-retailer-profile-edit-brands', 'EmpRetailerProfileEditBrandsView'],
    ['/emp-retailer-profile-edit-other_brands', 'EmpRetailerProfileEditOtherBrandsView'],
  ] as const
).map(([name, view]) => ({
  name,
  page: lazyPage(shopProfileViews, view),
  binding: shopProfileBinding(),
}));
/** The shop profile form (add, edit, approve) and the shops waiting for verification. */
export const shopProfileRoutes: AppRoute[] = [
  {
    name: '/emp-retailer-profile-edit',
    page: lazyPage(
      () => import('./emp_retailer_profile_edit/views/emp_retailer_profile_edit_view'),
      'EmpRetailerProfileEditView',
    ),
    binding: lazyBinding(
      () => import('./emp_retailer_profile_edit/bindings/emp_retailer_profile_edit_binding'),
      'EmpRetailerProfileEditBinding',
    ),
  },
  {
    name: '/non-veify_dealer',
    page: lazyPage(
      () => import('./emp_all_retailers/views/emp_non_verified_subdealers_retailers_view'),
      'EmpNonVerifiedSubdealersRetailersView',
    ),
    binding: lazyBinding(
      () => import('./emp_all_retailers/bindings/emp_non_verified_subdealers_binding'),
      'EmpNonVerifiedSubdealersBinding',
    ),
  },
];
