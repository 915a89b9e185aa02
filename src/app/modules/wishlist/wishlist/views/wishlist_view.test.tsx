/*
 * Renders WishlistView with a real controller over in-memory preferences and stubbed server calls,
 * to check who is offered "Clear All" and in which colours. The user type passed to the helper is
 * the one thing that differs between the two tests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { put } from '@/platform/registry';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { WishlistController } from '../controllers/wishlist_controller';
import { WishlistView } from './wishlist_view';

const answered = async () => new ApiResponse(true, 'ok');

/**
 * Builds the controller for a user of the given type, registers it and renders the page.
 */
async function shown(type: string) {
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend({}));
  const c = new WishlistController(
    prefs,
    { currentUser: new DealerAuthData({ id: '7', type, state: 'Kerala' }) },
    {
      getWishlistCount: answered,
      // The list is answered empty, so no tile is drawn and the tests see just the page's own
      // controls.
      getWishlist: async () => new WishListResponse(true, 'ok', '0', '', '', '', []),
      addWishList: answered,
      removeFromWishList: answered,
      removeAllFromWishList: answered,
    },
  );
  // Must come before render, because the view looks its controller up in the registry while
  // rendering.
  put(WishlistController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <WishlistView />
    </ThemeProvider>,
  );
}

describe('WishlistView', () => {
  it('gives every kind but a retailer the grey "Clear All" pill of the cart', async () => {
    await shown('dealer');
    const pill = screen.getByRole('button', { name: 'Clear All' });
    const style = getComputedStyle(pill);
    // The text colour is set on the label inside the button, so it is read from that element and
    // not from the pill.
    const text = getComputedStyle(screen.getByText('Clear All'));
    expect([style.backgroundColor, text.color]).toEqual(['rgb(234, 234, 234)', 'rgb(0, 0, 0)']);
  });

  it('gives a retailer no "Clear All"', async () => {
    await shown('retailer');
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
  });
});
