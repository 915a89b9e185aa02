// More of the route table's screens for the read-failure suite: the staff's.
import type { Page } from 'playwright-core';
import { onTop, standIn, waitForRoute } from './app';
import type { ScreenWalk } from './read_faults';

const tap = (name: string | RegExp) => (page: Page) =>
  onTop(page).getByRole('button', { name, exact: true }).first().click();

const two = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yyyy hh:mm:ss AM", as the visit reports read their times. */
function reportTime(day: Date, hours: number): string {
  const date = `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
  return `${date} ${two(hours % 12 === 0 ? 12 : hours % 12)}:15:00 ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A check-in and check-out of EMP301's at Broadway Footwear this morning, for the reports. */
function morningVisit(): void {
  const today = new Date();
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

/** From the home, Ravi Kumar's plan for tomorrow, where shops are added. */
async function toTomorrowsPlan(page: Page) {
  await tap('Visit Plan')(page);
  await page.getByText('Create Visit Plan').click();
  await waitForRoute(page, '/vist-emp-view');
  await onTop(page).getByText('Ravi Kumar').click();
  await waitForRoute(page, '/visit-plan');
  await onTop(page).getByText('Code: EMP311').waitFor();
  await onTop(page).getByRole('button', { name: 'Next day' }).click();
  await onTop(page).getByRole('button', { name: 'Add shops' }).waitFor();
}

async function toAssignShops(page: Page) {
  await toTomorrowsPlan(page);
  await onTop(page).getByRole('button', { name: 'Add shops' }).click();
  await waitForRoute(page, '/assign-visit-plan');
  await onTop(page).getByRole('button', { name: 'Tick Vyttila Shoe Hub (Retailer)' }).waitFor();
}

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
      await page.getByRole('gridcell', { name: String(new Date().getDate()), exact: true }).click();
    },
    ready: (screen) => screen.getByRole('button', { name: 'Tick Palarivattom Steps (Retailer)' }),
    wrong: () => [],
  },
  {
    route: '/attendace-report',
    login: 'EMP301',
    open: tap('Attendance'),
    // The month so far has no attendance kept: its total, read, is nought.
    ready: (screen) => screen.getByTestId('total-hours'),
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
] as const satisfies readonly ScreenWalk[];

/** The staff's logins whose screens these walks reach. */
export const staffLogins = ['EMP301', 'RSM314', 'HR305', 'FIN306', 'CLM307', 'CA901', 'DIR316'];
