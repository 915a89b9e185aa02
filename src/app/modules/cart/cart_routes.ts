import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface CartRoutes {
  '/cart': undefined;
  '/cart_select_dealer': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends CartRoutes {}
}

const views = () => import('./cart/views/cart_views');
const bindings = () => import('./cart/bindings/cart_binding');

const cartView = lazyPage(views, 'CartView');
const cartBinding = lazyBinding(bindings, 'CartBinding');

let preloading: Promise<void> | undefined;

/**
 * Fetches the cart screen and its binding once, so the cart opens without waiting for either.
 * A failed fetch changes nothing: the next bar asks again, and the screen fetches its chunks
 * when it opens.
 */
export function preloadCartScreen(): Promise<void> {
  preloading ??= Promise.all([cartView.preload(), cartBinding.load()]).then(
    () => undefined,
    () => {
      preloading = undefined;
    },
  );
  return preloading;
}

export const cartRoutes = routeTable<CartRoutes>({
  '/cart': {
    page: cartView,
    binding: cartBinding,
  },
  '/cart_select_dealer': {
    page: lazyPage(views, 'CheckoutSelectDealerView'),
    binding: lazyBinding(bindings, 'CartBinding'),
  },
});
