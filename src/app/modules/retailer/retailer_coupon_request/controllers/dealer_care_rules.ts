import { extensionOf } from '@/helper/contraints/compress_image';
import { plainFileName, uniqueFileName } from '@/helper/file_names';

/**
 * Why a request cannot go yet, or undefined when it may: a photo, and a quantity (a whole
 * number; empty counts as 0) equal to the cartons scanned.
 */
export function requestProblem(
  hasPhoto: boolean,
  quantityText: string,
  cartons: number,
): string | undefined {
  if (!hasPhoto) {
    return 'Select invoice Image';
  }
  const text = quantityText.trim();
  const quantity = text === '' ? 0 : /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  if (quantity !== cartons) {
    return 'Uploaded items Count less than total quantity';
  }
  return undefined;
}

/**
 * The name an invoice photo is sent under: the user's id and a name of the full time no other
 * photo of this run has had, with the picked file's extension; nothing in it reaches a folder.
 */
export function invoicePhotoName(userId: string, pickedName: string): string {
  return plainFileName(`${userId}_${uniqueFileName(extensionOf(pickedName))}`);
}
