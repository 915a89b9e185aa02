import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, waitForRoute } from '../e2e/support/app';
import { seedHrClaims } from '../e2e/support/claims';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { field, startSurvey, surveyList } from '../e2e/support/survey';
import { median, ms, record, worst } from './support/figures';

// The browser reports an interaction (Event Timing) only when its tap or key took 16 ms or more
// to its next paint: one not reported was painted within a frame.
const ONE_FRAME = 16;

/** Starts collecting the page's interactions, from the tap or key to the frame that shows it. */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new Map<number, number>();
    (window as unknown as { __taps: Map<number, number> }).__taps = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const { interactionId, duration } = entry as unknown as {
          interactionId: number;
          duration: number;
        };
        if (interactionId > 0) {
          seen.set(interactionId, Math.max(seen.get(interactionId) ?? 0, duration));
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
}

/** Waits for the page's next two frames: what they draw or deliver is in by then. */
async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The interactions of `count` taps or keys: those the browser reported, the rest within a frame. */
async function interactionTimes(page: Page, count: number): Promise<number[]> {
  // Entries are delivered after their frame.
  await afterFrames(page);
  await page.waitForTimeout(200);
  const reported = await page.evaluate(() => [
    ...(window as unknown as { __taps: Map<number, number> }).__taps.values(),
  ]);
  const within = Array.from({ length: Math.max(0, count - reported.length) }, () => ONE_FRAME);
  return [...reported, ...within];
}

/**
 * Taps the middle of `target` as a finger would, straight through the browser's input: the
 * locator's own click runs its hit-target checks inside the event, which would be timed with it.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error('The control to tap is not shown');
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The card at `position` (from 1) of the page's virtual list, scrolled to: the list holds only
 * the cards near the view. Scrolling is no interaction: it is not timed with the taps.
 */
async function listedCard(page: Page, position: number): Promise<Locator> {
  const item = onTop(page).locator(`[role="listitem"][aria-posinset="${position}"]`);
  while ((await item.count()) === 0) {
    const hasMoved = await onTop(page).evaluate((box) => {
      const before = box.scrollTop;
      box.scrollBy(0, box.clientHeight / 2);
      return box.scrollTop !== before;
    });
    if (!hasMoved) {
      throw new Error(`The list shows no card ${position}`);
    }
    await afterFrames(page);
  }
  return item.getByRole('group', { name: /^Claim / });
}

function figures(times: readonly number[]) {
  const over = times.filter((time) => time > ONE_FRAME).length;
  return {
    interactions: times.length,
    medianToPaint:
      median(times) <= ONE_FRAME ? `within a frame (≤ ${ONE_FRAME} ms)` : ms(median(times)),
    longestToPaint: worst(times) <= ONE_FRAME ? `≤ ${ONE_FRAME} ms` : ms(worst(times)),
    overOneFrame: over,
  };
}

describe('taps and keys on the newest screens', () => {
  it('in Chromium: typing an answer and ticking choices of the longest questionnaire', async () => {
    const page = await surveyList();
    await startSurvey(
      page,
      'Display Scheme 2025 Round 3 Signage',
      'Demo EBO Retailer',
      '/survey-display-scheme_round3-2025',
    );
    const points = field(page, 'Targeted number of Rewards Points');
    await points.waitFor();
    await watchInteractions(page);
    const typed = '4002500175';
    await points.click();
    await points.pressSequentially(typed, { delay: 60 });
    const typing = await interactionTimes(page, typed.length + 1);
    expect(await points.inputValue()).toBe(typed);

    await watchInteractions(page);
    const radios = onTop(page).getByRole('radio');
    const choices = Math.min(await radios.count(), 20);
    for (let index = 0; index < choices; index++) {
      await tap(page, radios.nth(index));
      await expect.poll(() => radios.nth(index).isChecked()).toBe(true);
    }
    const ticking = await interactionTimes(page, choices);
    record('questionnaire in Chromium: keys and ticks to painted', {
      ...Object.fromEntries(Object.entries(figures(typing)).map(([k, v]) => [`typing ${k}`, v])),
      ...Object.fromEntries(Object.entries(figures(ticking)).map(([k, v]) => [`ticking ${k}`, v])),
    });
  });

  it('in Chromium: HR’s claim list of 500 claims, drawn and tapped', async () => {
    const CLAIMS = 500;
    seedHrClaims(CLAIMS);
    const { page } = await openApp();
    await signIn(page, demoUser('HR305'));
    await page.evaluate(() => {
      const state = { answered: Number.NaN, painted: Number.NaN };
      (window as unknown as { __drawn: typeof state }).__drawn = state;
      const original = window.fetch;
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const response = await original(...args);
        const [input] = args;
        const url =
          input instanceof Request ? input.url : String(input instanceof URL ? input.href : input);
        if (url.includes('claim') && Number.isNaN(state.answered)) {
          await response.clone().text();
          state.answered = performance.now();
        }
        return response;
      };
      const seen = new MutationObserver(() => {
        // A screenful: the list holds only the cards in view and a few beside them.
        if (document.querySelectorAll('[role="group"][aria-label^="Claim "]').length >= 4) {
          seen.disconnect();
          requestAnimationFrame(() => (state.painted = performance.now()));
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click();
    await waitForRoute(page, '/hr-claim');
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { __drawn: { painted: number } }).__drawn.painted),
    );
    const drawn = await page.evaluate(
      () => (window as unknown as { __drawn: { answered: number; painted: number } }).__drawn,
    );
    await watchInteractions(page);
    const taps = 10;
    for (let index = 0; index < taps; index++) {
      const card = await listedCard(page, index * 3 + 1);
      await tap(page, card.getByRole('button', { name: 'Approve' }));
      // A locator's wait right after a tap or key runs its query on the page's main thread,
      // ahead of the frame that shows the answer, and would be timed with it: a role query over
      // the claim list takes longer than a frame.
      await afterFrames(page);
      await page.getByRole('button', { name: 'Ok' }).waitFor();
      await page.keyboard.press('Escape');
      await afterFrames(page);
      await page.getByRole('button', { name: 'Ok' }).waitFor({ state: 'detached' });
    }
    const times = await interactionTimes(page, taps * 2);
    const firstItem = onTop(page).getByRole('listitem').first();
    record('HR claim list in Chromium: 500 claims drawn, Approve tapped', {
      claimsInList: Number(await firstItem.getAttribute('aria-setsize')),
      cardsInPage: await onTop(page)
        .getByRole('group', { name: /^Claim / })
        .count(),
      answerToFirstRowsPainted: ms(drawn.painted - drawn.answered),
      ...figures(times),
    });
  });

  it('in Chromium: switching the director’s chart between Day and Month, Pair and Amount', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DIR316'));
    await onTop(page).getByRole('button', { name: 'Product Tracking', exact: true }).click();
    await waitForRoute(page, '/product-traking-home');
    const screen = onTop(page);
    await screen.getByTestId('sales-graph').waitFor();
    await watchInteractions(page);
    const taps = ['Month', 'Amount', 'Day', 'Pair'];
    const rounds = 5;
    for (let round = 0; round < rounds; round++) {
      for (const name of taps) {
        await tap(page, screen.getByRole('radio', { name }));
      }
      await tap(page, screen.getByRole('button', { name: 'Show graph' }));
      await page.waitForTimeout(300);
    }
    const times = await interactionTimes(page, rounds * (taps.length + 1));
    record('director chart in Chromium: Day/Month, Pair/Amount and Show graph to painted', {
      ...figures(times),
    });
  });
});
