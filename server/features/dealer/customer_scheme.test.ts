// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RetailerCustomerSchemeDashboardResponse } from '../../../src/app/shared/model/retailer_customer_scheme_dashboard_response';
import { TransferedCouponResponse } from '../../../src/app/modules/dealer/dealer_customer_scheme_dashboard/model/customer_scheme_coupons';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import { standInForTests } from '../../stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;

/**
 * Sends a retailer's complete form, with `over` replacing single fields, and parses the answer. A
 * customer's claim has to change `utype`, `ucode` and `user_id` together, since the endpoint looks
 * the actor up by shop code for a retailer and by user id for a customer.
 */
const transfer = (ask: Ask, over: Record<string, string> = {}) =>
  ask
    .post('/main/api/customer_scheme_retailer_transfer_new.aspx', {
      ucountry: 'India',
      scheme: '9',
      qty: '1',
      employee_id: '',
      name: '',
      mobile: '9876543210',
      utype: 'retailer',
      ucode: 'RTL103',
      ustate: 'Kerala',
      art_no: '3456',
      QR_code: 'ORX|12-3456-7',
      user_id: '',
      ...over,
    })
    .then(ApiResponse.fromJson);

/**
 * Reads the first scheme's counters as text. The pair adds up to 120 before and after a transfer:
 * 45 + 75, then 46 + 74.
 */
const counters = async (ask: Ask) => {
  const answer = RetailerCustomerSchemeDashboardResponse.fromJson(
    await ask.post('/main/api/customer_scheme_dashboard_new.aspx', {
      user_id: '103',
      type: 'retailer',
    }),
  );
  const first = answer.schemes[0];
  return [first?.distributedcoupon, first?.balancecoupon];
};

describe('the customer-scheme stand-in', () => {
  it('counts a coupon passed to a customer and lists it; the same product cannot earn twice', async () => {
    const ask = standInForTests();
    expect(await counters(ask)).toEqual(['45', '75']);
    expect((await transfer(ask)).status).toBe(true);
    expect(await counters(ask)).toEqual(['46', '74']);
    // The customer's number differs but the QR code does not, so the refusal has to come from the
    // used code and not from the same customer asking twice.
    const again = await transfer(ask, { mobile: '9876500000' });
    expect([again.status, again.message]).toEqual([
      false,
      'The coupon of this product was given already',
    ]);
    const listed = TransferedCouponResponse.fromJson(
      await ask.post('/main/api/customer_scheme_view_retailer_transfer.aspx', {
        keyword: '',
        type: 'retailer',
        code: 'RTL103',
        size: '10',
        scheme_id: '9',
        index: '0',
        state: 'Kerala',
        user_id: '',
      }),
    );
    // A single row, with the first customer's number, shows that the refused second attempt stored
    // nothing.
    expect(listed.transactions.map((one) => [one.fields.mobile, one.fields.art_no])).toEqual([
      ['9876543210', '3456'],
    ]);
  });

  // Each row fails one check: five digits instead of ten, an article outside the scheme, and a
  // customer without a QR code. A retailer would pass that last check, as it may leave the code
  // empty.
  it.each<{ over: Record<string, string>; message: string }>([
    { over: { mobile: '98765' }, message: 'Enter a valid mobile number' },
    { over: { art_no: '9999' }, message: 'This article is not in the scheme' },
    {
      over: { utype: 'customer', ucode: '', user_id: '201', QR_code: '' },
      message: 'Scan the QR code of the product',
    },
  ])('refuses $over', async ({ over, message }) => {
    const answer = await transfer(standInForTests(), over);
    expect([answer.status, answer.message]).toEqual([false, message]);
  });

  it("credits a customer who claims a coupon with the product's code", async () => {
    const answer = await transfer(standInForTests(), {
      utype: 'customer',
      ucode: '',
      user_id: '201',
      mobile: '9000000201',
    });
    // A customer's claim answers with 10 points, a retailer's transfer with 1.
    expect([answer.status, answer.point]).toEqual([true, '10']);
  });
});

describe("a customer's product QR code", () => {
  const claim = (ask: Ask, QR_code: string, art_no = '3456') =>
    transfer(ask, {
      utype: 'customer',
      ucode: '',
      user_id: '201',
      mobile: '9000000201',
      QR_code,
      art_no,
    });
  // Counts claims through the list endpoint, which finds user 201 and then matches coupons by that
  // user's mobile. A claim sent with another number would be stored but not counted here.
  const myCoupons = async (ask: Ask) =>
    TransferedCouponResponse.fromJson(
      await ask.post('/main/api/customer_scheme_view_retailer_transfer.aspx', {
        keyword: '',
        type: 'customer',
        code: '',
        size: '10',
        scheme_id: '9',
        index: '0',
        state: 'Kerala',
        user_id: '201',
      }),
    ).transactions.length;

  // The first three spellings differ in case, outer spaces or full-width letters and are read as
  // the one stored code. The last hides a zero-width space inside, so it is refused while being
  // read, before the search for an earlier coupon.
  it.each([
    { written: 'orx|24-3456-5', message: 'The coupon of this product was given already' },
    { written: ' ORX|24-3456-5 ', message: 'The coupon of this product was given already' },
    { written: 'ＯＲＸ|24-3456-5', message: 'The coupon of this product was given already' },
    { written: 'ORX|24-\u200B3456-5', message: 'The QR code cannot hold invisible characters' },
  ])('earns once, also written as $written', async ({ written, message }) => {
    const ask = standInForTests();
    expect((await claim(ask, 'ORX|24-3456-5')).point).toBe('10');
    const again = await claim(ask, written);
    expect([again.status, again.message]).toEqual([false, message]);
    expect(await myCoupons(ask)).toBe(1);
  });

  // The first two codes fail while being read. The third reads well but belongs to an article
  // other than the 3456 sent with it.
  it.each([
    { code: 'ORX|24-3456-77', art_no: '3456', message: 'This QR code is not of a scheme product' },
    { code: 'MADE-3456-UP', art_no: '3456', message: 'This QR code is not of a scheme product' },
    { code: 'ORX|24-3461-2', art_no: '3456', message: 'This QR code is of another article' },
  ])('earns nothing for $code', async ({ code, art_no, message }) => {
    const ask = standInForTests();
    const answer = await claim(ask, code, art_no);
    expect([answer.status, answer.message]).toEqual([false, message]);
    expect(await myCoupons(ask)).toBe(0);
  });
});
