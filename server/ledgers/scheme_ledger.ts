import { couponSchemes } from '../data/coupons';
import type { DemoUser } from '../data/users';
import type { DemoScheme, SchemeBook } from '../data/schemes';
import type { DemoData } from '../state';
import { couponBalance, couponMoves, schemeName } from './coupon_ledger';

/** The schemes and points of this demo data, dated from the day it was seeded. */
export function schemeBook(data: DemoData): SchemeBook {
  return data.schemeBook;
}

export const pointsKey = (type: string, id: string, schemeId: string) =>
  `${type}~${id}~${schemeId}`;

/** A shop's employees take part in their shop's schemes. */
export const shopKindOf = (type: string) => type.replace(/_employee$/, '');

/** The points a shop's prize claims hold while they wait for their confirm. */
export function heldPoints(data: DemoData, owner: string, schemeId: string): number {
  return Object.values(data.prizeClaims)
    .filter((one) => one.owner === owner && one.schemeId === schemeId && !one.isConfirmed)
    .reduce((all, one) => all + one.coupons, 0);
}

/**
 * A shop's e-coupons in a live scheme are its points: those its scans earned and those passed to
 * it, less those it passed on, those it claimed and those its pending claims hold.
 */
export function liveCoupons(data: DemoData, scheme: DemoScheme, type: string, id: string) {
  const book = schemeBook(data);
  const key = pointsKey(type, id, scheme.schemeid);
  const code = data.users.find((one) => one.id === id)?.record?.code ?? '';
  const { received, given } = couponMoves(data, code, scheme.schemeid);
  const total = (book.points[key] ?? 0) + received;
  // Claims of the coupon store's gifts count beside the points store's.
  const couponClaims = data.coupons.claims
    .filter((one) => one.schemeId === scheme.schemeid && one.claimantId === id)
    .reduce((all, one) => all + one.coupons, 0);
  const claimed = (book.claimed[key] ?? 0) + couponClaims;
  const held = heldPoints(data, `${type}~${id}`, scheme.schemeid);
  return { total, given, claimed, received, balance: total - given - claimed - held };
}

const liveScheme = (data: DemoData, schemeId: string) =>
  schemeBook(data).schemes.find((one) => one.schemeid === schemeId && !one.isOld);

/** A scheme in which shops pass e-coupons on: the coupon schemes and every live scheme. */
export function isTransferScheme(data: DemoData, schemeId: string): boolean {
  return (
    couponSchemes.some((one) => one.id === schemeId) || liveScheme(data, schemeId) !== undefined
  );
}

/** The name of such a scheme. */
export function transferSchemeName(data: DemoData, schemeId: string): string {
  return liveScheme(data, schemeId)?.schemename ?? schemeName(schemeId);
}

/** The e-coupons a shop may still pass on or claim in a scheme. */
export function eCouponBalance(data: DemoData, shop: DemoUser, schemeId: string): number {
  const scheme = liveScheme(data, schemeId);
  return scheme === undefined
    ? couponBalance(data, shop.record?.code ?? '', schemeId)
    : liveCoupons(data, scheme, shopKindOf(shop.type), shop.id).balance;
}

/** The schemes a shop takes part in: live ones, or the earlier ones for "old". */
export function schemesOf(
  book: SchemeBook,
  state: string,
  type: string,
  schemeType: string,
): DemoScheme[] {
  const kind = shopKindOf(type);
  const isOld = schemeType === 'old';
  return book.schemes.filter(
    (scheme) =>
      scheme.isOld === isOld && scheme.states.includes(state) && scheme.kinds.includes(kind),
  );
}
