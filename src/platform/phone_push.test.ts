/*
 * Runs the push service over an in-memory messaging plugin and checks which requests reach the
 * plugin, and in what order.
 */
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { describe, expect, it } from 'vitest';
import { phonePush } from './phone_push';

/** Firebase messaging's native side in memory: the requests made, in order. */
function fakeMessaging() {
  const requests: string[] = [];
  // Holds just the methods this test reaches; registering a listener through it would throw, as
  // addListener is absent.
  const messaging = {
    getToken: async () => ({ token: 'device-token' }),
    // The void drops the length that push returns, so the promise resolves with nothing.
    subscribeToTopic: async ({ topic }: { topic: string }) =>
      void requests.push(`subscribe ${topic}`),
    unsubscribeFromTopic: async ({ topic }: { topic: string }) =>
      void requests.push(`unsubscribe ${topic}`),
    deleteToken: async () => void requests.push('deleteToken'),
  };
  return { requests, messaging: messaging as unknown as FirebaseMessagingPlugin };
}

describe('the phone push', () => {
  it('joins and leaves topics and drops the token through Firebase messaging', async () => {
    const { requests, messaging } = fakeMessaging();
    const push = phonePush(messaging);
    expect(await push.token()).toBe('device-token');
    await push.subscribe('retailer_kerala');
    await push.unsubscribeFromTopic('retailer_kerala');
    await push.deleteToken();
    // Comparing the whole array checks order as well as content; getToken leaves no trace in it.
    expect(requests).toEqual([
      'subscribe retailer_kerala',
      'unsubscribe retailer_kerala',
      'deleteToken',
    ]);
  });
});
