// More of the route table's screens for the read-failure suite: the orders, products, profiles
// and events of the shops and their customers.
import type { Page } from 'playwright-core';
import { onTop, waitForRoute } from './app';
import { openMenu, placeRetailerOrder } from './orders';
import type { ScreenWalk } from './read_faults';

const orderButton = (enquiryNo: string) => (page: Page) =>
  onTop(page)
    .getByRole('button', { name: new RegExp(`^Order No \\. ${enquiryNo}\\b`) })
    .first()
    .click();

/** The demo retailer's order of today with the demo dealer, for the order screens to show. */
async function todaysOrder(): Promise<void> {
  await placeRetailerOrder();
}

/** The orders placed through the checkout are numbered from EN1001; the seed's are older. */
const PLACED = 'EN1\\d{3}';

const placedOrder = orderButton(PLACED);
const placedShown = (page: Page) => onTop(page).getByText(new RegExp(PLACED)).first().waitFor();

async function toCustomerOrders(page: Page) {
  await openMenu(page, 'MY ORDERS', 'Customer Orders');
  await waitForRoute(page, '/customer-order-history');
  await placedShown(page);
}

async function toOrderSummary(page: Page) {
  await openMenu(page, 'MY ORDERS', 'Order Summary');
  await waitForRoute(page, '/order-summery');
  await onTop(page).getByRole('button', { name: 'Retailer-wise summary' }).waitFor();
}

async function toRetailerSummary(page: Page) {
  await toOrderSummary(page);
  await onTop(page).getByRole('button', { name: 'Retailer-wise summary' }).click();
  await waitForRoute(page, '/order_summery');
  await onTop(page).getByTestId('retailer-summary').first().waitFor();
}

export const buyerWalks = [
  {
    route: '/order-details',
    login: 'DLR101',
    seed: todaysOrder,
    toOpener: toCustomerOrders,
    open: placedOrder,
    // The demo retailer has a credit limit with the demo dealer.
    ready: (screen) => screen.getByTestId('credit-total'),
    wrong: () => [],
  },
  {
    route: '/dealer-app-order-det-view',
    login: 'DLR101',
    seed: todaysOrder,
    toOpener: async (page) => {
      await openMenu(page, 'APPROVE ORDERS');
      await waitForRoute(page, '/dealer-approve-order-history');
      await placedShown(page);
    },
    open: placedOrder,
    ready: (screen) => screen.getByTestId('approval-size'),
    wrong: () => [],
    unshownReads: {
      '/main/api/credit_limit/view.aspx':
        "the shop's credit limit, read with the order: only a customer order shows it",
    },
  },
  {
    route: '/order-summery',
    login: 'DLR101',
    seed: todaysOrder,
    open: (page) => openMenu(page, 'MY ORDERS', 'Order Summary'),
    ready: (screen) => screen.getByRole('button', { name: 'Retailer-wise summary' }),
    wrong: () => [],
  },
  {
    route: '/order_summery',
    login: 'DLR101',
    seed: todaysOrder,
    toOpener: toOrderSummary,
    open: (page) => onTop(page).getByRole('button', { name: 'Retailer-wise summary' }).click(),
    ready: (screen) => screen.getByTestId('retailer-summary'),
    wrong: () => [],
  },
  {
    route: '/order_summery_shop_wise',
    login: 'DLR101',
    seed: todaysOrder,
    toOpener: toRetailerSummary,
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Pending [1-9]/ })
        .first()
        .click(),
    ready: (screen) => screen.getByTestId('shop-wise-order'),
    wrong: () => [],
  },
] as const satisfies readonly ScreenWalk[];
