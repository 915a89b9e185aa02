/*
 * Serves brand marks, product shots, brochure pages and a placeholder picture. For shots and
 * brochures the file name carries the whole request: a pattern splits it into article number,
 * colour and angle or size group, and the article found supplies the look to draw. Both start as
 * SVG, but shots are rasterised to PNG and kept in a map that all requests share. A name that
 * leads to nothing yields undefined.
 */
import { brochureSvg, shoeShotSvg, trimFor, type ShoeLook } from './artwork_shoes';
import {
  articleByArtNo,
  colourOf,
  type DemoArticle,
  type DemoArticleColour,
} from '../../data/catalogue';
import { pictureAngles, type PictureAngle } from '../../data/catalogue_json';
import { placeholderPng, pngOfPixels } from '../../picture';
import { rasterise } from '../../raster';
import { pngAnswer, svgAnswer, type FileRoute } from '../../endpoint';
import { productFolder } from '../../data/pictures';
import { brandLogoFolder, brandOfLogo } from '../../data/brands';
import { brandMarkSvg } from '../../artwork';
import { rolePrefixes } from '../../roles';

/**
 * "sb1001_3_side.png" splits into sb1001, 3 and side; capitals do not match.
 */
const shot = /^([a-z0-9]+)_(\d+)_([a-z]+)\.png$/;
const brochure = /^brochure_([a-z0-9]+)_(\d+)(?:_(\d+))?\.svg$/;

const isAngle = (text: string): text is PictureAngle =>
  (pictureAngles as readonly string[]).includes(text);

function lookOf(article: DemoArticle, colour: DemoArticleColour): ShoeLook {
  return {
    silhouette: article.construction.silhouette,
    upper: colour.colour.code,
    sole: colour.colour.sole,
    trim: trimFor(colour.colour.code),
  };
}

function found(artNo: string, colorId: string) {
  const article = articleByArtNo(artNo);
  const colour = article && colourOf(article, colorId);
  return article === undefined || colour === undefined ? undefined : { article, colour };
}

/** A catalogue picture: a product shot is a photo (PNG), a brochure page is drawn (SVG). */
export type CataloguePicture = { png: Buffer } | { svg: string };

// Drawing a shot takes some milliseconds: the shots of the articles last asked are kept.
const KEPT_SHOTS = 400;
/**
 * A Map iterates in insertion order, which makes its first key the shot unused for longest, as
 * long as each hit moves its entry to the end.
 */
const shots = new Map<string, Buffer>();

function shotPng(name: string, draw: () => string): Buffer {
  const kept = shots.get(name);
  if (kept !== undefined) {
    // Setting an existing key keeps its old place, so the entry is deleted first to become the
    // newest.
    shots.delete(name);
    shots.set(name, kept);
    return kept;
  }
  const png = pngOfPixels(rasterise(draw()));
  shots.set(name, png);
  // A call adds at most one shot, so dropping one is enough to hold the limit.
  if (shots.size > KEPT_SHOTS) {
    shots.delete(shots.keys().next().value ?? '');
  }
  return png;
}

/** A catalogue picture by its file name, or undefined when no article has it. */
function cataloguePicture(name: string): CataloguePicture | undefined {
  const asShot = shot.exec(name);
  if (asShot !== null) {
    const [, artNo = '', colorId = '', angle = ''] = asShot;
    const one = found(artNo, colorId);
    // The pattern accepts any lower-case word as an angle, so it is checked here before drawing,
    // and unknown angles never take up room among the kept shots.
    return one === undefined || !isAngle(angle)
      ? undefined
      : { png: shotPng(name, () => shoeShotSvg(lookOf(one.article, one.colour), angle)) };
  }
  const asBrochure = brochure.exec(name);
  if (asBrochure === null) {
    return undefined;
  }
  const [, artNo = '', colorId = '', groupId] = asBrochure;
  const one = found(artNo, colorId);
  // Without a group number in the name, every size group of the colour is listed; with one, only
  // that group. The price printed is that of the first group left.
  const groups = one?.colour.groups.filter(
    (group) => groupId === undefined || group.group.id === groupId,
  );
  if (one === undefined || groups === undefined || groups.length === 0) {
    return undefined;
  }
  return {
    svg: brochureSvg(lookOf(one.article, one.colour), {
      brand: one.article.brand.name,
      artNo: one.article.artNo,
      name: one.article.name,
      colour: one.colour.colour.name,
      sizes: groups.map((group) => group.group.name).join(', '),
      mrp: String(groups[0]?.mrp ?? one.article.mrp),
      features: one.article.specialfeature,
    }),
  };
}

/**
 * Drawn once when the module loads and reused for each answer.
 */
const placeholder = placeholderPng();

/** The product shots and brochure pages, the brand marks, and the picture for none. */
export const cataloguePictureFileRoutes: readonly FileRoute[] = [
  { path: rolePrefixes.noImageUrl, answer: () => pngAnswer(placeholder) },
  {
    path: `${brandLogoFolder}:name`,
    answer: ({ name }) => {
      const brand = brandOfLogo(name('name'));
      return brand === undefined ? undefined : svgAnswer(brandMarkSvg(brand));
    },
  },
  {
    path: `${productFolder}:name`,
    answer: ({ name }) => {
      const picture = cataloguePicture(name('name'));
      if (picture === undefined) {
        return undefined;
      }
      return 'png' in picture ? pngAnswer(picture.png) : svgAnswer(picture.svg);
    },
  },
];
