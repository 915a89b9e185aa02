import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onTop, openApp, waitForRoute } from '../e2e/support/app';
import { openCart, withCart } from '../e2e/support/cart';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { decodeCart, stepCartQuantity } from '../src/app/modules/cart/cart/controllers/cart_rules';
import { buildCheckoutLines } from '../src/app/modules/cart/cart/controllers/order_lines';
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
  (globalThis as { gc?: () => void }).gc?.();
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

/**
 * Taps the bar's cart button as a phone's touch does: down and up at its centre. A Playwright
 * click runs its own hit-target script in the page on each of those events, about 2 ms of the
 * measured tap that no phone has; the pointer is brought there before the opening is watched.
 */
async function tapCart(page: Page, watch: () => Promise<void>): Promise<void> {
  const cart = onTop(page).getByRole('button', { name: /^Cart(, |$)/ });
  await cart.waitFor();
  const box = await cart.boundingBox();
  if (box === null) {
    throw new Error('The cart button has no box');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await watch();
  await page.mouse.down();
  await page.mouse.up();
  await waitForRoute(page, '/cart');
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
    // What the platform alone takes to make a text of this size from its lines' texts, one line
    // changed each time: the floor under the stepper's figures.
    const pieces = stored.map((line) => JSON.stringify(line));
    const bare = await timeRuns(300, (run) => {
      const at = (run * 37) % pieces.length;
      pieces[at] = `${pieces[at]!.slice(0, -1)}}`;
      void `[${pieces.join(',')}]`.length;
    });
    record('cart: one stepper change (stepCartQuantity)', {
      median: ms(median(times)),
      worst: ms(worst(times)),
      target: '≤ 5 ms',
      storedText: `${(text.length / 1024).toFixed(0)} KiB`,
      'bare join of the lines into a text this size: median': ms(median(bare)),
      'bare join: worst': ms(worst(bare)),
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
    // The floor: the platform alone reading the same text.
    const bare = await timeRuns(100, () => void JSON.parse(storedText));
    record('cart: reading the stored cart (decodeCart)', {
      median: ms(median(times)),
      worst: ms(worst(times)),
      target: '≤ 2 × the bare parse',
      storedText: `${(storedText.length / 1024).toFixed(0)} KiB`,
      'bare JSON.parse of the same text: median': ms(median(bare)),
      'bare parse: worst': ms(worst(bare)),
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
    // The home renders in a transition once it is in, and reads the store as it does.
    await page.waitForFunction(
      () => (window as unknown as { __cartReads: unknown[] }).__cartReads.length > 0,
    );

    const reads = await page.evaluate(
      () =>
        (window as unknown as { __cartReads: { start: number; end: number; frame: number }[] })
          .__cartReads,
    );
    expect(reads.length).toBeGreaterThan(0);
    const read = reads[reads.length - 1]!;

    // A hand's first tap comes a while after the home is in; in that while the bar fetches the
    // cart screen's code. One opening is one sample of a shared machine's noise, so the later
    // ones are taken ten times.
    await page.waitForTimeout(1000);
    await tapCart(page, () => watchCartOpening(page));
    const first = await cartOpening(page);
    const later: number[] = [];
    for (let run = 0; run < 10; run++) {
      await page.goBack();
      await waitForRoute(page, '/dealer-dashboard');
      // A hand taps again a while after the dashboard is back, not in its first frame.
      await page.waitForTimeout(250);
      await tapCart(page, () => watchCartOpening(page));
      const opening = await cartOpening(page);
      later.push(opening.painted - opening.tap);
    }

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
      'cart tap → list painted (first opening, 1 s after the home)': ms(first.painted - first.tap),
      'cart tap → list painted (later openings): median': ms(median(later)),
      'cart tap → list painted (later openings): worst': ms(worst(later)),
      target: 'within one frame (16.7 ms)',
      cardsInDomAtEnd: shown,
      scrollFrames: scroll.frames,
      scrollLongestFrame: ms(scroll.longestFrameMs),
      scrollFramesOver50Ms: scroll.framesOver50Ms,
      scrollLongAnimationFrames: scroll.longAnimationFrames,
    });
  });

  it('in Chromium: a stepper tap on a line of 200 (update, sum, store; then the redraw)', async () => {
    const pairs = bigCart(LINES, 'Pair');
    const { page, pageErrors } = await openApp({ preferences: withCart(pairs) });
    await signIn(page, demoUser('DLR101'));
    await openCart(page);
    const first = page.getByTestId('cart-line').first();
    const label = (pairs[0]?.item_size as { size: string }[])[0]!.size;
    // The tap's own work is the stepper's click handler (the change, the total and the stored
    // text) plus the store's write, which the preferences plugin makes a microtask later. The
    // click is dispatched from the page's script, so React's redraw (also a microtask) stays
    // out of the handler's time; the next frame shows it.
    const quantity = first.getByTestId(`qty-${label}`);
    const before = Number(await quantity.textContent());
    type Tap = { handler: number; write: number; painted: number };
    const { taps: all, bare } = await first.evaluate(async (card, size) => {
      const taps: Tap[] = [];
      let current: Tap | undefined;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        const start = performance.now();
        setItem.call(this, key, value);
        if (current && key.endsWith('cartData')) {
          current.write += performance.now() - start;
        }
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let run = 0; run < 60; run++) {
        const name = `${run % 2 === 0 ? 'Add' : 'Less'} ${size}`;
        const button = card.querySelector(`button[aria-label="${name}"]`);
        const tap = { handler: Number.NaN, write: 0, painted: Number.NaN };
        current = tap;
        const start = performance.now();
        button?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        tap.handler = performance.now() - start;
        await frame();
        tap.painted = performance.now() - start;
        taps.push(tap);
        await frame();
      }
      Storage.prototype.setItem = setItem;
      // The floor under those figures: the page alone joining a text of the stored cart's size
      // from 200 pieces, one changed each time, and writing it, with none of the app's code.
      const text = localStorage.getItem('CapacitorStorage.cartData') ?? '';
      const width = Math.ceil(text.length / 200);
      const pieces = Array.from({ length: 200 }, (_, at) =>
        text.slice(at * width, (at + 1) * width),
      );
      const bare: number[] = [];
      for (let run = 0; run < 60; run++) {
        const at = (run * 37) % pieces.length;
        const piece = pieces[at]!;
        pieces[at] = piece.slice(1) + piece.slice(0, 1);
        const start = performance.now();
        localStorage.setItem('bench.bareWrite', pieces.join(''));
        bare.push(performance.now() - start);
        await frame();
      }
      localStorage.removeItem('bench.bareWrite');
      return { taps, bare: bare.slice(10) };
    }, label);
    const taps = all.slice(10);
    expect(Number(await quantity.textContent())).toBe(before);
    expect(taps.every((tap) => tap.write > 0)).toBe(true);
    expect(pageErrors).toEqual([]);
    const own = taps.map((tap) => tap.handler + tap.write);
    const painted = taps.map((tap) => tap.painted);
    record('cart screen in Chromium: one stepper tap (200 lines × 12 sizes)', {
      taps: taps.length,
      'update, sum, store: median': ms(median(own)),
      'update, sum, store: worst': ms(worst(own)),
      'of which the store write: median': ms(median(taps.map((tap) => tap.write))),
      target: '≤ 5 ms',
      'bare join and write of a text this size: median': ms(median(bare)),
      'bare join and write: worst': ms(worst(bare)),
      'tap → next frame (the card redrawn): median': ms(median(painted)),
      'tap → next frame: worst': ms(worst(painted)),
    });
  });
});
