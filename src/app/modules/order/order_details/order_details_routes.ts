/*
 * Maps the order paths to pages and bindings that are taken by export name from one lazily
 * imported module.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * Repeated calls of a dynamic import resolve to the same module, so the routes share one load.
 */
const screens = () => import('../shared/bindings/order_screens');

/**
 * Called per route, so no binding object is shared between entries.
 */
const details = () => lazyBinding(screens, 'OrderDetailsBinding');

export const orderDetailsRoutes: AppRoute[] = [
  { name: '/order-details', page: lazyPage(screens, 'OrderDetailsView'), binding: details() },
  {
    name: '/new-order-details',
    page: lazyPage(screens, 'NewOrderDetailsView'),
    binding: details(),
  },
  {
    name: '/dealer-app-order-det-view',
    page: lazyPage(screens, 'DealerApproveOrderDetailsView'),
    binding: details(),
  },
  // Works on the controller of the order screen below it.
  {
    name: '/order-status',
    page: lazyPage(screens, 'OrderStatusPage'),
  },
];
