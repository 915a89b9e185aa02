import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { closeRetailerPopups } from './support/cart';
import { FakeCamera } from './support/fake_camera';
import {
  chooseScheme,
  demoScheme as scheme,
  openSchemeTile,
  postToStandIn,
  schemeCounter,
} from './support/scheme_tab';
import { overlaps } from './support/boxes';
import { demoUser, signIn } from './support/sign_in';

/**
 * Takes the page as an argument because a test may hold a dealer's and a retailer's page at once.
 * The locator is looked up anew at each use, so counts follow a list that reloads.
 */
const rows = (page: Page) => onTop(page).getByTestId('e-coupon-row');

describe('e-coupons', () => {
  it('a dealer transfers e-coupons to a retailer it finds by search; both lists show the move', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openSchemeTile(page, 'Transfer e-Coupons');
    await waitForRoute(page, '/dealer-transfer-e-coupon');
    const screen = onTop(page);
    // An empty search is checked on the screen and sends nothing.
    await screen.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await screen.getByText('Enter a any retailer code').waitFor();
    await screen.getByRole('textbox', { name: 'Code/Mobile/Name' }).fill('RTL103');
    await screen.getByRole('button', { name: 'SEARCH', exact: true }).click();
    const choice = page.getByTestId('retailer-choice');
    // `textContent` on a locator requires a single match, so this also fails if the search offers
    // more than one retailer.
    await expect(choice.textContent()).resolves.toContain('RTL103 ,Mob: 9000000103');
    await choice.getByRole('button', { name: 'Select' }).click();
    await page.getByText('Do you want to transfer e-coupon with Demo Retailer').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();

    await waitForRoute(page, '/dealer-transfer-e-coupon-send');
    const form = onTop(page);
    await form.getByRole('textbox', { name: 'Invoice No' }).fill('DLR/INV/950');
    await form.getByRole('textbox', { name: 'Purchase Quantity (Pair)' }).fill('36');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('e-Coupon transferred successfully').waitFor();
    // One point for each pair: the 36 pairs entered above give 36 points.
    await page.getByText('36 Point').waitFor();
    await saveScreenshot(page, 'e_coupon_reward');
    await page.getByRole('button', { name: 'Close' }).click();
    // The form and the search screen both close after the transfer.
    await waitForRoute(page, '/dealer-dashboard');

    // The tab's counters follow: 30 passed on before, 36 now; 1850 less both left.
    const header = await chooseScheme(page);
    // Only this counter is polled. Once it shows 30 + 36 = 66, the remaining 1850 - 66 = 1784 is
    // read from the same header without waiting.
    await eventually(() => schemeCounter(header, 'Transferred e-Coupons')).toBe('66.00');
    await expect(header.textContent()).resolves.toContain('1784.00');
    await openSchemeTile(page, 'Transferred e-Coupons');
    // One transfer from before and the new one, which comes first in the list.
    await eventually(() => rows(page).count()).toBe(2);
    await expect(rows(page).first().textContent()).resolves.toContain('DLR/INV/950');
    await onTop(page).getByText('You have fetched all of the items').waitFor();
    expect(pageErrors).toEqual([]);

    // The retailer signs in only after the transfer is complete, through an app opened separately
    // from the dealer's.
    const retailer = await openApp();
    await signIn(retailer.page, demoUser('RTL103'));
    await closeRetailerPopups(retailer.page);
    // The retailer's points hold the 36 it received.
    const retailerHeader = await chooseScheme(retailer.page);
    await eventually(() => retailerHeader.textContent()).toContain('135.00');
    // Passed on in the transfer window, the 36 stay temporary until it closes.
    await expect(schemeCounter(retailerHeader, 'Temporary e-Coupons')).resolves.toBe('36.00');
    await openSchemeTile(retailer.page, 'Received e-Coupons');
    await eventually(() => rows(retailer.page).count()).toBe(1);
    const newest = await rows(retailer.page).first().textContent();
    expect(newest).toContain('Demo Dealer');
    expect(newest).toContain('DLR/INV/950');
    expect(newest).toContain('36');
    // A search starts again from the first page; clearing it brings the whole list back.
    const search = onTop(retailer.page).getByRole('textbox').first();
    await search.fill('zz');
    // The empty text is awaited before the end band is counted. `count()` reads once, so without
    // this wait it could look at the list from before the search.
    await onTop(retailer.page).getByText('No Data Found').waitFor();
    // Said once: no end band under an empty list.
    await expect(
      onTop(retailer.page).getByText('You have fetched all of the items').count(),
    ).resolves.toBe(0);
    await search.fill('');
    await eventually(() => rows(retailer.page).count()).toBe(1);
    await saveScreenshot(retailer.page, 'e_coupon_received');
    expect(retailer.pageErrors).toEqual([]);
  });
});

describe('e-coupons to a shop found by its QR code', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    // One camera serves the whole group. The picture given here is replaced by the test before it
    // opens the app.
    camera = await FakeCamera.start('ORVEX~RTL103~Demo Retailer~9000000103');
  });

  // Returning the promise makes the runner wait until the camera has stopped.
  afterAll(() => camera.stop());

  it('a dealer transfers coupons to a retailer found by its QR code (fake camera) and both see the change in their received / transferred lists', async () => {
    // A code without "~" is no shop's code: nothing is searched.
    await camera.show('RTL103');
    // The page comes from the camera and not from `openApp`, since this app has to see the picture
    // set by `show`.
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('DLR101'));
    await openSchemeTile(page, 'Transfer e-Coupons');
    await waitForRoute(page, '/dealer-transfer-e-coupon');
    const screen = onTop(page);
    await screen.getByRole('button', { name: 'Scan QR Code' }).click();
    await page.getByText('Scan Valid QR Code').waitFor();
    // Read after the message has appeared, when the scan has been dealt with, so the empty list
    // means that the bad code led to no search.
    await expect(standIn.requests('api/get_subdealers_retailers_new.aspx')).resolves.toEqual([]);

    // The picture changes while the app stays open, so the second press of the scan button reads
    // the full code with its four parts.
    await camera.show('ORVEX~RTL103~Demo Retailer~9000000103');
    await screen.getByRole('button', { name: 'Scan QR Code' }).click();
    const choice = page.getByTestId('retailer-choice');
    await expect(choice.textContent()).resolves.toContain('RTL103 ,Mob: 9000000103');
    // No search had been sent up to the rejected scan, so the first entry belongs to this one. Of
    // the parts between the "~" signs only the second, RTL103, is sent as the keyword.
    const [search] = await standIn.requests('api/get_subdealers_retailers_new.aspx');
    expect(search?.fields.keyword).toBe('RTL103');
    await saveScreenshot(page, 'e_coupon_receiver_by_qr');
    await choice.getByRole('button', { name: 'Select' }).click();
    await page.getByText('Do you want to transfer e-coupon with Demo Retailer').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();

    await waitForRoute(page, '/dealer-transfer-e-coupon-send');
    const form = onTop(page);
    await form.getByRole('textbox', { name: 'Invoice No' }).fill('DLR/INV/951');
    await form.getByRole('textbox', { name: 'Purchase Quantity (Pair)' }).fill('12');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('e-Coupon transferred successfully').waitFor();
    await page.getByText('12 Point').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForRoute(page, '/dealer-dashboard');

    await openSchemeTile(page, 'Transferred e-Coupons');
    // Two again, the earlier transfer and this one. The test therefore counts on starting data
    // that does not hold the 36-pair transfer made in the test above.
    await eventually(() => rows(page).count()).toBe(2);
    const sent = await rows(page).first().textContent();
    expect(sent).toContain('DLR/INV/951');
    expect(sent).toContain('12');
    await onTop(page).getByText('You have fetched all of the items').waitFor();
    expect(pageErrors).toEqual([]);

    // The retailer scans nothing, so an ordinary app is enough here.
    const retailer = await openApp();
    await signIn(retailer.page, demoUser('RTL103'));
    await closeRetailerPopups(retailer.page);
    await openSchemeTile(retailer.page, 'Received e-Coupons');
    await eventually(() => rows(retailer.page).count()).toBe(1);
    const received = await rows(retailer.page).first().textContent();
    expect(received).toContain('Demo Dealer');
    expect(received).toContain('DLR/INV/951');
    expect(received).toContain('12');
    expect(retailer.pageErrors).toEqual([]);
  });
});

describe('gift claims', () => {
  it('a retailer claims a gift through its dealer, confirms it and finds it among the claimed gifts', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await closeRetailerPopups(page);
    // The gift tiles are opened for a named scheme, while the e-coupon tiles above are opened
    // without one.
    await openSchemeTile(page, 'Claim Gift', scheme.schemename);
    await waitForRoute(page, '/dealer-claime-gift-select-dealer');
    const dealers = onTop(page).getByTestId('dealer-choice');
    // The dealer and the two sub-dealers of the retailer's area.
    await eventually(() => dealers.count()).toBe(3);
    // The text is matched as a part of the row, and "Demo Aluva Sub-Dealer" does not contain "Demo
    // Dealer", so one row is left to click.
    await dealers.filter({ hasText: 'Demo Dealer' }).click();
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();

    await waitForRoute(page, '/dealer-claime-gift');
    const gifts = onTop(page).getByTestId('gift-card');
    await eventually(() => gifts.count()).toBe(3);
    await saveScreenshot(page, 'gift_grid');
    // 80 e-coupons do not pay for the cooker: the server refuses and the grid stays.
    await gifts.filter({ hasText: 'Pressure Cooker' }).getByText('Claim Now').click();
    await page.getByText('Check coupon status').waitFor();
    await page.getByText('You have 80 e-coupons; this gift needs 400').waitFor();
    // This uses the same grid after the refusal, which could not work if the failed claim had left
    // the screen.
    await gifts.filter({ hasText: 'Wall Clock' }).getByText('Claim Now').click();

    await waitForRoute(page, '/dealer-claim-gift-conform');
    const pending = onTop(page).getByTestId('claim-row');
    // The count is settled first, because reading the text of `pending` needs exactly one row.
    await eventually(() => pending.count()).toBe(1);
    await expect(pending.textContent()).resolves.toContain('Wall Clock');
    await onTop(page).getByText('Confirm').click();
    await page.getByText('Gift claimed successfully').waitFor();
    // The confirmation, the grid and the dealer screen all close.
    await waitForRoute(page, '/dealer-dashboard');

    await openSchemeTile(page, 'Claimed Gift', scheme.schemename);
    await waitForRoute(page, '/dealer-claimed-gift');
    const claimed = onTop(page).getByTestId('claim-row');
    // A single row here also means that the refused cooker was not recorded as a claim.
    await eventually(() => claimed.count()).toBe(1);
    const text = await claimed.textContent();
    expect(text).toContain('Wall Clock');
    expect(text).toContain('Claimed');
    expect(text).toContain('Demo Dealer');
    await saveScreenshot(page, 'claimed_gifts');
    expect(pageErrors).toEqual([]);
  });
});

/** Attaches one invoice photo through the "Add File" sheet and the file input. */
async function addInvoicePhoto(page: Page, name: string, colour: [number, number, number]) {
  await onTop(page).getByRole('button', { name: 'Add File' }).click();
  await page.getByText('Select Image From').waitFor();
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event, and awaited here it would hang, because the click that opens the chooser would not be
  // reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  // The picture is made in memory, 40 by 30 in a single colour, so no image file is needed on
  // disk. Two calls with different colours give different contents even under one name.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: solidPng(40, 30, colour) });
}

describe('gift requests', () => {
  it('a sub-dealer requests gifts with two invoice photos and finds the request under Pending', async () => {
    // The sub-dealer has put Demo Dealer on its list of supplying dealers before.
    await postToStandIn(standIn.url, 'api/catlog_add_user_priority.aspx', {
      data: '117~SDL117~subdealer~101~DLR101~dealer~1',
      flag: '',
    });
    const { page, pageErrors } = await openApp();
    // A sub-dealer without sister concerns: the tab shows it the request tiles.
    await signIn(page, { ...demoUser('SDL102'), username: 'SDL117' });
    await openSchemeTile(page, 'Request Coupons', scheme.schemename);
    await waitForRoute(page, '/dealer-coupon-request');
    const form = onTop(page);
    await expect(form.getByRole('textbox', { name: 'Scheme' }).inputValue()).resolves.toBe(
      scheme.schemename,
    );
    await form.getByRole('textbox', { name: 'Select Dealer' }).click();
    await page.getByTestId('pick-dealer').filter({ hasText: 'Demo Dealer' }).click();
    // The dealer is picked on another view, so the form has to be back on top before its field is
    // read.
    await waitForRoute(page, '/dealer-coupon-request');
    await expect(form.getByRole('textbox', { name: 'Select Dealer' }).inputValue()).resolves.toBe(
      'Demo Dealer',
    );
    await form.getByRole('textbox', { name: 'Invoice No' }).fill('SD/INV/410');
    await form.getByRole('textbox', { name: 'Purchase Quantity (Pair)' }).fill('24');
    // Both photos are taken under the same name; neither may overwrite the other.
    await addInvoicePhoto(page, 'invoice.png', [200, 40, 40]);
    await addInvoicePhoto(page, 'invoice.png', [40, 120, 200]);
    // Both photos must be on the form before it is submitted, or the request could go out with
    // fewer.
    await eventually(() => form.getByTestId('invoice-photo').count()).toBe(2);
    await saveScreenshot(page, 'gift_request');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Gift request sent to your dealer').waitFor();
    await waitForRoute(page, '/dealer-dashboard');

    const [sent] = await standIn.requests('api/transfer_ecoupons_request_subdealer.aspx');
    const files = sent?.fields.file;
    // The field counts as several files only when it is an array. A single file or a missing field
    // gives an empty list, and the size check below then fails.
    const names = Array.isArray(files)
      ? files.map((one) => (typeof one === 'string' ? one : one.fileName))
      : [];
    // A set drops duplicates, so two photos sent under the same name would leave a size of 1.
    expect(new Set(names).size).toBe(2);

    await openSchemeTile(page, 'Request History', scheme.schemename);
    await waitForRoute(page, '/dealer-coupon-request-history');
    // This local `rows` hides the function of the same name above and points at gift requests
    // instead of e-coupons.
    const rows = onTop(page).getByTestId('gift-request-row');
    await eventually(() => rows.count()).toBe(1);
    await expect(rows.textContent()).resolves.toContain('SD/INV/410');
    await rows.getByText('View Bill').click();
    const bills = page.getByTestId('bill-photo');
    await eventually(() => bills.count()).toBe(2);
    // `naturalWidth` stays 0 until an image has loaded and remains 0 if it cannot be shown, so
    // this waits for both bills to be real pictures. The count of two comes first because `every`
    // is true for an empty list.
    await eventually(() =>
      bills.evaluateAll((images) =>
        images.every((one) => (one as HTMLImageElement).naturalWidth > 0),
      ),
    ).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    await onTop(page).getByRole('tab', { name: 'REJECTED' }).click();
    await eventually(() => rows.count()).toBe(1);
    await expect(rows.textContent()).resolves.toContain('Invoice photo is not readable');
    expect(pageErrors).toEqual([]);
  });
});

describe('requested gifts', () => {
  it('a sub-dealer finds the gift claimed through it and its Assign clear of the e-coupon count', async () => {
    const retailer = await openApp();
    await signIn(retailer.page, demoUser('RTL103'));
    await closeRetailerPopups(retailer.page);
    await openSchemeTile(retailer.page, 'Claim Gift', scheme.schemename);
    await waitForRoute(retailer.page, '/dealer-claime-gift-select-dealer');
    const dealers = onTop(retailer.page).getByTestId('dealer-choice');
    // Choosing this sub-dealer sends the claim to the account that signs in below; with another
    // dealer chosen, its list of requested gifts would not show this claim.
    await dealers.filter({ hasText: 'Demo Aluva Sub-Dealer' }).click();
    await onTop(retailer.page).getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(retailer.page, '/dealer-claime-gift');
    const gifts = onTop(retailer.page).getByTestId('gift-card');
    await gifts.filter({ hasText: 'Wall Clock' }).getByText('Claim Now').click();
    await waitForRoute(retailer.page, '/dealer-claim-gift-conform');
    await onTop(retailer.page).getByText('Confirm').click();
    // The confirmation has to succeed before the second user looks, because the claim is what puts
    // the Assign button on that user's screen.
    await retailer.page.getByText('Gift claimed successfully').waitFor();

    // A sub-dealer without sister concerns: its SCHEME tab offers "Gift Requested".
    const { page } = await openApp();
    await signIn(page, { ...demoUser('SDL102'), username: 'SDL117' });
    await openSchemeTile(page, 'Gift Requested', scheme.schemename);
    await waitForRoute(page, '/dealer-requested-gifts');
    const assign = onTop(page).getByRole('button', { name: 'Assign' });
    // The button must be drawn before the boxes are measured. Both are then taken without any
    // scrolling in between, so their coordinates can be compared.
    await assign.waitFor();
    const count = await onTop(page).getByTestId('e-coupon-box').boundingBox();
    const chip = await assign.boundingBox();
    // `boundingBox` gives null for an element that is not visible. The expression is then null and
    // not false, so a missing box fails the test instead of counting as no overlap.
    expect(count && chip && overlaps(count, chip)).toBe(false);
    await saveScreenshot(page, 'requested_gifts_360');
  });
});
