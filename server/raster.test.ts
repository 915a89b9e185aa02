/*
 * Checks the SVG drawing by its pixels: small pictures are rasterised and single pixels compared
 * with values worked out by hand. Colour and transform parsing are tested directly, without a
 * picture. The last test encodes a drawing as PNG and unpacks it again, so it covers the way from
 * SVG text to file bytes.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pngOfPixels } from './picture';
import { parseColour, rasterise } from './raster';
import { parseTransform } from './raster_geometry';

const picture = (width: number, height: number, body: string) =>
  rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );

/** The RGB of one pixel. */
function at(drawn: ReturnType<typeof rasterise>, x: number, y: number): number[] {
  // Pixels lie row by row with three bytes each: in a picture 10 wide, (3, 3) starts at byte (3 *
  // 10 + 3) * 3 = 99.
  const start = (y * drawn.width + x) * 3;
  return [...drawn.pixels.subarray(start, start + 3)];
}

describe('drawing the artwork into pixels', () => {
  it('fills a rect in its colour on white, its edge pixels partly', () => {
    // The right edge falls at 2 + 4.5 = 6.5. Half red over white leaves 127.5 in green and blue,
    // which the clamped byte copy rounds to 128.
    const drawn = picture(10, 10, '<rect x="2" y="2" width="4.5" height="4" fill="#ff0000"/>');
    expect([drawn.width, drawn.height, drawn.pixels.length]).toEqual([10, 10, 300]);
    expect(at(drawn, 3, 3)).toEqual([255, 0, 0]);
    expect(at(drawn, 8, 8)).toEqual([255, 255, 255]);
    // Half of the pixel from x = 6 to 7 is covered.
    expect(at(drawn, 6, 3)).toEqual([255, 128, 128]);
  });

  it('moves and scales a group, and lays a fill opacity over what is below', () => {
    // The group's 4 × 4 rect lands on x 10 to 18 and y 0 to 8, so (12, 6) is inside it and (12, 9)
    // just below.
    const drawn = picture(
      20,
      20,
      '<rect width="20" height="20" fill="#000"/>' +
        '<g transform="translate(10 0) scale(2)"><rect width="4" height="4" fill="#fff" fill-opacity="0.5"/></g>',
    );
    expect(at(drawn, 2, 2)).toEqual([0, 0, 0]);
    expect(at(drawn, 12, 6)).toEqual([128, 128, 128]);
    expect(at(drawn, 12, 9)).toEqual([0, 0, 0]);
  });

  it('paints a vertical gradient from its first stop to its last', () => {
    const drawn = picture(
      4,
      100,
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000"/>' +
        '<stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="4" height="100" fill="url(#g)"/>',
    );
    const [top, middle, bottom] = [at(drawn, 1, 0)[0]!, at(drawn, 1, 50)[0]!, at(drawn, 1, 99)[0]!];
    expect(top).toBeLessThan(5);
    // Paint is taken at pixel centres: row 50 lies at 50.5 / 100 of the way, about 129, hence a
    // tolerance rather than an exact value.
    expect(Math.abs(middle - 128)).toBeLessThan(4);
    expect(bottom).toBeGreaterThan(250);
  });

  it('strokes a thick curve with no gaps along it, and a dashed line with gaps', () => {
    const curve = picture(
      100,
      60,
      '<path d="M10 50 Q50 -30 90 50" fill="none" stroke="#000" stroke-width="12"/>',
    );
    // Along the curve (t from 0.05 to 0.95), on it and 4.5 px to either side of it, every pixel
    // is fully inked: the joints of its flattened segments leave no notch.
    for (let t = 0.05; t < 0.95; t += 0.01) {
      // The point at `t` on the quadratic curve through the same three control points as the path;
      // `dx` and `dy` below are its derivative, and `nx`, `ny` the unit normal.
      const x = (1 - t) ** 2 * 10 + 2 * (1 - t) * t * 50 + t * t * 90;
      const y = (1 - t) ** 2 * 50 + 2 * (1 - t) * t * -30 + t * t * 50;
      const [dx, dy] = [2 * (1 - t) * 40 + 2 * t * 40, 2 * (1 - t) * -80 + 2 * t * 80];
      const [nx, ny] = [-dy / Math.hypot(dx, dy), dx / Math.hypot(dx, dy)];
      // The stroke reaches 6 px to either side. A pixel holding a point 4.5 px out extends at most
      // 1.42 px further, to 5.92, so it must be wholly inked.
      for (const off of [-4.5, 0, 4.5]) {
        const [px, py] = [Math.floor(x + nx * off), Math.floor(y + ny * off)];
        if (py >= 0) {
          expect(at(curve, px, py)).toEqual([0, 0, 0]);
        }
      }
    }
    // The fill of an open, unfilled path stays white inside the arch.
    expect(at(curve, 50, 40)).toEqual([255, 255, 255]);

    const dashes = picture(
      40,
      10,
      '<path d="M0 5 L40 5" fill="none" stroke="#000" stroke-width="4" stroke-dasharray="5 5"/>',
    );
    // Ink runs from 0 to 5 and 10 to 15, with a gap from 5 to 10; the three pixels sit inside ink,
    // gap and ink.
    expect([at(dashes, 2, 5), at(dashes, 7, 5), at(dashes, 12, 5)]).toEqual([
      [0, 0, 0],
      [255, 255, 255],
      [0, 0, 0],
    ]);
  });

  it('leaves text out', () => {
    const drawn = picture(20, 20, '<text x="0" y="15" font-size="20" fill="#000">W</text>');
    expect(drawn.pixels.every((one) => one === 255)).toBe(true);
  });

  it.each([
    ['#fff', [255, 255, 255]],
    ['#1e3a8a', [0x1e, 0x3a, 0x8a]],
    ['none', undefined],
    ['url(#g)', undefined],
    ['#12', undefined],
  ])('reads the colour %s', (text, rgb) => {
    expect(parseColour(text)).toEqual(rgb);
  });

  it('turns about the given centre', () => {
    // The six numbers map a point as x' = a·x + c·y + e and y' = b·x + d·y + f. Rounding keeps
    // floating-point residue out of the comparison.
    const [a, b, c, d, e, f] = parseTransform('rotate(90 100 50)');
    // (100, 0) turns a quarter about (100, 50) to (150, 50).
    expect([a * 100 + c * 0 + e, b * 100 + d * 0 + f].map((one) => Math.round(one))).toEqual([
      150, 50,
    ]);
  });
});

describe('the picture as PNG', () => {
  it('keeps every pixel of every row', () => {
    const drawn = picture(3, 2, '<rect x="1" width="1" height="2" fill="#00ff00"/>');
    const png = pngOfPixels(drawn);
    expect([...png.subarray(1, 4)].map((one) => String.fromCharCode(one)).join('')).toBe('PNG');
    // The signature takes 8 bytes, and the header chunk's length and type 8 more, so the width is
    // at 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([3, 2]);
    const idat = png.indexOf('IDAT');
    // `idat` points at the chunk's type: its length is in the 4 bytes before, its compressed data
    // starts 4 bytes after.
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row opens with filter byte 0, then holds white, green and white.
    expect([...rows]).toEqual([
      ...[0, 255, 255, 255, 0, 255, 0, 255, 255, 255],
      ...[0, 255, 255, 255, 0, 255, 0, 255, 255, 255],
    ]);
  });
});
