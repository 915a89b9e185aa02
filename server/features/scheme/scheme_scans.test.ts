// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DealerInvestmentSchemeHomeResponse } from '../../../src/app/shared/model/dealer_investment_scheme_home_response';
import { CheckQrResponseModel } from '../../../src/app/modules/scheme/scan/model/check_qr_response_model';
import { QrSubmitResponseModel } from '../../../src/app/modules/scheme/scan/model/qr_submit_response_model';
import { ScheamAddProductsModel } from '../../../src/app/modules/scheme/scan/model/scheam_add_products_model';
import { scannedCarton, standInForTests } from '../../stand_in_test_support';

const root = '/main/api/flutter/scheme/';

/**
 * Asks as retailer 103 about a first scan, not a return. No scheme is named unless a test adds
 * one.
 */
const check = (code: string, over: Record<string, string> = {}) => ({
  qr_code: code,
  user_type: 'retailer',
  is_return_pair: 'no',
  user_id: '103',
  ...over,
});

/**
 * Only FE20260004 gets its own article, colour and size; other codes get A100, BLK and 7, even
 * codes of a different carton. The overrides come last, so a test can replace any field, including
 * the derived sap_code, which reads "FW-A240-BRN-8" for FE20260004.
 */
const row = (code: string, over: Record<string, string | number> = {}) => {
  const [artNo = '', color = '', size = ''] =
    code === 'FE20260004' ? ['A240', 'BRN', '8'] : ['A100', 'BLK', '7'];
  return scannedCarton({
    sub_carton: code,
    art_no: artNo,
    color,
    size,
    sap_code: `FW-${artNo}-${color}-${size}`,
    ...over,
  });
};

function scans() {
  const ask = standInForTests();
  let submitted = 0;
  return {
    async check(rows: object[]) {
      return CheckQrResponseModel.fromJson(
        (await ask.postJson(`${root}check_qrcode.aspx`, rows)).json,
      );
    },
    // The app gives each submission its own id; the same id again is a repeat.
    async submit(rows: object[]) {
      // The counter goes up before it is added, so the first submission ends in 001 and the second
      // in 002. Without a new id, a second submission would count as a repeat and get the first
      // answer.
      const uniqueId = `dealer_${1735000000000 + ++submitted}`;
      // The id is written over any the rows bring, and the rows of one submission share it.
      const sent = rows.map((one) => ({ ...one, unique_id: uniqueId }));
      return QrSubmitResponseModel.fromJson(
        (await ask.postJson(`${root}scheme_transfer_new.aspx`, sent)).json,
      );
    },
    // By default lists what retailer 103 scanned in scheme 42 on any day, from the first page of
    // 50.
    async list(over: Record<string, string> = {}) {
      return ScheamAddProductsModel.fromJson(
        await ask.post(`${root}scheme_transfer_detail_view.aspx`, {
          user_type: 'retailer',
          scheme_id: '42',
          user_id: '103',
          from_date: '',
          to_date: '',
          index: '0',
          size: '50',
          keyword: '',
          ...over,
        }),
      );
    },
    // The code stays "RTL103" even when another user is asked about; the tests vary the state,
    // kind and user id.
    async dashboard(state: string, type = 'retailer', userId = '103') {
      return DealerInvestmentSchemeHomeResponse.fromJson(
        await ask.post(`${root}scheme_dashboard-new.aspx`, {
          user_id: userId,
          type,
          scheme_type: '',
          state,
          code: 'RTL103',
        }),
      );
    },
    raw: ask,
  };
}

describe('the scheme scans of the stand-in', () => {
  it('gives each state its live scheme with the article points and the shop points', async () => {
    const ask = scans();
    const kerala = await ask.dashboard('Kerala');
    expect(
      kerala.schemes.map((one) => [one.schemeid, one.totalcoupon, one.pointFor('retailer')]),
    ).toEqual([
      ['42', '99.00', '1.0'],
      // The coupon scheme: the e-coupons its dealer passed on.
      ['24', '80.00', '1.0'],
    ]);
    expect(kerala.artNoPoint.map((one) => one.artNo)).toEqual(['OL10', 'A100']);
    expect((await ask.dashboard('Maharashtra')).schemes[0]?.specialScheme).toBe('yes');
    // A state without a live scheme gets an empty list.
    expect((await ask.dashboard('Goa')).schemes).toEqual([]);
  });

  it.each([
    ['an unknown carton', check('FE99999999'), 'QR code not found'],
    ['a carton already credited to another shop', check('FE20260008'), 'Already scanned'],
    [
      'a return of a pair the shop never scanned',
      check('FE20260001', { is_return_pair: 'yes' }),
      'This pair was not scanned by you',
    ],
    [
      'a return of a pair another shop scanned',
      check('FE20260008', { is_return_pair: 'yes' }),
      'This pair was not scanned by you',
    ],
    [
      'a return of a pair another retailer scanned',
      check('FE20260006', { is_return_pair: 'yes', user_id: '104' }),
      'This pair was not scanned by you',
    ],
  ])('refuses %s in the check', async (_name, asked, msg) => {
    const answer = await scans().check([asked]);
    expect(answer.status).toBe(false);
    // The refusal is reported against the carton, with its code and the reason, so the app can
    // show which one failed.
    expect(answer.duplicates.map((one) => [one.qrcode, one.msg])).toEqual([[asked.qr_code, msg]]);
  });

  it('takes a fresh carton, and a return only from the shop that scanned it', async () => {
    const ask = scans();
    expect((await ask.check([check('FE20260001')])).status).toBe(true);
    // FE20260006 is among the cartons retailer 103 has already scanned in the starting data, so
    // its return is allowed. The same return asked by 104 is refused in the table above.
    expect((await ask.check([check('FE20260006', { is_return_pair: 'yes' })])).status).toBe(true);
  });

  it.each([
    [
      'a duplicate within the request',
      [row('FE20260001'), row('FE20260001')],
      'Duplicate QR code in this request',
    ],
    [
      'another scheme’s carton',
      [row('FE20260001'), row('FE20260101')],
      'This carton belongs to another scheme',
    ],
    ['a carton already used', [row('FE20260001'), row('FE20260008')], 'Already scanned'],
  ])('refuses %s and credits nothing', async (_name, rows, error) => {
    const ask = scans();
    const answer = await ask.submit(rows);
    expect(answer.status).toBe(false);
    // Just the offending row is reported, although the first row is good in two of the cases.
    expect(answer.duplicates.map((one) => one.values.error)).toEqual([error]);
    // The good row is not credited either: a submission counts as a whole, or the balance would be
    // 100.00.
    expect((await ask.list()).totalCoupons).toBe('99.00');
  });

  it('credits the shop, lists the cartons newest first, and a return takes the points back', async () => {
    const ask = scans();
    const added = await ask.submit([row('FE20260001'), row('FE20260004')]);
    expect(added.status).toBe(true);
    const listed = await ask.list();
    // Within one submission the later row counts as newer, so FE20260004 comes before FE20260001.
    // The two older cartons follow from the starting data.
    expect(listed.data.map((one) => [one.subCarton, one.point])).toEqual([
      ['FE20260004', '1.00'],
      ['FE20260001', '1.00'],
      ['FE20260007', '1.00'],
      ['FE20260006', '1.00'],
    ]);
    // The scans credit the balance the dashboard shows.
    expect(listed.totalCoupons).toBe('101.00');
    // Two cartons of 1 point each on top of 99 make 101.
    expect((await ask.dashboard('Kerala')).schemes[0]?.totalcoupon).toBe('101.00');
    // The dealer's own balance is its own.
    const dealer = await ask.dashboard('Kerala', 'dealer', '101');
    expect(dealer.schemes.find((one) => one.schemeid === '42')?.totalcoupon).toBe('1850.00');

    // The return names the carton again with "return_pair" set. It takes one point back, so 101
    // becomes 100.
    const returned = await ask.submit([row('FE20260004', { return_pair: '1', extra_point: '0' })]);
    expect(returned.status).toBe(true);
    expect((await ask.list()).totalCoupons).toBe('100.00');
    // A returned carton may be scanned again.
    expect((await ask.check([check('FE20260004')])).status).toBe(true);
  });

  it('undoes one scan for each return, and pays a carton’s return extra points once', async () => {
    const ask = scans();
    const figures = async () => {
      const scheme = (await ask.dashboard('Kerala')).schemes[0];
      return [scheme?.totalcoupon, scheme?.extraPoint];
    };
    // The same row is sent for all three returns below and asks for 10 extra points each time.
    const returned = row('FE20260001', { return_pair: '1', extra_point: '10' });
    expect(await figures()).toEqual(['99.00', '0.00']);
    expect((await ask.submit([row('FE20260001')])).status).toBe(true);
    expect((await ask.submit([returned])).status).toBe(true);
    // The scan added 1 and the return took it back, so the balance is 99 again. The 10 extra
    // points are a separate figure and do not enter the balance.
    expect(await figures()).toEqual(['99.00', '10.00']);
    expect((await ask.submit([row('FE20260001')])).status).toBe(true);
    expect(await figures()).toEqual(['100.00', '10.00']);
    expect((await ask.submit([returned])).status).toBe(true);
    // The second return undoes the second scan, but the extra points stay at 10 instead of rising
    // to 20.
    expect(await figures()).toEqual(['99.00', '10.00']);
    // A third return has no scan left to undo.
    const again = await ask.submit([returned]);
    expect(again.duplicates.map((one) => one.values.error)).toEqual([
      'This pair was not scanned by you',
    ]);
    expect(await figures()).toEqual(['99.00', '10.00']);
    // Each scan and each return is kept as its own entry. A return's point is stored as a positive
    // 1 with the return flag telling its direction, and the second return is stored with "0" extra
    // points although it asked for 10.
    expect(
      ask.raw.state.data.schemeScans
        .filter((one) => one.sub_carton === 'FE20260001')
        .map((one) => [one.isReturn, one.point, one.extra_point]),
    ).toEqual([
      [false, 1, ''],
      [true, 1, '10'],
      [false, 1, ''],
      [true, 1, '0'],
    ]);
  });

  // Each value differs from the plain 1 that retailer 103 earns for this carton. The first is a
  // real figure, but a dealer's; "1e0" and "0x1" would both become 1 in a plain number conversion
  // and must still be refused.
  it.each<[string, string | number]>([
    ['a dealer’s point', 2],
    ['a negative point', -5],
    ['a huge point', 1e21],
    ['an exponent', '1e0'],
    ['a hexadecimal point', '0x1'],
    ['Infinity', 'Infinity'],
    ['letters', 'one'],
    ['a blank', ''],
  ])('refuses %s posted for a carton and credits nothing', async (_name, point) => {
    const ask = scans();
    // The first row is valid, so the unchanged balance below also shows that one wrong point stops
    // the whole submission.
    const answer = await ask.submit([row('FE20260001'), row('FE20260004', { point })]);
    expect(answer.status).toBe(false);
    // The message repeats the posted value as text. The huge number reads "1e+21" there, and for
    // the blank the sentence ends after "not ".
    expect(answer.message).toBe(`The scheme gives FE20260004 1.00 points, not ${String(point)}`);
    expect((await ask.list()).totalCoupons).toBe('99.00');
  });

  it.each([
    {
      case: 'an article of the scheme’s list',
      code: 'CP2026000101',

      shop: '103',
      points: 3.5,
    },
    { case: 'a retailer’s carton', code: 'FE20260001', shop: '103', points: 1 },
    { case: 'a dealer’s carton', code: 'FE20260001', shop: '101', points: 2 },
    {
      case: 'an SP article outside Tamil Nadu',
      code: 'SA20260005',

      shop: '103',
      points: 0,
    },
    { case: 'a special scheme’s carton', code: 'FE20260101', shop: '106', points: 3 },
  ])('credits the scheme’s points for $case, whatever article the row names', async (one) => {
    const ask = scans();
    const user = ask.raw.state.data.users.find((candidate) => candidate.id === one.shop);
    // FE20260101 is the one code in the table that belongs to scheme 43.
    const schemeId = one.code === 'FE20260101' ? '43' : '42';
    // The row names OL10 for every carton while the expected points differ from case to case. They
    // can only be right if they come from the carton's real article. The kind and state are read
    // from the shop's own record so that nothing else is wrong with the row.
    const shopRow = row(one.code, {
      scheme_id: schemeId,
      user_id: one.shop,
      user_type: user?.type ?? '',
      added_by: one.shop,
      art_no: 'OL10',
      point: one.points,
      state: user?.record?.state ?? '',
    });
    // Zero points is a valid credit: the SP carton is accepted and stored with 0, not refused.
    expect((await ask.submit([shopRow])).status).toBe(true);
    // New scans are added at the end of the stored list, so the last entry is the one just
    // credited.
    const credited = ask.raw.state.data.schemeScans.at(-1);
    expect([credited?.sub_carton, credited?.point]).toEqual([one.code, one.points]);
  });

  it.each([
    {
      case: 'another scheme’s carton',
      code: 'FE20260101',
      msg: 'This carton belongs to another scheme',
    },
    { case: 'a carton credited to another shop', code: 'FE20260008', msg: 'Already scanned' },
    { case: 'an unknown carton', code: 'FE99999999', msg: 'QR code not found' },
  ])('refuses $case at the check as the submission does', async ({ code, msg }) => {
    const ask = scans();
    const checked = await ask.check([check(code)]);
    expect(checked.duplicates.map((one) => one.msg)).toEqual([msg]);
    const submitted = await ask.submit([row(code)]);
    expect(submitted.duplicates.map((one) => one.values.error)).toEqual([msg]);
  });

  it('refuses at the check a carton of another scheme than the one named', async () => {
    const ask = scans();
    // FE20260001 belongs to scheme 42, while the dealer names 41.
    const asked = check('FE20260001', { user_type: 'dealer', user_id: '101', scheme_id: '41' });
    const answer = await ask.check([asked]);
    expect(answer.duplicates.map((one) => one.msg)).toEqual([
      'This carton belongs to another scheme',
    ]);
    // With the scheme corrected and all else unchanged the carton passes, so the scheme was the
    // sole reason for the refusal.
    expect((await ask.check([{ ...asked, scheme_id: '42' }])).status).toBe(true);
  });

  it.each([
    { case: 'a field employee', addedBy: '301', isTaken: false },
    { case: 'another retailer', addedBy: '104', isTaken: false },
    { case: 'the shop’s own staff', addedBy: '304', isTaken: true },
  ])('credits cartons added by $case only when they act for the shop', async (one) => {
    const ask = scans();
    // The row still names shop 103, so what varies is who added it. Staff member 304 earns the
    // shop its point, 99 to 100; the other two change nothing.
    const answer = await ask.submit([row('FE20260001', { added_by: one.addedBy })]);
    expect(answer.status).toBe(one.isTaken);
    expect((await ask.list()).totalCoupons).toBe(one.isTaken ? '100.00' : '99.00');
  });

  it('credits a shop employee’s own cartons, which it scans for itself', async () => {
    const ask = scans();
    // The employee is both the shop and the one who adds. It earns 2 points, the same as dealer
    // 101 gets for this carton.
    const own = { user_id: '302', user_type: 'dealer_employee', added_by: '302', point: 2 };
    expect((await ask.submit([row('FE20260001', own)])).status).toBe(true);
    // The credit is stored under the employee's own id.
    expect(ask.raw.state.data.schemeScans.at(-1)).toMatchObject({ user_id: '302', point: 2 });
  });

  it.each([
    { case: 'a retailer of another state', shop: '103' },
    { case: 'a dealer', shop: '101' },
  ])('credits nothing in a scheme its list does not offer: $case', async ({ shop }) => {
    const ask = scans();
    const user = ask.raw.state.data.users.find((one) => one.id === shop);
    // Nagpur's special scheme 43 is for Maharashtra's retailers; its carton would earn 3 points.
    const answer = await ask.submit([
      row('FE20260101', {
        scheme_id: '43',
        user_id: shop,
        user_type: user?.type ?? '',
        added_by: shop,
        point: 3,
      }),
    ]);
    // This refusal concerns the shop's part in the scheme, so it comes as the answer's message and
    // not as an entry for a carton.
    expect([answer.status, answer.message]).toEqual([
      false,
      'This shop does not take part in the scheme',
    ]);
    const listed = await ask.list({ scheme_id: '43', user_id: shop, user_type: user?.type ?? '' });
    expect([listed.data, listed.totalCoupons, listed.totalPoint]).toEqual([[], '0.00', '0.00']);
    // The list above could hide a stray credit by its filters, so the stored scans are checked as
    // well.
    expect(ask.raw.state.data.schemeScans.map((one) => one.sub_carton)).not.toContain('FE20260101');
  });

  it("lists the shop's own cartons only, and totals their points in the range", async () => {
    const ask = scans();
    // Another retailer of the same scheme credits a carton of its own.
    const other = { user_id: '104', added_by: '104' };
    // The other retailer's scan goes in first. If the lists were mixed, FE20260002 would show up
    // between the new carton and the older ones.
    expect((await ask.submit([row('FE20260002', other)])).status).toBe(true);
    expect((await ask.submit([row('FE20260001')])).status).toBe(true);
    const listed = await ask.list();
    expect(listed.data.map((one) => one.subCarton)).toEqual([
      'FE20260001',
      'FE20260007',
      'FE20260006',
    ]);
    // The two totals measure different things: 3.00 adds up the three listed cartons, while 100.00
    // is the shop's balance, 99 + 1.
    expect([listed.totalPoint, listed.totalCoupons]).toEqual(['3.00', '100.00']);
    // The keyword is matched without regard to case and narrows the total along with the list.
    expect((await ask.list({ keyword: 'fe20260007' })).totalPoint).toBe('1.00');
    // A return is listed as taken back, and the range's total with it.
    const returned = row('FE20260001', { return_pair: '1', extra_point: '0' });
    expect((await ask.submit([returned])).status).toBe(true);
    const after = await ask.list();
    // The return is the newest entry, so it comes first, and it is shown with a negative quantity
    // and point although the stored point is positive.
    expect(after.data[0]?.values).toMatchObject({
      sub_carton: 'FE20260001',
      qty: '-1',
      point: '-1.00',
    });
    // The total falls from 3 to 2 because the returned point counts against the range.
    expect(after.totalPoint).toBe('2.00');
    const theirs = await ask.list({ user_id: '104' });
    expect([theirs.data.map((one) => one.subCarton), theirs.totalPoint]).toEqual([
      ['FE20260002'],
      '1.00',
    ]);
    // Shop ids are unique per kind only: a sub-dealer of the same id is another shop.
    const sameId = await ask.list({ user_type: 'subdealer' });
    expect([sameId.data, sameId.totalPoint]).toEqual([[], '0.00']);
  });

  it.each([
    {
      case: 'two shops',
      second: row('FE20260002', { user_id: '104', added_by: '104' }),
      message: 'One request is made by one user',
    },
    {
      case: 'two schemes',
      second: row('FE20260002', { scheme_id: '24' }),
      message: 'Scheme not found',
    },
  ])('credits nothing from a submission naming $case', async ({ second, message }) => {
    const ask = scans();
    // A copy is needed: a plain reference to the live list could change with it, and the
    // comparison below would then prove nothing.
    const before = structuredClone(ask.raw.state.data.schemeScans);
    // The first row would be credited if it came alone, so the unchanged scans show that the
    // second one stops both.
    const answer = await ask.submit([row('FE20260001'), second]);
    expect([answer.status, answer.message]).toEqual([false, message]);
    expect(ask.raw.state.data.schemeScans).toEqual(before);
    expect((await ask.list()).totalCoupons).toBe('99.00');
  });

  it('pays the return extra points of each carton once, whatever was returned before', async () => {
    const ask = scans();
    const extra = async () => (await ask.dashboard('Kerala')).schemes[0]?.extraPoint;
    for (const code of ['FE20260006', 'FE20260007']) {
      // The rows ask for "0" extra points, yet each carton pays 10, so the amount does not follow
      // the posted field. Two different cartons make 20.
      const returned = row(code, { return_pair: '1', extra_point: '0' });
      expect((await ask.submit([returned])).status).toBe(true);
    }
    expect(await extra()).toBe('20.00');
  });

  it('filters by day and keyword and pages by the asked size', async () => {
    const ask = scans();
    // Counts back on the local calendar. Going below the first of a month rolls into the month
    // before, so 3 March less 6 days gives 25 February in a common year. Month and day are padded
    // to two digits.
    const daysAgo = (days: number) => {
      const day = new Date();
      day.setDate(day.getDate() - days);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    };
    // The seed's cartons were scanned 12 and 5 days ago.
    const week = await ask.list({ from_date: daysAgo(6), to_date: daysAgo(4) });
    expect([week.data.map((one) => one.subCarton), week.totalPoint]).toEqual([
      ['FE20260007'],
      '1.00',
    ]);
    // A blank start leaves the range open towards the past, so the 12-day-old carton is found and
    // the 5-day-old one is too recent.
    const upTo = await ask.list({ from_date: '', to_date: daysAgo(6) });
    expect(upTo.data.map((one) => one.subCarton)).toEqual(['FE20260006']);
    expect((await ask.list({ keyword: 'fe20260007' })).data.map((one) => one.subCarton)).toEqual([
      'FE20260007',
    ]);
    // The index counts pages from 0. With one carton to a page, index 1 is the second newest.
    expect((await ask.list({ size: '1', index: '1' })).data.map((one) => one.subCarton)).toEqual([
      'FE20260006',
    ]);
    const future = await ask.list({ from_date: '2099-01-01', to_date: '2099-12-31' });
    expect(future.data).toEqual([]);
  });

  it.each([
    ['a form instead of rows', 'check_qrcode.aspx', { qr_code: 'FE20260001' }],
    ['a row without its code', 'check_qrcode.aspx', [{ user_type: 'retailer' }]],
    ['an empty submission', 'scheme_transfer_new.aspx', []],
  ])('answers %s with a refusal', async (_name, path, body) => {
    const { status } = await scans().raw.postJson(`${root}${path}`, body);
    expect(status).toBe(400);
  });
});
