import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng as png } from '../server/picture';
import {
  eventually,
  onTop,
  openApp,
  openTab,
  saveScreenshot,
  standIn,
  waitForRoute,
  type LoggedRequest,
} from './support/app';
import type { LoggedValue } from './support/stand_in';
import { demoUser, signIn } from './support/sign_in';

const detailsPath = 'api/dealer_acc_details.aspx';
const screenRoute = '/update-account-details';

/** The demo sub-dealer has no bank details in the stand-in's seed. */
const subDealer = () => demoUser('SDL102');

/** The profile tab's "Account Details" entry, as the shop reaches the screen. */
async function openAccountDetails(page: Page): Promise<void> {
  await openTab(page, 'PROFILE');
  await onTop(page).getByRole('button', { name: 'Edit account details' }).click();
  await waitForRoute(page, screenRoute);
}

const pictureBox = (page: Page, name: 'Passbook Image' | 'Pancard Image') =>
  onTop(page).getByRole('button', { name, exact: true });

/** The width the box's picture decoded to; 0 while it has not loaded, null with no picture. */
async function shownWidth(
  page: Page,
  name: 'Passbook Image' | 'Pancard Image',
): Promise<number | null> {
  // The count is asked first because evaluate would wait for an image that an empty box never has.
  const images = pictureBox(page, name).locator('img');
  if ((await images.count()) === 0) {
    return null;
  }
  // A picture that failed to load is also complete, but its natural width is 0, so it is not
  // mistaken for a shown one.
  return images.evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));
}

/** Taps a picture box, chooses "Files" on the sheet and hands the browser's file chooser a PNG. */
async function pickPicture(
  page: Page,
  box: 'Passbook Image' | 'Pancard Image',
  name: string,
  picture: Buffer,
): Promise<void> {
  await pictureBox(page, box).click();
  await page.getByText('Select Image From').waitFor();
  // Listening starts before the click and is awaited after it; the chooser could otherwise open
  // before anyone is waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  // The sheet must be gone before the next tap, or it would still lie over the form.
  await page.getByText('Select Image From').waitFor({ state: 'hidden' });
}

/** The saves (not the loads) the stand-in received, oldest first. */
async function saves(): Promise<LoggedRequest[]> {
  const received = await standIn.requests(detailsPath);
  return received.filter((request) => request.fields.flag !== 'view');
}

/** The file parts of a logged field, in the order they were sent. */
function fileParts(
  value: LoggedValue | LoggedValue[] | undefined,
): { fileName: string; size: number }[] {
  // A logged field may be absent, a single value or a list. All three become a list here, and text
  // values are then dropped so that only files remain.
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values.filter((one) => typeof one !== 'string');
}

/** The fields' names in the order the form sent them. */
const fieldOrder = (request: LoggedRequest | undefined) => Object.keys(request?.fields ?? {});

describe('bank and tax details', () => {
  it('a shop adds and edits its bank and tax details with both pictures', async () => {
    const user = subDealer();
    const { page, pageErrors } = await openApp();
    await signIn(page, user);
    await openAccountDetails(page);

    // These locators are used until the end of the test, even after the reload, because each
    // action looks the element up again.
    const form = onTop(page);
    const bankName = form.getByLabel('Bank Name');
    const accountNumber = form.getByLabel('Account Number');
    const ifsc = form.getByLabel('IFSC Code');
    const pan = form.getByLabel('PAN Card Number');
    // Nothing on file yet: empty fields and empty picture boxes.
    await bankName.waitFor();
    await expect(bankName.inputValue()).resolves.toBe('');
    await expect(accountNumber.inputValue()).resolves.toBe('');
    await expect(shownWidth(page, 'Passbook Image')).resolves.toBeNull();
    await expect(shownWidth(page, 'Pancard Image')).resolves.toBeNull();
    // Opening the screen sends the load, so it is the first request logged on this path.
    const [firstView] = await standIn.requests(detailsPath);
    expect(firstView?.fields).toEqual({
      flag: 'view',
      type: 'subdealer',
      user_id: '102',
      code: 'SDL102',
    });

    await bankName.fill('Canara Bank');
    // Eight digits are refused by the form, while the twelve of "004512345678" pass below. The
    // leading zeros must survive as typed, so the number has to be handled as text.
    await accountNumber.fill('12345678');
    await ifsc.fill('CNRB0001234');
    // The spaces around the number are deliberate: the save below must carry "ABCPK4321Q" without
    // them.
    await pan.fill('  ABCPK4321Q ');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await form.getByText('Please enter a valid bank account number').waitFor();
    await accountNumber.fill('004512345678');
    // The fields pass, but the passbook picture is still missing.
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Select Passbook image').waitFor();
    await expect(form.getByText('Please enter a valid bank account number').count()).resolves.toBe(
      0,
    );
    // Neither refused SUBMIT may have reached the server; only the load has been logged so far.
    expect(await saves()).toEqual([]);

    // The widths 24 and 12 differ so that pictures swapped between the two boxes would be noticed.
    await pickPicture(page, 'Passbook Image', 'passbook.png', png(24, 12, [20, 90, 200]));
    await eventually(() => shownWidth(page, 'Passbook Image')).toBe(24);
    await pickPicture(page, 'Pancard Image', 'pancard.png', png(12, 24, [200, 40, 30]));
    await eventually(() => shownWidth(page, 'Pancard Image')).toBe(12);
    await saveScreenshot(page, 'bank_details_filled');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    // A good save closes the screen.
    await waitForRoute(page, user.home);

    // The rest must be empty: one successful SUBMIT sends exactly one save.
    const [added, ...moreAdded] = await saves();
    expect(moreAdded).toEqual([]);
    // Checked on its own because comparing objects with toEqual ignores the order of their keys.
    expect(fieldOrder(added)).toEqual([
      'flag',
      'type',
      'user_id',
      'code',
      'bank',
      'accno',
      'ifsc',
      'pan_no',
      'passbook_img',
      'pan_img',
      'user_type',
      'file',
    ]);
    // The files are set aside so that the text fields can be compared as a complete set.
    const { file: addedFiles, ...addedTexts } = added?.fields ?? {};
    expect(addedTexts).toEqual({
      flag: 'add',
      type: 'subdealer',
      user_id: '102',
      code: 'SDL102',
      bank: 'Canara Bank',
      accno: '004512345678',
      ifsc: 'CNRB0001234',
      pan_no: 'ABCPK4321Q',
      passbook_img: 'SDL102-passbook.jpg',
      pan_img: 'SDL102-pancard.jpg',
      user_type: 'subdealer',
    });
    // Both pictures travel under the one name "file", so their order counts: passbook first, PAN
    // card second. They are named after the shop's code and end in .jpg, although the files picked
    // were .png.
    const [passbookPart, panPart] = fileParts(addedFiles);
    expect(fileParts(addedFiles).map((part) => part.fileName)).toEqual([
      'SDL102-passbook.jpg',
      'SDL102-pancard.jpg',
    ]);
    expect(passbookPart?.size).toBeGreaterThan(0);
    expect(panPart?.size).toBeGreaterThan(0);

    // Sign-in outlives a reload; the stored details come back from the stand-in.
    await page.reload();
    await waitForRoute(page, user.home);
    await openAccountDetails(page);
    await eventually(() => bankName.inputValue()).toBe('Canara Bank');
    await expect(accountNumber.inputValue()).resolves.toBe('004512345678');
    await expect(ifsc.inputValue()).resolves.toBe('CNRB0001234');
    await expect(pan.inputValue()).resolves.toBe('ABCPK4321Q');
    // The same widths after the reload show that each picture came back from the server to its own
    // box.
    await eventually(() => shownWidth(page, 'Passbook Image')).toBe(24);
    await eventually(() => shownWidth(page, 'Pancard Image')).toBe(12);
    await saveScreenshot(page, 'bank_details_stored');

    // Only the IFSC code and the PAN card picture change, so every other value in the next save
    // must equal the stored one.
    await ifsc.fill('CNRB0009876');
    await pickPicture(page, 'Pancard Image', 'pancard-new.png', png(30, 30, [10, 160, 60]));
    await eventually(() => shownWidth(page, 'Pancard Image')).toBe(30);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(page, user.home);

    // The first save is still in the log and is skipped; one more is expected after it.
    const [, edited, ...moreEdited] = await saves();
    expect(moreEdited).toEqual([]);
    // An edit sends the same names as the first save plus acc_id, which stands between the two
    // picture names.
    expect(fieldOrder(edited)).toEqual([
      'flag',
      'type',
      'user_id',
      'code',
      'bank',
      'accno',
      'ifsc',
      'pan_no',
      'passbook_img',
      'acc_id',
      'pan_img',
      'user_type',
      'file',
    ]);
    const editedParts = fileParts(edited?.fields.file);
    expect(edited?.fields).toMatchObject({
      flag: 'edit',
      acc_id: '2',
      bank: 'Canara Bank',
      accno: '004512345678',
      ifsc: 'CNRB0009876',
      pan_no: 'ABCPK4321Q',
      passbook_img: 'SDL102-passbook.jpg',
      pan_img: 'SDL102-pancard.jpg',
    });
    // The untouched passbook goes back as it was stored; the PAN card is the new picture.
    expect(editedParts).toHaveLength(2);
    // Compared with the part sent by the first save, so a passbook that was dropped or came out at
    // another size would fail.
    expect(editedParts[0]).toEqual(passbookPart);
    expect(editedParts[1]?.fileName).toBe('SDL102-pancard.jpg');
    expect(editedParts[1]?.size).toBeGreaterThan(0);

    await openAccountDetails(page);
    // The screen is opened again without a reload and must show the edited values, not those
    // loaded before the save.
    await eventually(() => ifsc.inputValue()).toBe('CNRB0009876');
    await eventually(() => shownWidth(page, 'Pancard Image')).toBe(30);
    await eventually(() => shownWidth(page, 'Passbook Image')).toBe(24);
    // count() does not wait, so this looks at the page as it stands once the values above have
    // arrived.
    await expect(page.getByText('Something Went Wrong').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
