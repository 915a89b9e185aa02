import type { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import type { DealersSearchData } from '../../../../shared/model/dealers_search_response';
import type { EmpRetailer } from '../../../../shared/model/emp_retailer';
import type { Size } from '../../../../shared/model/size';
import type { CartResponse } from '../model/cart_response';
import type { GetSapStockModel, GetSapStockResponseModelData } from '../model/sap_stock';
import { joinSafe } from '../../../../../helper/join_safe';
import { wholeNumber } from './cart_rules';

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
  /** Fields 19–22: the lowest row's stock, item code, depot code and id, separators blanked. */
  text: string;
  /** Field 24: the lowest row's plant code. */
  plant: string;
}

const unread = (rows: GetSapStockResponseModelData[]): StockRows => ({
  rows,
  read: false,
  lowest: undefined,
  most: Number.NaN,
  text: '^^^',
  plant: '',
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
        found.text = [lowest.stock, lowest.itemCode, lowest.whsCode, lowest.id]
          .map((value) => joinSafe(value ?? ''))
          .join('^');
        found.plant = joinSafe(lowest.plantCode ?? '');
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
