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
import { openCart } from './support/cart';
import { demoUser, signIn } from './support/sign_in';
import { articleForRetailer, pickShop } from './support/shop_picker';

const LIST_PATH = 'api/emp_view_deal_sub_reta-new.aspx';

/**
 * With nothing stored yet the fallback gives an undefined name, so polling can go on. Parsing null
 * would give null, and reading its name would throw.
 */
const selectedName = async (page: Page) =>
  (JSON.parse((await storedPreference(page, 'selected_retailer')) ?? '{}') as { name?: string })
    .name;

describe('the employee’s shop picker', () => {
  it('a field employee picks the customer for the catalogue, then changes it in the cart', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));

    await articleForRetailer(page, 'SB1001');
    await onTop(page).getByRole('textbox', { name: 'Select Type' }).waitFor();
    await saveScreenshot(page, 'shop_picker');
    await pickShop(page, 'Vyttila', 'Vyttila Shoe Hub');
    await waitForRoute(page, '/product-details');
    await eventually(() => selectedName(page)).toBe('Vyttila Shoe Hub');

    const asked = await standIn.requests(LIST_PATH);
    // Only the listed fields are compared, so the request may carry others. The values are
    // strings, numbers included.
    expect(asked[0]?.fields).toMatchObject({
      size: '10',
      index: '0',
      state: 'Kerala',
      district: 'Ernakulam,Thrissur',
      employee_id: '301',
      keyword: '',
      type: 'retailer',
    });
    // One search for the whole word, sent as the shop's name.
    expect(asked.slice(1).map((one) => [one.fields.index, one.fields.keyword])).toEqual([
      ['0', 'Vyttila'],
    ]);

    await openCart(page);
    // A locator is looked up anew at each use, so this one still finds the banner after the trip
    // to the picker and back.
    const banner = onTop(page).getByTestId('selected-customer');
    await banner.getByText('Vyttila Shoe Hub').waitFor();
    await saveScreenshot(page, 'cart_customer_from_picker');

    await banner.getByRole('button', { name: 'Change Shop' }).click();
    await page.getByRole('button', { name: 'Retailer', exact: true }).click();
    await waitForRoute(page, '/emp-all-retailers');
    await pickShop(page, 'Aluva', 'Aluva Walkers');
    await waitForRoute(page, '/cart');
    await banner.getByText('Aluva Walkers').waitFor();
    await eventually(() => selectedName(page)).toBe('Aluva Walkers');
    expect(pageErrors).toEqual([]);
  });

  it('the zero-footmarks list enrols a retailer picked in the picker', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Set Zero Footmarks Scheme' }).click();
    const list = onTop(page);
    await list.getByText('JOIN ZERO FOOTMARKS SCHEME').waitFor();
    await eventually(() => list.getByTestId('enrolled-shop').count()).toBe(3);
    await list.getByRole('button', { name: 'Add' }).click();
    await waitForRoute(page, '/emp-all-retailers');
    // Only retailers are offered.
    await onTop(page).getByRole('textbox', { name: 'Select Type' }).click();
    await page.getByText('Select User Type').waitFor();
    // `count` doesn't wait, so the sheet's title is awaited first; otherwise zero could just mean
    // that nothing was drawn yet.
    await expect(page.getByRole('button', { name: 'Sub-Dealer' }).count()).resolves.toBe(0);
    // Without `exact`, 'Dealer' would match any name containing it, 'Sub-Dealer' among them.
    await expect(page.getByRole('button', { name: 'Dealer', exact: true }).count()).resolves.toBe(
      0,
    );
    await page.getByRole('button', { name: 'Retailer', exact: true }).click();
    // Waits for the sheet to be gone, so that it can't cover the picker when the search begins.
    await page.getByText('Select User Type').waitFor({ state: 'detached' });
    await pickShop(page, 'Palari', 'Palarivattom Steps');

    await waitForRoute(page, '/retailer-scheme');
    const form = onTop(page);
    await form.getByText('REGISTER ZERO FOOT MARK SCHEME').waitFor();
    await form.getByRole('combobox', { name: 'Discount' }).click();
    await page.getByRole('option', { name: '10%' }).click();
    await form.getByRole('button', { name: 'Orvex Walk' }).click();
    await form.getByRole('button', { name: 'Register' }).click();
    await page.getByText('Retailer scheme registered successfully').waitFor();
    // If no request was made, `sent` is undefined and the match fails instead of throwing on the
    // property.
    const [sent] = await standIn.requests('api/flutter/collection_agent/retailer_scheme2025.aspx');
    expect(sent?.json).toMatchObject({
      type: 'add',
      retailer_id: '6103',
      user_id: '301',
      user_type: 'employee',
      user_state: 'Kerala',
    });

    // Back on the picker; its back arrow returns to the list, which shows the new enrolment.
    await waitForRoute(page, '/emp-all-retailers');
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'RetailerSchemeListView');
    // `list` follows whatever screen is on top, so it points at the scheme list again here: three
    // enrolled before, four now.
    await eventually(() => list.getByTestId('enrolled-shop').count()).toBe(4);
    await list.getByTestId('enrolled-shop').filter({ hasText: 'Palarivattom Steps' }).waitFor();
    await saveScreenshot(page, 'scheme_list_after_picker');
    expect(pageErrors).toEqual([]);
  });
});
