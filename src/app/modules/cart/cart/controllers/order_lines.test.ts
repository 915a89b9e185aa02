/*
 * Pins the text a cart's sizes become when an order is sent, and the stock and party rules around
 * it. The order line cases take a line from the fixture, pair it with hand-made stock rows, build
 * the text and split it at its separators to look at fields by position. Moving a field in the
 * codec therefore breaks cases that never mention that field. The capping case lowers quantities
 * before it builds, since the builder skips sizes at zero. The last group uses no cart line and
 * checks for whom an order is placed.
 */
import { describe, expect, it } from 'vitest';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { cartLine, cartLineJson } from '../model/cart_response_fixture';
import type { GetSapStockResponseModelData } from '../model/sap_stock';
import { capToStock, orderingParty } from './checkout_rules';
import {
  buildCheckoutLines,
  buildOrderLine,
  calculateTotalPairs,
  getCountBetween,
} from './order_lines';
import { stockCandidates } from './stock_index';

/**
 * A case that overrides nothing gets label 6*9, colour BLK, size code S6, category G1 and state
 * Kerala, the values the expected fields below rely on.
 */
const sizeJson = (over: Record<string, unknown> = {}) => ({
  ...(cartLineJson().item_size as Record<string, unknown>[])[0],
  ...over,
});
const lineWith = (orderType: string, sizes: Record<string, unknown>[], over = {}) =>
  cartLine(orderType, { item_size: sizes, ...over });
const fieldsOf = (text: string) => text.split('^');
/**
 * Matches the default size only through the rules of the stock key: article and colour differ from
 * A1001 and BLK in case, and S6N becomes S6 once its final N is dropped. Overriding one of these
 * four matched values can turn the match into a miss.
 */
const row = (over: GetSapStockResponseModelData = {}): GetSapStockResponseModelData => ({
  artNo: 'a1001',
  colorSapcode: 'blk',
  size: '6*9',
  sizeSapcode: 'S6N',
  stock: '10',
  itemCode: 'IT1',
  whsCode: 'W1',
  id: 'R1',
  plantCode: 'P1',
  ...over,
});

describe('the order line', () => {
  it('has 27 fields in order, the SAP fields from the lowest-stock matching row', () => {
    const line = lineWith('Carton', [sizeJson({ qty: 5 })]);
    const size = line.itemSize[0]!;
    // Both rows fall under one key, and LOW comes second, so taking simply the first row of the
    // answer would fail here.
    const built = buildOrderLine(line, size, [
      row({ stock: '10', id: 'HIGH' }),
      row({ stock: '3', id: 'LOW' }),
    ]);
    const fields = fieldsOf(built.text);
    expect(fields).toHaveLength(27);
    // Position 3, counted from 0, is the ordered quantity of 5; the last field is the pairs, which
    // for a carton is the carton quantity of 24 whatever the ordered quantity.
    expect(fields).toEqual([
      '101',
      'Black',
      '6*9',
      '5',
      '12',
      '6-10',
      '799',
      'A1001',
      'Gents',
      'Carton',
      '24',
      '1',
      'Normal',
      'Kerala',
      'BLK',
      'G1',
      '',
      '',
      '3',
      'IT1',
      'W1',
      'LOW',
      'S6',
      'P1',
      '0',
      '55',
      '24',
    ]);
    // Availability goes by the fullest matching row, not by the one written into the text: LOW
    // holds 3, fewer than the 5 ordered, but HIGH holds 10.
    expect(built.inStock).toBe(true);
  });

  // A single final N is dropped from a row's code, so S6NN becomes S6N and still differs from the
  // size's S6.
  it.each([
    { case: 'a size code keeping its final N', over: { sizeSapcode: 'S6NN' } },
    { case: 'another colour', over: { colorSapcode: 'RED' } },
    { case: 'another article', over: { artNo: 'A1002' } },
  ])(
    'matches no row with $case, leaving the SAP fields empty and the size out of stock',
    ({ over }) => {
      const line = lineWith('Carton', [sizeJson()]);
      const built = buildOrderLine(line, line.itemSize[0]!, [row(over)]);
      expect(fieldsOf(built.text).slice(18, 22)).toEqual(['', '', '', '']);
      // Without a matching row the most in stock is NaN, and NaN >= quantity is false, so the size
      // counts as out of stock.
      expect(built.inStock).toBe(false);
    },
  );

  it('blanks "^" and "~" inside server texts so no field shifts', () => {
    const line = lineWith('Carton', [sizeJson({ sizeCatCode: 'G~1' })], {
      color: 'Bl^ack',
      category_name: 'Ge~nts',
    });
    // One size gives one order line, so the whole data can be split at once. A "^" left in a
    // value, the row's item code included, would raise the count above 27; a "~" left over shows
    // in the values compared next.
    const fields = fieldsOf(buildCheckoutLines([line], [row({ itemCode: 'I^T' })]).data);
    expect(fields).toHaveLength(27);
    expect([fields[1], fields[8], fields[15]]).toEqual(['Bl ack', 'Ge nts', 'G 1']);
  });

  it('gives each size its own state, colour and size category, however the sizes alternate', () => {
    // The line's own fields are encoded once and reused for its sizes, so a size's values must be
    // passed anew each time. Going back to the first values in the last size reveals any that were
    // carried over.
    const line = lineWith('Carton', [
      sizeJson({ size: '6*9', qty: 1 }),
      sizeJson({ size: '6*9', qty: 1, stateName: 'Goa', color: 'RED' }),
      sizeJson({ size: '6*9', qty: 1, sizeCatCode: 'G2' }),
      sizeJson({ size: '6*9', qty: 1 }),
    ]);
    const texts = buildCheckoutLines(
      [line],
      [row({ stock: '5', id: 'A' }), row({ stock: '5', id: 'B' })],
    )
      .data.split('~')
      .map(fieldsOf);
    // The category is not part of the stock key, so the G2 size still finds row A below, while the
    // RED one finds no row.
    expect(texts.map((fields) => fields.slice(13, 16))).toEqual([
      ['Kerala', 'BLK', 'G1'],
      ['Goa', 'RED', 'G1'],
      ['Kerala', 'BLK', 'G2'],
      ['Kerala', 'BLK', 'G1'],
    ]);
    // Equal stocks: the first row of the answer is the lowest.
    expect(texts.map((fields) => fields[21])).toEqual(['A', '', 'A', 'A']);
  });

  // Set labels count both ends in either direction: 6*9 and 9*6 give |9 − 6| + 1 = 4. Pair stays
  // at 1 even for a quantity of 5, only Cut size follows the quantity, and an order type without a
  // rule gives 0.
  it.each([
    { orderType: 'Pair', label: '7', qty: 5, pairs: '1', typeText: 'Pair' },
    { orderType: 'Cut size', label: '7', qty: 3, pairs: '3', typeText: 'Cut Size' },
    { orderType: 'Carton cut', label: '7', qty: 1, pairs: '24', typeText: 'Carton' },
    { orderType: 'Set', label: '6*9', qty: 2, pairs: '4', typeText: 'Set' },
    { orderType: 'Set', label: '9*6', qty: 2, pairs: '4', typeText: 'Set' },
    { orderType: 'Scheme', label: '7', qty: 2, pairs: '0', typeText: 'Scheme' },
  ])(
    'a $orderType size of $label counts $pairs pairs',
    ({ orderType, label, qty, pairs, typeText }) => {
      const line = lineWith(orderType, [sizeJson({ size: label, qty })]);
      const fields = fieldsOf(buildOrderLine(line, line.itemSize[0]!, []).text);
      expect([fields[3], fields[9], fields[26]]).toEqual([String(qty), typeText, pairs]);
    },
  );

  // A label without "*" splits into one part, so the count is refused instead of being worked out
  // from a missing end; three numbers are refused by the same check.
  it('fails on a set label that is not two numbers', () => {
    const line = lineWith('Set', [sizeJson({ size: '6' })]);
    expect(() => calculateTotalPairs(line, line.itemSize[0]!)).toThrow(
      'List must contain exactly 2 numbers',
    );
    expect(() => getCountBetween([1, 2, 3])).toThrow('List must contain exactly 2 numbers');
  });
});

describe('matching stock rows', () => {
  it.each([
    {
      case: 'other letter cases and a lower-case final n',
      over: { artNo: 'A1001', sizeSapcode: 's6n' },
      ids: ['R1'],
    },
    { case: 'a size code without its final N', over: { sizeSapcode: 'S6' }, ids: ['R1'] },
    { case: 'another size label', over: { size: '7*10' }, ids: [] },
    { case: 'no size code on the row', over: { sizeSapcode: undefined }, ids: [] },
  ])('with $case matches $ids', ({ over, ids }) => {
    const line = lineWith('Carton', [sizeJson()]);
    const found = stockCandidates([row(over)], line, line.itemSize[0]!);
    expect(found.map((one) => one.id)).toEqual(ids);
  });

  // The row's code N becomes empty once its final N is dropped, so both keys would be equal. Only
  // the early return for a size without a code keeps them apart.
  it('matches no row for a size without a size code, even a row without one', () => {
    const line = lineWith('Carton', [sizeJson({ sizeCode: '' })]);
    expect(stockCandidates([row({ sizeSapcode: 'N' })], line, line.itemSize[0]!)).toEqual([]);
  });

  it('gives each size of a batch its own rows, lowest stock first, equal stocks in answer order', () => {
    const line = lineWith('Carton', [
      sizeJson({ size: '6*9', sizeCode: 'S6', qty: 1 }),
      sizeJson({ size: '10*11', sizeCode: 'S10', qty: 1 }),
    ]);
    // The rows of the two sizes are interleaved: A, C and D belong to 6*9, B and E to 10*11.
    const rows = [
      row({ id: 'A', stock: '5' }),
      row({ id: 'B', size: '10*11', sizeSapcode: 'S10N', stock: '9' }),
      row({ id: 'C', stock: '2' }),
      row({ id: 'D', stock: '5' }),
      row({ id: 'E', size: '10*11', sizeSapcode: 'S10N', stock: '1' }),
    ];
    // Turning "~" into "^" lays both order lines end to end, so the second one's row id sits at 27
    // + 21 = 48.
    const ids = fieldsOf(buildCheckoutLines([line], rows).data.replace(/~/g, '^'));
    expect([ids[21], ids[27 + 21]]).toEqual(['C', 'E']);
    expect(stockCandidates(rows, line, line.itemSize[0]!).map((one) => one.id)).toEqual([
      'C',
      'A',
      'D',
    ]);
  });
});

describe('capping after the stock-out review', () => {
  it('caps at the reported stock and leaves zero sizes and emptied lines out of the order', () => {
    const first = lineWith('Carton', [
      sizeJson({ size: '6', qty: 5 }),
      sizeJson({ size: '7', qty: 4 }),
    ]);
    const second = lineWith('Pair', [sizeJson({ size: '8', qty: 2 })]);
    // The first size falls from 5 to 0, while the second keeps its 4 because a stock of 9 does not
    // raise a quantity.
    first.itemSize[0]!.stockText = '0';
    first.itemSize[1]!.stockText = '9';
    second.itemSize[0]!.stockText = '0';
    capToStock([first, second]);
    expect(first.itemSize.map((size) => size.qty)).toEqual([0, 4]);
    // The count is of order lines, one per size left, not of cart lines: only size 7 remains of
    // the three.
    const built = buildCheckoutLines([first, second], []);
    expect(built.count).toBe(1);
    expect(fieldsOf(built.data)[2]).toBe('7');
  });
});

describe('orderingParty', () => {
  // The ids differ between user (U1), the user's dealer (E9), shop (S5) and chosen dealer (D7), so
  // an expected id shows where it was taken from.
  const user = (type: string, over: Record<string, string> = {}) =>
    DealerAuthData.fromJson({
      id: 'U1',
      type,
      state: 'Kerala',
      emp_dealer_id: 'E9',
      emp_dealer_type: 'dealer',
      ...over,
    });
  const shop = EmpRetailer.fromJson({
    id: 'S5',
    name: 'Shop',
    code: 'R5',
    contact_person: 'A',
    mobile: '1',
    state: 'Goa',
    district: 'North',
    pincode: '1',
    type: 'retailer',
    order_approval: '1',
  });
  const dealer = DealersSearchData.fromJson({
    id: 'D7',
    name: 'Dealer',
    code: 'D7',
    contact_person: 'B',
    mobile: '2',
    type: 'dealer',
  });
  // State and order approval follow the customer when there is one, Goa and 1, and otherwise are
  // the user's Kerala and 0. A dealer_employee orders under E9 even with a shop given, whereas an
  // employee orders under the shop's S5.
  it.each([
    {
      kind: 'retailer',
      customer: undefined,
      expected: ['retailer', 'U1', 'Kerala', '', 'D7', 'dealer', '0'],
    },
    {
      kind: 'employee',
      customer: shop,
      expected: ['retailer', 'S5', 'Goa', 'U1', 'D7', 'dealer', '1'],
    },
    {
      kind: 'dealer_employee',
      customer: shop,
      expected: ['dealer', 'E9', 'Goa', 'U1', 'E9', 'dealer', '1'],
    },
    {
      kind: 'subdealer_employee',
      customer: undefined,
      expected: ['dealer', 'E9', 'Kerala', 'U1', 'D7', 'dealer', '0'],
    },
    {
      kind: 'retailer_employee',
      customer: undefined,
      expected: ['dealer', 'E9', 'Kerala', 'U1', 'D7', 'dealer', '0'],
    },
  ])('a $kind user orders as $expected', ({ kind, customer, expected }) => {
    const party = orderingParty(user(kind), customer, dealer);
    expect([
      party.userType,
      party.userId,
      party.state,
      party.employeeId,
      party.priorityUserId,
      party.priorityUserType,
      party.orderApproval,
    ]).toEqual(expected);
  });
});
