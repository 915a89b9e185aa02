import { jsonObject, readText } from '@/helper/decode';
import type { PreferencesStore } from '@/platform/preferences_store';
import { CartKeys } from './cart_keys';

/** Makes a new checkout key. */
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

/** The stored record: the key and the stored form of the lines it was made for. */
interface KeptKey {
  key: string;
  lines: string;
}

function keptKey(text: string | null): KeptKey | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const o = jsonObject(JSON.parse(text), 'checkout key');
    return { key: readText(o, 'key'), lines: readText(o, 'lines') };
  } catch {
    // An unreadable record is no key: the next post gets a new one.
    return undefined;
  }
}

/**
 * The key of the order the checkout is placing, sent with its post: the server answers a post
 * sent again under it (the first answer was lost on its way back) with the order it already
 * placed. Stored beside the cart with the lines it was made for, so a reload keeps it, until that
 * order is confirmed or the cart holds other lines; the lines are compared, not told of each
 * change, so a change made in another tab counts as well.
 */
export class CheckoutKey {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly newKey: KeySource = randomKey,
  ) {}

  /**
   * The key of the order of these lines (their stored form): the kept one when it was made for
   * them, else a new one, kept in its place.
   */
  keyFor(lines: string): string {
    const kept = keptKey(this.prefs.getString(CartKeys.checkoutKey));
    if (kept !== undefined && kept.lines === lines) {
      return kept.key;
    }
    const key = this.newKey();
    const record: KeptKey = { key, lines };
    // The store's memory copy is what is read, so a failed write keeps the key for this run.
    void this.prefs.setString(CartKeys.checkoutKey, JSON.stringify(record)).catch(() => undefined);
    return key;
  }

  /** The order was confirmed: the next one gets a new key, even for the same lines. */
  forget(): void {
    if (this.prefs.containsKey(CartKeys.checkoutKey)) {
      void this.prefs.remove(CartKeys.checkoutKey).catch(() => undefined);
    }
  }
}
