import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';

/** One in-memory preferences store for the write keys of a test's controller. */
export function memoryStore(): () => PreferencesStore {
  const store = new PreferencesStore(new MemoryPreferencesBackend());
  return () => store;
}
