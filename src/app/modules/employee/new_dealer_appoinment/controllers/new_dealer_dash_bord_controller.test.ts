/*
 * Checks that the dashboard's counts appear after a good read, and that a missing answer ends in
 * the failed phase with no counts. Each case replaces dashboardList on a real provider, signs a
 * user in and loads once.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs } from '@/test/builders';
import { NewealerFormDashbordModel } from '../model/newealer_form_dashbord_model';
import { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import { NewDealerDashBordController } from './new_dealer_dash_bord_controller';

const counts = { approved: '1', pending: '2', rejected: '0' };

describe("the appointment forms' counts", () => {
  it.each([
    {
      why: 'read',
      answer: async () =>
        NewealerFormDashbordModel.fromJson({
          status: true,
          Message: '',
          Mylist: [counts],
          Emp_list: [counts],
        }),
      shown: ['loaded', '2', '2'],
    },
    {
      why: 'not read (the provider answers nothing)',
      answer: async () => undefined,
      shown: ['failed', undefined, undefined],
    },
  ])('$why show as they stand, a failure as failed', async ({ answer, shown }) => {
    const provider = new NewDealerExperienceProvider();
    provider.dashboardList = answer;
    // The id must not be empty: without one the controller never calls the provider, and the good
    // case would fail too.
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const c = new NewDealerDashBordController(provider, auth);
    await c.dashboardList();
    // The second argument is the message shown if the assertion fails.
    expect([c.read.phase, c.myFirst?.pending, c.employeeFirst?.pending], c.read.failure).toEqual(
      shown,
    );
  });
});
