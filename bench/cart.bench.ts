import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, waitForRoute } from '../e2e/support/app';
import { openCart, withCart } from '../e2e/support/cart';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { decodeCart, stepCartQuantity } from '../src/app/modules/cart/controllers/cart_rules';
import { buildCheckoutLines } from '../src/app/modules/cart/controllers/order_lines';
import { bigCart, stockRowsFor } from './support/big_cart';
import { frameStats, median, ms, record, worst } from './support/figures';

const LINES = 200;
const stored = bigCart(LINES);
const storedText = JSON.stringify(stored);

/**
 * Runs `work` after a warm-up and answers each run's milliseconds: `runs` of them, or fewer once
 * they have taken about 5 s. The event loop gets a turn between runs: held for seconds, the
 * stand-in's idle keep-alive sockets close under the next control call.
 */
async function timeRuns(runs: number, work: (run: number) => void): Promise<number[]> {
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  for (let run = 0; run < 5; run++) {
    work(run);
    await turn();
  }
  const times: number[] = [];
  const until = performance.now() + 5_000;
  for (let run = 0; run < runs && (run < 10 || performance.now() < until); run++) {
    const start = performance.now();
    work(run);
    times.push(performance.now() - start);
    await turn();
  }
  return times;
}

type Timed = { tap: number; painted: number };

/** From the next click's event time to the first frame after a cart line is in the page. */
async function watchCartOpening(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state: { tap: number; painted: number } = { tap: Number.NaN, painted: Number.NaN };
    (window as unknown as { __cartOpen: typeof state }).__cartOpen = state;
    document.addEventListener('click', (event) => (state.tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="cart-lines"] [data-testid="cart-line"]')) {
        seen.disconnect();
        requestAnimationFrame(() => (state.painted = performance.now()));
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
}

async function cartOpening(page: Page): Promise<Timed> {
  await page.getByTestId('cart-line').first().waitFor();
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return (window as unknown as { __cartOpen: { tap: number; painted: number } }).__cartOpen;
  });
}

describe('the cart of 200 lines of 12 sizes', () => {
  it('steps one quantity: the change, the cart total and the stored text', async () => {
    const lines = decodeCart(storedText);
    const before = lines.reduce((sum, line) => sum + line.itemSize.length, 0);
    expect(before).toBe(LINES * 12);
    const times = await timeRuns(300, (run) => {
      const line = lines[(run * 37) % lines.length];
      const label = String(1 + (run % 12));
      if (line !== undefined) {
        // Up then down in turns, so the cart stays as it was.
        stepCartQuantity(lines, line, label, run % 2 === 0 ? 'Add' : 'Less');
      }
    });
    const { stored: text } = stepCartQuantity(lines, lines[0]!, '1', 'Add');
    record('cart: one stepper change (stepCartQuantity)', {
      median: ms(median(times)),
      worst: ms(worst(times)),
      target: '≤ 5 ms',
      storedText: `${(text.length / 1024).toFixed(0)} KiB`,
    });
  });

  it('builds the checkout lines against a stock row for every size', async () => {
    const lines = decodeCart(storedText);
    const rows = stockRowsFor(stored);
    const built = buildCheckoutLines(lines, rows);
    expect([built.count, built.inStock]).toEqual([LINES * 12, true]);
    const times = await timeRuns(100, () => void buildCheckoutLines(lines, rows));
    record('cart: checkout line texts (buildCheckoutLines)', {
      median: ms(median(times)),
      worst: ms(worst(times)),
      target: '≤ 10 ms',
      stockRows: rows.length,
    });
  });

  it('reads the stored cart (decodeCart)', async () => {
    const times = await timeRuns(100, () => void decodeCart(storedText));
    record('cart: reading the stored cart (decodeCart)', {
      median: ms(median(times)),
      worst: ms(worst(times)),
      storedText: `${(storedText.length / 1024).toFixed(0)} KiB`,
    });
  });

  it('in Chromium: reads the store, opens the cart, paints the list and scrolls it', async () => {
    const app = await openApp({ preferences: withCart(stored) });
    const { page, context, pageErrors } = app;
    // Marks the parse of the stored cart, and the first frame after it.
    await context.addInitScript(() => {
      const marks: { start: number; end: number; frame: number }[] = [];
      (window as unknown as { __cartReads: typeof marks }).__cartReads = marks;
      const parse = JSON.parse.bind(JSON);
      JSON.parse = ((text: string, reviver?: (key: string, value: unknown) => unknown) => {
        const isCart =
          typeof text === 'string' && text.length > 100_000 && text.includes('"item_size"');
        const start = performance.now();
        const value: unknown = parse(text, reviver);
        if (isCart) {
          const mark = { start, end: performance.now(), frame: Number.NaN };
          marks.push(mark);
          requestAnimationFrame(() => (mark.frame = performance.now()));
        }
        return value;
      }) as typeof JSON.parse;
    });
    await page.reload();
    await signIn(page, demoUser('DLR101'));

    const reads = await page.evaluate(
      () =>
        (window as unknown as { __cartReads: { start: number; end: number; frame: number }[] })
          .__cartReads,
    );
    expect(reads.length).toBeGreaterThan(0);
    const read = reads[reads.length - 1]!;

    // The first opening also fetches the cart screen's code; the second has it.
    await watchCartOpening(page);
    await openCart(page);
    const first = await cartOpening(page);
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await watchCartOpening(page);
    await openCart(page);
    const second = await cartOpening(page);

    const scroll = await frameStats(page, async () => {
      await page.getByTestId('cart-lines').evaluate(
        (list) =>
          new Promise<void>((resolve) => {
            const step = () => {
              list.scrollTop += 80;
              if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
                resolve();
              } else {
                requestAnimationFrame(step);
              }
            };
            requestAnimationFrame(step);
          }),
      );
    });
    const shown = await page.getByTestId('cart-line').count();
    expect(pageErrors).toEqual([]);
    record('cart screen in Chromium (200 lines × 12 sizes)', {
      storedCartReads: reads.length,
      'store read (JSON.parse of the stored cart, on the dashboard start)': ms(
        read.end - read.start,
      ),
      'store read → next frame': ms(read.frame - read.start),
      'cart tap → list painted (first opening)': ms(first.painted - first.tap),
      'cart tap → list painted (second opening)': ms(second.painted - second.tap),
      target: 'within one frame (16.7 ms)',
      cardsInDomAtEnd: shown,
      scrollFrames: scroll.frames,
      scrollLongestFrame: ms(scroll.longestFrameMs),
      scrollFramesOver50Ms: scroll.framesOver50Ms,
      scrollLongAnimationFrames: scroll.longAnimationFrames,
    });
  });
});
