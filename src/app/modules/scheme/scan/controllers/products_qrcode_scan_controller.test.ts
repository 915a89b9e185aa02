/*
 * Drives the scan list controller without a server, calendar or scan window: setUp hands it fakes
 * that record what they were asked and answer from queues. Answers pass through the real page
 * decoder, so the tests queue raw JSON, or an Error to make a request fail. Time comes from a
 * manual clock replaced before each test, so search delays run only when a test advances it. Work
 * started without a promise to await is let finish with settle before the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { ScheamAddProductsModel } from '../model/scheam_add_products_model';
import { ProductsQrcodeScanController, type DateRange } from './products_qrcode_scan_controller';

interface Asked {
  index: number;
  keyword: string;
  from: string;
  to: string;
}

/**
 * calcuPont is a number here on purpose: the controller turns route arguments into text, and the
 * scan window test expects '2'.
 */
const routeArgs = {
  scheme_id: '2611',
  calcuPont: 2,
  scheme_from_date: '01 Nov 2026',
  scheme_from_to_date: '31 Jan 2027',
  transfer_end_date: '31 Jan 2027',
  user_type: 'retailer',
  user_id: '103',
  state: 'Kerala',
  special_scheme: 'no',
};

/**
 * `from` shifts the numbering so that pages don't overlap: rows(50, 50) runs from FE20260050 to
 * FE20260099.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({ sub_carton: `FE${20260000 + from + at}` }));

/**
 * Queue pages before the load that takes them, since each request shifts one off. `pages` and
 * `picks` are also returned, so a test can add to the same arrays later.
 */
function setUp(pages: (Record<string, unknown> | Error)[] = []) {
  const asked: Asked[] = [];
  const ranges: DateRange[] = [];
  const picks: (Date | null)[] = [];
  const scans: Record<string, string>[] = [];
  // Read when the scan window opens, so answerScan has to be called before openScan.
  let scanResult: unknown = undefined;
  const c = new ProductsQrcodeScanController(
    {
      provider: {
        async schemAddProductsList({
          userId,
          index,
          keyword,
          userType,
          fromDate,
          toDate,
          schemeId,
        }) {
          // A mismatch throws inside the request, so it rejects the page load just as a queued
          // Error does.
          expect([userId, userType, schemeId]).toEqual(['103', 'retailer', '2611']);
          asked.push({ index, keyword, from: fromDate, to: toDate });
          // Once the queue is used up, further requests succeed with no rows.
          const page = pages.shift() ?? { status: true, data: [] };
          if (page instanceof Error) {
            throw page;
          }
          return ScheamAddProductsModel.fromJson(page);
        },
      },
      pickDate: async (range) => {
        ranges.push(range);
        // With no pick queued the calendar gives null, which leaves the controller's date as it
        // was.
        return picks.shift() ?? null;
      },
      openScan: async (args) => {
        scans.push(args);
        return scanResult;
      },
    },
    routeArgs,
  );
  return {
    c,
    asked,
    ranges,
    picks,
    scans,
    pages,
    answerScan: (result: unknown) => (scanResult = result),
  };
}

let clock: ManualClock;

beforeEach(() => {
  // Months count from 0, so this is 27 December 2026, inside the scheme's days and before its
  // transfer end.
  clock = new ManualClock(new Date(2026, 11, 27, 10, 0, 0));
  setClock(clock);
});

describe('ProductsQrcodeScanController: loading', () => {
  it('loads page 0 with the scheme days, then pages 1 and 2 of 50 at the end of the list', async () => {
    const { c, asked } = setUp([
      { status: true, total_point: '100.00', total_coupons: 104, data: rows(50) },
      { status: true, data: rows(50, 50) },
      { status: true, data: rows(3, 100) },
    ]);
    c.onInit();
    // onInit doesn't return its load, so there is no promise to await here.
    await settle();
    await c.scrollMoreData();
    // Two calls at once must ask for page 2 a single time; a second request would add an index to
    // `asked`.
    await Promise.all([c.scrollMoreData(), c.scrollMoreData()]);
    expect(asked.map((one) => one.index)).toEqual([0, 1, 2]);
    expect(asked[0]).toEqual({ index: 0, keyword: '', from: '2026-11-01', to: '2027-01-31' });
    // 50 + 50 + 3 rows.
    expect(c.rows).toHaveLength(103);
    // A page without totals gives the defaults.
    expect(c.shownTotals).toEqual({ point: '0.00', coupons: '0.00' });
  });

  it('keeps the rows after a failed page, reports it, and asks the same page again', async () => {
    const { c, asked } = setUp([
      { status: true, total_point: '4.00', total_coupons: '4.00', data: rows(50) },
      new Error('Service Unavailable'),
      { status: true, data: rows(1, 50) },
    ]);
    await c.productsFirstLoad();
    await c.scrollMoreData();
    expect(overlays.snackbars.map((bar) => bar.message)).toEqual(['Service Unavailable']);
    expect(c.rows).toHaveLength(50);
    // The retry repeats index 1 instead of moving on to 2, and its single row joins the 50 kept
    // ones.
    await c.retry();
    expect(asked.map((one) => one.index)).toEqual([0, 1, 1]);
    expect(c.rows).toHaveLength(51);
  });

  it('shows totals only once loaded, and "0" with no rows', async () => {
    // The totals of 9 show that an empty list wins over what the server sent.
    const { c } = setUp([{ status: true, total_point: '9', total_coupons: '9', data: [] }]);
    // Not awaited yet, so the next check sees the state while the first page is still loading.
    const loading = c.productsFirstLoad();
    expect(c.shownTotals).toEqual({ point: '', coupons: '' });
    await loading;
    expect(c.shownTotals).toEqual({ point: '0', coupons: '0' });
    expect(c.pager.phase).toBe('empty');
  });

  it('shows the totals of a failed first page as not read, not as 0', async () => {
    const { c } = setUp([new Error('Internal Server Error')]);
    await c.productsFirstLoad();
    expect([c.pager.phase, c.shownTotals]).toEqual([
      'failed',
      { point: 'not read', coupons: 'not read' },
    ]);
  });

  it('reloads from page 0 after a successful scan, without doubling rows', async () => {
    const { c, scans, answerScan } = setUp([
      { status: true, data: rows(2) },
      { status: true, data: rows(4) },
    ]);
    await c.productsFirstLoad();
    // The list reloads only for exactly true, not for other truthy results.
    answerScan(true);
    await c.openScan();
    // The scheme's dates and the transfer end stay behind; the scan window gets just these six
    // texts.
    expect(scans).toEqual([
      {
        user_id: '103',
        user_type: 'retailer',
        scheme_id: '2611',
        calcuPont: '2',
        state: 'Kerala',
        special_scheme: 'no',
      },
    ]);
    // Appending instead of replacing would give 2 + 4 = 6.
    expect(c.rows).toHaveLength(4);
  });
});

describe('ProductsQrcodeScanController: search', () => {
  it('searches after 800 ms from three letters, and sends nothing for two', async () => {
    const { c, asked } = setUp([{ status: true, data: rows(5) }]);
    await c.productsFirstLoad();
    c.searchIteem('A1');
    clock.advance(800);
    // Two letters clear the rows but leave the request count at the first load's 1.
    expect([asked.length, c.rows.length]).toEqual([1, 0]);
    c.searchIteem('A10');
    // One millisecond short of the delay, so 'A10' is still waiting when 'A100' replaces it and is
    // never sent.
    clock.advance(799);
    expect(asked).toHaveLength(1);
    c.searchIteem('A100');
    clock.advance(800);
    await settle();
    expect(asked.map((one) => [one.index, one.keyword])).toEqual([
      [0, ''],
      [0, 'A100'],
    ]);
  });

  it('an emptied field drops the old keyword and lists everything again', async () => {
    const { c, asked } = setUp();
    c.searchIteem('A100');
    clock.advance(800);
    await settle();
    c.searchIteem('');
    clock.advance(800);
    await settle();
    // This load takes whatever keyword is held, so the third '' shows that 'A100' was really
    // dropped.
    await c.productsFirstLoad();
    expect(asked.map((one) => one.keyword)).toEqual(['A100', '', '']);
  });
});

describe('ProductsQrcodeScanController: dates and the scan window', () => {
  it('offers the days after the scheme start to the day after its end, the to-date after the from-date', async () => {
    const { c, ranges, picks } = setUp();
    // Only the from-date gets a pick; the to-date calendar is then answered with null and is
    // opened for its range alone.
    picks.push(new Date(2026, 11, 5));
    await c.pickFromDate();
    await c.pickToDate();
    expect(c.fromDate).toBe('05 Dec 2026');
    // From 01 Nov and 31 Jan, one day later each gives 02 Nov and 01 Feb; the second range starts
    // the day after the picked 05 Dec.
    expect(ranges.map(({ first, last }) => [first.toDateString(), last.toDateString()])).toEqual([
      ['Mon Nov 02 2026', 'Mon Feb 01 2027'],
      ['Sun Dec 06 2026', 'Mon Feb 01 2027'],
    ]);
  });

  // The end day counts in full: 23:59 on 31 Jan is open, midnight of 1 Feb is closed. An empty
  // end, or one not written as "dd MMM yyyy", keeps scanning closed.
  it.each([
    [new Date(2027, 0, 31, 23, 59), '31 Jan 2027', true],
    [new Date(2027, 1, 1, 0, 0), '31 Jan 2027', false],
    [new Date(2027, 0, 1), '', false],
    [new Date(2027, 0, 1), '2027-01-31', false],
  ])('at %s with the transfer end %j scanning is %s', (now, end, open) => {
    clock.set(now);
    // Built directly because setUp always uses the shared routeArgs, and here the transfer end
    // varies.
    const withEnd = new ProductsQrcodeScanController(
      {
        provider: { schemAddProductsList: async () => ScheamAddProductsModel.fromJson({}) },
        pickDate: async () => null,
        openScan: async () => undefined,
      },
      { ...routeArgs, transfer_end_date: end },
    );
    expect(withEnd.canScan).toBe(open);
  });
});
