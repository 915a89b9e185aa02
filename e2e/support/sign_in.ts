import type { Page } from 'playwright-core';
import { onTop, waitForRoute } from './top_route';

// Free of the test runner: `npm run perf` signs in through these same steps.

/** How a demo user of the stand-in signs in (the stand-in's seed). */
export interface DemoLogin {
  kind: string;
  login: 'Dealer & Retailer Login' | 'Employee Login' | 'Collection Agent Login';
  /** The label picked in "Select User Type" on the dealer and retailer screen. */
  chooserLabel?: string;
  /** What the chooser then shows: the chosen kind in capitals. */
  chooserShows?: string;
  username: string;
  password: string;
  userType: string;
  home: string;
}

const shop = (
  chooserLabel: string,
  chooserShows: string,
  username: string,
  password: string,
  userType: string,
) => ({
  kind: chooserLabel,
  login: 'Dealer & Retailer Login' as const,
  chooserLabel,
  chooserShows,
  username,
  password,
  userType,
  home: '/dealer-dashboard',
});

const employee = (kind: string, username: string, userType: string) => ({
  kind,
  login: 'Employee Login' as const,
  username,
  password: 'employee@123',
  userType,
  home: '/dealer-dashboard',
});

export const demoLogins: readonly DemoLogin[] = [
  shop('Dealer', 'DEALER', 'DLR101', 'dealer@123', 'dealer'),
  shop('Sub Dealer', 'SUBDEALER', 'SDL102', 'subdealer@123', 'subdealer'),
  // A sub-dealer without sister concerns: its SCHEME tab shows the request and gift tiles.
  {
    ...shop('Sub Dealer', 'SUBDEALER', 'SDL117', 'subdealer@123', 'subdealer'),
    kind: 'Aluva Sub Dealer',
  },
  shop('Retailer', 'RETAILER', 'RTL103', 'retailer@123', 'retailer'),
  shop('D2R Retailer', 'D2R RETAILER', 'D2R104', 'retailer@123', 'retailer'),
  shop('EBO Retailer', 'EBO RETAILER', 'EBO105', 'retailer@123', 'retailer'),
  {
    ...shop('Retailer', 'RETAILER', 'NGP106', 'retailer@123', 'retailer'),
    kind: 'NAGPUR Retailer',
  },
  employee('employee', 'EMP301', 'employee'),
  employee('dealer employee', 'DEMP302', 'dealer_employee'),
  employee('sub-dealer employee', 'SEMP303', 'subdealer_employee'),
  employee('retailer employee', 'REMP304', 'retailer_employee'),
  employee('HR', 'HR305', 'employee'),
  employee('finance', 'FIN306', 'employee'),
  employee('claim administrator', 'CLM307', 'claimadmin'),
  employee('director', 'DIR316', 'employee'),
  employee('sales executive proposing dealers', 'EMP311', 'employee'),
  employee('regional manager', 'RSM314', 'employee'),
  employee('field employee of Karnataka', 'EMP308', 'employee'),
  employee('field employee of Tamil Nadu', 'EMP309', 'employee'),
  employee('field employee of Maharashtra', 'EMP313', 'employee'),
  {
    kind: 'collection agent',
    login: 'Collection Agent Login',
    username: 'CA901',
    password: 'agent@123',
    userType: 'collection_agent',
    home: '/collection-agent-home',
  },
];

/** The login chooser is named by what it shows: the kind chosen before, or "SELECT TYPE". */
const chooserShowing = new RegExp(
  `^(SELECT TYPE|${demoLogins.map((one) => one.chooserShows ?? 'SELECT TYPE').join('|')})$`,
);

export const demoCustomer = { mobile: '9000000201', code: '246810' };

/** Fills and sends the login of a demo user, starting from the login home. */
export async function submitLogin(page: Page, user: DemoLogin, password = user.password) {
  await waitForRoute(page, '/login-home');
  await page.getByRole('button', { name: user.login }).click();
  if (user.chooserLabel !== undefined) {
    await page.getByRole('button', { name: chooserShowing }).click();
    await page.getByRole('button', { name: user.chooserLabel, exact: true }).click();
    await page.getByText(user.chooserShows ?? '', { exact: true }).waitFor();
  }
  const visible = onTop(page);
  await visible.getByPlaceholder(/Enter User ?name/i).fill(user.username);
  await visible.getByPlaceholder('Enter Password').fill(password);
  await visible.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Types the customer's number and sends it; the code screen opens. */
export async function sendCustomerCode(page: Page, mobile = demoCustomer.mobile) {
  await waitForRoute(page, '/login-home');
  await page.getByRole('button', { name: 'Customer Login' }).click();
  await page.getByPlaceholder('Enter Phone Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, '/otp-verify');
}

/** Types a code into the six boxes of the code screen. */
export async function typeCode(page: Page, code: string) {
  await onTop(page).getByLabel('One-time code').fill(code);
}

/** Signs the demo customer in with the code the stand-in sends, and waits for the home. */
export async function signInCustomer(page: Page): Promise<void> {
  await sendCustomerCode(page);
  await typeCode(page, demoCustomer.code);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, '/dealer-dashboard');
}

/** The demo user with that user name. */
export function demoUser(username: string): DemoLogin {
  const user = demoLogins.find((one) => one.username === username);
  if (user === undefined) {
    throw new Error(`No demo login ${username}`);
  }
  return user;
}

/** Signs a demo user in through the login screens and waits for the home. */
export async function signIn(page: Page, user: DemoLogin): Promise<void> {
  await submitLogin(page, user);
  await waitForRoute(page, user.home);
}

/** RTL103's home asks a question, which is answered, then shows the pop-up of the day. */
export async function answerRetailerPopups(page: Page): Promise<void> {
  const question = page
    .getByRole('dialog')
    .filter({ hasText: 'Do you stock the new monsoon range?' });
  await question.getByRole('button', { name: 'Yes' }).click();
  await question.getByRole('button', { name: 'Submit' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
  await notice.getByRole('button', { name: 'Close' }).click();
  // Resolves once no dialog is left.
  await page.getByRole('dialog').first().waitFor({ state: 'hidden', timeout: 15_000 });
}
