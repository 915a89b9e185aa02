/*
 * Renders the shop picker with its real controller over a fake shop request and checks what the
 * employee sees and where a tap leads. `shown` signs in, registers the controller, builds the page
 * stack, renders and only then starts the first load. Tests vary the answer, the special user type
 * and the page type given to it. The preferences it returns let the last tests check which shop
 * was stored.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { phoneSizedBoxes, settleInAct } from '@/test/dom_builders';
import { UserListType } from '@/app/shared/model/user_list_type';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { EmpAllRetailersController } from '../controllers/emp_all_retailers_controller';
import { EmpAllRetailersView } from './emp_all_retailers_view';

const vyttila = {
  ...{ id: '6102', name: 'Vyttila Shoe Hub', code: 'RT6102', contact_person: 'Meera' },
  ...{ mobile: '9447006102', state: 'Kerala', district: 'Ernakulam', pincode: '682019' },
  type: 'retailer',
};

/**
 * `special` is what the home data reports as the user's special type, and `pageType` names the
 * feature the picker was opened for. Both are empty unless a test is about them.
 */
async function shown(answer: () => Promise<EmpRetailersResponse>, special = '', pageType = '') {
  const { auth, prefs } = await signIn({
    user: { type: 'employee', id: '301', state: 'Kerala' },
    withDashboard: false,
  });
  const args = new UserListType('retailer', true, true, true, pageType);
  const c = new EmpAllRetailersController(
    auth,
    { getEmpRetailers: answer },
    {
      assignedDistricts: () => 'Ernakulam',
      assignedStates: () => 'Kerala',
      specialUserType: () => special,
    },
    { prefs, cart: () => undefined },
    {
      pickKind: async () => undefined,
      pickState: async () => undefined,
      chooseOrderView: async () => undefined,
    },
    args,
  );
  // The view looks its controller up in the registry while rendering, so this has to come before
  // `render`.
  put(EmpAllRetailersController, c);
  // Puts the cart beneath the picker, so a test can tell replacing the picker from stacking
  // another page on top of it.
  void navigation.offAllNamed('/cart');
  void navigation.toNamed('/emp-all-retailers', args);
  render(
    <ThemeProvider theme={appTheme}>
      <EmpAllRetailersView />
    </ThemeProvider>,
  );
  // Called by hand because the controller is registered directly here, without the route's
  // binding.
  c.onInit();
  await settleInAct();
  return prefs;
}

/**
 * Returns a function, not a promise, so the answer is built when the controller asks. `Count`
 * follows the number of rows, sent as text.
 */
const listed = (data: object[]) => async () =>
  EmpRetailersResponse.fromJson({ status: true, Message: '', Count: String(data.length), data });

describe('EmpAllRetailersView', () => {
  it('shows the kind the opener chose, in capitals, under "SELECT SHOP"', async () => {
    await shown(listed([vyttila]));
    expect(screen.getByText('SELECT SHOP')).toBeDefined();
    // The opener passes "retailer" in small letters; the capitals come from the code under test.
    expect(screen.getByPlaceholderText('Select Type')).toHaveProperty('value', 'RETAILER');
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it.each([
    { case: 'an empty list', answer: listed([]), text: 'No Data Found', absent: 'Try Again' },
    {
      case: 'a failed list',
      // The rejection is created inside the function, so it arises only once the controller is
      // there to handle it.
      answer: () => Promise.reject(new Error('Bad Gateway')),
      text: 'Bad Gateway',
      absent: 'No Data Found',
    },
  ])('tells $case apart', async ({ answer, text, absent }) => {
    await shown(answer);
    // Accepts several matches, because a failure's message may be on screen in more than one
    // place.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('offers no kind to a D2R employee', async () => {
    await shown(listed([vyttila]), 'D2R');
    expect(screen.queryByPlaceholderText('Select Type')).toBeNull();
  });
});

describe('EmpAllRetailersView opening a feature for the tapped shop', () => {
  let restore: () => void = () => undefined;
  // The test DOM does no layout, and a virtual list draws rows according to measured sizes, so
  // boxes need a size before anything is rendered.
  beforeEach(() => {
    restore = phoneSizedBoxes();
  });
  // Looks `restore` up when it runs, so it calls the function set by the latest `beforeEach`.
  afterEach(() => restore());

  it.each([
    { pageType: 'focus_products', route: '/focus_products' },
    { pageType: 'retailer_wishlist', route: '/retailer-wishlist' },
  ])('$pageType: the shop is chosen and $route replaces the picker for it', async (row) => {
    const prefs = await shown(listed([vyttila]), '', row.pageType);
    fireEvent.click(screen.getByText('Vyttila Shoe Hub'));
    await settleInAct();
    // The picker is gone and the cart is still below, which shows a replacement and not a push.
    expect(navigation.pages.map((page) => page.name)).toEqual(['/cart', row.route]);
    // The arguments are the same for both rows: the first entry stays "focus_products" even when
    // the wishlist route opens.
    expect(navigation.arguments).toEqual([
      'focus_products',
      '6102',
      'retailer',
      'Kerala',
      'Vyttila Shoe Hub',
      'Ernakulam',
    ]);
    // If nothing was stored, the fallback is an empty object, which fails the match below.
    expect(JSON.parse(prefs.getString('selected_retailer') ?? '{}')).toMatchObject({
      id: '6102',
      name: 'Vyttila Shoe Hub',
    });
  });
});
