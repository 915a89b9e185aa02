import type {
  CameraService,
  PhotoBounds,
  FileService,
  PermissionState,
  PickedFile,
  Position,
  PositionService,
  ShareService,
} from './adapters';
import { clock } from './clock';

/** The error a browser position request fails with, as an Error the callers can show. */
function positionError(error: GeolocationPositionError): Error {
  return new Error(error.message || `Location error ${error.code}`);
}

function browserPositionNow(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          isMocked: false,
        }),
      (error) => reject(positionError(error)),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

/**
 * The browser's geolocation. A browser never asks twice once the user blocked a site, so its
 * "denied" is ours "denied for good", and its "prompt" is ours "denied" (asking may help).
 */
export const browserPosition: PositionService = {
  async permission(): Promise<PermissionState> {
    if (!('geolocation' in navigator)) {
      return 'serviceDisabled';
    }
    if (!('permissions' in navigator)) {
      return 'denied';
    }
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') {
      return 'granted';
    }
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  },
  async requestPermission(): Promise<PermissionState> {
    // The browser has no separate request: asking for a position shows its prompt.
    try {
      await browserPositionNow();
      return 'granted';
    } catch (error) {
      const refused = error instanceof Error && (await browserPosition.permission()) !== 'granted';
      return refused ? 'denied' : 'granted';
    }
  },
  current: browserPositionNow,
};

/**
 * Picks one file through a file input made for the purpose. The input stays in the document
 * while it waits, so browser tests can set its files.
 */
export function pickWithInput(accept: string, capture: boolean): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    input.dataset.testid = 'file-pick';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    const finish = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { name: file.name, bytes: file } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

const KEPT_TYPES = new Set(['image/png', 'image/webp', 'image/jpeg']);

/**
 * A photo larger than the bounds, redrawn to fit them (upright, its shape kept) in its own
 * format where the browser writes it, else as a JPEG; a photo that fits is left as it came.
 */
export async function fitPhoto(
  file: PickedFile | null,
  bounds: PhotoBounds | undefined,
): Promise<PickedFile | null> {
  if (file === null || bounds === undefined) {
    return file;
  }
  const bitmap = await createImageBitmap(file.bytes, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, bounds.maxWidth / bitmap.width, bounds.maxHeight / bitmap.height);
    if (scale === 1) {
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = KEPT_TYPES.has(file.bytes.type) ? file.bytes.type : 'image/jpeg';
    const bytes = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
    if (bytes === null) {
      throw new Error('The photo could not be made smaller');
    }
    const name = type === file.bytes.type ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.jpg`;
    return { name, bytes };
  } finally {
    bitmap.close();
  }
}

// The browser has no capture quality: the photo comes as the camera app saved it.
export const browserCamera: CameraService = {
  capture: async (bounds) => fitPhoto(await pickWithInput('image/*', true), bounds),
  pickFromGallery: async (bounds) => fitPhoto(await pickWithInput('image/*', false), bounds),
  pickFile: (accept = '') => pickWithInput(accept, false),
};

/** Saves by downloading under the given (plain) name; the browser chooses the folder. */
export const browserFiles: FileService = {
  async saveDocument(fileName, bytes) {
    const address = URL.createObjectURL(bytes);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // Revoked a little later: some browsers read the address after the click returns.
    clock.after(10_000, () => URL.revokeObjectURL(address));
    return fileName;
  },
  // The browser has no file opener: it opens what it downloads.
  openTemporary(fileName, bytes) {
    return browserFiles.saveDocument(fileName, bytes);
  },
};

function isUserCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The Web Share API where the browser has it; elsewhere sharing does nothing. */
export const browserShare: ShareService = {
  async share({ title, text, files, url }) {
    if (typeof navigator.share !== 'function') {
      return;
    }
    const data: ShareData = { title, text, url };
    const asFiles = (files ?? []).map(
      (file) => new File([file.bytes], file.name, { type: file.bytes.type }),
    );
    if (asFiles.length > 0 && navigator.canShare?.({ files: asFiles })) {
      data.files = asFiles;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isUserCancel(error)) {
        throw error;
      }
    }
  },
};
