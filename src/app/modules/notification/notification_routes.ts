import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./notification/views/notification_views');
const NotificationView = lazyPage(views, 'NotificationView');
const NotificationDetailView = lazyPage(views, 'NotificationDetailView');

const binding = () => import('./notification/bindings/notification_binding');

export const notificationRoutes: AppRoute[] = [
  {
    name: '/notification',
    page: NotificationView,
    binding: lazyBinding(binding, 'NotificationBinding'),
    children: [
      {
        name: '/notification-details',
        page: NotificationDetailView,
        binding: lazyBinding(binding, 'NotificationBinding'),
      },
    ],
  },
];
