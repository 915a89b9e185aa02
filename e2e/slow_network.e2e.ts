import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pngOfPixels } from '../server/picture';
import { onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const ADD_LINE = 'api/emp_add_claim_cart.aspx';

/**
 * A bill photo of speckled paper: noise keeps its JPEG large, so the upload takes seconds on a
 * slow uplink (about 221 KB once the app has shrunk it).
 */
function speckledBill(width: number, height: number): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  let seed = 70;
  for (let i = 0; i < pixels.length; i++) {
    // xorshift: a fixed speckle on every run
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    pixels[i] = 120 + ((seed >>> 8) % 136);
  }
  return pngOfPixels({ width, height, pixels });
}

/** EMP301 on the claim form with a Food line typed in and the bill picked. */
async function billedLineReady(page: Page): Promise<void> {
  await signIn(page, demoUser('EMP301'));
  await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await waitForRoute(page, '/emp-claim-dash');
  await onTop(page).getByRole('button', { name: 'New Claim' }).click();
  await waitForRoute(page, '/emp-claim');
  await onTop(page).getByRole('textbox', { name: 'Expense Head' }).click();
  await page.getByRole('button', { name: 'Lodging' }).click();
  await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('640');
  await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Room at Kannur');
  await onTop(page).getByRole('button', { name: 'Upload Invoice' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  await (
    await chooser
  ).setFiles({ name: 'room_bill.png', mimeType: 'image/png', buffer: speckledBill(1000, 780) });
  await onTop(page).getByText('Upload Image').waitFor();
}

const cartLines = () => standIn.data().claimBook.carts['301'] ?? [];

describe('a claim line on a slow or stalled network', () => {
  it('is stored with its bill over a 25 KB/s uplink with 300 ms latency', async () => {
    const { page, pageErrors } = await openApp();
    await billedLineReady(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 300,
      downloadThroughput: -1,
      uploadThroughput: 25 * 1024,
    });

    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    // Some 9 s of upload: well past the 5 s connection limit, and never cut while it moves.
    await onTop(page).getByRole('button', { name: 'Cart 1' }).waitFor({ timeout: 40_000 });
    await saveScreenshot(page, 'claim_line_slow_uplink');

    const [line] = cartLines();
    expect(line?.remark).toBe('Room at Kannur');
    const bill = standIn.data().claimBook.bills.get(line?.bill ?? '');
    expect(bill?.length ?? 0).toBeGreaterThan(200 * 1024);
    expect(bill?.length ?? 0).toBeLessThan(240 * 1024);
    expect(await standIn.requests(ADD_LINE)).toHaveLength(1);

    // The cart's list, read from the stand-in, holds the line.
    await onTop(page).getByRole('button', { name: 'Cart 1' }).click();
    await waitForRoute(page, '/emp-claim-list-view', 30_000);
    await onTop(page).getByRole('group', { name: 'Cart line Lodging' }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it("says there is no connection, not the browser's error name, when the phone is offline", async () => {
    const { page, pageErrors } = await openApp();
    await billedLineReady(page);
    await page.context().setOffline(true);
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    await page
      .getByText(
        'Can not connect to server. Reason: No connection to the server. Check your mobile data or Wi-Fi and try again.',
      )
      .waitFor();
    await expect(page.getByText('Failed to fetch').count()).resolves.toBe(0);
    expect(cartLines()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('fails near 5 s, saying what to do, when the connection stalls; nothing typed is lost', async () => {
    const { page, pageErrors } = await openApp();
    await billedLineReady(page);
    // A connection that never opens: the browser holds the post and nothing goes out.
    await page.route(`**/${ADD_LINE}`, () => undefined);

    const started = Date.now();
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    const message = page.getByText(
      'Connection timed out: no answer within 5 s. Check your mobile data or Wi-Fi and try again.',
    );
    // Near the 5 s limit, not the wait for a slow server's answer.
    await message.waitFor({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    await saveScreenshot(page, 'claim_line_stalled');
    expect(cartLines()).toEqual([]);
    await expect(onTop(page).getByRole('textbox', { name: 'Remark' }).inputValue()).resolves.toBe(
      'Room at Kannur',
    );

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    await onTop(page).getByRole('button', { name: 'Cart 1' }).waitFor();
    expect(cartLines().map((line) => line.remark)).toEqual(['Room at Kannur']);
    expect(pageErrors).toEqual([]);
  });
});
