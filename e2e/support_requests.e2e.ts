/*
 * Drives the app in a browser through support tickets, retailer feedback and shop requirements,
 * from the first tap to what is kept at the end. Each test works on the page and compares the
 * result with what standIn holds: its data, and the requests it received. Photos are made in
 * memory by photo and handed to the browser's file chooser, so no picture files are needed. Where
 * a failure is wanted, standIn.fault is set before the tap that sends the request, and that order
 * has to stay.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  topRoute,
  waitForRoute,
} from './support/app';
import { fieldEmployee, openShop, openShopList } from './support/field';
import { answerRetailerPopups, demoUser, signIn, type DemoLogin } from './support/sign_in';

const photo = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(80, 60, colour),
});

/** Picks a photo through the "Select Image From" sheet's file choice. */
async function pickThroughSheet(page: Page, open: () => Promise<void>, name: string) {
  // The open step has to leave the sheet on screen. The wait for the chooser begins before Files
  // is tapped and is awaited only afterwards: begun later it could miss the event, and awaited
  // earlier it would block the tap it depends on.
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (await chooser).setFiles(photo(name, [200, 40, 40]));
}

/**
 * The entry is looked up inside the drawer only, so the same words on the page behind it cannot
 * match.
 */
async function openMenuEntry(page: Page, entry: string) {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText(entry, { exact: true }).click();
}

/** How many lines of text a multi-line field shows at once. */
const linesShown = (field: Locator) =>
  field.evaluate((element) => {
    // clientHeight includes the padding, so that comes off before dividing by the line height. A
    // box 224 px high with 16 px of padding above and below and 24 px lines gives 192 / 24 = 8.
    // The line height must compute to a pixel value; the keyword normal would parse to NaN.
    const style = getComputedStyle(element);
    const inner =
      element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return Math.round(inner / parseFloat(style.lineHeight));
  });

/** A field's hint, whether it shows at rest, and whether the field has no floating label. */
const hintShown = (field: Locator) =>
  field.evaluate((input) => [
    (input as HTMLInputElement).placeholder,
    Number(getComputedStyle(input, '::placeholder').opacity) > 0,
    input.closest('.MuiFormControl-root')?.querySelector('label') === null,
  ]);

const ATTACHMENTS = 'api/flutter/ticketing_system/ticket/ticket_attachments.aspx';
const CRM = '/crm/add-ticket-from-other-source.html/v.2.0';

describe('requests and support', () => {
  it('EMP301 raises a ticket with two photos, retries refused photos, replies with a photo and closes it', async () => {
    const page = await fieldEmployee();
    await openMenuEntry(page, 'TICKETING');
    await waitForRoute(page, '/ticket');
    await onTop(page).getByText('Ticket-#58963').waitFor();

    await onTop(page).getByRole('button', { name: 'Create Ticket' }).click();
    await waitForRoute(page, '/ticket-details-add-view');
    const form = onTop(page);
    await form.getByPlaceholder('Type Subject').fill('Scanner shows a blank screen');
    await form.getByPlaceholder('Type Description').fill('Since this morning, on every shop.');
    await form.getByText('High', { exact: true }).click();
    for (const [index, name] of ['front.png', 'counter.png'].entries()) {
      await pickThroughSheet(
        page,
        () => form.getByRole('button', { name: 'Add photo' }).click(),
        name,
      );
      // The index starts at 0, so the first photo must bring the count to 1 and the second to 2.
      // Waiting here also keeps the next sheet from being opened before this photo is in.
      await eventually(() => form.getByTestId('pending-photo').count()).toBe(index + 1);
    }
    // Only the photo upload fails, and only once. The ticket itself is already accepted by then,
    // which leaves the form with a ticket but no photos until Create is tapped again.
    await standIn.fault(ATTACHMENTS, { mode: 'status', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Something Went Wrong').first().waitFor();
    expect(await topRoute(page)).toBe('/ticket-details-add-view');
    await form.getByRole('button', { name: 'Create' }).click();
    await waitForRoute(page, '/ticket');

    // Create was tapped twice, yet one ticket may exist: the second tap has to go on with the
    // first ticket instead of raising another.
    const made = standIn.data().support.tickets.filter((one) => one.subject.startsWith('Scanner'));
    expect(made).toHaveLength(1);
    const ticketId = made[0]?.ticket_id ?? '';
    // Both the refused upload and its retry are recorded. In each, the second element of the JSON
    // array carries the ticket's id, and the two ids must agree.
    const uploads = await standIn.requests(ATTACHMENTS);
    expect(
      uploads.map((one) => (one.json as { ticket_comment_id: string }[])[1]?.ticket_comment_id),
    ).toEqual([ticketId, ticketId]);
    expect(await standIn.requests('api/flutter/ticketing_system/ticket/ticket.aspx')).toHaveLength(
      1,
    );

    await onTop(page).getByText(`Ticket-#${ticketId}`).click();
    await waitForRoute(page, '/ticket-details-view');
    const details = onTop(page);
    await details.getByText(`TICKET #${ticketId}`).waitFor();
    // The two photos account for four buttons, so 4 is a count of buttons, not of photos.
    await eventually(() =>
      details.getByTestId('ticket-attachments').getByRole('button').count(),
    ).toBe(4);
    await details.getByRole('button', { name: 'Reply' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByPlaceholder('Type Description').fill('Works again after the update.');
    await pickThroughSheet(
      page,
      () => dialog.getByRole('button', { name: 'Add photo' }).click(),
      'fixed.png',
    );
    await dialog.getByTestId('pending-photo').waitFor();
    await dialog.getByLabel('Ticket Closed').check();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await eventually(() => page.getByRole('dialog').count()).toBe(0);
    await details.getByTestId('ticket-status').getByText('Closed').waitFor();
    await details.getByText('Works again after the update.').waitFor();
    // count() reads the page once without waiting, so the Closed status is waited for before Reply
    // is checked to be gone.
    expect(await details.getByRole('button', { name: 'Reply' }).count()).toBe(0);
    await saveScreenshot(page, 'ticket_closed');

    const ticket = standIn.data().support.tickets.find((one) => one.ticket_id === ticketId);
    expect(ticket?.status).toBe('Closed');
    expect(ticket?.comments.map((one) => one.description)).toEqual([
      'Works again after the update.',
    ]);
    // Two ticket photos and one reply photo, in the order they were stored. The refused upload
    // must have left nothing behind, or more than two would be of kind ticket.
    const photos = standIn.data().support.ticketPhotos.map((one) => one.kind);
    expect(photos).toEqual(['ticket', 'ticket', 'comment']);
  });

  /** RTL103 sends a feedback with a photo from the list's "+". */
  async function sendFeedback(page: Page, comments: string) {
    // Starts and ends on the feedback list, so calls can follow one another.
    await onTop(page).getByRole('button', { name: 'Add feedback' }).click();
    await waitForRoute(page, '/feedback');
    const form = onTop(page);
    expect(await hintShown(form.getByRole('textbox', { name: 'Subject' }))).toEqual([
      'Enter Subject',
      true,
      true,
    ]);
    await form.getByPlaceholder('Enter Subject').click();
    await page.getByRole('dialog').getByText('Product Quality').click();
    await form.getByPlaceholder('Enter Comments').fill(comments);
    await pickThroughSheet(
      page,
      () => form.getByRole('button', { name: 'Add Image' }).click(),
      'sole.png',
    );
    // The Remove button shows that the form has taken the photo; submitting sooner could send the
    // feedback without it.
    await form.getByRole('button', { name: 'Remove photo' }).waitFor();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(page, '/feedback-list');
  }

  it('RTL103 sends feedback with a photo; the CRM raises its ticket, and a CRM failure loses nothing', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    await openMenuEntry(page, 'FEED BACK');
    await waitForRoute(page, '/feedback-list');
    await sendFeedback(page, 'The sole came off after a week.');
    const row = onTop(page).getByTestId('feedback-row').filter({ hasText: 'The sole came off' });
    await row.getByText(/Ticket Id : FB-\d+/).waitFor();

    const [crm] = await standIn.requests(CRM);
    expect(crm?.credentials).toBeUndefined();
    const body = crm?.json as Record<string, unknown>;
    // toEqual on the keys checks their order as well as their names, so an added, missing or moved
    // field fails.
    expect(Object.keys(body)).toEqual([
      'title',
      'ticket_details',
      'due_date',
      'customer_name',
      'phone',
      'disposition',
      'email_id',
      'queue',
      'feedback',
    ]);
    // The image may be a path or a full address: a leading slash gets standIn.url in front,
    // anything else is fetched as it is.
    const [item] = body.feedback as { image: string }[];
    const served = await fetch(
      item?.image.startsWith('/') ? `${standIn.url}${item.image}` : (item?.image ?? ''),
    );
    // The photo was picked as a PNG, so a JPEG answer shows it was converted on the way.
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    // Set after the first feedback, which needed the CRM to answer so that its row could show a
    // ticket number.
    await standIn.fault(CRM, { mode: 'status', status: 503 });
    await sendFeedback(page, 'The laces are too short.');
    const second = onTop(page)
      .getByTestId('feedback-row')
      .filter({ hasText: 'The laces are too short.' });
    await second.waitFor();
    // The pattern ends straight after the label, so the row must be there with no ticket id at
    // all.
    await expect(second.textContent()).resolves.toMatch(/Ticket Id : $/);
    await saveScreenshot(page, 'feedback_list');
  });

  it('EMP301 raises a shop requirement with a photo; the manager approves it, and its photos stay', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Broadway Footwear');
    await sheet.getByRole('button', { name: 'Retail Shop Requirements' }).click();
    await eventually(() => topRoute(page)).toBe('/retailer-shop-requirment');
    await onTop(page).getByRole('button', { name: 'Add requirement' }).click();
    await waitForRoute(page, '/add-retailer-shop-requirment');
    const form = onTop(page);
    await form.getByRole('button', { name: 'Posters' }).click();
    await form.getByRole('button', { name: 'Shoe Stand' }).click();
    // The button here opens the file chooser directly, without the sheet, so pickThroughSheet does
    // not fit; the wait still has to begin before the tap.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Add a Image' }).click();
    await (await chooser).setFiles(photo('rack.png', [30, 120, 60]));
    await form.getByRole('button', { name: 'Send Request' }).click();
    await waitForRoute(page, '/retailer-shop-requirment');
    await onTop(page).getByTestId('requirement-card').filter({ hasText: 'Shoe Stand' }).waitFor();

    const manager: DemoLogin = {
      ...demoUser('EMP301'),
      username: 'RSM314',
      kind: 'regional manager',
    };
    // A second app for the manager leaves the employee signed in on the first page, which is used
    // again below.
    const other = await openApp();
    await signIn(other.page, manager);
    await onTop(other.page)
      .getByRole('button', { name: /Retail Shop Requirements/ })
      .click();
    await waitForRoute(other.page, '/approve-retailer-shop-requirment');
    const card = onTop(other.page)
      .getByTestId('requirement-card')
      .filter({ hasText: 'Broadway Footwear' });
    await card.getByRole('button', { name: 'Approve' }).click();
    await other.page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // The locator is evaluated afresh each time, so 0 means the card has left this list. It has to
    // be checked before the Approved tab is opened, where a card for the same shop matches again.
    await eventually(() => card.count()).toBe(0);
    await onTop(other.page).getByRole('tab', { name: 'Approved' }).click();
    await onTop(other.page)
      .getByTestId('requirement-card')
      .filter({ hasText: 'Broadway Footwear' })
      .waitFor();
    await saveScreenshot(other.page, 'requirement_approved');

    await onTop(page).getByRole('tab', { name: 'Approved' }).click();
    // The card opens the form from its text; its photo box only folds open.
    await onTop(page)
      .getByTestId('requirement-card')
      .filter({ hasText: 'Shoe Stand' })
      .getByText('Remark :')
      .click();
    await waitForRoute(page, '/add-retailer-shop-requirment');
    await onTop(page).getByTestId('requirement-photo').waitFor();
    // An approved requirement shows its photo but offers no way to delete it.
    expect(await onTop(page).getByRole('button', { name: 'Delete photo' }).count()).toBe(0);
    const stored = standIn
      .data()
      .support.requirements.find((one) => one.requirements === 'Posters,Shoe Stand');
    expect([stored?.approve_status, stored?.files.length]).toEqual(['1', 1]);
  });

  it('EMP301 finds the ticket fields as many lines high as they are, and each message goes once its field is filled', async () => {
    const page = await fieldEmployee();
    await openMenuEntry(page, 'TICKETING');
    await waitForRoute(page, '/ticket');
    await onTop(page).getByRole('button', { name: 'Create Ticket' }).click();
    await waitForRoute(page, '/ticket-details-add-view');
    const form = onTop(page);
    const message = form.getByPlaceholder('Type Description');
    expect(await linesShown(message)).toBe(8);
    // Under its "Subject" heading the field shows its hint, with no label of its own over it.
    expect(await hintShown(form.getByRole('textbox', { name: 'Subject' }))).toEqual([
      'Type Subject',
      true,
      true,
    ]);
    await form.getByRole('button', { name: 'Create' }).click();
    await form.getByText('Please enter subject').waitFor();
    await form.getByText('Please enter description').waitFor();
    await form.getByPlaceholder('Type Subject').fill('Scanner');
    await form.getByText('Please enter subject').waitFor({ state: 'detached' });
    // The other field keeps its message until it is filled in turn.
    await form.getByText('Please enter description').waitFor();
    await message.fill('One\nTwo\nThree');
    await form.getByText('Please enter description').waitFor({ state: 'detached' });
    // The refused Create must have sent no ticket. This stands before the valid Create, which
    // posts to the same path.
    expect(await standIn.requests('api/flutter/ticketing_system/ticket/ticket.aspx')).toEqual([]);
    await form.getByRole('button', { name: 'Create' }).click();
    await waitForRoute(page, '/ticket');

    await onTop(page).getByText('Scanner').first().click();
    await waitForRoute(page, '/ticket-details-view');
    await onTop(page).getByRole('button', { name: 'Reply' }).click();
    const dialog = page.getByRole('dialog');
    const reply = dialog.getByPlaceholder('Type Description');
    expect(await linesShown(reply)).toBe(6);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByText('Please enter a description').waitFor();
    await reply.fill('Looked at it');
    await dialog.getByText('Please enter a description').waitFor({ state: 'detached' });
  });
});
