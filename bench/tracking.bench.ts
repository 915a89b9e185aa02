/*
 * Times the product-tracking reports in two ways: the CSV text is built again and again in the
 * test process, and a sale report of 500 rows is drawn in the running app. For the second, the
 * page gets a click listener, a wrapped fetch and a DOM observer before the tap. They write the
 * tap, answer and paint times into one object on window, which the test waits for and reads back.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, waitForRoute } from '../e2e/support/app';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { csvText } from '../src/app/modules/product/product_traking_home/controllers/report_csv';
import { median, ms, record, worst } from './support/figures';

const ROWS = 500;
/**
 * Index 2 gives "Partner 3, Kerala" with amount 2469.25, pair 7 and id 3.
 */
const partnerRows = Array.from({ length: ROWS }, (_, index) => ({
  ABP: `Partner ${index + 1}, Kerala`,
  Amount: `${(index * 1234.5 + 0.25).toFixed(2)}`,
  Pair: String(index * 3 + 1),
  ABP_id: String(index + 1),
}));

describe('product-tracking reports', () => {
  it('writes a CSV export of 5,000 rows', () => {
    // Quotes, commas, a leading equals sign and negative amounts keep the text builder from being
    // timed on plain values alone.
    const rows = Array.from({ length: 5_000 }, (_, index) => ({
      ABP: index % 7 === 0 ? `=Partner ${index}` : `Partner "${index}", Kerala`,
      Amount: `-${index}.50`,
      Pair: String(index),
    }));
    const times: number[] = [];
    let text = '';
    for (let run = 0; run < 30; run++) {
      const start = performance.now();
      text = csvText(rows);
      times.push(performance.now() - start);
    }
    // 5,001 pieces mean exactly 5,000 line breaks; no value in the rows brings one of its own.
    expect(text.split('\r\n')).toHaveLength(5_001);
    record('CSV export of 5,000 rows (text built in memory)', {
      median: ms(median(times)),
      worst: ms(worst(times)),
      bytes: text.length,
    });
  });

  it('draws the sale report of 500 partner rows in Chromium', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DIR316'));
    await onTop(page).getByRole('button', { name: 'Product Tracking', exact: true }).click();
    await waitForRoute(page, '/product-traking-home');
    // The demo book has a dozen partners: this answer stands in for a large one.
    await page.route('**/director_total_sales_report.aspx', (route) =>
      route.fulfill({ json: { status: true, Details: partnerRows } }),
    );
    await page.evaluate(() => {
      const state = { tap: Number.NaN, answered: Number.NaN, painted: Number.NaN };
      (window as unknown as { __drawn: typeof state }).__drawn = state;
      document.addEventListener('click', (event) => (state.tap = event.timeStamp), {
        capture: true,
        once: true,
      });
      // When the page holds the whole answer: the browser's own timing of an answer the test's
      // route fulfils ends before the test process has sent its body.
      const original = window.fetch;
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await original(...args);
        const [input] = args;
        const url =
          input instanceof Request ? input.url : String(input instanceof URL ? input.href : input);
        if (url.includes('director_total_sales_report.aspx')) {
          // Reading a clone leaves the app's own body unread. As the read is awaited, the app gets
          // its response only once the whole body is in.
          await response.clone().text();
          state.answered = performance.now();
        }
        return response;
      };
      const seen = new MutationObserver(() => {
        // The number matches ROWS: with fewer rows drawn, painted stays NaN and the wait below
        // runs into its timeout.
        if (document.querySelectorAll('[data-testid="sale-row"]').length >= 500) {
          seen.disconnect();
          requestAnimationFrame(() => (state.painted = performance.now()));
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await onTop(page).getByText('Sales Report', { exact: true }).click();
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { __drawn: { painted: number } }).__drawn.painted),
    );
    const drawn = await page.evaluate(
      () =>
        (window as unknown as { __drawn: { tap: number; answered: number; painted: number } })
          .__drawn,
    );
    // The second figure is the tail of the first: tap at 1000, answer at 1180 and paint at 1230
    // give 230.00 ms and 50.00 ms.
    record('sale report in Chromium: tap to 500 partner rows painted', {
      tapToPainted: ms(drawn.painted - drawn.tap),
      answerToPainted: ms(drawn.painted - drawn.answered),
    });
  });
});
