// The customer's screens for the read-failure suite: the customer signs in with a code.
import type { Page } from 'playwright-core';
import { onTop, openTab } from './app';
import { openAddRetailerForm } from './field';
import type { ScreenWalk } from './read_faults';
import { demoCustomer } from './sign_in';

export const customerWalks = [
  {
    route: '/nearby-store-home',
    login: demoCustomer.mobile,
    toOpener: async (page) => {
      await openTab(page, 'NEAR BY');
      await onTop(page).getByText('Demo Retailer').first().waitFor();
    },
    open: (page) => onTop(page).getByText('Demo Retailer').first().click(),
    ready: (screen) => screen.getByTestId('brand-logo-box'),
    wrong: () => [],
  },
  {
    route: '/customer-request-coupon',
    login: demoCustomer.mobile,
    open: async (page) => {
      await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
      await page.locator('.MuiDrawer-paper').getByText('REQUEST COUPON', { exact: true }).click();
    },
    ready: (screen) => screen.getByText('My Coupons'),
    wrong: () => [],
  },
  {
    route: '/coustomer-product-details',
    login: demoCustomer.mobile,
    // The home's new launches: a tap opens the customers' own product page.
    toOpener: (page) =>
      onTop(page)
        .getByRole('button', { name: /^SB1001/ })
        .waitFor(),
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^SB1001/ })
        .click(),
    ready: (screen) => screen.getByRole('button', { name: /^Colour / }),
    wrong: (screen) => [screen.getByText(/^MRP: {2}₹ $/)],
    unshownReads: {
      '/main/api/products/sap_stock.aspx':
        "the depot stock, which only the ordering page's sizes show: the customers' page shows none",
    },
  },
] as const satisfies readonly ScreenWalk[];

/** The in-app pop-up of the day a Nagpur retailer's home opens with, closed. */
async function closeDayPopup(page: Page) {
  const popup = page.getByRole('dialog').filter({ hasText: 'View Details' });
  await popup.waitFor();
  await popup.getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'detached' });
}

/** Screens of the other logins, walked beside the customer's for the load. */
export const customerSideWalks = [
  {
    route: '/spinweel-history',
    // The Nagpur retailer has spun this week: the spin banner tells so and opens the history.
    login: 'NGP106',
    toOpener: closeDayPopup,
    open: async (page) => {
      await onTop(page)
        .getByRole('button', { name: 'spinningwheel' })
        .first()
        .dispatchEvent('click');
      await page
        .getByTestId('already-played')
        .getByRole('button', { name: 'Spin The Wheel History' })
        .click();
    },
    ready: (screen) => screen.getByTestId('spin-history-card'),
    wrong: (screen) => [screen.getByText('No spin wheel history found')],
    openerReads: {
      '/main/api/spinningwheel/check_spinwheelparticipation.aspx':
        "the banner's check of this week's spin, before its notice: a failure asks to try again",
    },
  },
  {
    route: '/google-map-place-picker',
    login: 'EMP301',
    // An empty add-retailer form, as the employee opens it from the customers' retailers.
    toOpener: openAddRetailerForm,
    open: (page) =>
      onTop(page).getByRole('textbox', { name: 'Pick Location', exact: true }).click(),
    ready: (screen) => screen.getByTestId('address-line').first(),
    wrong: (screen) => [screen.getByText('PICK LOCATION')],
  },
] as const satisfies readonly ScreenWalk[];
