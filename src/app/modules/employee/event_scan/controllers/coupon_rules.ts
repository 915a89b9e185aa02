import type { EventQrScanResultDatum } from '../model/event_qr_scan_result';

/** The shop kinds that may be given gift coupons. */
const GIFT_KINDS: readonly string[] = [
  'dealer',
  'subdealer',
  'sub dealer',
  'sub dealers',
  'retailer',
];

/** Why the scanned pass may not be given a gift coupon at the scan: members and staff never are. */
export function scanGiftRefusal(pass: EventQrScanResultDatum): string | undefined {
  if (pass.accompany === '1' || pass.userType?.toLowerCase() === 'employee') {
    return 'Gift coupon not allowed ';
  }
  return undefined;
}

/** Whether further gift coupons may go to the pass's kind: shops only. */
export function isGiftKind(pass: EventQrScanResultDatum): boolean {
  return GIFT_KINDS.includes((pass.userType ?? '').toLowerCase());
}

/** A text that holds a whole number, else undefined. */
export function wholeNumber(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The new total for an entry of more coupons, or the reason the entry cannot be sent. */
export function newTotal(
  issued: string | undefined,
  entry: string,
): { total: string } | { problem: string } {
  const added = wholeNumber(entry);
  if (added === undefined || added <= 0) {
    return { problem: 'Enter a whole number of coupons above 0' };
  }
  const already = wholeNumber(issued ?? '1');
  if (already === undefined) {
    return { problem: 'The pass holds an unreadable count' };
  }
  return { total: String(already + added) };
}
