import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/** The personal profile edit. */
export const profileEditRoutes: AppRoute[] = [
  {
    name: '/profile-edit',
    page: lazyPage(() => import('./profile_edit/views/profile_edit_view'), 'ProfileEditView'),
    binding: lazyBinding(
      () => import('./profile_edit/bindings/profile_edit_binding'),
      'ProfileEditBinding',
    ),
  },
];
