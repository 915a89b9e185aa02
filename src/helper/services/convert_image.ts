import type { PickedFile } from '../../platform/adapters';
import { encodeJpeg, extensionOf } from '../contraints/compress_image';
import { uniqueFileName } from '../file_names';
import { hideLoadingDialog, showLoadingDialog } from '../loading_dialog';

/**
 * A HEIC photo as a JPEG at quality 80 ("name.heic" gives "<unique>.heic.jpeg"), decoded by the
 * app's HEIC decoder; null on any failure (a file that is no readable HEIC).
 */
export async function compressHeicFile(file: PickedFile): Promise<PickedFile | null> {
  showLoadingDialog('Compressing HEIC file...');
  try {
    const bytes = await encodeJpeg(file, 0.8);
    return bytes ? { name: uniqueFileName(`${extensionOf(file.name)}.jpeg`), bytes } : null;
  } catch {
    return null;
  } finally {
    hideLoadingDialog();
  }
}
