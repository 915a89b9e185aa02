import { hexToColor } from '@/helper/contraints/colour_helpers';
import { approvalRowsCodec } from '@shared/line_codecs';
import { DealerApproveModel } from '../model/dealer_approve_model';
import type { OrderDetails } from '../model/order_details';
import type { OrderDetailsSize } from '../model/order_details_size';

/** Statuses that close an order: the details' back returns true for them. */
export const CLOSING_STATUSES = ['Completed', 'Cancelled'];

/** The choices of "/order-status". */
export const STATUS_PAGE_CHOICES = [
  'Completed',
  'Partially Completed',
  'Settled with coupon',
  'Settled without coupon',
] as const;

const trimmed = (text: string) => text.trim();

/** A trimmed text as a whole number: empty adds nothing; anything else not whole fails. */
function wholeOrZero(text: string, what: string): number {
  const value = text.trim();
  if (value === '') {
    return 0;
  }
  if (!/^\d+$/.test(value)) {
    throw new Error(`${what} "${value}" is not a whole number`);
  }
  return Number(value);
}

/**
 * The processing update's rows ("id~approved~quantity~retained~cancelled", joined by "^") and its
 * three totals, over every size line of every order line.
 */
export function statusUpdateRows(lines: readonly OrderDetails[]): {
  data: string;
  approved: number;
  retained: number;
  cancelled: number;
} {
  const sizes = lines.flatMap((line) => line.size);
  const data = approvalRowsCodec.encode(
    sizes.map((size) => ({
      id: size.id,
      approved: trimmed(size.approvedQtyController.text),
      quantity: size.quantity,
      retained: trimmed(size.retainedQtyController.text),
      cancelled: trimmed(size.cancelledQtyController.text),
    })),
  );
  const total = (read: (i: number) => string, what: string) =>
    sizes.reduce((sum, _size, i) => sum + wholeOrZero(read(i), what), 0);
  return {
    data,
    approved: total((i) => sizes[i]?.approvedQtyController.text ?? '', 'Approved quantity'),
    retained: total((i) => sizes[i]?.retainedQtyController.text ?? '', 'Retained quantity'),
    cancelled: total((i) => sizes[i]?.cancelledQtyController.text ?? '', 'Cancelled quantity'),
  };
}

/**
 * An approved quantity of a size line: a whole number from 0 to the ordered quantity; otherwise
 * the message to show. An ordered quantity that is not a whole number bounds nothing, so any
 * approval of that line is refused.
 */
export function approvedQuantity(
  text: string,
  ordered: string,
  size: string,
): { qty: number } | { message: string } {
  const value = text.trim();
  const most = /^\d+$/.test(ordered.trim()) ? Number(ordered) : undefined;
  if (most === undefined) {
    return { message: `Size ${size}: the ordered quantity "${ordered}" is not a whole number` };
  }
  if (!/^\d+$/.test(value) || Number(value) > most) {
    return { message: `Size ${size}: approve a whole number from 0 to ${most}` };
  }
  return { qty: Number(value) };
}

/** The first size line whose approved quantity `approvedText` gives is refused, as its message. */
export function approvalQuantityProblem(
  lines: readonly OrderDetails[],
  approvedText: (size: OrderDetailsSize) => string,
): string | undefined {
  for (const size of lines.flatMap((line) => line.size)) {
    const checked = approvedQuantity(approvedText(size), size.orderedQuantity, size.size);
    if ('message' in checked) {
      return checked.message;
    }
  }
  return undefined;
}

/**
 * The dealer's approval body: the chosen action trimmed, every size line's quantity and the
 * deciding user's id.
 */
export function dealerApproval(
  lines: readonly OrderDetails[],
  choice: string,
  dealerId: string,
): DealerApproveModel {
  return new DealerApproveModel(
    lines[0]?.enquiryNo ?? '',
    choice.trim(),
    lines.flatMap((line) => line.size.map((size) => ({ id: size.id, qty: size.quantity }))),
    dealerId,
  );
}

/** A "dd/MM/yyyy" date (anything after the year ignored) rewritten as "MM/dd/yyyy". */
export function getFormatedTime(date: string): string {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(date.trim());
  const [day, month, year] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  const parsed = new Date(year, month - 1, day);
  if (!m || parsed.getMonth() !== month - 1 || parsed.getDate() !== day) {
    throw new Error(`Invalid order date "${date}"`);
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(month)}/${two(day)}/${year}`;
}

/**
 * The received pairs as coupons: a whole number from 1 to the order's total pairs; otherwise the
 * message to show.
 */
export function receivedPairs(
  text: string,
  totalPairs: string,
): { pairs: number } | { message: string } {
  const value = text.trim();
  const most = Number(totalPairs);
  if (!/^\d+$/.test(value) || Number(value) < 1) {
    return { message: 'Enter the received pairs as a whole number from 1' };
  }
  if (Number.isInteger(most) && Number(value) > most) {
    return { message: `Received pairs cannot be more than the order's ${most} pairs` };
  }
  return { pairs: Number(value) };
}

/** A settlement's coupons: 90 % of the received pairs, rounded down. */
export const settlementCoupons = (pairs: number) => Math.floor(pairs * 0.9);

/** Size lines may be cancelled: new orders of more than one line, and every viewed one. */
export function canCancelLines(lines: readonly OrderDetails[]): boolean {
  const status = (lines[0]?.generalStatus ?? '').toLowerCase();
  const isSeveral = lines.length > 1 || (lines[0]?.size.length ?? 0) > 1;
  return (status === 'new' && isSeveral) || status === '' || status === 'viewed';
}

/** The ordered quantity a size table shows: cut sizes count their cases. */
export function orderedQtyText(sizeType: string, quantity: string, totalQuantity: string): string {
  if (sizeType !== 'Cut Size' || !/^\d+$/.test(quantity) || !/^\d+$/.test(totalQuantity)) {
    return quantity;
  }
  return String(Number(quantity) * Number(totalQuantity));
}

/** The colour of a server colour code, or none for a code that is not one. */
export function lineColour(code: string): string | undefined {
  try {
    return hexToColor(code);
  } catch {
    return undefined;
  }
}
