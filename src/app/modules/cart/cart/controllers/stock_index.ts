import type { Size } from '@/app/shared/model/size';
import type { CartResponse } from '../model/cart_response';
import type { GetSapStockResponseModelData } from '../model/sap_stock';
import { wholeNumber } from './cart_rules';

/** Article, colour, size and size code, compared without case; the row's code drops a final N. */
const stockKey = (artNo: string, color: string, size: string, sizeCode: string) =>
  // A control character cannot come in a code, so the parts cannot run into each other; the
  // whole key is lowered at once, which makes one string where lowering each part made five.
  `${artNo}\u0001${color}\u0001${size}\u0001${sizeCode}`.toLowerCase();

/**
 * The rows of one key. Their stock is read when a size first matches them: the lowest-stock row
 * (the first of the answer among equals), the most that any of them holds, and the lowest row's
 * fields of an order line.
 */
export interface StockRows {
  rows: GetSapStockResponseModelData[];
  read: boolean;
  lowest: GetSapStockResponseModelData | undefined;
  most: number;
  /** The order line's fields of the lowest row: stock, item code, depot code, id and plant. */
  fields: StockFields;
}

/** The fields of an order line that come from the stock row. */
export interface StockFields {
  sapStock: string;
  itemCode: string;
  whsCode: string;
  sapRowId: string;
  plantCode: string;
}

const NO_STOCK: StockFields = {
  sapStock: '',
  itemCode: '',
  whsCode: '',
  sapRowId: '',
  plantCode: '',
};

const unread = (rows: GetSapStockResponseModelData[]): StockRows => ({
  rows,
  read: false,
  lowest: undefined,
  most: Number.NaN,
  fields: NO_STOCK,
});

const NO_ROWS: StockRows = { ...unread([]), read: true };

const readStock = (row: GetSapStockResponseModelData) =>
  row.stock === undefined ? 0 : wholeNumber(row.stock, 'stock');

/** The row's size code without a final N, which the sizes' codes lack. */
const rowSizeCode = (code: string) =>
  code.endsWith('N') || code.endsWith('n') ? code.slice(0, -1) : code;

/** The stock check's rows by what they are matched on, each list in the answer's order. */
export class StockIndex {
  private readonly byKey = new Map<string, StockRows>();

  constructor(rows: readonly GetSapStockResponseModelData[]) {
    for (const row of rows) {
      const sizeCode = rowSizeCode(row.sizeSapcode ?? '');
      const key = stockKey(row.artNo ?? '', row.colorSapcode ?? '', row.size ?? '', sizeCode);
      const found = this.byKey.get(key);
      if (found) {
        found.rows.push(row);
      } else {
        this.byKey.set(key, unread([row]));
      }
    }
  }

  /**
   * The rows that match a size, their stock read; a size without a size code matches none. A
   * row's stock is read only when a size matches it.
   */
  matching(line: CartResponse, size: Size): StockRows {
    if (size.sizeCode === '') {
      return NO_ROWS;
    }
    const found = this.byKey.get(stockKey(line.artNo, size.color, size.size, size.sizeCode));
    if (!found) {
      return NO_ROWS;
    }
    if (!found.read) {
      // Nearly every size has one depot row: a pass, not a sort.
      let least = Number.POSITIVE_INFINITY;
      let most = Number.NEGATIVE_INFINITY;
      for (const row of found.rows) {
        const stock = readStock(row);
        if (stock < least) {
          least = stock;
          found.lowest = row;
        }
        most = Math.max(most, stock);
      }
      found.most = most;
      const { lowest } = found;
      if (lowest) {
        found.fields = {
          sapStock: lowest.stock ?? '',
          itemCode: lowest.itemCode ?? '',
          whsCode: lowest.whsCode ?? '',
          sapRowId: lowest.id ?? '',
          plantCode: lowest.plantCode ?? '',
        };
      }
      found.read = true;
    }
    return found;
  }

  /** The matching rows, lowest stock first; among equals, in the answer's order. */
  candidates(line: CartResponse, size: Size): GetSapStockResponseModelData[] {
    const read = this.matching(line, size).rows.map((row) => ({ row, stock: readStock(row) }));
    read.sort((a, b) => a.stock - b.stock);
    return read.map(({ row }) => row);
  }
}

/** The stock rows that match a size, lowest stock first. */
export function stockCandidates(
  rows: readonly GetSapStockResponseModelData[] | StockIndex,
  line: CartResponse,
  size: Size,
): GetSapStockResponseModelData[] {
  return (rows instanceof StockIndex ? rows : new StockIndex(rows)).candidates(line, size);
}
