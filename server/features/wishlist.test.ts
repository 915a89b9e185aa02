// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WishListResponse } from '../../src/app/modules/wishlist/model/wish_list_response';
import { standInForTests } from '../stand_in_test_support';

const standIn = standInForTests;

/**
 * The defaults ask for everything: a page far larger than the demo list, from its start, with a
 * blank status that filters nothing.
 */
const wishlistForm = (over: Record<string, string> = {}) => ({
  user_id: '101',
  user_type: 'dealer',
  size: '1000',
  index: '0',
  state: 'Kerala',
  status: '',
  ...over,
});

const countForm = { user_id: '101', user_type: 'dealer', state: 'Kerala' };

describe('the wishlist', () => {
  it('answers the demo shop its entries in the shape the app reads, and counts them', async () => {
    const ask = standIn();
    const read = WishListResponse.fromJson(
      await ask.post('/main/api/catlog_view_wishlist.aspx', wishlistForm()),
    );
    expect(read.status).toBe(true);
    expect(read.frontimage).toBe('/static/no_image.png');
    expect(read.data.map((entry) => [entry.name, entry.wishStatus])).toEqual([
      ['Selvane Breeze', 'Approved'],
      ['Orvex Stride', 'Send For Approval'],
      ['Selvane Trail', ''],
    ]);
    expect(read.data[0]?.attributes.map((colour) => [colour.color, colour.size])).toEqual([
      ['Black', '6-10'],
      ['Tan', '6-10'],
    ]);
    // The count ignores paging and status, so it equals the list's length only because the list
    // above was asked for whole.
    const count = await ask.post('/main/api/catlog_wishlist_count.aspx', countForm);
    expect(count).toMatchObject({ status: true, Count: String(read.data.length) });
  });

  // For the page case, size 2 and index 1 take entries 2 to 3 counted from zero, and of three
  // entries only the last is left. The last case keeps id 101 but changes the type; wishlists are
  // looked up by both, so none is found.
  it.each<{ case: string; over: Record<string, string>; names: string[] }>([
    { case: 'one request status', over: { status: 'Approved' }, names: ['Selvane Breeze'] },
    { case: 'a page', over: { size: '2', index: '1' }, names: ['Selvane Trail'] },
    { case: 'a user without one', over: { user_id: '301', user_type: 'employee' }, names: [] },
    { case: 'a type of another id', over: { user_type: 'retailer' }, names: [] },
  ])('narrows to $case', async ({ over, names }) => {
    const answer = await standIn().post('/main/api/catlog_view_wishlist.aspx', wishlistForm(over));
    expect(WishListResponse.fromJson(answer).data.map((entry) => entry.name)).toEqual(names);
  });

  // Every field has to be present, even `status`, which may be blank: the default form sends it
  // empty and is accepted, but leaving it out is refused.
  it.each(Object.keys(wishlistForm()))('refuses a list without %s', async (field) => {
    const form: Record<string, string> = wishlistForm();
    delete form[field];
    expect(await standIn().post('/main/api/catlog_view_wishlist.aspx', form)).toEqual({
      status: false,
      Message: `${field} is required`,
    });
  });
});
