/*
 * Connects the shop sheet to the hub's controller and opens or closes it as a named bottom sheet.
 * openRetailerHub loads the shop first and hands it to showRetailerDetailsView, which builds the
 * actions with hubActions and passes them to ShopSheet. A tap then runs through those actions into
 * the controller or its work object, and some of them also receive the callback that closes the
 * sheet.
 */
import { showGioTagPopup } from '../../shop_visits/views/widget/gio_tag_for_retailer_popup';
import { showBottomSheet } from '@/platform/overlays';
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import {
  openShopMap,
  type RetailerDetailsController,
} from '../controllers/retailer_details_controller';
import { ShopSheet, type ShopSheetActions } from './shop_sheet';

/**
 * Opening and closing share this name; closeRetailerDetailsView finds the sheet by it.
 */
const HUB_SHEET = 'RetailerDetailsView';

/** The hub's sheet actions over its controller. */
function hubActions(
  c: RetailerDetailsController,
  shop: EmpRetailer,
  close: () => void,
  visitPlanMark?: () => void,
): ShopSheetActions {
  return {
    typeText: shop.type ?? '',
    isOwnDistrict: c.isOwnDistrict(shop),
    hidesCheckin: visitPlanMark !== undefined,
    rewardsAnyDistrict: true,
    // A getter, so the sheet reads the current state on each render; a plain value would stay as
    // it was when the actions were built.
    get isCheckinRunning() {
      return c.work.isCheckinRunning || c.isBusy;
    },
    toggleCheckin: (next) => c.toggleCheckin(shop, next),
    orders: () => void c.openOrders(shop),
    // In visit-plan mode the caller's own mark replaces the controller's.
    markVisit: () => (visitPlanMark ? visitPlanMark() : c.markVisit(shop)),
    profile: () => c.openProfile(shop, close),
    edit: () => void c.editRetailer(shop, close),
    navigate: () => openShopMap(shop),
    focusProducts: () => c.openFocusProducts(shop, close),
    geoTag: () =>
      void c.work.startGeoTag(() =>
        showGioTagPopup({
          // These are getters too, so the popup can follow the place text and the saving state
          // while it is open.
          get placeText() {
            return c.work.placeText;
          },
          get isSaving() {
            return c.work.isGeoTagSaving;
          },
          update: (closePopup) =>
            void c.work.saveGeoTag(shop, c.typeOf(shop), closePopup).then((saved) => {
              // The hub closes only after a successful save; otherwise it stays open for another
              // try.
              if (saved) {
                close();
              }
            }),
        }),
      ),
    requirements: () => c.openRequirements(shop, close),
    rewards: () => c.openRewardPoints(shop),
  };
}

/** Opens the shop hub for `shop`; `visitPlanMark` puts it in visit-plan mode. */
export function showRetailerDetailsView(
  c: RetailerDetailsController,
  shop: EmpRetailer,
  visitPlanMark?: () => void,
): Promise<unknown> {
  return showBottomSheet<boolean>(
    (close) => <ShopSheet shop={shop} act={hubActions(c, shop, () => close(), visitPlanMark)} />,
    { name: HUB_SHEET },
  );
}

/** Closes the hub sheet when it is open (a visit marked from the plan). */
export function closeRetailerDetailsView(): void {
  closeNamedDialog(HUB_SHEET, true);
}

/** Loads the shop and opens the hub; nothing when the shop cannot be loaded. */
export async function openRetailerHub(
  c: RetailerDetailsController,
  shopId: string,
  dealerType: string,
  visitPlanMark?: () => void,
): Promise<void> {
  const shop = await c.getEmpRetailerDetails(shopId, dealerType);
  if (shop) {
    await showRetailerDetailsView(c, shop, visitPlanMark);
  }
}
