/** Where Capacitor Preferences keeps its values on the web: localStorage keys with this prefix. */
export const webPreferencesPrefix = 'CapacitorStorage.';

/**
 * Reports the preferences another tab of this origin changed, from the browser's `storage` event
 * (it fires in every tab but the writer): the key without its prefix and the new value, null when
 * removed; a null key when the whole of localStorage was cleared. Returns the unsubscribe.
 */
export function watchOtherTabs(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  listener: (key: string | null, value: string | null) => void,
  prefix = webPreferencesPrefix,
): () => void {
  const onStorage = (event: StorageEvent): void => {
    if (event.key === null) {
      listener(null, null);
    } else if (event.key.startsWith(prefix)) {
      listener(event.key.slice(prefix.length), event.newValue);
    }
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
