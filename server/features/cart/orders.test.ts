// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CartAddResponse } from '../../../src/app/modules/cart/cart/model/cart_add_response';
import { DealersSearchResponse } from '../../../src/app/shared/model/dealers_search_response';
import { EventOrderResultModel } from '../../../src/app/shared/home/model/event_order_result_model';
import { blockedMessage } from '../../authority';
import { ordersOf, ordersSuppliedBy } from '../../data/orders';
import { standInForTests } from '../../stand_in_test_support';

/**
 * Starts without the seeded orders, so a test can expect an empty order list and EN1001 as the
 * first enquiry number.
 */
const standIn = () => standInForTests({ withoutSeededOrders: true });

/**
 * Builds one order line of 27 fields joined by "^", each known only by its place. `over` replaces
 * fields by index, counted from 0: 2 is the size, 3 the quantity, 9 the order type and 19 the item
 * code. So `line({ 3: '0' })` is the default line with a quantity of 0.
 */
const line = (over: Partial<Record<number, string>> = {}) => {
  const fields = [
    '101',
    'Black',
    '6*9',
    '2',
    '12',
    '6-10',
    '799',
    'A1001',
    'Gents',
    'Set',
    '24',
    '1',
    'Normal',
    'Kerala',
    'BLK',
    'G1',
    '',
    '',
    '3',
    'IT1',
    'W1',
    'R1',
    'S6',
    'P1',
    '0',
    '55',
    '4',
  ];
  // Object keys arrive as text, hence `Number(at)`. An override of undefined empties its field, so
  // the line still has 27.
  for (const [at, value] of Object.entries(over)) {
    fields[Number(at)] = value ?? '';
  }
  return fields.join('^');
};

/**
 * A valid order of retailer 103 from dealer 101, with a set line and a pair line joined by "~". An
 * empty `employee_id` means that the shop orders for itself. An override of `data` replaces both
 * lines.
 */
const orderForm = (over: Record<string, string> = {}) => ({
  user_type: 'retailer',
  data: [line(), line({ 2: '7', 9: 'Pair', 26: '1' })].join('~'),
  emp_remark: '',
  user_id: '103',
  priority_user_id: '101',
  priority_user_type: 'dealer',
  employee_id: '',
  state: 'Kerala',
  flag: 'Normal',
  order_approval: '0',
  general_status: 'null',
  ...over,
});

describe('the order post', () => {
  it('keeps the order with its lines against the shop and its supplier', async () => {
    const ask = standIn();
    const answer = CartAddResponse.fromJson(
      await ask.post('/main/api/catlog_add_productenquiry.aspx', orderForm()),
    );
    expect(answer.status).toBe(true);
    const [order] = ordersOf(ask.state.data, 'retailer', '103');
    // Lines keep the order they were posted in, and a quantity posted as text is kept as a number.
    expect(order?.lines.map((one) => [one.size, one.qty, one.orderType, one.itemCode])).toEqual([
      ['6*9', 2, 'Set', 'IT1'],
      ['7', 2, 'Pair', 'IT1'],
    ]);
    // Looked up from the supplier's side, the same single order must come back.
    expect(ordersSuppliedBy(ask.state.data, 'dealer', '101')).toEqual([order]);
  });

  // Each case spoils one thing in a valid form, so the message shows which check stopped it. The
  // first cuts "^4" off the line's end, leaving 26 fields; the last sends a key of 65 characters
  // where 64 is the most.
  it.each([
    {
      case: 'a line of 26 fields',
      over: { data: line().replace(/\^4$/, '') },
      message: 'Order line 1 has 26 fields, not 27',
    },
    { case: 'an unknown shop', over: { user_id: '999' }, message: 'Unknown ordering user' },
    {
      case: 'an unknown supplier',
      over: { priority_user_id: '7' },
      message: 'Unknown supplying dealer',
    },
    {
      case: 'a supplier under another kind',
      over: { priority_user_type: 'subdealer' },
      message: 'Unknown supplying dealer',
    },
    {
      case: 'a quantity of 0',
      over: { data: line({ 3: '0' }) },
      message: 'Every order line needs a quantity',
    },
    {
      // The app leaves sizes capped to nothing out of the order: one that arrives is a fault.
      case: 'one line of quantity 0 among others',
      over: { data: [line(), line({ 2: '7', 3: '0', 9: 'Pair', 26: '1' })].join('~') },
      message: 'Every order line needs a quantity',
    },
    {
      case: 'a checkout key of 100,000 characters',
      over: { idempotency_key: 'K'.repeat(100_000) },
      message: 'The order key is too long',
    },
    {
      case: 'a checkout key one past the bound',
      over: { idempotency_key: 'K'.repeat(65) },
      message: 'The order key is too long',
    },
  ] as { case: string; over: Record<string, string>; message: string }[])(
    'refuses $case and keeps nothing',
    async ({ over, message }) => {
      const ask = standIn();
      const answer = await ask.post('/main/api/catlog_add_productenquiry.aspx', orderForm(over));
      expect(answer).toMatchObject({ status: false, Message: message });
      // No orders were seeded, so an empty list proves that the refused one was not stored.
      expect(ask.state.data.orders).toEqual([]);
    },
  );

  // An app that never saw the answer can send the order again under the same key. It must then get
  // the first answer, and no second order may appear.
  describe('sent again under its "idempotency_key"', () => {
    const ORDER_POST = '/main/api/catlog_add_productenquiry.aspx';
    // The enquiry number tells the two outcomes apart: a repeat carries the first order's number,
    // a new order the next one.
    const placedAs = (enquiryNo: string) => ({
      status: true,
      Message: 'Order placed successfully',
      enquiry_no: enquiryNo,
    });

    it.each([
      { case: 'its first answer was lost', lost: true },
      { case: 'its first answer arrived', lost: false },
    ])('is answered as the first time and kept once when $case', async ({ lost }) => {
      const ask = standIn();
      // The fault turns the first answer into a 504, and `remaining: 1` limits it to that post, so
      // the repeat is answered normally.
      if (lost) {
        ask.state.faults.set('api/catlog_add_productenquiry.aspx', {
          mode: 'lost-answer',
          status: 504,
          remaining: 1,
        });
      }
      const first = await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K1' }));
      expect(first).toEqual(
        lost ? { status: false, Message: 'Gateway Timeout' } : placedAs('EN1001'),
      );
      // Whatever the app saw the first time, the same form under the same key gives EN1001, and
      // one order is kept.
      const again = await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K1' }));
      expect(again).toEqual(placedAs('EN1001'));
      expect(ask.state.data.orders.map((one) => [one.enquiryNo, one.idempotencyKey])).toEqual([
        ['EN1001', 'K1'],
      ]);
      // The same goods under a new key are a new order, so equal content does not make a repeat.
      const other = await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K2' }));
      expect(other).toEqual(placedAs('EN1002'));
      expect(ask.state.data.orders).toHaveLength(2);
    });

    it('refuses a key with an invisible character, which would pass for another', async () => {
      const ask = standIn();
      await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K1' }));
      // The zero-width space makes this key look like K1 though it is a different string. Accepted
      // as it stands, it would place a second order.
      const hidden = await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K\u200b1' }));
      expect(hidden).toEqual({
        status: false,
        Message: 'idempotency_key cannot hold invisible characters',
      });
      expect(ask.state.data.orders).toHaveLength(1);
    });

    it('keeps a key of the bound with its order', async () => {
      const ask = standIn();
      // This is the longest key allowed. It has to be stored whole, or a repeat with the full key
      // would no longer match it.
      const key = 'K'.repeat(64);
      await expect(ask.post(ORDER_POST, orderForm({ idempotency_key: key }))).resolves.toEqual(
        placedAs('EN1001'),
      );
      expect(ask.state.data.orders.map((one) => one.idempotencyKey)).toEqual([key]);
    });

    it('places an order each time without a key, as older apps send it', async () => {
      const ask = standIn();
      await ask.post(ORDER_POST, orderForm());
      // An empty key counts as no key, so the second form is a new order too.
      await ask.post(ORDER_POST, orderForm({ idempotency_key: '' }));
      expect(ask.state.data.orders.map((one) => one.enquiryNo)).toEqual(['EN1001', 'EN1002']);
    });

    // Demo Retailer ordered under K1; another shop sending K1 is no repeat of that order.
    it.each<{ case: string; over: Record<string, string>; first?: Record<string, string> }>([
      { case: 'a dealer', over: { user_type: 'dealer', user_id: '101' } },
      { case: 'another retailer', over: { user_id: '104' } },
      {
        // EMP301's order for Broadway Footwear (6101), then for a sub-dealer of that id.
        case: 'a shop of another kind under the same id',
        over: { user_type: 'subdealer' },
        first: { user_id: '6101', employee_id: '301' },
      },
    ])("refuses another user's key to $case and keeps nothing more", async ({ over, first }) => {
      const ask = standIn();
      // Field-list shops come from the company's books, whose ids are unique per kind only.
      const listed = ask.state.data.fieldShops.find((one) => one.id === '6101');
      // Listing 6101 a second time as a sub-dealer gives two shops that share an id and differ in
      // kind.
      if (listed) {
        ask.state.data.fieldShops.push({ ...listed, type: 'subdealer' });
      }
      // `first` changes who places the first order; without it, shop 103 orders for itself.
      const placed = await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K1', ...first }));
      expect(placed).toEqual(placedAs('EN1001'));
      // `over` is spread last, so this post differs from the first only in its ordering user.
      const answer = await ask.post(
        ORDER_POST,
        orderForm({ idempotency_key: 'K1', ...first, ...over }),
      );
      expect(answer).toEqual({ status: false, Message: 'The order key is in use' });
      // The one order is still the first user's: the refused post neither added an order nor took
      // that one over.
      expect(ask.state.data.orders.map((one) => [one.userType, one.userId])).toEqual([
        ['retailer', first?.user_id ?? '103'],
      ]);
    });

    // EMP301 ordered for Demo Retailer under K1; the same shop by another sender is not its owner.
    it.each([
      { case: 'the shop itself', over: { employee_id: '' } },
      { case: 'another field employee', over: { employee_id: '311' } },
      { case: 'a staff account of the shop', over: { employee_id: '304' } },
    ])("refuses the key of an employee's order to $case", async ({ over }) => {
      // All three cases order for shop 103 under the same key and differ from the first post only
      // in `employee_id`, so the sender has to be compared as well as the shop.
      const ask = standIn();
      const first = await ask.post(
        ORDER_POST,
        orderForm({ idempotency_key: 'K1', employee_id: '301' }),
      );
      expect(first).toEqual(placedAs('EN1001'));
      const answer = await ask.post(ORDER_POST, orderForm({ idempotency_key: 'K1', ...over }));
      expect(answer).toEqual({ status: false, Message: 'The order key is in use' });
      expect(ask.state.data.orders.map((one) => one.employeeId)).toEqual(['301']);
      // A refused post must not use up the key: the employee who owns it can still repeat the
      // order and get the first answer.
      const again = await ask.post(
        ORDER_POST,
        orderForm({ idempotency_key: 'K1', employee_id: '301' }),
      );
      expect(again).toEqual(placedAs('EN1001'));
    });
  });

  // These tests settle who may order for which shop. With `employee_id` set, a field employee can
  // order for a listed shop and a staff account for its own employer; without it, the user orders
  // for itself.
  describe('for a shop of the directory', () => {
    const ORDER_POST = '/main/api/catlog_add_productenquiry.aspx';
    // Broadway Footwear (6101) is on the field lists only; Demo Retailer (103) signs in too.
    it.each([
      { case: "a field employee's order for a shop of the field lists", userId: '6101', by: '301' },
      { case: "a field employee's order for a shop that signs in", userId: '103', by: '311' },
      { case: "a staff account's order for its employer", userId: '103', by: '304' },
      { case: "the shop's own order", userId: '103', by: '' },
    ])('places $case', async ({ userId, by }) => {
      const ask = standIn();
      const answer = await ask.post(ORDER_POST, orderForm({ user_id: userId, employee_id: by }));
      expect(answer).toMatchObject({ status: true, enquiry_no: 'EN1001' });
      // The order is filed under the shop, with the sending employee beside it. For the shop's own
      // order that field stays empty.
      expect(
        ordersOf(ask.state.data, 'retailer', userId).map((one) => [one.enquiryNo, one.employeeId]),
      ).toEqual([['EN1001', by]]);
    });

    // Each case breaks one rule about who orders for whom. The nested list makes three customer
    // cases from ids that are no customer's: 301 is an employee, 103 a shop and 7777 nobody.
    it.each<{ case: string; over: Record<string, string>; message: string }>([
      {
        case: 'an employee outside the field',
        over: { employee_id: '305' },
        message: 'Only a field employee can order for a shop',
      },
      { case: 'an unknown employee', over: { employee_id: '999' }, message: 'Unknown user' },
      {
        case: 'a shop of no list',
        over: { user_id: '6999', employee_id: '301' },
        message: 'Unknown ordering user',
      },
      {
        case: 'a shop under another kind',
        over: { user_type: 'dealer', user_id: '6101', employee_id: '301' },
        message: 'Unknown ordering user',
      },
      {
        case: "another shop's staff",
        over: { user_id: '6101', employee_id: '304' },
        message: 'Only the shop or its staff can order for it',
      },
      {
        case: 'a shop naming itself its employee',
        over: { employee_id: '103' },
        message: 'Only the shop or its staff can order for it',
      },
      { case: 'a blocked shop', over: { user_id: '666' }, message: blockedMessage },
      {
        case: 'an employee as the ordering shop',
        over: { user_type: 'employee', user_id: '301' },
        message: 'Unknown ordering user',
      },
      // Without an employee only a customer's own account orders as a customer.
      ...[
        { who: 'an employee', id: '301' },
        { who: 'a shop', id: '103' },
        { who: 'an unknown id', id: '7777' },
      ].map(({ who, id }) => ({
        case: `${who} sent as a customer`,
        over: { user_type: 'customer', user_id: id },
        message: 'Unknown ordering user',
      })),
      // A customer orders as a customer only, never under a shop's kind.
      {
        case: 'a customer sent as a dealer',
        over: { user_type: 'dealer', user_id: '201' },
        message: 'Unknown ordering user',
      },
    ])('refuses $case and keeps nothing', async ({ over, message }) => {
      const ask = standIn();
      const answer = await ask.post(ORDER_POST, orderForm(over));
      expect(answer).toEqual({ status: false, Message: message });
      expect(ask.state.data.orders).toEqual([]);
    });
  });

  it("refuses a staff account an order for another kind's shop under its employer's id", async () => {
    const ask = standIn();
    // 6201 is both a retailer and a sub-dealer of the lists; the staff login is the retailer's.
    ask.state.data.users.push({
      ...ask.state.data.users.find((one) => one.id === '304')!,
      id: '399',
      record: { code: 'REMP399', emp_dealer_type: 'retailer', emp_dealer_id: '6201' },
    });
    // Both posts use the same login and the same shop id, and only the shop's kind differs.
    // Comparing the employer's id alone would let the first one through.
    const asStaff = { user_id: '6201', employee_id: '399' };
    const refused = await ask.post(
      '/main/api/catlog_add_productenquiry.aspx',
      orderForm({ ...asStaff, user_type: 'subdealer' }),
    );
    expect(refused).toEqual({
      status: false,
      Message: 'Only the shop or its staff can order for it',
    });
    expect(ask.state.data.orders).toEqual([]);
    // `orderForm` defaults to the retailer kind, which is the employer of 399, so this post must
    // pass.
    const placed = await ask.post('/main/api/catlog_add_productenquiry.aspx', orderForm(asStaff));
    expect(placed).toMatchObject({ status: true });
  });

  // The counterpart of the customer cases refused above: 201 is a customer's own account, so it
  // may order under that kind.
  it("places a customer's own order for the customer", async () => {
    const ask = standIn();
    const answer = await ask.post(
      '/main/api/catlog_add_productenquiry.aspx',
      orderForm({ user_type: 'customer', user_id: '201' }),
    );
    expect(answer).toMatchObject({ status: true, enquiry_no: 'EN1001' });
    // A customer's order is filed under its own kind and id, just as a shop's is.
    expect(ordersOf(ask.state.data, 'customer', '201').map((one) => one.enquiryNo)).toEqual([
      'EN1001',
    ]);
  });

  // SB1001 Black (colour 11), group 6-10 (id 1, SAP G0610): size 6 holds 28 pairs, size 7 is no
  // longer made, the carton range 6*10 holds 9 cartons.
  const depotLine = (size: string, qty: string, orderType: string, codes = true) =>
    line({
      0: '1001',
      1: 'Black',
      2: size,
      3: qty,
      4: '1',
      7: 'SB1001',
      9: orderType,
      14: codes ? 'BLK' : '',
      15: codes ? 'G0610' : '',
    });

  // With both codes empty, the stock has to be found by the ids that the line also carries, and
  // the answer must be the same.
  it.each([
    { case: 'by its SAP codes', codes: true },
    { case: 'by its ids when the codes never arrived', codes: false },
  ])('answers the sizes above the depot stock, found $case', async ({ codes }) => {
    const ask = standIn();
    // Against the stock, 28 pairs of size 6 ask for exactly what is there and pass, one pair of
    // size 7 meets 0, and 10 cartons meet 9. Two lines fail, so the answer must not stop at the
    // first.
    const data = [
      depotLine('6', '28', 'Pair', codes),
      depotLine('7', '1', 'Pair', codes),
      depotLine('6*10', '10', 'Carton', codes),
    ].join('~');
    const answer = CartAddResponse.fromJson(
      await ask.post('/main/api/catlog_add_productenquiry.aspx', orderForm({ data })),
    );
    expect([answer.status, answer.message]).toEqual([false, 'Out of stock items found']);
    // `stock` is what the depot holds, not what is missing: 9 for the ten cartons asked, not 1.
    expect(answer.outofstock.map((one) => [one.size, one.stock, one.orderType])).toEqual([
      ['7', '0', 'Pair'],
      ['6*10', '9', 'Carton'],
    ]);
    // A short line stops the whole order, so size 6 is not kept either, although there was enough
    // of it.
    expect(ask.state.data.orders).toEqual([]);
  });

  it('takes an order capped at the depot stock', async () => {
    const ask = standIn();
    // Both quantities equal the stock, which fixes the limit: 9 cartons pass here, while 10 are
    // refused in the test above.
    const data = [depotLine('6', '28', 'Pair'), depotLine('6*10', '9', 'Carton')].join('~');
    const answer = await ask.post('/main/api/catlog_add_productenquiry.aspx', orderForm({ data }));
    expect(answer).toMatchObject({ status: true });
    expect(ask.state.data.orders[0]?.lines.map((one) => [one.size, one.qty])).toEqual([
      ['6', 28],
      ['6*10', 9],
    ]);
  });
});

describe('the event sale count', () => {
  it("counts the pairs of the shop's own event orders only", async () => {
    const ask = standIn();
    const place = (over: Record<string, string>) =>
      ask.post('/main/api/catlog_add_productenquiry.aspx', orderForm(over));
    // A set of 4 pairs and 2 single pairs: 6 pairs an order.
    await place({ flag: 'Event Order' });
    // The flag counts in either letter case. Two event orders of 6 pairs make 12, and the Normal
    // order with the same lines must add nothing.
    await place({ flag: 'event order' });
    await place({ flag: 'Normal' });
    const count = async (userId: string) =>
      EventOrderResultModel.fromJson(
        await ask.post('/events/api/selvane_get_event_sale_count.aspx', {
          user_id: userId,
          user_type: 'retailer',
        }),
      ).qty;
    await expect(count('103')).resolves.toBe('12');
    // Shop 104 placed no order, so it gets "0" as text and none of the pairs of 103.
    await expect(count('104')).resolves.toBe('0');
  });
});

describe('the priority list and the dealer lists', () => {
  const main = '/main/api/';
  it('adds a searched dealer once and offers it at checkout', async () => {
    const ask = standIn();
    const search = DealersSearchResponse.fromJson(
      await ask.post(`${main}catlog_view_users.aspx`, {
        user_id: '102',
        type: 'subdealer',
        index: '0',
        state: 'Kerala',
        keyword: 'dlr1',
        flag: '',
      }),
    );
    // A lower-case part of the code DLR101 is enough to find the dealer, and priority "0" says
    // that it is not on the list yet.
    expect(search.data.map((one) => [one.id, one.priority])).toEqual([['101', '0']]);
    // The fields are the shop's id, code and kind, the dealer's id, code and kind, and the closing
    // "1". No `user_id` is posted with them, so the shop itself counts as the acting user.
    const data = '102~SDL102~subdealer~101~DLR101~dealer~1';
    expect(
      await ask.post(`${main}catlog_add_user_priority.aspx`, { data, flag: '' }),
    ).toMatchObject({ status: true });
    // With one dealer the list is far from its limit of three, so the refusal comes from the
    // duplicate check.
    expect(
      await ask.post(`${main}catlog_add_user_priority.aspx`, { data, flag: '' }),
    ).toMatchObject({
      status: false,
      Message: 'Already added this dealer',
    });
    const listed = DealersSearchResponse.fromJson(
      await ask.post(`${main}catlog_view_user_set_priority.aspx`, {
        user_id: '102',
        type: 'subdealer',
        flag: '',
      }),
    );
    // The dealer's id is read from `toId`, because `id` holds the entry's own id here, 102-101.
    expect(listed.data.map((one) => one.toId)).toEqual(['101']);
    const checkout = DealersSearchResponse.fromJson(
      await ask.post(`${main}catlog_selected_users.aspx`, {
        user_id: '102',
        type: 'subdealer',
        flag: '',
        pro_cat_flag: '',
      }),
    );
    // At checkout `id` is the dealer's own id, the same kind of value that an order posts as
    // `priority_user_id`.
    expect(checkout.data.map((one) => one.id)).toEqual(['101']);
  });
});
