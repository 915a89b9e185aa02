/*
 * Drives the order history controller with scripted pages and fake ports, covering paging, filters
 * and opening an order. Each request is recorded with its query and page index, so the tests check
 * what was asked as well as what is shown. Answers are used up in order, and an Error among them
 * makes that request fail.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { RequestFailure } from '@/helper/request';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { MyOrdersResponse } from '../model/my_orders_response';
import type { OrderHistoryQuery } from '../provider/order_history_provider';
import { OrderHistoryController } from './order_history_controller';

/**
 * Every field is empty except the order number: row(0) is EN1000 and row(12) is EN1012.
 */
const row = (n: number) => ({
  ...Object.fromEntries(
    [
      'user_id',
      'user_type',
      'addedon',
      'name',
      'contact_person',
      'code',
      'mobile',
      'state',
      'district',
      'empname',
      'empcode',
      'priority_user_name',
      'priority_user_code',
      'count',
      'general_status',
      'priority_user_address',
      'address',
    ].map((key) => [key, '']),
  ),
  enquiry_no: `EN${1000 + n}`,
});

/**
 * An undefined count leaves the "Count" key out altogether, which is a different case from an
 * empty or zero count.
 */
const page = (from: number, size: number, count: string | undefined) =>
  MyOrdersResponse.fromJson({
    status: true,
    Message: 'Order history',
    ...(count === undefined ? {} : { Count: count }),
    data: Array.from({ length: size }, (_, at) => row(from + at)),
  });

type Answer = MyOrdersResponse | Error;

/**
 * The default items are user type, user id, two empty priority fields and an empty login marker,
 * as for a retailer's own history.
 */
function history(answers: Answer[], items = ['retailer', '103', '', '', '']) {
  const asked: { query: OrderHistoryQuery; index: number }[] = [];
  const opened: unknown[] = [];
  const c = new OrderHistoryController(
    {
      myorderHistoryApi: async (query, index) => {
        asked.push({ query, index });
        // Once the script runs out, requests get an empty page with count 0, so filter tests need
        // no answers of their own.
        const answer = answers.shift() ?? page(0, 0, '0');
        if (answer instanceof Error) {
          throw answer;
        }
        return answer;
      },
    },
    {
      user: () => DealerAuthData.fromJson({ id: '103', type: 'retailer' }),
      pickDate: async () => new Date(2025, 0, 5),
      openDetails: async (route, arg) => {
        opened.push([route, arg]);
        return true;
      },
      openSearch: () => undefined,
      closeSearch: () => undefined,
    },
    items,
  );
  return { c, asked, opened };
}

/**
 * onInit and the filter methods return no promise to await; a timer turn lets their promise
 * callbacks finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderHistoryController paging', () => {
  it('asks index 0 then 1, and a page of 10 with "Count" 10 keeps paging open', async () => {
    // Count describes one page here, not the whole list: 10 leaves paging open, then 3 falls below
    // the page size and closes it with 10 + 3 = 13 rows.
    const { c, asked } = history([page(0, 10, '10'), page(10, 3, '3')]);
    c.onInit();
    await settle();
    expect(c.hasNextPage).toBe(true);
    await c.scrollMoreData();
    expect(asked.map((one) => one.index)).toEqual([0, 1]);
    expect(c.orderList).toHaveLength(13);
    expect(c.hasNextPage).toBe(false);
  });

  it('a page without "Count" keeps its rows and ends paging quietly', async () => {
    const { c, asked } = history([page(0, 10, undefined)]);
    c.onInit();
    await settle();
    expect(c.orderList).toHaveLength(10);
    expect(c.hasNextPage).toBe(false);
    // With hasNextPage false this resolves without reaching the provider, so the request count
    // stays at one.
    await c.scrollMoreData();
    expect(asked).toHaveLength(1);
    expect(overlays.snackbars).toEqual([]);
  });

  it('a failed further page is asked for again, not skipped', async () => {
    const { c, asked } = history([
      page(0, 10, '10'),
      new RequestFailure('Bad Gateway'),
      page(10, 2, '2'),
    ]);
    c.onInit();
    await settle();
    await c.scrollMoreData();
    expect(overlays.snackbars.map((one) => one.message)).toEqual(['Bad Gateway']);
    // The end of the list alone does not hammer a failing page.
    await c.scrollMoreData();
    // The failed request is the second; scrolling again adds none, and only retryMore asks for
    // index 1 once more, giving 10 + 2 = 12 rows.
    expect(asked).toHaveLength(2);
    await c.retryMore();
    expect(asked.map((one) => one.index)).toEqual([0, 1, 1]);
    expect(c.orderList).toHaveLength(12);
  });

  it('a refused page adds nothing and shows nothing', async () => {
    // Status false makes the page function return undefined, which the pager treats as an end and
    // not as a failure, so no snackbar appears.
    const refused = MyOrdersResponse.fromJson({ status: false, Message: 'No Data Found' });
    const { c } = history([refused]);
    c.onInit();
    await settle();
    expect(c.pager.phase).toBe('empty');
    expect(overlays.snackbars).toEqual([]);
  });
});

describe('OrderHistoryController filters', () => {
  it("sends the customer history as the dealer's orders of one kind", async () => {
    // The user id is empty and the dealer sits in the two priority items; the user type says which
    // kind of customer to list.
    const { c, asked } = history([], ['retailer', '', '101', 'dealer']);
    c.onInit();
    await settle();
    expect(asked[0]?.query).toMatchObject({
      userType: 'retailer',
      userId: '',
      priorityUserId: '101',
      priorityUserType: 'dealer',
    });
    // Changing the category starts a fresh load with a new query, while the priority user stays as
    // it was.
    c.changeCategory('subdealer');
    await settle();
    expect(asked[1]?.query.userType).toBe('subdealer');
    expect(c.customerSortLabel).toBe('Sort by Sub-dealer');
  });

  it('the filter page clears the sort and dates only, and "SEARCH" sends what was chosen', async () => {
    const { c, asked } = history([]);
    c.onInit();
    c.changeSortOption('date', 2);
    c.searchKeyword('EN10');
    c.artNoController.setText('SB1001');
    // Index 4 of the status list is 'Partially Completed'. Choosing it only stores the status; no
    // load starts until the search.
    c.selectStatus(4);
    await c.changeFromDate();
    c.openFilter();
    // The sort's field and direction are emptied, but the isDateSort flag stays set.
    expect([c.sortField, c.filterType, c.fromDate, c.isDateSort]).toEqual(['', '', '', true]);
    c.search();
    await settle();
    // Sorting and the keyword each started a load earlier, so only the last request shows what the
    // search sent.
    expect(asked.at(-1)?.query).toMatchObject({
      orderStatus: 'Partially Completed',
      keyword: 'EN10',
      artNo: 'SB1001',
      sortField: '',
      fromDate: '',
    });
  });

  it("an employee opens a shop's order for that shop and does not reload", async () => {
    const { c, asked, opened } = history(
      [page(0, 1, '1')],
      ['retailer', '103', '', '', 'employee_login'],
    );
    c.onInit();
    await settle();
    const [first] = c.orderList;
    if (first) {
      await c.openOrder(first);
    }
    expect(opened).toEqual([
      [
        '/new-order-details',
        {
          enquiryNo: 'EN1000',
          id: '103',
          type: 'retailer',
          openedFrom: 'Order History',
          canUpdateStatus: false,
          fromSummary: false,
        },
      ],
    ]);
    // The details port answers true, which would reload the list for a shop user; for an employee
    // the first load stays the only one.
    expect(asked).toHaveLength(1);
  });
});
