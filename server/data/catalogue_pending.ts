import { keyed } from '../keyed';

/** One undelivered order line of a product, in the keys the product page reads. */
export interface PendingLine {
  art_no: string;
  color: string;
  size: string;
  quantity: string;
}

/** Undelivered demo orders by "dealertype~dealerid~product~colour name". */
const seedPending: Readonly<Record<string, readonly PendingLine[]>> = keyed({
  'dealer~101~1001~Black': [
    { art_no: 'SB1001', color: 'Black', size: '6*10', quantity: '2' },
    { art_no: 'SB1001', color: 'Black', size: '8', quantity: '6' },
  ],
});

/** The undelivered lines of a shop for one colour (by name) of a product. */
export function pendingOrderLines(
  dealerType: string,
  dealerId: string,
  productId: string,
  colourName: string,
): PendingLine[] {
  return [...(seedPending[`${dealerType}~${dealerId}~${productId}~${colourName}`] ?? [])];
}
