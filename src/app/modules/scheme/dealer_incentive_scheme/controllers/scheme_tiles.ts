/*
 * Decides which tiles the SCHEME tab offers, from the kind of user, the scheme's dates and its
 * prize flags. Each candidate stands in display order as either a tile or `false`, and the `false`
 * ones are dropped at the end. The time comes in as an argument, so the same input gives the same
 * tiles.
 */
import type { Scheme } from '@/app/shared/model/scheme';
import { isClaimDayOpen, isTransferOpen } from './scheme_windows';

/** What a SCHEME tab tile does when tapped. */
export type SchemeTileAction =
  | 'transfer'
  | 'received'
  | 'transferred'
  | 'claim'
  | 'claimed'
  | 'requestCoupons'
  | 'requestHistory'
  | 'giftRequested';

export interface SchemeTile {
  caption: string;
  icon: string;
  action: SchemeTileAction;
}

const tile = (caption: string, icon: string, action: SchemeTileAction): SchemeTile => ({
  caption,
  icon,
  action,
});

/** The tiles for a user kind (compared as stored) and the chosen scheme, at `now`. */
export function schemeTiles(type: string, scheme: Scheme, now: Date): SchemeTile[] {
  // A type that is neither of these, even an empty one, falls on the claiming side and can get the
  // claim tiles.
  const isShop = type === 'dealer' || type === 'subdealer';
  const isTransferWindow = isTransferOpen(scheme.trasfrEndDate, now);
  // Only 'False' on both flags withdraws the offer. Gift '' with cash 'False' still counts as a
  // prize.
  const offersPrize = scheme.giftExists !== 'False' || scheme.cashExists !== 'False';
  const tiles: (SchemeTile | false)[] = [
    isTransferWindow &&
      type !== 'retailer' &&
      tile('Transfer\ne-Coupons', 'assets/icon/gift_card.svg', 'transfer'),
    tile('Received\ne-Coupons', 'assets/icon/received.svg', 'received'),
    type !== 'retailer' &&
      tile('Transferred\ne-Coupons', 'assets/icon/transfred.svg', 'transferred'),
    isClaimDayOpen(scheme.claimDate, now) &&
      !isShop &&
      offersPrize &&
      tile('Claim Gift', 'assets/icon/gift_claim.svg', 'claim'),
    !isShop && tile('Claimed Gift', 'assets/icon/gift_claim.svg', 'claimed'),
    isTransferWindow &&
      type === 'subdealer' &&
      tile('Request Coupons', 'assets/icon/message-circle.svg', 'requestCoupons'),
    type === 'subdealer' && tile('Request History', 'assets/icon/view_msg.svg', 'requestHistory'),
    isShop && tile('Gift Requested', 'assets/icon/gift_claim.svg', 'giftRequested'),
  ];
  // The type guard tells TypeScript that no `false` is left, which a plain boolean filter might
  // not.
  return tiles.filter((one): one is SchemeTile => one !== false);
}
