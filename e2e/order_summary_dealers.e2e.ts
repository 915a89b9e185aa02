/*
 * Follows an employee through the dealer picker of the order summaries: a district filter shared
 * by two tabs, a text search and the opening of one dealer's summary. The visible rows prove the
 * filtering, and the request log proves which district each tab asked for.
 */
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const PENDING = 'api/order/dealer_pending_order_notification.aspx';
const SHOPS = 'api/emp_view_deal_sub_reta-new.aspx';

describe('the dealers of the order summaries', () => {
  it('an employee narrows the dealers to a district, searches them and opens a summary', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Order Summary' }).click();
    await waitForRoute(page, '/focus-product-retailers');
    const picker = onTop(page);
    const pending = picker.getByTestId('pending-dealer');
    await eventually(() => pending.count()).toBe(3);
    await saveScreenshot(page, 'order_summary_dealers');

    // The chosen district stays the one asked for, on this tab and the other.
    await picker.getByRole('textbox', { name: 'Choose District' }).click();
    await page.getByText('Select District').waitFor();
    await page.getByRole('button', { name: 'Thrissur' }).click();
    await eventually(() => pending.allInnerTexts()).toEqual([
      expect.stringContaining('Thrissur Footwear Agencies'),
    ]);
    await picker.getByRole('tab', { name: 'ALL DEALERS' }).click();
    // No dealer of the field lists is in Thrissur.
    await picker.getByText('No Data Found').waitFor();
    await picker.getByRole('tab', { name: 'PENDING DEALERS' }).click();
    // Polled, as the request made on returning to the tab may come after the click. Only the last
    // two of the four are compared below; the earlier ones are left open.
    await eventually(async () => (await standIn.requests(PENDING)).length).toBe(4);
    const districts = (await standIn.requests(PENDING)).map((one) => one.fields.districts);
    expect(districts.slice(-2)).toEqual(['Thrissur', 'Thrissur']);
    const shops = await standIn.requests(SHOPS);
    // A single load from index 0, already with the district: the other tab did not fetch an
    // unfiltered list first.
    expect(shops.map((one) => [one.fields.index, one.fields.district])).toEqual([
      ['0', 'Thrissur'],
    ]);

    // The local search, then a dealer's summary.
    await picker.getByRole('textbox', { name: 'Choose District' }).click();
    await page.getByRole('button', { name: 'Ernakulam' }).click();
    // Ernakulam leaves two dealers, so the search has something to narrow. It ignores case:
    // "cochin" finds "Cochin Shoe Distributors".
    await eventually(() => pending.count()).toBe(2);
    await picker.getByRole('textbox', { name: 'Search' }).fill('cochin');
    await eventually(() => pending.allInnerTexts()).toEqual([
      expect.stringContaining('Cochin Shoe Distributors'),
    ]);
    await pending.first().click();
    await waitForRoute(page, '/order-summery');
    await onTop(page).getByText('Cochin Shoe Distributors').first().waitFor();
    expect(pageErrors).toEqual([]);
  });
});
