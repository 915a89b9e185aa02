import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./views/cart_views');
const bindings = () => import('./bindings/cart_binding');

const cartView = lazyPage(views, 'CartView');
const cartBinding = lazyBinding(bindings, 'CartBinding');

/** Fetches the cart screen and its binding, so the cart opens without waiting for either. */
export async function preloadCartScreen(): Promise<void> {
  // A failed fetch changes nothing: the screen fetches its chunks again when it opens.
  await Promise.all([cartView.preload(), cartBinding.load().catch(() => undefined)]);
}

export const cartRoutes: AppRoute[] = [
  {
    name: '/cart',
    page: cartView,
    binding: cartBinding,
  },
  {
    name: '/cart_select_dealer',
    page: lazyPage(views, 'CheckoutSelectDealerView'),
    binding: lazyBinding(bindings, 'CartBinding'),
  },
];
