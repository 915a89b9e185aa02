/**
 * The retailer code of a shop's QR text: fields joined by "~", the code second. A text without
 * "~" (a cancelled scan too) is no retailer code.
 */
export function retailerCodeOf(text: string): string | undefined {
  if (!text.includes('~')) {
    return undefined;
  }
  return text.split('~')[1] ?? '';
}
