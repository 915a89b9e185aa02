import { extensionOf, testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { plainFileName } from '@/helper/file_names';
import { MAX_UPLOAD_BYTES } from '@shared/upload_rules';
import type { PickedFile } from '@/platform/adapters';

/** The largest signature file sent: the servers' one limit for an upload. */
export const MAX_SIGNATURE_BYTES = MAX_UPLOAD_BYTES;

export type SignatureSlotName = 'sign' | 'dealerSign';

/** A signature picked on this page: its bytes and the extension of what they are. */
export interface PickedSignature {
  bytes: Blob;
  extension: 'jpg' | 'pdf';
}

const PICKABLE = ['jpg', 'jpeg', 'png', 'pdf'];

/**
 * The name a slot's file goes under, from the form id alone ("Sign57.jpg", "DealerSign57.pdf"),
 * so the data post and the upload agree and two forms never share a name.
 */
export function signatureName(slot: SignatureSlotName, formId: string, extension: string): string {
  const prefix = slot === 'sign' ? 'Sign' : 'DealerSign';
  return plainFileName(`${prefix}${formId.replace(/[^0-9A-Za-z]/g, '')}.${extension}`);
}

/**
 * A picked or captured file made ready to send: a PDF unchanged, a picture compressed to JPEG.
 * Gives the reason when the file cannot be used.
 */
export async function preparedSignature(
  file: PickedFile,
  compress: (file: PickedFile) => Promise<PickedFile | null> = testCompressAndGetFile,
): Promise<PickedSignature | string> {
  const extension = extensionOf(file.name).toLowerCase();
  if (!PICKABLE.includes(extension)) {
    return 'Choose a JPEG, PNG or PDF file';
  }
  let prepared: PickedSignature;
  if (extension === 'pdf') {
    prepared = { bytes: file.bytes, extension: 'pdf' };
  } else {
    let compressed: PickedFile | null;
    try {
      compressed = await compress(file);
    } catch {
      compressed = null;
    }
    if (compressed === null) {
      return 'The picture could not be read';
    }
    prepared = { bytes: compressed.bytes, extension: 'jpg' };
  }
  return prepared.bytes.size > MAX_SIGNATURE_BYTES
    ? 'The file is too large (at most 5 MB)'
    : prepared;
}
