// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { articleByArtNo } from './catalogue';
import { resetState } from '../state';
import { standInForTests } from '../stand_in_test_support';

const API = '/main/api/';

/**
 * Retailer 103 orders through dealer 101 here; `data` stays empty until the numbering test spreads
 * this form and puts its own line in.
 */
const orderForm = {
  user_type: 'retailer',
  data: '',
  emp_remark: '',
  user_id: '103',
  priority_user_id: '101',
  priority_user_type: 'dealer',
  employee_id: '',
  state: 'Kerala',
  flag: 'Normal',
  order_approval: '0',
  general_status: 'Send to Depot',
};

describe("the demo dealer's seeded orders", () => {
  it('leave undelivered lines of SB1001 Black on its product page', async () => {
    const ask = standInForTests();
    // The product id is looked up by article number, so the test does not depend on the
    // catalogue's numbering.
    const pending = (color: string) =>
      ask.post(`${API}order/chk_order_exist.aspx`, {
        dealertype: 'dealer',
        dealerid: '101',
        pro_id: articleByArtNo('SB1001')?.id ?? '',
        color_id: color,
      });
    // These are the two lines of EN0901, 4 pairs of size 8 and 2 of size 9. EN0902 also holds
    // SB1001 Black, but retailer 6103 placed it, so its sizes must not show up among the dealer's
    // own.
    await expect(pending('Black')).resolves.toEqual({
      status: true,
      Message: 'Pending orders found',
      data: [
        { art_no: 'SB1001', color: 'Black', size: '8', quantity: '4' },
        { art_no: 'SB1001', color: 'Black', size: '9', quantity: '2' },
      ],
    });
  });

  it("give it a shop's order waiting for its approval, which it may approve", async () => {
    const ask = standInForTests();
    // Asks afresh on each call, so the list can be compared before and after the approval.
    const waiting = async () =>
      (
        (await ask.post(`${API}emp_view_order_selvane.aspx`, {
          employee_id: '101',
          user_type: 'dealer',
          user_id: '101',
          order_status: 'dealer_pending_order',
        })) as { data: { enquiry_no: string }[] }
      ).data.map((one) => one.enquiry_no);
    // EN0901 is absent because the dealer placed it itself and it names no supplier.
    await expect(waiting()).resolves.toEqual(['EN0902']);
    // This reference is taken before the approval and read again after it, so the later check
    // holds only while the handler changes the stored order in place.
    const order = ask.state.data.orders.find((one) => one.enquiryNo === 'EN0902');
    // Each line goes back with its full quantity: EN090201 with 3 and EN090202 with 1.
    const answer = await ask.postJson(`${API}order/approve_rej_dealer_order.aspx`, {
      order_id: 'EN0902',
      type: 'approve',
      details: (order?.lines ?? []).map((line) => ({ id: line.id, qty: String(line.qty) })),
      dealer_id: '101',
    });
    expect(answer.json).toMatchObject({ status: true });
    expect([order?.status, order?.dealerDecision]).toEqual(['Viewed', 'approve']);
    await expect(waiting()).resolves.toEqual([]);
  });

  it("open the shop's order with its lines, as its dealer reads a customer order", async () => {
    const ask = standInForTests();
    const details = (await ask.post(`${API}catlog_view_productenquiry_details_new.aspx`, {
      user_id: '6103',
      user_type: 'retailer',
      enquiry_no: 'EN0902',
      keyword: '',
    })) as {
      status: boolean;
      data?: { art_no: string; size_type: string; order_from_name: string }[];
    };
    // Row order counts: the Pair line of size 6 was seeded before the Set line of 6*10.
    expect([details.status, details.data?.map((row) => [row.art_no, row.size_type])]).toEqual([
      true,
      [
        ['SB1001', 'Pair'],
        ['SB1001', 'Set'],
      ],
    ]);
    // The seeded order stores only the shop's id, 6103, so the name has to be looked up.
    expect(details.data?.[0]?.order_from_name).toBe('Palarivattom Steps');
  });

  // Each row breaks one part of the matching pair, id 6103 and kind retailer.
  it.each([
    ["a shop that is not the order's", '6104', 'retailer'],
    ['the right shop id of another kind', '6103', 'dealer'],
    ['no shop', '', 'retailer'],
  ])('keep the order from %s', async (_who, id, type) => {
    const ask = standInForTests();
    const details = (await ask.post(`${API}catlog_view_productenquiry_details_new.aspx`, {
      user_id: id,
      user_type: type,
      enquiry_no: 'EN0902',
      keyword: '',
    })) as { status: boolean; data?: unknown[] };
    // `data` must be missing altogether; an empty list would fail.
    expect([details.status, details.data]).toEqual([false, undefined]);
  });

  it('leave the numbers of new orders from EN1001, after a reset too', async () => {
    const ask = standInForTests();
    // The fields are told apart by position alone, so the empty ones must keep their places among
    // the 27.
    const line = [
      ...['101', 'Black', '7', '2', '12', '6-10', '799', 'A1001', 'Gents', 'Pair', '24', '1'],
      ...['Normal', 'Kerala', 'BLK', 'G1', '', '', '3', 'IT1', 'W1', 'R1', 'S6', 'P1', '0', '55'],
      '1',
    ].join('^');
    const place = async () =>
      (
        (await ask.post(`${API}catlog_add_productenquiry.aspx`, { ...orderForm, data: line })) as {
          enquiry_no?: string;
        }
      ).enquiry_no;
    await expect(place()).resolves.toBe('EN1001');
    await expect(place()).resolves.toBe('EN1002');
    // The reset must drop both placed orders, bring back the two seeded ones and restart the
    // numbering, so EN1001 is given again.
    resetState(ask.state);
    expect(ask.state.data.orders.map((one) => one.enquiryNo)).toEqual(['EN0901', 'EN0902']);
    await expect(place()).resolves.toBe('EN1001');
  });
});
