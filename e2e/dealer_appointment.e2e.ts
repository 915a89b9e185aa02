import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signaturePng } from '../server/picture';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

/**
 * Everything except the kind and the username is taken over from the demo user EMP301.
 */
const proposer = { ...demoUser('EMP301'), kind: 'proposer', username: 'EMP311' };

async function signedIn(username: 'EMP311' | 'EMP301'): Promise<Page> {
  const { page } = await openApp();
  await signIn(page, username === 'EMP311' ? proposer : demoUser('EMP301'));
  return page;
}

/**
 * The data is read at each call, so the result shows the form as it is now. It is undefined when
 * no form has this number.
 */
const formOf = (mobile: string) =>
  standIn.data().dealerAppointments.forms.find((one) => one.mobile === mobile);

/** Types into the field with this label on the page on top. */
async function fill(page: Page, label: string, text: string, nth = 0) {
  // Without exact, a label would also match inside longer ones and shift the position nth counts.
  // Where a label occurs twice, nth picks one: for 'Pincode', 0 is the office and 1 the residence.
  await onTop(page).getByLabel(label, { exact: true }).nth(nth).fill(text);
}

/** Adds a table row through its pop-up: the texts in the order of the pop-up's fields. */
async function addRow(page: Page, table: string, texts: string[]) {
  // The button lies beside the table, not in it, so the search steps up to the table's parent with
  // '..' and looks from there.
  await onTop(page)
    .getByRole('table', { name: table })
    .locator('..')
    .getByRole('button', { name: 'Add New' })
    .first()
    .click();
  // With several dialogs open, the last one in the document is taken.
  const popup = page.getByRole('dialog').last();
  const fields = popup.getByRole('textbox');
  for (const [index, text] of texts.entries()) {
    // Fields are matched by position alone, so the texts must keep the pop-up's order. Fields
    // beyond the last text stay untouched.
    await fields.nth(index).fill(text);
  }
  await popup.getByRole('button', { name: 'Add' }).click();
  // Returning only once the pop-up is gone keeps the next step from meeting a dialog that still
  // covers the page.
  await popup.waitFor({ state: 'detached' });
}

/**
 * Questions can share their answers' labels, so nth counts the radios with this name within the
 * scope, starting at 0.
 */
const radio = (scope: Locator, name: string, nth = 0) =>
  scope.getByRole('radio', { name, exact: true }).nth(nth).click();

/** A file a picker hands over, from the browser's file chooser. */
async function choose(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is set up before the picker is opened, since the event would otherwise be missed. It
  // must not be awaited here: the chooser appears only after open() has run.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/**
 * The size is padding: that many spaces (byte 32) follow the end marker. With 0 the file is a few
 * dozen bytes, and with 6 * 1024 * 1024 it is just over 6 MB.
 */
const samplePdf = (size = 0) =>
  Buffer.concat([
    Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
    Buffer.alloc(size, 32),
  ]);

describe('new dealer appointment', () => {
  it('a proposer starts a form by a new number and saves its general information', async () => {
    const page = await signedIn('EMP311');
    await onTop(page)
      .getByRole('button', { name: /New Dealer Appointment Form/ })
      .click();
    await waitForRoute(page, '/new-dealer-appoinment');
    await onTop(page).getByText('Mathew Footwear').waitFor();
    await onTop(page).getByRole('button', { name: 'New form' }).click();
    await page.getByPlaceholder('Mobile Number').fill('9847011111');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForRoute(page, '/new-dealer-steps');
    await onTop(page)
      .getByRole('button', { name: /General Information/ })
      .click();
    await waitForRoute(page, '/general-information');

    // The number the steps screen was opened for is the form's mobile.
    expect(await onTop(page).getByLabel('Mobile No.', { exact: true }).inputValue()).toBe(
      '9847011111',
    );
    await fill(page, 'Name of Business', 'Kochi New Footwear');
    await fill(page, 'Office Address', 'MG Road, Kochi');
    await fill(page, 'Pincode', '682011', 0);
    await fill(page, 'Residential Address', 'Panampilly Nagar');
    await fill(page, 'Pincode', '682036', 1);
    await fill(page, 'Office No.', '4842300100');
    await fill(page, 'Residence No.', '4842300200');
    await fill(page, 'E-Mail ID', 'kochi.new@example.com');
    await onTop(page).getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/general-info1');

    const top = onTop(page);
    await radio(top, 'Partnership');
    // The third text comes back as aadhaar in the stored row checked at the end, which confirms
    // the order of the fields.
    await addRow(page, 'Details of Business', [
      'Thomas Kurian',
      'ABCDE1234F',
      '234567890123',
      '9847012222',
    ]);
    await top.getByRole('button', { name: 'Pick Year of establishment' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: '2012' }).click();
    expect(await top.getByLabel('Year of establishment', { exact: true }).inputValue()).toBe(
      '2012',
    );
    // The spaces around the number are deliberate: the stored value is expected without them.
    await fill(page, 'PAN No.', ' ABCDE1234F ');
    await fill(page, 'GST No.', '32ABCDE1234F1Z5');
    await fill(page, 'Godown Size', '1000');
    await fill(page, 'Godown Capacity', '600');
    // Three ownership questions share the labels Owned and Rented. The positions 0, 1 and 2 answer
    // them in turn with Owned, Rented and Owned.
    await radio(top, 'Owned', 0);
    await radio(top, 'Rented', 1);
    await fill(page, 'Shop Size', '800');
    await radio(top, 'Owned', 2);
    await saveScreenshot(page, 'general_information_page_two');
    await top.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/general-info2');

    await fill(page, 'Flee of Vehicle', '2');
    await addRow(page, 'Transporters Details', ['Malabar Movers', 'Aluva', '9847013333']);
    await fill(page, 'Sales', '3');
    await fill(page, 'Driver', '2');
    // The total is worked out by the page from the two numbers entered, 3 + 2 = 5, and is stored
    // as the text '5' further down.
    await eventually(() => onTop(page).getByTestId('manpower-total').textContent()).toBe('5');
    await onTop(page).getByRole('button', { name: 'Complete' }).click();
    await waitForRoute(page, '/new-dealer-appoinment');
    await onTop(page).getByText('Kochi New Footwear').waitFor();

    const form = formOf('9847011111');
    // One saved section gives steps 1, and the status stays 'form' because nothing has been sent
    // for approval yet.
    expect(form).toMatchObject({ addedBy: '311', steps: 1, status: 'form' });
    // toMatchObject allows extra fields in objects but compares array lengths, so the business
    // details must hold exactly one row.
    expect(form?.parts.general).toMatchObject({
      business_name: 'Kochi New Footwear',
      pan: 'ABCDE1234F',
      yr_establi: '2012',
      man_power_total: '5',
      bussiness_details: [{ name: 'Thomas Kurian', aadhaar: '234567890123' }],
    });
  });

  it('a proposer resumes a form, adds both signatures and sends it for approval', async () => {
    const page = await signedIn('EMP311');
    await onTop(page)
      .getByRole('button', { name: /New Dealer Appointment Form/ })
      .click();
    await onTop(page).getByText('Mathew Footwear').click();
    await waitForRoute(page, '/new-dealer-steps');
    // Position 1 is the second 'Saved' mark, so the resumed form must show at least two finished
    // sections before the test goes on.
    await onTop(page).getByLabel('Saved').nth(1).waitFor();
    await saveScreenshot(page, 'appointment_steps');
    await onTop(page)
      .getByRole('button', { name: /Financial Information/ })
      .click();
    await waitForRoute(page, '/financial-information');

    await fill(page, 'Investment in current business', '2000000');
    await fill(page, 'Proposed investment in Orvex business', '1000000');
    await addRow(page, 'Total Loan Outstanding', ['Federal Bank', '300000', 'Term loan']);
    await fill(page, 'Account No.', '12345678901');
    // A real code with letters in its branch part.
    await fill(page, 'IFSC code', ' fdrl0abc123 ');
    await fill(page, 'Banker’s name', 'Federal Bank');
    await fill(page, 'Banker’s address', 'Kakkanad');
    await fill(page, 'Proposer Name', 'Ravi Kumar');
    // Two taps lead to the chooser, the upload button and then the source, so both belong in the
    // callback that choose() runs after it has started listening.
    await choose(
      page,
      async () => {
        await onTop(page).getByRole('button', { name: 'Upload Signature' }).click();
        await page.getByRole('button', { name: 'Camera' }).click();
      },
      { name: 'IMG_0042.png', mimeType: 'image/png', buffer: signaturePng(3) },
    );
    // The picked file's own name is not kept: the screen shows Sign with the form's id, 51.
    await onTop(page).getByText('Sign51.jpg').waitFor();
    await onTop(page).getByRole('button', { name: 'Pick Date' }).click();
    // The cell is named by today's day of the month. Without exact, the 1st would also match 10 to
    // 19, 21 and 31, and the click would fail on several matches.
    await page.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).click();
    await fill(page, 'Proposed Dealer Name', 'Joseph Mathew');

    // Used twice, first with a file that is refused and then with one that is accepted, so a
    // refusal must leave the upload button usable.
    const uploadDealerSign = async () => {
      await onTop(page).getByRole('button', { name: 'Upload Dealer Signature' }).click();
      await page.getByRole('button', { name: 'Files' }).click();
    };
    // At a little over 6 MB this file exceeds the 5 MB limit named in the message.
    await choose(page, uploadDealerSign, {
      name: 'big_scan.pdf',
      mimeType: 'application/pdf',
      buffer: samplePdf(6 * 1024 * 1024),
    });
    await page.getByText('The file is too large (at most 5 MB)').waitFor();
    await choose(page, uploadDealerSign, {
      name: 'sign.pdf',
      mimeType: 'application/pdf',
      buffer: samplePdf(),
    });
    await onTop(page).getByText('DealerSign51.pdf').waitFor();
    await fill(page, 'Seal', 'Mathew Footwear');
    await saveScreenshot(page, 'financial_information');
    await onTop(page).getByRole('button', { name: 'Complete' }).click();
    await waitForRoute(page, '/new-dealer-steps');

    const [data] = await standIn.requests('api/dealer_appointment/add_finance.aspx');
    expect(data?.json).toMatchObject({
      ref_id: '51',
      ifsc: 'FDRL0ABC123',
      sign: 'Sign51.jpg',
      dealer_sign: 'DealerSign51.pdf',
    });
    const uploads = await standIn.requests('api/dealer_appointment/add_finance-img.aspx');
    // The form's data and its pictures travel in separate requests, and both signatures share a
    // single upload.
    expect(uploads).toHaveLength(1);
    const images = uploads[0]?.fields.image;
    // A field may hold one value or an array. If it is no array, the value itself is compared, so
    // a failing test shows what arrived. A text entry in place of a file turns into false.
    expect(
      Array.isArray(images) ? images.map((one) => typeof one !== 'string' && one.fileName) : images,
    ).toEqual(['Sign51.jpg', 'DealerSign51.pdf']);
    // The refused 6 MB file never left the phone.
    const sizes = (Array.isArray(images) ? images : []).map((one) =>
      typeof one === 'string' ? 0 : one.size,
    );
    // Math.max of an empty list is -Infinity and would pass, but the check above has already made
    // sure that two files arrived.
    expect(Math.max(...sizes)).toBeLessThan(5 * 1024 * 1024);

    await onTop(page)
      .getByRole('button', { name: /For Internal Use/ })
      .click();
    await waitForRoute(page, '/internal-use');
    await fill(page, 'Area proposed to be alloted', 'Kakkanad');
    await fill(page, 'Distance from current distributor of Orvex', '15 km');
    await fill(page, 'Total business potential of proposed area', '250');
    await fill(page, 'Potential of dealer in proposed area', '90');
    await fill(page, '% of dealer share', '35');
    await onTop(page).getByRole('button', { name: 'Next' }).click();
    // Next opens the second part without a wait for a new route, so its heading is the sign that
    // the fields below are there.
    await onTop(page).getByText('Target Set for Next 4 Quarters').first().waitFor();
    await radio(onTop(page), 'Advance');
    await fill(page, 'Proposed Credit Limit', '400000');
    // Positions count radios of the same name, so No at 0 answers the first question and Yes at 1
    // the second.
    await radio(onTop(page), 'No', 0);
    await radio(onTop(page), 'Yes', 1);
    await onTop(page).getByRole('button', { name: 'Complete' }).click();
    await waitForRoute(page, '/new-dealer-steps');

    await onTop(page)
      .getByRole('button', { name: /Other Remarks/ })
      .click();
    await waitForRoute(page, '/other-remark');
    const groups = onTop(page).getByRole('radiogroup');
    // Each of the seven questions has its own group, and searching within the group makes a
    // position among all the Yes radios unnecessary.
    for (let index = 0; index < 7; index++) {
      await groups.nth(index).getByRole('radio', { name: 'Yes' }).click();
    }
    await onTop(page).getByRole('button', { name: 'Complete' }).click();
    await waitForRoute(page, '/new-dealer-appoinment');
    // Completing the last section sends the form: all five steps are counted and the status has
    // moved on to 'pending'.
    expect(formOf('9847000051')).toMatchObject({ steps: 5, status: 'pending' });
  });

  it('the reporting head sees the counts, rejects one form and approves another', async () => {
    const page = await signedIn('EMP301');
    // For the reporting head the same button leads to the dashboard, not to the proposer's list of
    // forms.
    const openDashboard = async () => {
      await onTop(page)
        .getByRole('button', { name: /New Dealer Appointment Form/ })
        .click();
      await waitForRoute(page, '/newdealer_dashboard');
    };
    // A box is addressed by its card and its own title, and its first inner div holds the number.
    // The text is read once, so the first count after opening is polled and those after it are
    // read directly.
    const count = (card: string, box: string) =>
      onTop(page).getByTestId(`${card} ${box}`).locator('div').first().textContent();
    await openDashboard();
    await eventually(() => count('EMPLOYEE REQUEST', 'Pending')).toBe('2');
    expect(await count('EMPLOYEE REQUEST', 'Rejected')).toBe('1');
    expect(await count('MY DEALER FORM', 'Approved')).toBe('1');
    await saveScreenshot(page, 'appointment_dashboard');

    await onTop(page).getByRole('button', { name: 'EMPLOYEE REQUEST' }).click();
    await waitForRoute(page, '/newdealer_approve_or_reject');
    const row = (name: string) => onTop(page).getByTestId('form-row').filter({ hasText: name });
    await row('Periyar Shoe Mart').getByRole('button', { name: 'Reject' }).click();
    await page.getByPlaceholder('Remark').fill('Too close to an existing dealer');
    await page.getByRole('button', { name: 'Yes' }).click();
    // The row has to disappear before the next decision, which shows that the list has taken in
    // the rejection.
    await row('Periyar Shoe Mart').waitFor({ state: 'detached' });
    await row('Thrissur Round Footwear').getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Two requests were pending, one is now rejected and one approved, so the list must be empty.
    await onTop(page).getByText('No Data Found').waitFor();

    const forms = standIn.data().dealerAppointments.forms;
    // Statuses are compared as stored, letter case included: 'Rejected' here and 'approved' for
    // the other form.
    expect(forms.find((one) => one.id === '52')).toMatchObject({
      status: 'Rejected',
      remark: 'Too close to an existing dealer',
      decidedBy: '301',
    });
    expect(forms.find((one) => one.id === '56')).toMatchObject({
      status: 'approved',
      decidedBy: '301',
    });

    // The test goes back to the home screen and opens the dashboard anew before it reads the
    // counts again. Pending has gone from 2 to 0 and Rejected from 1 to 2.
    await page.goBack();
    await waitForRoute(page, '/newdealer_dashboard');
    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await openDashboard();
    await eventually(() => count('EMPLOYEE REQUEST', 'Pending')).toBe('0');
    expect(await count('EMPLOYEE REQUEST', 'Approved')).toBe('2');
    expect(await count('EMPLOYEE REQUEST', 'Rejected')).toBe('2');
  });
});
