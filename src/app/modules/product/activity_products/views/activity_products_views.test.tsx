/*
 * Renders the seasonal list view with a real controller over a stubbed provider and checks what a
 * search leaves on screen. Each case signs in, registers the controller, waits for the list to
 * load and then searches, expecting either the product's card or the empty state.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { phoneSizedBoxes, settleInAct } from '@/test/dom_builders';
import { MissionProduct } from '../../mission_5050/model/mission_product';
import { Rivizaz5050ProductsModel } from '../../mission_5050/model/rivizaz5050_products_model';
import { ActivityProductsController } from '../controllers/activity_products_controller';
import { FakeChoice } from '../controllers/scheme_test_support';
import { MansoonManaProductsView } from './activity_products_views';

const product = MissionProduct.fromJson({
  attribute_id: 'SB10011',
  pro_id: '1001',
  name: 'Shoe',
  art_no: 'SB1001',
  brand: 'Selvane',
  color: 'Black',
  size: '6*10',
  mrp: '499',
  image: '',
  stock: '5',
});

describe('MansoonManaProductsView', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  // The typed "sb10" is lower case while the product's codes are upper case, so the first case
  // passes only if the search ignores case.
  it.each([
    { typed: 'sb10', cards: 1, empty: false },
    { typed: 'zz', cards: 0, empty: true },
  ])('a search for "$typed" shows $cards cards', async ({ typed, cards, empty }) => {
    const { auth } = await signIn({ user: { type: 'dealer', id: '101' }, withDashboard: false });
    const c = new ActivityProductsController({
      args: ['MONSOON MALA-MAL', 'Monsoon Mala-Mal', '25'],
      provider: {
        // Turned back into JSON because the response model decodes raw products.
        productsListApi: async () =>
          Rivizaz5050ProductsModel.fromJson({ status: true, products: [product.toJson()] }),
      },
      auth,
      cart: { addtoCartFromDepostock: async () => undefined },
      choice: new FakeChoice(),
      scan: async () => '-1',
      openPopup: () => undefined,
    });
    // Registered before rendering, as the view takes no props through which it could be given the
    // controller.
    put(ActivityProductsController, c);
    const { container } = render(
      <ThemeProvider theme={appTheme}>
        <MansoonManaProductsView />
      </ThemeProvider>,
    );
    // Lets the provider's answer arrive first; otherwise "zz" could show no cards merely because
    // nothing had loaded.
    await settleInAct();
    act(() => c.searchProduct(typed));
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw, so zero cards can be asserted.
    expect(screen.queryAllByTestId('seasonal-product')).toHaveLength(cards);
    // The empty list is the app's empty state, its picture over "No Data Found".
    expect(container.querySelector('img[src*="no_data"]') !== null).toBe(empty);
    expect(screen.queryByText('No Data Found') !== null).toBe(empty);
  });
});
