/*
 * Pins the texts of claim lines and cart lists in both directions, then the day and billed-head
 * rules. One sample line and its text are the base, and rows make their variants by replacing or
 * cutting a piece of them. The last group starts from values that hold separators instead of from
 * texts.
 */
import { describe, expect, it } from 'vitest';
import {
  BILLED_HEADS,
  claimDay,
  decodeCartList,
  decodeClaimLine,
  encodeCartList,
  encodeClaimLine,
  type CartEntry,
  type ClaimLineFields,
} from './claim_line_codec';

/**
 * `editRemark` is absent unless `over` names it, so the sample encodes to 13 fields and naming it
 * adds the fourteenth.
 */
const fields = (over: Partial<ClaimLineFields> = {}): ClaimLineFields => ({
  fromDate: '05/01/2026',
  head: '2',
  amount: '450',
  fromPlace: 'Kochi',
  toPlace: 'Aluva',
  station: 'Outstation',
  bill: '1714550000000.jpg',
  remark: 'Bus',
  advance: '1',
  toDate: '05/02/2026',
  ...over,
});

/**
 * This is what `fields()` encodes to, the three fixed fields included, so the two must change
 * together.
 */
const KNOWN =
  '05/01/2026~2~450~Kochi~Aluva~Outstation~1714550000000.jpg~Bus~0~1~00000,0000~0000,00000~05/02/2026';
/**
 * Keys come from the sample, so a field added there is blanked here too. `editRemark` is not among
 * them, which keeps the text at ten empty and three fixed fields.
 */
const blank = fields(Object.fromEntries(Object.keys(fields()).map((key) => [key, ''])));

// A row with `line` reads `text` as `line` and writes `line` back as `text` (or `written`);
// a row without is a text the servers refuse.
describe('the claim line', () => {
  it.each<{
    why: string;
    text: string;
    isEdit?: boolean;
    line?: ClaimLineFields;
    written?: string;
  }>([
    { why: 'a new line', text: KNOWN, line: fields() },
    {
      why: 'an edited line',
      text: `${KNOWN}~Ticket lost`,
      isEdit: true,
      line: fields({ editRemark: 'Ticket lost' }),
    },
    { why: 'empty fields', text: '~~~~~~~~0~~00000,0000~0000,00000~', line: blank },
    {
      why: 'empty places sent as "_"',
      text: KNOWN.replace('Kochi~Aluva', '_~_'),
      line: fields({ fromPlace: '_', toPlace: '_' }),
    },
    // The fixed fields are written, never read.
    {
      why: 'other fixed fields',
      text: KNOWN.replace('~0~1~00000,0000~', '~9~1~x~'),
      line: fields(),
      written: KNOWN,
    },
    { why: 'a "~" inside the remark', text: KNOWN.replace('Bus', 'Bus~fare') },
    { why: 'a "~" inside the edit remark', text: `${KNOWN}~Ticket~lost`, isEdit: true },
    { why: 'twelve fields', text: KNOWN.slice(0, KNOWN.lastIndexOf('~')) },
    { why: 'an edit remark on a new line', text: `${KNOWN}~Ticket lost` },
    { why: 'an edited line without its remark', text: KNOWN, isEdit: true },
    { why: 'an empty text', text: '' },
  ])('$why', ({ text, isEdit = false, line, written = text }) => {
    // `isEdit` sets the field count expected, 14 instead of 13, so the same KNOWN is read as a new
    // line and refused as an edited one.
    expect(decodeClaimLine(text, isEdit)).toEqual(line);
    if (line !== undefined) {
      // `written` falls back to the row's own text, which makes a row without it a full round
      // trip.
      expect(encodeClaimLine(line)).toBe(written);
    }
  });
});

describe('the cart list', () => {
  it.each<{ why: string; text: string; entries?: CartEntry[] }>([
    { why: 'one entry', text: '1~EMP301-X', entries: [{ line: '1', claim: 'EMP301-X' }] },
    {
      why: 'two entries',
      text: '1~EMP301-X^3~EMP301-X',
      entries: [
        { line: '1', claim: 'EMP301-X' },
        { line: '3', claim: 'EMP301-X' },
      ],
    },
    { why: 'empty fields', text: '~', entries: [{ line: '', claim: '' }] },
    { why: 'an entry without its claim', text: '1~EMP301-X^3' },
    { why: 'a "~" inside the claim id', text: '1~EMP~301' },
    { why: 'an empty text', text: '' },
    { why: 'an empty entry', text: '1~EMP301-X^' },
  ])('$why', ({ text, entries }) => {
    // An empty text splits into one entry with one field, not into no entries, so it is refused;
    // "~" has two empty fields and passes.
    expect(decodeCartList(text)).toEqual(entries);
    if (entries !== undefined) {
      expect(encodeCartList(entries)).toBe(text);
    }
  });
});

// Both sides order the dates of a line by this day; a date that is not a real day has none.
describe('the claim day', () => {
  it.each<{ text: string; day?: number }>([
    { text: '05/01/2026', day: 20260501 },
    { text: ' 12/31/2025 ', day: 20251231 },
    { text: '02/29/2028', day: 20280229 },
    { text: '05/01/2026 10:30 AM', day: 20260501 },
    { text: '02/29/2026' },
    { text: '13/01/2026' },
    { text: '00/10/2026' },
    { text: '5/1/2026' },
    { text: '2026-05-01' },
    { text: '' },
  ])('$text', ({ text, day }) => {
    // The text is trimmed and cut to ten characters before matching, so a time after the date does
    // no harm. `Date` rolls 02/29/2026 over to 1 March, and comparing the month back gives that
    // away.
    expect(claimDay(text)).toBe(day);
  });

  it('orders days across a month and a year', () => {
    const days = ['01/01/2027', '12/31/2026', '02/01/2026', '01/31/2026'].map(claimDay);
    // The days are listed latest first, so sorting a copy in descending order must change nothing.
    // The copy matters: `sort` works in place and would otherwise compare the array with itself.
    expect(days).toEqual([...days].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });
});

describe('the billed heads', () => {
  it.each([
    { head: '1', isBilled: false },
    { head: '2', isBilled: true },
    { head: '7', isBilled: true },
    { head: '8', isBilled: false },
    { head: '', isBilled: false },
  ])('head "$head"', ({ head, isBilled }) => {
    expect(BILLED_HEADS.has(head)).toBe(isBilled);
  });
});

describe('separators inside values', () => {
  it('blanks them in a claim line and a cart list, so the fields stay in place', () => {
    // Left as they are, the two "~" would turn 14 fields into 16 and the text would be refused.
    // Blanking cannot be undone, so the remark comes back as "Bus fare back".
    const text = encodeClaimLine(fields({ remark: 'Bus~fare^back', editRemark: 'a~b' }));
    expect(decodeClaimLine(text, true)).toEqual(
      fields({ remark: 'Bus fare back', editRemark: 'a b' }),
    );
    expect(encodeCartList([{ line: '1~2', claim: 'EMP^301' }])).toBe('1 2~EMP 301');
  });
});
