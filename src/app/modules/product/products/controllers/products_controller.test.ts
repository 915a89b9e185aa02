/*
 * Drives the catalogue list controller through a fake list provider whose calls are answered by
 * hand, so a test decides when and in which order answers arrive. setUp builds the controller and
 * runs onInit, which sends the first page's request as call 0 and then reads the filter options.
 * Tests then resolve or reject a numbered call, let pending promises finish with settle, and
 * compare the queries sent with the state left behind. The groups cover paging, the size-group
 * tabs and the filter, whose changes reach the server only with a new load.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { homeAnswer } from '@/app/shared/home/model/dealer_home_response_fixture';
import {
  FakeList,
  gateOf,
  listAnswer,
  products,
  user,
} from '../../shared/controllers/catalogue_test_support';
import {
  Filter,
  FilterBrand,
  FilterCategory,
  FilterColor,
  FilterList,
  FilterSize,
} from '../model/filter';
import { ProductsController, type ProductListArgs } from './products_controller';

/**
 * The empty brand makes the controller use the dealer's visible brands, and the final false leaves
 * the in-stock filter off.
 */
const allProducts: ProductListArgs = ['', 'ALL PRODUCTS', '', '', '', '', false];

/**
 * Builds new, unmarked options on each call, so a mark seen after a second read must have been put
 * back from the chosen values and cannot be left over from the old objects.
 */
const options = () =>
  new Filter(true, 'ok', [
    new FilterList(
      ['1', '2', '3'].map((id) => new FilterCategory(id, `Category ${id}`)),
      [
        new FilterBrand('3', 'Orvex', ''),
        new FilterBrand('4', 'Selvane', ''),
        new FilterBrand('16', 'Ladies only', ''),
      ],
      [new FilterCategory('9', 'Sandal')],
      [new FilterSize('s6', '6'), new FilterSize('s7', '7')],
      [new FilterColor('c1', 'Black', '#000000'), new FilterColor('c2', 'Red', '#FF0000')],
      [],
    ),
  ]);

/**
 * A width of 360 gives a page size of 10. A page of ten products therefore leaves more to ask for,
 * while a shorter one ends the list.
 */
function setUp(
  args: ProductListArgs = allProducts,
  who = user(),
  visibleBrands = ['3', '4'],
  filterOptions: () => Promise<ReturnType<typeof options>> = () => Promise.resolve(options()),
) {
  const list = new FakeList();
  const home = homeAnswer({
    data: [
      {
        topbanner: [],
        bottombanner: [],
        product: [],
        brand: [],
        visible_brands: visibleBrands.map((id) => ({ brand_id: id })),
      },
    ],
  });
  const c = new ProductsController({
    args,
    provider: {
      productsListApi: list.productsListApi,
      filterOptionApi: filterOptions,
    },
    auth: who,
    home: () => home,
    sideMenuXl: () => undefined,
    gate: gateOf({ auth: who }).gate,
    screenWidth: 360,
  });
  // Call 0 exists as soon as this returns, because the first page is requested synchronously. The
  // filter options arrive through a promise and need a settle.
  c.onInit();
  return { c, list };
}

const ids = (c: ProductsController) => c.products.map((p) => p.id);

describe('ProductsController paging', () => {
  it('asks each page once, in order, and asks a failed page again on retry', async () => {
    const { c, list } = setUp();
    list.call(0).resolve(listAnswer(products(0, 10)));
    await settle();
    void c.scrollMoreData();
    // The second scroll comes while page 1 is still on its way, so it must not add a request.
    void c.scrollMoreData();
    expect(list.indexes).toEqual(['0', '1']);
    list.call(1).reject(new RequestFailure('Server down'));
    await settle();
    expect(overlays.snackbars.at(-1)?.message).toBe('Server down');
    // After a failure scrolling stays blocked, and only retry asks for index 1 again.
    void c.scrollMoreData();
    expect(list.indexes).toEqual(['0', '1']);
    void c.retry();
    expect(list.indexes).toEqual(['0', '1', '1']);
    // Four products are fewer than the page size of 10, so the list ends at 10 + 4 = 14.
    list.call(2).resolve(listAnswer(products(10, 4)));
    await settle();
    expect(ids(c)).toHaveLength(14);
    expect(c.hasMore).toBe(false);
  });

  it('changes nothing for a declined page: the list stays and the page is asked again', async () => {
    const { c, list } = setUp();
    list.call(0).resolve(listAnswer(products(0, 10)));
    await settle();
    void c.scrollMoreData();
    // The false status makes productsListGet return undefined, so the two products are ignored. No
    // failure is recorded either, which is why plain scrolling, without retry, can ask for index 1
    // again.
    list.call(1).resolve(listAnswer(products(10, 2), false));
    await settle();
    expect([ids(c).length, c.hasMore, overlays.snackbars.length]).toEqual([10, true, 0]);
    void c.scrollMoreData();
    expect(list.indexes).toEqual(['0', '1', '1']);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const { c, list } = setUp();
    c.changeCategory('2');
    list.call(1).resolve(listAnswer(products(50, 3)));
    // The older load is answered last on purpose: if the latest arrival won, its ten products
    // would replace 50, 51 and 52.
    list.call(0).resolve(listAnswer(products(0, 10)));
    await settle();
    expect(list.calls.map((call) => call.query.category_id)).toEqual(['1', '2']);
    expect(ids(c)).toEqual(['50', '51', '52']);
  });

  it('sends every page of a load with its first page’s values, the dealer’s brands included', async () => {
    const { c, list } = setUp();
    await settle();
    list.call(0).resolve(listAnswer(products(0, 10)));
    await settle();
    // The colour changes between two pages of one load. Page 1 must still send the empty colour
    // kept in loadQuery, or the list would mix filtered and unfiltered pages.
    c.filter.changeColorFilter('c2');
    void c.scrollMoreData();
    expect(list.calls.map((call) => [call.query.brand_id, call.query.color_id])).toEqual([
      ['3,4', ''],
      ['3,4', ''],
    ]);
  });
});

describe('ProductsController size-group tabs', () => {
  // Brand 16 drops GENTS, brand 17 drops LADIES and the giant title drops KIDS. The fourth case
  // has no route brand, so its 16 comes from the one visible brand.
  it.each<{ name: string; args: ProductListArgs; brands: string[]; tabs: string[] }>([
    { name: 'all products', args: allProducts, brands: ['3'], tabs: ['GENTS', 'LADIES', 'KIDS'] },
    {
      name: 'brand 16',
      args: ['16', 'X', '', '', '', '', false],
      brands: [],
      tabs: ['LADIES', 'KIDS'],
    },
    {
      name: 'brand 17',
      args: ['17', 'X', '', '', '', '', false],
      brands: [],
      tabs: ['GENTS', 'KIDS'],
    },
    {
      name: 'a dealer whose one visible brand is 16',
      args: allProducts,
      brands: ['16'],
      tabs: ['LADIES', 'KIDS'],
    },
    {
      name: 'giant products',
      args: ['', 'GIANT PRODUCTS', '', '', '', '', false],
      brands: ['3'],
      tabs: ['GENTS', 'LADIES'],
    },
  ])('are fixed at start for $name', ({ args, brands, tabs }) => {
    expect(setUp(args, user(), brands).c.categoryTabs).toEqual(tabs);
  });

  it('stay as they started when a brand is chosen in the filter', async () => {
    const { c } = setUp();
    await settle();
    // Brand 16 would remove GENTS if the tabs were worked out again, but they are set only in
    // onInit.
    c.filter.changeBrandFilter('16');
    expect([c.filter.brandFilter, c.categoryTabs]).toEqual(['16', ['GENTS', 'LADIES', 'KIDS']]);
  });
});

describe('ProductsController filter', () => {
  // The first settle lets the filter options land and the second the ten products, so tests start
  // with one list request made and category 1 marked.
  async function loaded() {
    const setup = setUp();
    await settle();
    setup.list.call(0).resolve(listAnswer(products(0, 10)));
    await settle();
    return setup;
  }

  it('keeps the marks of the chosen values when the options load again', async () => {
    const { c } = await loaded();
    c.filter.changeColorFilter('c2');
    c.filter.changeSizeFilter('s7');
    // Category 1 is already on from the tab, so ticking 3 adds to it and gives "1,3".
    c.changeCategoryFilter('3');
    expect([c.filter.colorFilter, c.filter.productSize, c.filter.categoryId]).toEqual([
      'c2',
      's7',
      '1,3',
    ]);
    await c.filterOptionGet();
    const marked = (o: { id: string; isSelected: boolean }[]) =>
      o.filter((x) => x.isSelected).map((x) => x.id);
    expect([marked(c.filter.colors), marked(c.filter.sizes), marked(c.filter.categories)]).toEqual([
      ['c2'],
      ['s7'],
      ['1', '3'],
    ]);
  });

  // The count is signed and starts at 0 although the tab's category is already marked. Unticking
  // that category gives -1, which still differs from 0 and so lets "Apply" reload; category 2 plus
  // XL Size gives 1 + 1 = 2.
  it.each([
    { name: 'nothing ticked', taps: [], count: 0 },
    { name: "the tab's category taken back", taps: ['category 1'], count: -1 },
    { name: 'a colour ticked', taps: ['colour c1'], count: 1 },
    { name: 'a colour ticked and taken back', taps: ['colour c1', 'colour c1'], count: 0 },
    { name: 'a second category and XL Size', taps: ['category 2', 'xl'], count: 2 },
    { name: 'XL Size on and off', taps: ['xl', 'xl'], count: 0 },
  ])('counts ticks less the ticks taken back: $name gives $count', async ({ taps, count }) => {
    const { c } = await loaded();
    expect(c.filter.categories.filter((o) => o.isSelected).map((o) => o.id)).toEqual(['1']);
    for (const tap of taps) {
      // The tap "xl" has no second word, so its id falls back to an empty string that the last
      // branch does not use.
      const [list, id = ''] = tap.split(' ');
      if (list === 'category') {
        c.changeCategoryFilter(id);
      } else if (list === 'colour') {
        c.filter.changeColorFilter(id);
      } else {
        c.filter.toggleOtherSize();
      }
    }
    expect(c.filter.filterCount).toBe(count);
  });

  it('counts from 0 again when the options load again', async () => {
    const { c } = await loaded();
    c.filter.changeColorFilter('c2');
    await c.filterOptionGet();
    // Only the counter restarts; the chosen colour keeps its value and its mark through the
    // reload.
    expect(c.filter.filterCount).toBe(0);
  });

  it('tells a failed read of the options, and reads them on "Try Again"', async () => {
    let isDown = true;
    const { c } = setUp(allProducts, user(), ['3', '4'], async () => {
      // The flag is read at each call, so the same controller can fail first and succeed later.
      if (isDown) {
        throw new Error('Internal Server Error');
      }
      return options();
    });
    await c.filterOptionGet();
    expect([c.filterFailure, c.filter.colors.length]).toEqual(['Internal Server Error', 0]);
    isDown = false;
    await c.filterOptionGet();
    expect([c.filterFailure, c.filter.colors.length]).toEqual([undefined, 2]);
  });

  it('"Clear Filter" resets every value and mark and starts the list over from page one', async () => {
    const { c, list } = await loaded();
    c.filter.changeBrandFilter('4');
    c.filter.changeColorFilter('c1');
    c.filter.toggleOtherSize();
    expect(c.filter.filterCount).toBe(3);
    c.clearFilter();
    // The list is already empty here, before the new first page has been answered.
    expect(c.products).toEqual([]);
    // Ticking filters sends nothing by itself, so the reload is call 1. Its brand goes back to the
    // dealer's "3,4", not to an empty value.
    const last = list.call(1).query;
    expect([last.index, last.brand_id, last.color_id, last.product_size]).toEqual([
      '0',
      '3,4',
      '',
      '',
    ]);
    expect(c.filter.filterCount).toBe(0);
    const lists = [c.filter.brands, c.filter.categories, c.filter.colors];
    expect(lists.flat().filter((o) => o.isSelected)).toEqual([]);
  });

  it('"Clear Filter" turns the in-stock filter off, also when the list was opened with it', async () => {
    const { c, list } = setUp(['', 'ALL PRODUCTS', '', '', '', '', true]);
    await settle();
    c.clearFilter();
    // Clearing does not return to the route's in-stock value: the first load sends "instock" and
    // the next an empty stock type.
    expect(list.calls.map((call) => call.query.stock_type)).toEqual(['instock', '']);
  });

  it.each([
    { name: 'a tick taken back', ticks: ['c1', 'c1'], opens: false },
    { name: 'one tick', ticks: ['c1'], opens: true },
  ])('"Apply" after $name reloads only when a choice is on', async ({ ticks, opens }) => {
    const { c, list } = await loaded();
    void navigation.offAllNamed('/home');
    // The filter screen is opened on top of /home, so going back after "Apply" shows as a return
    // to /home.
    void navigation.toNamed('/product_filter');
    ticks.forEach((id) => c.filter.changeColorFilter(id));
    c.applyFilter();
    expect(list.calls).toHaveLength(opens ? 2 : 1);
    expect(navigation.current).toBe(opens ? '/home' : '/product_filter');
  });

  it('moves the tab bar to a single ticked category without loading', async () => {
    const { c, list } = await loaded();
    // This unticks the tab's own category, leaving 3 as the single tick after the next line; its
    // tab index is 3 - 1 = 2, and the request count stays at 1.
    c.changeCategoryFilter('1');
    c.changeCategoryFilter('3');
    expect([c.tabIndex, list.calls.length]).toEqual([2, 1]);
  });
});
