import { PermissionRefused } from '../permission_refused';

const NO_CAMERA =
  'No camera was found on this device. Scanning needs a camera: use a phone with one.';
const CAMERA_BUSY =
  'The camera could not be started: another app may be using it. Close that app and try again.';

/**
 * What the user is told when the camera does not open, in place of the browser's own name for
 * it ("Requested device not found"): what happened and what to do.
 */
export function cameraFailure(error: unknown): Error {
  const name = error instanceof Error ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new PermissionRefused('camera', 'Camera permission is needed to scan QR codes');
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new Error(NO_CAMERA);
    case 'NotReadableError':
    case 'AbortError':
      return new Error(CAMERA_BUSY);
    default:
      return new Error('The camera could not be started. Please try again.');
  }
}

/** The QR reader did not load (its code comes over the network the first time). */
export const DETECTOR_MISSING =
  'The scanner could not be loaded. Check your mobile data or Wi-Fi and try again.';
