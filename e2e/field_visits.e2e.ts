import { describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, waitForRoute } from './support/app';
import { atBroadway, fieldEmployee, openShop, openShopList, sent } from './support/field';

describe('field visits at shops', () => {
  it('an employee checks in at a shop, marks the visit, checks out and finds both in the reports', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Broadway Footwear');
    await sheet.getByRole('switch').click();
    await page.getByText('Are you sure want to check in ?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Checked in successfully').waitFor();
    // The first request to this address. A check-in carries an empty chekin_id, as there is no
    // open one to refer to yet.
    const [checkin] = await sent('api/emp_add_retailer_checkin_selvane.aspx');
    // The device stands at the shop: the distance is known and nil.
    expect(checkin).toMatchObject({
      type: 'checkin',
      chekin_id: '',
      km_diff: '0.00',
      dealer_type: 'retailer',
      // The neighbourhood the geocoder names beside the shop.
      location: 'Kochi, Broadway',
    });
    await sheet.getByText('Check out').waitFor();
    await saveScreenshot(page, 'shop_checked_in');

    // The visit is marked between check-in and check-out, while the shop is still checked in.
    await sheet.getByRole('button', { name: 'Mark Visit' }).click();
    await page.getByText('Remarks', { exact: true }).waitFor();
    await page.getByRole('combobox', { name: 'Remarks' }).click();
    await page.getByRole('option', { name: 'Order Taken' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Visit marked successfully').waitFor();
    expect((await sent('api/emp_add_retailer_visit_selvane.aspx'))[0]).toMatchObject({
      remark: 'Order Taken',
    });

    // The same switch does both: the first click asked to check in, and this one asks to check
    // out.
    await sheet.getByRole('switch').click();
    await page.getByText('Are you sure want to check out?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Checked out successfully').waitFor();
    // Check-in and check-out go to the same address, so the check-out is the second request there,
    // at index 1.
    const checkout = (await sent('api/emp_add_retailer_checkin_selvane.aspx'))[1];
    // The open check-in's id, the one the stand-in handed back (it refuses any other).
    expect(checkout?.type).toBe('checkout');
    // Accepts a whole number from 1 upwards; an empty text, as sent at check-in, or a plain 0
    // would fail.
    expect(checkout?.chekin_id).toMatch(/^[1-9]\d*$/);
    // Checked out: the check-in-only "Edit" no longer opens the form.
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('You must check in Retailer').waitFor();
    await page.keyboard.press('Escape');
    // The sheet must be gone before going back, so that the step back applies to the screen
    // beneath it.
    await sheet.waitFor({ state: 'hidden' });

    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await onTop(page).getByRole('button', { name: 'CheckIn Status' }).click();
    await waitForRoute(page, '/emp-retailer-visit-report');
    const checkinRow = onTop(page)
      .getByTestId('checkin-row')
      .filter({ hasText: /Broadway Footwear/ });
    await checkinRow.waitFor();
    // The report shows the place name that was sent with the check-in.
    await expect(checkinRow.textContent()).resolves.toContain('Kochi, Broadway');
    await saveScreenshot(page, 'checkin_report');
    await page.goBack();
    await onTop(page).getByRole('button', { name: 'My Visit' }).click();
    await waitForRoute(page, '/emp-visit-report');
    const row = onTop(page).getByTestId('visit-row');
    await row.getByText('Broadway Footwear').waitFor();
    await row.getByText('Remark : Order Taken').waitFor();
    // The clock picture of the visit's times, the remark in its grey, the rows' light line.
    await expect(row.locator('img[src$="visit_time.svg"]').count()).resolves.toBe(1);
    await expect(
      row.getByText('Remark : Order Taken').evaluate((el) => getComputedStyle(el).color),
    ).resolves.toBe('rgb(112, 112, 112)');
    await expect(row.evaluate((el) => getComputedStyle(el).borderBottomColor)).resolves.toBe(
      'rgb(226, 226, 226)',
    );
    await saveScreenshot(page, 'visit_report');
  });

  it('a shop without a position is geo-tagged; before that its check-in distance is unknown', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Vyttila Shoe Hub');
    // There is nothing to navigate to without a position; the button's return at the end of the
    // test shows that the tag was stored.
    await expect(sheet.getByRole('button', { name: 'Navigate' }).count()).resolves.toBe(0);
    await sheet.getByRole('switch').click();
    await page.getByText(/no stored position: Geo Tag it/).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must send nothing. An empty list proves that no check-in went out with an unknown
    // distance.
    await expect(sent('api/emp_add_retailer_checkin_selvane.aspx')).resolves.toEqual([]);

    await sheet.getByRole('button', { name: 'Geo Tag' }).click();
    const popup = page.getByRole('dialog').filter({ hasText: 'Update' });
    await popup.getByText('Geo Tag', { exact: true }).waitFor();
    await saveScreenshot(page, 'geo_tag');
    await popup.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Location updated successfully').waitFor();
    // The sheet closes itself after the update, so the shop has to be opened again to see its new
    // state.
    await sheet.waitFor({ state: 'hidden' });
    // The position sent is the device's own, compared as text because the request's fields are
    // strings.
    expect((await sent('api/emp_add_retailer_gps.aspx'))[0]).toMatchObject({
      retailer_id: '6102',
      latitude: String(atBroadway.latitude),
      longitude: String(atBroadway.longitude),
    });
    const reopened = await openShop(page, 'Vyttila Shoe Hub');
    await reopened.getByRole('button', { name: 'Navigate' }).waitFor();
    // With a position stored, the two buttons have changed places: "Navigate" is offered and "Geo
    // Tag" is not.
    await expect(reopened.getByRole('button', { name: 'Geo Tag' }).count()).resolves.toBe(0);
  });

  it('the nearby stores follow the radius let go at', async () => {
    const page = await fieldEmployee({ latitude: 10.0261, longitude: 76.3125 });
    await onTop(page).getByRole('button', { name: 'Nearby Stores' }).click();
    await waitForRoute(page, '/emp-nearby');
    await onTop(page).getByText('Demo Retailer').waitFor();
    // Lists the radius of each search sent so far, in order, which makes both the values and the
    // number of searches checkable.
    const radii = async () =>
      (await sent('api/catlog_customer_nearby_store.aspx')).map((one) => one.Kilometer);
    await eventually(radii).toEqual(['10']);
    // A drag from 10 km to about 60 km: one search when it is let go, none on the way.
    const track = await onTop(page).locator('.MuiSlider-root').boundingBox();
    // boundingBox gives null when the slider is not visible; stopping here gives a clear message
    // and lets the sums below rely on a real box.
    if (!track) {
      throw new Error('no slider');
    }
    const y = track.y + track.height / 2;
    // Positions are shares of the track's width. The press is at 0.1, where the handle stands for
    // 10 km, and the moves end at 0.6.
    await page.mouse.move(track.x + track.width * 0.1, y);
    await page.mouse.down();
    for (const share of [0.2, 0.3, 0.4, 0.5, 0.6]) {
      await page.mouse.move(track.x + track.width * share, y);
    }
    await page.mouse.up();
    // One search for the radius let go at, not one per step of the drag.
    await onTop(page).getByText('Aluva Walkers').waitFor();
    // Read after a shop of the wider circle has appeared, so the second search has been answered.
    // The rest pattern would catch searches sent during the drag.
    const [first, wider, ...more] = await radii();
    expect([first, more]).toEqual(['10', []]);
    // A lower bound and not an exact 60, since the value depends on where the pixel falls on the
    // track. A missing second search becomes NaN and fails too.
    expect(Number(wider)).toBeGreaterThan(50);
    await saveScreenshot(page, 'nearby_wide');
  });
});
