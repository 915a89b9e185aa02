/*
 * Tests the catalogue grid and the filter screen against a real ProductsController. Each test gets
 * a new FakeList, which records the list requests and lets the test answer them by position, and a
 * new controller put in the registry for the views to find. The first group covers paging, the
 * empty list and the tabs; the second covers ticking and clearing a filter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { renderBar, signIn } from '@/test/app_bar_test_support';
import { phoneSizedBoxes, settleInAct } from '@/test/dom_builders';
import {
  FakeList,
  gateOf,
  listAnswer,
  products,
  user,
} from '../../shared/controllers/catalogue_test_support';
import { ProductsController } from '../controllers/products_controller';
import { Filter, FilterColor, FilterList } from '../model/filter';
import { ProductFilterView } from './product_filter_view';
import { ProductsView } from './products_view';

/**
 * Two colours are enough for the filter test; the other option lists stay empty.
 */
const options = new Filter(true, 'ok', [
  new FilterList(
    [],
    [],
    [],
    [],
    [new FilterColor('c1', 'Black', '000000'), new FilterColor('c2', 'Red', 'FF0000')],
    [],
  ),
]);

let list: FakeList;
let c: ProductsController;

beforeEach(async () => {
  await signIn();
  list = new FakeList();
  c = put(
    ProductsController,
    new ProductsController({
      args: ['', 'ALL PRODUCTS', '', '', '', '', false],
      provider: { productsListApi: list.productsListApi, filterOptionApi: async () => options },
      auth: user(),
      home: () => undefined,
      sideMenuXl: () => undefined,
      gate: gateOf().gate,
      screenWidth: 1000,
    }),
  );
});

describe('ProductsView', () => {
  // Starts as a no-op, so afterEach has something to call even if the setup fails before the real
  // restore function is assigned.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  it('keeps a bounded number of cards in the page and asks for the next page near the end', async () => {
    renderBar(<ProductsView />);
    list.call(0).resolve(listAnswer(products(0, 50)));
    await settleInAct();
    const cards = screen.getAllByTestId('product-card');
    expect(cards.length).toBeGreaterThan(0);
    // The upper bound is what proves the windowing: 50 products were delivered, yet fewer than 30
    // cards may be in the page.
    expect(cards.length).toBeLessThan(30);
    expect(list.indexes).toEqual(['0']);
    const grid = screen.getByTestId('product-grid');
    await act(async () => {
      // Jumps to 5760 px (24 × 240), near the end of the first page, which should trigger the
      // request for index '1'. The awaited microtask lets the work that follows the scroll start
      // inside act.
      grid.scrollTop = 24 * 240;
      fireEvent.scroll(grid);
      await Promise.resolve();
    });
    expect(screen.getAllByTestId('product-card').length).toBeLessThan(30);
    // Finding 'A49' shows that the small set of cards moved with the scroll and did not just stay
    // at the top.
    expect(screen.getByText('A49')).toBeTruthy();
    expect(list.indexes).toEqual(['0', '1']);
  });

  it('shows "No Data Found" for an empty list and asks the ladies’ group from its tab', async () => {
    renderBar(<ProductsView />);
    list.call(0).resolve(listAnswer([]));
    await settleInAct();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await userEvent.click(screen.getByTestId('category-tab-LADIES'));
    // Call 1 is the second request, the one caused by the tab; call 0 was the initial load.
    expect(list.call(1).query.category_id).toBe('2');
  });
});

describe('ProductFilterView', () => {
  it('counts a tick and "Clear Filter" takes it back and reloads from page one', async () => {
    // Loads the options directly, since this test renders the filter screen without going through
    // openFilter.
    await c.filterOptionGet();
    renderBar(<ProductFilterView />);
    await userEvent.click(screen.getByRole('tab', { name: 'Color' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Red' }));
    expect(screen.getByTestId('filter-count').textContent).toBe('1');
    await userEvent.click(screen.getByTestId('clear-filter'));
    await settleInAct();
    expect(screen.getByTestId('filter-count').textContent).toBe('0');
    expect(screen.getByRole('checkbox', { name: 'Red' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    // Both requests ask for index '0': clearing starts the list over instead of going on to '1'.
    expect(list.indexes).toEqual(['0', '0']);
  });
});
