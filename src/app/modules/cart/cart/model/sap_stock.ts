import { jsonObject, optAnyText, optBool, optListOf, optText, readBool } from '@/helper/decode';

/** One size of the stock-check request; unset values go as JSON null. */
export interface GetSapStockModel {
  art_no: string;
  subcat_sapcode: string | null;
  color_sapcode: string;
  size_sapcode: string | null;
  size: string;
  state: string | null;
  flag: string;
}

const STOCK_ROW_KEYS = [
  ['artNo', 'art_no'],
  ['subcatSapcode', 'subcat_sapcode'],
  ['colorSapcode', 'color_sapcode'],
  ['sizeSapcode', 'size_sapcode'],
  ['size', 'size'],
  ['stateCode', 'state_code'],
  ['state', 'state'],
  ['stock', 'stock'],
  ['sizeCatName', 'sizeCatName'],
  ['itemCode', 'ItemCode'],
  ['whsCode', 'WhsCode'],
  ['price', 'Price'],
  ['flag', 'flag'],
  ['plantCode', 'PlantCode'],
  ['id', 'id'],
] as const;

type StockRowField = (typeof STOCK_ROW_KEYS)[number][0];

/** One SAP stock row of the stock check; every key may be absent. */
export type GetSapStockResponseModelData = Partial<Record<StockRowField, string>>;

export function stockRowFromJson(json: unknown): GetSapStockResponseModelData {
  const o = jsonObject(json, 'stock row');
  const row: GetSapStockResponseModelData = {};
  for (const [field, key] of STOCK_ROW_KEYS) {
    const value = optText(o, key);
    if (value !== undefined) {
      row[field] = value;
    }
  }
  return row;
}

/** The stock-check answer. */
export class GetSapStockResponseModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: GetSapStockResponseModelData[],
  ) {}

  static fromJson(json: unknown): GetSapStockResponseModel {
    const o = jsonObject(json);
    return new GetSapStockResponseModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', stockRowFromJson),
    );
  }
}

/** One row of the SAP-code look-up of a cart size. */
export interface SapStockRow {
  artNo: string;
  sizeCatCode: string;
  color: string;
  sizeCode: string;
  size: string;
  subcat: string;
  stock: string;
}

function sapRowFromJson(json: unknown): SapStockRow {
  const o = jsonObject(json, 'SAP row');
  const text = (key: string) => optText(o, key, '');
  return {
    artNo: text('artNo'),
    sizeCatCode: text('sizeCatCode'),
    color: text('color'),
    sizeCode: text('sizeCode'),
    size: text('size'),
    subcat: text('subcat'),
    // The depot answers its stock as a number or a text.
    stock: optAnyText(o, 'stock') ?? 'null',
  };
}

/** The answer of the depot look-ups ("status" false when absent, rows under "content"). */
export class SapStockModel {
  constructor(
    readonly status: boolean,
    readonly content: SapStockRow[],
  ) {}

  static fromJson(json: unknown): SapStockModel {
    const o = jsonObject(json);
    const status = o.status === undefined ? false : readBool(o, 'status');
    return new SapStockModel(status, optListOf(o, 'content', sapRowFromJson));
  }
}
