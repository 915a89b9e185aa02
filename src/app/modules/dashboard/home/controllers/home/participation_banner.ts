import { findOrNew } from '@/platform/registry';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { LatestAnswer } from './latest_answer';

/**
 * The request of the scheme-participation banner, asked on every build of the page around it.
 * The registered provider, or a fresh one where none is: it is stateless.
 */
export function participationBanner(
  auth: Pick<SignedInUser, 'currentUser'>,
  home: Pick<HomeProvider, 'getRetailersPartDetails'> = findOrNew(HomeProvider),
): LatestAnswer<RetailerParticipants> {
  return new LatestAnswer(() => {
    const user = auth.currentUser;
    return home.getRetailersPartDetails(user?.id ?? '', user?.type ?? '', user?.state ?? '', '');
  });
}
