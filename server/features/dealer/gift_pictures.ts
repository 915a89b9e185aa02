/*
 * Serves the gift pictures as SVG text held in memory, so no image files are read. A request for a
 * name under the `scheme_gifts/` folder goes through the route to a lookup in `pictures`, and a
 * match is wrapped by `svgAnswer`. The keys of that table are the public file names, so renaming
 * one breaks the gift answers that point to it.
 */
import { rolePrefixes } from '../../roles';
import { svgAnswer, type FileRoute } from '../../endpoint';

/** Where the gift pictures live on the main host, as the gift answers name them. */
const giftPictureFolder = `${rolePrefixes.mainHost}scheme_gifts/`;

/**
 * Puts a drawing on a rounded 200 by 200 background. `body` is inserted as it is, so it must be
 * valid SVG markup with coordinates from 0 to 200; it comes after the background because later
 * shapes are painted on top.
 */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
  `<rect width="200" height="200" rx="16" fill="#F4F6FA"/>${body}</svg>`;

// Drawn for the stand-in: a bottle, a clock, a cooker and a banknote.
const pictures: Record<string, string> = {
  'water_bottle.svg': frame(
    '<rect x="84" y="30" width="32" height="18" rx="4" fill="#37474F"/>' +
      '<path d="M78 52h44l6 20v96a12 12 0 0 1-12 12H84a12 12 0 0 1-12-12V72z" fill="#90A4AE"/>' +
      '<rect x="72" y="92" width="56" height="40" fill="#1E88E5"/>' +
      '<path d="M86 60h8v100h-8z" fill="#CFD8DC" opacity=".7"/>',
  ),
  'wall_clock.svg': frame(
    '<circle cx="100" cy="100" r="70" fill="#5D4037"/><circle cx="100" cy="100" r="60" fill="#FFF8E1"/>' +
      '<path d="M100 100V60M100 100l28 16" stroke="#212121" stroke-width="7" stroke-linecap="round"/>' +
      '<g fill="#212121"><circle cx="100" cy="48" r="4"/><circle cx="152" cy="100" r="4"/>' +
      '<circle cx="100" cy="152" r="4"/><circle cx="48" cy="100" r="4"/></g>' +
      '<circle cx="100" cy="100" r="6" fill="#EC1C24"/>',
  ),
  'pressure_cooker.svg': frame(
    '<rect x="46" y="86" width="108" height="80" rx="14" fill="#B0BEC5"/>' +
      '<path d="M40 86h120l-8-16H48z" fill="#78909C"/>' +
      '<rect x="150" y="76" width="40" height="10" rx="5" fill="#263238"/>' +
      '<rect x="94" y="52" width="12" height="18" rx="3" fill="#263238"/>' +
      '<rect x="60" y="104" width="80" height="6" rx="3" fill="#ECEFF1"/>',
  ),
  'cash.svg': frame(
    '<rect x="24" y="62" width="152" height="76" rx="8" fill="#43A047"/>' +
      '<rect x="34" y="72" width="132" height="56" rx="4" fill="none" stroke="#C8E6C9" stroke-width="3"/>' +
      '<circle cx="100" cy="100" r="20" fill="#C8E6C9"/>' +
      '<text x="100" y="108" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle" fill="#1B5E20">₹</text>',
  ),
};

/** The picture of a gift by its file name; undefined for any other name. */
function giftPictureSvg(name: string): string | undefined {
  // A plain index would also find inherited members: 'toString' would return a function instead of
  // undefined.
  return Object.hasOwn(pictures, name) ? pictures[name] : undefined;
}

export const giftPictureFileRoutes: readonly FileRoute[] = [
  {
    path: `${giftPictureFolder}:name`,
    // An unknown name yields undefined instead of an empty picture, which leaves it to the routing
    // to answer.
    answer: ({ name }) => {
      const picture = giftPictureSvg(name('name'));
      return picture === undefined ? undefined : svgAnswer(picture);
    },
  },
];
