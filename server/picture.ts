import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const SIZE = 96;

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A PNG of RGB rows, each row led by its filter byte. */
function pngOfRows(rows: Buffer, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes an RGB picture as PNG; `SIZE` × `SIZE` pixels unless told. */
function encodePng(pixel: (x: number, y: number) => Rgb, width = SIZE, height = SIZE): Buffer {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      rows.set(pixel(x, y), row + 1 + x * 3);
    }
  }
  return pngOfRows(rows, width, height);
}

/** Encodes drawn pixels (3 bytes each, rows top to bottom) as PNG. */
export function pngOfPixels(picture: { width: number; height: number; pixels: Uint8Array }) {
  const { width, height, pixels } = picture;
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  }
  return pngOfRows(rows, width, height);
}

const paper: Rgb = [0xee, 0xee, 0xee];
const ink: Rgb = [0xb0, 0xb0, 0xb0];

/** The placeholder shown where an item has no image: a framed hill and sun in greys. */
export function placeholderPng(): Buffer {
  return encodePng((x, y) => {
    const isFrame = x >= 20 && x <= 76 && y >= 26 && y <= 70;
    const isBorder = isFrame && (x <= 23 || x >= 73 || y <= 29 || y >= 67);
    const isHill = isFrame && y >= 66 - Math.min(x - 20, 60 - x) * 0.8 && x <= 60;
    const isSun = (x - 62) ** 2 + (y - 40) ** 2 <= 25;
    return isBorder || isHill || isSun ? ink : paper;
  });
}

/** A demo profile picture: a head and shoulders in white on the given colour. */
export function portraitPng(colour: Rgb): Buffer {
  const white: Rgb = [0xff, 0xff, 0xff];
  return encodePng((x, y) => {
    const isHead = (x - 48) ** 2 + (y - 36) ** 2 <= 256;
    const isBody = y >= 60 && (x - 48) ** 2 + (y - 92) ** 2 <= 900;
    return isHead || isBody ? white : colour;
  });
}

/** A picture of one colour; its size tells pictures apart once they are re-encoded. */
export function solidPng(width: number, height: number, colour: Rgb): Buffer {
  return encodePng(() => colour, width, height);
}

const white: Rgb = [0xff, 0xff, 0xff];
const red: Rgb = [0xe8, 0x1c, 0x25];
const maroon: Rgb = [0xa6, 0x1f, 0x5c];
const grey: Rgb = [0xd6, 0xd6, 0xd6];

/** Mixes two colours; `t` from 0 (first) to 1 (second). */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;
}

/** A notification's price chart: six price bars rising over a ruled paper. */
export function priceChartPng(): Buffer {
  const bars = [0.35, 0.5, 0.45, 0.65, 0.8, 0.95];
  return encodePng(
    (x, y) => {
      if (x >= 24 && x <= 300 && (y === 176 || (x === 24 && y >= 16 && y <= 176))) {
        return [0x55, 0x55, 0x55];
      }
      const bar = Math.floor((x - 36) / 44);
      const inBar = bar >= 0 && bar < bars.length && (x - 36) % 44 < 30;
      if (inBar && y < 176 && y >= 176 - bars[bar]! * 150) {
        return mix(red, maroon, bar / (bars.length - 1));
      }
      return y % 30 === 26 && x > 24 ? grey : white;
    },
    320,
    200,
  );
}

/** A scheme poster: the brand gradient with a gold coin and a shoe's outline. */
export function schemePosterPng(): Buffer {
  const gold: Rgb = [0xf5, 0xc2, 0x2b];
  return encodePng(
    (x, y) => {
      const coin = (x - 240) ** 2 + (y - 80) ** 2;
      if (coin <= 1600) {
        return coin >= 1200 ? [0xd9, 0x9a, 0x0c] : gold;
      }
      // A trainer seen from the side: high heel collar sloping down to a rounded toe.
      const top = x < 78 ? 74 : 74 + ((x - 78) / 100) ** 1.4 * 46;
      const inUpper = x >= 40 && x <= 182 && y >= top && y < 132;
      const toeCut = x > 168 && (x - 168) ** 2 + (y - 132) ** 2 > 196;
      const collar = x >= 62 && x <= 92 && y < 86 && (x - 77) ** 2 + (y - 74) ** 2 < 225;
      const stripe = x >= 95 && x <= 150 && Math.abs(y - (132 - (x - 95) * 0.55)) < 3;
      const sole = y >= 132 && y <= 142 && x >= 36 && x <= 184;
      if (sole) {
        return white;
      }
      if (inUpper && !toeCut && !collar) {
        return stripe ? white : [0x2b, 0x2b, 0x2b];
      }
      return mix(red, maroon, x / 320);
    },
    320,
    180,
  );
}

/** A holiday calendar: a month's grid under a red band, the holidays marked. */
export function holidayCalendarPng(): Buffer {
  const holidays = new Set([5, 14, 15, 25]);
  return encodePng(
    (x, y) => {
      if (y < 40) {
        return red;
      }
      const column = Math.floor((x - 10) / 43);
      const row = Math.floor((y - 48) / 30);
      const inCell = x >= 10 && column < 7 && (x - 10) % 43 < 39 && y >= 48 && row < 5;
      if (!inCell || (y - 48) % 30 >= 26) {
        return white;
      }
      const day = row * 7 + column;
      if (holidays.has(day)) {
        return [0xfd, 0xd8, 0xd9];
      }
      return column === 0 ? [0xf2, 0xf2, 0xf2] : [0xf8, 0xf8, 0xf8];
    },
    320,
    200,
  );
}

/** A scheme's round logo: a gold coin with a red rim. */
export function schemeLogoPng(): Buffer {
  return encodePng((x, y) => {
    const d = (x - 48) ** 2 + (y - 48) ** 2;
    if (d > 44 ** 2) {
      return white;
    }
    if (d > 36 ** 2) {
      return red;
    }
    return d > 26 ** 2 ? [0xd9, 0x9a, 0x0c] : [0xf5, 0xc2, 0x2b];
  });
}

/**
 * A handwritten signature in blue ink on white paper, 240 × 80: a looping stroke whose shape
 * follows `seed`, with a flourish underneath, so that two people's signatures differ.
 */
export function signaturePng(seed: number): Buffer {
  const width = 240;
  const height = 80;
  const paperWhite: Rgb = [0xff, 0xff, 0xff];
  const blueInk: Rgb = [0x1a, 0x2f, 0x8a];
  const stroke = (x: number) =>
    34 +
    14 * Math.sin(x / (9 + seed)) +
    8 * Math.sin(x / 4.3 + seed) * Math.exp(-(((x - 120) / 90) ** 2));
  const flourish = (x: number) => 62 + 3 * Math.sin(x / 30 + seed);
  return encodePng(
    (x, y) => {
      const isStroke = x > 18 && x < 200 && Math.abs(y - stroke(x)) <= 1.4;
      const isLoop =
        (x - 40 - seed * 7) ** 2 / 3 + (y - 30) ** 2 <= 140 &&
        (x - 40 - seed * 7) ** 2 / 3 + (y - 30) ** 2 >= 110;
      const isFlourish = x > 30 && x < 222 && Math.abs(y - flourish(x)) <= 1;
      return isStroke || isLoop || isFlourish ? blueInk : paperWhite;
    },
    width,
    height,
  );
}

/** A trainer seen from the side, scaled into a box: upper, white stripe and sole, or nothing. */
function shoeAt(
  x: number,
  y: number,
  box: { left: number; top: number; scale: number },
): 'upper' | 'stripe' | 'sole' | undefined {
  // The shapes of `schemePosterPng`'s trainer, drawn in a 150 × 70 unit box.
  const u = (x - box.left) / box.scale + 36;
  const v = (y - box.top) / box.scale + 72;
  const top = u < 78 ? 74 : 74 + ((u - 78) / 100) ** 1.4 * 46;
  const inUpper = u >= 40 && u <= 182 && v >= top && v < 132;
  const toeCut = u > 168 && (u - 168) ** 2 + (v - 132) ** 2 > 196;
  const collar = u >= 62 && u <= 92 && v < 86 && (u - 77) ** 2 + (v - 74) ** 2 < 225;
  const stripe = u >= 95 && u <= 150 && Math.abs(v - (132 - (u - 95) * 0.55)) < 3;
  if (v >= 132 && v <= 142 && u >= 36 && u <= 184) {
    return 'sole';
  }
  if (inUpper && !toeCut && !collar) {
    return stripe ? 'stripe' : 'upper';
  }
  return undefined;
}

const hexRgb = (hex: string): Rgb => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return Number.isNaN(value)
    ? [0x44, 0x44, 0x44]
    : [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

/**
 * A wishlist catalogue's cover or closing page (A4 proportions): the brand gradient with a large
 * trainer and rings on the cover; a white page with a row of trainers over a red band at the back.
 */
export function cataloguePagePng(page: 'front' | 'back'): Buffer {
  const width = 420;
  const height = 594;
  const dark: Rgb = [0x2b, 0x2b, 0x2b];
  if (page === 'front') {
    return encodePng(
      (x, y) => {
        const part = shoeAt(x, y, { left: 60, top: 230, scale: 2 });
        if (part === 'upper') {
          return dark;
        }
        if (part !== undefined) {
          return white;
        }
        const ring = Math.hypot(x - 330, y - 120);
        if ((ring > 60 && ring < 66) || (ring > 84 && ring < 88)) {
          return mix(white, red, 0.35);
        }
        if (y > 40 && y < 46 && x > 30 && x < 390) {
          return white;
        }
        return mix(red, maroon, (x / width + y / height) / 2);
      },
      width,
      height,
    );
  }
  const colours: Rgb[] = [red, dark, [0x1e, 0x3a, 0x8a]];
  return encodePng(
    (x, y) => {
      if (y > height - 90) {
        return y < height - 84 ? white : mix(red, maroon, x / width);
      }
      for (const [at, colour] of colours.entries()) {
        const part = shoeAt(x, y, { left: 20 + at * 130, top: 230, scale: 0.75 });
        if (part === 'upper') {
          return colour;
        }
        if (part !== undefined) {
          return part === 'sole' ? grey : white;
        }
      }
      return y > 200 && y < 204 && x > 40 && x < 380 ? grey : white;
    },
    width,
    height,
  );
}

/** A store's shoe shelf as a task attachment: three shelves of shoes in the brand's colours. */
export function shelfDisplayPng(): Buffer {
  const wood: Rgb = [0x8d, 0x5a, 0x34];
  const wall: Rgb = [0xf4, 0xee, 0xe4];
  const shoes: readonly Rgb[] = [red, [0x2b, 0x2b, 0x2b], [0x1e, 0x6f, 0xb8], maroon];
  return encodePng(
    (x, y) => {
      const shelf = Math.floor((y - 20) / 60);
      const inShelfBoard = y >= 20 && shelf < 3 && (y - 20) % 60 >= 52;
      if (inShelfBoard && x >= 16 && x <= 304) {
        return wood;
      }
      if (x < 16 || x > 304 || y < 20 || shelf >= 3) {
        return mix(wall, wood, 0.15);
      }
      // A shoe from the side: a low upper over a white sole, four to a shelf.
      const slot = Math.floor((x - 24) / 70);
      const sx = (x - 24) % 70;
      const sy = (y - 20) % 60;
      const colour = shoes[(slot + shelf) % shoes.length] ?? red;
      if (slot >= 0 && slot < 4 && sx < 58) {
        const top = sx < 18 ? 22 : 22 + ((sx - 18) / 40) ** 1.5 * 16;
        if (sy >= 46 && sy < 52) {
          return white;
        }
        if (sy >= top && sy < 46) {
          return colour;
        }
      }
      return wall;
    },
    320,
    200,
  );
}

/** A brochure picture of one colour of an article: the trainer in that colour on light paper. */
export function brochurePng(colourHex: string): Buffer {
  const upper = hexRgb(colourHex);
  return encodePng(
    (x, y) => {
      const part = shoeAt(x, y, { left: 40, top: 150, scale: 1.45 });
      if (part === 'upper') {
        return upper;
      }
      if (part === 'stripe') {
        return white;
      }
      if (part === 'sole') {
        return [0x33, 0x33, 0x33];
      }
      if (y > 250 && y < 256 && x > 30 && x < 270) {
        return [0xe0, 0xe0, 0xe0];
      }
      return y < 40 ? mix(red, maroon, x / 300) : [0xfa, 0xf7, 0xf2];
    },
    300,
    300,
  );
}
