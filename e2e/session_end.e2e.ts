import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  openTab,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { demoUser, signIn } from './support/sign_in';

const dealer = demoUser('DLR101');
const profileRead = '**/api/view_profile.aspx';

/**
 * Holds the page's next profile read in the browser; `release` lets it reach the stand-in and
 * hands its real answer to the app, resolving once the page has it. (The stand-in's own "hang"
 * fault answers a released request with 504, which no app would store.)
 */
async function holdProfileRead(page: Page) {
  // The app gives up on a request that moves nothing for 5 s; a loaded machine can take longer
  // than that to log out, and a request the page gave up on gets no answer to hold back. Until
  // the next load the page's 5 s timers wait a minute instead.
  await page.evaluate(() => {
    const later = window.setTimeout.bind(window);
    window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
      later(run, ms === 5000 ? ms * 12 : ms, ...rest)) as typeof window.setTimeout;
  });
  let held: (route: Route) => void = () => undefined;
  const route = new Promise<Route>((resolve) => {
    held = resolve;
  });
  await page.route(profileRead, (r) => held(r), { times: 1 });
  return {
    route,
    async release(): Promise<void> {
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('api/view_profile.aspx'),
      );
      await (await route).continue();
      await (await answered).finished();
      // One task of the page's own, so the answer's handling has run before anything is read.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
  };
}

async function logOut(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('LOGOUT', { exact: true }).click();
  await page.getByText('Do you want to logout').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await waitForRoute(page, '/login-home');
}

/** Signed out for good: nothing of the session is stored, and the login opens its form. */
async function expectSignedOut(page: Page): Promise<void> {
  await waitForRoute(page, '/login-home');
  await expect(storedPreference(page, 'user')).resolves.toBeNull();
  await expect(storedPreference(page, 'user_type')).resolves.toBeNull();
  await page.getByRole('button', { name: dealer.login }).click();
  await waitForRoute(page, '/dealer-retailer-auth');
  await onTop(page).getByPlaceholder('Enter Password').waitFor();
}

/** Signs the dealer in and waits until the home's own profile check has been answered. */
async function signedInDealer(page: Page): Promise<void> {
  await signIn(page, dealer);
  await onTop(page).getByText('Explore Top Brands').waitFor();
  await eventually(async () => (await standIn.requests('api/catlog_sidemenu.aspx')).length).toBe(1);
}

describe('an ended session', () => {
  it('stays ended when the PROFILE tab answers after the logout, also after a reload', async () => {
    const { page, pageErrors } = await openApp();
    await signedInDealer(page);
    const read = await holdProfileRead(page);
    await openTab(page, 'PROFILE');
    await read.route;
    await logOut(page);
    await read.release();
    await expect(storedPreference(page, 'user')).resolves.toBeNull();
    await page.reload();
    await expectSignedOut(page);
    await saveScreenshot(page, 'session_end_late_profile');
    expect(pageErrors).toEqual([]);
  });

  it('ends in a second tab when the first logs out, and a late answer there stores nothing', async () => {
    const { page: first, context, pageErrors } = await openApp();
    await signedInDealer(first);
    const second = await context.newPage();
    await second.goto(`${standIn.url}/`);
    await waitForRoute(second, dealer.home);
    const read = await holdProfileRead(second);
    await openTab(second, 'PROFILE');
    await read.route;
    await logOut(first);
    await waitForRoute(second, '/login-home');
    await read.release();
    await expectSignedOut(second);
    await second.reload();
    await expectSignedOut(second);
    await saveScreenshot(second, 'session_end_second_tab');
    expect(pageErrors).toEqual([]);
  });

  it('lets a collection agent log out from his home', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('CA901'));
    await onTop(page).getByRole('button', { name: 'Cart Full' }).waitFor();
    await onTop(page).getByRole('button', { name: 'Collection Agent' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expectSignedOut(page);
    expect(pageErrors).toEqual([]);
  });
});
