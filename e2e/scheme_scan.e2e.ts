import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { FakeCamera } from './support/fake_camera';
import { demoUser, signIn } from './support/sign_in';

/** The retailer's live scheme as the stand-in answers the scheme screens. */
async function retailerScheme(): Promise<Record<string, string>> {
  const form = new FormData();
  for (const [key, value] of Object.entries({
    user_id: '103',
    type: 'retailer',
    scheme_type: '',
    state: 'Kerala',
    code: 'RTL103',
  })) {
    form.append(key, value);
  }
  const answer = (await (
    await fetch(`${standIn.url}/main/api/flutter/scheme/scheme_dashboard-new.aspx`, {
      method: 'POST',
      body: form,
    })
  ).json()) as { schemes: Record<string, string>[] };
  const scheme = answer.schemes[0]!;
  // The texts the scheme screens hand to the scanned-product list.
  return {
    scheme_id: scheme.schemeid!,
    calcuPont: scheme.retailer_point!,
    scheme_from_date: scheme.schemefrom!,
    scheme_from_to_date: scheme.schemeto!,
    transfer_end_date: scheme.trasfr_end_date!,
    user_type: 'retailer',
    user_id: '103',
    state: 'Kerala',
    special_scheme: scheme.special_scheme!,
  };
}

async function openScannedProducts(page: Page, args: Record<string, string>): Promise<void> {
  await page.evaluate((sent) => window.__orvex?.openRoute('/products-qrcode-scan', sent), args);
  await waitForRoute(page, '/products-qrcode-scan');
}

/** Runs a scan flow whose button sits on the scheme dashboard, as that button runs it. */
async function runOpener(page: Page, name: string, args: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ opener, sent }) => {
      void window.__orvex?.runOpener(opener, sent);
    },
    { opener: name, sent: args },
  );
}

/** RTL103's home asks a question, then shows the pop-up of the day. */
async function answerHomePopups(page: Page): Promise<void> {
  const question = page
    .getByRole('dialog')
    .filter({ hasText: 'Do you stock the new monsoon range?' });
  await question.getByRole('button', { name: 'Yes' }).click();
  await question.getByRole('button', { name: 'Submit' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
  await notice.getByRole('button', { name: 'Close' }).click();
  await eventually(() => page.getByRole('dialog').count()).toBe(0);
}

const cards = (page: Page) => onTop(page).getByTestId('qr-scan-result');

describe('carton scans through the camera', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    camera = await FakeCamera.start('FE20260001|FW-A100-BLK-7');
  });

  afterAll(() => camera.stop());

  it('a retailer scans three cartons, one refused as already used, and submits the other two', async () => {
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerHomePopups(page);
    await openScannedProducts(page, await retailerScheme());

    const list = onTop(page);
    await eventually(() => cards(page).count()).toBe(2);
    await expect(list.getByTestId('total-coupons').textContent()).resolves.toBe('4.00');

    await list.getByRole('button', { name: 'SCAN' }).click();
    await waitForRoute(page, '/ass-products-qrcode-scan');
    await onTop(page).getByRole('button', { name: 'Scan QR code' }).click();
    await eventually(() => cards(page).allTextContents()).toEqual([
      expect.stringContaining('#FE20260001'),
    ]);
    await expect(cards(page).first().textContent()).resolves.toContain('2.00');

    await camera.show('FE20260002|FW-A100-BLK-8');
    await onTop(page).getByRole('button', { name: 'Scan next carton' }).click();
    await eventually(() => cards(page).count()).toBe(2);
    await expect(cards(page).nth(1).textContent()).resolves.toContain('#FE20260002');

    // The dealer credited this carton before: the server refuses it.
    await camera.show('FE20260008|FW-A100-TAN-7');
    await onTop(page).getByRole('button', { name: 'Scan next carton' }).click();
    await page.getByText('[FE20260008]').waitFor();
    await expect(page.getByText('Invalid Qr code').count()).resolves.toBe(1);
    expect(await cards(page).count()).toBe(2);
    await saveScreenshot(page, 'scheme_scan_held');

    await onTop(page).getByRole('button', { name: 'Point : 4.00  SUBMIT' }).click();
    await waitForRoute(page, '/products-qrcode-scan');
    await eventually(() => cards(page).count()).toBe(4);
    await eventually(() => onTop(page).getByTestId('total-coupons').textContent()).toBe('8.00');

    const [submission] = await standIn.requests('api/flutter/scheme/scheme_transfer_new.aspx');
    const rows = submission?.json as { sub_carton: string; unique_id: string; point: number }[];
    expect(rows.map((row) => [row.sub_carton, row.point])).toEqual([
      ['FE20260001', 2],
      ['FE20260002', 2],
    ]);
    expect(new Set(rows.map((row) => row.unique_id)).size).toBe(1);
    await saveScreenshot(page, 'scheme_scan_list');
    expect(pageErrors).toEqual([]);
  });

  it('a return scan of a credited pair takes its points back', async () => {
    await camera.show('FE20260006|FW-A100-BLK-6');
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerHomePopups(page);
    const args = await retailerScheme();
    await openScannedProducts(page, args);
    await eventually(() => onTop(page).getByTestId('total-coupons').textContent()).toBe('4.00');

    await runOpener(page, 'returnScan', { ...args, discount: '0' });
    const popup = page.getByTestId('return-scan-popup');
    await popup.getByText('#FE20260006').waitFor();
    await popup.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Return pair updated successfully').waitFor();
    await eventually(() => popup.count()).toBe(0);

    await onTop(page).getByRole('button', { name: 'Search dates' }).click();
    await eventually(() => onTop(page).getByTestId('total-coupons').textContent()).toBe('2.00');
    await expect(cards(page).first().textContent()).resolves.toContain('-2.00');
    const [check] = await standIn.requests('api/flutter/scheme/check_qrcode.aspx');
    expect(check?.json).toEqual([
      { qr_code: 'FE20260006', user_type: 'retailer', is_return_pair: 'yes', user_id: '103' },
    ]);
    const [returned] = await standIn.requests('api/flutter/scheme/scheme_transfer_new.aspx');
    expect(returned?.json).toEqual([
      expect.objectContaining({ sub_carton: 'FE20260006', return_pair: '1', extra_point: '0' }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('the in-screen scanner stops after each carton and reads the next one a second later', async () => {
    await camera.show('FE20260001|FW-A100-BLK-7');
    const { page, pageErrors } = await camera.open();
    await signIn(page, demoUser('RTL103'));
    await answerHomePopups(page);
    await runOpener(page, 'inScreenScanner', await retailerScheme());

    const pairs = page.getByTestId('pairs-scanned');
    await eventually(() => pairs.textContent()).toBe('1');
    await page.getByText('Scanned Successfully').waitFor();
    // The same carton still in front of the camera once it runs again.
    await page.getByText('Already scanned').waitFor();
    await camera.show('FE20260002|FW-A100-BLK-8');
    await eventually(() => pairs.textContent()).toBe('2');
    await expect(page.getByTestId('points-earned').textContent()).resolves.toBe('4.0');
    await saveScreenshot(page, 'in_screen_scanner');

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('2 QR codes added successfully').waitFor();
    await eventually(() => page.getByText('QR Scan').count()).toBe(0);
    const [submission] = await standIn.requests('api/flutter/scheme/scheme_transfer_new.aspx');
    expect((submission?.json as { sub_carton: string }[]).map((row) => row.sub_carton)).toEqual([
      'FE20260001',
      'FE20260002',
    ]);
    expect(pageErrors).toEqual([]);
  });
});
