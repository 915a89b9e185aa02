import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/** The employee's all-users pick list. */
export const allUsersRoutes: AppRoute[] = [
  {
    name: '/all-users',
    page: lazyPage(() => import('./all_users/views/all_users_view'), 'AllUsersView'),
    binding: lazyBinding(() => import('./all_users/bindings/all_users_binding'), 'AllUsersBinding'),
  },
];
