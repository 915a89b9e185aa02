/*
 * Checks the counters loaded beside the home: the claim counts of HR and the supplying dealer of
 * some retailers. Most cases run the controller's whole `onInit`, so they also prove which
 * requests a given user does not cause.
 */
import { describe, expect, it, vi } from 'vitest';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import { homeAnswer } from '@/app/shared/home/model/dealer_home_response_fixture';
import { dashboardFor, fakeHome, settle, snackTitles } from './dashboard_test_support';

describe('DashboardController home counters', () => {
  it('loads HR counters, not the home, for Role "7"', async () => {
    const claimDashboardResponse = vi.fn(
      async () => new ClaimDashboardModel({ status: true, claim_pending: '4' }),
    );
    const dealerHomeApi = vi.fn(async () => homeAnswer());
    const { dashboard } = await dashboardFor(
      { type: 'employee', Role: '7' },
      { home: fakeHome({ claimDashboardResponse, dealerHomeApi }) },
    );
    // The settle after `onInit` lets requests that it started without awaiting finish, so the
    // check that the home was not asked is not made too early.
    await dashboard.onInit();
    await settle();
    expect(claimDashboardResponse).toHaveBeenCalledWith('103', 'hr');
    expect(dealerHomeApi).not.toHaveBeenCalled();
    expect(dashboard.claimCounts.claim_pending).toBe('4');
  });

  // The district is compared exactly, in capitals: 'Nagpur' starts no lookup.
  it.each([
    { district: 'NAGPUR', looksUp: true },
    { district: 'Nagpur', looksUp: false },
  ])(
    'looks up the supplying dealer of a retailer in $district: $looksUp',
    async ({ district, looksUp }) => {
      const addedDealersApi = vi.fn(async () =>
        DealersSearchResponse.fromJson({
          status: true,
          Message: '',
          data: [
            {
              id: '5',
              name: 'A',
              code: 'A',
              contact_person: 'A',
              mobile: '1',
              type: 'dealer',
              to_id: '88',
            },
          ],
        }),
      );
      const { dashboard } = await dashboardFor(
        { type: 'retailer', district },
        { home: fakeHome({ addedDealersApi }) },
      );
      await dashboard.onInit();
      await settle();
      // The id kept is the row's `to_id` '88', not its own `id` '5'; without a lookup it stays
      // empty.
      expect(dashboard.parts.counters.supplyingDealerId).toBe(looksUp ? '88' : '');
      expect(addedDealersApi).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    },
  );

  it('reports an empty supplying-dealer list', async () => {
    const addedDealersApi = async () =>
      DealersSearchResponse.fromJson({ status: true, Message: '' });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ addedDealersApi }) },
    );
    // Calls the lookup directly, so the default district KOCHI plays no part. An answer with no
    // `data` is reported to the user even though its status is true.
    await dashboard.getAddedDealers();
    expect(snackTitles()).toEqual(['Something Went Wrong']);
  });
});
