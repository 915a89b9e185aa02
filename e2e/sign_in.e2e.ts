/*
 * Checks signing in from the login form: each demo login reaches its own home, a wrong password
 * leaves nobody signed in, and a reload keeps the session. The tests compare the route shown with
 * the preferences the app stores in the browser.
 */
import { describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, storedPreference, waitForRoute } from './support/app';
import { demoLogins, submitLogin } from './support/sign_in';

describe('sign-in', () => {
  // Each row pairs the kind, which fills %s in the test title, with the whole user.
  it.each(demoLogins.map((user) => [user.kind, user] as const))(
    'a %s signs in from the login home and lands on its home',
    async (_kind, user) => {
      const { page, pageErrors } = await openApp();
      await submitLogin(page, user);
      await waitForRoute(page, user.home);
      expect(await storedPreference(page, 'user_type')).toBe(user.userType);
      const stored = JSON.parse((await storedPreference(page, 'user')) ?? '{}') as Record<
        string,
        unknown
      >;
      expect(stored.type).toBe(user.userType);
      // Searches the serialized record, so the password is found under whatever key or depth it
      // might be stored.
      expect(JSON.stringify(stored)).not.toContain(user.password);
      expect(pageErrors).toEqual([]);
    },
  );

  it("shows the server's refusal of a wrong password and keeps the user signed out", async () => {
    const { page } = await openApp();
    const dealer = demoLogins[0]!;
    await submitLogin(page, dealer, 'not-the-password');
    await page.getByText('Invalid Username or Password').waitFor();
    expect(await storedPreference(page, 'user_type')).toBeNull();
    // The password is emptied after a failed login.
    await expect(page.getByPlaceholder('Enter Password').inputValue()).resolves.toBe('');
    await saveScreenshot(page, 'dealer_login_refused');
  });

  it('goes straight to the home through the guard on a reload after sign-in', async () => {
    const { page } = await openApp();
    await submitLogin(page, demoLogins[0]!);
    await waitForRoute(page, '/dealer-dashboard');
    // The reload discards the page's memory, so only what the browser has stored can bring the
    // dealer back to this home.
    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    expect(await storedPreference(page, 'user_type')).toBe('dealer');
  });
});
