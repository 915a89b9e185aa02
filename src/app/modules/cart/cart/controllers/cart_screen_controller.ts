import { makeAutoObservable } from 'mobx';
import { navigation } from '@/platform/navigation';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { Get } from '@/app/shared/routes/navigate';
import { UserListType } from '@/app/shared/model/user_list_type';
import type { CartResponse } from '../model/cart_response';
import type { CartController } from './cart_controller';
import { CheckoutRoad, PRODUCT_PAGE } from './checkout_road';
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

export { NO_DEALER_TEXT } from './checkout_road';

const isCutSize = (line: CartResponse) => line.orderType.toLowerCase() === 'cut size';

/** A page under the cart that copies the cart's quantities and customer into itself. */
export interface CartFollower {
  updateCartData(): void;
  loadSelectedUser(): void;
}

/** A scheme list under the cart, which reloads to show fresh stock. */
export interface SchemeListBelow {
  readonly productType: string;
  productsFirstLoad(): Promise<void>;
}

export const SCHEME_LIST = '/other-scheme-products';
export const SEASONAL_LIST = '/mansoon-mana-products';

/** The pages the cart may find under it once it closes. */
export interface PagesBelow {
  /** The name of the route now on top. */
  current(): string;
  /** The product page's controller, while that page is open. */
  productPage(): Promise<CartFollower | undefined>;
  /** The scheme list's controller of the route on top, while that list is open. */
  schemeList(
    route: typeof SCHEME_LIST | typeof SEASONAL_LIST,
  ): Promise<SchemeListBelow | undefined>;
  /** Whether a customer is stored under "selected_retailer". */
  hasCustomer(): boolean;
}

export const noPageBelow: PagesBelow = {
  current: () => navigation.current,
  productPage: () => Promise.resolve(undefined),
  schemeList: () => Promise.resolve(undefined),
  hasCustomer: () => false,
};

/** What the cart and dealer-choice screens show and what their buttons do. */
export class CartScreenController {
  /** The checkout's road, from the cart's button to the order. */
  readonly road: CheckoutRoad;

  constructor(
    readonly cart: CartController,
    private below: PagesBelow,
    /** The home's requests for the event target; the binding hands them in. */
    private eventRequests: () => EventRequests,
  ) {
    this.road = new CheckoutRoad(
      cart.flow,
      {
        customer: () => cart.selectedUser,
        user: () => cart.deps.user(),
        specialUserType: () => cart.specialUserType,
        remarkController: cart.remarkController,
      },
      () => below.current(),
      () => this.reloadSchemeList(),
    );
    makeAutoObservable<CartScreenController, 'below' | 'eventRequests'>(
      this,
      { cart: false, road: false, below: false, eventRequests: false },
      { autoBind: true },
    );
  }

  /** After an order: a scheme list now on top shows its first page again, with fresh stock. */
  async reloadSchemeList(): Promise<void> {
    if (this.below.current() === SCHEME_LIST) {
      await (await this.below.schemeList(SCHEME_LIST))?.productsFirstLoad();
    }
  }

  /** The app bar's arrow over a scheme list: the list as its product type asks. */
  private async followSchemeList(): Promise<void> {
    const route = this.below.current();
    if (route === SEASONAL_LIST) {
      await (await this.below.schemeList(SEASONAL_LIST))?.productsFirstLoad();
      return;
    }
    if (route !== SCHEME_LIST) {
      return;
    }
    const list = await this.below.schemeList(SCHEME_LIST);
    if (list === undefined) {
      return;
    }
    if (DISPLAY_SCHEMES.includes(list.productType)) {
      if (this.below.hasCustomer()) {
        await list.productsFirstLoad();
      } else if (this.below.current() === SCHEME_LIST) {
        Get.back();
      }
    } else if (list.productType === 'new_arrival') {
      await list.productsFirstLoad();
    }
  }

  /** The app bar's arrow: closes the cart, and a product page under it after it caught up. */
  async closeCart(): Promise<void> {
    Get.back();
    if (this.below.current() !== PRODUCT_PAGE) {
      await this.followSchemeList();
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
    return this.road.userType;
  }

  get isD2R(): boolean {
    return this.road.isD2R;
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

  get checkoutLabel(): string {
    return this.road.checkoutLabel;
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

  /** The cart's checkout button. */
  checkoutTapped(): Promise<void> {
    return this.road.checkoutTapped();
  }

  get dealerButtonLabel(): string {
    return this.road.dealerButtonLabel;
  }

  /** The dealer-choice screen's button. */
  dealerButtonTapped(): Promise<void> {
    return this.road.dealerButtonTapped();
  }
}
