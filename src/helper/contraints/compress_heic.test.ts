// @vitest-environment jsdom
// jsdom draws nothing: the canvas is stubbed to keep what it is handed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DecodedPicture, PickedFile } from '../../platform/adapters';
import { loadingDialog, overlays } from '../../platform/overlays';
import { memoryServices } from '../../test/memory_services';
import { guarded } from '../guarded';
import { compressHeicFile } from '../services/convert_image';
import { isHeic, testCompressAndGetFile } from './compress_image';

/**
 * The stubbed decoder throws this text, and the snackbar must show it unchanged.
 */
const unreadable = 'This HEIC photo cannot be read. Please choose a JPEG or PNG photo.';

/** A 1800 x 1200 picture, as the decoder gives it. */
const decoded = (): DecodedPicture => ({
  width: 1800,
  height: 1200,
  pixels: new Uint8ClampedArray(1800 * 1200 * 4).fill(7),
});

/** The canvas calls: pixels put, pictures drawn (by source kind and size), JPEGs made. */
function stubCanvas() {
  // The stubs go on filling this object after it is returned, so a test reads it once the
  // compression has finished.
  const calls = { put: [] as Uint8ClampedArray[], drawn: [] as string[] };
  // Stands in for the browser's own decoder. Any bytes give an 800 x 600 bitmap, which is within
  // the bounds and so is drawn unscaled.
  vi.stubGlobal('createImageBitmap', async () => ({
    width: 800,
    height: 600,
    close: () => undefined,
  }));
  // Set on the prototype, so the canvas holding the decoded HEIC pixels and the one the JPEG is
  // made from both record into the same `calls`.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        // The buffer starts as zeros, so sevens found in `put` must have been copied from the
        // decoded picture.
        createImageData: (width: number, height: number) => ({
          data: new Uint8ClampedArray(width * height * 4),
        }),
        putImageData: (image: { data: Uint8ClampedArray }) => void calls.put.push(image.data),
        drawImage: (source: unknown, _x: number, _y: number, w: number, h: number) =>
          void calls.drawn.push(
            `${source instanceof HTMLCanvasElement ? 'canvas' : 'bitmap'} ${w}x${h}`,
          ),
      }) as unknown as CanvasRenderingContext2D,
  );
  // Calls back at once with a fixed JPEG blob, whatever the canvas holds.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) =>
    callback(new Blob(['jpeg'], { type: 'image/jpeg' })),
  );
  return calls;
}

afterEach(() => {
  // This undoes the prototype spies; `createImageBitmap` was replaced as a global and needs the
  // separate call below.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Without a type the blob reports an empty one, which leaves `isHeic` to decide by the name.
 */
const file = (name: string, type = ''): PickedFile => ({
  name,
  bytes: new Blob(['photo'], { type }),
});

describe('isHeic', () => {
  // Either sign is enough: "photo.jpg" counts through its type. By name, the extension has to come
  // last, so "IMG_1.heic.png" does not count.
  it.each([
    { name: 'IMG_1.HEIC', type: '', expected: true },
    { name: 'IMG_1.heif', type: '', expected: true },
    { name: 'photo', type: 'image/heic', expected: true },
    { name: 'photo.jpg', type: 'image/HEIF', expected: true },
    { name: 'heic.jpg', type: 'image/jpeg', expected: false },
    { name: 'IMG_1.heic.png', type: '', expected: false },
  ])('$name of type "$type": $expected', ({ name, type, expected }) => {
    expect(isHeic(file(name, type))).toBe(expected);
  });
});

describe('compressing a HEIC photo', () => {
  it.each([
    { name: 'IMG_1.HEIC', type: '' },
    { name: 'photo', type: 'image/heif' },
  ])('decodes $name ($type) before the usual compression', async ({ name, type }) => {
    const calls = stubCanvas();
    const handed: Blob[] = [];
    // Must be set before the compression starts, as the HEIC path asks the services for its
    // decoder while it runs.
    memoryServices().decodeHeic = async (bytes) => {
      handed.push(bytes);
      return decoded();
    };
    const picked = file(name, type);
    const photo = await testCompressAndGetFile(picked);
    // One decode per photo, given the picked file's bytes.
    expect(handed).toEqual([picked.bytes]);
    expect(calls.put[0]?.every((byte) => byte === 7)).toBe(true);
    // 1800 x 1200 is too tall for 1920 x 1080, so the scale is 1080 / 1200 = 0.9, giving 1620 x
    // 1080.
    expect(calls.drawn).toEqual(['canvas 1620x1080']);
    expect(photo?.name).toMatch(/\.jpg$/);
    expect(photo?.bytes.type).toBe('image/jpeg');
  });

  // A name that already says JPEG keeps its extension and its case, so "shop.JPEG" ends in
  // ".JPEG"; PNG and WebP names change to ".jpg".
  it.each([
    { picked: 'shop.png', type: 'image/png', sent: /^\d+_\d+\.jpg$/ },
    { picked: 'shop.webp', type: 'image/webp', sent: /^\d+_\d+\.jpg$/ },
    { picked: 'shop.JPEG', type: 'image/jpeg', sent: /^\d+_\d+\.JPEG$/ },
    { picked: 'shop.jpg', type: 'image/jpeg', sent: /^\d+_\d+\.jpg$/ },
  ])('leaves $picked to the browser and names its JPEG so', async ({ picked, type, sent }) => {
    const calls = stubCanvas();
    // This decoder would succeed, so a photo wrongly sent to it would be recorded as "canvas
    // 1620x1080" and fail the check below.
    memoryServices().decodeHeic = async () => decoded();
    const photo = await testCompressAndGetFile(file(picked, type));
    expect(calls.drawn).toEqual(['bitmap 800x600']);
    expect(photo?.name).toMatch(sent);
    expect(photo?.bytes.type).toBe('image/jpeg');
  });

  it('reports a HEIC file the decoder cannot read with its text', async () => {
    stubCanvas();
    memoryServices().decodeHeic = async () => {
      throw new Error(unreadable);
    };
    // The two callers treat the same failure differently. `testCompressAndGetFile` lets the error
    // out, and `guarded` turns it into a snackbar and undefined; `compressHeicFile` answers null.
    expect(await guarded(() => testCompressAndGetFile(file('IMG_2.heic')))).toBeUndefined();
    expect(overlays.visibleSnackbar?.message).toBe(unreadable);
    expect(await compressHeicFile(file('IMG_2.heic'))).toBeNull();
    expect(loadingDialog.isOpen).toBe(false);
  });

  it('makes the claim bill of a HEIC photo a JPEG named after it', async () => {
    stubCanvas();
    memoryServices().decodeHeic = async () => decoded();
    const bill = await compressHeicFile(file('IMG_3.heic'));
    // The old extension stays and ".jpeg" is added after it, unlike the names
    // `testCompressAndGetFile` makes, which replace it.
    expect(bill?.name).toMatch(/\.heic\.jpeg$/);
    expect(bill?.bytes.type).toBe('image/jpeg');
  });
});
