import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeApps,
  closeBrowser,
  openApp,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import {
  demoCustomer,
  demoLogins,
  sendCustomerCode,
  submitLogin,
  typeCode,
} from './support/sign_in';

beforeEach(() => standIn.reset());
afterEach(closeApps);
afterAll(closeBrowser);

describe('sign-in', () => {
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
    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    expect(await storedPreference(page, 'user_type')).toBe('dealer');
  });
});

describe('customer code', () => {
  it('refuses a wrong code, accepts the right one and stores the session', async () => {
    const { page } = await openApp();
    await sendCustomerCode(page);
    await page.getByText(`code on +91 ${demoCustomer.mobile}`).waitFor();
    await saveScreenshot(page, 'otp_verify');
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Verification Failed !').waitFor();
    expect(await storedPreference(page, 'user_type')).toBeNull();
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    expect(await storedPreference(page, 'user_type')).toBe('customer');
    expect(await storedPreference(page, 'user')).not.toContain(demoCustomer.code);
  });

  it('stores nothing when the code screen is left', async () => {
    const { page } = await openApp();
    await sendCustomerCode(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/customer-auth');
    expect(await storedPreference(page, 'user_type')).toBeNull();
    await expect(page.getByPlaceholder('Enter Phone Number').inputValue()).resolves.toBe('');
  });

  it('runs the 20 s resend countdown and offers "Resend Code" again only after it', async () => {
    const { page } = await openApp();
    await sendCustomerCode(page);
    const resend = page.getByRole('button', { name: 'Resend Code' });
    await resend.click();
    await page.getByText('Try again in:').waitFor();
    expect(await resend.count()).toBe(0);
    const started = Date.now();
    await resend.waitFor({ timeout: 25_000 });
    expect(Date.now() - started).toBeGreaterThan(17_000);
    const sent = await standIn.requests('api/customer_otp_login.aspx');
    expect(sent.map((request) => request.fields.mobile)).toEqual([
      demoCustomer.mobile,
      demoCustomer.mobile,
    ]);
  }, 40_000);
});
