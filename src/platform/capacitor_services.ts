import { App } from '@capacitor/app';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import type { ConnectionKind, PreferencesBackend } from './adapters';
import { unavailablePush, type DeviceServices } from './services';

const capacitorPreferences: PreferencesBackend = {
  async load() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
    for (const [key, value] of entries) {
      if (value !== null) {
        values[key] = value;
      }
    }
    return values;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** Services on Capacitor; its plugins bring their own browser implementations. */
export function capacitorServices(): DeviceServices {
  return {
    preferences: capacitorPreferences,
    connectivity: {
      current: async () => kindsOf(await Network.getStatus()),
      onChange(listener) {
        let last = '';
        const handle = Network.addListener('networkStatusChange', (status) => {
          const kinds = kindsOf(status);
          // The platform repeats reports; pass only real changes.
          if (kinds.join() !== last) {
            last = kinds.join();
            listener(kinds);
          }
        });
        return () => void handle.then((h) => h.remove());
      },
    },
    lifecycle: {
      onChange(listener) {
        const handle = App.addListener('appStateChange', ({ isActive }) =>
          listener(isActive ? 'resumed' : 'paused'),
        );
        return () => void handle.then((h) => h.remove());
      },
    },
    launcher: {
      async open(url) {
        window.open(url, '_blank', 'noopener');
      },
    },
    push: unavailablePush,
  };
}
