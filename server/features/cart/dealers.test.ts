// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DealersSearchResponse } from '../../../src/app/shared/model/dealers_search_response';
import { standInForTests } from '../../stand_in_test_support';

const API = '/main/api/';
type Ask = ReturnType<typeof standInForTests>;

/**
 * Reduces an answer to pairs of entry id and dealer id. An entry of the priority list reads as
 * "103-101" with "101"; where `toId` is absent, the entry's own id fills both places.
 */
const listOf = async (ask: Ask, path: string, extra: Record<string, string> = {}) =>
  DealersSearchResponse.fromJson(
    await ask.post(`${API}${path}`, {
      user_id: '103',
      type: 'retailer',
      flag: '',
      ...extra,
    }),
  ).data.map((one) => [one.id, one.toId ?? one.id]);

/**
 * Joins the seven fields of an add with "~", closing with the fixed "1". The dealer's code is just
 * X because the handler looks the dealer up by id and kind.
 */
const add = (ask: Ask, dealer: string, actor = '301') =>
  ask.post(`${API}catlog_add_user_priority.aspx`, {
    data: `103~RTL103~retailer~${dealer}~X~${dealer === '101' ? 'dealer' : 'subdealer'}~1`,
    flag: '',
    user_id: actor,
  });

describe('a shop’s priority dealers', () => {
  it('keeps what an employee adds and removes, for the list and for checkout', async () => {
    const ask = standInForTests();
    expect(await add(ask, '102')).toMatchObject({ status: true });
    // Entry 103-101 comes from the seeded state; the added dealer is placed behind it.
    expect(await listOf(ask, 'catlog_view_user_set_priority.aspx')).toEqual([
      ['103-101', '101'],
      ['103-102', '102'],
    ]);
    const removed = await ask.post(`${API}catlog_delete_priority.aspx`, {
      id: '103-101',
      user_id: '301',
    });
    expect(removed).toMatchObject({ status: true });
    // Checkout reads the same stored list, so the removal must show there as well.
    const checkout = await listOf(ask, 'catlog_selected_users.aspx', { pro_cat_flag: '' });
    expect(checkout).toEqual([['102', '102']]);
  });

  it('refuses a dealer the shop has, and an unknown entry, changing nothing', async () => {
    const ask = standInForTests();
    // Dealer 101 is already on the seeded list, so this is the duplicate case.
    expect(await add(ask, '101')).toMatchObject({ status: false });
    const unknown = await ask.post(`${API}catlog_delete_priority.aspx`, {
      id: '103-999',
      user_id: '301',
    });
    expect(unknown).toMatchObject({ status: false });
    expect(await listOf(ask, 'catlog_view_user_set_priority.aspx')).toEqual([['103-101', '101']]);
  });

  it('refuses a fourth dealer', async () => {
    const ask = standInForTests();
    // The two extra sub-dealers and the seeded 101 bring the list to three. The last add names
    // 102, a known dealer not yet listed, so the limit alone can refuse it.
    ask.state.data.users.push(
      ...['901', '902'].map((id) => ({
        ...{ id, type: 'subdealer', name: `Sub ${id}`, mobile: `9${id}` },
        ...{ isBlocked: false, road: 'shop' as const, record: { code: `S${id}` } },
      })),
    );
    expect(await add(ask, '901')).toMatchObject({ status: true });
    expect(await add(ask, '902')).toMatchObject({ status: true });
    expect(await add(ask, '102')).toMatchObject({
      status: false,
      Message: 'A shop can have at most three dealers',
    });
  });
});

describe('the priority list of a shop of the directory', () => {
  // The shop's code and name fields stay empty, because the handler goes by the shop's id and
  // kind.
  const addFor = (ask: Ask, shop: string) =>
    ask.post(`${API}catlog_add_user_priority.aspx`, {
      data: `${shop}~~retailer~101~DLR101~dealer~1`,
      flag: '',
      user_id: '301',
    });

  it('is kept by a field employee for a shop of the field lists and offered at its checkout', async () => {
    const ask = standInForTests();
    expect(await addFor(ask, '6101')).toMatchObject({ status: true });
    const offered = await listOf(ask, 'catlog_selected_users.aspx', {
      user_id: '6101',
      pro_cat_flag: '',
    });
    // Shop 6101 had no list before, so the single entry is the dealer just added.
    expect(offered).toEqual([['101', '101']]);
  });

  it('is refused for a shop nobody knows, keeping nothing', async () => {
    const ask = standInForTests();
    expect(await addFor(ask, '6999')).toEqual({ status: false, Message: 'Unknown shop' });
    // The key itself, in its kind~id form, must be absent: a refused add may not leave even an
    // empty list behind.
    expect(ask.state.data.priorities['retailer~6999']).toBeUndefined();
  });
});
