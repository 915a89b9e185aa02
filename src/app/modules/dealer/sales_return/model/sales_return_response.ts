/*
 * Decodes the sales-return list answer from JSON into read-only typed records and encodes them
 * back. Decoding goes from the outside in: the answer decodes its data with the return decoder,
 * which decodes its items with the line decoder. Two key lists feed both the record types and the
 * decoding loops, so a new text field is added in one place.
 */
import {
  jsonObject,
  optBool,
  optListOf,
  optText,
  optWholeNumber,
  type JsonObject,
} from '@/helper/decode';

const ITEM_KEYS = [
  'id',
  'sales_return_id',
  'art_no',
  'quantity',
  'size',
  'color_id',
  'color',
  'color_code',
] as const;

/** One article line of a sales return; every field a text, empty when absent. */
export type SalesReturnItem = Readonly<Record<(typeof ITEM_KEYS)[number], string>>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one plain
 * import brings both the shape and its codec.
 */
export const SalesReturnItem = {
  fromJson(json: unknown): SalesReturnItem {
    const o = jsonObject(json, 'sales return line');
    // The cast covers an object that is still empty; the loop fills each key before it is
    // returned.
    const item = {} as Record<(typeof ITEM_KEYS)[number], string>;
    for (const key of ITEM_KEYS) {
      item[key] = optText(o, key, '');
    }
    return item;
  },
  toJson: (item: SalesReturnItem): JsonObject => ({ ...item }),
};

/**
 * These are the wire spellings, mixed case included, because one string both reads the JSON and
 * names the property.
 */
const RETURN_KEYS = [
  'id',
  'dealer',
  'dealer_id',
  'reason_for_return',
  'invoice_no',
  'case_pair',
  'status',
  'reason',
  'remark',
  'status_updated_by',
  'status_updated_type',
  'depot_id',
  'creditnote_remark',
  'date',
  'item_count',
  'creditnote_pdf',
  'LR_number',
  'dispatch_date',
  'LR_document',
] as const;

type ReturnKey = (typeof RETURN_KEYS)[number];

/** One sales return; texts take their defaults when absent or null ("invoice_no": eight hyphens). */
export interface SalesReturn extends Readonly<Record<ReturnKey, string>> {
  readonly items: readonly SalesReturnItem[];
}

export const SalesReturn = {
  fromJson(json: unknown): SalesReturn {
    const o = jsonObject(json, 'sales return');
    const texts = {} as Record<ReturnKey, string>;
    for (const key of RETURN_KEYS) {
      texts[key] = optText(o, key, key === 'invoice_no' ? '--------' : '');
    }
    return { ...texts, items: optListOf(o, 'items', SalesReturnItem.fromJson) };
  },
  toJson(record: SalesReturn): JsonObject {
    // Items are split off so that they go through their own encoder.
    const { items, ...texts } = record;
    return { ...texts, items: items.map(SalesReturnItem.toJson) };
  },
};

/** The list answer; "status" must be a JSON truth value. */
export interface SalesReturnResponse {
  readonly status: boolean;
  readonly message: string;
  readonly page: number;
  readonly totalCount: number;
  readonly data: readonly SalesReturn[];
}

export const SalesReturnResponse = {
  fromJson(json: unknown): SalesReturnResponse {
    const o = jsonObject(json);
    return {
      status: optBool(o, 'status', false),
      message: optText(o, 'Message', ''),
      page: optWholeNumber(o, 'page', 0),
      totalCount: optWholeNumber(o, 'total_count', 0),
      data: optListOf(o, 'data', SalesReturn.fromJson),
    };
  },
  // Restores the wire names that fromJson reads: "message" becomes "Message" and "totalCount"
  // becomes "total_count".
  toJson: (answer: SalesReturnResponse): JsonObject => ({
    status: answer.status,
    Message: answer.message,
    page: answer.page,
    total_count: answer.totalCount,
    data: answer.data.map(SalesReturn.toJson),
  }),
};
