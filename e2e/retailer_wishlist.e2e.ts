import { describe, expect, it } from 'vitest';
import { articleById } from '../server/data/catalogue';
import { eventually, onTop, saveScreenshot, standIn, waitForRoute } from './support/app';
import { fieldEmployee, openShop, openShopList, sent } from './support/field';
import { openMenu } from './support/orders';
import { searchArticle } from './support/shop_picker';

/**
 * Gives one `[art_no, colour ids]` pair per stored entry of shop 6101. A shop without a wishlist
 * gives an empty list, not an error.
 */
const storedColours = () =>
  (standIn.data().wishlists['retailer~6101'] ?? []).map((entry) => [
    entry.art_no,
    entry.attributes.map((one) => one.color_id),
  ]);

describe("a shop's wishlist kept by a field employee", () => {
  it('adds every colour of a product, removes one, then records an enquiry for the shop', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Broadway Footwear');
    await sheet.getByRole('button', { name: 'Focus products' }).click();
    await waitForRoute(page, '/retailer-wishlist');
    await onTop(page).getByText('No Data Found').waitFor();

    await onTop(page).getByRole('button', { name: 'Add' }).click();
    await searchArticle(page, 'SB1001');
    await waitForRoute(page, '/retailer-wishlist');
    const card = onTop(page).getByTestId('retailer-wish');
    await card.filter({ hasText: 'SB1001' }).waitFor();

    // One add per colour of the article, in its order, each for the shop, not the employee.
    const colours = articleById('1001')?.colours.map((one) => one.colour.id) ?? [];
    // An unknown article would give no colours, and the comparisons below could then match empty
    // with empty. More than one is needed so that some are left after the removal.
    expect(colours.length).toBeGreaterThan(1);
    const adds = await sent('api/catlog_add_wishlist.aspx');
    expect(adds.map((one) => [one.user_id, one.user_type, one.color_id, one.product_id])).toEqual(
      colours.map((colorId) => ['6101', 'retailer', colorId, '1001']),
    );
    expect(storedColours()).toEqual([['SB1001', colours]]);
    await saveScreenshot(page, 'retailer_wishlist');

    // The heart takes off the entry's first colour; the others stay, on screen and stored.
    await card.getByRole('button', { name: 'wishlist' }).click();
    // The click returns before the removal has to be stored, so the data is polled. With colours
    // a, b and c, the entry must end as b and c.
    await eventually(async () => storedColours()).toEqual([['SB1001', colours.slice(1)]]);
    await card.filter({ hasText: 'SB1001' }).waitFor();

    // The shop stays the chosen customer: the enquiry form opens for it at once.
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/employee-order-management');
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    await openMenu(page, 'PRODUCT ENQUIRY');
    await waitForRoute(page, '/product-enquiry-list');
    await onTop(page).getByRole('button', { name: 'Add enquiry' }).click();
    await waitForRoute(page, '/product-enquiry');
    await onTop(page).getByTestId('selected-customer').getByText('Broadway Footwear').waitFor();
    await onTop(page).getByRole('textbox', { name: 'Art No' }).fill('SB1001');
    await onTop(page).getByPlaceholder('Enter Remark').fill('Wants the Tan pair back in stock');
    await onTop(page).getByRole('button', { name: 'SUBMIT' }).click();
    await waitForRoute(page, '/product-enquiry-list');
    // Comparing the whole list also proves that a single enquiry was stored: for shop 6101, added
    // by employee 301.
    expect(
      standIn.data().enquiries.map((one) => [one.shopType, one.shopId, one.artNo, one.addedBy]),
    ).toEqual([['retailer', '6101', 'SB1001', '301']]);
  });
});
