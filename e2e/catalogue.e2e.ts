import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  waitForRoute,
  type LoggedRequest,
} from './support/app';
import { demoUser, signIn } from './support/sign_in';

const LIST = 'api/catlog_product.aspx';

/**
 * A field that is absent or is not plain text reads as '', so a comparison with '' also holds for
 * a request that left the field out.
 */
const field = (request: LoggedRequest, name: string) => {
  const value = request.fields[name];
  return typeof value === 'string' ? value : '';
};

/** The list requests since `from`, as "index" texts, with one field of each. */
async function listAsks(from: number, name = 'index') {
  const asks = (await standIn.requests(LIST)).slice(from);
  return asks.map((one) => field(one, name));
}

const listCount = async () => (await standIn.requests(LIST)).length;

/**
 * Returns only once a first card is on the page, so that callers can count cards straight away
 * without polling.
 */
async function openAllProducts(page: Page) {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText('ALL PRODUCTS', { exact: true }).click();
  await waitForRoute(page, '/dealer-products');
  await onTop(page).getByTestId('product-card').first().waitFor();
}

/** Scrolls the grid to its end, so that the next page is asked for. */
async function scrollGridToEnd(page: Page) {
  // The scroll height is read at the moment of the call. When a new page has made the grid longer,
  // its end has moved and another call is needed to reach it.
  await onTop(page)
    .getByTestId('product-grid')
    .evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
}

/**
 * Both checks look once and do not wait, so this belongs at the end of a test, after the steps
 * that wait for the page to settle.
 */
async function noFailureShown(page: Page, pageErrors: string[]) {
  expect(await page.getByText('Something Went Wrong').count()).toBe(0);
  expect(pageErrors).toEqual([]);
}

describe('the catalogue', () => {
  it('a dealer switches tabs, sorts, filters, pages down in order and clears the filter', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openAllProducts(page);
    const grid = onTop(page).getByRole('list', { name: 'Products' });
    await expect(grid.getByTestId('product-card').count()).resolves.toBeGreaterThan(0);
    await saveScreenshot(page, 'catalogue_grid');

    // A tab, a sort or a filter starts a new load from index 0; the grid may fill on with index 1.
    const startsOver = async (from: number, check: (ask: LoggedRequest) => boolean) => {
      // Only the first request after `from` is judged, so a following request for index 1 cannot
      // spoil the check. While nothing has been logged yet, `first` is undefined, the result is
      // false and the poll goes on.
      await eventually(async () => {
        const [first] = (await standIn.requests(LIST)).slice(from);
        return first !== undefined && field(first, 'index') === '0' && check(first);
      }).toBe(true);
    };
    // GENTS comes last, so the sort and the filter further down are applied with category 1 as the
    // last one tapped.
    for (const [tab, categoryId] of [
      ['LADIES', '2'],
      ['KIDS', '3'],
      ['GENTS', '1'],
    ] as const) {
      // Counted before the tap: the request may already be in the log when the click returns, and
      // a later count would skip it.
      const asked = await listCount();
      await onTop(page).getByTestId(`category-tab-${tab}`).click();
      await startsOver(asked, (ask) => field(ask, 'category_id') === categoryId);
      await onTop(page).getByTestId('product-card').first().waitFor();
    }

    const sorted = await listCount();
    await onTop(page).getByTestId('sort-button').click();
    await page
      .getByTestId('sort-sheet')
      .getByRole('button', { name: 'Price -- Low to High' })
      .click();
    await startsOver(
      sorted,
      (ask) => field(ask, 'field') === 'price' && field(ask, 'filter_type') === 'Asc',
    );

    await onTop(page).getByTestId('filter-button').click();
    await waitForRoute(page, '/product_filter');
    const filter = onTop(page);
    await filter.getByRole('tab', { name: 'Color' }).click();
    await filter.getByRole('checkbox', { name: 'Black' }).click();
    await filter.getByRole('tab', { name: 'Size', exact: true }).click();
    // A name matches as a substring unless `exact` is set, so a plain '8' would also fit any other
    // size with an 8 in it.
    await filter.getByRole('checkbox', { name: '8', exact: true }).click();
    // One colour and one size make 2.
    await eventually(() => filter.getByTestId('filter-count').textContent()).toBe('2');
    await saveScreenshot(page, 'catalogue_filter');
    const filtered = await listCount();
    await filter.getByRole('button', { name: 'Apply' }).click();
    await waitForRoute(page, '/dealer-products');
    await startsOver(filtered, (ask) => field(ask, 'color_id') === '11');
    await onTop(page).getByTestId('product-card').first().waitFor();

    const indexes = async () => (await listAsks(filtered)).length;
    // The grid may have asked for a second page by itself to fill the screen.
    while ((await indexes()) < 4) {
      // Each turn remembers the count and ends only when it has grown, so the loop moves on by at
      // least one request a turn until indexes 0 to 3 have been asked for.
      const asked = await indexes();
      // A page may be on its way when the end shows: scroll again once it has arrived.
      await eventually(async () => {
        await scrollGridToEnd(page);
        return indexes();
      }).toBeGreaterThan(asked);
    }
    const pages = (await standIn.requests(LIST)).slice(filtered);
    // Every index must equal its position in the log. Four requests have to read 0, 1, 2, 3, so a
    // page asked for twice, skipped or sent out of order breaks the match.
    expect(pages.map((one) => field(one, 'index'))).toEqual(pages.map((_, i) => String(i)));
    expect(pages.length).toBeGreaterThanOrEqual(4);
    // The later pages must carry the same colour, size and sort as the first. The sort was chosen
    // before the filter, so this also shows that applying a filter keeps it.
    for (const ask of pages) {
      expect([field(ask, 'color_id'), field(ask, 'field')]).toEqual(['11', 'price']);
      expect(field(ask, 'product_size')).not.toBe('');
    }

    await onTop(page).getByTestId('filter-button').click();
    await waitForRoute(page, '/product_filter');
    const cleared = await listCount();
    await onTop(page).getByTestId('clear-filter').click();
    await eventually(() => onTop(page).getByTestId('filter-count').textContent()).toBe('0');
    // Apply is not tapped after clearing: the clearing itself has to start the new load from index
    // 0, with neither colour nor size in it.
    await startsOver(
      cleared,
      (ask) => field(ask, 'color_id') === '' && field(ask, 'product_size') === '',
    );
    await noFailureShown(page, pageErrors);
  });

  it('a retailer searches, orders in every size group, and finds the quantities again after a reload', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await answerHomePopups(page);
    const field3 = await openSearch(page);
    await field3.pressSequentially('Tr');
    await field3.pressSequentially('a');
    const results = onTop(page).getByTestId('search-result');
    await results.first().waitFor();
    const asked = await standIn.requests(LIST);
    // A single entry shows that neither 'T' nor 'Tr' was sent on the way to the third letter.
    expect(asked.map((one) => field(one, 'keyword'))).toEqual(['Tra']);
    // Back to two letters: once the debounce has run the results go, and nothing is asked.
    await field3.press('Backspace');
    await eventually(() => results.count()).toBe(0);
    expect(await listCount()).toBe(1);
    await field3.pressSequentially('a');
    await results.first().waitFor();
    // The same three letters are asked for anew, which takes the count from 1 to 2; the earlier
    // results are not simply shown again.
    expect(await listCount()).toBe(2);

    await results.filter({ hasText: 'ST1003' }).first().click();
    await waitForRoute(page, '/product-details');
    const product = onTop(page);
    await product.getByRole('button', { name: 'Colour Olive' }).click();
    await expect(
      product.getByRole('radio', { name: 'CARTON' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    const entered = await enterOneOfEachGroup(page);
    expect(entered.length).toBeGreaterThan(0);
    await saveScreenshot(page, 'product_page_sizes');
    await product.getByTestId('product-picture').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'product_page');
    await product.getByRole('button', { name: 'Add to Cart' }).click();
    const cart = onTop(page).getByRole('button', { name: 'Cart' }).first();
    // One cart line per size group.
    await eventually(() => cart.textContent()).toBe(String(entered.length));

    // The reload comes back on the home and not on the product, so the cart count is read there
    // and the article has to be searched for again before its quantities can be compared.
    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    await saveScreenshot(page, 'debug_after_reload');
    await eventually(() =>
      onTop(page).getByRole('button', { name: 'Cart' }).first().textContent(),
    ).toBe(String(entered.length));
    const again = await openSearch(page);
    await again.pressSequentially('ST1003');
    await onTop(page).getByTestId('search-result').first().click();
    await waitForRoute(page, '/product-details');
    await onTop(page).getByRole('button', { name: 'Colour Olive' }).click();
    for (const name of entered) {
      await eventually(() => onTop(page).getByTestId(`qty-${name}`).textContent()).toBe('1');
    }
    await noFailureShown(page, pageErrors);
  });

  it('a D2R retailer moves a cut-size box into the cart only when it is exactly full', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('D2R104'));
    await openProductBySearch(page, 'SB1001');
    const product = onTop(page);
    await product.getByRole('radio', { name: 'CUT SIZE' }).click();
    const group = product.locator('[data-testid^="size-group-"]').first();
    const sizes = group.getByRole('textbox', { name: /^Quantity / });
    await sizes.first().fill('2');
    await product.getByRole('button', { name: 'Add to Cut Size' }).click();
    await product.getByRole('button', { name: 'Cut size orders 1' }).click();
    const panel = page.getByTestId('cut-size-panel');
    const boxText = await panel.getByTestId('cut-size-box-quantity').textContent();
    const boxPairs = Number(boxText);
    // The box size is read from the panel and not fixed here. The refusal below needs the 2 pairs
    // entered above to be too few, and a text that is missing or no number fails this check as
    // well.
    expect(boxPairs).toBeGreaterThan(2);

    await panel.getByRole('textbox', { name: 'No.of Cases Required' }).fill('1');
    await panel.getByRole('button', { name: 'Add to Cart' }).click();
    await page
      .getByText(`Invalid entry: Total pairs 2 should match carton quantity ${boxPairs}`)
      .waitFor();
    // Emptying the box takes the 2 pairs out again; otherwise they would add to the full quantity
    // entered next and the box would be overfilled.
    await panel.getByRole('button', { name: 'Remove SB1001' }).click();
    await panel.getByRole('button', { name: 'Close' }).click();
    const cart = product.getByRole('button', { name: 'Cart' }).first();
    expect(await cart.textContent()).toBe('0');

    // The first line of an empty box only says "Added to CutSize", even when it fills the box.
    await sizes.first().fill(String(Math.min(boxPairs, 9)));
    // The first size takes at most 9 pairs and the second the rest: a box of 12 is entered as 9
    // and 3, while a box of 8 fits in the first size and leaves the second blank. Either way the
    // sum is exactly the box quantity.
    await sizes.nth(1).fill(boxPairs > 9 ? String(boxPairs - 9) : '');
    await product.getByRole('button', { name: 'Add to Cut Size' }).click();
    await product.getByRole('button', { name: 'Cut size orders 1' }).click();
    await panel.getByRole('textbox', { name: 'No.of Cases Required' }).fill('2');
    await saveScreenshot(page, 'cut_size_box');
    await panel.getByRole('button', { name: 'Add to Cart' }).click();
    await eventually(() => panel.count()).toBe(0);
    // The box counts as one cart line, although 2 cases were asked for and its pairs may be spread
    // over two sizes.
    await eventually(() => cart.textContent()).toBe('1');
    // The button that opens the box goes away once its content has moved to the cart.
    expect(await product.getByRole('button', { name: /^Cut size orders/ }).count()).toBe(0);
    await noFailureShown(page, pageErrors);
  });

  it("a NAGPUR retailer sees the dealer's size stock and confirms sizes beyond it", async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('NGP106'));
    await closeNoticeOfTheDay(page);
    await openProductBySearch(page, 'SB1001');
    const product = onTop(page);
    const table = product.getByTestId('dealer-size-stock');
    await table.waitFor();
    const [ask] = await standIn.requests('api/products/dealer_stock.aspx');
    // Without a logged request `ask` is undefined and the comparison fails, rather than the field
    // lookup throwing.
    expect(ask && [field(ask, 'dealer_id'), field(ask, 'dealer_type')]).toEqual(['101', 'dealer']);
    await expect(
      product.getByRole('radio', { name: 'PAIR' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    const stock = await dealerStockShown(page);

    const groups = await product.locator('[data-testid^="size-group-"]').all();
    expect(groups.length).toBeGreaterThan(0);
    const over: string[] = [];
    for (const group of groups) {
      const adds = await group.getByRole('button', { name: /^Add / }).all();
      const labels = await Promise.all(adds.map((add) => add.getAttribute('aria-label')));
      // The size is the last word of the button's label: "Add 6-10 8" gives "8". It has to match
      // the keys of `stock`, which are the sizes as the table shows them.
      const sizes = labels.map((label) => (label ?? '').split(' ').pop() ?? '');
      // The size of this group with the least dealer stock: one pair more is beyond it.
      const least = sizes.reduce((a, b) => ((stock[b] ?? 0) < (stock[a] ?? 0) ? b : a));
      const add = adds[sizes.indexOf(least)];
      // A size the table does not list counts as 0 and needs one tap; a size with 3 in stock needs
      // four. Taking the size with the least stock keeps the number of taps low.
      const pairs = (stock[least] ?? 0) + 1;
      for (let n = 0; n < pairs; n++) {
        await add?.click();
      }
      const prompt = page.getByRole('dialog').filter({ hasText: 'Delivery may delay' });
      await prompt.getByRole('button', { name: 'Proceed' }).click();
      // The next group's taps start only when this prompt has gone, so that each group answers a
      // prompt of its own.
      await eventually(() => prompt.count()).toBe(0);
      // Entries read "<group>:<size>". The check of the pop-up below splits the first one at the
      // colon and uses its size.
      over.push(
        `${(await group.getAttribute('data-testid'))?.replace('size-group-', '')}:${least}`,
      );
    }
    await saveScreenshot(page, 'nagpur_product_page');

    await product.getByRole('button', { name: 'Add to Cart' }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'exceeds the available stock' });
    const listed = alert.getByTestId('stock-alert-size');
    await listed.first().waitFor();
    const shown = await listed.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // The pop-up names the first size group's sizes only.
    expect(shown).toEqual([over[0]?.split(':')[1] ?? '']);
    // Answering No leaves the cart at 0 but keeps the entered quantities, which is why the same
    // button can raise the same question again without any new entry.
    await alert.getByRole('button', { name: 'No' }).click();
    const cart = product.getByRole('button', { name: 'Cart' }).first();
    expect(await cart.textContent()).toBe('0');
    await product.getByRole('button', { name: 'Add to Cart' }).click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    // Every group had one size raised above its stock, and each group becomes one cart line.
    await eventually(() => cart.textContent()).toBe(String(groups.length));
    await noFailureShown(page, pageErrors);
  });
});

/** RTL103 is asked a question on its home, then shown the pop-up of the day. */
async function answerHomePopups(page: Page) {
  const question = page
    .getByRole('dialog')
    .filter({ hasText: 'Do you stock the new monsoon range?' });
  // The question has to be answered first, because closing the notice ends with a wait for no
  // dialog at all to be left.
  await question.getByRole('button', { name: 'Yes' }).click();
  await question.getByRole('button', { name: 'Submit' }).click();
  await closeNoticeOfTheDay(page);
}

/** A retailer's home shows the in-app pop-up of the day. */
async function closeNoticeOfTheDay(page: Page) {
  const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
  await notice.getByRole('button', { name: 'Close' }).click();
  // Counts every dialog and not just the notice, so any other pop-up still open would keep this
  // waiting.
  await eventually(() => page.getByRole('dialog').count()).toBe(0);
}

async function openProductBySearch(page: Page, artNo: string) {
  const search = await openSearch(page);
  await search.pressSequentially(artNo);
  // The filter keeps the click on the wanted article, even when results for a shorter text typed
  // on the way are still listed.
  await onTop(page).getByTestId('search-result').filter({ hasText: artNo }).first().click();
  await waitForRoute(page, '/product-details');
}

/** The dealer's stock table, by size. */
async function dealerStockShown(page: Page): Promise<Record<string, number>> {
  // The first child of the table is skipped. In each column after it the first cell is the size
  // and the second its stock, so the cells "8" and "3" become { '8': 3 }. Should a size appear
  // twice, the later column wins.
  const columns = await onTop(page)
    .getByTestId('dealer-size-stock')
    .evaluate((table) =>
      [...table.children]
        .slice(1)
        .map((column) => [...column.children].map((cell) => cell.textContent ?? '')),
    );
  return Object.fromEntries(columns.map(([size = '', stock = '']) => [size, Number(stock)]));
}

async function openSearch(page: Page) {
  await onTop(page).getByRole('button', { name: 'Search' }).first().click();
  await waitForRoute(page, '/product-search');
  // A locator is looked up anew on each use, so callers can keep it and go on typing while the
  // results below it change.
  return onTop(page).getByPlaceholder('Search Products/Article');
}

/** Adds one of the first size of every size group shown; answers the "<group> <size>" names. */
async function enterOneOfEachGroup(page: Page): Promise<string[]> {
  const groups = onTop(page).locator('[data-testid^="size-group-"]');
  // all() does not wait for elements. Without this line it could find no group on a page still
  // loading, and the caller would get an empty list.
  await groups.first().waitFor();
  const names: string[] = [];
  for (const group of await groups.all()) {
    const add = group.getByRole('button', { name: /^Add / }).first();
    const label = (await add.getAttribute('aria-label')) ?? '';
    await add.click();
    // "Add 6-10 8" becomes "6-10 8", the same text that ends the test id of the quantity. The
    // caller uses these names to find the quantities again after a reload.
    const name = label.replace(/^Add /, '');
    await eventually(() => group.getByTestId(`qty-${name}`).textContent()).toBe('1');
    names.push(name);
  }
  return names;
}
