// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blockedMessage } from '../../authority';
import { WishListResponse } from '../../../src/app/shared/model/wish_list_response';
import { standInForTests } from '../../stand_in_test_support';
import { resetState } from '../../state';

const standIn = standInForTests;

/**
 * The complete form of the list request for dealer 101. A size of 1000 at index 0 takes in entries
 * 0 to 999, and the empty status filters nothing, so a test that overrides one field sees the
 * effect of that field alone.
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
    expect(read.frontimage).toBe('/main/uploads/catalogue/front.png');
    expect(read.data.map((entry) => [entry.name, entry.wishStatus])).toEqual([
      ['Selvane Breeze', 'Approved'],
      ['Orvex Stride', 'Send For Approval'],
      ['Selvane Trail', ''],
    ]);
    expect(read.data[0]?.attributes.map((colour) => [colour.color, colour.size])).toEqual([
      ['Black', '6-10'],
      ['Tan', '6-10'],
    ]);
    const count = await ask.post('/main/api/catlog_wishlist_count.aspx', countForm);
    // Count is sent as text and counts products, not colours: the three entries give "3", though
    // the first alone has two colours.
    expect(count).toMatchObject({ status: true, Count: String(read.data.length) });
  });

  it.each<{ case: string; over: Record<string, string>; names: string[] }>([
    { case: 'one request status', over: { status: 'Approved' }, names: ['Selvane Breeze'] },
    { case: 'a page', over: { size: '2', index: '1' }, names: ['Selvane Trail'] },
    { case: 'a user without one', over: { user_id: '301', user_type: 'employee' }, names: [] },
    { case: 'a type of another id', over: { user_type: 'retailer' }, names: [] },
  ])('narrows to $case', async ({ over, names }) => {
    // Size 2 at index 1 slices from entry 2 up to 4, and of three entries only Selvane Trail is
    // left there. The retailer row keeps id 101 and still finds nothing, since lists are stored
    // under kind and id together.
    const answer = await standIn().post('/main/api/catlog_view_wishlist.aspx', wishlistForm(over));
    expect(WishListResponse.fromJson(answer).data.map((entry) => entry.name)).toEqual(names);
  });

  it.each(Object.keys(wishlistForm()))('refuses a list without %s', async (field) => {
    // Typed as a plain record so that a field can be deleted. Status is among the fields tested:
    // sent empty it is accepted, but left out altogether it is refused.
    const form: Record<string, string> = wishlistForm();
    delete form[field];
    expect(await standIn().post('/main/api/catlog_view_wishlist.aspx', form)).toEqual({
      status: false,
      Message: `${field} is required`,
    });
  });
});

describe('adding and removing wishlist colours', () => {
  const change = (over: Record<string, string> = {}) => ({
    user_id: '104',
    user_type: 'retailer',
    color_id: '12',
    product_id: '1001',
    ...over,
  });
  const ADD = '/main/api/catlog_add_wishlist.aspx';
  const REMOVE = '/main/api/catlog_delete_wishlist.aspx';
  const DETAILS = '/main/api/dummy/catlog_product_details-test.aspx';

  // Gives the colours of a product that its page marks as wished by retailer 104. The ids come in
  // the order of the page's attributes, not in the order they were added.
  async function wishedColours(ask: ReturnType<typeof standIn>, productId: string) {
    const form = {
      id: productId,
      user_type: 'retailer',
      user_id: '104',
      state: 'Kerala',
      logged_user_type: 'retailer',
      dealer_type: '',
      dealer_id: '',
      color_id: '',
      art_no: '',
    };
    const answer = (await ask.post(DETAILS, form)) as {
      data: { attributes: { color_id: string; wishlist: boolean }[] }[];
    };
    return (answer.data[0]?.attributes ?? [])
      .filter((one) => one.wishlist)
      .map((one) => one.color_id);
  }

  const listOf = async (ask: ReturnType<typeof standIn>) =>
    WishListResponse.fromJson(
      await ask.post(
        '/main/api/catlog_view_wishlist.aspx',
        wishlistForm({ user_id: '104', user_type: 'retailer' }),
      ),
    ).data.map((entry) => [entry.name, entry.attributes.map((colour) => colour.color)]);

  it('adds a colour from the catalogue, shows it on the product page and list, and removes it', async () => {
    const ask = standIn();
    expect(await ask.post(ADD, change())).toMatchObject({ status: true });
    // Colour 11 joins the entry that colour 12 opened. The list therefore shows one Selvane Breeze
    // with Tan before Black, while the product page gives 11 before 12.
    expect(await ask.post(ADD, change({ color_id: '11' }))).toMatchObject({ status: true });
    expect(await wishedColours(ask, '1001')).toEqual(['11', '12']);
    expect(await listOf(ask)).toEqual([
      ['Orvex Stride', ['Blue']],
      ['Selvane Breeze', ['Tan', 'Black']],
    ]);
    const count = await ask.post('/main/api/catlog_wishlist_count.aspx', {
      user_id: '104',
      user_type: 'retailer',
      state: 'Kerala',
    });
    expect(count).toMatchObject({ Count: '2' });

    expect(await ask.post(REMOVE, change())).toMatchObject({ status: true });
    // This takes the last colour of Selvane Breeze, and the entry goes with it instead of staying
    // in the list without colours.
    expect(await ask.post(REMOVE, change({ color_id: '11' }))).toMatchObject({ status: true });
    expect(await wishedColours(ask, '1001')).toEqual([]);
    expect(await listOf(ask)).toEqual([['Orvex Stride', ['Blue']]]);
  });

  it("keeps one shop's changes from another and forgets them on reset", async () => {
    const ask = standIn();
    await ask.post(ADD, change({ user_id: '103', product_id: '1002', color_id: '21' }));
    const names = async () =>
      WishListResponse.fromJson(
        await ask.post(
          '/main/api/catlog_view_wishlist.aspx',
          wishlistForm({ user_id: '103', user_type: 'retailer' }),
        ),
      ).data.map((entry) => entry.name);
    expect(await names()).toEqual(['Selvane Breeze', 'Selvane Trail', 'Orvex Stride']);
    expect(await listOf(ask)).toEqual([['Orvex Stride', ['Blue']]]);
    // The reset restores the seeded lists, so the added Orvex Stride goes while the two entries
    // retailer 103 started with stay.
    resetState(ask.state);
    expect(await names()).toEqual(['Selvane Breeze', 'Selvane Trail']);
  });

  it.each<{ case: string; path: string; over: Record<string, string> }>([
    { case: 'an unknown product', path: ADD, over: { product_id: '9' } },
    { case: 'a colour the article lacks', path: ADD, over: { color_id: '34', product_id: '1002' } },
    { case: 'removing what is not there', path: REMOVE, over: { color_id: '11' } },
  ])('refuses $case and changes nothing', async ({ path, over }) => {
    const ask = standIn();
    // Product 9 is not in the catalogue, article 1002 has no colour 34, and retailer 104 has not
    // wished for colour 11 of product 1001. All three must be refused before the list is written.
    expect(await ask.post(path, change(over))).toMatchObject({ status: false });
    expect(await listOf(ask)).toEqual([['Orvex Stride', ['Blue']]]);
  });

  it.each<{ case: string; over: Record<string, string>; message: string }>([
    { case: 'a blocked account', over: { user_id: '666' }, message: blockedMessage },
    {
      case: 'a user under another kind than its own',
      over: { user_type: 'dealer' },
      message: 'Only its owner can do this',
    },
  ])('refuses a removal by $case', async ({ over, message }) => {
    const ask = standIn();
    const wishes = ask.state.data.wishlists;
    // The list of retailer 104 is put under the key that the form names, retailer~666 or
    // dealer~104. Without it there would be no entry to lose, and the last expectation would prove
    // nothing. Both keys share the same entry objects, so a removal that went through would show
    // in the list of 104 as well.
    wishes[`${over.user_type ?? 'retailer'}~${over.user_id ?? '104'}`] =
      wishes['retailer~104'] ?? [];
    // Colour 21 of product 1002 is the Blue Orvex Stride that the list holds, so the request is
    // valid but for who sends it.
    expect(await ask.post(REMOVE, change({ color_id: '21', product_id: '1002', ...over }))).toEqual(
      { status: false, Message: message },
    );
    expect(await listOf(ask)).toEqual([['Orvex Stride', ['Blue']]]);
  });

  it.each<{ case: string; over: Record<string, string>; message: string }>([
    { case: 'an unknown user id', over: { user_id: '999' }, message: 'Unknown user' },
    { case: 'a blocked account', over: { user_id: '666' }, message: blockedMessage },
    { case: 'no user id', over: { user_id: '' }, message: 'Unknown user' },
    {
      case: 'a user under another kind than its own',
      over: { user_type: 'dealer' },
      message: 'Only its owner can do this',
    },
  ])('makes no entry for $case', async ({ over, message }) => {
    const ask = standIn();
    // A deep copy, since the stored table is changed in place and a mere reference would equal
    // itself whatever happened. Comparing the whole table also catches an entry made under another
    // key.
    const before = structuredClone(ask.state.data.wishlists);
    // An empty user_id counts as given, so it passes the check for required fields and is answered
    // as an unknown user, not as a missing field.
    expect(await ask.post(ADD, change(over))).toEqual({ status: false, Message: message });
    expect(ask.state.data.wishlists).toEqual(before);
  });
});

describe("a listed shop's wishlist, kept by the field employees", () => {
  const form = (over: Record<string, string>) => ({
    user_id: '6102',
    user_type: 'retailer',
    color_id: '21',
    product_id: '1002',
    ...over,
  });
  const REMOVE = '/main/api/catlog_delete_wishlist.aspx';

  it.each<{ case: string; over: Record<string, string>; status: boolean; left: string[] }>([
    { case: 'a shop of the lists', over: {}, status: true, left: ['552'] },
    {
      case: 'a listed id under another kind',
      over: { user_type: 'dealer' },
      status: false,
      left: ['551', '552'],
    },
  ])('removes a colour for $case: $status', async ({ over, status, left }) => {
    const ask = standIn();
    const wishes = ask.state.data.wishlists;
    // The same entries go under dealer~6102, so that the second row has something to remove and
    // its refusal is not owed to an empty list.
    wishes['dealer~6102'] = wishes['retailer~6102'] ?? [];
    expect(await ask.post(REMOVE, form(over))).toMatchObject({ status });
    // Read again from the table, because a removal stores a new array under the key. Entry 551
    // loses its only colour and goes whole, while 552 stays.
    expect((wishes['retailer~6102'] ?? []).map((one) => one.wishlistid)).toEqual(left);
  });

  it('adds a colour for a shop of the lists, which has no account', async () => {
    const ask = standIn();
    const added = await ask.post(
      '/main/api/catlog_add_wishlist.aspx',
      form({ product_id: '1001', color_id: '11' }),
    );
    expect(added).toMatchObject({ status: true });
    const ids = (ask.state.data.wishlists['retailer~6102'] ?? []).map((one) => one.id);
    expect(ids).toContain('1001');
  });
});
