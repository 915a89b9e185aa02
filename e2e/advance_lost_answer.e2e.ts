import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const ADVANCE_POST = 'api/emp_add_advance_request.aspx';

describe('an advance whose answer was lost', () => {
  it('is booked once when the employee taps SUBMIT again', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(page, '/emp-claim-dash');
    const own = onTop(page)
      .getByRole('group', { name: 'My Advance' })
      .getByRole('button', { name: 'Pending' });
    await own.getByText(/\(\d+\)/).waitFor();
    const before = (await own.textContent()) ?? '';
    const seeded = standIn.data().claimBook.advances.length;

    await onTop(page).getByRole('button', { name: 'Request' }).click();
    await waitForRoute(page, '/emp-claim-advance');
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('2500');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Kannur tour');
    await standIn.fault(ADVANCE_POST, { mode: 'lost-answer', status: 504, times: 1 });
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Something Went Wrong').waitFor();
    // The stand-in booked the advance; the app does not know it and keeps the form.
    expect(standIn.data().claimBook.advances).toHaveLength(seeded + 1);
    await expect(
      onTop(page).getByRole('textbox', { name: 'Claim Amount' }).inputValue(),
    ).resolves.toBe('2500');
    await saveScreenshot(page, 'advance_answer_lost');

    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(page, '/emp-claim-dash');
    const advances = standIn.data().claimBook.advances;
    expect(advances).toHaveLength(seeded + 1);
    expect(advances.at(-1)).toMatchObject({ empid: '301', amount: '2500', remark: 'Kannur tour' });
    const posts = (await standIn.requests(ADVANCE_POST)).map((one) => one.fields);
    expect(posts).toHaveLength(2);
    expect(posts[1]?.uniqueid).toBe(posts[0]?.uniqueid);
    expect(posts[0]?.uniqueid).toBe(advances.at(-1)?.requestId);
    // The counter moves by the one advance booked.
    const count = (text: string) => Number(/\((\d+)\)/.exec(text)?.[1]);
    await eventually(async () => count((await own.textContent()) ?? '')).toBe(count(before) + 1);
    expect(pageErrors).toEqual([]);
  });
});
