/*
 * Builds the employee area's route list in two halves that must agree. The interfaces map each
 * path to the type of its argument and are merged into the app-wide RouteArgMap; the same
 * interfaces then type the tables, where each path gets a lazily loaded page and binding. Views
 * and bindings are reached through dynamic imports, so loading the tables does not load the
 * screens. At the end the tables are spread, with those of the sibling route files, into one
 * exported array. A new path needs an entry in an interface and a row in the table typed by it.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute, type RouteRow } from '@/app/shared/routes/route_args';
import type { Role } from '@/app/shared/home/model/roles_model';
import type {
  CouponKind,
  EventQrScanResultDatum,
} from '@/app/modules/employee/event_scan/model/event_qr_scan_result';
import type { CreditLimitList } from '@/app/modules/employee/credit_limit/model/credit_limit_list';
import type { Events } from '@/app/modules/employee/emp_events/model/event_model';
import type { ManageDealerArgs } from '@/app/modules/employee/emp_retailer_manage_dealer/model/managed_shop';
import type { ShopProfileEditArgs } from '@/app/modules/employee/emp_retailer_profile_edit/model/shop_profile_edit_args';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { UserListType } from '@/app/shared/model/user_list_type';
import { fieldVisitRoutes } from './shared/bindings/field_visit_routes';
import { visitPlanRoutes } from './visit_plan/bindings/visit_plan_routes';
import { empClaimRoutes } from './emp_claim/bindings/emp_claim_routes';
import { newDealerRoutes } from './new_dealer_appoinment/bindings/new_dealer_routes';
import { taskManagementRoutes } from './task_management/bindings/task_management_routes';

/** The employee hierarchy's choice: designation (null: none), designations, states, state. */
type TeamArgs = [designation: Role | null, designations: Role[], states: string, state: string];

/** What each route takes (`undefined`: nothing), one list per table below. */
interface CreateCustomerRoutes {
  '/create-customer': undefined;
  '/create-customer-first_screen': undefined;
  '/create-customer-second_screen': undefined;
}

/**
 * Both pickers are told by their argument which kind of user to list, and neither can be opened
 * without one.
 */
interface EmpAllRetailersRoutes {
  '/focus-product-retailers': UserListType;
  '/emp-all-retailers': UserListType;
}

/**
 * The search route takes two strings in a fixed order, districts before states. The tuple labels
 * are only documentation, so swapped values would still compile. The user history takes its single
 * flag wrapped in an array, not as a bare boolean.
 */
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

/**
 * Only the list route carries data. The form route takes no argument, so it relies on state that
 * is already held elsewhere.
 */
interface SetCreditLimitRoutes {
  '/set-credit-limit': CreditLimitList;
  '/set-credit-limit-one': undefined;
}

/**
 * The shop's details travel with the first route only; the screen that adds a dealer is opened
 * without an argument.
 */
interface EmpRetailerManageDealerRoutes {
  '/emp-retailer-manage-dealer': ManageDealerArgs;
  '/emp_retailer_add_dealer': undefined;
}

interface EmployeeSupportRoutes {
  '/employee-support': undefined;
}

/**
 * The first path takes a plain string, so the compiler accepts any text and the caller has to pass
 * a kind the screen knows.
 */
interface EmployeePickerRoutes {
  '/emp-retailers-dealers-subdealers': string;
  '/select-dealer': undefined;
}

/**
 * The spread puts the four TeamArgs first and the report kind fifth, for example [null, [],
 * 'Kerala', 'Kerala', 'summary']. The literal types tie each path to its own kind, so 'normal'
 * does not fit the summary path.
 */
interface EmpMyteamsRoutes {
  '/emp-myteams': [...TeamArgs, report: 'normal'];
  '/emp-myteams-summery': [...TeamArgs, report: 'summary'];
}

/**
 * The employee is typed unknown, so the receiving code must narrow it before reading a field. The
 * two dates follow in the order from, to.
 */
interface EmpMyteamOrdersRoutes {
  '/emp-myteam-orders': [employee: unknown, from: Date, to: Date];
}

/**
 * Takes the same four values as the team reports, without the report kind at the end.
 */
interface EmpHierarchyTeamsRoutes {
  '/emp-hierarchy-teams': TeamArgs;
}

/**
 * The shapes differ on purpose of use: the scan screen gets its event as the single element of a
 * tuple, while the result screen gets an object whose fields are read by name.
 */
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

/**
 * The shop comes wrapped in a one-element tuple, so a reader takes it from index 0. The brand
 * editors are opened without an argument.
 */
interface EmpRetailerProfileRoutes {
  '/emp-retailer-profile': [EmpRetailer];
  '/emp-retailer-profile-edit-brands': undefined;
  '/emp-retailer-profile-edit-other_brands': undefined;
}

/**
 * The edit form may be opened with no argument at all, so code that reads it has to handle
 * undefined.
 */
interface ShopProfileRoutes {
  '/emp-retailer-profile-edit': ShopProfileEditArgs | undefined;
  '/non-veify_dealer': undefined;
}

/**
 * Because this file has imports, the block extends the existing module's types instead of
 * declaring a new module. It has no effect at run time.
 */
declare module '@/app/shared/routes/route_args' {
  // Merges with the interface of the same name in route_args. A table's interface missing from
  // this list would leave its paths out of the map, and two interfaces giving one path different
  // types would be a compile error.
  interface RouteArgMap
    extends
      CreateCustomerRoutes,
      EmpAllRetailersRoutes,
      EmpOrderHistoryRoutes,
      SetCreditLimitRoutes,
      EmpRetailerManageDealerRoutes,
      EmployeeSupportRoutes,
      EmployeePickerRoutes,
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
/**
 * A function rather than a constant, so each row calls it for its own binding. The repeated import
 * still loads the module once, since the module system caches it.
 */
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

/**
 * Both pickers name the same binding class although their views sit in separate modules.
 */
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

/**
 * One module exports both the order screens and their binding, so a single import serves the page
 * and the binding of each row.
 */
const empOrderHistoryScreens = () => import('./shared/bindings/emp_order_screens');

/**
 * Passes the same import function as the pages do, so the binding adds no further chunk.
 */
const empOrderHistoryBinding = () => lazyBinding(empOrderHistoryScreens, 'EmpOrderHistoryBinding');

/**
 * Derived from the import itself: ReturnType gives the promise, Awaited the module, and keyof its
 * export names, with Extract keeping those that are strings. Renaming an exported view therefore
 * breaks the rows below at compile time instead of at navigation.
 */
type OrderScreen = Extract<keyof Awaited<ReturnType<typeof empOrderHistoryScreens>>, string>;

/**
 * Makes the row for one exported screen; only the view name differs between the rows, while the
 * binding class stays the same.
 */
const orderScreen = (view: OrderScreen): RouteRow => ({
  page: lazyPage(empOrderHistoryScreens, view),
  binding: empOrderHistoryBinding(),
});

/**
 * The view names have to match the exports letter for letter, including 'NotAppovedOrderView' as
 * it is spelled there.
 */
const empOrderHistoryRoutes = routeTable<EmpOrderHistoryRoutes>({
  '/emp-order-history': orderScreen('EmpOrderHistoryView'),
  '/dealer-approve-order-history': orderScreen('DealerApproveOrdersListView'),
  '/emp-dis-order-history': orderScreen('EmpDisOrderHistoryView'),
  '/emp-order-search': orderScreen('EmpOrderSearchView'),
  '/emp-order-user_type': orderScreen('SelectUserTypeView'),
  '/emp-order-user_history': orderScreen('EmpUserTypeHistoryView'),
  '/emp-not-approved-order-user_history': orderScreen('NotAppovedOrderView'),
});

/**
 * The list and the form are exports of one module, so opening either one loads the code of both.
 */
const creditLimitViews = () => import('./credit_limit/views/set_credit_limit_views');
/**
 * Kept apart from the views' import, so a row here loads two modules: the view module and the
 * binding module.
 */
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

/**
 * Shared by both rows below, which pick different exports of the same module.
 */
const manageDealerViews = () =>
  import('./emp_retailer_manage_dealer/views/emp_retailer_manage_dealer_views');
/**
 * Both rows use this binding class, so the list and the add screen get their dependencies from the
 * same place.
 */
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

/** The hierarchy list that picks a team member. */

const myTeamsViews = () => import('./emp_myteams/views/emp_myteams_views');
/**
 * Serves the team report and the monthly summary alike; the two are told apart by their view and
 * by the report value in their argument.
 */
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
/**
 * Builds the rows of the two scan screens. The view names are written out as a union here, so a
 * third screen needs its name added to it. The binding is the same for both, unlike the other two
 * event routes, which have their own.
 */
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

/**
 * Held in a constant because it is used twice: as the page loader and as the source of the view
 * name type.
 */
const empSchemeViews = () => import('./emp_scheme/views/emp_scheme_screens');

/**
 * The string export names of the screens module, so a misspelled view in the table is a compile
 * error.
 */
type EmpSchemeView = Extract<keyof Awaited<ReturnType<typeof empSchemeViews>>, string>;

/**
 * Gives each survey screen the same binding class, which is what lets the three work on one
 * controller.
 */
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

/**
 * Loads the profile and both brand editors together, so going from the profile to an editor needs
 * no further view chunk.
 */
const shopProfileViews = () => import('./emp_retailer_profile/views/emp_retailer_profile_views');
/**
 * Named separately from the views; the row builder below calls it once per route.
 */
const shopProfileBinding = () =>
  lazyBinding(
    () => import('./emp_retailer_profile/bindings/emp_retailer_profile_binding'),
    'EmpRetailerProfileBinding',
  );

/**
 * Follows the module's exports, so a view added there can be used in the table without a change
 * here.
 */
type ShopProfileView = Extract<keyof Awaited<ReturnType<typeof shopProfileViews>>, string>;

/**
 * Combines one view with the shared profile binding, so the three rows cannot drift apart in what
 * they bind.
 */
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
