import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const SpinweelHistoryView = lazyPage(
  () => import('./spinweel_history/views/spinweel_history_view'),
  'SpinweelHistoryView',
);

export const spinWheelRoutes: AppRoute[] = [
  {
    name: '/spinweel-history',
    page: SpinweelHistoryView,
    binding: lazyBinding(
      () => import('./spinweel_history/bindings/spinweel_history_binding'),
      'SpinweelHistoryBinding',
    ),
  },
];
