import { makeAutoObservable } from 'mobx';
import type { PreferencesStore } from '../../../../platform/preferences_store';
import { EmpRetailer } from '../../employee/model/emp_retailer';
import type { CartResponse } from '../model/cart_response';

/** The preference keys of the carts and of the customer an order is placed for. */
export const CartKeys = {
  cartData: 'cartData',
  d2rCutSizeCartData: 'd2rCutSizecCartData',
  selectedRetailer: 'selected_retailer',
} as const;

/** Order types only a retailer customer may keep in the cart. */
const RETAILER_ONLY_ORDER_TYPES: readonly string[] = ['Pair', 'Set'];

/** The signed-in user's carts and the customer they order for; lives for the session. */
export class CartController {
  /** The main cart: the lines a checkout sends as one order. */
  cartItems: CartResponse[] = [];
  /** The customer an employee or dealer orders for, if any. */
  selectedUser: EmpRetailer | undefined = undefined;

  constructor(private prefs: PreferencesStore) {
    makeAutoObservable<CartController, 'prefs'>(this, { prefs: false }, { autoBind: true });
  }

  /** Writes the main cart under "cartData"; the write is not awaited, the last one wins. */
  saveCartItems(): void {
    const lines = this.cartItems.map((line) => line.toJson());
    void this.prefs.setString(CartKeys.cartData, JSON.stringify(lines));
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
}
