/*
 * Renders the cart screen through the real route table and checks it against a cart held in
 * memory. A helper encodes the wanted number of lines into a preferences backend, builds the cart
 * controller on it, signs in, mounts the route and overlay hosts, and opens "/cart". One test
 * follows a quantity step from the button to the total and on to the stored text; the other checks
 * what an empty cart leaves out. Element sizes are faked before each test, because the line list
 * needs a viewport to decide what to draw.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { find, put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { signIn } from '@/test/app_bar_test_support';
import { settleInAct } from '@/test/dom_builders';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { cartRoutes } from '../../cart_routes';
import { CartController, CartKeys } from '../controllers/cart_controller';
import { decodeCart, encodeCart } from '../controllers/cart_rules';
import { cartLine } from '../model/cart_response_fixture';

async function openCart(lineCount: number) {
  // Each line gets its own product id and article number, "0" with A1000 up to "199" with A1199
  // for 200 lines. The rest comes from the fixture, including one size with a quantity of 2.
  const lines = Array.from({ length: lineCount }, (_, at) =>
    cartLine('Carton', { product_id: String(at), art_no: `A${1000 + at}` }),
  );
  // The lines are encoded into the backend before the store opens, so the controller starts from a
  // saved cart.
  const backend = new MemoryPreferencesBackend({ [CartKeys.cartData]: encodeCart(lines) });
  const prefs = await PreferencesStore.open(backend);
  // The controller gets a function, not a user: AuthController is looked up at the time of the
  // call, so the cart can be built before signIn runs.
  const user = () => find(AuthController).currentUser;
  const cart = put(CartController, new CartController(prefs, { user }));
  await signIn({ withDashboard: false });
  navigation.setRoutes(cartRoutes, () => null);
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
  void navigation.toNamed('/cart');
  await settleInAct();
  await screen.findByText('CART');
  return { cart, backend };
}

// jsdom lays nothing out: the list sees a phone's viewport.
beforeEach(() => {
  // A viewport of 720 and elements of 240 leave room for about three cards, far below the limit of
  // 20 the first test sets.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(720);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(240);
});
// The getters are replaced on the prototype that all HTML elements share, so they have to be put
// back after each test.
afterEach(() => vi.restoreAllMocks());

describe('CartView', () => {
  it('opens 200 lines with only the visible cards drawn, and a step changes total and store', async () => {
    const { backend } = await openCart(200);
    const cards = screen.getAllByTestId('cart-line');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(20);
    // 200 lines with a quantity of 2 make 400, so the total also counts lines whose cards are not
    // drawn.
    expect(screen.getByTestId('cart-total').textContent).toBe('400');
    await userEvent.click(within(cards[0]!).getByText('+'));
    expect(screen.getByTestId('cart-total').textContent).toBe('401');
    await settleInAct();
    // Decoding the backend's own data proves the step was saved, not just shown: the first line's
    // quantity went from 2 to 3. If nothing were stored, '[]' would give undefined here and fail
    // the test.
    expect(decodeCart(backend.data[CartKeys.cartData] ?? '[]')[0]?.itemSize[0]?.qty).toBe(3);
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeTruthy();
    // A generous limit: a full parallel run on a busy machine renders slowly, nothing is timed.
  }, 30_000);

  it('shows only "Cart is Empty" for an empty cart without a customer', async () => {
    await openCart(0);
    expect(screen.getByText('Cart is Empty')).toBeTruthy();
    // queryBy answers null for a missing element, whereas getBy would throw before the assertion.
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).toBeNull();
  });
});
