import { startOfDay } from 'date-fns';
import { getFormatedDate10, getFormatedDate55s } from '@/helper/contraints/date_formats';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { Scheme } from '@/app/shared/model/scheme';

/** A decimal read the way the server writes it; undefined for anything else. */
export function decimalOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/** The shortest text that reads back as `value`, with ".0" for a whole number. */
export function shortDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The balance: the total unchanged when nothing is claimed ("0"), else total − claimed + extra;
 * the total as sent when a figure is not a number.
 */
export function calculateBalance(total: string, claimed: string, extra: string): string {
  if (claimed === '0') {
    return total;
  }
  const [t, c, e] = [decimalOf(total), decimalOf(claimed), decimalOf(extra)];
  if (t === undefined || c === undefined || e === undefined) {
    return total;
  }
  return shortDecimal(t - c + e);
}

/** The points a carton earns the shop, by its kind. */
export function pointForKind(scheme: Scheme, type: string): string {
  if (type === 'dealer') {
    return scheme.dealerPoint ?? '';
  }
  if (type === 'subdealer') {
    return scheme.subdealerPoint ?? '';
  }
  return scheme.retailerPoint ?? '';
}

/** The scan screens' arguments, keys in the server's order. */
export function scanArgs(shop: EmpRetailer, scheme: Scheme): Record<string, string> {
  const type = shop.type ?? '';
  return {
    user_id: shop.id,
    user_type: type,
    state: shop.state,
    scheme_id: scheme.schemeid,
    calcuPont: pointForKind(scheme, type),
    special_scheme: scheme.specialScheme ?? '',
  };
}

/** The points history's arguments: the scan arguments with the scheme's dates. */
export function historyArgs(shop: EmpRetailer, scheme: Scheme): Record<string, string> {
  const scan = scanArgs(shop, scheme);
  return {
    user_id: scan.user_id ?? '',
    user_type: scan.user_type ?? '',
    state: scan.state ?? '',
    transfer_end_date: scheme.trasfrEndDate,
    scheme_id: scheme.schemeid,
    calcuPont: scan.calcuPont ?? '',
    scheme_from_date: scheme.schemefrom,
    scheme_from_to_date: scheme.schemeto,
    special_scheme: scheme.specialScheme ?? '',
  };
}

function readDay(text: string, read: (text: string) => Date, form: RegExp): Date | undefined {
  if (!form.test(text.trim())) {
    return undefined;
  }
  try {
    return startOfDay(read(text.trim()));
  } catch {
    return undefined;
  }
}

/**
 * The dashboard's claim window: from "claim_date" ("dd MMM yyyy") to "claim_end_date"
 * ("M/d/yyyy h:mm:ss a", else the start), both days included; shut when a date does not read.
 */
export function isClaimWindowOpen(scheme: Scheme, now: Date): boolean {
  if (scheme.claimDate === '') {
    return false;
  }
  const start = readDay(scheme.claimDate, getFormatedDate55s, /^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
  const end =
    scheme.claimEndDate === ''
      ? start
      : readDay(
          scheme.claimEndDate,
          getFormatedDate10,
          /^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/,
        );
  const today = startOfDay(now).getTime();
  return (
    start !== undefined && end !== undefined && start.getTime() <= today && end.getTime() >= today
  );
}

/** The text of the scheme QR: scheme, then the signed-in user's id, type, name, code and address. */
export function schemeQrText(
  scheme: Scheme,
  user: { id?: string; type?: string; name?: string; code?: string; address?: string } | undefined,
): string {
  return [scheme.schemeid, user?.id, user?.type, user?.name, user?.code, user?.address]
    .map((part) => part ?? '')
    .join('~');
}
