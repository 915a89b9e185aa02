import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { closeRetailerPopups } from './support/cart';
import { FakeCamera } from './support/fake_camera';
import { postToStandIn } from './support/scheme_tab';
import { demoCustomer, demoUser, sendCustomerCode, signIn, typeCode } from './support/sign_in';

describe('the dealer-care insurance', () => {
  it('a dealer opens its policy from the home banner; the Malayalam label is drawn in a Malayalam font', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByRole('button', { name: 'Insurance Scheme' }).click();
    await waitForRoute(page, '/dealer-insurance-scheme-dashboard');
    const insurer = onTop(page).getByTestId('insurance-company');
    // textContent waits for the element, but the comparison is made once and exactly, so the three
    // spaces before the colon and the two after it count.
    await expect(insurer.textContent()).resolves.toBe(
      'ഇൻഷുറൻസ് കമ്പനി   :  Kerala Mutual Assurance Ltd.',
    );
    // count() answers at once without waiting for anything, so it is polled until the three
    // conditions have been drawn.
    await eventually(() => onTop(page).getByTestId('insurance-condition').count()).toBe(3);
    // The bundled face is fetched for the Malayalam letters and covers every one of them.
    const font = await page.evaluate(async () => {
      // Pending font loads have to finish first, or a face that is still loading would be read as
      // not loaded.
      await document.fonts.ready;
      // One family can be registered as several faces, and the browser loads just those whose
      // letters are used, so a single loaded face is enough.
      const faces = [...document.fonts].filter((face) =>
        face.family.includes('Noto Sans Malayalam'),
      );
      // Both answers are needed: check() may also return true for a family the page does not know
      // at all, and the loaded face rules that case out.
      return {
        loaded: faces.some((face) => face.status === 'loaded'),
        covers: document.fonts.check('700 16px "Noto Sans Malayalam"', 'ഇൻഷുറൻസ് കമ്പനി'),
      };
    });
    expect(font).toEqual({ loaded: true, covers: true });
    await saveScreenshot(page, 'dealer_care_insurance');
    expect(pageErrors).toEqual([]);
  });
});

describe('the customer scheme', () => {
  it('a retailer passes a coupon to a customer for an article picked from the list; the counters follow', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await closeRetailerPopups(page);
    await onTop(page).getByText('COUPONS AVAILABLE').click();
    await waitForRoute(page, '/dealer-customer-scheme-dashboard');
    const screen = onTop(page);
    await expect(screen.getByTestId('coupon-balance').textContent()).resolves.toBe('75');
    // An empty form sends nothing.
    await screen.getByRole('button', { name: 'Transfer', exact: true }).click();
    await screen.getByText('Enter Mobile No').waitFor();
    await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await screen.getByRole('textbox', { name: 'Select Art No' }).click();
    await waitForRoute(page, '/art_view');
    const picker = onTop(page);
    // No article of the scheme matches 999, so the picker shows its message, and the link beside
    // it leads on to the full list of four tiles.
    await picker.getByRole('textbox').fill('999');
    await picker.getByText('This item not available in this scheme.').waitFor();
    await picker.getByText('View articles in the scheme').click();
    await eventually(() => picker.getByTestId('article-tile').count()).toBe(4);
    // hasText matches part of a text and click() insists on a single match, so 4102 may occur in
    // just one tile.
    await picker.getByTestId('article-tile').filter({ hasText: '4102' }).click();
    await waitForRoute(page, '/dealer-customer-scheme-dashboard');
    // Nothing was typed into this field: the value was carried back from the tile tapped in the
    // picker.
    await expect(screen.getByRole('textbox', { name: 'Select Art No' }).inputValue()).resolves.toBe(
      '4102',
    );
    await screen.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByText('Coupon transferred to the customer').waitFor();
    // One coupon leaves the balance, 75 - 1 = 74. The value is polled because the success message
    // may show before the counters have changed.
    await eventually(() => screen.getByTestId('coupon-balance').textContent()).toBe('74');
    await expect(screen.getByTestId('counter-Transferred').textContent()).resolves.toContain('46');
    await screen.getByRole('tab', { name: 'Transfered' }).click();
    const rows = screen.getByTestId('customer-transfer-row');
    // Polling for one row also prepares the next check, since textContent() fails when its locator
    // matches several elements.
    await eventually(() => rows.count()).toBe(1);
    await expect(rows.textContent()).resolves.toContain('Art No: 4102');
    await saveScreenshot(page, 'customer_scheme');
    expect(pageErrors).toEqual([]);
  });
});

describe("the customer's coupon request", () => {
  // Assigned in beforeAll and read by the test and by afterAll, so it must not be used while the
  // group is still being declared.
  let camera: FakeCamera;

  beforeAll(async () => {
    camera = await FakeCamera.start('ORX|24-3456-5');
  });

  afterAll(() => camera.stop());

  it('a customer requests coupons by scanning a product from REQUEST COUPON in the side menu', async () => {
    // The customer claimed one coupon with a product before.
    await postToStandIn(standIn.url, 'api/customer_scheme_retailer_transfer_new.aspx', {
      ucountry: '',
      scheme: '9',
      qty: '1',
      employee_id: '',
      name: '',
      mobile: demoCustomer.mobile,
      utype: 'customer',
      ucode: '',
      ustate: 'Kerala',
      art_no: '3461',
      QR_code: 'ORX|24-3461-9',
      user_id: '201',
    });
    // The code's middle part, 3456, is what the dialog later shows as the article number, while
    // the whole code goes into the QR field.
    await camera.show('ORX|24-3456-5');
    const { page, pageErrors } = await camera.open();
    await sendCustomerCode(page);
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    // The drawer is found by Material UI's class, which keeps the match inside the side menu even
    // if the page below has the same words.
    await page.locator('.MuiDrawer-paper').getByText('REQUEST COUPON', { exact: true }).click();
    await waitForRoute(page, '/customer-request-coupon');
    const screen = onTop(page);
    await screen.getByText('Monsoon Coupons').waitFor();
    await screen.getByRole('button', { name: 'Scan QR Code' }).waitFor();
    // The banner's second line is a fixed period, the same for every scheme.
    await screen.getByText('01 Sep 2021 - 28 Feb 2022', { exact: true }).waitFor();
    const coupons = screen.getByTestId('my-coupon');
    await eventually(() => coupons.count()).toBe(1);
    await expect(coupons.textContent()).resolves.toContain('3461');
    await saveScreenshot(page, 'customer_request_coupon');

    await screen.getByRole('button', { name: 'Scan QR Code' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Request Coupon' });
    // The dialog comes up with its fields already filled: article and code from the scan, mobile
    // number from the signed-in customer.
    await expect(dialog.getByRole('textbox', { name: 'Art No' }).inputValue()).resolves.toBe(
      '3456',
    );
    await expect(dialog.getByRole('textbox', { name: 'QR CODE' }).inputValue()).resolves.toBe(
      'ORX|24-3456-5',
    );
    await expect(dialog.getByRole('textbox', { name: 'Mobile Number' }).inputValue()).resolves.toBe(
      demoCustomer.mobile,
    );
    await saveScreenshot(page, 'customer_request_dialog');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Coupon added to your account').waitFor();
    await page.getByText('10 Point').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await eventually(() => dialog.count()).toBe(0);

    // The seeding post comes first in the log, the app's request after it.
    const posts = await standIn.requests('api/customer_scheme_retailer_transfer_new.aspx');
    // Exactly two entries means that one scan and one SUBMIT caused a single request. A repeated
    // submission would make it three.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.fields).toMatchObject({
      scheme: '9',
      mobile: demoCustomer.mobile,
      utype: 'customer',
      art_no: '3456',
      QR_code: 'ORX|24-3456-5',
    });
    // The new coupon joins the one claimed before.
    await eventually(() => coupons.count()).toBe(2);
    // allTextContents() does not wait, so the count of two has to be reached first. The two codes
    // are then looked for in any position, which leaves the order of the list open.
    const codes = await coupons.allTextContents();
    expect(codes.some((one) => one.includes('3456'))).toBe(true);
    expect(codes.some((one) => one.includes('3461'))).toBe(true);
    await saveScreenshot(page, 'customer_request_coupon_after');
    expect(pageErrors).toEqual([]);
  });
});
