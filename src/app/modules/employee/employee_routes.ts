import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// The list and both add screens load as one chunk.
const createCustomerViews = () => import('./create_customer/views/create_customer_views');

/** The employee's added sub-dealers and the two screens that add one. */
export const createCustomerRoutes: AppRoute[] = [
  {
    name: '/create-customer',
    page: lazyPage(createCustomerViews, 'CreateCustomerView'),
    binding: lazyBinding(
      () => import('./create_customer/bindings/create_customer_binding'),
      'CreateCustomerBinding',
    ),
  },
  {
    name: '/create-customer-first_screen',
    page: lazyPage(createCustomerViews, 'CustomerAddFirstView'),
    binding: lazyBinding(
      () => import('./create_customer/bindings/create_customer_binding'),
      'CreateCustomerBinding',
    ),
  },
  {
    name: '/create-customer-second_screen',
    page: lazyPage(createCustomerViews, 'CustomerAddSecondView'),
    binding: lazyBinding(
      () => import('./create_customer/bindings/create_customer_binding'),
      'CreateCustomerBinding',
    ),
  },
];

/** The employee's shop picker and the dealer picker of the order summaries. */
export const empAllRetailersRoutes: AppRoute[] = [
  {
    name: '/focus-product-retailers',
    page: lazyPage(
      () => import('./emp_all_retailers/views/focus_product_retailers_view'),
      'FocusProductRetailersView',
    ),
    binding: lazyBinding(
      () => import('./emp_all_retailers/bindings/emp_all_retailers_binding'),
      'EmpAllRetailersBinding',
    ),
  },
  {
    name: '/emp-all-retailers',
    page: lazyPage(
      () => import('./emp_all_retailers/views/emp_all_retailers_view'),
      'EmpAllRetailersView',
    ),
    binding: lazyBinding(
      () => import('./emp_all_retailers/bindings/emp_all_retailers_binding'),
      'EmpAllRetailersBinding',
    ),
  },
];

const empOrderHistoryScreens = () => import('../order/shared/bindings/order_screens');

const empOrderHistoryBinding = () => lazyBinding(empOrderHistoryScreens, 'EmpOrderHistoryBinding');

export const empOrderHistoryRoutes: AppRoute[] = [
  {
    name: '/emp-order-history',
    page: lazyPage(empOrderHistoryScreens, 'EmpOrderHistoryView'),
    binding: empOrderHistoryBinding(),
  },
  {
    name: '/dealer-approve-order-history',
    page: lazyPage(empOrderHistoryScreens, 'DealerApproveOrdersListView'),
    binding: empOrderHistoryBinding(),
  },
  {
    name: '/emp-dis-order-history',
    page: lazyPage(empOrderHistoryScreens, 'EmpDisOrderHistoryView'),
    binding: empOrderHistoryBinding(),
  },
  {
    name: '/emp-order-search',
    page: lazyPage(empOrderHistoryScreens, 'EmpOrderSearchView'),
    binding: empOrderHistoryBinding(),
  },
  {
    name: '/emp-order-user_type',
    page: lazyPage(empOrderHistoryScreens, 'SelectUserTypeView'),
    binding: empOrderHistoryBinding(),
  },
  {
    name: '/emp-order-user_history',
    page: lazyPage(empOrderHistoryScreens, 'EmpUserTypeHistoryView'),
    binding: empOrderHistoryBinding(),
  },
  {
    name: '/emp-not-approved-order-user_history',
    page: lazyPage(empOrderHistoryScreens, 'NotAppovedOrderView'),
    binding: empOrderHistoryBinding(),
  },
];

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
export const visitPlanRoutes: AppRoute[] = [
  {
    name: '/visit-plan',
    page: lazyPage(visitPlanViews, 'VisitPlanView'),
    binding: visitPlanBinding(),
  },
  {
    name: '/assign-visit-plan',
    page: lazyPage(visitPlanViews, 'AssignVisitPlanView'),
    binding: visitPlanBinding(),
  },
  {
    name: '/copy-visit-plan',
    page: lazyPage(visitPlanViews, 'CopyVisitView'),
    binding: visitPlanBinding(),
  },
  {
    name: '/vist-appprove-dashboard',
    page: lazyPage(visitPlanViews, 'VisitPlanApproveDashboard'),
    binding: visitPlanBinding(),
  },
  {
    name: '/vist-appprove-view',
    page: lazyPage(visitPlanViews, 'VisitPlanApproveView'),
    binding: visitPlanBinding(),
  },
  {
    name: '/vist-emp-view',
    page: lazyPage(visitPlanViews, 'ChooseEmpView'),
    binding: visitPlanBinding(),
  },
];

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

/** One user of a kind from the employee's state, for the survey screens. */
export const empRetailersDealersSubdealersRoutes: AppRoute[] = [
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
];

/** The dealer pick screen of the surveys. */
export const selectDealerRoutes: AppRoute[] = [
  {
    name: '/select-dealer',
    page: lazyPage(() => import('./select_dealer/views/dealer_select_view'), 'DealerSelectView'),
    binding: lazyBinding(
      () => import('./select_dealer/bindings/select_dealer_binding'),
      'SelectDealerBinding',
    ),
  },
];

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
