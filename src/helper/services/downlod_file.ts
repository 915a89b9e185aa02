import { BaseUrl } from '../base_url';
import { getBytes } from '../request';

async function bodyOf200(url: string): Promise<Blob | null> {
  try {
    return await getBytes(url, { only200: true });
  } catch {
    return null;
  }
}

/**
 * The picture's bytes; else those of the "no image" picture; else empty bytes. Never fails.
 */
export async function downloadImage(
  url: string,
  placeholderUrl = BaseUrl.noImageUrl,
): Promise<Blob> {
  return (await bodyOf200(url)) ?? (await bodyOf200(placeholderUrl)) ?? new Blob([]);
}
