import type { Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { pickSettleDay } from './support/settle';
import { demoUser, signIn } from './support/sign_in';

const SETTLE = 'api/emp_add_claim_settlement.aspx';
const CLAIM_LIST = 'api/emp_view_claim.aspx';

const book = () => standIn.data().claimBook;

/** FIN306 on "/pending-settle", the approved rows of the last 20 days listed. */
async function pendingSettle(): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, demoUser('FIN306'));
  // Several buttons share the name Pending, and nth counts from 0, so 2 picks the third.
  await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(2).click();
  await waitForRoute(page, '/pending-settle');
  const today = new Date();
  // Date turns a day below 1 into the month before: on 5 March after a 28-day February, 5 - 20 =
  // -15 becomes 13 February.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20);
  await pickSettleDay(page, 'From Date', from);
  await pickSettleDay(page, 'To Date', today);
  await onTop(page).getByRole('button', { name: 'Search' }).click();
  return page;
}

const tick = (page: Page, id: string) =>
  onTop(page).getByRole('checkbox', { name: `Select ${id}` });

/**
 * Takes the first approved claim of employee 311 and the first approved advance of any employee; a
 * missing one becomes '-'. The tests call it before they settle anything.
 */
function approved() {
  const claim = book().claims.find((one) => one.status === 'Approved' && one.empid === '311');
  const advance = book().advances.find((one) => one.status === 'Approved');
  return { claim: claim?.uniqueid ?? '-', advance: advance?.uniqueid ?? '-' };
}

describe('finance settlement', () => {
  it('FIN306 settles an approved claim, gets its bank report, then settles an advance in the same visit', async () => {
    const { claim, advance } = approved();
    const before = book().settlements.length;
    const page = await pendingSettle();
    await tick(page, claim).click();
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('Approval Send Successfully').waitFor();
    const first = book().settlements.at(-1);
    expect(first?.rows.map((row) => row.uniqueid)).toEqual([claim]);
    // The wait for the download starts together with the click, since a download that began before
    // the wait would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    const file = join(await mkdtemp(join(tmpdir(), 'bank-report-')), 'report.xlsx');
    await download.saveAs(file);
    // An xlsx file is a zip archive, so unzip can print the sheet's XML as text. The ids must
    // stand in the sheet itself: if they moved to a shared string table, the checks below would
    // fail. The unzip command has to be installed where the test runs.
    const sheet = execFileSync('unzip', ['-p', file, 'xl/worksheets/sheet1.xml']).toString();
    expect(sheet).toContain(claim);
    expect(sheet).toContain(first?.bank_settlement_id ?? '-');
    // The settled claim leaves the pending list; the advance stays, unticked.
    await tick(page, claim).waitFor({ state: 'detached' });
    await expect(tick(page, advance).getAttribute('aria-checked')).resolves.toBe('false');

    // A second settlement in the same visit is sent as the first was.
    await tick(page, advance).click();
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('Approval Send Successfully').waitFor();
    // The first settlement showed the same success text, so the book is polled as well: with 3
    // settlements at the start, it must reach 5.
    await eventually(async () => book().settlements.length).toBe(before + 2);
    expect(
      book()
        .settlements.at(-1)
        ?.rows.map((row) => row.uniqueid),
    ).toEqual([advance]);
    // Going back here closes the success message and leaves the app on the same route.
    await page.goBack();
    await page.getByText('Approval Send Successfully').waitFor({ state: 'detached' });
    await waitForRoute(page, '/pending-settle');
    await tick(page, advance).waitFor({ state: 'detached' });
    await saveScreenshot(page, 'pending_settle_twice');
  });

  it('a refused settlement shows the server’s message and keeps the rows ticked; the next try settles', async () => {
    const { claim } = approved();
    const before = book().settlements.length;
    const page = await pendingSettle();
    await standIn.fault(SETTLE, {
      mode: 'refusal',
      message: 'Settlements are closed for the day',
      times: 1,
    });
    await tick(page, claim).click();
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('Settlements are closed for the day').waitFor();
    await saveScreenshot(page, 'pending_settle_refused');
    await expect(page.getByText('Approval Send Successfully').count()).resolves.toBe(0);
    await expect(tick(page, claim).getAttribute('aria-checked')).resolves.toBe('true');
    expect(book().settlements).toHaveLength(before);
    // Besides the unchanged number of settlements, the claim itself must carry no settlement id
    // after the refusal.
    expect(book().claims.find((one) => one.uniqueid === claim)?.settlementId).toBe('');

    // Sent again without a new tick: the row kept from the refused try is what gets settled.
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('Approval Send Successfully').waitFor();
    expect(
      book()
        .settlements.at(-1)
        ?.rows.map((row) => row.uniqueid),
    ).toEqual([claim]);
    expect(await standIn.requests(SETTLE)).toHaveLength(2);
  });
});

describe('a failed claim list read', () => {
  it('HR305’s pending claims show the failure with Try Again, and Try Again shows the list', async () => {
    const waiting = book().claims.find((one) => one.status === 'HR Verification Pending');
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('HR305'));
    // Given without a times limit; the test ends the fault itself with clearFault before it taps
    // Try Again.
    await standIn.fault(CLAIM_LIST, { mode: 'status', status: 500 });
    await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click();
    await waitForRoute(page, '/hr-claim');
    const retry = onTop(page).getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    // A failed read must not look like an empty list.
    await expect(onTop(page).getByText('No Data Found').count()).resolves.toBe(0);
    await saveScreenshot(page, 'hr_claim_read_failed');

    await standIn.clearFault(CLAIM_LIST);
    await retry.click();
    await onTop(page)
      .getByRole('group', { name: `Claim ${waiting?.uniqueid ?? '-'}` })
      .waitFor();
    await expect(retry.count()).resolves.toBe(0);
    // One failed read and one new try; a silent repeat by the app would raise the number.
    expect(await standIn.requests(CLAIM_LIST)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
