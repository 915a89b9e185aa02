/*
 * Checks the positional texts in both directions: a well-formed text must decode to its value and
 * that value must encode back to the very same text, while a malformed text must decode to
 * undefined. The cases of all four codecs are flattened into one table of closures, which a single
 * test body runs. A second test looks at `readEach`, which reports field counts instead of
 * refusing the whole text.
 */
import { describe, expect, it } from 'vitest';
import {
  articleAnswersCodec,
  brandSaveCodec,
  offerLinesCodec,
  priorityAddCodec,
} from './line_codecs';

/**
 * The part that single-record and list codecs have in common, so that one helper can build cases
 * for both.
 */
interface Codec<Value> {
  encode(value: Value): string;
  decode(text: string): Value | undefined;
}

/** A case of a codec: `value` is read from `text` and written back as it; none, `text` is refused. */
interface Case<Value> {
  why: string;
  text: string;
  value?: Value;
}

/**
 * Wrapping the calls in closures hides each codec's own value type, which lets rows of different
 * codecs share one table.
 */
const casesOf = <Value>(name: string, codec: Codec<Value>, cases: Case<Value>[]) =>
  cases.map(({ why, text, value }) => ({
    name: `${name}: ${why}`,
    // Decoding waits until the test body runs, so a codec that throws fails its own case and not
    // the building of the table.
    decoded: () => codec.decode(text),
    written: value === undefined ? undefined : () => codec.encode(value),
    text,
    value,
  }));

const shop = { userId: '666', userCode: 'RT666', userType: 'retailer' };
const dealer = { dealerId: '101', dealerCode: 'DL101', dealerType: 'dealer', fixed: '1' };
/**
 * The seven field names of shop and dealer, each with an empty text: six "~" in a row split into
 * exactly these seven fields. The cast restores the key names that `Object.fromEntries` loses.
 */
const blank = Object.fromEntries(
  Object.keys({ ...shop, ...dealer }).map((key) => [key, '']),
) as typeof shop & typeof dealer;
const article = {
  brand: 'Selvane',
  artNo: 'A-12',
  segment: 'Men',
  size: '8',
  category: 'Sandal',
  mrp: '499',
  received: 'Yes',
  interested: 'No',
};

/**
 * The two empty blanks are why the written line ends in "^^" after "Carton"; with one "^" less it
 * has eleven fields and is refused.
 */
const offer = {
  productId: 'P7',
  color: 'Red',
  size: '6',
  quantity: '12',
  subcategoryId: '3',
  subcategoryName: 'Gents',
  mrp: '499',
  artNo: 'A1007',
  categoryName: 'Sandals',
  orderType: 'Carton',
  blank1: '',
  blank2: '',
};

describe('the shared line texts', () => {
  // Refusals rest on the field count alone: a "~" inside the shop code makes eight fields of
  // seven, and a trailing "^" in a brand save adds an entry with one field instead of three.
  it.each([
    ...casesOf('priority add', priorityAddCodec, [
      {
        why: 'the shop, the dealer and "1"',
        text: '666~RT666~retailer~101~DL101~dealer~1',
        value: { ...shop, ...dealer },
      },
      { why: 'empty fields', text: '~~~~~~', value: blank },
      { why: 'six fields', text: '666~RT666~retailer~101~DL101~dealer' },
      { why: 'a "~" inside the shop code', text: '666~RT~666~retailer~101~DL101~dealer~1' },
      { why: 'an empty text', text: '' },
    ]),
    ...casesOf('brand save', brandSaveCodec, [
      {
        why: 'two brands of one shop',
        text: '666~retailer~3^666~retailer~7',
        value: [
          { shopId: '666', shopType: 'retailer', brandId: '3' },
          { shopId: '666', shopType: 'retailer', brandId: '7' },
        ],
      },
      { why: 'no brand ticked', text: '', value: [] },
      { why: 'an entry without its brand', text: '666~retailer~3^666~retailer' },
      { why: 'a "~" inside a type', text: '666~retail~er~3' },
      { why: 'an empty entry', text: '666~retailer~3^' },
    ]),
    ...casesOf('article answers', articleAnswersCodec, [
      {
        why: 'two articles',
        text: 'Selvane,A-12,Men,8,Sandal,499,Yes,No~Selvane,A-12,Men,9,Sandal,499,No,Yes',
        value: [article, { ...article, size: '9', received: 'No', interested: 'Yes' }],
      },
      { why: 'no article', text: '', value: [] },
      { why: 'seven values', text: 'Selvane,A-12,Men,8,Sandal,499,Yes' },
      { why: 'a "," inside a value', text: 'Selvane,A-12,Men,8,Sandal,4,99,Yes,No' },
      { why: 'an empty line', text: 'Selvane,A-12,Men,8,Sandal,499,Yes,No~' },
    ]),
    ...casesOf('offer lines', offerLinesCodec, [
      {
        why: 'one product',
        text: 'P7^Red^6^12^3^Gents^499^A1007^Sandals^Carton^^',
        value: [offer],
      },
      {
        why: 'two products',
        text: 'P7^Red^6^12^3^Gents^499^A1007^Sandals^Carton^^~P8^Red^6^12^3^Gents^499^A1007^Sandals^Carton^^',
        value: [offer, { ...offer, productId: 'P8' }],
      },
      // An empty order is one line without its fields, refused as such.
      { why: 'an empty text', text: '' },
      { why: 'eleven fields', text: 'P7^Red^6^12^3^Gents^499^A1007^Sandals^Carton^' },
      { why: 'a "^" inside a value', text: 'P7^R^ed^6^12^3^Gents^499^A1007^Sandals^Carton^^' },
    ]),
  ])('$name', ({ decoded, written, text, value }) => {
    expect(decoded()).toEqual(value);
    // A refused text has no value to write, so both sides are undefined then.
    expect(written?.()).toBe(value === undefined ? undefined : text);
  });

  // The stand-in names the line and the count it found.
  it.each([
    { text: '', counts: [1] },
    { text: 'a^b~c^d^e^f^g^h^i^j^k^l^m^n', counts: [2, 12] },
  ])('reads each offer line of "$text" with its field count', ({ text, counts }) => {
    const lines = offerLinesCodec.readEach(text);
    // A well-formed line carries no `fieldCount` and is entered as 12. The empty text splits into
    // one empty field, hence 1; in the second text "a^b" gives 2 and c to n give 12.
    expect(lines.map((line) => ('fieldCount' in line ? line.fieldCount : 12))).toEqual(counts);
  });
});
