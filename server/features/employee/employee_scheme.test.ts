// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

type Ask = ReturnType<typeof standInForTests>;

const FOLDER = '/main/api/flutter/employee_scheme/';

/** EMP301's survey of Vyttila Shoe Corner (a Kerala retailer) under the scheme id given. */
const survey = (schemeId: string) => ({
  scheme_id: schemeId,
  dealer_id: '6202',
  dealer_type: 'retailer',
  emp_id: '301',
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

const add = async (ask: Ask, schemeId: string) =>
  (await ask.postJson(`${FOLDER}scheme_scanned_retailers.aspx`, survey(schemeId))).json;

/** EMP301's points of the whole range, as the month's totals count them. */
async function pointsOf(ask: Ask): Promise<unknown> {
  const totals = (await ask.post(`${FOLDER}total_scanned_shops.aspx`, {
    emp_id: '301',
    from_date: '2000-01-01',
    to_date: '2999-12-31',
  })) as { total_points: unknown };
  return totals.total_points;
}

describe('the scheme survey', () => {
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
    expect(ask.state.data.surveys.filter((one) => one.dealer_id === '6202')).toEqual([]);
  });

  it("pays 10 points once a day for each scheme of the shop's list", async () => {
    const ask = standInForTests();
    const before = Number(await pointsOf(ask));
    await expect(add(ask, '24')).resolves.toMatchObject({ status: 'Success' });
    await expect(add(ask, '42')).resolves.toMatchObject({ status: 'Success' });
    await expect(add(ask, '24')).resolves.toEqual({
      status: false,
      Message: 'This shop was already surveyed today',
    });
    expect(Number(await pointsOf(ask))).toBe(before + 20);
    expect(
      ask.state.data.surveys.filter((one) => one.dealer_id === '6202').map((one) => one.scheme_id),
    ).toEqual(['24', '42']);
  });
});
