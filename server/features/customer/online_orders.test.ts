// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomerOrdersDetailsResponse } from '../../../src/app/modules/customer/customers_orders_list/model/customer_orders_details_response';
import { CustomerOrdersListResponse } from '../../../src/app/shared/model/customer_orders_list_response';
import { dashedText } from '../../dashed_dates';
import { standInForTests } from '../../stand_in_test_support';

const LIST = '/main/api/tivaldo_ret_order.aspx';
const ASSIGN = '/main/api/tivaldo_order_assign.aspx';

/**
 * The answer is read through the app's own response model, so these checks also fail when a row's
 * field names drift from what the app parses.
 */
const orderNos = async (answer: Promise<unknown>) =>
  CustomerOrdersListResponse.fromJson(await answer).order.map((one) => one.fields.orderNo);

/**
 * The assign endpoint requires and reads just user_id, order_no and order_id. The shop fields
 * therefore stay those of 103 even when a test passes another userId; who acts is decided by
 * user_id alone.
 */
const accept = (orderId: string, orderNo: string, userId = '103') => ({
  user_id: userId,
  name: 'Demo Retailer',
  code: 'RTL103',
  mobile: '9000000103',
  state: 'Kerala',
  district: 'Ernakulam',
  order_no: orderNo,
  order_id: orderId,
});

describe('online-store orders', () => {
  it.each([
    { pincode: '682024', orders: ['TV24001', 'TV24002'] },
    { pincode: '440001', orders: ['TV24003'] },
    { pincode: '', orders: [] },
  ])('offers the new orders of pincode "$pincode"', async ({ pincode, orders }) => {
    await expect(orderNos(standInForTests().post(LIST, { pincode }))).resolves.toEqual(orders);
  });

  it('moves an accepted order from the offered list to the retailer’s, by the day taken', async () => {
    const ask = standInForTests();
    expect(await ask.post(ASSIGN, accept('7001', 'TV24001'))).toEqual({
      status: true,
      Message: 'Order accepted successfully',
    });
    // The acceptance lives in the data behind `ask`, so the calls of this test must share one
    // `ask`; a new one starts with TV24001 still on offer.
    await expect(orderNos(ask.post(LIST, { pincode: '682024' }))).resolves.toEqual(['TV24002']);
    const today = dashedText(new Date());
    const taken = (from: string, to: string) =>
      orderNos(ask.post(LIST, { user_id: '103', date_from: from, date_to: to }));
    // Both ends of the range count, so the same day as start and end still finds an order taken on
    // that day.
    await expect(taken(today, today)).resolves.toEqual(['TV24001']);
    await expect(taken('01-01-2020', '01-02-2020')).resolves.toEqual([]);
    // The handler looks at the earlier acceptance before it compares pincodes, so this message
    // does not depend on where 104 has its shop.
    expect(await ask.post(ASSIGN, accept('7001', 'TV24001', '104'))).toEqual({
      status: false,
      Message: 'This order has already been accepted',
    });
  });

  // Each case stops at a different check: the role is tested first, then the order is looked up by
  // id and number together, then the pincode is compared.
  it.each([
    {
      case: 'an order id of another number',
      form: accept('7002', 'TV24001'),
      message: 'Order not found',
    },
    {
      case: 'a user who is no retailer',
      form: accept('7001', 'TV24001', '101'),
      message: 'Only retailers can do this',
    },
    {
      case: 'a retailer outside its delivery pincode (NGP106)',
      form: accept('7001', 'TV24001', '106'),
      message: 'This order is for the retailers of another pincode',
    },
  ])('refuses $case, and the order stays offered', async ({ form, message }) => {
    const ask = standInForTests();
    expect(await ask.post(ASSIGN, form)).toEqual({ status: false, Message: message });
    await expect(orderNos(ask.post(LIST, { pincode: '682024' }))).resolves.toEqual([
      'TV24001',
      'TV24002',
    ]);
  });

  // The same retailer is refused TV24001 above, which goes to 682024, and succeeds here because
  // TV24003 goes to 440001.
  it('lets NGP106 take the order of its own pincode', async () => {
    const ask = standInForTests();
    expect(await ask.post(ASSIGN, accept('7003', 'TV24003', '106'))).toMatchObject({
      status: true,
    });
  });

  it('answers the details in the shape the app reads, and empty lists for an unknown order', async () => {
    const ask = standInForTests();
    const details = CustomerOrdersDetailsResponse.fromJson(
      await ask.post('/main/api/tivaldo_order_details.aspx', { order_no: 'TV24001' }),
    );
    expect([details.order[0]?.orderDate, details.shippingaddress[0]?.name]).toEqual([
      '12-20-2024',
      'Meera Nair',
    ]);
    // An unknown number gives status false with lists that are present but empty, so the app's
    // model has arrays to read.
    const unknown = CustomerOrdersDetailsResponse.fromJson(
      await ask.post('/main/api/tivaldo_order_details.aspx', { order_no: 'TV9' }),
    );
    expect([unknown.status, unknown.order.length, unknown.billingaddress.length]).toEqual([
      false,
      0,
      0,
    ]);
  });
});
