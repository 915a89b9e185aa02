import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const ADD_PATH = 'api/credit_limit/add.aspx';

describe('shop credit limits', () => {
  it('a field employee sets a retailer’s limit for a dealer; days must be whole', async () => {
    const { page, pageErrors } = await openApp();
    // A fourth stored limit: with the one added below, five rows, more than the screen holds.
    const [stored] = standIn.data().creditLimits;
    // The copy differs from the first stored limit in id and retailer alone. It has to be in place
    // before the app loads the list.
    standIn.data().creditLimits.push({ ...stored!, id: '14', retailerId: '106' });
    await signIn(page, demoUser('EMP301'));

    await onTop(page).getByRole('button', { name: 'Set Credit Limit' }).click();
    await waitForRoute(page, '/emp-all-retailers');
    await onTop(page).getByTestId('picker-shop').filter({ hasText: 'Demo Dealer' }).click();
    await waitForRoute(page, '/set-credit-limit');
    const list = onTop(page);
    await list.getByText('Ernakulam,Kerala').waitFor();
    await list.getByTestId('credit-limit-card').filter({ hasText: 'Demo Retailer' }).waitFor();
    await saveScreenshot(page, 'credit_limits');

    await list.getByRole('button', { name: 'Add credit limit' }).click();
    await waitForRoute(page, '/emp-all-retailers');
    // The picker route is visited twice: first to choose the dealer whose limits are listed, now
    // to choose the shop that gets a limit. This second choice leads to the form.
    await onTop(page).getByTestId('picker-shop').filter({ hasText: 'Broadway Footwear' }).click();
    await waitForRoute(page, '/set-credit-limit-one');
    const form = onTop(page);
    await form.getByText('Broadway Footwear').waitFor();
    await form.getByPlaceholder('Enter Credit Limit', { exact: true }).fill('40000');
    await form.getByPlaceholder('Enter Orvex Credit Limit').fill('10000');
    // The second character is a small letter L. A lenient parser such as parseInt would read the
    // text as 2, but the form must refuse it.
    await form.getByPlaceholder('Enter No. of Days').fill('2l');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('Enter the days as a whole number').waitFor();
    await saveScreenshot(page, 'credit_limit_refused_days');
    // The message has been waited for, so the form has already answered when the log is read.
    expect(await standIn.requests(ADD_PATH)).toEqual([]);

    await form.getByPlaceholder('Enter No. of Days').fill('21');
    await form.getByRole('button', { name: 'Submit' }).click();
    await waitForRoute(page, '/set-credit-limit');
    const added = onTop(page).getByTestId('credit-limit-card').filter({ hasText: 'Broadway' });
    await eventually(() => added.innerText()).toContain('₹ 40000');
    expect(await added.innerText()).toContain('21');
    // Each stored limit is cut down to the four values of interest, kept as text, and one of them
    // must equal the shop and the amounts entered above.
    expect(
      standIn.data().creditLimits.map((one) => [one.retailerId, one.total, one.orvex, one.days]),
    ).toContainEqual(['6101', '40000', '10000', '21']);

    // Scrolled to the end, the last row's pencil is clear of the "+" and answers a tap.
    const cards = onTop(page).getByTestId('credit-limit-card');
    await eventually(() => cards.count()).toBeGreaterThanOrEqual(5);
    await onTop(page)
      .getByTestId('credit-limits')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const pencil = cards.last().getByRole('button', { name: 'Edit' });
    // elementFromPoint returns the topmost element at the button's centre, or null outside the
    // viewport. That may be the icon within the button, hence contains(), which also holds for the
    // button itself.
    const isClear = await pencil.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && button.contains(hit);
    });
    expect(isClear).toBe(true);
    await saveScreenshot(page, 'credit_limits_end');
    expect(pageErrors).toEqual([]);
  });
});
