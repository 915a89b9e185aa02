import { PreferencesStore } from '@/platform/preferences_store';
import { find } from '@/platform/registry';

let handle: PreferencesStore | undefined;

/** The preferences store handle, looked up once and then kept. */
export const Pref = {
  get prefs(): PreferencesStore {
    handle ??= find(PreferencesStore);
    return handle;
  },
  /** Forgets the kept handle; for tests that register a fresh store. */
  forget(): void {
    handle = undefined;
  },
};
