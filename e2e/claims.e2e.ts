import type { Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { pickSettleDay } from './support/settle';
import { scrolledTo } from './support/virtual_list';
import { demoUser, signIn } from './support/sign_in';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Writes a date the way the book holds a claim's date, month first: 5 March 2030 becomes
 * 03/05/2030. getMonth counts from 0, hence the + 1.
 */
const usDay = (day: Date) =>
  `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;

/**
 * Opens a new app at each call, which lets one test work as several users without signing anyone
 * out.
 */
async function signedIn(username: string): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, demoUser(username));
  return page;
}

/**
 * Picks a day in the month the calendar opens on, without turning to another month, so the caller
 * must choose a day of that month. The exact name keeps 1 from matching 11 or 21, and first()
 * settles it should a number appear twice.
 */
async function pickDay(page: Page, field: string, day: number): Promise<void> {
  await onTop(page).getByRole('textbox', { name: field }).click();
  await page
    .getByRole('gridcell', { name: String(day), exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * Attaches a small drawn PNG through the file chooser and returns only once the form shows its
 * Upload Image text, so the caller can tap ADD straight away.
 */
async function attachBill(page: Page, name: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Upload Invoice' }).click();
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: solidPng(60, 80, [250, 248, 235]),
  });
  await onTop(page).getByText('Upload Image').waitFor();
}

/**
 * The field opens a list of heads, which is looked for on the whole page and not within onTop as
 * the field is.
 */
async function chooseHead(page: Page, head: string): Promise<void> {
  await onTop(page).getByRole('textbox', { name: 'Expense Head' }).click();
  await page.getByRole('button', { name: head }).click();
}

const book = () => standIn.data().claimBook;

describe('employee claims', () => {
  it('EMP301 adds two billed lines on two days, sends the cart and finds two pending claims', async () => {
    const page = await signedIn('EMP301');
    await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(page, '/emp-claim-dash');
    await onTop(page).getByRole('button', { name: 'New Claim' }).click();
    await waitForRoute(page, '/emp-claim');

    await chooseHead(page, 'Travel');
    await onTop(page).getByRole('textbox', { name: 'From Location' }).fill('Kochi');
    await onTop(page).getByRole('textbox', { name: 'To Location' }).fill('Aluva');
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('420');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Bus ~ to Aluva');
    await attachBill(page, 'bus_ticket.png');
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    // A separator typed in a text is refused, and nothing of the line is lost.
    await page.getByText('The characters ~ and ^ cannot be used').waitFor();
    await expect(
      onTop(page).getByRole('textbox', { name: 'Claim Amount' }).inputValue(),
    ).resolves.toBe('420');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Bus to Aluva');
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    await onTop(page).getByRole('button', { name: 'Cart 1' }).waitFor();

    const today = new Date();
    // Yesterday, except on the 1st, when the 2nd is taken because pickDay stays in the month
    // shown: on the 15th this gives 14, on the 1st it gives 2. It has to differ from today, or the
    // two lines would not fall on two days.
    const other = today.getDate() > 1 ? today.getDate() - 1 : today.getDate() + 1;
    await pickDay(page, 'From Date', other);
    await pickDay(page, 'To Date', other);
    await chooseHead(page, 'Lodging');
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('150.5');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Room at Thrissur');
    await attachBill(page, 'hotel.png');
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    await onTop(page).getByRole('button', { name: 'Cart 2' }).waitFor();

    await onTop(page).getByRole('button', { name: 'Cart 2' }).click();
    await waitForRoute(page, '/emp-claim-list-view');
    // 420 and 150.5 make 570.5, shown with two decimals.
    await expect(onTop(page).getByLabel('Total Amount').textContent()).resolves.toBe('₹570.50');
    await saveScreenshot(page, 'claim_cart');
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await waitForRoute(page, '/emp-claim');
    await onTop(page).getByRole('button', { name: 'Cart 0' }).waitFor();

    // Ids with SEED in them are left out, so that only the claims sent in this test are counted.
    const sent = book().claims.filter(
      (one) => one.empid === '301' && !one.uniqueid.includes('SEED'),
    );
    // The cart was sent once, but its lines lie on two days, so two claims of one line each are
    // expected.
    expect(sent).toHaveLength(2);
    // Both lists are sorted because the order in which the claims were booked does not matter
    // here.
    expect(sent.map((one) => one.date).sort()).toEqual(
      [usDay(today), usDay(new Date(today.getFullYear(), today.getMonth(), other))].sort(),
    );
    for (const claim of sent) {
      expect(claim.status).toBe('Pending');
      expect(claim.lines).toHaveLength(1);
      const bill = claim.lines[0]?.bill ?? '';
      // A claim without a bill, or with one the book does not hold, gives length 0 and fails, so
      // the picture must really have arrived.
      expect(book().bills.get(bill)?.length ?? 0).toBeGreaterThan(0);
    }
    expect(book().carts['301']).toEqual([]);

    await page.goBack();
    await waitForRoute(page, '/emp-claim-dash');
    await onTop(page)
      .getByRole('group', { name: 'My Claim' })
      .getByRole('button', { name: 'Pending' })
      .click();
    await waitForRoute(page, '/emp-claim-list');
    for (const claim of sent) {
      await onTop(page)
        .getByRole('group', { name: `Claim ${claim.uniqueid}` })
        .waitFor();
    }
    await saveScreenshot(page, 'claim_list_pending');
  });

  it('a claim goes from the claim head through the bill check and an edit to HR and finance; an advance is rejected', async () => {
    // Claim and advance are found by their status before the first step and followed by id
    // afterwards, since the steps below change that status.
    const claim = book().claims.find((one) => one.status === 'Claim Head Verification Pending');
    const advance = book().advances.find((one) => one.status === 'Claim Head Verification Pending');
    const id = claim?.uniqueid ?? '';
    const status = () => book().claims.find((one) => one.uniqueid === id)?.status;

    const head = await signedIn('EMP301');
    await onTop(head).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(head, '/emp-claim-dash');
    const teamClaims = onTop(head).getByRole('group', { name: 'Employee Claim' });
    await teamClaims.getByText('(1)').first().waitFor();
    await teamClaims.getByRole('button', { name: 'Pending' }).click();
    await waitForRoute(head, '/emp-claim-list');
    const card = onTop(head).getByRole('group', { name: `Claim ${id}` });
    await card.getByRole('button', { name: 'Approve' }).click();
    await head.getByRole('button', { name: 'Ok' }).click();
    await head.getByText('Claim approved').waitFor();
    // After the claim head's approval the claim stands at Pending, the status in which CLM307
    // approves it further down.
    expect(status()).toBe('Pending');
    await head.goBack();
    await waitForRoute(head, '/emp-claim-dash');
    const teamAdvances = onTop(head).getByRole('group', { name: 'Employee Advance' });
    await teamAdvances.getByRole('button', { name: 'Pending' }).click();
    await waitForRoute(head, '/emp-claim-advance-list');
    await onTop(head).getByRole('button', { name: 'Reject' }).click();
    await head.getByRole('button', { name: 'Ok' }).click();
    // Ok without a remark must not reject anything: the app asks for the remark, and the advance
    // keeps its status in the book until the text is filled in.
    await head.getByText('Enter Remark', { exact: true }).last().waitFor();
    expect(book().advances.find((one) => one.id === advance?.id)?.status).toBe(advance?.status);
    await head.getByRole('textbox', { name: 'Enter Remark' }).fill('Tour postponed');
    await head.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(head, '/emp-claim-dash');
    expect(book().advances.find((one) => one.id === advance?.id)).toMatchObject({
      status: 'Rejected',
      rej_reason: 'Tour postponed',
    });
    // The counters are counted again from the book once the list closes.
    await teamAdvances.getByRole('button', { name: 'Pending' }).getByText('(0)').waitFor();
    await teamClaims.getByRole('button', { name: 'Pending' }).getByText('(0)').waitFor();

    const admin = await signedIn('CLM307');
    await onTop(admin).getByRole('button', { name: 'Document Pending' }).click();
    await waitForRoute(admin, '/emp-claim-document');
    // The page may hold Travel lines of more claims, so the first is taken; the check of travel()
    // below proves that it belongs to the claim being followed.
    const billed = onTop(admin).getByRole('group', { name: 'Claim line Travel' }).first();
    await billed.getByRole('button', { name: 'Approve' }).click();
    await admin.getByRole('button', { name: 'Ok' }).click();
    await admin.getByText('Bill approved').waitFor();
    // Finds the line by its expenseid, '2', which is the line the pages name Travel. It is read
    // again at each call, as the bill check and the edit both change it.
    const travel = () =>
      book()
        .claims.find((one) => one.uniqueid === id)
        ?.lines.find((line) => line.expenseid === '2');
    expect(travel()?.image_verification_status).toBe('Approved');
    await admin.goBack();
    await onTop(admin).getByRole('button', { name: 'Claim Pending' }).click();
    await waitForRoute(admin, '/emp-claim-list');
    await onTop(admin)
      .getByRole('group', { name: `Claim ${id}` })
      .getByText(`Unique Id: ${id}`)
      .click();
    await waitForRoute(admin, '/emp_details');
    await onTop(admin)
      .getByRole('group', { name: 'Claim line Travel' })
      .getByRole('button', { name: 'Edit' })
      .click();
    await waitForRoute(admin, '/emp-claim-edit');
    // The form is filled only after this text shows, the same one attachBill waits for once a file
    // is chosen.
    await onTop(admin).getByText('Upload Image').waitFor();
    await onTop(admin).getByRole('textbox', { name: 'Claim Amount' }).fill('400');
    await onTop(admin).getByRole('textbox', { name: 'Edit remark' }).fill('Return ticket missing');
    await onTop(admin).getByRole('button', { name: 'UPDATE CLAIM' }).click();
    await waitForRoute(admin, '/emp_details');
    await onTop(admin).getByText('Claim amount is changed from 450 to 400').waitFor();
    // The edit puts 400 in expenseamount and leaves the employee's 450 in emp_added_amount, so the
    // book still holds both amounts together with the reason.
    expect(travel()).toMatchObject({
      expenseamount: '400',
      emp_added_amount: '450',
      amount_chg_remark: 'Return ticket missing',
    });
    await saveScreenshot(admin, 'claim_line_edited');
    await admin.goBack();
    await waitForRoute(admin, '/emp-claim-list');
    // The list holds the cards near the view: the claim is scrolled to.
    const edited = await scrolledTo(
      admin,
      onTop(admin).getByRole('group', { name: `Claim ${id}` }),
    );
    await edited.getByRole('button', { name: 'Approve' }).click();
    await admin.getByRole('button', { name: 'Ok' }).click();
    // No message is awaited after this approval, so the book is polled until the new status is
    // there.
    await eventually(async () => status()).toBe('HR Verification Pending');

    // HR has to come before finance, because each approval puts the claim into the status the next
    // user works on. The texts must match the server's spelling letter by letter.
    for (const [username, next] of [
      ['HR305', 'Finace Approval Pending'],
      ['FIN306', 'Approved'],
    ] as const) {
      const checker = await signedIn(username);
      const claimCounter = onTop(checker)
        .getByRole('button', { name: 'Pending', exact: true })
        .nth(1);
      // Read before the approval, as the text holds the number of waiting claims. After the
      // approval and a Refresh it must read differently, which shows that the counter was counted
      // again.
      const before = (await claimCounter.textContent()) ?? '';
      await claimCounter.click();
      await waitForRoute(checker, '/hr-claim');
      await onTop(checker)
        .getByRole('group', { name: `Claim ${id}` })
        .getByRole('button', { name: 'Approve' })
        .click();
      await checker.getByRole('button', { name: 'Ok' }).click();
      await eventually(async () => status()).toBe(next);
      // The approved claim must leave the checker's list without the page being opened again.
      await onTop(checker)
        .getByRole('group', { name: `Claim ${id}` })
        .waitFor({ state: 'detached' });
      await checker.goBack();
      await onTop(checker).getByRole('button', { name: 'Refresh' }).click();
      await eventually(async () => claimCounter.textContent()).not.toBe(before);
    }
  });

  it('finance settles two approved rows, downloads a readable bank report and finds the settlement by its day', async () => {
    const claim = book().claims.find((one) => one.status === 'Approved' && one.empid === '311');
    const advance = book().advances.find((one) => one.status === 'Approved');
    const ids = [claim?.uniqueid ?? '', advance?.uniqueid ?? ''];
    const page = await signedIn('FIN306');
    await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(2).click();
    await waitForRoute(page, '/pending-settle');
    // The page lists nothing until a range of days has been searched.
    await onTop(page).getByText('No Data Found').waitFor();
    const today = new Date();
    // Date turns a day below 1 into the month before, so going back 20 days also works early in a
    // month.
    await pickSettleDay(
      page,
      'From Date',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20),
    );
    await pickSettleDay(page, 'To Date', today);
    await onTop(page).getByRole('button', { name: 'Search' }).click();
    for (const id of ids) {
      await onTop(page)
        .getByRole('checkbox', { name: `Select ${id}` })
        .click();
    }
    await saveScreenshot(page, 'pending_settle_ticked');
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('Approval Send Successfully').waitFor();
    const settlement = book().settlements.at(-1);
    // The ids are copied before sorting, because sort changes an array in place. Sorting both
    // sides makes the order of the rows in the settlement irrelevant.
    expect(settlement?.rows.map((row) => row.uniqueid).sort()).toEqual([...ids].sort());
    // Waiting and clicking start together, since a download that began before the wait would be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    // The number in the file name changes from run to run, so only its shape is checked.
    expect(download.suggestedFilename()).toMatch(/^Orvex-bank-report-\d+\.xlsx$/);
    const file = join(await mkdtemp(join(tmpdir(), 'bank-report-')), 'report.xlsx');
    await download.saveAs(file);
    // An xlsx file is a zip archive; unzip prints the first sheet's XML, in which both ids must
    // stand as plain text. This also fails if the file cannot be unpacked.
    const sheet = execFileSync('unzip', ['-p', file, 'xl/worksheets/sheet1.xml']).toString();
    for (const id of ids) {
      expect(sheet).toContain(id);
    }
    await page.getByText('Excel file downloaded successfully!').waitFor();
    // The settled rows leave the table, and nothing stays ticked for the next settlement.
    for (const id of ids) {
      await onTop(page)
        .getByRole('checkbox', { name: `Select ${id}` })
        .waitFor({ state: 'detached' });
    }
    await expect(onTop(page).getByRole('checkbox', { checked: true }).count()).resolves.toBe(0);

    await page.goBack();
    await onTop(page).getByRole('button', { name: 'Setteled' }).click();
    await waitForRoute(page, '/approve-settle');
    // The settled list asks for two different days: one day is refused.
    await pickSettleDay(page, 'From Date', today);
    await pickSettleDay(page, 'To Date', today);
    await onTop(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('Please Select Diffrent From And To Date').waitFor();
    // From's clear empties both dates; then the day before and today.
    await onTop(page).getByRole('button', { name: 'Clear From Date' }).click();
    // On the 1st this asks for day 0, which Date takes as the last day of the month before.
    await pickSettleDay(
      page,
      'From Date',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1),
    );
    await pickSettleDay(page, 'To Date', today);
    await onTop(page).getByRole('button', { name: 'Search' }).click();
    await onTop(page)
      .getByText(settlement?.bank_settlement_id ?? '-', { exact: true })
      .waitFor();
    // BS5001 must not show for these two days, so a list that ignored the chosen dates would fail
    // here.
    await expect(onTop(page).getByText('BS5001').count()).resolves.toBe(0);
    await saveScreenshot(page, 'approved_settle');
  });

  it('EMP301 asks for an advance; an amount that is no number is refused and the count moves', async () => {
    const page = await signedIn('EMP301');
    await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(page, '/emp-claim-dash');
    // Other groups on the dashboard have a Pending button too, so the search is narrowed to My
    // Advance.
    const own = onTop(page)
      .getByRole('group', { name: 'My Advance' })
      .getByRole('button', { name: 'Pending' });
    // The number in brackets is awaited before the text is read; otherwise a button still without
    // its count could be taken as the starting value.
    await own.getByText(/\(\d+\)/).waitFor();
    await saveScreenshot(page, 'claim_dashboard');
    const before = (await own.textContent()) ?? '';
    await onTop(page).getByRole('button', { name: 'Request' }).click();
    await waitForRoute(page, '/emp-claim-advance');
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('abc');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Kannur tour');
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await onTop(page).getByText('Enter Valid Amount').waitFor();
    // No request at all shows that the app itself refused the amount, before the server was asked.
    expect(await standIn.requests('api/emp_add_advance_request.aspx')).toEqual([]);
    // Only the amount is filled in again. The remark must have survived the refused try, as the
    // entry in the book is expected to carry it.
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('2500');
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(page, '/emp-claim-dash');
    expect(book().advances.at(-1)).toMatchObject({
      empid: '301',
      amount: '2500',
      remark: 'Kannur tour',
    });
    // The count is polled, as the dashboard may show its old number for a while after the return.
    await eventually(async () => own.textContent()).not.toBe(before);
  });
});
