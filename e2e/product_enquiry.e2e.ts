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
import { openMenu } from './support/orders';
import { demoUser, signIn } from './support/sign_in';

describe('product enquiries', () => {
  it('an employee chooses a shop, records an enquiry for it and finds it in the list', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));

    await openMenu(page, 'PRODUCT ENQUIRY');
    await waitForRoute(page, '/product-enquiry-list');
    // The list starts empty, so the single card counted later is the one made here.
    await onTop(page).getByText('No Data Found').waitFor();
    await onTop(page).getByRole('button', { name: 'Add enquiry' }).click();
    await page.getByText('Select User Type').waitFor();
    await page.getByRole('button', { name: 'Retailer', exact: true }).click();
    await waitForRoute(page, '/emp-all-retailers');
    const shop = onTop(page).getByTestId('picker-shop').first();
    // Kept before the click, because the picker is left behind and the text is compared at the
    // end.
    const shopText = (await shop.textContent()) ?? '';
    await shop.click();
    await waitForRoute(page, '/product-enquiry');
    await onTop(page).getByTestId('selected-customer').waitFor();

    // Nothing is sent while the article is missing; the message names the field.
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await onTop(page).getByText('Enter Subject').waitFor();
    // The spaces are deliberate: the card and the kept record must both show "SB1001" without
    // them.
    await onTop(page).getByRole('textbox', { name: 'Art No' }).fill('  SB1001 ');
    await onTop(page).getByPlaceholder('Enter Remark').fill('Asked for size 11');
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(page, '/product-enquiry-list');
    const card = onTop(page).getByTestId('enquiry-card');
    await eventually(() => card.count()).toBe(1);
    await expect(card.textContent()).resolves.toContain('Art No: SB1001');
    await saveScreenshot(page, 'product_enquiry_list');

    const kept = standIn.data().enquiries;
    // One entry in all, so the first, refused submit left nothing behind.
    expect(kept.map((one) => [one.artNo, one.remark, one.addedBy])).toEqual([
      ['SB1001', 'Asked for size 11', '301'],
    ]);
    const chosen = JSON.parse((await storedPreference(page, 'selected_retailer')) ?? '{}') as {
      id?: string;
      name?: string;
    };
    expect(shopText).toContain(chosen.name);
    await expect(card.textContent()).resolves.toContain(chosen.name);
    expect(kept[0]?.shopId).toBe(chosen.id);
    expect(pageErrors).toEqual([]);
  });
});
