import { makeAutoObservable } from 'mobx';
import type { Readable } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { TextController } from '@/platform/text_controller';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { Size } from '@/app/shared/model/size';
import type { CartResponse } from '../model/cart_response';
import type { DepostockProductDetails } from '../model/depostock_product_details';
import type { GetSapStockResponseModelData } from '../model/sap_stock';
import type { CartAdding } from './cart_adding';
import type { CartCustomer } from './cart_customer';
import type { CartLines } from './cart_lines';
import { cartParts, type CartDependencies, type CartParts } from './cart_parts';
import { withoutStaleLines, type StepAction } from './cart_rules';
import type { Batch, CartCheckout, StockoutReview } from './cart_checkout';
import type { DealerChoice } from './dealer_choice';

export { CartKeys } from './cart_keys';
export { unreadableKey } from './cart_store';
export type { CartDependencies } from './cart_parts';

/**
 * The signed-in user's carts and the customer they order for; lives for the session. A face over
 * its parts: the lines, the adding flow, the dealer choice and the checkout flow.
 */
export class CartController {
  readonly parts: CartParts;
  private stopFollowing: (() => void) | undefined = undefined;

  constructor(prefs: PreferencesStore, deps: Partial<CartDependencies> = {}) {
    this.parts = cartParts(prefs, deps);
    makeAutoObservable<CartController, 'stopFollowing'>(
      this,
      { parts: false, stopFollowing: false },
      { autoBind: true },
    );
  }

  get deps(): CartDependencies {
    return this.parts.deps;
  }
  /** The stock check and order posts, and the checkout's one guard. */
  get flow(): CartCheckout {
    return this.parts.flow;
  }
  private get lines(): CartLines {
    return this.parts.lines;
  }
  private get dealerChoice(): DealerChoice {
    return this.parts.dealerChoice;
  }
  private get adding(): CartAdding {
    return this.parts.adding;
  }
  private get customer(): CartCustomer {
    return this.parts.customer;
  }

  /** The customer an employee or dealer orders for, if any. */
  get selectedUser(): EmpRetailer | undefined {
    return this.customer.selectedUser;
  }
  get remarkController(): TextController {
    return this.customer.remarkController;
  }
  get cartItems(): CartResponse[] {
    return this.lines.items;
  }
  set cartItems(lines: CartResponse[]) {
    this.lines.items = lines;
  }
  get d2rCartItems(): CartResponse[] {
    return this.parts.d2rLines.items;
  }
  set d2rCartItems(lines: CartResponse[]) {
    this.parts.d2rLines.items = lines;
  }
  /** The main cart's total as last saved. */
  get sumOfQty(): number {
    return this.lines.total;
  }

  // The dealer choice and the checkout, kept under their given names.
  get dealers(): DealersSearchData[] {
    return this.dealerChoice.dealers;
  }
  get selectedDealer(): DealersSearchData | undefined {
    return this.dealerChoice.selectedDealer;
  }
  set selectedDealer(dealer: DealersSearchData | undefined) {
    this.dealerChoice.selectedDealer = dealer;
  }
  get isDealersLoading(): boolean {
    return this.dealerChoice.isDealersLoading;
  }
  get dealerRead(): Readable {
    return this.dealerChoice.read;
  }
  get isCheckoutLoading(): boolean {
    return this.flow.isCheckoutLoading;
  }
  /** True while a checkout road works: its buttons show their spinners and ignore taps. */
  get isCheckoutBusy(): boolean {
    return this.flow.guard.isBusy;
  }
  get orderKind(): string {
    return this.dealerChoice.orderKind;
  }
  get sapStockRows(): GetSapStockResponseModelData[] {
    return this.flow.sapStockRows;
  }
  getDealers(): Promise<void> {
    return this.dealerChoice.getDealers();
  }
  selectDelear(dealer: DealersSearchData): void {
    this.dealerChoice.selectDelear(dealer);
  }
  updateD2rSelectedDaler(): void {
    this.dealerChoice.updateD2rSelectedDaler();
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
    void this.flow.continueCheckout();
  }
  /** The cart route's binding hands in the stock-out review dialog. */
  setStockoutReview(review: StockoutReview | undefined): void {
    this.flow.stockoutReview = review;
  }
  /** True while a store write is failing; the cart is then kept in memory only. */
  get isStoreFailing(): boolean {
    return this.parts.store.isFailing;
  }

  get specialUserType(): string {
    return this.deps.homeAnswer()?.special_user_type ?? '';
  }

  /** Loads the carts and follows what other tabs store of them. */
  onInit(): void {
    this.loadCart();
    this.loadD2rCutSize();
    this.loadSelectedUser();
    this.stopFollowing?.();
    const stops = [this.lines.followOtherTabs(), this.parts.d2rLines.followOtherTabs()];
    this.stopFollowing = () => stops.forEach((stop) => stop());
  }

  onClose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  loadCart(): void {
    if (this.lines.load()) {
      this.removeEventAndDiscountProducts();
    }
  }

  loadD2rCutSize(): void {
    this.parts.d2rLines.load();
  }
  /** Writes the main cart under "cartData" (not awaited, the last write wins) and its total. */
  saveCartItems(): void {
    this.lines.save();
  }
  saveD2RCartItems(): void {
    this.parts.d2rLines.save();
  }
  updateSumofQty(): void {
    this.lines.recount();
  }
  removeEventAndDiscountProducts(): void {
    this.lines.replace(withoutStaleLines(this.lines.items, clock.now()));
  }
  isEventOrderInCartCount(): boolean {
    return this.lines.isAtEventLimit;
  }

  /** Asks first; removes the line asked about, even if the list moved while the question was open. */
  async removeCartItem(line: CartResponse): Promise<void> {
    const confirmed = await openDialog('Delete Cart', 'Do you want to clear cart?');
    if (confirmed === true) {
      this.lines.remove(line);
    }
  }

  removeD2RItemsInCart(boxNo: number): void {
    if (boxNo !== 0) {
      this.lines.removeWhere((line) => line.boxNo === boxNo);
    }
  }

  updateCartQty(line: CartResponse, size: Size, action: StepAction): void {
    this.lines.step(line, size.size, action);
  }
  updateCutSizeRequiredQuntity(line: CartResponse, value: string | null | undefined): void {
    this.lines.setCases(line, value);
  }
  /** Re-reads the selected customer; one who is not a retailer drops the cart's pair and set lines. */
  loadSelectedUser(): void {
    this.customer.loadSelectedUser();
  }
  /** For any customer type but "retailer" (compared exactly), removes "Pair" and "Set" lines; always saves. */
  clearCartData(type: string): void {
    this.customer.clearCartData(type);
  }
  clearSelectedUser(): Promise<void> {
    return this.customer.clearSelectedUser();
  }
  clearSelectedCutSizeUser(): void {
    this.lines.removeWhere((line) => line.orderType === 'Cut size');
  }
  clearCartStock(): void {
    this.lines.clearStockTexts();
  }
  /** One product type per cart; a refusal offers the cart and answers false. */
  checkOrderTypeInCart(productType: string): Promise<boolean> {
    return this.adding.checkOrderTypeInCart(productType);
  }
  addTocart(...args: Parameters<CartAdding['addTocart']>): Promise<boolean> {
    return this.adding.addTocart(...args);
  }
  addToD2Rcart(...args: Parameters<CartAdding['addToD2Rcart']>): Promise<boolean> {
    return this.adding.addToD2Rcart(...args);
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

  /** Fills one size of a main-cart line with its SAP codes; the answer finds the line again. */
  getStockDetails(line: CartResponse, size: string): Promise<void> {
    return this.adding.fillSizeCodes(line, size);
  }
  removeD2RItem(line: CartResponse): void {
    this.adding.removeD2RItem(line);
  }
  removeAllD2rItem(): void {
    this.adding.removeAllD2rItem();
  }
}
