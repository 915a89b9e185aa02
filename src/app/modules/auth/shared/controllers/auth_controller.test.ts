/*
 * Checks how the auth controller restores, reports, stores and ends a session. A fixture builds it
 * over an in-memory preference store and a fake provider, so tests can seed stored keys, choose
 * the report's outcome and inspect what was kept. The first groups start from stored data through
 * `loadCurrentUser`; the last feeds server answers to `login`. Dates come from a manual clock, and
 * `settle` lets pending work finish before the checks.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { unavailablePush } from '@/platform/services';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AuthResponse } from '../model/auth_response';
import type { AuthProvider } from '../provider/auth_provider';
import { AuthController } from './auth_controller';
import { settle } from '@/test/builders';

const dealerJson = {
  status: 'Success',
  type: 'dealer',
  id: '101',
  name: 'Demo Dealer',
  mobile: '9000000101',
};

interface Fixture {
  /**
   * Raw preference keys and texts, as they would stand from an earlier run.
   */
  stored?: Record<string, string>;
  /**
   * Replaces the provider's answer; when it is left out, each report is accepted.
   */
  report?: () => Promise<ApiResponse>;
}

/** A controller over a memory store and a provider that records the reports it is asked for. */
async function setUp({ stored = {}, report }: Fixture = {}) {
  // The seed is copied, so writes by the controller do not reach the test's own object.
  const backend = new MemoryPreferencesBackend({ ...stored });
  const prefs = await PreferencesStore.open(backend);
  const reports: string[][] = [];
  const provider = {
    updateLastLoginDetails: async (id: string, type: string, token: string) => {
      // Recorded before the outcome is decided, so a report that then fails is still counted.
      reports.push([id, type, token]);
      return report ? report() : new ApiResponse(true, 'Updated');
    },
  } as Pick<AuthProvider, 'updateLastLoginDetails'> as AuthProvider;
  const auth = new AuthController(prefs, provider, unavailablePush);
  return { auth, prefs, backend, reports };
}

/**
 * Overrides go into the user record only. The separate `user_type` key stays "dealer" whatever
 * `over` holds.
 */
const signedIn = (over: object = {}) => ({
  user_type: 'dealer',
  user: JSON.stringify({ ...dealerJson, ...over }),
});

describe('AuthController session', () => {
  it('starts signed out with nothing stored and sends no report', async () => {
    const { auth, reports } = await setUp();
    await auth.loadCurrentUser();
    expect(auth.isLoggedIn).toBe(false);
    expect(reports).toEqual([]);
  });

  it('restores a stored user and reports the login with an empty token when push is off', async () => {
    const { auth, reports } = await setUp({ stored: signedIn() });
    await auth.loadCurrentUser();
    await settle();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.userType).toBe('dealer');
    expect(auth.currentUser?.name).toBe('Demo Dealer');
    // With push unavailable the token is an empty text, and the report is still sent.
    expect(reports).toEqual([['101', 'dealer', '']]);
  });

  it('never reports for a collection agent', async () => {
    // Only the record's `type` changes here while `user_type` remains "dealer", so the exclusion
    // has to follow from the record.
    const { auth, reports } = await setUp({ stored: signedIn({ type: 'collection_agent' }) });
    await auth.loadCurrentUser();
    await settle();
    expect(auth.isLoggedIn).toBe(true);
    expect(reports).toEqual([]);
  });

  it('counts a stored record that cannot be read as signed out', async () => {
    // The text is not valid JSON; the load must resolve all the same, as a rejection would fail
    // the test at the await.
    const { auth } = await setUp({ stored: { user_type: 'dealer', user: '{not json' } });
    await auth.loadCurrentUser();
    expect(auth.isLoggedIn).toBe(false);
  });

  describe('the daily last-login report', () => {
    const clockAt = (date: Date) => {
      const clock = new ManualClock(date);
      setClock(clock);
      return clock;
    };

    // The rule goes by calendar day, not by elapsed hours. Against 20 May 17:08:09, a report from
    // 19 May 23:59:59.999 is only about 17 hours old yet a new one is due, while any time on 20
    // May suppresses it. The 2023 row shows that the year counts, and an unreadable date is
    // treated as not yet reported.
    it.each([
      { loginDate: '2024-05-20 00:00:01.000', sent: 0 },
      { loginDate: '2024-05-20 23:59:59.999', sent: 0 },
      { loginDate: '2024-05-19 23:59:59.999', sent: 1 },
      { loginDate: '2023-05-20 10:00:00.000', sent: 1 },
      { loginDate: 'garbage', sent: 1 },
    ])('with "login_date" $loginDate sends $sent report(s)', async ({ loginDate, sent }) => {
      // Months count from 0 in `Date`, so 4 is May. These parts are local time, as are the stored
      // texts.
      clockAt(new Date(2024, 4, 20, 17, 8, 9));
      const { auth, reports } = await setUp({ stored: { ...signedIn(), login_date: loginDate } });
      await auth.loadCurrentUser();
      await settle();
      expect(reports).toHaveLength(sent);
    });

    it('stores the accepted report time, so a second load that day sends none', async () => {
      clockAt(new Date(2024, 4, 20, 9, 41, 7, 512));
      const { auth, prefs, reports } = await setUp({ stored: signedIn() });
      await auth.loadCurrentUser();
      await settle();
      // The text keeps milliseconds and pads each part: hour 9 becomes "09" and 512 ms becomes
      // ".512".
      expect(prefs.getString('login_date')).toBe('2024-05-20 09:41:07.512');
      // The stored date now falls on the clock's day, so the second load adds no report.
      await auth.loadCurrentUser();
      await settle();
      expect(reports).toHaveLength(1);
    });

    it('changes nothing when the report fails, so the next load tries again', async () => {
      const { auth, prefs, reports } = await setUp({
        stored: signedIn(),
        report: () => Promise.reject(new Error('offline')),
      });
      await auth.loadCurrentUser();
      await settle();
      // The date is written only after an accepted report; storing it earlier would block the
      // retry checked below.
      expect(prefs.getString('login_date')).toBeNull();
      // A failed report stays silent, unlike a refused one, which ends the session.
      expect(overlays.snackbars).toEqual([]);
      await auth.loadCurrentUser();
      await settle();
      expect(reports).toHaveLength(2);
    });

    it('ends a blocked user\'s session: "Login Failed", every key gone, the loader opens', async () => {
      // Two keys beyond the session's own are seeded, so the check for an empty store proves that
      // everything is cleared.
      const { auth, backend } = await setUp({
        stored: { ...signedIn(), cartData: '[]', register_firebase_topic: 'true' },
        report: async () => new ApiResponse(false, 'Your account has been blocked'),
      });
      await auth.loadCurrentUser();
      await settle();
      await settle();
      expect(overlays.snackbars[0]).toMatchObject({
        title: 'Login Failed',
        message: 'Your account has been blocked',
      });
      expect(backend.data).toEqual({});
      expect(auth.isLoggedIn).toBe(false);
      expect(navigation.current).toBe('/loader');
    });
  });

  describe('login answers', () => {
    it('stores the session without the one-time code and goes to the loader', async () => {
      const { auth, backend } = await setUp();
      auth.onInit();
      auth.mobileNoController.setText('dealer101');
      auth.passwordController.setText('secret');
      // The answer carries a one-time code, giving the checks below something that must not be
      // stored.
      await auth.login(
        AuthResponse.fromJson({ status: [{ ...dealerJson, otp: '4321' }] }),
        'dealer',
      );
      await settle();
      expect(backend.data.user_type).toBe('dealer');
      expect(backend.data.name).toBe('Demo Dealer');
      expect(backend.data.mobile).toBe('9000000101');
      const stored = JSON.parse(backend.data.user!) as Record<string, unknown>;
      expect(stored.otp).toBeNull();
      // Searches the whole store, so the code may not survive under another key either. No other
      // fixture value contains 4321.
      expect(JSON.stringify(backend.data)).not.toContain('4321');
      expect(auth.passwordController.text).toBe('');
      expect(auth.mobileNoController.text).toBe('');
      expect(auth.isLoggedIn).toBe(true);
      expect(navigation.current).toBe('/loader');
    });

    it('shows the refusal as "Login Failed" and stores nothing', async () => {
      const { auth, backend } = await setUp();
      await auth.login(
        AuthResponse.fromJson({ status: [{ status: 'Failure', Message: 'Invalid password' }] }),
        'dealer',
      );
      expect(overlays.snackbars[0]).toMatchObject({
        title: 'Login Failed',
        message: 'Invalid password',
      });
      expect(backend.data).toEqual({});
    });

    it('refuses a successful answer that lacks the user kind, storing nothing', async () => {
      const { auth, backend } = await setUp();
      // Overriding `type` with undefined leaves an answer that reports success but names no user
      // kind.
      const answer = AuthResponse.fromJson({ status: [{ ...dealerJson, type: undefined }] });
      // This case throws instead of showing a message, and the check for an empty store shows that
      // it does so before anything is written.
      await expect(auth.login(answer, 'dealer')).rejects.toThrow(/user kind/);
      expect(backend.data).toEqual({});
    });

    it.each([
      { result: true, stored: true },
      { result: undefined, stored: false },
      { result: false, stored: false },
    ])(
      'stores a customer only when the code screen closes with true ($result)',
      async ({ result, stored }) => {
        const { auth, backend } = await setUp();
        void navigation.offAllNamed('/customer-auth');
        const customer = { ...dealerJson, type: 'customer', mobile: '9876543210' };
        // Not awaited yet: a customer's login stays pending until the code screen closes, and that
        // happens only further down. Awaiting it here would hang the test.
        const done = auth.login(AuthResponse.fromJson({ status: [customer] }), 'customer');
        // Checked in the same turn as the call, so `login` has to open the code screen before its
        // first real wait.
        expect(navigation.current).toBe('/otp-verify');
        expect(navigation.top?.args).toEqual(['customer', '9876543210']);
        // Closing without a result gives undefined, which must count as not verified, just as
        // false does.
        navigation.back(result);
        await done;
        expect(backend.data.user_type !== undefined).toBe(stored);
      },
    );
  });
});
