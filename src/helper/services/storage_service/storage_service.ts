/*
 * Takes the preferences backend from the platform services on each call and opens a store on it.
 */
import { PreferencesStore } from '@/platform/preferences_store';
import { services } from '@/platform/services';

/** Opens the device's preferences store. */
export class StorageService {
  init(): Promise<PreferencesStore> {
    return PreferencesStore.open(services().preferences);
  }
}
