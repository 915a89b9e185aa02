// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewDealerExperienceProvider } from '../../../src/app/modules/employee/new_dealer_appoinment/provider/new_dealer_experience_provider';
import { OrderHistoryProvider } from '../../../src/app/modules/order/order_history/provider/order_history_provider';
import { RetailerShopRequirmentProvider } from '../../../src/app/modules/retailer/retailer_shop_requirment/provider/retailer_shop_requirment_provider';
import { RequestFailure } from '../../../src/helper/request';
import { createStandIn } from '../../app';
import type { FaultMode } from '../../state';

/** The app's providers talk to the stand-in in this process. */
function standIn() {
  const standIn = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  return standIn;
}

afterEach(() => {
  // Runs after failed tests too, so no replaced fetch outlives the test that set it.
  vi.unstubAllGlobals();
});

describe('employee home counts stand-in', () => {
  it('lists the dealers of the assigned districts, sending no empty dealer id', async () => {
    const { state } = standIn();
    const answer = await new OrderHistoryProvider().getorderSummeryCount('Ernakulam,Thrissur', '');
    expect(answer.data.map((dealer) => dealer.dealerId)).toEqual(['101', '111', '112']);
    // Compares the whole field set, so a dealer_id sent as an empty string would fail here.
    expect(state.requests[0]?.fields).toEqual({ districts: 'Ernakulam,Thrissur' });
    // District and dealer id must both match: Ernakulam with 111 leaves one dealer of the three
    // above.
    const one = await new OrderHistoryProvider().getorderSummeryCount('Ernakulam', '111');
    expect(one.data.map((dealer) => dealer.name)).toEqual(['Cochin Shoe Distributors']);
  });

  it('counts EMP301 pending shop requirements in manager mode, in field order', async () => {
    const { state } = standIn();
    const provider = new RetailerShopRequirmentProvider();
    const pending = await provider.getaddedshopsRequirment('', '', '301', 'asm', '0');
    expect(pending.data.map((entry) => entry.requirementId)).toEqual(['9001', '9002']);
    // Comparing the keys as an array fixes their order, and shows that user_id and user_type are
    // sent although they are empty.
    expect(Object.keys(state.requests[0]?.fields ?? {})).toEqual([
      'user_id',
      'user_type',
      'empid',
      'emp_type',
      'status',
    ]);
    const other = await provider.getaddedshopsRequirment('', '', '302', 'asm', '0');
    expect(other.data).toEqual([]);
  });

  // '0' and undefined differ: user 311 gets an answer whose count is zero, while for 999 the
  // provider gives no answer at all.
  it.each([
    { user: '301', team: ['2'] },
    { user: '311', team: ['0'] },
    { user: '999', team: undefined },
  ])('gives user $user the team form counts $team', async ({ user, team }) => {
    standIn();
    const answer = await new NewDealerExperienceProvider().dashboardList(user, 'employee');
    expect(answer?.employeeCounts.map((counts) => counts.pending)).toEqual(team);
  });

  // The broken-json row keeps status 200, so only reading the body can reveal that fault. Both
  // rows must end in undefined and not in a rejection.
  it.each<{ mode: FaultMode; status: number }>([
    { mode: 'status', status: 500 },
    { mode: 'broken-json', status: 200 },
  ])('gives no form counts on a $mode fault ($status)', async ({ mode, status }) => {
    const { state } = standIn();
    // Faults are keyed by the endpoint path without a leading slash, and must be set before the
    // provider asks.
    state.faults.set('api/dealer_appointment/dashboard.aspx', {
      mode,
      status,
      remaining: undefined,
    });
    expect(await new NewDealerExperienceProvider().dashboardList('301', 'employee')).toBe(
      undefined,
    );
  });

  it('fails the order count on a bad status', async () => {
    const { state } = standIn();
    state.faults.set('api/order/dealer_pending_order_notification.aspx', {
      mode: 'status',
      status: 503,
      remaining: undefined,
    });
    // Unlike the form counts, this provider rejects. The await is needed, or the test could end
    // before the rejection is checked.
    await expect(
      new OrderHistoryProvider().getorderSummeryCount('Ernakulam', ''),
    ).rejects.toBeInstanceOf(RequestFailure);
  });
});
