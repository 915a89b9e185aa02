import { type FileRoute } from '../../endpoint';
/** Where the stand-in serves the map's drawn tiles: "{z}/{x}/{y}.svg" under it. */
const mapTileFolder = '/main/tiles/';

const SIZE = 256;

/** A whole number from a street's index, the same on every tile that shows the street. */
function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = (h ^ (h >>> 13)) * 1274126177;
  return Math.abs(h ^ (h >>> 16));
}

/** Streets of one direction crossing a tile: their offsets in the tile and their widths. */
function streets(tileStart: number, zoom: number, axis: number) {
  const spacing = zoom >= 15 ? 96 : zoom >= 12 ? 160 : 256;
  const lines: { at: number; width: number; isMain: boolean }[] = [];
  const first = Math.floor(tileStart / spacing) - 1;
  for (let index = first; index <= first + Math.ceil(SIZE / spacing) + 2; index++) {
    const jitter = (hash(index, axis) % 40) - 20;
    const at = index * spacing + jitter - tileStart;
    const isMain = hash(index, axis + 7) % 5 === 0;
    if (at > -20 && at < SIZE + 20) {
      lines.push({ at, width: isMain ? 9 : 5, isMain });
    }
  }
  return lines;
}

/**
 * One map tile drawn as a town plan: land, green blocks, streets that run on across tiles and
 * wider main roads, in the colours of a street map.
 */
function mapTileSvg(zoom: number, x: number, y: number): string {
  const left = x * SIZE;
  const top = y * SIZE;
  const across = streets(top, zoom, 1);
  const down = streets(left, zoom, 2);
  const parks: string[] = [];
  for (const row of across) {
    for (const column of down) {
      if (hash(Math.round(row.at + top), Math.round(column.at + left)) % 9 === 0) {
        parks.push(
          `<rect x="${column.at + 8}" y="${row.at + 8}" width="60" height="44" rx="6" fill="#CDE8C4"/>`,
        );
      }
    }
  }
  const road = (line: { at: number; width: number; isMain: boolean }, horizontal: boolean) => {
    const colour = line.isMain ? '#F7D774' : '#FFFFFF';
    const edge = line.isMain ? '#E2B94B' : '#D9D4CB';
    const [x1, y1, x2, y2] = horizontal ? [0, line.at, SIZE, line.at] : [line.at, 0, line.at, SIZE];
    return (
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${edge}" stroke-width="${line.width + 2}"/>` +
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${line.width}"/>`
    );
  };
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="#F2EFE9"/>`,
    ...parks,
    ...across.filter((one) => !one.isMain).map((one) => road(one, true)),
    ...down.filter((one) => !one.isMain).map((one) => road(one, false)),
    ...across.filter((one) => one.isMain).map((one) => road(one, true)),
    ...down.filter((one) => one.isMain).map((one) => road(one, false)),
    '</svg>',
  ].join('');
}

/** The tile at a path's zoom, column and row ("17/93756/61140.svg"), or undefined. */
function mapTileAnswer(z: string, x: string, file: string): Response | undefined {
  const match = /^(\d+)\.svg$/.exec(file);
  const [zoom, column, row] = [Number(z), Number(x), Number(match?.[1])];
  const isTile =
    match !== null &&
    [zoom, column, row].every(Number.isInteger) &&
    zoom >= 0 &&
    zoom <= 20 &&
    column >= 0 &&
    row >= 0 &&
    column < 2 ** zoom &&
    row < 2 ** zoom;
  return isTile
    ? new Response(mapTileSvg(zoom, column, row), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
      })
    : undefined;
}

export const mapTileFileRoutes: readonly FileRoute[] = [
  {
    path: `${mapTileFolder}:z/:x/:file`,
    answer: ({ param }) => mapTileAnswer(param('z'), param('x'), param('file')),
  },
];
