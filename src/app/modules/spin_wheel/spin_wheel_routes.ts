import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface SpinWheelRoutes {
  '/spinweel-history': { user_id?: string; user_type?: string; state?: string };
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends SpinWheelRoutes {}
}

const screens = () => import('./spinweel_history/bindings/spinweel_history_screens');

export const spinWheelRoutes = routeTable<SpinWheelRoutes>({
  '/spinweel-history': {
    page: lazyPage(screens, 'SpinweelHistoryView'),
    binding: lazyBinding(screens, 'SpinweelHistoryBinding'),
  },
});
