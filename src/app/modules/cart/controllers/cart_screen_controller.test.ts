/*
 * Runs one checkout from tap to toast against real cart and screen controllers, with only the
 * providers stubbed. The user is a retailer whose home answer says D2R, and the dealer lookup
 * succeeds without naming a dealer.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '../../../../platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../../platform/preferences_store';
import { DealerAuthData } from '../../auth/model/dealer_auth_data';
import { DealersSearchResponse } from '../../dealer/dealer_manage_list/model/dealers_search_response';
import { cartLine } from '../model/cart_response_fixture';
import { CartController } from './cart_controller';
import { CartScreenController, NO_DEALER_TEXT } from './cart_screen_controller';

describe('CartScreenController', () => {
  it('tells a D2R user that no dealer is available and sends no order', async () => {
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
    let posted = 0;
    const cart = new CartController(prefs, {
      user: () => DealerAuthData.fromJson({ id: '104', type: 'retailer' }),
      homeAnswer: () => ({ special_user_type: 'D2R' }),
      dealerManageProvider: {
        selectedUsersApi: async () => DealersSearchResponse.fromJson({ status: true, Message: '' }),
      },
      checkoutProvider: {
        // Rejects so that a checkout going on to the stock check gets no answer to build an order
        // from.
        getCheckoutStock: () => Promise.reject(new Error('not expected')),
        checkoutApi: () => {
          // Counted before the rejection, so an attempted post shows up even if the controller
          // catches the error.
          posted += 1;
          return Promise.reject(new Error('not expected'));
        },
        getDepoByArtNoStock: () => Promise.reject(new Error('not expected')),
      },
    });
    cart.cartItems = [cartLine('Carton')];
    const screen = new CartScreenController(cart);
    expect(screen.checkoutLabel).toBe('CHECK OUT');
    await screen.checkoutTapped();
    // Compares the whole toast list, so an extra message fails the test as well.
    expect(overlays.toasts.map((one) => one.message)).toEqual([NO_DEALER_TEXT]);
    expect(posted).toBe(0);
  });
});
