/*
 * Pins down how the home answer is decoded: which keys may be missing, which spellings of a flag
 * count as true, and what makes the whole decode fail. The tests start from a valid fixture and
 * override single keys, so a failure can be traced to the changed key. Later cases reach through
 * the answer into rows, products, colours, brands and stores, and so also cover the models those
 * rows are built from. Two tests look at the written JSON, whose keys differ in places from the
 * ones read.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { DecodeFailure } from '@/helper/decode';
import { DealerHomeResponse } from './dealer_home_response';
import { homeAnswerJson, homeRowJson } from './dealer_home_response_fixture';

/**
 * An override set to undefined stands for a missing key.
 */
const decode = (over: object = {}) => DealerHomeResponse.fromJson(homeAnswerJson({ ...over }));
/**
 * Replaces the list with one row, so the tests below read their result from `data[0]`.
 */
const withRow = (row: object) => decode({ data: [homeRowJson({ ...row })] });

/**
 * A complete colour that decodes as it stands. The overrides are spread last, so a case can
 * replace a value or blank it with undefined.
 */
const colour = (over: object = {}) => ({
  id: '1',
  color: 'Black',
  color_code: '#000000',
  color_id: '4',
  size: '6-10',
  size_id: '2',
  subcategory_id: '3',
  subcategoryname: 'Gents',
  mrp: '499',
  images: [{ image: 'http://host/a.jpg' }],
  brochure: 'http://host/b.pdf',
  wishlist: false,
  ...over,
});

/**
 * A complete product with one colour but no "stock" key; the stock cases add it themselves.
 */
const product = (over: object = {}) => ({
  id: '10',
  name: 'Comfort',
  art_no: 'A100',
  categoryname: 'Gents',
  category_id: '1',
  brandname: 'Orvex',
  brand_id: '3',
  constructionname: 'PU',
  construction_id: '2',
  mrp: '499',
  description: '',
  rating: false,
  attributes: [colour()],
  ...over,
});

describe('DealerHomeResponse.fromJson', () => {
  it('takes the defaults of the optional keys', () => {
    const home = decode();
    // `toMatchObject` compares only the keys listed, so the fixture's other values may change
    // without breaking this test.
    expect(home).toMatchObject({
      dealer_point: '0',
      subdealer_point: '0',
      retailer_point: '0',
      enable_spinweel: 'no',
      Banner_autoplay: false,
      event_menu_display: false,
      emp_assigned_district: '',
      special_user_type: undefined,
    });
    expect(home.data[0]).toMatchObject({ stores: [], visible_brands: [], dealer_care_scheme: [] });
  });

  it.each([
    { key: 'priority', value: 'true', expected: true },
    { key: 'priority', value: true, expected: true },
    { key: 'priority', value: 1, expected: false },
    { key: 'priority', value: undefined, expected: false },
    { key: 'is_zero_footware_scheme', value: true, expected: true },
  ])('reads the flag $key = $value as $expected', ({ key, value, expected }) => {
    // The cast only gives the lookup a boolean type; at run time `key` still picks the row's own
    // flag. The number 1 is not taken as true.
    expect(decode({ [key]: value })[key as 'priority']).toBe(expected);
  });

  it('ignores the zero-footwear flag under the key it is written back as', () => {
    expect(decode({ is_zerofootware_scheme: true }).is_zero_footware_scheme).toBe(false);
  });

  it('reads the assigned states into both state fields and writes them under "state"', () => {
    // One incoming key fills two fields. "state" in the output is therefore a copy of the assigned
    // states, not a value read from a "state" key.
    const home = decode({ emp_assigned_states: 'KERALA,GOA' });
    expect([home.state, home.emp_assigned_states]).toEqual(['KERALA,GOA', 'KERALA,GOA']);
    const json = home.toJson();
    expect(json.state).toBe('KERALA,GOA');
    expect(json).not.toHaveProperty('dealer_point');
    expect(json.is_zerofootware_scheme).toBe(false);
  });

  it.each([
    { what: 'event_menu_display as text', over: { event_menu_display: 'true' } },
    { what: 'no data', over: { data: undefined } },
    { what: 'a missing required text', over: { dealer_id: undefined } },
    { what: 'a required text as a number', over: { insurance_banner: 5 } },
    { what: 'a boolean as text', over: { schemeavailability: 'true' } },
    { what: 'a row that is not an object', over: { data: ['row'] } },
  ])('fails on $what', ({ over }) => {
    // The call is wrapped in a function so that `expect` can catch the error; calling `decode`
    // directly would end the test before the check.
    expect(() => decode(over)).toThrow(DecodeFailure);
  });

  it('takes a null event switch as false', () => {
    // Null counts as absent here, unlike the text 'true', which fails in the table above.
    expect(decode({ event_menu_display: null }).event_menu_display).toBe(false);
  });
});

describe('home data rows', () => {
  it.each([
    { stock: '', expected: 0 },
    { stock: undefined, expected: 0 },
    { stock: '12', expected: 12 },
    { stock: 12, expected: 12 },
    { stock: '-3', expected: -3 },
  ])('reads a product stock of $stock as $expected', ({ stock, expected }) => {
    // An empty or missing stock becomes 0, and whole numbers are accepted as text or number,
    // negative ones included.
    const home = withRow({ product: [product({ stock })] });
    expect(home.data[0]?.product[0]?.stock).toBe(expected);
  });

  it.each([{ stock: 12.5 }, { stock: '12.5' }, { stock: 'many' }])(
    'fails on a stock of $stock',
    ({ stock }) => {
      // Fractions are refused rather than rounded, in both spellings.
      expect(() => withRow({ product: [product({ stock })] })).toThrow(DecodeFailure);
    },
  );

  it('gives an empty picture address the placeholder picture', () => {
    const home = withRow({
      product: [product({ attributes: [colour({ images: [{ image: '' }] })] })],
    });
    expect(home.data[0]?.product[0]?.attributes[0]?.images[0]?.image).toBe(BaseUrl.noImageUrl);
  });

  it('marks every product for copying and writes the mark before the colours', () => {
    const decoded = withRow({ product: [product()] }).data[0]?.product[0];
    expect(decoded?.isAddProduct).toBe(true);
    // Key order matters to this check: `Object.keys` returns text keys in the order they were
    // written, so moving `attributes` up in the product's writer breaks it.
    const keys = Object.keys(decoded?.toJson() ?? {});
    expect(keys).not.toContain('stock');
    expect(keys.slice(-2)).toEqual(['isAddProduct', 'attributes']);
  });

  it.each([
    { id: 7, text: '7' },
    { id: '12', text: '12' },
    { id: undefined, text: 'null' },
  ])('reads a brand id of $id as "$text"', ({ id, text }) => {
    // A missing id becomes the four-letter text "null", not an absent value, so comparing the id
    // with null or undefined does not find it.
    const home = withRow({ brand: [{ id, name: 'Orvex', logo: 'http://host/l.png' }] });
    expect(home.data[0]?.brand[0]?.id).toBe(text);
  });

  it('gives a store without a discount "0"', () => {
    // The numeric longitude also comes out as text.
    const home = withRow({ stores: [{ name: 'Sree', longitude: 75.78 }] });
    expect(home.data[0]?.stores[0]).toMatchObject({ longitude: '75.78', discountPercentage: '0' });
  });

  it.each([
    { what: 'a row without topbanner', row: { topbanner: undefined } },
    {
      what: 'a banner without a tag',
      row: { topbanner: [{ id: '1', image: '', tag_id: '', tagname: '' }] },
    },
    {
      what: 'a colour without wishlist',
      row: { product: [product({ attributes: [colour({ wishlist: undefined })] })] },
    },
    {
      what: 'a picture without an address',
      row: { product: [product({ attributes: [colour({ images: [{}] })] })] },
    },
  ])('fails on $what', ({ row }) => {
    // The faults sit up to four levels deep, yet the whole answer is refused: one bad picture is
    // not skipped.
    expect(() => withRow(row)).toThrow(DecodeFailure);
  });
});
