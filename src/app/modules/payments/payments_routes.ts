import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

export const paymentsRoutes: AppRoute[] = [
  {
    name: '/payments',
    page: lazyPage(() => import('./payments/views/payments_view'), 'PaymentsView'),
    binding: lazyBinding(() => import('./payments/bindings/payments_binding'), 'PaymentsBinding'),
  },
];
