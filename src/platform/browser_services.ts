import type {
  CameraService,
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

// The browser has no capture quality: the photo comes as the camera app saved it.
export const browserCamera: CameraService = {
  capture: () => pickWithInput('image/*', true),
  pickFromGallery: () => pickWithInput('image/*', false),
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
