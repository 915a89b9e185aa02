import { describe, expect, it } from 'vitest';
import { AuthController } from '../../auth/controllers/auth_controller';
import type { AuthProvider } from '../../auth/provider/auth_provider';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../../platform/preferences_store';
import { unavailablePush } from '../../../../platform/services';
import { memoryServices } from '../../../../test/memory_services';
import { DashboardController } from './dashboard_controller';

async function dashboardFor(user: Record<string, string>) {
  const stored = {
    user_type: 'employee',
    user: JSON.stringify({ type: 'employee', id: '7', ...user }),
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
  await auth.loadCurrentUser();
  return new DashboardController(auth);
}

describe('DashboardController.checkEmployeeDepartmentAccess', () => {
  it.each([
    { department: 'IT', expected: true },
    { department: 'it', expected: true },
    { department: 'H&H - FMCG', expected: true },
    { department: 'h&h - fmcg', expected: true },
    { department: 'Human Resource', expected: true },
    { department: 'Operation Management', expected: true },
    { department: 'SCM', expected: true },
    { department: 'SALES', expected: false },
    { department: 'ITS', expected: false },
    { department: ' IT', expected: false },
    { department: 'H&H-FMCG', expected: false },
    { department: '', expected: false },
  ])('"$department" is an office department: $expected', async ({ department, expected }) => {
    const dashboard = await dashboardFor({ department });
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(expected);
  });

  it('counts a user without a department as a field user', async () => {
    const dashboard = await dashboardFor({});
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(false);
  });
});

describe('DashboardController.initNotification', () => {
  async function start(user: Record<string, string>, stored: Record<string, string> = {}) {
    const prefs = await PreferencesStore.open(
      new MemoryPreferencesBackend({ user: JSON.stringify({ id: '5', ...user }), ...stored }),
    );
    const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
    await auth.loadCurrentUser();
    const dashboard = new DashboardController(auth, prefs);
    await dashboard.initNotification();
    await Promise.resolve();
    return { prefs, device: memoryServices() };
  }

  const retailer = { type: 'retailer', state: 'KERALA', district: 'ERNAKULAM' };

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
    await start(retailer);
    expect(device.notifications.permissionRequests).toBe(1);
  });

  it('ends the set-up quietly when the fixed topic cannot be subscribed', async () => {
    memoryServices().push.failSubscriptions = true;
    const { prefs, device } = await start(retailer);
    expect(prefs.getString('register_firebase_topic')).toBeNull();
    expect(device.push.listenerCount).toBe(0);
  });
});
