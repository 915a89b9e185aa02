/*
 * Holds the positional text codecs to one table of cases, each a value and its text checked both
 * ways or a text that must be refused. Later groups cover what the table leaves out: field counts
 * of malformed lines, blanking on encode, the encoder that shares fixed values between texts, and
 * a name cut from its entry. The sample records are used across the groups, which copy them with
 * changes and never alter them.
 */
import { describe, expect, it } from 'vitest';
import {
  ORDER_LINE_FIELDS,
  approvalRowsCodec,
  articleAnswersCodec,
  brandSaveCodec,
  hasSeparator,
  invitationNamesCodec,
  offerLinesCodec,
  orderLineCodec,
  orderLinesCodec,
  personName,
  plainField,
  priorityAddCodec,
} from './line_codecs';

/**
 * The part that single-record and list codecs have in common, so `casesOf` takes either; for a
 * list, `Value` is the array of records.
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
 * `Value` ties a codec to its cases here and is then hidden behind two functions, so cases of
 * different record types can stand in one table.
 */
const casesOf = <Value>(name: string, codec: Codec<Value>, cases: Case<Value>[]) =>
  cases.map(({ why, text, value }) => ({
    name: `${name}: ${why}`,
    // Called only inside the test, so a codec that throws fails its own case and not the building
    // of the table.
    decoded: () => codec.decode(text),
    written: value === undefined ? undefined : () => codec.encode(value),
    text,
    value,
  }));

const shop = { userId: '666', userCode: 'RT666', userType: 'retailer' };
const dealer = { dealerId: '101', dealerCode: 'DL101', dealerType: 'dealer', fixed: '1' };
/**
 * Even `fixed` is blank here: the codec counts the fields and does not check that the last one is
 * "1".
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
 * The two blank fields are still sent, so the text ends in "^^"; with one "^" fewer it has eleven
 * fields and is refused.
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

// A size line of the checkout as the app sends it today, field by field.
const ORDER_TEXT =
  'P1^Black^7^2^3^Gents^999^SB1001^Sandals^Carton^12^24^Sandal^KERALA^BLK^GC^PG1^retailer^40^IT1^W01^R9^S07^P100^3^A5^12';
/**
 * Each name takes the piece at its own position: `size` is third and gets "7", `qty` gets "2", and
 * `pairs`, the last of 27, gets "12".
 */
const orderLine = Object.fromEntries(
  ORDER_LINE_FIELDS.map((name, at) => [name, ORDER_TEXT.split('^')[at] ?? '']),
) as Record<(typeof ORDER_LINE_FIELDS)[number], string>;
const row = { id: 'EN100101', approved: '2', quantity: '3', retained: '1', cancelled: '0' };
/**
 * Invitation names are a list of one-field records. Splitting at "~" leaves exactly one field in
 * each, so no text can have a wrong count and the table has no refused row for this codec.
 */
const people = (...names: string[]) => names.map((person) => ({ person }));

describe('the shared line texts', () => {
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
    ...casesOf('order lines', orderLinesCodec, [
      { why: 'one size', text: ORDER_TEXT, value: [orderLine] },
      {
        why: 'two sizes',
        text: `${ORDER_TEXT}~${ORDER_TEXT.replace('^7^2^', '^8^1^')}`,
        value: [orderLine, { ...orderLine, size: '8', qty: '1' }],
      },
      { why: 'an empty text', text: '' },
      { why: 'twenty-six fields', text: ORDER_TEXT.slice(0, ORDER_TEXT.lastIndexOf('^')) },
      { why: 'a "^" inside a value', text: ORDER_TEXT.replace('Sandals', 'San^dals') },
    ]),
    ...casesOf('approval rows', approvalRowsCodec, [
      { why: 'one size line', text: 'EN100101~2~3~1~0', value: [row] },
      {
        why: 'two size lines, quantities left empty',
        text: 'EN100101~2~3~1~0^EN100102~~4~~',
        value: [row, { id: 'EN100102', approved: '', quantity: '4', retained: '', cancelled: '' }],
      },
      { why: 'four fields', text: 'EN100101~2~3~1' },
      { why: 'an empty text', text: '' },
    ]),
    ...casesOf('invitation names', invitationNamesCodec, [
      {
        why: 'the invitee and two members, as the app fills them',
        text: 'Anil Menon-M~name2-M~name3-M~~~~~',
        value: people('Anil Menon-M', 'name2-M', 'name3-M', '', '', '', '', ''),
      },
      { why: 'the invitee alone', text: 'Asha-F', value: people('Asha-F') },
    ]),
  ])('$name', ({ decoded, written, text, value }) => {
    // An empty text depends on the codec: brand saves and article answers read it as an empty
    // list, while offer lines, order lines and approval rows read one record with a single field
    // and refuse it.
    expect(decoded()).toEqual(value);
    // A refused row has no `written`, so both sides are undefined and nothing is encoded.
    expect(written?.()).toBe(value === undefined ? undefined : text);
  });

  // The stand-in names the line and the count it found.
  it.each([
    { text: '', counts: [1] },
    { text: 'a^b~c^d^e^f^g^h^i^j^k^l^m^n', counts: [2, 12] },
  ])('reads each offer line of "$text" with its field count', ({ text, counts }) => {
    const lines = offerLinesCodec.readEach(text);
    // A well-formed line is a record without `fieldCount`, so 12 stands in for it. In the second
    // text "a^b" has 2 fields and "c" to "n" make a full 12.
    expect(lines.map((line) => ('fieldCount' in line ? line.fieldCount : 12))).toEqual(counts);
  });
});

describe('the one separator rule', () => {
  it.each([
    { text: 'plain', plain: 'plain', has: false },
    { text: '', plain: '', has: false },
    { text: 'a^b~c^^', plain: 'a b c  ', has: true },
    { text: '~', plain: ' ', has: true },
  ])('"$text" is written "$plain"', ({ text, plain, has }) => {
    // Each separator becomes one blank, so the length stays the same: the seven characters of
    // "a^b~c^^" give "a b c" and two blanks.
    expect(plainField(text)).toBe(plain);
    expect(hasSeparator(text)).toBe(has);
  });

  it.each([
    {
      codec: 'priority add',
      text: () => priorityAddCodec.encode({ ...shop, ...dealer, userCode: 'RT~666' }),
      sent: '666~RT 666~retailer~101~DL101~dealer~1',
    },
    {
      codec: 'article answers',
      // The comma separates fields in this codec alone, so it is blanked besides "^" and "~";
      // otherwise "1,499" would make nine values of eight.
      text: () => articleAnswersCodec.encode([{ ...article, mrp: '1,499' }]),
      sent: 'Selvane,A-12,Men,8,Sandal,1 499,Yes,No',
    },
    {
      codec: 'order lines',
      text: () => orderLinesCodec.encode([{ ...orderLine, categoryName: 'San^dals~' }]),
      sent: ORDER_TEXT.replace('Sandals', 'San dals '),
    },
  ])('a value never carries a separator onto the wire: $codec', ({ text, sent }) => {
    expect(text()).toBe(sent);
  });
});

describe('orderLineCodec.sharing', () => {
  // `sharing` takes a field as varying when its value here is undefined, so the three must be left
  // out; an empty string would count as shared.
  const shared = Object.fromEntries(
    ORDER_LINE_FIELDS.filter((name) => !['size', 'qty', 'pairs'].includes(name)).map((name) => [
      name,
      orderLine[name],
    ]),
  ) as Omit<typeof orderLine, 'size' | 'qty' | 'pairs'>;

  it('writes what encode writes, the shared values blanked once', () => {
    const encode = orderLineCodec.sharing({ ...shared, mrp: '9^99' }, ['size', 'qty', 'pairs']);
    expect(encode(['7', '2', '12'])).toBe(orderLineCodec.encode({ ...orderLine, mrp: '9^99' }));
    // Values given per call are blanked as well, not just the shared ones: "8~" is sent as "8 ".
    expect(encode(['8~', '1', '12'])).toBe(
      ORDER_TEXT.replace('^7^2^', '^8 ^1^').replace('^999^', '^9 99^'),
    );
  });

  it('writes each text from its own values when they repeat, change and come back', () => {
    const encode = orderLineCodec.sharing(shared, ['size', 'qty', 'pairs']);
    // The encoder remembers the last value of each place and its blanked form. These rows make
    // "8~" repeat while the quantity changes, "7" return after another size, and "1^2" change the
    // last place alone.
    const sizes = [
      ['7', '2', '12'],
      ['8~', '2', '12'],
      ['8~', '1', '12'],
      ['7', '2', '1^2'],
    ];
    // One encoder must write all four, since a fresh one for each text would never reuse a
    // remembered value.
    const texts = sizes.map((values) => encode(values));
    expect(texts).toEqual(
      sizes.map(([size = '', qty = '', pairs = '']) =>
        orderLineCodec.encode({ ...orderLine, size, qty, pairs }),
      ),
    );
    expect(texts[1]).toBe(ORDER_TEXT.replace('^7^2^', '^8 ^2^'));
  });

  // The encoder returned takes bare values by position, so with `qty` and `size` swapped a size
  // would be sent as a quantity. The error comes from `sharing` itself, before any text is
  // written.
  it('refuses the other fields named out of order', () => {
    expect(() => orderLineCodec.sharing(shared, ['qty', 'size', 'pairs'])).toThrow(
      'The fields not shared are size, qty, pairs',
    );
  });
});

describe('personName', () => {
  it.each([
    ['Anil Menon-M', 'Anil Menon'],
    ['Asha-F', 'Asha'],
    ['name2-M', 'name2'],
    ['Jean-Luc', 'Jean-Luc'],
    ['', ''],
  ])('reads %j as %j', (entry, name) => {
    // Only a closing "-M" or "-F" is taken off, so the hyphen in "Jean-Luc" stays.
    expect(personName(entry)).toBe(name);
  });
});
