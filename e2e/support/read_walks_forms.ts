// More of the route table's screens for the read-failure suite: the staff's forms, claims,
// settlements and surveys.
import type { Locator, Page } from 'playwright-core';
import { onTop, standIn, waitForRoute } from './app';
import { openMenu } from './orders';
import { pickSettleDay } from './settle';
import type { RouteName } from '../../src/app/shared/routes/route_args';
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

/** From CLM307's home, the pending claims. */
async function toAdminClaims(page: Page) {
  await onTop(page).getByRole('button', { name: 'Claim Pending' }).click();
  await waitForRoute(page, '/emp-claim-list');
  await onTop(page)
    .getByRole('group', { name: /^Claim / })
    .first()
    .waitFor();
}

/** From CLM307's home, the first pending claim's lines. */
async function toAdminClaimLines(page: Page) {
  await toAdminClaims(page);
  await onTop(page)
    .getByRole('group', { name: /^Claim / })
    .first()
    .getByText(/^Unique Id:/)
    .click();
  await waitForRoute(page, '/emp_details');
  await onTop(page).getByRole('button', { name: 'Edit' }).first().waitFor();
}

/** From FIN306's home, a settlement list of `tile` searched from `daysAgo` days back to today. */
const settleList = (tile: string, nth: number, daysAgo: number) => async (page: Page) => {
  await onTop(page).getByRole('button', { name: tile, exact: true }).nth(nth).click();
  const today = new Date();
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  await pickSettleDay(page, 'From Date', from);
  await pickSettleDay(page, 'To Date', today);
  await onTop(page).getByRole('button', { name: 'Search' }).click();
};

/** A bank settlement of three days ago, for the settled list. */
function recentSettlement(): void {
  const day = new Date();
  day.setDate(day.getDate() - 3);
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
  standIn.data().claimBook.settlements.push({
    bank_settlement_id: 'BS5901',
    date,
    rows: [
      {
        uniqueid: 'EMP311-RECENT-K-043',
        type: 'Claim',
        employee: 'Ravi Kumar',
        empcode: 'EMP311',
        expenseamount: '240',
        date,
      },
    ],
  });
}

/** From the home, the survey list. */
async function toSurveys(page: Page) {
  await onTop(page).getByRole('button', { name: 'Survey', exact: true }).click();
  await waitForRoute(page, '/survey');
  await onTop(page).getByTestId('survey-row').first().waitFor();
}

/** The shop's reads on the way to a questionnaire, each failure on the screen it leaves. */
const TO_QUESTIONNAIRE = {
  '/main/api/emp_view_dealer_sub_retailer.aspx':
    "the shop picker's list: its failure shows on the picker with Try Again",
  '/main/api/survey_selvane_view.aspx':
    "the shop's earlier entries, checked before a questionnaire opens: a failure asks to try again",
};

/** The taps to a questionnaire of the survey list's row `survey`, for a shop of the login's state. */
const toQuestionnaire =
  (survey: string, shop = 'Demo Retailer') =>
  async (page: Page) => {
    await onTop(page)
      .getByRole('button', { name: `Add ${survey}`, exact: true })
      .click();
    await page.getByRole('button', { name: 'Retailer' }).click();
    await onTop(page).getByText(shop, { exact: true }).click();
  };

/** The questionnaire's district picker, once its list is read. */
const districtLoaded = (screen: Locator) =>
  screen.locator('[data-testid="district-field"][data-read="loaded"]');

/** A questionnaire of the survey list's row `survey`, for a shop of the login's state. */
const questionnaire = <R extends RouteName>(
  route: R,
  survey: string,
  [login, shop] = ['EMP301', 'Demo Retailer'],
): ScreenWalk & { route: R } => ({
  route,
  login,
  toOpener: toSurveys,
  open: toQuestionnaire(survey, shop),
  ready: districtLoaded,
  wrong: () => [],
  openerReads: TO_QUESTIONNAIRE,
});

/** The shop the questionnaire is for, as the shop picker read it. */
const demoRetailerShown = (screen: Locator) => screen.getByText('RTL103', { exact: true });

/**
 * An incentive questionnaire: it has no district to pick, and reads nothing once open; what it
 * shows of the shop was read on the way.
 */
const incentiveQuestionnaire = <R extends RouteName>(route: R, survey: string) => ({
  ...questionnaire(route, survey),
  ready: demoRetailerShown,
});

/** From EMP301's home, Kaloor Foot Mart's Mega Reward update, its first dealer the demo dealer. */
async function toKaloorUpdate(page: Page) {
  await openMenu(page, 'MEGA REWARD');
  await waitForRoute(page, '/approve-participat-status');
  const kaloor = onTop(page).getByTestId('participant-row').filter({ hasText: 'Kaloor Foot Mart' });
  await kaloor.click();
  await waitForRoute(page, '/mega_reward_approve-participat-status');
  await onTop(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await waitForRoute(page, '/mega_reward_update_status');
  await onTop(page).getByLabel('Dealer Name 2', { exact: true }).waitFor();
}

/** The first walks of the staff's forms, run in thirds beside each other. */
export const formsFirstWalks = [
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
  {
    route: '/emp-claim-filter',
    login: 'CLM307',
    toOpener: toAdminClaims,
    open: (page) => onTop(page).getByText('Search Employee').click(),
    ready: (screen) => screen.getByText('Ravi Kumar').first(),
    wrong: () => [],
  },
  {
    route: '/emp-claim-edit',
    login: 'CLM307',
    toOpener: toAdminClaimLines,
    open: (page) => onTop(page).getByRole('button', { name: 'Edit' }).first().click(),
    ready: (screen) => screen.getByRole('textbox', { name: 'Claim Amount' }),
    wrong: () => [],
  },
  {
    route: '/pending-settle',
    login: 'FIN306',
    open: settleList('Pending', 2, 20),
    ready: (screen) => screen.getByRole('checkbox', { name: /^Select / }),
    wrong: () => [],
  },
  {
    route: '/approve-settle',
    login: 'FIN306',
    seed: recentSettlement,
    open: settleList('Setteled', 0, 20),
    ready: (screen) => screen.getByText('BS5901'),
    wrong: () => [],
  },
  questionnaire('/survey-schem-survey-22-23', 'Display Scheme 2022-23 Round 1'),
  questionnaire('/survey-schem-survey-22-23-round-2', 'Display Scheme 2022-23 Round 2'),
  questionnaire('/survey-schem-survey-22-23-round-3', 'Display Scheme 2022-23 Round 3'),
  questionnaire('/survey-schem-23-24', 'Display and Stock Survey 2023-24'),
  questionnaire('/survey-display-scheme_round3-2025', 'Display Scheme 2025 Round 3 Signage'),
  questionnaire('/scan-more-earn-more-survey1', 'Scan More Earn More Season 2'),
  questionnaire(
    '/survey-schem-survey-22-23-round-3-karnadaka',
    'Display Scheme 2022-23 Round 3 Karnataka',
    ['EMP308', 'Demo Mysuru Footwear'],
  ),
  questionnaire('/survey-tamilnadu', 'Tamil Nadu Display Scheme', [
    'EMP309',
    'Demo Madurai Footwear',
  ]),
  {
    route: '/create-customer',
    login: 'EMP301',
    open: async (page) => {
      await onTop(page).getByRole('button', { name: 'My Customers\nView' }).click();
      await page.getByRole('button', { name: 'Sub-Dealer' }).click();
    },
    ready: (screen) => screen.getByTestId('added-customer-list'),
    wrong: () => [],
    unshownReads: {
      '/main/api/country_states.aspx':
        "the countries, for the add form's second screen, which shows their failure with Try Again",
    },
  },
] as const satisfies readonly ScreenWalk[];

/** The incentive questionnaires and the dealer searches their forms and the Mega Reward update open. */
export const formsPickerWalks = [
  incentiveQuestionnaire('/trexa-incentive-scheme', 'Trexa Incentive Scheme 2023-24'),
  incentiveQuestionnaire(
    '/trexa-incentive-scheme-round2',
    'Trexa Incentive Scheme 2023-24 Round 2',
  ),
  incentiveQuestionnaire(
    '/trexa-incentive-scheme-round3',
    'Trexa Incentive Scheme 2023-24 Round 3',
  ),
  {
    route: '/select-dealer',
    login: 'EMP301',
    toOpener: async (page) => {
      await toSurveys(page);
      await toQuestionnaire('Trexa Incentive Scheme 2023-24')(page);
      await waitForRoute(page, '/trexa-incentive-scheme');
      await demoRetailerShown(onTop(page)).waitFor();
    },
    // The list asks once three letters are typed.
    open: async (page) => {
      await onTop(page).getByRole('textbox', { name: '(Dealer Name)' }).first().click();
      await waitForRoute(page, '/select-dealer');
      await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
    },
    ready: (screen) => screen.getByTestId('dealer-row').filter({ hasText: 'Demo Dealer' }),
    wrong: () => [],
  },
  {
    route: '/customer-participat-status-dealer-edit',
    login: 'EMP301',
    toOpener: toKaloorUpdate,
    // The demo dealer is Kaloor's first dealer already: the search offers the other two.
    open: async (page) => {
      await onTop(page).getByLabel('Dealer Name 2', { exact: true }).click();
      await waitForRoute(page, '/customer-participat-status-dealer-edit');
      await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
    },
    ready: (screen) => screen.getByText('Demo Sub-Dealer', { exact: true }),
    wrong: () => [],
  },
] as const satisfies readonly ScreenWalk[];

export const formsWalks = [...formsFirstWalks, ...formsPickerWalks] as const;

/** The logins whose screens these walks reach. */
export const formsLogins = [
  'EMP301',
  'EMP308',
  'EMP309',
  'EMP311',
  'HR305',
  'FIN306',
  'CLM307',
  'DLR101',
];
