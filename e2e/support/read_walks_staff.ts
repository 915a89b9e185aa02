// More of the route table's screens for the read-failure suite: the staff's.
import type { Page } from 'playwright-core';
import { onTop, standIn, waitForRoute } from './app';
import { placeRetailerOrder } from './orders';
import type { ScreenWalk } from './read_faults';

/**
 * Returns the step instead of doing it, so `open` can take it as it stands and the longer helpers
 * below call it with their page. The name has to match in full when it is a string.
 */
const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

/**
 * Pads to two digits for the dates and times below: 7 becomes "07", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yyyy hh:mm:ss AM", as the visit reports read their times. */
function reportTime(day: Date, hours: number): string {
  // `getMonth` counts from 0, hence the 1 added: March is 2 and comes out as "03".
  const date = `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
  // Takes hours from 0 to 23 and turns them to the twelve-hour clock; the minutes are fixed at 15.
  // Hour 0 gives 12:15:00 AM, 12 gives 12:15:00 PM and 13 gives 01:15:00 PM.
  return `${date} ${two(hours % 12 === 0 ? 12 : hours % 12)}:15:00 ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A check-in and check-out of EMP301's at Broadway Footwear this morning, for the reports. */
function morningVisit(): void {
  // One `today` serves all the times, so they cannot fall on two days. Hour 0 puts the visit at
  // 12:15 AM, early enough to lie in the past for a run at any later time of the day.
  const today = new Date();
  // The ids tie the visit to its owner and shop: '301' is the EMP301 that both report walks log in
  // as. Those walks wait for this shop's name and for the remark "Order Taken", so a change to
  // either here must be made in their `ready` too.
  standIn.data().fieldVisits.checkins.push({
    id: '9801',
    emp_id: '301',
    checkindate: reportTime(today, 0),
    checkin_lat: '9.9816',
    checkin_long: '76.2999',
    checkin_loc: 'Kochi, Broadway',
    checkoutdate: reportTime(today, 0),
    checkout_lat: '9.9816',
    checkout_long: '76.2999',
    checkout_loc: 'Kochi, Broadway',
    remark: 'Order Taken',
    state: 'Kerala',
    district: 'Ernakulam',
    retailer_id: '6101',
    retailer_name: 'Broadway Footwear',
    retailer_mobile: '9000006101',
    retailer_state: 'Kerala',
    retailer_district: 'Ernakulam',
    retailer_location: 'Broadway',
    retailer_latitude: '9.9816',
    retailer_longitude: '76.2999',
    chkin: reportTime(today, 0),
    chkout: reportTime(today, 0),
    km_diff: '0.01',
  });
}

/** This morning's collection of the demo agent at the first of his shops. */
function morningCollection(): void {
  const today = new Date();
  // The index may find nothing, and the check below then stops the walk at its seed with a plain
  // reason, before it could wait in vain for a history entry.
  const shop = standIn.data().schemeShops[0];
  if (shop === undefined) {
    throw new Error('The seed has no collection shop');
  }
  const date = `${two(today.getMonth() + 1)}/${two(today.getDate())}/${today.getFullYear()}`;
  // Adds to the shop's own list in place. The agent id '901' belongs to the CA901 login of the
  // history walk, and the date is today's without a time.
  shop.collections.push({ agentId: '901', quantity: 12, weight: '2.5', date, photo: '' });
}

/** The demo retailer's order, taken by EMP301 for the demo dealer. */
async function employeesOrder(): Promise<void> {
  // The order has to be placed first: its enquiry number is the only handle by which the kept
  // record is found again.
  const enquiryNo = await placeRetailerOrder();
  const order = standIn.data().orders.find((one) => one.enquiryNo === enquiryNo);
  if (order === undefined) {
    throw new Error(`The order ${enquiryNo} is not kept`);
  }
  // Rewrites the kept order in place, so that it counts as employee 301's order for dealer 101.
  // The number and goods given to it when it was placed stay as they were.
  Object.assign(order, { employeeId: '301', userType: 'dealer', userId: '101' });
}

/** The hierarchy's read, sent by the taps to the team screens before they open. */
const HIERARCHY = {
  '/main/api/emp_hierarchy.aspx':
    'the designations asked for on the way: a failure asks to try again before the screen opens',
};

/** After the tap that starts the hierarchy's questions: Sales Executive, then Kerala. */
async function salesExecutivesOfKerala(page: Page) {
  // Each question is awaited before it is answered, since the states are asked for only after a
  // designation is chosen. `exact` keeps a longer designation that contains "Sales Executive" from
  // matching as well, which would make the click fail as ambiguous.
  await page.getByText('Select Designation').waitFor();
  await page.getByText('Sales Executive', { exact: true }).click();
  await page.getByText('Select State').waitFor();
  await page.getByRole('button', { name: 'Kerala' }).click();
}

/** From the home's "My Teams", a report of the sales executives of Kerala. */
const teamReport = (kind: string) => async (page: Page) => {
  // Stops at the last tap, without waiting for the report. That suits its use as `open`; a helper
  // that needs the report on screen, as the team orders walk does, must wait for the route itself.
  await tap('My Teams')(page);
  await page.getByText('Select Report Type').waitFor();
  await page.getByText(kind, { exact: true }).click();
  await salesExecutivesOfKerala(page);
};

/** From the home's "View Orders", the team's members to pick from. */
async function toTeamOrders(page: Page) {
  // Goes through the same two questions as the reports, so the hierarchy's read is sent on this
  // path as well.
  await tap('View Orders')(page);
  await page.getByText('My Teams Orders').click();
  await salesExecutivesOfKerala(page);
}

/** From the home, the task board's "Monsoon Launch" group. */
async function toMonsoonLaunch(page: Page) {
  // `\s*` allows a space, a line break or nothing between the two words of the tile's label.
  await onTop(page)
    .getByRole('button', { name: /Task\s*Management/ })
    .first()
    .click();
  await waitForRoute(page, '/task-management');
  await onTop(page).getByText('Monsoon Launch').click();
  await waitForRoute(page, '/task-group-details');
  // Waits for the very item that `toShelfTalkers` taps next, not just for the route, which can
  // change before the board has its tasks.
  await onTop(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).waitFor();
}

/** From the home, the task "Shelf Talkers" with its members. */
async function toShelfTalkers(page: Page) {
  await toMonsoonLaunch(page);
  await onTop(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).click();
  await waitForRoute(page, '/task-add');
  await onTop(page).getByTestId('task-member').first().waitFor();
}

/** From the home, Ravi Kumar's plan for tomorrow, where shops are added. */
async function toTomorrowsPlan(page: Page) {
  // The plan opens on one day and is moved on by a single tap of "Next day". The employee's code
  // is awaited before that tap, so the day changes on a plan already open, and "Add shops" is
  // awaited after it.
  await tap('Visit Plan')(page);
  await page.getByText('Create Visit Plan').click();
  await waitForRoute(page, '/vist-emp-view');
  await onTop(page).getByText('Ravi Kumar').click();
  await waitForRoute(page, '/visit-plan');
  await onTop(page).getByText('Code: EMP311').waitFor();
  await onTop(page).getByRole('button', { name: 'Next day' }).click();
  await onTop(page).getByRole('button', { name: 'Add shops' }).waitFor();
}

/**
 * Makes the same last tap as the assign walk below, then waits for the list, so that the copy walk
 * starts from a screen fully read.
 */
async function toAssignShops(page: Page) {
  await toTomorrowsPlan(page);
  await onTop(page).getByRole('button', { name: 'Add shops' }).click();
  await waitForRoute(page, '/assign-visit-plan');
  await onTop(page).getByRole('button', { name: 'Tick Vyttila Shoe Hub (Retailer)' }).waitFor();
}

/**
 * A `seed` adds the records a screen needs to have something to show. Some seeds return at once
 * and others give a promise, so whatever runs them has to await the result before the walk begins.
 */
export const staffWalks = [
  {
    route: '/assign-visit-plan',
    login: 'EMP301',
    toOpener: toTomorrowsPlan,
    open: tap('Add shops'),
    ready: (screen) => screen.getByRole('button', { name: 'Tick Vyttila Shoe Hub (Retailer)' }),
    wrong: () => [],
  },
  {
    route: '/copy-visit-plan',
    login: 'EMP301',
    toOpener: toAssignShops,
    open: async (page) => {
      await tap('Copy')(page);
      // Picks today in the calendar by its number alone. `exact` matters here: on the 3rd, a loose
      // "3" would also match 13, 23 and 30.
      await page.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).click();
    },
    // Not the shop that the opener waited for, so what is left of the earlier list cannot pass for
    // the copied plan.
    ready: (screen) => screen.getByRole('button', { name: 'Tick Palarivattom Steps (Retailer)' }),
    wrong: () => [],
  },
  {
    route: '/attendace-report',
    login: 'EMP301',
    open: tap('Attendance'),
    // The month so far has no attendance kept: its total, read, is nought.
    ready: (screen) => screen.getByTestId('total-hours'),
    // The same element as in `ready`: nought is a true total here, so its value cannot tell a good
    // read from a failed one. After a failure no total may show at all.
    wrong: (screen) => [screen.getByTestId('total-hours')],
  },
  {
    route: '/emp-events',
    login: 'EMP301',
    open: tap('Events'),
    ready: (screen) => screen.getByPlaceholder('Select State'),
    // The form without its states would offer an empty choice.
    wrong: (screen) => [screen.getByPlaceholder('Select State')],
  },
  {
    route: '/emp-nearby',
    login: 'EMP301',
    open: tap('Nearby Stores'),
    ready: (screen) => screen.getByText('Demo Retailer'),
    // An empty result would tell the employee that no shop is near, which a failed read cannot
    // know.
    wrong: (screen) => [screen.getByText('No Stores', { exact: true })],
  },
  {
    route: '/emp-retailer-visit-report',
    login: 'EMP301',
    seed: morningVisit,
    open: tap('CheckIn Status'),
    ready: (screen) => screen.getByTestId('checkin-row').filter({ hasText: 'Broadway Footwear' }),
    wrong: () => [],
  },
  {
    route: '/emp-visit-report',
    login: 'EMP301',
    seed: morningVisit,
    open: tap('My Visit'),
    ready: (screen) => screen.getByTestId('visit-row').getByText('Remark : Order Taken'),
    wrong: () => [],
  },
  {
    route: '/collection-collection-history',
    login: 'CA901',
    seed: morningCollection,
    open: tap('Collection History'),
    ready: (screen) => screen.getByTestId('history-entry'),
    // The seed has put a collection in, so this message can only be false here.
    wrong: (screen) => [screen.getByText('No collection history found')],
  },
  {
    route: '/emp-dis-order-history',
    login: 'EMP301',
    // Wrapped so that the seed gives back nothing; the enquiry number is not needed, as this
    // screen shows the order just as the retailer placed it.
    seed: async () => {
      await placeRetailerOrder();
    },
    open: async (page) => {
      await tap('View Orders')(page);
      await page.getByText('District Wise Orders').click();
    },
    ready: (screen) => screen.getByText('Ordered for Demo Retailer, retailer'),
    wrong: () => [],
  },
  {
    route: '/emp-order-history',
    login: 'EMP301',
    seed: employeesOrder,
    open: async (page) => {
      await tap('View Orders')(page);
      // Matches as part of a name, yet "My Teams Orders" in the same choice is not caught, since
      // the words "My Orders" do not stand together in it.
      await page.getByRole('button', { name: 'My Orders' }).click();
    },
    ready: (screen) => screen.getByTestId('order-row'),
    wrong: () => [],
  },
  {
    route: '/emp-myteams',
    login: 'EMP301',
    open: teamReport('My Teams Report'),
    ready: (screen) => screen.getByTestId('team-member').filter({ hasText: 'Ravi Kumar' }),
    wrong: () => [],
    openerReads: HIERARCHY,
  },
  {
    route: '/emp-myteams-summery',
    login: 'EMP301',
    open: teamReport('Summary Report'),
    // The space after the bracket belongs to the text: matching folds runs of spaces into one but
    // does not drop them, so "(EMP311)" without it would not be found.
    ready: (screen) => screen.getByTestId('summary-table').getByText('Ravi Kumar ( EMP311)'),
    wrong: () => [],
    openerReads: HIERARCHY,
  },
  {
    route: '/emp-hierarchy-teams',
    login: 'EMP301',
    open: toTeamOrders,
    ready: (screen) => screen.getByTestId('hierarchy-member').filter({ hasText: 'Ravi Kumar' }),
    wrong: (screen) => [screen.getByText('No Data', { exact: true })],
    openerReads: HIERARCHY,
  },
  {
    route: '/emp-myteam-orders',
    login: 'EMP301',
    // The report is opened in full here, route and first member awaited, because the orders button
    // tapped next sits inside a member's entry.
    toOpener: async (page) => {
      await teamReport('My Teams Report')(page);
      await waitForRoute(page, '/emp-myteams');
      await onTop(page).getByTestId('team-member').first().waitFor();
    },
    // The pattern stops at the colon, so the count after it may be anything. `first()` takes the
    // earliest member with such a button, and `ready` expects an order from Broadway Footwear
    // among that member's.
    open: (page) =>
      onTop(page)
        .getByTestId('team-member')
        .getByRole('button', { name: /^No\. of Orders:/ })
        .first()
        .click(),
    ready: (screen) => screen.getByTestId('team-order').filter({ hasText: 'Broadway Footwear' }),
    wrong: () => [],
  },
  {
    route: '/non-veify_dealer',
    login: 'EMP311',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /Non-Verified Users/ })
        .click(),
    ready: (screen) => screen.getByTestId('waiting-shop'),
    wrong: () => [],
  },
  {
    route: '/emp-retailers-dealers-subdealers',
    login: 'EMP301',
    toOpener: async (page) => {
      await tap('Survey')(page);
      await waitForRoute(page, '/survey');
      await onTop(page)
        .getByRole('button', { name: 'Add Display Scheme 2022-23 Round 1', exact: true })
        .waitFor();
    },
    // The survey's Add button does not lead straight to the picker: the kind of shop is asked
    // first, and the tap on "Retailer" is what opens the list.
    open: async (page) => {
      await tap('Add Display Scheme 2022-23 Round 1')(page);
      await page.getByRole('button', { name: 'Retailer' }).click();
    },
    ready: (screen) => screen.getByText('Demo Retailer', { exact: true }),
    wrong: () => [],
  },
  {
    route: '/task-management-emplyee',
    login: 'EMP301',
    toOpener: toShelfTalkers,
    open: tap('Add'),
    ready: (screen) => screen.getByRole('checkbox', { name: 'Arun Nair' }),
    wrong: () => [],
  },
  {
    route: '/new-dealer-appoinment',
    login: 'EMP311',
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /New Dealer Appointment Form/ })
        .click(),
    ready: (screen) => screen.getByText('Mathew Footwear'),
    wrong: () => [],
  },
] as const satisfies readonly ScreenWalk[];

/** The staff's logins whose screens these walks reach. */
export const staffLogins = [
  'EMP301',
  'EMP311',
  'RSM314',
  'HR305',
  'FIN306',
  'CLM307',
  'CA901',
  'DIR316',
];
