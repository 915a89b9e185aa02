/** The six fields of a shop's scheme QR text. */
export interface SchemeQr {
  schemeId: string;
  shopId: string;
  shopType: string;
  shopName: string;
  shopCode: string;
  shopAddress: string;
}

/** A scheme QR text: six "~" fields, none empty (more are ignored); undefined otherwise. */
export function readSchemeQr(text: string): SchemeQr | undefined {
  const fields = text.split('~');
  const [schemeId, shopId, shopType, shopName, shopCode, shopAddress] = fields;
  const six = [schemeId, shopId, shopType, shopName, shopCode, shopAddress];
  if (six.some((one) => one === undefined || one === '')) {
    return undefined;
  }
  return {
    schemeId: schemeId ?? '',
    shopId: shopId ?? '',
    shopType: shopType ?? '',
    shopName: shopName ?? '',
    shopCode: shopCode ?? '',
    shopAddress: shopAddress ?? '',
  };
}

/** The first and last day of the date's month, as "yyyy-MM-dd" parts. */
export function monthRange(date: Date): { from: Date; to: Date } {
  return {
    from: new Date(date.getFullYear(), date.getMonth(), 1),
    to: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}
