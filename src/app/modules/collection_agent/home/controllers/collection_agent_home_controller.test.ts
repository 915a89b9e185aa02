/*
 * Checks the agent's home controller with fake providers and a fixed or missing position. Nearby
 * requests are recorded and answered by each test, which allows late answers and failures to be
 * staged. The cases cover the newest request winning, rounding of the distance, a missing
 * position, retry after a failure, and tiles that outlive an empty answer.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { samplePosition } from '@/test/memory_services';
import { CustomerNearbyRetailerShopsModel } from '@/app/shared/home/model/customer_nearby_retailer_shops_model';
import { CollectionAgentDashboardModel } from '../../shared/model/collection_agent_dashboard_model';
import { CollectionAgentHomeController } from './collection_agent_home_controller';

type Nearby = Promise<CustomerNearbyRetailerShopsModel>;

/**
 * A promise that the test resolves or rejects by hand, to put answers in a chosen order.
 */
function later<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const shops = (...names: string[]) =>
  CustomerNearbyRetailerShopsModel.fromJson({
    status: true,
    data: names.map((retailer) => ({ retailer })),
  });

/**
 * Builds a controller for agent 901 and records each nearby request. Without options the position
 * is found and no shops are near. onInit is not called here, so nothing is requested until a test
 * does so.
 */
async function home(options: { nearby?: (km: string) => Nearby; hasPosition?: boolean } = {}) {
  const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
  const sent: { km: string; latitude: string; id: string | undefined }[] = [];
  const c = new CollectionAgentHomeController(
    auth,
    {
      getDashboardData: async () =>
        CollectionAgentDashboardModel.fromJson({ status: true, data: [] }),
    },
    {
      collectionagentDashboard: (km, latitude, _longitude, id) => {
        sent.push({ km, latitude, id });
        return options.nearby?.(km) ?? Promise.resolve(shops());
      },
    },
    async () => (options.hasPosition === false ? null : samplePosition({ latitude: 9.9312 })),
  );
  return { c, sent };
}

/**
 * changeKm returns no promise to await. A zero timeout fires after the promise callbacks already
 * queued, so answers that are ready have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CollectionAgentHomeController', () => {
  it('shows the newest distance’s shops when an older answer arrives last', async () => {
    // Keyed by the distance text, so each test step can answer one particular request.
    const answers = new Map<string, ReturnType<typeof later<CustomerNearbyRetailerShopsModel>>>();
    const { c } = await home({
      nearby: (km) => {
        const answer = later<CustomerNearbyRetailerShopsModel>();
        answers.set(km, answer);
        return answer.promise;
      },
    });
    c.changeKm(5);
    // The second move starts a newer request while the one for 5 km is still open.
    c.changeKm(50);
    answers.get('50.0')?.resolve(shops('Lakeside Footwear', 'Periyar Shoe Mart'));
    await settle();
    // The newest request alone ends the loading, although the older one is unanswered.
    expect(c.isNearbyLoading).toBe(false);
    answers.get('5.0')?.resolve(shops('Demo Retailer'));
    await settle();
    expect(c.nearbyRetailers.map((shop) => shop.retailer)).toEqual([
      'Lakeside Footwear',
      'Periyar Shoe Mart',
    ]);
  });

  // Math.round picks the whole kilometre, halves going up: 37.6 gives 38 and 99.5 gives 100. The
  // text sent keeps one decimal, and 0 is a valid distance.
  it.each([
    { value: 37.6, km: 38, sent: '38.0' },
    { value: 0, km: 0, sent: '0.0' },
    { value: 99.5, km: 100, sent: '100.0' },
  ])('stores $value km as $km and sends "$sent"', async ({ value, km, sent: text }) => {
    const { c, sent } = await home();
    c.changeKm(value);
    await settle();
    expect(c.selectedKm).toBe(km);
    expect(c.selectedKmText).toBe(text);
    expect(sent.at(-1)).toMatchObject({ km: text, id: '901' });
  });

  it('without a position sends nothing at first and ends the loading', async () => {
    const { c, sent } = await home({ hasPosition: false });
    // Loading starts out true, so the missing position has to end it or the list would wait for a
    // request that is never made.
    await c.getCurentLocation();
    expect(sent).toEqual([]);
    expect(c.isNearbyLoading).toBe(false);
    c.changeKm(20);
    await settle();
    // A slider move sends its request even without a position, with the latitude left empty.
    expect(sent).toEqual([{ km: '20.0', latitude: '', id: '901' }]);
  });

  it('reports a failed nearby request as failed, not as no shops, until a retry reads', async () => {
    const answers = [
      Promise.reject(new Error('Can not connect')),
      Promise.resolve(shops('Lakeside')),
    ];
    const { c } = await home({ nearby: () => answers.shift() ?? Promise.resolve(shops()) });
    // Awaiting resolves despite the failure: the read stores the error's text instead of passing
    // the error on.
    await c.collectionagentDashboard();
    expect(c.nearbyRetailers).toEqual([]);
    expect(c.isNearbyLoading).toBe(false);
    expect(c.isNearbyFailed).toBe(true);
    expect(c.nearbyRead.failure).toBe('Can not connect');
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Can not connect',
    });
    // The second answer is a good one, so the same call that failed now clears the failure and
    // fills the list.
    await c.collectionagentDashboard();
    expect(c.isNearbyFailed).toBe(false);
    expect(c.nearbyRetailers.map((shop) => shop.retailer)).toEqual(['Lakeside']);
  });

  it('shows the newest answer when an older request fails after it', async () => {
    const older = later<CustomerNearbyRetailerShopsModel>();
    // Taken in order: the 5 km request gets the open promise, the 50 km one the ready answer.
    const answers = [older.promise, Promise.resolve(shops('Lakeside'))];
    const { c } = await home({ nearby: () => answers.shift() ?? Promise.resolve(shops()) });
    c.changeKm(5);
    c.changeKm(50);
    await settle();
    // This failure belongs to a request already replaced, so it must neither mark the list as
    // failed nor remove the shop shown.
    older.reject(new Error('Can not connect'));
    await settle();
    expect(c.isNearbyFailed).toBe(false);
    expect(c.nearbyRetailers.map((shop) => shop.retailer)).toEqual(['Lakeside']);
  });

  it('keeps the tiles it has when a later answer holds no record', async () => {
    const { auth } = await signedInAs({ type: 'collection_agent', id: '901' });
    // The second answer succeeds but has no first record, so the controller keeps the earlier one
    // and its count of 3.
    const answers = [
      { status: true, data: [{ image: '/b.svg', cart_full: 2, cart_above50: 3 }] },
      { status: true, data: [] },
    ];
    const c = new CollectionAgentHomeController(
      auth,
      { getDashboardData: async () => CollectionAgentDashboardModel.fromJson(answers.shift()) },
      { collectionagentDashboard: async () => shops() },
      async () => null,
    );
    await c.getDashboardData();
    await c.refreshDashboard();
    expect(c.dashboardData?.cartAbove50).toBe(3);
    // A count of 1 or more becomes the badge text, here 3.
    expect(c.cartAbove50Badge).toBe('3');
    expect(c.isDashboardLoading).toBe(false);
  });
});
