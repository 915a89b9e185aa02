/*
 * Runs browserNotifications against a missing, a refusing and a granting Notification API. The
 * fake class records each construction in a static list, so an empty list proves that nothing was
 * shown, while withListeners gathers the taps handed to onAction. Permission and list are static
 * and shared by the tests, which is why both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, ReceivedNotification } from './adapters';
import { browserNotifications } from './browser_notifications';

class FakeNotification {
  static permission: NotificationPermission = 'default';
  static made: FakeNotification[] = [];
  /**
   * Granting also changes the static field, because create reads Notification.permission afresh
   * and not this call's result.
   */
  static requestPermission = vi.fn(async () => {
    FakeNotification.permission = 'granted';
    return FakeNotification.permission;
  });
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    FakeNotification.made.push(this);
  }
  close() {}
}

const sample: LocalNotification = {
  id: 7,
  channel: 'big_picture_channel',
  title: 'Offer',
  body: 'Ten percent',
  bigPicture: 'https://cdn.test/offer.png',
  payload: { type: 'notification', type_id: '3' },
};

function withListeners() {
  const taps: ReceivedNotification[] = [];
  const service = browserNotifications();
  const nothing = async () => undefined;
  service.setListeners({
    onAction: async (n) => void taps.push(n),
    onDismiss: nothing,
    onCreated: nothing,
    onDisplayed: nothing,
  });
  return { service, taps };
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeNotification.made = [];
  FakeNotification.permission = 'default';
});

describe('browser local notifications', () => {
  it('shows nothing and does not fail where the browser has no notifications', async () => {
    // Nothing is stubbed here, so the test rests on an environment without a Notification global.
    const { service } = withListeners();
    expect(await service.requestPermission()).toBe(false);
    await expect(service.create(sample)).resolves.toBeUndefined();
  });

  it('shows nothing when the user refused notifications', async () => {
    FakeNotification.permission = 'denied';
    vi.stubGlobal('Notification', FakeNotification);
    const { service } = withListeners();
    expect(await service.isAllowed()).toBe(false);
    await service.create(sample);
    expect(FakeNotification.made).toHaveLength(0);
  });

  it('shows nothing until the user allows notifications, then shows them with the picture', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    const { service, taps } = withListeners();
    // Permission is still 'default' here: anything but 'granted' makes create return before
    // constructing, so made[0] below comes from the second call.
    await service.create(sample);
    expect(FakeNotification.made).toHaveLength(0);

    expect(await service.requestPermission()).toBe(true);
    await service.create(sample);
    const shown = FakeNotification.made[0]!;
    expect(shown.title).toBe('Offer');
    expect(shown.options).toMatchObject({
      body: 'Ten percent',
      image: 'https://cdn.test/offer.png',
    });

    // The listener runs synchronously up to its push, so the tap is in the list without waiting.
    shown.onclick?.();
    expect(taps).toEqual([{ id: 7, title: 'Offer', payload: sample.payload }]);
  });
});
