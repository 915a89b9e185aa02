/*
 * Declares the list route and its detail child, with page and binding code loaded on demand. The
 * local interface types the table and also extends the app-wide argument map, so navigation calls
 * are checked against it.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';
import type { NotificationDetailsArgs } from '@/app/modules/notification/notification/model/notification_details_args';

/** What each of these routes takes (`undefined`: nothing); a child by its full name. */
interface NotificationRoutes {
  '/notification': undefined;
  '/notification/notification-details': NotificationDetailsArgs;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends NotificationRoutes {}
}

/**
 * Both pages share this loader, so opening one also brings the code of the other.
 */
const views = () => import('./notification/views/notification_views');
const NotificationView = lazyPage(views, 'NotificationView');
const NotificationDetailView = lazyPage(views, 'NotificationDetailView');

const binding = () => import('./notification/bindings/notification_binding');

export const notificationRoutes = routeTable<NotificationRoutes>({
  '/notification': {
    page: NotificationView,
    binding: lazyBinding(binding, 'NotificationBinding'),
    children: {
      '/notification-details': {
        page: NotificationDetailView,
        binding: lazyBinding(binding, 'NotificationBinding'),
      },
    },
  },
});
