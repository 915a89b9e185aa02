import type { CartResponse } from '@/app/modules/cart/cart/model/cart_response';
import type { Attribute } from '@/app/shared/model/product_response';
import { wholeNumber } from './order_types';

/** True when a dealer's carton quantity passes the depot stock of an inactive size. */
export function isOverInactiveStock(colour: Attribute): boolean {
  return colour.subcategory.some((group) =>
    group.carten_size.some((size) => {
      if (size.sapStock === undefined) {
        return false;
      }
      const stock = wholeNumber(size.sapStock);
      return stock !== undefined && stock < size.qty && size.sapActive === 'N';
    }),
  );
}

export type CutSizeVerdict =
  { kind: 'ok' } | { kind: 'none' } | { kind: 'refused'; message: string; atSnackbar: boolean };

/** The cut-size rules: per group, the pairs fill the packing assortment or are none, with cases. */
export function checkCutSizeGroups(colour: Attribute): CutSizeVerdict {
  let verdict: CutSizeVerdict = { kind: 'none' };
  for (const group of colour.subcategory) {
    const first = group.size[0];
    if (!first) {
      continue;
    }
    const total = group.size.reduce((sum, size) => sum + size.qty, 0);
    if (total !== 0 && total !== wholeNumber(first.packing_assortment)) {
      const message = `Please make sure you have selected ${first.packing_assortment} pair  for normal`;
      return { kind: 'refused', message, atSnackbar: false };
    }
    if (total !== 0 && group.required_qty === 0) {
      const message = 'Entered Required Quantity in Normal must be Greater than zero';
      return { kind: 'refused', message, atSnackbar: true };
    }
    verdict = { kind: 'ok' };
  }
  return verdict;
}

/** The pairs of every size of every line. */
export function pairsOf(lines: readonly CartResponse[]): number {
  return lines.reduce((sum, line) => sum + line.itemSize.reduce((s, size) => s + size.qty, 0), 0);
}

/** A number of cases: a positive whole number only ("abc", "0", "-1" and "1.5" are none). */
export function casesCount(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) > 0 ? Number(trimmed) : undefined;
}

/** The box number the next D2R box takes in the main cart. */
export function nextBoxNo(cart: readonly CartResponse[]): number {
  return cart.length === 0 ? 1 : Math.max(...cart.map((line) => line.boxNo)) + 1;
}
