/*
 * Renders the shop profile form with its real controller, while the provider and the pickers are
 * fakes. The shown helper signs an employee in, builds and registers the controller, opens the
 * route and renders the page; the tests then check the fields, buttons and photo tiles for the
 * given args and special type. What reaches addRetailerProfile is collected, so a test can also
 * prove that nothing was sent.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { settleInAct } from '@/test/dom_builders';
import { CountryStateResponse } from '@/app/shared/model/country_state_model';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { ShopProfileEditArgs } from '../model/shop_profile_edit_args';
import type { RetailerEditRegisterProvider } from '../provider/retailer_edit_register_provider';
import { EmpRetailerProfileEditController } from '../controllers/emp_retailer_profile_edit_controller';
import { EmpRetailerProfileEditView } from './emp_retailer_profile_edit_view';

/**
 * Only image1 is filled, so one tile has a stored photo and two have none; the type is the word
 * expected in the heading.
 */
const waiting = EmpRetailer.fromJson({
  ...{ id: '5202', name: 'Kakkanad Sub Dealer', code: 'NV5202', contact_person: 'Suresh' },
  ...{ mobile: '9847005202', state: 'Kerala', district: 'Ernakulam', pincode: '682001' },
  ...{ type: 'subdealer', image1: 'inside.jpg' },
});

/**
 * Rejects instead of giving an empty answer, so a call the test did not plan for cannot pass as a
 * success.
 */
const notAsked = () => Promise.reject(new Error('not asked'));

/**
 * Here `special` is what the controller's getter for the special type returns, and undefined args
 * open the form for a new retailer.
 */
async function shown(args: ShopProfileEditArgs | undefined, special?: string) {
  const { auth } = await signIn({ user: { type: 'employee', id: '301' }, withDashboard: false });
  const added: unknown[] = [];
  const provider = {
    countryStateGet: async () => CountryStateResponse.fromJson({ status: true, Country: [] }),
    districtGet: notAsked,
    getLocationType: notAsked,
    getShopType: notAsked,
    getShopCategory: notAsked,
    // Keeps the arguments of each call as one array, so an empty `added` means the save never got
    // as far as the provider.
    addRetailerProfile: async (...sent: unknown[]) => {
      added.push(sent);
      return new ApiResponse(true, 'Added');
    },
    updateRetailerProfile: notAsked,
    updateSubDealerProfile: notAsked,
  } satisfies Partial<RetailerEditRegisterProvider>;
  const c = new EmpRetailerProfileEditController(
    auth,
    provider,
    () => special,
    {
      // The fake pickers resolve at once without a choice, so no field is filled through them.
      pickCountry: async () => undefined,
      pickState: async () => undefined,
      pickDistrict: async () => undefined,
      pickMaster: async () => undefined,
      pickYear: async () => undefined,
      pickPayment: async () => undefined,
      pickPhoto: async () => null,
      pickPlace: async () => undefined,
      close: () => undefined,
    },
    args,
    new WriteKey(memoryStore(), 'newRetailerKey'),
  );
  // Has to come before the render, because the view looks its controller up by class.
  put(EmpRetailerProfileEditController, c);
  void navigation.offAllNamed('/cart');
  void navigation.toNamed('/emp-retailer-profile-edit', args);
  // The test starts the controller itself, before the first render.
  c.onInit();
  render(
    <ThemeProvider theme={appTheme}>
      <EmpRetailerProfileEditView />
    </ThemeProvider>,
  );
  await settleInAct();
  return { c, added };
}

/**
 * queryByRole gives null for a field that is not there, where getByRole would throw, so absence
 * can be checked too.
 */
const hasField = (name: string) => screen.queryByRole('textbox', { name }) !== null;

describe('EmpRetailerProfileEditView', () => {
  it('adds a retailer without the year field, and sends nothing with its fields empty', async () => {
    const { added } = await shown(undefined);
    expect(screen.getByText('ADD RETAILER')).toBeDefined();
    expect(hasField('How many year dealing with Orvex ?')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    for (const message of ['Shop name required', 'Phone Number required', 'Location required']) {
      expect(screen.getByText(message)).toBeDefined();
    }
    // An empty email passes its check, unlike the required fields above.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(added).toEqual([]);
  });

  it('opens a waiting shop to approve or reject, its stored photo on its tile', async () => {
    await shown({ retailer: waiting, isEditUpdate: true, isReject: true });
    expect(screen.getByText('Update subdealer details')).toBeDefined();
    expect(screen.getByRole('button', { name: 'UPDATE/APPROVE' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'REJECT' })).toBeDefined();
    // Looked up by placeholder because the year field passes its text as a hint and has no label.
    expect(screen.getByPlaceholderText('How many year dealing with Orvex ?')).toBeDefined();
    // Finds each tile's button by its label and reads the test id of the image inside, which names
    // the kind of tile.
    const tiles = ['Shop Inside Photo', 'Shop Outside Photo', 'Retailer Photo'].map(
      (name) => screen.getByRole('button', { name }).querySelector('img')?.dataset.testid,
    );
    expect(tiles).toEqual(['photo-stored', 'photo-blank', 'photo-blank']);
  });

  it.each([
    { special: 'D2R', shown: true },
    { special: 'ebo', shown: false },
    { special: undefined, shown: false },
  ])(
    'shows GST NO and Payment Method to a $special employee: $shown',
    async ({ special, shown: is }) => {
      // The row's `shown` is bound as `is`, which leaves this name to the render helper.
      await shown(undefined, special);
      expect([hasField('GST NO'), hasField('Payment Method')]).toEqual([is, is]);
    },
  );
});
