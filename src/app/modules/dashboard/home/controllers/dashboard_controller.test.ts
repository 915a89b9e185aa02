/*
 * Exercises the claim administrator's logout against the in-memory push service and store.
 * `logOut` signs in, wraps the push calls so that each notes the stored user before it goes on,
 * closes the question with the given answer and returns what was recorded. The
 * `register_firebase_topic` entry decides whether topics are left, while the token is dropped at a
 * confirmed logout with or without it.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { memoryServices } from '@/test/memory_services';
import { dashboardFor, settle, topName } from './dashboard_test_support';

describe('DashboardController.logout', () => {
  const claimAdmin = { type: 'claimadmin', state: 'KERALA', district: 'KOCHI' };

  /** Logs the claim administrator out, answering the question with `answer`. */
  async function logOut(answer: boolean | undefined, stored: Record<string, string>) {
    const push = memoryServices().push;
    // What the store held when each push request went out.
    const userAtRequest: (string | null)[] = [];
    const { dashboard, prefs } = await dashboardFor(claimAdmin, {}, stored);
    for (const name of ['unsubscribeFromTopic', 'deleteToken'] as const) {
      // Wrapped before the logout starts, so no request is missed; `bind` keeps the service as
      // `this` once the method is replaced.
      const request = push[name].bind(push);
      push[name] = (topic?: string) => {
        userAtRequest.push(prefs.getString('user'));
        return request(topic ?? '');
      };
    }
    const done = dashboard.logout();
    expect(topName()).toBe('openDialog');
    navigation.close(navigation.top!.id, answer);
    await done;
    // `logout` does not wait for the topics to be left, so requests may still be running when it
    // ends.
    await settle();
    return { push, prefs, userAtRequest };
  }

  // Only `true` confirms: closing without an answer counts as a no.
  it.each([
    { answer: false, isLoggedOut: false },
    { answer: undefined, isLoggedOut: false },
    { answer: true, isLoggedOut: true },
  ])(
    'closing the question with $answer logs out: $isLoggedOut',
    async ({ answer, isLoggedOut }) => {
      const { push, prefs } = await logOut(answer, { register_firebase_topic: 'yes' });
      expect(prefs.getString('user') === null).toBe(isLoggedOut);
      expect(push.requests).toEqual(
        isLoggedOut
          ? [
              'unsubscribe claimadmin',
              'unsubscribe claimadmin_kerala',
              'unsubscribe claimadmin_kochi',
              'deleteToken',
            ]
          : [],
      );
      expect(topName() === '/loader').toBe(isLoggedOut);
    },
  );

  it('leaves the topics while the user is still stored, and drops the token after them', async () => {
    const { userAtRequest } = await logOut(true, { register_firebase_topic: 'yes' });
    // The first three requests are the topics; the fourth, the token, may come after the session
    // has ended.
    expect(userAtRequest.slice(0, 3)).not.toContain(null);
  });

  it('without the topics marker leaves no topic but still drops the token and logs out', async () => {
    const { push, prefs } = await logOut(true, {});
    expect(push.requests).toEqual(['deleteToken']);
    expect(prefs.getString('user')).toBeNull();
  });

  it('logs out and still drops the token when leaving a topic fails', async () => {
    memoryServices().push.failSubscriptions = true;
    const { push, prefs } = await logOut(true, { register_firebase_topic: 'yes' });
    expect(push.requests.at(-1)).toBe('deleteToken');
    expect(prefs.getString('user')).toBeNull();
    expect(topName()).toBe('/loader');
  });
});
