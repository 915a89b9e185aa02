// The screens of the route table that the read-failure suite walks, as a demo login reaches each.
import type { Page } from 'playwright-core';
import { onTop, standIn, waitForRoute } from './app';
import { openMenu, placeRetailerOrder } from './orders';
import type { ScreenWalk } from './read_faults';

const tap = (name: string) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

async function menuEntry(page: Page, entry: string) {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText(entry, { exact: true }).click();
}

/** One line in EMP301's claim cart, so that the form's badge has a count to show. */
function cartLine(): void {
  const book = standIn.data().claimBook;
  const line = book.claims.find((claim) => claim.empid === '301')?.lines[0];
  if (line === undefined) {
    throw new Error('The seed has no claim line of EMP301');
  }
  book.carts['301'] = [{ ...line, id: '9901' }];
}

/** The demo retailer's order with the demo dealer, for the order screens to show. */
async function placedOrder(): Promise<void> {
  await placeRetailerOrder();
}

async function toClaimDashboard(page: Page) {
  await tap('Claim')(page);
  await waitForRoute(page, '/emp-claim-dash');
  await onTop(page)
    .getByRole('group', { name: 'My Claim' })
    .getByText(/\(\d+\)/)
    .first()
    .waitFor();
}

export const walks = [
  {
    route: '/new-scheme-dash',
    login: 'RTL103',
    open: tap('New Scheme Points'),
    ready: (screen) => screen.getByTestId('scheme-dashboard'),
    wrong: (screen) => [screen.getByTestId('scheme-dashboard')],
  },
  {
    route: '/ticket-details-view',
    login: 'EMP301',
    toOpener: async (page) => {
      await menuEntry(page, 'TICKETING');
      await waitForRoute(page, '/ticket');
      await onTop(page).getByText('Ticket-#58963').waitFor();
    },
    open: (page) => onTop(page).getByText('Ticket-#58963').click(),
    ready: (screen) => screen.getByText('Ticket-#58963'),
    wrong: (screen) => [
      screen.getByText(/^Ticket-#$/),
      screen.locator('p').filter({ hasText: /^Created:\s*$/ }),
      screen.locator('div').filter({ hasText: /^Priority:\s*$/ }),
    ],
  },
  {
    route: '/emp-claim-dash',
    login: 'EMP301',
    open: tap('Claim'),
    ready: (screen) => screen.getByRole('group', { name: 'My Claim' }),
    // A counter not read would show as "Pending()".
    wrong: (screen) => [screen.getByRole('group').filter({ hasText: /\(\s*\)/ })],
  },
  {
    route: '/emp-claim',
    login: 'EMP301',
    seed: cartLine,
    toOpener: async (page) => {
      await tap('Claim')(page);
      await waitForRoute(page, '/emp-claim-dash');
      await onTop(page).getByRole('group', { name: 'My Claim' }).waitFor();
    },
    open: tap('New Claim'),
    ready: (screen) => screen.getByRole('button', { name: 'Cart 1', exact: true }),
    wrong: (screen) => [screen.getByRole('button', { name: /^Cart 0/ })],
  },
  {
    route: '/ticket',
    login: 'EMP301',
    open: (page) => menuEntry(page, 'TICKETING'),
    ready: (screen) => screen.getByText('Ticket-#58963'),
    wrong: () => [],
  },
  {
    route: '/emp-claim-list',
    login: 'EMP301',
    toOpener: toClaimDashboard,
    open: (page) =>
      onTop(page)
        .getByRole('group', { name: 'My Claim' })
        .getByRole('button', { name: 'Pending' })
        .click(),
    ready: (screen) => screen.getByRole('group', { name: /^Claim / }),
    wrong: () => [],
  },
  {
    route: '/emp-claim-advance-list',
    login: 'EMP301',
    toOpener: toClaimDashboard,
    open: (page) =>
      onTop(page)
        .getByRole('group', { name: 'Employee Advance' })
        .getByRole('button', { name: 'Pending' })
        .click(),
    ready: (screen) => screen.getByRole('button', { name: 'Reject' }),
    wrong: () => [],
  },
  {
    route: '/task-management',
    login: 'EMP301',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /Task\s*Management/ })
        .first()
        .click(),
    ready: (screen) => screen.getByText('Monsoon Launch'),
    wrong: () => [],
  },
  {
    route: '/task-group-details',
    login: 'EMP301',
    toOpener: async (page) => {
      await onTop(page)
        .getByRole('button', { name: /Task\s*Management/ })
        .first()
        .click();
      await waitForRoute(page, '/task-management');
      await onTop(page).getByText('Monsoon Launch').waitFor();
    },
    open: (page) => onTop(page).getByText('Monsoon Launch').click(),
    ready: (screen) => screen.getByTestId('board-item'),
    wrong: () => [],
  },
  {
    route: '/employee-order-management',
    login: 'EMP301',
    open: async (page) => {
      await onTop(page)
        .getByRole('button', { name: /Order\s*Management/ })
        .click();
      await page.getByText('Retailer', { exact: true }).click();
    },
    ready: (screen) => screen.getByText('Broadway Footwear', { exact: true }),
    wrong: () => [],
  },
  {
    route: '/hr-claim',
    login: 'HR305',
    open: (page) =>
      onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click(),
    ready: (screen) => screen.getByRole('listitem'),
    wrong: () => [],
  },
  {
    route: '/notification',
    login: 'DLR101',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Notifications/ })
        .first()
        .click(),
    ready: (screen) => screen.getByText('Monsoon scheme is live'),
    wrong: () => [],
  },
  {
    route: '/wishlist',
    login: 'DLR101',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Wishlist/ })
        .first()
        .click(),
    ready: (screen) => screen.getByTestId('wish-item'),
    wrong: () => [],
  },
  {
    route: '/order-history',
    login: 'RTL103',
    seed: placedOrder,
    open: (page) => openMenu(page, 'MY ORDERS'),
    ready: (screen) => screen.getByTestId('order-row'),
    wrong: () => [],
  },
  {
    route: '/new-order-details',
    login: 'RTL103',
    seed: placedOrder,
    toOpener: async (page) => {
      await openMenu(page, 'MY ORDERS');
      await waitForRoute(page, '/order-history');
      await onTop(page).getByTestId('order-row').first().waitFor();
    },
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Order No \. EN1001\b/ })
        .click(),
    ready: (screen) => screen.getByTestId('order-item'),
    wrong: () => [],
    unshownReads: {
      '/main/api/credit_limit/view.aspx': "the credit box shows on a customer's order only",
    },
  },
  {
    route: '/dealer_payments',
    login: 'DLR101',
    open: (page) => openMenu(page, 'SALES'),
    ready: (screen) => screen.getByTestId('sales-graph'),
    wrong: () => [],
  },
  {
    route: '/dealer-view-invoice',
    login: 'DLR101',
    toOpener: async (page) => {
      await openMenu(page, 'SALES');
      await waitForRoute(page, '/dealer_payments');
      await onTop(page).getByTestId('sales-graph').waitFor();
    },
    open: tap('Invoice'),
    ready: (screen) => screen.getByRole('button', { name: 'Add New' }),
    wrong: () => [],
  },
  {
    route: '/dealer-products',
    login: 'DLR101',
    open: (page) => menuEntry(page, 'ALL PRODUCTS'),
    ready: (screen) => screen.getByTestId('product-card'),
    wrong: () => [],
    unshownReads: {
      '/main/api/catlog_category_brand.aspx': 'the filter options, which the filter screen shows',
    },
  },
  {
    route: '/product-details',
    login: 'DLR101',
    toOpener: async (page) => {
      await menuEntry(page, 'ALL PRODUCTS');
      await waitForRoute(page, '/dealer-products');
      await onTop(page).getByTestId('product-card').first().waitFor();
    },
    open: (page) => onTop(page).getByTestId('product-card').first().click(),
    ready: (screen) => screen.getByRole('button', { name: /^Colour / }),
    wrong: () => [],
  },
  {
    route: '/emp-all-retailers',
    login: 'EMP301',
    open: tap('Set Credit Limit'),
    ready: (screen) => screen.getByTestId('picker-shop'),
    wrong: () => [],
  },
  {
    route: '/product-traking-home',
    login: 'DIR316',
    open: tap('Product Tracking'),
    ready: (screen) => screen.getByTestId('sales-graph'),
    wrong: () => [],
  },
  {
    route: '/collection-agent-shops',
    login: 'CA901',
    open: tap('Cart Full'),
    ready: (screen) => screen.getByTestId('cart-shop'),
    wrong: (screen) => [screen.getByText('No retailers found')],
  },
] as const satisfies readonly ScreenWalk[];
