/**
 * Draws the stand-in's own SVG artwork into pixels, so the catalogue's product shots can be served
 * as PNG photos are by a real catalogue server. It knows only what `artwork_shoes.ts` writes:
 * groups with a transform and paint, paths of M, L, Q and Z, lines, rects, circles, ellipses and a
 * linear gradient; text is left out (a photo carries no caption).
 */

type Matrix = readonly [number, number, number, number, number, number];
type Point = readonly [number, number];
type Rgb = readonly [number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
/** Sub-rows per pixel row: the vertical part of the anti-aliasing. */
const SUB_ROWS = 4;
const CURVE_STEPS = 10;
const ROUND_STEPS = 24;

interface Paint {
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
  dashes: readonly number[];
}

const initialPaint: Paint = {
  fill: '#000',
  fillOpacity: 1,
  stroke: 'none',
  strokeOpacity: 1,
  strokeWidth: 1,
  dashes: [],
};

interface Gradient {
  from: Rgb;
  to: Rgb;
  vertical: boolean;
}

function multiply(a: Matrix, b: Matrix): Matrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

const apply = (m: Matrix, [x, y]: Point): Point => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

const numbers = (text: string) => (text.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);

/** translate(), scale() and rotate() in the order written. */
export function parseTransform(text: string): Matrix {
  let matrix = IDENTITY;
  for (const [, name, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const [a = 0, b, c] = numbers(args ?? '');
    let step: Matrix = IDENTITY;
    if (name === 'translate') {
      step = [1, 0, 0, 1, a, b ?? 0];
    } else if (name === 'scale') {
      step = [a, 0, 0, b ?? a, 0, 0];
    } else if (name === 'rotate') {
      const r = (a * Math.PI) / 180;
      const [cos, sin] = [Math.cos(r), Math.sin(r)];
      const [cx, cy] = [b ?? 0, c ?? 0];
      step = [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
    }
    matrix = multiply(matrix, step);
  }
  return matrix;
}

export function parseColour(text: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim())?.[1];
  if (hex === undefined) {
    return undefined;
  }
  const full = hex.length === 3 ? [...hex].map((one) => one + one).join('') : hex;
  const value = Number.parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A path's subpaths as point lists, curves flattened; `closed` marks those ended by Z. */
function pathOutlines(d: string): { points: Point[]; closed: boolean }[] {
  const outlines: { points: Point[]; closed: boolean }[] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  const finish = (closed: boolean) => {
    if (current.length > 1) {
      outlines.push({ points: current, closed });
    }
    current = [];
  };
  for (const [, command = '', args] of d.matchAll(/([MLQZ])([^MLQZ]*)/gi)) {
    const values = numbers(args ?? '');
    switch (command.toUpperCase()) {
      case 'M':
        finish(false);
        for (let i = 0; i + 1 < values.length; i += 2) {
          at = [values[i]!, values[i + 1]!];
          current.push(at);
        }
        break;
      case 'L':
        for (let i = 0; i + 1 < values.length; i += 2) {
          at = [values[i]!, values[i + 1]!];
          current.push(at);
        }
        break;
      case 'Q':
        for (let i = 0; i + 3 < values.length; i += 4) {
          const [cx, cy, x, y] = [values[i]!, values[i + 1]!, values[i + 2]!, values[i + 3]!];
          const [sx, sy] = at;
          for (let step = 1; step <= CURVE_STEPS; step++) {
            const t = step / CURVE_STEPS;
            const u = 1 - t;
            current.push([
              u * u * sx + 2 * u * t * cx + t * t * x,
              u * u * sy + 2 * u * t * cy + t * t * y,
            ]);
          }
          at = [x, y];
        }
        break;
      case 'Z': {
        const start = current[0];
        finish(true);
        if (start !== undefined) {
          at = start;
        }
        break;
      }
    }
  }
  finish(false);
  return outlines;
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Point[] {
  // Enough corners that the edge strays under a tenth of a pixel from the curve.
  const steps = Math.min(
    ROUND_STEPS * 4,
    Math.max(8, Math.ceil(Math.PI * Math.sqrt(Math.max(rx, ry) * 10))),
  );
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

/** What a shape is painted with: one colour, or a gradient across the shape's box. */
type Fill =
  | { colour: Rgb }
  | {
      gradient: Gradient;
      box: { left: number; top: number; width: number; height: number };
    };

/** The pixel picture being drawn: RGB in 0–255, composited shape by shape. */
class Canvas {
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

/** The left normal of the segment from a to b, `length` long. */
function normal(a: Point, b: Point, length: number): Point {
  const size = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [(-(b[1] - a[1]) / size) * length, ((b[0] - a[0]) / size) * length];
}

/** The polygon wound as the discs and segment pieces are, so the non-zero rule adds it. */
function counterClockwise(polygon: Point[]): Point[] {
  let area = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [x0, y0] = polygon[i]!;
    const [x1, y1] = polygon[(i + 1) % polygon.length]!;
    area += x0 * y1 - x1 * y0;
  }
  return area < 0 ? polygon.reverse() : polygon;
}

/** Whether the line turns by more than a few degrees at `at`. */
function turns(before: Point, at: Point, after: Point): boolean {
  const [ax, ay] = [at[0] - before[0], at[1] - before[1]];
  const [bx, by] = [after[0] - at[0], after[1] - at[1]];
  const lengths = Math.hypot(ax, ay) * Math.hypot(bx, by);
  return lengths > 0 && (ax * bx + ay * by) / lengths < Math.cos((12 * Math.PI) / 180);
}

/** A stroke's outline pieces: a quad per segment and a disc at each end and joint. */
function strokePieces(
  lines: readonly { points: Point[]; closed: boolean }[],
  width: number,
  dashes: readonly number[],
): Point[][] {
  const half = width / 2;
  const pieces: Point[][] = [];
  const disc = ([x, y]: Point) => ellipse(x, y, half, half);
  for (const line of dashed(lines, dashes)) {
    const points = line.closed ? [...line.points, line.points[0]!] : line.points;
    for (let i = 0; i + 1 < points.length; i++) {
      const [x0, y0] = points[i]!;
      const [x1, y1] = points[i + 1]!;
      const length = Math.hypot(x1 - x0, y1 - y0);
      if (length === 0) {
        continue;
      }
      const [nx, ny] = [(-(y1 - y0) / length) * half, ((x1 - x0) / length) * half];
      // Wound as the discs are, so that where they overlap the non-zero rule still covers.
      pieces.push([
        [x0 - nx, y0 - ny],
        [x1 - nx, y1 - ny],
        [x1 + nx, y1 + ny],
        [x0 + nx, y0 + ny],
      ]);
    }
    // A corner and the ends get a round piece; a flattened curve's gentle joints only need the
    // wedges between their two segments filled, which is much cheaper to cover.
    for (let i = 0; i < points.length; i++) {
      const at = points[i]!;
      const before = points[i - 1] ?? (line.closed ? points[points.length - 2] : undefined);
      const after = points[i + 1];
      if (before === undefined || after === undefined || turns(before, at, after)) {
        pieces.push(disc(at));
        continue;
      }
      const [n0x, n0y] = normal(before, at, half);
      const [n1x, n1y] = normal(at, after, half);
      for (const side of [1, -1]) {
        pieces.push(
          counterClockwise([
            at,
            [at[0] + n0x * side, at[1] + n0y * side],
            [at[0] + n1x * side, at[1] + n1y * side],
          ]),
        );
      }
    }
  }
  return pieces;
}

/** Cuts the lines into the dash pattern's drawn parts (none: the lines as they are). */
function dashed(
  lines: readonly { points: Point[]; closed: boolean }[],
  dashes: readonly number[],
): { points: Point[]; closed: boolean }[] {
  const pattern = dashes.filter((one) => one > 0);
  if (pattern.length === 0) {
    return [...lines];
  }
  const parts: { points: Point[]; closed: boolean }[] = [];
  for (const line of lines) {
    const points = line.closed ? [...line.points, line.points[0]!] : line.points;
    let index = 0;
    let left = pattern[0]!;
    let isOn = true;
    let part: Point[] = [points[0]!];
    for (let i = 0; i + 1 < points.length; i++) {
      let [x, y] = points[i]!;
      const [x1, y1] = points[i + 1]!;
      let length = Math.hypot(x1 - x, y1 - y);
      while (length > left) {
        const t = left / length;
        [x, y] = [x + (x1 - x) * t, y + (y1 - y) * t];
        length -= left;
        if (isOn) {
          parts.push({ points: [...part, [x, y]], closed: false });
        }
        part = [[x, y]];
        isOn = !isOn;
        index = (index + 1) % pattern.length;
        left = pattern[index]!;
      }
      left -= length;
      part.push([x1, y1]);
    }
    if (isOn && part.length > 1) {
      parts.push({ points: part, closed: false });
    }
  }
  return parts;
}

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

const number = (tag: string, name: string, fallback = 0) => {
  const value = Number(attribute(tag, name));
  return Number.isFinite(value) ? value : fallback;
};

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
      return [];
  }
}

function gradientsOf(svg: string): Map<string, Gradient> {
  const found = new Map<string, Gradient>();
  for (const [whole, id = ''] of svg.matchAll(
    /<linearGradient id="([^"]+)"[^>]*>.*?<\/linearGradient>/g,
  )) {
    const stops = [...whole.matchAll(/stop-color="([^"]+)"/g)].map(([, colour]) =>
      parseColour(colour ?? ''),
    );
    const [from, to] = [stops[0], stops[stops.length - 1]];
    if (from !== undefined && to !== undefined) {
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
  return { left, top, width: Math.max(...xs) - left || 1, height: Math.max(...ys) - top || 1 };
}

/** Draws the SVG into RGB pixels (3 bytes each, rows top to bottom) at its own size. */
export function rasterise(svg: string): { width: number; height: number; pixels: Uint8Array } {
  const head = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Math.max(1, Math.round(number(head, 'width', 1)));
  const height = Math.max(1, Math.round(number(head, 'height', 1)));
  const canvas = new Canvas(width, height);
  const gradients = gradientsOf(svg);
  const body = svg.replace(/<defs>.*?<\/defs>/g, '').replace(/<text[^>]*>.*?<\/text>/g, '');
  const stack: { matrix: Matrix; paint: Paint }[] = [{ matrix: IDENTITY, paint: initialPaint }];
  for (const [tag] of body.matchAll(/<\/?\w+[^>]*>/g)) {
    const top = stack[stack.length - 1]!;
    if (tag.startsWith('</')) {
      if (tag === '</g>' && stack.length > 1) {
        stack.pop();
      }
      continue;
    }
    const transform = attribute(tag, 'transform');
    const matrix =
      transform === undefined ? top.matrix : multiply(top.matrix, parseTransform(transform));
    const paint = paintOf(tag, top.paint);
    if (tag.startsWith('<g')) {
      stack.push({ matrix, paint });
      continue;
    }
    const outlines = outlinesOf(tag).map((one) => ({
      points: one.points.map((point) => apply(matrix, point)),
      closed: one.closed,
    }));
    if (outlines.length === 0) {
      continue;
    }
    const areas = outlines.map((one) => one.points);
    const fill = fillOf(paint.fill, gradients, boxOf(areas));
    if (fill !== undefined && outlines.some((one) => one.closed || one.points.length > 2)) {
      canvas.draw(areas, fill, paint.fillOpacity);
    }
    const stroke = fillOf(paint.stroke, gradients, boxOf(areas));
    if (stroke !== undefined) {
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
