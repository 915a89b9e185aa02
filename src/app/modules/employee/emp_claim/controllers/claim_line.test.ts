/*
 * Pins the exact texts a claim is sent as and the checks that run before sending. One typed line
 * goes through lineProblem and amountProblem and becomes a "~"-joined text in claimLine; cart
 * lines are then grouped by from date and each group is listed under one claim id. The functions
 * share no state, so each case builds its own input and compares the whole result. A changed
 * separator, field order or message shows up here as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import { ClaimCart } from '../model/claim_cart_model';
import {
  amountProblem,
  cartIdList,
  cartTotal,
  claimLine,
  generateUniqueCode,
  groupByFromDate,
  lineProblem,
  quotedIds,
  type ClaimLineInput,
} from './claim_line';

/**
 * A line that passes lineProblem as it stands; each case overrides just the field it is about, so
 * a refusal can be traced to that field.
 */
const input = (over: Partial<ClaimLineInput> = {}): ClaimLineInput => ({
  fromDate: '05/01/2026',
  toDate: '05/01/2026',
  headId: '2',
  amount: '450',
  fromLocation: 'Kochi',
  toLocation: 'Aluva',
  isInstation: false,
  billName: '1714550000000.jpg',
  remark: 'Bus',
  isAdvance: true,
  ...over,
});

/**
 * Grouping and the cart-id list read the id and the from date of a line, so the other texts stay
 * blank.
 */
const cart = (id: string, fromdate: string, amount = '10') =>
  ClaimCart.fromJson({
    ...Object.fromEntries(
      ['uniqueid', 'todate', 'expenseid', 'expensehead', 'fromlocation', 'gps_from'].map((k) => [
        k,
        '',
      ]),
    ),
    ...Object.fromEntries(
      ['tolocation', 'gps_to', 'stationtype', 'image', 'remark', 'addedon', 'employee'].map((k) => [
        k,
        '',
      ]),
    ),
    mobile: '',
    is_advance: '0',
    empid: '301',
    id,
    fromdate,
    expenseamount: amount,
  });

describe('claimLine', () => {
  it('writes the 13 fields in order, the edit remark as a fourteenth', () => {
    // Fields 9, 11 and 12 ("0" and the two zero pairs) are not passed in by claimLine; the codec
    // adds them. The to date comes last, far from the from date.
    expect(claimLine(input())).toBe(
      '05/01/2026~2~450~Kochi~Aluva~Outstation~1714550000000.jpg~Bus~0~1~00000,0000~0000,00000~05/01/2026',
    );
    // The edit remark is trimmed and sits at index 13. When it is undefined no fourteenth field is
    // written, not even an empty one.
    expect(claimLine(input({ editRemark: ' Ticket lost ' })).split('~')).toHaveLength(14);
    expect(claimLine(input({ editRemark: ' Ticket lost ' })).split('~')[13]).toBe('Ticket lost');
  });

  // The test for an empty place runs before trimming, so "" becomes "_" while three spaces are
  // trimmed to an empty field.
  it.each([
    { place: '', sent: '_' },
    { place: '   ', sent: '' },
    { place: ' Kochi ', sent: 'Kochi' },
  ])('sends the place "$place" as "$sent"', ({ place, sent }) => {
    expect(claimLine(input({ fromLocation: place })).split('~')[3]).toBe(sent);
  });
});

describe('lineProblem', () => {
  // Separators are looked for before the dates are compared. The year-end row shows that days are
  // compared, not texts: "01/01/2026" sorts before "12/31/2025" as text, yet the line is accepted.
  it.each([
    { over: { remark: 'Bus ~ fare' }, problem: 'The characters ~ and ^ cannot be used' },
    { over: { amount: '45^0' }, problem: 'The characters ~ and ^ cannot be used' },
    { over: { fromLocation: 'Ko~chi' }, problem: 'The characters ~ and ^ cannot be used' },
    { over: { toLocation: 'A^luva' }, problem: 'The characters ~ and ^ cannot be used' },
    { over: { editRemark: 'x~y' }, problem: 'The characters ~ and ^ cannot be used' },
    { over: { toDate: '04/30/2026' }, problem: 'To Date cannot be before From Date' },
    { over: { fromDate: '12/31/2025', toDate: '01/01/2026' }, problem: undefined },
    { over: {}, problem: undefined },
  ])('finds $problem in $over', ({ over, problem }) => {
    expect(lineProblem(input(over))).toBe(problem);
  });
});

describe('amountProblem', () => {
  // "0.5" is refused for being below 1, and "12abc" must not be read as 12. Blank text gives the
  // field's name as the message instead.
  it.each([
    ['', 'Claim Amount'],
    ['   ', 'Claim Amount'],
    ['0', 'Enter Valid Amount'],
    ['0.5', 'Enter Valid Amount'],
    ['abc', 'Enter Valid Amount'],
    ['12abc', 'Enter Valid Amount'],
    ['1', undefined],
    ['2500.50', undefined],
  ])('"%s" gives %s', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });
});

describe('sending the cart', () => {
  it('groups lines by their exact from date, in the order of each first line', () => {
    const lines = [
      cart('1', '05/01/2026 00:00'),
      cart('2', '05/02/2026 00:00'),
      cart('3', '05/01/2026 00:00'),
    ];
    const groups = groupByFromDate(lines);
    expect(groups.map((group) => group.map((line) => line.id))).toEqual([['1', '3'], ['2']]);
    expect(cartIdList(groups[0] ?? [], 'EMP301-X')).toBe('1~EMP301-X^3~EMP301-X');
  });

  it('draws codes from a large space: a letter, three figures with their zeros, eight signs', () => {
    // Twelve zero bytes pick the first sign of each alphabet: byte 0 the letter, bytes 1 to 3 the
    // figures, bytes 4 to 11 the tail.
    const zeros = generateUniqueCode((count) => new Uint8Array(count));
    expect(zeros).toBe('A-000-AAAAAAAA');
    const codes = new Set(Array.from({ length: 2000 }, () => generateUniqueCode()));
    // Two thousand codes of one user and day: no two may meet.
    expect(codes.size).toBe(2000);
    for (const code of codes) {
      expect(code).toMatch(/^[A-Z]-\d{3}-[A-HJ-NP-Z2-9]{8}$/);
    }
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; toFixed(2) brings it back to 0.30.
  it.each([
    { amounts: ['100', '50.5'], total: '₹150.50' },
    { amounts: [], total: '₹0.00' },
    { amounts: ['0.1', '0.2'], total: '₹0.30' },
  ])('totals $amounts as $total', ({ amounts, total }) => {
    expect(cartTotal(amounts.map((expenseamount) => ({ expenseamount })))).toBe(total);
  });
});

describe('quotedIds', () => {
  // One refused id makes the whole list undefined. An empty list passes and gives "", but a list
  // holding an empty id does not, since the pattern needs at least one sign.
  it.each([
    { ids: ['A1', 'B2'], sent: "'A1','B2'" },
    { ids: [], sent: '' },
    { ids: ['EMP301-27-12-2026-K-042_X'], sent: "'EMP301-27-12-2026-K-042_X'" },
    { ids: ["A1'); DROP"], sent: undefined },
    { ids: ['A1', 'B 2'], sent: undefined },
    { ids: [''], sent: undefined },
  ])('sends $ids as $sent', ({ ids, sent }) => {
    expect(quotedIds(ids)).toBe(sent);
  });
});
