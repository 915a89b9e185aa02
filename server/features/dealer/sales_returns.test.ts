// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SalesReturnResponse } from '../../../src/app/modules/dealer/sales_return/model/sales_return_response';
import type { DemoUser } from '../../data/users';
import { standInForTests } from '../../stand_in_test_support';

const page = (name: string) => `/main/api/flutter/sales_return/${name}`;
/**
 * The defaults ask for pending returns without a district; `over` is spread last, so its values
 * win and it can add the user fields.
 */
const list = (over: Record<string, string>) => ({
  size: '100',
  index: '0',
  status: 'pending',
  district: '',
  ...over,
});
/** A field employee of the given designation, over no dealer unless the test says so. */
const fieldManager = (id: string, designation: string): DemoUser => ({
  id,
  type: 'employee',
  name: `Manager ${id}`,
  mobile: `90000${id}`,
  isBlocked: false,
  road: 'employee',
  record: { designation_id: designation, state: 'Kerala', district: 'Ernakulam' },
});

/**
 * A decision that succeeds as it stands: ASM 301 approves return 5001 of dealer 101. A test
 * overrides only the fields it is about, so a refusal can be traced to them.
 */
const decision = (over: Record<string, string> = {}) => ({
  dealer_id: '101',
  status: 'approved',
  sales_return_id: '5001',
  updated_by: '301',
  updated_type: 'ASM',
  reason: '',
  ...over,
});

describe('the sales-return stand-in', () => {
  it('lists a dealer its own returns and a manager those of its districts', async () => {
    const ask = standInForTests();
    const mine = SalesReturnResponse.fromJson(
      await ask.post(
        page('sales_return_view.aspx'),
        list({ user_id: '101', user_type: 'dealer', status: 'processed' }),
      ),
    );
    // The request asks for 'processed' and gets a return whose status reads 'waiting for finance
    // approval', so the posted status selects a group and is not compared literally with the
    // status shown.
    expect(mine.data.map((one) => one.status)).toEqual(['waiting for finance approval']);
    const elsewhere = SalesReturnResponse.fromJson(
      await ask.post(page('sales_return_view.aspx'), list({ district: 'Kozhikode' })),
    );
    expect(elsewhere.data).toEqual([]);
  });

  // Each case changes one field of the valid decision. Those for HR, finance and the retailer
  // still send the level 'ASM', which shows that the posted level gives no right to decide: the
  // user behind `updated_by` does.
  it.each<{ case: string; over: Record<string, string>; message: string }>([
    {
      case: 'a dealer',
      over: { updated_by: '101' },
      message: 'Only a field manager can decide a sales return',
    },
    {
      case: 'the wrong level',
      over: { updated_type: 'RSM' },
      message: 'This return must be decided at the ASM level',
    },
    {
      case: 'another dealer’s return',
      over: { dealer_id: '102' },
      message: 'Sales return not found',
    },
    {
      case: 'HR, sending the level the return waits for',
      over: { updated_by: '305' },
      message: 'Only a field manager can decide a sales return',
    },
    {
      case: 'finance',
      over: { updated_by: '306' },
      message: 'Only a field manager can decide a sales return',
    },
    {
      case: 'a retailer',
      over: { updated_by: '103' },
      message: 'Only a field manager can decide a sales return',
    },
    {
      case: 'an ASM over other dealers',
      over: { updated_by: '320' },
      message: 'Only the field manager over this dealer can decide its sales returns',
    },
  ])('refuses a decision by $case and leaves the return pending', async ({ over, message }) => {
    const ask = standInForTests();
    // Manager 320 is added in every case but acts only in the last. No entry in `dealerManagers`
    // names it, so it is refused for not being over the dealer and not for its designation.
    ask.state.data.users.push(fieldManager('320', '5'));
    const { json } = await ask.postJson(page('update_salesreturn.aspx'), decision(over));
    expect(json).toEqual({ status: false, Message: message });
    // Looks at the stored return as well as the answer, since a refusal that had already changed
    // the status would otherwise pass.
    expect(ask.state.data.salesReturns.find((one) => one.id === '5001')?.status).toBe('pending');
  });

  it('lets only the RSM over the dealer decide a return that waits for the RSM', async () => {
    const ask = standInForTests();
    ask.state.data.users.push(fieldManager('330', '3'));
    // Replaces the whole entry of dealer 101, so ASM 301 has to be named again to remain over the
    // dealer.
    ask.state.data.dealerManagers['101'] = { ASM: '301', RSM: '330' };
    // This is the stored object itself, not a copy. Setting its level changes what the server
    // sees, and the last assertion reads the decided status through the same reference.
    const waiting = ask.state.data.salesReturns.find((one) => one.id === '5001');
    if (waiting) {
      waiting.level = 'RSM';
    }
    // The unchanged decision of ASM 301 is now at the wrong level. The level posted and the
    // manager agree with each other, so it is the level of the return that refuses it.
    const asAsm = await ask.postJson(page('update_salesreturn.aspx'), decision());
    expect(asAsm.json).toEqual({
      status: false,
      Message: "This return waits for the RSM's decision",
    });
    const asRsm = await ask.postJson(
      page('update_salesreturn.aspx'),
      decision({ updated_by: '330', updated_type: 'RSM' }),
    );
    // A success answers with the text 'Success' and a refusal with the boolean false, so the two
    // statuses differ in type as well as in value.
    expect(asRsm.json).toMatchObject({ status: 'Success' });
    expect(waiting).toMatchObject({ status: 'approved', status_updated_by: '330' });
  });

  it('lets only the dealer of a return dispatch it', async () => {
    const ask = standInForTests();
    // Sends no document on purpose. The two answers then show the order of the checks: dealer 102
    // is stopped at ownership, while dealer 101 passes it and is stopped at the missing document.
    const dispatch = (dealerId: string) =>
      ask.post(page('salesreturn_dispatch_update.aspx'), {
        dealer_id: dealerId,
        sales_return_id: '5002',
        dispatch_date: '2025-03-05',
        LR_number: 'LR-1',
      });
    await expect(dispatch('102')).resolves.toEqual({
      status: false,
      Message: 'Only the dealer of this return can dispatch it',
    });
    await expect(dispatch('101')).resolves.toEqual({
      status: false,
      Message: 'Attach the LR document',
    });
  });

  it('decides a return once, and dispatches none without its document', async () => {
    const ask = standInForTests();
    expect((await ask.postJson(page('update_salesreturn.aspx'), decision())).json).toMatchObject({
      status: 'Success',
    });
    // The same decision sent a second time is refused, not answered again with the first success.
    expect((await ask.postJson(page('update_salesreturn.aspx'), decision())).json).toMatchObject({
      status: false,
    });
    // The return is approved by now, so its missing document is what holds the dispatch back. The
    // status must still be 'approved' afterwards, which shows that the refused dispatch changed
    // nothing.
    const withoutDocument = await ask.post(page('salesreturn_dispatch_update.aspx'), {
      dealer_id: '101',
      sales_return_id: '5001',
      dispatch_date: '2025-03-05',
      LR_number: 'LR-1',
    });
    expect(withoutDocument).toEqual({ status: false, Message: 'Attach the LR document' });
    expect(ask.state.data.salesReturns.find((one) => one.id === '5001')?.status).toBe('approved');
  });

  it('refuses a return without lines or with a quantity that is not whole', async () => {
    const ask = standInForTests();
    const body = (quantity: string) => ({
      dealer_id: '101',
      reason_for_return: 'Customer complaints',
      invoice_no: '',
      added_type: 'dealer',
      case_pair: 'Pair',
      sales_details: [{ art_no: 'SB1001', color_id: '11', quantity, size: '8' }],
    });
    expect((await ask.postJson(page('sales_return.aspx'), body('2.5'))).json).toMatchObject({
      status: false,
    });
    // The later key replaces the one line of the body with an empty list and leaves the other
    // fields valid.
    expect(
      (await ask.postJson(page('sales_return.aspx'), { ...body('1'), sales_details: [] })).json,
    ).toMatchObject({
      status: false,
    });
    // The same body with a whole quantity is accepted, which shows that the refusals above came
    // from the quantity and the empty list.
    expect((await ask.postJson(page('sales_return.aspx'), body('3'))).json).toMatchObject({
      status: 'Success',
    });
  });

  describe('a return line counts whole pairs or cases of a catalogue article', () => {
    type Line = { art_no: string; quantity: string; color_id?: string; size?: string };
    // Each line is spread over the defaults, so a case names a colour or size only when that is
    // the value under test.
    const body = (...lines: Line[]) => ({
      dealer_id: '101',
      reason_for_return: 'Customer complaints',
      invoice_no: '',
      added_type: 'dealer',
      case_pair: 'Pair',
      sales_details: lines.map((line) => ({ color_id: '11', size: '8', ...line })),
    });
    const sb = (quantity: string) => ({ art_no: 'SB1001', quantity });

    it.each([
      {
        case: 'twenty nines of pairs',
        lines: [sb('99999999999999999999')],
        message: 'Line 1: a line holds at most 10,000',
      },
      {
        case: 'one pair past the bound',
        lines: [sb('10001')],
        message: 'Line 1: a line holds at most 10,000',
      },
      {
        case: 'an article not in the catalogue',
        lines: [sb('2'), { art_no: 'NOPE-1', quantity: '2' }],
        message: 'Line 2: the article is not in the catalogue',
      },
      {
        case: 'a colour the article is not made in',
        lines: [{ art_no: 'SB1001', quantity: '2', color_id: '13' }],
        message: 'Line 1: SB1001 is not made in Brown',
      },
      {
        case: 'a size the article is not made in',
        lines: [{ art_no: 'SB1001', quantity: '2', size: '99' }],
        message: 'Line 1: SB1001 in Black has no size 99',
      },
    ])('refuses $case and keeps no return', async ({ lines, message }) => {
      const ask = standInForTests();
      // A deep copy is needed: a plain reference would follow any change the server makes, and the
      // comparison below would then pass regardless.
      const before = structuredClone(ask.state.data.salesReturns);
      const { json } = await ask.postJson(page('sales_return.aspx'), body(...lines));
      expect(json).toEqual({ status: false, Message: message });
      expect(ask.state.data.salesReturns).toEqual(before);
    });

    it('keeps a line of the bound, and the count in plain digits', async () => {
      const ask = standInForTests();
      // The bound is inclusive, so 10000 is accepted where 10001 was refused.
      const { json } = await ask.postJson(
        page('sales_return.aspx'),
        body(sb('10000'), { art_no: 'sb1001', quantity: '007' }),
      );
      expect(json).toMatchObject({ status: 'Success' });
      const kept = ask.state.data.salesReturns.at(-1)?.items;
      // '007' is kept as '7', while the article number is matched without regard to case and kept
      // as it was typed.
      expect(kept?.map((one) => [one.art_no, one.quantity])).toEqual([
        ['SB1001', '10000'],
        ['sb1001', '7'],
      ]);
    });
  });
});
