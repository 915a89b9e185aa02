import { plainFileName, uniqueFileName } from '@/helper/file_names';
import { MAX_UPLOAD_BYTES } from '@shared/upload_rules';

/** A picked file: its name and bytes. */
export interface AttachmentPick {
  name: string;
  bytes: Blob;
}

/** The largest attachment sent: the servers' one limit for an upload. */
export const MAX_ATTACHMENT_BYTES = MAX_UPLOAD_BYTES;

/** The file picker's filter: JPEG and PNG only. */
export const ATTACHMENT_TYPES = 'image/jpeg,image/png,.jpg,.jpeg,.png';

/** The picture's kind from its first bytes, whatever its name says. */
function pictureKind(head: Uint8Array): 'jpg' | 'png' | undefined {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) {
    return 'jpg';
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return png.every((byte, index) => head[index] === byte) ? 'png' : undefined;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    text += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(text);
}

/**
 * The attachment to send for a picked file: a JPEG or PNG of at most 5 MB, under a plain name
 * made unique for the task, with its bytes in Base64; or why it cannot be sent.
 */
export async function pickedAttachment(
  picked: AttachmentPick,
  taskId: string,
): Promise<{ name: string; image: { data: string; img_name: string } } | { refusal: string }> {
  if (picked.bytes.size > MAX_ATTACHMENT_BYTES) {
    return { refusal: 'The file is too large (at most 5 MB)' };
  }
  const bytes = new Uint8Array(await picked.bytes.arrayBuffer());
  const kind = pictureKind(bytes);
  if (kind === undefined) {
    return { refusal: 'Only JPEG and PNG pictures can be attached' };
  }
  const name = plainFileName(`task${plainFileName(taskId)}_${uniqueFileName(kind)}`);
  return { name, image: { data: base64Of(bytes), img_name: name } };
}
