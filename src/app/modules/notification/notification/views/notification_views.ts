// The notification screens, loaded together as one chunk.
export { NotificationDetailView } from './notification_detail_view';
export { NotificationView } from './notification_view';
