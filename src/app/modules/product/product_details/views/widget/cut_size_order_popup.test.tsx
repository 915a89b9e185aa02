/*
 * Checks the picture of a cut-size cart line in its three cases: loaded, failed and without an
 * address. Each test puts a controller with one cart line in the registry, renders the popup and
 * looks only inside that line's picture box.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { cartLine } from '@/app/modules/cart/cart/model/cart_response_fixture';
import { ProductDetailsController } from '../../controllers/product_details_controller';
import { pageOver } from '../../controllers/product_details_controller_fixture';
import { CutSizeOrderPopup } from './cut_size_order_popup';

beforeEach(async () => {
  await signIn({ withDashboard: false });
});

function renderPanel(img: string) {
  const page = pageOver();
  // The cart is filled and the controller registered before render, because the popup looks the
  // controller up while rendering.
  page.carts.d2rCartItems = [cartLine('Cut size', { img })];
  put(ProductDetailsController, page.controller);
  render(<CutSizeOrderPopup close={() => undefined} />);
  return within(screen.getByTestId('line-picture'));
}

describe('CutSizeOrderItem picture', () => {
  it('shows a picture that loads, with no stand-in', () => {
    const picture = renderPanel('https://img.example/101.jpg');
    // The test DOM fetches no pictures, so the load event is fired by hand.
    fireEvent.load(picture.getByRole('presentation'));
    expect(picture.getByRole('presentation').getAttribute('src')).toBe(
      'https://img.example/101.jpg',
    );
    expect(picture.queryByText('No Image')).toBeNull();
  });

  it.each([
    { why: 'fails to load', img: 'https://img.example/gone.jpg', fails: true },
    { why: 'has no address', img: '', fails: false },
  ])('shows "No Image" when the picture $why', ({ img, fails }) => {
    const picture = renderPanel(img);
    // With an empty address no event is fired: "No Image" has to be there from the first render.
    if (fails) {
      fireEvent.error(picture.getByRole('presentation'));
    }
    expect(picture.getByText('No Image')).toBeTruthy();
    expect(picture.queryByRole('presentation')).toBeNull();
  });
});
