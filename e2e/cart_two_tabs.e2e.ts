/*
 * Drives two pages of one browser context through a single dealer session and checks that an add
 * from either tab ends up in one stored cart. The first tab adds OS1002 while the second is
 * already open, then the second adds SB1001. The stored cart must then hold both lines, and the
 * first tab's cart page must show them.
 */
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { addConfirmingPending, addToCart, openCart, openProduct, storedCart } from './support/cart';
import { demoUser, signIn } from './support/sign_in';

const articles = async (page: Parameters<typeof storedCart>[0]) =>
  (await storedCart(page)).map((line) => line.art_no);

describe('two tabs of one browser', () => {
  it('keep one cart: a line added in one tab stays when the other adds its own', async () => {
    const { page: first, context, pageErrors } = await openApp();
    await signIn(first, demoUser('DLR101'));
    // A page of the same context shares its storage, so the sign-in carries over and no second
    // signIn is needed.
    const second = await context.newPage();
    await second.goto(standIn.url);
    await waitForRoute(second, '/dealer-dashboard');

    await openProduct(first, 'OS1002');
    await onTop(first).getByRole('textbox', { name: 'Quantity 4-8 4*8' }).fill('1');
    await addToCart(first);
    await eventually(() => articles(first)).toEqual(['OS1002']);

    // The second tab loaded its cart before the first added to it.
    await openProduct(second, 'SB1001');
    await onTop(second).getByRole('textbox', { name: 'Quantity 6-10 6*10' }).fill('2');
    // The dealer's seeded order of the colour is not yet delivered.
    await addConfirmingPending(second, ['Size: 8 Qty: 4']);
    await eventually(() => articles(second)).toEqual(['OS1002', 'SB1001']);

    await openCart(first);
    await eventually(() => onTop(first).getByTestId('cart-line').count()).toBe(2);
    // 1 of OS1002 and 2 of SB1001 make 3.
    await expect(onTop(first).getByTestId('cart-total').textContent()).resolves.toBe('3');
    await saveScreenshot(first, 'cart_two_tabs');
    expect(pageErrors).toEqual([]);
  });
});
