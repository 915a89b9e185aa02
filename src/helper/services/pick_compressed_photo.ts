import type { PickedFile } from '../../platform/adapters';
import { testCompressAndGetFile } from '../contraints/compress_image';
import { picImage } from './image_pick_from_path';

/** A photo from the "Select Image From" sheet, compressed; null when none was taken or made. */
export async function pickCompressedPhoto(): Promise<PickedFile | null> {
  const picked = await picImage();
  return picked ? testCompressAndGetFile(picked) : null;
}
