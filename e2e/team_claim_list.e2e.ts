/*
 * Checks that two long claim lists keep just a few cards in the page while still telling their
 * full length, and that scrolling and the Tab key both reach the last card. Each test runs once
 * for each entry of the table below. openList enlarges the demo data, signs in and opens the list
 * from the dashboard. The number it reads off the counter there is the length the tests then hold
 * the list to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';
import { scrolledTo } from './support/virtual_list';

interface TeamList {
  name: string;
  /** The claim dashboard's group the counter is in, and the counter. */
  group: string;
  counter: string;
  route: string;
  /** A card's accessible name starts so. */
  card: RegExp;
  /** The demo data so many times over. */
  scale: number;
}

/**
 * Each scale has to bring its counter above 15, the length the first test demands.
 */
const lists: readonly TeamList[] = [
  {
    name: 'team claims (Approved)',
    group: 'Employee Claim',
    counter: 'Approved',
    route: '/emp-claim-list',
    card: /^Claim /,
    scale: 5,
  },
  {
    name: 'team advances (Pending)',
    group: 'Employee Advance',
    counter: 'Pending',
    route: '/emp-claim-advance-list',
    card: /^Advance /,
    scale: 20,
  },
];

/** The claim head's list, opened from the dashboard's counter; its count as the counter shows it. */
async function openList(list: TeamList): Promise<{ page: Page; count: number }> {
  // The data is enlarged before the app opens, so the dashboard's first load already counts it.
  await standIn.reset(list.scale);
  const { page } = await openApp();
  await signIn(page, demoUser('EMP301'));
  await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await waitForRoute(page, '/emp-claim-dash');
  // The button matches once its text holds a number in brackets, so the read below waits until the
  // count has loaded.
  const counter = onTop(page)
    .getByRole('group', { name: list.group })
    .getByRole('button', { name: list.counter })
    .filter({ hasText: /\(\d+\)/ });
  // A text ending in "(25)" gives 25. Without a number the result is NaN, which fails the tests'
  // comparisons. It must be read before the click, which leaves the dashboard.
  const count = Number(/\((\d+)\)/.exec((await counter.textContent()) ?? '')?.[1]);
  await counter.click();
  await waitForRoute(page, list.route);
  await onTop(page).getByRole('listitem').first().waitFor();
  return { page, count };
}

/** The place in the list (from 1) of the row holding the focus; 0 outside the list. */
const focusedPlace = (page: Page) =>
  page.evaluate(() =>
    Number(
      document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0,
    ),
  );

describe('the claim head’s long lists', () => {
  it.each(lists)(
    '$name: only the cards near the view are in the page, the list tells its length, and the last card is reached by scrolling',
    async (list) => {
      const { page, count } = await openList(list);
      expect(count).toBeGreaterThan(15);
      const items = onTop(page).getByRole('listitem');
      await expect(items.first().getAttribute('aria-setsize')).resolves.toBe(String(count));
      // With more than 15 entries in the list and fewer than 15 in the page, a list that renders
      // all its cards cannot pass.
      expect(await items.count()).toBeLessThan(15);
      // A locator is looked up when used, so it may name a row that scrolling has yet to bring
      // into the page.
      const last = onTop(page).locator(`[role="listitem"][aria-posinset="${count}"]`);
      await scrolledTo(page, last);
      await expect(last.getByRole('group', { name: list.card }).count()).resolves.toBe(1);
    },
  );

  it.each(lists)('$name: Tab reaches every card in turn', async (list) => {
    const { page, count } = await openList(list);
    await onTop(page).getByRole('listitem').first().getByRole('button').first().focus();
    let place = await focusedPlace(page);
    expect(place).toBe(1);
    const places = [place];
    // A card may hold several focusable controls, so up to four presses per card are allowed on
    // average: 80 for 20 cards. The limit ends the loop if the focus gets stuck.
    for (let press = 0; press < count * 4 && place < count; press++) {
      await page.keyboard.press('Tab');
      place = await focusedPlace(page);
      places.push(place);
    }
    // Places 1, 1, 2, 2, 3 reduce to 1, 2, 3 in order of first visit. A skipped card leaves a gap,
    // and focus leaving the list adds a 0; either fails the comparison.
    expect([...new Set(places)]).toEqual(Array.from({ length: count }, (_, at) => at + 1));
  });
});
