import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, waitForRoute } from './support/app';
import { demoUser, signIn, submitLogin } from './support/sign_in';

const blocked = { ...demoUser('RTL103'), username: 'RTL666' };
const BLOCKED_TEXT = 'Your account has been blocked. Please contact the administrator.';

/** RTL666 signs in; the last-login report turns the account away and the login home opens. */
async function turnedAway(page: Page) {
  await submitLogin(page, blocked);
  const notice = page.getByRole('alert').filter({ hasText: BLOCKED_TEXT });
  await notice.waitFor();
  // The login form has gone: this login home is the one the loader opened after the session ended.
  await waitForRoute(page, '/login-home');
  await onTop(page).getByRole('button', { name: 'Dealer & Retailer Login' }).waitFor();
  return notice;
}

describe('a blocked account', () => {
  it('is told so on the login home until the user dismisses the message', async () => {
    const { page, pageErrors } = await openApp();
    const notice = await turnedAway(page);
    await expect(notice.textContent()).resolves.toContain('Login Failed');
    await expect(notice.isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'blocked_account_login_home');

    await notice.getByRole('button', { name: 'Dismiss' }).click();
    await notice.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('keeps the message until another user signs in', async () => {
    const { page } = await openApp();
    const notice = await turnedAway(page);
    await expect(notice.isVisible()).resolves.toBe(true);
    await signIn(page, demoUser('DLR101'));
    await expect(notice.count()).resolves.toBe(0);
  });
});
