/*
 * Checks what the shop list asks for and shows after a search and after its first page. `shopList`
 * builds the controller over a fake provider that records every page query, with a clock moved by
 * hand. A search test types, moves that clock past the search delay, lets pending promises finish
 * with `settle`, then compares the recorded queries and the list.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { signedInAs } from '@/test/builders';
import type { ShopSession } from '../../retailer_details/controllers/retailer_details_controller';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import type { ShopPageQuery } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import {
  EmployeeOrderManagementController,
  type ShopListScreens,
} from './employee_order_management_controller';

/**
 * The keys are those of the raw answer, since the shops go through
 * `EmpRetailersResponse.fromJson`.
 */
const shop = (id: string) => ({
  id,
  name: `Shop ${id}`,
  code: `RT${id}`,
  contact_person: 'Owner',
  mobile: '94470',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682016',
  checkin_id: '0',
});

/**
 * `Count` has to be digits in text form: the controller's `loadPage` treats a page without such a
 * count as failed.
 */
const twoShops = () =>
  EmpRetailersResponse.fromJson({
    status: true,
    Message: '',
    Count: '2',
    data: [shop('1'), shop('2')],
  });

async function shopList(
  answer: () => Promise<EmpRetailersResponse | undefined> = async () => twoShops(),
) {
  const clock = new ManualClock();
  // Set before the controller is built, so that its search delay runs on the manual clock.
  setClock(clock);
  const asked: ShopPageQuery[] = [];
  const provider = {
    getEmpRetailers: async (query: ShopPageQuery) => {
      asked.push(query);
      return answer();
    },
    getEmpRetailerDetails: async () =>
      EmpRetailersResponse.fromJson({ status: false, Message: '' }),
    updateYear: async () => {
      throw new Error('not asked');
    },
  };
  const home = {
    assignedDistricts: () => 'Ernakulam',
    assignedStates: () => 'Kerala',
    specialUserType: () => '',
  };
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  // The shop work, session and screens are empty objects, so tests built on this helper must keep
  // to loading and searching. `openShop` or a change to 'State' would call a method that is not
  // there.
  const c = new EmployeeOrderManagementController(
    auth,
    provider,
    {} as ShopWork,
    home,
    {} as ShopSession,
    {} as ShopListScreens,
    ['No', 'retailer'],
  );
  c.onInit();
  // `onInit` starts the first page without returning its promise, so the helper waits through
  // `loadNext`. The queries expected below show that this adds no request of its own.
  await c.shops.loadNext();
  return { c, asked, clock };
}

/**
 * A real zero timeout fires after the promise callbacks already queued, so a load started by the
 * clock can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EmployeeOrderManagementController search', () => {
  it('shows no shop and sends nothing when the search is emptied', async () => {
    const { c, asked, clock } = await shopList();
    c.searchRetailer('Sho');
    clock.advance(800);
    await settle();
    expect(c.shops.items).toHaveLength(2);
    c.searchRetailer('');
    clock.advance(800);
    await settle();
    // The emptied search adds no third query.
    expect(asked.map((one) => [one.index, one.keyword])).toEqual([
      [0, ''],
      [0, 'Sho'],
    ]);
    expect([c.shops.items.length, c.shops.phase]).toEqual([0, 'empty']);
  });

  it('sends nothing for two letters and searches a code as the code alone', async () => {
    const { c, asked, clock } = await shopList();
    c.searchRetailer('RT');
    clock.advance(800);
    await settle();
    // The one request is the first page loaded by `shopList`.
    expect(asked).toHaveLength(1);
    expect(c.shops.items).toEqual([]);
    await c.changeType('Code');
    c.searchRetailer('RT6');
    // 799 ms and then 1 ms pin the delay at exactly 800.
    clock.advance(799);
    expect(asked).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(asked[1]).toMatchObject({
      code: 'RT6',
      keyword: '',
      mobile: '',
      location: '',
      isDistrictWise: false,
    });
  });
});

describe('EmployeeOrderManagementController first page', () => {
  it.each([
    { why: 'two shops', answer: async () => twoShops(), phase: 'loaded', shown: 2 },
    {
      why: 'a refusal',
      // A refusal counts as an empty list, unlike the two cases after it, which fail and can be
      // retried.
      answer: async () => EmpRetailersResponse.fromJson({ status: false, Message: 'None' }),
      phase: 'empty',
      shown: 0,
    },
    { why: 'a page not read', answer: async () => undefined, phase: 'failed', shown: 0 },
    {
      why: 'an HTTP 500',
      answer: async () => {
        throw new Error('Internal Server Error');
      },
      phase: 'failed',
      shown: 0,
    },
  ])('after $why the list is $phase', async ({ answer, phase, shown }) => {
    const { c } = await shopList(answer);
    expect(c.shops.phase).toBe(phase);
    expect(c.shops.items).toHaveLength(shown);
  });
});
