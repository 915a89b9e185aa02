/*
 * Maps three summary paths to screens and bindings picked by name from one dynamically imported
 * module.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const screens = () => import('../shared/bindings/order_screens');

/**
 * '/order-summery' and '/order_summery' are different routes: the hyphen opens the totals, the
 * underscore the lines per retailer.
 */
export const orderSummeryRoutes: AppRoute[] = [
  {
    name: '/order-summery',
    page: lazyPage(screens, 'OrderSummeryView'),
    binding: lazyBinding(screens, 'OrderSummeryBinding'),
  },
  {
    name: '/order_summery',
    page: lazyPage(screens, 'OrderSummeryDetailsView'),
    binding: lazyBinding(screens, 'OrderSummeryDetailsBinding'),
  },
  {
    name: '/order_summery_shop_wise',
    page: lazyPage(screens, 'OrderShopWiseDetailsView'),
    binding: lazyBinding(screens, 'OrderSummeryShopWiseBinding'),
  },
];
