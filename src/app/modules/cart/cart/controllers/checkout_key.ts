import { jsonObject, readText } from '@/helper/decode';
import type { PreferencesStore } from '@/platform/preferences_store';
import { randomKey, type KeySource } from '@/helper/write_key';
import { CartKeys } from './cart_keys';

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
