import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/order_summery_views');

export const orderSummeryRoutes: AppRoute[] = [
  {
    name: '/order-summery',
    page: lazyPage(views, 'OrderSummeryView'),
    binding: lazyBinding(() => import('./bindings/order_summery_binding'), 'OrderSummeryBinding'),
  },
  {
    name: '/order_summery',
    page: lazyPage(views, 'OrderSummeryDetailsView'),
    binding: lazyBinding(
      () => import('./bindings/order_summery_details_binding'),
      'OrderSummeryDetailsBinding',
    ),
  },
  {
    name: '/order_summery_shop_wise',
    page: lazyPage(views, 'OrderShopWiseDetailsView'),
    binding: lazyBinding(
      () => import('./bindings/order_summery_shop_wise_binding'),
      'OrderSummeryShopWiseBinding',
    ),
  },
];
