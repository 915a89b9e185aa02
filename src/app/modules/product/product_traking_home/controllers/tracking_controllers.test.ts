/*
 * Drives the report controllers against a fake provider, scripted pickers and in-memory services,
 * then checks the requests sent, the state left behind and the files shared. A request goes from a
 * controller into the proxy of fakeProvider, which logs it and replies from the test's own table.
 * Clock, services and toasts are shared by the whole module, so they are set anew before each
 * test, with the time fixed at 10 December 2024. Steps inside a test depend on their order, since
 * a controller keeps its dates and rows from one call to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { installMemoryServices, type MemoryServices } from '@/test/memory_services';
import type {
  ProductTrackinProvider,
  TrackingIdentity,
} from '../provider/product_trackin_provider';
import { CollectionReportController } from './collection_report_controller';
import {
  ProductTrakingHomeController,
  type TrackingPickers,
} from './product_traking_home_controller';
import type { PickReportDate } from './report_dates';
import { SaleReportController } from './sale_report_controller';

/**
 * The identity is split from the other arguments, so a test can compare the arguments without
 * repeating the user's ids.
 */
type Call = { op: string; args: unknown[]; who: TrackingIdentity };

/** A provider that records each call and answers from the given table. */
function fakeProvider(
  answers: Partial<Record<keyof ProductTrackinProvider, (...args: unknown[]) => unknown>>,
) {
  const calls: Call[] = [];
  // Whatever property is read becomes an async method, so the target can stay empty. That includes
  // "then", so this object must not be awaited or returned from an async function.
  const provider = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        async (...args: unknown[]) => {
          // Relies on the identity being the last argument of a provider method. Since pop also
          // removes it from args, a call that passes nothing else is logged with an empty list.
          const who = args.pop() as TrackingIdentity;
          // Logged before the answer is looked up, so a request that fails still shows in calls.
          calls.push({ op, args, who });
          const answer = answers[op as keyof ProductTrackinProvider];
          if (answer === undefined) {
            // Inside an async function this rejects the promise, just as a failed request would.
            // The operation's name is in the message because the failure test looks for it there.
            throw new Error(`no answer for ${op}`);
          }
          return answer(...args);
        },
    },
  ) as ProductTrackinProvider;
  return { provider, calls };
}

/**
 * Only the two fields that trackingIdentity reads are filled in; the cast stands in for the rest
 * of the user type.
 */
const session = { currentUser: { id: '316', type: 'employee' } as never };
const toastTexts = () => overlays.toasts.map((toast) => toast.message);
/** What each share sheet was given: its text and its files' names and contents. */
const sharesGiven = () =>
  Promise.all(
    memory.shares.map(async (share) => ({
      text: share.text,
      files: await Promise.all(
        (share.files ?? []).map(async (file) => [file.name, await file.bytes.text()]),
      ),
    })),
  );
/**
 * The ids run from 1, so partners[2] is C with id 3.
 */
const partners = ['A', 'B', 'C'].map((name, index) => ({
  id: String(index + 1),
  shop_name: name,
  contact_person: '',
  email: '',
  mobile: '',
}));

/**
 * Assigned in beforeEach; helpers such as sharesGiven read it when they are called, not when they
 * are defined.
 */
let memory: MemoryServices;
let clock: ManualClock;

beforeEach(() => {
  memory = installMemoryServices();
  // Months count from 0, so 11 is December. The ranges 2024-12-01 to 2024-12-31 expected below
  // follow from this day.
  clock = new ManualClock(new Date(2024, 11, 10, 9, 0));
  setClock(clock);
  overlays.toasts = [];
});

// Puts the real clock back, so the fixed time does not outlast the test.
afterEach(() => setClock(systemClock));

/** A date picker that gives the queued days in turn and records what it offered. */
function queuedPicker(days: (Date | undefined)[]) {
  const offered: Parameters<PickReportDate>[0][] = [];
  const pick: PickReportDate = async (options) => {
    offered.push(options);
    // An empty queue gives undefined, which ReportDates takes as a cancelled dialog. The shift
    // also uses up the array the test passed in.
    return days.shift();
  };
  return { pick, offered };
}

describe('director dashboard', () => {
  // The month is the third one offered, which is March in the export test, and the year is 2024.
  // Without a partner, pickPartner gives undefined, as a cancelled choice would.
  const pickers = (partner?: (typeof partners)[number]): TrackingPickers => ({
    pickPartner: async () => partner,
    pickMonth: async (months) => months[2],
    pickYear: async () => '2024',
  });

  it('preselects the second partner and asks its graph by day and pair, with the ids of the user', async () => {
    const { provider, calls } = fakeProvider({
      getabp: () => ({ status: true, Details: partners }),
      fetchgraph: () => ({ status: true, Details: [{ ABP: '2', X_axis: 'x', Y_axis: '3' }] }),
    });
    // Only the name is stored; any other key gives null, which is why the mobile number is
    // expected to be an empty text.
    const stored = { getString: (key: string) => ({ name: 'Demo Director' })[key] ?? null };
    const c = new ProductTrakingHomeController(provider, session, stored, pickers());
    await c.onInit();
    expect([c.userName, c.userMobile, c.selectedAbpName]).toEqual(['Demo Director', '', 'B']);
    // Compares the whole log: the partner list comes first, and the graph request then carries 2,
    // the id of the preselected partner B.
    expect(calls.map((call) => [call.op, ...call.args])).toEqual([
      ['getabp'],
      ['fetchgraph', '2', 'day', 'pair'],
    ]);
    expect(
      calls.every((call) => call.who.user_id === '316' && call.who.user_type === 'employee'),
    ).toBe(true);
    c.onClickLoaddate('Month');
    c.onClickLoadpair('Amount');
    // Changing the period or the unit sends nothing by itself; the third request comes only from
    // search, with Month sent as "month" and Amount as "amt".
    expect(calls).toHaveLength(2);
    await c.search();
    expect(calls[2]?.args).toEqual(['2', 'month', 'amt']);
  });

  it('ends each loading state and keeps the failure when a request fails', async () => {
    // With an empty table each request is rejected.
    const { provider } = fakeProvider({});
    const c = new ProductTrakingHomeController(
      provider,
      session,
      { getString: () => null },
      pickers(),
    );
    // onInit must resolve even though both requests fail. The graph is still asked for after the
    // partner list has failed, so each failure is kept apart with its own message.
    await c.onInit();
    expect([c.isLoading, c.isGraphLoading]).toEqual([false, false]);
    expect(c.abpFailure).toContain('getabp');
    expect(c.graphFailure).toContain('fetchgraph');
  });

  it('exports the picked month as "{Month}-{Year}.csv" and makes the picked partner the graph\'s', async () => {
    const { provider, calls } = fakeProvider({
      getGstexcel: () => ({
        status: true,
        Details: [
          {
            shop_name: '=A',
            gst_no: 'G',
            inv_no: 'I1',
            inv_date: '02-03-2024',
            Qty: '4',
            base_price: '100.00',
            total_gst: '12.00',
            grand_total: '112.00',
          },
        ],
      }),
    });
    const c = new ProductTrakingHomeController(
      provider,
      session,
      { getString: () => null },
      pickers(partners[2]),
    );
    // The partner, the month and the year must all be chosen before exportProblems comes back
    // empty; these three calls fill them.
    await c.graphabplist('Select ABP', c.exportAbpController);
    await c.excelpopup();
    await c.yaetmonthpopup();
    expect(c.exportProblems()).toEqual({});
    await c.directorexportGstexcel(c.selectedAbpId);
    // The two 3s have different sources: one is the id of partner C, the other the number of
    // March.
    expect(calls[0]?.args).toEqual(['3', '2024', '3']);
    expect(memory.savedFiles.map((file) => file.fileName)).toEqual(['March-2024.csv']);
    // The shop name =A gains an apostrophe so that a spreadsheet does not run it as a formula, and
    // the Qty of 4 is left out.
    expect(await memory.savedFiles[0]?.bytes.text()).toBe(
      "shop_name,gst_no,inv_no,inv_date,base_price,total_gst,grand_total\r\n'=A,G,I1,02-03-2024,100.00,12.00,112.00",
    );
    expect(memory.shares[0]?.text).toBe('CSV File: March-2024.csv');
    expect(await sharesGiven()).toEqual([
      {
        text: 'CSV File: March-2024.csv',
        files: [
          [
            'March-2024.csv',
            "shop_name,gst_no,inv_no,inv_date,base_price,total_gst,grand_total\r\n'=A,G,I1,02-03-2024,100.00,12.00,112.00",
          ],
        ],
      },
    ]);
    expect(c.isLoading).toBe(false);
  });

  it('refuses an export with empty fields and says "No data" for an empty answer', async () => {
    const { provider } = fakeProvider({ getGstexcel: () => ({ status: false, Details: [] }) });
    const c = new ProductTrakingHomeController(
      provider,
      session,
      { getString: () => null },
      pickers(partners[0]),
    );
    await c.graphabplist('Select ABP', c.exportAbpController);
    // The partner was picked just above, so only the month and the year are reported.
    expect(c.exportProblems()).toEqual({ month: 'Enter Any month', year: 'Enter Any Year' });
    // An answer with a false status and no rows ends in the toast alone, with no file saved.
    await c.directorexportGstexcel('1');
    expect(toastTexts()).toEqual(['No data']);
    expect(memory.savedFiles).toEqual([]);
  });
});

describe('report dates and fetches', () => {
  // Returns a function, as the answer table expects. Names count from 0 and ids from 1, so the
  // first row is P0 with ABP_id 1.
  const sales = (rows: { Pair: string; Amount: string }[]) => () => ({
    status: true,
    Details: rows.map((row, index) => ({ ABP: `P${index}`, ABP_id: String(index + 1), ...row })),
  });

  it('fetches the current month at start, then always the range the buttons show', async () => {
    const { provider, calls } = fakeProvider({ salereportamount: sales([]) });
    // One day for each dialog opened below: the from date, the to date, then the to date again.
    const { pick, offered } = queuedPicker([
      new Date(2024, 9, 5),
      new Date(2024, 10, 20),
      new Date(2024, 10, 20),
    ]);
    const c = new SaleReportController(provider, session, pick, () => undefined);
    c.onInit();
    const range = () => calls.at(-1)?.args;
    // onInit hands back no promise, so this holds only while the read starts its request at once,
    // before control returns to the caller.
    expect(range()).toEqual(['2024-12-01', '2024-12-31']);
    await c.dates.pickFromDate();
    await c.dates.search(c.fetchSales);
    // No to date is picked yet, so that end falls back to the last day of the current month, not
    // of October.
    expect(range()).toEqual(['2024-10-05', '2024-12-31']);
    await c.dates.pickToDate();
    // The to date is offered up to 90 days after the from date.
    expect(offered[1]?.last).toEqual(new Date(2025, 0, 3));
    await c.dates.search(c.fetchSales);
    expect(range()).toEqual(['2024-10-05', '2024-11-20']);
    // Picked again, from the to date picked last and up to 90 days after it.
    await c.dates.pickToDate();
    // Picking 20 November moved pickerDate there, so the limit moves too: 10 days left in
    // November, 31 in December, 31 in January and 18 in February make 90. The from date stays 5
    // October.
    expect([offered[2]?.initial, offered[2]?.last]).toEqual([
      new Date(2024, 10, 20),
      new Date(2025, 1, 18),
    ]);
    // Both clear actions fetch by themselves, so no search is needed before the range is checked.
    await c.dates.clearToDate(c.fetchSales);
    expect(range()).toEqual(['2024-10-05', '2024-12-31']);
    await c.dates.clearFromDate(c.fetchSales);
    expect(range()).toEqual(['2024-12-01', '2024-12-31']);
    expect([c.dates.fromDate, c.dates.toDate, c.dates.fromDateText]).toEqual([
      '',
      '',
      '2024-10-05',
    ]);
  });

  it.each([
    [new Date(2024, 11, 10), '2024-12-31'],
    [new Date(2024, 1, 3), '2024-02-29'],
    [new Date(2023, 1, 3), '2023-02-28'],
  ])('on %s shows the month ending %s', (today, end) => {
    // currentdate reads the clock on each call, so the month follows the day set here. 2024 is a
    // leap year and 2023 is not, which gives the two ends of February.
    clock.set(today);
    const c = new CollectionReportController(
      fakeProvider({}).provider,
      session,
      queuedPicker([]).pick,
    );
    c.dates.currentdate();
    expect(c.dates.monthEndDate).toBe(end);
  });

  it('asks for a from date first and refuses the same day as both ends', async () => {
    const { provider, calls } = fakeProvider({ salereportamount: sales([]) });
    const { pick, offered } = queuedPicker([new Date(2024, 9, 5), new Date(2024, 9, 5)]);
    const c = new SaleReportController(provider, session, pick, () => undefined);
    // Refused before the dialog opens, so offered stays empty and both queued days are left for
    // the picks that follow.
    await c.dates.pickToDate();
    expect(offered).toEqual([]);
    expect(toastTexts()).toEqual(['Please Select From Date First']);
    await c.dates.pickFromDate();
    await c.dates.pickToDate();
    await c.dates.search(c.fetchSales);
    // search stops before the fetch when both ends are 5 October. onInit is not called in this
    // test, so the log is empty.
    expect(calls).toEqual([]);
    expect(toastTexts().at(-1)).toBe('Please Select Diffrent From And To Date');
  });

  it('totals the rows in hundredths and ends a failed fetch with its message', async () => {
    // Switches the same provider from answering to failing between the two fetches.
    let isFailing = false;
    const { provider } = fakeProvider({
      salereportamount: () => {
        if (isFailing) {
          throw new Error('Not authorised');
        }
        return sales([
          { Pair: '10', Amount: '1000' },
          { Pair: '2.5', Amount: '250.5' },
        ])();
      },
    });
    const c = new SaleReportController(provider, session, queuedPicker([]).pick, () => undefined);
    await c.getsaleamount('2024-12-01', '2024-12-31');
    expect([c.totalPairs, c.grandTotal]).toEqual(['12.50', '₹1250.50']);
    isFailing = true;
    // Awaited without a catch: the read takes in the error and keeps its message, so the call
    // itself does not reject.
    await c.getsaleamount('2024-12-01', '2024-12-31');
    expect([c.isLoading, c.read.phase, c.read.failure]).toEqual([
      false,
      'failed',
      'Not authorised',
    ]);
  });

  it("opens a partner's articles only once they have arrived, over the dates on show", async () => {
    const opened: string[] = [];
    const { provider, calls } = fakeProvider({
      gettopproduct: () => {
        // Notes the flag while the request is being answered. The closure may name c before its
        // declaration because it runs only once openPartner is called.
        opened.push(`answered, screen open: ${String(c.isOpeningTop)}`);
        return { status: true, Details: [{ ABP_id: '7', ABP: 'G', Artno: 'OR1', Qty_sold: '4' }] };
      },
    });
    const c: SaleReportController = new SaleReportController(
      provider,
      session,
      queuedPicker([]).pick,
      () => opened.push('opened'),
    );
    await c.openPartner({ ABP: 'G', ABP_id: '7', Pair: '4', Amount: '1' });
    // Neither onInit nor a date pick came first; openPartner works out the current month itself
    // and takes the 7 from the row.
    expect(calls[0]?.args).toEqual(['2024-12-01', '2024-12-31', '7']);
    expect(opened).toEqual(['answered, screen open: true', 'opened']);
    expect(c.topProductList).toHaveLength(1);
  });

  it('exports the collection rows with the worked-out balance, and "No data" for none', async () => {
    const { provider } = fakeProvider({
      // The fake skips CollectionModel, which would work out balance_amt, so the row has to bring
      // its own.
      getcollection: () => ({
        status: true,
        Details: [
          {
            abpid: '1',
            abpname: 'A, B',
            mob: '9',
            inv_amt: '1000',
            paid_amt: '750.5',
            balance_amt: '249.5',
          },
        ],
      }),
    });
    const c = new CollectionReportController(provider, session, queuedPicker([]).pick);
    // Nothing has been fetched yet, so the list is empty and the export ends in the toast.
    await c.exportcollectionexcel();
    expect(toastTexts()).toEqual(['No data']);
    await c.getcollection('2024-12-01', '2024-12-31');
    // The totals are written with two decimals, while the export below keeps the rows' own text,
    // such as 750.5.
    expect([c.collectedTotal, c.pendingTotal, c.invoicedTotal]).toEqual([
      '₹ 750.50',
      '₹ 249.50',
      '₹ 1000.00',
    ]);
    await c.exportcollectionexcel();
    // A second export under the same name adds another saved file and another share and leaves the
    // first ones in place.
    await c.exportcollectionexcel();
    expect(memory.savedFiles.map((file) => file.fileName)).toEqual([
      'COLLECTION REPORT.csv',
      'COLLECTION REPORT.csv',
    ]);
    expect(await memory.savedFiles[0]?.bytes.text()).toBe(
      'ABP,TotalAmount,CollectedAmount,PendingAmount\r\n"A, B",1000,750.5,249.5',
    );
    const shared = {
      text: 'CSV File: COLLECTION REPORT.csv',
      files: [
        [
          'COLLECTION REPORT.csv',
          'ABP,TotalAmount,CollectedAmount,PendingAmount\r\n"A, B",1000,750.5,249.5',
        ],
      ],
    };
    expect(await sharesGiven()).toEqual([shared, shared]);
  });

  it('shares the sale and the top-selling rows on show, each as its own file', async () => {
    const { provider } = fakeProvider({
      salereportamount: sales([
        { Pair: '10', Amount: '1000' },
        { Pair: '2.5', Amount: '250.50' },
      ]),
      gettopproduct: () => ({
        status: true,
        Details: [
          { ABP_id: '7', ABP: 'G "East"', Artno: 'OR1', Qty_sold: '4' },
          { ABP_id: '7', ABP: 'G "East"', Artno: 'OR2', Qty_sold: '06' },
        ],
      }),
    });
    const c = new SaleReportController(provider, session, queuedPicker([]).pick, () => undefined);
    await c.getsaleamount('2024-12-01', '2024-12-31');
    await c.exportsaleexcel();
    // Loads the rows for the second export. The name G passed here does not reach the file; the
    // names there come from the answer.
    await c.openPartner({ ABP: 'G', ABP_id: '7', Pair: '4', Amount: '1' });
    await c.exportpairxcel();
    // Amounts and quantities are written as they arrived: 250.50 keeps its last zero and 06 its
    // first. The quotes in the partner's name are doubled and the cell is wrapped in quotes.
    expect(await sharesGiven()).toEqual([
      {
        text: 'CSV File: SALE REPORT.csv',
        files: [['SALE REPORT.csv', 'ABP,Amount,Pair\r\nP0,1000,10\r\nP1,250.50,2.5']],
      },
      {
        text: 'CSV File: Top Selling Product REPORT.csv',
        files: [
          [
            'Top Selling Product REPORT.csv',
            'ABP,ArtNo,QuantitySold\r\n"G ""East""",OR1,4\r\n"G ""East""",OR2,06',
          ],
        ],
      },
    ]);
    // One toast for each export and none from opening the partner.
    expect(toastTexts()).toEqual(['Please Wait', 'Please Wait']);
  });
});
