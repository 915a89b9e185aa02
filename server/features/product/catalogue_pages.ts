/*
 * Serves the pictures of a wishlist catalogue as PNG, choosing by file name between the two fixed
 * pages and a brochure in an article's colour. A name that leads to no colour makes the route
 * answer undefined.
 */
import { articleById, colourOf } from '../../data/catalogue';
import { brochurePng, cataloguePagePng } from '../../picture';
import { pngAnswer, type FileRoute } from '../../endpoint';
import { catalogueFolder } from '../../data/wishlist';

const brochure = /^brochure_(\d+)_(\d+)\.png$/;

/** A wishlist catalogue picture by its file name: the cover, the closing page or a brochure. */
function cataloguePagePicture(name: string): Buffer | undefined {
  if (name === 'front.png' || name === 'back.png') {
    return cataloguePagePng(name === 'front.png' ? 'front' : 'back');
  }
  // "brochure_1001_3.png" gives product 1001 and colour 3; a name that does not match leaves both
  // ids empty for the lookup.
  const [, productId = '', colorId = ''] = brochure.exec(name) ?? [];
  const article = articleById(productId);
  const colour = article && colourOf(article, colorId);
  return colour === undefined ? undefined : brochurePng(colour.colour.code);
}

export const cataloguePageFileRoutes: readonly FileRoute[] = [
  {
    path: `${catalogueFolder}:name`,
    answer: ({ name }) => {
      const picture = cataloguePagePicture(name('name'));
      return picture === undefined ? undefined : pngAnswer(picture);
    },
  },
];
