/*
 * Checks two rules of the session: a write needs a ticket taken since the last end or expiry, and
 * being signed in needs both a user type and a readable user record in storage. Each test opens
 * its own session over an in-memory backend, whose data shows what was really stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { Session } from './session';

async function openSession(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend({ ...stored });
  const prefs = await PreferencesStore.open(backend);
  return { session: new Session(prefs), prefs, backend };
}

describe('Session tickets', () => {
  it('writes with the current ticket', async () => {
    const { session, backend } = await openSession();
    expect(await session.write(session.ticket(), { userType: 'dealer', name: 'Anu' })).toBe(true);
    // Fields are stored under the backend's own keys: userType lands in user_type.
    expect(backend.data).toEqual({ user_type: 'dealer', name: 'Anu' });
  });

  it.each([
    { ending: 'end', run: (s: Session) => s.end() },
    { ending: 'expire', run: (s: Session) => Promise.resolve(s.expire()) },
  ])('refuses a ticket taken before $ending, and takes a new one', async ({ run }) => {
    const { session, backend } = await openSession({ user_type: 'dealer' });
    // Taken before the session ends, so the write below must be refused even though the same
    // Session object is still in use.
    const stale = session.ticket();
    await run(session);
    // A stale ticket gives false and does not throw, so a caller has to look at the result.
    expect(await session.write(stale, { user: '{}' })).toBe(false);
    expect(backend.data.user).toBeUndefined();
    expect(await session.write(session.ticket(), { loginDate: 'today' })).toBe(true);
    expect(backend.data.login_date).toBe('today');
  });
});

describe('Session.isSignedIn', () => {
  const user = JSON.stringify({ id: '101', name: 'Demo Dealer' });
  // Only the first row has both parts. The last two do have a user entry, but one is broken JSON
  // and the other parses to null.
  it.each<{ stored: Record<string, string>; signedIn: boolean }>([
    { stored: { user_type: 'dealer', user }, signedIn: true },
    { stored: { user }, signedIn: false },
    { stored: { user_type: 'dealer' }, signedIn: false },
    { stored: { user_type: 'dealer', user: '{not json' }, signedIn: false },
    { stored: { user_type: 'dealer', user: 'null' }, signedIn: false },
  ])('$stored is signed in: $signedIn', async ({ stored, signedIn }) => {
    const { session } = await openSession(stored);
    expect(session.isSignedIn).toBe(signedIn);
  });
});
