import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { keptOrders, openCart, placedOrders } from './support/cart';
import { openMenu } from './support/orders';
import { demoUser, signIn } from './support/sign_in';

const LIST = 'api/dummy/new_scheme_products.aspx';

/**
 * Reduces each recorded request to the three fields under test. An artNo of undefined means that
 * the request carried no search text, which is how plain paging is told from a search.
 */
const asked = async () =>
  (await standIn.requests(LIST)).map((one) => ({
    index: one.fields.index,
    type: one.fields.special_order_progroup,
    artNo: one.fields.art_no,
  }));

describe('a dealer orders from the scheme lists', () => {
  it('pages GIANT PRODUCTS, searches it, and checks out TRENDING PRODUCTS sizes', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));

    await openMenu(page, 'GIANT PRODUCTS');
    await waitForRoute(page, '/other-scheme-products');
    const list = onTop(page).getByTestId('scheme-articles');
    await list.waitFor();
    // Scrolls to the end until three pages were asked. A poll can read the count before the
    // stand-in books a page already answered, so a scroll more may ask one page past three.
    const scrollToEnd = async () => {
      const before = (await asked()).length;
      if (before < 3) {
        // The browser limits scrollTop to the furthest possible position, so setting the full
        // height lands at the very end of the list.
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
      }
      // Returns the count from before the scroll. With 2 it scrolls and the poll goes on; with 3
      // it leaves the list alone and the poll ends.
      return before;
    };
    await eventually(scrollToEnd).toBeGreaterThanOrEqual(3);
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    // Each page asked once, in order, for the whole catalogue's list (the end of the list may
    // already have asked for the next one).
    const paged = await asked();
    expect(paged.slice(0, 3)).toEqual(
      ['0', '1', '2'].map((index) => ({ index, type: 'giant_products', artNo: undefined })),
    );
    // A repeated index would make the set smaller than the list: four requests for 0, 1, 2 and 2
    // leave a set of three.
    expect(new Set(paged.map((one) => one.index)).size).toBe(paged.length);

    await onTop(page).getByRole('textbox', { name: 'Search Products' }).fill('SB1001');
    await eventually(() => onTop(page).getByTestId('scheme-article').count()).toBe(1);
    // A search starts again at page 0 and keeps the list's group. Expecting a single entry also
    // means that filling in the text sent one request.
    const searched = (await asked()).filter((one) => one.artNo !== undefined);
    expect(searched).toEqual([{ index: '0', type: 'giant_products', artNo: 'SB1001' }]);
    // A view-only list: the pop-up offers the product page, not the cart.
    await onTop(page).getByTestId('scheme-article').click();
    await expect(page.getByRole('button', { name: 'View' }).count()).resolves.toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'ADD TO CART' }).count()).resolves.toBe(0);
    await page.keyboard.press('Escape');
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');

    await openMenu(page, 'TRENDING PRODUCTS');
    await waitForRoute(page, '/other-scheme-products');
    await onTop(page).getByTestId('scheme-article').first().click();
    const row = page.getByTestId('scheme-size').first();
    // The stock is read from the row itself, so the test holds for whichever article comes first.
    // One more than the stock is the smallest quantity that must be refused: a row showing 12 is
    // tried with 13.
    const stockText = (await row.getByText(/^Stock : /).textContent()) ?? '';
    const stock = Number(stockText.replace('Stock : ', ''));
    const qty = row.getByRole('textbox');
    await qty.fill(String(stock + 1));
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await row.getByRole('alert').getByText('Check stock').waitFor();
    await qty.fill('1');
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await page.getByText('Added to Cart').waitFor();
    await saveScreenshot(page, 'scheme_list_trending');

    // Remembers how many requests there were before the cart is opened, so that the slice below
    // holds nothing but what was asked later.
    const before = (await asked()).length;
    await openCart(page);
    await onTop(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order Successful').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForRoute(page, '/other-scheme-products');
    // Back on the list, its first page is asked again for fresh stock.
    await eventually(async () => (await asked()).slice(before)).toEqual([
      { index: '0', type: 'Trending_product', artNo: undefined },
    ]);

    const placed = await placedOrders();
    expect(placed).toHaveLength(1);
    const lines = placed[0]?.lines ?? [];
    // One line with quantity 1 shows that the refused attempt left nothing behind in the cart.
    expect(lines.map((one) => [one.productType, one.orderType, one.qty])).toEqual([
      ['Trending_product', 'Carton', 1],
    ]);
    const kept = keptOrders();
    expect(kept.map((one) => one.lines.map((line) => line.productType))).toEqual([
      ['Trending_product'],
    ]);
    expect(pageErrors).toEqual([]);
  });
});
