import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { FakeCamera } from './support/fake_camera';
import { demoUser, signIn } from './support/sign_in';

// Vyttila Shoe Corner's scheme card: scheme, shop id, kind, name, code and address.
const SHOP_QR = '24~6202~retailer~Vyttila Shoe Corner~RTL6202~Hub Road';

describe('the employee scheme survey', () => {
  let camera: FakeCamera;

  beforeAll(async () => {
    camera = await FakeCamera.start(SHOP_QR);
  });

  afterAll(() => camera.stop());

  it("an employee scans a shop's scheme card, answers the eight questions and finds the survey in the month's totals and list", async () => {
    const { page, context, pageErrors } = await camera.open();
    // Both grants precede the sign-in, so the scan and the reading of the position find them
    // already given.
    await context.grantPermissions(['geolocation', 'camera']);
    // In a Kochi neighbourhood the stand-in's geocoder names.
    await context.setGeolocation({ latitude: 9.9816, longitude: 76.2799 });
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Employee Scheme' }).click();
    await waitForRoute(page, '/emp-scheme');
    // The count before the survey; the later check expects this 1 to have become 2.
    await eventually(() => onTop(page).getByTestId('tile-Total Scanned Shops').textContent()).toBe(
      '1',
    );

    await onTop(page).getByRole('button', { name: 'Scan Scheme QR Code' }).click();
    await waitForRoute(page, '/emp-scheme-add');
    const form = onTop(page);
    await form.getByText('Vyttila Shoe Corner').waitFor();
    // nth counts from zero, so this is the second question. It is saved as q2 'No', while q1 is
    // saved as 'Yes' without being touched here.
    await form.getByRole('radiogroup').nth(1).getByRole('radio', { name: 'No' }).click();
    await form.getByPlaceholder('Select Item').click();
    await onTop(page).getByText('60%', { exact: true }).click();
    await expect(onTop(page).getByPlaceholder('Select Item').inputValue()).resolves.toBe('60%');

    await onTop(page).getByLabel('Dealer Name 1').click();
    // The picker lists no dealer until something is typed in its search field.
    await onTop(page).getByText('No Data Found').waitFor();
    await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
    await onTop(page).getByText('Demo Dealer', { exact: true }).click();
    await expect(onTop(page).getByLabel('Dealer Name 1').inputValue()).resolves.toBe(
      'Demo Dealer_DLR101',
    );
    await onTop(page).getByPlaceholder('Enter WhatsApp Number').fill('9447012345');
    await onTop(page).getByRole('button', { name: '3 stars' }).click();
    await saveScreenshot(page, 'employee_scheme_form');
    await onTop(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Survey saved').waitFor();
    await waitForRoute(page, '/emp-scheme');

    // Found by the shop id, the second field of the scanned card.
    const saved = standIn.data().surveys.find((one) => one.dealer_id === '6202');
    // The scheme and the dealer type come from the card's first and third fields, the employee
    // from the sign-in. In q6 the commas keep the places of the dealers left blank, and three
    // stars are stored as '3.0'.
    expect(saved).toMatchObject({
      scheme_id: '24',
      dealer_type: 'retailer',
      emp_id: '301',
      answers: {
        q1: 'Yes',
        q2: 'No',
        q4: '60%',
        q6: 'Demo Dealer_DLR101,,',
        q7: '9447012345',
        q8: '3.0',
      },
    });
    expect(saved?.gps_location).toMatch(/^Locality : .* {2},Place:Kochi$/);

    await eventually(() => onTop(page).getByTestId('tile-Total Scanned Shops').textContent()).toBe(
      '2',
    );
    // Read once without polling, because the tile beside it has already shown the new total.
    await expect(onTop(page).getByTestId('tile-Total Points').textContent()).resolves.toBe('20');
    await onTop(page).getByRole('button', { name: 'Open the surveyed shops' }).click();
    await waitForRoute(page, '/emp-scheme-list-view');
    await onTop(page)
      .getByTestId('survey-row')
      .filter({ hasText: 'Vyttila Shoe Corner' })
      .waitFor();
    await saveScreenshot(page, 'employee_scheme_list');
    expect(pageErrors).toEqual([]);
  });
});
