/*
 * Shows local notifications through the browser's Notification constructor and reports what
 * happens to them. Each create checks support and permission again, then hands one record of id,
 * title and payload to the current listeners: created and displayed in turn, action or dismissal
 * later from the browser's events.
 */
import type {
  LocalNotification,
  LocalNotificationListeners,
  LocalNotificationService,
  NotificationChannel,
} from './adapters';

/**
 * Tested before each use of Notification, since reading a missing global would throw a
 * ReferenceError.
 */
const supported = () => 'Notification' in globalThis;

/**
 * Local notifications through the browser's Notification API. Browsers have no channels; where
 * notifications are not permitted, nothing is shown and nothing fails.
 */
export function browserNotifications(): LocalNotificationService {
  let listeners: LocalNotificationListeners | undefined;
  return {
    async initialize(_channels: readonly NotificationChannel[]) {},
    async isAllowed() {
      return supported() && Notification.permission === 'granted';
    },
    async requestPermission() {
      if (!supported()) {
        return false;
      }
      return (await Notification.requestPermission()) === 'granted';
    },
    async create(notification: LocalNotification) {
      if (!supported() || Notification.permission !== 'granted') {
        return;
      }
      // The tag makes a later notification with the same id replace the one shown: id 7 gives tag
      // "7".
      const options: NotificationOptions & { image?: string } = {
        body: notification.body ?? '',
        tag: String(notification.id),
        data: notification.payload,
      };
      if (notification.bigPicture !== '') {
        options.image = notification.bigPicture;
      }
      const shown = new Notification(notification.title ?? '', options);
      const received = {
        id: notification.id,
        title: notification.title,
        payload: notification.payload,
      };
      // Listeners are looked up when the event fires, so a later setListeners call also applies to
      // notifications already shown.
      shown.onclick = () => {
        // A worker or test runner has no window to bring forward.
        if (typeof window !== 'undefined') {
          window.focus();
        }
        shown.close();
        void listeners?.onAction(received);
      };
      shown.onclose = () => void listeners?.onDismiss(received);
      await listeners?.onCreated(received);
      await listeners?.onDisplayed(received);
    },
    setListeners(next) {
      listeners = next;
    },
  };
}
