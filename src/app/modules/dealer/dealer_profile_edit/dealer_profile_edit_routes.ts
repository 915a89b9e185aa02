/*
 * Describes the route of the shop-profile edit, with its page and its binding each behind a
 * dynamic import, so both can be split from the code that holds the route table.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';

/**
 * The string names the export to take from the imported module, so renaming the view means
 * changing it here too; the binding below works the same way.
 */
const DealerProfileEditView = lazyPage(
  () => import('./views/dealer_profile_edit_view'),
  'DealerProfileEditView',
);

export const dealerProfileEditRoutes: AppRoute[] = [
  {
    name: '/dealer-profile-edit',
    page: DealerProfileEditView,
    binding: lazyBinding(
      () => import('./bindings/dealer_profile_edit_binding'),
      'DealerProfileEditBinding',
    ),
  },
];
