import { BaseUrl } from '../../base_url';
import { downloadImage } from '../../services/downlod_file';

/** The catalogue's pictures as fetched: cover, product pages in list order, closing. */
export interface CatalogPictures {
  cover: Uint8Array;
  pictures: Uint8Array[];
  closing: Uint8Array;
}

/** What the catalogue reads of the wishlist answer: its covers and each colour's brochure. */
export interface CatalogSource {
  readonly frontimage: string | undefined;
  readonly backimage: string | undefined;
  readonly data: readonly { readonly attributes: readonly { readonly brochure: string }[] }[];
}

/**
 * Fetches the wishlist answer's front and back pictures and the brochure of every wishlisted
 * colour; product pictures that come back empty are dropped, the rest keep their order.
 */
export async function catalogPictures(
  answer: CatalogSource,
  placeholderUrl = BaseUrl.noImageUrl,
): Promise<CatalogPictures> {
  const bytesOf = async (url: string) =>
    new Uint8Array(await (await downloadImage(url, placeholderUrl)).arrayBuffer());
  const brochures = answer.data.flatMap((entry) => entry.attributes.map((a) => a.brochure));
  const [cover, closing, ...pictures] = await Promise.all([
    bytesOf(answer.frontimage ?? ''),
    bytesOf(answer.backimage ?? ''),
    ...brochures.map(bytesOf),
  ]);
  return {
    cover: cover ?? new Uint8Array(),
    closing: closing ?? new Uint8Array(),
    pictures: pictures.filter((bytes) => bytes.length > 0),
  };
}
