/*
 * Follows a dealer's money through the ledger: an invoice and a payment for one retailer are
 * entered, and the balance, the graph, the customer's own page and a due date must all agree with
 * them. The first test is one long chain on a single page, where later sums depend on earlier
 * saves and each step back returns to the screen the next one starts from. Screens are checked for
 * what the user reads, and recorded requests for what was sent. The second test only reads the
 * outstanding documents.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Month, day and year with two-digit padding, so 5 February 2025 gives 02/05/2025. getMonth counts
 * from 0, hence the added 1.
 */
const usDay = (day: Date) =>
  `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;

/**
 * The entry is looked up inside the drawer only, so the same word on the screen behind it is not
 * clicked.
 */
async function openFromMenu(page: Page, entry: string, route: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText(entry, { exact: true }).click();
  await waitForRoute(page, route);
}

/** Picks a day of the month on show in the open calendar sheet. */
async function pickCalendarDay(page: Page, day: number): Promise<void> {
  await page
    .getByRole('gridcell', { name: String(day), exact: true })
    .first()
    .click();
}

/**
 * The choice is made in a picker with tabs, where the name may be part of a longer label. Waiting
 * for the exact name afterwards makes sure the form has taken the choice before the next field is
 * filled.
 */
async function chooseRetailer(page: Page, name: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Customer' }).click();
  await page.getByRole('tab', { name: 'RETAILER' }).click();
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await onTop(page).getByText(name, { exact: true }).waitFor();
}

/**
 * Reads the text as it is at that moment, so a balance that is still to change has to be polled.
 */
const balance = (page: Page) => onTop(page).getByTestId('ledger-balance').textContent();

describe('the dealer ledger', () => {
  it('records an invoice with a photo and a payment, and the balance, graph and due date follow', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openFromMenu(page, 'SALES', '/dealer_payments');
    // The starting balance, from which the sum after both entries is worked out.
    await eventually(() => balance(page)).toContain('₹ 44850.50');
    const graph = onTop(page).getByTestId('sales-graph');
    await graph.waitFor();

    // An invoice for the retailer, with a photo from the camera.
    await onTop(page).getByRole('button', { name: 'Invoice' }).click();
    await waitForRoute(page, '/dealer-view-invoice');
    await onTop(page).getByRole('button', { name: 'Add New' }).click();
    await waitForRoute(page, '/add-invoice');
    await chooseRetailer(page, 'Demo Retailer');
    // A number with folder marks in it, to show that the list keeps it as typed while the uploaded
    // file's name does not.
    await onTop(page).getByRole('textbox', { name: 'Invoice No.' }).fill('../INV/77');
    const today = new Date();
    await onTop(page).getByRole('textbox', { name: 'Invoice Date' }).click();
    // Relies on the calendar opening at the current month, as the helper does not turn pages.
    await pickCalendarDay(page, today.getDate());
    await expect(
      onTop(page).getByRole('textbox', { name: 'Invoice Date' }).inputValue(),
    ).resolves.toBe(usDay(today));
    await onTop(page).getByRole('textbox', { name: 'Amount' }).fill('1500');
    await onTop(page).getByRole('button', { name: 'Upload Invoice' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'bill.png',
      mimeType: 'image/png',
      buffer: solidPng(40, 30, [240, 240, 230]),
    });
    await onTop(page).getByRole('img', { name: 'Invoice file' }).waitFor();
    await saveScreenshot(page, 'ledger_add_invoice');
    // A second tap while the first save runs records nothing more.
    const save = onTop(page).getByRole('button', { name: 'Save' });
    await save.click();
    // The button may already be disabled or gone, so the click gets one second and its failure is
    // ignored. The request count below decides whether the second tap did harm.
    await save.click({ timeout: 1000 }).catch(() => undefined);
    await waitForRoute(page, '/dealer-view-invoice');
    await onTop(page).getByText('Invoice No: ../INV/77').waitFor();
    const added = await standIn.requests('api/dealer_invoices/add_invoice.aspx');
    expect(added).toHaveLength(1);
    // If nothing was sent this is undefined, and the pattern check fails.
    const fileName = added[0]?.fields.inv_file;
    // Named from the number at save time, with nothing of a folder left in it.
    // A picture goes as the JPEG it was compressed into, and is named so.
    expect(fileName).toEqual(expect.stringMatching(/^_INV_77_\d+_\d+\.jpg$/));
    // The file part must carry the very name that the inv_file field gives.
    expect(added[0]?.fields.file).toMatchObject({ fileName });

    // A payment from the same retailer.
    await page.goBack();
    await waitForRoute(page, '/dealer_payments');
    await onTop(page).getByRole('button', { name: 'Payment' }).click();
    await waitForRoute(page, '/dealer-view-payment');
    await onTop(page).getByRole('button', { name: 'Add New' }).click();
    await waitForRoute(page, '/add-payment');
    await chooseRetailer(page, 'Demo Retailer');
    await onTop(page).getByRole('textbox', { name: 'Amount' }).fill('600');
    await onTop(page).getByRole('button', { name: 'Payment Mode' }).click();
    await page.getByRole('radio', { name: 'Online Payment' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await onTop(page).getByPlaceholder('Enter Remark').fill('Part payment');
    await onTop(page).getByRole('button', { name: 'Save' }).click();
    await waitForRoute(page, '/dealer-view-payment');
    // The list reloads for the saved payment's customer: that retailer's two payments.
    const rows = onTop(page).getByTestId('payment-row');
    // Polled, because the route is reached before the reloaded list needs to be complete.
    await eventually(() => rows.count()).toBe(2);
    await expect(rows.allTextContents()).resolves.toEqual([
      expect.stringContaining('Demo Retailer'),
      expect.stringContaining('Demo Retailer'),
    ]);

    // The dashboard, refreshed, has both in its balance and in today's bars.
    await page.goBack();
    await waitForRoute(page, '/dealer_payments');
    await onTop(page).getByRole('button', { name: 'Refresh' }).click();
    // The invoice adds 1500 and the payment takes off 600: 44850.50 + 1500 - 600 = 45750.50.
    await eventually(() => balance(page)).toContain('₹ 45750.50');
    // getDay gives 0 for Sunday, which is why the list of names starts there. The empty fallback
    // only satisfies the type, as getDay stays within 0 to 6.
    const todayName = WEEKDAYS[today.getDay()] ?? '';
    await eventually(() => graph.getAttribute('aria-label')).toContain(
      `Invoice: ${todayName} 1500`,
    );
    // Read once, since the poll before it has already seen the new invoice in the same label.
    await expect(graph.getAttribute('aria-label')).resolves.toContain(`Payment: ${todayName} 600`);
    await saveScreenshot(page, 'ledger_dashboard');

    // The customer's own ledger.
    await onTop(page).getByRole('button', { name: 'Customers' }).click();
    await waitForRoute(page, '/dealer-customers');
    const retailer = onTop(page)
      .getByTestId('ledger-customer')
      .filter({ hasText: 'Demo Retailer' });
    // The list and the customer's own page must show the same amount, so it is checked here and
    // again after the click.
    await expect(retailer.textContent()).resolves.toContain('6500.00');
    await retailer.click();
    await waitForRoute(page, '/customer-dashboard');
    await expect(onTop(page).getByTestId('customer-gets').textContent()).resolves.toContain(
      '₹6500.00',
    );
    await onTop(page).getByText('Invoice No: ../INV/77').waitFor();

    // A due date moved on the due list.
    await page.goBack();
    await waitForRoute(page, '/dealer-customers');
    await page.goBack();
    await waitForRoute(page, '/dealer_payments');
    // The customers opened a second time work as the first time.
    await onTop(page).getByRole('button', { name: 'Customers' }).click();
    await waitForRoute(page, '/dealer-customers');
    await onTop(page).getByTestId('ledger-customer').filter({ hasText: 'Demo Retailer' }).waitFor();
    await page.goBack();
    await waitForRoute(page, '/dealer_payments');
    await onTop(page).getByRole('button', { name: 'Set Due Dates' }).click();
    await waitForRoute(page, '/set-due-dates');
    await onTop(page).getByRole('button', { name: 'Set due date of ../INV/77' }).click();
    // Every month has a 28th, so the test works on any date. The expected due date below takes its
    // month and year from today.
    await pickCalendarDay(page, 28);
    await page.getByText('Invoice updated').waitFor();
    const edits = await standIn.requests('api/dealer_invoices/edit_invoice.aspx');
    expect(edits).toHaveLength(1);
    // Only the due date is new; the invoice's date, number and customer must go along unchanged
    // with the edit.
    expect(edits[0]?.fields).toMatchObject({
      inv_date: usDay(today),
      due_date: `${pad(today.getMonth() + 1)}/28/${today.getFullYear()}`,
      inv_no: '../INV/77',
      customer_id: '103',
    });
    // Moving a date sends no file part, although the invoice was saved with a photo.
    expect(edits[0]?.fields.file).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  it('a dealer reads its outstanding documents', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openFromMenu(page, 'ACCOUNT STATEMENTS', '/payments');
    await onTop(page).getByText('Transaction History').waitFor();
    await onTop(page).getByText('₹ 182950.5', { exact: true }).waitFor();
    await expect(onTop(page).getByTestId('outstanding-document').count()).resolves.toBe(3);
    await onTop(page).getByText('Due Date : 05-02-2025').waitFor();
    const reads = await standIn.requests('DLR101/outstanding');
    // The requests are found by a part of the path, and the full path is then compared. The list
    // must hold exactly one entry, so a second read would fail here.
    expect(reads.map((one) => one.path)).toEqual(['/dealer/selvane-api/dealer/DLR101/outstanding']);
    await saveScreenshot(page, 'outstanding_report');
    expect(pageErrors).toEqual([]);
  });
});
