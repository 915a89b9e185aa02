import { afterEach, beforeEach } from 'vitest';
import { setClock, systemClock } from '../platform/clock';
import { navigation } from '../platform/navigation';
import { loadingDialog, overlays } from '../platform/overlays';
import { registry } from '../platform/registry';
import { Pref } from '../helper/services/storage_service/di';
import { installMemoryServices } from './memory_services';
import { fetchTransport, setTransport } from '../helper/request';

// Tests stand a fake `fetch` in (or the stand-in's own handler), also where jsdom gives an
// XMLHttpRequest of its own.
setTransport(fetchTransport);

beforeEach(() => {
  installMemoryServices();
});

afterEach(() => {
  navigation.reset();
  registry.reset();
  overlays.reset();
  loadingDialog.reset();
  setClock(systemClock);
  Pref.forget();
});

// Only environments with a DOM load React's test renderer and the overlay host.
if (typeof document !== 'undefined') {
  await import('./dom_setup');
}
