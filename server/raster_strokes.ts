/** A stroke's outline as pieces the canvas fills: dashes cut, segments, joints and ends. */
import { ellipse, type Point } from './raster_geometry';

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
export function strokePieces(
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
