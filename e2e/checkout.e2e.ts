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
  addConfirmingPending,
  addToCart,
  openCart,
  openProduct,
  placedOrders,
  storedCart,
} from './support/cart';
import { demoUser, signIn } from './support/sign_in';

/**
 * Turns order lines into plain rows, so that one comparison covers the values, the number of lines
 * and their order.
 */
const summary = (lines: DemoOrderLine[]) =>
  lines.map((one) => [one.artNo, one.orderType, one.size, one.qty, one.sizeCode, one.pairs]);

describe('a dealer checks out', () => {
  it('a cart of several articles and order types, filled on the product pages', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));

    await openProduct(page, 'SB1001');
    await onTop(page).getByRole('textbox', { name: 'Quantity 6-10 6*10' }).fill('2');
    // The dealer's seeded order of the colour waits for delivery: its lines are confirmed first.
    await addConfirmingPending(page, ['Size: 8 Qty: 4', 'Size: 9 Qty: 2']);
    await eventually(async () => (await storedCart(page)).length).toBe(1);
    await onTop(page).getByRole('radio', { name: 'CUT SIZE' }).click();
    await onTop(page).getByRole('textbox', { name: 'Quantity 6-10 6' }).fill('4');
    await onTop(page).getByRole('textbox', { name: 'Quantity 6-10 8' }).fill('6');
    // 4 and 6 pairs make 10 a case, and two cases count as 20. With 2 cartons of SB1001 and 1 of
    // OS1002 the cart total comes to 23.
    await onTop(page).getByRole('textbox', { name: 'Cases 6-10' }).fill('2');
    await addConfirmingPending(page, ['Size: 8 Qty: 4']);
    await eventually(async () => (await storedCart(page)).length).toBe(2);
    // The product page opens over the home alone.
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');

    await openProduct(page, 'OS1002');
    await onTop(page).getByRole('textbox', { name: 'Quantity 4-8 4*8' }).fill('1');
    await addToCart(page);
    await eventually(async () => (await storedCart(page)).length).toBe(3);

    await openCart(page);
    const cart = onTop(page);
    await eventually(() => cart.getByTestId('cart-line').count()).toBe(3);
    // Cartons count as entered, cut sizes by their cases.
    await expect(cart.getByTestId('cart-total').textContent()).resolves.toBe('23');
    // Every size has its SAP codes before the checkout reads them.
    await eventually(async () =>
      (await storedCart(page)).every((line) =>
        line.item_size.every((size) => {
          // A code that is absent, null or empty counts as not ready, and the poll goes on until
          // every size of every line has one.
          const code = (size as { sizeCode?: string | null }).sizeCode;
          return typeof code === 'string' && code !== '';
        }),
      ),
    ).toBe(true);
    await saveScreenshot(page, 'cart_dealer');

    await cart.getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order Successful').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await eventually(() => storedPreference(page, 'cartData')).toBe('[]');

    const placed = await placedOrders();
    // Cut sizes go first as their own order, then the rest.
    expect(placed.map((one) => summary(one.lines))).toEqual([
      [
        ['SB1001', 'Cut Size', '6', 4, 'SG0610', 4],
        ['SB1001', 'Cut Size', '8', 6, 'SG0610', 6],
      ],
      [
        ['SB1001', 'Carton', '6*10', 2, 'CG06101', 10],
        ['OS1002', 'Carton', '4*8', 1, 'CL04081', 10],
      ],
    ]);
    // These two codes only have to be present, while the size codes are compared exactly above.
    const all = placed.flatMap((one) => one.lines);
    expect(all.every((one) => one.itemCode !== '' && one.whsCode !== '')).toBe(true);
    expect(placed.map((one) => [one.fields.user_id, one.fields.general_status])).toEqual([
      ['101', 'Send to Depot'],
      ['101', 'Send to Depot'],
    ]);

    // The orders just placed now wait for delivery: the product page names their lines of the
    // colour before adding it again, as MY ORDERS lists the orders.
    await openProduct(page, 'SB1001');
    await onTop(page).getByRole('textbox', { name: 'Quantity 6-10 6*10' }).fill('1');
    // The 2 of 6*10 and the 6 of size 8 come from the two orders placed above; the 4 of size 8
    // belongs to the seeded order.
    await addConfirmingPending(page, ['Size: 6*10 Qty: 2', 'Size: 8 Qty: 6', 'Size: 8 Qty: 4']);
    expect(pageErrors).toEqual([]);
  });

  it('finds its cart again after a reload and after the app is closed and opened', async () => {
    const { page, context } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openProduct(page, 'OS1002');
    await onTop(page).getByRole('textbox', { name: 'Quantity 4-8 4*8' }).fill('3');
    await addToCart(page);
    await eventually(async () => (await storedCart(page)).length).toBe(1);

    // Takes the page as a parameter, since the second round runs on a newly opened one.
    const cartShows = async (shown: typeof page) => {
      await openCart(shown);
      const cart = onTop(shown);
      await eventually(() => cart.getByTestId('cart-line').count()).toBe(1);
      await expect(cart.getByTestId('cart-line').first().textContent()).resolves.toContain(
        'OS1002',
      );
      await expect(cart.getByTestId('cart-total').textContent()).resolves.toBe('3');
    };

    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    await cartShows(page);

    // Closing the page leaves its context and the storage in place, so the new page starts signed
    // in and with the same cart.
    await page.close();
    const reopened = await context.newPage();
    await reopened.goto(standIn.url);
    await waitForRoute(reopened, '/dealer-dashboard');
    await cartShows(reopened);
  });
});
