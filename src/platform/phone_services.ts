/*
 * Implements the app's position, camera, file, settings and share services on top of the Capacitor
 * plugins. Plugin answers are turned into the app's own types: permission states, picked files
 * holding a Blob, and file URIs. Photos arrive as base64 text and are decoded; outgoing files are
 * encoded and pass through `writeFile`, which saving, opening and sharing all use. Backing out of
 * the camera, gallery or share sheet ends quietly, while other failures reach the caller.
 */
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PermissionState as PluginPermission } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { Share } from '@capacitor/share';
import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type NativeSettingsPlugin,
} from 'capacitor-native-settings';
import type {
  AppSettingsService,
  CameraService,
  PhotoBounds,
  FileService,
  PermissionState,
  PickedFile,
  PositionService,
  ShareService,
} from './adapters';
import { pickWithInput } from './browser_services';
import { PermissionRefused } from './permission_refused';

// The phone's own plugins; loaded only on the phone, so the web build's first screen stays small.

function permissionOf(state: PluginPermission): PermissionState {
  if (state === 'granted') {
    return 'granted';
  }
  // The plugin's two prompt states become 'denied', which can still be asked about; its 'denied'
  // means the system will not ask again, hence 'deniedForever'.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export const phonePosition: PositionService = {
  permission: async () => permissionOf((await Geolocation.checkPermissions()).location),
  // Unlike `permission`, this can show the system's prompt.
  requestPermission: async () =>
    permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location),
  async current() {
    // A maximum age of 0 asks for a new reading, not a cached one.
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      isMocked: false,
    };
  },
};

/** The plugins reject a sheet or picker the user backs out of; that is no failure. */
function isUserCancel(error: unknown): boolean {
  // The message text is all that marks a cancel here, so "User cancelled" matches in any letter
  // case; a rejection that is not an Error counts as a failure.
  return error instanceof Error && /cancel/i.test(error.message);
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  // `atob` gives one character per byte, with codes 0 to 255, so the string's length is the byte
  // count: 'AQI=' decodes to two characters and the bytes 1 and 2.
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type });
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // A data URL carries its content after the first comma: 'data:text/csv;base64,QQ==' leaves
      // 'QQ=='. Without a comma, indexOf gives -1 and the slice starts at 0, keeping the whole
      // string.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function phonePhoto(source: CameraSource, bounds?: PhotoBounds): Promise<PickedFile | null> {
  try {
    const photo = await Camera.getPhoto({
      quality: 70,
      resultType: CameraResultType.Base64,
      source,
      correctOrientation: true,
      // The plugin keeps the aspect within these maxima.
      width: bounds?.maxWidth,
      height: bounds?.maxHeight,
    });
    // A photo without data is answered like a cancel, so callers have one null case to handle.
    if (photo.base64String === undefined) {
      return null;
    }
    // The format serves as both subtype and extension: 'jpeg' gives 'image/jpeg' and 'photo.jpeg'.
    const type = `image/${photo.format}`;
    return { name: `photo.${photo.format}`, bytes: base64ToBlob(photo.base64String, type) };
  } catch (error) {
    if (isUserCancel(error)) {
      return null;
    }
    if (error instanceof Error && /denied access/i.test(error.message)) {
      throw new PermissionRefused('camera', 'Camera permission is needed to take photos');
    }
    throw error;
  }
}

export const phoneCamera: CameraService = {
  capture: (bounds) => phonePhoto(CameraSource.Camera, bounds),
  pickFromGallery: (bounds) => phonePhoto(CameraSource.Photos, bounds),
  // The system file chooser opens from a file input in the web view too.
  pickFile: (accept = '') => pickWithInput(accept, false),
};

type FileWriter = Pick<FilesystemPlugin, 'writeFile'>;

async function writeFile(
  filesystem: FileWriter,
  directory: Directory,
  fileName: string,
  bytes: Blob,
): Promise<string> {
  // With no encoding given, the plugin takes `data` as base64 and stores the decoded bytes; plain
  // text here would be misread.
  const data = await blobToBase64(bytes);
  return (await filesystem.writeFile({ path: fileName, data, directory })).uri;
}

const typesByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  csv: 'text/csv',
};

/** The type the viewer is chosen by: the bytes' own, else the name's. */
export function contentTypeOf(fileName: string, bytes: Blob): string {
  if (bytes.type !== '') {
    return bytes.type;
  }
  // 'Report.PDF' gives 'pdf'. A name without a dot is taken whole, since -1 + 1 is 0: 'README'
  // becomes 'readme', is not in the table and falls back to the general binary type.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/** The app's folders on the phone; a temporary file opens in the viewer the user chose. */
export function phoneFileService(filesystem: FileWriter, opener: FileOpenerPlugin): FileService {
  return {
    saveDocument: (fileName, bytes) => writeFile(filesystem, Directory.Documents, fileName, bytes),
    async openTemporary(fileName, bytes) {
      // The file must be fully written before the opener gets its URI. If opening fails, the error
      // reaches the caller and the file stays in the cache.
      const uri = await writeFile(filesystem, Directory.Cache, fileName, bytes);
      await opener.open({
        filePath: uri,
        contentType: contentTypeOf(fileName, bytes),
        openWithDefault: true,
      });
      return uri;
    },
  };
}

export const phoneFiles = phoneFileService(Filesystem, FileOpener);

/** The app's own page of the system settings, where its permissions are. */
export function phoneSettingsService(
  settings: Pick<NativeSettingsPlugin, 'open'>,
): AppSettingsService {
  return {
    canOpen: true,
    async open() {
      await settings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
  };
}

export const phoneSettings = phoneSettingsService(NativeSettings);

export const phoneShare: ShareService = {
  // The sheet opens after every write has finished. File names within one call must differ,
  // because the name is the path.
  async share({ title, text, files, url }) {
    // Shared files go to the cache folder under their own (plain) names, replacing earlier ones.
    const uris = await Promise.all(
      (files ?? []).map((file) => writeFile(Filesystem, Directory.Cache, file.name, file.bytes)),
    );
    // The writes stay outside this try, so a failed write rejects the call whatever its message
    // says; only backing out of the sheet is swallowed.
    try {
      await Share.share({ title, text, url, files: uris.length > 0 ? uris : undefined });
    } catch (error) {
      if (!isUserCancel(error)) {
        throw error;
      }
    }
  },
};
