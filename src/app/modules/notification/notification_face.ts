// What the other areas may use of this area's code, beside its types.
export { NotificationEvents } from '../../shared/notification/notification_events';
