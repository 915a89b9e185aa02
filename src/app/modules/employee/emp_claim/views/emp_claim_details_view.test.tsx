/*
 * Runs the claim details screen with its real binding and controllers for three viewers, and
 * counts the Edit buttons on four claim lines. shown signs the user in, registers a provider with
 * fixed answers, starts the read and renders. The table then gives the number of Edits expected on
 * each line for each viewer.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { find, put } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import { settle, signedInAs, type UserRecord } from '@/test/builders';
import { EmpClaimDetailsBinding } from '../bindings/emp_claim_binding';
import { ClaimDetails } from '../controllers/claim_details';
import { ClaimData, ClaimListViewResponse } from '../model/claim_data';
import { ClaimProvider } from '../provider/claim_provider';
import { EmpClaimListDetailsView } from './emp_claim_list_details_view';

/**
 * Gives each listed key an empty text, to fill the fields of a claim line whose content does not
 * matter to these checks.
 */
const texts = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));

/** One line per head: the head names the card, the status and owner decide its Edits. */
const line = (expensehead: string, status: string, empid: string) =>
  ClaimData.fromJson({
    ...texts(['fromlocation', 'tolocation', 'remark', 'addedon', 'mobile', 'image']),
    ...texts(['hr_status', 'finance_status']),
    id: expensehead,
    fromdate: '12/24/2026 00:00',
    todate: '12/24/2026 00:00',
    expenseamount: '450',
    emp_added_amount: '450',
    stationtype: 'Outstation',
    expenseid: '2',
    expensehead,
    employee: `Employee ${empid}`,
    status,
    empid,
  });

async function shown(user: UserRecord & { id: string }) {
  const { auth } = await signedInAs(user);
  // Replaces just these two methods on a real ClaimProvider, so its other members stay as the
  // class defines them.
  const provider = Object.assign(new ClaimProvider(), {
    claimDashboardResponse: async () => new ClaimDashboardModel(),
    viewClaimListDetails: async () =>
      new ClaimListViewResponse(true, '', [
        line('Own pending', 'Pending', user.id),
        line('Team pending', 'Pending', '312'),
        line('Team with HR', 'HR Verification Pending', '312'),
        line('Team rejected by admin', 'Claim Admin Rejected', '312'),
      ]),
  });
  // The prepared instances are registered before the binding runs and before ClaimDetails is
  // looked up, so that the controllers can find them instead of others.
  put(ClaimProvider, provider);
  put(AuthController, auth);
  put(HomeProvider, Object.assign(new HomeProvider(), { getSupporters: async () => ({}) }));
  new EmpClaimDetailsBinding().dependencies();
  // Not awaited, so the screen is rendered right after the read is started, as when a user opens a
  // claim; settle is awaited after that.
  void find(ClaimDetails).viewClaimListDetails('C-312', '312');
  render(<EmpClaimListDetailsView />);
  await settle();
}

describe('the Edit rows on "/emp_details"', () => {
  // The first line takes the viewer's own id and the other three take '312', an id no viewer here
  // has. That is why the administrator gets 0 Edits on 'Own pending' but 1 on 'Team pending',
  // although both lines have the status 'Pending'.
  it.each([
    {
      viewer: 'an employee who heads no one',
      user: { id: '302', type: 'employee', claim_head: 'no' },
      edits: {
        'Own pending': 1,
        'Team pending': 1,
        'Team with HR': 0,
        'Team rejected by admin': 0,
      },
    },
    {
      viewer: 'a claim head',
      user: { id: '301', type: 'employee', claim_head: 'yes' },
      edits: {
        'Own pending': 1,
        'Team pending': 1,
        'Team with HR': 1,
        'Team rejected by admin': 0,
      },
    },
    {
      viewer: 'the claim administrator',
      user: { id: '900', type: 'claimadmin', claim_head: 'no' },
      edits: {
        'Own pending': 0,
        'Team pending': 1,
        'Team with HR': 0,
        'Team rejected by admin': 1,
      },
    },
  ])('$viewer gets the Edits its rules give', async ({ user, edits }) => {
    await shown(user);
    for (const [head, count] of Object.entries(edits)) {
      // line uses the head both as the id and as the expense head, so the four heads must stay
      // distinct for each card to be found alone.
      const card = within(await screen.findByRole('group', { name: `Claim line ${head}` }));
      // The query form returns an empty array where the get form would throw, which the expected
      // zeros need. The head is passed as the message, so a failure names its line.
      expect(card.queryAllByRole('button', { name: 'Edit' }), head).toHaveLength(count);
      // fromdate and todate are the same day, and getByText throws on two matches, so '12/24/2026
      // 00:00' has to appear as a single 'Dec 24, 2026'.
      expect(card.getByText('Dec 24, 2026')).toBeDefined();
      expect(card.queryByText(/^Date: /), head).toBeNull();
    }
  });
});
