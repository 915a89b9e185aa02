/** Where Capacitor Preferences keeps its values on the web: localStorage keys with this prefix. */
export const webPreferencesPrefix = 'CapacitorStorage.';

/** What a `storage` event says: the changed localStorage key (null: all cleared) and its value. */
export type StorageChange = Pick<StorageEvent, 'key' | 'newValue'>;

/** The window's side of the `storage` event. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
}

/**
 * Reports the preferences another tab of this origin changed, from the browser's `storage` event
 * (it fires in every tab but the writer): the key without its prefix and the new value, null when
 * removed; a null key when the whole of localStorage was cleared. Returns the unsubscribe.
 */
export function watchOtherTabs(
  target: StorageEvents,
  listener: (key: string | null, value: string | null) => void,
  prefix = webPreferencesPrefix,
): () => void {
  const onStorage = (event: StorageChange): void => {
    if (event.key === null) {
      listener(null, null);
    } else if (event.key.startsWith(prefix)) {
      listener(event.key.slice(prefix.length), event.newValue);
    }
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
