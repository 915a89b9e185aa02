/*
 * Checks the cart's rules as plain functions, without a controller or a store: the text a cart is
 * stored as, the total, the removal of stale lines, and a quantity step. Lines come from the
 * shared fixture, with the fields under test replaced.
 */
import { describe, expect, it } from 'vitest';
import { cartLine, cartLineJson } from '../model/cart_response_fixture';
import {
  decodeCart,
  encodeCart,
  stepCartQuantity,
  sumOfQuantities,
  withoutStaleLines,
} from './cart_rules';

/**
 * Labels count up from "6": `sizes([2, 4])` gives size "6" with quantity 2 and size "7" with
 * quantity 4.
 */
const sizes = (quantities: number[]) =>
  quantities.map((qty, at) => ({
    ...(cartLineJson().item_size as Record<string, unknown>[])[0],
    size: String(6 + at),
    qty,
  }));

describe('the stored cart', () => {
  it('writes the keys in their order, trailing blanks included, and reads them back', () => {
    const line = cartLine('Cut size', { color_code: '#000000', sp_order_pr_grp: 'G1' });
    const stored = encodeCart([line]);
    const [json] = JSON.parse(stored) as Record<string, unknown>[];
    // `Object.keys` keeps insertion order for these names, so comparing arrays checks the order as
    // well as the names.
    expect(Object.keys(json!)).toEqual([
      'product_name',
      'brand_name',
      'product_id',
      'color',
      'mrp',
      'img',
      'color_code',
      'order_type',
      'subcategory_name',
      'subcategory_id',
      'art_no',
      'category_name',
      'carton_quantity ',
      'total_quantity ',
      'product_type',
      'box_no',
      'color_id',
      'customer_type',
      'sp_order_pr_grp',
      'cart_add_date',
      'item_size',
    ]);
    expect(encodeCart(decodeCart(stored))).toBe(stored);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first case really lacks the key
  // with the blank and has just the one without it.
  it.each([
    {
      case: 'a key without its trailing blank',
      text: JSON.stringify([
        { ...cartLineJson(), 'carton_quantity ': undefined, carton_quantity: '24' },
      ]),
    },
    { case: 'no list', text: '{"a":1}' },
    { case: 'no JSON', text: '[{' },
  ])('refuses $case', ({ text }) => {
    expect(() => decodeCart(text)).toThrow();
  });
});

describe('the total and the stale-line purge', () => {
  // Cases multiply a cut-size line: (3 + 5) × 2 = 16. A carton line ignores them and adds 8. Cases
  // that are not a number make the line add 0.
  it.each([
    { orderType: 'Cut size', cases: '2', total: 16 },
    { orderType: 'Carton', cases: '2', total: 8 },
    { orderType: 'Cut size', cases: 'two', total: 0 },
  ])(
    'a $orderType line of 3 and 5 with $cases cases adds $total',
    ({ orderType, cases, total }) => {
      const line = cartLine(orderType, { item_size: sizes([3, 5]), 'total_quantity ': cases });
      expect(sumOfQuantities([line])).toBe(total);
    },
  );

  // Months count from zero, so this is 20 May 2024 at 15:00 local time.
  const today = new Date(2024, 4, 20, 15, 0);
  // Event and discount lines go once their date is before today; one added the same day stays,
  // though the clock already says 15:00. A line without a date stays, and so does a normal one,
  // however old.
  it.each([
    { productType: 'Event Order', date: '2024-05-19', kept: false },
    { productType: 'discount_product', date: '2024-05-19', kept: false },
    { productType: 'EVENT ORDER', date: '2024-05-20', kept: true },
    { productType: 'Event Order', date: null, kept: true },
    { productType: 'Normal', date: '2024-01-01', kept: true },
  ])('a $productType line added $date is kept: $kept', ({ productType, date, kept }) => {
    const line = cartLine('Carton', { product_type: productType, cart_add_date: date });
    expect(withoutStaleLines([line], today)).toHaveLength(kept ? 1 : 0);
  });
});

describe('stepCartQuantity', () => {
  it('changes the labelled size, totals the cart and gives the text stored', () => {
    const lines = [
      cartLine('Carton', { item_size: sizes([2, 4]) }),
      cartLine('Pair', { item_size: sizes([1]) }),
    ];
    // The cart starts at 2 + 4 + 1 = 7. Size "7" of the first line goes from 4 to 5, which makes
    // 8.
    const result = stepCartQuantity(lines, lines[0]!, '7', 'Add');
    expect(result.total).toBe(8);
    expect(decodeCart(result.stored)[0]!.itemSize[1]!.qty).toBe(5);
    // The step changes the lines passed in, so this call starts from 8, takes the pair from 1 to 0
    // and gives 7. An unknown action then leaves the total at 7.
    expect(stepCartQuantity(lines, lines[1]!, '6', 'Less').total).toBe(7);
    expect(stepCartQuantity(lines, lines[1]!, '6', 'Other').total).toBe(7);
  });
});
