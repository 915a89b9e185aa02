import type {
  AppLifecycleState,
  ConnectionKind,
  DecodedPicture,
  PermissionState,
  PhotoBounds,
  PickedFile,
  Placemark,
  Position,
  ShareOptions,
} from '../platform/adapters';
import { MemoryPreferencesBackend } from '../platform/preferences_store';
import { MemoryLocalNotifications, MemoryPush } from '../platform/memory_push';
import { MemoryScanner } from '../platform/scanner/memory_scanner';
import { installServices, type DeviceServices } from '../platform/services';

/** In-memory device services with handles that let a test drive them. */
export interface MemoryServices extends DeviceServices {
  preferences: MemoryPreferencesBackend;
  push: MemoryPush;
  notifications: MemoryLocalNotifications;
  connectionKinds: ConnectionKind[];
  reportConnection(kinds: ConnectionKind[]): void;
  reportLifecycle(state: AppLifecycleState): void;
  openedUrls: string[];
  /** Whether the app's settings page can be opened (the phone), or not (the browser). */
  canOpenSettings: boolean;
  /** How often the app's settings page was opened. */
  settingsOpened: number;
  /** What the HEIC decoder gives for each file (a failure when it throws); fails when unset. */
  decodeHeic: (bytes: Blob) => Promise<DecodedPicture>;
  /** The location permission as it stands. */
  locationPermission: PermissionState;
  /** Answers of the next permission requests, in order; with none left the state stays. */
  permissionAnswers: PermissionState[];
  permissionRequests: number;
  /** Positions the next requests give, in order; with none left a request fails. */
  positions: Position[];
  /** What every reverse lookup answers; none (no place) unless a test sets some. */
  places: Placemark[];
  /** When set, every reverse lookup fails with it. */
  geocodingFailure: Error | null;
  /** The positions looked up, in order. */
  geocoded: { latitude: number; longitude: number }[];
  /** What the next picks give, in order (null: the user backed out); with none left, null. */
  pickedFiles: (PickedFile | null)[];
  /** The kind of each pick asked for. */
  picks: ('camera' | 'gallery' | 'file')[];
  /** The size bounds each photo pick asked for (undefined: none). */
  pickBounds: (PhotoBounds | undefined)[];
  shares: ShareOptions[];
  savedFiles: { fileName: string; bytes: Blob }[];
  /** Files written to the temporary folder and opened. */
  openedFiles: { fileName: string; bytes: Blob }[];
  scanner: MemoryScanner;
  /** The sounds played, in order. */
  played: string[];
}

/** A place as a reverse lookup gives it, for tests. */
export function samplePlace(over: Partial<Placemark> = {}): Placemark {
  return {
    street: 'NH 66',
    locality: 'Kochi',
    subLocality: 'Edappally',
    subAdministrativeArea: 'Ernakulam',
    administrativeArea: 'Kerala',
    postalCode: '682024',
    country: 'India',
    ...over,
  };
}

/** A position near the maker's office, for tests. */
export function samplePosition(over: Partial<Position> = {}): Position {
  return { latitude: 11.0168, longitude: 76.9558, accuracy: 5, isMocked: false, ...over };
}

let current: MemoryServices;

export function installMemoryServices(): MemoryServices {
  const connectionListeners = new Set<(kinds: ConnectionKind[]) => void>();
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  const pick = async (kind: 'camera' | 'gallery' | 'file') => {
    memory.picks.push(kind);
    return memory.pickedFiles.shift() ?? null;
  };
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
    canOpenSettings: true,
    settingsOpened: 0,
    settings: {
      get canOpen() {
        return memory.canOpenSettings;
      },
      async open() {
        memory.settingsOpened++;
      },
    },
    decodeHeic: async () => {
      throw new Error('No HEIC decoder in this test');
    },
    heic: {
      decode: (bytes) => memory.decodeHeic(bytes),
    },
    push: new MemoryPush(),
    notifications: new MemoryLocalNotifications(),
    locationPermission: 'granted',
    permissionAnswers: [],
    permissionRequests: 0,
    positions: [],
    places: [],
    geocodingFailure: null,
    geocoded: [],
    pickedFiles: [],
    picks: [],
    pickBounds: [],
    shares: [],
    savedFiles: [],
    openedFiles: [],
    played: [],
    position: {
      permission: async () => memory.locationPermission,
      async requestPermission() {
        memory.permissionRequests++;
        memory.locationPermission = memory.permissionAnswers.shift() ?? memory.locationPermission;
        return memory.locationPermission;
      },
      async current() {
        const next = memory.positions.shift();
        if (!next) {
          throw new Error('Location services are disabled.');
        }
        return next;
      },
    },
    geocoding: {
      async placemarks(latitude, longitude) {
        memory.geocoded.push({ latitude, longitude });
        if (memory.geocodingFailure) {
          throw memory.geocodingFailure;
        }
        return memory.places;
      },
    },
    camera: {
      capture: (bounds) => {
        memory.pickBounds.push(bounds);
        return pick('camera');
      },
      pickFromGallery: (bounds) => {
        memory.pickBounds.push(bounds);
        return pick('gallery');
      },
      pickFile: () => pick('file'),
    },
    files: {
      async saveDocument(fileName, bytes) {
        memory.savedFiles.push({ fileName, bytes });
        return `memory://documents/${fileName}`;
      },
      async openTemporary(fileName, bytes) {
        memory.openedFiles.push({ fileName, bytes });
        return `memory://temporary/${fileName}`;
      },
    },
    share: {
      async share(options) {
        memory.shares.push(options);
      },
    },
    scanner: new MemoryScanner(),
    sound: {
      async play(path) {
        memory.played.push(path);
      },
    },
  };
  installServices(memory);
  current = memory;
  return memory;
}

/** The services installed for the running test. */
export function memoryServices(): MemoryServices {
  return current;
}
