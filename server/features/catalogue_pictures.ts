/*
 * Turns a picture file name into SVG text. The name is tried first as a single shot and then as a
 * brochure, and either way it yields an article number and a colour id that must both be in the
 * catalogue. The pair becomes the look that the drawing functions take, and a name that leads
 * nowhere gives undefined.
 */
import { brochureSvg, shoeShotSvg, trimFor, type ShoeLook } from '../artwork_shoes';
import {
  articleByArtNo,
  colourOf,
  type DemoArticle,
  type DemoArticleColour,
} from '../data/catalogue';
import { pictureAngles, type PictureAngle } from '../data/catalogue_json';

const shot = /^([a-z0-9]+)_(\d+)_([a-z]+)\.svg$/;
/**
 * "brochure_ab12_3_45.svg" gives article ab12, colour 3 and size group 45; without "_45" the group
 * stays undefined and all the colour's groups count. A shot ends in letters where a brochure ends
 * in digits, so no name fits both patterns.
 */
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

/** The SVG of a catalogue picture by its file name, or undefined when no article has it. */
export function cataloguePictureSvg(name: string): string | undefined {
  const asShot = shot.exec(name);
  if (asShot !== null) {
    const [, artNo = '', colorId = '', angle = ''] = asShot;
    const one = found(artNo, colorId);
    return one === undefined || !isAngle(angle)
      ? undefined
      : shoeShotSvg(lookOf(one.article, one.colour), angle, {
          artNo: one.article.artNo,
          colour: one.colour.colour.name,
        });
  }
  const asBrochure = brochure.exec(name);
  if (asBrochure === null) {
    return undefined;
  }
  const [, artNo = '', colorId = '', groupId] = asBrochure;
  const one = found(artNo, colorId);
  const groups = one?.colour.groups.filter(
    (group) => groupId === undefined || group.group.id === groupId,
  );
  // A group id that the colour lacks filters down to an empty list and gives no picture. Past this
  // check groups[0] exists, and its price is the one printed.
  if (one === undefined || groups === undefined || groups.length === 0) {
    return undefined;
  }
  return brochureSvg(lookOf(one.article, one.colour), {
    brand: one.article.brand.name,
    artNo: one.article.artNo,
    name: one.article.name,
    colour: one.colour.colour.name,
    sizes: groups.map((group) => group.group.name).join(', '),
    mrp: String(groups[0]?.mrp ?? one.article.mrp),
    features: one.article.specialfeature,
  });
}
