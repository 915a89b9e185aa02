/*
 * Follows one order that an employee places on behalf of a shop, from choosing the article to the
 * two histories that must list it. The shop starts without a dealer, so the checkout is
 * interrupted to search for one, add it and come back to choose it. The kept order is then
 * compared field by field, and the same order number is looked for in the employee's own list and
 * in the shop's. Each screen change is awaited by its route before the next click.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, waitForRoute } from './support/app';
import { addToCart, keptOrders, openCart } from './support/cart';
import { demoUser, signIn } from './support/sign_in';
import { articleForRetailer, pickShop } from './support/shop_picker';

/** The order rows of the list on top, by their text. */
const orderRows = (page: Page) => onTop(page).getByTestId('order-row').allInnerTexts();

describe('a field employee orders for a shop of the field lists', () => {
  it('sets the shop’s first dealer at checkout, and the order is in the employee’s and the shop’s histories', async () => {
    const employee = demoUser('EMP301');
    const { page, pageErrors } = await openApp();
    await signIn(page, employee);

    // The article is chosen first and the shop second; the product page opens once both are known.
    await articleForRetailer(page, 'SB1001');
    await pickShop(page, 'Broadway', 'Broadway Footwear');
    await waitForRoute(page, '/product-details');
    await onTop(page).getByRole('button', { name: 'Add 6-10 6*10' }).click();
    await addToCart(page);
    await openCart(page);
    // The cart has to carry the shop picked before the product page, since the dealer choice that
    // follows is made for that shop.
    await onTop(page).getByTestId('selected-customer').getByText('Broadway Footwear').waitFor();

    // The shop keeps no dealer yet: the employee sets one from the dealer choice.
    await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).click();
    await waitForRoute(page, '/cart_select_dealer');
    await onTop(page).getByRole('button', { name: 'SET DEALER' }).click();
    await waitForRoute(page, '/emp-retailer-manage-dealer');
    await onTop(page).getByRole('button', { name: 'Add Dealer' }).click();
    await waitForRoute(page, '/emp_retailer_add_dealer');
    await onTop(page).getByPlaceholder('Search Dealer').fill('Demo Dealer');
    await onTop(page)
      .getByTestId('dealer-search-row')
      .filter({ hasText: 'Demo Dealer' })
      .getByRole('button', { name: 'ADD' })
      .click();
    // Adding a dealer returns to the managing screen, where the new row shows that it was taken
    // over.
    await waitForRoute(page, '/emp-retailer-manage-dealer');
    await onTop(page)
      .getByTestId('priority-dealer-row')
      .filter({ hasText: 'Demo Dealer' })
      .waitFor();
    // The dealer choice is reached again by going back, and must now list the dealer added
    // meanwhile.
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/cart_select_dealer');

    const dealers = onTop(page).getByTestId('dealer-row');
    // Exactly one row is expected, so first() below can mean no other dealer.
    await eventually(() => dealers.count()).toBe(1);
    await dealers.first().click();
    // The checkout waits until the row reports itself as pressed; clicking on earlier could submit
    // before the choice has registered.
    await eventually(() => dealers.first().getAttribute('aria-pressed')).toBe('true');
    await saveScreenshot(page, 'employee_shop_dealer_choice');
    await onTop(page).getByRole('button', { name: 'CHECKOUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order Successful').waitFor();
    // Counted after the success message, so a zero is not merely a message that has yet to appear.
    await expect(page.getByText('Unknown ordering user').count()).resolves.toBe(0);

    // The rest pattern catches surplus orders: a double submission would leave one in more, and no
    // order at all would fail the match below.
    const [order, ...more] = keptOrders();
    expect(more).toEqual([]);
    // The order belongs to the shop, 6101, although the employee is the one signed in; the
    // employee is recorded beside it as 301 and the chosen dealer as supplier 101.
    expect(order).toMatchObject({
      enquiryNo: 'EN1001',
      userType: 'retailer',
      userId: '6101',
      employeeId: '301',
      supplierId: '101',
    });

    // The order closed the product page too: the home is back, and the employee's own orders.
    await waitForRoute(page, employee.home);
    await onTop(page).getByRole('button', { name: 'View Orders' }).click();
    await page.getByRole('button', { name: 'My Orders' }).click();
    await waitForRoute(page, '/emp-order-history');
    await onTop(page).getByRole('tab', { name: 'RETAILER' }).click();
    // Comparing whole arrays also fixes the number of rows at one. The list is polled because it
    // may still be loading after the tab changes.
    await eventually(() => orderRows(page)).toEqual([
      expect.stringContaining('Ordered for Broadway Footwear, retailer'),
    ]);
    // The same single row must also carry the order number, and the polling above has already
    // waited for it.
    await expect(orderRows(page)).resolves.toEqual([expect.stringContaining('EN1001')]);
    await saveScreenshot(page, 'employee_shop_order_mine');

    // The shop's own history, reached through the customer-wise orders.
    await onTop(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, employee.home);
    await onTop(page).getByRole('button', { name: 'View Orders' }).click();
    await page.getByRole('button', { name: 'Customer Wise Orders' }).click();
    await waitForRoute(page, '/emp-all-retailers');
    await onTop(page).getByRole('textbox', { name: 'Select Type' }).click();
    await page.getByRole('button', { name: 'Retailer', exact: true }).click();
    await pickShop(page, 'Broadway', 'Broadway Footwear');
    await page.getByRole('button', { name: 'Order History' }).click();
    await waitForRoute(page, '/order-history');
    // Matches the number kept at checkout, so both histories show the same order and the shop's
    // holds no other.
    await eventually(() => orderRows(page)).toEqual([expect.stringContaining('EN1001')]);
    await saveScreenshot(page, 'employee_shop_order_history');
    expect(pageErrors).toEqual([]);
  });
});
