/*
 * These tests pin the "~"-separated text of a claim line and the "^"-separated cart list in both
 * directions. Each table row goes through the decoder first; where a decoded value is given, the
 * encoder must then turn it back into text. A row without one expects undefined from the decoder,
 * and the encoding step is skipped. The claim-line rows are built from one sample text and one
 * matching sample object, which have to be changed together.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeCartList,
  decodeClaimLine,
  encodeCartList,
  encodeClaimLine,
  type CartEntry,
  type ClaimLineFields,
} from './claim_line_codec';

/**
 * The decoded counterpart of KNOWN. A row passes just the fields that differ, so everything it
 * doesn't name is expected to be read as in KNOWN.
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
 * Thirteen fields: the ten of `fields()` plus three fixed ones, the ninth ("0"), eleventh and
 * twelfth. An edited line adds its remark as a fourteenth.
 */
const KNOWN =
  '05/01/2026~2~450~Kochi~Aluva~Outstation~1714550000000.jpg~Bus~0~1~00000,0000~0000,00000~05/02/2026';
/**
 * Built from the keys of `fields()`, so a field added there is blanked here too. `editRemark`
 * isn't among those keys and stays absent.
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
    // A refused text comes back as undefined; it does not throw.
    expect(decodeClaimLine(text, isEdit)).toEqual(line);
    if (line !== undefined) {
      // `written` falls back to `text`, which makes this a round trip. The row with other fixed
      // fields differs: its "9" and "x" come back as "0" and "00000,0000".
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
    // Two entries may name the same claim, told apart by their line number, and their order is
    // kept.
    expect(decodeCartList(text)).toEqual(entries);
    if (entries !== undefined) {
      expect(encodeCartList(entries)).toBe(text);
    }
  });
});
