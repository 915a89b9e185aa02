import { plainFileName, uniqueFileName } from '@/helper/file_names';
import { extensionOf } from '@/helper/contraints/compress_image';
import type { PickedFile } from '@/platform/adapters';
import type { FilePart } from '@/helper/request';

export const MAX_INVOICE_PHOTOS = 6;

/**
 * The file parts of the photos: each under its picked name made plain, and a name that another
 * photo of the request already has gets one of its own, so no invoice overwrites another.
 */
export function invoiceParts(photos: readonly PickedFile[], names: readonly string[]): FilePart[] {
  const used = new Set<string>();
  return photos.map((photo, at) => {
    let name = plainFileName(names[at] ?? photo.name);
    if (used.has(name)) {
      name = uniqueFileName(extensionOf(name));
    }
    used.add(name);
    return { fileName: name, bytes: photo.bytes };
  });
}
