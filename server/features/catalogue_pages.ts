import { articleById, colourOf } from '../data/catalogue';
import { brochurePng, cataloguePagePng } from '../picture';

const brochure = /^brochure_(\d+)_(\d+)\.png$/;

/** A wishlist catalogue picture by its file name: the cover, the closing page or a brochure. */
export function cataloguePagePicture(name: string): Buffer | undefined {
  if (name === 'front.png' || name === 'back.png') {
    return cataloguePagePng(name === 'front.png' ? 'front' : 'back');
  }
  const [, productId = '', colorId = ''] = brochure.exec(name) ?? [];
  const article = articleById(productId);
  const colour = article && colourOf(article, colorId);
  return colour === undefined ? undefined : brochurePng(colour.colour.code);
}
