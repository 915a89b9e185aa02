import type { AppLifecycleState, ConnectionKind } from '../platform/adapters';
import { MemoryPreferencesBackend } from '../platform/preferences_store';
import { installServices, unavailablePush, type DeviceServices } from '../platform/services';

/** In-memory device services with handles that let a test drive them. */
export interface MemoryServices extends DeviceServices {
  preferences: MemoryPreferencesBackend;
  connectionKinds: ConnectionKind[];
  reportConnection(kinds: ConnectionKind[]): void;
  reportLifecycle(state: AppLifecycleState): void;
  openedUrls: string[];
}

let current: MemoryServices;

export function installMemoryServices(): MemoryServices {
  const connectionListeners = new Set<(kinds: ConnectionKind[]) => void>();
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  const memory: MemoryServices = {
    preferences: new MemoryPreferencesBackend(),
    connectionKinds: ['wifi'],
    reportConnection: (kinds) => connectionListeners.forEach((listener) => listener(kinds)),
    reportLifecycle: (state) => lifecycleListeners.forEach((listener) => listener(state)),
    openedUrls: [],
    connectivity: {
      current: async () => memory.connectionKinds,
      onChange(listener) {
        connectionListeners.add(listener);
        return () => connectionListeners.delete(listener);
      },
    },
    lifecycle: {
      onChange(listener) {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    launcher: {
      async open(url) {
        memory.openedUrls.push(url);
      },
    },
    push: unavailablePush,
  };
  installServices(memory);
  current = memory;
  return memory;
}

/** The services installed for the running test. */
export function memoryServices(): MemoryServices {
  return current;
}
