/*
 * Checks the random keys themselves and then how a WriteKey keeps one for a write until an answer
 * comes. The WriteKey tests run on an in-memory preferences backend with a counting key source, so
 * a reused key and a new one can be told apart by number. A reload is imitated by opening a second
 * store on a copy of the first one's data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { randomKey, WriteKey } from './write_key';

/**
 * The third group starts with the version digit 4, and the fourth with 8, 9, a or b, whose top two
 * bits are the variant 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomKey', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { context: 'a secure context', crypto: () => globalThis.crypto },
    {
      // Plain http on a LAN address has no randomUUID.
      context: 'an insecure context',
      // Leaving out randomUUID sends randomKey down its byte-building path. getRandomValues is
      // bound because it fails when called on an object other than the real crypto.
      crypto: () => ({
        getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
      }),
    },
  ])('makes distinct version-4 UUIDs in $context', ({ crypto }) => {
    vi.stubGlobal('crypto', crypto());
    const keys = Array.from({ length: 50 }, () => randomKey());
    expect(keys.filter((key) => !UUID_V4.test(key))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('WriteKey', () => {
  const NAME = 'testWriteKey';
  /** A key source counting up, so each new key is told apart. */
  const counting = () => {
    let made = 0;
    return () => `key-${++made}`;
  };
  // Gives the backend and the store along with the key, so a test can look at what was written or
  // removed.
  const opened = async (data: Record<string, string> = {}) => {
    const backend = new MemoryPreferencesBackend(data);
    const prefs = await PreferencesStore.open(backend);
    return { backend, prefs, key: new WriteKey(() => prefs, NAME, counting()) };
  };
  const reply = { ticketId: '7', text: 'Still broken' };

  it.each([
    { case: 'the same write again', next: reply, same: true },
    {
      case: 'the same write built again',
      next: { ticketId: '7', text: 'Still broken' },
      same: true,
    },
    { case: 'a changed text', next: { ...reply, text: 'Still broken!' }, same: false },
    { case: 'another ticket', next: { ...reply, ticketId: '8' }, same: false },
  ])('gives $case the kept key: $same', async ({ next, same }) => {
    const { key } = await opened();
    const first = key.keyFor(reply);
    // Writes are compared by their JSON text, so an equal object built anew still matches the kept
    // record.
    expect(key.keyFor(next) === first).toBe(same);
  });

  it('keeps the unanswered key across a reload, and forgets it once answered', async () => {
    const { backend, key } = await opened();
    const first = key.keyFor(reply);
    // keyFor does not wait for its write to the preferences, so the test waits for the record to
    // reach the backend before copying it.
    await vi.waitFor(() => expect(backend.data[NAME]).toBeDefined());
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({ ...backend.data }));
    const reloaded = new WriteKey(
      () => prefs,
      NAME,
      () => 'never',
    );
    expect(reloaded.keyFor(reply)).toBe(first);
    key.answered();
    expect(key.keyFor(reply)).not.toBe(first);
  });

  it('takes an unreadable record for no key', async () => {
    // Valid JSON, but its key is a number and it has no write, so the record is dropped and key-1
    // is made.
    const { key } = await opened({ [NAME]: '{"key":7}' });
    expect(key.keyFor(reply)).toBe('key-1');
  });

  it('keeps the key when the post fails, and forgets it once an answer comes', async () => {
    const { prefs, key } = await opened();
    const sent: string[] = [];
    const lost = (given: string) => {
      sent.push(given);
      return Promise.reject(new Error('Bad Gateway'));
    };
    // The rejected post never reaches answered(), so key-1 stays kept for the next try.
    await expect(key.send(reply, lost)).rejects.toThrow('Bad Gateway');
    await expect(
      key.send(reply, (given) => {
        sent.push(given);
        return Promise.resolve({ status: false });
      }),
    ).resolves.toEqual({ status: false });
    // The answer with status false still counted as an answer, so the same write now goes out
    // under key-2.
    await key.send(reply, (given) => Promise.resolve(sent.push(given)));
    expect(sent).toEqual(['key-1', 'key-1', 'key-2']);
    // The last answer removed the record as well, leaving nothing for a later write to pick up.
    expect(prefs.containsKey(NAME)).toBe(false);
  });
});
