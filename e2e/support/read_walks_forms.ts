// More of the route table's screens for the read-failure suite: the staff's forms, claims,
// settlements and surveys.
import type { Locator, Page } from 'playwright-core';
import { onTop, waitForRoute } from './app';
import type { ScreenWalk } from './read_faults';

/** From the home, the task board's "Monsoon Launch" group with its tasks. */
async function toMonsoonLaunch(page: Page) {
  await onTop(page)
    .getByRole('button', { name: /Task\s*Management/ })
    .first()
    .click();
  await waitForRoute(page, '/task-management');
  await onTop(page).getByText('Monsoon Launch').click();
  await waitForRoute(page, '/task-group-details');
  await onTop(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).waitFor();
}

/** From the home, the proposer's appointment forms. */
async function toAppointmentForms(page: Page) {
  await onTop(page)
    .getByRole('button', { name: /New Dealer Appointment Form/ })
    .click();
  await waitForRoute(page, '/new-dealer-appoinment');
  await onTop(page).getByText('Mathew Footwear').waitFor();
}

/** From the home, Mathew Footwear's steps, its first two parts saved. */
async function toMathewsSteps(page: Page) {
  await toAppointmentForms(page);
  await onTop(page).getByText('Mathew Footwear').click();
  await waitForRoute(page, '/new-dealer-steps');
  await onTop(page).getByLabel('Saved').nth(1).waitFor();
}

/** A step's card on the steps screen. */
const step = (name: string) => (page: Page) =>
  onTop(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();

/** A text field showing `value`, as a saved part fills it in. */
const showing = (screen: Locator, value: string) => screen.locator(`input[value="${value}"]`);

export const formsWalks = [
  {
    route: '/new-dealer-steps',
    login: 'EMP311',
    toOpener: toAppointmentForms,
    open: (page) => onTop(page).getByText('Mathew Footwear').click(),
    // Mathew Footwear's form has its first two parts saved.
    ready: (screen) => screen.getByLabel('Saved').nth(1),
    wrong: () => [],
  },
  {
    route: '/task-add',
    login: 'EMP301',
    toOpener: toMonsoonLaunch,
    open: (page) =>
      onTop(page).getByTestId('board-item').filter({ hasText: 'Shelf Talkers' }).click(),
    ready: (screen) => screen.getByTestId('task-member'),
    wrong: () => [],
    unshownReads: {
      '/main/api/flutter/task_management/task/activity_view.aspx':
        "the whole log, for ViewMore's screen, which shows its failure with Try Again; the preview here is the task's own",
    },
  },
  {
    route: '/general-information',
    login: 'EMP311',
    toOpener: toMathewsSteps,
    open: step('General Information'),
    ready: (screen) => showing(screen, 'Mathew Footwear'),
    wrong: () => [],
  },
  {
    route: '/experience',
    login: 'EMP311',
    toOpener: toMathewsSteps,
    open: step('Experience of Proposed Dealer'),
    ready: (screen) => showing(screen, '120'),
    wrong: () => [],
  },
  {
    route: '/financial-information',
    login: 'EMP311',
    toOpener: toMathewsSteps,
    open: step('Financial Information'),
    // Not saved yet: the read answers that there is none, and the form is blank to fill in.
    ready: (screen) => screen.getByRole('textbox', { name: 'Account No.' }),
    wrong: () => [],
  },
  {
    route: '/newdealer_approve_or_reject',
    login: 'EMP301',
    toOpener: async (page) => {
      await onTop(page)
        .getByRole('button', { name: /^New Dealer Appointment Form/ })
        .click();
      await waitForRoute(page, '/newdealer_dashboard');
      await onTop(page).getByText('EMPLOYEE REQUEST').first().waitFor();
    },
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^EMPLOYEE REQUEST/ })
        .click(),
    ready: (screen) => screen.getByText('Periyar Shoe Mart'),
    wrong: () => [],
  },
] as const satisfies readonly ScreenWalk[];

/** The logins whose screens these walks reach. */
export const formsLogins = ['EMP301', 'EMP311', 'RSM314', 'HR305', 'FIN306', 'CLM307', 'DLR101'];
