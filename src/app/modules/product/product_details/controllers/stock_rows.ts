import { roundHalfAwayFromZero } from '@/helper/number_text';
import type { Attribute } from '@/app/shared/model/product_response';
import type { Content } from '../model/sap_stock_model';

/** A depot row's size as the page names it: "X" becomes "*", leading zeros go ("06X09" is "6*09"). */
export function sapSizeText(size: string): string {
  return size.replaceAll('X', '*').replace(/^0+(?=.)/, '');
}

/** A depot stock text as a whole number's text, halves away from zero; not a number throws. */
export function wholeStockText(stock: string): string {
  const value = stock.trim() === '' ? Number.NaN : Number(stock);
  if (!Number.isFinite(value)) {
    throw new Error(`Depot stock "${stock}" is not a number`);
  }
  return String(roundHalfAwayFromZero(value));
}

/**
 * Writes the depot rows of the colour into its sizes: carton sizes match without regard to case
 * (and a size out of stock and inactive leaves the carton list), the other lists match exactly.
 * A row whose stock is not a number stops the update there (its error is thrown).
 */
export function applyStockRows(rows: readonly Content[], colour: Attribute): void {
  const code = colour.color_sapcode.toLowerCase();
  for (const row of rows) {
    if (row.color.toLowerCase() !== code) {
      continue;
    }
    row.size = sapSizeText(row.size);
    const rowSize = row.size;
    const groups = colour.subcategory.filter(
      (group) => group.subcategory_sapcode.toLowerCase() === row.sizeCatCode.toLowerCase(),
    );
    for (const group of groups) {
      const stock = wholeStockText(row.stock);
      for (let i = group.carten_size.length - 1; i >= 0; i--) {
        const size = group.carten_size[i];
        if (size?.size.toLowerCase() !== rowSize.toLowerCase()) {
          continue;
        }
        size.sapStock = stock;
        size.sapActive = row.isactive;
        if (stock === '0' && row.isactive === 'N') {
          group.carten_size.splice(i, 1);
        }
      }
      for (const size of [...group.pair, ...group.set, ...group.size]) {
        if (size.size === rowSize) {
          size.sapStock = stock;
          size.sapActive = row.isactive;
        }
      }
    }
  }
}
