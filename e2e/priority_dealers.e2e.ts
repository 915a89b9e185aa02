import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { addToCart, openCart } from './support/cart';
import { openMenu } from './support/orders';
import { demoUser, signIn } from './support/sign_in';
import { articleForRetailer, pickShop } from './support/shop_picker';

/** On the add screen: searches a dealer and adds it; the list screen comes back. */
async function addDealer(page: Page, typed: string, name: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Add Dealer' }).click();
  await waitForRoute(page, '/emp_retailer_add_dealer');
  const add = onTop(page);
  await add.getByText('ADD DELAER').waitFor();
  await add.getByPlaceholder('Search Dealer').fill(typed);
  // Each result has its own ADD button, so the row is narrowed by name before the button is looked
  // for.
  const row = add.getByTestId('dealer-search-row').filter({ hasText: name });
  await row.getByRole('button', { name: 'ADD' }).click();
  await waitForRoute(page, '/emp-retailer-manage-dealer');
}

/**
 * Gives the first line of each row's text, in screen order. Each call reads the page again, which
 * lets the checks below poll it.
 */
const rowNames = (page: Page) =>
  onTop(page)
    .getByTestId('priority-dealer-row')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.split('\n')[0]));

describe('a shop’s priority dealers', () => {
  it('an employee keeps a retailer’s dealers, three at most, and checkout offers them', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await openMenu(page, 'MANAGE DEALER');
    await waitForRoute(page, '/emp-all-retailers');
    await pickShop(page, 'Demo Ret', 'Demo Retailer');
    await waitForRoute(page, '/emp-retailer-manage-dealer');
    await onTop(page).getByText('MANAGE DEALER').waitFor();
    await eventually(() => rowNames(page)).toEqual(['Demo Dealer']);

    await addDealer(page, 'Demo Sub', 'Demo Sub-Dealer');
    // Order counts here: an added dealer goes to the end of the list.
    await eventually(() => rowNames(page)).toEqual(['Demo Dealer', 'Demo Sub-Dealer']);
    await addDealer(page, 'Coimbatore', 'Coimbatore Footwear Agencies');
    await eventually(() => rowNames(page)).toEqual([
      'Demo Dealer',
      'Demo Sub-Dealer',
      'Coimbatore Footwear Agencies',
    ]);
    // Three dealers: no fourth can be added.
    await expect(onTop(page).getByRole('button', { name: 'Add Dealer' }).count()).resolves.toBe(0);
    await saveScreenshot(page, 'priority_dealers_three');

    // "Demo Dealer" is not a substring of "Demo Sub-Dealer", so this filter leaves one row.
    const first = onTop(page).getByTestId('priority-dealer-row').filter({ hasText: 'Demo Dealer' });
    await first.getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Do you want remove this dealer?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await eventually(() => rowNames(page)).toEqual([
      'Demo Sub-Dealer',
      'Coimbatore Footwear Agencies',
    ]);
    await onTop(page).getByRole('button', { name: 'Add Dealer' }).waitFor();
    // Kept under the shop's type and id, as ids in the same order as the rows on screen.
    expect(standIn.data().priorities['retailer~103']).toEqual([
      { id: '102', type: 'subdealer' },
      { id: '115', type: 'dealer' },
    ]);

    // Checkout for the shop offers the dealers just kept.
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    // Two steps back are needed: from the dealer list to the shop picker, then out of the picker.
    await waitForRoute(page, '/emp-all-retailers');
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    // The catalogue asks for the customer first.
    await articleForRetailer(page, 'SB1001');
    await pickShop(page, 'Demo Ret', 'Demo Retailer');
    await waitForRoute(page, '/product-details');
    await onTop(page).getByRole('button', { name: 'Add 6-10 6*10' }).click();
    await addToCart(page);
    await openCart(page);
    // The shop picked in the catalogue must have carried over to the cart, as the dealers offered
    // depend on it.
    await onTop(page).getByTestId('selected-customer').getByText('Demo Retailer').waitFor();
    await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).click();
    await waitForRoute(page, '/cart_select_dealer');
    const offered = onTop(page).getByTestId('dealer-row');
    // Waits for both rows, since allInnerTexts does not wait and could return an empty list.
    await eventually(() => offered.count()).toBe(2);
    // Joined into one text because the order of the offers is not checked here.
    const texts = (await offered.allInnerTexts()).join('\n');
    expect(texts).toContain('Demo Sub-Dealer');
    expect(texts).toContain('Coimbatore Footwear Agencies');
    expect(texts).not.toContain('Demo Dealer');
    expect(pageErrors).toEqual([]);
  });
});
