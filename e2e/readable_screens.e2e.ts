/*
 * Five signed-in journeys through the app, one each for a dealer, a retailer, a field employee, a
 * customer and a collection agent, with an axe accessibility check at the named stops. Each test
 * opens its own app and makes one `AxeWalk` for that page, so nothing carries over between roles.
 * The rhythm is to act, wait for a route or for something the screen shows, then call `walk.check`
 * with a label for that stop. The walk goes to `expectClean` as the last step, so a journey has to
 * reach its end before its findings are judged.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { onTop, openApp, openTab, waitForRoute } from './support/app';
import { AxeWalk, expectClean } from './support/axe';
import { addConfirmingPending, openCart, openProduct } from './support/cart';
import { openMenu, openOrder } from './support/orders';
import {
  answerRetailerPopups,
  demoCustomer,
  demoUser,
  sendCustomerCode,
  submitLogin,
  typeCode,
} from './support/sign_in';

/**
 * Resolves once the click is done and does not wait for the screen underneath. Callers that need a
 * known screen next follow it with `waitForRoute`. `first()` is needed because a string name also
 * matches longer button names, and Playwright refuses to click an ambiguous locator.
 */
const back = (page: Page) => onTop(page).getByRole('button', { name: 'Back' }).first().click();

describe('readable and reachable screens', () => {
  // The side trips up to the ledger start from the dealer's home and return to it, so a new trip
  // can be put between two of them. From the search tab on, the journey moves by tabs and no
  // longer goes back.
  it('a dealer signs in, browses, orders and reads the ledger', async () => {
    const { page } = await openApp();
    const walk = new AxeWalk(page);
    await waitForRoute(page, '/login-home');
    await walk.check('login home');
    await page.getByRole('button', { name: 'Dealer & Retailer Login' }).click();
    // The click does not wait for the next screen to draw. Without this wait the check could run
    // on the login home again, or on a half-drawn form, and pass for the wrong screen.
    await onTop(page).getByText('SELECT TYPE').waitFor();
    await walk.check('dealer login');
    // `submitLogin` is called from the login home in these tests, so the form opened just for the
    // check is left first.
    await back(page);
    const dealer = demoUser('DLR101');
    await submitLogin(page, dealer);
    await waitForRoute(page, dealer.home);
    await onTop(page).getByText('Explore Top Brands').waitFor();
    await walk.check('dealer home');

    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    // The drawer is looked up on the whole page because MUI renders a modal drawer in a portal
    // outside the screen that opened it. Waiting for LOGOUT shows that the entries are there
    // before the check runs.
    await page.locator('.MuiDrawer-paper').getByText('LOGOUT', { exact: true }).waitFor();
    await walk.check('side menu');
    await page.locator('.MuiDrawer-paper').getByText('ALL PRODUCTS', { exact: true }).click();
    await waitForRoute(page, '/dealer-products');
    await onTop(page).getByTestId('product-card').first().waitFor();
    await walk.check('catalogue');
    await onTop(page).getByTestId('product-card').first().click();
    await waitForRoute(page, '/product-details');
    await walk.check('product page');
    await back(page);
    // Two screens lie over the home here. Waiting for the catalogue between the two steps back
    // keeps the second click from landing on the product page while it is still closing.
    await waitForRoute(page, '/dealer-products');
    await back(page);
    await waitForRoute(page, dealer.home);

    await openProduct(page, 'SB1001');
    // The quantity is entered before the pair is added, and the cart further down is checked only
    // once it shows a line. An empty cart would stop the test there instead of being checked.
    await onTop(page).getByRole('textbox', { name: 'Quantity 6-10 6*10' }).fill('2');
    // The dealer's seeded order of the colour is not yet delivered.
    await addConfirmingPending(page, ['Size: 8 Qty: 4']);
    await openCart(page);
    await onTop(page).getByTestId('cart-line').first().waitFor();
    await walk.check('cart');
    await onTop(page).getByRole('button', { name: 'CHECK OUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order Successful').waitFor();
    await walk.check('order placed');
    // `exact` makes the name match whole and case-sensitive. Without it "OK" would also match the
    // "Ok" of the confirmation before it, or any button name containing those letters.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The cart closes over the product page, which opened over the home.
    await waitForRoute(page, '/product-details');
    await back(page);
    await waitForRoute(page, dealer.home);

    await openMenu(page, 'MY ORDERS', 'Order History');
    await waitForRoute(page, '/order-history');
    await onTop(page).getByTestId('order-row').first().waitFor();
    await walk.check('my orders');
    await openOrder(page, 'EN1001', '/new-order-details');
    await onTop(page).getByTestId('order-item').first().waitFor();
    await walk.check('order details');
    await back(page);
    await waitForRoute(page, '/order-history');
    await back(page);
    await waitForRoute(page, dealer.home);

    // The pattern fixes only the start of the name, so text after "Wishlist" does not break the
    // lookup. The notifications button below is found the same way.
    await onTop(page)
      .getByRole('button', { name: /^Wishlist/ })
      .first()
      .click();
    await waitForRoute(page, '/wishlist');
    await walk.check('wishlist');
    await back(page);
    await waitForRoute(page, dealer.home);
    await onTop(page)
      .getByRole('button', { name: /^Notifications/ })
      .first()
      .click();
    await waitForRoute(page, '/notification');
    await walk.check('notifications');
    await back(page);
    await waitForRoute(page, dealer.home);

    await openMenu(page, 'SALES');
    await waitForRoute(page, '/dealer_payments');
    // The route changes before the content has to be there, so the graph itself is awaited before
    // the ledger is checked.
    await onTop(page).getByTestId('sales-graph').waitFor();
    await walk.check('ledger');
    await onTop(page).getByRole('button', { name: 'Invoice' }).click();
    await waitForRoute(page, '/dealer-view-invoice');
    await onTop(page).getByRole('button', { name: 'Add New' }).click();
    await waitForRoute(page, '/add-invoice');
    await onTop(page).getByText('Select Customer').waitFor();
    await walk.check('add invoice');
    // The ledger, the invoice list and the new invoice are stacked in that order. They are left in
    // reverse, with a wait at each level, until the home is on top again.
    await back(page);
    await waitForRoute(page, '/dealer-view-invoice');
    await back(page);
    await waitForRoute(page, '/dealer_payments');
    await back(page);
    await waitForRoute(page, dealer.home);

    await openTab(page, 'SEARCH');
    await onTop(page).getByPlaceholder('Search for Products').waitFor();
    await walk.check('search tab');
    await openTab(page, 'SCHEME');
    // The scheme tab first asks which scheme to show, in a dialog looked up on the page. The
    // locator is resolved anew at each use, so it can be made before the dialog has appeared.
    const choices = page.getByRole('dialog');
    await choices.getByText('Selvane Gold Rush 2026').waitFor();
    await walk.check('scheme choice');
    await choices.getByText('Selvane Gold Rush 2026').click();
    // The dialog carries the same scheme name, so the search is narrowed to the card. A match on
    // the name alone could be the dialog still closing.
    await onTop(page).getByTestId('scheme-card').getByText('Selvane Gold Rush 2026').waitFor();
    await walk.check('scheme tab');
    await openTab(page, 'PROFILE');
    await onTop(page).getByText('DLR101').first().waitFor();
    await walk.check('profile tab');
    // Each wait above throws when it times out, so this line is reached only after the whole
    // journey. The second argument names the role whose walk is judged.
    await expectClean(walk, 'dealer');
  });

  it('a retailer answers the home pop-ups, opens the scheme and its points', async () => {
    const { page } = await openApp();
    const walk = new AxeWalk(page);
    const retailer = demoUser('RTL103');
    await submitLogin(page, retailer);
    // The question comes up over the home after login, so it is awaited in place of the home
    // route. It has to be checked before `answerRetailerPopups` runs, and the home only after it.
    await page.getByText('Do you stock the new monsoon range?').waitFor();
    await walk.check('data question');
    await answerRetailerPopups(page);
    await onTop(page).getByText('Explore Top Brands').waitFor();
    await walk.check('retailer home');
    await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
    await waitForRoute(page, '/new-scheme-dash');
    await walk.check('scheme points');
    await back(page);
    await waitForRoute(page, retailer.home);
    await openTab(page, 'SCHEME');
    const choices = page.getByRole('dialog');
    // The scheme dialog is answered without a check of its own here; the dealer's walk has one
    // under "scheme choice".
    await choices.getByText('Selvane Gold Rush 2026').click();
    await onTop(page).getByTestId('scheme-card').getByText('Selvane Gold Rush 2026').waitFor();
    await walk.check('retailer scheme tab');
    await expectClean(walk, 'retailer');
  });

  it('a field employee opens attendance, the visit plan, shops and nearby stores', async () => {
    const { page, context } = await openApp();
    // Permission and position belong to the browser context, and a position alone does not grant
    // access to it. Both are set at the start, well before the nearby stores are opened at the end
    // of the journey.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 9.9816, longitude: 76.2999 });
    const walk = new AxeWalk(page);
    await waitForRoute(page, '/login-home');
    await page.getByRole('button', { name: 'Employee Login' }).click();
    // Accepts "Username" and "User name" in any letter case.
    await page.getByPlaceholder(/Enter User ?name/i).waitFor();
    await walk.check('employee login');
    await back(page);
    const employee = demoUser('EMP301');
    await submitLogin(page, employee);
    await waitForRoute(page, employee.home);
    await onTop(page).getByText('Login to start').waitFor();
    await walk.check('employee home');
    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText('LOGOUT', { exact: true }).waitFor();
    await walk.check('employee side menu');
    await page.keyboard.press('Escape');
    // An open modal covers the page and hides what is behind it from role lookups, and it closes
    // with an animation. The Attendance button is looked for only once the drawer is gone.
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'hidden' });

    await onTop(page).getByRole('button', { name: 'Attendance', exact: true }).click();
    await waitForRoute(page, '/attendace-report');
    await walk.check('attendance report');
    await back(page);
    await waitForRoute(page, employee.home);

    await onTop(page).getByRole('button', { name: 'Visit Plan' }).click();
    await page.getByText('Create Visit Plan').click();
    await waitForRoute(page, '/vist-emp-view');
    await onTop(page).getByText('Ravi Kumar').waitFor();
    await walk.check('visit plan employees');
    await onTop(page).getByText('Ravi Kumar').click();
    await waitForRoute(page, '/visit-plan');
    // The code belongs to the employee picked from the list, so it shows that a person's plan has
    // loaded and not just the route.
    await onTop(page).getByText('Code: EMP311').waitFor();
    await walk.check('visit plan');
    await back(page);
    await waitForRoute(page, '/vist-emp-view');
    await back(page);
    await waitForRoute(page, employee.home);

    // `\s*` lets the two words of the tile be split by a space, a line break or nothing at all.
    await onTop(page)
      .getByRole('button', { name: /Order\s*Management/ })
      .click();
    // `exact` keeps the choice from matching longer texts that contain the word, such as "Demo
    // Retailer".
    await page.getByText('Retailer', { exact: true }).click();
    await waitForRoute(page, '/employee-order-management');
    await onTop(page).getByText('Vyttila Shoe Hub', { exact: true }).waitFor();
    await walk.check('shop list');
    await onTop(page).getByText('Vyttila Shoe Hub', { exact: true }).click();
    await page.getByTestId('shop-sheet').waitFor();
    await walk.check('shop sheet');
    await page.keyboard.press('Escape');
    // The sheet lies over the shop list and is closed with Escape, not with Back. It has to be
    // hidden before `back` runs, so that the click leaves the list and is not caught by the sheet.
    await page.getByTestId('shop-sheet').waitFor({ state: 'hidden' });
    await back(page);
    await waitForRoute(page, employee.home);

    await onTop(page).getByRole('button', { name: 'Nearby Stores' }).click();
    await waitForRoute(page, '/emp-nearby');
    await onTop(page).getByText('Demo Retailer').first().waitFor();
    await walk.check('nearby stores');
    await expectClean(walk, 'employee');
  });

  it('a customer signs in with a code and finds the stores near by', async () => {
    const { page, context } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    const walk = new AxeWalk(page);
    await waitForRoute(page, '/login-home');
    await page.getByRole('button', { name: 'Customer Login' }).click();
    await page.getByPlaceholder('Enter Phone Number').waitFor();
    await walk.check('customer login');
    await back(page);
    await sendCustomerCode(page);
    // The code screen is checked while the code is still to be typed, since Continue leaves it.
    await walk.check('one-time code');
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    // A field employee's home has the `/dealer-dashboard` path as well, so the route does not tell
    // whose home is open. The coupons text does, and it also shows that the content has loaded.
    await onTop(page).getByText('COUPONS AVAILABLE').waitFor();
    await walk.check('customer home');
    await openTab(page, 'NEAR BY');
    await onTop(page).getByText('Demo Retailer').first().waitFor();
    await walk.check('near by tab');
    await openTab(page, 'PROFILE');
    await onTop(page).getByText('User Profile Update').waitFor();
    await walk.check('customer profile tab');
    await expectClean(walk, 'customer');
  });

  it('a collection agent opens the full carts, a shop, the history and the nearest shops', async () => {
    const { page, context } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 9.9312, longitude: 76.2673 });
    const walk = new AxeWalk(page);
    await waitForRoute(page, '/login-home');
    const agent = demoUser('CA901');
    await submitLogin(page, agent);
    await waitForRoute(page, agent.home);
    await onTop(page).getByTestId('tile-badge').first().waitFor();
    await walk.check('agent home');
    await onTop(page).getByRole('button', { name: 'Cart Full' }).click();
    await waitForRoute(page, '/collection-agent-shops');
    await onTop(page).getByTestId('cart-shop').first().waitFor();
    await walk.check('cart full shops');
    await onTop(page).getByTestId('cart-shop').filter({ hasText: 'Lakeside Footwear' }).click();
    // The shop's details are recognised by their text, as no route is awaited for them. The step
    // back from here leads to the list of shops, not to the home.
    await onTop(page).getByText('COLLECT PRODUCTS').waitFor();
    await walk.check('shop details');
    await back(page);
    await waitForRoute(page, '/collection-agent-shops');
    await back(page);
    await waitForRoute(page, agent.home);
    await onTop(page).getByRole('button', { name: 'Collection History' }).click();
    await waitForRoute(page, '/collection-collection-history');
    // Either outcome is fine here: a history with entries or the empty message. `first()` keeps
    // several entries from making the locator ambiguous.
    await onTop(page)
      .getByTestId('history-entry')
      .or(onTop(page).getByText('No collection history found'))
      .first()
      .waitFor();
    await walk.check('collection history');
    await back(page);
    await waitForRoute(page, agent.home);
    await onTop(page).getByRole('button', { name: 'Nearest Shop' }).click();
    await waitForRoute(page, '/collection-nearest-shops');
    await onTop(page).getByTestId('nearby-shop').first().waitFor();
    await walk.check('nearest shops');
    await expectClean(walk, 'agent');
  });
});
