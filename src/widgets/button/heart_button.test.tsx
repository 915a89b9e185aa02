/*
 * Runs the wishlist shortcut against a real `WishlistController` with a fake provider. The helper
 * puts the controller in the registry before rendering, because the button looks it up there while
 * it renders. The tests then follow the count from request to badge, and a tap to the list request
 * and the navigation stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DealerAuthData } from '../../app/modules/auth/model/dealer_auth_data';
import { ApiResponse } from '../../app/modules/loader/model/api_response';
import { WishlistController } from '../../app/modules/wishlist/controllers/wishlist_controller';
import { WishListResponse } from '../../app/modules/wishlist/model/wish_list_response';
import { navigation } from '../../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../../platform/preferences_store';
import { put } from '../../platform/registry';
import { HeartButton } from './heart_button';

async function renderHeartButton() {
  const calls: string[] = [];
  // Does nothing until the count is requested; the provider then swaps in the resolver of the
  // pending promise.
  let answerCount: (count: ApiResponse) => void = () => undefined;
  const provider = {
    getWishlist: async () => {
      calls.push('getWishlist');
      return new WishListResponse(true, 'ok', '0', '', '', '', []);
    },
    getWishlistCount: () => {
      calls.push('getWishlistCount');
      return new Promise<ApiResponse>((resolve) => (answerCount = resolve));
    },
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({ user_type: 'dealer' }));
  const user = new DealerAuthData({ id: '7', type: 'dealer', state: 'Kerala' });
  put(WishlistController, new WishlistController(prefs, { currentUser: user }, provider));
  render(<HeartButton />);
  const button = screen.getByRole('button', { name: 'Wishlist' });
  // The wrapper reads the variable when called, so it reaches the latest resolver and not the
  // empty starting function.
  return { calls, button, answerCount: (count: ApiResponse) => answerCount(count) };
}

describe('HeartButton', () => {
  // Nothing is put in the registry here, so the button finds no wishlist and renders nothing.
  it('shows no shortcut while the session has no wishlist', () => {
    render(<HeartButton />);
    expect(screen.queryByRole('button', { name: 'Wishlist' })).toBeNull();
  });

  it('shows "0" until a count arrives, then the count', async () => {
    const { button, answerCount } = await renderHeartButton();
    expect(button.textContent).toBe('0');
    // `act` lets the resolved promise and the re-render it causes finish before the text is read.
    await act(async () => answerCount(new ApiResponse(true, '', '', '5')));
    expect(button.textContent).toBe('5');
  });

  it('loads the wishlist and opens it over the current screen', async () => {
    const { button, calls } = await renderHeartButton();
    // Two screens go on the stack first, so the result shows the wishlist added on top and not
    // replacing one.
    void navigation.toNamed('/dealer-dashboard');
    void navigation.toNamed('/product-details');
    await userEvent.click(button);
    expect(calls).toContain('getWishlist');
    expect(navigation.stack.map((entry) => entry.name)).toEqual([
      '/dealer-dashboard',
      '/product-details',
      '/wishlist',
    ]);
  });
});
