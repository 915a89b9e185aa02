/*
 * Signs each demo account in to the running app and checks one thing that account should reach,
 * driven by a table of rows. A row pairs a login with a claim, which goes into the test title, and
 * a check, which works on the page. For each row the runner opens the app, sets a device position
 * if the row has one, lets `enter` choose the way in and then hands the page to the check. That
 * order matters, because checks begin on whatever screen signing in leaves open. Errors collected
 * from the page are compared last, so they cover the check too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, openTab, waitForRoute } from './support/app';
import { openProduct } from './support/cart';
import { openMenu } from './support/orders';
import { chooseScheme, demoScheme, openSchemeTile } from './support/scheme_tab';
import {
  answerRetailerPopups,
  demoCustomer,
  demoUser,
  sendCustomerCode,
  signIn,
  submitLogin,
  typeCode,
  type DemoLogin,
} from './support/sign_in';

// The README's demo-login table, row by row in its order, with one line of each row's "what to
// try" as the user reaches it. A row changed there is changed here.

/** A demo login signed in like `base`, under another user name. */
const like = (base: string, username: string, kind: string): DemoLogin => ({
  ...demoUser(base),
  username,
  kind,
});

/**
 * A string must equal the button's whole accessible name, while a pattern may match part of it.
 * Taking the first match keeps Playwright from refusing the click when several buttons carry the
 * same name.
 */
const tile = (page: Page, name: string | RegExp) =>
  onTop(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();

/** A retailer's home shows the in-app pop-up of the day. */
async function closeNoticeOfTheDay(page: Page) {
  // The text picks the notice out from other dialogs, but the last step waits until no dialog of
  // any kind is left. A dialog still open could take the clicks that the caller makes next on the
  // screen below.
  const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
  await notice.getByRole('button', { name: 'Close' }).click();
  await eventually(() => page.getByRole('dialog').count()).toBe(0);
}

/** The order types SB1001's product page offers. */
async function orderTypesOfSB1001(page: Page): Promise<string[]> {
  await openProduct(page, 'SB1001');
  const types = onTop(page).getByRole('radio');
  // `allTextContents` does not wait and gives an empty list when nothing is drawn yet, so the
  // first radio button has to be there before the labels are read.
  await types.first().waitFor();
  return types.allTextContents();
}

/** MANAGE EMPLOYEE lists the employer's staff and offers no Add Employee. */
async function staffWithoutAdding(page: Page) {
  await openMenu(page, 'MANAGE EMPLOYEE');
  await waitForRoute(page, '/manage-employee');
  // The first card shows that the list is drawn. `count()` answers at once, so without this wait
  // the zero below would also pass on a screen that is still loading.
  await onTop(page).getByTestId('employee-card').first().waitFor();
  await expect(onTop(page).getByRole('button', { name: 'Add Employee' }).count()).resolves.toBe(0);
}

/** The survey list of a state's field employee offers that state's survey. */
async function statesSurvey(page: Page, survey: string) {
  await tile(page, 'Survey');
  await waitForRoute(page, '/survey');
  await onTop(page).getByText(survey, { exact: true }).waitFor();
}

interface Row {
  /**
   * `customer` is declared further down, which is fine here because `typeof` in a type is resolved
   * without running any code.
   */
  login: DemoLogin | typeof customer;
  claim: string;
  check: (page: Page) => Promise<void>;
  /** Where the device is, for the rows whose screens ask. */
  at?: { latitude: number; longitude: number };
}

/**
 * It has no `login` key, and `enter` relies on exactly that to tell the customer from the other
 * users. Adding such a key would send the customer through `signIn` instead of the code screen.
 */
const customer = { username: demoCustomer.mobile, kind: 'customer' } as const;

/** Signs the row's user in: the blocked account only gets as far as its login. */
async function enter(page: Page, login: Row['login']): Promise<void> {
  if (!('login' in login)) {
    await sendCustomerCode(page);
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
  } else if (login.username === 'RTL666') {
    // The user name decides here, because `like` builds this login from RTL103 and changes nothing
    // but `username` and `kind`.
    await submitLogin(page, login);
  } else {
    await signIn(page, login);
  }
}

const rows: Row[] = [
  {
    login: demoUser('DLR101'),
    claim: 'a shop’s order waits for its approval',
    check: async (page) => {
      await openMenu(page, 'APPROVE ORDERS');
      await waitForRoute(page, '/dealer-approve-order-history');
      // The name is anchored at its start and `\b` ends the number, so EN09021 would not match,
      // while more text may follow EN0902 on the button.
      await onTop(page)
        .getByRole('button', { name: /^Order No \. EN0902\b/ })
        .waitFor();
    },
  },
  {
    login: demoUser('SDL102'),
    claim: 'the SCHEME tab’s header leads to TOTAL COUPONS',
    check: async (page) => {
      const header = await chooseScheme(page);
      // This has to be read before the header is clicked, since the click leaves the tab for the
      // coupons screen.
      await expect(
        onTop(page)
          .getByRole('button', { name: /Received/ })
          .count(),
      ).resolves.toBe(0);
      await header.click();
      await waitForRoute(page, '/scheme-systemfnc-coupons');
      await onTop(page).getByText('TOTAL COUPONS').first().waitFor();
    },
  },
  {
    login: like('SDL102', 'SDL117', 'sub-dealer without sister concerns'),
    claim: 'its request history holds an approved request',
    check: async (page) => {
      await openSchemeTile(page, 'Request History', demoScheme.schemename);
      await waitForRoute(page, '/dealer-coupon-request-history');
      await onTop(page).getByRole('tab', { name: 'APPROVED' }).click();
      await onTop(page).getByTestId('gift-request-row').filter({ hasText: 'SD/INV/301' }).waitFor();
    },
  },
  {
    login: demoUser('RTL103'),
    claim: 'the data-collection question and the day’s pop-up',
    check: answerRetailerPopups,
  },
  {
    login: demoUser('D2R104'),
    claim: 'the D2R channel’s order types',
    check: async (page) => {
      // `toEqual` compares the order as well, so the same three labels in another sequence would
      // fail.
      await expect(orderTypesOfSB1001(page)).resolves.toEqual(['CARTON', 'CUT SIZE', 'SET']);
    },
  },
  {
    login: demoUser('EBO105'),
    claim: 'the EBO channel’s order types',
    check: async (page) => {
      await expect(orderTypesOfSB1001(page)).resolves.toEqual(['PAIR', 'SET']);
    },
  },
  {
    login: demoUser('NGP106'),
    claim: 'a product page shows the supplying dealer’s size stock',
    check: async (page) => {
      // The notice lies over the home screen and has to be gone before `openProduct` starts to
      // work on the page.
      await closeNoticeOfTheDay(page);
      await openProduct(page, 'SB1001');
      await onTop(page).getByTestId('dealer-size-stock').waitFor();
    },
  },
  {
    login: like('RTL103', 'RTL666', 'blocked retailer'),
    claim: 'the blocked account is signed out again',
    check: async (page) => {
      // The route alone would not tell a blocked account from any other return to the login
      // screen, so the message is awaited first.
      await page.getByRole('alert').filter({ hasText: 'Your account has been blocked.' }).waitFor();
      await waitForRoute(page, '/login-home');
    },
  },
  {
    login: demoUser('EMP301'),
    claim: 'the task board "Monsoon Launch"',
    check: async (page) => {
      // `\s*` accepts the tile's two words with a space, a line break or nothing between them.
      await tile(page, /Task\s*Management/);
      await onTop(page).getByText('Monsoon Launch').first().waitFor();
    },
  },
  {
    login: like('EMP301', 'EMP308', 'field employee of Karnataka'),
    claim: 'the state’s survey',
    check: (page) => statesSurvey(page, 'Display Scheme 2022-23 Round 3 Karnataka'),
  },
  {
    login: like('EMP301', 'EMP309', 'field employee of Tamil Nadu'),
    claim: 'the state’s survey',
    check: (page) => statesSurvey(page, 'Tamil Nadu Display Scheme'),
  },
  {
    login: like('EMP301', 'EMP311', 'field employee proposing dealers'),
    claim: 'the "Non-Verified Users" tile: four shops waiting',
    check: async (page) => {
      await tile(page, /Non-Verified Users/);
      await waitForRoute(page, '/non-veify_dealer');
      const waiting = onTop(page).getByTestId('waiting-shop');
      // The four shops of the claim are split over two tabs: two in the tab that is open at first
      // and two under RETAILERS, 2 + 2 = 4.
      await eventually(() => waiting.count()).toBe(2);
      await onTop(page).getByRole('tab', { name: 'RETAILERS' }).click();
      await eventually(() => waiting.count()).toBe(2);
    },
  },
  {
    login: demoUser('DEMP302'),
    claim: 'MANAGE EMPLOYEE without Add Employee',
    check: staffWithoutAdding,
  },
  {
    login: demoUser('SEMP303'),
    claim: 'MANAGE EMPLOYEE without Add Employee',
    check: staffWithoutAdding,
  },
  {
    login: demoUser('REMP304'),
    claim: 'no MANAGE EMPLOYEE in the side menu',
    check: async (page) => {
      await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
      const menu = page.locator('.MuiDrawer-paper');
      // An entry the menu does have is awaited first. It shows that the drawer is filled, so the
      // count of zero for MANAGE EMPLOYEE says something about this user and not about a drawer
      // still opening.
      await menu.getByText('MY FAVOURITE PRODUCTS', { exact: true }).waitFor();
      await expect(menu.getByText('MANAGE EMPLOYEE', { exact: true }).count()).resolves.toBe(0);
    },
  },
  {
    login: demoUser('HR305'),
    claim: 'HR’s claim list',
    check: async (page) => {
      // Several buttons are named exactly "Pending", so position picks one. `nth` counts from
      // zero, which makes this the second, and another such button placed before it would shift
      // the choice.
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click();
      await waitForRoute(page, '/hr-claim');
      await onTop(page).getByRole('group').first().waitFor();
    },
  },
  {
    login: demoUser('FIN306'),
    claim: 'finance’s settlements',
    check: async (page) => {
      // The third "Pending" button, again counted from zero; the second one is what the HR row
      // uses.
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(2).click();
      await waitForRoute(page, '/pending-settle');
    },
  },
  {
    login: like('EMP301', 'EMP313', 'field employee of Maharashtra'),
    claim: 'the "Retailer Scheme point" tile',
    check: async (page) => {
      await onTop(page).getByRole('button', { name: 'Retailer Scheme point' }).waitFor();
    },
  },
  {
    login: demoUser('CLM307'),
    claim: 'the claims waiting for the claim administrator',
    check: async (page) => {
      await onTop(page).getByRole('button', { name: 'Claim Pending' }).click();
      await waitForRoute(page, '/emp-claim-list');
      await onTop(page).getByRole('group').first().waitFor();
    },
  },
  {
    login: demoUser('DIR316'),
    claim: 'the product-tracking sales graph',
    check: async (page) => {
      await tile(page, 'Product Tracking');
      await waitForRoute(page, '/product-traking-home');
      await onTop(page).getByTestId('sales-graph').waitFor();
    },
  },
  {
    login: like('EMP301', 'RSM314', 'regional manager'),
    claim: 'EMP301’s shop requirement to approve',
    check: async (page) => {
      await tile(page, /Retail Shop Requirements/);
      await waitForRoute(page, '/approve-retailer-shop-requirment');
      await onTop(page)
        .getByTestId('requirement-card')
        .filter({ hasText: 'Kaloor Shoe Palace' })
        .getByRole('button', { name: 'Approve' })
        .waitFor();
    },
  },
  {
    login: demoUser('CA901'),
    claim: 'two shops’ carts are full',
    at: { latitude: 9.9312, longitude: 76.2673 },
    check: async (page) => {
      await tile(page, 'Cart Full');
      await waitForRoute(page, '/collection-agent-shops');
      await eventually(() => onTop(page).getByTestId('cart-shop').count()).toBe(2);
    },
  },
  {
    login: customer,
    claim: 'the NEAR BY tab’s stores',
    at: { latitude: 10.0261, longitude: 76.3125 },
    check: async (page) => {
      await openTab(page, 'NEAR BY');
      await onTop(page).getByText('Demo Retailer').first().waitFor();
    },
  },
];

describe('the README’s demo logins', () => {
  // `as const` keeps each entry a tuple, so the callback's three parameters get their own types.
  // The first two fill the `%s` places in the title, and the row itself comes third for the test
  // body.
  it.each(rows.map((row) => [row.login.username, row.claim, row] as const))(
    '%s: %s',
    async (_username, _claim, row) => {
      const { page, context, pageErrors } = await openApp();
      if (row.at !== undefined) {
        // Permission and position are both set before signing in, so they are in place by the time
        // a screen asks where the device is.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(row.at);
      }
      await enter(page, row.login);
      await row.check(page);
      expect(pageErrors).toEqual([]);
    },
  );
});
