// The field employee's journeys: signed in at a position, the shop list and its sheet.
import type { Page } from 'playwright-core';
import { solidPng } from '../../server/picture';
import { onTop, openApp, standIn, waitForRoute } from './app';
import { demoUser, signIn } from './sign_in';

// The demo shop "Broadway Footwear" stands at this position; the stand-in's geocoder names it.
export const atBroadway = { latitude: 9.9816, longitude: 76.2999 };

export async function fieldEmployee(position = atBroadway): Promise<Page> {
  const { page, context } = await openApp();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await signIn(page, demoUser('EMP301'));
  return page;
}

export async function openShopList(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /Order\s*Management/ })
    .click();
  await page.getByText('Retailer', { exact: true }).click();
  await waitForRoute(page, '/employee-order-management');
}

/** From the home's customers to an empty add-retailer form, as the employee taps it. */
export async function openAddRetailerForm(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /My\s*Customers\s*View/ })
    .click();
  await page.getByRole('button', { name: 'Retailer', exact: true }).click();
  await waitForRoute(page, '/employee-order-management');
  await onTop(page).getByRole('button', { name: 'Add retailer' }).click();
  await page.getByText('Is it an existing Orvex Retailer ?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Already registered in Selvane ?').waitFor();
  await page.getByRole('button', { name: 'No' }).click();
  await waitForRoute(page, '/emp-retailer-profile-edit');
  await onTop(page).getByText('Add New Retailer').waitFor();
}

export async function openShop(page: Page, name: string) {
  await onTop(page).getByText(name, { exact: true }).click();
  const sheet = page.getByTestId('shop-sheet');
  await sheet.waitFor();
  return sheet;
}

export const sent = async (path: string) => (await standIn.requests(path)).map((one) => one.fields);

/** On the employee's home: "Login" starts the day, with a selfie given through the file chooser. */
export async function giveDayStartSelfie(page: Page): Promise<void> {
  await onTop(page).getByText('Login to start').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await onTop(page).getByRole('button', { name: 'Login', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'selfie.png',
    mimeType: 'image/png',
    buffer: solidPng(40, 30, [90, 60, 30]),
  });
}
