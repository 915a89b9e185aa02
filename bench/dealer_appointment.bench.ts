import { describe, expect, it } from 'vitest';
import { onTop, openApp, standIn, waitForRoute } from '../e2e/support/app';
import { demoUser, signIn } from '../e2e/support/sign_in';
import { median, ms, record, worst } from './support/figures';

/**
 * Also gives the name of the last row, which the test waits for before it measures.
 */
const ROWS = 20;

/** Form 51's general information again, with twenty business rows. */
async function saveManyRows(): Promise<void> {
  const seeded = standIn.data().dealerAppointments.forms.find((one) => one.id === '51');
  // The index is padded to five digits, so each mobile number has ten and differs from the others:
  // index 7 gives 9847000007.
  const rows = Array.from({ length: ROWS }, (_, index) => ({
    name: `Partner ${index + 1}`,
    pan: 'ABCDE1234F',
    aadhaar: '234567890123',
    mobile: `98470${String(index).padStart(5, '0')}`,
  }));
  // The seeded fields are spread first, so the keys written after them win, the business rows
  // among them.
  const response = await fetch(`${standIn.url}/main/api/dealer_appointment/add_general.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...seeded?.parts.general,
      user_id: '311',
      user_type: 'employee',
      is_edit: true,
      ref_id: '51',
      status: 'form',
      bussiness_details: rows,
    }),
  });
  // Stops here if the save was refused, before a browser is opened.
  expect(await response.json()).toMatchObject({ status: true });
}

describe('new dealer appointment speed', () => {
  it('in Chromium: typing on general information page two with twenty business rows', async () => {
    await saveManyRows();
    const { page, pageErrors } = await openApp();
    await signIn(page, { ...demoUser('EMP301'), kind: 'proposer', username: 'EMP311' });
    await onTop(page)
      .getByRole('button', { name: /New Dealer Appointment Form/ })
      .click();
    await onTop(page).getByText('Mathew Footwear').click();
    await onTop(page)
      .getByRole('button', { name: /General Information/ })
      .click();
    await waitForRoute(page, '/general-information');
    await onTop(page).getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/general-info1');
    // The last row being there shows that the saved rows reached the page, so the typing is timed
    // with all of them drawn.
    await onTop(page).getByText(`Partner ${ROWS}`).waitFor();

    // From each key's input event to the first frame after it.
    await page.evaluate(() => {
      const state = { delays: [] as number[] };
      (window as unknown as { __typing: typeof state }).__typing = state;
      document.addEventListener(
        'input',
        (event) => {
          // Held per event, so each delay is measured from its own key.
          const from = event.timeStamp;
          requestAnimationFrame(() => state.delays.push(performance.now() - from));
        },
        { capture: true },
      );
    });
    const field = onTop(page).getByLabel('GST No.', { exact: true });
    await field.fill('');
    await field.click();
    // The emptying above is no key of the user's.
    await page.evaluate(() => {
      // Only the array is replaced. The listener looks up `delays` on the shared state when its
      // frame runs, so later delays go into the new one.
      (window as unknown as { __typing: { delays: number[] } }).__typing.delays = [];
    });
    const text = '32ABCDE1234F1Z5';
    // Fifteen characters, so fifteen delays; the key at index 0 waits for the first of them.
    for (const [index, key] of [...text].entries()) {
      await page.keyboard.press(key);
      await page.waitForFunction(
        (count) =>
          (window as unknown as { __typing: { delays: number[] } }).__typing.delays.length >= count,
        index + 1,
        { timeout: 5_000 },
      );
    }
    // Shows that no key was lost or changed on the way into the field.
    expect(await field.inputValue()).toBe(text);
    const times = await page.evaluate(
      () => (window as unknown as { __typing: { delays: number[] } }).__typing.delays,
    );
    expect(pageErrors).toEqual([]);
    record('general information page two in Chromium: key → painted frame', {
      businessRows: ROWS,
      keys: times.length,
      median: ms(median(times)),
      worst: ms(worst(times)),
    });
  });
});
