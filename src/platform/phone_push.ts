import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as PushNotification,
} from '@capacitor-firebase/messaging';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  LocalNotificationListeners,
  LocalNotificationService,
  PushMessage,
  PushService,
} from './adapters';

// The plugin's own entry would bundle its web part, which needs the Firebase web SDK; the
// phone only talks to the native side.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'string') {
        map[key] = entry;
      }
    }
  }
  return map;
}

function messageOf(notification: PushNotification): PushMessage {
  return {
    data: textMap(notification.data),
    title: notification.title,
    body: notification.body,
    image: notification.image,
  };
}

/**
 * Push on the phone. The native side shows messages that arrive in the background in the tray,
 * and hands a tapped one (also the one that launched the app) to the opened listeners.
 */
export function phonePush(messaging: FirebaseMessagingPlugin = FirebaseMessaging): PushService {
  return {
    isAvailable: true,
    // Permission is asked with the notification set-up after sign-in, not at start-up.
    async init() {},
    async token() {
      return (await messaging.getToken()).token;
    },
    subscribe: (topic) => messaging.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => messaging.unsubscribeFromTopic({ topic }),
    deleteToken: () => messaging.deleteToken(),
    onForeground(listener) {
      const handle = messaging
        .addListener('notificationReceived', ({ notification }) =>
          listener(messageOf(notification)),
        )
        .catch(() => undefined);
      return () => void handle.then((h) => h?.remove());
    },
    onOpened(listener) {
      const handle = messaging
        .addListener('notificationActionPerformed', ({ notification }) =>
          listener(messageOf(notification)),
        )
        .catch(() => undefined);
      return () => void handle.then((h) => h?.remove());
    },
    // The launching tap arrives through the opened listeners.
    initialMessage: async () => null,
    // No script runs while the app is not running; the tray shows those messages natively.
    setBackgroundHandler: () => undefined,
  };
}

function receivedOf(schema: LocalNotificationSchema) {
  return { id: schema.id, title: schema.title, payload: textMap(schema.extra) };
}

export function phoneNotifications(): LocalNotificationService {
  let listeners: LocalNotificationListeners | undefined;
  let subscribed = false;
  const subscribe = () => {
    if (subscribed) {
      return;
    }
    subscribed = true;
    LocalNotifications.addListener(
      'localNotificationActionPerformed',
      ({ actionId, notification }) => {
        // iOS reports a dismissal through the same event.
        const handler = actionId === 'dismiss' ? listeners?.onDismiss : listeners?.onAction;
        void handler?.(receivedOf(notification));
      },
    ).catch(() => undefined);
    LocalNotifications.addListener('localNotificationReceived', (notification) => {
      void listeners?.onDisplayed(receivedOf(notification));
    }).catch(() => undefined);
  };
  const colours = new Map<string, string>();
  return {
    async initialize(channels) {
      for (const channel of channels) {
        colours.set(channel.key, channel.defaultColor);
      }
      for (const channel of channels) {
        await LocalNotifications.createChannel({
          id: channel.key,
          name: channel.name,
          description: channel.description,
          importance: 4,
          lights: true,
          lightColor: channel.lightColor,
        });
      }
    },
    async isAllowed() {
      return (await LocalNotifications.checkPermissions()).display === 'granted';
    },
    async requestPermission() {
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    },
    async create(notification) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            channelId: notification.channel,
            title: notification.title ?? '',
            body: notification.body ?? '',
            // The plugin has no big-picture layout, and its attachments take only files on the
            // device, so the picture is not shown on the phone.
            iconColor: colours.get(notification.channel),
            extra: notification.payload,
          },
        ],
      });
      await listeners?.onCreated({
        id: notification.id,
        title: notification.title,
        payload: notification.payload,
      });
    },
    setListeners(next) {
      listeners = next;
      subscribe();
    },
  };
}
