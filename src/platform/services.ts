/*
 * Keeps the one set of device services the app runs on in a module variable. `installServices`
 * fills it and `services()` hands it out, so the install has to come before the first read. The
 * imports are types alone, so loading this module brings in no implementation.
 */
import type {
  AppLifecycleService,
  AppSettingsService,
  CameraService,
  ConnectivityService,
  FileService,
  GeocodingService,
  HeicDecoder,
  LauncherService,
  LocalNotificationService,
  PositionService,
  PreferencesBackend,
  PushMessage,
  PushService,
  ScannerService,
  ShareService,
  SoundService,
} from './adapters';

/** The device services in use; the start-up installs the phone's or the browser's, tests their own. */
export interface DeviceServices {
  preferences: PreferencesBackend;
  connectivity: ConnectivityService;
  lifecycle: AppLifecycleService;
  launcher: LauncherService;
  settings: AppSettingsService;
  push: PushService;
  notifications: LocalNotificationService;
  position: PositionService;
  geocoding: GeocodingService;
  camera: CameraService;
  heic: HeicDecoder;
  files: FileService;
  share: ShareService;
  scanner: ScannerService;
  sound: SoundService;
}

/** Push when the build has no push project settings: reported as unavailable, never failing. */
export const unavailablePush: PushService = {
  isAvailable: false,
  init: async () => undefined,
  token: async () => null,
  subscribe: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  deleteToken: async () => undefined,
  // The inner function is what the caller gets back; calling it does nothing, and the handler
  // passed in is never run.
  onForeground: () => () => undefined,
  onOpened: () => () => undefined,
  initialMessage: async () => null,
  setBackgroundHandler: (_handler: (message: PushMessage) => Promise<void>) => undefined,
};

let installed: DeviceServices | undefined;

/**
 * A second call replaces the whole set; code that kept the earlier object goes on using that one.
 */
export function installServices(services: DeviceServices): void {
  installed = services;
}

/**
 * Call it when a service is needed, not while a module loads, which may come before the install
 * and would throw.
 */
export function services(): DeviceServices {
  if (!installed) {
    throw new Error('Device services are not installed');
  }
  return installed;
}
