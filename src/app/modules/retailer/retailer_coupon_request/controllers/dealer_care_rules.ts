import { extensionOf } from '@/helper/contraints/compress_image';
import { plainFileName, uniqueFileName } from '@/helper/file_names';

/**
 * Why a request cannot go yet, or undefined when it may: a photo, at least one carton, and a
 * quantity (a whole number) equal to the cartons scanned.
 */
export function requestProblem(
  hasPhoto: boolean,
  quantityText: string,
  cartons: number,
): string | undefined {
  if (!hasPhoto) {
    return 'Select invoice Image';
  }
  if (cartons === 0) {
    return 'Scan at least one carton';
  }
  const text = quantityText.trim();
  if (!/^\d+$/.test(text) || Number.parseInt(text, 10) !== cartons) {
    return 'Quantity (Pair) must equal the number of cartons scanned';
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
