import type { LocalNotification, PushMessage } from './adapters';
import { MemoryLocalNotifications, MemoryPush, type PushArrival } from './memory_push';
import { navigation } from './navigation';
import type { DeviceServices } from './services';

/** What the browser tests' build lets a test do from outside the page. */
export interface E2eHooks {
  deliverPush(message: PushMessage, arrival: PushArrival): Promise<void>;
  shownNotifications(): LocalNotification[];
  tapNotification(id: number): Promise<void>;
  /** Opens a route by name, as a screen that the app itself never links to would be. */
  openRoute(name: string, args?: unknown): void;
  /** Every route of the table, the later areas' too, once they are in. */
  routeNames(): Promise<string[]>;
  /** The QR texts of a picture on the page, read by the app's own decoder. */
  readQr(picture: HTMLImageElement): Promise<string[]>;
}

declare global {
  interface Window {
    __orvex?: E2eHooks;
  }
}

/** The browser tests' build: push and local notifications held in memory and driven by the test. */
export function e2eServices(device: DeviceServices): DeviceServices {
  const push = new MemoryPush();
  const notifications = new MemoryLocalNotifications();
  window.__orvex = {
    deliverPush: (message, arrival) => push.deliver(message, arrival),
    shownNotifications: () => notifications.shown,
    tapNotification: (id) => notifications.tap(id),
    openRoute: (name, args) => void navigation.toNamed(name, args),
    routeNames: async () => {
      await navigation.preloadLaterRoutes();
      return navigation.routeNames();
    },
    readQr: async (picture) =>
      (await (await import('./scanner/qr_detector')).qrDetector()).detect(picture),
  };
  return { ...device, push, notifications };
}
