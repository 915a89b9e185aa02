/*
 * Declares the customer area's routes: what arguments each path takes, and which page and binding
 * it loads. Three tables, for orders, participation and the coupon request, are built separately
 * and joined into one exported list. Pages and bindings sit behind dynamic imports, so their code
 * is fetched when a route needs it and not with this module. The argument interfaces are also
 * merged into the app-wide route map, which gives navigation its types.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute, type RouteRow } from '@/app/shared/routes/route_args';
import type { MegaRewardData } from '@/app/shared/model/mega_reward_data';
import type { PartItem } from '@/app/shared/model/part_item';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';

/** What each route takes (`undefined`: nothing), one list per table below. */
interface CustomersOrdersRoutes {
  '/customers-orders-list': 'Yes' | 'No';
  '/customers-order-details': undefined;
}

/**
 * Tuples fix the place of each argument: '/customer-participat-status' may get `undefined` first,
 * but the participant still has to come second. `string[]` takes any number of strings, whereas
 * `[optionId: string]` takes exactly one.
 */
interface ParticipationRoutes {
  '/retailer_scheme_pont': { scheme_id: string; Scheme_name: string; Scheme_date: string };
  '/customer-participat-status': [PartItem | undefined, RetailerParticipants];
  '/customer-participat-status-dealer': undefined;
  '/approve-participat-status': string[];
  '/mega_reward_approve-participat-status': [optionId: string];
  '/customer-participat-status-dealer-edit': undefined;
  '/mega_reward_update_status': [MegaRewardData, RetailerParticipants | undefined];
}

interface CustomerRequestCouponRoutes {
  '/customer-request-coupon': undefined;
}

/**
 * Declaration merging adds these paths to `RouteArgMap`. Two of the interfaces may not give the
 * same path different argument types, or the `extends` fails to compile.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap
    extends CustomersOrdersRoutes, ParticipationRoutes, CustomerRequestCouponRoutes {}
}

/**
 * Both order routes use these loaders. A dynamic import that is repeated resolves to the module
 * already loaded, so the second route doesn't evaluate it again.
 */
const views = () => import('./customers_orders_list/views/customers_orders_views');
const bindings = () => import('./customers_orders_list/bindings/customers_orders_list_binding');

const customersOrdersRoutes = routeTable<CustomersOrdersRoutes>({
  '/customers-orders-list': {
    page: lazyPage(views, 'CustomersOrdersListView'),
    binding: lazyBinding(bindings, 'CustomersOrdersListBinding'),
  },
  '/customers-order-details': {
    page: lazyPage(views, 'CustomersOrderDetailsView'),
    binding: lazyBinding(bindings, 'CustomersOrdersListBinding'),
  },
});

const participationViews = () => import('./customer_participat_status/views/participation_views');
/**
 * A function, so each row that calls it gets a binding object of its own.
 */
const participationBinding = () =>
  lazyBinding(
    () => import('./customer_participat_status/bindings/customer_participat_status_binding'),
    'CustomerParticipatStatusBinding',
  );

/**
 * The export names of the views module, taken from the type of its import. This exists at compile
 * time and loads nothing, yet a misspelled view name in the table below becomes a type error.
 */
type ParticipationView = Extract<keyof Awaited<ReturnType<typeof participationViews>>, string>;

/**
 * Builds a row for the views that share the participation binding. '/retailer_scheme_pont' is
 * written out in full because it needs a different one.
 */
const participation = (view: ParticipationView): RouteRow => ({
  page: lazyPage(participationViews, view),
  binding: participationBinding(),
});

/** The incentive scheme's participation: the join, the lists, the details and the update. */
const participationRoutes = routeTable<ParticipationRoutes>({
  '/customer-participat-status': participation('CustomerParticipatStatusView'),
  '/customer-participat-status-dealer': participation('RewardSelectDealerView'),
  '/approve-participat-status': participation('ApproveParStatusView'),
  '/mega_reward_approve-participat-status': participation('ApproveMegarewardParStatusView'),
  '/customer-participat-status-dealer-edit': participation('RewardSelectDealerViewEdit'),
  '/mega_reward_update_status': participation('MegaRewardUpdateView'),
  '/retailer_scheme_pont': {
    page: lazyPage(participationViews, 'RetailerSchemePointView'),
    binding: lazyBinding(
      () => import('./customer_participat_status/bindings/retailers_participats_provider_binding'),
      'RetailersParticipatsProviderBinding',
    ),
  },
});

/**
 * Page and binding use this one loader, since the module it imports exports both.
 */
const couponRequestScreens = () =>
  import('./customer_request_coupon/bindings/customer_request_coupon_screens');

/** The customer's coupon request: the scheme, its scan and the customer's coupons. */
const customerRequestCouponRoutes = routeTable<CustomerRequestCouponRoutes>({
  '/customer-request-coupon': {
    page: lazyPage(couponRequestScreens, 'CustomerRequestCouponView'),
    binding: lazyBinding(couponRequestScreens, 'CustomerRequestCouponBinding'),
  },
});

/** The area's routes. */
export const customerRoutes: AppRoute[] = [
  ...customersOrdersRoutes,
  ...participationRoutes,
  ...customerRequestCouponRoutes,
];
