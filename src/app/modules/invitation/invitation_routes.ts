/*
 * Declares the invitation route with its argument type and loads its page and binding through
 * dynamic imports, so their code is fetched apart from the route table.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';
import type { InvitationArgs } from '@/app/modules/invitation/invitation/model/invitation_args';

/** What each route takes (`undefined`: nothing). */
interface InvitationRoutes {
  '/invitation': InvitationArgs;
}

/**
 * Merges into the shared argument map, which is how '/invitation' gets its argument type outside
 * this module.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends InvitationRoutes {}
}

/** The invitation's confirmation; no screen links to it. */
export const invitationRoutes = routeTable<InvitationRoutes>({
  '/invitation': {
    page: lazyPage(() => import('./invitation/views/invitation_view'), 'InvitationView'),
    binding: lazyBinding(
      () => import('./invitation/bindings/invitation_binding'),
      'InvitationBinding',
    ),
  },
});
