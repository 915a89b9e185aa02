import { makeAutoObservable, runInAction } from 'mobx';
import type { PreferencesStore } from '@/platform/preferences_store';
import { TextController } from '@/platform/text_controller';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { CartLines } from './cart_lines';
import { CartKeys } from './cart_keys';

/** Order types only a retailer customer may keep in the cart. */
const RETAILER_ONLY_ORDER_TYPES: readonly string[] = ['Pair', 'Set'];

/** The customer an employee or dealer orders for ("selected_retailer"), and the order's remark. */
export class CartCustomer {
  selectedUser: EmpRetailer | undefined = undefined;
  readonly remarkController = new TextController();

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly lines: CartLines,
    /** Forgets the chosen supplying dealer. */
    private readonly forgetDealer: () => void,
  ) {
    makeAutoObservable<CartCustomer, 'prefs' | 'lines' | 'forgetDealer'>(
      this,
      { prefs: false, lines: false, forgetDealer: false, remarkController: false },
      { autoBind: true },
    );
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
    if (type === 'retailer') {
      this.lines.save();
    } else {
      this.lines.removeWhere((line) => RETAILER_ONLY_ORDER_TYPES.includes(line.orderType));
    }
  }

  /** Forgets the customer and the dealer, and empties the cart and the remark. */
  async clearSelectedUser(): Promise<void> {
    await this.forgetCustomer();
    this.lines.clear();
  }

  /** Forgets the customer, the dealer and the remark; the cart's lines stay. */
  async forgetCustomer(): Promise<void> {
    await this.prefs.remove(CartKeys.selectedRetailer).catch(() => undefined);
    runInAction(() => {
      this.forgetDealer();
      this.loadSelectedUser();
      this.remarkController.clear();
    });
  }
}
