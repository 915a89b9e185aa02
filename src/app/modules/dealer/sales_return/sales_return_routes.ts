/*
 * Registers the sales-return list under its route; view and binding are given as import functions,
 * so neither module loads until called for.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

export const salesReturnRoutes: AppRoute[] = [
  {
    name: '/sales-return',
    page: lazyPage(() => import('./views/sales_return_view'), 'SalesReturnView'),
    binding: lazyBinding(() => import('./bindings/sales_return_binding'), 'SalesReturnBinding'),
  },
];
