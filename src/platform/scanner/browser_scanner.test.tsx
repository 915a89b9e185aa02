/*
 * Replaces the browser's camera and detector globals, then runs the real scanner to check what a
 * user is told when the camera request is rejected. The rejection's `name` selects the message,
 * and the browser's own wording must not come through. The live view reports the failure by the
 * promise of `start`, the full-screen scan by the promise it returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionRefused } from '../permission_refused';
import { browserScanner } from './browser_scanner';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose camera request fails as Chromium's does. */
function cameraFails(name: string, browserText: string) {
  // The browser's own QR detector, so the test loads no WebAssembly reader.
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      /**
       * `start` obtains its detector before it asks for the camera, so without a working one the
       * tests would meet a different error.
       */
      static getSupportedFormats = () => Promise.resolve(['qr_code']);
      detect = () => Promise.resolve([]);
    },
  );
  // The spread copies own properties only; getters on the prototype, such as `userAgent`, are not
  // carried into the stub.
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: {
      getUserMedia: () => Promise.reject(new DOMException(browserText, name)),
    },
  });
}

describe('a camera that does not open', () => {
  it.each([
    {
      case: 'no camera on this device',
      name: 'NotFoundError',
      browserText: 'Requested device not found',
      told: 'No camera was found on this device. Scanning needs a camera: use a phone with one.',
    },
    {
      case: 'no rear camera',
      name: 'OverconstrainedError',
      browserText: 'Constraints could not be satisfied',
      told: 'No camera was found on this device. Scanning needs a camera: use a phone with one.',
    },
    {
      case: 'a camera another app holds',
      name: 'NotReadableError',
      browserText: 'Could not start video source',
      told: 'The camera could not be started: another app may be using it. Close that app and try again.',
    },
    {
      case: 'a failure the browser names otherwise',
      name: 'UnknownError',
      browserText: 'Internal failure',
      told: 'The camera could not be started. Please try again.',
    },
  ])('says what happened and what to do: $case', async ({ name, browserText, told }) => {
    cameraFails(name, browserText);
    const scanner = browserScanner.live(document.createElement('div'), () => undefined);
    // Given an Error, `toThrow` compares the whole message, where a string would accept a partial
    // match.
    await expect(scanner.start()).rejects.toThrow(new Error(told));
    await scanner.close();
  });

  it('asks for the permission when the user refused the camera', async () => {
    cameraFails('NotAllowedError', 'Permission denied');
    const scanner = browserScanner.live(document.createElement('div'), () => undefined);
    // Kept in a variable so both assertions look at one attempt rather than opening the camera
    // twice.
    const failure = scanner.start();
    await expect(failure).rejects.toBeInstanceOf(PermissionRefused);
    await expect(failure).rejects.toThrow('Camera permission is needed to scan QR codes');
    await scanner.close();
  });

  it('closes the full-screen scan with the same text', async () => {
    cameraFails('NotFoundError', 'Requested device not found');
    await expect(browserScanner.scan()).rejects.toThrow(
      'No camera was found on this device. Scanning needs a camera: use a phone with one.',
    );
    // A failed start must take the layer down too, or it would go on covering the app.
    expect(document.querySelector('[data-testid="full-screen-scanner"]')).toBeNull();
  });
});
