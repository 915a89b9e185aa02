// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CreditLimitModel } from '../../../src/app/shared/model/credit_limit_model';
import { standInForTests } from '../../stand_in_test_support';

const VIEW = '/main/api/credit_limit/view.aspx';
const ADD = '/main/api/credit_limit/add.aspx';
const UPDATE = '/main/api/credit_limit/update.aspx';

/**
 * A valid add body, so a test states only what it changes. The id is null for an add; update tests
 * pass the number of a stored limit.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  empid: '301',
  user_id: '101',
  user_type: 'dealer',
  retailer_id: '6101',
  creditlimit_total: '40000',
  creditlimit_orvex: '10000',
  creditdays: '21',
  id: null,
  ...over,
});

/**
 * Reads the list through the app's own CreditLimitModel, so these tests also fail if the answer no
 * longer fits what the client parses.
 */
async function limitsOf(ask: ReturnType<typeof standInForTests>, form: Record<string, string>) {
  const fields = {
    user_id: '101',
    user_type: 'dealer',
    index: '0',
    size: '10',
    ret_id: '',
    ...form,
  };
  return CreditLimitModel.fromJson(await ask.post(VIEW, fields)).data.map((row) => row.toJson());
}

describe('the credit limits', () => {
  it('keeps an added limit, and the list and the order details read it back', async () => {
    const ask = standInForTests();
    expect((await ask.postJson(ADD, [entry()])).json).toMatchObject({ status: true });
    const rows = await limitsOf(ask, {});
    // The shop name is not part of the posted entry; it shows that the list joins the limit with
    // the shop directory.
    expect(rows.map((row) => [row.name, row.creditlimit_total, row.creditdays])).toContainEqual([
      'Broadway Footwear',
      '40000',
      '21',
    ]);
    const forShop = await limitsOf(ask, { ret_id: '6101' });
    expect(forShop.map((row) => row.creditlimit_orvex)).toEqual(['10000']);
  });

  // Relies on the test data already holding limit 11 between dealer 101 and retailer 103.
  it('changes a stored limit in place and refuses a second one for the same retailer', async () => {
    const ask = standInForTests();
    const update = entry({ retailer_id: '103', id: 11, creditlimit_total: '32000.50' });
    expect((await ask.postJson(UPDATE, [update])).json).toMatchObject({ status: true });
    // Amounts are kept as text, so the trailing zero of 32000.50 must survive.
    expect((await limitsOf(ask, { ret_id: '103' })).map((row) => row.creditlimit_total)).toEqual([
      '32000.50',
    ]);
    const again = await ask.postJson(ADD, [entry({ retailer_id: '103' })]);
    expect(again.json).toMatchObject({ status: false });
  });

  // Every case spoils an otherwise valid entry, so the refusal can be put down to that change. In
  // the first, the days are a 3 followed by the letter O.
  it.each([
    { case: 'letters in the days', over: { creditdays: '3O' } },
    { case: 'part days', over: { creditdays: '7.5' } },
    { case: 'a negative limit', over: { creditlimit_total: '-5' } },
    { case: 'an empty Orvex limit', over: { creditlimit_orvex: '' } },
    { case: 'a shop that is not a retailer', over: { retailer_id: '102' } },
    { case: 'a dealer that is not one', over: { user_id: '103', user_type: 'retailer' } },
    { case: 'a blocked retailer', over: { retailer_id: '666' } },
    { case: 'a retailer of no list', over: { retailer_id: '6999' } },
    {
      case: 'an Orvex limit above the total',
      over: { creditlimit_total: '30000', creditlimit_orvex: '50000' },
    },
  ])('refuses $case and stores nothing', async ({ over }) => {
    const ask = standInForTests();
    const before = await limitsOf(ask, {});
    const answer = (await ask.postJson(ADD, [entry(over)])).json;
    // Any message that is not blank will do; the exact wording is left open.
    expect(answer).toMatchObject({
      status: false,
      Message: expect.stringMatching(/\S/) as unknown,
    });
    expect(await limitsOf(ask, {})).toEqual(before);
  });

  it('keeps a stored limit when an update puts the Orvex part above the total', async () => {
    const ask = standInForTests();
    const stored = () => ask.state.data.creditLimits.find((one) => one.id === '11');
    // The copy matters because an update changes the stored object in place. Without it, before
    // and after would be one object and the comparison could not fail.
    const before = structuredClone(stored());
    // The total stays at 40000 from the base entry, so 40000.01 is just over the limit and 40000,
    // tried below, is just on it.
    const over = entry({ retailer_id: '103', id: 11, creditlimit_orvex: '40000.01' });
    await expect(ask.postJson(UPDATE, [over])).resolves.toMatchObject({
      json: { status: false, Message: 'The Orvex credit limit cannot be more than the total' },
    });
    expect(stored()).toEqual(before);
    // The whole limit may be the maker's.
    const whole = entry({ retailer_id: '103', id: 11, creditlimit_orvex: '40000' });
    expect((await ask.postJson(UPDATE, [whole])).json).toMatchObject({ status: true });
    expect(stored()?.orvex).toBe('40000');
  });

  it('pages the list by index and size, each row once', async () => {
    const ask = standInForTests();
    const all = await limitsOf(ask, { size: '100' });
    // Three pages of two hold at most six rows, so this needs test data with no more than six
    // limits for the dealer.
    const pages = [
      ...(await limitsOf(ask, { size: '2', index: '0' })),
      ...(await limitsOf(ask, { size: '2', index: '1' })),
      ...(await limitsOf(ask, { size: '2', index: '2' })),
    ];
    expect(pages).toEqual(all);
    // Guards against an empty proof: with two rows or fewer, the second page would never be used.
    expect(all.length).toBeGreaterThan(2);
  });
});
