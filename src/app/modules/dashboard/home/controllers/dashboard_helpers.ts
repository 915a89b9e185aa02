import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';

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
