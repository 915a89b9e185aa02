import type { Size } from '@/app/shared/model/size';
import type { CartResponse } from '../model/cart_response';
import type { GetSapStockModel, GetSapStockResponseModelData } from '../model/sap_stock';
import { joinSafe } from '@/helper/join_safe';
import { wholeNumber } from './cart_rules';
import { StockIndex, type StockRows } from './stock_index';

/** |b − a| + 1 of exactly two numbers: the pairs of a set from size a to size b. */
export function getCountBetween(numbers: readonly number[]): number {
  const [a, b] = numbers;
  if (numbers.length !== 2 || a === undefined || b === undefined) {
    throw new Error('List must contain exactly 2 numbers');
  }
  return Math.abs(b - a) + 1;
}

/** The pairs one size of a line stands for (the order line's last field). */
export function calculateTotalPairs(line: CartResponse, size: Size): string {
  return totalPairs(line.orderType.toLowerCase(), line, size, size.qty);
}

/**
 * As `calculateTotalPairs`, with the order type lowered once for all sizes of the line and the
 * size's quantity already read (it is observable). Always a whole number in figures.
 */
function totalPairs(kind: string, line: CartResponse, size: Size, qty: number): string {
  switch (kind) {
    case 'pair':
      return '1';
    case 'cut size':
      return String(qty);
    case 'carton':
    case 'carton cut':
      return String(wholeNumber(line.cartonQuantity, 'carton quantity'));
    case 'set':
      return String(
        getCountBetween(size.size.split('*').map((part) => wholeNumber(part, 'set size'))),
      );
    default:
      return '0';
  }
}

const ORDER_TYPE_TEXT: Record<string, string> = {
  'Carton cut': 'Carton',
  'Cut size': 'Cut Size',
};

/** A line's own fields of its order lines, separators blanked, read once for all its sizes. */
interface LineFields {
  /** Fields 1–2: the article id and colour. */
  head: string;
  /** Fields 5–13: the size group to the product type. */
  middle: string;
  /** Fields 17–18: the priority group and customer type. */
  party: string;
  boxNo: string;
  /** The order type lowered, for the pairs of each size. */
  kind: string;
  /**
   * Fields 5–18 as the last size had them. The sizes of a line nearly always share their state,
   * colour and size category, so the joined run is made once per line.
   */
  run?: { state: string; color: string; category: string; text: string };
}

function lineFields(line: CartResponse): LineFields {
  const join = (values: readonly string[]) => values.map(joinSafe).join('^');
  return {
    head: join([line.productId, line.color]),
    middle: join([
      line.subcategoryId,
      line.subcategoryName,
      line.mrp,
      line.artNo,
      line.categoryName,
      ORDER_TYPE_TEXT[line.orderType] ?? line.orderType,
      line.cartonQuantity,
      line.totalQuantity,
      line.productType,
    ]),
    party: join([line.spOrderPrGrp ?? '', line.customerType]),
    boxNo: joinSafe(String(line.boxNo)),
    kind: line.orderType.toLowerCase(),
  };
}

/** Fields 5–18: the line's run, with the size's state, colour and size category. */
function runOf(fields: LineFields, size: Size): string {
  const { stateName: state, color, sizeCatCode: category } = size;
  const last = fields.run;
  if (last?.state === state && last.color === color && last.category === category) {
    return last.text;
  }
  const text = [
    fields.middle,
    joinSafe(state),
    joinSafe(color),
    joinSafe(category),
    fields.party,
  ].join('^');
  fields.run = { state, color, category, text };
  return text;
}

function orderLine(
  line: CartResponse,
  fields: LineFields,
  size: Size,
  stock: StockRows,
  qty: number,
): string {
  return [
    fields.head,
    joinSafe(size.size),
    String(qty),
    runOf(fields, size),
    stock.text,
    joinSafe(size.sizeCode),
    stock.plant,
    fields.boxNo,
    joinSafe(size.attributeId),
    totalPairs(fields.kind, line, size, qty),
  ].join('^');
}

/** One order line: 27 fields joined by "^"; every value has its separators blanked. */
export function buildOrderLine(
  line: CartResponse,
  size: Size,
  rows: readonly GetSapStockResponseModelData[] | StockIndex,
): { text: string; inStock: boolean } {
  const stock = (rows instanceof StockIndex ? rows : new StockIndex(rows)).matching(line, size);
  const qty = size.qty;
  return { text: orderLine(line, lineFields(line), size, stock, qty), inStock: stock.most >= qty };
}

/**
 * The order lines of a batch joined by "~", and whether every size is in stock. Sizes whose
 * quantity is 0 (capped to an empty stock) are left out, and with them lines left with none.
 */
export function buildCheckoutLines(
  lines: readonly CartResponse[],
  rows: readonly GetSapStockResponseModelData[],
): { data: string; inStock: boolean; count: number } {
  const texts: string[] = [];
  let inStock = true;
  // Indexed once: matching each size against every row was quadratic.
  const stock = new StockIndex(rows);
  for (const line of lines) {
    let fields: LineFields | undefined;
    for (const size of line.itemSize) {
      const qty = size.qty;
      if (qty <= 0) {
        continue;
      }
      fields ??= lineFields(line);
      const found = stock.matching(line, size);
      texts.push(orderLine(line, fields, size, found, qty));
      inStock = inStock && found.most >= qty;
    }
  }
  return { data: texts.join('~'), inStock, count: texts.length };
}

/** One stock-check entry per size, lines in cart order. */
export function stockRequest(lines: readonly CartResponse[], flag: string): GetSapStockModel[] {
  return lines.flatMap((line) =>
    line.itemSize.map((size) => ({
      art_no: line.artNo,
      subcat_sapcode: size.sizeCatCode || null,
      color_sapcode: size.color,
      size_sapcode: size.sizeCode || null,
      size: size.size,
      state: size.stateName || null,
      flag,
    })),
  );
}
