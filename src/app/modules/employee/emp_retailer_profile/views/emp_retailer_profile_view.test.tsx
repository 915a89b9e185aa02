/*
 * Renders the shop profile and its brand editor over fake server requests and checks what the user
 * sees. showProfile signs in, registers a real controller, sets the routes, starts the controller
 * and waits for the details, so a test begins on a loaded page. The fake records what the editor
 * saves and can make the first reads of the added brands fail.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { signIn } from '@/test/app_bar_test_support';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import { UserBrand } from '@/app/shared/home/model/user_brand';
import { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import {
  EmpRetailerProfileController,
  type ShopProfileRequests,
} from '../controllers/emp_retailer_profile_controller';
import { EmpRetailerProfileEditBrandsView } from './emp_retailer_profile_edit_brands_view';
import { EmpRetailerProfileView } from './emp_retailer_profile_view';

/**
 * Fills the routes whose content no test looks at.
 */
const Blank = () => null;

/**
 * This is the shop the controller is opened with, while the record on the page comes from the
 * request fake. The "Since" year is taken from here: '2015' gives "Since 2015" although the record
 * has no year.
 */
const shop = (yrsOfDealings: string) =>
  new EmpRetailer({
    id: '12',
    name: 'Sree Footwear',
    code: 'R12',
    contactPerson: 'Anil',
    mobile: '9000000012',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682016',
    type: 'retailer',
    yrsOfDealings,
  });

/**
 * The third argument is the list's length as text, so two brands give '2'.
 */
const brands = (...list: UserBrand[]) =>
  new UserBrandsResponse(true, 'ok', String(list.length), list);

/** A fake of the profile's requests: the record given; brand 9 (no logo) added, 7 (a logo) not. */
function requests(record: Record<string, string>, failures: { added: number } = { added: 0 }) {
  const saved: string[] = [];
  // Copied to a local, so counting down does not change the caller's object.
  let addedFailures = failures.added;
  const fake: ShopProfileRequests = {
    dealerProfileApi: async () =>
      new DealerProfileResponse(true, 'ok', [DealerAuthData.fromJson(record)]),
    dealerDeliveryStatusUpdateApi: async () => new DealerProfileResponse(false, '', []),
    // The answers are fixed and do not follow a save: 'All' gives both brands with their ticks,
    // any other kind gives Runner alone.
    userBrandAll: async (_id, _type, kind) => {
      // Only reads of the added brands fail. With added set to 1 the first one throws and the next
      // one answers.
      if (kind !== 'All' && addedFailures > 0) {
        addedFailures -= 1;
        throw new RequestFailure('The server did not answer');
      }
      return kind === 'All'
        ? brands(
            new UserBrand('7', 'Walker', 'http://img.test/walker.svg', '1', false),
            new UserBrand('9', 'Runner', '', '2', true),
          )
        : brands(new UserBrand('9', 'Runner', '', '2'));
    },
    userOtherBrandAll: async () => brands(),
    addUserBrands: async (data) => {
      saved.push(data);
      return new ApiResponse(true, 'Brands updated successfully');
    },
    addUserOtherBrands: async () => new ApiResponse(true, ''),
  };
  return { fake, saved };
}

async function showProfile(record: Record<string, string>, yrs = '', addedFailures = 0) {
  await signIn({ user: { type: 'employee', id: '301', state: 'Kerala' } });
  const { fake, saved } = requests(
    { id: '12', type: 'retailer', name: 'Sree Footwear', ...record },
    { added: addedFailures },
  );
  // The editor opens and closes through the real navigation, so a test can follow the change of
  // route.
  const controller = new EmpRetailerProfileController(fake, shop(yrs), {
    actorId: () => '301',
    proCatFlag: () => '',
    openEditor: (route) => void navigation.toNamed(route),
    closeEditor: () => void navigation.back(),
  });
  // Must come before the render, because the views look the controller up in the registry.
  put(EmpRetailerProfileController, controller);
  const pages: { name: string; page: ComponentType }[] = [
    { name: '/dealer-dashboard', page: Blank },
    { name: '/emp-retailer-profile', page: EmpRetailerProfileView },
    { name: '/emp-retailer-profile-edit-brands', page: EmpRetailerProfileEditBrandsView },
  ];
  navigation.setRoutes(pages, Blank);
  // The dashboard goes to the bottom of the stack and the profile on top, so closing an editor
  // returns to the profile.
  void navigation.offAllNamed('/dealer-dashboard');
  void navigation.toNamed('/emp-retailer-profile');
  // The controller is built by hand here, so its start has to be called by hand too.
  controller.onInit();
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
  // This heading is drawn only once loading is over and a record is there, so passing this line
  // means the read has arrived.
  await screen.findByText('Personal Details');
  return { controller, saved };
}

describe('EmpRetailerProfileView', () => {
  it.each([
    { field: 'email', value: 'shop@example.com', shown: 'shop@example.com' },
    { field: 'location', value: 'Broadway', shown: 'Location: Broadway' },
    { field: 'district', value: 'Thrissur', shown: 'District: Thrissur' },
  ])('shows the $field row only when it has a value', async ({ field, value, shown }) => {
    await showProfile({ [field]: value });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hides empty rows and the "Since" text of an unknown year', async () => {
    // State is blanked as well, since the pattern covers its caption. The year is '' by default,
    // which must leave out "Since".
    await showProfile({ email: '', location: '', state: '' });
    expect(screen.queryByText(/@|Location:|State:|Since/)).toBeNull();
  });

  it('shows the year the shop began dealing', async () => {
    await showProfile({}, '2015');
    expect(screen.getByText('Since 2015')).toBeTruthy();
  });

  it('edits the brands in a grid and shows the saved ones on the profile', async () => {
    const { saved } = await showProfile({ homedelivery_status: '1' });
    const available = await screen.findByTestId('brands-Available Brands');
    await within(available).findByText('Runner');
    // The Edit button lies beside the list, not inside it. Searching from the parent also keeps
    // the Edit button of the other brand section out.
    const section = available.parentElement!;
    await userEvent.click(within(section).getByRole('button', { name: 'Edit' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Walker' }));
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE BRANDS' }));
    // Runner (9) was ticked from the start and the click added Walker (7). Each entry is shop id,
    // type and brand id joined by "~", and "^" separates the entries.
    expect(saved).toEqual(['12~retailer~7^12~retailer~9']);
    expect(navigation.current).toBe('/emp-retailer-profile');
    // A brand without a logo shows its name and no picture.
    const runner = within(await screen.findByTestId('brands-Available Brands')).getByRole(
      'button',
      { name: 'Runner' },
    );
    expect(runner.querySelector('img')).toBeNull();
  });

  it('shows a failed read of the added brands with Try Again, never as no brands', async () => {
    await showProfile({}, '', 1);
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain(
      'The brands could not be read: The server did not answer',
    );
    // The list must be absent altogether, because an empty one would read as a shop without
    // brands.
    expect(screen.queryByTestId('brands-Available Brands')).toBeNull();
    // The single planned failure is used up, so this second read answers with Runner and the alert
    // goes.
    await userEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    const available = await screen.findByTestId('brands-Available Brands');
    await within(available).findByText('Runner');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
