// What the other areas may use of this area's code, beside its types.
export { NotificationEvents } from './notification/controllers/notification_events';
