// The screens of the route table that the read-failure suite walks, as a demo login reaches each.
import type { Page } from 'playwright-core';
import { onTop, standIn, waitForRoute } from './app';
import { openMenu, placeRetailerOrder } from './orders';
import type { ScreenWalk } from './read_faults';
import { shopWalks } from './read_walks_shop';
import { staffWalks } from './read_walks_staff';
import { buyerWalks } from './read_walks_buyer';
import { customerSideWalks, customerWalks } from './read_walks_customer';
import { dealerWalks } from './read_walks_dealer';
import { fieldWalks } from './read_walks_field';
import { formsWalks } from './read_walks_forms';

/**
 * Gives a function of the page, so a walk can take it as its "open" as it stands, while a helper
 * runs it at once with tap('Claim')(page). The exact match matters for string names: without it
 * Playwright matches any part of the name in any case, and 'Claim' would also fit 'New Claim'. For
 * a regular expression the exact option has no effect, so the pattern has to carry its own
 * anchors. The first match is taken because a locator that fits several buttons makes a click
 * throw.
 */
const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

/**
 * Returns once the entry is clicked and does not wait for the screen it leads to: callers on the
 * way to another screen follow it with waitForRoute, and for a walk's own "open" the suite does
 * so.
 */
async function menuEntry(page: Page, entry: string) {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  // Looked up from the page and not from the top screen, since Material UI puts a temporary drawer
  // in a portal outside the element that opened it.
  await page.locator('.MuiDrawer-paper').getByText(entry, { exact: true }).click();
}

/** One line in EMP301's claim cart, so that the form's badge has a count to show. */
function cartLine(): void {
  const book = standIn.data().claimBook;
  // The optional step covers both a missing claim and, with index 0, a claim without lines: either
  // way the line is undefined.
  const line = book.claims.find((claim) => claim.empid === '301')?.lines[0];
  // Stops here with the cause named; otherwise the walk would run on and time out waiting for a
  // "Cart 1" button that cannot come.
  if (line === undefined) {
    throw new Error('The seed has no claim line of EMP301');
  }
  // Replaces the whole cart instead of adding to it. The seed runs each time the walk is brought
  // to its opener, so an added line would make the count 2 on the second run and the "Cart 1" the
  // walk waits for would be gone. The copy gets an id of its own, so that it is not the claim's
  // line under the same id.
  book.carts['301'] = [{ ...line, id: '9901' }];
}

/** The demo retailer's order with the demo dealer, for the order screens to show. */
async function placedOrder(): Promise<void> {
  // Awaited without returning the answer, so that the function fits the "seed" field, which allows
  // nothing or a promise of nothing. The seed finishes before the walk's own page is opened, so
  // the order is in place when that login first reads.
  await placeRetailerOrder();
}

/**
 * Ends only when a counter holds a number, so a walk that goes on from here finds the tiles
 * filled.
 */
async function toClaimDashboard(page: Page) {
  await tap('Claim')(page);
  await waitForRoute(page, '/emp-claim-dash');
  // The group itself can be there before its counters are. The pattern needs at least one digit
  // between the brackets, so "(3)" passes and "()" keeps waiting.
  await onTop(page)
    .getByRole('group', { name: 'My Claim' })
    .getByText(/\(\d+\)/)
    .first()
    .waitFor();
}

/**
 * Goes through the employee list to the point where an employee can be tapped; the walk of
 * '/visit-plan' starts from there.
 */
async function toVisitEmployees(page: Page) {
  await tap('Visit Plan')(page);
  // This choice comes after the tile's tap and is searched for on the whole page, so it is found
  // even when it is drawn outside the top screen.
  await page.getByText('Create Visit Plan').click();
  await waitForRoute(page, '/vist-emp-view');
  // The route changes before the list is read, so a listed employee is awaited as well.
  await onTop(page).getByText('Code: EMP311').waitFor();
}

/**
 * One step further than toClaimDashboard: it leaves the list open with at least one claim on it,
 * which the walk of '/emp_details' then taps.
 */
async function toOwnPendingClaims(page: Page) {
  await toClaimDashboard(page);
  // The group has to be named, since the "Employee Advance" group on the same dashboard has a
  // "Pending" button too.
  await onTop(page)
    .getByRole('group', { name: 'My Claim' })
    .getByRole('button', { name: 'Pending' })
    .click();
  await waitForRoute(page, '/emp-claim-list');
  // The anchor and the space after "Claim" keep to groups whose name starts that way; "My Claim"
  // does not fit.
  await onTop(page)
    .getByRole('group', { name: /^Claim / })
    .first()
    .waitFor();
}

/**
 * Waits for the graph, the same sign that the walk of '/product-traking-home' takes as its data
 * being in, before the report links are tapped.
 */
async function toTracking(page: Page) {
  await tap('Product Tracking')(page);
  await waitForRoute(page, '/product-traking-home');
  await onTop(page).getByTestId('sales-graph').waitFor();
}

/**
 * The dealer's counterpart of toTracking: the Customers and Payment buttons are tapped only after
 * the sales graph is drawn.
 */
async function toSales(page: Page) {
  await openMenu(page, 'SALES');
  await waitForRoute(page, '/dealer_payments');
  await onTop(page).getByTestId('sales-graph').waitFor();
}

/**
 * "as const" keeps the route names as literals, which the ledger's type depends on, and
 * "satisfies" still checks each entry against ScreenWalk. The suite keeps the reads it saw by
 * route name alone, so the same route under two logins in one run would share one entry. It also
 * deals walks out by their place in the list after filtering by login: with part [2, 3] a file
 * takes places 1, 4, 7 and so on, so an entry put in the middle moves later ones to other files.
 */
export const firstWalks = [
  {
    route: '/new-scheme-dash',
    login: 'RTL103',
    open: tap('New Scheme Points'),
    // The same element serves as the sign of success here and as the sign of a fault below: which
    // one it is depends on whether the reads were answered.
    ready: (screen) => screen.getByTestId('scheme-dashboard'),
    // With a read failed or held the dashboard must not be there at all, whatever figures it
    // shows. It may come only after Try Again.
    wrong: (screen) => [screen.getByTestId('scheme-dashboard')],
  },
  {
    route: '/ticket-details-view',
    login: 'EMP301',
    // The list's own read must be in first, because the next tap needs this very ticket's row.
    toOpener: async (page) => {
      await menuEntry(page, 'TICKETING');
      await waitForRoute(page, '/ticket');
      await onTop(page).getByText('Ticket-#58963').waitFor();
    },
    open: (page) => onTop(page).getByText('Ticket-#58963').click(),
    // The row in the list has the same text. The suite passes in the top screen after the route
    // has changed, so the row left behind does not count.
    ready: (screen) => screen.getByText('Ticket-#58963'),
    // Labels left without a value. The patterns are anchored at both ends, so "Ticket-#58963" does
    // not fit and a bare "Ticket-#" does. The last two test the text of the whole paragraph or
    // block: a search by text alone could settle on an inner element that holds just the label,
    // and report a fault though the value stands beside it.
    wrong: (screen) => [
      screen.getByText(/^Ticket-#$/),
      screen.locator('p').filter({ hasText: /^Created:\s*$/ }),
      screen.locator('div').filter({ hasText: /^Priority:\s*$/ }),
    ],
  },
  {
    route: '/emp-claim-dash',
    login: 'EMP301',
    open: tap('Claim'),
    // Waits for the group only, not for its numbers; an empty pair of brackets is caught by
    // "wrong".
    ready: (screen) => screen.getByRole('group', { name: 'My Claim' }),
    // A counter not read would show as "Pending()".
    wrong: (screen) => [screen.getByRole('group').filter({ hasText: /\(\s*\)/ })],
  },
  {
    route: '/emp-claim',
    login: 'EMP301',
    seed: cartLine,
    // Waits for the group and not for a counter, as the next tap is on "New Claim", which is not
    // one of the counted tiles.
    toOpener: async (page) => {
      await tap('Claim')(page);
      await waitForRoute(page, '/emp-claim-dash');
      await onTop(page).getByRole('group', { name: 'My Claim' }).waitFor();
    },
    open: tap('New Claim'),
    // Counts the one line that cartLine put in. The exact match keeps "Cart 10" from passing for
    // it.
    ready: (screen) => screen.getByRole('button', { name: 'Cart 1', exact: true }),
    // What the badge would say if a cart that could not be read were taken for an empty one.
    wrong: (screen) => [screen.getByRole('button', { name: /^Cart 0/ })],
  },
  {
    route: '/ticket',
    login: 'EMP301',
    open: (page) => menuEntry(page, 'TICKETING'),
    ready: (screen) => screen.getByText('Ticket-#58963'),
    // An empty list does not switch the check off: the suite still looks for the shared empty
    // texts on the screen. The same holds for the other walks that name no sign of their own.
    wrong: () => [],
  },
  {
    route: '/emp-claim-list',
    login: 'EMP301',
    toOpener: toClaimDashboard,
    // The name is matched in part, so a count after "Pending" does no harm, and the group keeps
    // the tap off the advances' button of the same name.
    open: (page) =>
      onTop(page)
        .getByRole('group', { name: 'My Claim' })
        .getByRole('button', { name: 'Pending' })
        .click(),
    ready: (screen) => screen.getByRole('group', { name: /^Claim / }),
    wrong: () => [],
  },
  {
    route: '/emp-claim-advance-list',
    login: 'EMP301',
    toOpener: toClaimDashboard,
    // Same button name as in the walk above, told apart by its group alone.
    open: (page) =>
      onTop(page)
        .getByRole('group', { name: 'Employee Advance' })
        .getByRole('button', { name: 'Pending' })
        .click(),
    ready: (screen) => screen.getByRole('button', { name: 'Reject' }),
    wrong: () => [],
  },
  {
    route: '/task-management',
    login: 'EMP301',
    // The pattern allows any white space or none between the two words, so a label broken over two
    // lines still fits.
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /Task\s*Management/ })
        .first()
        .click(),
    ready: (screen) => screen.getByText('Monsoon Launch'),
    wrong: () => [],
  },
  {
    route: '/task-group-details',
    login: 'EMP301',
    // Stops at the list with the task showing, since "open" taps that task by its name.
    toOpener: async (page) => {
      await onTop(page)
        .getByRole('button', { name: /Task\s*Management/ })
        .first()
        .click();
      await waitForRoute(page, '/task-management');
      await onTop(page).getByText('Monsoon Launch').waitFor();
    },
    open: (page) => onTop(page).getByText('Monsoon Launch').click(),
    ready: (screen) => screen.getByTestId('board-item'),
    wrong: () => [],
  },
  {
    route: '/employee-order-management',
    login: 'EMP301',
    // Two taps open this screen: the tile, then the choice of whose orders to show.
    open: async (page) => {
      await onTop(page)
        .getByRole('button', { name: /Order\s*Management/ })
        .click();
      // Exact, because a match on part of the text would also take any longer text with "retailer"
      // in it.
      await page.getByText('Retailer', { exact: true }).click();
    },
    ready: (screen) => screen.getByText('Broadway Footwear', { exact: true }),
    wrong: () => [],
  },
  {
    route: '/hr-claim',
    login: 'HR305',
    // The HR home has two buttons named "Pending". Places count from 0, so this is the second; the
    // first leads to '/hr-claim-advance-list'. If the two changed places, each walk would stop
    // waiting for its route.
    open: (page) =>
      onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click(),
    ready: (screen) => screen.getByRole('listitem'),
    wrong: () => [],
  },
  {
    route: '/notification',
    login: 'DLR101',
    // Anchored at the start only, so that the name may go on after the word, with an unread count
    // for example.
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Notifications/ })
        .first()
        .click(),
    ready: (screen) => screen.getByText('Monsoon scheme is live'),
    wrong: () => [],
  },
  {
    route: '/wishlist',
    login: 'DLR101',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Wishlist/ })
        .first()
        .click(),
    ready: (screen) => screen.getByTestId('wish-item'),
    wrong: () => [],
  },
  {
    route: '/order-history',
    login: 'RTL103',
    seed: placedOrder,
    open: (page) => openMenu(page, 'MY ORDERS'),
    ready: (screen) => screen.getByTestId('order-row'),
    wrong: () => [],
  },
  {
    route: '/new-order-details',
    login: 'RTL103',
    seed: placedOrder,
    // The order list has to show a row before the order can be tapped by its number.
    toOpener: async (page) => {
      await openMenu(page, 'MY ORDERS');
      await waitForRoute(page, '/order-history');
      await onTop(page).getByTestId('order-row').first().waitFor();
    },
    // The dot is escaped and the word boundary ends the number, so "EN10010" does not fit. No
    // first match is taken here: two buttons for this order would make the click throw.
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Order No \. EN1001\b/ })
        .click(),
    ready: (screen) => screen.getByTestId('order-item'),
    wrong: () => [],
    unshownReads: {
      '/main/api/credit_limit/view.aspx': "the credit box shows on a customer's order only",
    },
  },
  {
    route: '/dealer_payments',
    login: 'DLR101',
    open: (page) => openMenu(page, 'SALES'),
    ready: (screen) => screen.getByTestId('sales-graph'),
    wrong: () => [],
  },
  {
    route: '/dealer-view-invoice',
    login: 'DLR101',
    // The same way as toSales, written out: the Invoice button is tapped on the sales screen once
    // its graph is there.
    toOpener: async (page) => {
      await openMenu(page, 'SALES');
      await waitForRoute(page, '/dealer_payments');
      await onTop(page).getByTestId('sales-graph').waitFor();
    },
    open: tap('Invoice'),
    ready: (screen) => screen.getByRole('button', { name: 'Add New' }),
    wrong: () => [],
  },
  {
    route: '/dealer-products',
    login: 'DLR101',
    open: (page) => menuEntry(page, 'ALL PRODUCTS'),
    ready: (screen) => screen.getByTestId('product-card'),
    wrong: () => [],
    unshownReads: {
      '/main/api/catlog_category_brand.aspx': 'the filter options, which the filter screen shows',
    },
  },
  {
    route: '/product-details',
    login: 'DLR101',
    // Waits for a card, as the tap that follows takes whichever product comes first.
    toOpener: async (page) => {
      await menuEntry(page, 'ALL PRODUCTS');
      await waitForRoute(page, '/dealer-products');
      await onTop(page).getByTestId('product-card').first().waitFor();
    },
    open: (page) => onTop(page).getByTestId('product-card').first().click(),
    ready: (screen) => screen.getByRole('button', { name: /^Colour / }),
    wrong: () => [],
  },
  {
    route: '/emp-all-retailers',
    login: 'EMP301',
    open: tap('Set Credit Limit'),
    ready: (screen) => screen.getByTestId('picker-shop'),
    wrong: () => [],
  },
  {
    route: '/product-traking-home',
    login: 'DIR316',
    open: tap('Product Tracking'),
    ready: (screen) => screen.getByTestId('sales-graph'),
    wrong: () => [],
  },
  {
    route: '/collection-agent-shops',
    login: 'CA901',
    open: tap('Cart Full'),
    ready: (screen) => screen.getByTestId('cart-shop'),
    // This screen words its empty list in its own way, which the shared pattern does not include,
    // so it has to be named here.
    wrong: (screen) => [screen.getByText('No retailers found')],
  },
  {
    route: '/vist-emp-view',
    login: 'EMP301',
    // The same two taps as in toVisitEmployees, but as the opening itself, so that the employee
    // list's reads are counted as this screen's.
    open: async (page) => {
      await tap('Visit Plan')(page);
      await page.getByText('Create Visit Plan').click();
    },
    ready: (screen) => screen.getByText('Code: EMP311'),
    wrong: () => [],
  },
  {
    route: '/visit-plan',
    login: 'EMP301',
    toOpener: toVisitEmployees,
    open: (page) => onTop(page).getByText('Ravi Kumar').click(),
    ready: (screen) => screen.getByText('Palarivattom Steps (Retailer)'),
    // A total of 0 is how an unread plan would pass for an empty one. Only the full text "All (0)"
    // fits; "All (10)" does not.
    wrong: (screen) => [screen.getByText(/^All \(0\)$/)],
    unshownReads: {
      '/main/api/emp_add_retailer_visit_category.aspx': "the remarks of a card's mark-visit pop-up",
    },
  },
  {
    route: '/emp-scheme',
    login: 'EMP301',
    open: tap('Employee Scheme'),
    ready: (screen) => screen.getByText('Total Scanned Shops'),
    wrong: () => [],
    unshownReads: {
      '/main/api/flutter/employee_scheme/scheme_scanned_retailers_view.aspx':
        'the scanned shops, which the screen the tiles open lists',
    },
  },

  {
    route: '/dealer-customers',
    login: 'DLR101',
    toOpener: toSales,
    open: tap('Customers'),
    ready: (screen) => screen.getByText('Periyar Footwear Agencies'),
    wrong: () => [],
  },
  {
    route: '/dealer-view-payment',
    login: 'DLR101',
    toOpener: toSales,
    open: tap('Payment'),
    ready: (screen) => screen.getByText('₹8500.00'),
    wrong: () => [],
  },
  {
    route: '/dealer-approve-order-history',
    login: 'DLR101',
    seed: placedOrder,
    open: (page) => openMenu(page, 'APPROVE ORDERS'),
    // The number of the order that the seed placed as the retailer, seen here by the dealer it
    // went to.
    ready: (screen) => screen.getByText('EN1001'),
    wrong: () => [],
  },
  {
    route: '/feedback-list',
    login: 'RTL103',
    open: (page) => openMenu(page, 'FEED BACK'),
    ready: (screen) => screen.getByText('Ticket Id : FB-10231'),
    wrong: () => [],
    unshownReads: {
      '/main/api/feedback_subj.aspx': 'the subjects of the form that "Add feedback" opens',
    },
  },
  {
    route: '/dealer-customer-scheme-dashboard',
    login: 'RTL103',
    open: (page) => onTop(page).getByText('COUPONS AVAILABLE').click(),
    ready: (screen) => screen.getByText('Available Coupons'),
    wrong: () => [],
  },
  {
    route: '/customers-orders-list',
    login: 'RTL103',
    open: tap('View'),
    ready: (screen) => screen.getByText('TV501'),
    wrong: () => [],
  },
  {
    route: '/emp_details',
    login: 'EMP301',
    toOpener: toOwnPendingClaims,
    // Any claim will do, so the first is taken; toOwnPendingClaims has made sure that there is
    // one.
    open: (page) =>
      onTop(page)
        .getByRole('group', { name: /^Claim / })
        .first()
        .click(),
    ready: (screen) => screen.getByText('Travel', { exact: true }),
    // A label with nothing but white space after the colon: "Head:" fits, "Head: Travel" does not.
    wrong: (screen) => [screen.getByText(/^(Head|Type|Remark|Status):\s*$/)],
  },
  {
    route: '/pending-checkout-shops',
    login: 'EMP301',
    open: (page) => onTop(page).getByText('See All').click(),
    ready: (screen) => screen.getByText('SH5102 | Demo Owner'),
    wrong: () => [],
  },
  {
    route: '/focus-product-retailers',
    login: 'EMP301',
    open: tap(/^Order\s*Summary/),
    ready: (screen) => screen.getByText('Cochin Shoe Distributors'),
    wrong: () => [],
  },
  {
    route: '/survey',
    login: 'EMP301',
    open: tap('Survey'),
    ready: (screen) => screen.getByText('Product and Market Survey'),
    wrong: () => [],
  },

  {
    route: '/newdealer_dashboard',
    login: 'EMP301',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^New Dealer Appointment Form/ })
        .click(),
    ready: (screen) => screen.getByText('EMPLOYEE REQUEST').first(),
    wrong: () => [],
  },
  {
    route: '/hr-claim-advance-list',
    login: 'HR305',
    // The first of the home's two "Pending" buttons, for the advances; '/hr-claim' takes the
    // second.
    open: (page) =>
      onTop(page).getByRole('button', { name: 'Pending', exact: true }).first().click(),
    ready: (screen) => screen.getByText('Name: Anitha Raj'),
    wrong: () => [],
  },

  {
    route: '/claim-admin-advance-list',
    login: 'CLM307',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /Approved/ })
        .first()
        .click(),
    ready: (screen) => screen.getByText('Name: Ravi Kumar'),
    wrong: () => [],
  },
  {
    route: '/emp-claim-document',
    login: 'CLM307',
    // The second button with "Pending" in its name. The pattern is not anchored, so text before or
    // after the word is allowed, and the place among the matches decides which list opens.
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /Pending/ })
        .nth(1)
        .click(),
    ready: (screen) => screen.getByText('Head: Lodging'),
    wrong: () => [],
  },
  {
    route: '/payments',
    login: 'DLR101',
    open: (page) => openMenu(page, 'ACCOUNT STATEMENTS'),
    ready: (screen) => screen.getByText('Invoice No. SI/24-25/10482'),
    // An amount that is missing or a bare zero: "₹" and "₹ 0" fit, while "₹8500.00" does not.
    wrong: (screen) => [screen.getByText(/^₹\s*0?$/)],
  },
  {
    route: '/manage-employee',
    login: 'DLR101',
    open: (page) => openMenu(page, 'MANAGE EMPLOYEE'),
    ready: (screen) => screen.getByText('Demo Dealer Employee'),
    wrong: () => [],
  },
  {
    route: '/dealer-manage-list',
    login: 'RTL103',
    open: (page) => openMenu(page, 'MANAGE DEALER'),
    ready: (screen) => screen.getByText('Anil Menon | dealer'),
    wrong: () => [],
  },
  {
    route: '/approve-participat-status',
    login: 'EMP301',
    open: (page) => openMenu(page, 'MEGA REWARD'),
    ready: (screen) => screen.getByText('Kaloor Foot Mart'),
    wrong: () => [],
  },
  {
    route: '/product-tracking-salereport',
    login: 'DIR316',
    toOpener: toTracking,
    // The link is found by its text and not as a button; the exact match keeps longer texts
    // containing these words out.
    open: (page) => onTop(page).getByText('Sales Report', { exact: true }).click(),
    ready: (screen) => screen.getByTestId('sale-row'),
    wrong: () => [],
  },
  {
    route: '/product-tracking-collectionreport',
    login: 'DIR316',
    toOpener: toTracking,
    open: (page) => onTop(page).getByText('Collection Report', { exact: true }).click(),
    ready: (screen) => screen.getByTestId('collection-row'),
    wrong: () => [],
  },
] as const satisfies readonly ScreenWalk[];

/** Every walk of the suite. */
export const walks = [
  ...firstWalks,
  ...shopWalks,
  ...staffWalks,
  ...dealerWalks,
  ...buyerWalks,
  ...fieldWalks,
  ...formsWalks,
  ...customerWalks,
  ...customerSideWalks,
] as const;
