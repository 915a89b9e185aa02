import type { ReceivedNotification } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { Get } from '../routes/navigate';

const detailRoute = '/notification/notification-details';

/** Navigation after a tap waits this long, so the tap handler itself returns at once. */
const openDelayMs = 3;

/**
 * The local-notification events, routed for the app's whole life; the session holder sets them as
 * the listeners, and `NotificationController` exposes them as its static handlers.
 */
export const NotificationEvents = {
  /** Routes a tap on a local notification. */
  async onActionReceivedMethod(action: ReceivedNotification): Promise<void> {
    const payload = action.payload;
    if (payload === undefined) {
      return;
    }
    if ((action.title ?? '') === 'Sales return request') {
      clock.after(openDelayMs, () => void Get.toNamed('/sales-return'));
      return;
    }
    if (payload.type === 'notification') {
      const args = {
        notification_id: payload.type_id || undefined,
        type: payload.unread || undefined,
      };
      clock.after(openDelayMs, () => {
        // A detail already on top gives way to the one tapped, which then loads.
        const open = navigation.current === detailRoute ? Get.offNamed : Get.toNamed;
        void open(detailRoute, args);
      });
    }
  },
  async onNotificationCreatedMethod(_notification: ReceivedNotification): Promise<void> {},
  async onNotificationDisplayedMethod(_notification: ReceivedNotification): Promise<void> {},
  async onDismissActionReceivedMethod(_notification: ReceivedNotification): Promise<void> {},
};
