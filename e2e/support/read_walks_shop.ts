// More of the route table's screens for the read-failure suite: the shops' and the customers'.
import type { Page } from 'playwright-core';
import { onTop, openTab, waitForRoute } from './app';
import { openMenu } from './orders';
import type { ScreenWalk } from './read_faults';

/**
 * Gives back a function of the page, so a walk can hold it as a step or a helper can call it at
 * once, as in tap('View')(page). A string name must match the whole label, case included;
 * `first()` settles for the earliest button where several share it.
 */
const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

/**
 * Ends only once the graph is drawn, so the tap that follows, on Reports or Set Due Dates, falls
 * on a finished screen.
 */
async function toSales(page: Page) {
  await openMenu(page, 'SALES');
  await waitForRoute(page, '/dealer_payments');
  await onTop(page).getByTestId('sales-graph').waitFor();
}

/**
 * Waits for a button of the profile itself, not for a route; both walks that start here go on to
 * tap one of its edit buttons.
 */
async function toProfile(page: Page) {
  await openTab(page, 'PROFILE');
  await onTop(page).getByRole('button', { name: 'Edit shop profile' }).waitFor();
}

/**
 * `as const` keeps each route as its literal string, and `satisfies` checks the entries against
 * ScreenWalk without widening them. A walk without `toOpener` starts its `open` where the login
 * lands.
 */
export const shopWalks = [
  {
    route: '/customer-order-history',
    login: 'DLR101',
    open: (page) => openMenu(page, 'MY ORDERS', 'Customer Orders'),
    ready: (screen) => screen.getByText('EN0902'),
    wrong: () => [],
  },
  {
    route: '/mansoon-mana-products',
    login: 'DLR101',
    open: (page) => openMenu(page, 'MONSOON MALA-MAL'),
    ready: (screen) => screen.getByText('Stock :4'),
    wrong: () => [],
  },
  {
    route: '/other-scheme-products',
    login: 'RTL103',
    open: (page) => openMenu(page, 'TRENDING PRODUCTS'),
    ready: (screen) => screen.getByTestId('scheme-article'),
    wrong: () => [],
  },
  {
    route: '/customer-participat-status',
    login: 'RTL103',
    open: tap('Participation'),
    ready: (screen) => screen.getByText('ORVEX TREXA INCENTIVE SCHEME 2023-24'),
    wrong: () => [],
  },
  {
    route: '/statewise-stock',
    login: 'DLR101',
    // The menu entry leads to a dialog first, and the stock screen comes only after a choice
    // there. The dialog is looked for on the whole page, not through `onTop`.
    open: async (page) => {
      await openMenu(page, 'DEPO STOCK');
      await page.getByRole('dialog').getByText('All Products', { exact: true }).click();
    },
    ready: (screen) => screen.getByTestId('stock-row'),
    // With its read failed the screen must not claim that there is no stock.
    wrong: (screen) => [screen.getByText('No Data', { exact: true })],
  },
  {
    route: '/report_view',
    login: 'DLR101',
    toOpener: toSales,
    open: (page) => onTop(page).getByText('Reports', { exact: true }).click(),
    ready: (screen) => screen.getByTestId('report-row'),
    // The anchors take the total's whole text: ₹0.00 matches, ₹150.00 does not. A nought shown
    // after a failed read would pass for a real total.
    wrong: (screen) => [screen.getByTestId('report-total').filter({ hasText: /^₹0\.00$/ })],
  },
  {
    route: '/dealer-insurance-scheme-dashboard',
    login: 'DLR101',
    open: tap('Insurance Scheme'),
    ready: (screen) => screen.getByTestId('insurance-condition'),
    // Matches a text that ends at its colon, with or without spaces after it: a label whose value
    // never came. Once a name follows the colon the filter no longer finds it.
    wrong: (screen) => [screen.getByTestId('insurance-company').filter({ hasText: /:\s*$/ })],
  },
  {
    route: '/dealer-offers',
    login: 'DLR101',
    open: tap('Offer Zone'),
    ready: (screen) => screen.getByRole('button', { name: 'Monsoon Bonanza' }),
    wrong: () => [],
  },
  {
    route: '/customers-order-details',
    login: 'RTL103',
    toOpener: async (page) => {
      await tap('View')(page);
      await waitForRoute(page, '/customers-orders-list');
      await onTop(page).getByTestId('customer-order').first().waitFor();
    },
    // Opens whichever order is listed first, while `ready` looks for one customer's name, so the
    // two agree only as long as that customer's order heads the list.
    open: (page) => onTop(page).getByTestId('customer-order').first().click(),
    ready: (screen) => screen.getByText('Meera Nair'),
    wrong: () => [],
  },
  {
    route: '/dealer-profile-edit-brands',
    login: 'DLR101',
    toOpener: toProfile,
    // Without `exact`, "Edit" would also match "Edit shop profile" and "Edit account details" on
    // the same screen, and `first()` could then open the wrong form.
    open: (page) => onTop(page).getByRole('button', { name: 'Edit', exact: true }).first().click(),
    ready: (screen) => screen.getByRole('checkbox', { checked: true }),
    wrong: () => [],
  },
  {
    route: '/dealer-offer-deatails',
    login: 'DLR101',
    toOpener: async (page) => {
      await tap('Offer Zone')(page);
      await waitForRoute(page, '/dealer-offers');
      await onTop(page).getByRole('button', { name: 'Monsoon Bonanza' }).waitFor();
    },
    open: tap('Monsoon Bonanza'),
    ready: (screen) => screen.getByTestId('offer-product'),
    wrong: () => [],
  },
  {
    route: '/product-search',
    login: 'DLR101',
    // The screen asks once the user has typed three letters.
    open: async (page) => {
      // The route is awaited before typing, so that `onTop` finds the search screen's own field.
      // `fill` sets all four characters in one input event, which takes the text past three
      // letters at once.
      await tap('Search')(page);
      await waitForRoute(page, '/product-search');
      await onTop(page).getByPlaceholder('Search Products/Article').fill('SB10');
    },
    ready: (screen) => screen.getByTestId('search-result'),
    wrong: () => [],
  },
  {
    route: '/set-due-dates',
    login: 'DLR101',
    toOpener: toSales,
    open: tap('Set Due Dates'),
    // The pattern minds case and needs the words "due date of", so the "Set Due Dates" button
    // tapped to get here cannot satisfy it.
    ready: (screen) => screen.getByRole('button', { name: /^Set due date of / }),
    wrong: () => [],
  },
  {
    route: '/update-account-details',
    login: 'DLR101',
    toOpener: toProfile,
    open: tap('Edit account details'),
    // The demo dealer has given no bank account yet: the form is blank, ready to fill.
    ready: (screen) => screen.getByRole('button', { name: 'SUBMIT' }),
    wrong: () => [],
  },
  {
    route: '/customer-participat-status-dealer',
    login: 'RTL103',
    toOpener: async (page) => {
      await tap('Participation')(page);
      await waitForRoute(page, '/customer-participat-status');
      await onTop(page).getByLabel('Dealer Name 1').waitFor();
    },
    // Opening the picker is not enough to show a dealer: the walk goes on to type a search. The
    // exact name in `ready` keeps longer names that contain it from counting.
    open: async (page) => {
      await onTop(page).getByLabel('Dealer Name 1').click();
      await waitForRoute(page, '/customer-participat-status-dealer');
      await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
    },
    ready: (screen) => screen.getByText('Demo Dealer', { exact: true }),
    wrong: () => [],
  },
] as const satisfies readonly ScreenWalk[];
