import { beforeEach, describe, expect, it } from 'vitest';
import { AuthController } from '../app/modules/auth/shared/controllers/auth_controller';
import type { AuthProvider } from '../app/modules/auth/shared/provider/auth_provider';
import { DashboardController } from '../app/modules/dashboard/home/controllers/dashboard_controller';
import type { PushMessage } from '../platform/adapters';
import { ManualClock, setClock } from '../platform/clock';
import { navigation } from '../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { memoryServices, type MemoryServices } from '../test/memory_services';
import { FirebaseNotificationStates, myBackgroundMessageHandler } from './notification';
import { blankNotificationRoutes } from '../test/blank_routes';

/** The server's three-level "content": JSON text holding JSON text holding the payload. */
function content(payload: unknown): string {
  return JSON.stringify({ content: JSON.stringify(payload) });
}

function message(data: Record<string, string>): PushMessage {
  return { data };
}

const readable = message({
  title: 'New scheme',
  body: 'Open to read',
  content: content({ payload: { type: 'notification', type_id: '125' } }),
});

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
  const auth = new AuthController(prefs, {} as AuthProvider, device.push);
  auth.onInit();
  const dashboard = new DashboardController(auth, prefs);
  await dashboard.initNotification();
  return dashboard;
}

describe('a push message becomes a local notification', () => {
  it('shows a readable message on the big-picture channel with its payload', async () => {
    await new FirebaseNotificationStates().viewNotification(readable);
    const [shown, ...others] = device.notifications.shown;
    expect(others).toEqual([]);
    expect(Number.isInteger(shown?.id)).toBe(true);
    expect(shown).toEqual({
      id: shown?.id,
      channel: 'big_picture_channel',
      title: 'New scheme',
      body: 'Open to read',
      bigPicture: '',
      payload: { type: 'notification', type_id: '125' },
    });
  });

  it('keeps the picture and shows a notification without a payload with empty values', async () => {
    await new FirebaseNotificationStates().viewNotification(
      message({ image: 'https://cdn.test/a.png', content: content({ other: 1 }) }),
    );
    expect(device.notifications.shown[0]).toMatchObject({
      title: undefined,
      body: undefined,
      bigPicture: 'https://cdn.test/a.png',
      payload: { type: '', type_id: '' },
    });
  });

  it.each([
    ['an empty data map', {}],
    ['no content', { title: 'x' }],
    ['content that is not JSON', { content: '{oops' }],
    ['an inner content that is not JSON', { content: JSON.stringify({ content: 'not json' }) }],
    [
      'an inner content that is not text',
      { content: JSON.stringify({ content: { payload: {} } }) },
    ],
    [
      'a type_id sent as a number',
      { content: content({ payload: { type: 'notification', type_id: 125 } }) },
    ],
  ])('shows nothing for %s', async (_case, data: Record<string, string>) => {
    await new FirebaseNotificationStates().viewNotification(message(data));
    expect(device.notifications.shown).toEqual([]);
  });

  it('never reuses an id within a run, even 100 s apart', async () => {
    const states = new FirebaseNotificationStates();
    await states.viewNotification(readable);
    time.advance(100_000);
    await states.viewNotification(readable);
    time.advance(1);
    await states.viewNotification(readable);
    const ids = device.notifications.shown.map((n) => n.id);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });

  it('shows background messages through the handler start-up registers', async () => {
    device.push.setBackgroundHandler(myBackgroundMessageHandler);
    await device.push.deliver(readable, 'background');
    expect(device.notifications.shown).toHaveLength(1);
  });
});

describe('listeners and taps', () => {
  it('shows each foreground message once, however often the dashboard starts', async () => {
    await signedIn();
    await signedIn();
    await device.push.deliver(readable, 'foreground');
    expect(device.notifications.shown).toHaveLength(1);
    expect(device.push.listenerCount).toBe(2);
  });

  it('opens the notification a tap points to, after the short timer', async () => {
    await signedIn();
    await device.push.deliver(readable, 'foreground');
    await device.notifications.tap(device.notifications.shown[0]!.id);
    expect(navigation.current).toBe('/home');
    time.advance(3);
    expect(navigation.current).toBe('/notification/notification-details');
    expect(navigation.arguments).toEqual({ notification_id: '125', type: undefined });
  });

  it('opens what a message tapped in the tray points to, without showing it again', async () => {
    await signedIn();
    await device.push.deliver(readable, 'opened');
    time.advance(3);
    expect(device.notifications.shown).toEqual([]);
    expect(navigation.current).toBe('/notification/notification-details');
    expect(navigation.arguments).toEqual({ notification_id: '125', type: undefined });
  });

  it('opens the message that launched the app once the listeners start', async () => {
    await device.push.deliver(readable, 'launch');
    await signedIn();
    await Promise.resolve();
    time.advance(3);
    expect(device.notifications.shown).toEqual([]);
    expect(navigation.current).toBe('/notification/notification-details');
  });
});
