/*
 * Tests the paged scheme list by controlling when each server answer arrives. The fake list
 * records every request and leaves it open until a test resolves or rejects it, so answers can
 * come late, fail or arrive out of order; settling then lets the controller take them in. A manual
 * clock drives the search delay. The pop-up and customer tests use the same setup but mostly skip
 * the list and hand an article straight to the controller, reading what reached the cart, the
 * dialogs and the fake customer choice.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock } from '@/platform/clock';
import { settle } from '@/test/builders';
import type { CartResponse } from '@/app/modules/cart/cart/model/cart_response';
import type { DepostockProductDetails } from '@/app/modules/cart/cart/model/depostock_product_details';
import type { OtherProduct } from '../model/other_scheme_response';
import { OtherSchemeProductsController } from './other_scheme_products_controller';
import {
  article,
  articleJson,
  articles,
  FakeChoice,
  FakeSchemeList,
  page,
  shop,
  signedIn,
  sizeLine,
} from './scheme_test_support';

interface SetUp {
  type?: string;
  group?: string;
  auth?: ReturnType<typeof signedIn>;
  choice?: FakeChoice;
  cart?: CartResponse[];
  scanned?: string;
}

/**
 * The group follows the type unless given, since most cases need no difference. The two steer
 * different things: the type picks the ordering flags and request, the group decides the stock
 * rule and goes along with cart lines.
 */
function setUp({
  type = 'offer zone',
  group = type,
  auth = signedIn(),
  choice = new FakeChoice(),
  cart = [],
  scanned = '-1',
}: SetUp = {}) {
  const clock = new ManualClock();
  setClock(clock);
  const list = new FakeSchemeList();
  const added: [string | undefined, number, string, string | undefined][] = [];
  const opened: OtherProduct[] = [];
  const c = new OtherSchemeProductsController({
    args: ['OFFERS', type, group],
    provider: list,
    auth,
    cart: {
      cartItems: cart,
      addtoCartFromDepostock: (
        details: DepostockProductDetails,
        qty: number,
        productType: string,
        options?: { specialOrderPrGroup?: string },
      ) => {
        added.push([details.size, qty, productType, options?.specialOrderPrGroup]);
        return Promise.resolve();
      },
    },
    choice,
    scan: () => Promise.resolve(scanned),
    popups: { addToCart: (one) => opened.push(one) },
  });
  return { c, list, clock, added, opened, choice };
}

/**
 * Reduces each request to the page index and the three fields that search and scan overwrite, so
 * one comparison shows both what was sent and what was cleared.
 */
const sent = (list: FakeSchemeList) =>
  list.calls.map(({ query }) => [query.index, query.artNo, query.proId, query.colorId]);

describe('OtherSchemeProductsController pages', () => {
  // The first request is still open when the search starts its own. Its 50 articles arrive last
  // and must not replace or join the two that the search found.
  it('drops a page of an older search that answers after the newer one', async () => {
    const { c, list, clock } = setUp();
    c.onInit();
    c.searchProduct('SB1');
    // The search waits 800 ms after the last change, so the second request exists only once the
    // clock has moved that far.
    clock.advance(800);
    list.call(1).resolve(page(articles(1, 2)));
    await settle();
    list.call(0).resolve(page(articles(100, 50)));
    await settle();
    expect(c.productList.map((one) => one.proId)).toEqual(['1', '2']);
    expect(sent(list)).toEqual([
      ['0', '', '', ''],
      ['0', 'SB1', '', ''],
    ]);
  });

  // A failed page leaves the index where it was. The next scroll sees the failure and retries, so
  // the indexes run 0, 1, 1; the 3 articles then make 53 and, being fewer than 50, end the list.
  it('asks a failed page again instead of skipping it', async () => {
    const { c, list } = setUp();
    c.onInit();
    list.call(0).resolve(page(articles(1, 50)));
    await settle();
    void c.scrollMoreData();
    list.call(1).reject(new RequestFailure('Server down'));
    await settle();
    expect(c.hasMoreFailed).toBe(true);
    void c.scrollMoreData();
    list.call(2).resolve(page(articles(51, 3)));
    await settle();
    expect(list.calls.map((one) => one.query.index)).toEqual(['0', '1', '1']);
    expect([c.productList.length, c.hasMore]).toEqual([53, false]);
  });

  // Paging counts the articles as the server sent them, before those without stock are hidden. 50
  // hidden articles therefore show an empty list that still has more, while 49 visible ones end
  // it. Counting the shown articles instead would stop at the first sold-out page.
  it.each([
    { what: 'a full page of sizes out of stock keeps paging', stock: '0', count: 50, more: true },
    { what: 'a short page ends the list', stock: '3', count: 49, more: false },
  ])('$what', async ({ stock, count, more }) => {
    const { c, list } = setUp();
    c.onInit();
    const products = Array.from({ length: count }, (_, i) =>
      articleJson(String(i), [sizeLine({ stock })]),
    );
    list.call(0).resolve(page(products));
    await settle();
    expect(c.hasMore).toBe(more);
    expect(c.phase).toBe(stock === '0' ? 'empty' : 'loaded');
  });

  // The type stays "offer zone" in both rows, which shows that the group alone decides whether
  // sizes without stock remain.
  it.each([
    { group: 'offer zone', kept: ['6*10'] },
    { group: 'display_scheme_KA', kept: ['6*10', '7*9'] },
  ])('keeps sizes without stock only for display schemes ($group)', async ({ group, kept }) => {
    const { c, list } = setUp({ group });
    c.onInit();
    list
      .call(0)
      .resolve(page([articleJson('1', [sizeLine(), sizeLine({ size: '7*9', stock: 0 })])]));
    await settle();
    expect(c.productList[0]?.attributes.map((one) => one.size)).toEqual(kept);
  });

  // A construction already known by name is skipped when a later page names it again. Replacing
  // "Slides" with the new page's object would lose the user's tick.
  it('gathers the constructions of every page once each, keeping their ticks', async () => {
    const { c, list } = setUp();
    c.onInit();
    const named = (...names: string[]) => names.map((construction) => ({ construction }));
    list.call(0).resolve(page(articles(1, 50), { constructions: named('Sandals', 'Slides') }));
    await settle();
    c.constructions[1]?.setSelected(true);
    void c.scrollMoreData();
    list.call(1).resolve(page(articles(51, 1), { constructions: named('Slides', 'Boots') }));
    await settle();
    expect(c.constructions.map((one) => [one.construction, one.isSelected])).toEqual([
      ['Sandals', false],
      ['Slides', true],
      ['Boots', false],
    ]);
    // The request is recorded as soon as the load starts, so its filter can be read without
    // waiting for an answer.
    void c.productsFirstLoad();
    expect(list.call(2).query.construction).toBe('Slides');
  });
});

describe('OtherSchemeProductsController search and scan', () => {
  // The code is split at commas, and the first and last parts are taken. Without a comma both are
  // the same part, so "1001" is sent as product and colour alike.
  it.each([
    { scanned: '1001,11', proId: '1001', colorId: '11' },
    { scanned: '1001', proId: '1001', colorId: '1001' },
  ])('sends a scanned "$scanned" as product and colour', async ({ scanned, proId, colorId }) => {
    const { c, list, clock } = setUp({ scanned });
    c.searchProduct('OLD');
    clock.advance(800);
    // Not awaited, because the scan finishes only after its list request, which this test leaves
    // open. Settling is enough for the request to go out.
    void c.scanProduct();
    await settle();
    // Search and scan exclude each other: the scan blanked "OLD", and this search must blank the
    // scanned ids, or the server would be asked for both at once.
    c.searchProduct('SB');
    clock.advance(800);
    expect(sent(list)).toEqual([
      ['0', 'OLD', '', ''],
      ['0', '', proId, colorId],
      ['0', 'SB', '', ''],
    ]);
  });

  it('sends nothing for a cancelled scan', async () => {
    const { c, list } = setUp({ scanned: '-1' });
    await c.scanProduct();
    expect(list.calls).toHaveLength(0);
  });

  // Both lists belong to the same user; only the type differs, and a type outside the state-scoped
  // ones sends an empty group state.
  it('sends the state in capitals only for the state-scoped lists', () => {
    const scoped = setUp({ type: 'new_arrival' });
    void scoped.c.productsFirstLoad();
    const plain = setUp({ type: 'offer zone' });
    void plain.c.productsFirstLoad();
    expect([
      scoped.list.call(0).query.progroupState,
      plain.list.call(0).query.progroupState,
    ]).toEqual(['KERALA', '']);
  });
});

describe('OtherSchemeProductsController pop-up', () => {
  // The cart's 4 goes into the Black line only. The Tan line has the same article and size, so its
  // empty field shows that colour takes part in the match.
  it('fills the sizes the cart holds as cartons of the same colour', async () => {
    const held = {
      productId: '1',
      subcategoryId: '1',
      orderType: 'Carton',
      color: 'Black',
      itemSize: [{ size: '6*10', qty: 4 }],
    } as unknown as CartResponse;
    const { c, list } = setUp({ cart: [held] });
    c.onInit();
    const other = sizeLine({ color: 'Tan', color_id: '12' });
    list.call(0).resolve(page([articleJson('1', [sizeLine(), other])]));
    await settle();
    const texts = c.productList[0]?.attributes.map((one) => one.qtyController.text);
    expect(texts).toEqual(['4', '']);
  });

  // A line over its stock stops the whole add and keeps the pop-up open. A lone "." counts as
  // blank and is passed over without a message, whereas a typed 0 is a quantity and reaches the
  // cart as 0 when the line has stock.
  it.each([
    { typed: ['6', ''], errors: ['Check stock', undefined], added: [] },
    {
      typed: ['2', '3'],
      errors: [undefined, undefined],
      added: [
        ['6*10', 2],
        ['7*9', 3],
      ],
    },
    { typed: ['.', '1'], errors: [undefined, undefined], added: [['7*9', 1]] },
    {
      typed: ['1', '0'],
      errors: [undefined, undefined],
      added: [
        ['6*10', 1],
        ['7*9', 0],
      ],
    },
  ])('adds $typed as $added', async ({ typed, errors, added }) => {
    const { c, added: calls } = setUp();
    const one = article('1', [sizeLine(), sizeLine({ size: '7*9', stock: '4' })]);
    one.attributes.forEach((line, at) => line.qtyController.setText(typed[at] ?? ''));
    let closed = 0;
    await c.addToCart(one, () => (closed += 1));
    expect(one.attributes.map((line) => c.lineError(line))).toEqual(errors);
    expect(calls.map(([size, qty]) => [size, qty])).toEqual(added);
    expect(closed).toBe(added.length > 0 ? 1 : 0);
  });

  // Both lines hold "0", so stock alone separates them: the first passes the check but is skipped
  // when adding. The type and group differ here to show which of them lands in which argument.
  it('never adds a size without stock and hands the group as the special order group', async () => {
    const { c, added } = setUp({ type: 'offer zone', group: 'offer_group' });
    const one = article('1', [sizeLine({ stock: '0' }), sizeLine({ size: '7*9' })]);
    one.attributes.forEach((line) => line.qtyController.setText('0'));
    await c.addToCart(one, () => undefined);
    expect(added).toEqual([['7*9', 0, 'offer zone', 'offer_group']]);
  });

  // The two calls start together, so the second finds the first still running and is dropped, not
  // queued.
  it('sends a second tap of ADD TO CART nothing while the first runs', async () => {
    const { c, added } = setUp();
    const one = article('1');
    one.attributes[0]?.qtyController.setText('1');
    await Promise.all([c.addToCart(one, () => undefined), c.addToCart(one, () => undefined)]);
    expect(added).toHaveLength(1);
  });
});

describe('OtherSchemeProductsController customer choice', () => {
  const employee = signedIn({ type: 'employee' });

  // No customer is stored, so the sheet is shown with its retailer, dealer and sub-dealer choices.
  // The retailer choice follows the type's flag: true for "offer zone", false for "new_arrival".
  // "Zadrel_Reta_Meet23" drops dealers and alone lets the picker switch to retailers.
  it.each([
    { type: 'offer zone', sheet: [true, true, true], pickerRetailer: false },
    { type: 'Zadrel_Reta_Meet23', sheet: [true, false, true], pickerRetailer: true },
    { type: 'new_arrival', sheet: [false, true, true], pickerRetailer: false },
  ])('offers $sheet for $type', async ({ type, sheet, pickerRetailer }) => {
    const { c, choice, opened } = setUp({ type, auth: employee });
    await c.openProduct(article('1'));
    expect(choice.sheets).toEqual([sheet]);
    expect(choice.pickers.map((one) => one.is_enable_retailer)).toEqual([pickerRetailer]);
    expect(opened).toHaveLength(1);
  });

  // Agreeing to clear the retailer still opens nothing: the choice ends there, and the next tap
  // starts again with no customer. "Event Order" keeps retailers, so it opens at once and leaves
  // the cart untouched.
  it.each([
    { type: 'offer zone', answer: true, asked: 1, cleared: 1 },
    { type: 'offer zone', answer: false, asked: 1, cleared: 0 },
    { type: 'Event Order', answer: true, asked: 0, cleared: 0 },
  ])(
    'with a retailer chosen, $type asks $asked time(s)',
    async ({ type, answer, asked, cleared }) => {
      const choice = new FakeChoice(shop('retailer'), { answer });
      const { c, opened } = setUp({ type, auth: employee, choice });
      await c.openProduct(article('1'));
      expect([choice.questions.length, choice.cleared, opened.length]).toEqual([
        asked,
        cleared,
        asked === 0 ? 1 : 0,
      ]);
    },
  );

  // Two separate reasons skip the choice: the display scheme's flag, even for an employee, and a
  // signed-in user who is not an employee, even for a type that would ask.
  it('opens a display scheme for an employee with no customer, and never asks a dealer', async () => {
    const asEmployee = setUp({ type: 'display_scheme_KA', auth: employee });
    await asEmployee.c.openProduct(article('1'));
    const asDealer = setUp({ type: 'offer zone' });
    await asDealer.c.openProduct(article('1'));
    expect([asEmployee.choice.sheets, asDealer.choice.sheets]).toEqual([[], []]);
    expect([asEmployee.opened.length, asDealer.opened.length]).toEqual([1, 1]);
  });

  it('opens nothing when the employee leaves the sheet or the picker', async () => {
    const left = new FakeChoice(undefined, { kind: null });
    const fromSheet = setUp({ auth: employee, choice: left });
    await fromSheet.c.openProduct(article('1'));
    const noShop = new FakeChoice(undefined, { picked: null });
    const fromPicker = setUp({ auth: employee, choice: noShop });
    await fromPicker.c.openProduct(article('1'));
    // The single picker call proves that the second case got past the sheet and stopped at the
    // picker, so the two exits are tested apart.
    expect([fromSheet.opened.length, fromPicker.opened.length, noShop.pickers.length]).toEqual([
      0, 0, 1,
    ]);
  });
});
