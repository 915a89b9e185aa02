// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

/**
 * One order line in the form the app posts it: 27 fields joined by "^" and read by position, so a
 * field added or dropped here shifts all that follow. Size is the third and quantity the fourth:
 * line('6', '2') starts "1001^Tan^6^2".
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
 * Places an order of shop 103 with dealer 101 on a server that starts without orders, so it is the
 * first in the state and tests can read it as orders[0]. By default it has 2 pairs of size 6 and 3
 * of size 7, 5 in all, the figures the expectations below count with. It still waits for the
 * dealer's approval when this returns.
 */
async function withOrder(lines = [line('6', '2'), line('7', '3')]) {
  const ask = standInForTests({ withoutSeededOrders: true });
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

/** An order of withOrder once Demo Dealer, which approves its shops' orders, has approved it. */
async function withApprovedOrder(lines?: string[]) {
  const placed = await withOrder(lines);
  const { ask, enquiryNo } = placed;
  // The line ids come from the state, so any number of lines passed in is approved in full. An
  // approval that leaves a line out is refused.
  const ids = ask.state.data.orders[0]?.lines.map((one) => one.id) ?? [];
  // Approves 1 pair of each line whatever was ordered, so an approved quantity can be told from
  // the ordered 2 and 3. The answer is not checked here; a refusal would show up in the tests that
  // need an approved order.
  await ask.postJson('/main/api/order/approve_rej_dealer_order.aspx', {
    order_id: enquiryNo,
    type: 'approve',
    details: ids.map((id) => ({ id, qty: '1' })),
    dealer_id: '101',
  });
  return placed;
}

/**
 * The history form with its filters left blank, asked by shop 103. A test passes only the fields
 * it changes, and these win because they are spread last.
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
    // Pair adds up the lines, 2 + 3 = 5, while CARTON stays an empty string because no line has
    // that order type. The status reads New although the order was sent with "Send to Depot".
    expect(own.data[0]).toMatchObject({
      enquiry_no: enquiryNo,
      Pair: '5',
      CARTON: '',
      general_status: 'New',
    });
    // The supplier leaves user_id blank and names itself as the priority user. The user_type then
    // picks the kind of customer, so the same order shows up under retailer and is absent under
    // subdealer further down.
    const supplied = (await ask.post(
      '/main/api/catlog_view_productenquiry.aspx',
      history({ user_id: '', priority_user_id: '101', priority_user_type: 'dealer' }),
    )) as { data: unknown[] };
    expect(supplied.data).toHaveLength(1);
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

  // Each row changes one filter against the same single order. The article "sb10" finds SB1001, so
  // the match takes part of a number and ignores case; index 1 is past the only page, and a start
  // date in 2999 lies after the order.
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

describe("the employee's order lists", () => {
  const LIST = '/main/api/emp_view_order_selvane.aspx';
  const list = (over: Record<string, string>) => ({
    employee_id: '301',
    user_type: 'retailer',
    user_id: '',
    from_date: '',
    to_date: '',
    order_status: '',
    keyword: '',
    ...over,
  });
  // The cast describes a list that was given. A refusal carries only status and Message, so data
  // can be absent in spite of its type.
  const rows = async (ask: ReturnType<typeof standInForTests>, over: Record<string, string>) =>
    (await ask.post(LIST, list(over))) as {
      status: boolean;
      Message: string;
      data: Record<string, string>[];
    };

  // "APPROVE ORDERS" sends the dealer's own id as the employee's.
  it.each([
    { who: 'the dealer its own', userId: '101', answer: { status: true, count: 1 } },
    {
      who: 'a dealer another dealer’s',
      userId: '115',
      answer: { status: false, count: 0 },
    },
  ])('gives $who orders waiting for approval', async ({ userId, answer }) => {
    // The seeded orders are kept here, unlike in most tests: nothing is placed, so the one order
    // counted for dealer 101 comes from the seed.
    const ask = standInForTests();
    const got = await rows(ask, {
      employee_id: '101',
      user_type: 'dealer',
      user_id: userId,
      order_status: 'dealer_pending_order',
    });
    // A refusal has no data, so the fallback to an empty list lets one comparison cover both the
    // answer with an order and the refusal.
    expect({ status: got.status, count: (got.data ?? []).length }).toEqual(answer);
  });

  /** EMP301's order for Broadway Footwear, a shop of the field lists, and Demo Retailer's own. */
  async function employeeAndShopOrders() {
    // Without seeded orders the numbering starts at EN1001, which the expectations rely on.
    const ask = standInForTests({ withoutSeededOrders: true });
    // An empty employeeId stands for an order the shop placed itself; '301' marks one placed by
    // the field employee for that shop.
    const place = (userId: string, employeeId: string) =>
      ask.post('/main/api/catlog_add_productenquiry.aspx', {
        user_type: 'retailer',
        data: line('6', '2'),
        emp_remark: '',
        user_id: userId,
        priority_user_id: '101',
        priority_user_type: 'dealer',
        employee_id: employeeId,
        state: 'Kerala',
        flag: 'Normal',
        order_approval: '0',
        general_status: 'null',
      });
    // The two orders are placed one after the other, not together, so that the employee's is
    // surely EN1001 and the shop's own EN1002.
    await expect(place('6101', '301')).resolves.toMatchObject({ enquiry_no: 'EN1001' });
    await expect(place('103', '')).resolves.toMatchObject({ enquiry_no: 'EN1002' });
    return ask;
  }

  it("lists the employee's own orders, and one shop's whoever placed them, by the shop's name", async () => {
    const ask = await employeeAndShopOrders();
    // Reduces an answer to number, shop and shop name, so one comparison checks which orders are
    // listed, in what order and under whose name.
    const names = (answer: { data: Record<string, string>[] }) =>
      answer.data.map((one) => [one.enquiry_no, one.user_id, one.name]);
    // With no user_id the list holds only what employee 301 placed, so EN1002 is left out. Naming
    // a shop changes the question: shop 103's order is then listed although the employee had no
    // part in it.
    expect(names(await rows(ask, {}))).toEqual([['EN1001', '6101', 'Broadway Footwear']]);
    expect(names(await rows(ask, { user_id: '6101' }))).toEqual([
      ['EN1001', '6101', 'Broadway Footwear'],
    ]);
    expect(names(await rows(ask, { user_id: '103' }))).toEqual([
      ['EN1002', '103', 'Demo Retailer'],
    ]);
    // The shop's own history names it too.
    const own = (await ask.post(
      '/main/api/catlog_view_productenquiry.aspx',
      history({ user_id: '6101' }),
    )) as { data: Record<string, string>[] };
    expect(own.data.map((one) => [one.enquiry_no, one.name, one.empname])).toEqual([
      ['EN1001', 'Broadway Footwear', 'Demo Field Employee'],
    ]);
  });

  // The first two rows ask for shop 6101, which employee 301 can read, so their refusal rests on
  // who asks. The last row keeps employee 301 and names a shop that is on no list, so there the
  // shop is the reason.
  it.each<{ case: string; over: Record<string, string>; message: string }>([
    {
      case: 'an employee outside the field',
      over: { employee_id: '305', user_id: '6101' },
      message: "Only a field employee can read a shop's orders",
    },
    {
      case: 'a shop',
      over: { employee_id: '103', user_id: '6101' },
      message: "Only a field employee can read a shop's orders",
    },
    { case: 'a shop of no list', over: { user_id: '6999' }, message: 'Unknown shop' },
  ])("refuses a shop's orders to $case", async ({ over, message }) => {
    const ask = await employeeAndShopOrders();
    await expect(rows(ask, over)).resolves.toEqual({ status: false, Message: message });
  });

  it("lists a dealer's orders waiting for its approval to that dealer only", async () => {
    const { ask, enquiryNo } = await withOrder();
    // The employeeId says who asks and the userId whose waiting orders are wanted. Only when both
    // are 101 does the dealer read its own list; 102 and 103 ask for the same list, which does
    // hold an order, so an empty list cannot explain their refusals.
    const pending = (employeeId: string, userType: string, userId: string) =>
      rows(ask, {
        ...{ employee_id: employeeId, user_type: userType, user_id: userId },
        order_status: 'dealer_pending_order',
      });
    const own = await pending('101', 'dealer', '101');
    expect(own.data.map((one) => one.enquiry_no)).toEqual([enquiryNo]);
    await expect(pending('102', 'dealer', '101')).resolves.toEqual({
      status: false,
      Message: "Only a field employee can read a shop's orders",
    });
    await expect(pending('103', 'dealer', '101')).resolves.toMatchObject({ status: false });
  });
});

describe('the order actions', () => {
  // A valid approval of the default order: line ids are the enquiry number followed by 01 and 02,
  // and 2 of 2 and 1 of 3 pairs are within what was ordered. Each test therefore breaks just the
  // part it overrides.
  const approval = (enquiryNo: string, over: Record<string, unknown> = {}) => ({
    order_id: enquiryNo,
    type: 'approve',
    details: [
      { id: `${enquiryNo}01`, qty: '2' },
      { id: `${enquiryNo}02`, qty: '1' },
    ],
    dealer_id: '101',
    ...over,
  });

  // The quantities are judged against the 2 pairs of size 6 and 3 of size 7. In the three quantity
  // rows the first item is the bad one, which is why the message names size 6 and the limit 2.
  it.each<{ case: string; over: Record<string, unknown>; message: string }>([
    { case: 'no acting user', over: { dealer_id: undefined }, message: 'dealer_id is required' },
    {
      case: 'the ordering shop',
      over: { dealer_id: '103' },
      message: 'Only the supplying dealer decides on this order',
    },
    {
      case: 'another dealer',
      over: { dealer_id: '102' },
      message: 'Only the supplying dealer decides on this order',
    },
    {
      case: 'more than was ordered',
      over: { details: [{ qty: '3' }, { qty: '1' }] },
      message: 'Approve a whole number from 0 to 2 of size 6',
    },
    {
      case: 'a negative quantity',
      over: { details: [{ qty: '-1' }, { qty: '1' }] },
      message: 'Approve a whole number from 0 to 2 of size 6',
    },
    {
      case: 'a part of a pair',
      over: { details: [{ qty: '1.5' }, { qty: '1' }] },
      message: 'Approve a whole number from 0 to 2 of size 6',
    },
    {
      case: 'a line of another order',
      over: { details: [{ id: 'EN999901', qty: '1' }] },
      message: 'Invalid items',
    },
    {
      case: 'an item left out',
      over: { details: [{ qty: '1' }] },
      message: 'Give the approved quantity of every item',
    },
  ])('refuses an approval by $case and changes nothing', async ({ over, message }) => {
    const { ask, enquiryNo } = await withOrder();
    const sizeIds = [`${enquiryNo}01`, `${enquiryNo}02`];
    // The table is written before any order exists, so its rows cannot hold line ids. An item
    // without one gets the id at its position, while the row with a foreign id keeps its own. Rows
    // without details leave the valid default in place, so that only the acting user is wrong.
    const details = Array.isArray(over.details)
      ? (over.details as { id?: string; qty: string }[]).map((one, at) => ({
          id: one.id ?? sizeIds[at],
          qty: one.qty,
        }))
      : undefined;
    const body = approval(enquiryNo, details ? { ...over, details } : over);
    const { json } = await ask.postJson('/main/api/order/approve_rej_dealer_order.aspx', body);
    expect(json).toEqual({ status: false, Message: message });
    const [order] = ask.state.data.orders;
    expect(order?.status).toBe('New');
    // An approvedQty still undefined shows that nothing was written. This matters most for the
    // item left out: its one item is valid by itself, so a handler that wrote while checking would
    // have changed the first line.
    expect(order?.lines.map((one) => [one.qty, one.approvedQty])).toEqual([
      [2, undefined],
      [3, undefined],
    ]);
  });

  it('keeps the approved quantity beside the ordered one, and the details show it', async () => {
    const { ask, enquiryNo } = await withOrder();
    // A function, so the very same approval can be sent twice. It approves 0 of 2 and 3 of 3, the
    // two ends of the allowed range.
    const approve = () =>
      ask.postJson(
        '/main/api/order/approve_rej_dealer_order.aspx',
        approval(enquiryNo, {
          details: [
            { id: `${enquiryNo}01`, qty: '0' },
            { id: `${enquiryNo}02`, qty: '3' },
          ],
        }),
      );
    await expect(approve()).resolves.toMatchObject({ json: { status: true } });
    // Once decided it no longer waits.
    await expect(approve()).resolves.toMatchObject({
      json: { status: false, Message: 'The order does not wait for approval' },
    });
    expect(ask.state.data.orders[0]?.status).toBe('Viewed');
    const details = (await ask.post('/main/api/catlog_view_productenquiry_details_new.aspx', {
      user_id: '103',
      user_type: 'retailer',
      enquiry_no: enquiryNo,
    })) as { data: { size: Record<string, string>[] }[] };
    // The ordered 2 stays beside the approved 0. A line approved at zero still reads Approved,
    // because that status follows the decision on the order and not the quantity.
    expect(
      details.data[0]?.size.map((one) => [
        one.quantity,
        one.dealer_approved_quantity,
        one.dealer_approved_status,
      ]),
    ).toEqual([
      ['2', '0', 'Approved'],
      ['3', '3', 'Approved'],
    ]);
  });

  it('lets only the supplier process an open order, with quantities up to those ordered', async () => {
    const { ask, enquiryNo } = await withApprovedOrder();
    // Each row is id, approved, ordered, retained and cancelled joined by "~", and rows are joined
    // by "^". Only the approved figure of the first line varies; the second line is approved in
    // full.
    const process = (dealerId: string, approved: string) =>
      ask.post('/main/api/catlog_dealer_approve_productenquiry.aspx', {
        data: [`${enquiryNo}01~${approved}~2~0~0`, `${enquiryNo}02~3~3~0~0`].join('^'),
        enquiry_no: enquiryNo,
        general_status: 'Processed',
        general_remark: '',
        dealer_type: 'dealer',
        dealer_id: dealerId,
      });
    await expect(process('103', '2')).resolves.toEqual({
      status: false,
      Message: 'Only the supplying dealer decides on this order',
    });
    // 5 is more than the 2 pairs ordered in size 6.
    await expect(process('101', '5')).resolves.toEqual({
      status: false,
      Message: 'Quantities of size 6 must be whole numbers from 0 to 2',
    });
    await expect(process('101', '1e3')).resolves.toMatchObject({ status: false });
    // Still the 1 and 1 of the dealer's approval, so the refused updates wrote nothing, not even
    // the valid second row.
    expect(ask.state.data.orders[0]?.lines.map((one) => one.approvedQty)).toEqual([1, 1]);
    // Processing may go above the approved 1 up to the ordered quantity, and its figures replace
    // the approval's. After that the order is Processed, and the same update sent again is
    // refused.
    await expect(process('101', '2')).resolves.toMatchObject({ status: true });
    expect(ask.state.data.orders[0]?.lines.map((one) => one.approvedQty)).toEqual([2, 3]);
    await expect(process('101', '2')).resolves.toEqual({
      status: false,
      Message: 'The order is already Processed',
    });
  });

  // The userid of a row is sent as dealer_id, the field that names who acts. The last row passes
  // that check as the supplier and is stopped only because the order has a single line.
  it.each([
    {
      case: 'the ordering shop',
      userid: '103',
      message: 'Only the supplying dealer decides on this order',
    },
    {
      case: 'another dealer',
      userid: '102',
      message: 'Only the supplying dealer decides on this order',
    },
    {
      case: 'its supplier, on its last item',
      userid: '101',
      message: 'An order keeps at least one item',
    },
  ])('keeps the item when $case deletes it', async ({ userid, message }) => {
    // One line only, so the supplier's case meets the rule about the last item.
    const { ask, enquiryNo } = await withOrder([line('6', '2')]);
    const answer = await ask.post('/main/api/order/delete_order_item.aspx', {
      userid: '103',
      dealer_id: userid,
      usertype: 'retailer',
      orderno: enquiryNo,
      id: `${enquiryNo}01`,
    });
    expect(answer).toEqual({ status: false, Message: message });
    expect(ask.state.data.orders[0]?.lines).toHaveLength(1);
  });

  it('lets the supplier delete an item of an open order only', async () => {
    const { ask, enquiryNo } = await withOrder();
    const remove = (id: string) =>
      ask.post('/main/api/order/delete_order_item.aspx', {
        userid: '103',
        usertype: 'retailer',
        dealer_id: '101',
        orderno: enquiryNo,
        id,
      });
    await expect(remove(`${enquiryNo}02`)).resolves.toMatchObject({ status: true });
    // The status is set straight in the state, which spares the approval and processing steps. One
    // item is left by now, yet the expected message is about the status, so the status is checked
    // before the rule on the last item.
    const [order] = ask.state.data.orders;
    if (order) {
      order.status = 'Processed';
    }
    await expect(remove(`${enquiryNo}01`)).resolves.toEqual({
      status: false,
      Message: 'A Processed order cannot change',
    });
  });

  // A transfer from dealer DLR101 to shop RTL103: ucode and utype describe the sender, code and
  // type the receiver, and invono carries the enquiry number. Tests change the sender through the
  // overrides.
  const transferForm = (enquiryNo: string, qty: string, over: Record<string, string> = {}) => ({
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
    ...over,
  });

  // The limit comes from the ordered pairs, 2 + 3 = 5, although the dealer approved only 1 of each
  // line. Coupons already given come off it: after 3 are handed over, 2 are left, so a second 3 is
  // refused.
  it('transfers no more coupons than the order has pairs left', async () => {
    const { ask, enquiryNo } = await withApprovedOrder();
    const transfer = (qty: string) =>
      ask.post('/main/api/transfer_ecoupons.aspx', transferForm(enquiryNo, qty));
    await expect(transfer('6')).resolves.toEqual({
      status: false,
      Message: 'Only 5 coupons are left on this order',
    });
    // At 5 points a coupon, 3 coupons give 15, sent as text.
    await expect(transfer('3')).resolves.toEqual({
      status: true,
      Message: '3 coupons transferred',
      Point: '15',
    });
    await expect(transfer('3')).resolves.toEqual({
      status: false,
      Message: 'Only 2 coupons are left on this order',
    });
    await expect(transfer('2.5')).resolves.toMatchObject({ status: false });
  });

  it('hands the coupons over once when the transfer comes again under its key', async () => {
    const { ask, enquiryNo } = await withApprovedOrder();
    // The key is passed apart from the quantity, so a repeat and a new transfer differ only in
    // what the test means to change.
    const transfer = (qty: string, key: string) =>
      ask.post(
        '/main/api/transfer_ecoupons.aspx',
        transferForm(enquiryNo, qty, { idempotency_key: key }),
      );
    const first = await transfer('3', 'k-1');
    expect(first).toEqual({ status: true, Message: '3 coupons transferred', Point: '15' });
    // The repeat of a lost answer is told what the first was, not "Only 2 coupons are left".
    await expect(transfer('3', 'k-1')).resolves.toEqual(first);
    const order = ask.state.data.orders.find((one) => one.enquiryNo === enquiryNo);
    // One transfer of 3 is on record after two requests, so the repeat was answered without
    // handing anything over.
    expect(order?.couponTransfers?.map((one) => one.qty)).toEqual([3]);
    // A new key makes a new transfer, and 2 fits exactly: 3 + 2 = 5. The order read earlier shows
    // it because the handler changes that same object.
    await expect(transfer('2', 'k-2')).resolves.toMatchObject({ status: true });
    expect(order?.couponTransfers?.map((one) => one.qty)).toEqual([3, 2]);
  });

  // For a dealer or shop, ucode itself names who acts. With "admin" it is user_id that does, so
  // the third row has no acting user and the fourth acts as the ordering shop, which may not hand
  // itself coupons.
  it.each<{ case: string; over: Record<string, string> }>([
    { case: 'the ordering shop', over: { ucode: 'RTL103', utype: 'retailer' } },
    { case: 'another dealer', over: { ucode: 'SDL102', utype: 'subdealer' } },
    { case: 'the administration with no acting user', over: { ucode: 'admin', utype: 'admin' } },
    {
      case: 'the administration for the shop',
      over: { ucode: 'admin', utype: 'admin', user_id: '103' },
    },
  ])("refuses an order's coupons sent by $case", async ({ over }) => {
    const { ask, enquiryNo } = await withOrder();
    const answer = await ask.post(
      '/main/api/transfer_ecoupons.aspx',
      transferForm(enquiryNo, '2', over),
    );
    expect(answer).toMatchObject({ status: false });
    // The list is created by the first transfer, so undefined means that none was ever recorded.
    expect(ask.state.data.orders[0]?.couponTransfers).toBeUndefined();
  });

  // The same "admin" sender is accepted once user_id names dealer 101, the supplier: 4 coupons at
  // 5 points make 20.
  it("settles an order's coupons from the administration for its supplier", async () => {
    const { ask, enquiryNo } = await withApprovedOrder();
    const answer = await ask.post(
      '/main/api/transfer_ecoupons.aspx',
      transferForm(enquiryNo, '4', { ucode: 'admin', utype: 'admin', user_id: '101' }),
    );
    expect(answer).toMatchObject({ status: true, Point: '20' });
  });

  it('moves the status on and refuses to reopen a closed order', async () => {
    const { ask, enquiryNo } = await withApprovedOrder();
    // The userId goes out as dealer_id, the acting user, and defaults to the ordering shop;
    // user_id stays the shop in either case.
    const post = (status: string, userId = '103') =>
      ask.post('/main/api/order_delivry_status_update.aspx', {
        user_id: '103',
        user_type: 'retailer',
        bill: '',
        status,
        order_no: enquiryNo,
        delivery_remark: '',
        dealer_id: userId,
      });
    // Viewed is a status an order can have, but not one that may be set through this request.
    await expect(post('Viewed')).resolves.toMatchObject({ status: false });
    await expect(post('Completed')).resolves.toMatchObject({ status: true });
    // Sent as the supplier on purpose: the shop may not mark an order Partially Completed at all,
    // so from the shop the refusal would be about who asks and not about the closed order.
    await expect(post('Partially Completed', '101')).resolves.toEqual({
      status: false,
      Message: 'The order is already Completed',
    });
  });

  // The order has not been approved, yet the expected message is about the acting user, so that
  // check comes before the one for a waiting order. The shop may mark its own order Completed,
  // which is why its rows use other statuses.
  it.each([
    { case: 'the shop settling its own order', userId: '103', status: 'Settled with coupon' },
    { case: 'the shop marking a part received', userId: '103', status: 'Partially Completed' },
    { case: 'another shop', userId: '104', status: 'Completed' },
    { case: 'a field employee', userId: '301', status: 'Completed' },
  ])('refuses a status by $case', async ({ userId, status }) => {
    const { ask, enquiryNo } = await withOrder();
    const answer = await ask.post('/main/api/order_delivry_status_update.aspx', {
      user_id: '103',
      user_type: 'retailer',
      bill: '',
      status,
      order_no: enquiryNo,
      delivery_remark: '',
      dealer_id: userId,
    });
    expect(answer).toEqual({
      status: false,
      Message: `Only the supplying dealer can mark this order ${status}`,
    });
    expect(ask.state.data.orders[0]?.status).toBe('New');
  });

  describe('before and after the dealer approves', () => {
    const WAITS = "The order waits for its dealer's approval";
    // This helper and the next two return a path and a form without sending them, so a test can
    // build the same request for two different orders.
    const processing = (enquiryNo: string, rows: string, general_status = 'Processed') => ({
      path: '/main/api/catlog_dealer_approve_productenquiry.aspx',
      form: {
        data: rows,
        enquiry_no: enquiryNo,
        general_status,
        general_remark: '',
        dealer_type: 'dealer',
        dealer_id: '101',
      },
    });
    // Sent as supplier 101, who may set any of the statuses used here, so only the missing
    // approval can stop it.
    const status = (enquiryNo: string, value: string) => ({
      path: '/main/api/order_delivry_status_update.aspx',
      form: {
        user_id: '103',
        user_type: 'retailer',
        bill: '',
        status: value,
        order_no: enquiryNo,
        delivery_remark: '',
        dealer_id: '101',
      },
    });
    const coupons = (enquiryNo: string) => ({
      path: '/main/api/transfer_ecoupons.aspx',
      form: transferForm(enquiryNo, '2', { ucode: 'admin', utype: 'admin', user_id: '101' }),
    });
    // Approves each line in full, 2 of 2 and 3 of 3, which is valid once the order is approved.
    const rows = (enquiryNo: string) => `${enquiryNo}01~2~2~0~0^${enquiryNo}02~3~3~0~0`;

    // Each row holds a function of the enquiry number, as the number is known only once the order
    // is placed. The test sends the request to a waiting order and then to an approved one on a
    // second server; the success there proves that the first refusal came from the missing
    // approval and not from a bad form.
    it.each([
      { case: 'processed', send: (no: string) => processing(no, rows(no)) },
      {
        case: 'settled without coupon',
        send: (no: string) => status(no, 'Settled without coupon'),
      },
      { case: 'settled with coupon', send: (no: string) => status(no, 'Settled with coupon') },
      { case: 'completed', send: (no: string) => status(no, 'Completed') },
      { case: 'given coupons', send: (no: string) => coupons(no) },
    ])('an order waiting for approval is not $case', async ({ send }) => {
      const { ask, enquiryNo } = await withOrder();
      const { path, form } = send(enquiryNo);
      await expect(ask.post(path, form)).resolves.toEqual({ status: false, Message: WAITS });
      const [order] = ask.state.data.orders;
      // Status, coupons and approved quantity together cover what the five requests would have
      // written.
      expect([order?.status, order?.couponTransfers, order?.lines[0]?.approvedQty]).toEqual([
        'New',
        undefined,
        undefined,
      ]);
      // Once approved, the same request is taken.
      const { ask: later, enquiryNo: approvedNo } = await withApprovedOrder();
      const again = send(approvedNo);
      await expect(later.post(again.path, again.form)).resolves.toMatchObject({ status: true });
    });

    // The orders here are approved, so the waiting rule does not hide the fault in each update.
    it.each([
      {
        case: 'a status of its own',
        rows: (no: string) => rows(no),
        general_status: 'Hacked',
        message: 'A processing update marks the order Processed',
      },
      {
        case: '2 pairs as 2 approved, 2 retained and 2 cancelled',
        // Each figure alone is within 0 to 2; only their sum, 2 + 2 + 2 = 6, breaks the limit.
        rows: (no: string) => `${no}01~2~2~2~2^${no}02~3~3~0~0`,
        general_status: 'Processed',
        message: 'Approved, retained and cancelled pairs of size 6 are more than the 2 ordered',
      },
      {
        case: '3 pairs as 1 approved, 1 retained and 2 cancelled',
        // The first row is valid and the second adds up to 1 + 1 + 2 = 4 of 3, so the update fails
        // after a good row has been read.
        rows: (no: string) => `${no}01~2~2~0~0^${no}02~1~3~1~2`,
        general_status: 'Processed',
        message: 'Approved, retained and cancelled pairs of size 7 are more than the 3 ordered',
      },
    ])('a processing update with $case is refused', async (row) => {
      const { ask, enquiryNo } = await withApprovedOrder();
      const { path, form } = processing(enquiryNo, row.rows(enquiryNo), row.general_status);
      await expect(ask.post(path, form)).resolves.toEqual({ status: false, Message: row.message });
      const [order] = ask.state.data.orders;
      expect(order?.status).toBe('Viewed');
      // The first line has no retained or rejected figure either, so no row is written until all
      // have passed. The approved quantity is left out because the dealer's approval has already
      // set it.
      expect(order?.lines.map((one) => [one.retainedQty, one.rejectedQty])).toEqual([
        [undefined, undefined],
        [undefined, undefined],
      ]);
    });
  });
});
