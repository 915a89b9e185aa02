// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;

const FOLDER = '/main/api/flutter/employee_scheme/';

/** A survey of Vyttila Shoe Corner (a Kerala retailer) under the scheme id given, by EMP301. */
const survey = (schemeId: string, empId = '301') => ({
  scheme_id: schemeId,
  dealer_id: '6202',
  dealer_type: 'retailer',
  emp_id: empId,
  q1: 'Yes',
  q2: 'Yes',
  q3: 'No',
  q4: '60%',
  q5: 'Yes',
  q6: 'Demo Dealer_DLR101,,',
  q7: '',
  q8: '5.0',
  latitude: '9.9816',
  longitude: '76.2999',
  gps_location: 'Locality : Vyttila  ,Place:Kochi',
});

/**
 * The survey carries no idempotency_key, so calling this twice stands for two separate surveys and
 * not for a retry of one.
 */
const add = async (ask: Ask, schemeId: string, empId = '301') =>
  (await ask.postJson(`${FOLDER}scheme_scanned_retailers.aspx`, survey(schemeId, empId))).json;

/**
 * Dates are compared as text, so these two bounds take in the seeded survey, today's surveys and
 * the one moved to 2020.
 */
const wholeRange = (empId: string) => ({
  emp_id: empId,
  from_date: '2000-01-01',
  to_date: '2999-12-31',
});

/** An employee's totals of the whole range, as the month's totals count them. */
const totalsOf = (ask: Ask, empId = '301') =>
  ask.post(`${FOLDER}total_scanned_shops.aspx`, wholeRange(empId));

/** EMP301's points of the whole range. */
async function pointsOf(ask: Ask): Promise<unknown> {
  return ((await totalsOf(ask)) as { total_points: unknown }).total_points;
}

/** The shops and schemes of an employee's survey list, newest first. */
async function listOf(ask: Ask, empId: string) {
  // One page of 50 is far more than these tests store, so the rows and total_count describe the
  // same surveys.
  const answer = (await ask.post(`${FOLDER}scheme_scanned_retailers_view.aspx`, {
    ...wholeRange(empId),
    index: '0',
    size: '50',
  })) as { total_count: number; data: { user_id: string; scheme_id: string }[] };
  // Each row becomes shop~scheme, such as "6202~24", so one comparison checks the count, the rows
  // and their order.
  return [answer.total_count, answer.data.map((one) => `${one.user_id}~${one.scheme_id}`)];
}

describe('the scheme survey', () => {
  // Each id fails the same exact match against the schemes offered to this shop, which is why one
  // message serves every case. The id with the space shows that the handler does not trim it.
  it.each([
    { case: 'an id no scheme has', schemeId: 'NOPE-1' },
    { case: 'an empty id', schemeId: '' },
    { case: 'a live id with a space after it', schemeId: '42 ' },
    { case: 'a scheme of another state', schemeId: '43' },
    { case: 'a scheme of dealers only', schemeId: '41' },
    { case: 'a scheme that has ended', schemeId: '31' },
  ])('pays nothing for $case', async ({ schemeId }) => {
    const ask = standInForTests();
    const before = await pointsOf(ask);
    await expect(add(ask, schemeId)).resolves.toEqual({
      status: false,
      Message: 'This shop takes part in no such scheme',
    });
    expect(await pointsOf(ask)).toBe(before);
    // The seeded survey is of shop 6201, so a filter on 6202 has to come out empty when nothing
    // was recorded.
    expect(ask.state.data.surveys.filter((one) => one.dealer_id === '6202')).toEqual([]);
  });

  it("pays 10 points once a day for each scheme of the shop's list", async () => {
    const ask = standInForTests();
    const before = Number(await pointsOf(ask));
    await expect(add(ask, '24')).resolves.toMatchObject({ status: 'Success' });
    await expect(add(ask, '42')).resolves.toMatchObject({ status: 'Success' });
    // Scheme 24 is asked again after 42, which shows that the check looks through the day's
    // surveys and not just at the last one.
    await expect(add(ask, '24')).resolves.toEqual({
      status: false,
      Message: 'This shop was already surveyed today',
    });
    // Two accepted surveys at 10 points make 20, and the refused third adds nothing.
    expect(Number(await pointsOf(ask))).toBe(before + 20);
    expect(
      ask.state.data.surveys.filter((one) => one.dealer_id === '6202').map((one) => one.scheme_id),
    ).toEqual(['24', '42']);
  });

  // The office's employees read totals of nothing; a shop or its staff keeps no survey totals.
  const noTotals = { total_scanned_shops: 0, total_points: 0 };
  // A refusal carries no totals, so the accounts below split into two expected shapes: zero
  // totals, or this refusal.
  const notTheirs = { status: false, Message: 'Your account cannot do this' };
  it.each([
    { who: 'HR', empId: '305', totals: noTotals },
    { who: 'finance', empId: '306', totals: noTotals },
    { who: 'the claim administrator', empId: '307', totals: noTotals },
    { who: 'the director', empId: '316', totals: noTotals },
    { who: 'a retailer', empId: '103', totals: notTheirs },
    { who: 'a dealer’s staff', empId: '302', totals: notTheirs },
  ])('lets $who record no survey and earn nothing', async ({ empId, totals }) => {
    const ask = standInForTests();
    await expect(add(ask, '24', empId)).resolves.toEqual({
      status: false,
      Message: 'Only a field employee can record a scheme survey',
    });
    await expect(totalsOf(ask, empId)).resolves.toMatchObject(totals);
    // The one row left is the seeded survey by 301, so the refused post stored nothing under any
    // employee.
    expect(ask.state.data.surveys.map((one) => one.emp_id)).toEqual(['301']);
  });

  it("counts each employee's own surveys in his list and totals", async () => {
    const ask = standInForTests();
    // The seed: EMP301 surveyed Kaloor's 6201 in scheme 24 today.
    await expect(totalsOf(ask)).resolves.toMatchObject({
      total_scanned_shops: 1,
      total_points: 10,
    });
    await expect(add(ask, '42', '311')).resolves.toMatchObject({ status: 'Success' });
    await expect(add(ask, '24', '311')).resolves.toMatchObject({ status: 'Success' });
    // Both surveys are of shop 6202 under different schemes: one shop, but 2 x 10 points.
    await expect(totalsOf(ask, '311')).resolves.toMatchObject({
      total_scanned_shops: 1,
      total_points: 20,
    });
    // Scheme 42 was recorded first and 24 second, so newest first puts 24 at the head.
    expect(await listOf(ask, '311')).toEqual([2, ['6202~24', '6202~42']]);
    await expect(totalsOf(ask)).resolves.toMatchObject({
      total_scanned_shops: 1,
      total_points: 10,
    });
    expect(await listOf(ask, '301')).toEqual([1, ['6201~24']]);
    // Another employee's survey of the shop is no repeat of EMP301's.
    await expect(add(ask, '24')).resolves.toMatchObject({ status: 'Success' });
    // The employee now has shop 6201 from the seed and 6202 from this survey, hence two shops and
    // 20 points. The surveys by 311 do not enter the sum.
    await expect(totalsOf(ask)).resolves.toMatchObject({
      total_scanned_shops: 2,
      total_points: 20,
    });
  });

  it('surveys and counts a retailer and a sub-dealer of one id as two shops', async () => {
    const ask = standInForTests();
    // The seed surveyed the retailer 6201 today; the Ernakulam Sub Dealer is 6201 as well.
    const answer = await ask.postJson(`${FOLDER}scheme_scanned_retailers.aspx`, {
      ...survey('24'),
      dealer_id: '6201',
      dealer_type: 'subdealer',
    });
    expect(answer.json).toMatchObject({ status: 'Success' });
    // Shops are counted by type and id together, so retailer 6201 and subdealer 6201 make two.
    // Counting by id alone would give 1 here.
    await expect(totalsOf(ask)).resolves.toMatchObject({
      total_scanned_shops: 2,
      total_points: 20,
    });
  });

  it('counts and pages the surveys of the asked days only', async () => {
    const ask = standInForTests();
    // The seeded survey is today's; move it to a day in 2020, when a survey of today is no repeat.
    const seeded = ask.state.data.surveys[0]!;
    // Moving the seeded row to 6202 puts both surveys on one shop, which the last totals of this
    // test rely on. The row is changed in place, so the handlers see it at once.
    seeded.dealer_id = '6202';
    seeded.date = '2020-06-15';
    await expect(add(ask, '24')).resolves.toMatchObject({ status: 'Success' });
    const range = (from_date: string, to_date: string) => ({ emp_id: '301', from_date, to_date });
    await expect(
      ask.post(`${FOLDER}total_scanned_shops.aspx`, range('2020-06-01', '2020-06-30')),
    ).resolves.toMatchObject({ total_scanned_shops: 1, total_points: 10 });
    // This range starts after the moved survey's day, so it holds today's survey alone.
    await expect(
      ask.post(`${FOLDER}total_scanned_shops.aspx`, range('2020-07-01', '2999-12-31')),
    ).resolves.toMatchObject({ total_scanned_shops: 1, total_points: 10 });
    // Both surveys are of one shop; the whole range counts it once, and its points twice.
    await expect(totalsOf(ask)).resolves.toMatchObject({
      total_scanned_shops: 1,
      total_points: 20,
    });
    // Pages count from zero. With the rows newest first, index 1 and size 1 skip today's survey
    // and return the 2020 one, while total_count still reports both.
    const page = (await ask.post(`${FOLDER}scheme_scanned_retailers_view.aspx`, {
      ...wholeRange('301'),
      index: '1',
      size: '1',
    })) as { total_count: number; data: { date: string }[] };
    expect([page.total_count, page.data.map((one) => one.date)]).toEqual([2, ['2020-06-15']]);
  });
});
