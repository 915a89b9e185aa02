import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage } from '@/helper/request';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { MapUtils } from '@/helper/services/map_utils';
import type { DevicePlace } from '@/app/shared/home/controllers/device_place';
import type { ShopVisits } from '@/app/shared/home/controllers/shop_visits';
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import { MARK_CHECK_OUT_POPUP } from '@/app/shared/home/controllers/shop_visit_rules';

/** What the shop pop-ups use of the home: its shop visits, the device place and the home answer. */
export type ShopPopupHome = Pick<
  ShopVisits,
  'retailerState' | 'isShopCheckinRunning' | 'empRetailerCheckin' | 'saveGioTag'
> &
  Pick<
    DevicePlace,
    'latitudeText' | 'longitudeText' | 'positionWithPlace' | 'locality' | 'subLocality'
  > & {
    readonly homeResponse: { readonly emp_assigned_district?: string } | undefined;
  };

/** The check-out pop-up's tiles and switch, for one shop. */
export function shopPopupActions(dashboard: ShopPopupHome, shop: EmpRetailer) {
  const dealerType = shop.type ?? '';
  return {
    /** Ignored while a check-in or check-out of the switch runs. */
    toggleCheckin(): void {
      if (dashboard.isShopCheckinRunning) {
        return;
      }
      void dashboard.empRetailerCheckin(
        !(shop.isCheckin ?? false),
        shop.id,
        shop.checkinId ?? '',
        dealerType,
        shop.latitude ?? '',
        shop.longitude ?? '',
      );
    },
    markVisit(): void {
      void dashboard.retailerState.getMarkVisitRemarks(shop.id, dealerType);
    },
    /** The pop-up closes first, so that it does not cover the profile. */
    openProfile(): void {
      closeNamedDialog(MARK_CHECK_OUT_POPUP);
      void Get.toNamed('/emp-retailer-profile', [shop]);
    },
    navigate(): void {
      MapUtils.openMap(Number(shop.latitude), Number(shop.longitude)).catch((error: unknown) => {
        toast(failureMessage(error));
      });
    },
    /** The position first, then the geo-tag pop-up with its place. */
    async geoTag(openPopup: () => Promise<unknown>): Promise<void> {
      if (await dashboard.positionWithPlace()) {
        await openPopup();
      }
    },
  };
}

/** "Update" of the geo-tag pop-up: saves the position and closes what the answer says. */
export async function updateGioTag(
  dashboard: ShopPopupHome,
  shop: EmpRetailer,
  closeSelf: () => void,
): Promise<void> {
  const answer = await dashboard.saveGioTag(shop.id, shop.type ?? '');
  if (!answer) {
    return;
  }
  closeSelf();
  if (!answer.status) {
    toast(answer.message, 'bottom', 'short', { color: AppColors.brandRed });
    return;
  }
  shop.latitude = dashboard.latitudeText;
  shop.longitude = dashboard.longitudeText;
  closeNamedDialog(MARK_CHECK_OUT_POPUP);
  toast(answer.message);
}
