import { PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { StorageService } from './storage_service';

/** Registers the preferences store handle for the app's life. */
export const DependencyInjection = {
  async init(): Promise<void> {
    const store = await new StorageService().init();
    put(PreferencesStore, store);
  },
};
