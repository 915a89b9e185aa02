// More of the route table's screens for the read-failure suite: the field staff's order, shop,
// ledger and collection screens.
import type { Page } from 'playwright-core';
import { onTop, standIn, waitForRoute } from './app';
import { openShop, openShopList } from './field';
import { openMenu } from './orders';
import { searchShop } from './shop_picker';
import type { ScreenWalk } from './read_faults';

const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

/** Broadway Footwear sells a brand of the maker's and one of another's, for its profile to show. */
function broadwayBrands(): void {
  const profiles = standIn.data().shopProfiles;
  profiles.brands['retailer~6101'] = ['2'];
  profiles.otherBrands['retailer~6101'] = ['4'];
}

/** The shop sheet's check-in state, read afresh at each tap of a shop in the list. */
const SHEET_READS = {
  '/main/api/emp_reta_chkin_details.aspx':
    "the shop sheet's check-in state: failed, the sheet says so and opens with the list's state",
};

/** From the shop list, Broadway Footwear's sheet and its Profile. */
async function broadwayProfile(page: Page) {
  const sheet = await openShop(page, 'Broadway Footwear');
  await sheet.getByRole('button', { name: 'Profile' }).click();
}

/** From the home, Broadway Footwear's profile with both its brand lists. */
async function toBroadwayProfile(page: Page) {
  await openShopList(page);
  await broadwayProfile(page);
  await waitForRoute(page, '/emp-retailer-profile');
  await onTop(page).getByText('Coastline').waitFor();
  await onTop(page).getByText('Selvane Sport').waitFor();
}

const brandEdit = (which: 'first' | 'last') => (page: Page) => {
  const edits = onTop(page).getByRole('button', { name: /^(edit )?Edit$/ });
  return (which === 'first' ? edits.first() : edits.last()).click();
};

/** From the side menu's MANAGE DEALER, the shop picker narrowed to Demo Retailer. */
async function toDealersShop(page: Page) {
  await openMenu(page, 'MANAGE DEALER');
  await waitForRoute(page, '/emp-all-retailers');
  await searchShop(page, 'Demo Ret', 'Demo Retailer');
}

const demoRetailer = (page: Page) =>
  onTop(page).getByTestId('picker-shop').filter({ hasText: 'Demo Retailer' }).click();

export const fieldLogins = ['CA901', 'EMP301', 'EMP311'] as const;

export const fieldWalks = [
  {
    route: '/collection-nearest-shops',
    login: 'CA901',
    // The screen shows the list the home read; a step of the slider, the agent's own way to ask
    // again, reads it anew (the distance stays 10 km).
    open: async (page) => {
      await tap('Nearest Shop')(page);
      const slider = onTop(page).getByRole('slider', { name: 'Distance' });
      await slider.focus();
      await page.keyboard.press('ArrowRight');
    },
    ready: (screen) => screen.getByTestId('nearby-shop').filter({ hasText: 'Lakeside Footwear' }),
    wrong: (screen) => [screen.getByText('No Retailers', { exact: true })],
  },
  {
    route: '/employee-support',
    login: 'EMP301',
    open: (page) => openMenu(page, 'SUPPORT'),
    ready: (screen) => screen.getByRole('button', { name: 'Call toll free' }),
    wrong: () => [],
    // Elsewhere the help chat's numbers, asked ahead; here they are the screen.
    shownReads: ['/main/api/support_contact.aspx'],
  },
  {
    route: '/emp-retailer-profile',
    login: 'EMP301',
    seed: broadwayBrands,
    toOpener: openShopList,
    open: broadwayProfile,
    ready: (screen) => screen.getByText('Coastline'),
    wrong: (screen) => [
      screen.getByTestId('brands-Available Brands').filter({ hasNotText: 'Selvane Sport' }),
      screen.getByTestId('brands-Other Brands').filter({ hasNotText: 'Coastline' }),
    ],
    passedReads: SHEET_READS,
  },
  {
    route: '/emp-retailer-profile-edit-brands',
    login: 'EMP301',
    seed: broadwayBrands,
    toOpener: toBroadwayProfile,
    open: brandEdit('first'),
    ready: (screen) => screen.getByRole('button', { name: 'Orvex Flex' }),
    wrong: () => [],
  },
  {
    route: '/emp-retailer-profile-edit-other_brands',
    login: 'EMP301',
    seed: broadwayBrands,
    toOpener: toBroadwayProfile,
    open: brandEdit('last'),
    ready: (screen) => screen.getByRole('button', { name: 'Coastline' }),
    wrong: () => [],
  },
  {
    route: '/emp-retailer-manage-dealer',
    login: 'EMP301',
    toOpener: toDealersShop,
    open: demoRetailer,
    ready: (screen) => screen.getByTestId('priority-dealer-row').filter({ hasText: 'Demo Dealer' }),
    wrong: () => [],
  },
  {
    route: '/emp_retailer_add_dealer',
    login: 'EMP301',
    toOpener: async (page) => {
      await toDealersShop(page);
      await demoRetailer(page);
      await waitForRoute(page, '/emp-retailer-manage-dealer');
      await onTop(page).getByRole('button', { name: 'Add Dealer' }).waitFor();
    },
    open: tap('Add Dealer'),
    ready: (screen) => screen.getByTestId('dealer-search-row'),
    wrong: () => [],
  },
  {
    route: '/add-retailer-shop-requirment',
    login: 'EMP301',
    toOpener: async (page) => {
      await openShopList(page);
      const sheet = await openShop(page, 'Broadway Footwear');
      await sheet.getByRole('button', { name: 'Retail Shop Requirements' }).click();
      await waitForRoute(page, '/retailer-shop-requirment');
      await onTop(page).getByRole('button', { name: 'Add requirement' }).waitFor();
    },
    open: tap('Add requirement'),
    ready: (screen) => screen.getByRole('button', { name: 'Shoe Stand' }),
    wrong: () => [],
    openerReads: {
      '/main/api/shop_requirements/requirements.aspx':
        'the items to choose from, read before the form opens: a failure asks to try again first',
    },
  },
  {
    route: '/other-remark',
    login: 'EMP311',
    // Periyar Shoe Mart's form has all five parts saved and waits for approval.
    toOpener: async (page) => {
      await onTop(page)
        .getByRole('button', { name: /New Dealer Appointment Form/ })
        .click();
      await waitForRoute(page, '/new-dealer-appoinment');
      await onTop(page).getByRole('tab', { name: 'Pending' }).click();
      await onTop(page).getByText('Periyar Shoe Mart').click();
      await waitForRoute(page, '/new-dealer-steps');
      await onTop(page).getByLabel('Saved').nth(4).waitFor();
    },
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /Other Remarks/ })
        .click(),
    ready: (screen) => screen.getByRole('radio', { name: 'Yes', checked: true }),
    wrong: (screen) => [screen.getByRole('button', { name: 'Complete' })],
  },
] as const satisfies readonly ScreenWalk[];
