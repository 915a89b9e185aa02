import { encodeJpeg } from '@/helper/contraints/compress_image';
import { uniqueFileName } from '@/helper/file_names';
import type { PickedFile } from '@/platform/adapters';

/** The attendance photo's bounds and JPEG quality. */
const PHOTO_BOUNDS = { width: 400, height: 400 };
const PHOTO_QUALITY = 0.5;

/** Why a photo is refused: the server takes only the small JPEG. */
export const PHOTO_NOT_READY = 'This photo could not be prepared. Please take it again.';

/**
 * The camera photo shrunk to 400 x 400 at quality 50, under a name of our own. A photo the
 * browser cannot re-draw fails with `PHOTO_NOT_READY` rather than going out full size.
 */
export async function attendancePhoto(photo: PickedFile): Promise<PickedFile> {
  let bytes: Blob | null;
  try {
    bytes = await encodeJpeg(photo, PHOTO_QUALITY, PHOTO_BOUNDS);
  } catch {
    bytes = null;
  }
  if (!bytes) {
    throw new Error(PHOTO_NOT_READY);
  }
  return { name: uniqueFileName('jpg'), bytes };
}
