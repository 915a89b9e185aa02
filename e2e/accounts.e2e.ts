import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { overlaps } from './support/boxes';
import { demoUser, signIn, type DemoLogin } from './support/sign_in';

describe('forgotten password', () => {
  it('asks for a new password for a registered number and returns to the login', async () => {
    const { page } = await openApp();
    await waitForRoute(page, '/login-home');
    await page.getByRole('button', { name: 'Dealer & Retailer Login' }).click();
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await waitForRoute(page, '/forgot-password');
    // Held across the picker: a Playwright locator is resolved at each action, so the same form is
    // found again once the picker has closed.
    const form = onTop(page);
    await form.getByPlaceholder('Select Type').click();
    await page.getByText('DEALER TYPE').waitFor();
    // Without exact, getByText matches any text containing the word in either case, so a longer
    // label holding "Retailer" would match too.
    await onTop(page).getByText('Retailer', { exact: true }).click();
    await waitForRoute(page, '/forgot-password');
    await form.getByPlaceholder('Mobile Number').fill('9000000103');
    await saveScreenshot(page, 'forgot_password');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('New password has been sent to your registered mobile number').waitFor();
    await waitForRoute(page, '/dealer-retailer-auth');
    const [request] = await standIn.requests('api/forgot_password.aspx');
    // toEqual allows no further fields. The entry picked as "Retailer" travels in lower case as
    // "retailer".
    expect(request?.fields).toEqual({ username: '9000000103', type: 'retailer' });
    // The type chosen here belongs to this request alone; it must not be left behind as the stored
    // user type.
    expect(await storedPreference(page, 'user_type')).toBeNull();
  });

  it('shows the refusal of an unknown number and stays on the form', async () => {
    const { page } = await openApp();
    await waitForRoute(page, '/login-home');
    await page.getByRole('button', { name: 'Employee Login' }).click();
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    const form = onTop(page);
    await form.getByPlaceholder('Select Type').click();
    await onTop(page).getByText('Dealer', { exact: true }).click();
    await waitForRoute(page, '/forgot-password');
    await form.getByPlaceholder('Mobile Number').fill('9999999999');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    // The refusal shows two texts and both must appear. The route is checked after them, so a form
    // that closed on the error would fail.
    await page.getByText('Check your mobile number').waitFor();
    await page.getByText('This mobile number is not registered with us').waitFor();
    await waitForRoute(page, '/forgot-password');
  });
});

/** Signs up Sunrise Footwear, a retailer of Ernakulam, and confirms its number with the code. */
async function signUpRetailer(page: Page): Promise<void> {
  await waitForRoute(page, '/login-home');
  await page.getByRole('button', { name: 'Dealer & Retailer Login' }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await waitForRoute(page, '/dealer-register');
  // A function, not a value: the sign-up crosses several pages and pickers, and each step asks for
  // whichever page is on top at that moment.
  const screen = () => onTop(page);
  await screen().getByLabel('Shop Name').fill('Sunrise Footwear');
  await screen().getByLabel('Shop Type').click();
  await page.getByText('DEALER TYPE').waitFor();
  await screen().getByText('Retailer', { exact: true }).click();
  await waitForRoute(page, '/dealer-register');
  await screen().getByLabel('Mobile Number').fill('9000000777');
  await screen().getByLabel('Contact Person').fill('Anu');
  // Exact is needed because "Conform Password" contains "Password", and a loose label would match
  // both fields.
  await screen().getByLabel('Password', { exact: true }).fill('sunrise@1');
  await screen().getByLabel('Conform Password').fill('sunrise@1');
  await saveScreenshot(page, 'sign_up_shop');
  await screen().getByRole('button', { name: 'Next' }).click();
  await waitForRoute(page, '/dealer-register-second-screen');
  // Country, state and district are picked in turn. Each choice opens over the form, and waiting
  // for the form's route keeps the next click from landing on a list that is still closing.
  await screen().getByPlaceholder('Select Country').click();
  await screen().getByText('India', { exact: true }).click();
  await waitForRoute(page, '/dealer-register-second-screen');
  await screen().getByPlaceholder('Select State').click();
  await screen().getByText('Kerala', { exact: true }).click();
  await waitForRoute(page, '/dealer-register-second-screen');
  await screen().getByPlaceholder('Select District').click();
  await screen().getByText('Ernakulam', { exact: true }).click();
  await waitForRoute(page, '/dealer-register-second-screen');
  await screen().getByLabel('Location').fill('Kakkanad');
  await screen().getByLabel('Address').fill('12 Market Road');
  await screen().getByLabel('Pincode').fill('682030');
  await screen().getByLabel('Agree Terms & Conditions').check();
  await saveScreenshot(page, 'sign_up_location');
  await screen().getByRole('button', { name: 'Register' }).click();
  await waitForRoute(page, '/otp-verify');
  await page.getByText('code on +91 9000000777').waitFor();
  await screen().getByLabel('One-time code').fill('135790');
  await screen().getByRole('button', { name: 'Continue' }).click();
  // Only describes the toast; nothing is looked up until boundingBox is asked for below.
  const notice = page.getByTestId('toast').filter({ hasText: 'Registration Success' });
  await waitForRoute(page, '/login-home');
  await saveScreenshot(page, 'sign_up_done');
  // The notice stays while the login home's buttons stand under it: it covers none of them.
  const noticeBox = await notice.locator('div').boundingBox();
  // all() does not wait for elements, so it relies on the login home having been reached above.
  const buttons = await page.getByRole('button').all();
  const covered: string[] = [];
  for (const button of buttons) {
    const box = await button.boundingBox();
    // A button without a box is not visible and cannot be covered, so it is passed over.
    if (noticeBox && box && overlaps(noticeBox, box)) {
      covered.push((await button.textContent()) ?? '');
    }
  }
  // Both facts are compared together because a missing notice would also leave the list empty. A
  // notice lying over one button would give [false, ['its text']], which names the button in the
  // failure.
  expect([noticeBox === null, covered]).toEqual([false, []]);
}

describe('self sign-up', () => {
  it('a new retailer signs up and confirms the number with the code', async () => {
    const { page } = await openApp();
    await signUpRetailer(page);
    const [registration] = await standIn.requests('api/registration.aspx');
    // toMatchObject checks these fields and tolerates others in the same request.
    expect(registration?.fields).toMatchObject({
      name: 'Sunrise Footwear',
      mobile: '9000000777',
      state: 'Kerala',
      district: 'Ernakulam',
      country: 'India',
      type: 'retailer',
    });
    expect(await storedPreference(page, 'user_type')).toBeNull();
  });
});

describe('a self-registered shop', () => {
  it('signs in non-verified, is listed for an employee of its area and is approved by him', async () => {
    const { page } = await openApp();
    await signUpRetailer(page);
    // signIn gets a full login record: the kind, number and password are the new shop's, the rest
    // is taken over from RTL103.
    const shop: DemoLogin = {
      ...demoUser('RTL103'),
      kind: 'signed-up retailer',
      username: '9000000777',
      password: 'sunrise@1',
    };
    await signIn(page, shop);
    // The '{}' stands in for a missing preference, so the failure shows up in the comparison below
    // rather than in the parsing.
    const signedIn = JSON.parse((await storedPreference(page, 'user')) ?? '{}') as object;
    expect(signedIn).toMatchObject({ name: 'Sunrise Footwear', verify_status: '0' });
    // Looks the shop up at the moment of the call, so the check at the end reads the record as it
    // is after the approval.
    const account = () => standIn.data().users.find((user) => user.mobile === '9000000777');

    const employee = (await openApp()).page;
    // A sales executive of Ernakulam: the designation that verifies self-registered shops.
    await signIn(employee, { ...demoUser('EMP301'), kind: 'sales executive', username: 'EMP311' });
    await onTop(employee)
      .getByRole('button', { name: /Non-Verified Users/ })
      .click();
    await waitForRoute(employee, '/non-veify_dealer');
    await onTop(employee).getByRole('tab', { name: 'RETAILERS' }).click();
    const card = onTop(employee)
      .getByTestId('waiting-shop')
      .filter({ hasText: 'Sunrise Footwear' });
    // Registered a moment ago.
    await card.getByText(/^\d+ mins? ago$/).waitFor();
    await card.click();
    await waitForRoute(employee, '/emp-retailer-profile-edit');
    // Exact names keep similar labels apart, and a fresh lookup per call works after each picker
    // has closed.
    const field = (name: string) => onTop(employee).getByRole('textbox', { name, exact: true });
    await expect(field('Contact Person').inputValue()).resolves.toBe('Anu');
    for (const [name, entry] of [
      ['Shop Category', 'Standard'],
      ['Shop Type', 'Multi Brand Footwear'],
      ['Location Type', 'Urban'],
    ] as const) {
      // Each of these fields opens a list of entries. Waiting for the value to arrive keeps the
      // next field from being clicked while the list is still open.
      await field(name).click();
      await onTop(employee).getByText(entry, { exact: true }).click();
      await eventually(() => field(name).inputValue()).toBe(entry);
    }
    // Changing the name from "Anu" lets the final check tell that the edit was stored along with
    // the approval.
    await field('Contact Person').fill('Anu Varghese');
    await onTop(employee).getByRole('button', { name: 'UPDATE/APPROVE' }).click();
    await employee.getByText('Profile updated successfully').waitFor();
    await waitForRoute(employee, '/non-veify_dealer');
    // Saving the profile leads back to the list, where the approval is asked for separately; the
    // answer "Ok" has to follow the save.
    await employee.getByText('Do you want to Approve?').waitFor();
    await employee.getByRole('button', { name: 'Ok' }).click();
    await employee.getByText('Approved successfully').waitFor();
    // An approved shop leaves the waiting list, so its card must go from the page before the
    // record is read.
    await card.waitFor({ state: 'detached' });
    expect(account()?.record).toMatchObject({
      verify_status: '1',
      contact_person: 'Anu Varghese',
    });
  });
});
