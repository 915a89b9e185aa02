// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { downloadImage } from './downlod_file';
import { fileShareService, SHARED_PICTURE_NAME } from './file_share_service';
import { memoryServices } from '../../test/memory_services';

/**
 * What the local server answers per path. The bodies differ so that a test can tell from the bytes
 * alone which address was used.
 */
const answers: Record<string, { status: number; body: string }> = {
  '/picture.png': { status: 200, body: 'picture' },
  '/no_image.png': { status: 200, body: 'placeholder' },
  '/missing.png': { status: 404, body: 'not found' },
  '/empty.png': { status: 200, body: '' },
  '/created.png': { status: 201, body: 'created' },
};

let server: Server;
/**
 * Filled in by beforeAll, as the port is known only once the server listens; test tables therefore
 * hold paths, not whole addresses.
 */
let base = '';
// A port nobody listens on: the request fails as with no network.
let closedBase = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    // A path missing from the table gets a 500, so a mistyped one cannot pass for a good picture.
    const answer = answers[req.url ?? ''] ?? { status: 500, body: 'oops' };
    res.writeHead(answer.status, { 'Content-Type': 'image/png' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, which address() then reports.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  // The port must be released before the tests run; awaiting the close ensures that a request to
  // it is refused.
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(() => {
  // close() waits for open connections, and fetch may keep some alive for reuse, so they are
  // dropped first.
  server.closeAllConnections();
  server.close();
});

describe('downloadImage', () => {
  // The 201 row matters because downloadImage takes status 200 alone: "created" is discarded and
  // the placeholder is fetched. When the placeholder is a 404 too, both reads give null and an
  // empty Blob is left.
  it.each([
    {
      name: 'a 200 answer',
      path: '/picture.png',
      placeholder: '/no_image.png',
      expected: 'picture',
    },
    { name: 'a 404', path: '/missing.png', placeholder: '/no_image.png', expected: 'placeholder' },
    { name: 'a 201', path: '/created.png', placeholder: '/no_image.png', expected: 'placeholder' },
    {
      name: 'a failing placeholder',
      path: '/missing.png',
      placeholder: '/missing.png',
      expected: '',
    },
  ])('$name gives "$expected"', async ({ path, placeholder, expected }) => {
    const bytes = await downloadImage(`${base}${path}`, `${base}${placeholder}`);
    expect(await bytes.text()).toBe(expected);
  });

  it('gives empty bytes with no network', async () => {
    // Both addresses use the closed port; a reachable placeholder would hide the last fallback.
    const bytes = await downloadImage(`${closedBase}/a.png`, `${closedBase}/no_image.png`);
    expect(bytes.size).toBe(0);
  });
});

describe('fileShareService', () => {
  it('shares the text with the picture under its fixed name', async () => {
    await fileShareService('Article 1001', `${base}/picture.png`);
    const [shared] = memoryServices().shares;
    expect(shared?.text).toBe('Article 1001');
    expect(shared?.title).toBe('Article 1001');
    // The shared name does not come from the address: picture.png is sent as Product_Share.png.
    expect(shared?.files?.map((file) => file.name)).toEqual([SHARED_PICTURE_NAME]);
    expect(await shared?.files?.[0]?.bytes.text()).toBe('picture');
  });

  // Two routes to the same null picture: the 404 makes getBytes throw, while the empty body
  // arrives with status 200 and is turned down for its size of 0.
  it.each([
    { name: 'an error status', path: '/missing.png' },
    { name: 'an empty body', path: '/empty.png' },
  ])('shares the text alone for $name', async ({ path }) => {
    await fileShareService('Article 1001', `${base}${path}`);
    expect(memoryServices().shares).toEqual([
      { text: 'Article 1001', title: 'Article 1001', files: undefined },
    ]);
  });

  it('shares nothing for an empty address', async () => {
    await fileShareService('Article 1001', '');
    expect(memoryServices().shares).toEqual([]);
  });

  it('falls back to the text alone when sharing the file fails', async () => {
    const device = memoryServices();
    const shared: unknown[] = [];
    // Fails only when files are passed, so the first attempt throws and the second, with text
    // alone, gets through.
    device.share.share = async (options) => {
      if (options.files) {
        throw new Error('file too large');
      }
      shared.push(options);
    };
    await fileShareService('Article 1001', `${base}/picture.png`);
    // The throw comes before the push, so just the second attempt is recorded.
    expect(shared).toEqual([{ text: 'Article 1001', title: 'Article 1001' }]);
  });
});
