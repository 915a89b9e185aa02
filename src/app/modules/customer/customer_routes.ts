import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./customers_orders_list/views/customers_orders_views');
const bindings = () => import('./customers_orders_list/bindings/customers_orders_list_binding');

export const customersOrdersRoutes: AppRoute[] = [
  {
    name: '/customers-orders-list',
    page: lazyPage(views, 'CustomersOrdersListView'),
    binding: lazyBinding(bindings, 'CustomersOrdersListBinding'),
  },
  {
    name: '/customers-order-details',
    page: lazyPage(views, 'CustomersOrderDetailsView'),
    binding: lazyBinding(bindings, 'CustomersOrdersListBinding'),
  },
];
