// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

const API = '/main/api/';

type Ask = ReturnType<typeof standInForTests>;

interface OfferProduct {
  product_id: string;
  color: string;
  size: string;
  quantity: number;
  subcategory_id: string;
  subcategoryname: string;
  mrp: string;
  art_no: string;
  categoryname: string;
}

/**
 * Posts the kind 'dealer' for every user, so a list that differs between users can only come from
 * `user_id`. With a size of 10, index '1' asks for the eleventh offer onwards.
 */
const offers = async (ask: Ask, userId: string, index = '0') =>
  (await ask.post(`${API}catlog_offer_zone.aspx`, {
    user_type: 'dealer',
    user_id: userId,
    size: '10',
    index,
    user_district: 'Ernakulam',
    user_state: 'Kerala',
  })) as { data: { id: string; quantity: string }[] };

/**
 * Reads two pages of ten side by side; Promise.all keeps page order, so the products come back in
 * the offer's order. An offer of more than twenty products would be cut short here, and an order
 * built from the result would then be refused as incomplete.
 */
async function productsOf(ask: Ask, userId: string, offerId: string) {
  const pages = await Promise.all(
    ['0', '1'].map(
      (index) =>
        ask.post(`${API}catlog_offer_zone_product.aspx`, {
          user_type: 'subdealer',
          user_id: userId,
          size: '10',
          index,
          user_state: 'Kerala',
          offer_zone_id: offerId,
        }) as Promise<{ data: OfferProduct[] }>,
    ),
  );
  return pages.flatMap((one) => one.data);
}

/**
 * Builds one order line from a listed product, its fields placed by position. The two blank fields
 * at the end count towards the twelve the server demands, so dropping them would get the line
 * refused. The quantity is a separate argument so that a test can order more or less than the
 * listed one.
 */
const lineOf = (one: OfferProduct, qty: number) =>
  [
    one.product_id,
    one.color,
    one.size,
    String(qty),
    one.subcategory_id,
    one.subcategoryname,
    one.mrp,
    one.art_no,
    one.categoryname,
    'Carton',
    '',
    '',
  ].join('^');

/** Dealer 101's order of the offer's lines, with no supplying dealer. */
const dealerOrder = (ask: Ask, offerId: string, lines: string[]) =>
  ask.post(`${API}catlog_add_productenquiry.aspx`, {
    user_type: 'dealer',
    data: lines.join('~'),
    user_id: '101',
    priority_user_id: '',
    priority_user_type: '',
    employee_id: '',
    state: 'Kerala',
    offer_zone_id: offerId,
  }) as Promise<{ status: boolean; Message: string }>;

describe('the offer zone', () => {
  it('pages the offers of the acting user’s kind and place, whatever kind is posted', async () => {
    const ask = standInForTests({ withoutSeededOrders: true });
    const [first, second, employee, retailer] = await Promise.all([
      offers(ask, '102'),
      offers(ask, '102', '1'),
      offers(ask, '301'),
      offers(ask, '103'),
    ]);
    // Twelve offers are open to sub-dealer 102, split 10 and 2 over two pages, while employee 301
    // gets none although the posted kind is 'dealer'.
    expect([first.data.length, second.data.length, employee.data.length]).toEqual([10, 2, 0]);
    // The retailer of Ernakulam has the district's own offer besides the state's.
    expect(retailer.data.length + (await offers(ask, '103', '1')).data.length).toBe(13);
  });

  // With `extra` 0 each line sits exactly at its least quantity, so only the pairs total can
  // refuse the order. Six more pairs reach that total, which leaves the supplier as the one
  // difference between the last two cases.
  it.each([
    { what: 'below the offer’s pairs', extra: 0, supplier: '101', refused: /pairs/ },
    { what: 'without a supplying dealer', extra: 6, supplier: '', refused: /dealer/ },
    { what: 'with the pairs and a dealer', extra: 6, supplier: '101', refused: undefined },
  ])('a sub-dealer’s order $what', async ({ extra, supplier, refused }) => {
    // Starting without seeded orders lets the test compare the whole order list: empty after a
    // refusal, one entry after a success.
    const ask = standInForTests({ withoutSeededOrders: true });
    const [offer] = (await offers(ask, '102')).data;
    const products = await productsOf(ask, '102', offer?.id ?? '');
    const lines = products.map((one, at) => lineOf(one, one.quantity + (at === 0 ? extra : 0)));
    const answer = (await ask.post(`${API}catlog_add_productenquiry.aspx`, {
      user_type: 'dealer',
      data: lines.join('~'),
      user_id: '102',
      priority_user_id: supplier,
      priority_user_type: supplier === '' ? '' : 'dealer',
      employee_id: '',
      state: 'Kerala',
      offer_zone_id: offer?.id ?? '',
    })) as { status: boolean; Message: string };
    const kept = ask.state.data.orders;
    if (refused === undefined) {
      expect(answer.status).toBe(true);
      // The body posts 'dealer', yet the kept order says 'subdealer': the kind is taken from the
      // user found by id.
      expect(kept.map((one) => [one.userType, one.supplierId, one.offerZoneId])).toEqual([
        ['subdealer', '101', offer?.id],
      ]);
      expect(kept[0]?.lines).toHaveLength(products.length);
    } else {
      expect([answer.status, refused.test(answer.Message), kept]).toEqual([false, true, []]);
    }
  });

  it('refuses an order missing a product of the offer or below a product’s quantity', async () => {
    const ask = standInForTests({ withoutSeededOrders: true });
    const [offer] = (await offers(ask, '101')).data;
    const products = await productsOf(ask, '101', offer?.id ?? '');
    const send = (lines: string[]) => dealerOrder(ask, offer?.id ?? '', lines);
    // Leaves out the first product and orders twenty above the least quantity of the others, so
    // the absent product is what gets refused.
    const missing = await send(products.slice(1).map((one) => lineOf(one, one.quantity + 20)));
    const below = await send(
      products.map((one, at) => lineOf(one, at === 0 ? one.quantity - 1 : one.quantity + 20)),
    );
    expect([missing.status, below.status, ask.state.data.orders]).toEqual([false, false, []]);
  });

  // An empty `data` is not skipped: it reads as one line holding one empty field, hence "1
  // fields". Each case here fails while the lines are being read, before they are matched with the
  // offer's products.
  it.each([
    { why: 'no line', lines: () => [''], message: 'Offer line 1 has 1 fields, not 12' },
    {
      why: 'a "^" typed into a value',
      lines: (line: string) => [line, line.replace('Carton', 'Car^ton')],
      message: 'Offer line 2 has 13 fields, not 12',
    },
    {
      why: 'a quantity that is no whole number',
      // Keeps the first three fields and swaps the digits of the fourth, the quantity, so "…^12^…"
      // becomes "…^-3^…" while the field count stays at twelve.
      lines: (line: string) => [line.replace(/^([^^]*\^[^^]*\^[^^]*\^)\d+/, '$1-3')],
      message: 'Offer line 1: quantity "-3" is not a whole number',
    },
  ])('refuses an offer order with $why and keeps no order', async ({ lines, message }) => {
    const ask = standInForTests({ withoutSeededOrders: true });
    const [offer] = (await offers(ask, '101')).data;
    const [product] = await productsOf(ask, '101', offer?.id ?? '');
    const line = product === undefined ? '' : lineOf(product, product.quantity);
    const answer = await dealerOrder(ask, offer?.id ?? '', lines(line));
    expect(answer).toEqual({ status: false, Message: message });
    expect(ask.state.data.orders).toEqual([]);
  });
});
