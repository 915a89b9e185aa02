import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface SpinWheelRoutes {
  '/spinweel-history': { user_id?: string; user_type?: string; state?: string };
}

declare module '@/app/routes/route_args' {
  interface RouteArgMap extends SpinWheelRoutes {}
}

const SpinweelHistoryView = lazyPage(
  () => import('./spinweel_history/views/spinweel_history_view'),
  'SpinweelHistoryView',
);

export const spinWheelRoutes = routeTable<SpinWheelRoutes>({
  '/spinweel-history': {
    page: SpinweelHistoryView,
    binding: lazyBinding(
      () => import('./spinweel_history/bindings/spinweel_history_binding'),
      'SpinweelHistoryBinding',
    ),
  },
});
