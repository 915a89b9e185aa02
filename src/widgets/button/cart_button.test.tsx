/*
 * Renders `CartButton` against a real `CartController` backed by in-memory preferences, and reads
 * the badge through the button's text. The controller has to be registered before rendering,
 * because the button looks it up then and shows nothing without one. The last test follows a tap
 * through to the navigation stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CartController, CartKeys } from '../../app/modules/cart/controllers/cart_controller';
import { cartLine } from '../../app/modules/cart/model/cart_response_fixture';
import { navigation } from '../../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../../platform/preferences_store';
import { put } from '../../platform/registry';
import { CartButton } from './cart_button';

/**
 * The `dealer` type matters here: it decides which order types survive when the customer is read
 * again.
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
 * `stored` fills the preferences before the controller is built on them; left out, no customer is
 * selected.
 */
async function renderCartButton(stored: Record<string, string> = {}) {
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  const cart = put(CartController, new CartController(prefs));
  render(<CartButton />);
  return { cart, button: screen.getByRole('button', { name: 'Cart' }) };
}

describe('CartButton', () => {
  it('shows no shortcut while the session has no cart', () => {
    render(<CartButton />);
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  });

  it('shows "0" on an empty cart', async () => {
    const { button } = await renderCartButton();
    expect(button.textContent).toBe('0');
  });

  it('follows the cart lines as they are added and removed', async () => {
    const { cart, button } = await renderCartButton();
    act(() => {
      // `runInAction` groups the change for MobX, and `act` lets the observing button render again
      // before the badge is read.
      runInAction(() => cart.cartItems.push(cartLine('Carton'), cartLine('Pair')));
    });
    expect(button.textContent).toBe('2');
    act(() => {
      runInAction(() => cart.cartItems.splice(0, 1));
    });
    expect(button.textContent).toBe('1');
  });

  it('re-reads the selected customer before it opens the cart', async () => {
    const { cart, button } = await renderCartButton({ [CartKeys.selectedRetailer]: dealerShop });
    act(() => {
      // All three order types are put in directly, so the cart holds lines that this customer may
      // not keep.
      runInAction(() => (cart.cartItems = ['Carton', 'Pair', 'Set'].map((t) => cartLine(t))));
    });
    void navigation.toNamed('/dealer-dashboard');
    // The tap calls `loadSelectedUser` before opening the cart: of Carton, Pair and Set only
    // Carton is left, and the badge falls from 3 to 1.
    await userEvent.click(button);
    expect(cart.selectedUser?.name).toBe('Metro Distributors');
    expect(cart.cartItems.map((line) => line.orderType)).toEqual(['Carton']);
    expect(button.textContent).toBe('1');
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-dashboard', '/cart']);
  });
});
