/*
 * Checks that a refused stock check ends the checkout before any order is posted. The test
 * compares the stored cart before and after the refusal, and looks at the posts received as well
 * as the orders kept, so neither a sent nor a stored order goes unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, standIn, storedPreference } from './support/app';
import {
  ORDER_POST,
  keptOrders,
  openCart,
  placedOrders,
  storedLine,
  withCart,
} from './support/cart';
import { demoUser, signIn } from './support/sign_in';

const STOCK_CHECK = 'api/products/view_sap_code.aspx';

describe('a refused stock check', () => {
  it('stops the checkout, says why, and keeps the cart as it was', async () => {
    const cart = [storedLine('OS1002', '21', 'Carton', { '4*8': 2 })];
    const { page, pageErrors } = await openApp({ preferences: withCart(cart) });
    await signIn(page, demoUser('DLR101'));
    await openCart(page);
    // Read once the cart page is open, so a rewrite made by opening it does not count as a change.
    const before = await storedPreference(page, 'cartData');
    await standIn.fault(STOCK_CHECK, {
      mode: 'refusal',
      message: 'SAP is not reachable',
      times: 1,
    });
    await onTop(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByText('The stock check failed: SAP is not reachable').waitFor();
    await page.getByText('STOCK CHECKING........').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'checkout_stock_refused');
    // A single request shows that the app does not repeat the refused check by itself.
    expect(await standIn.requests(STOCK_CHECK)).toHaveLength(1);
    expect(await standIn.requests(ORDER_POST)).toEqual([]);
    expect(keptOrders()).toEqual([]);
    await expect(storedPreference(page, 'cartData')).resolves.toBe(before);
    await expect(onTop(page).getByTestId('cart-line').count()).resolves.toBe(1);
    expect(await placedOrders()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
