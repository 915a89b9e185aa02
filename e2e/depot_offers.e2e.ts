import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { keptOrders, storedCart } from './support/cart';
import { openMenu } from './support/orders';
import { postToStandIn } from './support/scheme_tab';
import { demoUser, signIn } from './support/sign_in';

describe('depot stock', () => {
  it('an employee finds an article in the state and orders it for a dealer', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));

    await openMenu(page, 'DEPO STOCK');
    await page.getByText('Search by Products').click();
    await waitForRoute(page, '/statewise-stock');
    // Nothing is listed before a search. The request list checked below holds a single entry, so
    // opening this screen must not ask for stock by itself.
    await onTop(page).getByText('No Data').waitFor();
    // The outer field is found by the search box inside it, so that the text box and the Search
    // button used next belong to the same field.
    const field = onTop(page).locator('.MuiTextField-root', {
      has: page.getByPlaceholder('Search', { exact: true }),
    });
    await field.getByRole('textbox').fill('512');
    await field.getByRole('button', { name: 'Search' }).click();
    const rows = onTop(page).getByTestId('stock-row');
    await rows.first().waitFor();
    const asked = await standIn.requests('api/products/sap_stock.aspx');
    // The typed 512 goes out padded to 0512, while the rows that come back carry 1512. The whole
    // list is compared, so a second request would fail as well.
    expect(asked.map((one) => one.fields)).toEqual([
      { size: '50', index: '0', state: 'Kerala', art_no: '0512' },
    ]);
    const shown = await rows.allInnerTexts();
    // `every` is true for an empty list, so this check depends on the wait for the first row
    // above.
    expect(shown.every((text) => text.includes('1512') && text.includes('Kerala'))).toBe(true);
    await saveScreenshot(page, 'depot_stock');

    // A stock cell: the customer first, a dealer or a sub-dealer only.
    await rows
      .first()
      .getByRole('button', { name: /^Stock / })
      .click();
    // The chooser must be open before the Retailer buttons are counted, because `count()` does not
    // wait.
    await page.getByText('Select User Type').waitFor();
    await expect(page.getByRole('button', { name: 'Retailer', exact: true }).count()).resolves.toBe(
      0,
    );
    await page.getByRole('button', { name: 'Dealer', exact: true }).click();
    await waitForRoute(page, '/emp-all-retailers');
    await onTop(page).getByTestId('picker-shop').first().click();
    await waitForRoute(page, '/statewise-stock');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Available Stock').waitFor();
    await dialog.getByRole('textbox', { name: 'Quantity' }).fill('2');
    await dialog.getByRole('button', { name: 'ADD TO CART' }).click();
    await page.getByText('Added to Cart').waitFor();

    // The message on the screen does not prove that the cart is written, so storage is polled
    // until it holds one line.
    await eventually(async () => (await storedCart(page)).length).toBe(1);
    const [line] = (await storedCart(page)) as unknown as {
      art_no: string;
      product_type: string;
      order_type: string;
      item_size: { qty: number }[];
    }[];
    expect([line?.art_no.endsWith('1512'), line?.product_type, line?.order_type]).toEqual([
      true,
      'Via Depostock',
      'Carton',
    ]);
    // The quantity typed in the dialog arrives as one size entry of 2.
    expect(line?.item_size.map((one) => one.qty)).toEqual([2]);
    // Capacitor's web storage puts this prefix before its keys. If the key is absent, the fallback
    // `{}` makes the comparison below fail on an undefined `type` instead of throwing on null.
    const customer = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('CapacitorStorage.selected_retailer'))) ??
        '{}',
    ) as { type?: string };
    expect(customer.type).toBe('dealer');
    expect(pageErrors).toEqual([]);
  });
});

describe('the offer zone', () => {
  it('a sub-dealer is refused below the quantity, then orders the offer through a dealer', async () => {
    // The sub-dealer has put Demo Dealer on its list of supplying dealers before.
    await postToStandIn(standIn.url, 'api/catlog_add_user_priority.aspx', {
      data: '102~SDL102~subdealer~101~DLR101~dealer~1',
      flag: '',
    });
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('SDL102'));

    await onTop(page).getByRole('button', { name: 'Offer Zone' }).click();
    await waitForRoute(page, '/dealer-offers');
    await onTop(page).getByRole('button', { name: 'Monsoon Bonanza' }).click();
    await waitForRoute(page, '/dealer-offer-deatails');
    const products = onTop(page).getByTestId('offer-products');
    await products.waitFor();
    // All twelve products, over two pages of ten.
    const pages = await standIn.requests('api/catlog_offer_zone_product.aspx');
    expect(pages.map((one) => one.fields.index)).toEqual(['0', '1']);

    await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).click();
    // ` {2}` stands for the two spaces in the message, and `\d+` leaves the required number open.
    await page.getByText(/^Please make sure you have selected \d+ pair {2}for normal$/).waitFor();
    await expect(topIs(page, '/dealer-offer-deatails')).resolves.toBe(true);

    const first = onTop(page).getByTestId('offer-product').first();
    // After six presses on the first product, the same SELECT DEALER button goes on to the next
    // screen instead of showing the message.
    for (let i = 0; i < 6; i += 1) {
      await first.getByRole('button', { name: 'Add' }).click();
    }
    await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).click();
    await waitForRoute(page, '/offer_select_dealer');
    // The checkout's own strip, 60 high, rather than the 56 px bar of the other screens.
    const bar = onTop(page).getByRole('banner');
    await expect(bar.boundingBox().then((box) => box?.height)).resolves.toBe(60);
    await bar.getByText('SELECT DEALER').waitFor();
    await onTop(page).getByRole('button', { name: 'CHECKOUT' }).click();
    // No dealer chosen: the order goes with empty dealer fields, and the server's refusal shows.
    await page.getByText('Choose the dealer who supplies this order', { exact: true }).waitFor();
    // The refused checkout leaves this screen open, so the dealer can be picked and the same
    // button pressed again.
    await onTop(page).getByTestId('dealer-row').first().click();
    await onTop(page).getByRole('button', { name: 'CHECKOUT' }).click();
    await waitForRoute(page, '/dealer-offers');
    await page.getByText('Order Successful').first().waitFor();
    await saveScreenshot(page, 'offer_ordered');

    const kept = keptOrders();
    // CHECKOUT was pressed twice, so a length of one also shows that the refused attempt left no
    // order behind.
    expect(kept).toHaveLength(1);
    const order = kept[0];
    expect([order?.userType, order?.userId, order?.supplierType, order?.offerZoneId]).toEqual([
      'subdealer',
      '102',
      'dealer',
      '501',
    ]);
    expect(order?.supplierId).not.toBe('');
    expect(order?.lines).toHaveLength(12);
    expect(pageErrors).toEqual([]);
  });

  it("a shop offered no offer finds the lists' empty state, not a blank page", async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('NGP106'));
    const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
    await notice.getByRole('button', { name: 'Close' }).click();
    // Waiting for the notice to leave the page keeps it from covering the Offer Zone button.
    await notice.waitFor({ state: 'detached' });
    await onTop(page).getByRole('button', { name: 'Offer Zone' }).click();
    await waitForRoute(page, '/dealer-offers');
    await onTop(page).getByText('No Data Found').waitFor();
  });
});

/**
 * Reads the route once and does not wait. That suits a check that the screen has stayed the same,
 * made after a message has appeared; for a change of screen the tests use `waitForRoute`.
 */
async function topIs(page: Page, route: string) {
  return (await page.locator('[data-testid="top-route"]').getAttribute('data-route')) === route;
}
