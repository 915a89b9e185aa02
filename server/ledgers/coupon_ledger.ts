import { couponSchemes, type DemoCouponMove } from '../data/coupons';
import type { DemoUser } from '../data/users';
import type { DemoData } from '../state';

/** The shop kinds that claim gifts with their e-coupons or points. */
export const CLAIMING_KINDS: readonly string[] = ['dealer', 'subdealer', 'retailer'];

/** The shop whose user code this is. */
export function shopByCode(data: DemoData, code: string): DemoUser | undefined {
  return data.users.find((user) => user.record?.code === code && user.road === 'shop');
}

export function shopById(data: DemoData, id: string, type: string): DemoUser | undefined {
  return data.users.find((user) => user.id === id && user.type === type);
}

export const schemeName = (id: string) => couponSchemes.find((one) => one.id === id)?.name ?? '';

const sum = (moves: readonly DemoCouponMove[]) => moves.reduce((all, one) => all + one.points, 0);

/** The e-coupons moved to and from a shop in a scheme. */
export function couponMoves(
  data: DemoData,
  code: string,
  schemeId: string,
): { received: number; given: number } {
  const inScheme = data.coupons.moves.filter((one) => one.schemeId === schemeId);
  return {
    received: sum(inScheme.filter((one) => one.toCode === code)),
    given: sum(inScheme.filter((one) => one.fromCode === code)),
  };
}

/** The e-coupons a shop holds in a scheme: received, less passed on, less claimed in gifts. */
export function couponBalance(data: DemoData, code: string, schemeId: string): number {
  const { received, given } = couponMoves(data, code, schemeId);
  const shop = shopByCode(data, code);
  const claimed = data.coupons.claims
    .filter((one) => one.schemeId === schemeId && shop !== undefined && one.claimantId === shop.id)
    .reduce((all, one) => all + one.coupons, 0);
  return received - given - claimed;
}

/** A shop's name, mobile and place joined by "~", as claim and coupon answers name people. */
export function shopTriple(user: DemoUser | undefined): string {
  if (!user) {
    return '';
  }
  return [user.name, user.mobile, user.record?.district ?? ''].join('~');
}

/** A fresh id of the coupon tables. */
export function nextCouponId(data: DemoData): string {
  data.coupons.nextId += 1;
  return String(data.coupons.nextId);
}
