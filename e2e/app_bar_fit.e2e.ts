/*
 * Measures the app bar in the real browser layout and checks that titles, buttons and badges fit
 * on a narrow phone. barLayout reads the boxes from the top page in a single pass, and expectFits
 * judges them: the title must be whole, unbroken, inside the bar and clear of the buttons, with
 * the badges inside the bar too. The tests sign in as different users to reach bars with different
 * titles and shortcuts, and wait for each route first so that the bar measured belongs to the new
 * page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inside, overlaps, type Box } from './support/boxes';
import { onTop, openApp, openTab, saveScreenshot, waitForRoute } from './support/app';
import { giveDayStartSelfie } from './support/field';
import { demoUser, signIn } from './support/sign_in';

/**
 * The boxes all come from getBoundingClientRect in the same pass, so they share one coordinate
 * system and can be compared directly.
 */
interface BarLayout {
  bar: Box;
  /** None on the homes, whose bar shows the logo. */
  title: (Box & { clipped: boolean; text: string; brokenWords: string[] }) | null;
  buttons: (Box & { name: string })[];
  badges: Box[];
}

/** Where the top page's app bar puts its title, its buttons and their badges. */
async function barLayout(page: Page): Promise<BarLayout> {
  return onTop(page)
    .locator('header')
    .first()
    .evaluate((header) => {
      // Runs in the page, where this module's imports are out of reach, and copies the numbers
      // into a plain object because the result is serialized on its way back to the test.
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const title = header.querySelector('h1');
      // Scroll sizes are whole numbers, so a difference of one pixel is allowed before a title
      // counts as clipped. Button names prefer the aria-label, as icon buttons may have no text,
      // and badges of zero width are left out because they are not showing.
      return {
        bar: box(header),
        title: title && {
          ...box(title),
          // A clamped title that still hides text is taller inside than it shows.
          clipped:
            title.scrollHeight > title.clientHeight + 1 ||
            title.scrollWidth > title.clientWidth + 1,
          text: title.textContent ?? '',
          // A word whose letters stand on two lines ("REQUIREMENT" over "S").
          brokenWords: [...(title.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
            // The word offsets are counted in the whole title text, so they fit this node as long
            // as the h1 holds a single piece of text.
            const node = title.firstChild;
            if (node === null) {
              return [];
            }
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            // A range gives a rectangle for each line it touches. A word with tops at 12 and 36
            // leaves two entries in the set and is reported; rounding keeps tops of 12.1 and 12.3
            // as one.
            const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            return tops.size > 1 ? [word[0]] : [];
          }),
        },
        buttons: [...header.querySelectorAll('button')].map((b) => ({
          ...box(b),
          name: b.getAttribute('aria-label') ?? b.textContent ?? '',
        })),
        badges: [
          ...header.querySelectorAll('[data-testid="unread-badge"], [data-testid="count-badge"]'),
        ]
          .filter((b) => b.getBoundingClientRect().width > 0)
          .map(box),
      };
    });
}

function expectFits(layout: BarLayout, expectedTitle: string) {
  const title = layout.title;
  expect(title?.text).toBe(expectedTitle);
  // A missing title has already failed the text check above; this return is for the type checker.
  if (title === null) {
    return;
  }
  expect(title.clipped).toBe(false);
  expect(title.brokenWords).toEqual([]);
  expect(inside(title, layout.bar)).toBe(true);
  for (const button of layout.buttons) {
    // The message names the button, since the loop would otherwise not tell which one the title
    // runs under.
    expect(overlaps(title, button), `title under "${button.name}"`).toBe(false);
  }
  for (const badge of layout.badges) {
    expect(inside(badge, layout.bar)).toBe(true);
  }
}

describe('app bars on a 360 px phone', () => {
  it('show whole titles beside the icons and keep the badges inside the bar', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // The home's bar carries the bell, cart and heart with their counts.
    await onTop(page).getByRole('button', { name: 'Notifications' }).waitFor();
    const home = await barLayout(page);
    // The loop below would pass on an empty list, so at least one badge must be showing first.
    expect(home.badges.length).toBeGreaterThan(0);
    for (const badge of home.badges) {
      expect(inside(badge, home.bar)).toBe(true);
    }

    await openTab(page, 'PROFILE');
    await onTop(page).getByRole('button', { name: 'Edit shop profile' }).click();
    await waitForRoute(page, '/dealer-profile-edit');
    expectFits(await barLayout(page), 'EDIT SHOP PROFILE');
    await saveScreenshot(page, 'app_bar_edit_shop_profile_360');
    await page.goBack();

    await waitForRoute(page, '/dealer-dashboard');
    // Going back leaves the dashboard on its PROFILE tab, so the next entry is tapped without
    // opening the tab again.
    await onTop(page).getByRole('button', { name: 'Edit account details' }).click();
    await waitForRoute(page, '/update-account-details');
    const account = await barLayout(page);
    // The title is compared with itself because only its fit matters here. Without a title the
    // fallback text meets undefined and fails, and the next check rejects an empty one.
    expectFits(account, account.title?.text ?? '(no title)');
    expect(account.title?.text.length).toBeGreaterThan(0);
  });
});

describe('titled bars beside the four shortcuts on a 360 px phone', () => {
  // A string must match the button's whole name, while a pattern allows for line breaks or counts
  // inside the tile's label.
  const tile = (page: Page, name: string | RegExp) =>
    onTop(page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first()
      .click();

  it("show the employee screens' titles whole", async () => {
    const { page, context } = await openApp();
    // Granted before signing in, so the position can be read once the day-start selfie is given.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    await signIn(page, demoUser('EMP301'));
    await giveDayStartSelfie(page);
    await waitForRoute(page, '/image-pic');
    expectFits(await barLayout(page), 'UPLOAD EMPLOYEE ATTENDANCE');
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');

    await tile(page, /Order\s*Management/);
    await page.getByText('Retailer', { exact: true }).click();
    await waitForRoute(page, '/employee-order-management');
    expectFits(await barLayout(page), 'ORDER MANAGEMENT');
    await saveScreenshot(page, 'app_bar_order_management_360');
  });

  it("shows the manager's shop requirements title whole, no word split over two lines", async () => {
    const { page } = await openApp();
    // Only the username and kind change; the other login details are EMP301's.
    await signIn(page, { ...demoUser('EMP301'), username: 'RSM314', kind: 'regional manager' });
    await tile(page, /Retail Shop Requirements/);
    await waitForRoute(page, '/approve-retailer-shop-requirment');
    expectFits(await barLayout(page), 'SHOP REQUIREMENTS');
  });

  it("shows a retailer's scheme enrolment title whole", async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('NGP106'));
    // This retailer is met by a dialog over the home. It has to be gone, not just dismissed,
    // before the tile beneath can be tapped.
    const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    await tile(page, 'Zero Footprint');
    await waitForRoute(page, '/retailer-scheme');
    // The leading space is part of the title's text, and toBe compares it exactly.
    expectFits(await barLayout(page), ' REGISTER ZERO FOOT MARK SCHEME');
    await saveScreenshot(page, 'app_bar_scheme_enrolment_360');
  });
});
