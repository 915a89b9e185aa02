import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import {
  deliverPush,
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  shownNotifications,
  standIn,
  tapNotification,
  waitForRoute,
} from './support/app';
import { demoUser, signIn } from './support/sign_in';

/** Opens the sales returns the way the app is told of one: a tapped "Sales return request". */
async function openSalesReturns(page: Page): Promise<void> {
  // The payload is JSON text inside JSON text: the outer `content` is a string whose own `content`
  // is a string again. Both `stringify` calls are needed to keep that shape.
  const content = JSON.stringify({
    content: JSON.stringify({ payload: { type: 'notification', type_id: '1' } }),
  });
  await deliverPush(page, { data: { title: 'Sales return request', content } }, 'background');
  const [shown] = await shownNotifications(page);
  // With no notification shown, the id passed on is -1.
  await tapNotification(page, shown?.id ?? -1);
  await waitForRoute(page, '/sales-return');
}

/**
 * Fills the line form and presses Add, but does not wait for the line to appear, so it also serves
 * for entries the form refuses. The colour is searched by its first three letters in capitals,
 * "Black" as "BLA", and then picked by its full name, which settles it when several options match.
 */
async function addLine(page: Page, artNo: string, colour: string, qty: string, size: string) {
  const screen = onTop(page);
  await screen.getByLabel('Art No').fill(artNo);
  await screen.getByLabel('Color').fill(colour.slice(0, 3).toUpperCase());
  await page.getByRole('option', { name: colour, exact: true }).click();
  await screen.getByLabel('Qty (Pair)').fill(qty);
  await screen.getByLabel('Size').fill(size);
  await screen.getByRole('button', { name: 'Add', exact: true }).click();
}

const cards = (page: Page) => onTop(page).getByTestId('return-card');

describe('a sales return', () => {
  it('is raised by the dealer, approved by a field manager and dispatched by the dealer', async () => {
    const dealer = await openApp();
    await signIn(dealer.page, demoUser('DLR101'));
    await openSalesReturns(dealer.page);
    // One return is there before the test adds its own. The later counts of 2, here and for the
    // manager, rest on this.
    await eventually(() => cards(dealer.page).count()).toBe(1);

    // Two lines; a quantity that is not a whole number is refused at Add.
    await onTop(dealer.page).getByRole('button', { name: 'Add sales return' }).click();
    await onTop(dealer.page).getByText('Reason for Return').waitFor();
    await addLine(dealer.page, 'SB1001', 'Black', '2.5', '8');
    await dealer.page.getByText('Enter the quantity as a whole number').waitFor();
    // Only the quantity is typed again: the refused entry leaves the other fields filled, so Add
    // can be pressed straight away.
    await onTop(dealer.page).getByLabel('Qty (Pair)').fill('3');
    await onTop(dealer.page).getByRole('button', { name: 'Add', exact: true }).click();
    await addLine(dealer.page, 'OS1002', 'Blue', '2', '7');
    // Counts lines, not pairs: 3 pairs of one article and 2 of another give "02", not "05". The
    // refused 2.5 has left no line behind.
    await expect(onTop(dealer.page).getByTestId('total-products').textContent()).resolves.toBe(
      '02',
    );
    await saveScreenshot(dealer.page, 'sales_return_add');
    await onTop(dealer.page).getByRole('button', { name: 'Return' }).click();
    await dealer.page.getByText('Sales return submitted successfully').waitFor();
    await waitForRoute(dealer.page, '/sales-return');
    await eventually(() => cards(dealer.page).count()).toBe(2);
    const [raised] = await standIn.requests('api/flutter/sales_return/sales_return.aspx');
    // The key is kept until the answer comes, so a retry is booked once.
    const { idempotency_key: key, ...raisedFields } = raised?.json as Record<string, unknown>;
    // The key differs on each run, so it is taken out and checked for its form only: 36
    // characters, hex digits and hyphens.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // `toEqual` fails on an extra or a missing field. The test never picks a reason or a unit, so
    // "Customer complaints" and "Pair" are what the form starts with. Quantities travel as
    // strings.
    expect(raisedFields).toEqual({
      dealer_id: '101',
      reason_for_return: 'Customer complaints',
      invoice_no: '',
      added_type: 'dealer',
      case_pair: 'Pair',
      sales_details: [
        { art_no: 'SB1001', color_id: '11', quantity: '3', size: '8' },
        { art_no: 'OS1002', color_id: '21', quantity: '2', size: '7' },
      ],
    });

    // The field manager of the dealer's district approves it.
    const manager = await openApp();
    await signIn(manager.page, demoUser('EMP301'));
    await onTop(manager.page).getByText('Login to start').waitFor();
    await openSalesReturns(manager.page);
    await eventually(() => cards(manager.page).count()).toBe(2);
    // The text is looked for inside the first card only, so the new return has to be at the top of
    // the manager's list.
    await cards(manager.page).first().getByText('Customer complaints').click();
    await onTop(manager.page).getByText('Sales Return - Details').waitFor();
    await eventually(() => onTop(manager.page).getByTestId('return-line').count()).toBe(2);
    await onTop(manager.page).getByText('02 Items').waitFor();
    await onTop(manager.page).getByRole('button', { name: 'Approve' }).click();
    await manager.page.getByText('Are you sure you want to approved this sales return?').waitFor();
    await manager.page.getByRole('button', { name: 'Yes' }).click();
    await manager.page.getByText('Sales return approved').waitFor();
    await waitForRoute(manager.page, '/sales-return');
    const [decision] = await standIn.requests('api/flutter/sales_return/update_salesreturn.aspx');
    // `toMatchObject` lets the request carry further fields. An approval sends an empty reason,
    // and the employee's own id as the one who decided.
    expect(decision?.json).toMatchObject({
      dealer_id: '101',
      status: 'approved',
      updated_by: '301',
      updated_type: 'ASM',
      reason: '',
    });

    // The dealer enters the dispatch with its LR document.
    await onTop(dealer.page).getByRole('tab', { name: 'Update Details' }).click();
    const approved = cards(dealer.page).filter({ hasText: 'Customer complaints' });
    await approved.getByRole('button', { name: 'Update Details' }).click();
    await dealer.page.getByText('Update Sales Return').waitFor();
    // Update is pressed on the empty form first, to see that it asks for the LR number before
    // anything is filled in.
    await dealer.page.getByRole('button', { name: 'Update', exact: true }).click();
    await dealer.page.getByText('Please enter  LR number').waitFor();
    await dealer.page.getByLabel('Despatch date').click();
    await dealer.page.getByRole('button', { name: 'OK' }).click();
    await dealer.page.getByLabel('LR Number').fill('LR-55120');
    await dealer.page.getByLabel('LR Document Image').click();
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
    // setting it up after the click could miss the event.
    const chooser = dealer.page.waitForEvent('filechooser');
    await dealer.page.getByRole('button', { name: 'Files' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'lr_receipt.png',
      mimeType: 'image/png',
      buffer: solidPng(30, 40, [250, 250, 245]),
    });
    // The picked file is taken over asynchronously. Its name in the field shows that it has
    // arrived, so the update is not sent without it.
    await eventually(() => dealer.page.getByLabel('LR Document Image').inputValue()).toBe(
      'lr_receipt.png',
    );
    await saveScreenshot(dealer.page, 'sales_return_dispatch');
    await dealer.page.getByRole('button', { name: 'Update', exact: true }).click();
    await dealer.page.getByText('Sales return details updated successfully').waitFor();
    const [dispatch] = await standIn.requests(
      'api/flutter/sales_return/salesreturn_dispatch_update.aspx',
    );
    expect(dispatch?.fields).toMatchObject({
      dealer_id: '101',
      LR_number: 'LR-55120',
      LR_document: { fileName: 'lr_receipt.png' },
    });
    // The picker is confirmed without choosing a day, so the date depends on when the test runs.
    // Only the year-month-day form is checked.
    expect(dispatch?.fields.dispatch_date).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));

    // It now waits for the depot, on the Processed tab.
    await onTop(dealer.page).getByRole('tab', { name: 'Processed' }).click();
    // Newest first: the return just dispatched, then the one the depot already has.
    const processed = cards(dealer.page).first();
    await processed.getByText('Request has been processed').waitFor();
    await expect(cards(dealer.page).count()).resolves.toBe(2);
    await processed.click();
    await onTop(dealer.page).getByText('LR NO:  LR-55120').waitFor();
    // The LR number was awaited first, so the details are on screen and a count of 0 means there
    // is no Approve button, not that the screen is still empty.
    await expect(onTop(dealer.page).getByRole('button', { name: 'Approve' }).count()).resolves.toBe(
      0,
    );
    await saveScreenshot(dealer.page, 'sales_return_details');
    // Errors from both apps are put into one list, so a page error on either side fails the test
    // even when every step went through.
    expect([...dealer.pageErrors, ...manager.pageErrors]).toEqual([]);
  });
});
