import { testCompressAndGetFile } from '../../helper/contraints/compress_image';
import type { PickedFile } from '../../platform/adapters';
import { pickImage } from './pick_image';

/** A photo from the "Select Image From" sheet, compressed; null when none was taken or made. */
export async function pickCompressedPhoto(): Promise<PickedFile | null> {
  const picked = await pickImage();
  return picked ? testCompressAndGetFile(picked) : null;
}
