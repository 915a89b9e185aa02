import { jsonObject, readText } from '@/helper/decode';
import type { PreferencesStore } from '@/platform/preferences_store';

/** Makes a new key. */
export type KeySource = () => string;

const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.subarray(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A random version-4 UUID. `crypto.randomUUID` exists only in secure contexts, and the app is
 * also opened over plain http on a LAN address in development; `getRandomValues` exists in both.
 */
export function randomKey(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const parts = [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10)];
  return [...parts, hex(bytes, 10, 16)].join('-');
}

/** The stored record: the key and the stored form of the write it was made for. */
interface KeptKey {
  key: string;
  write: string;
}

function keptKey(text: string | null): KeptKey | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const o = jsonObject(JSON.parse(text), 'write key');
    return { key: readText(o, 'key'), write: readText(o, 'write') };
  } catch {
    // An unreadable record is no key: the next post gets a new one.
    return undefined;
  }
}

/**
 * The key of one kind of write sent and not yet answered. A post whose answer was lost may have
 * been stored; sent again under the same key, the server answers it with its first answer instead
 * of storing it twice. The key is kept in the preferences (so a reload keeps it) with what the
 * write said, and given again for the same write until an answer comes; a changed write is
 * another one, with a key of its own.
 */
export class WriteKey {
  constructor(
    private readonly store: () => PreferencesStore,
    /** The preference the unanswered key is kept under; one per kind of write. */
    private readonly name: string,
    private readonly newKey: KeySource = randomKey,
  ) {}

  /** The key to send `write` with: the kept one when it was made for the same write. */
  keyFor(write: unknown): string {
    const prefs = this.store();
    const text = JSON.stringify(write);
    const kept = keptKey(prefs.getString(this.name));
    if (kept !== undefined && kept.write === text) {
      return kept.key;
    }
    const key = this.newKey();
    const record: KeptKey = { key, write: text };
    // The store's memory copy is what is read, so a failed write keeps the key for this run.
    void prefs.setString(this.name, JSON.stringify(record)).catch(() => undefined);
    return key;
  }

  /** An answer came (taken or refused, neither keeps the key): the next write gets a new one. */
  answered(): void {
    const prefs = this.store();
    if (prefs.containsKey(this.name)) {
      void prefs.remove(this.name).catch(() => undefined);
    }
  }

  /**
   * Sends `write` with its key: the key is forgotten once `post` gives an answer, and kept when
   * it fails (no answer, or one that could not be read), for the user's next try.
   */
  async send<T>(write: unknown, post: (key: string) => Promise<T>): Promise<T> {
    const answer = await post(this.keyFor(write));
    this.answered();
    return answer;
  }
}
