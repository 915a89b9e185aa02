// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SalesReturnResponse } from '../../src/app/modules/dealer/sales_return/model/sales_return_response';
import { standInForTests } from '../stand_in_test_support';

/**
 * Builds the full path under the sales-return folder, so the tests below name just the endpoint's
 * last part.
 */
const page = (name: string) => `/main/api/flutter/sales_return/${name}`;
/**
 * The defaults ask for the first page of up to 100 pending returns with no district. The overrides
 * are spread last, so a test's own status or district replaces the default.
 */
const list = (over: Record<string, string>) => ({
  size: '100',
  index: '0',
  status: 'pending',
  district: '',
  ...over,
});
/**
 * An approval of return 5001 that is accepted as it stands: the test of a single decision below
 * posts it unchanged and succeeds. Each refusal case replaces one field of it, so the message can
 * be traced to that field.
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
    // The filter word and the row's own status differ: asking for "processed" brings back a return
    // that is still waiting for finance approval.
    expect(mine.data.map((one) => one.status)).toEqual(['waiting for finance approval']);
    // This request names a district and no user. A district without matching returns gives an
    // empty list, not a refusal.
    const elsewhere = SalesReturnResponse.fromJson(
      await ask.post(page('sales_return_view.aspx'), list({ district: 'Kozhikode' })),
    );
    expect(elsewhere.data).toEqual([]);
  });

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
  ])('refuses a decision by $case', async ({ over, message }) => {
    const { json } = await standInForTests().postJson(
      page('update_salesreturn.aspx'),
      decision(over),
    );
    // The whole answer is compared, so a refusal carries the boolean false and its message and
    // nothing else, while a success carries the text "Success".
    expect(json).toEqual({ status: false, Message: message });
  });

  it('decides a return once, and dispatches none without its document', async () => {
    const ask = standInForTests();
    expect((await ask.postJson(page('update_salesreturn.aspx'), decision())).json).toMatchObject({
      status: 'Success',
    });
    expect((await ask.postJson(page('update_salesreturn.aspx'), decision())).json).toMatchObject({
      status: false,
    });
    // Sent after the approval, so the return's status does not hide the reason checked here, the
    // missing document.
    const withoutDocument = await ask.post(page('salesreturn_dispatch_update.aspx'), {
      dealer_id: '101',
      sales_return_id: '5001',
      dispatch_date: '2025-03-05',
      LR_number: 'LR-1',
    });
    expect(withoutDocument).toEqual({ status: false, Message: 'Attach the LR document' });
    // The refused dispatch must leave the stored return as the approval left it.
    expect(ask.state.data.salesReturns.find((one) => one.id === '5001')?.status).toBe('approved');
  });

  it('refuses a return without lines or with a quantity that is not whole', async () => {
    const ask = standInForTests();
    // The quantity is the one thing that varies, which lets the last call prove that the rest of
    // the body is acceptable.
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
    expect(
      (await ask.postJson(page('sales_return.aspx'), { ...body('1'), sales_details: [] })).json,
    ).toMatchObject({
      status: false,
    });
    // The same body with 3 pairs passes, so the two refusals above came from the 2.5 and from the
    // empty lines.
    expect((await ask.postJson(page('sales_return.aspx'), body('3'))).json).toMatchObject({
      status: 'Success',
    });
  });
});
