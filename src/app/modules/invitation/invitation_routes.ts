import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/** The invitation's confirmation; no screen links to it. */
export const invitationRoutes: AppRoute[] = [
  {
    name: '/invitation',
    page: lazyPage(() => import('./invitation/views/invitation_view'), 'InvitationView'),
    binding: lazyBinding(
      () => import('./invitation/bindings/invitation_binding'),
      'InvitationBinding',
    ),
  },
];
