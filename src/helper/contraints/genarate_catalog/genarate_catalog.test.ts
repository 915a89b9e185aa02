// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { memoryServices } from '@/test/memory_services';
import { productCell } from './catalog_layout';
import { catalogPdf, genarateCatalogA4, paginateBytes } from './genarate_catalog';

/**
 * Bitwise CRC-32 as PNG requires it, worked from the low bit with the reflected polynomial; it
 * starts from all ones and is inverted at the end.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
    }
  }
  // The shift by 0 turns the signed result of the XOR into an unsigned number; writeUInt32BE
  // throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type and the data, so the two are taken from different buffers.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain-coloured RGB picture of the given size, as PNG bytes. */
function png(width: number, height: number, rgb = [200, 30, 40]): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The bytes after width and height: 8 bits per channel, colour type 2 (RGB), then the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with filter byte 0, meaning unfiltered, so a picture 4 wide has rows of 1 + 4 ×
  // 3 = 13 bytes.
  const row = Buffer.from([0, ...Array.from({ length: width }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(pixels)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** The file as a PDF reader sees it: page count, first page size and all text. */
function readBack(bytes: Uint8Array): { pages: number; size: string; text: string } {
  // A new temporary folder for each call keeps one reading from overwriting another. The pdfinfo
  // and pdftotext commands must be installed, or execFileSync throws and the test fails.
  const file = join(mkdtempSync(join(tmpdir(), 'catalog-')), 'catalog.pdf');
  writeFileSync(file, bytes);
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const text = execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' });
  // A missing "Pages" line gives NaN and a missing size gives an empty string, so neither can
  // match an expected value. Line breaks in the text are folded to single spaces.
  return {
    pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
    size: /^Page size:\s+(.*)$/m.exec(info)?.[1] ?? '',
    text: text.replace(/\s+/g, ' ').trim(),
  };
}

const cover = png(4, 6);
const closing = png(4, 6, [20, 20, 20]);
const products = (count: number): Uint8Array[] => Array.from({ length: count }, () => png(3, 3));

describe('catalogPdf', () => {
  it('lays a two-product wishlist on three A4 pages with only the name in capitals', async () => {
    const read = readBack(await catalogPdf(cover, products(2), 'asha Traders', closing));
    expect(read.pages).toBe(3);
    expect(read.size).toBe('595.28 x 841.89 pts (A4)');
    expect(read.text).toBe('ASHA TRADERS');
  });

  // The cover and the closing picture take a page each and the products one page per four: 9
  // pictures need 3 pages, 5 in all, and 0 pictures leave just the 2.
  it.each([
    { count: 0, pages: 2 },
    { count: 4, pages: 3 },
    { count: 9, pages: 5 },
  ])('gives $pages pages for $count product pictures', async ({ count, pages }) => {
    expect(readBack(await catalogPdf(cover, products(count), 'Shop', closing)).pages).toBe(pages);
  });

  // Empty bytes still become a data URL, labelled JPEG because the PNG signature does not match;
  // the failure comes when the PDF is made from it.
  it.each([
    { which: 'cover', make: () => catalogPdf(new Uint8Array(), products(1), 'Shop', closing) },
    { which: 'closing', make: () => catalogPdf(cover, products(1), 'Shop', new Uint8Array()) },
  ])('fails on an empty $which picture', async ({ make }) => {
    await expect(make()).rejects.toThrow();
  });
});

describe('paginateBytes', () => {
  it.each([
    { count: 0, sizes: [] },
    { count: 1, sizes: [1] },
    { count: 4, sizes: [4] },
    { count: 5, sizes: [4, 1] },
    { count: 9, sizes: [4, 4, 1] },
  ])('cuts $count pictures into groups of $sizes', ({ count, sizes }) => {
    const numbers = Array.from({ length: count }, (_, index) => index);
    const groups = paginateBytes(numbers);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(numbers);
  });
});

describe('productCell', () => {
  // The width is (595.2756 - 50 - 5) / 2 = 270.14, and 49/33 of it is 401.11. Two rows allow
  // 841.89 / 2 = 420.94, so the shape decides; three rows allow 280.63, so the page height does.
  it.each([
    { rows: 1, height: 401.11 },
    { rows: 2, height: 401.11 },
    { rows: 3, height: 280.63 },
  ])('is 270.14 wide and $height high for $rows rows', ({ rows, height }) => {
    const cell = productCell(rows);
    expect(cell.width).toBeCloseTo(270.14, 2);
    expect(cell.height).toBeCloseTo(height, 2);
  });
});

describe('genarateCatalogA4', () => {
  // Months count from 0, so 11 is December and the file name starts with 12-21-2026.
  beforeEach(() => setClock(new ManualClock(new Date(2026, 11, 21, 10, 30))));
  afterEach(() => setClock(new ManualClock(new Date())));

  it('saves the day file, then shares it as "Catalog" under its own name', async () => {
    await expect(genarateCatalogA4(cover, products(2), 'Shop', closing)).resolves.toBe(true);
    await genarateCatalogA4(cover, products(1), 'Shop', closing);
    const memory = memoryServices();
    expect(memory.savedFiles.map((file) => file.fileName)).toEqual([
      '12-21-2026_catalog.pdf',
      '12-21-2026_catalog.pdf',
    ]);
    // The second share comes from the call with one product, hence three pages below: cover, one
    // product page and closing.
    const shared = memory.shares[1];
    expect(shared?.text).toBe('Catalog');
    expect(shared?.title).toBe('12-21-2026_catalog.pdf');
    expect(shared?.files?.map((file) => file.name)).toEqual(['12-21-2026_catalog.pdf']);
    const bytes = new Uint8Array(
      await (shared?.files?.[0]?.bytes.arrayBuffer() ?? new ArrayBuffer(0)),
    );
    expect(readBack(bytes).pages).toBe(3);
  });

  // The PDF is made before the save and the share, so a picture that fails leaves both lists
  // empty.
  it('writes nothing and shares nothing when a picture cannot be read', async () => {
    await expect(genarateCatalogA4(new Uint8Array(), [], 'Shop', closing)).rejects.toThrow();
    expect(memoryServices().savedFiles).toEqual([]);
    expect(memoryServices().shares).toEqual([]);
  });
});
