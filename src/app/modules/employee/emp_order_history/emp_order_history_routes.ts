/*
 * Declares two routes whose pages and shared binding come from one module, loaded through a
 * dynamic import so that its code is fetched on demand.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const screens = () => import('../../order/shared/bindings/order_screens');

const binding = () => lazyBinding(screens, 'EmpOrderHistoryBinding');

export const empOrderHistoryRoutes: AppRoute[] = [
  {
    name: '/emp-order-history',
    page: lazyPage(screens, 'EmpOrderHistoryView'),
    binding: binding(),
  },
  {
    name: '/dealer-approve-order-history',
    page: lazyPage(screens, 'DealerApproveOrdersListView'),
    binding: binding(),
  },
];
