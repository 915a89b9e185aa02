import { services } from '../../platform/services';
import { getBytes } from '../request';

export const SHARED_PICTURE_NAME = 'Product_Share.png';

async function pictureBytes(address: string): Promise<Blob | null> {
  try {
    const bytes = await getBytes(address);
    return bytes.size > 0 ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Shares a product or brochure: its text (also the subject) with its picture, or the text
 * alone when the picture cannot be had. Never fails; an empty address shares nothing.
 */
export async function fileShareService(text: string, pictureAddress: string): Promise<void> {
  if (pictureAddress === '') {
    return;
  }
  const share = services().share;
  try {
    const bytes = await pictureBytes(pictureAddress);
    const files = bytes ? [{ name: SHARED_PICTURE_NAME, bytes }] : undefined;
    await share.share({ text, title: text, files });
  } catch {
    try {
      await share.share({ text, title: text });
    } catch (error) {
      // eslint-disable-next-line no-console -- sharing never fails its caller; the cause is logged
      console.warn(`Error sharing: ${String(error)}`);
    }
  }
}
