/**
 * Draws the stand-in's own SVG artwork into pixels, so the catalogue's product shots can be served
 * as PNG photos are by a real catalogue server. It knows only what `features/product/artwork_shoes.ts` writes:
 * groups with a transform and paint, paths of M, L, Q and Z, lines, rects, circles, ellipses and a
 * linear gradient; text is left out (a photo carries no caption).
 */

import { Canvas, type Fill, type Gradient, type Rgb } from './raster_canvas';
import {
  apply,
  ellipse,
  IDENTITY,
  multiply,
  numbers,
  parseTransform,
  pathOutlines,
  type Matrix,
  type Point,
} from './raster_geometry';
import { strokePieces } from './raster_strokes';

/**
 * The paint a group hands down to its children. Colours stay as attribute text until a shape is
 * drawn, because a gradient needs that shape's box. Stroke width and dashes are in the element's
 * own units and are scaled when stroking.
 */
interface Paint {
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
  dashes: readonly number[];
}

/**
 * What a shape gets when neither it nor a group around it says otherwise: a black fill and no
 * stroke, as in SVG.
 */
const initialPaint: Paint = {
  fill: '#000',
  fillOpacity: 1,
  stroke: 'none',
  strokeOpacity: 1,
  strokeWidth: 1,
  dashes: [],
};

/**
 * Reads three or six hex digits after "#"; anything else, "none" included, gives undefined, which
 * `fillOf` passes on as nothing to paint.
 */
export function parseColour(text: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim())?.[1];
  if (hex === undefined) {
    return undefined;
  }
  // Each short digit is doubled, so "#1af" reads as "11aaff", or 17, 170, 255.
  const full = hex.length === 3 ? [...hex].map((one) => one + one).join('') : hex;
  const value = Number.parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * The white space before the name matters: without it, asking for `width` could find
 * `stroke-width`, and `x` could find `rx`. Values must be in double quotes.
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

const number = (tag: string, name: string, fallback = 0) => {
  // A missing attribute becomes NaN and takes the fallback, as does text like "50%"; an empty one
  // counts as 0.
  const value = Number(attribute(tag, name));
  return Number.isFinite(value) ? value : fallback;
};

/**
 * An element's own value replaces the inherited one. Opacities are not multiplied: 0.5 inside a
 * group with 0.5 stays 0.5.
 */
function paintOf(tag: string, inherited: Paint): Paint {
  const dashes = attribute(tag, 'stroke-dasharray');
  return {
    fill: attribute(tag, 'fill') ?? inherited.fill,
    fillOpacity: number(tag, 'fill-opacity', inherited.fillOpacity),
    stroke: attribute(tag, 'stroke') ?? inherited.stroke,
    strokeOpacity: number(tag, 'stroke-opacity', inherited.strokeOpacity),
    strokeWidth: number(tag, 'stroke-width', inherited.strokeWidth),
    dashes: dashes === undefined ? inherited.dashes : numbers(dashes),
  };
}

/** A shape element's outlines in its own units. */
function outlinesOf(tag: string): { points: Point[]; closed: boolean }[] {
  const name = /^<(\w+)/.exec(tag)?.[1];
  switch (name) {
    case 'path':
      return pathOutlines(attribute(tag, 'd') ?? '');
    case 'line':
      return [
        {
          points: [
            [number(tag, 'x1'), number(tag, 'y1')],
            [number(tag, 'x2'), number(tag, 'y2')],
          ],
          closed: false,
        },
      ];
    case 'rect': {
      const [x, y] = [number(tag, 'x'), number(tag, 'y')];
      const [w, h] = [number(tag, 'width'), number(tag, 'height')];
      return [
        {
          points: [
            [x, y],
            [x + w, y],
            [x + w, y + h],
            [x, y + h],
          ],
          closed: true,
        },
      ];
    }
    case 'circle': {
      const r = number(tag, 'r');
      return [{ points: ellipse(number(tag, 'cx'), number(tag, 'cy'), r, r), closed: true }];
    }
    case 'ellipse':
      return [
        {
          points: ellipse(
            number(tag, 'cx'),
            number(tag, 'cy'),
            number(tag, 'rx'),
            number(tag, 'ry'),
          ),
          closed: true,
        },
      ];
    default:
      // Tags that are no shape, such as the `svg` tag itself, yield no outlines, and `rasterise`
      // passes over them.
      return [];
  }
}

function gradientsOf(svg: string): Map<string, Gradient> {
  const found = new Map<string, Gradient>();
  // The pattern needs `id` as the first attribute and the whole gradient on one line, since "."
  // does not match a line break.
  for (const [whole, id = ''] of svg.matchAll(
    /<linearGradient id="([^"]+)"[^>]*>.*?<\/linearGradient>/g,
  )) {
    const stops = [...whole.matchAll(/stop-color="([^"]+)"/g)].map(([, colour]) =>
      parseColour(colour ?? ''),
    );
    // The first and last stops alone make the gradient; offsets and stops between them have no
    // effect. If either colour cannot be read, the gradient is not kept and shapes naming it get
    // no paint from it.
    const [from, to] = [stops[0], stops[stops.length - 1]];
    if (from !== undefined && to !== undefined) {
      // An `x2` of 0 means top to bottom; otherwise the canvas blends across both width and
      // height.
      found.set(id, { from, to, vertical: /x2="0"/.test(whole) });
    }
  }
  return found;
}

/** The fill a paint names for a shape whose device box is given; none for "none". */
function fillOf(
  paint: string,
  gradients: Map<string, Gradient>,
  box: { left: number; top: number; width: number; height: number },
): Fill | undefined {
  const gradient = /^url\(#([^)]+)\)$/.exec(paint)?.[1];
  if (gradient !== undefined) {
    const found = gradients.get(gradient);
    return found === undefined ? undefined : { gradient: found, box };
  }
  const colour = parseColour(paint);
  return colour === undefined ? undefined : { colour };
}

function boxOf(polygons: readonly Point[][]) {
  const xs = polygons.flatMap((one) => one.map(([x]) => x));
  const ys = polygons.flatMap((one) => one.map(([, y]) => y));
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  // A level or upright line has a box with no height or width; 1 stands in for the 0, because
  // `gradientAt` divides by both.
  return { left, top, width: Math.max(...xs) - left || 1, height: Math.max(...ys) - top || 1 };
}

/** Draws the SVG into RGB pixels (3 bytes each, rows top to bottom) at its own size. */
export function rasterise(svg: string): { width: number; height: number; pixels: Uint8Array } {
  const head = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  // A missing, zero or negative size still gives a canvas of at least 1 × 1.
  const width = Math.max(1, Math.round(number(head, 'width', 1)));
  const height = Math.max(1, Math.round(number(head, 'height', 1)));
  const canvas = new Canvas(width, height);
  const gradients = gradientsOf(svg);
  // Definitions go before the walk, or a shape inside them would be drawn. The gradients have
  // already been read from the full text.
  const body = svg.replace(/<defs>.*?<\/defs>/g, '').replace(/<text[^>]*>.*?<\/text>/g, '');
  const stack: { matrix: Matrix; paint: Paint }[] = [{ matrix: IDENTITY, paint: initialPaint }];
  for (const [tag] of body.matchAll(/<\/?\w+[^>]*>/g)) {
    const top = stack[stack.length - 1]!;
    if (tag.startsWith('</')) {
      // Groups are what the walk pushes, so other closing tags leave the stack alone. The length
      // test keeps the bottom entry, which `top` relies on.
      if (tag === '</g>' && stack.length > 1) {
        stack.pop();
      }
      continue;
    }
    const transform = attribute(tag, 'transform');
    // The outer matrix goes on the left, so an element's own transform works within its group's
    // coordinates.
    const matrix =
      transform === undefined ? top.matrix : multiply(top.matrix, parseTransform(transform));
    const paint = paintOf(tag, top.paint);
    if (tag.startsWith('<g')) {
      stack.push({ matrix, paint });
      continue;
    }
    // Points become device pixels here, so the canvas, the boxes and the strokes need no transform
    // of their own.
    const outlines = outlinesOf(tag).map((one) => ({
      points: one.points.map((point) => apply(matrix, point)),
      closed: one.closed,
    }));
    // Stopping here also keeps `boxOf` from taking the minimum of no points, which is Infinity.
    if (outlines.length === 0) {
      continue;
    }
    const areas = outlines.map((one) => one.points);
    const fill = fillOf(paint.fill, gradients, boxOf(areas));
    // An open outline of two points encloses no area and is not filled; an open one with three or
    // more is, as if closed.
    if (fill !== undefined && outlines.some((one) => one.closed || one.points.length > 2)) {
      canvas.draw(areas, fill, paint.fillOpacity);
    }
    // The stroke is drawn after the fill so that it lies on top. Its gradient box is that of the
    // outline, without the stroke's width.
    const stroke = fillOf(paint.stroke, gradients, boxOf(areas));
    if (stroke !== undefined) {
      // The root of the determinant is the mean scale: `scale(2)` gives √4 = 2, so a width of 3
      // becomes 6 px. Moving or turning leaves it at 1.
      const scale = Math.sqrt(Math.abs(matrix[0] * matrix[3] - matrix[1] * matrix[2]));
      const dashes = paint.dashes.map((one) => one * scale);
      canvas.draw(
        strokePieces(outlines, paint.strokeWidth * scale, dashes),
        stroke,
        paint.strokeOpacity,
      );
    }
  }
  // The clamped copy rounds each channel into a byte.
  return { width, height, pixels: new Uint8Array(new Uint8ClampedArray(canvas.pixels).buffer) };
}
