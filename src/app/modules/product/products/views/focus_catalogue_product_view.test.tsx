/*
 * Checks what the focus catalogue screen offers to a dealer and to an employee, and which lists it
 * reads. A helper signs in a user of the given type, registers a real controller over a fake
 * provider and renders the view. The fakes log their reads in one shared array, so the tests can
 * compare both the kind and the order of the requests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { settleInAct } from '@/test/dom_builders';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import {
  listAnswer,
  product,
  vyttilaFocusArgs,
} from '../../shared/controllers/catalogue_test_support';
import { FocusCatalogueController } from '../controllers/focus_catalogue_controller';
import { FocusCatalogueProductView } from './focus_catalogue_product_view';

/**
 * Resolves to the live log, not a copy: reads caused by later taps appear in the same array.
 */
async function shown(type: string) {
  const { auth } = await signIn({
    user: { type, id: '301', state: 'Kerala' },
    withDashboard: false,
  });
  const asked: string[] = [];
  const c = new FocusCatalogueController({
    args: vyttilaFocusArgs(),
    auth,
    provider: {
      // An empty wishlist, which is why the REQUESTS tab shows "No Data Found" below.
      getWishlist: async () => {
        asked.push('requests');
        return new WishListResponse(true, 'ok', '0', '', '', undefined, []);
      },
      focuserdProductsListApi: async () => {
        asked.push('focus');
        return listAnswer([product('1001')]);
      },
      addFocusedProductApi: async () => new ApiResponse(true, ''),
      updateWishlist: async () => new ApiResponse(true, ''),
      deleteFocusedProductApi: async () => new ApiResponse(true, ''),
    },
    pickProduct: async () => undefined,
    pickImportSource: async () => undefined,
  });
  // Registration has to come before render, because the view looks the controller up while
  // rendering.
  put(FocusCatalogueController, c);
  void navigation.offAllNamed('/focus_products', vyttilaFocusArgs());
  render(
    <ThemeProvider theme={appTheme}>
      <FocusCatalogueProductView />
    </ThemeProvider>,
  );
  // The registry starts the controller when the view first finds it.
  await settleInAct();
  return asked;
}

/**
 * Names the bottom bar buttons on screen, in this fixed order; queryByRole gives null for an
 * absent one instead of throwing.
 */
const buttons = () =>
  ['Import', 'Add'].filter((name) => screen.queryByRole('button', { name }) !== null);

describe('FocusCatalogueProductView', () => {
  it('shows a dealer its focus products only: no shop, tabs or buttons', async () => {
    const asked = await shown('dealer');
    // A single 'focus' entry also proves that the wishlist is not requested for a dealer.
    expect(asked).toEqual(['focus']);
    expect(screen.getByText('FOCUS CATALOGUE PRODUCTS')).toBeDefined();
    expect(screen.queryByText('REQUESTS')).toBeNull();
    expect(screen.queryByTestId('focus-shop')).toBeNull();
    expect(buttons()).toEqual([]);
  });

  it('offers Import and Add under FOCUS PRODUCTS only, each tab reading its list', async () => {
    const asked = await shown('employee');
    expect(screen.getByTestId('focus-shop').textContent).toContain('Ernakulam,Kerala');
    expect(screen.getByText('No Data Found')).toBeDefined();
    expect(buttons()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'FOCUS PRODUCTS' }));
    await settleInAct();
    expect(buttons()).toEqual(['Import', 'Add']);
    fireEvent.click(screen.getByRole('tab', { name: 'REQUESTS' }));
    await settleInAct();
    expect(buttons()).toEqual([]);
    // The second 'requests' shows that going back to a tab reads its list again rather than
    // reusing the first answer.
    expect(asked).toEqual(['requests', 'focus', 'requests']);
  });
});
