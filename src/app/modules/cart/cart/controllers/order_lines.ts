import type { Size } from '@/app/shared/model/size';
import type { CartResponse } from '../model/cart_response';
import type { GetSapStockModel, GetSapStockResponseModelData } from '../model/sap_stock';
import { orderLineCodec } from '@shared/line_codecs';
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

/** What a line's order lines share, read once for all its sizes. */
interface LineFields {
  /** The line's own fields of its order lines, blanked once by the codec. */
  encode: ReturnType<typeof sharedFields>;
  /** The order type lowered, for the pairs of each size. */
  kind: string;
}

/** The fields of an order line that change with the size, in the codec's order. */
const SIZE_FIELDS = [
  'size',
  'qty',
  'stateName',
  'sapColor',
  'sizeCatCode',
  'sapStock',
  'itemCode',
  'whsCode',
  'sapRowId',
  'sizeCode',
  'plantCode',
  'attributeId',
  'pairs',
] as const;

const sharedFields = (line: CartResponse) =>
  orderLineCodec.sharing(
    {
      productId: line.productId,
      color: line.color,
      subcategoryId: line.subcategoryId,
      subcategoryName: line.subcategoryName,
      mrp: line.mrp,
      artNo: line.artNo,
      categoryName: line.categoryName,
      orderType: ORDER_TYPE_TEXT[line.orderType] ?? line.orderType,
      cartonQuantity: line.cartonQuantity,
      totalQuantity: line.totalQuantity,
      productType: line.productType,
      spOrderPrGrp: line.spOrderPrGrp ?? '',
      customerType: line.customerType,
      boxNo: String(line.boxNo),
    },
    SIZE_FIELDS,
  );

function lineFields(line: CartResponse): LineFields {
  return { encode: sharedFields(line), kind: line.orderType.toLowerCase() };
}

function orderLine(
  line: CartResponse,
  fields: LineFields,
  size: Size,
  stock: StockRows,
  qty: number,
): string {
  const found = stock.fields;
  // In the order of SIZE_FIELDS.
  return fields.encode([
    size.size,
    String(qty),
    size.stateName,
    size.color,
    size.sizeCatCode,
    found.sapStock,
    found.itemCode,
    found.whsCode,
    found.sapRowId,
    size.sizeCode,
    found.plantCode,
    size.attributeId,
    totalPairs(fields.kind, line, size, qty),
  ]);
}

/** One order line: the order line codec's 27 fields. */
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
