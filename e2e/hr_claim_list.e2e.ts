/*
 * Seeds a long claim list and checks that it works although only part of it is in the DOM. One
 * test scrolls until a far card is mounted and follows the focus through its dialog; the other
 * walks the whole list with the keyboard. Both seed the claims before hrClaims signs in and opens
 * the list, and both rely on aria-posinset and aria-setsize, since counting DOM rows would not
 * give a card's place.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, waitForRoute } from './support/app';
import { seedHrClaims } from './support/claims';
import { demoUser, signIn } from './support/sign_in';

/**
 * Well above the 20 rows that the first test allows in the DOM, so a list that mounts everything
 * fails.
 */
const CLAIMS = 60;

async function hrClaims(): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, demoUser('HR305'));
  await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click();
  await waitForRoute(page, '/hr-claim');
  await onTop(page).getByRole('listitem').first().waitFor();
  return page;
}

/** The place in the list (from 1) of the row holding the focus; 0 outside the list. */
function focusedPlace(page: Page): Promise<number> {
  return page.evaluate(() =>
    Number(
      document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0,
    ),
  );
}

/**
 * The distance is passed as an argument because the function runs in the browser and cannot see
 * this scope.
 */
const scrollBy = (page: Page, top: number) =>
  onTop(page).evaluate((box, by) => box.scrollBy(0, by), top);

describe('HR’s long claim list', () => {
  it('holds only the cards near the view, each telling its place, and scrolling finds any card', async () => {
    const ids = seedHrClaims(CLAIMS);
    const page = await hrClaims();
    const items = onTop(page).getByRole('list').getByRole('listitem');
    await expect(items.first().getAttribute('aria-setsize')).resolves.toBe(String(CLAIMS));
    expect(await items.count()).toBeLessThan(20);
    // The app bar and the date filters scroll away with the list.
    const title = onTop(page).getByText('CLAIM REQUEST');
    const titleBottom = async () => {
      const box = await title.boundingBox();
      // A title without a box gives NaN, which fails both comparisons, so a missing title cannot
      // pass for one scrolled away.
      return box === null ? Number.NaN : box.y + box.height;
    };
    expect(await titleBottom()).toBeGreaterThan(0);
    await scrollBy(page, 400);
    await eventually(titleBottom).toBeLessThanOrEqual(0);

    const far = onTop(page).getByRole('group', { name: `Claim ${ids.at(-1) ?? '-'}` });
    // The last card is not in the DOM until the view comes near it, so the list moves in steps.
    // The bound of 200 steps of 300 pixels ends the loop if the card is not found.
    for (let step = 0; step < 200 && (await far.count()) === 0; step++) {
      await scrollBy(page, 300);
    }
    await far.getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('button', { name: 'Ok' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Ok' }).waitFor({ state: 'detached' });
    // Closing the dialog must give the focus back to the button that opened it.
    await expect(
      page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''),
    ).resolves.toBe('Approve');
  });

  it('Tab reaches every card in turn, and the focused card stays while scrolled away', async () => {
    seedHrClaims(CLAIMS);
    const page = await hrClaims();
    await onTop(page).getByRole('group').first().getByRole('button').first().focus();
    let place = await focusedPlace(page);
    expect(place).toBe(1);
    const places = [place];
    // Three stops a card: the card, Approve and Reject.
    for (let press = 0; press < CLAIMS * 3 && place < CLAIMS; press++) {
      // At most 180 presses for 60 cards. The loop stops at the first stop inside the last card.
      await page.keyboard.press('Tab');
      place = await focusedPlace(page);
      places.push(place);
    }
    // Repeats fall out, so 1, 1, 1, 2 becomes 1, 2. A skipped card, or a 0 from focus leaving the
    // list, breaks the equality.
    expect([...new Set(places)]).toEqual(Array.from({ length: CLAIMS }, (_, at) => at + 1));

    await onTop(page).evaluate((box) => box.scrollTo(0, 0));
    await onTop(page).getByText('CLAIM REQUEST').waitFor();
    await expect(focusedPlace(page)).resolves.toBe(CLAIMS);
    // The focus rests on the last card's first stop, so one step back must land in card 59, which
    // scrolling to the top took out of view.
    await page.keyboard.press('Shift+Tab');
    await eventually(() => focusedPlace(page)).toBe(CLAIMS - 1);
    // The browser scrolled the card it went to into view.
    await expect(
      page.evaluate(() => {
        const rect = document.activeElement?.getBoundingClientRect();
        return rect !== undefined && rect.top >= 0 && rect.bottom <= window.innerHeight;
      }),
    ).resolves.toBe(true);
  });
});
