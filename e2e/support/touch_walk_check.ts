import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { TOUCH_SIZE } from '../../src/widgets/button/touch_area';
import { topRoute } from './app';
import { underTouchSize, underTouchSizeLike } from './touch_reasons';
import {
  backTo,
  readTargets,
  requestsOut,
  settled,
  walkRoutes,
  type TargetReading,
} from './touch_walk';

/** The key a control has in the table of reasons. */
export const reasonKey = (one: TargetReading) => `${one.route} → ${one.control}`;

const describe = (one: TargetReading) =>
  `${reasonKey(one)}: ${one.width} × ${one.height} taken (${one.box} drawn)${one.miss ? `, missed on ${one.miss}` : ''}`;

/**
 * A screen or pop-up that opening a route alone does not show: one that holds the user's data
 * only when reached by taps, or one laid over a screen. `open` taps its way there from the home;
 * the walk then reads it under the route's name and the stop's.
 */
export interface Stop {
  name: string;
  open: (page: Page) => Promise<void>;
}

/**
 * Waits until a control the stop tapped last has sprung back from its press (its class goes
 * 100 ms after the release, then it grows back over a transition): it is read at rest.
 */
async function atRest(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.querySelector('[class*="-pressed"]') === null, undefined, {
      timeout: 2_000,
    })
    .catch(() => undefined);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((one) => one instanceof CSSTransition)
        .map((one) => one.finished.catch(() => undefined)),
    ),
  );
}

/** Reads each stop, from the home the signed-in user is on; the stops' own waits are soft. */
export async function readStops(page: Page, stops: readonly Stop[]): Promise<TargetReading[]> {
  const out = requestsOut(page);
  const home = (await topRoute(page)) ?? '';
  const depth = await page.locator('[data-route]').count();
  const readings: TargetReading[] = [];
  for (const stop of stops) {
    await backTo(page, home, depth);
    // The home keeps the tab a stop left it on. A passing message may lie over the tab bar: the
    // tab is tapped as the user would once it has gone.
    const homeTab = page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: 'HOME', exact: true });
    if (
      (await homeTab.count()) > 0 &&
      !(await homeTab.evaluate((tab) => tab.matches('.Mui-selected')))
    ) {
      await homeTab.dispatchEvent('click');
    }
    const reached = await stop
      .open(page)
      .then(() => true)
      .catch((error: unknown) => {
        expect.soft(String(error), `${stop.name} not reached`).toBe('');
        return false;
      });
    if (reached) {
      await settled(page, out);
      await atRest(page);
      readings.push(...(await readTargets(page, stop.name)));
    }
  }
  return readings;
}

/** Why a control is under 44 px, from the table by its key or by a pattern of its key. */
const reasonFor = (one: TargetReading) =>
  underTouchSize[reasonKey(one)] ??
  underTouchSizeLike.find(([pattern]) => pattern.test(reasonKey(one)))?.[1];

/** Never under 24 px either way, and 44 × 44 px unless the table gives the reason. */
export function checkReadings(readings: readonly TargetReading[], note = ''): void {
  const tooSmall = readings.filter((one) => Math.min(one.width, one.height) < 24);
  const under44 = readings.filter((one) => Math.min(one.width, one.height) < TOUCH_SIZE);
  const unexplained = under44.filter((one) => reasonFor(one) === undefined);
  const covered = readings.filter((one) => one.covered !== undefined);
  // Taps on its own drawing that land elsewhere: a neighbour's touch area lies over it, which
  // a mend of that area's size ends, unless the room itself is short (a reason says so).
  const overlaid = unexplained.filter((one) => {
    const [w = 0, h = 0] = one.box.split(' × ').map(Number);
    return one.width < Math.min(w, TOUCH_SIZE) - 3 || one.height < Math.min(h, TOUCH_SIZE) - 3;
  });
  console.info(
    `touch walk: ${readings.length} controls on ${new Set(readings.map((one) => one.route)).size} screens${note}; ` +
      `${tooSmall.length} under 24 px, ${under44.length} under 44 px either way (${under44.length - unexplained.length} with a reason), ${covered.length} partly covered, ${overlaid.length} overlaid by a neighbour`,
  );
  expect.soft(tooSmall.map(describe), 'controls under 24 px').toEqual([]);
  expect.soft(unexplained.map(describe), 'controls under 44 px with no reason').toEqual([]);
  expect
    .soft(
      covered.map((one) => `${reasonKey(one)}: a corner's tap taken by ${one.covered}`),
      'controls with a layer over part of their touch square',
    )
    .toEqual([]);
  expect
    .soft(overlaid.map(describe), 'controls whose own drawing a neighbour’s touch area takes')
    .toEqual([]);
}

/**
 * Walks every route of the table as the signed-in user, then the stops that opening a route
 * alone does not show, and checks each control's touch area.
 */
export async function checkEveryRoute(page: Page, stops: readonly Stop[] = []): Promise<void> {
  const names = await page.evaluate(() => window.__orvex?.routeNames() ?? Promise.resolve([]));
  expect(names.length).toBeGreaterThan(100);
  const { readings, skipped } = await walkRoutes(page, names);
  const opened = names.length - skipped.length;
  expect(opened).toBeGreaterThan(names.length / 2);
  readings.push(...(await readStops(page, stops)));
  checkReadings(
    readings,
    ` (${opened} of ${names.length} routes; sent elsewhere: ${skipped.join(', ')})`,
  );
}
