import { describe, expect, it } from 'vitest';
import { catalogueChanges } from '../server/features/product/catalogue_state';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';
import { pickShop, searchArticle } from './support/shop_picker';

/**
 * Gives the article ids in the focus list of a retailer, stored under a key such as retailer~6102.
 * A shop with no entry yet gives an empty list, so polling can begin before the first product is
 * stored.
 */
const focusOf = async (shop: string) =>
  catalogueChanges(standIn.data()).focus[`retailer~${shop}`] ?? [];

describe("a shop's focus catalogue", () => {
  it('an employee approves a request, adds a product and imports a retailer’s focus products', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    // Only the focus-product shop lists open this screen, and they are not built.
    await page.evaluate(() =>
      window.__orvex?.openRoute('/focus_products', [
        'focus_products',
        '6102',
        'retailer',
        'Kerala',
        'Vyttila Shoe Hub',
        'Ernakulam',
      ]),
    );
    // The optional call above does nothing if the page has no __orvex, and this wait is then what
    // fails.
    await waitForRoute(page, '/focus_products');
    await onTop(page).getByText('Vyttila Shoe Hub').waitFor();
    const requests = onTop(page).getByTestId('focus-request');
    await eventually(() => requests.count()).toBe(2);

    await requests.filter({ hasText: 'OS1002' }).getByRole('button', { name: 'Accept' }).click();
    await page.getByText('Are You Sure to Update the Status?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    // An accepted request leaves the list on screen, so two become one.
    await eventually(() => requests.count()).toBe(1);
    await eventually(() => focusOf('6102')).toEqual(['1002']);
    // The stored wishlist keeps both entries: the accepted one changes its status, and the other
    // must still be waiting.
    const waiting = standIn.data().wishlists['retailer~6102'] ?? [];
    expect(waiting.map((one) => [one.wishlistid, one.wish_status])).toEqual([
      ['551', 'Approved'],
      ['552', 'Send For Approval'],
    ]);

    await onTop(page).getByRole('tab', { name: 'FOCUS PRODUCTS' }).click();
    const focus = onTop(page).getByTestId('focus-product');
    await focus.filter({ hasText: 'OS1002' }).waitFor();
    await onTop(page).getByRole('button', { name: 'Add' }).click();
    await searchArticle(page, 'SB1001');
    await waitForRoute(page, '/focus_products');
    await eventually(() => focus.count()).toBe(2);
    // A new article goes to the end, behind the approved one; the comparison is strict about this
    // order.
    expect(await focusOf('6102')).toEqual(['1002', '1001']);

    // Demo Retailer's focus catalogue holds SB1001, OS1002 and ST1003: only ST1003 is new.
    await onTop(page).getByRole('button', { name: 'Import' }).click();
    await waitForRoute(page, '/emp-all-retailers');
    await pickShop(page, 'Demo Ret', 'Demo Retailer');
    await waitForRoute(page, '/focus_products-copy');
    // The copy screen shows all three products of the other shop, including the two this shop
    // already has.
    await eventually(() => onTop(page).getByTestId('product-card').count()).toBe(3);
    await onTop(page).getByRole('button', { name: 'Copy & Submit' }).click();
    await waitForRoute(page, '/focus_products');
    // The two shared articles are neither doubled nor moved, and 1003 is appended: 2 + 1 = 3.
    await eventually(() => focusOf('6102')).toEqual(['1002', '1001', '1003']);
    await eventually(() => onTop(page).getByTestId('focus-product').count()).toBe(3);
    await saveScreenshot(page, 'focus_catalogue');

    // Back on the screen the import started from, its focus products were read again.
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/focus_products');
    await eventually(() => onTop(page).getByTestId('focus-product').count()).toBe(3);
    expect(pageErrors).toEqual([]);
  });
});
