import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage } from '@/helper/request';
import { MapUtils } from '@/helper/services/map_utils';
import type { PreferencesStore } from '@/platform/preferences_store';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { isInAssignedDistricts } from '@/app/shared/home/controllers/shop_visit_rules';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import type { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** What the hub and the shop sheet read of the session besides the user. */
export interface ShopSession {
  /** The home answer's "emp_assigned_district". */
  assignedDistricts(): string;
  prefs: PreferencesStore;
  /** The session's cart, when there is one. */
  cart(): CartController | undefined;
}

/** Makes `shop` the customer orders are placed for, with an empty cart. */
export async function selectRetailerForOrder(session: ShopSession, shop: EmpRetailer) {
  await session.prefs.setString('selected_retailer', JSON.stringify(shop.toJson()));
  const cart = session.cart();
  if (cart) {
    runInAction(() => {
      cart.cartItems = [];
    });
    cart.saveCartItems();
  }
}

/** Opens the shop's position in the maps app; a failure says so. */
export function openShopMap(shop: { latitude?: string; longitude?: string }): void {
  MapUtils.openMap(Number(shop.latitude), Number(shop.longitude)).catch((error: unknown) =>
    toast(failureMessage(error)),
  );
}

/** The shop hub: one shop, its check-in switch, visit mark, geo-tag and tiles. */
export class RetailerDetailsController {
  /** The shop is loading, or a check-in change is applied. */
  isBusy = false;
  /** An edit opened from the hub runs. */
  isEditing = false;
  /** How many edits have ended; the nearby list reloads on each. */
  editsDone = 0;
  shop: EmpRetailer | undefined = undefined;

  constructor(
    private auth: SignedInUser,
    private provider: Pick<EmpRetailersProvider, 'getEmpRetailerDetails'>,
    readonly work: ShopWork,
    private session: ShopSession,
  ) {
    makeAutoObservable<RetailerDetailsController, 'auth' | 'provider' | 'session'>(
      this,
      { auth: false, provider: false, work: false, session: false, shop: false },
      { autoBind: true },
    );
  }

  /** Loads the shop with its check-in state; nothing when it cannot be loaded. */
  async getEmpRetailerDetails(
    shopId: string,
    dealerType: string,
  ): Promise<EmpRetailer | undefined> {
    this.isBusy = true;
    try {
      const answer = await this.provider.getEmpRetailerDetails(
        this.auth.currentUser?.id ?? '',
        shopId,
        dealerType,
      );
      const first = answer.status ? answer.data[0] : undefined;
      if (first) {
        this.shop = first;
      }
      return first;
    } catch {
      return undefined;
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** The shop's own type: the hub sends it as the dealer type. */
  typeOf(shop: EmpRetailer): string {
    return shop.type ?? '';
  }

  isOwnDistrict(shop: EmpRetailer): boolean {
    return isInAssignedDistricts(this.session.assignedDistricts(), shop.district);
  }

  toggleCheckin(shop: EmpRetailer, isCheckedInNext: boolean): void {
    void this.work.checkin(shop, isCheckedInNext, this.typeOf(shop));
  }

  markVisit(shop: EmpRetailer): void {
    void this.work.visit.getMarkVisitRemarks(shop.id, this.typeOf(shop));
  }

  async openOrders(shop: EmpRetailer): Promise<void> {
    await selectRetailerForOrder(this.session, shop);
    void Get.toNamed('/dealer-products', ['', 'ALL PRODUCTS', '', '', '', '', false]);
  }

  /** The shop's profile, with the sheet closed so that it does not cover the profile. */
  openProfile(shop: EmpRetailer, closeSheet: () => void): void {
    closeSheet();
    void Get.toNamed('/emp-retailer-profile', [shop]);
  }

  /** "Edit": only while checked in; the edited details come back into the shop. */
  async editRetailer(shop: EmpRetailer, closeSheet: () => void): Promise<void> {
    this.isEditing = true;
    try {
      const checkinId = shop.checkinId ?? '';
      if (checkinId === '' || checkinId === '0') {
        toast('You must check in RETAILER', 'bottom', 'short', { color: AppColors.brandRed });
        return;
      }
      const edited = await Get.toNamed('/emp-retailer-profile-edit', { retailer: shop });
      if (edited instanceof EmpRetailer) {
        runInAction(() => {
          Object.assign(shop, {
            name: edited.name,
            contactPerson: edited.contactPerson,
            mobile: edited.mobile,
            district: edited.district,
            state: edited.state,
            location: edited.location,
            pincode: edited.pincode,
            type: edited.type,
          });
        });
        closeSheet();
      }
    } finally {
      runInAction(() => {
        this.isEditing = false;
        this.editsDone += 1;
      });
    }
  }

  openFocusProducts(shop: EmpRetailer, closeSheet: () => void): void {
    void selectRetailerForOrder(this.session, shop);
    closeSheet();
    void Get.toNamed('/retailer-wishlist', [
      'focus_products',
      shop.id,
      this.typeOf(shop),
      shop.state,
      shop.name,
      shop.district,
    ]);
  }

  /** "Retail Shop Requirements": the hub's sheet closes, the shop's requests open. */
  openRequirements(shop: EmpRetailer, closeSheet: () => void): void {
    closeSheet();
    void Get.toNamed('/retailer-shop-requirment', shop);
  }

  openRewardPoints(shop: EmpRetailer): void {
    void Get.toNamed('/new-scheme-dash', shop);
  }
}
