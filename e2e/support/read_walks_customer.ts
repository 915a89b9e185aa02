// The customer's screens for the read-failure suite: the customer signs in with a code.
import { onTop, openTab } from './app';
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
] as const satisfies readonly ScreenWalk[];
