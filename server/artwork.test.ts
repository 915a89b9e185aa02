// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';
import { brandMarkSvg } from './artwork';
import { makerBrands, otherBrands } from './data/brands';

/**
 * The host is a placeholder that gives the app an absolute URL. Calls go straight to
 * `app.request`, so no server has to listen.
 */
const origin = 'http://stand-in.test';

async function post(path: string, fields: Record<string, string>): Promise<unknown> {
  const { app } = createStandIn({ log: () => undefined });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  const response = await app.request(`${origin}${path}`, { method: 'POST', body: form });
  return (await response.json()) as unknown;
}

/** Every picture address in an answer, however deep. */
function picturesIn(value: unknown, found = new Set<string>()): Set<string> {
  // An optional query string after the extension still counts as a picture address.
  if (typeof value === 'string' && /\.(svg|png|jpe?g)(\?.*)?$/i.test(value)) {
    found.add(value);
  } else if (typeof value === 'object' && value !== null) {
    // `Object.values` walks arrays and objects alike, and the shared `found` set drops an address
    // met twice.
    Object.values(value).forEach((one) => picturesIn(one, found));
  }
  return found;
}

const homeOf = (id: string, type: string) =>
  post('/main/api/catlog_dashboard.aspx', {
    user_id: id,
    state: 'Kerala',
    user_type: type,
    district: 'Ernakulam',
  });

function parsedSvg(text: string): SVGSVGElement {
  // `DOMParser` reports malformed XML as a `parsererror` element instead of throwing, so without
  // the next check a broken picture would go on as a document.
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  const root = document.documentElement;
  expect(root.localName).toBe('svg');
  return root as unknown as SVGSVGElement;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// The first home draws its pictures cold, which takes seconds on a loaded machine.
describe('the pictures of the main home', { timeout: 20_000 }, () => {
  it.each([
    ['101', 'dealer'],
    ['102', 'subdealer'],
    ['103', 'retailer'],
  ])('are served to user %s (%s) as valid pictures of their type', async (id, type) => {
    const { app } = createStandIn({ log: () => undefined });
    const pictures = [...picturesIn(await homeOf(id, type))];
    // Without this floor an answer holding no pictures would pass, since the loop below would
    // check nothing.
    expect(pictures.length).toBeGreaterThan(3);
    for (const address of pictures) {
      const response = await app.request(`${origin}${address}`);
      expect(response.status, address).toBe(200);
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (/\.svg$/.test(address)) {
        expect(response.headers.get('Content-Type'), address).toBe('image/svg+xml');
        const root = parsedSvg(new TextDecoder().decode(bytes));
        expect(Number(root.getAttribute('width')), address).toBeGreaterThan(0);
      } else {
        expect(response.headers.get('Content-Type'), address).toBe('image/png');
        // The first eight bytes are spread into a plain array because `toEqual` tells a
        // `Uint8Array` from an array.
        expect([...bytes.subarray(0, 8)], address).toEqual(PNG_SIGNATURE);
      }
    }
  });

  it('serves the product shots and brand marks to be kept: a card drawn again asks for none', async () => {
    const { app } = createStandIn({ log: () => undefined });
    const generated = [...picturesIn(await homeOf('101', 'dealer'))].filter((address) =>
      /\/uploads\/(product|brand)\//.test(address),
    );
    // This keeps the header check from passing on an empty list when the folder pattern matches
    // nothing.
    expect(generated.length).toBeGreaterThan(3);
    for (const address of generated) {
      const response = await app.request(`${origin}${address}`);
      expect(response.headers.get('Cache-Control'), address).toBe(
        'public, max-age=31536000, immutable',
      );
    }
  });

  it('draws the banners in the slider shape and every brand mark square', async () => {
    const { app } = createStandIn({ log: () => undefined });
    const pictures = [...picturesIn(await homeOf('101', 'dealer'))];
    const shapes = await Promise.all(
      pictures
        .filter((address) => address.endsWith('.svg'))
        .map(async (address) => {
          const root = parsedSvg(await (await app.request(`${origin}${address}`)).text());
          const ratio = Number(root.getAttribute('width')) / Number(root.getAttribute('height'));
          return { folder: address.split('/').slice(0, -1).join('/'), ratio };
        }),
    );
    // The ratio is rounded before comparing: 640 / 300 gives '2.13' and 200 / 200 gives '1.00'. A
    // folder without pictures yields an empty set, which also fails the expectations.
    const ratiosOf = (folder: string) =>
      new Set(shapes.filter((one) => one.folder === folder).map((one) => one.ratio.toFixed(2)));
    expect(ratiosOf('/main/uploads/notification')).toEqual(new Set(['2.13']));
    expect(ratiosOf('/main/uploads/brand')).toEqual(new Set(['1.00']));
  });
});

describe('brandMarkSvg', () => {
  // Brands with an empty `logo` are left out of both tests that use this list.
  const withLogo = [...makerBrands, ...otherBrands].filter((brand) => brand.logo !== '');

  it.each(withLogo.map((brand) => brand.name))('writes the words of %s', (name) => {
    const words = [...parsedSvg(brandMarkSvg(name)).querySelectorAll('text')].map(
      (text) => text.textContent,
    );
    expect(words.join(' ')).toBe(name.toUpperCase());
  });

  it('gives each brand of the home its own colour', () => {
    // The first `stop` is the start of the mark's gradient, the first colour of the brand's
    // palette. As there are eight palettes, this test can hold for eight such brands at most.
    const colours = withLogo.map((brand) =>
      parsedSvg(brandMarkSvg(brand.name)).querySelector('stop')?.getAttribute('stop-color'),
    );
    expect(new Set(colours).size).toBe(colours.length);
  });

  it('keeps the text of a name as text', () => {
    // The name splits at its first space, and the rest stays together as the second text.
    // Unescaped, the `&` and `<` would make the SVG fail to parse.
    const words = parsedSvg(brandMarkSvg('Step & <Go>')).querySelectorAll('text');
    expect([...words].map((text) => text.textContent)).toEqual(['STEP', '& <GO>']);
  });
});

describe('the brand and product folders', () => {
  // In the last path the slash is encoded as well, so URL parsing leaves it as one segment under
  // the brand folder instead of climbing out of it.
  it.each([
    ['/main/uploads/brand/no_such_brand.svg', 404],
    ['/main/uploads/brand/selvane_kids.svg', 404],
    ['/main/uploads/product/zz9999_pink.svg', 404],
    ['/main/uploads/brand/%2E%2E%2Fstate.ts', 400],
  ])('answers %s with %i', async (path, status) => {
    const { app } = createStandIn({ log: () => undefined });
    expect((await app.request(`${origin}${path}`)).status).toBe(status);
  });
});
