import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { TOUCH_SIZE } from '../../src/widgets/button/touch_area';
import { underTouchSize } from './touch_reasons';
import { walkRoutes, type TargetReading } from './touch_walk';

/** The key a control has in the table of reasons. */
export const reasonKey = (one: TargetReading) => `${one.route} → ${one.control}`;

const describe = (one: TargetReading) =>
  `${reasonKey(one)}: ${one.width} × ${one.height} taken (${one.box} drawn)${one.miss ? `, missed on ${one.miss}` : ''}`;

/**
 * Walks every route of the table as the signed-in user and checks each control's touch area:
 * never under 24 px either way, and 44 px at least one way unless the table gives the reason.
 */
export async function checkEveryRoute(page: Page): Promise<void> {
  const names = await page.evaluate(() => window.__orvex?.routeNames() ?? Promise.resolve([]));
  expect(names.length).toBeGreaterThan(100);
  const { readings } = await walkRoutes(page, names);
  expect(new Set(readings.map((one) => one.route)).size).toBeGreaterThan(names.length / 2);
  const tooSmall = readings.filter((one) => Math.min(one.width, one.height) < 24);
  const unexplained = readings.filter(
    (one) =>
      one.width < TOUCH_SIZE &&
      one.height < TOUCH_SIZE &&
      underTouchSize[reasonKey(one)] === undefined,
  );
  const under44 = readings.filter((one) => one.width < TOUCH_SIZE && one.height < TOUCH_SIZE);
  console.info(
    `touch walk: ${readings.length} controls on ${new Set(readings.map((one) => one.route)).size} of ${names.length} routes; ` +
      `${tooSmall.length} under 24 px, ${under44.length} under 44 px both ways (${under44.length - unexplained.length} with a reason)`,
  );
  expect.soft(tooSmall.map(describe), 'controls under 24 px').toEqual([]);
  expect.soft(unexplained.map(describe), 'controls under 44 px with no reason').toEqual([]);
}
