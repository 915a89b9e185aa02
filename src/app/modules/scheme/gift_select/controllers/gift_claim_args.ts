import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

/** The prize screens' route map, built by the scheme dashboard. */
export interface GiftClaimArgs {
  user_id?: string;
  user_type?: string;
  /** The shop's state; the signed-in user's when the map has none. */
  state?: string;
  price_type?: string;
  scheme_id?: string;
  dealer_id?: string;
  dealer_type?: string;
}

/** Whose claim it is: the shop the route names, so an employee claims for the shop, not for self. */
export interface Claimant {
  id: string;
  type: string;
  state: string;
}

export function claimantOf(args: GiftClaimArgs, user: DealerAuthData | undefined): Claimant {
  const isNamed = (args.user_id ?? '') !== '' && (args.user_type ?? '') !== '';
  return isNamed
    ? { id: args.user_id ?? '', type: args.user_type ?? '', state: args.state ?? user?.state ?? '' }
    : { id: user?.id ?? '', type: user?.type ?? '', state: user?.state ?? '' };
}
