import type { DealerAuthData } from '../../auth/model/dealer_auth_data';
import type { DealersSearchData } from '../../dealer/dealer_manage_list/model/dealers_search_response';
import type { EmpRetailer } from '../../employee/model/emp_retailer';
import type { Size } from '../../product/model/size';
import type { CartResponse } from '../model/cart_response';
import type { GetSapStockModel, GetSapStockResponseModelData } from '../model/sap_stock';
import { wholeNumber } from './cart_rules';

const SEPARATORS = /[\^~]/;
const SEPARATORS_ALL = /[\^~]/g;

/**
 * The order protocol has no escape for its separators: a "^" or "~" inside a value would shift
 * the server's fields, so both become a blank.
 */
export function joinSafe(text: string): string {
  // Most values hold neither: testing first spares a copy of each.
  return SEPARATORS.test(text) ? text.replace(SEPARATORS_ALL, ' ') : text;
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
  JSON.stringify([lower(artNo), lower(color), lower(size), lower(sizeCode)]);

/** The stock check's rows by what they are matched on, each list in the answer's order. */
export class StockIndex {
  private readonly byKey = new Map<string, GetSapStockResponseModelData[]>();

  constructor(rows: readonly GetSapStockResponseModelData[]) {
    for (const row of rows) {
      const sizeCode = (row.sizeSapcode ?? '').replace(/n$/i, '');
      const key = stockKey(row.artNo ?? '', row.colorSapcode ?? '', row.size ?? '', sizeCode);
      const list = this.byKey.get(key);
      if (list) {
        list.push(row);
      } else {
        this.byKey.set(key, [row]);
      }
    }
  }

  /** The rows that match a size, lowest stock first; a size without a size code matches none. */
  candidates(line: CartResponse, size: Size): GetSapStockResponseModelData[] {
    if (size.sizeCode === '') {
      return [];
    }
    const found = this.byKey.get(stockKey(line.artNo, size.color, size.size, size.sizeCode));
    const stock = (row: GetSapStockResponseModelData) =>
      row.stock === undefined ? 0 : wholeNumber(row.stock, 'stock');
    return found ? [...found].sort((a, b) => stock(a) - stock(b)) : [];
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

/** One order line: 27 fields joined by "^"; every value has its separators blanked. */
export function buildOrderLine(
  line: CartResponse,
  size: Size,
  rows: readonly GetSapStockResponseModelData[] | StockIndex,
): { text: string; inStock: boolean } {
  const candidates = stockCandidates(rows, line, size);
  const lowest = candidates[0];
  const inStock = candidates.some((row) => wholeNumber(row.stock ?? '0', 'stock') >= size.qty);
  const fields = [
    line.productId,
    line.color,
    size.size,
    String(size.qty),
    line.subcategoryId,
    line.subcategoryName,
    line.mrp,
    line.artNo,
    line.categoryName,
    ORDER_TYPE_TEXT[line.orderType] ?? line.orderType,
    line.cartonQuantity,
    line.totalQuantity,
    line.productType,
    size.stateName,
    size.color,
    size.sizeCatCode,
    line.spOrderPrGrp ?? '',
    line.customerType,
    lowest?.stock ?? '',
    lowest?.itemCode ?? '',
    lowest?.whsCode ?? '',
    lowest?.id ?? '',
    size.sizeCode,
    lowest?.plantCode ?? '',
    String(line.boxNo),
    size.attributeId,
    calculateTotalPairs(line, size),
  ];
  return { text: fields.map(joinSafe).join('^'), inStock };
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
    for (const size of line.itemSize) {
      if (size.qty <= 0) {
        continue;
      }
      const built = buildOrderLine(line, size, stock);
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
