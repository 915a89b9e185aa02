import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from '../e2e/support/app';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { ms, record, type Figures } from './support/figures';

// The stand-in's demo data 1, 5, 20 and 100 times over (a reset's scale), and the longest lists
// the data grows, opened as a user opens them, at CPU 4× as on a phone.
const SCALES = [1, 5, 20, 100] as const;
const CPU_SLOWDOWN = 4;

interface GrownList {
  name: string;
  user: string;
  /** Opens the screen the list's tap is on. */
  before: (page: Page) => Promise<void>;
  /** The button that opens the list, once its count is shown. */
  opener: (page: Page) => Locator;
  route: string;
  /** A card of the list, by its accessible name. */
  card: RegExp;
}

const openClaimDashboard = async (page: Page) => {
  await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await waitForRoute(page, '/emp-claim-dash');
};

/** A counter button of the claim dashboard's group, its count read from the answer. */
const countButton = (page: Page, group: string, name: string) =>
  onTop(page)
    .getByRole('group', { name: group })
    .getByRole('button', { name })
    .filter({ hasText: /\(\d+\)/ });

const lists: readonly GrownList[] = [
  {
    name: "claim head's team claims (Approved)",
    user: 'EMP301',
    before: openClaimDashboard,
    opener: (page) => countButton(page, 'Employee Claim', 'Approved'),
    route: '/emp-claim-list',
    card: /^Claim /,
  },
  {
    name: "claim head's team advances (Pending)",
    user: 'EMP301',
    before: openClaimDashboard,
    opener: (page) => countButton(page, 'Employee Advance', 'Pending'),
    route: '/emp-claim-advance-list',
    card: /^Advance /,
  },
  {
    // Windowed before: the anchor.
    name: "HR's claims (Pending)",
    user: 'HR305',
    before: async () => undefined,
    // The second Pending: the claims' (the first is the advances').
    opener: (page) => onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1),
    route: '/hr-claim',
    card: /^Claim /,
  },
];

/**
 * Watches, from now on, the page's long tasks and the first card of `card` drawn: the frame
 * after it is in the page.
 */
async function watchTap(page: Page, card: RegExp): Promise<void> {
  await page.evaluate((source) => {
    const pattern = new RegExp(source);
    const state = { tappedAt: Number.NaN, drawnAt: Number.NaN, tasks: [] as number[][] };
    (window as unknown as { __growth: typeof state }).__growth = state;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        state.tasks.push([task.startTime, task.duration]);
      }
    }).observe({ type: 'longtask' });
    document.addEventListener('pointerdown', (event) => (state.tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      const cards = document.querySelectorAll('[data-testid="top-route"] [role="group"]');
      if ([...cards].some((one) => pattern.test(one.getAttribute('aria-label') ?? ''))) {
        seen.disconnect();
        requestAnimationFrame(() => (state.drawnAt = performance.now()));
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  }, card.source);
}

/** Scrolls the list's scroll box to its end, 160 px a frame as a quick thumb, and waits there. */
async function scrollToEnd(page: Page, card: RegExp): Promise<void> {
  await onTop(page)
    .getByRole('group', { name: card })
    .first()
    .evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          let box: HTMLElement | null = element.parentElement;
          while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
            box = box.parentElement;
          }
          const scroller = box ?? document.scrollingElement;
          if (!(scroller instanceof HTMLElement)) {
            resolve();
            return;
          }
          let stillSince = performance.now();
          let height = scroller.scrollHeight;
          const step = (now: number) => {
            scroller.scrollTop += 160;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if (!atEnd || scroller.scrollHeight !== height) {
              height = scroller.scrollHeight;
              stillSince = now;
            }
            if (atEnd && now - stillSince > 1_000) {
              resolve();
            } else {
              requestAnimationFrame(step);
            }
          };
          requestAnimationFrame(step);
        }),
    );
}

/** The page's DOM nodes and used heap after full collections. */
async function afterGc(cdp: CDPSession) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes, heapMb: heap.usedSize / 1024 / 1024 };
}

async function measure(list: GrownList, scale: number) {
  await standIn.reset(scale);
  const { page, pageErrors } = await openApp();
  await signIn(page, demoUser(list.user));
  await list.before(page);
  const button = list.opener(page);
  await button.waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await watchTap(page, list.card);
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (box === null) {
    throw new Error(`${list.name}: the button that opens it is not shown`);
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await waitForRoute(page, list.route, 60_000);
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __growth: { drawnAt: number } }).__growth.drawnAt),
    undefined,
    { timeout: 60_000 },
  );
  const cards = await onTop(page).getByRole('group', { name: list.card }).count();
  await scrollToEnd(page, list.card);
  const { tappedAt, drawnAt, tasks } = await page.evaluate(
    () =>
      (window as unknown as { __growth: { tappedAt: number; drawnAt: number; tasks: number[][] } })
        .__growth,
  );
  // A windowed list tells its length; a list drawn whole has every card in the page.
  const items = onTop(page).getByRole('listitem');
  const listed =
    (await items.count()) > 0
      ? Number(await items.first().getAttribute('aria-setsize'))
      : await onTop(page).getByRole('group', { name: list.card }).count();
  const memory = await afterGc(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  expect(pageErrors).toEqual([]);
  await page.close();
  // The tap's tasks, up to its first cards' frame, and the scroll's after them.
  const durations = (isTap: boolean) =>
    tasks.filter(([start = 0]) => start < drawnAt === isTap).map(([, duration]) => duration ?? 0);
  const tap = durations(true);
  const scroll = durations(false);
  return {
    listed,
    cardsDrawnFirst: cards,
    tapToFirstCard: drawnAt - tappedAt,
    tapLongestTask: Math.max(0, ...tap),
    tapTasksOver50Ms: tap.filter((duration) => duration > 50).length,
    scrollLongestTask: Math.max(0, ...scroll),
    scrollTasksOver50Ms: scroll.filter((duration) => duration > 50).length,
    ...memory,
  };
}

describe('the longest lists as the demo data grows', () => {
  it.each(lists)(
    `in Chromium at CPU ${CPU_SLOWDOWN}×: the $name at 1×, 5×, 20× and 100× the demo data`,
    async (list) => {
      const figures: Figures = {};
      const nodes: number[] = [];
      for (const scale of SCALES) {
        const one = await measure(list, scale);
        nodes.push(one.nodes);
        figures[`${scale}×`] =
          `${one.listed} listed, tap → first card ${ms(one.tapToFirstCard)}, ` +
          `${one.cardsDrawnFirst} cards drawn first, longest task ${ms(one.tapLongestTask)} ` +
          `(${one.tapTasksOver50Ms} over 50 ms); scrolled to the end: longest task ` +
          `${ms(one.scrollLongestTask)} (${one.scrollTasksOver50Ms} over 50 ms), ` +
          `${one.nodes} DOM nodes, ` +
          `heap ${one.heapMb.toFixed(1)} MB after GC`;
      }
      figures['DOM nodes 100× / 1×'] = ((nodes.at(-1) ?? 0) / (nodes[0] ?? 1)).toFixed(2);
      record(`growth: ${list.name}`, figures);
      await standIn.reset(1);
    },
  );
});
