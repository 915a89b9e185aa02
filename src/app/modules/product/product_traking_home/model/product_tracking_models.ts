import {
  DecodeFailure,
  jsonObject,
  listOf,
  optListOf,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { decimalText } from '@/helper/number_text';

/** Reads a row whose every key is required text, keeping the keys in the given order. */
function textRow<K extends string>(json: unknown, keys: readonly K[]): Record<K, string> {
  const o = jsonObject(json, 'row');
  const row = {} as Record<K, string>;
  for (const key of keys) {
    row[key] = readText(o, key);
  }
  return row;
}

/** An answer of "status" (a JSON truth value) and its rows under "Details". */
export interface DetailsAnswer<T> {
  status: boolean;
  Details: T[];
}

function answer<T>(json: unknown, row: (json: unknown) => T, isListRequired = false) {
  const o: JsonObject = jsonObject(json);
  return {
    status: readBool(o, 'status'),
    Details: isListRequired ? listOf(o, 'Details', row) : optListOf(o, 'Details', row),
  };
}

const ABP_KEYS = ['id', 'shop_name', 'contact_person', 'email', 'mobile'] as const;
/** One partner firm ("ABP"). */
export type Detailsofabp = Record<(typeof ABP_KEYS)[number], string>;

/** The partner list; its "Details" must be there. */
export const AbplistModel = {
  fromJson: (json: unknown): DetailsAnswer<Detailsofabp> =>
    answer(json, (row) => textRow(row, ABP_KEYS), true),
};

const POINT_KEYS = ['ABP', 'X_axis', 'Y_axis'] as const;
/** One point of the sales graph; `Y_axis` is a decimal written as text. */
export type Detailsofmodel = Record<(typeof POINT_KEYS)[number], string>;

export const Graphmodel = {
  fromJson: (json: unknown): DetailsAnswer<Detailsofmodel> =>
    answer(json, (row) => textRow(row, POINT_KEYS)),
};

const GST_KEYS = [
  'shop_name',
  'gst_no',
  'inv_no',
  'inv_date',
  'Qty',
  'base_price',
  'total_gst',
  'grand_total',
] as const;
/** One tax-invoice line, every value as the server formats it. */
export type DetailsofGst = Record<(typeof GST_KEYS)[number], string>;

export const GstExcelReportModel = {
  fromJson: (json: unknown): DetailsAnswer<DetailsofGst> =>
    answer(json, (row) => textRow(row, GST_KEYS)),
};

const AMOUNT_KEYS = ['ABP', 'Amount', 'Pair', 'ABP_id'] as const;
/** One partner's sales in a period. */
export type DetailsofAmount = Record<(typeof AMOUNT_KEYS)[number], string>;

export const SaleReportAmountModel = {
  fromJson: (json: unknown): DetailsAnswer<DetailsofAmount> =>
    answer(json, (row) => textRow(row, AMOUNT_KEYS)),
};

const TOP_KEYS = ['ABP_id', 'ABP', 'Artno', 'Qty_sold'] as const;
/** One article a partner sold in a period. */
export type Detailsoftopproduct = Record<(typeof TOP_KEYS)[number], string>;

export const TopSellingModel = {
  fromJson: (json: unknown): DetailsAnswer<Detailsoftopproduct> =>
    answer(json, (row) => textRow(row, TOP_KEYS)),
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal written as text; anything else fails the answer, naming the key. */
function decimalOf(o: JsonObject, key: string): number {
  const text = readText(o, key).trim();
  if (!DECIMAL.test(text)) {
    throw new DecodeFailure(`"${key}" must be a decimal number, found ${JSON.stringify(text)}`);
  }
  return Number(text);
}

/** One partner's collection in a period; `balance_amt` is worked out on reading. */
export interface Detailsofcollection {
  abpid: string;
  abpname: string;
  mob: string;
  inv_amt: string;
  paid_amt: string;
  balance_amt: string;
}

function collectionRow(json: unknown): Detailsofcollection {
  const row = textRow(json, ['abpid', 'abpname', 'mob', 'inv_amt', 'paid_amt'] as const);
  const o = jsonObject(json, 'row');
  const balance = decimalOf(o, 'inv_amt') - decimalOf(o, 'paid_amt');
  return { ...row, balance_amt: decimalText(balance) };
}

export const CollectionModel = {
  fromJson: (json: unknown): DetailsAnswer<Detailsofcollection> => answer(json, collectionRow),
};

/** One month of the GST export's month picker. */
export interface ExcelModel {
  monthNo: number;
  monthName: string;
}
