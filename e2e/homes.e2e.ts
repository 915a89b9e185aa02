import type { Page } from 'playwright-core';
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
import { demoCustomer, demoUser, sendCustomerCode, signIn, typeCode } from './support/sign_in';
import { giveDayStartSelfie } from './support/field';

/**
 * Gives the button texts in tab order. allTextContents does not wait for anything to appear, so
 * callers poll it through eventually.
 */
const tabLabels = (page: Page) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button').allTextContents();

describe('homes', () => {
  it('a dealer finds the home, the side menu and the search tab, and logs out', async () => {
    const { page, pageErrors } = await openApp();
    const dealer = demoUser('DLR101');
    await signIn(page, dealer);
    await eventually(() => tabLabels(page)).toEqual(['HOME', 'SEARCH', 'SCHEME', 'PROFILE']);
    // A function and not a number, because eventually has to count the recorded requests anew on
    // each try.
    const homeRequests = async () => (await standIn.requests('api/catlog_dashboard.aspx')).length;
    // One home load, which ends with the side menu's.
    await eventually(homeRequests).toBe(1);
    await eventually(async () => (await standIn.requests('api/catlog_sidemenu.aspx')).length).toBe(
      1,
    );
    await onTop(page).getByText('Explore Top Brands').waitFor();
    // Every request of the home was answered.
    await expect(page.getByText('Something Went Wrong').count()).resolves.toBe(0);
    // A tinted icon's sizing picture and its mask share one load: each is a document to parse.
    const iconLoads = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.includes('/svg_icon/')),
    );
    // Without a lower bound the next check would also pass on an empty list, when no icon was
    // loaded at all.
    expect(iconLoads.length).toBeGreaterThanOrEqual(6);
    // A Set keeps the first of each path in order, so the lists are equal only when no path
    // repeats: a, b, a becomes a, b and fails.
    expect(iconLoads).toEqual([...new Set(iconLoads)]);
    await saveScreenshot(page, 'dealer_home');

    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    const menu = page.locator('.MuiDrawer-paper');
    await menu.getByText('LOGOUT', { exact: true }).waitFor();
    await saveScreenshot(page, 'dealer_side_menu');
    await page.keyboard.press('Escape');
    // The hidden state is met both by a drawer that stays in the DOM unseen and by one that is
    // removed.
    await menu.waitFor({ state: 'hidden' });

    await openTab(page, 'SEARCH');
    await onTop(page).getByPlaceholder('Search for Products').waitFor();
    await saveScreenshot(page, 'dealer_search');

    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('LOGOUT', { exact: true }).click();
    await page.getByText('Do you want to logout').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/login-home');
    // Logging out must also clear the stored user, or the next start would still find a session.
    await expect(storedPreference(page, 'user')).resolves.toBeNull();
    expect(pageErrors).toEqual([]);
  });

  it('a customer finds the stores near the device on the NEAR BY tab', async () => {
    const { page, context, pageErrors } = await openApp();
    await context.grantPermissions(['geolocation']);
    // Set before the NEAR BY tab is opened, because the request checked below must carry exactly
    // these numbers, as text.
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    await sendCustomerCode(page);
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    await eventually(() => tabLabels(page)).toEqual(['HOME', 'SEARCH', 'NEAR BY', 'PROFILE']);

    await openTab(page, 'NEAR BY');
    await onTop(page).getByText('Demo Retailer').first().waitFor();
    // Takes the first recorded request. With none recorded, asked is undefined and the match below
    // fails.
    const [asked] = await standIn.requests('api/catlog_customer_nearby_store.aspx');
    expect(asked?.fields).toMatchObject({
      Kilometer: '10',
      Latitude: '10.0261',
      Longitude: '76.3125',
    });
    await saveScreenshot(page, 'customer_nearby');
    expect(pageErrors).toEqual([]);
  });

  it('a field employee starts the day with a photo at the device position', async () => {
    const { page, context, pageErrors } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    await signIn(page, demoUser('EMP301'));
    await giveDayStartSelfie(page);
    await waitForRoute(page, '/image-pic');
    await onTop(page).getByRole('img').first().waitFor();
    await saveScreenshot(page, 'attendance_photo');
    await onTop(page).getByRole('button', { name: 'Done' }).click();
    await page.getByText('Are you sure want Login ?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    await onTop(page).getByRole('button', { name: 'Log out', exact: true }).waitFor();

    const uploads = await standIn.requests('api/emp_add_attendance_selvane.aspx');
    // Picked by type and not by place in the list, so other uploads to the same address do not
    // matter. If there is no check-in, the matches below fail on undefined.
    const checkin = uploads.find((one) => one.fields.type === 'checkin');
    expect(checkin?.fields).toMatchObject({
      employee_id: '301',
      latitude: '10.0261',
      longitude: '76.3125',
    });
    // The place the stand-in's geocoder gives for the position, and the photo under its name.
    expect(checkin?.fields.location).toMatch(/Edappally/);
    // Compares two parts of the same request, so the test needs no knowledge of the photo's name,
    // only that both parts agree on it.
    expect(checkin?.fields.file).toMatchObject({ fileName: checkin?.fields.photo });
    await saveScreenshot(page, 'attendance_checked_in');
    expect(pageErrors).toEqual([]);
  });

  it('a field employee whose place cannot be looked up is told so, and goes on with Try Again', async () => {
    const { page, context, pageErrors } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    await signIn(page, demoUser('EMP301'));
    const lookUp = '/main/geocoder/reverse';
    // Given without a number of times, so the fault holds until clearFault. It is set after the
    // sign-in and before the selfie, which leads to the look-up.
    await standIn.fault(lookUp, { mode: 'status', status: 500 });
    await giveDayStartSelfie(page);
    const told = page.getByRole('dialog').filter({ hasText: 'Something Went Wrong' });
    await told.getByText(/^Unable to fetch location/).waitFor();
    await saveScreenshot(page, 'attendance_place_failed');
    // count does not wait, so this is read only once the dialog is up: by then the photo screen
    // must not have opened.
    expect(await page.locator('[data-testid="top-route"][data-route="/image-pic"]').count()).toBe(
      0,
    );
    // Cleared before the click, or the repeated look-up would meet the same 500.
    await standIn.clearFault(lookUp);
    await told.getByRole('button', { name: 'Try Again' }).click();
    await waitForRoute(page, '/image-pic');
    await onTop(page)
      .getByText(/Edappally/)
      .waitFor();
    expect(pageErrors).toEqual([]);
  });
});
