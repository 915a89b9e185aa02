import { makeAutoObservable, runInAction } from 'mobx';
import { clock } from '../../../../../platform/clock';
import type { PreferencesStore } from '../../../../../platform/preferences_store';
import { TextController } from '../../../../../platform/text_controller';
import { openDialog } from '../../../../../widgets/pop_up/open_dialog';
import type { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import type { DealersSearchData } from '../../../../shared/model/dealers_search_response';
import { EmpRetailer } from '../../../../shared/model/emp_retailer';
import type { Attribute, Product } from '../../../product/shared/model/product_response';
import type { Size } from '../../../../shared/model/size';
import type { CartResponse } from '../model/cart_response';
import type { DepostockProductDetails } from '../model/depostock_product_details';
import type { GetSapStockResponseModelData } from '../model/sap_stock';
import { CheckoutProvider } from '../provider/checkout_provider';
import { DealerManageProvider } from '../provider/dealer_manage_provider';
import { CartAdding } from './cart_adding';
import {
  cartFigures,
  encodeCart,
  stepSize,
  sumOfQuantities,
  withoutStaleLines,
  type StepAction,
} from './cart_rules';
import { CartCheckout, type Batch, type StockoutReview } from './cart_checkout';
import { CartStore } from './cart_store';


/** The preference keys of the carts and of the customer an order is placed for. */
export const CartKeys = {
  cartData: 'cartData',
  d2rCutSizeCartData: 'd2rCutSizecCartData',
  selectedRetailer: 'selected_retailer',
} as const;

export { unreadableKey } from './cart_store';

/** Order types only a retailer customer may keep in the cart. */
const RETAILER_ONLY_ORDER_TYPES: readonly string[] = ['Pair', 'Set'];

/** The event-order cart holds at most this many lines. */
export const EVENT_ORDER_LINE_LIMIT = 30;

/** What the cart reads of the session; the dashboard binding hands in the real ones. */
export interface CartDependencies {
  checkoutProvider: Pick<
    CheckoutProvider,
    'getCheckoutStock' | 'checkoutApi' | 'getDepoByArtNoStock'
  >;
  dealerManageProvider: Pick<DealerManageProvider, 'selectedUsersApi'>;
  user: () => DealerAuthData | undefined;
  homeAnswer: () => { special_user_type?: string } | undefined;
}

/** The signed-in user's carts and the customer they order for; lives for the session. */
export class CartController {
  /** The main cart: the lines a checkout sends as one order. */
  cartItems: CartResponse[] = [];
  /** The D2R cut-size cart, filled until a box is full. */
  d2rCartItems: CartResponse[] = [];
  /** The customer an employee or dealer orders for, if any. */
  selectedUser: EmpRetailer | undefined = undefined;
  sumOfQty = 0;
  readonly remarkController = new TextController();
  readonly deps: CartDependencies;
  private readonly store: CartStore;
  /** The dealer choice, stock check and order post. */
  readonly flow: CartCheckout;
  private readonly adding: CartAdding;

  constructor(
    private prefs: PreferencesStore,
    deps: Partial<CartDependencies> = {},
  ) {
    this.deps = {
      checkoutProvider: deps.checkoutProvider ?? new CheckoutProvider(),
      dealerManageProvider: deps.dealerManageProvider ?? new DealerManageProvider(),
      user: deps.user ?? (() => undefined),
      homeAnswer: deps.homeAnswer ?? (() => undefined),
    };
    this.flow = new CartCheckout(this);
    this.adding = new CartAdding(this);
    this.store = new CartStore(prefs);
    makeAutoObservable<CartController, 'prefs' | 'store' | 'adding'>(
      this,
      { prefs: false, deps: false, flow: false, store: false, adding: false },
      { autoBind: true },
    );
  }

  // The checkout's state and steps, kept under their given names.
  get dealers(): DealersSearchData[] {
    return this.flow.dealers;
  }
  get selectedDealer(): DealersSearchData | undefined {
    return this.flow.selectedDealer;
  }
  set selectedDealer(dealer: DealersSearchData | undefined) {
    this.flow.selectedDealer = dealer;
  }
  get isDealersLoading(): boolean {
    return this.flow.isDealersLoading;
  }
  get isCheckoutLoading(): boolean {
    return this.flow.isCheckoutLoading;
  }
  /** True from the tap to the last answer: buttons ignore taps while it is set. */
  get isCheckoutBusy(): boolean {
    return this.flow.submission.isBusy || this.flow.isCheckoutLoading;
  }
  get orderKind(): string {
    return this.flow.orderKind;
  }
  get sapStockRows(): GetSapStockResponseModelData[] {
    return this.flow.sapStockRows;
  }
  getDealers(): Promise<void> {
    return this.flow.getDealers();
  }
  selectDelear(position: number): void {
    this.flow.selectDelear(position);
  }
  updateD2rSelectedDaler(): void {
    this.flow.updateD2rSelectedDaler();
  }
  checkout(): Promise<boolean> {
    return this.flow.checkout();
  }
  /** The stock check; false when it failed (already reported). */
  checkSapCurrentStock(): Promise<boolean> {
    return this.flow.checkSapCurrentStock();
  }
  addCheckout(lines: readonly CartResponse[], batch: Batch): Promise<boolean> {
    return this.flow.addCheckout(lines, batch);
  }
  continueCheckout(): void {
    this.flow.continueCheckout();
  }
  /** The cart route's binding hands in the stock-out review dialog. */
  setStockoutReview(review: StockoutReview | undefined): void {
    this.flow.stockoutReview = review;
  }
  /** True while a store write is failing; the cart is then kept in memory only. */
  get isStoreFailing(): boolean {
    return this.store.isFailing;
  }

  get specialUserType(): string {
    return this.deps.homeAnswer()?.special_user_type ?? '';
  }

  onInit(): void {
    this.loadCart();
    this.loadD2rCutSize();
    this.loadSelectedUser();
  }

  loadCart(): void {
    const lines = this.store.read(CartKeys.cartData);
    if (lines) {
      this.cartItems = lines;
      this.removeEventAndDiscountProducts();
    }
  }

  loadD2rCutSize(): void {
    const lines = this.store.read(CartKeys.d2rCutSizeCartData);
    if (lines) {
      this.d2rCartItems = lines;
    }
  }

  /** Writes the main cart under "cartData" (not awaited, the last write wins) and its total. */
  saveCartItems(): void {
    const { stored, total } = cartFigures(this.cartItems);
    this.store.write(CartKeys.cartData, stored);
    this.sumOfQty = total;
  }

  saveD2RCartItems(): void {
    this.store.write(CartKeys.d2rCutSizeCartData, encodeCart(this.d2rCartItems));
  }

  updateSumofQty(): void {
    this.sumOfQty = sumOfQuantities(this.cartItems);
  }

  removeEventAndDiscountProducts(): void {
    this.cartItems = withoutStaleLines(this.cartItems, clock.now());
    this.saveCartItems();
  }

  isEventOrderInCartCount(): boolean {
    return this.cartItems.length >= EVENT_ORDER_LINE_LIMIT;
  }

  async removeCartItem(position: number): Promise<void> {
    const line = this.cartItems[position];
    const confirmed = await openDialog('Delete Cart', 'Do you want to clear cart?');
    if (confirmed === true && line) {
      // The line asked about, even if the list moved while the question was open.
      runInAction(() => {
        this.cartItems = this.cartItems.filter((one) => one !== line);
        this.saveCartItems();
      });
    }
  }

  removeD2RItemsInCart(boxNo: number): void {
    if (boxNo === 0) {
      return;
    }
    this.cartItems = this.cartItems.filter((line) => line.boxNo !== boxNo);
    this.saveCartItems();
  }

  updateCartQty(line: CartResponse, size: Size, action: StepAction): void {
    const held = this.cartItems.find((one) => one === line);
    if (held && stepSize(held, size.size, action)) {
      this.saveCartItems();
    }
  }

  updateCutSizeRequiredQuntity(position: number, value: string | null | undefined): void {
    const line = this.cartItems[position];
    if (line && value !== null && value !== undefined && value !== '') {
      line.totalQuantity = value;
      this.saveCartItems();
    }
  }

  /** Re-reads the selected customer; one who is not a retailer drops the cart's pair and set lines. */
  loadSelectedUser(): void {
    this.selectedUser = undefined;
    const stored = this.prefs.getString(CartKeys.selectedRetailer);
    if (!stored) {
      return;
    }
    let customer: EmpRetailer;
    try {
      customer = EmpRetailer.fromJson(JSON.parse(stored) as unknown);
    } catch {
      // An unreadable record counts as no customer, as a missing one does.
      return;
    }
    this.selectedUser = customer;
    this.clearCartData(customer.type ?? '');
  }

  /** For any customer type but "retailer" (compared exactly), removes "Pair" and "Set" lines; always saves. */
  clearCartData(type: string): void {
    if (type !== 'retailer') {
      this.cartItems = this.cartItems.filter(
        (line) => !RETAILER_ONLY_ORDER_TYPES.includes(line.orderType),
      );
    }
    this.saveCartItems();
  }

  async clearSelectedUser(): Promise<void> {
    await this.prefs.remove(CartKeys.selectedRetailer).catch(() => undefined);
    runInAction(() => {
      this.flow.selectedDealer = undefined;
      this.loadSelectedUser();
      this.cartItems = [];
      this.saveCartItems();
      this.remarkController.clear();
    });
  }

  clearSelectedCutSizeUser(): void {
    this.cartItems = this.cartItems.filter((line) => line.orderType !== 'Cut size');
    this.saveCartItems();
  }

  clearCartStock(): void {
    for (const line of this.cartItems) {
      for (const size of line.itemSize) {
        size.stockText = '';
      }
    }
  }

  /** One product type per cart; a refusal offers the cart and answers false. */
  checkOrderTypeInCart(productType: string): Promise<boolean> {
    return this.adding.checkOrderTypeInCart(productType);
  }

  addTocart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean> {
    return this.adding.addTocart(product, attribute, orderType, productType);
  }

  addToD2Rcart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean> {
    return this.adding.addToD2Rcart(product, attribute, orderType, productType);
  }

  addtoCartFromDepostock(
    details: DepostockProductDetails,
    quantity: number,
    productType: string,
    { specialOrderPrGroup }: { specialOrderPrGroup?: string } = {},
  ): Promise<void> {
    return this.adding.addtoCartFromDepostock(
      details,
      quantity,
      productType,
      specialOrderPrGroup ?? '',
    );
  }

  /** Fills one main-cart size with its SAP codes; the answer finds its line and size again. */
  getStockDetails(
    artNo: string,
    linePosition: number,
    colorId: string,
    size: string,
    sizePosition: number,
    subcategoryId: string,
  ): Promise<void> {
    const line = this.cartItems[linePosition];
    const label = line?.itemSize[sizePosition]?.size;
    if (!line || label === undefined) {
      return Promise.resolve();
    }
    return this.flow.fillStockDetails(line, label, { artNo, colorId, subcategoryId, size });
  }

  removeD2RItem(line: CartResponse): void {
    this.d2rCartItems = this.d2rCartItems.filter((one) => one !== line);
    this.saveD2RCartItems();
    this.loadD2rCutSize();
  }

  removeAllD2rItem(): void {
    this.d2rCartItems = [];
    this.saveD2RCartItems();
    this.loadD2rCutSize();
  }
}
