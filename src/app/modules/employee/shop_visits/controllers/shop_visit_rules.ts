import { ValidateForm } from '../../../../../helper/validator';
import { formatDate } from '../../../../../helper/contraints/date_pattern';
import { haversineKm } from '../../../../../helper/haversine';

/** The reason the mark-visit drop-down shows until one is chosen. */
export const NO_REASON = 'Select Item';

/**
 * Whether the shop's district is one of the employee's: the entries are split at commas and
 * compared without regard to case, but not trimmed (" Thrissur" is not "Thrissur").
 */
export function isInAssignedDistricts(assigned: string, district: string): boolean {
  const wanted = district.toLowerCase();
  return assigned.split(',').some((entry) => entry.toLowerCase() === wanted);
}

/** A number as plain decimal text with all its digits, never in exponent form. */
export function plainNumberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) {
    return text;
  }
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * The check-in's "km_diff": the distance from the shop to the device, or "0" when either
 * position is incomplete. The server alone decides whether the distance is too far.
 */
export function kmDiffText(
  shopLatitude: string,
  shopLongitude: string,
  latitude: string,
  longitude: string,
): string {
  if (shopLatitude === '' || shopLongitude === '' || latitude === '' || longitude === '') {
    return '0';
  }
  const km = haversineKm(
    Number(shopLatitude),
    Number(shopLongitude),
    Number(latitude),
    Number(longitude),
  );
  return plainNumberText(km);
}

/** The place sent with a shop check-in or visit. */
export function placeText(locality: string | undefined, subLocality: string | undefined): string {
  return `${locality ?? ''}, ${subLocality ?? ''}`;
}

export const isOtherReason = (reason: string): boolean => reason.toLowerCase() === 'other';

/** The visit's "remark": "Other (why)" keeps the reason as listed and trims the free text. */
export function visitRemarkText(reason: string, otherRemark: string): string {
  return isOtherReason(reason) ? `${reason} (${otherRemark.trim()})` : reason;
}

/** What stops a visit mark before it is sent; undefined when it may go. */
export function visitRemarkProblem(reason: string, otherRemark: string): string | undefined {
  if (reason === NO_REASON) {
    return 'Select Any Reason';
  }
  if (isOtherReason(reason) && ValidateForm.isBlank(otherRemark)) {
    return 'Enter other remark';
  }
  return undefined;
}

/** Which shop actions the check-out pop-up offers. */
export interface ShopActions {
  canMarkVisit: boolean;
  canNavigate: boolean;
  canGeoTag: boolean;
}

/** Outside the employee's districts only the profile is offered; a half position gets neither. */
export function shopActions(
  assignedDistricts: string,
  shop: { district: string; latitude?: string; longitude?: string },
): ShopActions {
  const isOwn = isInAssignedDistricts(assignedDistricts, shop.district);
  const hasLatitude = (shop.latitude ?? '') !== '';
  const hasLongitude = (shop.longitude ?? '') !== '';
  return {
    canMarkVisit: isOwn,
    canNavigate: isOwn && hasLatitude && hasLongitude,
    canGeoTag: isOwn && !hasLatitude && !hasLongitude,
  };
}

/** The dialog names of the shop pop-ups, by which the flows close them. */
export const MARK_CHECK_OUT_POPUP = 'Mark_check_out_popup';
export const MARK_VISIT_POPUP = 'Mark_visit_popup';

/**
 * The "km_diff" of a shop-list or hub check-in: the distance with two decimals, or empty when the
 * shop has no stored position (unknown, not "at the shop"). A text that is no number is unknown.
 */
export function checkinKmDiff(
  shopLatitude: string,
  shopLongitude: string,
  latitude: string,
  longitude: string,
): string {
  const values = [shopLatitude, shopLongitude, latitude, longitude].map((text) =>
    text.trim() === '' ? Number.NaN : Number(text),
  );
  if (values.some((value) => !Number.isFinite(value))) {
    return '';
  }
  const [shopLat = 0, shopLon = 0, lat = 0, lon = 0] = values;
  return haversineKm(shopLat, shopLon, lat, lon).toFixed(2);
}

/** How a shop's "checkin" and "last_checkin" are written and read: month first, 12-hour clock. */
export const CHECKIN_TIME_PATTERN = 'MM/dd/yyyy hh:mm a';

export const checkinTimeText = (date: Date): string => formatDate(date, CHECKIN_TIME_PATTERN);
