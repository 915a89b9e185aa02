import { describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, standIn, storedPreference, waitForRoute } from './support/app';
import { demoCustomer, sendCustomerCode, typeCode } from './support/sign_in';

describe('customer code', () => {
  it('refuses a wrong code, accepts the right one and stores the session', async () => {
    const { page } = await openApp();
    await sendCustomerCode(page);
    await page.getByText(`code on +91 ${demoCustomer.mobile}`).waitFor();
    await saveScreenshot(page, 'otp_verify');
    await typeCode(page, '000000');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Verification Failed !').waitFor();
    // A refused code must leave no session behind, so the key is still missing here and appears
    // only after the right code.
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

  // The test has its own limit of 40 s because it sits through the whole countdown.
  it('runs the 20 s resend countdown and offers "Resend Code" again only after it', async () => {
    const { page } = await openApp();
    await sendCustomerCode(page);
    const resend = page.getByRole('button', { name: 'Resend Code' });
    await resend.click();
    await page.getByText('Try again in:').waitFor();
    expect(await resend.count()).toBe(0);
    const started = Date.now();
    await resend.waitFor({ timeout: 25_000 });
    // The clock starts a little after the countdown does, so the measured wait can fall short of
    // 20 s. The bound of 17 s allows for that, and the 25 s timeout caps the other side.
    expect(Date.now() - started).toBeGreaterThan(17_000);
    const sent = await standIn.requests('api/customer_otp_login.aspx');
    // The first entry comes from sendCustomerCode, the second from the tap on "Resend Code".
    expect(sent.map((request) => request.fields.mobile)).toEqual([
      demoCustomer.mobile,
      demoCustomer.mobile,
    ]);
  }, 40_000);
});
