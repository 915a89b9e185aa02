/*
 * Checks that a tap gives a visible answer, and that a picture which does nothing is not offered
 * as a button. Each test opens its own app and signs in as the kind of user whose screen it needs:
 * HR or finance, a dealer, or a customer with a code. Where pageErrors is expected to be empty, it
 * is read at the end so that it covers the whole run.
 */
import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  recordHandedLinks,
  saveScreenshot,
  waitForRoute,
} from './support/app';
import { demoCustomer, demoUser, sendCustomerCode, signIn, typeCode } from './support/sign_in';

describe('taps that answer', () => {
  it.each(['HR305', 'FIN306'])(
    '"Report" of the %s home says in words that reports are not in the app, and stays',
    async (username) => {
      const { page, pageErrors } = await openApp();
      await signIn(page, demoUser(username));
      await onTop(page)
        .getByText(/^(HR|FINANCE) DASHBOARD$/)
        .waitFor();
      await onTop(page).getByRole('button', { name: 'Report' }).click();
      await page.getByText('Reports are not available in this app.').waitFor();
      await saveScreenshot(page, `taps_report_not_in_app_${username}`);
      await waitForRoute(page, '/dealer-dashboard');
      // No route name is shown anywhere.
      await expect(page.getByText(/\/claim-report/).count()).resolves.toBe(0);
      await onTop(page)
        .getByText(/^(HR|FINANCE) DASHBOARD$/)
        .waitFor();
      expect(pageErrors).toEqual([]);
    },
  );

  it("the side menu's CONTACT dials the toll-free number; a notification opens its file", async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByTestId('main-home').waitFor();
    // Recording starts before CONTACT is tapped, so that the tel: link it hands over is caught.
    const handed = await recordHandedLinks(page);
    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText('CONTACT', { exact: true }).click();
    await eventually(handed).toEqual(['tel:18004250005']);
    await page.keyboard.press('Escape');

    // The wait for the popup begins before the tap, or a tab that opens at once could be missed.
    const opened = page.waitForEvent('popup');
    await onTop(page).getByRole('button', { name: 'Notification 1' }).click();
    expect((await opened).url()).toMatch(/\/uploads\/notification\/welcome\.svg$/);
    expect(pageErrors).toEqual([]);
  });

  it("a customer's coupon banner is a picture to look at, not a button", async () => {
    const { page } = await openApp();
    await sendCustomerCode(page);
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    const banner = onTop(page).getByTestId('customer-scheme-banner');
    await banner.getByText('TRANSFER COUPONS').waitFor();
    // The attribute alone is not enough: a button element has the button role without carrying it,
    // so the tag name is checked as well.
    await expect(banner.getAttribute('role')).resolves.toBeNull();
    await expect(banner.evaluate((el) => el.tagName)).resolves.toBe('DIV');
    await expect(
      onTop(page)
        .getByRole('button', { name: /COUPONS AVAILABLE/ })
        .count(),
    ).resolves.toBe(0);
  });

  it('the product search says when it finds nothing, and finds a code typed at once', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByRole('button', { name: 'Search', exact: true }).first().click();
    await waitForRoute(page, '/product-search');
    const field = onTop(page).getByPlaceholder('Search Products/Article');
    // A code with no match comes first, so that the message is known to have been on screen before
    // the next search has to remove it.
    await field.fill('ZZ9999');
    await onTop(page).getByText('No Data Found').waitFor();
    await saveScreenshot(page, 'taps_search_nothing_found');
    await field.fill('SB1001');
    await onTop(page).getByTestId('search-result').filter({ hasText: 'SB1001' }).waitFor();
    // count() does not wait, so the result row is waited for first; by then the message must be
    // gone.
    await expect(onTop(page).getByText('No Data Found').count()).resolves.toBe(0);
  });
});
