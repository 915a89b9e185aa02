/*
 * Measures two things a dealer does in Chromium: scrolling the product grid of three category tabs
 * to the end, and typing quantities on the product page of one wide article. The scrolling run
 * listens for list responses from before the grid opens, and checks the articles received against
 * the count the server reports. Its frame figures come from `frameStats`, wrapped around a scroll
 * loop that runs inside the page. The typing run puts its probe on `window` once the totals are
 * drawn, then sends keys one by one, waiting for the painted total before the next. Both runs
 * check their results and page errors before they record figures.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, waitForRoute } from '../e2e/support/app';
import { openProduct } from '../e2e/support/cart';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { articleByArtNo, CATALOGUE_SIZE } from '../server/data/catalogue';
import { WIDE_ARTICLE } from './support/big_cart';
import { frameStats, median, ms, record, worst } from './support/figures';

/**
 * Matched as a substring of the response's URL, so a query string after it makes no difference.
 */
const LIST = 'api/catlog_product.aspx';

async function openAllProducts(page: Page) {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText('ALL PRODUCTS', { exact: true }).click();
  await waitForRoute(page, '/dealer-products');
  await onTop(page).getByTestId('product-card').first().waitFor();
}

/** The list pages the page received: each page's "Count" and the list's "ResultCount". */
function watchListPages(page: Page) {
  // The caller gets this array at once and the listener goes on filling it. It has to stay the
  // same array: emptying it is done through its length.
  const pages: { count: number; of: number }[] = [];
  page.on('response', (response) => {
    if (response.url().includes(LIST)) {
      // The body is read after the event, so an entry appears a little later than its response. A
      // body that can't be read or parsed adds no entry, and the article count checked after the
      // scroll then falls short.
      void response
        .json()
        .then((json: { Count?: string; ResultCount?: string }) =>
          pages.push({ count: Number(json.Count), of: Number(json.ResultCount) }),
        )
        .catch(() => undefined);
    }
  });
  return pages;
}

/** Scrolls the grid on top by 80 px a frame until its end, where no new page came for 3 s. */
async function scrollGridToEnd(page: Page) {
  return onTop(page)
    .getByTestId('product-grid')
    .evaluate(
      (grid) =>
        new Promise<{ mostCards: number; top: number; timedOut: boolean }>((resolve) => {
          let most = 0;
          let height = grid.scrollHeight;
          // Time of the last frame that was not at the end or saw the grid's height change. The 3
          // s of stillness are counted from here, so a page that arrives late starts them anew.
          let stillSince = performance.now();
          const started = performance.now();
          grid.scrollTop = 0;
          const step = (now: number) => {
            // Counted before this frame's scroll step, so it sees the cards left in the DOM by the
            // previous one.
            most = Math.max(most, grid.querySelectorAll('[data-testid="product-card"]').length);
            grid.scrollTop += 80;
            // The 1 px of slack is needed because `scrollTop` can be fractional while the other
            // two are whole numbers, so the sum may stop just short of the full height.
            const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
            if (grid.scrollHeight !== height || !atEnd) {
              height = grid.scrollHeight;
              stillSince = now;
            }
            // Running out of time resolves instead of rejecting, with the flag set; the caller's
            // check on `timedOut` then fails the run.
            const timedOut = now - started > 240_000;
            if ((atEnd && now - stillSince > 3_000) || timedOut) {
              resolve({ mostCards: most, top: grid.scrollTop, timedOut });
            } else {
              requestAnimationFrame(step);
            }
          };
          requestAnimationFrame(step);
        }),
    );
}

describe('the catalogue of 1,000 articles', () => {
  it('in Chromium: a dealer scrolls ALL PRODUCTS from the first article to the last of each tab', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // Has to come before the list is opened, or the first page's response would be missed and the
    // sum of counts would be too low.
    const pages = watchListPages(page);
    await openAllProducts(page);

    // Each category tab is its own list: together they hold the catalogue.
    const tabs: Record<string, string> = {};
    let scrolledArticles = 0;
    let mostCards = 0;
    let longest = 0;
    let over16 = 0;
    let over50 = 0;
    let loafs = 0;
    let frameCount = 0;
    for (const tab of ['GENTS', 'LADIES', 'KIDS']) {
      // GENTS is measured as the list stands after opening, with no tap, so the pages already
      // received stay counted.
      if (tab !== 'GENTS') {
        // Emptied before the tap, so that the wait below can be met by a response that came after
        // it, and the sums cover one tab.
        pages.length = 0;
        await onTop(page).getByTestId(`category-tab-${tab}`).click();
        await eventually(() => Promise.resolve(pages.length)).toBeGreaterThan(0);
        await onTop(page).getByTestId('product-card').first().waitFor();
      }
      // Starts as timed out, so the check below can pass only if the scroll really returned a
      // result.
      let scrolled = { mostCards: 0, top: 0, timedOut: true };
      // Measured from the first page on: the frames while the grid scrolls and pages on.
      const frames = await frameStats(page, async () => {
        scrolled = await scrollGridToEnd(page);
      });
      expect(scrolled.timedOut).toBe(false);
      const loaded = pages.reduce((sum, one) => sum + one.count, 0);
      // The pages' counts must add up to the total given by the first one: 50, 50 and 20 would
      // need a total of 120. With no page received, 0 is compared with undefined and fails.
      expect(loaded).toBe(pages[0]?.of);
      scrolledArticles += loaded;
      tabs[tab] = `${loaded} articles in ${pages.length} pages, ${Math.round(scrolled.top)} px`;
      mostCards = Math.max(mostCards, scrolled.mostCards);
      longest = Math.max(longest, frames.longestFrameMs);
      over16 += frames.framesOver16Ms;
      over50 += frames.framesOver50Ms;
      loafs += frames.longAnimationFrames;
      frameCount += frames.frames;
    }
    expect(pageErrors).toEqual([]);
    record('catalogue in Chromium: ALL PRODUCTS scrolled to the end of each tab', {
      ...tabs,
      // The dealer's brands only: the other makers' articles are not in its lists.
      articlesScrolled: `${scrolledArticles} of the ${CATALOGUE_SIZE} in the catalogue`,
      maxProductCardsInDom: mostCards,
      frames: frameCount,
      longestFrameAfterFirstPage: ms(longest),
      framesOver16Ms: over16,
      framesOver50Ms: over50,
      longAnimationFrames: loafs,
    });
  });

  it('in Chromium: a dealer types cut-size quantities on a page of four groups of twelve sizes', async () => {
    const article = articleByArtNo(WIDE_ARTICLE);
    const groups = article?.colours[0]?.groups ?? [];
    // Checks the article's shape before a browser is opened, since the figures are meant for this
    // many sizes.
    expect(groups.map((one) => one.cut.length)).toEqual([12, 12, 12, 12]);
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openProduct(page, WIDE_ARTICLE);
    const product = onTop(page);
    await product.getByRole('radio', { name: 'CUT SIZE' }).click();
    await product.getByTestId(`size-group-${groups[0]?.group.name ?? ''}`).waitFor();

    // Each input's event time, and the first frame callback after a group's total changed (its
    // own clock reading: the frame's start time may come before the input).
    await page.evaluate(() => {
      const state = { input: Number.NaN, delays: [] as number[] };
      (window as unknown as { __typing: typeof state }).__typing = state;
      document.addEventListener('input', (event) => (state.input = event.timeStamp), {
        capture: true,
      });
      // The observer is tied to the elements found now, which is why the size group is awaited
      // first.
      const totals = document.querySelectorAll(
        '[data-testid="top-route"] [data-testid^="group-total-"]',
      );
      if (totals.length === 0) {
        throw new Error('No group totals on the product page');
      }
      const observer = new MutationObserver(() => {
        // Copied before the frame is requested, so a later input can't shift the start of this
        // delay.
        const from = state.input;
        requestAnimationFrame(() => state.delays.push(performance.now() - from));
      });
      totals.forEach((total) =>
        observer.observe(total, { childList: true, characterData: true, subtree: true }),
      );
    });
    const delays = () =>
      page.evaluate(
        () => (window as unknown as { __typing: { delays: number[] } }).__typing.delays.length,
      );

    const fields = await product.getByRole('textbox', { name: /^Quantity / }).all();
    let typed = 0;
    // Two passes over the fields: the first leaves 2 in each, the second makes it 23.
    for (const digit of ['2', '3']) {
      for (const field of fields) {
        await field.click();
        // A click may put the caret anywhere in the text; at the end, the 3 lands after the 2.
        await page.keyboard.press('End');
        await page.keyboard.press(digit);
        typed += 1;
        await page.waitForFunction(
          (count) =>
            (window as unknown as { __typing: { delays: number[] } }).__typing.delays.length >=
            count,
          typed,
          { timeout: 5_000 },
        );
      }
    }
    // The wait above accepts more delays than inputs; this demands exactly one for each.
    expect(await delays()).toBe(typed);
    const times = await page.evaluate(
      () => (window as unknown as { __typing: { delays: number[] } }).__typing.delays,
    );
    const shownTotals = await product.getByTestId(/^group-total-/).allTextContents();
    const total = `Total: ${shownTotals.reduce((sum, one) => sum + Number(one.replace('Total: ', '')), 0)}`;
    // With 48 fields at 23 each, the groups show 276 apiece and the sum is 1104.
    expect(total).toBe(`Total: ${fields.length * 23}`);
    expect(pageErrors).toEqual([]);
    record('product page in Chromium: typed size quantity → painted group total', {
      article: WIDE_ARTICLE,
      sizeFields: fields.length,
      inputs: times.length,
      median: ms(median(times)),
      worst: ms(worst(times)),
      totalShown: total,
    });
  });
});
