/*
 * Ties the "/update-account-details" path to its page and its binding, both given as import
 * functions instead of being imported here directly.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface UpdateAccountDetailsRoutes {
  '/update-account-details': undefined;
}

/**
 * Merging into the shared map lets code typed by `RouteArgMap` know this path too.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends UpdateAccountDetailsRoutes {}
}

const UpdateAccountDetailsView = lazyPage(
  () => import('./update_account_details/views/update_account_details_view'),
  'UpdateAccountDetailsView',
);

export const updateAccountDetailsRoutes = routeTable<UpdateAccountDetailsRoutes>({
  '/update-account-details': {
    page: UpdateAccountDetailsView,
    binding: lazyBinding(
      () => import('./update_account_details/bindings/update_account_details_binding'),
      'UpdateAccountDetailsBinding',
    ),
  },
});
