/*
 * Tests the homes of HR, finance and claim administrators together with their profile tab, using a
 * real DashboardController with a faked claim-count request. The main concern is which lists cause
 * the counts to be loaded again once they close. dashboardFor must run before rendering, because
 * it registers the controller the components look up. Navigation and snack bars are checked
 * through the shared navigation and overlays objects.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { put } from '@/platform/registry';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import { DashboardController } from '../../home/controllers/dashboard_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ClaimAdminDashboard } from './claim_admin_dashboard';
import { ClaimAdminProfile } from './claim_admin_profile';
import { HRFINANCEDashboard } from './hr_finance_dashboard';
import { settle, signedInAs } from '@/test/builders';

/** A dashboard whose claim-count requests are counted and answered with `counts`. */
async function dashboardFor(user: Record<string, string>, counts: object = {}) {
  const { auth, prefs } = await signedInAs({ id: '305', ...user });
  // An object rather than a number, so that the caller sees later increments; a plain number would
  // be copied when returned.
  const asked = { count: 0 };
  // The fake is set on a real provider instance, where it takes precedence over the class's own
  // method. The answer still passes through ClaimDashboardModel.fromJson, so the counts given by a
  // test are decoded as usual.
  const home = Object.assign(new HomeProvider(), {
    claimDashboardResponse: async () => {
      asked.count++;
      return ClaimDashboardModel.fromJson({ status: true, Message: 'ok', ...counts });
    },
  });
  // With startsOnInit off no count request is made up front, so asked.count starts at 0 and the
  // tests can attribute each request to a tap or an explicit call.
  const dashboard = put(
    DashboardController,
    new DashboardController(auth, prefs, { startsOnInit: false, home }),
  );
  return { dashboard, asked };
}

/**
 * The buttons are found by their accessible name, "Pending", while their visible text also carries
 * the number, as in "Pending(3)". This returns the visible texts in page order.
 */
const counterText = (label: string) =>
  screen.getAllByRole('button', { name: label }).map((button) => button.textContent);

/** Closes the route the tap opened and lets its follow-up run. */
async function comeBack() {
  // Going back completes the promise that the opening helper awaits, and only then does it request
  // the counts. settle gives that follow-up time to finish, and act makes React apply the
  // resulting updates before the next check.
  await act(async () => {
    navigation.back();
    await settle();
  });
}

describe('HRFINANCEDashboard', () => {
  it.each([
    { role: '7', heading: 'HR DASHBOARD', hasSettle: false },
    { role: '8', heading: 'FINANCE DASHBOARD', hasSettle: true },
  ])('Role $role reads $heading', async ({ role, heading, hasSettle }) => {
    await dashboardFor({ type: 'employee', Role: role });
    render(<HRFINANCEDashboard />);
    expect(screen.getByText(heading)).toBeTruthy();
    // Role 8 has a settle section, whose "Pending" button carries no number. That is the third
    // entry expected below.
    expect(screen.queryByText('Settle') !== null).toBe(hasSettle);
    // Before any count load every counter reads 0.
    expect(counterText('Pending')).toEqual([
      'Pending(0)',
      'Pending(0)',
      ...(hasSettle ? ['Pending'] : []),
    ]);
  });

  it('reloads the counts after an advance list, not after a claim list', async () => {
    const { asked } = await dashboardFor({ type: 'employee', Role: '7' }, { req_pending: '3' });
    // Puts a page under the list, so that going back has somewhere to return to. The call is not
    // awaited because its promise is tied to the closing of that page, which does not happen in
    // this test.
    void navigation.toNamed('/dealer-dashboard');
    render(<HRFINANCEDashboard />);
    const user = userEvent.setup();

    // "Pending" appears once for advances and once for claims; index 0 is the advance list.
    await user.click(screen.getAllByRole('button', { name: 'Pending' })[0] as HTMLElement);
    expect([navigation.top?.name, navigation.top?.args]).toEqual([
      '/hr-claim-advance-list',
      ['Pending'],
    ]);
    await comeBack();
    // Closing the advance list made the first and only request, and its answer of req_pending "3"
    // turns the counter from "Pending(0)" into "Pending(3)".
    expect(asked.count).toBe(1);
    expect(counterText('Pending')[0]).toBe('Pending(3)');

    // Index 1 is the claim list. Its route is opened in a task after the tap's own, so the awaited
    // click matters for the check that follows.
    await user.click(screen.getAllByRole('button', { name: 'Rejected' })[1] as HTMLElement);
    expect([navigation.top?.name, navigation.top?.args]).toEqual(['/hr-claim', ['Rejected']]);
    await comeBack();
    // Still 1, since closing a claim list does not ask for the counts again.
    expect(asked.count).toBe(1);
  });

  it('says in words that reports are not in the app when "Report" is tapped, and opens nothing', async () => {
    await dashboardFor({ type: 'employee', Role: '8' });
    void navigation.toNamed('/dealer-dashboard');
    render(<HRFINANCEDashboard />);
    await userEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Report', 'Reports are not available in this app.'],
    ]);
    // The stack still holds just the page opened at the start, so the tap navigated nowhere.
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/dealer-dashboard']);
  });
});

describe('ClaimAdminDashboard', () => {
  it('shows the pending claims and document counts and opens their lists', async () => {
    const { dashboard, asked } = await dashboardFor({ type: 'claimadmin' }, { claim_pending: '6' });
    // This explicit load is request number one and supplies the 6 shown below.
    await dashboard.getClaimDashboardResposne();
    void navigation.toNamed('/dealer-dashboard');
    // Records the flags passed to the document loader, to show which list a tap asked for.
    const flags: string[] = [];
    const documents = {
      pendingDocuments: [1, 2],
      notificationDocuments: [],
      viewClaimDocuments: async (flag: string) => {
        flags.push(flag);
      },
    };
    render(<ClaimAdminDashboard documents={documents} />);
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'Claim Pending' }).textContent).toBe('Pending (6)');
    expect(screen.getByRole('button', { name: 'Document Pending' }).textContent).toBe(
      'Pending (2)',
    );
    expect(screen.getByRole('button', { name: '0 Document notifications' }).textContent).toBe('0');

    await user.click(screen.getByRole('button', { name: 'Claim Pending' }));
    expect([navigation.top?.name, navigation.top?.args]).toEqual([
      '/emp-claim-list',
      [null, '', 'claim'],
    ]);
    await comeBack();
    // One request from the explicit load above and one after the claim list closed make 2.
    expect(asked.count).toBe(2);

    // The bubble can be tapped even at 0. It passes "notification" both to the loader and to the
    // route, and flags holds that one entry because the document card itself was not tapped.
    await user.click(screen.getByRole('button', { name: '0 Document notifications' }));
    expect([navigation.top?.name, navigation.top?.args, flags]).toEqual([
      '/emp-claim-document',
      'notification',
      ['notification'],
    ]);
  });
});

describe('ClaimAdminProfile', () => {
  // The cases cover the three outcomes of claimAdminRoleName: the type decides the first, the role
  // the other two.
  it.each<{ user: Record<string, string>; name: string }>([
    { user: { type: 'claimadmin' }, name: 'Claim Admin' },
    { user: { type: 'employee', Role: '7' }, name: 'HR Admin' },
    { user: { type: 'employee', Role: '8' }, name: 'Finance Admin' },
  ])('reads $name', async ({ user, name }) => {
    await dashboardFor(user);
    render(<ClaimAdminProfile />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });
});
