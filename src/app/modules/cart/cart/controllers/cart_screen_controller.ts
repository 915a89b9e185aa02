import { makeAutoObservable } from 'mobx';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { orderSuccessSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { Submission } from '../../../../../helper/submission';
import { navigation } from '../../../../../platform/navigation';
import { openDialog } from '../../../../../widgets/pop_up/open_dialog';
import { openMsgDialog } from '../../../../../widgets/pop_up/open_msg_dialog';
import { selectUserPopup } from '../../../../../widgets/pop_up/select_user_popup';
import { Get } from '../../../../routes/navigate';
import { UserListType } from '../../../../shared/model/user_list_type';
import type { CartResponse } from '../model/cart_response';
import type { CartController } from './cart_controller';
import { EventTargetCount, type EventCustomer, type EventRequests } from './event_target_count';

/** One D2R box: its number and its cut-size lines. */
export interface CutSizeBox {
  boxNo: number;
  lines: CartResponse[];
}

const DEPOT_LIKE_TYPES: readonly string[] = [
  'Via Depostock',
  'Monsoon Mala-Mal',
  'Special Order',
  'new_arrival',
  'diwaliorder2023',
];
const DISPLAY_SCHEMES: readonly string[] = [
  'display_scheme_TN',
  'display_scheme_KL',
  'display_scheme_KA',
];

export const NO_DEALER_TEXT = 'No supplying dealer is available for this order';

const isCutSize = (line: CartResponse) => line.orderType.toLowerCase() === 'cut size';

/** A page under the cart that copies the cart's quantities and customer into itself. */
export interface CartFollower {
  updateCartData(): void;
  loadSelectedUser(): void;
}

/** The pages the cart may find under it once it closes. */
export interface PagesBelow {
  /** The name of the route now on top. */
  current(): string;
  /** The product page's controller, while that page is open. */
  productPage(): Promise<CartFollower | undefined>;
}

const PRODUCT_PAGE = '/product-details';

export const noPageBelow: PagesBelow = {
  current: () => navigation.current,
  productPage: () => Promise.resolve(undefined),
};

/** What the cart and dealer-choice screens show and what their buttons do. */
export class CartScreenController {
  /**
   * Each checkout button is busy from its tap on: the dealer load before the checkout itself
   * would otherwise let a second tap start another road that clears the chosen dealer.
   */
  readonly checkoutTap = new Submission();
  readonly dealerTap = new Submission();

  constructor(
    readonly cart: CartController,
    private below: PagesBelow,
    /** The home's requests for the event target; the binding hands them in. */
    private eventRequests: () => EventRequests,
  ) {
    makeAutoObservable<CartScreenController, 'below' | 'eventRequests'>(
      this,
      { cart: false, checkoutTap: false, dealerTap: false, below: false, eventRequests: false },
      { autoBind: true },
    );
  }

  /** The app bar's arrow: closes the cart, and a product page under it after it caught up. */
  async closeCart(): Promise<void> {
    Get.back();
    if (this.below.current() !== PRODUCT_PAGE) {
      return;
    }
    const page = await this.below.productPage();
    page?.updateCartData();
    page?.loadSelectedUser();
    if (this.below.current() === PRODUCT_PAGE) {
      Get.back();
    }
  }

  get userType(): string {
    return this.cart.deps.user()?.type ?? '';
  }

  get isD2R(): boolean {
    return this.cart.specialUserType.toLowerCase() === 'd2r';
  }

  get hasLines(): boolean {
    return this.cart.cartItems.length > 0;
  }

  /** D2R users see their cut sizes in boxes instead of as cards. */
  get shownLines(): CartResponse[] {
    const all = this.cart.cartItems;
    return this.isD2R ? all.filter((line) => !isCutSize(line)) : all;
  }

  get cutSizeBoxes(): CutSizeBox[] {
    if (!this.isD2R) {
      return [];
    }
    const boxes = new Map<string, CutSizeBox>();
    for (const line of this.cart.cartItems.filter(isCutSize)) {
      const key = String(line.boxNo);
      const box = boxes.get(key) ?? { boxNo: line.boxNo, lines: [] };
      box.lines.push(line);
      boxes.set(key, box);
    }
    return [...boxes.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([, box]) => box);
  }

  get isEmpty(): boolean {
    return this.shownLines.length === 0 && this.cutSizeBoxes.length === 0;
  }

  get showClearAll(): boolean {
    return this.hasLines || this.cart.selectedUser !== undefined;
  }

  get showCustomerBanner(): boolean {
    return this.userType === 'employee' && this.cart.selectedUser !== undefined;
  }

  get canChangeShop(): boolean {
    return !this.cart.cartItems.some((line) => DISPLAY_SCHEMES.includes(line.productType));
  }

  get showEventTarget(): boolean {
    return this.cart.cartItems[0]?.productType.toLowerCase() === 'event order';
  }

  /** The selected customer's event, or else the signed-in user's. */
  get eventCustomer(): EventCustomer {
    const customer = this.cart.selectedUser;
    if (customer) {
      const { id, code, state } = customer;
      return { id, type: customer.type ?? '', code, state };
    }
    const user = this.cart.deps.user();
    return {
      id: user?.id ?? '',
      type: user?.type ?? '',
      code: user?.code ?? '',
      state: user?.state ?? '',
    };
  }

  /** A fresh event target for the part that shows it; it asks on its own requests. */
  eventTargetCount(): EventTargetCount {
    return new EventTargetCount(this.eventRequests(), () => this.eventCustomer);
  }

  /** Dealers and their staff, D2R users and a dealer customer check out without a choice. */
  get checkoutLabel(): string {
    const customer = this.cart.selectedUser;
    if (customer) {
      return this.isD2R || customer.type === 'dealer' ? 'CHECK OUT' : 'SELECT DEALER';
    }
    const isDealer = this.userType === 'dealer' || this.userType === 'dealer_employee';
    return this.isD2R || isDealer ? 'CHECK OUT' : 'SELECT DEALER';
  }

  async clearAll(): Promise<void> {
    if ((await openDialog('Delete Cart', 'Are you sure clear the cart')) === true) {
      await this.cart.clearSelectedUser();
    }
  }

  async changeShop(): Promise<void> {
    const allowsRetailer = !this.cart.cartItems.some((line) =>
      DEPOT_LIKE_TYPES.includes(line.productType),
    );
    const kind = await selectUserPopup(allowsRetailer, true, true, { isDismissible: false });
    if (kind === undefined) {
      return;
    }
    const picker = new UserListType(kind, allowsRetailer, true, true, '');
    if ((await Get.toNamed('/emp-all-retailers', picker)) === true) {
      this.cart.loadSelectedUser();
    }
  }

  private confirmCheckout(withRemark: boolean): Promise<boolean | undefined> {
    const remark = withRemark ? this.cart.remarkController : undefined;
    return openDialog('Do you want to checkout', 'Are you sure checkout the cart', {
      remark,
      isValidateRemark: false,
    });
  }

  /** The D2R road: the first dealer supplies; with none the user is told and nothing is sent. */
  private async d2rDealerChosen(): Promise<boolean> {
    this.cart.updateD2rSelectedDaler();
    if (this.cart.selectedDealer === undefined) {
      toast(NO_DEALER_TEXT, 'center', 'long', { color: AppColors.brandRed });
      return false;
    }
    return true;
  }

  /** The cart's checkout button. */
  async checkoutTapped(): Promise<void> {
    if (this.cart.isCheckoutBusy) {
      return;
    }
    await this.checkoutTap.run(() => this.checkoutRoad());
  }

  private async checkoutRoad(): Promise<void> {
    if (this.cart.selectedUser) {
      await this.checkoutForCustomer();
      return;
    }
    this.cart.remarkController.clear();
    let placed: boolean;
    if (this.userType === 'dealer' || this.userType === 'dealer_employee') {
      placed = (await this.confirmCheckout(false)) === true && (await this.cart.checkout());
    } else {
      await this.cart.getDealers();
      if (this.isD2R) {
        placed = (await this.d2rDealerChosen()) && (await this.cart.checkout());
      } else {
        placed = (await Get.toNamed('/cart_select_dealer')) === true;
      }
    }
    if (placed && (await openMsgDialog()) === true) {
      Get.back(true);
    }
  }

  private async checkoutForCustomer(): Promise<void> {
    let placed: boolean;
    if (this.cart.selectedUser?.type === 'dealer') {
      this.cart.remarkController.clear();
      const isEmployee = this.userType === 'employee';
      placed = (await this.confirmCheckout(isEmployee)) === true && (await this.cart.checkout());
    } else {
      await this.cart.getDealers();
      if (this.isD2R) {
        this.cart.remarkController.clear();
        placed =
          (await this.d2rDealerChosen()) &&
          (await this.confirmCheckout(false)) === true &&
          (await this.cart.checkout());
      } else {
        placed = (await Get.toNamed('/cart_select_dealer')) === true;
      }
    }
    if (placed) {
      Get.back(true);
      orderSuccessSnackBar();
      if (this.below.current() === PRODUCT_PAGE) {
        Get.back();
      }
    }
  }

  /** The dealer-choice screen's button. */
  get dealerButtonLabel(): string {
    const hasDealers = this.cart.dealers.length > 0;
    if (this.cart.orderKind === 'rivizaz5050' && !hasDealers) {
      return 'SET RIVIZAZ5050 DEALER';
    }
    return hasDealers ? 'CHECKOUT' : 'SET DEALER';
  }

  async dealerButtonTapped(): Promise<void> {
    if (this.cart.isCheckoutBusy) {
      return;
    }
    await this.dealerTap.run(() => this.dealerCheckout());
  }

  private async dealerCheckout(): Promise<void> {
    if (this.cart.dealers.length === 0) {
      await this.setDealer();
      return;
    }
    const confirmed = await this.confirmCheckout(this.userType === 'employee');
    if (confirmed !== true) {
      return;
    }
    const isChosen = this.cart.dealers.some((dealer) => dealer.isSelected);
    if (!isChosen && this.userType !== 'dealer') {
      toast('Select dealer', 'center', 'long', { color: AppColors.brandRed });
      return;
    }
    if (await this.cart.checkout()) {
      Get.back(true);
    }
  }

  private async setDealer(): Promise<void> {
    const user = this.cart.deps.user();
    const customer = this.cart.selectedUser;
    if (this.cart.orderKind === 'rivizaz5050') {
      void Get.toNamed('/emp-retailer-manage-dealer', [customer, 'rivizaz5050']);
      return;
    }
    const record = customer ?? {
      id: user?.id ?? '',
      name: user?.name ?? '',
      code: user?.code ?? '',
      state: user?.state ?? '',
      district: user?.district ?? '',
      type: user?.type ?? '',
    };
    await Get.toNamed('/emp-retailer-manage-dealer', [record, '']);
    await this.cart.getDealers();
  }
}
