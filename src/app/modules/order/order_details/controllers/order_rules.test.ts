/*
 * Checks the order rules as plain functions, with no screen or server involved. Cases that need
 * order lines get them from `lines`, which parses fixture JSON through the real model, then type
 * into the size lines' text controllers or change their stepped quantities before calling a rule.
 * Each such case builds its own order, since those controllers and quantities are mutable. The
 * remaining cases pass texts and numbers straight in, mostly as tables with the limits and
 * refusals spelled out.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailsResponse } from '../model/order_details_response';
import { detailsAnswer, detailsLine } from '../model/order_details_fixture';
import {
  approvalQuantityProblem,
  approvedQuantity,
  canCancelLines,
  dealerApproval,
  getFormatedTime,
  orderedQtyText,
  receivedPairs,
  settlementCoupons,
  statusUpdateRows,
} from './order_rules';

/**
 * Each entry of `sizesPerLine` makes one order line with that many size lines, so `[2, 1]` gives
 * two lines, the first with two sizes. All lines share `status`; the empty overrides leave every
 * size line on the fixture's defaults.
 */
const lines = (status: string, sizesPerLine: number[]) =>
  OrderDetailsResponse.fromJson(
    detailsAnswer(
      sizesPerLine.map((count, at) =>
        detailsLine(
          { general_status: status, art_no: `A${at}` },
          Array.from({ length: count }, () => ({})),
        ),
      ),
    ),
  ).data;

describe('the status-update rows', () => {
  it('joins every size line in line-then-size order and adds the trimmed figures', () => {
    const order = lines('New', [2, 1]);
    const [a, b] = order[0]?.size ?? [];
    const c = order[1]?.size[0];
    a?.approvedQtyController.setText('12');
    a?.retainedQtyController.setText('');
    a?.cancelledQtyController.setText(' 2 ');
    b?.approvedQtyController.setText('3');
    c?.approvedQtyController.setText('1');
    const rows = statusUpdateRows(order);
    // Size ids start again at S1 in the second line, so the order of the rows matters. Untouched
    // and blank inputs stay empty between their `~` marks, and " 2 " loses its spaces. An approval
    // of 12 against 5 passes here: this rule adds up but does not bound.
    expect(rows.data).toBe('S1~12~5~~2^S2~3~5~~^S1~1~5~~');
    // Approved is 12 + 3 + 1 = 16; the blank retained inputs count as 0, and only the one
    // cancelled figure adds its 2.
    expect([rows.approved, rows.retained, rows.cancelled]).toEqual([16, 0, 2]);
  });

  it('fails on a figure that is not a whole number', () => {
    const order = lines('New', [1]);
    order[0]?.size[0]?.approvedQtyController.setText('2.5');
    // The rows are already encoded when the totals are added, but the throw means the caller gets
    // neither.
    expect(() => statusUpdateRows(order)).toThrow('Approved quantity "2.5" is not a whole number');
  });
});

describe('the dealer approval', () => {
  it('sends the choice trimmed, every size line with its stepped quantity and who decides', () => {
    const order = lines('New', [2]);
    const first = order[0]?.size[0];
    if (first) {
      first.quantity = '6';
    }
    // The pop-up's choice carries a trailing space, which must not reach the body. S1 sends its
    // stepped 6 although 5 were ordered: building the body checks no bound, that is left to
    // `approvalQuantityProblem`.
    expect(dealerApproval(order, 'approve ', '101').toJson()).toEqual({
      order_id: 'EN1001',
      type: 'approve',
      details: [
        { id: 'S1', qty: '6' },
        { id: 'S2', qty: '5' },
      ],
      dealer_id: '101',
    });
  });
});

describe('approved quantities', () => {
  it.each([
    { text: '0', ordered: '5', expected: { qty: 0 } },
    { text: ' 5 ', ordered: '5', expected: { qty: 5 } },
    { text: '3', ordered: '5', expected: { qty: 3 } },
    {
      text: '6',
      ordered: '5',
      expected: { message: 'Size 7: approve a whole number from 0 to 5' },
    },
    {
      text: '-1',
      ordered: '5',
      expected: { message: 'Size 7: approve a whole number from 0 to 5' },
    },
    {
      text: '2.5',
      ordered: '5',
      expected: { message: 'Size 7: approve a whole number from 0 to 5' },
    },
    {
      text: '1e1',
      ordered: '5',
      expected: { message: 'Size 7: approve a whole number from 0 to 5' },
    },
    { text: '', ordered: '5', expected: { message: 'Size 7: approve a whole number from 0 to 5' } },
    {
      text: 'two',
      ordered: '5',
      expected: { message: 'Size 7: approve a whole number from 0 to 5' },
    },
    {
      text: '1',
      ordered: '2.5',
      expected: { message: 'Size 7: the ordered quantity "2.5" is not a whole number' },
    },
  ])('takes "$text" of $ordered ordered as $expected', ({ text, ordered, expected }) => {
    // Both ends of the range, 0 and the ordered 5, are accepted. "1e1" is refused because the text
    // must be digits only, although `Number` would read it as 10. With "2.5" ordered, the approval
    // is refused whatever its own text says.
    expect(approvedQuantity(text, ordered, '7')).toEqual(expected);
  });

  it('names the first size line beyond its order, bounded by what was ordered, not stepped', () => {
    const order = lines('New', [2]);
    const [first, second] = order[0]?.size ?? [];
    if (first && second) {
      first.quantity = '4';
      second.quantity = '6';
    }
    // 4 passes and 6 is over the ordered 5, so the second line's message comes back. Were the
    // bound the stepped quantity, 6 of 6 would pass.
    expect(approvalQuantityProblem(order, (size) => size.quantity)).toBe(
      'Size 7: approve a whole number from 0 to 5',
    );
    if (second) {
      second.quantity = '5';
    }
    expect(approvalQuantityProblem(order, (size) => size.quantity)).toBeUndefined();
  });
});

describe('coupon figures', () => {
  it.each([
    ['05/03/2025', '03/05/2025'],
    ['05/03/2025 10:30', '03/05/2025'],
    ['31/12/2024 23:59:00', '12/31/2024'],
  ])('writes the order date %s as %s', (date, written) => {
    // Day and month change places; a time after the year is dropped.
    expect(getFormatedTime(date)).toBe(written);
  });

  it.each(['2025-03-05', '31/02/2025', ''])('refuses the order date "%s"', (date) => {
    // The ISO date and the empty text fail the pattern. 31/02/2025 matches it, but `Date` rolls it
    // over into March, and the month no longer agrees with the one typed.
    expect(() => getFormatedTime(date)).toThrow('Invalid order date');
  });

  it.each([
    { text: '24', total: '24', expected: { pairs: 24 } },
    { text: ' 3 ', total: '24', expected: { pairs: 3 } },
    {
      text: '25',
      total: '24',
      expected: { message: "Received pairs cannot be more than the order's 24 pairs" },
    },
    {
      text: '0',
      total: '24',
      expected: { message: 'Enter the received pairs as a whole number from 1' },
    },
    {
      text: '2.5',
      total: '24',
      expected: { message: 'Enter the received pairs as a whole number from 1' },
    },
    {
      text: 'ten',
      total: '24',
      expected: { message: 'Enter the received pairs as a whole number from 1' },
    },
  ])('reads received pairs "$text" of $total', ({ text, total, expected }) => {
    // The form of the number is checked before its size, so "0", "2.5" and "ten" share one message
    // and only a proper whole number such as 25 is compared with the total.
    expect(receivedPairs(text, total)).toEqual(expected);
  });

  it.each([
    [10, 9],
    [15, 13],
    [24, 21],
    [1, 0],
  ])('settles %i received pairs as %i coupons', (pairs, coupons) => {
    // Rounding goes down: 15 × 0.9 = 13.5 gives 13 and 24 × 0.9 = 21.6 gives 21. A single pair
    // gives 0, which `transferCoupon` turns away before sending.
    expect(settlementCoupons(pairs)).toBe(coupons);
  });
});

describe('the size tables', () => {
  it.each([
    { status: 'New', sizes: [1], can: false },
    { status: 'New', sizes: [2], can: true },
    { status: 'NEW', sizes: [1, 1], can: true },
    { status: 'Viewed', sizes: [1], can: true },
    { status: '', sizes: [1], can: true },
    { status: 'Processed', sizes: [3], can: false },
    { status: 'Completed', sizes: [1, 1], can: false },
  ])('offers cancelling for $status with sizes $sizes: $can', ({ status, sizes, can }) => {
    // A new order needs several order lines or several sizes in its first line, and case does not
    // matter, as "NEW" shows. Viewed orders and those with an empty status qualify even with one
    // size.
    expect(canCancelLines(lines(status, sizes))).toBe(can);
  });

  it.each([
    ['Cut Size', '3', '12', '36'],
    ['Pair', '3', '12', '3'],
    ['Cut Size', '3.5', '12', '3.5'],
    ['Cut Size', '3', '', '3'],
  ])('shows %s quantity %s with total %s as %s', (type, qty, total, shown) => {
    // Only "Cut Size" multiplies, 3 × 12 = 36. If either figure is not plain digits, the quantity
    // is shown as it came.
    expect(orderedQtyText(type, qty, total)).toBe(shown);
  });
});
