// More of the route table's screens for the read-failure suite: the orders, products, profiles
// and events of the shops and their customers.
import type { Page } from 'playwright-core';
import {
  deliverPush,
  onTop,
  shownNotifications,
  standIn,
  tapNotification,
  waitForRoute,
} from './app';
import { openCart, storedLine } from './cart';
import { openShop, openShopList } from './field';
import { openMenu, placeRetailerOrder } from './orders';
import type { ScreenWalk } from './read_faults';

const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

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

/** A pair line and a set line in the retailer's cart, kept on the device, and the app opened again. */
async function cartOfTwo(page: Page) {
  const lines = [
    storedLine('SB1001', '12', 'Pair', { '6': 2, '7': 3 }),
    storedLine('ST1003', '31', 'Set', { '6*10': 1 }),
  ];
  await page.evaluate(
    (cart) => localStorage.setItem('CapacitorStorage.cartData', cart),
    JSON.stringify(lines),
  );
  await page.reload();
  await waitForRoute(page, '/dealer-dashboard');
  await openCart(page);
  await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).waitFor();
}

/** The sub-dealer has put Demo Dealer on its list of supplying dealers. */
function subDealersDealer(): void {
  standIn.data().priorities['subdealer~102'] = [{ id: '101', type: 'dealer' }];
}

/** Six pairs of an offer's first product, enough for its normal order. */
async function offerInCart(page: Page) {
  await tap('Offer Zone')(page);
  await waitForRoute(page, '/dealer-offers');
  await tap('Monsoon Bonanza')(page);
  await waitForRoute(page, '/dealer-offer-deatails');
  const first = onTop(page).getByTestId('offer-product').first();
  for (let i = 0; i < 6; i += 1) {
    await first.getByRole('button', { name: 'Add' }).click();
  }
}

/** The sales returns open the way the app is told of one: a tapped "Sales return request". */
async function salesReturnsTapped(page: Page) {
  const content = JSON.stringify({
    content: JSON.stringify({ payload: { type: 'notification', type_id: '1' } }),
  });
  await deliverPush(page, { data: { title: 'Sales return request', content } }, 'background');
  const shown = await shownNotifications(page);
  await tapNotification(page, shown.at(-1)?.id ?? -1);
}

/** An enquiry EMP301 recorded for Broadway Footwear yesterday. */
function enquiryOfYesterday(): void {
  const day = new Date(Date.now() - 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  standIn.data().enquiries.push({
    shopType: 'retailer',
    shopId: '6101',
    artNo: 'SB1001',
    remark: 'Asked for size 11',
    addedBy: '301',
    date: `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()} 10:30`,
  });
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
  {
    route: '/cart_select_dealer',
    // A retailer whose home has no pop-ups to close again after the reload.
    login: 'EBO105',
    toOpener: cartOfTwo,
    open: tap('SELECT DEALER'),
    ready: (screen) => screen.getByTestId('dealer-row'),
    // Not "SET DEALER", as for a shop without dealers.
    wrong: (screen) => [screen.getByRole('button', { name: 'SET DEALER' })],
  },
  {
    route: '/offer_select_dealer',
    login: 'SDL102',
    seed: subDealersDealer,
    toOpener: offerInCart,
    open: tap('SELECT DEALER'),
    ready: (screen) => screen.getByTestId('dealer-row'),
    wrong: () => [],
  },
  {
    route: '/sales-return',
    login: 'DLR101',
    open: salesReturnsTapped,
    ready: (screen) => screen.getByTestId('return-card'),
    wrong: () => [],
    unshownReads: {
      '/main/api/flutter/catlog_color/catlog_color_view.aspx':
        'the colours the return form suggests, asked ahead: the list does not show them',
    },
  },
  {
    route: '/customer-dashboard',
    login: 'DLR101',
    toOpener: async (page) => {
      await openMenu(page, 'SALES');
      await waitForRoute(page, '/dealer_payments');
      await tap('Customers')(page);
      await waitForRoute(page, '/dealer-customers');
      await onTop(page).getByTestId('ledger-customer').first().waitFor();
    },
    open: (page) =>
      onTop(page).getByTestId('ledger-customer').filter({ hasText: 'Demo Retailer' }).click(),
    ready: (screen) => screen.getByText(/^Invoice No: /),
    wrong: (screen) => [screen.getByTestId('customer-gets').filter({ hasText: /₹\s*0(\.00)?$/ })],
  },
  {
    route: '/retailer-wishlist',
    login: 'EMP301',
    // The shop whose wishlist requests wait for the employee's approval: its sheet, read on the
    // way, is open before the screen's own reads are counted.
    toOpener: async (page) => {
      await openShopList(page);
      await openShop(page, 'Vyttila Shoe Hub');
    },
    open: async (page) => {
      let sheet = page.getByTestId('shop-sheet');
      if (!(await sheet.isVisible())) {
        sheet = await openShop(page, 'Vyttila Shoe Hub');
      }
      await sheet.getByRole('button', { name: 'Focus products' }).click();
    },
    ready: (screen) => screen.getByTestId('retailer-wish'),
    wrong: () => [],
    unshownReads: {
      '/main/api/catlog_view_user_set_priority.aspx':
        "the shop's supplying dealer, for the product pages it opens: the list does not show it",
    },
  },
  {
    route: '/product-enquiry-list',
    login: 'EMP301',
    seed: enquiryOfYesterday,
    open: (page) => openMenu(page, 'PRODUCT ENQUIRY'),
    ready: (screen) => screen.getByTestId('enquiry-card'),
    wrong: () => [],
  },
  {
    route: '/event-home',
    login: 'DLR101',
    // The home's banner of the event: the side menu's entry hides while the invitations' read
    // has failed, and that read is the menu's.
    open: (page) => onTop(page).getByRole('button', { name: 'Selvane Dealer Meet' }).click(),
    ready: (screen) => screen.getByText('Selvane Dealer Meet'),
    wrong: () => [],
    // The invitations the side menu also reads are this screen's list.
    shownReads: ['/events/api/invited_list.aspx'],
  },
  {
    route: '/event-scan',
    login: 'EMP301',
    toOpener: async (page) => {
      await tap('Events')(page);
      await waitForRoute(page, '/emp-events');
      await onTop(page).getByPlaceholder('Select State').click();
      await page.getByRole('dialog').getByText('Kerala', { exact: true }).click();
      await onTop(page).getByPlaceholder('Select Event').click();
      await page.getByRole('dialog').getByText('Selvane Dealer Meet').click();
    },
    open: tap('Go to'),
    ready: (screen) => screen.getByTestId('food-total').filter({ hasText: /: \d+$/ }),
    // A figure it did not read: the seed's event has coupons issued.
    wrong: (screen) => [screen.getByTestId('food-total').filter({ hasText: /: (0)?$/ })],
  },
  {
    route: '/art_view',
    login: 'RTL103',
    toOpener: async (page) => {
      await onTop(page).getByText('COUPONS AVAILABLE').click();
      await waitForRoute(page, '/dealer-customer-scheme-dashboard');
      await onTop(page).getByTestId('coupon-balance').waitFor();
    },
    open: async (page) => {
      await onTop(page).getByRole('textbox', { name: 'Select Art No' }).click();
      await waitForRoute(page, '/art_view');
      await onTop(page).getByRole('textbox').fill('41');
    },
    ready: (screen) => screen.getByTestId('article-tile'),
    wrong: (screen) => [screen.getByText('This item not available in this scheme.')],
  },
  {
    route: '/products-qrcode-scan',
    login: 'RTL103',
    toOpener: async (page) => {
      await tap('New Scheme Points')(page);
      await waitForRoute(page, '/new-scheme-dash');
      await onTop(page)
        .getByTestId('scheme-dashboard')
        .getByText('Selvane Gold Rush 2026')
        .waitFor();
    },
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Rewards\sPoints History$/ })
        .click(),
    ready: (screen) => screen.getByTestId('qr-scan-result'),
    wrong: (screen) => [screen.getByTestId('total-coupons').filter({ hasText: /^(0(\.00)?)?$/ })],
  },
  {
    route: '/internal-use',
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
    open: tap(/For Internal Use/),
    ready: (screen) => screen.locator('input[value="Kakkanad"]'),
    wrong: (screen) => [screen.getByRole('button', { name: 'Next' })],
  },
] as const satisfies readonly ScreenWalk[];
