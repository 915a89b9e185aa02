/*
 * Checks the bar's cart and wishlist shortcuts with real controllers put in the registry and
 * preferences held in memory. A render helper for each button registers the controller first and
 * renders afterwards, because the button looks it up through the installed readers. The tests for
 * a missing shortcut skip the helpers and so need a registry without that controller. Changes to
 * observable state are wrapped in act, so the button has redrawn before its text is read.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { installAppBarReaders } from '@/widgets/app_bar/app_bar_readers';
import { CartButton } from '@/widgets/button/cart_button';
import { HeartButton } from '@/widgets/button/heart_button';
import { appBarReaders } from './app_bar_readers';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CartController, CartKeys } from '@/app/modules/cart/cart/controllers/cart_controller';
import { cartLine } from '@/app/modules/cart/cart/model/cart_response_fixture';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WishlistController } from '@/app/modules/wishlist/wishlist/controllers/wishlist_controller';
import { WishListResponse } from '@/app/shared/model/wish_list_response';

// The bar shortcuts over the session's own cart and wishlist, found by the app's readers.
beforeEach(() => installAppBarReaders(appBarReaders));

/**
 * Kept as a JSON string because preferences hold the selected customer in text form.
 */
const dealerShop = JSON.stringify({
  id: '4',
  name: 'Metro Distributors',
  code: 'D4',
  contact_person: 'Ravi',
  mobile: '9000000004',
  state: 'Kerala',
  district: 'Kochi',
  pincode: '682001',
  type: 'dealer',
});

/**
 * Seeds the preferences before the controller is made. With no argument the store starts empty, so
 * there is no selected customer.
 */
async function renderCartButton(stored: Record<string, string> = {}) {
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  const cart = put(CartController, new CartController(prefs));
  render(<CartButton />);
  // Matches by the start of the label, since the rest of it carries the item count and changes
  // with the cart.
  return { cart, button: screen.getByRole('button', { name: /^Cart/ }) };
}

describe('CartButton', () => {
  // The query form returns null for a missing button, where the get form would throw before the
  // check.
  it('shows no shortcut while the session has no cart', () => {
    render(<CartButton />);
    expect(screen.queryByRole('button', { name: /^Cart/ })).toBeNull();
  });

  it('shows "0" on an empty cart', async () => {
    const { button } = await renderCartButton();
    expect(button.textContent).toBe('0');
    expect(button.getAttribute('aria-label')).toBe('Cart, 0 items');
  });

  it('follows the cart lines as they are added and removed', async () => {
    const { cart, button } = await renderCartButton();
    act(() => {
      // Mutates the array in place, which shows that the button follows the lines themselves and
      // not just a new array being assigned.
      runInAction(() => cart.cartItems.push(cartLine('Carton'), cartLine('Pair')));
    });
    expect(button.textContent).toBe('2');
    expect(button.getAttribute('aria-label')).toBe('Cart, 2 items');
    act(() => {
      runInAction(() => cart.cartItems.splice(0, 1));
    });
    expect(button.textContent).toBe('1');
    // The label turns singular at one: two lines give "2 items", and removing one gives "1 item".
    expect(button.getAttribute('aria-label')).toBe('Cart, 1 item');
  });

  it('re-reads the selected customer before it opens the cart', async () => {
    const { cart, button } = await renderCartButton({ [CartKeys.selectedRetailer]: dealerShop });
    act(() => {
      // Three lines go in, one per order type. After the tap the stored dealer is the selected
      // customer and only the Carton line is left, so the badge drops from 3 to 1.
      runInAction(() => (cart.cartItems = ['Carton', 'Pair', 'Set'].map((t) => cartLine(t))));
    });
    // Puts a screen under the cart, so the stack check at the end can tell that the cart was
    // opened over it and did not replace it.
    void navigation.toNamed('/dealer-dashboard');
    await userEvent.click(button);
    expect(cart.selectedUser?.name).toBe('Metro Distributors');
    expect(cart.cartItems.map((line) => line.orderType)).toEqual(['Carton']);
    expect(button.textContent).toBe('1');
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-dashboard', '/cart']);
  });

  it('fetches the cart screen once the bar is painted, not inside its first render', async () => {
    let prefetches = 0;
    // Overrides one reader and keeps the rest, so the button still finds its cart. The hook before
    // each test installs the full set again.
    installAppBarReaders({ ...appBarReaders, prefetchCart: () => void prefetches++ });
    const { button } = await renderCartButton();
    // Read straight after the render helper returns, so a prefetch made during the first render
    // would already be counted here.
    expect(prefetches).toBe(0);
    await waitFor(() => expect(prefetches).toBe(1));
    expect(button.textContent).toBe('0');
  });
});

async function renderHeartButton() {
  const calls: string[] = [];
  // Does nothing until a count is asked for; that request swaps in the resolver of its own
  // promise.
  let answerCount: (count: ApiResponse) => void = () => undefined;
  const provider = {
    getWishlist: async () => {
      calls.push('getWishlist');
      return new WishListResponse(true, 'ok', '0', '', '', '', []);
    },
    getWishlistCount: () => {
      // The answer stays pending until the test gives one, which makes the "0" shown before it
      // observable.
      calls.push('getWishlistCount');
      return new Promise<ApiResponse>((resolve) => (answerCount = resolve));
    },
    // The three changing calls reject, so a test that reached one by mistake would not get a quiet
    // success.
    addWishList: () => Promise.reject(new Error('not used')),
    removeFromWishList: () => Promise.reject(new Error('not used')),
    removeAllFromWishList: () => Promise.reject(new Error('not used')),
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({ user_type: 'dealer' }));
  const user = new DealerAuthData({ id: '7', type: 'dealer', state: 'Kerala' });
  put(WishlistController, new WishlistController(prefs, { currentUser: user }, provider));
  render(<HeartButton />);
  const button = screen.getByRole('button', { name: /^Wishlist/ });
  // Wrapped in a function so that it reads the variable when called, and so answers the latest
  // count request and not whichever was current when the helper returned.
  return { calls, button, answerCount: (count: ApiResponse) => answerCount(count) };
}

describe('HeartButton', () => {
  it('shows no shortcut while the session has no wishlist', () => {
    render(<HeartButton />);
    expect(screen.queryByRole('button', { name: /^Wishlist/ })).toBeNull();
  });

  it('shows "0" until a count arrives, then the count', async () => {
    const { button, answerCount } = await renderHeartButton();
    expect(button.textContent).toBe('0');
    // The async form of act lets the promise callbacks run, so the badge has gone from "0" to "5"
    // by the next line.
    await act(async () => answerCount(new ApiResponse(true, '', '', '5')));
    expect(button.textContent).toBe('5');
    expect(button.getAttribute('aria-label')).toBe('Wishlist, 5 items');
  });

  it('loads the wishlist and opens it over the current screen', async () => {
    const { button, calls } = await renderHeartButton();
    void navigation.toNamed('/dealer-dashboard');
    void navigation.toNamed('/product-details');
    await userEvent.click(button);
    expect(calls).toContain('getWishlist');
    // Both earlier screens must still be there in order, with the wishlist on top.
    expect(navigation.stack.map((entry) => entry.name)).toEqual([
      '/dealer-dashboard',
      '/product-details',
      '/wishlist',
    ]);
  });
});
