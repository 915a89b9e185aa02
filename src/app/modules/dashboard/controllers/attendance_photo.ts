import { encodeJpeg } from '../../../../helper/contraints/compress_image';
import { uniqueFileName } from '../../../../helper/file_names';
import type { PickedFile } from '../../../../platform/adapters';

/** The attendance photo's bounds and JPEG quality. */
const PHOTO_BOUNDS = { width: 400, height: 400 };
const PHOTO_QUALITY = 0.5;

/**
 * The camera photo shrunk to 400 x 400 at quality 50. A photo the browser cannot re-draw is sent
 * as taken: the check-in matters more than its size.
 */
export async function attendancePhoto(photo: PickedFile): Promise<PickedFile> {
  try {
    const bytes = await encodeJpeg(photo.bytes, PHOTO_QUALITY, PHOTO_BOUNDS);
    return bytes ? { name: uniqueFileName('jpg'), bytes } : photo;
  } catch {
    return photo;
  }
}
