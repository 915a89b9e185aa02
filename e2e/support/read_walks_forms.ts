// More of the route table's screens for the read-failure suite: the staff's forms, claims,
// settlements and surveys.
import type { Page } from 'playwright-core';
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
] as const satisfies readonly ScreenWalk[];

/** The logins whose screens these walks reach. */
export const formsLogins = ['EMP301', 'EMP311', 'RSM314', 'HR305', 'FIN306', 'CLM307', 'DLR101'];
