/*
 * Checks the distance calculation and the loading of stores near a customer, through a dashboard
 * with a fake home. A load needs a device position first, then a place for it, and only then sends
 * the request, so the tests supply or withhold the position to steer it. The list of stores is
 * kept between loads, which is why one test loads twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryServices, samplePosition } from '@/test/memory_services';
import { CustomerStoreResposne } from '@/app/shared/model/customer_store_resposne';
import type { Store } from '@/app/shared/model/store';
import { dashboardFor, fakeHome, geocoderOf, place, snackTitles } from './dashboard_test_support';

describe('DashboardController nearby stores', () => {
  it('gives one degree of longitude on the equator as 111.19 km', async () => {
    const { dashboard } = await dashboardFor({ type: 'employee' });
    // One degree on a circle of 6371 km radius is 6371 × π / 180 ≈ 111.1949 km; three digits allow
    // a difference below 0.0005.
    expect(dashboard.parts.nearby.checkDifference(0, 0, 0, 1)).toBeCloseTo(111.195, 3);
    expect(dashboard.parts.nearby.checkDifference(10.0, 76.3, 10.0, 76.3)).toBe(0);
  });

  it('keeps the nearby stores when an answer has none, and sends the rounded radius', async () => {
    const device = memoryServices();
    // One position for each of the two loads below.
    device.positions.push(samplePosition(), samplePosition());
    // The first load takes the answer with a store, the second the empty one.
    const answers = [[{ name: 'Sree' }], []];
    const getCustomerNearByStoreList = vi.fn(async () =>
      CustomerStoreResposne.fromJson({ stores: answers.shift() }),
    );
    const { dashboard } = await dashboardFor(
      { type: 'customer' },
      {
        home: fakeHome({ getCustomerNearByStoreList }),
        geocoder: geocoderOf(async () => [place()]),
      },
    );
    // The setter keeps 12.6 as it is; rounding to '13' happens when the request is built.
    dashboard.parts.nearby.setNearbyRadiusKm(12.6);
    await dashboard.getCustomerNearByStoreList();
    await dashboard.getCustomerNearByStoreList();
    // The second, empty answer must not clear what the first one brought.
    expect(dashboard.nearbyStores.map((store: Store) => store.name)).toEqual(['Sree']);
    expect(getCustomerNearByStoreList.mock.calls[0]).toEqual([
      {
        state: 'KERALA',
        kilometer: '13',
        latitude: '11.0168',
        userId: '103',
        district: 'KOCHI',
        longitude: '76.9558',
      },
    ]);
  });

  it('reports a position service that is off', async () => {
    // No position is queued here, so the load ends before any request and the user sees a single
    // message.
    const { dashboard } = await dashboardFor({ type: 'customer' });
    await dashboard.getCustomerNearByStoreList();
    expect(snackTitles()).toEqual(['Something Went Wrong']);
  });
});
