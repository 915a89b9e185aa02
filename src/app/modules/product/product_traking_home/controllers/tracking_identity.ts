import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TrackingIdentity } from '../provider/product_trackin_provider';

/** The ids a report request posts, read from the session when the request starts. */
export function trackingIdentity(session: Pick<SignedInUser, 'currentUser'>): TrackingIdentity {
  const user = session.currentUser;
  return { user_id: user?.id ?? '', user_type: user?.type ?? '' };
}
