import type { PreferencesStore } from '@/platform/preferences_store';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CheckoutProvider } from '../provider/checkout_provider';
import { DealerManageProvider } from '../provider/dealer_manage_provider';
import { CartAdding } from './cart_adding';
import { CartCheckout } from './cart_checkout';
import { CartCustomer } from './cart_customer';
import { CartKeys } from './cart_keys';
import { CartLines } from './cart_lines';
import { CartStore } from './cart_store';
import { randomKey, type KeySource } from '@/helper/write_key';
import { CheckoutKey } from './checkout_key';
import type { CheckoutSession } from './checkout_session';
import { DealerChoice } from './dealer_choice';

/** What the cart reads of the session; the dashboard binding hands in the real ones. */
export interface CartDependencies {
  checkoutProvider: Pick<
    CheckoutProvider,
    'getCheckoutStock' | 'checkoutApi' | 'getDepoByArtNoStock'
  >;
  dealerManageProvider: Pick<DealerManageProvider, 'selectedUsersApi'>;
  user: () => DealerAuthData | undefined;
  homeAnswer: () => { special_user_type?: string } | undefined;
  /** Makes the key of each order the checkout places. */
  newCheckoutKey: KeySource;
}

/** The session's carts in their parts, each handed only the parts and requests it uses. */
export interface CartParts {
  readonly deps: CartDependencies;
  readonly store: CartStore;
  /** The main cart: the lines a checkout sends as one order. */
  readonly lines: CartLines;
  /** The D2R cut-size cart, filled until a box is full. */
  readonly d2rLines: CartLines;
  readonly customer: CartCustomer;
  /** New lines, and the SAP codes of their sizes. */
  readonly adding: CartAdding;
  readonly dealerChoice: DealerChoice;
  /** The stock check and order posts, and the checkout's one guard. */
  readonly flow: CartCheckout;
}

/** Makes the parts; requests not handed in go to the real providers. */
export function cartParts(prefs: PreferencesStore, given: Partial<CartDependencies>): CartParts {
  const deps: CartDependencies = {
    checkoutProvider: given.checkoutProvider ?? new CheckoutProvider(),
    dealerManageProvider: given.dealerManageProvider ?? new DealerManageProvider(),
    user: given.user ?? (() => undefined),
    homeAnswer: given.homeAnswer ?? (() => undefined),
    newCheckoutKey: given.newCheckoutKey ?? randomKey,
  };
  const { checkoutProvider, dealerManageProvider, user, homeAnswer } = deps;
  const store = new CartStore(prefs);
  const orderKey = new CheckoutKey(prefs, deps.newCheckoutKey);
  const lines = new CartLines(store, CartKeys.cartData);
  const d2rLines = new CartLines(store, CartKeys.d2rCutSizeCartData);
  const forgetDealer = () => (dealerChoice.selectedDealer = undefined);
  const customer = new CartCustomer(prefs, lines, forgetDealer);
  const session: CheckoutSession = {
    customer: () => customer.selectedUser,
    user,
    specialUserType: () => homeAnswer()?.special_user_type ?? '',
    remarkController: customer.remarkController,
    orderPlaced: () => customer.forgetCustomer(),
  };
  const adding = new CartAdding(lines, d2rLines, {
    sizeCodes: checkoutProvider,
    userState: () => user()?.state ?? '',
    specialUserType: session.specialUserType,
    loadSelectedUser: () => customer.loadSelectedUser(),
  });
  const dealerChoice = new DealerChoice(lines, dealerManageProvider, session);
  const flow = new CartCheckout(lines, dealerChoice, checkoutProvider, session, orderKey);
  return { deps, store, lines, d2rLines, customer, adding, dealerChoice, flow };
}
