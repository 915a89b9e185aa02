import { describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { fieldEmployee, sent } from './support/field';

describe('visit plans and attendance', () => {
  it('the attendance report steps back a month', async () => {
    const page = await fieldEmployee();
    await onTop(page).getByRole('button', { name: 'Attendance', exact: true }).click();
    await waitForRoute(page, '/attendace-report');
    // Reads the recorded requests anew on each call, so it can be polled. Month and year arrive as
    // text, which is why the expected values are made into strings.
    const asked = async () =>
      (await sent('api/emp_view_attendance_selvane.aspx')).map((one) => [one.month, one.year]);
    const now = new Date();
    await eventually(asked).toEqual([[String(now.getMonth() + 1), String(now.getFullYear())]]);
    await onTop(page)
      .getByRole('button', { name: /previous/i })
      .click();
    // Month -1 rolls back into December of the year before, so January works too. The day is fixed
    // at 1 because 31 March less one month would be 31 February, which JavaScript turns into early
    // March.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // The second request is read only once two are recorded, and a third would fail here.
    await eventually(asked).toHaveLength(2);
    expect((await asked())[1]).toEqual([
      String(before.getMonth() + 1),
      String(before.getFullYear()),
    ]);
    await onTop(page).getByTestId('attendance-row').first().waitFor();
    // 8:30:00 and 7:45:30 of the stand-in's past month.
    await eventually(() => onTop(page).getByTestId('total-hours').textContent()).toBe(
      '16:15:30 hr',
    );
    await saveScreenshot(page, 'attendance_report');
  });

  it('a manager plans tomorrow for an employee, copies a day into it and approves it with a remark', async () => {
    const page = await fieldEmployee();
    await onTop(page).getByRole('button', { name: 'Visit Plan' }).click();
    await page.getByText('Create Visit Plan').click();
    await waitForRoute(page, '/vist-emp-view');
    await onTop(page).getByText('Ravi Kumar').click();
    await waitForRoute(page, '/visit-plan');
    await onTop(page).getByText('Code: EMP311').waitFor();
    await onTop(page).getByRole('button', { name: 'Next day' }).click();
    const today = new Date();
    // A day past the end of the month rolls over: 31 December plus one gives 1 January of the next
    // year.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // The parts are not padded, so 5 March 2025 gives 2025-3-5. The day view and the direct
    // assignment send this form.
    const planDay = `${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`;
    // Only the latest request counts, as the screen has already asked for another day before the
    // tap.
    await eventually(async () => (await sent('api/visit_plan/view.aspx')).at(-1)?.date).toBe(
      planDay,
    );

    await onTop(page).getByRole('button', { name: 'Add shops' }).click();
    await waitForRoute(page, '/assign-visit-plan');
    await onTop(page).getByRole('button', { name: 'Tick Vyttila Shoe Hub (Retailer)' }).click();
    await saveScreenshot(page, 'assign_visit_plan');
    await onTop(page).getByRole('button', { name: 'Assign' }).click();
    await waitForRoute(page, '/visit-plan');
    // Gives the bodies in the order they were sent: the direct assignment is at 0 and the copy at
    // 1.
    const added = async () =>
      (await standIn.requests('api/visit_plan/add.aspx')).map((one) => one.json);
    // The body is a list with one entry for the one ticked shop. The employee's number is sent as
    // text, the shop's as a number.
    expect((await added())[0]).toEqual([
      {
        emp: '311',
        userid: 6102,
        usertype: 'retailer',
        visittype: 'Call',
        visiton: planDay,
        approve_id: '301',
      },
    ]);

    // Today's plan of the employee copied into tomorrow's.
    await onTop(page).getByRole('button', { name: 'Add shops' }).click();
    await waitForRoute(page, '/assign-visit-plan');
    await onTop(page).getByRole('button', { name: 'Copy' }).click();
    // This first calendar picks the day to copy from, and the Assign Date below the day to copy
    // to. `exact` keeps day 1 from matching 10 or 21.
    await page.getByRole('gridcell', { name: String(today.getDate()), exact: true }).click();
    await waitForRoute(page, '/copy-visit-plan');
    await onTop(page).getByRole('button', { name: 'Tick Palarivattom Steps (Retailer)' }).click();
    await onTop(page).getByRole('textbox', { name: 'Assign Date' }).click();
    // On the last day of a month tomorrow is on the calendar's next page. On 31 January the test
    // moves to February before it picks 1.
    if (tomorrow.getMonth() !== today.getMonth()) {
      await page.getByRole('button', { name: /next month/i }).click();
    }
    await page.getByRole('gridcell', { name: String(tomorrow.getDate()), exact: true }).click();
    await saveScreenshot(page, 'copy_visit_plan');
    await onTop(page).getByRole('button', { name: 'Assign' }).click();
    await waitForRoute(page, '/visit-plan');
    const two = (value: number) => String(value).padStart(2, '0');
    // The copy sends its date padded, 2025-03-05 where the direct assignment sends 2025-3-5, so
    // the two need separate expected values.
    const isoTomorrow = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
    expect((await added())[1]).toEqual([
      {
        emp: '311',
        userid: 6103,
        usertype: 'retailer',
        visittype: 'Call',
        visiton: isoTomorrow,
        approve_id: '301',
      },
    ]);

    // No screen links to the approvals; the test opens them as a team lead would.
    await page.evaluate(() => window.__orvex?.openRoute('/vist-appprove-dashboard', true));
    await waitForRoute(page, '/vist-appprove-dashboard');
    await onTop(page)
      .getByRole('tab', { name: /PENDING/ })
      .click();
    await onTop(page)
      .getByText(/Ravi Kumar/)
      .click();
    await waitForRoute(page, '/vist-appprove-view');
    // One shop was assigned directly and the other copied, with the date written in two ways. Both
    // must turn up in the same plan.
    await onTop(page).getByText('Vyttila Shoe Hub').waitFor();
    await onTop(page).getByText('Palarivattom Steps').waitFor();
    await onTop(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Are you sure want to Approve?').waitFor();
    await page.getByPlaceholder('Remark').fill('Good route');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Visit plan approved').waitFor();
    await waitForRoute(page, '/vist-appprove-dashboard');
    // Only the named fields are compared, so the request may carry others.
    expect((await sent('api/visit_plan/approve_rej_visit.aspx'))[0]).toMatchObject({
      empid: '311',
      approve_status: 'approved',
      remark: 'Good route',
      date: isoTomorrow,
    });
    await saveScreenshot(page, 'visit_plan_approved');
  });
});
