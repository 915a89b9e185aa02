// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../stand_in_test_support';

/**
 * One packed order line of 27 "^" fields, in which only size, quantity and order type vary. The
 * article number searched for below is "SB1001".
 */
const line = (size: string, qty: string, orderType = 'Pair') =>
  [
    '1001',
    'Tan',
    size,
    qty,
    '1',
    '6-10',
    '499',
    'SB1001',
    'Gents',
    orderType,
    '10',
    '0',
    '',
    'Kerala',
    'TAN',
    'G1',
    '',
    '',
    '99',
    'IT1',
    'W1',
    'R1',
    'S6',
    'P1',
    '0',
    '100101',
    '1',
  ].join('^');

/**
 * Places the order through the endpoint itself, so the tests work with the number, status and item
 * ids that placing gives. The default lines hold 2 and 3 pairs. Use the returned ask for later
 * calls, as it holds the store with this order.
 */
async function withOrder(lines = [line('6', '2'), line('7', '3')]) {
  const ask = standInForTests();
  const placed = (await ask.post('/main/api/catlog_add_productenquiry.aspx', {
    user_type: 'retailer',
    data: lines.join('~'),
    emp_remark: '',
    user_id: '103',
    priority_user_id: '101',
    priority_user_type: 'dealer',
    employee_id: '',
    state: 'Kerala',
    flag: 'Normal',
    order_approval: '0',
    general_status: 'Send to Depot',
  })) as { enquiry_no: string };
  return { ask, enquiryNo: placed.enquiry_no };
}

/**
 * By default asks for the first ten of retailer 103's own orders with every filter empty; a test
 * overrides just the fields it is about.
 */
const history = (over: Record<string, string> = {}) => ({
  order_status: '',
  user_type: 'retailer',
  size: '10',
  from_date: '',
  to_date: '',
  field: '',
  filter_type: '',
  user_id: '103',
  priority_user_id: '',
  priority_user_type: '',
  index: '0',
  keyword: '',
  artno: '',
  ...over,
});

describe('the order history', () => {
  it("lists the shop's orders with their quantities, and the supplier's by customer kind", async () => {
    const { ask, enquiryNo } = await withOrder();
    const own = (await ask.post('/main/api/catlog_view_productenquiry.aspx', history())) as {
      Count: string;
      data: Record<string, string>[];
    };
    expect(own.Count).toBe('1');
    // Pair is the sum over both lines, 2 + 3; CARTON stays empty as no line has that type. The
    // order was sent with general status "Send to Depot", yet the history shows "New".
    expect(own.data[0]).toMatchObject({
      enquiry_no: enquiryNo,
      Pair: '5',
      CARTON: '',
      general_status: 'New',
    });
    // Now user_type means the customers' kind and the supplier is named by the priority fields, so
    // user_id can stay empty.
    const supplied = (await ask.post(
      '/main/api/catlog_view_productenquiry.aspx',
      history({ user_id: '', priority_user_id: '101', priority_user_type: 'dealer' }),
    )) as { data: unknown[] };
    expect(supplied.data).toHaveLength(1);
    // Same supplier, other kind: the only order came from a retailer, so asking for subdealers
    // must find nothing.
    const subdealers = (await ask.post(
      '/main/api/catlog_view_productenquiry.aspx',
      history({
        user_type: 'subdealer',
        user_id: '',
        priority_user_id: '101',
        priority_user_type: 'dealer',
      }),
    )) as { data: unknown[] };
    expect(subdealers.data).toEqual([]);
  });

  // Each case changes one field against a single stored order. "sb10" matches part of "SB1001"
  // whatever the case, and index 1 asks for positions 10 to 19, past the only order.
  it.each<{ over: Record<string, string>; rows: number }>([
    { over: { order_status: 'Completed' }, rows: 0 },
    { over: { artno: 'sb10' }, rows: 1 },
    { over: { artno: 'OS1002' }, rows: 0 },
    { over: { index: '1' }, rows: 0 },
    { over: { from_date: '01-01-2999' }, rows: 0 },
  ])('filters by $over', async ({ over, rows }) => {
    const { ask } = await withOrder();
    const answer = (await ask.post('/main/api/catlog_view_productenquiry.aspx', history(over))) as {
      data: unknown[];
    };
    expect(answer.data).toHaveLength(rows);
  });
});

describe('the order actions', () => {
  it('approves only an order that waits, with whole quantities of its own lines', async () => {
    const { ask, enquiryNo } = await withOrder();
    // details is unknown in type, so a test may send any shape.
    const approve = (details: unknown) =>
      ask.postJson('/main/api/order/approve_rej_dealer_order.aspx', {
        order_id: enquiryNo,
        type: 'approve',
        details,
      });
    // Refused because no line of the order has this id. The item ids used below are the order
    // number followed by "01".
    await expect(approve([{ id: 'nope', qty: '1' }])).resolves.toMatchObject({
      json: { status: false },
    });
    // The id is right this time, so the quantity of 0 is what gets refused. Neither refusal may
    // settle the order, or the approval that follows would fail.
    await expect(approve([{ id: `${enquiryNo}01`, qty: '0' }])).resolves.toMatchObject({
      json: { status: false },
    });
    // The line was ordered with 2, so approval may also raise a quantity.
    await expect(approve([{ id: `${enquiryNo}01`, qty: '4' }])).resolves.toMatchObject({
      json: { status: true },
    });
    // Once decided it no longer waits.
    await expect(approve([{ id: `${enquiryNo}01`, qty: '4' }])).resolves.toMatchObject({
      json: { status: false, Message: 'The order does not wait for approval' },
    });
    // Approval leaves the order at "Viewed" and writes the new quantity into the stored line.
    expect(ask.state.data.orders[0]?.status).toBe('Viewed');
    expect(ask.state.data.orders[0]?.lines[0]?.qty).toBe(4);
  });

  it('keeps the last item of an order', async () => {
    // Needs an order with a single line, since with the default two the deletion would not touch
    // the last item.
    const { ask, enquiryNo } = await withOrder([line('6', '2')]);
    const answer = await ask.post('/main/api/order/delete_order_item.aspx', {
      userid: '103',
      usertype: 'retailer',
      orderno: enquiryNo,
      id: `${enquiryNo}01`,
    });
    expect(answer).toEqual({ status: false, Message: 'An order keeps at least one item' });
  });

  it('transfers no more coupons than the order has pairs left', async () => {
    // The calls below share one order of 2 + 3 = 5 pairs and build on each other, so their
    // sequence matters.
    const { ask, enquiryNo } = await withOrder();
    const transfer = (qty: string) =>
      ask.post('/main/api/transfer_ecoupons.aspx', {
        code: 'RTL103',
        scheme: '',
        brand_new: '',
        invodate: '01/01/2025',
        qty,
        name: 'Demo Retailer',
        utype: 'dealer',
        type: 'retailer',
        invono: enquiryNo,
        ucode: 'DLR101',
        brand: 'Quintrel Stavelin',
        flag: 'rivizaz5050 order',
        ord_status: 'Partially Completed',
      });
    // The refused 6 must use up nothing: the message names 5, and the next transfer still has all
    // of them to draw on.
    await expect(transfer('6')).resolves.toEqual({
      status: false,
      Message: 'Only 5 coupons are left on this order',
    });
    await expect(transfer('3')).resolves.toEqual({
      status: true,
      Message: '3 coupons transferred',
      Point: '15',
    });
    // The same quantity that just went through now fails, because 5 - 3 leaves 2.
    await expect(transfer('3')).resolves.toEqual({
      status: false,
      Message: 'Only 2 coupons are left on this order',
    });
    await expect(transfer('2.5')).resolves.toMatchObject({ status: false });
  });

  it('moves the status on and refuses to reopen a closed order', async () => {
    const { ask, enquiryNo } = await withOrder();
    // Only the status differs between calls, all on the same order, so each result depends on the
    // calls before it.
    const post = (status: string) =>
      ask.post('/main/api/order_delivry_status_update.aspx', {
        user_id: '103',
        user_type: 'retailer',
        bill: '',
        status,
        order_no: enquiryNo,
        delivery_remark: '',
      });
    // "Viewed" can't be set by this endpoint, though approval sets it. The refusal leaves the
    // order open, which the next call needs.
    await expect(post('Viewed')).resolves.toMatchObject({ status: false });
    await expect(post('Completed')).resolves.toMatchObject({ status: true });
    // The message names the status the order already has, not the one asked for.
    await expect(post('Partially Completed')).resolves.toEqual({
      status: false,
      Message: 'The order is already Completed',
    });
  });
});
