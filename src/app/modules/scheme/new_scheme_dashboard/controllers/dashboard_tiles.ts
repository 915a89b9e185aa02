/*
 * Builds the list of action tiles from the shop kind, the enrolment and two date windows. A tile
 * whose condition fails leaves false in the list, and the filter at the end drops it, so the array
 * order is the display order.
 */
import { isTransferOpen } from '../../dealer_incentive_scheme/controllers/scheme_windows';
import type { Scheme } from '@/app/shared/model/scheme';
import { isClaimWindowOpen } from './new_scheme_rules';

export type DashboardTileAction = 'scan' | 'history' | 'claim' | 'claimed' | 'return';

export interface DashboardTile {
  caption: string;
  icon: string;
  action: DashboardTileAction;
}

/** The dashboard's action tiles for a shop kind (exact, lower case) at `now`. */
export function dashboardTiles(
  shopType: string,
  scheme: Scheme,
  isEnrolled: boolean,
  now: Date,
): DashboardTile[] {
  // The match is exact, so 'Dealer' with a capital is not a shop here and would get the history
  // and claimed tiles.
  const isShop = shopType === 'dealer' || shopType === 'subdealer';
  const tiles: (DashboardTile | false)[] = [
    isTransferOpen(scheme.trasfrEndDate, now) && {
      caption: 'Scan\nQR Code',
      icon: 'assets/icon/qrcode-scan.svg',
      action: 'scan',
    },
    !isShop && {
      caption: 'Rewards\nPoints History',
      icon: 'assets/icon/gift_card.svg',
      action: 'history',
    },
    !isShop &&
      isClaimWindowOpen(scheme, now) && {
        caption: 'Claim\nGift',
        icon: 'assets/icon/gift_claim.svg',
        action: 'claim',
      },
    !isShop && { caption: 'Claimed\nGift', icon: 'assets/icon/gift_claim.svg', action: 'claimed' },
    isEnrolled && {
      caption: 'Return\nScan',
      icon: 'assets/icon/return_scan_icon.svg',
      action: 'return',
    },
  ];
  // The type guard narrows the element type, so the result is a DashboardTile list without a cast.
  return tiles.filter((one): one is DashboardTile => one !== false);
}
