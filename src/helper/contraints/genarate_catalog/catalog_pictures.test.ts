// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogPictures, type CatalogSource } from './catalog_pictures';

/**
 * The paths the local server knows, each with a short text as its body. "/two.png" and "/gone.png"
 * have no entry, so they are answered with 404.
 */
const bodies: Record<string, string> = {
  '/front.png': 'front',
  '/back.png': 'back',
  '/one.png': 'one',
  '/three.png': 'three',
  '/no_image.png': 'placeholder',
};

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const body = bodies[req.url ?? ''];
    res.writeHead(body === undefined ? 404 : 200, { 'Content-Type': 'image/png' });
    res.end(body ?? 'not found');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Ends connections the client may still keep alive, which could otherwise hold up the close.
  server.closeAllConnections();
  server.close();
});

// The wishlist answer as the catalogue reads it: covers and each colour's brochure.
const product = (brochures: string[]) => ({
  attributes: brochures.map((brochure) => ({ brochure: `${base}${brochure}` })),
});

/**
 * Built on each call, because base is still empty when the module loads and is filled in
 * beforeAll.
 */
const wishlist = (): CatalogSource => ({
  frontimage: `${base}/front.png`,
  backimage: `${base}/back.png`,
  data: [product(['/one.png', '/two.png']), product(['/three.png'])],
});

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('catalogPictures', () => {
  it('gives the placeholder for a missing brochure, in list order', async () => {
    const pictures = await catalogPictures(wishlist(), `${base}/no_image.png`);
    expect(text(pictures.cover)).toBe('front');
    expect(text(pictures.closing)).toBe('back');
    expect(pictures.pictures.map(text)).toEqual(['one', 'placeholder', 'three']);
  });

  it('drops a brochure that comes back empty', async () => {
    // Here "/two.png" and the placeholder both answer 404, so that picture has no bytes and is
    // filtered out while its neighbours keep their order.
    const pictures = await catalogPictures(wishlist(), `${base}/gone.png`);
    expect(pictures.pictures.map(text)).toEqual(['one', 'three']);
  });
});
