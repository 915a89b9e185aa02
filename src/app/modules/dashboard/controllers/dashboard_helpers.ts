import { DecodeFailure } from '../../../../helper/decode';
import type { DealerAuthData } from '../../auth/model/dealer_auth_data';
import { EmpRetailer } from '../../employee/model/emp_retailer';

/** The Earth's radius of the check-in distance, in km. */
const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in km between two positions in degrees (haversine). */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

const two = (value: number) => String(value).padStart(2, '0');

/** The entry of "shown_in_app_notifications": the id, "_" and the local date as YYYY-MM-DD. */
export function shownNotificationEntry(id: string, now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${id}_${date}`;
}

/** The user's kind, state and district topics; none while any of the three is missing. */
export function userTopics(
  type: string | undefined,
  state: string | undefined,
  district: string | undefined,
): string[] {
  if (!type || !state || !district) {
    return [];
  }
  const kind = type.toLowerCase();
  return [type, `${kind}_${state.toLowerCase()}`, `${kind}_${district.toLowerCase()}`];
}

/** Failures that go to the debug log only. */
export function debugLog(what: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the debug log of requests whose failure shows nothing
  console.debug(what, error);
}

/** A user field a request cannot go without. */
export function required(value: string | undefined, name: string): string {
  if (value === undefined) {
    throw new DecodeFailure(`The signed-in user has no ${name}`);
  }
  return value;
}

/** The signed-in user as a shop record, for screens opened for the user's own shop. */
export function userShopRecord(user: DealerAuthData | undefined): EmpRetailer {
  return new EmpRetailer({
    id: user?.id ?? '',
    name: user?.name ?? '',
    code: user?.code ?? '',
    contactPerson: user?.contactPerson ?? '',
    mobile: user?.mobile ?? '',
    verifyStatus: user?.verifyStatus,
    state: user?.state ?? '',
    district: user?.district ?? '',
    pincode: user?.pincode ?? '',
    type: user?.type ?? '',
    latitude: '',
    longitude: '',
    yrsOfDealings: '',
  });
}
