/*
 * Walks through screens as different kinds of user and runs an accessibility check on each screen
 * it stops at. A test gets its page and its AxeWalk from signedIn, moves by tiles, menus and Back,
 * and calls walk.check with a label for each stop; expectClean then takes the walk at the end.
 * Before most checks the test waits for the route and for something that appears with the screen's
 * data, since a check made too early would examine a half-drawn page. The steps form one chain, so
 * a step that ends on the wrong screen breaks those after it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { onTop, openApp, openTab, waitForRoute } from './support/app';
import { AxeWalk, expectClean } from './support/axe';
import { atBroadway } from './support/field';
import { openMenu } from './support/orders';
import { openSchemeTile } from './support/scheme_tab';
import { answerRetailerPopups, demoUser, signIn, type DemoLogin } from './support/sign_in';

// Walks of this length sign in several users on a shared machine.
const LONG = 180_000;

/**
 * Takes the first match, because Playwright refuses to click when a locator finds several
 * elements.
 */
const back = (page: Page) => onTop(page).getByRole('button', { name: 'Back' }).first().click();

/**
 * Opens a new app for each call, so a test with two users has two pages and two walks. Without a
 * position the location permission is not granted here.
 */
async function signedIn(user: DemoLogin, at?: { latitude: number; longitude: number }) {
  const { page, context } = await openApp();
  // The position is in place before signing in, so the first screen after it can already ask where
  // the user is.
  if (at !== undefined) {
    await placed(context, at);
  }
  const walk = new AxeWalk(page);
  await signIn(page, user);
  return { page, walk };
}

async function placed(context: BrowserContext, at: { latitude: number; longitude: number }) {
  // Both calls are needed: the permission lets the page ask for a location, and the second call
  // decides the answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/**
 * A plain name must match whole, so 'Claim' does not also find a longer label that contains it. A
 * regular expression does its own matching and serves labels whose words may be split by a line
 * break.
 */
const tile = (page: Page, name: string | RegExp) =>
  onTop(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();

describe('readable newer screens', () => {
  it(
    'an employee opens the claim lists, tasks, tickets, shop requirements and surveys',
    async () => {
      // This is the employee walk that needs a location; it is passed here because it must be set
      // before the sign-in.
      const { page, walk } = await signedIn(demoUser('EMP301'), atBroadway);
      const home = '/dealer-dashboard';

      await tile(page, 'Claim');
      await waitForRoute(page, '/emp-claim-dash');
      // Waits for a number in brackets, such as "(3)", so that the dashboard is checked with its
      // counts filled in.
      await onTop(page)
        .getByRole('group', { name: 'My Claim' })
        .getByText(/\(\d+\)/)
        .first()
        .waitFor();
      await walk.check('claim dashboard');
      // Several groups on this dashboard have a 'Pending' button, so each tap is narrowed to its
      // group first.
      await onTop(page)
        .getByRole('group', { name: 'My Claim' })
        .getByRole('button', { name: 'Pending' })
        .click();
      await waitForRoute(page, '/emp-claim-list');
      await onTop(page).getByRole('group').first().waitFor();
      await walk.check('own pending claims');
      await back(page);
      // Both claim lists share one route. Waiting for the dashboard in between keeps the next wait
      // for that route from being met by the list just left.
      await waitForRoute(page, '/emp-claim-dash');
      await onTop(page)
        .getByRole('group', { name: 'Employee Claim' })
        .getByRole('button', { name: 'Pending' })
        .click();
      await waitForRoute(page, '/emp-claim-list');
      await onTop(page).getByRole('group').first().waitFor();
      await walk.check('team pending claims');
      await back(page);
      await waitForRoute(page, '/emp-claim-dash');
      await onTop(page)
        .getByRole('group', { name: 'Employee Advance' })
        .getByRole('button', { name: 'Pending' })
        .click();
      await waitForRoute(page, '/emp-claim-advance-list');
      // A 'Reject' button comes with an advance to decide, so its presence shows that the list has
      // rows before the check.
      await onTop(page).getByRole('button', { name: 'Reject' }).first().waitFor();
      await walk.check('team pending advances');
      await back(page);
      await waitForRoute(page, '/emp-claim-dash');
      await onTop(page).getByRole('button', { name: 'New Claim' }).click();
      await waitForRoute(page, '/emp-claim');
      await onTop(page).getByText('Upload Invoice').waitFor();
      await walk.check('new claim');
      await back(page);
      await waitForRoute(page, '/emp-claim-dash');
      await back(page);
      await waitForRoute(page, home);

      // The pattern accepts a space, a line break or nothing between the two words of the tile.
      await tile(page, /Task\s*Management/);
      await waitForRoute(page, '/task-management');
      await onTop(page).getByText('Monsoon Launch').waitFor();
      await walk.check('task groups');
      await onTop(page).getByText('Monsoon Launch').click();
      await waitForRoute(page, '/task-group-details');
      // The route changes before the board has its items, so the first item is awaited as well;
      // the next step taps it.
      await onTop(page).getByTestId('board-item').first().waitFor();
      await walk.check('task group details');
      await onTop(page).getByTestId('board-item').first().click();
      await waitForRoute(page, '/task-add');
      await onTop(page).getByText('ViewMore').waitFor();
      await walk.check('task');
      await back(page);
      await waitForRoute(page, '/task-group-details');
      // Back goes one screen at a time, with the route confirmed after each tap, so that two quick
      // taps cannot act on the same screen.
      await back(page);
      await waitForRoute(page, '/task-management');
      await back(page);
      await waitForRoute(page, home);

      await openMenu(page, 'TICKETING');
      await waitForRoute(page, '/ticket');
      await onTop(page).getByText('Ticket-#58963').waitFor();
      await walk.check('tickets');
      await onTop(page).getByText('Ticket-#58963').click();
      await waitForRoute(page, '/ticket-details-view');
      await walk.check('ticket');
      await back(page);
      await waitForRoute(page, '/ticket');
      await onTop(page).getByRole('button', { name: 'Create Ticket' }).click();
      await waitForRoute(page, '/ticket-details-add-view');
      await walk.check('new ticket');
      await back(page);
      await waitForRoute(page, '/ticket');
      await back(page);
      await waitForRoute(page, home);

      await tile(page, /Order\s*Management/);
      // The choice is looked for on the whole page, not within the top screen, as it appears over
      // the dashboard after the tile is tapped.
      await page.getByText('Retailer', { exact: true }).click();
      await waitForRoute(page, '/employee-order-management');
      await onTop(page).getByText('Broadway Footwear', { exact: true }).click();
      const sheet = page.getByTestId('shop-sheet');
      // The requirements are reached from the sheet that opens over the shop list, so the tap is
      // kept within that sheet.
      await sheet.getByRole('button', { name: 'Retail Shop Requirements' }).click();
      await waitForRoute(page, '/retailer-shop-requirment');
      await onTop(page).getByRole('button', { name: 'Add requirement' }).waitFor();
      await walk.check('shop requirements');
      await onTop(page).getByRole('button', { name: 'Add requirement' }).click();
      await waitForRoute(page, '/add-retailer-shop-requirment');
      await onTop(page).getByRole('button', { name: 'Shoe Stand' }).waitFor();
      await walk.check('new shop requirement');
      await back(page);
      await waitForRoute(page, '/retailer-shop-requirment');
      await back(page);
      await waitForRoute(page, '/employee-order-management');
      await back(page);
      await waitForRoute(page, home);

      await tile(page, 'Survey');
      await waitForRoute(page, '/survey');
      // The button's full name is matched, so another survey or round with a similar name cannot
      // be opened by mistake.
      await onTop(page)
        .getByRole('button', { name: 'Add Display Scheme 2022-23 Round 1', exact: true })
        .waitFor();
      await walk.check('surveys');
      await onTop(page)
        .getByRole('button', { name: 'Add Display Scheme 2022-23 Round 1', exact: true })
        .click();
      await page.getByRole('button', { name: 'Retailer' }).click();
      await waitForRoute(page, '/emp-retailers-dealers-subdealers');
      await onTop(page).getByText('Demo Retailer', { exact: true }).waitFor();
      await walk.check('survey shops');
      // The exact name keeps out shops whose names merely contain these words. The same text is
      // awaited before the check and then tapped.
      await onTop(page).getByText('Demo Retailer', { exact: true }).click();
      await waitForRoute(page, '/survey-schem-survey-22-23');
      await onTop(page).getByRole('button', { name: 'SAVE AND NEXT' }).waitFor();
      await walk.check('questionnaire');
      // The result is judged once, after the last screen, with the walk holding the stops made on
      // the way.
      await expectClean(walk, 'newer employee');
    },
    LONG,
  );

  it(
    'an employee opens events, appointments, participations, credit limits and teams',
    async () => {
      const { page, walk } = await signedIn(demoUser('EMP301'));
      const home = '/dealer-dashboard';

      await onTop(page).getByRole('button', { name: 'Set Credit Limit' }).click();
      await waitForRoute(page, '/emp-all-retailers');
      // The shop is picked by its text, so its place in the list does not matter.
      await onTop(page).getByTestId('picker-shop').filter({ hasText: 'Demo Dealer' }).click();
      await waitForRoute(page, '/set-credit-limit');
      await onTop(page).getByTestId('credit-limit-card').first().waitFor();
      await walk.check('credit limits');
      // The picker gave way to the limits, so Back returns home.
      await back(page);
      await waitForRoute(page, home);

      await tile(page, /New Dealer Appointment Form/);
      await waitForRoute(page, '/newdealer_dashboard');
      await onTop(page).getByRole('button', { name: 'EMPLOYEE REQUEST' }).waitFor();
      await walk.check('appointment dashboard');
      await onTop(page).getByRole('button', { name: 'EMPLOYEE REQUEST' }).click();
      await waitForRoute(page, '/newdealer_approve_or_reject');
      // The rows are awaited because the check is meant for a list with entries, not for its empty
      // frame.
      await onTop(page).getByTestId('form-row').first().waitFor();
      await walk.check('appointments to decide');
      await back(page);
      await waitForRoute(page, '/newdealer_dashboard');
      await back(page);
      await waitForRoute(page, home);

      await tile(page, 'My Teams');
      // Three choices follow one another. Each heading is awaited before its option is tapped, so
      // a tap cannot fall on the choice that is just closing.
      await page.getByText('Select Report Type').waitFor();
      await page.getByText('My Teams Report', { exact: true }).click();
      await page.getByText('Select Designation').waitFor();
      await page.getByText('Sales Executive', { exact: true }).click();
      await page.getByText('Select State').waitFor();
      await page.getByRole('button', { name: 'Kerala' }).click();
      await waitForRoute(page, '/emp-myteams');
      await onTop(page).getByTestId('team-member').first().waitFor();
      await walk.check('my teams');
      await back(page);
      await waitForRoute(page, home);

      await tile(page, 'Events');
      await waitForRoute(page, '/emp-events');
      await onTop(page).getByPlaceholder('Select State').click();
      await page.getByRole('dialog').getByText('Kerala', { exact: true }).waitFor();
      // This check runs while the dialog is open, so the state list itself is examined; the choice
      // is made afterwards.
      await walk.check('state choice');
      await page.getByRole('dialog').getByText('Kerala', { exact: true }).click();
      // The state is chosen before the event, and the button that leads on is awaited as the sign
      // that both choices have been taken in.
      await onTop(page).getByPlaceholder('Select Event').click();
      await page.getByRole('dialog').getByText('Selvane Dealer Meet').click();
      await onTop(page).getByRole('button', { name: 'Go to' }).waitFor();
      await walk.check('events');
      await expectClean(walk, 'newer employee errands');
    },
    LONG,
  );

  it(
    'a proposer opens the appointment forms and a form',
    async () => {
      // Only the kind and the username are replaced; the remaining fields of the login stay those
      // of EMP301.
      const proposer = { ...demoUser('EMP301'), kind: 'proposer', username: 'EMP311' };
      const { page, walk } = await signedIn(proposer);
      await tile(page, /New Dealer Appointment Form/);
      await waitForRoute(page, '/new-dealer-appoinment');
      await onTop(page).getByText('Mathew Footwear').waitFor();
      await walk.check('appointment forms');
      await onTop(page).getByText('Mathew Footwear').click();
      await waitForRoute(page, '/new-dealer-steps');
      // nth counts from 0, so this waits for a second 'Saved' mark: the check runs only when at
      // least two steps show as saved.
      await onTop(page).getByLabel('Saved').nth(1).waitFor();
      await walk.check('appointment steps');
      await onTop(page)
        .getByRole('button', { name: /General Information/ })
        .click();
      await waitForRoute(page, '/general-information');
      await walk.check('appointment form');
      await expectClean(walk, 'proposer');
    },
    LONG,
  );

  it(
    'HR opens the claims and advances to decide',
    async () => {
      const { page, walk } = await signedIn(demoUser('HR305'));
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).first().waitFor();
      await walk.check('HR home');
      // The home has several buttons with this same label and they are told apart by order alone:
      // the second opens the claims, the first the advances. Reordering the home's sections would
      // send this walk to other screens.
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click();
      await waitForRoute(page, '/hr-claim');
      await onTop(page).getByRole('group').first().waitFor();
      await walk.check('HR claims');
      await back(page);
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).first().click();
      await waitForRoute(page, '/hr-claim-advance-list');
      await walk.check('HR advances');
      await expectClean(walk, 'HR');
    },
    LONG,
  );

  it(
    'finance opens the settlements',
    async () => {
      const { page, walk } = await signedIn(demoUser('FIN306'));
      // Here the third button of that name is wanted, index 2, which leads to the settlements.
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(2).click();
      await waitForRoute(page, '/pending-settle');
      // The list is expected to be empty for this user, so the message for no data is the sign
      // that loading has ended.
      await onTop(page).getByText('No Data Found').waitFor();
      await walk.check('pending settlements');
      await back(page);
      await onTop(page).getByRole('button', { name: 'Setteled' }).click();
      await waitForRoute(page, '/approve-settle');
      await walk.check('settled');
      await expectClean(walk, 'finance');
    },
    LONG,
  );

  it(
    'the claim administrator opens the bills and claims to check',
    async () => {
      const { page, walk } = await signedIn(demoUser('CLM307'));
      await onTop(page).getByRole('button', { name: 'Document Pending' }).waitFor();
      await walk.check('claim administrator home');
      await onTop(page).getByRole('button', { name: 'Document Pending' }).click();
      await waitForRoute(page, '/emp-claim-document');
      await onTop(page).getByRole('group').first().waitFor();
      await walk.check('bills to check');
      await back(page);
      // This leads to the same claim list route that the employee's walk uses, now checked for
      // another kind of login.
      await onTop(page).getByRole('button', { name: 'Claim Pending' }).click();
      await waitForRoute(page, '/emp-claim-list');
      await onTop(page).getByRole('group').first().waitFor();
      await walk.check('claims to check');
      await expectClean(walk, 'claim administrator');
    },
    LONG,
  );

  it(
    'a dealer opens the event home and the e-coupon transfer',
    async () => {
      const { page, walk } = await signedIn(demoUser('DLR101'));
      await openMenu(page, 'EVENT HOME');
      await waitForRoute(page, '/event-home');
      await onTop(page).getByText('Selvane Dealer Meet').waitFor();
      await walk.check('event home');
      await back(page);
      // The scheme tile is opened from the dashboard, so the return there has to be complete
      // first.
      await waitForRoute(page, '/dealer-dashboard');
      await openSchemeTile(page, 'Transfer e-Coupons');
      await waitForRoute(page, '/dealer-transfer-e-coupon');
      await walk.check('transfer e-coupons');
      await expectClean(walk, 'dealer events');
    },
    LONG,
  );

  it(
    'a retailer opens feedback, the profile tab and a new launch',
    async () => {
      const { page, walk } = await signedIn(demoUser('RTL103'));
      // The pop-ups that meet a retailer after signing in are answered first; left open, they
      // would lie over the menu that the next step uses.
      await answerRetailerPopups(page);
      await openMenu(page, 'FEED BACK');
      await waitForRoute(page, '/feedback-list');
      await walk.check('feedback list');
      await onTop(page).getByRole('button', { name: 'Add feedback' }).click();
      await waitForRoute(page, '/feedback');
      await walk.check('feedback');
      await back(page);
      await waitForRoute(page, '/feedback-list');
      await back(page);
      await waitForRoute(page, '/dealer-dashboard');
      await openTab(page, 'PROFILE');
      await onTop(page).getByText('Home Delivery').waitFor();
      await walk.check('retailer profile tab');
      // The new launches stand on the HOME tab, so the walk leaves the profile tab before looking
      // for them.
      await openTab(page, 'HOME');
      await onTop(page).getByTestId('new-launches').getByRole('button').first().click();
      await waitForRoute(page, '/product-details');
      // Matches any test id that begins with size-group-, so the wait does not depend on which
      // sizes the first launch comes in.
      await onTop(page).locator('[data-testid^="size-group-"]').first().waitFor();
      await walk.check('new launch');
      await expectClean(walk, 'retailer errands');
    },
    LONG,
  );

  it(
    'a retailer joins the mega reward, and an employee opens the participations',
    async () => {
      // Two users take part, each with their own page and walk. The retailer's pair keeps names of
      // its own, so that the employee's can be called page and walk further down.
      const shop = await signedIn(demoUser('RTL103'));
      const retailer = shop.page;
      await answerRetailerPopups(retailer);
      await onTop(retailer).getByRole('button', { name: 'Participation' }).click();
      await waitForRoute(retailer, '/customer-participat-status');
      const join = onTop(retailer);
      await join.getByRole('button', { name: 'Yes', exact: true }).click();
      await join.getByRole('button', { name: 'Gold Club 150 coupons' }).click();
      // Waits until the choice of club has left the page; otherwise the check would examine it
      // together with the form behind.
      await join.getByText('BASED REWARDS').waitFor({ state: 'detached' });
      await shop.walk.check('join the mega reward');
      await join.getByLabel('Dealer Name 1').click();
      await waitForRoute(retailer, '/customer-participat-status-dealer');
      await onTop(retailer).getByPlaceholder('Search Dealer').fill('Demo');
      await onTop(retailer).getByText('Demo Dealer', { exact: true }).waitFor();
      await shop.walk.check('dealer search');
      // Picking a dealer returns to the form by itself, so no Back is tapped before the wait for
      // the form's route.
      await onTop(retailer).getByText('Demo Dealer', { exact: true }).click();
      await waitForRoute(retailer, '/customer-participat-status');
      await onTop(retailer).getByRole('button', { name: 'CONTINUE' }).click();
      // The thanks are awaited before the retailer's walk is judged, so the test also fails if
      // joining does not go through.
      await retailer.getByText('Thank you for joining the scheme').waitFor();
      await expectClean(shop.walk, 'participating retailer');

      const { page, walk } = await signedIn(demoUser('EMP301'));
      await openMenu(page, 'MEGA REWARD');
      await waitForRoute(page, '/approve-participat-status');
      await onTop(page).getByText('Demo Retailer', { exact: true }).waitFor();
      await walk.check('participations');
      await onTop(page).getByText('Demo Retailer', { exact: true }).click();
      await waitForRoute(page, '/mega_reward_approve-participat-status');
      await onTop(page).getByText('Gold Club').waitFor();
      await walk.check('participation');
      await expectClean(walk, 'participations');
    },
    LONG,
  );

  it(
    'a collection agent collects at a shop, and a retailer and an employee open the scheme enrolments',
    async () => {
      // The agent's position is given before the sign-in, as for the employee at the start, here
      // as plain coordinates.
      const agent = await signedIn(demoUser('CA901'), { latitude: 9.9312, longitude: 76.2673 });
      await tile(agent.page, 'Cart Full');
      await waitForRoute(agent.page, '/collection-agent-shops');
      await onTop(agent.page)
        .getByTestId('cart-shop')
        .filter({ hasText: 'Lakeside Footwear' })
        .click();
      await onTop(agent.page).getByText('COLLECT PRODUCTS').waitFor();
      await onTop(agent.page).getByRole('button', { name: 'Collect Pending Products' }).click();
      // The weight field shows that the pop-up is open and drawn; it stays open during the check,
      // so it is part of what is examined.
      await agent.page.getByRole('dialog').getByPlaceholder('Enter Weight').waitFor();
      await agent.walk.check('collect pop-up');
      await expectClean(agent.walk, 'collecting agent');

      const shop = await signedIn(demoUser('NGP106'));
      // This retailer is met by a notice after signing in. It is recognised by its text, closed,
      // and awaited until it has left the page, because it would block the tile below.
      const notice = shop.page.getByRole('dialog').filter({ hasText: 'View Details' });
      await notice.getByRole('button', { name: 'Close' }).click();
      await notice.waitFor({ state: 'detached' });
      await tile(shop.page, 'Zero Footprint');
      await waitForRoute(shop.page, '/retailer-scheme');
      await onTop(shop.page).getByText('REGISTER ZERO FOOT MARK SCHEME').waitFor();
      await shop.walk.check('scheme enrolment');
      await expectClean(shop.walk, 'enrolling retailer');

      const { page, walk } = await signedIn(demoUser('EMP301'));
      await tile(page, 'Set Zero Footmarks Scheme');
      // No route is awaited after this tile; the first enrolled shop serves as the sign that the
      // screen has opened and its list has arrived.
      await onTop(page).getByTestId('enrolled-shop').first().waitFor();
      await walk.check('enrolled shops');
      await expectClean(walk, 'enrolments');
    },
    LONG,
  );

  it(
    'the director opens product tracking and its reports',
    async () => {
      const { page, walk } = await signedIn(demoUser('DIR316'));
      await tile(page, 'Product Tracking');
      await waitForRoute(page, '/product-traking-home');
      // The graph is drawn after the route has changed, so it is awaited to be part of the check.
      await onTop(page).getByTestId('sales-graph').waitFor();
      await walk.check('product tracking');
      await onTop(page).getByText('Sales Report', { exact: true }).click();
      await waitForRoute(page, '/product-tracking-salereport');
      // The pattern fits the name of a partner's row, such as "Total Pairs: 12.00 of" and a shop.
      // The first row will do, so the walk depends on no particular figures.
      await onTop(page)
        .getByRole('button', { name: /^Total Pairs: .* of / })
        .first()
        .waitFor();
      await walk.check('sale report');
      await onTop(page)
        .getByRole('button', { name: /^Total Pairs: .* of / })
        .first()
        .click();
      await waitForRoute(page, '/product-tracking-topproduct');
      await walk.check('top products');
      await back(page);
      // The collection report is opened from the tracking home, two screens back from the top
      // products, so both steps are confirmed on the way.
      await waitForRoute(page, '/product-tracking-salereport');
      await back(page);
      await waitForRoute(page, '/product-traking-home');
      await onTop(page).getByText('Collection Report', { exact: true }).click();
      await waitForRoute(page, '/product-tracking-collectionreport');
      await walk.check('collection report');
      await expectClean(walk, 'director');
    },
    LONG,
  );
});
