/**
 * The positional texts the app writes and the servers read apart (the checkout's order lines, an
 * offer's, the order approval rows, a priority add, a brand save, survey article answers, an
 * invitation's names), each with its field order named once. Pure: imported by the stand-in too.
 *
 * One separator rule: the protocols have no escape, so a value never carries a separator onto
 * the wire. Encoding blanks each one ("^", "~" and the codec's own); a form whose user types one
 * refuses it first (`hasSeparator`), so the user is told rather than the text changed.
 */

/** The separators every positional text uses. */
const WIRE_SEPARATORS = /[\^~]/;
const WIRE_SEPARATORS_ALL = /[\^~]/g;

/** True when `text` holds a separator, which would shift every later field. */
export function hasSeparator(text: string): boolean {
  return WIRE_SEPARATORS.test(text);
}

/** `text` with each "^" and "~" (and `own`, a codec's own separator) blanked. */
export function plainField(text: string, own = ''): string {
  // Most values hold none: looking first spares a copy of each, and is cheaper than a match.
  let plain =
    text.includes('^') || text.includes('~') ? text.replace(WIRE_SEPARATORS_ALL, ' ') : text;
  if (own !== '' && own !== '^' && own !== '~' && plain.includes(own)) {
    plain = plain.split(own).join(' ');
  }
  return plain;
}

/** Named fields joined by one separator, in the order of `names`. */
export interface FieldsCodec<Name extends string> {
  /** The text, each value with its separators blanked. */
  encode(record: Readonly<Record<Name, string>>): string;
  /** The record, or undefined when the text has not exactly one field per name. */
  decode(text: string): Record<Name, string> | undefined;
  /** As `decode`, but says how many fields a malformed text has. */
  read(text: string): Record<Name, string> | { fieldCount: number };
  /**
   * An encoder for many texts that share the values of `fixed` (the sizes of one cart line):
   * those are blanked and joined once. Each text then gives the other fields' values in the
   * order `rest` names them, which must be the codec's order (checked here, once).
   */
  sharing<Fixed extends Name>(
    fixed: Readonly<Record<Fixed, string>>,
    rest: readonly Exclude<Name, Fixed>[],
  ): (values: readonly string[]) => string;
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
  // A loop of concatenations: joining an array made per text cost a third of the checkout's lines.
  const joined = (value: (name: Name, at: number) => string) => {
    let text = '';
    for (let at = 0; at < names.length; at++) {
      text += at === 0 ? value(names[at] as Name, at) : separator + value(names[at] as Name, at);
    }
    return text;
  };
  return {
    encode: (record) => joined((name) => plainField(record[name], separator)),
    decode: (text) => {
      const record = read(text);
      return 'fieldCount' in record ? undefined : record;
    },
    read,
    sharing: (fixed, rest) => {
      const given = fixed as Readonly<Partial<Record<Name, string>>>;
      const others = names.filter((name) => given[name] === undefined);
      if (others.join() !== rest.join()) {
        throw new Error(`The fields not shared are ${others.join(', ')}, in that order`);
      }
      // Runs of shared fields are joined once; `undefined` stands for the next value given.
      const pieces: (string | undefined)[] = [];
      for (const name of names) {
        const value = given[name];
        const last = pieces.length - 1;
        if (value === undefined) {
          pieces.push(undefined);
        } else if (last >= 0 && pieces[last] !== undefined) {
          pieces[last] = `${pieces[last] ?? ''}${separator}${plainField(value, separator)}`;
        } else {
          pieces.push(plainField(value, separator));
        }
      }
      // Each place keeps its last value blanked (the sizes of one line mostly repeat their state,
      // colour and size category), and one array is joined per text: built by concatenation, the
      // checkout's texts came out a third slower than the pieces it cached before the codec.
      const lastGiven: string[] = [];
      const plain: string[] = [];
      const parts: string[] = new Array<string>(pieces.length);
      return (values) => {
        let next = 0;
        for (let at = 0; at < pieces.length; at++) {
          let value = pieces[at];
          if (value === undefined) {
            const raw = values[next] ?? '';
            if (raw !== lastGiven[next]) {
              lastGiven[next] = raw;
              plain[next] = plainField(raw, separator);
            }
            value = plain[next] ?? '';
            next++;
          }
          parts[at] = value;
        }
        return parts.join(separator);
      };
    },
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

/** The checkout's order line: one size of a cart line, 27 "^"-joined fields. */
export const ORDER_LINE_FIELDS = [
  'productId',
  'color',
  'size',
  'qty',
  'subcategoryId',
  'subcategoryName',
  'mrp',
  'artNo',
  'categoryName',
  'orderType',
  'cartonQuantity',
  'totalQuantity',
  'productType',
  'stateName',
  'sapColor',
  'sizeCatCode',
  'spOrderPrGrp',
  'customerType',
  'sapStock',
  'itemCode',
  'whsCode',
  'sapRowId',
  'sizeCode',
  'plantCode',
  'boxNo',
  'attributeId',
  'pairs',
] as const;

export const orderLineCodec = fieldsCodec(ORDER_LINE_FIELDS, '^');

/** The checkout's order lines joined by "~"; an empty text is one (malformed) line. */
export const orderLinesCodec = listCodec(orderLineCodec, '~', false);

/** A processing update's row: a size line's id and its four quantities, "~"-joined. */
export const approvalRowCodec = fieldsCodec(
  ['id', 'approved', 'quantity', 'retained', 'cancelled'],
  '~',
);

/** A processing update's rows joined by "^"; an empty text is one (malformed) row. */
export const approvalRowsCodec = listCodec(approvalRowCodec, '^', false);

/**
 * An invitation's names: the invitee's "name-G", then the member places the app fills ("name2-M"
 * to "name8-M" by count, else empty), "~"-joined.
 */
export const invitationNamesCodec = listCodec(fieldsCodec(['person'], '~'), '~', false);

/** One person of an invitation's names: the name, "-" and the gender letter. */
export function personEntry(name: string, gender: 'M' | 'F'): string {
  return `${name}-${gender}`;
}

/** The name of a "name-G" entry, its gender letter taken off. */
export function personName(entry: string): string {
  return entry.replace(/-[MF]$/, '');
}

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
