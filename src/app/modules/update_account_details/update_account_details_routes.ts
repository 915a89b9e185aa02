import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const UpdateAccountDetailsView = lazyPage(
  () => import('./update_account_details/views/update_account_details_view'),
  'UpdateAccountDetailsView',
);

export const updateAccountDetailsRoutes: AppRoute[] = [
  {
    name: '/update-account-details',
    page: UpdateAccountDetailsView,
    binding: lazyBinding(
      () => import('./update_account_details/bindings/update_account_details_binding'),
      'UpdateAccountDetailsBinding',
    ),
  },
];
