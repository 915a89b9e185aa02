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
