/*
 * Drives a retailer's checkout from the cart's button through the dealer-choice screen to the
 * posted order, on the real controllers and navigation with fake requests. The setup leaves the
 * road pending on that screen; a test then taps, closes the dialogs and compares the recorded
 * dealer loads and posts. The road, its taps and the dialogs wait on one another, so a dialog must
 * be seen open before it is closed, and the road is awaited only when nothing it waits for is
 * still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { settle } from '@/test/builders';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { CartAddResponse } from '../model/cart_add_response';
import { cartLine } from '../model/cart_response_fixture';
import { GetSapStockResponseModel } from '../model/sap_stock';
import { CartController } from './cart_controller';
import { CartScreenController, noPageBelow } from './cart_screen_controller';

const dealer = {
  id: '101',
  name: 'Demo Dealer',
  code: 'DLR101',
  contact_person: 'Anil Menon',
  mobile: '9000000101',
  type: 'dealer',
  state: 'Kerala',
};

const outOfStock = CartAddResponse.fromJson({
  status: false,
  Message: 'Out of stock items found',
  outofstock: [
    { size: '6*9', color: 'Black', product_id: '101', subcategory_id: '12', stock: '1' },
  ],
});
const placed = CartAddResponse.fromJson({ status: true, Message: 'ok' });

/** A retailer's cart on "/cart", whose checkout goes through the dealer-choice screen. */
async function retailerCart(answers: CartAddResponse[] = [placed]) {
  const blank = () => null;
  navigation.setRoutes(
    ['/dealer-dashboard', '/cart', '/cart_select_dealer'].map((name) => ({ name, page: blank })),
    blank,
  );
  void navigation.toNamed('/dealer-dashboard');
  void navigation.toNamed('/cart');
  const loads: string[] = [];
  const posted: string[] = [];
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
  const cart = new CartController(prefs, {
    user: () => DealerAuthData.fromJson({ id: '104', type: 'retailer', state: 'Kerala' }),
    dealerManageProvider: {
      selectedUsersApi: async (id) => {
        loads.push(id);
        return DealersSearchResponse.fromJson({ status: true, Message: '', data: [dealer] });
      },
    },
    checkoutProvider: {
      getCheckoutStock: async () => GetSapStockResponseModel.fromJson({ status: true }),
      checkoutApi: async (order) => {
        // Keeps the first four fields, as in "101^Black^6*9^2", whose last one is the quantity;
        // the expectations do not depend on later fields.
        posted.push(order.data.split('^').slice(0, 4).join('^'));
        return answers.shift() ?? placed;
      },
      getDepoByArtNoStock: () => Promise.reject(new Error('not expected')),
    },
  });
  cart.cartItems = [cartLine('Carton')];
  const screen = new CartScreenController(cart, noPageBelow, () => new HomeProvider());
  // Not awaited, since the road ends only when the dealer screen closes. The dealers load without
  // the road waiting for them, so both the route and the list are awaited below; a dealer tap
  // before the read is done would place nothing.
  const road = screen.checkoutTapped();
  await vi.waitFor(() => expect(navigation.current).toBe('/cart_select_dealer'));
  await vi.waitFor(() => expect(cart.dealers).toHaveLength(1));
  return { cart, screen, road, loads, posted };
}

/**
 * The name is checked first, so a result meant for one dialog cannot close another.
 */
const closeTop = (name: string, result: unknown) => {
  expect(navigation.top?.name).toBe(name);
  navigation.close(navigation.top?.id ?? '', result);
};

describe('the checkout road through the dealer-choice screen', () => {
  it('holds the guard throughout: two quick dealer taps and a cart tap place one order', async () => {
    const { cart, screen, road, loads, posted } = await retailerCart();
    expect(cart.isCheckoutBusy).toBe(false);
    // This tap asks for a road of its own and is dropped while one runs, which is why the dealers
    // are loaded just once.
    await screen.checkoutTapped();
    cart.selectDelear(cart.dealers[0]!);
    // The first tap takes the waiting hand-over and clears it at once. The second finds none,
    // tries to start a road and is dropped because one is running.
    const taps = [screen.dealerButtonTapped(), screen.dealerButtonTapped()];
    expect(cart.isCheckoutBusy).toBe(true);
    await vi.waitFor(() => expect(navigation.top?.name).toBe('openDialog'));
    closeTop('openDialog', true);
    await vi.waitFor(() => expect(navigation.top?.name).toBe('openMsgDialog'));
    // Any answer but true skips the step back, so the cart stays on top.
    closeTop('openMsgDialog', false);
    await Promise.all([road, ...taps]);
    expect(loads).toEqual(['104']);
    expect(posted).toEqual(['101^Black^6*9^2']);
    expect(navigation.current).toBe('/cart');
    expect(cart.flow.guard.isRunning).toBe(false);
  });

  it('takes the stock-out review’s continue as a tap of the road, which ends when the screen closes', async () => {
    const { cart, screen, road, posted } = await retailerCart([outOfStock, placed]);
    let proceed: () => void = () => undefined;
    // Keeps the review's continue callback, so the test can press it when it likes.
    cart.setStockoutReview((onContinue) => ((proceed = onContinue), { close: () => undefined }));
    cart.selectDelear(cart.dealers[0]!);
    void screen.dealerButtonTapped();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('openDialog'));
    closeTop('openDialog', true);
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    await settle();
    // The refused post ended its step, so the road still holds the guard but waits for the next
    // tap.
    expect([cart.flow.guard.isRunning, cart.isCheckoutBusy]).toEqual([true, false]);
    proceed();
    // Dropped like a second quick tap. The first call caps the quantity 2 to the reported stock 1,
    // so the second post ends in "^1" and no third follows.
    proceed();
    await vi.waitFor(() => expect(posted).toEqual(['101^Black^6*9^2', '101^Black^6*9^1']));
    await settle();
    expect(cart.cartItems).toEqual([]);
    // As before, the screen stays until the user leaves it; the road then ends without a message.
    expect(navigation.current).toBe('/cart_select_dealer');
    navigation.back();
    await road;
    expect([navigation.current, cart.flow.guard.isRunning]).toEqual(['/cart', false]);
    expect(posted).toHaveLength(2);
  });
});
