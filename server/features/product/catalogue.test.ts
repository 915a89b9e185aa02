// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Product as ListProduct } from '../../../src/app/shared/model/product';
import { ProductResponse } from '../../../src/app/shared/model/product_response';
import { articleById } from '../../data/catalogue';
import { newLaunchProducts } from '../../data/home';
import { standInForTests } from '../../stand_in_test_support';
import { listFields } from './catalogue';

const LIST = '/main/api/catlog_product.aspx';
const DETAILS = '/main/api/dummy/catlog_product_details-test.aspx';

/**
 * Both counts arrive as text: Count is the number of rows on this page, ResultCount that of all
 * matches. The casts to this type check nothing at run time; a refused request holds only status
 * and Message.
 */
interface ListAnswer {
  status: boolean;
  Message: string;
  Count: string;
  ResultCount: string;
  data: Record<string, unknown>[];
}

/** The list request as the catalogue sends it: every field, most of them empty. */
function listForm(over: Record<string, string> = {}): Record<string, string> {
  // The names come from the endpoint's own field list, so a field added there is sent here too.
  // The overrides are spread last and win over the defaults.
  const form: Record<string, string> = Object.fromEntries(listFields.map((name) => [name, '']));
  return { ...form, index: '0', size: '100', user_id: '103', user_type: 'retailer', ...over };
}

async function list(over: Record<string, string> = {}): Promise<ListAnswer> {
  return (await standInForTests().post(LIST, listForm(over))) as ListAnswer;
}

/**
 * The fields of a product page request for article 1001. An override can also add a field that is
 * not listed here, as the attid cases do.
 */
const detailsForm = (over: Record<string, string> = {}) => ({
  id: '1001',
  user_type: 'retailer',
  user_id: '103',
  state: 'Kerala',
  logged_user_type: 'retailer',
  dealer_type: '',
  dealer_id: '',
  color_id: '',
  art_no: '',
  ...over,
});

/**
 * Goes back from an answered row to the catalogue's article, for facts the checks take from there,
 * such as the colours or the trending mark. An unknown id throws, so that it shows up as an error
 * of its own and not as a failed filter.
 */
const article = (row: Record<string, unknown>) => {
  const found = articleById(String(row.id));
  if (found === undefined) {
    throw new Error(`no article ${String(row.id)}`);
  }
  return found;
};

describe('the catalogue list', () => {
  it('pages in order until a short page, each page counted', async () => {
    const stand = standInForTests();
    const seen: string[] = [];
    let answer: ListAnswer;
    let index = 0;
    // Asks for page after page until one is not full. If the matches were an exact multiple of 10,
    // the last page would be empty and the loop would still end.
    do {
      answer = (await stand.post(
        LIST,
        listForm({ index: String(index), size: '10', brand_id: '4', category_id: '1' }),
      )) as ListAnswer;
      expect(answer.Count).toBe(String(answer.data.length));
      seen.push(...answer.data.map((row) => String(row.id)));
      index += 1;
    } while (answer.data.length === 10);
    // The loop ends on any length other than 10, so this rules out a page that is longer than
    // asked for.
    expect(Number(answer.Count)).toBeLessThan(10);
    expect(seen.length).toBe(Number(answer.ResultCount));
    // No article may appear on two pages; together with the count above this means that none was
    // skipped either.
    expect(new Set(seen).size).toBe(seen.length);
    // The ids are texts, so they are compared as numbers; a plain sort would put '1000' before
    // '999'.
    expect(seen).toEqual([...seen].sort((a, b) => Number(a) - Number(b)));
    // After the loop, index is the number of requests made, so at least three pages were needed
    // and the paging was really used.
    expect(index).toBeGreaterThan(2);
  });

  it('answers products the app decodes', async () => {
    const answer = await list({ category_id: '' });
    // A full page of 100 shows that the catalogue has at least that many articles, so the decoding
    // is tried on a broad set.
    expect(answer.data.length).toBe(100);
    expect(() => answer.data.map((row) => ListProduct.fromJson(row))).not.toThrow();
  });

  // Each case gives a name, the fields to send and a test that every answered row must pass. The
  // test reads the row where it holds the fact, and otherwise the article behind it.
  it.each<[string, Record<string, string>, (row: Record<string, unknown>) => boolean]>([
    ['brands', { brand_id: '1,4' }, (row) => ['1', '4'].includes(String(row.brand_id))],
    ['a category', { category_id: '2' }, (row) => row.categoryname === 'Ladies'],
    ['two categories', { category_id: '1,3' }, (row) => row.category_id !== '2'],
    ['a product type', { construction_id: '6' }, (row) => row.constructionname === 'Boots'],
    [
      'a colour',
      { color_id: '23' },
      (row) => article(row).colours.some((c) => c.colour.id === '23'),
    ],
    [
      'the giant sizes',
      { product_size: '11,12,13', category_id: '1' },
      (row) => article(row).colours[0]?.groups.some((g) => g.group.isXl) === true,
    ],
    ['trending', { is_trending: '1' }, (row) => article(row).isTrending],
    ['new launches', { is_newlaunch: '1' }, (row) => row.is_newlaunch === '1'],
    ['a collection', { collection_id: '2' }, (row) => article(row).collectionId === '2'],
    ['in stock only', { stock_type: 'instock' }, (row) => Number(row.stock) > 0],
    ['a D2R shop', { pro_cat_flag: 'd2r' }, (row) => ['1', '2'].includes(String(row.brand_id))],
    [
      'a keyword',
      { keyword: 'BREEZE' },
      (row) => String(row.name).toLowerCase().includes('breeze'),
    ],
  ])('filters by %s', async (_name, over, holds) => {
    const all = await list({ category_id: '' });
    // The empty category comes before the case's own fields, so a case that filters by category
    // still has its way.
    const some = await list({ category_id: '', ...over });
    // Three checks are needed together: an empty answer would pass the last one without proof, and
    // an ignored filter could pass it if the first hundred rows happened to fit. Comparing the
    // offending rows with an empty list prints them when a case fails.
    expect(some.data.length).toBeGreaterThan(0);
    expect(Number(some.ResultCount)).toBeLessThan(Number(all.ResultCount));
    expect(some.data.filter((row) => !holds(row))).toEqual([]);
  });

  // The number is sent in lower case and must find exactly the one article, stored in capitals.
  it('finds an article by its number in any case', async () => {
    const answer = await list({ category_id: '', keyword: 'os1002' });
    expect(answer.data.map((row) => row.art_no)).toEqual(['OS1002']);
  });

  // The last entry is the expected direction, 1 for rising and -1 for falling. For 'newest' the
  // key adds a million to a new launch, so launch 1001 counts as 1001001 and outranks an ordinary
  // 1200; within each group the higher id comes first, hence the falling direction although the
  // order sent is 'Asc'.
  it.each<[string, string, (row: Record<string, unknown>) => number, 1 | -1]>([
    ['price', 'Asc', (row) => Number(row.mrp), 1],
    ['price', 'Desc', (row) => Number(row.mrp), -1],
    ['stock', 'Asc', (row) => Number(row.stock), 1],
    ['stock', 'Desc', (row) => Number(row.stock), -1],
    ['newest', 'Asc', (row) => (row.is_newlaunch === '1' ? 1e6 : 0) + Number(row.id), -1],
  ])('sorts by %s %s', async (field, order, key, direction) => {
    const values = (await list({ field, filter_type: order })).data.map(key);
    // Multiplying by the direction lets one comparison serve both orders: falling from 500 to 300
    // gives -200 times -1, which is 200 and passes. Equal neighbours give 0 and pass too.
    const inOrder = values.every(
      (value, i) => i === 0 || (value - (values[i - 1] ?? 0)) * direction >= 0,
    );
    expect(inOrder).toBe(true);
    // A list of equal values would count as sorted in either direction, so at least two different
    // ones are required.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  // With 100 accepted in the other tests and 5000 refused here, the largest page size lies between
  // them. The whole answer is compared, so a refusal that also carried data would fail.
  it.each([
    [{ index: 'x' }, 'Invalid index'],
    [{ size: '0' }, 'Invalid size'],
    [{ size: '5000' }, 'Invalid size'],
  ])('refuses %o', async (over, message) => {
    expect(await list(over)).toEqual({ status: false, Message: message });
  });

  it('refuses a request without a page index', async () => {
    const form = listForm();
    // The field is removed, not emptied, because a missing field has its own message, unlike an
    // unreadable one.
    delete form.index;
    expect(await standInForTests().post(LIST, form)).toEqual({
      status: false,
      Message: 'index is required',
    });
  });
});

describe('the product page', () => {
  it('answers every key the page reads, decodable by the app', async () => {
    const answer = (await standInForTests().post(
      DETAILS,
      detailsForm({ user_type: 'dealer' }),
    )) as {
      data: Record<string, unknown>[];
    };
    const product = answer.data[0] ?? {};
    // Extra keys are allowed at this level; only the absence of a listed one fails.
    expect(Object.keys(product)).toEqual(
      expect.arrayContaining([
        'id',
        'name',
        'art_no',
        'categoryname',
        'category_id',
        'brandname',
        'brand_id',
        'constructionname',
        'construction_id',
        'mrp',
        'description',
        'is_newlaunch',
        'rating',
        'specialfeature',
        'attributes',
        'dealer_price',
      ]),
    );
    const colour = (product.attributes as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(colour)).toEqual(
      expect.arrayContaining([
        'color',
        'color_code',
        'color_id',
        'images',
        'brochure',
        'wishlist',
        'stock',
        'is_selected',
        'stock_display',
        'color_sapcode',
        'size_stock',
        'subcategory',
      ]),
    );
    const group = (colour.subcategory as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(group)).toEqual(
      expect.arrayContaining([
        'subcategory_id',
        'subcategoryname',
        'mrp',
        'size',
        'carten_size',
        'required_qty',
        'subcategory_sapcode',
      ]),
    );
    const size = (group.carten_size as Record<string, unknown>[])[0] ?? {};
    // Stricter than the checks above: exactly these four keys, in this order.
    expect(Object.keys(size)).toEqual(['size', 'carten_stock', 'pair_stock', 'packing_assortment']);
    expect(colour.stock_display).toBe(true);
    // The keys alone do not prove that the app can read the answer, so it is decoded with the
    // app's own model and followed down to the first set.
    const decoded = ProductResponse.fromJson(answer);
    expect(decoded.data[0]?.attributes[0]?.subcategory[0]?.set[0]?.size).toBe('6*10');
  });

  // The third case sends both an attid and a color_id that disagree, and the attid wins. The
  // fourth leaves the id empty and finds the article by its number in lower case.
  it.each([
    [{ color_id: '12' }, '12'],
    [{ attid: '100101' }, '11'],
    [{ attid: '100102', color_id: '11' }, '12'],
    [{ id: '', art_no: 'sb1001', color_id: '12' }, '12'],
  ])('puts the colour asked for by %o first', async (over, colorId) => {
    const answer = (await standInForTests().post(DETAILS, detailsForm(over))) as {
      data: { attributes: { color_id: string; is_selected: boolean }[] }[];
    };
    const colours = answer.data[0]?.attributes ?? [];
    // Sorted before the comparison because the order depends on the case; both colours must still
    // be there, with the chosen one only moved to the front.
    expect(colours.map((one) => one.color_id).sort()).toEqual(['11', '12']);
    expect(colours.filter((one) => one.is_selected).map((one) => one.color_id)).toEqual([colorId]);
    expect(colours[0]?.color_id).toBe(colorId);
  });

  it('answers an unknown product with a refusal', async () => {
    expect(await standInForTests().post(DETAILS, detailsForm({ id: '99999' }))).toMatchObject({
      status: false,
      Message: 'Product not found',
    });
  });

  it('opens every new launch of the home as a product page', async () => {
    const stand = standInForTests();
    // Guards the loop below, which would pass without checking anything if the home had no
    // launches.
    expect(newLaunchProducts.length).toBeGreaterThan(2);
    for (const product of newLaunchProducts) {
      const answer = await stand.post(DETAILS, detailsForm({ id: product.id }));
      // The article number is compared as well, so a home product whose id belongs to a different
      // article is caught.
      expect(answer).toMatchObject({ status: true, data: [{ art_no: product.art_no }] });
    }
  });
});

describe('ratings', () => {
  const rate = (over: Record<string, string> = {}) => ({
    product_id: '1003',
    user_type: 'retailer',
    user_id: '103',
    comment: 'Good grip',
    rating: '4.0',
    ...over,
  });

  it('marks the product rated for that user only, once', async () => {
    // One stand serves the whole test, because the later questions depend on the rating sent to it
    // earlier.
    const stand = standInForTests();
    const ratedBy = async (userType: string, userId: string) => {
      const form = detailsForm({ id: '1003', user_type: userType, user_id: userId });
      const answer = (await stand.post(DETAILS, form)) as { data: { rating: boolean }[] };
      return answer.data[0]?.rating;
    };
    expect(await ratedBy('retailer', '103')).toBe(false);
    expect(await stand.post('/main/api/catlog_add_rating.aspx', rate())).toMatchObject({
      status: true,
    });
    expect(await ratedBy('retailer', '103')).toBe(true);
    // The dealer looks at the same product after the retailer has rated it, which shows that the
    // mark belongs to the user and not to the product.
    expect(await ratedBy('dealer', '101')).toBe(false);
    expect(await stand.post('/main/api/catlog_add_rating.aspx', rate())).toMatchObject({
      status: false,
    });
  });

  // Covers a rating that is no number, one that is too high and a product id that cannot be rated.
  // Only the status is checked, so the wording of the messages stays free.
  it.each<Record<string, string>>([{ rating: 'lots' }, { rating: '9' }, { product_id: '5' }])(
    'refuses %o',
    async (over) => {
      const answer = await standInForTests().post('/main/api/catlog_add_rating.aspx', rate(over));
      expect(answer).toMatchObject({ status: false });
    },
  );
});

describe('the filter options', () => {
  it('offers the extra-large ranges the side menu lists, and D2R shops their two brands', async () => {
    const answer = (await standInForTests().post('/main/api/catlog_category_brand.aspx', {
      user_id: '104',
      user_type: 'retailer',
      pro_cat_flag: 'd2r',
    })) as { data: { brand: { id: string }[]; Xlsize: unknown[]; category: unknown[] }[] };
    const options = answer.data[0];
    expect(options?.brand.map((one) => one.id)).toEqual(['1', '2']);
    // Kids must be present with an empty text and not left out, since the whole object is
    // compared.
    expect(options?.Xlsize).toEqual([{ Gents: '11,12,13', Ladies: '9,10', Kids: '' }]);
    expect(options?.category).toHaveLength(3);
  });
});
