import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./views/cart_views');
const bindings = () => import('./bindings/cart_binding');

export const cartRoutes: AppRoute[] = [
  {
    name: '/cart',
    page: lazyPage(views, 'CartView'),
    binding: lazyBinding(bindings, 'CartBinding'),
  },
  {
    name: '/cart_select_dealer',
    page: lazyPage(views, 'CheckoutSelectDealerView'),
    binding: lazyBinding(bindings, 'CartBinding'),
  },
];
