import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shopBrandIds } from '../server/features/dashboard/profile';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { fieldEmployee, openShop, openShopList } from './support/field';

/** The brand names a section of the open profile shows. */
const shown = (page: Page, section: 'Available Brands' | 'Other Brands') =>
  onTop(page).getByTestId(`brands-${section}`).innerText();

async function openProfile(page: Page): Promise<void> {
  const sheet = await openShop(page, 'Broadway Footwear');
  await sheet.getByRole('button', { name: 'Profile' }).click();
  await waitForRoute(page, '/emp-retailer-profile');
  await onTop(page).getByText('SHOP PROFILE').waitFor();
}

/** On an editor: taps the brands (each flips its tick) and saves; the profile comes back. */
async function editBrands(page: Page, editor: string, names: string[], button: string) {
  await waitForRoute(page, editor);
  const grid = onTop(page);
  // The save button serves as the sign that the editor is drawn, before any brand is tapped.
  await grid.getByRole('button', { name: button }).waitFor();
  for (const name of names) {
    // A tap flips the tick, so naming a brand that is already ticked would take it off the list.
    await grid.getByRole('button', { name }).click();
  }
  await grid.getByRole('button', { name: button }).click();
  await waitForRoute(page, '/emp-retailer-profile');
}

describe('a shop’s profile', () => {
  it('an employee edits a shop’s two brand lists and finds them kept on reopening', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    await openProfile(page);
    const profile = onTop(page);
    await profile.getByText('Broadway Footwear').first().waitFor();
    await profile.getByText('Location: Broadway').waitFor();

    // The pattern takes the name 'Edit' alone or doubled as 'edit Edit', and nothing longer. The
    // first match opens the available brands, the last the other brands.
    const edits = profile.getByRole('button', { name: /^(edit )?Edit$/ });
    await edits.first().click();
    await editBrands(
      page,
      '/emp-retailer-profile-edit-brands',
      ['Selvane Sport', 'Orvex Flex'],
      'UPDATE BRANDS',
    );
    await eventually(() => shown(page, 'Available Brands')).toMatch(/Selvane Sport\s+Orvex Flex/);

    await onTop(page)
      .getByRole('button', { name: /^(edit )?Edit$/ })
      .last()
      .click();
    await editBrands(
      page,
      '/emp-retailer-profile-edit-other_brands',
      ['Coastline'],
      'UPDATE OTHER BRANDS',
    );
    await eventually(() => shown(page, 'Other Brands')).toContain('Coastline');
    // Compares the stored ids exactly, so a brand left over from before would fail here even if
    // the page's text matched.
    expect(shopBrandIds(standIn.data(), 'retailer', '6101')).toEqual({
      brands: ['2', '12'],
      otherBrands: ['4'],
    });

    // One step back must reach the shop list, so the two trips through the editors may leave no
    // entries of their own in the history.
    await page.goBack();
    await waitForRoute(page, '/employee-order-management');
    await openProfile(page);
    await eventually(() => shown(page, 'Available Brands')).toMatch(/Selvane Sport\s+Orvex Flex/);
    await eventually(() => shown(page, 'Other Brands')).toContain('Coastline');
    await saveScreenshot(page, 'shop_profile_brands');
  });
});
