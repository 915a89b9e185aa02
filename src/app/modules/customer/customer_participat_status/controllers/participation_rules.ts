import type { Gift } from '@/app/shared/model/rewars_response';

/** The product-group suffix of a state, by its name without blanks in lower case. */
const STATE_CODES: Readonly<Record<string, string>> = {
  tamilnadu: 'TN',
  kerala: 'KL',
  karnataka: 'KA',
};

/** The state's code, "Tamil Nadu" and "TAMILNADU" alike; undefined for a state without one. */
export function stateCode(state: string): string | undefined {
  return STATE_CODES[state.replace(/\s+/g, '').toLowerCase()];
}

/** A "yyyy-MM-dd" day as the first moment of that local day, or undefined when it is not one. */
export function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const day = new Date(y, m - 1, d);
  return day.getMonth() === m - 1 ? day : undefined;
}

/** True from the first moment of the end date on. */
export function hasEnded(endDate: string, now: Date): boolean {
  const end = localDay(endDate);
  return end !== undefined && now.getTime() >= end.getTime();
}

/** One coupon level of the details: passed, or the next one to reach. */
export interface CouponLevel {
  gift: Gift;
  isNext: boolean;
  /** The highest level: no dashed line follows it. */
  isHighest: boolean;
}

const numberOf = (text: string) => (text.trim() === '' ? NaN : Number(text));

/**
 * The coupon levels above the chosen one: every level passed, then the next to reach; once all
 * are passed, all of them. Nothing when a number does not read.
 */
export function couponLevels(
  gifts: readonly Gift[],
  chosen: string,
  points: string,
): CouponLevel[] {
  const chosenCoupon = numberOf(chosen);
  const have = numberOf(points);
  if (Number.isNaN(chosenCoupon) || Number.isNaN(have)) {
    return [];
  }
  const higher = gifts.filter((one) => numberOf(one.coupon) > chosenCoupon);
  const next = higher.findIndex((one) => numberOf(one.coupon) > have);
  const shown = next < 0 ? higher : higher.slice(0, next + 1);
  return shown.map((gift, at) => ({
    gift,
    isNext: at === next,
    isHighest: at === higher.length - 1,
  }));
}

/** The dealer's place line: "taluk,district,state,Pin: pincode" from "district/taluk". */
export function dealerPlace(district: string, state: string, pincode: string): string {
  const last = district.slice(district.lastIndexOf('/') + 1);
  const slash = district.indexOf('/');
  const first = slash < 0 ? district : district.slice(0, slash);
  return `${last},${first},${state},Pin: ${pincode}`;
}
