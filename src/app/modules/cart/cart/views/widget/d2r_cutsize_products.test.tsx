/*
 * Renders the cut-size boxes for a D2R user with two lines in one box, then makes one picture fail
 * and checks that the other line's picture is unaffected.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { CartController } from '../../controllers/cart_controller';
import { CartScreenController, noPageBelow } from '../../controllers/cart_screen_controller';
import { cartLine } from '../../model/cart_response_fixture';
import { D2rCutsizeProducts } from './d2r_cutsize_products';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';

const homeRequests = () => new HomeProvider();

describe('D2rCutsizeProducts', () => {
  it('shows each line picture, and "No Image" under the error icon for one that fails', async () => {
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
    const cart = new CartController(prefs, { homeAnswer: () => ({ special_user_type: 'd2r' }) });
    // Both lines share box 1 and so appear in one box. The second has its own product id, since
    // the cards in a box are keyed by product, subcategory and colour.
    cart.cartItems = [
      cartLine('Cut size', { box_no: 1, img: 'https://img.example/broken.jpg' }),
      cartLine('Cut size', { box_no: 1, product_id: '102', img: 'https://img.example/102.jpg' }),
    ];
    const { container } = render(
      <ThemeProvider theme={appTheme}>
        <D2rCutsizeProducts screen={new CartScreenController(cart, noPageBelow, homeRequests)} />
      </ThemeProvider>,
    );
    const [broken, shown] = screen.getAllByTestId('cut-size-line');
    // The error event is fired by hand, so the result does not depend on the network.
    fireEvent.error(broken!.querySelector('img[src$="broken.jpg"]')!);
    expect(within(broken!).getByText('No Image')).toBeTruthy();
    // The failed picture is replaced, not covered: its `img` element is gone.
    expect(broken!.querySelector('img')).toBeNull();
    expect(within(shown!).queryByText('No Image')).toBeNull();
    // Found by its address because an image with an empty `alt` has no image role to query.
    expect(container.querySelector('img[src$="102.jpg"]')).not.toBeNull();
  });
});
