import type { SelectedUserKind } from '@/widgets/pop_up/select_user_popup';
import { UserListType } from '@/app/shared/model/user_list_type';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** The message of the question asked when the chosen customer is a retailer. */
export const RETAILER_QUESTION = 'Do you want to clear selected user and cart?';
/** The same question as the seasonal list and depot stock word it (two blanks before "cart"). */
export const RETAILER_QUESTION_WIDE = 'Do you want to clear selected user and  cart?';

/** What an employee's customer choice needs of the app: the stored customer, sheet and picker. */
export interface CustomerChoiceDeps {
  /** Re-reads "selected_retailer" and gives the customer stored, if any. */
  reloadCustomer(): EmpRetailer | undefined;
  askUserKind(
    showRetailer: boolean,
    showDealer: boolean,
    showSubDealer: boolean,
  ): Promise<SelectedUserKind | undefined>;
  /** The shop picker "/emp-all-retailers": true once a shop was stored. */
  pickShop(list: UserListType): Promise<unknown>;
  confirm(title: string, message: string): Promise<boolean | undefined>;
  /** Forgets the customer and empties the cart. */
  clearCustomerAndCart(): Promise<void>;
}

/** One list's rules for the choice. */
export interface ChoiceRules {
  sheet: { retailer: boolean; dealer: boolean; subDealer: boolean };
  /** The picker may switch to retailers. */
  pickerRetailer: boolean;
  /** Asked when the customer is a retailer; undefined: a retailer is accepted. */
  retailerQuestion: string | undefined;
}

/**
 * The customer an employee orders for: chosen through the user-type sheet and the shop picker
 * when none is stored; a retailer customer, where the list takes none, is offered to be cleared.
 * True only when a customer the list accepts is stored.
 */
export async function chooseCustomer(
  deps: CustomerChoiceDeps,
  rules: ChoiceRules,
): Promise<boolean> {
  const customer = deps.reloadCustomer();
  if (customer === undefined) {
    const { retailer, dealer, subDealer } = rules.sheet;
    const kind = await deps.askUserKind(retailer, dealer, subDealer);
    if (kind === undefined) {
      return false;
    }
    const list = new UserListType(kind, rules.pickerRetailer, true, true, '');
    if ((await deps.pickShop(list)) !== true) {
      return false;
    }
    return deps.reloadCustomer() !== undefined;
  }
  if (customer.type === 'retailer' && rules.retailerQuestion !== undefined) {
    if ((await deps.confirm('Already retailer selected', rules.retailerQuestion)) === true) {
      await deps.clearCustomerAndCart();
      deps.reloadCustomer();
    }
    return false;
  }
  return true;
}
