/*
 * Checks that an order whose answer is lost is not stored twice when the dealer checks out again,
 * at once or after a reload. Both tests start from orderAnswerLost, which leaves one stored order
 * and a cart the app still holds, then check out and hand the page to expectOnePlacedOrder. The
 * proof is that both posts carry the same idempotency_key while one order is kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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
  ORDER_POST,
  keptOrders,
  openCart,
  placedOrders,
  storedLine,
  withCart,
} from './support/cart';
import { demoUser, signIn } from './support/sign_in';

/** The order post's fields in the order the app sends them. */
const ORDER_FIELDS = [
  'user_type',
  'data',
  'emp_remark',
  'user_id',
  'priority_user_id',
  'priority_user_type',
  'employee_id',
  'state',
  'flag',
  'order_approval',
  'general_status',
  'idempotency_key',
];

/**
 * Only starts and confirms the checkout; the caller waits for the outcome, which differs between
 * the first and the second try.
 */
async function checkOut(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: 'CHECK OUT' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
}

/** The dealer's cart of one carton line, its order's answer lost once after it was stored. */
async function orderAnswerLost() {
  const cart = [storedLine('OS1002', '21', 'Carton', { '4*8': 2 })];
  const opened = await openApp({ preferences: withCart(cart) });
  const { page } = opened;
  await signIn(page, demoUser('DLR101'));
  await openCart(page);
  // Set before the checkout and spent by one post, so the second try gets its real answer.
  await standIn.fault(ORDER_POST, { mode: 'lost-answer', status: 504, times: 1 });
  await checkOut(page);
  await page.getByText('Something Went Wrong').waitFor();
  // The stand-in placed the order; the app does not know it.
  expect(keptOrders()).toHaveLength(1);
  await expect(onTop(page).getByTestId('cart-line').count()).resolves.toBe(1);
  await saveScreenshot(page, 'checkout_answer_lost');
  return opened;
}

/**
 * Expects two posts in all, so it holds only after one lost and one answered checkout.
 */
async function expectOnePlacedOrder(page: Page): Promise<void> {
  await page.getByText('Order Successful').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, '/dealer-dashboard');
  expect(keptOrders().map((order) => order.enquiryNo)).toEqual(['EN1001']);
  const posts = await placedOrders();
  expect(posts).toHaveLength(2);
  const [first, again] = posts.map((one) => one.fields);
  expect(Object.keys(first ?? {})).toEqual(ORDER_FIELDS);
  // A fresh key on the second post would fail here even if one order were kept.
  expect(again?.idempotency_key).toBe(first?.idempotency_key);
  expect(again?.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);
  await eventually(() => storedPreference(page, 'cartData')).toBe('[]');
  await eventually(() => storedPreference(page, 'cartCheckoutKey')).toBeNull();
}

describe('an order whose answer was lost', () => {
  it('is not placed twice when the dealer taps checkout again', async () => {
    const { page, pageErrors } = await orderAnswerLost();
    await checkOut(page);
    await expectOnePlacedOrder(page);
    expect(pageErrors).toEqual([]);
  });

  it('is not placed twice when the dealer reloads the app and checks out again', async () => {
    const { page } = await orderAnswerLost();
    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    await openCart(page);
    // Polled, so that the checkout starts only once the reloaded cart shows its line again.
    await eventually(() => onTop(page).getByTestId('cart-line').count()).toBe(1);
    await checkOut(page);
    await expectOnePlacedOrder(page);
  });
});
