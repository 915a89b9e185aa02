/*
 * Drives the stock controller with fakes in place of the service, cart, customer choice and
 * pop-ups. The set-up helper queues the service's answers, records each call in plain arrays and
 * runs the controller's start-up, so a test acts on the controller and then compares what was
 * recorded. The groups cover the two text helpers, paging and all-states searches, and the way
 * from a stock figure to the cart.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import {
  FakeChoice,
  shop,
  signedIn,
} from '../../activity_products/controllers/scheme_test_support';
import { Content, SapStockModel } from '../../product_details/model/sap_stock_model';
import { DepostockDetailsResponse } from '../model/depostock_details_response';
import type { DepotStockForm } from '../provider/state_stock_provider';
import { roundedStock, StatewiseStockController, stockArtNo } from './statewise_stock_controller';

const row = (over: Record<string, unknown> = {}) => ({
  artNo: 'SK1512',
  color: 'BLK',
  size: '08',
  sizeCode: 'SK08',
  stateName: 'Kerala',
  stock: 6,
  ...over,
});

/**
 * Sizes run from "0" upwards, so the rows of one page differ from each other; a size in the
 * overrides would make them alike.
 */
const rows = (count: number, over: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => row({ size: String(i), ...over }));

type Asked = [artNo: string, index: string, state: string, form: DepotStockForm | undefined];

interface SetUp {
  choice?: FakeChoice;
  type?: string;
  mode?: string;
  pages?: unknown[][];
  details?: Record<string, unknown>;
}

function setUp({
  choice = new FakeChoice(),
  type = 'dealer',
  mode = 'Search by Products',
  pages = [],
  details = { status: true, Message: 'ok', art_no: 'SK1512', size: '8' },
}: SetUp = {}) {
  const asked: Asked[] = [];
  const popups: string[] = [];
  const added: [number, string][] = [];
  // Two assigned states, because an employee is shown the state row only with more than one.
  const c = new StatewiseStockController({
    args: [mode, 'Kerala,Tamil Nadu'],
    provider: {
      getDepoByArtNoStock: (artNo, index, state, form) => {
        asked.push([artNo, index, state, form]);
        // Each request takes the next queued page; once the queue is empty the answer is a
        // successful one without rows.
        return Promise.resolve(
          SapStockModel.fromJson({ status: true, content: pages.shift() ?? [] }),
        );
      },
      getProductDetails: () => Promise.resolve(DepostockDetailsResponse.fromJson(details)),
    },
    auth: signedIn({ type }),
    cart: {
      addtoCartFromDepostock: (_details, qty, productType) => {
        added.push([qty, productType]);
        return Promise.resolve();
      },
    },
    choice,
    popups: {
      addToCart: (_details, stock) => {
        popups.push(`order ${stock}`);
        return Promise.resolve();
      },
      allStates: (shown) => popups.push(`states ${shown.map((one) => one.stateName).join(',')}`),
    },
  });
  // Called by hand, as nothing else starts the controller here. It sets the state from the user
  // and loads a page only in the "All Products" mode.
  c.onInit();
  return { c, asked, popups, added, choice };
}

describe('stockArtNo and roundedStock', () => {
  it.each([
    ['512', '0512'],
    ['5120', '5120'],
    ['51', '51'],
    ['', ''],
  ])('sends "%s" as "%s"', (typed, sent) => {
    // Only a length of exactly three is padded: "512" becomes "0512", while "51" and the empty
    // text pass unchanged.
    expect(stockArtNo(typed)).toBe(sent);
  });

  it.each([
    ['12.6', '13'],
    ['12', '12'],
    ['null', 'null'],
    ['', ''],
  ])('shows the stock "%s" as "%s"', (stock, shown) => {
    // The empty text needs its own check in the helper, since Number('') is 0 and would be shown
    // as "0".
    expect(roundedStock(stock)).toBe(shown);
  });
});

describe('StatewiseStockController pages', () => {
  it('loads page 0 of all articles at once in the "All Products" mode and pages on', async () => {
    const { c, asked } = setUp({ mode: 'All Products', pages: [rows(50), rows(49)] });
    // Start-up does not hand back its load, so page 0 has to settle before the next one is asked
    // for.
    await settle();
    await c.scrollMoreData();
    // 50 rows fill a page, so index 1 is asked for; its 49 fall short and end the list at 99.
    // "Kerala" is the user's own state, not the first of the assigned ones.
    expect(asked).toEqual([
      ['', '0', 'Kerala', undefined],
      ['', '1', 'Kerala', undefined],
    ]);
    expect([c.stockList.length, c.hasMore]).toEqual([99, false]);
  });

  it('keeps an all-states answer as its one page: scrolling asks nothing more', async () => {
    // The empty page answers the search in one state, the 60 rows the search over all states. 60
    // is above the page size of 50, so a pager going by length alone would ask again.
    const { c, asked } = setUp({ pages: [[], rows(60, { stateName: 'Delhi' })] });
    c.searchController.setText('512');
    await c.searchButtonClick();
    expect(c.offersAllStates).toBe(true);
    await c.getAllstock();
    await c.scrollMoreData();
    expect(asked).toEqual([
      ['0512', '0', 'Kerala', undefined],
      ['0512', '0', '', 'state_wise_artno'],
    ]);
    expect([c.stockList.length, c.isAllStateSearch, c.showAllButton]).toEqual([60, true, false]);
  });

  it('searches the state picked', async () => {
    const { c, asked } = setUp({ type: 'employee', pages: [rows(1)] });
    expect(c.showStateRow).toBe(true);
    c.pickState('Tamil Nadu');
    c.searchController.setText('ST1003');
    await c.searchButtonClick();
    expect(asked).toEqual([['ST1003', '0', 'Tamil Nadu', undefined]]);
  });

  it('opens the all-states sheet with the same colour and size only', async () => {
    const all = [
      row({ stateName: 'Kerala' }),
      row({ stateName: 'Delhi', color: 'TAN' }),
      row({ stateName: 'Goa' }),
      row({ stateName: 'Goa', size: '09' }),
    ];
    const { c, popups } = setUp({ pages: [all] });
    await c.getAllStateStock(Content.fromJson(row()));
    // Delhi drops out for its colour and the second Goa row for its size, leaving one row each for
    // Kerala and Goa.
    expect(popups).toEqual(['states Kerala,Goa']);
  });
});

describe('StatewiseStockController ordering', () => {
  it('opens the pop-up at once for a dealer, with the stock as the row holds it', async () => {
    const { c, popups, choice } = setUp();
    // The pop-up gets "12.6" and not the "13" of the table, because rounding is for display only.
    await c.openStock(Content.fromJson(row({ stock: 12.6 })));
    expect([popups, choice.sheets]).toEqual([['order 12.6'], []]);
  });

  it('offers an employee dealers and sub-dealers, and a picker that may switch to retailers', async () => {
    const { c, popups, choice } = setUp({ type: 'employee' });
    await c.openStock(Content.fromJson(row()));
    // The flags stand for retailer, dealer and sub-dealer, in that order.
    expect(choice.sheets).toEqual([[false, true, true]]);
    expect(choice.pickers.map((one) => one.is_enable_retailer)).toEqual([true]);
    expect(popups).toEqual(['order 6']);
  });

  it.each([
    { answer: true, cleared: 1 },
    { answer: false, cleared: 0 },
  ])('asks an employee with a retailer customer and opens nothing ($answer)', async (one) => {
    const choice = new FakeChoice(shop('retailer'), { answer: one.answer });
    const { c, popups } = setUp({ type: 'employee', choice });
    await c.openStock(Content.fromJson(row()));
    // Both answers end the order; a yes also clears the customer, so the figure has to be tapped
    // again after choosing anew.
    expect([choice.questions, choice.cleared, popups]).toEqual([
      ['Do you want to clear selected user and  cart?'],
      one.cleared,
      [],
    ]);
  });

  it('shows a refused product with its message and no pop-up', async () => {
    const { c, popups } = setUp({ details: { status: false, Message: 'Blocked article' } });
    await c.openStock(Content.fromJson(row()));
    expect(popups).toEqual([]);
    // The snackbar list is shared by the tests, so the latest entry is the one to read.
    const told = overlays.snackbars.at(-1);
    expect([told?.title, told?.message]).toEqual(['Message', 'Blocked article']);
  });

  it('does nothing for a stock cell of an all-states search', async () => {
    const { c, popups } = setUp({ pages: [rows(1)] });
    c.searchController.setText('SK1512');
    // Sets the all-states flag, which makes the controller return before it asks for a customer or
    // a product.
    await c.getAllstock();
    await c.openStock(Content.fromJson(row()));
    expect(popups).toEqual([]);
  });

  // Blank is tested after trimming: " 0 " becomes "0", which is not blank, and reaches the cart as
  // the number 0.
  it.each([
    { typed: '', added: [] },
    { typed: ' 0 ', added: [[0, 'Via Depostock']] },
    { typed: '900', added: [[900, 'Via Depostock']] },
  ])('hands "$typed" to the cart as $added', async ({ typed, added }) => {
    const { c, added: calls } = setUp();
    await c.addToCart({}, typed, () => undefined);
    expect(calls).toEqual(added);
  });
});
