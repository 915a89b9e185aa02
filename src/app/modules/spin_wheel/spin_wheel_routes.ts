import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const screens = () => import('../scheme/shared/bindings/scheme_screens');

const SpinweelHistoryView = lazyPage(screens, 'SpinweelHistoryView');

export const spinWheelRoutes: AppRoute[] = [
  {
    name: '/spinweel-history',
    page: SpinweelHistoryView,
    binding: lazyBinding(screens, 'SpinweelHistoryBinding'),
  },
];
