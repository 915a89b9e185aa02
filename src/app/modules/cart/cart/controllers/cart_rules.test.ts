/*
 * Checks the rules behind a stored cart: its text form, its total, the purge of stale lines and
 * the stepping of a quantity. The last group guards the texts kept per line between writes, by
 * changing a line or size after a first encoding and comparing the next encoding with one written
 * from scratch. A new stored key needs a matching entry in the change tables there, or the check
 * on their keys fails.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '@/app/shared/model/size';
import type { CartResponse } from '../model/cart_response';
import { cartLine, cartLineJson, storedLineKeys } from '../model/cart_response_fixture';
import {
  cartFigures,
  decodeCart,
  encodeCart,
  stepCartQuantity,
  sumOfQuantities,
  withoutStaleLines,
} from './cart_rules';

/**
 * Labels count up from 6, so quantities 3 and 5 become sizes "6" and "7"; the tests below pick
 * sizes by these labels.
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
    expect(Object.keys(json!)).toEqual(storedLineKeys);
    // A full round trip must give the identical text, so key order and trailing blanks both have
    // to survive decoding.
    expect(encodeCart(decodeCart(stored))).toBe(stored);
  });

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
    // In the first case JSON.stringify drops the key set to undefined, so the text holds only the
    // spelling without the blank. Decoding must throw instead of filling in a default.
    expect(() => decodeCart(text)).toThrow();
  });
});

describe('the total and the stale-line purge', () => {
  // Cases count only for cut-size lines: 3 × 2 + 5 × 2 = 16, while the carton line stays at 3 + 5
  // = 8. Cases that are no number make the line count 0, not NaN.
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

  // Months count from 0, so this is 20 May 2024 in the afternoon. A line added on the 20th must
  // stay although its day began hours earlier.
  const today = new Date(2024, 4, 20, 15, 0);
  // Only event and discount lines go stale, and only with a date before today; one without a date
  // is kept, and a normal line stays however old it is.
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
    // The cart starts at 2 + 4 + 1 = 7. Adding to size "7" makes it 5 and the total 8, and taking
    // one from the pair line brings it back to 7, since each step changes the lines in place.
    const result = stepCartQuantity(lines, lines[0]!, '7', 'Add');
    expect(result.total).toBe(8);
    expect(decodeCart(result.stored)[0]!.itemSize[1]!.qty).toBe(5);
    expect(stepCartQuantity(lines, lines[1]!, '6', 'Less').total).toBe(7);
    expect(stepCartQuantity(lines, lines[1]!, '6', 'Other').total).toBe(7);
  });
});

describe('the kept line texts', () => {
  /** The stored form written afresh, without any kept text. */
  const fullEncode = (lines: readonly CartResponse[]) =>
    JSON.stringify(lines.map((line) => line.toJson()));
  // The cut-size line counts (2 + 4 + 1) × 2 = 14 and the carton 3, so the cart starts at 17.
  const twoLines = () => [
    cartLine('Cut size', { item_size: sizes([2, 4, 1]), 'total_quantity ': '2' }),
    cartLine('Carton', { item_size: sizes([3]) }),
  ];
  const first = (lines: CartResponse[]) => lines[0]!;
  // The second size, labelled "7" with quantity 4, until a test removes it from the line.
  const size = (lines: CartResponse[]) => first(lines).itemSize[1]!;

  // One change per stored key, of the line and of a size.
  const lineChanges: Record<string, (line: CartResponse) => void> = {
    product_name: (line) => (line.productName = 'Walker'),
    brand_name: (line) => (line.brandName = 'Other'),
    product_id: (line) => (line.productId = '102'),
    color: (line) => (line.color = 'Red'),
    mrp: (line) => (line.mrp = '899'),
    img: (line) => (line.img = ''),
    color_code: (line) => (line.colorCode = '#ff0000'),
    order_type: (line) => (line.orderType = 'Carton'),
    subcategory_name: (line) => (line.subcategoryName = '11-13'),
    subcategory_id: (line) => (line.subcategoryId = '13'),
    art_no: (line) => (line.artNo = 'A1002'),
    category_name: (line) => (line.categoryName = 'Ladies'),
    'carton_quantity ': (line) => (line.cartonQuantity = '12'),
    'total_quantity ': (line) => (line.totalQuantity = '5'),
    product_type: (line) => (line.productType = 'Event Order'),
    box_no: (line) => (line.boxNo = 2),
    color_id: (line) => (line.colorId = '4'),
    customer_type: (line) => (line.customerType = 'retailer'),
    sp_order_pr_grp: (line) => (line.spOrderPrGrp = 'G2'),
    // Changes the date object in place without assigning the property, so a kept text that watched
    // only for a new date object would go stale.
    cart_add_date: (line) => line.cartAddDate?.setDate(21),
    // Shortens the same array, so comparing the array's identity alone would miss the change.
    item_size: (line) => line.itemSize.pop(),
  };
  const sizeChanges: Record<string, (size: Size) => void> = {
    size: (one) => (one.size = '12'),
    carten_stock: (one) => (one.carten_stock = '9'),
    pair_stock: (one) => (one.pair_stock = '90'),
    packing_assortment: (one) => (one.packing_assortment = '12'),
    qty: (one) => (one.qty += 1),
    stateName: (one) => (one.stateName = ''),
    color: (one) => (one.color = 'RED'),
    sizeCatCode: (one) => (one.sizeCatCode = ''),
    sizeCode: (one) => (one.sizeCode = 'S7'),
    ischeckQty: (one) => (one.ischeckQty = false),
    attributeId: (one) => (one.attributeId = '56'),
  };

  // Ties the tables to the stored form: a key added to a line or size without a change listed here
  // fails this test.
  it('has a change for every stored key', () => {
    const line = first(twoLines());
    expect(Object.keys(lineChanges).sort()).toEqual(Object.keys(line.toJson()).sort());
    expect(Object.keys(sizeChanges).sort()).toEqual(Object.keys(line.itemSize[0]!.toJson()).sort());
  });

  it.each([
    ...Object.entries(lineChanges).map(([key, change]) => ({
      key,
      change: (lines: CartResponse[]) => void change(first(lines)),
    })),
    ...Object.entries(sizeChanges).map(([key, change]) => ({
      key: `item_size.${key}`,
      change: (lines: CartResponse[]) => void change(size(lines)),
    })),
    {
      key: 'a size replaced by another with the same label',
      // Label and position stay the same while the quantity goes from 4 to 7, so neither is enough
      // to tell that a size is unchanged.
      change: (lines: CartResponse[]) =>
        (first(lines).itemSize[1] = new Size({ ...size(lines), qty: 7 })),
    },
    {
      key: 'the sizes replaced by a new list',
      change: (lines: CartResponse[]) =>
        (first(lines).itemSize = first(lines).itemSize.filter((one) => one.qty !== 1)),
    },
  ])('writes a line again after a change of $key', ({ change }) => {
    const lines = twoLines();
    // This first encoding is what gives the lines their kept texts; without it the later ones
    // would have nothing stale to return.
    const before = encodeCart(lines);
    change(lines);
    expect(encodeCart(lines)).not.toBe(before);
    expect(encodeCart(lines)).toBe(fullEncode(lines));
    expect(cartFigures(lines).total).toBe(sumOf(lines));
  });

  /** The total worked out without kept figures. */
  const sumOf = (lines: readonly CartResponse[]) =>
    lines.reduce((sum, line) => {
      // Each size is multiplied by the cases and cut to a whole number before it is added, and
      // cases that are not a number count as 0.
      const cases = line.orderType === 'Cut size' ? Number(line.totalQuantity) || 0 : 1;
      return sum + line.itemSize.reduce((n, one) => n + Math.trunc(one.qty * cases), 0);
    }, 0);

  it('keeps step after step, and for sizes the line no longer holds, what a full write gives', () => {
    const lines = twoLines();
    const dropped = size(lines);
    const steps: [number, string, string][] = [
      [0, '7', 'Add'],
      [1, '6', 'Less'],
      [0, '7', 'Add'],
      [0, '6', 'Other'],
    ];
    // Comparing after every step catches a stale text at the step that caused it. Over the first
    // three steps the total runs 19, 18, 20, as one piece more in the cut-size line counts twice.
    for (const [at, label, action] of steps) {
      const { stored, total } = stepCartQuantity(lines, lines[at]!, label, action);
      expect([stored, total]).toEqual([fullEncode(lines), sumOf(lines)]);
    }
    first(lines).itemSize = first(lines).itemSize.filter((one) => one !== dropped);
    encodeCart(lines);
    // The dropped size is still referenced here but no longer belongs to the line, so changing it
    // must not reach the stored text.
    dropped.qty = 40;
    expect(encodeCart(lines)).toBe(fullEncode(lines));
    // The same line in a second list is kept once for both.
    const other = [lines[1]!];
    // After the removal this is the size labelled "8". Only the first line changes, so the carton
    // line shared by both lists must still read the same in each.
    size(lines).qty += 1;
    expect([encodeCart(other), encodeCart(lines)]).toEqual([fullEncode(other), fullEncode(lines)]);
  });
});
