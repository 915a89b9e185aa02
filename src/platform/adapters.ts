/**
 * One interface per device service. Features use these only; the phone, the browser and the
 * tests each install their own implementation in `services.ts`.
 */

/** Back end of the preferences store: read once at start, written through. */
export interface PreferencesBackend {
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Reports changes made outside this app instance (another browser tab): a key and its new value,
   * null when removed; a null key when everything was cleared. Returns the unsubscribe.
   */
  watch?(listener: (key: string | null, value: string | null) => void): () => void;
}

export type ConnectionKind =
  'wifi' | 'mobile' | 'none' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface ConnectivityService {
  current(): Promise<ConnectionKind[]>;
  /** Reports each change of the connection kinds; returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleService {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

export interface LauncherService {
  /** Opens the address in an outside app (browser, store, dialler, mail). */
  open(url: string): Promise<void>;
}

/** A push message as the push service hands it over: its data fields. */
export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
  image?: string;
}

export interface PushService {
  readonly isAvailable: boolean;
  init(): Promise<void>;
  token(): Promise<string | null>;
  subscribe(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Drops this install's token: nothing sent to it or to its topics arrives any more. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForeground(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification was tapped while the app was in the background. */
  onOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, once; null when none did. */
  initialMessage(): Promise<PushMessage | null>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance: 'high';
  /** CSS colours. */
  lightColor: string;
  defaultColor: string;
}

/** A local notification in the big-picture layout, shown in the foreground and the background. */
export interface LocalNotification {
  id: number;
  channel: string;
  title?: string;
  body?: string;
  /** Address of the big picture; "" for none. */
  bigPicture: string;
  payload: Record<string, string>;
}

/** What a tapped or dismissed notification hands back. */
export interface ReceivedNotification {
  id: number;
  title?: string;
  payload?: Record<string, string>;
}

export interface LocalNotificationListeners {
  onAction(notification: ReceivedNotification): Promise<void>;
  onDismiss(notification: ReceivedNotification): Promise<void>;
  onCreated(notification: ReceivedNotification): Promise<void>;
  onDisplayed(notification: ReceivedNotification): Promise<void>;
}

export interface LocalNotificationService {
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  /** Asks the user; whether notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  create(notification: LocalNotification): Promise<void>;
  /** Replaces the listeners set before. */
  setListeners(listeners: LocalNotificationListeners): void;
}

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** The platform reports the position as simulated (a mock location). */
  isMocked: boolean;
}

export type PermissionState = 'granted' | 'denied' | 'deniedForever' | 'serviceDisabled';

export interface PositionService {
  permission(): Promise<PermissionState>;
  /** Asks the user once; the state after the answer. */
  requestPermission(): Promise<PermissionState>;
  /** Best accuracy, no cached position, no time limit; fails with the platform's error. */
  current(): Promise<Position>;
}

export interface Placemark {
  street: string;
  locality: string;
  /** The district of the town, where the geocoder knows one. */
  subLocality?: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
}

/** Reverse geocoding: the places at a position, best first; none when nothing is there. */
export interface GeocodingService {
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** A picked or captured file, held in memory. */
export interface PickedFile {
  name: string;
  bytes: Blob;
}

/** The largest photo a pick may give; a bigger one comes scaled down, keeping its shape. */
export interface PhotoBounds {
  maxWidth: number;
  maxHeight: number;
}

/** Each pick gives null when the user backs out. */
export interface CameraService {
  capture(bounds?: PhotoBounds): Promise<PickedFile | null>;
  pickFromGallery(bounds?: PhotoBounds): Promise<PickedFile | null>;
  /** `accept` as a file input takes it ("image/*,.pdf"); any file when absent. */
  pickFile(accept?: string): Promise<PickedFile | null>;
}

export interface FileService {
  /** Writes the bytes under a plain file name in the app's documents; returns where. */
  saveDocument(fileName: string, bytes: Blob): Promise<string>;
  /**
   * Writes the bytes under a plain file name in the app's temporary folder, replacing an earlier
   * file, and opens it in the device's viewer; returns where.
   */
  openTemporary(fileName: string, bytes: Blob): Promise<string>;
}

/** The app's page in the system settings, where a refused permission is granted again. */
export interface AppSettingsService {
  /** The platform opens that page; a browser cannot, and the app says what to do instead. */
  readonly canOpen: boolean;
  open(): Promise<void>;
}

/** A decoded picture: its size and its pixels, four bytes (RGBA) each, row by row. */
export interface DecodedPicture {
  width: number;
  height: number;
  pixels: Uint8ClampedArray;
}

/** Decodes HEIC and HEIF photos, which most browsers cannot draw. */
export interface HeicDecoder {
  /** The first picture of the file; fails with a user-facing text when it cannot be read. */
  decode(bytes: Blob): Promise<DecodedPicture>;
}

export interface ShareOptions {
  /** The subject, where the target app has one. */
  title?: string;
  text?: string;
  files?: PickedFile[];
  url?: string;
}

/** The share sheet; a sheet the user closes without sharing is not a failure. */
export interface ShareService {
  share(options: ShareOptions): Promise<void>;
}

export interface ScannerService {
  /** A full-screen scan; the text read, or null when the user backs out. */
  scan(): Promise<string | null>;
  /**
   * A camera view inside `host` that reads QR codes only and reports the texts of each
   * detection; it runs once started, until stopped or closed.
   */
  live(host: HTMLElement, onCodes: (texts: string[]) => void): LiveScanner;
}

/** A running in-screen scanner. */
export interface LiveScanner {
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Stops for good and lets the camera go. */
  close(): Promise<void>;
}

export interface SoundService {
  play(assetPath: string): Promise<void>;
}
