import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { CartResponse } from '../model/cart_response';
import type { Outofstock } from '../model/cart_add_response';
import { wholeNumber } from './cart_rules';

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

/**
 * Writes each refused size's stock on the first line of its article, size group, order type and
 * colour; the server names lines by those, not by position.
 */
export function markOutOfStock(
  lines: readonly CartResponse[],
  entries: readonly Outofstock[],
): void {
  for (const entry of entries) {
    const line = lines.find(
      (one) =>
        one.productId === entry.productId &&
        one.subcategoryId === entry.subcategoryId &&
        one.orderType === entry.orderType &&
        one.color === entry.color,
    );
    const size = line?.itemSize.find((one) => one.size === entry.size);
    if (size) {
      size.stockText = entry.stock;
    }
  }
}
