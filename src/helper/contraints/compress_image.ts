import type { PickedFile } from '../../platform/adapters';
import { services } from '../../platform/services';
import { plainFileName, uniqueFileName } from '../file_names';

export const MAX_WIDTH = 1920;
export const MAX_HEIGHT = 1080;

/** The size that keeps the aspect and fits within the bounds; a smaller picture keeps its own. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The text after the last "." of a name; the whole name when it has none. */
export function extensionOf(name: string): string {
  const plain = plainFileName(name);
  return plain.slice(plain.lastIndexOf('.') + 1);
}

const heicTypes = ['image/heic', 'image/heif', 'image/heic-sequence', 'image/heif-sequence'];

/** A HEIC or HEIF photo, by its type or, where the platform gives none, its name. */
export function isHeic(file: PickedFile): boolean {
  return (
    heicTypes.includes(file.bytes.type.toLowerCase()) || /\.(heic|heif)$/i.test(file.name.trim())
  );
}

interface Drawable {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/** A canvas holding the decoded pixels, which libheif gives already turned upright. */
async function heicDrawable(file: PickedFile): Promise<Drawable> {
  const picture = await services().heic.decode(file.bytes);
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('This browser cannot draw the photo');
  }
  const pixels = context.createImageData(picture.width, picture.height);
  pixels.data.set(picture.pixels);
  context.putImageData(pixels, 0, 0);
  // A zero-sized canvas lets its memory go.
  return {
    source: canvas,
    width: picture.width,
    height: picture.height,
    close: () => (canvas.width = 0),
  };
}

/** The picture as a canvas can draw it: HEIC through the app's decoder, others the browser's. */
async function drawable(file: PickedFile): Promise<Drawable> {
  if (isHeic(file)) {
    return heicDrawable(file);
  }
  const bitmap = await createImageBitmap(file.bytes, { imageOrientation: 'from-image' });
  return {
    source: bitmap,
    width: bitmap.width,
    height: bitmap.height,
    close: () => bitmap.close(),
  };
}

/**
 * The picture re-drawn as a JPEG within 1920 x 1080 (or the given bounds), upright as its
 * metadata says, metadata dropped; null when the browser gives no JPEG. A picture it cannot
 * decode fails (a HEIC one with the decoder's text).
 */
export async function encodeJpeg(
  file: PickedFile,
  quality: number,
  bounds: { width: number; height: number } = { width: MAX_WIDTH, height: MAX_HEIGHT },
): Promise<Blob | null> {
  const picture = await drawable(file);
  try {
    const size = fitWithin(picture.width, picture.height, bounds.width, bounds.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return null;
    }
    context.drawImage(picture.source, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
  } finally {
    picture.close();
  }
}

/**
 * The name a JPEG made from a file of this name goes under: the name itself when it already says
 * JPEG ("shop.JPEG"), else its stem with ".jpg" ("sign.png" is "sign.jpg"), so that the name
 * never tells the servers another kind than the bytes hold.
 */
export function jpegName(name: string): string {
  if (/\.jpe?g$/i.test(name)) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Shrinks a photo before upload: a JPEG at quality 60 under a name of its own, with the given
 * file's extension where that says JPEG and "jpg" otherwise (a PNG or HEIC photo's, as its
 * bytes are now). Null when no JPEG comes out; decoding errors reach the caller.
 */
export async function testCompressAndGetFile(file: PickedFile): Promise<PickedFile | null> {
  const bytes = await encodeJpeg(file, 0.6);
  const extension = extensionOf(jpegName(plainFileName(file.name)));
  return bytes ? { name: uniqueFileName(extension), bytes } : null;
}
