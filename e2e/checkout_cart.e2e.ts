import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DemoOrderLine } from '../server/data/orders';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import {
  closeRetailerPopups,
  openCart,
  placedOrders,
  storedCart,
  storedLine,
  withCart,
} from './support/cart';
import { demoUser, signIn } from './support/sign_in';

/**
 * Leaves the size code out of the rows; the retailer's test compares those codes separately.
 */
const sizes = (lines: DemoOrderLine[]) =>
  lines.map((one) => [one.artNo, one.orderType, one.size, one.qty, one.pairs]);

const STOCK_CHECK = 'api/products/view_sap_code.aspx';

describe('a retailer checks out', () => {
  it('chooses its supplying dealer from its priority list and orders pairs and sets', async () => {
    const cart = [
      storedLine('SB1001', '12', 'Pair', { '6': 2, '7': 3 }),
      storedLine('ST1003', '31', 'Set', { '6*10': 1 }),
    ];
    const { page, pageErrors } = await openApp({ preferences: withCart(cart) });
    await signIn(page, demoUser('RTL103'));
    await closeRetailerPopups(page);
    await openCart(page);
    await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).click();
    await waitForRoute(page, '/cart_select_dealer');
    const rows = onTop(page).getByTestId('dealer-row');
    await eventually(() => rows.count()).toBe(1);
    await expect(rows.first().textContent()).resolves.toContain('Demo Dealer');
    await expect(rows.first().getAttribute('aria-pressed')).resolves.toBe('false');

    // Without a choice nothing is sent.
    await onTop(page).getByRole('button', { name: 'CHECKOUT' }).click();
    // The confirmation comes before the check for a dealer, so Ok has to be tapped even on the
    // attempt that is turned down.
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('toast').getByText('Select dealer', { exact: true }).waitFor();
    await rows.first().click();
    await eventually(() => rows.first().getAttribute('aria-pressed')).toBe('true');
    await saveScreenshot(page, 'dealer_choice');
    await onTop(page).getByRole('button', { name: 'CHECKOUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order Successful').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForRoute(page, '/dealer-dashboard');

    // Any order beyond the first lands in `more`, including one sent by the attempt without a
    // dealer.
    const [order, ...more] = await placedOrders();
    expect(more).toEqual([]);
    expect(order?.fields).toMatchObject({
      user_type: 'retailer',
      user_id: '103',
      priority_user_id: '101',
      priority_user_type: 'dealer',
      state: 'Kerala',
      general_status: 'Send to Depot',
    });
    // Each size of a cart line becomes an order line of its own, so the two sizes of SB1001 give
    // two rows.
    expect(sizes(order?.lines ?? [])).toEqual([
      ['SB1001', 'Pair', '6', 2, 1],
      ['SB1001', 'Pair', '7', 3, 1],
      ['ST1003', 'Set', '6*10', 1, 5],
    ]);
    expect(order?.lines.map((one) => one.sizeCode)).toEqual(['SG0610', 'SG0610', 'CG06101']);
    await expect(storedPreference(page, 'cartData')).resolves.toBe('[]');
    expect(pageErrors).toEqual([]);
  });
});

describe('a dealer checks out a seeded cart', () => {
  // Each call builds new lines, so the tests share no cart. The order of the entries matters: two
  // tests use slice(2) to keep only OS1002, which passes the stock check without a review.
  const dealerCart = () => [
    // 6*10 of SB1001 black holds 9 cartons; size 7 is no longer made.
    storedLine('SB1001', '11', 'Carton', { '6*10': 12 }),
    storedLine('SB1001', '11', 'Cut size', { '6': 5, '7': 5 }),
    storedLine('OS1002', '21', 'Carton', { '4*8': 2 }),
  ];

  // Returns right after the tap on Ok, whatever comes next. The caller waits for the review, the
  // error or the success message.
  async function checkOut(page: Page) {
    await onTop(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
  }

  it('reviews a stock-out, caps the sizes at the stock and continues', async () => {
    const { page } = await openApp({ preferences: withCart(dealerCart()) });
    await signIn(page, demoUser('DLR101'));
    await openCart(page);
    await checkOut(page);

    // The cut sizes go first: size 7 has none left.
    const review = page.getByTestId('stockout-review');
    await review.waitFor();
    // A single '0' means that only size 7 is up for review; size 6 of the same cart line has
    // enough stock and is not listed.
    await expect(review.getByTestId(/^stock-/).allTextContents()).resolves.toEqual(['0']);
    await expect(review.getByTestId('stock-7').textContent()).resolves.toBe('0');
    await saveScreenshot(page, 'stockout_review');
    // The same locator serves the review of the cartons that follows, so the next check polls
    // until 9 has replaced this 0.
    await review.getByRole('button', { name: 'Continue to Checkout' }).click();

    // Then the cartons: 12 asked, 9 held.
    await eventually(() => review.getByTestId(/^stock-/).allTextContents()).toEqual(['9']);
    await expect(review.getByTestId('stock-6*10').textContent()).resolves.toBe('9');
    await review.getByRole('button', { name: 'Continue to Checkout' }).click();
    await eventually(() => storedPreference(page, 'cartData')).toBe('[]');
    await review.waitFor({ state: 'detached' });

    const placed = await placedOrders();
    // Both groups are sent twice, first as asked and then capped: cut sizes at positions 0 and 1,
    // cartons at 2 and 3. The two slices pick positions 1 and 3, the capped orders.
    const accepted = placed.slice(1, 2).concat(placed.slice(3));
    expect(placed).toHaveLength(4);
    // A size capped to nothing is left out.
    expect(accepted.map((one) => sizes(one.lines))).toEqual([
      [['SB1001', 'Cut Size', '6', 5, 5]],
      [
        ['SB1001', 'Carton', '6*10', 9, 10],
        ['OS1002', 'Carton', '4*8', 2, 10],
      ],
    ]);
  });

  it('keeps the cart and says what failed when the stock check fails', async () => {
    const cart = dealerCart().slice(2);
    const { page } = await openApp({ preferences: withCart(cart) });
    await signIn(page, demoUser('DLR101'));
    await openCart(page);
    // Read after the sign-in and the opening of the cart, so that a change made by either is
    // already part of the text compared later.
    const before = await storedPreference(page, 'cartData');
    // The fault applies to one request only, which lets the second checkout below succeed without
    // resetting anything.
    await standIn.fault(STOCK_CHECK, { mode: 'status', status: 500, times: 1 });
    await checkOut(page);

    await page.getByText(/The stock check failed/).waitFor();
    // The cart is compared only after the progress text has gone, when the failed attempt is over.
    await page.getByText('STOCK CHECKING........').waitFor({ state: 'detached' });
    await expect(storedPreference(page, 'cartData')).resolves.toBe(before);
    await expect(onTop(page).getByTestId('cart-line').count()).resolves.toBe(1);
    expect(await placedOrders()).toEqual([]);

    // The next try goes through.
    await checkOut(page);
    await page.getByText('Order Successful').waitFor();
    expect(await placedOrders()).toHaveLength(1);
  });

  it('places one order for two quick taps on the confirmation', async () => {
    const cart = dealerCart().slice(2);
    const { page } = await openApp({ preferences: withCart(cart) });
    await signIn(page, demoUser('DLR101'));
    await openCart(page);
    await onTop(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).dblclick();
    await page.getByText('Order Successful').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waiting for the dashboard before counting gives an order from the second tap time to show
    // up.
    await waitForRoute(page, '/dealer-dashboard');
    expect(await placedOrders()).toHaveLength(1);
    expect(await standIn.requests(STOCK_CHECK)).toHaveLength(1);
  });
});

describe('a D2R retailer checks out without a dealer choice', () => {
  it('places one order for two quick taps on checkout', async () => {
    const cart = [storedLine('OS1002', '21', 'Carton', { '4*8': 2 })];
    const { page } = await openApp({ preferences: withCart(cart) });
    await signIn(page, demoUser('D2R104'));
    await openCart(page);
    // This checkout asks for no confirmation, so the double tap lands on the button that starts
    // it.
    await onTop(page).getByRole('button', { name: 'CHECK OUT' }).dblclick();
    await page.getByText('Order Successful').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForRoute(page, '/dealer-dashboard');
    const placed = await placedOrders();
    // The order names dealer 101 although none was picked on the page.
    expect(placed.map((one) => [one.fields.user_id, one.fields.priority_user_id])).toEqual([
      ['104', '101'],
    ]);
    // One lookup of the selected users shows that the second tap did not even begin another
    // checkout.
    expect(await standIn.requests('api/catlog_selected_users.aspx')).toHaveLength(1);
    expect(await storedCart(page)).toEqual([]);
  });
});
