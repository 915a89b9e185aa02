/*
 * Answers two POST endpoints that list the schemes running for a shop, each with the shop's own
 * point counters. One handler looks the user up and takes state and type from that account; the
 * other trusts the state and type sent in the request. Both end in schemeList, which picks the
 * schemes from the shared scheme book and maps each through schemeAnswer. There the ledger's
 * coupon figures, the collection cart, the returned scans and the display photo record are joined
 * into one flat answer.
 */
import { clockNow } from '../../clock';
import {
  demoSisterConcerns,
  monthNames,
  sisterConcernHeadId,
  type DemoScheme,
} from '../../data/schemes';
import type { DemoSchemeShop } from '../../data/collection_scheme';
import type { DemoUser } from '../../data/users';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import {
  liveCoupons,
  pointsKey,
  schemeBook,
  schemesOf,
  shopKindOf,
} from '../../ledgers/scheme_ledger';

function findUser(data: DemoData, id: string, type: string): DemoUser | undefined {
  return data.users.find((one) => one.id === id && one.type === type);
}

/**
 * Counters leave as text with two decimals, so 12 becomes "12.00" and 0 becomes "0.00".
 */
const points = (value: number) => value.toFixed(2);

/** The first moment after a "dd MMM yyyy" day, or undefined when the text is no such day. */
function dayAfter(text: string): number | undefined {
  // The day is raised by one and Date rolls it over: with March at index 2, "31 Mar 2025" asks for
  // day 32 and gives midnight, local time, on 1 April. The whole last day therefore still counts
  // as before the limit.
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  const month = monthNames.indexOf(match?.[2] ?? '');
  return match === null || month < 0
    ? undefined
    : new Date(Number(match[3]), month, Number(match[1]) + 1).getTime();
}

/** While a scheme's transfer window is open, the e-coupons passed to a shop stay temporary. */
const isTransferOpen = (scheme: DemoScheme, now: number) =>
  now < (dayAfter(scheme.trasfr_end_date) ?? 0);

/** A retailer's place in the collection scheme: its cart and enrolment. */
export function collectionShopOf(
  data: DemoData,
  kind: string,
  id: string,
): DemoSchemeShop | undefined {
  // Kinds other than retailer get undefined even when the id matches a shop, which schemeAnswer
  // turns into a pending count of "0".
  return kind === 'retailer' ? data.schemeShops.find((one) => one.retailerId === id) : undefined;
}

/** The extra points the shop's returned pairs earned in a scheme. */
function returnExtraPoints(data: DemoData, scheme: DemoScheme, kind: string, id: string): number {
  // An extra point that is missing or not a number counts as 0, so one such scan cannot turn the
  // sum into NaN.
  return data.schemeScans
    .filter(
      (scan) =>
        scan.isReturn &&
        scan.scheme_id === scheme.schemeid &&
        scan.user_id === id &&
        shopKindOf(scan.user_type) === kind,
    )
    .reduce((all, scan) => all + (Number(scan.extra_point) || 0), 0);
}

/** A scheme as the answers carry it, with the shop's own counters. */
function schemeAnswer(data: DemoData, scheme: DemoScheme, type: string, id: string) {
  const book = schemeBook(data);
  // The display photo record is stored under this same pointsKey form, so the upload status below
  // is found only when kind, id and scheme all agree.
  const key = pointsKey(type, id, scheme.schemeid);
  const { total, given, claimed, balance, received } = liveCoupons(data, scheme, type, id);
  const cart = collectionShopOf(data, type, id);
  // The received coupons show as temporary only while the transfer window is open, and as "0.00"
  // afterwards. A cart without an enrolment reports "0" pending, whatever its pending field holds.
  return {
    schemeid: scheme.schemeid,
    schemename: scheme.schemename,
    schemefrom: scheme.schemefrom,
    schemeto: scheme.schemeto,
    totalcoupon: points(total),
    distributedcoupon: points(given),
    balancecoupon: points(balance),
    totalclaimed: claimed === 0 ? '0' : String(claimed),
    display_scheme: scheme.enable_image_upload === 'true' ? 'yes' : 'no',
    gift_exists: scheme.gift_exists,
    cash_exists: scheme.cash_exists,
    claim_date: scheme.claim_date,
    claim_end_date: scheme.claim_end_date,
    'reward levels': scheme.rewardLevels,
    trasfr_end_date: scheme.trasfr_end_date,
    temporarycoupon: points(isTransferOpen(scheme, clockNow()) ? received : 0),
    dealer_point: scheme.dealer_point,
    subdealer_point: scheme.subdealer_point,
    retailer_point: scheme.retailer_point,
    collection_pending: String(cart?.enrolment === undefined ? 0 : cart.pending),
    extra_point: points(returnExtraPoints(data, scheme, type, id)),
    enable_image_upload: scheme.enable_image_upload,
    display_scheme_image_upload_status: book.displays[key]?.isComplete === true ? 'true' : 'false',
    special_scheme: scheme.special_scheme,
    sister_concerns: id === sisterConcernHeadId ? demoSisterConcerns : [],
  };
}

function schemeList(request: EndpointRequest, state: string, type = request.text('type')) {
  const book = schemeBook(request.data);
  const id = request.text('user_id');
  // The lookup uses the type as given, while each answer below is counted under shopKindOf(type).
  const found = schemesOf(book, state, type, request.text('scheme_type'));
  if (found.length === 0) {
    return refusal('No live scheme', { art_no_point: [], schemes: [] });
  }
  // The article points come from the first scheme found and stand once for the whole list.
  return {
    status: true,
    Message: 'Schemes',
    art_no_point: found[0]?.artNoPoints ?? [],
    schemes: found.map((scheme) => schemeAnswer(request.data, scheme, shopKindOf(type), id)),
  };
}

export const schemeEndpoints: readonly Endpoint[] = [
  post(
    'api/scheme_data_new.aspx',
    ['user_id', 'type', 'scheme_type', 'sister_concern_id'],
    (request) => {
      // A sister concern is asked for with the head's kind: then its id alone names it.
      const id = request.text('user_id');
      // The exact pair of id and type wins. Failing that, the id alone is enough, but only for an
      // account whose type is already its own shop kind.
      const user =
        findUser(request.data, id, request.text('type')) ??
        request.data.users.find((one) => one.id === id && shopKindOf(one.type) === one.type);
      if (user === undefined) {
        return refusal('User not found', { schemes: [] });
      }
      // The found account's type is passed on in place of the requested one, so a sister concern
      // sees the schemes of its own kind.
      return schemeList(request, user.record?.state ?? '', user.type);
    },
  ),
  post(
    'api/flutter/scheme/scheme_dashboard-new.aspx',
    ['user_id', 'type', 'scheme_type', 'state', 'code'],
    (request) => schemeList(request, request.text('state')),
  ),
];
