import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { openMenu } from './support/orders';
import { answerRetailerPopups, demoUser, signIn } from './support/sign_in';

describe('the mega-reward participation', () => {
  it('a retailer joins from the home banner, an employee approves it, and the banner then opens the details', async () => {
    const shop = await openApp();
    await signIn(shop.page, demoUser('RTL103'));
    await answerRetailerPopups(shop.page);
    const retailer = shop.page;

    await onTop(retailer).getByRole('button', { name: 'Participation' }).click();
    await waitForRoute(retailer, '/customer-participat-status');
    const join = onTop(retailer);
    await join.getByRole('button', { name: 'Yes', exact: true }).click();
    await join.getByRole('button', { name: 'Gold Club 150 coupons' }).click();
    // A chosen option hides the coupon-based rewards.
    await join.getByText('BASED REWARDS').waitFor({ state: 'detached' });

    // The dealer is not typed into the form. The field opens a search screen, and picking a row
    // returns to the form with the name filled in.
    await join.getByLabel('Dealer Name 1').click();
    await waitForRoute(retailer, '/customer-participat-status-dealer');
    await onTop(retailer).getByText('SEARCH DEALER').waitFor();
    await onTop(retailer).getByPlaceholder('Search Dealer').fill('Demo');
    await onTop(retailer).getByText('Demo Dealer', { exact: true }).click();
    await waitForRoute(retailer, '/customer-participat-status');
    // Read after the trip to the search screen and back, so the form must have taken over the
    // choice.
    await expect(onTop(retailer).getByLabel('Dealer Name 1').inputValue()).resolves.toBe(
      'Demo Dealer',
    );
    await saveScreenshot(retailer, 'participation_join');
    await onTop(retailer).getByRole('button', { name: 'CONTINUE' }).click();
    await retailer.getByText('Thank you for joining the scheme').waitFor();
    await waitForRoute(retailer, '/dealer-dashboard');

    const [joined] = await standIn.requests('api/add_scheme_participation.aspx');
    // The button "Gold Club 150 coupons" is sent as two fields, and the dealer goes by code, not
    // by the name shown.
    expect(joined?.fields).toMatchObject({
      status: 'yes',
      options: 'Gold Club',
      coupon: '150',
      dealer1: 'DLR101',
      dealer1_type: 'dealer',
      gift_selected_id: '',
    });

    const office = await openApp();
    const employee = office.page;
    await signIn(employee, demoUser('EMP301'));
    await openMenu(employee, 'MEGA REWARD');
    await waitForRoute(employee, '/approve-participat-status');
    // Shared by the first visit and the repeat after Back. It waits for the chosen option, so the
    // details have loaded before the next click.
    const openDetails = async () => {
      await onTop(employee).getByText('Demo Retailer', { exact: true }).click();
      await waitForRoute(employee, '/mega_reward_approve-participat-status');
      await onTop(employee).getByText('Gold Club').waitFor();
    };
    await openDetails();
    // Back to the list, the details open again.
    await onTop(employee).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(employee, '/approve-participat-status');
    await openDetails();
    await saveScreenshot(employee, 'participation_details_pending');
    await onTop(employee).getByRole('button', { name: 'Approve' }).click();
    await employee.getByText('Participation approved').waitFor();
    await waitForRoute(employee, '/approve-participat-status');

    // Looked up by the numeric id of RTL103. If no record is found, the status is undefined and
    // the check fails.
    const record = standIn.data().participation.records.find((one) => one.user_id === '103');
    expect(record?.status).toBe('Approved');

    // The retailer's page has been neither reloaded nor signed in again, so the running app must
    // pick up the approval by itself.
    await onTop(retailer).getByRole('button', { name: 'Participation' }).click();
    await waitForRoute(retailer, '/mega_reward_approve-participat-status');
    // Awaited first, because the count of 0 below would also hold on a screen not yet drawn.
    await onTop(retailer).getByText('Mega Reward :').waitFor();
    // A retailer sees his participation, never the employees' controls.
    await expect(onTop(retailer).getByRole('button', { name: 'Approve' }).count()).resolves.toBe(0);
    await saveScreenshot(retailer, 'participation_details_retailer');
    expect([...shop.pageErrors, ...office.pageErrors]).toEqual([]);
  });
});
