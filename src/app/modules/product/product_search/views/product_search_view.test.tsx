/*
 * Checks what the search screen shows for an empty, a declined and a failed first page. Each case
 * renders the view, starts a load on the controller, settles the fake list's call by its index and
 * lets React catch up before looking at the screen. The view draws from the registered controller,
 * so calls on that instance show up in it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { put } from '@/platform/registry';
import { renderBar, signIn } from '@/test/app_bar_test_support';
import { settleInAct } from '@/test/dom_builders';
import {
  FakeList,
  gateOf,
  listAnswer,
  products,
  user,
} from '../../shared/controllers/catalogue_test_support';
import {
  ProductSearchController,
  SEARCH_DEBOUNCE_MS,
} from '../controllers/product_search_controller';
import { ProductSearchView } from './product_search_view';

let list: FakeList;
let c: ProductSearchController;

// The controller is registered before a test renders, because the view looks it up by class. A new
// list per test restarts the call indexes at 0.
beforeEach(async () => {
  await signIn();
  list = new FakeList();
  c = put(
    ProductSearchController,
    new ProductSearchController({
      isPickMode: false,
      provider: list,
      auth: user(),
      home: () => undefined,
      gate: gateOf().gate,
    }),
  );
});

// Puts the real clock back, since the first test swaps in a manual one that moves only when told.
afterEach(() => setClock(systemClock));

describe('ProductSearchView results', () => {
  it('say that a search found nothing, until the text is too short to search', async () => {
    renderBar(<ProductSearchView />);
    void c.productsFirstLoad();
    list.call(0).resolve(listAnswer([]));
    await settleInAct();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(overlays.snackbars).toHaveLength(0);
    const time = new ManualClock();
    // The manual clock must be in place before the typing, because that call starts the debounce
    // wait.
    setClock(time);
    // Two letters are below the minimum of three, so after 800 ms the pager is reset instead of
    // searched.
    c.searchProductTypeing('ab');
    act(() => time.advance(SEARCH_DEBOUNCE_MS));
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('show nothing for a declined answer', async () => {
    renderBar(<ProductSearchView />);
    void c.productsFirstLoad();
    list.call(0).resolve(listAnswer(products(0, 3), false));
    await settleInAct();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(overlays.snackbars).toHaveLength(0);
  });

  it('tell a failed first page with Try Again, which asks for it again', async () => {
    renderBar(<ProductSearchView />);
    void c.productsFirstLoad();
    list.call(0).reject(new RequestFailure('Server down'));
    await settleInAct();
    expect(overlays.snackbars.map((s) => [s.title, s.message])).toEqual([
      ['Something Went Wrong', 'Server down'],
    ]);
    expect(screen.queryByText('No Data Found')).toBeNull();
    screen.getByText('Ooops !');
    act(() => screen.getByRole('button', { name: 'Try Again' }).click());
    // The retry is a second request, hence index 1.
    list.call(1).resolve(listAnswer(products(0, 3)));
    await settleInAct();
    expect(c.results).toHaveLength(3);
    expect(screen.queryByText('Ooops !')).toBeNull();
    expect(screen.getByTestId('search-results')).toBeTruthy();
  });
});
