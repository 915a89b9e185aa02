import { formatDate } from '@/helper/contraints/date_pattern';
import { haversineKm } from '@/helper/haversine';
import type { EmpRetailerCheckinRequest } from '../provider/emp_retailers_provider';
import type { DevicePlace } from './device_place';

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
  // Only an empty remark is missing: blanks are the user's text, trimmed when sent.
  if (isOtherReason(reason) && otherRemark === '') {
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

/** Told with a check-in's question when the shop has no stored position to measure from. */
export const NEEDS_GEO_TAG =
  'This shop has no stored position: Geo Tag it so that the distance is known.';

/** A position coordinate as text: a number, not blank. */
const isCoordinate = (text: string): boolean => text.trim() !== '' && Number.isFinite(Number(text));

/** Whether the shop has a stored position that a distance can be measured from. */
function hasStoredPosition(shop: { latitude?: string; longitude?: string }): boolean {
  return isCoordinate(shop.latitude ?? '') && isCoordinate(shop.longitude ?? '');
}

/**
 * The "km_diff" of a shop check-in: the distance with two decimals, or empty when the shop has no
 * stored position (unknown, not "at the shop"). A text that is no number is unknown. The server
 * alone decides whether the distance is too far.
 */
export function checkinKmDiff(
  shopLatitude: string,
  shopLongitude: string,
  latitude: string,
  longitude: string,
): string {
  const texts = [shopLatitude, shopLongitude, latitude, longitude];
  if (!texts.every(isCoordinate)) {
    return '';
  }
  const [shopLat = 0, shopLon = 0, lat = 0, lon = 0] = texts.map(Number);
  return haversineKm(shopLat, shopLon, lat, lon).toFixed(2);
}

/** A check-in's question text; for a shop without a stored position it also asks for a geo-tag. */
export function checkinQuestionText(
  text: string,
  shop: { latitude?: string; longitude?: string },
): string {
  if (hasStoredPosition(shop)) {
    return text;
  }
  return text === '' ? NEEDS_GEO_TAG : `${text}\n${NEEDS_GEO_TAG}`;
}

/** The shop a check-in is for, as both check-in roads know it. */
export interface CheckinShop {
  id: string;
  /** The open check-in a check-out closes. */
  checkinId?: string;
  latitude?: string;
  longitude?: string;
}

/** What a shop check-in or check-out sends. */
export interface CheckinInput {
  employeeId: string;
  shop: CheckinShop;
  /** The state the switch asks for: false leaves the open check-in. */
  isCheckedInNext: boolean;
  dealerType: string;
  /** The device position just read and its place. */
  place: Pick<DevicePlace, 'latitudeText' | 'longitudeText' | 'locality' | 'subLocality'>;
}

/** The request of a shop check-in or check-out, the same from the home and the shop screens. */
export function checkinRequest(input: CheckinInput): EmpRetailerCheckinRequest {
  const { shop, place, isCheckedInNext } = input;
  return {
    employeeId: input.employeeId,
    retailerId: shop.id,
    latitude: place.latitudeText,
    longitude: place.longitudeText,
    type: isCheckedInNext ? 'checkin' : 'checkout',
    checkinId: isCheckedInNext ? '' : (shop.checkinId ?? ''),
    location: placeText(place.locality, place.subLocality),
    dealerType: input.dealerType,
    kmDiff: checkinKmDiff(
      shop.latitude ?? '',
      shop.longitude ?? '',
      place.latitudeText,
      place.longitudeText,
    ),
  };
}

/** How a shop's "checkin" and "last_checkin" are written and read: month first, 12-hour clock. */
export const CHECKIN_TIME_PATTERN = 'MM/dd/yyyy hh:mm a';

export const checkinTimeText = (date: Date): string => formatDate(date, CHECKIN_TIME_PATTERN);
