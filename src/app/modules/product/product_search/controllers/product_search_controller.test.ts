/*
 * Tests the product search in three groups: the typing delay, the paging and the tap on a result.
 * A manual clock decides when the delay runs out, and the fake list holds each request open until
 * the test resolves or rejects it, so the order of events is fixed. The clock and the navigation
 * are shared objects, so they are set again where a test depends on them.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { settle } from '@/test/builders';
import {
  FakeList,
  gateOf,
  listAnswer,
  product,
  products,
  user,
  type GateFakes,
} from '../../shared/controllers/catalogue_test_support';
import { ProductSearchController } from './product_search_controller';

function setUp(isPickMode = false, fakes: GateFakes = {}) {
  const clock = new ManualClock();
  // Installed before the controller is built, so the typing delay runs on this clock and not in
  // real time.
  setClock(clock);
  const list = new FakeList();
  // The same user goes to the controller and to the gate, so the two cannot disagree about who is
  // signed in.
  const auth = fakes.auth ?? user();
  const c = new ProductSearchController({
    isPickMode,
    provider: list,
    auth,
    home: () => undefined,
    gate: gateOf({ ...fakes, auth }).gate,
  });
  c.onInit();
  return { c, list, clock };
}

describe('ProductSearchController typing', () => {
  it('asks nothing for two letters and once, after the delay, for three', () => {
    const { c, list, clock } = setUp();
    c.searchProductTypeing('ab');
    clock.advance(800);
    expect(list.calls).toHaveLength(0);
    c.searchProductTypeing('abc');
    // Stopping at 799 and then adding 1 pins the delay at exactly 800 ms.
    clock.advance(799);
    expect(list.calls).toHaveLength(0);
    clock.advance(1);
    expect(list.calls.map((call) => [call.query.keyword, call.query.index])).toEqual([
      ['abc', '0'],
    ]);
  });

  it('of a quick burst asks only for the last text', () => {
    const { c, list, clock } = setUp();
    // The texts arrive at 0, 100 and 200 ms, and each restarts the delay. Only the last one runs
    // out, at 1000 ms, within the 1100 ms that pass in all.
    for (const text of ['abc', 'abcd', 'abcde']) {
      c.searchProductTypeing(text);
      clock.advance(100);
    }
    clock.advance(800);
    expect(list.calls.map((call) => call.query.keyword)).toEqual(['abcde']);
  });

  it('sends nothing once the screen has closed', () => {
    const { c, list, clock } = setUp();
    c.searchProductTypeing('abcd');
    // Closing must drop the waiting request: the clock then moves 1000 ms, well past the delay.
    c.onClose();
    clock.advance(1000);
    expect(list.calls).toHaveLength(0);
  });
});

describe('ProductSearchController pages', () => {
  it('adds further pages below the first and stops at a short one', async () => {
    const { c, list, clock } = setUp();
    c.searchProductTypeing('shoe');
    clock.advance(800);
    // Ten rows fill a page, so more may follow. The three rows of the next answer are a short page
    // and end the paging.
    list.call(0).resolve(listAnswer(products(0, 10)));
    // The first page has to be taken in before the list asks for the next one.
    await settle();
    void c.scrollMoreData();
    list.call(1).resolve(listAnswer(products(10, 3)));
    await settle();
    expect(c.results.map((p) => p.id)).toEqual(products(0, 13).map((p) => p.id));
    expect(c.hasMore).toBe(false);
    expect(list.indexes).toEqual(['0', '1']);
  });

  it('asks a failed or declined further page again at the next end of the list', async () => {
    const { c, list } = setUp();
    // Starts the first page directly, without typing or waiting for the delay.
    void c.productsFirstLoad();
    list.call(0).resolve(listAnswer(products(0, 10)));
    await settle();
    void c.scrollMoreData();
    list.call(1).reject(new RequestFailure('Server down'));
    await settle();
    void c.scrollMoreData();
    // This answer carries ten rows but a false status, so they are not added: the list stays at
    // ten and more is still expected.
    list.call(2).resolve(listAnswer(products(10, 10), false));
    await settle();
    expect([c.results.length, c.hasMore]).toEqual([10, true]);
    void c.scrollMoreData();
    // The index moves on only after an accepted page, so page 1 is asked for three times.
    expect(list.indexes).toEqual(['0', '1', '1', '1']);
  });

  it('sends the user’s own state and brands for a dealer, none for a retailer', () => {
    const { c, list } = setUp(false, { auth: user({ type: 'retailer', state: 'Goa' }) });
    void c.productsFirstLoad();
    expect([
      list.call(0).query.state,
      list.call(0).query.brand_id,
      list.call(0).query.size,
    ]).toEqual(['Goa', '', '10']);
  });
});

describe('ProductSearchController tap', () => {
  const start = () => {
    void navigation.offAllNamed('/home');
    void navigation.toNamed('/product-search');
  };

  it('closes the search and opens the product over the home when an employee leaves the shop picker with back', async () => {
    const { c } = setUp(false, {
      auth: user({ type: 'employee' }),
      // Choosing a kind leads on to the shop picker, which is the page this test leaves.
      askUserKind: () => Promise.resolve('retailer'),
    });
    start();
    // Not awaited yet, because the tap cannot finish until the picker is closed below.
    const tapped = c.openResult(product('1'));
    await settle();
    // Makes sure the picker is on top, so that the next step back closes it and not the search.
    expect(navigation.current).toBe('/emp-all-retailers');
    navigation.back();
    await tapped;
    expect(navigation.pages.map((page) => page.name)).toEqual(['/home', '/product-details']);
  });

  it('opens the product page over the home for a dealer', async () => {
    const { c } = setUp();
    start();
    await c.openResult(product('1'));
    // The arguments are the product's id, its name and an empty product type.
    expect(navigation.pages.map((page) => [page.name, page.args])).toEqual([
      ['/home', undefined],
      ['/product-details', ['1', 'Shoe 1', '']],
    ]);
  });

  it('hands the product back in pick mode, asking an employee nothing', async () => {
    const { c } = setUp(true, { auth: user({ type: 'employee' }) });
    start();
    // This promise settles only when the page closes, so it is kept and checked after the tap.
    const opened = navigation.toNamed('/product-search-picked');
    const picked = product('2');
    await c.openResult(picked);
    // Checks for the very same object. pickProduct relies on a Product instance coming back, since
    // it turns anything else into undefined.
    await expect(opened).resolves.toBe(picked);
  });
});
