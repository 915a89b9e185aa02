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

/** Encodes an RGB picture as PNG; `SIZE` × `SIZE` pixels unless told. */
function encodePng(pixel: (x: number, y: number) => Rgb, width = SIZE, height = SIZE): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      rows.set(pixel(x, y), row + 1 + x * 3);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
