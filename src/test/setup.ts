import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { setClock, systemClock } from '../platform/clock';
import { navigation } from '../platform/navigation';
import { preloadDialogLayer } from '../platform/overlay_host';
import { loadingDialog, overlays } from '../platform/overlays';
import { registry } from '../platform/registry';
import { Pref } from '../helper/services/storage_service/di';
import { installMemoryServices } from './memory_services';

beforeAll(async () => {
  await preloadDialogLayer();
});

beforeEach(() => {
  installMemoryServices();
});

afterEach(() => {
  cleanup();
  navigation.reset();
  registry.reset();
  overlays.reset();
  loadingDialog.reset();
  setClock(systemClock);
  Pref.forget();
});
