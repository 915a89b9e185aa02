import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeApps, closeBrowser, openApp, openRoute, standIn, waitForRoute } from './support/app';
import { demoLogins, submitLogin, type DemoLogin } from './support/sign_in';

beforeEach(() => standIn.reset());
afterEach(closeApps);
afterAll(closeBrowser);

function demoUser(username: string): DemoLogin {
  const user = demoLogins.find((one) => one.username === username);
  if (user === undefined) {
    throw new Error(`No demo login ${username}`);
  }
  return user;
}

const dealer = demoUser('DLR101');

async function signIn(page: Page, user: DemoLogin): Promise<void> {
  await submitLogin(page, user);
  await waitForRoute(page, user.home);
}

/** The page on top of the stack; pages below stay mounted, hidden. */
const onTop = (page: Page) => page.getByTestId('top-route');

describe('account screens', () => {
  it('deleting the account ends the session and clears everything stored', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, dealer);
    const storedKeys = () =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
      );
    await expect(storedKeys()).resolves.toEqual(
      expect.arrayContaining(['CapacitorStorage.user', 'CapacitorStorage.user_type']),
    );
    await openRoute(page, '/delete-account');
    // Every page that comes on top from here on, in order.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { seenRoutes: seen });
      const note = () => {
        const top = document.querySelector('[data-testid="top-route"]');
        const name = top?.getAttribute('data-route');
        if (name && seen.at(-1) !== name) {
          seen.push(name);
        }
      };
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-testid', 'data-route'],
      });
      note();
    });
    await onTop(page).getByRole('button', { name: 'Delete' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Hey user, Are you sure want to Delete account ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/login-home');
    const seen = await page.evaluate((): unknown => Reflect.get(window, 'seenRoutes'));
    expect(seen).toEqual(['/delete-account', '/loader', '/login-home']);

    const deletions = await standIn.requests('api/delete_account.aspx');
    expect(deletions.map((request) => request.fields)).toEqual([{ id: '101', type: 'dealer' }]);
    await expect(storedKeys()).resolves.toEqual([]);

    await page.reload();
    await waitForRoute(page, '/login-home');
    await expect(storedKeys()).resolves.toEqual([]);

    await submitLogin(page, dealer);
    await page.getByText('Invalid Username or Password').waitFor();
    await waitForRoute(page, '/dealer-retailer-auth');
    const logins = await standIn.requests('api/login.aspx');
    expect(logins.map((request) => request.fields.username)).toEqual(['DLR101', 'DLR101']);
    await expect(storedKeys()).resolves.toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
