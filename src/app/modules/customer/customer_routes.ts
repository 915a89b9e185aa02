import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./customers_orders_list/views/customers_orders_views');
const bindings = () => import('./customers_orders_list/bindings/customers_orders_list_binding');

export const customersOrdersRoutes: AppRoute[] = [
  {
    name: '/customers-orders-list',
    page: lazyPage(views, 'CustomersOrdersListView'),
    binding: lazyBinding(bindings, 'CustomersOrdersListBinding'),
  },
  {
    name: '/customers-order-details',
    page: lazyPage(views, 'CustomersOrderDetailsView'),
    binding: lazyBinding(bindings, 'CustomersOrdersListBinding'),
  },
];

const participationViews = () => import('./customer_participat_status/views/participation_views');
const participationBinding = () =>
  lazyBinding(
    () => import('./customer_participat_status/bindings/customer_participat_status_binding'),
    'CustomerParticipatStatusBinding',
  );

type ParticipationView = Extract<keyof Awaited<ReturnType<typeof participationViews>>, string>;

const participationRows: readonly (readonly [AppRoute['name'], ParticipationView])[] = [
  ['/customer-participat-status', 'CustomerParticipatStatusView'],
  ['/customer-participat-status-dealer', 'RewardSelectDealerView'],
  ['/approve-participat-status', 'ApproveParStatusView'],
  ['/mega_reward_approve-participat-status', 'ApproveMegarewardParStatusView'],
  ['/customer-participat-status-dealer-edit', 'RewardSelectDealerViewEdit'],
  ['/mega_reward_update_status', 'MegaRewardUpdateView'],
];

/** The incentive scheme's participation: the join, the lists, the details and the update. */
export const participationRoutes: AppRoute[] = [
  ...participationRows.map(([name, view]) => ({
    name,
    page: lazyPage(participationViews, view),
    binding: participationBinding(),
  })),
  {
    name: '/retailer_scheme_pont',
    page: lazyPage(participationViews, 'RetailerSchemePointView'),
    binding: lazyBinding(
      () => import('./customer_participat_status/bindings/retailers_participats_provider_binding'),
      'RetailersParticipatsProviderBinding',
    ),
  },
];

/** The customer's coupon request: the scheme, its scan and the customer's coupons. */
export const customerRequestCouponRoutes: AppRoute[] = [
  {
    name: '/customer-request-coupon',
    page: lazyPage(
      () => import('./customer_request_coupon/views/customer_request_coupon_view'),
      'CustomerRequestCouponView',
    ),
    binding: lazyBinding(
      () => import('./customer_request_coupon/bindings/customer_request_coupon_binding'),
      'CustomerRequestCouponBinding',
    ),
  },
];
