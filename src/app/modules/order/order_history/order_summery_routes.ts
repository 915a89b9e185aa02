import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const views = () => import('./views/order_summery_views');
const bindings = () => import('./bindings/order_summery_binding');

export const orderSummeryRoutes: AppRoute[] = [
  {
    name: '/order-summery',
    page: lazyPage(views, 'OrderSummeryView'),
    binding: lazyBinding(bindings, 'OrderSummeryBinding'),
  },
  {
    name: '/order_summery',
    page: lazyPage(views, 'OrderSummeryDetailsView'),
    binding: lazyBinding(bindings, 'OrderSummeryBinding'),
  },
  {
    name: '/order_summery_shop_wise',
    page: lazyPage(views, 'OrderShopWiseDetailsView'),
    binding: lazyBinding(bindings, 'OrderSummeryBinding'),
  },
];
