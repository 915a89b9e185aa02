import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { FakeCamera } from './support/fake_camera';
import { openMenu } from './support/orders';
import { demoUser, signIn } from './support/sign_in';

/**
 * Looks the pass up afresh on each call, so an assertion sees the current counts and not an
 * earlier copy of the list. An unknown id gives undefined, which the callers' optional chaining
 * turns into a failed comparison.
 */
const passOf = (pid: string) => standIn.data().passes.find((one) => one.pid === pid);

describe('an event: the invitation, the passes and their coupons', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    // The camera shows this one code throughout, so each scan below, for food or for gift, reads
    // pass 78.
    camera = await FakeCamera.start('78');
  });

  afterAll(() => camera.stop());

  it('a dealer confirms and shows a member pass, which an employee scans for food coupons and may not give a gift', async () => {
    const shop = await openApp();
    const dealer = shop.page;
    await signIn(dealer, demoUser('DLR101'));
    await openMenu(dealer, 'EVENT HOME');
    await waitForRoute(dealer, '/event-home');
    await onTop(dealer).getByText('Selvane Dealer Meet').waitFor();
    // The organisers' description carries a script, which must not run.
    await onTop(dealer).getByText('Lunch and gifts for every pass.').waitFor();
    await expect(
      dealer.evaluate(() => 'eventScriptRan' in window || '__eventScriptRan' in window),
    ).resolves.toBe(false);

    await onTop(dealer).getByRole('button', { name: 'Confirm' }).click();
    const question = dealer.getByRole('dialog').filter({ hasText: 'Kochi' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await dealer.getByText('Confirmed Successfully').waitFor();
    // The button goes away once the invitation is confirmed, so the stored status is read after
    // that.
    await onTop(dealer).getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
    expect(passOf('77')?.status).toBe('Confirmed');

    await onTop(dealer).getByRole('button', { name: 'Pass of Deepa Menon' }).click();
    const picture = dealer.getByRole('img', { name: 'QR code of 78' });
    await picture.waitFor();
    // Decodes the picture as rendered in the page. The result is a list, and it must hold exactly
    // one code with the bare pass id, the same text the camera is given.
    const read = await picture.evaluate((img) => window.__orvex?.readQr(img as HTMLImageElement));
    expect(read).toEqual(['78']);
    await saveScreenshot(dealer, 'event_member_pass');

    const office = await camera.open();
    const employee = office.page;
    await signIn(employee, demoUser('EMP301'));
    await onTop(employee).getByRole('button', { name: 'Events' }).click();
    await waitForRoute(employee, '/emp-events');
    await onTop(employee).getByPlaceholder('Select State').click();
    await employee.getByRole('dialog').getByText('Kerala', { exact: true }).click();
    await onTop(employee).getByPlaceholder('Select Event').click();
    await employee.getByRole('dialog').getByText('Selvane Dealer Meet').click();
    // While the banner loads, its faint shimmer bar holds its place.
    const banner = '/main/uploads/notification/dealer_meet.svg';
    // Set before "Go to", because the banner is requested when the scan screen opens. With the
    // answer held back the shimmer stays long enough to be seen, and clearing the fault lets it
    // go.
    await standIn.fault(banner, { mode: 'hang' });
    await onTop(employee).getByRole('button', { name: 'Go to' }).click();
    await waitForRoute(employee, '/event-scan');
    await onTop(employee).getByTestId('image-shimmer').waitFor();
    await standIn.clearFault(banner);
    await onTop(employee).getByTestId('image-shimmer').waitFor({ state: 'detached' });
    // The total before any scan of this test, and the base for the sum checked after "Refresh".
    await eventually(() => onTop(employee).getByTestId('food-total').textContent()).toBe(
      'Total Count : 1',
    );

    // The first food coupon goes at once.
    await onTop(employee).getByRole('button', { name: 'Scan Food' }).click();
    const first = employee.getByRole('dialog').filter({ hasText: 'Food Coupon Issued' });
    await first.getByText('Deepa Menon').waitFor();
    await first.getByRole('button', { name: 'Go Back' }).click();
    // The first scan issues a coupon without asking for a count, which takes this pass to 1.
    expect(passOf('78')?.food_coupon).toBe(1);

    // Further ones through the result screen and the count pop-up.
    await onTop(employee).getByRole('button', { name: 'Scan Food' }).click();
    // The same button now leads to another screen, since the pass already has a food coupon.
    await waitForRoute(employee, '/event-scan-user');
    await expect(onTop(employee).getByTestId('item-Type').textContent()).resolves.toBe('Accompany');
    await onTop(employee).getByRole('button', { name: 'Issue Another Food Coupon' }).click();
    const count = employee.getByRole('dialog').filter({ hasText: 'Isuue Food Coupon' });
    await count.getByPlaceholder('Enter No of Count').fill('2');
    await count.getByRole('button', { name: 'Submit' }).click();
    const more = employee.getByRole('dialog').filter({ hasText: 'Food Coupon Issued' });
    await more.getByRole('button', { name: 'Go Back' }).click();
    await waitForRoute(employee, '/event-scan');
    expect(passOf('78')?.food_coupon).toBe(3);
    // Skips the first confirmation and takes the second. It carries the pass's new total and not
    // the number typed: 1 already issued plus 2 entered gives '3'.
    const [, last] = await standIn.requests('gift_confirm.aspx');
    expect(last?.fields).toMatchObject({ id: '78', type: 'food', count: '3' });

    // The totals change only on "Refresh".
    await expect(onTop(employee).getByTestId('food-total').textContent()).resolves.toBe(
      'Total Count : 1',
    );
    await onTop(employee).getByRole('button', { name: 'Refresh' }).click();
    // One from before, one issued at once and two through the pop-up: 1 + 1 + 2 = 4.
    await eventually(() => onTop(employee).getByTestId('food-total').textContent()).toBe(
      'Total Count : 4',
    );
    await saveScreenshot(employee, 'event_scan_totals');

    await onTop(employee).getByRole('button', { name: 'Scan Gift' }).click();
    await employee.getByText('Gift coupon not allowed').waitFor();
    // The refusal must leave the stored count untouched, beyond showing a message.
    expect(passOf('78')?.gift_coupon).toBe(0);
    // The two pages collect their errors separately, so both lists are joined to let neither side
    // fail unnoticed.
    expect([...shop.pageErrors, ...office.pageErrors]).toEqual([]);
  });
});
