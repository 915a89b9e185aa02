import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

// The demo shop "Broadway Footwear" stands at this position; the stand-in's geocoder names it.
const atBroadway = { latitude: 9.9816, longitude: 76.2999 };

async function fieldEmployee(position = atBroadway): Promise<Page> {
  const { page, context } = await openApp();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await signIn(page, demoUser('EMP301'));
  return page;
}

async function openShopList(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /Order\s*Management/ })
    .click();
  await page.getByText('Retailer', { exact: true }).click();
  await waitForRoute(page, '/employee-order-management');
}

async function openShop(page: Page, name: string) {
  await onTop(page).getByText(name, { exact: true }).click();
  const sheet = page.getByTestId('shop-sheet');
  await sheet.waitFor();
  return sheet;
}

const sent = async (path: string) => (await standIn.requests(path)).map((one) => one.fields);

describe('field visits', () => {
  it('an employee checks in at a shop, marks the visit, checks out and finds both in the reports', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Broadway Footwear');
    await sheet.getByRole('switch').click();
    await page.getByText('Are you sure want to check in ?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Checked in successfully').waitFor();
    const [checkin] = await sent('api/emp_add_retailer_checkin_selvane.aspx');
    // The device stands at the shop: the distance is known and nil.
    expect(checkin).toMatchObject({
      type: 'checkin',
      chekin_id: '',
      km_diff: '0.00',
      dealer_type: 'retailer',
    });
    await sheet.getByText('Check out').waitFor();
    await saveScreenshot(page, 'shop_checked_in');

    await sheet.getByRole('button', { name: 'Mark Visit' }).click();
    await page.getByText('Remarks', { exact: true }).waitFor();
    await page.getByRole('combobox', { name: 'Remarks' }).click();
    await page.getByRole('option', { name: 'Order Taken' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Visit marked successfully').waitFor();
    expect((await sent('api/emp_add_retailer_visit_selvane.aspx'))[0]).toMatchObject({
      remark: 'Order Taken',
    });

    await sheet.getByRole('switch').click();
    await page.getByText('Are you sure want to check out?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Checked out successfully').waitFor();
    const checkout = (await sent('api/emp_add_retailer_checkin_selvane.aspx'))[1];
    // The open check-in's id, the one the stand-in handed back (it refuses any other).
    expect(checkout?.type).toBe('checkout');
    expect(checkout?.chekin_id).toMatch(/^[1-9]\d*$/);
    // Checked out: the check-in-only "Edit" no longer opens the form.
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('You must check in Retailer').waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await onTop(page).getByRole('button', { name: 'CheckIn Status' }).click();
    await waitForRoute(page, '/emp-retailer-visit-report');
    await onTop(page)
      .getByTestId('checkin-row')
      .getByText(/Broadway Footwear/)
      .waitFor();
    await saveScreenshot(page, 'checkin_report');
    await page.goBack();
    await onTop(page).getByRole('button', { name: 'My Visit' }).click();
    await waitForRoute(page, '/emp-visit-report');
    const row = onTop(page).getByTestId('visit-row');
    await row.getByText('Broadway Footwear').waitFor();
    await row.getByText('Remark : Order Taken').waitFor();
    await saveScreenshot(page, 'visit_report');
  });

  it('a shop without a position is geo-tagged; before that its check-in distance is unknown', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Vyttila Shoe Hub');
    await expect(sheet.getByRole('button', { name: 'Navigate' }).count()).resolves.toBe(0);
    await sheet.getByRole('switch').click();
    await page.getByText(/no stored position: Geo Tag it/).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sent('api/emp_add_retailer_checkin_selvane.aspx')).resolves.toEqual([]);

    await sheet.getByRole('button', { name: 'Geo Tag' }).click();
    const popup = page.getByRole('dialog').filter({ hasText: 'Update' });
    await popup.getByText('Geo Tag', { exact: true }).waitFor();
    await saveScreenshot(page, 'geo_tag');
    await popup.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Location updated successfully').waitFor();
    await sheet.waitFor({ state: 'hidden' });
    expect((await sent('api/emp_add_retailer_gps.aspx'))[0]).toMatchObject({
      retailer_id: '6102',
      latitude: String(atBroadway.latitude),
      longitude: String(atBroadway.longitude),
    });
    const reopened = await openShop(page, 'Vyttila Shoe Hub');
    await reopened.getByRole('button', { name: 'Navigate' }).waitFor();
    await expect(reopened.getByRole('button', { name: 'Geo Tag' }).count()).resolves.toBe(0);
  });

  it('the attendance report steps back a month', async () => {
    const page = await fieldEmployee();
    await onTop(page).getByRole('button', { name: 'Attendance', exact: true }).click();
    await waitForRoute(page, '/attendace-report');
    const asked = async () =>
      (await sent('api/emp_view_attendance_selvane.aspx')).map((one) => [one.month, one.year]);
    const now = new Date();
    await eventually(asked).toEqual([[String(now.getMonth() + 1), String(now.getFullYear())]]);
    await onTop(page)
      .getByRole('button', { name: /previous/i })
      .click();
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await eventually(asked).toHaveLength(2);
    expect((await asked())[1]).toEqual([
      String(before.getMonth() + 1),
      String(before.getFullYear()),
    ]);
    await onTop(page).getByTestId('attendance-row').first().waitFor();
    // 8:30:00 and 7:45:30 of the stand-in's past month.
    await eventually(() => onTop(page).getByTestId('total-hours').textContent()).toBe(
      '16:15:30 hr',
    );
    await saveScreenshot(page, 'attendance_report');
  });

  it('the nearby stores follow the radius let go at', async () => {
    const page = await fieldEmployee({ latitude: 10.0261, longitude: 76.3125 });
    await onTop(page).getByRole('button', { name: 'Nearby Stores' }).click();
    await waitForRoute(page, '/emp-nearby');
    await onTop(page).getByText('Demo Retailer').waitFor();
    const radii = async () =>
      (await sent('api/catlog_customer_nearby_store.aspx')).map((one) => one.Kilometer);
    await eventually(radii).toEqual(['10']);
    // A drag from 10 km to about 60 km: one search when it is let go, none on the way.
    const track = await onTop(page).locator('.MuiSlider-root').boundingBox();
    if (!track) {
      throw new Error('no slider');
    }
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + track.width * 0.1, y);
    await page.mouse.down();
    for (const share of [0.2, 0.3, 0.4, 0.5, 0.6]) {
      await page.mouse.move(track.x + track.width * share, y);
    }
    await page.mouse.up();
    // One search for the radius let go at, not one per step of the drag.
    await onTop(page).getByText('Aluva Walkers').waitFor();
    const [first, wider, ...more] = await radii();
    expect([first, more]).toEqual(['10', []]);
    expect(Number(wider)).toBeGreaterThan(50);
    await saveScreenshot(page, 'nearby_wide');
  });

  it('a manager plans tomorrow for an employee, copies a day into it and approves it with a remark', async () => {
    const page = await fieldEmployee();
    await onTop(page).getByRole('button', { name: 'Visit Plan' }).click();
    await page.getByText('Create Visit Plan').click();
    await waitForRoute(page, '/vist-emp-view');
    await onTop(page).getByText('Ravi Kumar').click();
    await waitForRoute(page, '/visit-plan');
    await onTop(page).getByText('Code: EMP311').waitFor();
    await onTop(page).getByRole('button', { name: 'Next day' }).click();
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const planDay = `${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`;
    await eventually(async () => (await sent('api/visit_plan/view.aspx')).at(-1)?.date).toBe(
      planDay,
    );

    await onTop(page).getByRole('button', { name: 'Add shops' }).click();
    await waitForRoute(page, '/assign-visit-plan');
    await onTop(page).getByRole('button', { name: 'Tick Vyttila Shoe Hub (Retailer)' }).click();
    await saveScreenshot(page, 'assign_visit_plan');
    await onTop(page).getByRole('button', { name: 'Assign' }).click();
    await waitForRoute(page, '/visit-plan');
    const added = async () =>
      (await standIn.requests('api/visit_plan/add.aspx')).map((one) => one.json);
    expect((await added())[0]).toEqual([
      { emp: '311', userid: 6102, usertype: 'retailer', visittype: 'Call', visiton: planDay },
    ]);

    // Today's plan of the employee copied into tomorrow's.
    await onTop(page).getByRole('button', { name: 'Add shops' }).click();
    await waitForRoute(page, '/assign-visit-plan');
    await onTop(page).getByRole('button', { name: 'Copy' }).click();
    await page.getByRole('gridcell', { name: String(today.getDate()), exact: true }).click();
    await waitForRoute(page, '/copy-visit-plan');
    await onTop(page).getByRole('button', { name: 'Tick Palarivattom Steps (Retailer)' }).click();
    await onTop(page).getByRole('textbox', { name: 'Assign Date' }).click();
    if (tomorrow.getMonth() !== today.getMonth()) {
      await page.getByRole('button', { name: /next month/i }).click();
    }
    await page.getByRole('gridcell', { name: String(tomorrow.getDate()), exact: true }).click();
    await saveScreenshot(page, 'copy_visit_plan');
    await onTop(page).getByRole('button', { name: 'Assign' }).click();
    await waitForRoute(page, '/visit-plan');
    const two = (value: number) => String(value).padStart(2, '0');
    const isoTomorrow = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
    expect((await added())[1]).toEqual([
      { emp: '311', userid: 6103, usertype: 'retailer', visittype: 'Call', visiton: isoTomorrow },
    ]);

    // No screen links to the approvals; the test opens them as a team lead would.
    await page.evaluate(() => window.__orvex?.openRoute('/vist-appprove-dashboard', true));
    await waitForRoute(page, '/vist-appprove-dashboard');
    await onTop(page)
      .getByRole('tab', { name: /PENDING/ })
      .click();
    await onTop(page)
      .getByText(/Ravi Kumar/)
      .click();
    await waitForRoute(page, '/vist-appprove-view');
    await onTop(page).getByText('Vyttila Shoe Hub').waitFor();
    await onTop(page).getByText('Palarivattom Steps').waitFor();
    await onTop(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Are you sure want to Approve?').waitFor();
    await page.getByPlaceholder('Remark').fill('Good route');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Visit plan approved').waitFor();
    await waitForRoute(page, '/vist-appprove-dashboard');
    expect((await sent('api/visit_plan/approve_rej_visit.aspx'))[0]).toMatchObject({
      empid: '311',
      approve_status: 'approved',
      remark: 'Good route',
      date: isoTomorrow,
    });
    await saveScreenshot(page, 'visit_plan_approved');
  });
});
