/*
 * Turns the controller's scheme, entry and points into the values and visibility flags of the
 * dashboard's boxes. It changes nothing and holds no state, so it can be called again after every
 * reload. Without a scheme the three flags are false and the optional boxes stay undefined.
 */
import type { NewSchemeController } from './new_scheme_controller';
import { calculateBalance } from './new_scheme_rules';

/** What the dashboard's boxes show, worked out from the controller's state. */
export interface DashboardFigures {
  isQrShown: boolean;
  isDisplayTileShown: boolean;
  /**
   * Shown for the exact text 'false' alone; an empty or different status hides it.
   */
  isUploadShown: boolean;
  /** The large total, for a shop that is not enrolled. */
  bigTotal?: string;
  /**
   * Pairs of caption and value, in display order.
   */
  pointBoxes?: [string, string][];
  chips?: string[];
  discount?: { text: string; pending: number; isEditable: boolean };
}

export function dashboardFigures(
  c: Pick<NewSchemeController, 'currentScheme' | 'retailerScheme' | 'isEnrolled' | 'totalPoints'>,
  userType = '',
): DashboardFigures {
  const scheme = c.currentScheme;
  if (scheme === undefined) {
    return { isQrShown: false, isDisplayTileShown: false, isUploadShown: false };
  }
  // With an empty totalclaimed this is '0', which hides the QR below whatever the coupons say.
  // With totalclaimed '5' the coupon total decides.
  const third = scheme.totalclaimed !== '' ? scheme.totalcoupon : '0';
  const entry = c.retailerScheme;
  const claimed = scheme.totalclaimed;
  // Accepts plain digits only: '12' gives 12, while '', '1.5' and '-3' give 0.
  const pending = /^\d+$/.test(scheme.collectionPending) ? Number(scheme.collectionPending) : 0;
  return {
    isQrShown: userType !== 'employee' && third !== '0',
    isDisplayTileShown: scheme.enableImageUpload === 'true',
    isUploadShown: scheme.displaySchemeImageUploadStatus === 'false',
    bigTotal: c.isEnrolled ? undefined : c.totalPoints.toFixed(1),
    pointBoxes:
      entry?.status !== undefined && entry.status !== ''
        ? [
            ['SCANNED POINT', scheme.totalcoupon],
            ['EXTRA POINT', scheme.extraPoint],
            ['TOTAL POINT', c.totalPoints.toFixed(2)],
          ]
        : undefined,
    chips:
      claimed !== '' && claimed !== '0'
        ? [
            `Claimed: ${claimed}`,
            `Balance: ${calculateBalance(scheme.totalcoupon, claimed, scheme.extraPoint)}`,
          ]
        : undefined,
    discount: c.isEnrolled
      ? { text: entry?.discount ?? '0', pending, isEditable: entry?.enableedit === 'yes' }
      : undefined,
  };
}
