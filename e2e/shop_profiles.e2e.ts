import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { fieldEmployee, openAddRetailerForm, sent } from './support/field';
import { demoUser, signIn } from './support/sign_in';
import { articleForRetailer, searchShop } from './support/shop_picker';

/** Edappally, where the stand-in's geocoder names a place. */
const atEdappally = { latitude: 10.0261, longitude: 76.3125 };

/**
 * The exact match matters because some labels contain others: 'Location' is also part of 'Pick
 * Location' and 'Location Type'.
 */
const field = (page: Page, name: string) => onTop(page).getByRole('textbox', { name, exact: true });

/** Taps a picker field and the entry of the list it opens. */
async function pick(page: Page, name: string, entry: string): Promise<void> {
  await field(page, name).click();
  await onTop(page).getByText(entry, { exact: true }).click();
  // Polls until the field holds the entry, so a following pick does not start while this choice is
  // still being applied.
  await eventually(() => field(page, name).inputValue()).toBe(entry);
}

/** Takes a photo for a tile through the "Files" choice; the file chooser stands in for files. */
async function photo(page: Page, tile: string, width: number, colour: [number, number, number]) {
  await onTop(page).getByRole('button', { name: tile }).click();
  // Left without await on purpose: the listener has to exist before the tap on "Files", or the
  // chooser event could pass unheard. Awaiting it here would block, as nothing has opened the
  // chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: solidPng(width, 500, colour) });
  // The marker is looked up inside this tile, so a photo already picked for another tile cannot
  // satisfy the wait.
  await onTop(page).getByRole('button', { name: tile }).getByTestId('photo-picked').waitFor();
}

/** The width and height of a PNG from its header. */
const pngSize = (bytes: Uint8Array) => {
  // A byte array may be a window on a larger shared buffer, so the offset and length are passed
  // on; without them the view could start at unrelated bytes.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
  // chunk, which puts the width at byte 16 and the height at byte 20. Both are big-endian, the
  // default of getUint32.
  return { width: view.getUint32(16), height: view.getUint32(20) };
};

describe('shop profiles', () => {
  it('an employee adds a retailer with two photos and a picked place; the shop picker finds it', async () => {
    const page = await fieldEmployee(atEdappally);
    await openAddRetailerForm(page);

    await field(page, 'Shop Name').fill('Edappally Walk Inn');
    await pick(page, 'Shop Category', 'Premium');
    await pick(page, 'Shop Type', 'Multi Brand Footwear');
    await field(page, 'Contact Person').fill('Meera Das');
    // Country, state and district are picked from the widest area to the narrowest.
    await pick(page, 'Country', 'India');
    await pick(page, 'State', 'Kerala');
    await pick(page, 'District', 'Ernakulam');
    await field(page, 'Phone Number').fill('9847055501');
    await field(page, 'Pincode').fill('682024');
    await pick(page, 'Location Type', 'Urban');

    await field(page, 'Pick Location').click();
    await waitForRoute(page, '/google-map-place-picker');
    // Waits for all three address lines before the place is handed back, since the form fields
    // checked below are filled from it.
    await eventually(() => onTop(page).getByTestId('address-line').count()).toBe(3);
    await onTop(page).getByText('PICK LOCATION').click();
    await waitForRoute(page, '/emp-retailer-profile-edit');
    // The field value starts with a space, while the location in the recorded request below does
    // not.
    await eventually(() => field(page, 'Location').inputValue()).toBe(' Kochi, Edappally');
    await eventually(() => field(page, 'Pick Location').inputValue()).toBe(
      'longitude : 76.3125 latitude: 10.0261',
    );

    // The two photos differ in width and colour, so that each upload can be told apart by its size
    // afterwards.
    await photo(page, 'Shop Inside Photo', 600, [200, 40, 40]);
    await photo(page, 'Shop Outside Photo', 300, [40, 40, 200]);
    await saveScreenshot(page, 'shop_profile_add');
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Retailer added successfully').waitFor();
    await waitForRoute(page, '/employee-order-management');

    const [added] = await sent('api/emp_add_retailer.aspx');
    // The coordinates travel as strings, and image3 is sent empty because only two photos were
    // taken.
    expect(added).toMatchObject({
      name: 'Edappally Walk Inn',
      location: 'Kochi, Edappally',
      latitude: '10.0261',
      longitude: '76.3125',
      image3: '',
    });
    expect(added?.image1).not.toBe(added?.image2);
    // Each upload has to carry the file name announced in its text field: image goes with image1,
    // and imag1 with image2.
    expect(added?.image).toMatchObject({ fileName: added?.image1 });
    expect(added?.imag1).toMatchObject({ fileName: added?.image2 });
    // The stand-in keeps two files, the larger photo within 400 by 400.
    const pictures = [...standIn.data().shopPictures].filter(([name]) =>
      name.startsWith('employee301_'),
    );
    expect(pictures).toHaveLength(2);
    const sizes = pictures.map(([, bytes]) => pngSize(bytes));
    // A 600 by 500 photo scales by 400/600 to 400 by 333, and a 300 by 500 one by 400/500 to 240
    // by 400. The order of the files is left open; the length check above rules out extras.
    expect(sizes).toEqual(
      expect.arrayContaining([
        { width: 400, height: 333 },
        { width: 240, height: 400 },
      ]),
    );

    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await articleForRetailer(page, 'SB1001');
    // Searches by part of the name, and expects the full name of the shop just added.
    await searchShop(page, 'Walk Inn', 'Edappally Walk Inn');
    await saveScreenshot(page, 'shop_picker_added_shop');
  });

  it('a sub-dealer waiting for verification is edited, approved and leaves the list', async () => {
    const { page, pageErrors } = await openApp();
    // A sales executive: the designation that verifies self-registered shops.
    await signIn(page, { ...demoUser('EMP301'), kind: 'sales executive', username: 'EMP311' });
    await onTop(page)
      .getByRole('button', { name: /Non-Verified Users/ })
      .click();
    await waitForRoute(page, '/non-veify_dealer');
    // A locator looks its elements up again at each use, so the same constant serves after the
    // return to this list.
    const cards = onTop(page).getByTestId('waiting-shop');
    await eventually(() => cards.count()).toBe(2);
    await cards.filter({ hasText: 'Kakkanad Sub Dealer' }).getByText('1 hr ago').waitFor();
    await saveScreenshot(page, 'non_verified_users');

    await cards.filter({ hasText: 'Kakkanad Sub Dealer' }).click();
    await waitForRoute(page, '/emp-retailer-profile-edit');
    await onTop(page).getByText('Update subdealer details').waitFor();
    await onTop(page).getByRole('button', { name: 'REJECT' }).waitFor();
    await field(page, 'Contact Person').fill('Suresh Nair K');
    await pick(page, 'Shop Category', 'Standard');
    await pick(page, 'Shop Type', 'Bag and Footwear');
    await pick(page, 'Location Type', 'Semi Urban');
    await onTop(page).getByRole('button', { name: 'UPDATE/APPROVE' }).click();
    await page.getByText('Profile updated successfully').waitFor();
    await waitForRoute(page, '/non-veify_dealer');
    // The update alone does not approve: the question comes up back on the list, and the approval
    // is confirmed there.
    await page.getByText('Do you want to Approve?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Approved successfully').waitFor();
    await eventually(() => cards.allInnerTexts()).toEqual([
      expect.stringContaining('Aluva Sub Dealer'),
    ]);

    const [updated] = await sent('api/emp_update_subdealer_profile.aspx');
    expect(updated).toMatchObject({
      id: '5202',
      contact_person: 'Suresh Nair K',
      type: 'subdealer',
    });
    expect(updated).not.toHaveProperty('gst_no');
    // The whole list is compared, so a second approval request would fail the test. The id is the
    // one just updated.
    expect(await sent('api/verify_dealer.aspx')).toEqual([
      { empid: '311', id: '5202', type: 'subdealer', action_type: 'approve', reason: '' },
    ]);
    await saveScreenshot(page, 'non_verified_approved');
    expect(pageErrors).toEqual([]);
  });
  it('the place picker opens at the device, follows a drag and hands the place back once', async () => {
    const page = await fieldEmployee(atEdappally);
    await openAddRetailerForm(page);
    await field(page, 'Pick Location').click();
    await waitForRoute(page, '/google-map-place-picker');
    const lines = onTop(page).getByTestId('address-line');
    await eventually(() => lines.allTextContents()).toEqual([
      'Edappally, Kochi - 682024, India',
      '\nLatitude: 10.0261',
      'Longitude: 76.3125',
    ]);

    const map = onTop(page).getByTestId('place-map');
    const box = await map.boundingBox();
    if (box === null) {
      throw new Error('The map is not shown');
    }
    // The drag starts at the centre of the map, leaving room for the move of 60 pixels left and 80
    // up.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight steps send intermediate mouse moves, so the map sees a drag and not a single jump.
    await page.mouse.move(x - 60, y - 80, { steps: 8 });
    await page.mouse.up();
    // The latitude line is the sign that the drag has taken effect. The length is checked too, so
    // a moment with some lines absent does not count as a change.
    await eventually(async () => {
      const shown = await lines.allTextContents();
      return shown.length === 3 && shown[1] !== '\nLatitude: 10.0261';
    }).toBe(true);
    const moved = await lines.allTextContents();
    expect(moved[0]).toBe('Edappally, Kochi - 682024, India');
    await saveScreenshot(page, 'place_picker');

    const pickButton = onTop(page).getByText('PICK LOCATION');
    await pickButton.click();
    // These extra taps try to hand the place back again. The button may be gone by then, so each
    // gives up after 500 ms and its error is dropped.
    await pickButton.click({ timeout: 500 }).catch(() => undefined);
    await pickButton.click({ timeout: 500 }).catch(() => undefined);
    // One hand-back: the form is on top again, not a screen below it.
    await waitForRoute(page, '/emp-retailer-profile-edit');
    await onTop(page).getByText('Add New Retailer').waitFor();
    const latitude = moved[1]?.replace('\nLatitude: ', '');
    // The latitude must be the one shown after the drag, with its dot escaped to match literally,
    // as in 10\.0261. The longitude may be any decimal number.
    await eventually(() => field(page, 'Pick Location').inputValue()).toMatch(
      new RegExp(`^longitude : [0-9.]+ latitude: ${latitude?.replace('.', '\\.')}$`),
    );
    await eventually(() => field(page, 'Location').inputValue()).toBe(' Kochi, Edappally');
  });
});
