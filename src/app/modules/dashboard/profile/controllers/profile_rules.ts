import { brandSaveCodec } from '@shared/line_codecs';
import type { DealerAuthData, DealerAuthFields } from '@/app/shared/session/dealer_auth_data';
import type { UserBrand } from '@/app/shared/home/model/user_brand';

/**
 * The brand save's data text: one "id~type~brand" entry per ticked brand, in list order, joined
 * with "^"; "" when nothing is ticked.
 */
export function brandSaveText(
  brands: readonly UserBrand[],
  userId: string | undefined,
  userType: string | undefined,
): string {
  return brandSaveCodec.encode(
    brands
      .filter((brand) => brand.isSelected)
      .map((brand) => ({ shopId: userId ?? '', shopType: userType ?? '', brandId: brand.id })),
  );
}

/** The home-delivery value the switch sends: "0" only when delivery is on ("1"). */
export function nextDeliveryStatus(current: string | undefined): '0' | '1' {
  return current === '1' ? '0' : '1';
}

/** The shop and contact fields a profile refresh copies into the session. */
const refreshedFields = [
  'name',
  'contactPerson',
  'email',
  'profileImage',
  'location',
  'address',
  'landline',
  'pincode',
  'district',
] as const;

/**
 * The session record after a profile refresh: the refreshed record's nine shop and contact
 * fields; everything else (mobile, state, country, code, home delivery, ...) stays the session's.
 * A field the answer lacks keeps the session's value, so one short answer cannot wipe the
 * district the home requests need.
 */
export function sessionWithProfile(session: DealerAuthData, fresh: DealerAuthData): DealerAuthData {
  const changes: DealerAuthFields = {};
  for (const field of refreshedFields) {
    const value = fresh[field];
    if (value !== undefined) {
      changes[field] = value;
    }
  }
  return session.copyWith(changes);
}
