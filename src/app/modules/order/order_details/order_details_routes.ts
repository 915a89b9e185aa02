import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/order_details_views');
const details = () =>
  lazyBinding(() => import('./bindings/order_details_binding'), 'OrderDetailsBinding');

export const orderDetailsRoutes: AppRoute[] = [
  { name: '/order-details', page: lazyPage(views, 'OrderDetailsView'), binding: details() },
  { name: '/new-order-details', page: lazyPage(views, 'NewOrderDetailsView'), binding: details() },
  {
    name: '/dealer-app-order-det-view',
    page: lazyPage(views, 'DealerApproveOrderDetailsView'),
    binding: details(),
  },
  // Works on the controller of the order screen below it.
  {
    name: '/order-status',
    page: lazyPage(() => import('./views/order_status_page'), 'OrderStatusPage'),
  },
];
