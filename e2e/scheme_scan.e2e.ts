/*
 * Scans cartons through a fake camera as a retailer and follows the points from the scanner to the
 * dashboard, the points history and the SCHEME tab. One camera serves all the tests: each test
 * first sets the code to be seen, then opens the page from that camera. Each also counts from a
 * balance of 99.00, so what one test credits must not carry over into the next. After submitting,
 * the tests poll the first figure that has to change and compare the posted rows with what the
 * screen showed.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, onTop, openTab, saveScreenshot, standIn, waitForRoute } from './support/app';
import { FakeCamera } from './support/fake_camera';
import { answerRetailerPopups, demoUser, signIn } from './support/sign_in';

/** The SCHEME tab with the retailer's scheme chosen; the header's text. */
async function schemeTabHeader(page: Page): Promise<string | null> {
  // Can be called again later in a test, since it opens the tab and picks the scheme anew, and so
  // reads the balance of that moment.
  await openTab(page, 'SCHEME');
  const choices = page.getByRole('dialog').filter({ hasText: 'Select Scheme' });
  await choices.getByText('Selvane Gold Rush 2026').click();
  const header = onTop(page).getByTestId('scheme-card');
  await header.getByText('Selvane Gold Rush 2026').waitFor();
  return header.textContent();
}

/** The home's scheme tile opens the retailer's scheme dashboard. */
async function openDashboard(page: Page) {
  await openTab(page, 'HOME');
  await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
  await waitForRoute(page, '/new-scheme-dash');
  const dashboard = onTop(page).getByTestId('scheme-dashboard');
  await dashboard.getByText('Selvane Gold Rush 2026').waitFor();
  return dashboard;
}

/** A point box of the dashboard: its label and value. */
const pointBox = (page: Page, label: string) =>
  onTop(page)
    .getByTestId('scheme-dashboard')
    .getByText(label, { exact: true })
    .locator('..')
    .textContent();
/**
 * Takes a pattern because some captions are broken over two lines; \s in them matches a line break
 * as well as a space.
 */
const tile = (page: Page, caption: RegExp) => onTop(page).getByRole('button', { name: caption });
/**
 * Lists the state marks in page order, so the position in the result is the position of the slab.
 * evaluateAll does not wait for cells to appear: on a page without them it gives an empty list.
 */
const slabStates = (page: Page) =>
  onTop(page)
    .getByTestId('reward-levels')
    .locator('[data-state]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-state')));
const cards = (page: Page) => onTop(page).getByTestId('qr-scan-result');

describe('carton scans through the camera', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    camera = await FakeCamera.start('FE20260001|FW-A100-BLK-7');
  });

  afterAll(() => camera.stop());

  it('a retailer scans three cartons from the SCHEME tab, one refused as a duplicate, and the points reach the first slab', async () => {
    await camera.show('FE20260001|FW-A100-BLK-7');
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    await expect(schemeTabHeader(page)).resolves.toContain('99.00');

    await openDashboard(page);
    await expect(pointBox(page, 'TOTAL POINT')).resolves.toBe('TOTAL POINT99.00');
    // One point short of the first slab, which is the next one.
    await expect(slabStates(page)).resolves.toEqual(['2', '4', '5']);

    await tile(page, /^Scan\sQR Code$/).click();
    const pairs = page.getByTestId('pairs-scanned');
    await eventually(() => pairs.textContent()).toBe('1');
    await page.getByText('Scanned Successfully').waitFor();
    // The same carton still in front of the camera once the scanner runs again.
    await page.getByText('Already scanned').waitFor();
    // The carton is changed after the duplicate notice has been seen. Changed earlier, the first
    // carton might never come before the scanner a second time, and the refusal would go untested.
    await camera.show('FE20260002|FW-A100-BLK-8');
    await eventually(() => pairs.textContent()).toBe('2');
    // Two accepted cartons at 1 point each; the refused repeat adds nothing.
    await expect(page.getByTestId('points-earned').textContent()).resolves.toBe('2.0');
    await saveScreenshot(page, 'in_screen_scanner');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('2 QR codes added successfully').waitFor();
    // 99 and the two new points make 101. This box is polled because the dashboard loads its
    // figures again after the submit; the slabs are read once it has changed.
    await eventually(() => pointBox(page, 'TOTAL POINT')).toBe('TOTAL POINT101.00');
    // With 101 points the first slab, reached at 100, goes from 2 to 3, and the second becomes the
    // next one, from 4 to 2. The third stays at 5.
    await expect(slabStates(page)).resolves.toEqual(['3', '2', '5']);
    await saveScreenshot(page, 'scheme_dashboard_after_scan');

    const [submission] = await standIn.requests('api/flutter/scheme/scheme_transfer_new.aspx');
    const rows = submission?.json as { sub_carton: string; point: number; scheme_id: string }[];
    // Exactly two rows in the order of scanning: the repeated carton must not be posted at all.
    expect(rows.map((row) => [row.sub_carton, row.point, row.scheme_id])).toEqual([
      ['FE20260001', 1, '42'],
      ['FE20260002', 1, '42'],
    ]);
    // The SCHEME tab reads the same balance.
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await expect(schemeTabHeader(page)).resolves.toContain('101.00');
    expect(pageErrors).toEqual([]);
  });

  it('the points history scans cartons one at a time, and the server refuses one already used', async () => {
    // Needed because the test before this one left another carton in front of the shared camera.
    await camera.show('FE20260001|FW-A100-BLK-7');
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    await openDashboard(page);
    await tile(page, /^Rewards\sPoints History$/).click();
    await waitForRoute(page, '/products-qrcode-scan');
    const list = onTop(page);
    await eventually(() => cards(page).count()).toBe(2);
    await expect(list.getByTestId('total-coupons').textContent()).resolves.toBe('99.00');

    await list.getByRole('button', { name: 'SCAN' }).click();
    await waitForRoute(page, '/ass-products-qrcode-scan');
    await onTop(page).getByRole('button', { name: 'Scan QR code' }).click();
    // Compares the whole list of cards, so it passes when there is one card and that card names
    // the carton.
    await eventually(() => cards(page).allTextContents()).toEqual([
      expect.stringContaining('#FE20260001'),
    ]);
    await expect(cards(page).first().textContent()).resolves.toContain('1.00');

    // The dealer credited this carton before: the server refuses it.
    await camera.show('FE20260008|FW-A100-TAN-7');
    await onTop(page).getByRole('button', { name: 'Scan next carton' }).click();
    await page.getByText('[FE20260008]').waitFor();
    await expect(page.getByText('Invalid Qr code').count()).resolves.toBe(1);
    // Read after the refusal is on the screen. The one card left is the first carton; the refused
    // one must not join it.
    expect(await cards(page).count()).toBe(1);
    await saveScreenshot(page, 'scheme_scan_held');

    // The button's name contains the sum of the points, so finding it under this name also shows
    // that the refused carton was not added in.
    await onTop(page).getByRole('button', { name: 'Point : 1.00  SUBMIT' }).click();
    await waitForRoute(page, '/products-qrcode-scan');
    // The history held two entries and gains one, and its total goes from 99.00 to 100.00.
    await eventually(() => cards(page).count()).toBe(3);
    await eventually(() => onTop(page).getByTestId('total-coupons').textContent()).toBe('100.00');
    await saveScreenshot(page, 'scheme_scan_list');

    // Leaving the history refreshes the dashboard.
    await page.goBack();
    await waitForRoute(page, '/new-scheme-dash');
    await eventually(() => pointBox(page, 'TOTAL POINT')).toBe('TOTAL POINT100.00');
    expect(pageErrors).toEqual([]);
  });

  it('a return scan from the dashboard takes a credited pair back with the shop discount', async () => {
    await camera.show('FE20260006|FW-A100-BLK-6');
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    await openDashboard(page);
    await expect(pointBox(page, 'TOTAL POINT')).resolves.toBe('TOTAL POINT99.00');
    // The shop's collection cart holds 20 pairs for the agent.
    await onTop(page).getByText('Collection Pending : 20').waitFor();

    await tile(page, /^Return\sScan$/).click();
    const popup = page.getByTestId('return-scan-popup');
    // Waits for the carton's code in the popup before reading the discount, since textContent()
    // returns whatever the popup holds at that moment.
    await popup.getByText('#FE20260006').waitFor();
    await expect(popup.textContent()).resolves.toContain('10%');
    await popup.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Return pair updated successfully').waitFor();
    await eventually(() => popup.count()).toBe(0);
    // The pair's point is taken back and the shop's 10 % discount is earned as extra points.
    await eventually(() => pointBox(page, 'EXTRA POINT')).toBe('EXTRA POINT10.00');
    // Scanned points fall from 99 to 98, and with the 10 extra points the total is 108. Both boxes
    // are read once, after the poll above has seen the dashboard refresh.
    await expect(pointBox(page, 'SCANNED POINT')).resolves.toBe('SCANNED POINT98.00');
    await expect(pointBox(page, 'TOTAL POINT')).resolves.toBe('TOTAL POINT108.00');

    // The check is compared in full, so an additional field would fail it. For the posted return
    // below, only the three named fields are fixed and the rest of the row may vary.
    const [check] = await standIn.requests('api/flutter/scheme/check_qrcode.aspx');
    expect(check?.json).toEqual([
      { qr_code: 'FE20260006', user_type: 'retailer', is_return_pair: 'yes', user_id: '103' },
    ]);
    const [returned] = await standIn.requests('api/flutter/scheme/scheme_transfer_new.aspx');
    expect(returned?.json).toEqual([
      expect.objectContaining({ sub_carton: 'FE20260006', return_pair: '1', extra_point: '10' }),
    ]);
    expect(pageErrors).toEqual([]);
  });
});
