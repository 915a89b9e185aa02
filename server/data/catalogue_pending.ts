import type { DemoOrder } from './orders';

/** One undelivered order line of a product, in the keys the product page reads. */
export interface PendingLine {
  art_no: string;
  color: string;
  size: string;
  quantity: string;
}

/** An order the shop has received in full, settled or cancelled is no longer pending. */
const DELIVERED: readonly string[] = [
  'Completed',
  'Cancelled',
  'Settled with coupon',
  'Settled without coupon',
];

/**
 * The undelivered lines of a shop for one colour (by name) of a product: read from the orders the
 * order histories show, so the product page's warning and MY ORDERS never disagree.
 */
export function pendingOrderLines(
  orders: readonly DemoOrder[],
  shop: { type: string; id: string },
  productId: string,
  colourName: string,
): PendingLine[] {
  return orders
    .filter(
      (order) =>
        order.userType === shop.type &&
        order.userId === shop.id &&
        !DELIVERED.includes(order.status),
    )
    .flatMap((order) => order.lines)
    .filter((line) => line.productId === productId && line.color === colourName)
    .map((line) => ({
      art_no: line.artNo,
      color: line.color,
      size: line.size,
      quantity: String(line.qty),
    }));
}
