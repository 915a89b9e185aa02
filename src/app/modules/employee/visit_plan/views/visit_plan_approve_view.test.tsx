/*
 * Renders the two approval screens against a real controller whose provider answers with one fixed
 * plan. `approvals` signs in, builds the controller and registers it, and `shown` then draws a
 * page inside the app theme. That order matters, since the screens look the controller up while
 * rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { VisitPlanApproveOrRejectListModel } from '../model/visit_plan_approve';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { VisitPlanApproveController } from '../controllers/visit_plan_approve_controller';
import { VisitPlanApproveDashboard } from './visit_plan_approve_dashboard';
import { VisitPlanApproveView } from './visit_plan_approve_view';

/**
 * Replaces just the list request; the answer still goes through `fromJson`, so the parsing of the
 * raw field names is exercised too.
 */
class OnePlan extends VisitPlanProvider {
  override async getVisitApproveOrReject() {
    // The date is month first: "3/5/2024" must come out as the header "Mar 5, 2024", not as a day
    // in May.
    return VisitPlanApproveOrRejectListModel.fromJson({
      status: true,
      Message: '',
      data: [
        {
          emp_id: '311',
          emp_name: 'Ravi Kumar',
          code: 'EMP311',
          mobile: '9000000311',
          approve_status: 'pending',
          date: '3/5/2024 12:00:00 AM',
          no_of_shops_tovisit: '2',
        },
      ],
    });
  }
}

async function approvals() {
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  const c = new VisitPlanApproveController(new OnePlan(), auth, true);
  put(VisitPlanApproveController, c);
  return c;
}

const shown = (page: React.ReactElement) =>
  render(<ThemeProvider theme={appTheme}>{page}</ThemeProvider>);

describe('VisitPlanApproveDashboard', () => {
  it('draws the chosen tab red and the others black, and heads each day with a calendar', async () => {
    const c = await approvals();
    // Awaited before rendering, so the first draw already has the plan and not the loader.
    await c.getVisitApproveOrReject('pending');
    shown(<VisitPlanApproveDashboard />);
    // The names are matched by their start because a count in brackets follows the status on each
    // tab.
    const colour = (name: RegExp) => getComputedStyle(screen.getByRole('tab', { name })).color;
    expect([colour(/^PENDING/), colour(/^APPROVED/), colour(/^REJECTED/)]).toEqual([
      'rgb(200, 22, 29)',
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
    ]);
    const day = screen.getByTestId('approval-day');
    expect(within(day).getByText('Mar 5, 2024')).toBeTruthy();
    expect(within(day).getByTestId('CalendarMonthIcon')).toBeTruthy();
    expect(within(day).getByTestId('ArrowForwardIosIcon')).toBeTruthy();
  });
});

describe('VisitPlanApproveView', () => {
  it('offers Reject with a cross and Approve with a check, 45 high, under a line', async () => {
    const c = await approvals();
    // Set by hand in place of opening a plan from the dashboard; the two buttons are drawn only
    // while `isDecisionOffered` is true.
    c.status = 'pending';
    c.name = 'Ravi Kumar';
    shown(<VisitPlanApproveView />);
    const reject = screen.getByRole('button', { name: 'Reject' });
    const approve = screen.getByRole('button', { name: 'Approve' });
    expect(within(reject).getByTestId('CloseIcon')).toBeTruthy();
    expect(within(approve).getByTestId('CheckIcon')).toBeTruthy();
    expect([getComputedStyle(reject).height, getComputedStyle(approve).height]).toEqual([
      '45px',
      '45px',
    ]);
    expect(screen.getByRole('separator')).toBeTruthy();
  });
});
