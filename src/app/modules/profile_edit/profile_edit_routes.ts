/*
 * Ties "/profile-edit" to a page and a binding, both behind dynamic imports, and merges the
 * route's argument type into the shared RouteArgMap so that code typed by that map knows the route
 * takes nothing.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface ProfileEditRoutes {
  '/profile-edit': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends ProfileEditRoutes {}
}

/** The personal profile edit. */
export const profileEditRoutes = routeTable<ProfileEditRoutes>({
  '/profile-edit': {
    page: lazyPage(() => import('./profile_edit/views/profile_edit_view'), 'ProfileEditView'),
    binding: lazyBinding(
      () => import('./profile_edit/bindings/profile_edit_binding'),
      'ProfileEditBinding',
    ),
  },
});
