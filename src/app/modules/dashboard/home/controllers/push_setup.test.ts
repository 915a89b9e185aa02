/*
 * Runs the push set-up of a signed-in user against in-memory preferences and device services. The
 * set-up goes through channels, permission and the fixed topic, then the user's own topics, then
 * the listeners, and a failure in the first three ends it. A stored marker keeps the user's topics
 * from being subscribed again, so the tests look at both the topics the device received and the
 * marker left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { unavailablePush } from '@/platform/services';
import { memoryServices } from '@/test/memory_services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import type { AuthProvider } from '@/app/modules/auth/shared/provider/auth_provider';
import { DashboardController } from './dashboard_controller';

describe('DashboardController.initNotification', () => {
  async function start(user: Record<string, string>, stored: Record<string, string> = {}) {
    // The user is seeded as stored JSON, and `stored` is spread last so that a case can add the
    // marker or replace a value.
    const prefs = await PreferencesStore.open(
      new MemoryPreferencesBackend({
        user_type: user.type ?? '',
        user: JSON.stringify({ id: '5', ...user }),
        ...stored,
      }),
    );
    // The provider is an empty object, so the user has to come from the preferences alone.
    const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
    await auth.loadCurrentUser();
    const dashboard = new DashboardController(auth, prefs);
    await dashboard.initNotification();
    // The marker's write is started but not awaited by the set-up, so it gets a turn before the
    // result is read.
    await Promise.resolve();
    return { prefs, device: memoryServices() };
  }

  const retailer = { type: 'retailer', state: 'KERALA', district: 'ERNAKULAM' };

  // The user's topics come all together or not at all: without a district the list is empty, and
  // the set-up returns before writing the marker, which leaves a later start free to subscribe
  // them. With type 'Retailer' the kind topic keeps its capital, while the combined ones are lower
  // case, as in 'retailer_kerala'.
  it.each<{
    case: string;
    user: Record<string, string>;
    stored: Record<string, string>;
    topics: string[];
    marker: string | null;
  }>([
    {
      case: 'a first start subscribes the fixed and the three user topics',
      user: retailer,
      stored: {},
      topics: ['ZuvevadAre', 'retailer', 'retailer_kerala', 'retailer_ernakulam'],
      marker: 'yes',
    },
    {
      case: 'a kind with capitals keeps them only in the kind topic',
      user: { ...retailer, type: 'Retailer' },
      stored: {},
      topics: ['ZuvevadAre', 'Retailer', 'retailer_kerala', 'retailer_ernakulam'],
      marker: 'yes',
    },
    {
      case: 'a later start with the marker set subscribes the fixed topic only',
      user: retailer,
      stored: { register_firebase_topic: 'yes' },
      topics: ['ZuvevadAre'],
      marker: 'yes',
    },
    {
      case: 'a user without a district leaves the marker unset',
      user: { type: 'retailer', state: 'KERALA' },
      stored: {},
      topics: ['ZuvevadAre'],
      marker: null,
    },
  ])('$case', async ({ user, stored, topics, marker }) => {
    const { prefs, device } = await start(user, stored);
    // Compares the order too: the fixed topic is awaited before the user's topics are requested.
    expect(device.push.topics).toEqual(topics);
    expect(prefs.getString('register_firebase_topic')).toBe(marker);
  });

  it('makes both channels and asks for permission only while notifications are not allowed', async () => {
    const { device } = await start(retailer);
    expect(device.notifications.channels.map((channel) => channel.key)).toEqual([
      'basic_channel',
      'big_picture_channel',
    ]);
    expect(device.notifications.permissionRequests).toBe(1);
    // This start has new preferences but the same device, so it is the permission already given
    // there that stops a second request.
    await start(retailer);
    expect(device.notifications.permissionRequests).toBe(1);
  });

  it('subscribes the topics and logs a marker that cannot be written', async () => {
    // The values passed to the constructor can still be read; only later writes fail, which here
    // means the marker's.
    class FullDisk extends MemoryPreferencesBackend {
      override async set(): Promise<void> {
        throw new Error('No space left');
      }
    }
    const prefs = await PreferencesStore.open(
      new FullDisk({ user_type: 'retailer', user: JSON.stringify({ id: '5', ...retailer }) }),
    );
    const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
    await auth.loadCurrentUser();
    // Catches the log call for the check below and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await new DashboardController(auth, prefs).initNotification();
    // A timer fires only after all pending promise steps, so the rejected write has reached its
    // `catch` by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The subscriptions are requested before the marker is written, so a failed write does not
    // hold them back.
    expect(memoryServices().push.topics).toContain('retailer_ernakulam');
    expect(debug).toHaveBeenCalledWith('register_firebase_topic', expect.any(Error));
  });

  it('ends the set-up quietly when the fixed topic cannot be subscribed', async () => {
    // Set before the start, because the fixed topic is subscribed during it.
    memoryServices().push.failSubscriptions = true;
    const { prefs, device } = await start(retailer);
    // The set-up returned before the user's topics, so the marker is unset and a later start can
    // still subscribe them.
    expect(prefs.getString('register_firebase_topic')).toBeNull();
    // Listeners are attached last, so a set-up that ended early has none.
    expect(device.push.listenerCount).toBe(0);
  });
});
