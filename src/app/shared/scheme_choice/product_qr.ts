/** What a product's or a carton's QR code gives: the whole text and its article number. */
export interface ProductQr {
  qrCode: string;
  artNo: string;
}

/**
 * The article number of a product or carton QR text: the second "-" piece of the part after
 * the last "|". Texts of five characters or fewer (a cancelled scan too) and texts without "-"
 * in that part are no product code.
 */
export function productQr(text: string): ProductQr | undefined {
  if (text.length <= 5) {
    return undefined;
  }
  const last = text.split('|').pop() ?? '';
  const pieces = last.split('-');
  const artNo = pieces[1];
  return artNo === undefined ? undefined : { qrCode: text, artNo };
}
