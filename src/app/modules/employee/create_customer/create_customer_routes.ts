import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

// The list and both add screens load as one chunk.
const views = () => import('./views/create_customer_views');

/** The employee's added sub-dealers and the two screens that add one. */
export const createCustomerRoutes: AppRoute[] = [
  {
    name: '/create-customer',
    page: lazyPage(views, 'CreateCustomerView'),
    binding: lazyBinding(
      () => import('./bindings/create_customer_binding'),
      'CreateCustomerBinding',
    ),
  },
  {
    name: '/create-customer-first_screen',
    page: lazyPage(views, 'CustomerAddFirstView'),
    binding: lazyBinding(
      () => import('./bindings/create_customer_binding'),
      'CreateCustomerBinding',
    ),
  },
  {
    name: '/create-customer-second_screen',
    page: lazyPage(views, 'CustomerAddSecondView'),
    binding: lazyBinding(
      () => import('./bindings/create_customer_binding'),
      'CreateCustomerBinding',
    ),
  },
];
