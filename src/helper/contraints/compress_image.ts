import type { PickedFile } from '../../platform/adapters';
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

/**
 * The picture re-drawn as a JPEG within 1920 x 1080 (or the given bounds), upright as its
 * metadata says, metadata dropped; null when the browser gives no JPEG. A picture it cannot
 * decode fails.
 */
export async function encodeJpeg(
  bytes: Blob,
  quality: number,
  bounds: { width: number; height: number } = { width: MAX_WIDTH, height: MAX_HEIGHT },
): Promise<Blob | null> {
  const bitmap = await createImageBitmap(bytes, { imageOrientation: 'from-image' });
  try {
    const size = fitWithin(bitmap.width, bitmap.height, bounds.width, bounds.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return null;
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
}

/**
 * Shrinks a photo before upload: a JPEG at quality 60 under a name of its own that keeps the
 * given file's extension. Null when no JPEG comes out; decoding errors reach the caller.
 */
export async function testCompressAndGetFile(file: PickedFile): Promise<PickedFile | null> {
  const bytes = await encodeJpeg(file.bytes, 0.6);
  return bytes ? { name: uniqueFileName(extensionOf(file.name)), bytes } : null;
}
