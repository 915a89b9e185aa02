// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderSummeryModel } from '../../../src/app/modules/order/order_history/model/order_summery_model';
import { OrderSummeryShopWiseModel } from '../../../src/app/modules/order/order_history/model/order_summery_shop_wise_model';
import { parseOrderLines, type DemoOrder } from '../../data/orders';
import { standInForTests } from '../../stand_in_test_support';

const SUMMARY = '/main/api/order/ret_ord_summary.aspx';
const BY_STATUS = '/main/api/order/get_ret_order_by_status.aspx';

/**
 * Builds a retailer's order directly, without the placing endpoint, so a test can choose its date
 * and status. The supplier is dealer 101 unless another id is given.
 */
function order(no: string, day: Date, userId: string, status: string, supplierId = '101') {
  // A packed line has 27 fields joined by "^". Three positions get digits in place of the filler;
  // two equal lines joined by "~" give the item count of 2 checked below.
  const fields = Array.from({ length: 27 }, () => 'x');
  fields[3] = '1';
  fields[24] = '0';
  fields[26] = '10';
  const one: DemoOrder = {
    enquiryNo: no,
    placedAt: day.toISOString(),
    userType: 'retailer',
    userId,
    state: 'Kerala',
    employeeId: '',
    supplierId,
    supplierType: 'dealer',
    flag: '',
    orderApproval: '0',
    generalStatus: 'null',
    remark: '',
    status,
    lines: parseOrderLines([fields.join('^'), fields.join('^')].join('~')),
  };
  return one;
}

/**
 * Month 0 is January, in local time. Hours 0 and 23 place an order at the very edge of a day.
 */
const jan = (day: number, hour = 12) => new Date(2024, 0, day, hour);

/**
 * Starts from an empty order store, so the expected counts come from these six alone. EN1 and EN4
 * lie just inside the week of 7 to 13 January, EN5 starts the day after it, and EN6 belongs to
 * supplier 102 and must never be counted.
 */
function seeded() {
  const ask = standInForTests({ withoutSeededOrders: true });
  ask.state.data.orders.push(
    order('EN1', jan(7, 0), '103', 'New'),
    order('EN2', jan(10), '103', 'Settled with coupon'),
    order('EN3', jan(10, 23), '105', 'Cancelled'),
    order('EN4', jan(13, 23), '103', 'Viewed'),
    order('EN5', jan(14, 0), '103', 'Completed'),
    order('EN6', jan(10), '103', 'New', '102'),
  );
  return ask;
}

const summary = (over: Record<string, string>) => ({
  frmdate: '01-07-2024',
  todate: '01-13-2024',
  dealerid: '101',
  type: '',
  ...over,
});

describe('the order summaries', () => {
  // Counts are pending, completed, cancelled and total. The week holds EN1 and EN4 as pending, EN2
  // as completed and EN3 as cancelled, hence 2, 1, 1, 4; the month adds EN5 as completed.
  it.each([
    { case: 'a day', from: '01-10-2024', to: '01-10-2024', counts: ['0', '1', '1', '2'] },
    {
      case: 'a Sunday-to-Saturday week, both ends counted',
      from: '01-07-2024',
      to: '01-13-2024',
      counts: ['2', '1', '1', '4'],
    },
    { case: 'a month', from: '01-01-2024', to: '01-31-2024', counts: ['2', '2', '1', '5'] },
    { case: 'no dates at all', from: '', to: '', counts: ['2', '2', '1', '5'] },
  ])('counts the dealer’s orders of $case', async ({ from, to, counts }) => {
    const answer = OrderSummeryModel.fromJson(
      await seeded().post(SUMMARY, summary({ frmdate: from, todate: to })),
    );
    const line = answer.data[0];
    expect([line?.pending, line?.completed, line?.cancelled, line?.total]).toEqual(counts);
  });

  it('gives one line per retailer with its shop fields', async () => {
    const answer = OrderSummeryModel.fromJson(
      await seeded().post(SUMMARY, summary({ type: 'retailersummary' })),
    );
    // Retailer 103 has EN1, EN2 and EN4 in the week, two of them pending; 105 has only the
    // cancelled EN3.
    expect(answer.data.map((one) => [one.retailerId, one.name, one.pending, one.total])).toEqual([
      ['103', 'Demo Retailer', '2', '3'],
      ['105', 'Demo EBO Retailer', '0', '1'],
    ]);
  });

  // "13-01-2024" fails because the month comes first. An empty end date is refused because a start
  // date is still there; only both empty mean no limit.
  it.each<{ over: Record<string, string>; message: string }>([
    { over: { frmdate: '13-01-2024' }, message: 'Invalid date' },
    { over: { todate: '' }, message: 'Invalid date' },
    { over: { type: 'shops' }, message: 'Invalid summary type' },
  ])('refuses $over', async ({ over, message }) => {
    expect(await seeded().post(SUMMARY, summary(over))).toEqual({
      status: false,
      Message: message,
    });
  });

  // Cancelled is empty because the week's only cancelled order belongs to retailer 105. The server
  // sends open orders with an empty status, and the expected "Pending" is what the app's model
  // makes of it.
  it.each([
    {
      status: 'Pending',
      orders: [
        ['EN4', 'Pending'],
        ['EN1', 'Pending'],
      ],
    },
    { status: 'Completed', orders: [['EN2', 'Settled with coupon']] },
    { status: 'Cancelled', orders: [] },
    {
      status: '',
      orders: [
        ['EN4', 'Pending'],
        ['EN2', 'Settled with coupon'],
        ['EN1', 'Pending'],
      ],
    },
  ])('lists a retailer’s orders of status "$status", newest first', async ({ status, orders }) => {
    const answer = OrderSummeryShopWiseModel.fromJson(
      await seeded().post(BY_STATUS, {
        frmdate: '01-07-2024',
        todate: '01-13-2024',
        dealerid: '101',
        retailerid: '103',
        status,
      }),
    );
    expect(answer.data.map((one) => [one.enquiryNo, one.status])).toEqual(orders);
    // every holds for an empty list too, so the Cancelled case passes here without a row.
    expect(answer.data.every((one) => one.noOfItems === '2' && one.code === 'RTL103')).toBe(true);
  });
});
