/*
 * Drives the push handling of a signed-in home against in-memory device services and a clock moved
 * by hand. Each test signs in, delivers a message through the fake push service, taps the local
 * notification that results, and reads the route reached. The device and the clock are module
 * variables rebuilt before each test, so messages, listeners and timers of one test don't count in
 * the next. A tap navigates through a timer, so the route changes when the test advances the
 * clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { blankNotificationRoutes } from '@/test/blank_routes';
import { memoryServices, type MemoryServices } from '@/test/memory_services';
import { readablePush as readable } from '@/test/push_messages';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { DashboardController } from './dashboard_controller';

let device: MemoryServices;
let time: ManualClock;

beforeEach(() => {
  device = memoryServices();
  time = new ManualClock(new Date(2026, 11, 21, 10, 0, 0));
  setClock(time);
  blankNotificationRoutes('/home');
});

/** Starts the app's side of push as a sign-in does: the session's tap listeners, then the dashboard. */
async function signedIn(): Promise<DashboardController> {
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
  // The empty provider is enough because nothing on these paths calls it; a start that sent an
  // auth request would fail here.
  const auth = new AuthController(prefs, {} as AuthProvider, device.push);
  auth.onInit();
  const dashboard = new DashboardController(auth, prefs);
  await dashboard.initNotification();
  return dashboard;
}

describe('push listeners and taps of a signed-in home', () => {
  it('shows each foreground message once, however often the dashboard starts', async () => {
    await signedIn();
    // The second start builds new controllers on the same device, so listeners added twice would
    // show the message twice.
    await signedIn();
    await device.push.deliver(readable, 'foreground');
    expect(device.notifications.shown).toHaveLength(1);
    expect(device.push.listenerCount).toBe(2);
  });

  it('opens the notification a tap points to, after the short timer', async () => {
    await signedIn();
    await device.push.deliver(readable, 'foreground');
    await device.notifications.tap(device.notifications.shown[0]!.id);
    // The tap has left its timer pending on the manual clock, so the route is still the home until
    // the clock advances.
    expect(navigation.current).toBe('/home');
    time.advance(3);
    expect(navigation.current).toBe('/notification/notification-details');
    expect(navigation.arguments).toEqual({ notification_id: '125', type: undefined });
  });

  // Neither a message tapped in the tray nor the one that launched the app navigates by itself:
  // each is shown again as a local notification, and only a tap on that one opens its screen.
  it.each([
    { arrival: 'opened' as const, before: false },
    { arrival: 'launch' as const, before: true },
  ])(
    'shows a message that arrives $arrival as a notification to tap',
    async ({ arrival, before }) => {
      // A launch message has to be waiting before the listeners start, while an opened one needs
      // them already running.
      if (before) {
        await device.push.deliver(readable, arrival);
      }
      await signedIn();
      if (!before) {
        await device.push.deliver(readable, arrival);
      }
      await Promise.resolve();
      time.advance(3);
      // The clock has moved past the tap delay by now, so staying on the home shows that no
      // navigation was pending.
      expect(navigation.current).toBe('/home');
      expect(device.notifications.shown).toHaveLength(1);
      await device.notifications.tap(device.notifications.shown[0]!.id);
      time.advance(3);
      expect(navigation.current).toBe('/notification/notification-details');
      expect(navigation.arguments).toEqual({ notification_id: '125', type: undefined });
    },
  );
});
