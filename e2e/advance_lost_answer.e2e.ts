import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { demoUser, signIn } from './support/sign_in';

const ADVANCE_POST = 'api/emp_add_advance_request.aspx';
/**
 * The preference that keeps the request's id until an answer arrives; a repeated SUBMIT sends the
 * same id from here.
 */
const KEPT_ID = 'advanceRequestId';

/** The claim dashboard's own pending advances counter. */
async function openClaimDashboard(page: Page): Promise<Locator> {
  await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await waitForRoute(page, '/emp-claim-dash');
  // Narrowed to the "My Advance" group so that a "Pending" button elsewhere on the dashboard is
  // not taken.
  const own = onTop(page)
    .getByRole('group', { name: 'My Advance' })
    .getByRole('button', { name: 'Pending' });
  // The number has to be there before anyone reads it, or count would give NaN.
  await own.getByText(/\(\d+\)/).waitFor();
  return own;
}

async function fillAdvance(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Request' }).click();
  await waitForRoute(page, '/emp-claim-advance');
  await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('2500');
  await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Kannur tour');
}

/**
 * "Pending (3)" gives 3; text without a bracketed number gives NaN. A NaN taken as the starting
 * count would make before + 1 NaN as well, and toBe treats the two as equal.
 */
const count = (text: string) => Number(/\((\d+)\)/.exec(text)?.[1]);

/** EMP301's advance of 2500, its answer lost once after the stand-in booked it. */
async function advanceAnswerLost() {
  const opened = await openApp();
  const { page } = opened;
  await signIn(page, demoUser('EMP301'));
  const own = await openClaimDashboard(page);
  const before = count((await own.textContent()) ?? '');
  const seeded = standIn.data().claimBook.advances.length;

  await fillAdvance(page);
  // Set for one answer only, so the second SUBMIT gets through.
  await standIn.fault(ADVANCE_POST, { mode: 'lost-answer', status: 504, times: 1 });
  await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Something Went Wrong').waitFor();
  // The stand-in booked the advance; the app does not know it and keeps the form and the id.
  expect(standIn.data().claimBook.advances).toHaveLength(seeded + 1);
  await expect(
    onTop(page).getByRole('textbox', { name: 'Claim Amount' }).inputValue(),
  ).resolves.toBe('2500');
  await expect(storedPreference(page, KEPT_ID)).resolves.not.toBeNull();
  await saveScreenshot(page, 'advance_answer_lost');
  return { ...opened, own, before, seeded };
}

/** SUBMIT again: back on the dashboard, with the one advance booked under the first id. */
async function expectOneAdvance(page: Page, own: Locator, before: number, seeded: number) {
  await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
  await waitForRoute(page, '/emp-claim-dash');
  const advances = standIn.data().claimBook.advances;
  expect(advances).toHaveLength(seeded + 1);
  expect(advances.at(-1)).toMatchObject({ empid: '301', amount: '2500', remark: 'Kannur tour' });
  const posts = (await standIn.requests(ADVANCE_POST)).map((one) => one.fields);
  // The post whose answer was lost is logged too, hence two posts for one advance.
  expect(posts).toHaveLength(2);
  expect(posts[1]?.uniqueid).toBe(posts[0]?.uniqueid);
  expect(posts[0]?.uniqueid).toBe(advances.at(-1)?.requestId);
  // The counter moves by the one advance booked, and the answered id is no longer kept.
  await eventually(async () => count((await own.textContent()) ?? '')).toBe(before + 1);
  await eventually(() => storedPreference(page, KEPT_ID)).toBeNull();
}

describe('an advance whose answer was lost', () => {
  it('is booked once when the employee taps SUBMIT again', async () => {
    const { page, pageErrors, own, before, seeded } = await advanceAnswerLost();
    await expectOneAdvance(page, own, before, seeded);
    expect(pageErrors).toEqual([]);
  });

  it('is booked once when the employee reloads the app and asks again', async () => {
    const { page, pageErrors, before, seeded } = await advanceAnswerLost();
    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    // The counter may already include the booked advance after the reload, so the count from
    // before the first submit stays the one to compare with.
    const own = await openClaimDashboard(page);
    // The same amount and remark are typed again; the id is what ties this request to the first.
    await fillAdvance(page);
    await expectOneAdvance(page, own, before, seeded);
    expect(pageErrors).toEqual([]);
  });
});
