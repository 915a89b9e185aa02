import { offerLineCodec } from '@shared/line_codecs';
import type { OfferDetailData } from '../model/offer_deail_response';

/** One product's order line: twelve "^"-joined fields, ending in "^Carton^^". */
export function offerLine(product: OfferDetailData): string {
  const f = product.fields;
  return offerLineCodec.encode({
    productId: f.product_id,
    color: f.color,
    size: f.size,
    quantity: String(product.quantity),
    subcategoryId: f.subcategory_id,
    subcategoryName: f.subcategoryname,
    mrp: f.mrp,
    artNo: f.art_no,
    categoryName: f.categoryname,
    orderType: 'Carton',
    blank1: '',
    blank2: '',
  });
}

/** Every product of the offer, in the order received, joined by "~". */
export const offerLines = (products: readonly OfferDetailData[]) =>
  products.map(offerLine).join('~');

/** The pairs of the order. */
export const offerPairs = (products: readonly OfferDetailData[]) =>
  products.reduce((sum, one) => sum + one.quantity, 0);

/** The offer's least pairs; undefined when its quantity is no whole number. */
export function offerMinimum(quantity: string): number | undefined {
  return /^\d+$/.test(quantity.trim()) ? Number(quantity.trim()) : undefined;
}
