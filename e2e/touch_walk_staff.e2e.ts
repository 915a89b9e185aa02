/*
 * Walks the staff's screens as an employee, a claim administrator and a collection agent, and
 * checks the room their controls leave for a finger. Each stop taps from the home to a screen or
 * pop-up and waits for content that shows its data has arrived. Longer paths, such as the task
 * group, the depot stock and the claim form, are functions shared by the stop for the screen and
 * the stops that go further. The employee's stops are walked along with the routes, while the
 * other two roles have one stop each and share a final check.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { solidPng } from '../server/picture';
import { onTop, openApp, openTab, waitForRoute } from './support/app';
import { openMenu } from './support/orders';
import { demoUser, signIn } from './support/sign_in';
import { checkEveryRoute, checkReadings, readStops, type Stop } from './support/touch_walk_check';
import { steady } from './support/touch_walk';

const top = (page: Page) => onTop(page);

/**
 * Used by three stops: the group's screen, its edit pop-up and one of its tasks. It ends when a
 * board item is shown, which the task stop then looks for by name.
 */
async function taskGroup(page: Page) {
  // `\s*` accepts the two words of the label with a space between them, a line break or nothing.
  await top(page)
    .getByRole('button', { name: /Task\s*Management/ })
    .click();
  await waitForRoute(page, '/task-management');
  await top(page).getByText('Monsoon Launch').click();
  await waitForRoute(page, '/task-group-details');
  await top(page).getByTestId('board-item').first().waitFor();
}

async function depotStock(page: Page) {
  await openMenu(page, 'DEPO STOCK');
  await page.getByText('Search by Products').click();
  await waitForRoute(page, '/statewise-stock');
  // The wrapper is found by the placeholder inside it, and both the text box and its button are
  // then taken from that wrapper. This keeps the tap off any other Search button on the screen.
  const field = top(page).locator('.MuiTextField-root', {
    has: page.getByPlaceholder('Search', { exact: true }),
  });
  await field.getByRole('textbox').fill('512');
  await field.getByRole('button', { name: 'Search' }).click();
  // Counting starts at 0, so this waits for the second row, the same one whose button the stock
  // pop-up stop taps.
  await top(page).getByTestId('stock-row').nth(1).waitFor();
}

/** A travel line with its bill in the claim cart, and the cart opened. */
async function claimCart(page: Page) {
  await top(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await waitForRoute(page, '/emp-claim-dash');
  await top(page).getByRole('button', { name: 'New Claim' }).click();
  await waitForRoute(page, '/emp-claim');
  // Expense Head is a text box that opens a list when tapped. The choice is looked up on the page,
  // not within the screen.
  await top(page).getByRole('textbox', { name: 'Expense Head' }).click();
  await page.getByRole('button', { name: 'Travel' }).click();
  await top(page).getByRole('textbox', { name: 'From Location' }).fill('Kochi');
  await top(page).getByRole('textbox', { name: 'To Location' }).fill('Aluva');
  await top(page).getByRole('textbox', { name: 'Claim Amount' }).fill('420');
  await top(page).getByRole('textbox', { name: 'Remark' }).fill('Bus to Aluva');
  await top(page).getByRole('button', { name: 'Upload Invoice' }).click();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  // The picture is made in memory and handed over as a buffer, so the test needs no file on the
  // disk.
  await (
    await chooser
  ).setFiles({ name: 'bus.png', mimeType: 'image/png', buffer: solidPng(60, 80, [250, 248, 235]) });
  // ADD is tapped only after this text is shown, so the line is not sent off while the picked file
  // is still being taken in.
  await top(page).getByText('Upload Image').waitFor();
  await top(page).getByRole('button', { name: 'ADD' }).click();
  // The name must go on with a digit from 1 to 9: "Cart 0" does not match, "Cart 1" does, and so
  // do "Cart 2" and "Cart 12". The stop thus also works when an earlier one has already left a
  // line in the cart.
  await top(page)
    .getByRole('button', { name: /^Cart [1-9]/ })
    .waitFor();
}

/** The employee's screens that hold data only when reached by taps, and the pop-ups over them. */
const employeeStops: readonly Stop[] = [
  {
    name: 'credit limits',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Set Credit Limit' }).click();
      await waitForRoute(page, '/emp-all-retailers');
      // The limits belong to one shop, so a shop has to be picked before their screen opens. The
      // demo data must contain this one.
      await top(page).getByTestId('picker-shop').filter({ hasText: 'Demo Dealer' }).click();
      await waitForRoute(page, '/set-credit-limit');
      await top(page).getByTestId('credit-limit-card').first().waitFor();
    },
  },
  {
    name: 'last month',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Attendance', exact: true }).click();
      await waitForRoute(page, '/attendace-report');
      // The stand-in's attendance is of the past month.
      await top(page).getByRole('button', { name: 'Previous', exact: true }).click();
      await top(page).getByTestId('attendance-row').first().waitFor();
    },
  },
  {
    name: 'profile tab',
    open: async (page) => {
      await openTab(page, 'PROFILE');
      await top(page).getByTestId('assigned-States').waitFor();
    },
  },
  { name: 'Monsoon Launch', open: taskGroup },
  {
    name: 'group pop-up',
    open: async (page) => {
      await taskGroup(page);
      // The pop-up is opened from the group's own screen, so the whole path to the group is walked
      // again first.
      await top(page).getByRole('button', { name: 'Edit group' }).click();
      await steady(page.getByRole('dialog').last());
    },
  },
  {
    name: 'Shelf Talkers',
    open: async (page) => {
      await taskGroup(page);
      await top(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).click();
      await waitForRoute(page, '/task-add');
      // Waits for a button that removes some named thing, a sign that the task's saved content has
      // been filled in and not just the empty form.
      await top(page)
        .getByRole('button', { name: /^Remove / })
        .first()
        .waitFor();
    },
  },
  { name: 'depot stock', open: depotStock },
  {
    name: 'stock pop-up',
    open: async (page) => {
      await depotStock(page);
      // `depotStock` has already waited for this row, so the tap needs no wait of its own.
      await top(page)
        .getByTestId('stock-row')
        .nth(1)
        .getByRole('button', { name: /^Stock / })
        .click();
      await steady(page.getByRole('dialog').last());
    },
  },
  {
    name: 'day pop-up',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Claim', exact: true }).click();
      await waitForRoute(page, '/emp-claim-dash');
      await top(page).getByRole('button', { name: 'New Claim' }).click();
      await waitForRoute(page, '/emp-claim');
      // The expense head is chosen before the date is tapped, in the same order as in `claimCart`,
      // but nothing is filled in or added here.
      await top(page).getByRole('textbox', { name: 'Expense Head' }).click();
      await page.getByRole('button', { name: 'Travel' }).click();
      await top(page).getByRole('textbox', { name: 'From Date' }).click();
      const calendar = page.getByRole('dialog').last();
      // The 15th occurs in every month, so it shows that the days are drawn whatever today's date
      // is.
      await calendar.getByText('15', { exact: true }).waitFor();
      await steady(calendar);
    },
  },
  { name: 'claim line', open: claimCart },
  {
    name: 'claim cart',
    open: async (page) => {
      // `claimCart` returns on the claim form with the counted cart button in view. The tap that
      // opens the list belongs to this stop, while the claim line stop is read on the form.
      await claimCart(page);
      await top(page)
        .getByRole('button', { name: /^Cart [1-9]/ })
        .click();
      await waitForRoute(page, '/emp-claim-list-view');
      await top(page).getByRole('button', { name: 'Delete line' }).first().waitFor();
    },
  },
  {
    name: 'pending dealers',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Order Summary' }).click();
      await waitForRoute(page, '/focus-product-retailers');
      await top(page).getByTestId('pending-dealer').first().waitFor();
    },
  },
  {
    name: 'a dealer’s summary',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Order Summary' }).click();
      await waitForRoute(page, '/focus-product-retailers');
      // Follows the path of the pending dealers stop and goes one tap further, into the first
      // dealer on the list.
      await top(page).getByTestId('pending-dealer').first().click();
      await waitForRoute(page, '/order-summery');
    },
  },
  {
    name: 'NON-PARTICIPATE',
    open: async (page) => {
      await openMenu(page, 'MEGA REWARD');
      await waitForRoute(page, '/approve-participat-status');
      // The update buttons are awaited after the tab is chosen, so at least one shop must be
      // listed under it.
      await top(page).getByRole('tab', { name: 'NON-PARTICIPATE' }).click();
      await top(page)
        .getByRole('button', { name: 'Update Status >', exact: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'a survey',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Survey', exact: true }).click();
      await waitForRoute(page, '/survey');
      // The survey screen depends on three choices in turn: the scheme, the kind of shop and the
      // shop itself. The radio button awaited at the end belongs to the scheme's own questions.
      await top(page)
        .getByRole('button', { name: 'Add Display Scheme 2022-23 Round 2', exact: true })
        .click();
      await page.getByRole('button', { name: 'Retailer' }).click();
      await waitForRoute(page, '/emp-retailers-dealers-subdealers');
      await top(page).getByText('Demo Retailer', { exact: true }).click();
      await waitForRoute(page, '/survey-schem-survey-22-23-round-2');
      await top(page).getByRole('radio', { name: '10', exact: true }).first().waitFor();
    },
  },
  {
    name: 'Ravi Kumar',
    open: async (page) => {
      // The Visit Plan button offers two ways on. This stop takes the one through the list of
      // employees, the mark visit stop the one to the user's own visits, and both end on the same
      // route.
      await top(page).getByRole('button', { name: 'Visit Plan' }).click();
      await page.getByText('Create Visit Plan').click();
      await waitForRoute(page, '/vist-emp-view');
      await top(page).getByText('Ravi Kumar').click();
      await waitForRoute(page, '/visit-plan');
      await top(page).getByRole('button', { name: 'Next day' }).waitFor();
    },
  },
  {
    // Last: the pop-up may not close on Escape, and nothing is read after it.
    name: 'mark visit',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Visit Plan' }).click();
      // The modal is named as the place to look so that the same words on the screen behind it
      // cannot be matched.
      await page.locator('.MuiModal-root').last().getByText('My Visit', { exact: true }).click();
      await waitForRoute(page, '/visit-plan');
      await top(page)
        .getByRole('button', { name: /^Broadway Footwear/ })
        .first()
        .click();
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: /Mark Visit/i })
        .click();
      // Marking a visit leads from one dialog to another. The second is picked by its text,
      // because taking the last dialog could settle on the first while it is still open.
      await steady(page.getByRole('dialog').filter({ hasText: 'Choose Follow up Date' }));
    },
  },
];

describe('touch areas at 360 px, on the staff’s screens', () => {
  it('as EMP301, every control of every route and of the stops takes a tap of 24 px at least, and 44 px unless the table says why', async () => {
    const { page, context } = await openApp();
    // The position is granted before signing in, so no screen on the walk meets a browser without
    // one.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 9.9816, longitude: 76.2999 });
    await signIn(page, demoUser('EMP301'));
    await checkEveryRoute(page, employeeStops);
  }, 400_000);

  it('as the claim administrator and a collection agent, a bill to check and the collect pop-up', async () => {
    // The two roles use an app of their own each, so neither has to sign out. The agent's gets the
    // position.
    const admin = await openApp();
    await signIn(admin.page, demoUser('CLM307'));
    const readings = await readStops(admin.page, [
      {
        name: 'bills to check',
        open: async (page) => {
          await top(page).getByRole('button', { name: 'Document Pending' }).click();
          await waitForRoute(page, '/emp-claim-document');
          await top(page).getByRole('button', { name: 'View Receipt' }).first().waitFor();
        },
      },
    ]);
    const agent = await openApp();
    await agent.context.grantPermissions(['geolocation']);
    await agent.context.setGeolocation({ latitude: 9.9312, longitude: 76.2673 });
    await signIn(agent.page, demoUser('CA901'));
    // The agent's readings join the administrator's, and one check at the end covers both.
    readings.push(
      ...(await readStops(agent.page, [
        {
          name: 'collect pop-up',
          open: async (page) => {
            await top(page).getByRole('button', { name: 'Cart Full' }).click();
            await waitForRoute(page, '/collection-agent-shops');
            await top(page)
              .getByTestId('cart-shop')
              .filter({ hasText: 'Lakeside Footwear' })
              .click();
            await top(page).getByRole('button', { name: 'Collect Pending Products' }).click();
            await steady(page.getByRole('dialog').last());
          },
        },
      ])),
    );
    checkReadings(readings);
  }, 200_000);
});
