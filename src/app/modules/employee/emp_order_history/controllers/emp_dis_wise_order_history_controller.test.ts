/*
 * Checks the district-wise order list and the filter that feeds it. The list runs against a stub
 * provider that cuts its orders into pages of 50 and keeps each query, so the cases can compare
 * which pages were asked and with which filters. The filter cases cover when the place row shows
 * and which five texts, in fixed order, are handed back.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { settle } from '@/test/builders';
import { EmpOrderHistoryResponse } from '../model/emp_order_history_response';
import type { DistrictOrdersQuery } from '../provider/emp_order_history_provider';
import { EmpDisWiseOrderHistoryController } from './emp_dis_wise_order_history_controller';
import { EmpSearchController } from './emp_search_controller';

/**
 * The number goes into the enquiry number, so the orders of one listing differ from each other.
 */
const order = (n: number) => ({
  ...{ user_id: '103', user_type: 'retailer', name: 'Demo Retailer', enquiry_no: `EN${n}` },
  ...{ date: '05/20/2024 10:00', general_status: 'New', flag: 'Normal' },
});

/** The list over `total` orders, 50 a page; each query is kept. */
async function listOf(total: number, filter: unknown = undefined) {
  const asked: DistrictOrdersQuery[] = [];
  const c = new EmpDisWiseOrderHistoryController(
    {
      districtWiseOrderHistoryApi: async (query) => {
        asked.push(query);
        // With 120 orders, index 2 cuts from 100 to 150 and gives the last 20; an index past the
        // end gives an empty page.
        const data = Array.from({ length: total }, (_, n) => order(n)).slice(
          query.index * 50,
          query.index * 50 + 50,
        );
        return EmpOrderHistoryResponse.fromJson({ status: true, Message: '', data });
      },
    },
    {
      assignedStates: () => 'Kerala,Tamil Nadu',
      assignedDistricts: () => 'Ernakulam,Thrissur',
      specialUserType: () => '',
      openFilter: async () => filter,
      openDetails: async () => undefined,
    },
  );
  // The first, unfiltered page is asked here, so the record already holds one query when a case
  // begins.
  c.onInit();
  await settle();
  return { c, asked };
}

describe('the district-wise orders', () => {
  it('asks every page of a filtered listing with the same filters', async () => {
    const { c, asked } = await listOf(120, [
      'Completed',
      '01/05/2024',
      '31/05/2024',
      'Kerala',
      'Ernakulam',
    ]);
    await c.openFilter();
    c.scrollMoreData();
    await settle();
    c.scrollMoreData();
    await settle();
    // The first query came from onInit before the filter was set, so it is dropped. The index is
    // split off because it is the one field that may differ between pages.
    const filtered = asked.slice(1).map(({ index, ...rest }) => ({ index, rest }));
    expect(filtered.map((one) => one.index)).toEqual([0, 1, 2]);
    for (const one of filtered) {
      expect(one.rest).toEqual({
        ...{ districts: 'Ernakulam', states: 'Kerala', type: 'retailer', keyword: '' },
        ...{ fromDate: '01/05/2024', toDate: '31/05/2024', orderStatus: 'Completed' },
        proCatFlag: '',
      });
    }
  });

  it.each([
    { total: 30, pages: [0] },
    { total: 50, pages: [0, 1] },
  ])('ends the paging after a short page ($total orders)', async ({ total, pages }) => {
    const { c, asked } = await listOf(total);
    // Three scrolls are more than either case needs. 30 orders make a short first page, which ends
    // the paging at once; 50 fill page 0, so only the empty page 1 shows the end.
    for (let more = 0; more < 3; more += 1) {
      c.scrollMoreData();
      await settle();
    }
    expect(asked.map((one) => one.index)).toEqual(pages);
  });

  it('changes nothing when the filter comes back without a choice', async () => {
    const { c, asked } = await listOf(10, undefined);
    await c.openFilter();
    // Still the single query from onInit, with the assigned districts and states in place of empty
    // filters.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      districts: 'Ernakulam,Thrissur',
      states: 'Kerala,Tamil Nadu',
    });
  });
});

describe('the order filter', () => {
  const filter = (args: unknown) =>
    new EmpSearchController(
      {
        // Months count from 0, so this is 1 May 2024, handed back as "01/05/2024" with the day
        // first.
        pickDate: async () => new Date(2024, 4, 1),
        pickState: async () => 'Kerala',
        pickDistrict: async (districts) => districts[0],
      },
      args,
    );

  it.each([
    { states: '', isShown: false },
    { states: 'Kerala', isShown: false },
    { states: 'Kerala,Tamil Nadu', isShown: true },
  ])('shows the state and district row for states "$states": $isShown', ({ states, isShown }) => {
    // One state leaves nothing to choose, so the row needs at least two.
    expect(filter(['Ernakulam', states]).isPlaceShown).toBe(isShown);
  });

  it('hands back "New" and empty texts untouched, and the choices made', async () => {
    navigation.setRoutes([{ name: '/emp-order-search', page: () => null }], () => null);
    void navigation.offAllNamed('/emp-dis-order-history');
    // The route must be opened before search is called, because search hands its result to this
    // pending promise.
    const untouched = navigation.toNamed('/emp-order-search', ['', '']);
    filter(['', '']).search();
    await expect(untouched).resolves.toEqual(['New', '', '', '', '']);

    const chosen = navigation.toNamed('/emp-order-search', ['Ernakulam,Thrissur', 'Kerala,Goa']);
    const c = filter(['Ernakulam,Thrissur', 'Kerala,Goa']);
    // Index 3 is the status "Completed". The end date is never picked and must come back empty.
    c.select(3);
    await c.changeFromDate();
    await c.chooseState();
    await c.chooseDistrict();
    c.search();
    await expect(chosen).resolves.toEqual(['Completed', '01/05/2024', '', 'Kerala', 'Ernakulam']);
  });
});
