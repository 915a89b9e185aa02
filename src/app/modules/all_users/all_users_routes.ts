/*
 * Ties '/all-users' to its page and binding, both fetched by dynamic import, and merges the path
 * into the shared RouteArgMap, where undefined marks it as taking no arguments.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface AllUsersRoutes {
  '/all-users': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends AllUsersRoutes {}
}

/** The employee's all-users pick list. */
export const allUsersRoutes = routeTable<AllUsersRoutes>({
  '/all-users': {
    page: lazyPage(() => import('./all_users/views/all_users_view'), 'AllUsersView'),
    binding: lazyBinding(() => import('./all_users/bindings/all_users_binding'), 'AllUsersBinding'),
  },
});
