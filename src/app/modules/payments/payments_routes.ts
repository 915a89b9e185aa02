/*
 * Declares the payments route, which takes no arguments, and loads its page and binding through
 * separate dynamic imports.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface PaymentsRoutes {
  '/payments': undefined;
}

/**
 * Adds the path to the app-wide argument map, so it is typed there as well.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends PaymentsRoutes {}
}

export const paymentsRoutes = routeTable<PaymentsRoutes>({
  '/payments': {
    page: lazyPage(() => import('./payments/views/payments_view'), 'PaymentsView'),
    binding: lazyBinding(() => import('./payments/bindings/payments_binding'), 'PaymentsBinding'),
  },
});
