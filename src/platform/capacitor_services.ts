import { App, type AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
// The browser's connectivity and app state come with the first screen too: the loader asks for
// them before its wait, and through the plugins they would load on first use, a round trip later.
import { Network as WebNetwork } from '@capacitor/network/dist/esm/web';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
// The web store is Capacitor's own, taken into the first screen: through the plugin it would load
// on first use, one more round trip before the first screen.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type {
  AppSettingsService,
  CameraService,
  ConnectionKind,
  FileService,
  GeocodingService,
  HeicDecoder,
  PositionService,
  PreferencesBackend,
  ShareService,
} from './adapters';
import { browserNotifications } from './browser_notifications';
import { watchOtherTabs } from './other_tabs';
import { lazyScanner } from './scanner/lazy_scanner';
import { webSound } from './web_sound';
import { unavailablePush, type DeviceServices } from './services';

/** The build carries push project settings; without them the app runs without push. */
export function pushConfigured(env: Record<string, string | undefined>): boolean {
  return ['VITE_PUSH_APP_ID', 'VITE_PUSH_SENDER_ID', 'VITE_PUSH_PROJECT_ID'].every(
    (key) => (env[key] ?? '').trim() !== '',
  );
}

const capacitorPreferences = (store: PreferencesPlugin): PreferencesBackend => ({
  async load() {
    const { keys } = await store.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await store.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
    for (const [key, value] of entries) {
      if (value !== null) {
        values[key] = value;
      }
    }
    return values;
  },
  set: (key, value) => store.set({ key, value }),
  remove: (key) => store.remove({ key }),
  clear: () => store.clear(),
  // On the phone no other instance shares the store; in the browser other tabs do.
  watch: (listener) =>
    Capacitor.isNativePlatform() ? () => undefined : watchOtherTabs(window, listener),
});

/** The plugins' "denied" comes after the user refused for good; "prompt" may still be asked. */
// The browser's pickers load when first used, not with the first screen.
const browser = () => import('./browser_services');

const browserPosition: PositionService = {
  permission: async () => (await browser()).browserPosition.permission(),
  requestPermission: async () => (await browser()).browserPosition.requestPermission(),
  current: async () => (await browser()).browserPosition.current(),
};

const browserCamera: CameraService = {
  capture: async (bounds) => (await browser()).browserCamera.capture(bounds),
  pickFromGallery: async (bounds) => (await browser()).browserCamera.pickFromGallery(bounds),
  pickFile: async (accept) => (await browser()).browserCamera.pickFile(accept),
};

const browserFiles: FileService = {
  saveDocument: async (fileName, bytes) =>
    (await browser()).browserFiles.saveDocument(fileName, bytes),
  openTemporary: async (fileName, bytes) =>
    (await browser()).browserFiles.openTemporary(fileName, bytes),
};

/** A page cannot open the browser's settings: the app says where the permission is instead. */
const browserSettings: AppSettingsService = {
  canOpen: false,
  open: async () => {
    throw new Error('The browser opens its site settings only from its own address bar');
  },
};

// The decoder and its WebAssembly load with the first HEIC photo, never with a screen.
const lazyHeic: HeicDecoder = {
  decode: async (bytes) => (await import('./heic_decoder')).heicDecoder.decode(bytes),
};

const browserShare: ShareService = {
  share: async (options) => (await browser()).browserShare.share(options),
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

/**
 * Services on Capacitor; on the web the device pieces are the browser's own. Places are named
 * by `geocoding`, a service of the app's over its request helper.
 */
export async function capacitorServices(geocoding: GeocodingService): Promise<DeviceServices> {
  const native = Capacitor.isNativePlatform();
  const phone = native ? await import('./phone_services') : undefined;
  const phonePush = native ? await import('./phone_push') : undefined;
  // The browser build has no web push client: push stays unavailable there.
  const push =
    phonePush && pushConfigured(import.meta.env) ? phonePush.phonePush() : unavailablePush;
  const network: NetworkPlugin = native ? Network : WebNetwork;
  const app: AppPlugin = native ? App : new AppWeb();
  return {
    preferences: capacitorPreferences(native ? Preferences : new PreferencesWeb()),
    connectivity: {
      current: async () => kindsOf(await network.getStatus()),
      onChange(listener) {
        let last = '';
        const handle = network.addListener('networkStatusChange', (status) => {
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
        const handle = app.addListener('appStateChange', ({ isActive }) =>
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
    settings: phone?.phoneSettings ?? browserSettings,
    push,
    notifications: phonePush?.phoneNotifications() ?? browserNotifications(),
    position: phone?.phonePosition ?? browserPosition,
    geocoding,
    camera: phone?.phoneCamera ?? browserCamera,
    heic: lazyHeic,
    files: phone?.phoneFiles ?? browserFiles,
    share: phone?.phoneShare ?? browserShare,
    scanner: native
      ? lazyScanner(async () => (await import('./scanner/phone_scanner')).phoneScanner)
      : lazyScanner(async () => (await import('./scanner/browser_scanner')).browserScanner),
    sound: webSound,
  };
}
