import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

const binding = () =>
  lazyBinding(() => import('./bindings/emp_order_history_binding'), 'EmpOrderHistoryBinding');

export const empOrderHistoryRoutes: AppRoute[] = [
  {
    name: '/emp-order-history',
    page: lazyPage(() => import('./views/emp_order_history_view'), 'EmpOrderHistoryView'),
    binding: binding(),
  },
  {
    name: '/dealer-approve-order-history',
    page: lazyPage(
      () => import('./views/dealer_approve_orders_list_view'),
      'DealerApproveOrdersListView',
    ),
    binding: binding(),
  },
];
