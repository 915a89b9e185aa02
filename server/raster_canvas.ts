/** The pixel canvas the raster draws on: non-zero coverage with anti-aliasing, and paint. */
import type { Point } from './raster_geometry';

export type Rgb = readonly [number, number, number];

/** Sub-rows per pixel row: the vertical part of the anti-aliasing. */
const SUB_ROWS = 4;

export interface Gradient {
  from: Rgb;
  to: Rgb;
  vertical: boolean;
}

/** What a shape is painted with: one colour, or a gradient across the shape's box. */
export type Fill =
  | { colour: Rgb }
  | {
      gradient: Gradient;
      box: { left: number; top: number; width: number; height: number };
    };

/** The pixel picture being drawn: RGB in 0–255, composited shape by shape. */
export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3).fill(255);
  }

  /**
   * The share of each pixel the polygons cover (non-zero rule), over the box of pixels they
   * touch; `undefined` when they touch none.
   */
  private cover(polygons: readonly Point[][]) {
    const { width, height } = this;
    // The edges that are not level, top first: a sub-row looks only at those it crosses.
    const edges: { top: number; bottom: number; x: number; slope: number; winding: number }[] = [];
    let left = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i++) {
        const [x0, y0] = polygon[i]!;
        const [x1, y1] = polygon[(i + 1) % polygon.length]!;
        left = Math.min(left, x0);
        right = Math.max(right, x0);
        if (y0 !== y1) {
          const down = y1 > y0;
          const [xt, yt, yb] = down ? [x0, y0, y1] : [x1, y1, y0];
          bottom = Math.max(bottom, yb);
          const slope = (x1 - x0) / (y1 - y0);
          edges.push({ top: yt, bottom: yb, x: xt, slope, winding: down ? 1 : -1 });
        }
      }
    }
    edges.sort((a, b) => a.top - b.top);
    const firstRow = Math.max(0, Math.floor(edges[0]?.top ?? height));
    const lastRow = Math.min(height - 1, Math.ceil(bottom));
    const firstCol = Math.max(0, Math.floor(left));
    const lastCol = Math.min(width - 1, Math.ceil(right));
    if (lastRow < firstRow || lastCol < firstCol) {
      return undefined;
    }
    const cols = lastCol - firstCol + 1;
    const mask = new Float32Array(cols * (lastRow - firstRow + 1));
    let active: typeof edges = [];
    let next = 0;
    const xs: number[] = [];
    const windings: number[] = [];
    for (let row = firstRow; row <= lastRow; row++) {
      for (let sub = 0; sub < SUB_ROWS; sub++) {
        const y = row + (sub + 0.5) / SUB_ROWS;
        while (next < edges.length && edges[next]!.top <= y) {
          active.push(edges[next]!);
          next += 1;
        }
        active = active.filter((edge) => edge.bottom > y);
        // Crossings in order of x (few at a time: an insertion sort).
        xs.length = 0;
        windings.length = 0;
        for (const edge of active) {
          const x = edge.x + (y - edge.top) * edge.slope;
          let at = xs.length;
          while (at > 0 && xs[at - 1]! > x) {
            xs[at] = xs[at - 1]!;
            windings[at] = windings[at - 1]!;
            at -= 1;
          }
          xs[at] = x;
          windings[at] = edge.winding;
        }
        let winding = 0;
        const rowStart = (row - firstRow) * cols;
        for (let i = 0; i < xs.length - 1; i++) {
          winding += windings[i]!;
          if (winding !== 0) {
            span(mask, rowStart, xs[i]! - firstCol, xs[i + 1]! - firstCol, cols);
          }
        }
      }
    }
    return { mask, firstRow, lastRow, firstCol, cols };
  }

  /** Covers the polygons, then lays the paint over what they cover. */
  draw(polygons: readonly Point[][], fill: Fill, opacity: number) {
    const covered = opacity > 0 ? this.cover(polygons) : undefined;
    if (covered === undefined) {
      return;
    }
    const { mask, firstRow, lastRow, firstCol, cols } = covered;
    const { width, pixels } = this;
    const colour = 'colour' in fill ? fill.colour : undefined;
    for (let row = firstRow; row <= lastRow; row++) {
      for (let col = 0; col < cols; col++) {
        const alpha = Math.min(1, mask[(row - firstRow) * cols + col]!) * opacity;
        if (alpha <= 0) {
          continue;
        }
        const x = firstCol + col;
        const at = (row * width + x) * 3;
        for (let channel = 0; channel < 3; channel++) {
          const paint = colour?.[channel] ?? gradientAt(fill, x + 0.5, row + 0.5, channel);
          pixels[at + channel] = pixels[at + channel]! * (1 - alpha) + paint * alpha;
        }
      }
    }
  }
}

/** One sub-row's span from x0 to x1 in a row of the mask, partly covered pixels at their share. */
function span(mask: Float32Array, rowStart: number, x0: number, x1: number, cols: number) {
  const weight = 1 / SUB_ROWS;
  const left = Math.max(0, x0);
  const right = Math.min(cols, x1);
  if (right <= left) {
    return;
  }
  const first = Math.floor(left);
  const last = Math.min(cols - 1, Math.floor(right));
  if (first === last) {
    mask[rowStart + first]! += (right - left) * weight;
    return;
  }
  mask[rowStart + first]! += (first + 1 - left) * weight;
  for (let x = first + 1; x < last; x++) {
    mask[rowStart + x]! += weight;
  }
  mask[rowStart + last]! += (right - last) * weight;
}

function gradientAt(fill: Fill, x: number, y: number, channel: number): number {
  if ('colour' in fill) {
    return fill.colour[channel]!;
  }
  const { gradient, box } = fill;
  const along = gradient.vertical
    ? (y - box.top) / box.height
    : ((x - box.left) / box.width + (y - box.top) / box.height) / 2;
  const t = Math.min(1, Math.max(0, along));
  return gradient.from[channel]! + (gradient.to[channel]! - gradient.from[channel]!) * t;
}
