import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { CartResponse } from '../model/cart_response';
import { decodeCart } from './cart_rules';

/** Where an unreadable stored cart is kept, so nothing the user had is thrown away. */
export const unreadableKey = (key: string) => `${key}_unreadable`;

/** The carts' stored texts: unreadable ones are set aside, failed writes are reported once. */
export class CartStore {
  /** True while a write is failing; the carts are then kept in memory only. */
  isFailing = false;

  constructor(private prefs: PreferencesStore) {
    makeAutoObservable<CartStore, 'prefs'>(this, { prefs: false }, { autoBind: true });
  }

  /**
   * The stored cart, or undefined when none is stored. An unreadable one starts empty: its text
   * goes under a backup key and the user is told once (the empty cart replaces it).
   */
  read(key: string): CartResponse[] | undefined {
    const stored = this.prefs.getString(key);
    if (stored === null) {
      return undefined;
    }
    try {
      return decodeCart(stored);
    } catch {
      this.write(unreadableKey(key), stored);
      this.write(key, '[]');
      contactAdministrationSnackBar(
        'Saved cart unreadable',
        'The cart saved on this phone could not be read. It was set aside and the cart starts empty.',
      );
      return [];
    }
  }

  /** Calls back when another tab changed the text under the key. Returns the unsubscribe. */
  onOutsideChange(key: string, listener: () => void): () => void {
    return this.prefs.onOutsideChange((keys) => {
      if (keys.includes(key)) {
        listener();
      }
    });
  }

  /** Not awaited, the last write wins; a failure keeps the cart in memory and says so. */
  write(key: string, value: string): void {
    this.prefs.setString(key, value).then(
      () => runInAction(() => (this.isFailing = false)),
      () => {
        if (!this.isFailing) {
          contactAdministrationSnackBar(
            'Cart not saved',
            'The cart could not be stored on this phone; it is kept while the app stays open.',
          );
        }
        runInAction(() => (this.isFailing = true));
      },
    );
  }
}
