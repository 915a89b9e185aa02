// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blockedMessage } from '../../authority';
import { DealerReceicedCouponListResponse } from '../../../src/app/modules/dealer/dealer_received_e_coupon/model/dealer_receiced_coupon_list_response';
import { DealerReceicedCouponResponse } from '../../../src/app/modules/dealer/dealer_received_e_coupon/model/dealer_receiced_coupon_response';
import { ReatailerResponse } from '../../../src/app/modules/dealer/dealer_transfer_e_coupon/model/reatailer_response';
import { BrandCheckResponse } from '../../../src/app/modules/dealer/dealer_transfer_e_coupon_send/model/brand_check_response';
import { DealerTransferredCouponListResponse } from '../../../src/app/modules/dealer/dealer_transferrerd_e_coupon_list/model/dealer_transferred_coupon_list_response';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import { standInForTests } from '../../stand_in_test_support';
import { couponBalance } from '../../ledgers/coupon_ledger';

/**
 * The fields both list endpoints ask for, set to the first page of ten in scheme 24. `over`
 * replaces single fields, such as the page index or the scheme.
 */
const page = (code: string, over: Record<string, string> = {}) => ({
  code,
  type: 'retailer',
  size: '10',
  user_id: '',
  scheme_id: '24',
  index: '0',
  state: 'Kerala',
  keyword: '',
  ...over,
});

/**
 * A valid transfer of 40 pairs from dealer DLR101 to retailer RTL103. The names are easily
 * swapped: `ucode` and `utype` describe the sender, `code` and `type` the receiver. A test that
 * changes one shop must keep its type in step, or the type check refuses the request before the
 * rule under test is reached.
 */
const transferForm = (over: Record<string, string> = {}) => ({
  code: 'RTL103',
  scheme: '24',
  brand_new: '',
  invodate: '06/20/2024',
  qty: '40',
  name: 'Demo Retailer',
  utype: 'dealer',
  type: 'retailer',
  invono: 'DLR/INV/901',
  ucode: 'DLR101',
  brand: 'ORVEX',
  ...over,
});

/**
 * Lists what the shop with this code received, newest first, so a transfer just made is at index
 * 0.
 */
const received = async (ask: ReturnType<typeof standInForTests>, code: string) =>
  DealerReceicedCouponListResponse.fromJson(
    await ask.post('/main/api/recieved-couponsnew.aspx', page(code)),
  ).recived;

/**
 * The sender's view of the same moves: here `code` is matched against the shop that gave the
 * e-coupons away.
 */
const transferred = async (ask: ReturnType<typeof standInForTests>, code: string) =>
  DealerTransferredCouponListResponse.fromJson(
    await ask.post('/main/api/transfered-couponsnew.aspx', page(code, { type: 'dealer' })),
  ).transactions;

describe('the e-coupon stand-in', () => {
  it('moves a transfer from the sender to the receiver: both lists and both balances show it', async () => {
    const ask = standInForTests();
    // Read before the transfer, so the dealer's side is checked as a difference and does not
    // depend on its starting balance.
    const before = couponBalance(ask.state.data, 'DLR101', '24');
    const answer = ApiResponse.fromJson(
      await ask.post('/main/api/transfer_ecoupons.aspx', transferForm()),
    );
    expect([answer.status, answer.point]).toEqual([true, '40']);
    expect(couponBalance(ask.state.data, 'DLR101', '24')).toBe(before - 40);
    // The retailer starts with 80 e-coupons in this scheme and gains one for each of the 40 pairs.
    expect(couponBalance(ask.state.data, 'RTL103', '24')).toBe(80 + 40);
    // The sender's name, district and mobile arrive in one text joined by "~", so the name is the
    // part before the first one.
    const first = (await received(ask, 'RTL103'))[0];
    expect([first?.invoiceno, first?.point, first?.name.split('~')[0]]).toEqual([
      'DLR/INV/901',
      '40',
      'Demo Dealer',
    ]);
    const sent = (await transferred(ask, 'DLR101'))[0];
    expect([sent?.name, sent?.invoiceno, sent?.point]).toEqual([
      'Demo Retailer',
      'DLR/INV/901',
      '40',
    ]);
  });

  // A quantity of 10000 is within the allowed range and fails on the balance instead. The blank
  // and the fraction get a message that `moveCoupons` does not produce, so they are stopped before
  // it runs. The two shop refusals cover a shop the dealer may not supply and the dealer sending
  // to itself.
  it.each<{ over: Record<string, string>; message: string }>([
    { over: { qty: '10000' }, message: 'Insufficient e-coupon balance' },
    { over: { qty: ' ' }, message: 'qty must be a number above 0 and up to 10000, whole' },
    { over: { qty: '2.5' }, message: 'qty must be a number above 0 and up to 10000, whole' },
    { over: { invono: '' }, message: 'Enter the invoice number' },
    { over: { code: 'NGP106' }, message: 'This shop cannot receive your e-coupons' },
    {
      over: { code: 'DLR101', type: 'dealer' },
      message: 'This shop cannot receive your e-coupons',
    },
    { over: { brand: '' }, message: 'Brand not allowed in this scheme' },
  ])('refuses $over with "$message" and moves nothing', async ({ over, message }) => {
    const ask = standInForTests();
    // The count is taken first because the ledger already holds moves; the test then asks that it
    // has not grown.
    const moves = ask.state.data.coupons.moves.length;
    const answer = ApiResponse.fromJson(
      await ask.post('/main/api/transfer_ecoupons.aspx', transferForm(over)),
    );
    expect([answer.status, answer.message]).toEqual([false, message]);
    expect(ask.state.data.coupons.moves).toHaveLength(moves);
  });

  // A repeat is the same scheme, sender, receiver and invoice number. The test changes one part at
  // a time to show which of them count.
  it('refuses the same transfer the second time, but not another invoice or another shop', async () => {
    const ask = standInForTests();
    const send = async (over: Record<string, string>) =>
      ApiResponse.fromJson(await ask.post('/main/api/transfer_ecoupons.aspx', transferForm(over)));
    expect((await send({ qty: '2' })).status).toBe(true);
    // The quantity differs, and the invoice number is in lower case with spaces around it. It is
    // still a repeat, since the quantity is not compared and the number is trimmed and compared
    // without case. The message quotes the number as sent, after trimming.
    const again = await send({ qty: '3', invono: ' dlr/inv/901 ' });
    expect([again.status, again.message]).toEqual([
      false,
      'The e-coupons of invoice dlr/inv/901 were transferred to this shop already',
    ]);
    // A zero-width space would make it another text that looks the same.
    const hidden = await send({ qty: '2', invono: 'DLR/INV\u200b/901' });
    expect([hidden.status, hidden.message]).toEqual([
      false,
      'Invoice number cannot hold invisible characters',
    ]);
    expect((await send({ qty: '2', invono: 'DLR/INV/902' })).status).toBe(true);
    // The invoice number is the one used at first, but the receiver is another shop, so this is a
    // new transfer.
    expect((await send({ qty: '2', code: 'D2R104', name: 'Demo D2R Retailer' })).status).toBe(true);
    const inIncentive = ask.state.data.coupons.moves.filter((one) => one.schemeId === '24');
    // One move of this dealer was there from the start, and three of the five requests above were
    // accepted: the first, the one for invoice 902 and the one to the other shop.
    expect(inIncentive.filter((one) => one.fromCode === 'DLR101')).toHaveLength(1 + 3);
  });

  // Each sender fails at its own point. The retailer is known and its receiver exists, so the
  // refusal comes from the rule on who may pass e-coupons to whom. The blocked shop is sent with
  // its proper type, as a wrong one would give "Invalid user" instead.
  it.each<{ case: string; over: Record<string, string>; message: string }>([
    {
      case: 'a retailer',
      over: { ucode: 'RTL103', utype: 'retailer', code: 'D2R104' },
      message: 'This shop cannot receive your e-coupons',
    },
    { case: 'an unknown code', over: { ucode: 'NOPE1' }, message: 'Invalid user' },
    {
      case: 'a blocked shop',
      over: { ucode: 'RTL666', utype: 'retailer' },
      message: blockedMessage,
    },
  ])('refuses e-coupons sent by $case', async ({ over, message }) => {
    const ask = standInForTests();
    const moves = ask.state.data.coupons.moves.length;
    const answer = ApiResponse.fromJson(
      await ask.post('/main/api/transfer_ecoupons.aspx', transferForm(over)),
    );
    expect([answer.status, answer.message]).toEqual([false, message]);
    expect(ask.state.data.coupons.moves).toHaveLength(moves);
  });

  it('offers a dealer only the sub-dealers and retailers of its state, found by code, mobile or name', async () => {
    const ask = standInForTests();
    const search = async (keyword: string) =>
      ReatailerResponse.fromJson(
        await ask.post('/main/api/get_subdealers_retailers_new.aspx', {
          user_id: '101',
          u_state: 'Kerala',
          type: 'dealer',
          keyword,
        }),
      );
    // An empty keyword matches every shop, so this is the full set the dealer may supply. The
    // order is checked as well.
    expect((await search('')).schemes.map((one) => one.code)).toEqual([
      'SDL102',
      'SDL117',
      'RTL103',
      'D2R104',
      'EBO105',
      // The directory's shops without an account: the field lists', the participation's and
      // those of the dealers' books.
      'RT6101',
      'RT6102',
      'RT6103',
      'RT6104',
      'RT6105',
      'RT6106',
      'RT6201',
      'RTL6201',
      'RTL6202',
      'RTL6203',
      'RTL6204',
      ...['SDL411', 'SDL412', 'SDL413'],
      ...Array.from({ length: 14 }, (_, at) => `RTL${421 + at}`),
    ]);
    // The keyword is in lower case while the code is in capitals: the search ignores case.
    expect((await search('rtl103')).schemes.map((one) => one.tType)).toEqual(['retailer']);
    expect((await search('9000000104')).schemes.map((one) => one.code)).toEqual(['D2R104']);
    // This shop is in the data but not open to this dealer, so searching for its exact code must
    // not reveal it.
    const none = await search('NGP106');
    expect([none.status, none.message]).toEqual([false, 'No shops found']);
  });

  it('pages the received list ten at a time and lists the schemes with e-coupons', async () => {
    const ask = standInForTests();
    // Every transfer needs its own invoice number, since a second one with the same number to the
    // same shop would be refused as a repeat.
    for (let at = 0; at < 11; at += 1) {
      await ask.post(
        '/main/api/transfer_ecoupons.aspx',
        transferForm({ qty: '1', invono: `I${at}` }),
      );
    }
    const pageAt = async (index: string) =>
      DealerReceicedCouponListResponse.fromJson(
        await ask.post('/main/api/recieved-couponsnew.aspx', page('RTL103', { index })),
      ).recived.length;
    // The eleven new transfers and the one there before make twelve rows: ten on the first page,
    // two on the second. A page past the end is empty and not an error.
    expect([await pageAt('0'), await pageAt('1'), await pageAt('2')]).toEqual([10, 2, 0]);
    const schemes = DealerReceicedCouponResponse.fromJson(
      await ask.post('/main/api/distinct_schemes_new.aspx', { code: 'RTL103', type: 'retailer' }),
    );
    expect(schemes.schemes.map((one) => one.name)).toEqual(['ORVEX INCENTIVE SCHEME 2024-25']);
    const brand = BrandCheckResponse.fromJson(
      await ask.post('/main/api/brand_transfer_new.aspx', { code: 'DLR101', scheme: '24' }),
    );
    expect(brand.brand.map((one) => one.brand)).toEqual(['ORVEX']);
  });
});

describe('e-coupons of a live scheme', () => {
  // Reads scheme 42 as the scheme tab gets it: total, distributed and balance, as text with two
  // decimals. If the scheme is not listed, the three values are undefined and the comparison
  // fails.
  const counters = async (ask: ReturnType<typeof standInForTests>, id: string, type: string) => {
    const answer = (await ask.post('/main/api/scheme_data_new.aspx', {
      user_id: id,
      type,
      scheme_type: '',
      sister_concern_id: '',
    })) as { schemes: Record<string, string>[] };
    const scheme = answer.schemes.find((one) => one.schemeid === '42');
    return [scheme?.totalcoupon, scheme?.distributedcoupon, scheme?.balancecoupon];
  };

  it("move from the dealer's points to the retailer's, as the tab's counters and both lists show", async () => {
    const ask = standInForTests();
    const brand = BrandCheckResponse.fromJson(
      await ask.post('/main/api/brand_transfer_new.aspx', { code: 'DLR101', scheme: '42' }),
    );
    expect(brand.status).toBe(true);
    // The dealer starts with 30 e-coupons handed out: 1850 - 30 = 1820 left.
    expect(await counters(ask, '101', 'dealer')).toEqual(['1850.00', '30.00', '1820.00']);
    expect(await counters(ask, '102', 'subdealer')).toEqual(['350.00', '0.00', '350.00']);
    const answer = ApiResponse.fromJson(
      await ask.post('/main/api/transfer_ecoupons.aspx', transferForm({ scheme: '42' })),
    );
    expect(answer.status).toBe(true);
    // The total stays the same and the 40 move between the other two counters: 30 + 40 = 70
    // distributed, 1850 - 70 = 1780 left.
    expect(await counters(ask, '101', 'dealer')).toEqual(['1850.00', '70.00', '1780.00']);
    expect(await counters(ask, '103', 'retailer')).toEqual(['139.00', '0.00', '139.00']);
    const inScheme = { scheme_id: '42' };
    const got = DealerReceicedCouponListResponse.fromJson(
      await ask.post('/main/api/recieved-couponsnew.aspx', page('RTL103', inScheme)),
    ).recived;
    expect(got.map((one) => [one.invoiceno, one.point, one.scheme])).toEqual([
      ['DLR/INV/901', '40', 'Selvane Gold Rush 2026'],
    ]);
    const sent = DealerTransferredCouponListResponse.fromJson(
      await ask.post(
        '/main/api/transfered-couponsnew.aspx',
        page('DLR101', { ...inScheme, type: 'dealer' }),
      ),
    ).transactions;
    // The new transfer comes first, followed by one the dealer had already made in this scheme.
    expect(sent.map((one) => one.invoiceno)).toEqual(['DLR/INV/901', 'DLR/INV/812']);
  });

  // The dealer has 1820 left, so 1821 is the smallest quantity that must fail.
  it('refuse a transfer beyond the balance, and of an old scheme', async () => {
    const ask = standInForTests();
    const tooMany = ApiResponse.fromJson(
      await ask.post(
        '/main/api/transfer_ecoupons.aspx',
        transferForm({ scheme: '42', qty: '1821' }),
      ),
    );
    expect([tooMany.status, tooMany.message]).toEqual([false, 'Insufficient e-coupon balance']);
    const old = ApiResponse.fromJson(
      await ask.post('/main/api/transfer_ecoupons.aspx', transferForm({ scheme: '31' })),
    );
    // Every other field is valid here, so the refusal can only be about the scheme.
    expect([old.status, old.message]).toEqual([false, 'Scheme not found']);
  });
});
