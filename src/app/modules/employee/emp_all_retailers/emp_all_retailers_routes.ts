import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/** The employee's shop picker. */
export const empAllRetailersRoutes: AppRoute[] = [
  {
    name: '/emp-all-retailers',
    page: lazyPage(() => import('./views/emp_all_retailers_view'), 'EmpAllRetailersView'),
    binding: lazyBinding(
      () => import('./bindings/emp_all_retailers_binding'),
      'EmpAllRetailersBinding',
    ),
  },
];
