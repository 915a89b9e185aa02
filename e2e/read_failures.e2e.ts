import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { openMenu } from './support/orders';
import {
  HOLD_MS,
  atOpener,
  expectNothingWrong,
  heldState,
  leave,
  openCalm,
  openWithFailure,
  tryAgain,
  wayOn,
  type ScreenWalk,
} from './support/read_faults';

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

async function toClaimDashboard(page: Page) {
  await tap('Claim')(page);
  await waitForRoute(page, '/emp-claim-dash');
  await onTop(page)
    .getByRole('group', { name: 'My Claim' })
    .getByText(/\(\d+\)/)
    .first()
    .waitFor();
}

const walks: ScreenWalk[] = [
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
    // Shown at all after a failure, the counters are blanks.
    wrong: (screen) => [screen.getByRole('group', { name: 'My Claim' })],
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
    login: 'DLR101',
    open: (page) => openMenu(page, 'MY ORDERS', 'Order History'),
    ready: (screen) => screen.getByTestId('order-row'),
    wrong: () => [],
  },
  {
    route: '/new-order-details',
    login: 'DLR101',
    toOpener: async (page) => {
      await openMenu(page, 'MY ORDERS', 'Order History');
      await waitForRoute(page, '/order-history');
      await onTop(page).getByTestId('order-row').first().waitFor();
    },
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Order No \. EN1001\b/ })
        .click(),
    ready: (screen) => screen.getByTestId('order-item'),
    wrong: () => [],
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
];

/** Each screen's reads, as its calm opening sent them. */
const readsOf = new Map<string, string[]>();

describe('a failed read never looks like empty data', () => {
  it.each(walks)(
    '$route ($login) shows each read answered with HTTP 500 as a failure with a way on',
    async (walk) => {
      const page = await atOpener(walk);
      const reads = await openCalm(page, walk);
      readsOf.set(walk.route, reads);
      expect(reads.length, `${walk.route} reads nothing`).toBeGreaterThan(0);
      await leave(page, walk);
      for (const path of reads) {
        await openWithFailure(page, walk, path);
        await leave(page, walk);
      }
    },
  );

  it(`shows every screen whose reads are held ${HOLD_MS / 1000} s loading or failed, never empty`, async () => {
    const pages = await Promise.all(walks.map((walk) => atOpener(walk)));
    const held = new Set<string>();
    for (const [index, walk] of walks.entries()) {
      const page = pages[index]!;
      const reads = readsOf.get(walk.route) ?? (await openCalm(page, walk));
      if (!readsOf.has(walk.route)) {
        await leave(page, walk);
      }
      reads.forEach((path) => held.add(path));
    }
    for (const path of held) {
      await standIn.fault(path, { mode: 'hang' });
    }
    await Promise.all(walks.map((walk, index) => walk.open(pages[index]!)));
    await Promise.all(walks.map((walk, index) => waitForRoute(pages[index]!, walk.route)));
    // One wait for all the screens: their reads are held side by side.
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    const states = await Promise.all(
      walks.map(async (walk, index) => {
        const page = pages[index]!;
        await expectNothingWrong(page, walk, `with its reads held ${HOLD_MS} ms`);
        return `${walk.route}: ${await heldState(page, walk)}`;
      }),
    );
    expect(states.filter((state) => state.endsWith('neither loading nor failed'))).toEqual([]);
    // Let go, the held reads fail; the screens say so and read again once the server is back.
    await standIn.clearFault();
    await Promise.all(
      walks.map(async (walk, index) => {
        const page = pages[index]!;
        await wayOn(page, walk).first().waitFor();
        await expectNothingWrong(page, walk, 'once its held reads failed');
        await saveScreenshot(page, `read_held_${walk.route.replaceAll('/', '_')}`);
        await tryAgain(page, walk);
      }),
    );
  }, 120_000);
});
