import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PermissionState as PluginPermission } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { Share } from '@capacitor/share';
import type {
  CameraService,
  PhotoBounds,
  FileService,
  PermissionState,
  PickedFile,
  PositionService,
  ShareService,
} from './adapters';
import { pickWithInput } from './browser_services';

// The phone's own plugins; loaded only on the phone, so the web build's first screen stays small.

function permissionOf(state: PluginPermission): PermissionState {
  if (state === 'granted') {
    return 'granted';
  }
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export const phonePosition: PositionService = {
  permission: async () => permissionOf((await Geolocation.checkPermissions()).location),
  requestPermission: async () =>
    permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location),
  async current() {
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
  return error instanceof Error && /cancel/i.test(error.message);
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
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
    if (photo.base64String === undefined) {
      return null;
    }
    const type = `image/${photo.format}`;
    return { name: `photo.${photo.format}`, bytes: base64ToBlob(photo.base64String, type) };
  } catch (error) {
    if (isUserCancel(error)) {
      return null;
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

async function writeFile(directory: Directory, fileName: string, bytes: Blob): Promise<string> {
  const data = await blobToBase64(bytes);
  return (await Filesystem.writeFile({ path: fileName, data, directory })).uri;
}

export const phoneFiles: FileService = {
  saveDocument: (fileName, bytes) => writeFile(Directory.Documents, fileName, bytes),
  async openTemporary(fileName, bytes) {
    const uri = await writeFile(Directory.Cache, fileName, bytes);
    // No file-opener plugin: the system is handed the file's address.
    window.open(uri, '_blank', 'noopener');
    return uri;
  },
};

export const phoneShare: ShareService = {
  async share({ title, text, files, url }) {
    // Shared files go to the cache folder under their own (plain) names, replacing earlier ones.
    const uris = await Promise.all(
      (files ?? []).map((file) => writeFile(Directory.Cache, file.name, file.bytes)),
    );
    try {
      await Share.share({ title, text, url, files: uris.length > 0 ? uris : undefined });
    } catch (error) {
      if (!isUserCancel(error)) {
        throw error;
      }
    }
  },
};
