import type { NotificationChannel } from '../platform/adapters';
import { services } from '../platform/services';
import { bigPictureChannel } from './notification';

const channelLook = { importance: 'high', lightColor: '#FFFFFF', defaultColor: '#9D50DD' } as const;

export const notificationChannels: readonly NotificationChannel[] = [
  {
    key: 'basic_channel',
    name: 'Basic notifications',
    description: 'Notification channel for basic tests',
    ...channelLook,
  },
  {
    key: bigPictureChannel,
    name: 'Big Picture Notifications',
    description: 'Notification channel for big pictures',
    ...channelLook,
  },
];

/** The topic every device is on. */
export const fixedTopic = 'ZuvevadAre';

export function initializeNotificationChannels(): Promise<void> {
  return services().notifications.initialize(notificationChannels);
}

/** Asks the user only while notifications are not allowed; the answer is not needed further. */
export async function requestNotificationPermissions(): Promise<void> {
  const notifications = services().notifications;
  if (!(await notifications.isAllowed())) {
    await notifications.requestPermission();
  }
}

/** Reads the device's token first: subscribing before the device has one can fail. */
export async function subscribeToTopic(): Promise<void> {
  const push = services().push;
  await push.token();
  await push.subscribe(fixedTopic);
}
