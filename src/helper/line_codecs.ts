/**
 * The positional texts the app writes and the servers read apart (a priority add, a brand save,
 * survey article answers, an offer's order lines), each with its field order named once. Pure: imported by the stand-in
 * too. Values are written as given: the protocols have no escape, so callers keep separators out.
 */

/** Named fields joined by one separator, in the order of `names`. */
export interface FieldsCodec<Name extends string> {
  encode(record: Readonly<Record<Name, string>>): string;
  /** The record, or undefined when the text has not exactly one field per name. */
  decode(text: string): Record<Name, string> | undefined;
  /** As `decode`, but says how many fields a malformed text has. */
  read(text: string): Record<Name, string> | { fieldCount: number };
}

function fieldsCodec<const Name extends string>(
  names: readonly Name[],
  separator: string,
): FieldsCodec<Name> {
  const read = (text: string) => {
    const fields = text.split(separator);
    if (fields.length !== names.length) {
      return { fieldCount: fields.length };
    }
    return Object.fromEntries(names.map((name, at) => [name, fields[at] ?? ''])) as Record<
      Name,
      string
    >;
  };
  return {
    encode: (record) => names.map((name) => record[name]).join(separator),
    decode: (text) => {
      const record = read(text);
      return 'fieldCount' in record ? undefined : record;
    },
    read,
  };
}

/** Records joined by one separator. */
export interface ListCodec<Name extends string> {
  encode(records: readonly Readonly<Record<Name, string>>[]): string;
  /** The records, or undefined when any of them is malformed. */
  decode(text: string): Record<Name, string>[] | undefined;
  /** Each record read, a malformed one with its field count. */
  readEach(text: string): (Record<Name, string> | { fieldCount: number })[];
}

/** `isEmptyNone`: "" is no record, as the app writes an empty list; else it is one empty record. */
function listCodec<Name extends string>(
  item: FieldsCodec<Name>,
  separator: string,
  isEmptyNone = true,
): ListCodec<Name> {
  const readEach = (text: string) =>
    text === '' && isEmptyNone ? [] : text.split(separator).map(item.read);
  return {
    encode: (records) => records.map(item.encode).join(separator),
    decode: (text) => {
      const records = readEach(text);
      return records.every((one) => !('fieldCount' in one))
        ? (records as Record<Name, string>[])
        : undefined;
    },
    readEach,
  };
}

/** A shop's priority dealer to add: the shop, then the dealer, then the fixed "1". */
export const priorityAddCodec = fieldsCodec(
  ['userId', 'userCode', 'userType', 'dealerId', 'dealerCode', 'dealerType', 'fixed'],
  '~',
);

/** A shop's ticked brands: "shop id~shop type~brand id" entries joined by "^". */
export const brandSaveCodec = listCodec(fieldsCodec(['shopId', 'shopType', 'brandId'], '~'), '^');

/** The order of a survey article answer's eight values. */
export const ARTICLE_ANSWER_FIELDS = [
  'brand',
  'artNo',
  'segment',
  'size',
  'category',
  'mrp',
  'received',
  'interested',
] as const;

/** Survey article answers: one ","-joined line of eight values per article, joined by "~". */
export const articleAnswersCodec = listCodec(fieldsCodec(ARTICLE_ANSWER_FIELDS, ','), '~');

/** One product of an offer's order: twelve "^"-joined fields, the last two blank. */
export const offerLineCodec = fieldsCodec(
  [
    'productId',
    'color',
    'size',
    'quantity',
    'subcategoryId',
    'subcategoryName',
    'mrp',
    'artNo',
    'categoryName',
    'orderType',
    'blank1',
    'blank2',
  ],
  '^',
);

/** An offer's order lines joined by "~"; an empty text is one (malformed) line. */
export const offerLinesCodec = listCodec(offerLineCodec, '~', false);
