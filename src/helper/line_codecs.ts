/**
 * The positional texts the app writes and the servers read apart (a priority add, a brand save,
 * survey article answers), each with its field order named once. Pure: imported by the stand-in
 * too. Values are written as given: the protocols have no escape, so callers keep separators out.
 */

/** Named fields joined by one separator, in the order of `names`. */
export interface FieldsCodec<Name extends string> {
  encode(record: Readonly<Record<Name, string>>): string;
  /** The record, or undefined when the text has not exactly one field per name. */
  decode(text: string): Record<Name, string> | undefined;
}

function fieldsCodec<const Name extends string>(
  names: readonly Name[],
  separator: string,
): FieldsCodec<Name> {
  return {
    encode: (record) => names.map((name) => record[name]).join(separator),
    decode: (text) => {
      const fields = text.split(separator);
      if (fields.length !== names.length) {
        return undefined;
      }
      return Object.fromEntries(names.map((name, at) => [name, fields[at] ?? ''])) as Record<
        Name,
        string
      >;
    },
  };
}

/** Records joined by one separator; "" is no record. */
export interface ListCodec<Name extends string> {
  encode(records: readonly Readonly<Record<Name, string>>[]): string;
  /** The records, or undefined when any of them is malformed. */
  decode(text: string): Record<Name, string>[] | undefined;
}

function listCodec<Name extends string>(
  item: FieldsCodec<Name>,
  separator: string,
): ListCodec<Name> {
  return {
    encode: (records) => records.map(item.encode).join(separator),
    decode: (text) => {
      const records = text === '' ? [] : text.split(separator).map(item.decode);
      return records.every((one) => one !== undefined) ? records : undefined;
    },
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
