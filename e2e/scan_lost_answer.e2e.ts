import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openTab,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { FakeCamera } from './support/fake_camera';
import { answerRetailerPopups, demoUser, signIn } from './support/sign_in';

const SUBMIT_POST = 'api/flutter/scheme/scheme_transfer_new.aspx';
const KEPT_KEY = 'cartonSubmitKey';

/** The retailer's scheme dashboard, from the home's scheme tile; its TOTAL POINT box. */
async function openDashboard(page: Page) {
  await openTab(page, 'HOME');
  await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
  await waitForRoute(page, '/new-scheme-dash');
  const dashboard = onTop(page).getByTestId('scheme-dashboard');
  await dashboard.getByText('Selvane Gold Rush 2026').waitFor();
  // Hands back a reader instead of a text, so one box can be read before the scan and polled after
  // it. The step to '..' takes the label's parent, which runs label and value together as 'TOTAL
  // POINT99.00'.
  return () => dashboard.getByText('TOTAL POINT', { exact: true }).locator('..').textContent();
}

/**
 * Reads the records afresh on each call and leaves return rows out, so the length is the number of
 * credits this carton has had.
 */
const credits = () =>
  standIn.data().schemeScans.filter((one) => one.sub_carton === 'FE20260001' && !one.isReturn);

describe('a carton scan whose answer was lost', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    camera = await FakeCamera.start('FE20260001|FW-A100-BLK-7');
  });

  afterAll(() => camera.stop());

  it('is credited once when the retailer taps SUBMIT again, and the screen says it was saved', async () => {
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    const totalPoint = await openDashboard(page);
    await expect(totalPoint()).resolves.toBe('TOTAL POINT99.00');

    await onTop(page)
      .getByRole('button', { name: /^Scan\sQR Code$/ })
      .click();
    const pairs = page.getByTestId('pairs-scanned');
    await eventually(() => pairs.textContent()).toBe('1');
    // With times at 1 the fault is used up by the first post, and the second tap gets a normal
    // answer.
    await standIn.fault(SUBMIT_POST, { mode: 'lost-answer', status: 502, times: 1 });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Something Went Wrong').waitFor();
    // The stand-in credited the carton; the app does not know it, and keeps it and its id.
    expect(credits()).toHaveLength(1);
    await expect(pairs.textContent()).resolves.toBe('1');
    await expect(storedPreference(page, KEPT_KEY)).resolves.not.toBeNull();
    await saveScreenshot(page, 'scan_answer_lost');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('1 QR codes added successfully').waitFor();
    await waitForRoute(page, '/new-scheme-dash');
    expect(await page.getByText('This Qrcode already scanned').count()).toBe(0);
    expect(credits()).toHaveLength(1);
    // Takes the id from the first row of each post. The retry must repeat the first id, since a
    // new one would make it a different submission.
    const posts = (await standIn.requests(SUBMIT_POST)).map(
      (one) => (one.json as { unique_id: string }[])[0]?.unique_id,
    );
    expect(posts).toHaveLength(2);
    expect(posts[1]).toBe(posts[0]);
    // The balance moved by the one carton, and the answered id is no longer kept.
    await eventually(() => totalPoint()).toBe('TOTAL POINT100.00');
    await eventually(() => storedPreference(page, KEPT_KEY)).toBeNull();
    await saveScreenshot(page, 'scan_credited_once');
    expect(pageErrors).toEqual([]);
  });
});
