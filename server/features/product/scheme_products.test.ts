// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATALOGUE_SIZE } from '../../data/catalogue';
import { standInForTests } from '../../stand_in_test_support';

const API = '/main/api/';

interface SchemePage {
  status: boolean;
  products: { pro_id: string; art_no: string; attributes: { color_id: string; stock: string }[] }[];
  constructions: { construction: string }[];
}

/**
 * The test's own fields are spread last, so they replace the defaults: `ask({ index: '3' })` still
 * posts size 50 and the "giant_products" type.
 */
const ask = (fields: Record<string, string>) =>
  standInForTests().post(`${API}dummy/new_scheme_products.aspx`, {
    state: 'Kerala',
    size: '50',
    index: '0',
    special_order_progroup: 'giant_products',
    ...fields,
  }) as Promise<SchemePage>;

describe('the special-scheme lists', () => {
  it('pages the whole catalogue 50 at a time, the last page short', async () => {
    // Pages count from 0, so a catalogue of 200 would have its last full page at index 3. The
    // empty page expected after it needs CATALOGUE_SIZE to be a multiple of 50.
    const lastIndex = String(Math.floor(CATALOGUE_SIZE / 50) - 1);
    const [first, last, after] = await Promise.all([
      ask({}),
      ask({ index: lastIndex }),
      ask({ index: String(Number(lastIndex) + 1) }),
    ]);
    expect([first.products.length, last.products.length, after.products.length]).toEqual([
      50, 50, 0,
    ]);
    // One hundred distinct ids show that the two pages share no article. This needs a catalogue of
    // at least two full pages, or both asks would name the same page.
    expect(new Set([...first.products, ...last.products].map((one) => one.pro_id)).size).toBe(100);
  });

  it('gives another product type a share of the catalogue, the same on every ask', async () => {
    const [one, again, other] = await Promise.all([
      ask({ special_order_progroup: 'Trending_product' }),
      ask({ special_order_progroup: 'Trending_product' }),
      ask({ special_order_progroup: 'offer zone' }),
    ]);
    const ids = (page: SchemePage) => page.products.map((p) => p.pro_id);
    expect(ids(one)).toEqual(ids(again));
    expect(ids(one)).not.toEqual(ids(other));
  });

  // The second and third rows differ only in the colour, so the empty answer comes from the colour
  // failing to match and not from an unknown product id.
  it.each<{ fields: Record<string, string>; ids: string[] }>([
    { fields: { art_no: 'sb1001' }, ids: ['1001'] },
    { fields: { pro_id: '1003', color_id: '32' }, ids: ['1003'] },
    { fields: { pro_id: '1003', color_id: '99' }, ids: [] },
  ])('finds $ids for $fields', async ({ fields, ids }) => {
    const page = await ask(fields);
    expect(page.products.map((one) => one.pro_id)).toEqual(ids);
    // Rows that expect no product stop here, since an empty page has no first product whose
    // colours could be checked.
    if ('color_id' in fields && ids.length > 0) {
      expect(page.products[0]?.attributes.every((one) => one.color_id === fields.color_id)).toBe(
        true,
      );
    }
  });

  it('narrows the list by constructions and names the constructions of the whole list', async () => {
    const all = await ask({});
    // Taking the name from the answer keeps the test free of catalogue wording.
    const [name] = all.constructions.map((one) => one.construction);
    const narrowed = await ask({ construction: name ?? '' });
    expect(all.constructions.length).toBeGreaterThan(1);
    expect(narrowed.products.length).toBeGreaterThan(0);
    // Equality with the unfiltered answer shows that narrowing does not shrink the choices
    // offered.
    expect(narrowed.constructions).toEqual(all.constructions);
  });

  it('answers the Monsoon Mala-Mal group with its size lines and another group with none', async () => {
    const stand = standInForTests();
    const monsoon = (await stand.post(`${API}dummy/mansoon_mala_mal_products.aspx`, {
      pro_group_id: '25',
    })) as { status: boolean; products: { stock: string }[] };
    const none = (await stand.post(`${API}dummy/rivizaz5050_products.aspx`, {
      pro_group_id: '99',
    })) as { status: boolean; products: unknown[] };
    expect([monsoon.status, monsoon.products.length > 0, none.status, none.products]).toEqual([
      true,
      true,
      false,
      [],
    ]);
    // `every` also passes on an empty list, so this check relies on the length asserted above.
    expect(monsoon.products.every((one) => /^\d+$/.test(one.stock))).toBe(true);
  });
});
