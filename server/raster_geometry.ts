/** The raster's geometry: transforms, and paths and ellipses as point lists. */

export type Matrix = readonly [number, number, number, number, number, number];
export type Point = readonly [number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const CURVE_STEPS = 10;
const ROUND_STEPS = 24;

/**
 * The product applies `b` to a point first and `a` second. With `a` a move by 10 along x and `b` a
 * doubling, the result is [2, 0, 0, 2, 10, 0], which takes x = 3 to 16. Swapping the arguments
 * would give 26.
 */
export function multiply(a: Matrix, b: Matrix): Matrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

export const apply = (m: Matrix, [x, y]: Point): Point => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/**
 * Separators are optional, as path data allows: "1-2" gives 1 and -2, and "1.5.5" gives 1.5 and
 * 0.5. Text without a number gives an empty list.
 */
export const numbers = (text: string) => (text.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);

/** translate(), scale() and rotate() in the order written. */
export function parseTransform(text: string): Matrix {
  let matrix = IDENTITY;
  for (const [, name, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const [a = 0, b, c] = numbers(args ?? '');
    let step: Matrix = IDENTITY;
    if (name === 'translate') {
      step = [1, 0, 0, 1, a, b ?? 0];
    } else if (name === 'scale') {
      // A single factor scales both axes alike.
      step = [a, 0, 0, b ?? a, 0, 0];
    } else if (name === 'rotate') {
      const r = (a * Math.PI) / 180;
      const [cos, sin] = [Math.cos(r), Math.sin(r)];
      const [cx, cy] = [b ?? 0, c ?? 0];
      // The last two entries keep the centre in place. For rotate(90 10 0) they are 10 and -10, so
      // the point (10, 0) maps back to itself.
      step = [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
    }
    // Multiplying on the right means the step written last acts on a point first.
    matrix = multiply(matrix, step);
  }
  return matrix;
}

/** A path's subpaths as point lists, curves flattened; `closed` marks those ended by Z. */
export function pathOutlines(d: string): { points: Point[]; closed: boolean }[] {
  const outlines: { points: Point[]; closed: boolean }[] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  // A subpath of fewer than two points is dropped, since it has no segment.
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
        // Pairs after the first one continue the subpath as line points.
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
          // Starts at 1 because t = 0 would give the curve's starting point again.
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
        // Must be read before `finish`, which empties `current`.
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

/**
 * The corner count stays between 8 and 96; a radius of 10 gives 32. Angles increase from 0 and the
 * first point is not repeated at the end. `strokePieces` winds its quads to match this direction,
 * so reversing it would make overlaps cancel out.
 */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Point[] {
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
