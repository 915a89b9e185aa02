import type { DealerAuthData } from '../../auth/model/dealer_auth_data';
import type { DealersSearchData } from '../../dealer/dealer_manage_list/model/dealers_search_response';
import type { EmpRetailer } from '../../employee/model/emp_retailer';
import type { Size } from '../../product/model/size';
import type { CartResponse } from '../model/cart_response';
import type { GetSapStockModel, GetSapStockResponseModelData } from '../model/sap_stock';
import { wholeNumber } from './cart_rules';

const SEPARATORS = /[\^~]/g;

/**
 * The order protocol has no escape for its separators: a "^" or "~" inside a value would shift
 * the server's fields, so both become a blank.
 */
export function joinSafe(text: string): string {
  // Most values hold neither: looking first spares a copy of each, and is cheaper than a match.
  return text.includes('^') || text.includes('~') ? text.replace(SEPARATORS, ' ') : text;
}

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
  switch (line.orderType.toLowerCase()) {
    case 'pair':
      return '1';
    case 'cut size':
      return String(size.qty);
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

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** Article, colour, size and size code, compared without case; the row's code drops a final N. */
const stockKey = (artNo: string, color: string, size: string, sizeCode: string) =>
  // A control character cannot come in a code, so the parts cannot run into each other.
  `${lower(artNo)}\u0001${lower(color)}\u0001${lower(size)}\u0001${lower(sizeCode)}`;

/** Matching rows, and once first asked for, the same rows lowest stock first with their stock. */
interface StockRows {
  rows: GetSapStockResponseModelData[];
  sorted?: { rows: GetSapStockResponseModelData[]; stock: number[] };
}

/** The stock check's rows by what they are matched on, each list in the answer's order. */
export class StockIndex {
  private readonly byKey = new Map<string, StockRows>();

  constructor(rows: readonly GetSapStockResponseModelData[]) {
    for (const row of rows) {
      const sizeCode = (row.sizeSapcode ?? '').replace(/n$/i, '');
      const key = stockKey(row.artNo ?? '', row.colorSapcode ?? '', row.size ?? '', sizeCode);
      const found = this.byKey.get(key);
      if (found) {
        found.rows.push(row);
      } else {
        this.byKey.set(key, { rows: [row] });
      }
    }
  }

  /**
   * The rows that match a size, lowest stock first, and their stock; a size without a size code
   * matches none. A row's stock is read only when a size matches it.
   */
  private sortedFor(
    line: CartResponse,
    size: Size,
  ): { rows: GetSapStockResponseModelData[]; stock: number[] } {
    if (size.sizeCode === '') {
      return NO_ROWS;
    }
    const found = this.byKey.get(stockKey(line.artNo, size.color, size.size, size.sizeCode));
    if (!found) {
      return NO_ROWS;
    }
    if (!found.sorted) {
      const read = found.rows.map((row) => ({
        row,
        stock: row.stock === undefined ? 0 : wholeNumber(row.stock, 'stock'),
      }));
      read.sort((a, b) => a.stock - b.stock);
      found.sorted = { rows: read.map(({ row }) => row), stock: read.map(({ stock }) => stock) };
    }
    return found.sorted;
  }

  candidates(line: CartResponse, size: Size): GetSapStockResponseModelData[] {
    return [...this.sortedFor(line, size).rows];
  }

  /** The lowest-stock matching row, and whether some matching row holds `qty`. */
  lowestAndInStock(
    line: CartResponse,
    size: Size,
    qty: number,
  ): { lowest: GetSapStockResponseModelData | undefined; inStock: boolean } {
    const { rows, stock } = this.sortedFor(line, size);
    // Sorted lowest first: the last row holds the most.
    const most = stock[stock.length - 1];
    return { lowest: rows[0], inStock: most !== undefined && most >= qty };
  }
}

const NO_ROWS = { rows: [], stock: [] };

/** The stock rows that match a size, lowest stock first. */
export function stockCandidates(
  rows: readonly GetSapStockResponseModelData[] | StockIndex,
  line: CartResponse,
  size: Size,
): GetSapStockResponseModelData[] {
  return (rows instanceof StockIndex ? rows : new StockIndex(rows)).candidates(line, size);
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
  };
}

function orderLine(
  line: CartResponse,
  fields: LineFields,
  size: Size,
  stock: StockIndex,
): { text: string; inStock: boolean } {
  const qty = size.qty;
  const { lowest, inStock } = stock.lowestAndInStock(line, size, qty);
  const text = [
    fields.head,
    joinSafe(size.size),
    String(qty),
    fields.middle,
    joinSafe(size.stateName),
    joinSafe(size.color),
    joinSafe(size.sizeCatCode),
    fields.party,
    joinSafe(lowest?.stock ?? ''),
    joinSafe(lowest?.itemCode ?? ''),
    joinSafe(lowest?.whsCode ?? ''),
    joinSafe(lowest?.id ?? ''),
    joinSafe(size.sizeCode),
    joinSafe(lowest?.plantCode ?? ''),
    fields.boxNo,
    joinSafe(size.attributeId),
    joinSafe(calculateTotalPairs(line, size)),
  ].join('^');
  return { text, inStock };
}

/** One order line: 27 fields joined by "^"; every value has its separators blanked. */
export function buildOrderLine(
  line: CartResponse,
  size: Size,
  rows: readonly GetSapStockResponseModelData[] | StockIndex,
): { text: string; inStock: boolean } {
  const stock = rows instanceof StockIndex ? rows : new StockIndex(rows);
  return orderLine(line, lineFields(line), size, stock);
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
      if (size.qty <= 0) {
        continue;
      }
      fields ??= lineFields(line);
      const built = orderLine(line, fields, size, stock);
      texts.push(built.text);
      inStock = inStock && built.inStock;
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

/** Who places an order, for whom, and with which supplier. */
export interface OrderingParty {
  userType: string;
  userId: string;
  state: string;
  employeeId: string;
  priorityUserId: string;
  priorityUserType: string;
  orderApproval: string;
}

const EMPLOYER_KINDS: readonly string[] = [
  'dealer_employee',
  'subdealer_employee',
  'retailer_employee',
];

/**
 * A chosen customer's kind, id and state replace the user's, but the staff of dealers,
 * sub-dealers and retailers order under their employer, and a dealer's staff from it.
 */
export function orderingParty(
  user: DealerAuthData | undefined,
  customer: EmpRetailer | undefined,
  dealer: DealersSearchData | undefined,
): OrderingParty {
  const kind = user?.type ?? '';
  const isStaff = EMPLOYER_KINDS.includes(kind);
  const isEmployee = isStaff || kind === 'employee';
  const isDealerStaff = kind === 'dealer_employee';
  return {
    userType: isStaff ? (user?.empDealerType ?? '') : customer ? (customer.type ?? '') : kind,
    userId: isStaff ? (user?.empDealerId ?? '') : (customer?.id ?? user?.id ?? ''),
    state: customer ? customer.state : (user?.state ?? ''),
    employeeId: isEmployee ? (user?.id ?? '') : '',
    priorityUserId: isDealerStaff ? (user?.empDealerId ?? '') : (dealer?.id ?? ''),
    priorityUserType: isDealerStaff ? (user?.empDealerType ?? '') : (dealer?.type ?? ''),
    orderApproval: customer?.orderApproval ?? '0',
  };
}

/** After the stock-out review: a quantity at or above its reported stock becomes that stock. */
export function capToStock(lines: readonly CartResponse[]): void {
  for (const line of lines) {
    for (const size of line.itemSize) {
      if (size.stockText !== undefined && size.stockText !== '') {
        const stock = wholeNumber(size.stockText, 'stock');
        if (size.qty >= stock) {
          size.qty = stock;
        }
      }
    }
  }
}

/**
 * Sizes capped to nothing leave their line, and lines left without sizes leave the cart; the
 * lines kept are the same records.
 */
export function withoutEmptySizes(lines: readonly CartResponse[]): CartResponse[] {
  for (const line of lines) {
    if (line.itemSize.some((size) => size.qty <= 0)) {
      line.itemSize = line.itemSize.filter((size) => size.qty > 0);
    }
  }
  return lines.filter((line) => line.itemSize.length > 0);
}
