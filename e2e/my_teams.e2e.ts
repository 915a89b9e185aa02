import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

/** From the home's "My Teams": the report kind, Sales Executive, then Kerala. */
async function openTeamReport(page: Page, kind: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'My Teams' }).click();
  // Each picker's title is awaited before its option is clicked, so the click lands in the step
  // that is now open.
  await page.getByText('Select Report Type').waitFor();
  await page.getByText(kind, { exact: true }).click();
  await page.getByText('Select Designation').waitFor();
  await page.getByText('Sales Executive', { exact: true }).click();
  await page.getByText('Select State').waitFor();
  await page.getByRole('button', { name: 'Kerala' }).click();
}

describe('my teams', () => {
  it('a reporting employee sees a member’s card, then the team’s month, a month back', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await openTeamReport(page, 'My Teams Report');
    await waitForRoute(page, '/emp-myteams');
    const card = onTop(page).getByTestId('team-member');
    // Polled while the list loads. Comparing the whole array also proves there is one card, which
    // the single-element calls on it below need.
    await eventually(() => card.allInnerTexts()).toEqual([expect.stringContaining('Ravi Kumar')]);
    const text = await card.innerText();
    expect(text).toContain('[Sales Executive]');
    // A one-day report: present.
    expect(text).toMatch(/Attendance:\s*P/);
    await saveScreenshot(page, 'my_teams');
    const [asked] = await standIn.requests('api/emp_myteam_report.aspx');
    expect(asked?.fields).toMatchObject({ user_id: '301', heirarchy_id: '6', state: 'Kerala' });

    // The member's orders; a range over 30 days is refused without a request.
    await card.getByRole('button', { name: /^No\. of Orders:/ }).click();
    await waitForRoute(page, '/emp-myteam-orders');
    await onTop(page).getByTestId('team-order').filter({ hasText: 'Broadway Footwear' }).waitFor();
    await onTop(page).getByRole('button', { name: 'From Date' }).click();
    // Two steps back and then day 1: a calendar opened on May gives 1 March, 61 days before May
    // begins, so the range is far over the limit on any day of the month.
    await page.getByRole('button', { name: /previous month/i }).click();
    await page.getByRole('button', { name: /previous month/i }).click();
    // Exact, as a plain "1" would also match 10, 21 and 31.
    await page.getByRole('gridcell', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await onTop(page).getByRole('button', { name: 'Search orders' }).click();
    await page.getByTestId('toast').getByText('Select Below 30 Days').waitFor();
    // The one request is the load on opening the screen. The toast has already appeared, so the
    // refused search has been handled and added none.
    expect(await standIn.requests('api/emp_orders.aspx')).toHaveLength(1);
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/emp-myteams');

    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await openTeamReport(page, 'Summary Report');
    await waitForRoute(page, '/emp-myteams-summery');
    const table = onTop(page).getByTestId('summary-table');
    await table.getByText('Ravi Kumar ( EMP311)').waitFor();
    await expect(onTop(page).getByRole('button', { name: 'Next' }).isDisabled()).resolves.toBe(
      true,
    );
    await onTop(page).getByRole('button', { name: 'Previous' }).click();
    await onTop(page).getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
    // Polled, because the click returns before the screen has moved off the current month, where
    // Next is disabled.
    await eventually(() => onTop(page).getByRole('button', { name: 'Next' }).isEnabled()).toBe(
      true,
    );
    await saveScreenshot(page, 'team_summary');
    const now = new Date();
    // Date turns month -1 into December of the year before, so January 2025 gives 1 December 2024.
    // Day 1 avoids a rollover such as 31 June becoming 1 July.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const months = (await standIn.requests('api/emp_myteam_summary.aspx')).map((one) => [
      one.fields.month,
      one.fields.year,
    ]);
    // In request order: the opening load, then Previous. getMonth counts from 0, hence the + 1.
    expect(months).toEqual([
      [String(now.getMonth() + 1), String(now.getFullYear())],
      [String(previous.getMonth() + 1), String(previous.getFullYear())],
    ]);

    // "My Teams Orders": a member picked from the hierarchy opens the member's orders.
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await onTop(page).getByRole('button', { name: 'View Orders' }).click();
    await page.getByText('My Teams Orders').click();
    await page.getByText('Select Designation').waitFor();
    await page.getByText('Sales Executive', { exact: true }).click();
    await page.getByText('Select State').waitFor();
    await page.getByRole('button', { name: 'Kerala' }).click();
    await waitForRoute(page, '/emp-hierarchy-teams');
    await onTop(page).getByTestId('hierarchy-member').filter({ hasText: 'Ravi Kumar' }).click();
    await waitForRoute(page, '/emp-myteam-orders');
    await onTop(page).getByText('EMP311').first().waitFor();
    await onTop(page).getByTestId('team-order').filter({ hasText: 'Broadway Footwear' }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
