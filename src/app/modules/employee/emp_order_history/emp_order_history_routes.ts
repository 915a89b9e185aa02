import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

export const empOrderHistoryRoutes: AppRoute[] = [
  {
    name: '/dealer-approve-order-history',
    page: lazyPage(
      () => import('./views/dealer_approve_orders_list_view'),
      'DealerApproveOrdersListView',
    ),
    binding: lazyBinding(
      () => import('./bindings/emp_order_history_binding'),
      'EmpOrderHistoryBinding',
    ),
  },
];
