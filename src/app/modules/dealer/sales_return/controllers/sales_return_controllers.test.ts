/*
 * Exercises the list, entry and details controllers of the sales returns without a server.
 * Hand-written provider stubs answer the calls and record what was sent, while messages are read
 * from the shared overlays and closing from a recorded callback. Each group builds its controllers
 * through the constructor, so session, date picker, dialog and stored key are replaced there as
 * well. One test joins the list controller to the entry form, because the form takes its colours
 * and their retry from the list.
 */
import { RequestFailure } from '@/helper/request';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { SalesReturnAddModel } from '../model/sales_return_add_model';
import type { SalesReturnResponse } from '../model/sales_return_response';
import type { SalesReturnQuery } from '../provider/sales_return_provider';
import { fetchSuggestions, SalesReturnAddController } from './sales_return_add_controller';
import { SalesReturnController } from './sales_return_controller';
import { SalesReturnDetailsController } from './sales_return_details_controller';
import { aReturn, dealer, manager } from './sales_return_test_support';

/**
 * A successful answer whose totalCount follows the rows given; with no argument it holds one
 * return.
 */
const list = (data = [aReturn()]): SalesReturnResponse => ({
  status: true,
  message: '',
  page: 0,
  totalCount: data.length,
  data,
});

describe('SalesReturnController', () => {
  // Each query is recorded in asked. The picker hands out the given days in turn, then null, which
  // the controller takes as a cancelled pick.
  function controllerWith(session = dealer(), days: Date[] = []) {
    const asked: SalesReturnQuery[] = [];
    const c = new SalesReturnController(
      {
        getSalesReturnByStatus: (query) => {
          asked.push(query);
          return Promise.resolve(list());
        },
        getColors: () => Promise.resolve({ status: true, data: [{ id: '11', color: 'Black' }] }),
        updateSalesReturnDetails: () => Promise.resolve(new ApiResponse(true)),
      },
      session,
      () => Promise.resolve(days.shift() ?? null),
    );
    return { c, asked };
  }

  it.each([
    {
      who: 'a dealer',
      session: dealer(),
      query: { district: '', userId: '101', userType: 'dealer' },
    },
    {
      who: 'a manager',
      session: manager(),
      query: { district: 'Ernakulam,Thrissur', userId: '', userType: '' },
    },
  ])('asks for the returns of $who over the last 30 days', async ({ session, query }) => {
    // The clock is set before the controller is built, because the constructor takes its dates
    // from it. Months count from 0, so this is 20 May 2024, and 30 days earlier is 20 April.
    setClock(new ManualClock(new Date(2024, 4, 20, 9)));
    const { c, asked } = controllerWith(session);
    await c.loadSalesReturnData();
    expect(asked).toEqual([
      { ...query, status: 'pending', fromDate: '2024-04-20', toDate: '2024-05-20' },
    ]);
    expect(c.pendingReturns).toHaveLength(1);
  });

  it('says so when a manager’s home has not loaded', async () => {
    // The provider would answer well here. The failure comes from actingUser, which throws inside
    // the read when the districts are undefined, so it is reported like a failed request.
    const broken = new SalesReturnController(
      {
        getSalesReturnByStatus: () => Promise.resolve(list()),
        getColors: () => Promise.resolve({ data: [] }),
        updateSalesReturnDetails: () => Promise.resolve(new ApiResponse(true)),
      },
      { user: manager().user, assignedDistricts: () => undefined },
      () => Promise.resolve(null),
    );
    await broken.loadSalesReturnData();
    expect(overlays.snackbars[0]?.message).toMatch(/^Failed to load sales return data: /);
  });

  it('shows a failed list read as failed, not as empty tabs, and reads again on Try Again', async () => {
    // Counts the reads so that the first one is rejected and later ones succeed.
    let answers = 0;
    const c = new SalesReturnController(
      {
        getSalesReturnByStatus: () => {
          answers += 1;
          return answers === 1
            ? Promise.reject(new RequestFailure('Internal Server Error', 500))
            : Promise.resolve(list());
        },
        getColors: () => Promise.resolve({ data: [] }),
        updateSalesReturnDetails: () => Promise.resolve(new ApiResponse(true)),
      },
      dealer(),
      () => Promise.resolve(null),
    );
    await c.loadSalesReturnData();
    // A failed read must also end the loading state, or the screen would keep its loader and not
    // offer a retry.
    expect([c.read.phase, c.isLoading, c.pendingReturns.length]).toEqual(['failed', false, 0]);
    await c.loadSalesReturnData();
    expect([c.read.phase, c.pendingReturns.length]).toEqual(['loaded', 1]);
  });

  it('moves To along when From is picked after it', async () => {
    setClock(new ManualClock(new Date(2024, 4, 20, 9)));
    const { c } = controllerWith(dealer(), [new Date(2024, 4, 10), new Date(2024, 4, 25)]);
    // To is 5 May and the picker first returns 10 May as From. To would then lie before From, so
    // both end on 10 May.
    c.toDate = new Date(2024, 4, 5);
    await c.selectFromDate();
    expect(c.formattedToDate).toBe('10/05/2024');
  });

  it('loads each tab once with its own status filter', async () => {
    const { c, asked } = controllerWith();
    // The controller starts on tab 0, so the first call changes the tab and loads. The second
    // finds the same index and returns early, leaving one query.
    c.selectTab(3);
    c.selectTab(3);
    // selectTab does not return its load's promise, so the test gives pending microtasks a turn
    // before looking at the queries.
    await Promise.resolve();
    expect(asked.map((one) => one.status)).toEqual(['processed']);
  });
});

describe('SalesReturnController.getColorList', () => {
  const black = { status: true, data: [{ id: '11', color: 'Black' }] };
  // A refused answer leaves no colours and counts as empty, whereas a rejected request counts as
  // failed. The form relies on that difference to offer a retry.
  it.each([
    { why: 'one colour', answer: () => Promise.resolve(black), shown: ['loaded', ['Black']] },
    {
      why: 'none',
      answer: () => Promise.resolve({ status: false, data: [] }),
      shown: ['empty', []],
    },
    {
      why: 'an HTTP 500',
      answer: () => Promise.reject(new RequestFailure('Internal Server Error')),
      shown: ['failed', []],
    },
  ])('after $why offers the colours, none or the failure', async ({ answer, shown }) => {
    const c = new SalesReturnController(
      {
        getSalesReturnByStatus: () => Promise.resolve(list()),
        getColors: answer,
        updateSalesReturnDetails: () => Promise.resolve(new ApiResponse(true)),
      },
      dealer(),
      () => Promise.resolve(null),
    );
    await c.getColorList();
    expect([c.colourRead.phase, c.colours.map((one) => one.color)]).toEqual(shown);
  });

  it('tells the entry form of a failed read, and Try Again reads the colours again', async () => {
    // Taken from the front, one for each read: first the rejection, then the colours.
    const answers = [
      () => Promise.reject(new RequestFailure('Internal Server Error')),
      () => Promise.resolve(black),
    ];
    const c = new SalesReturnController(
      {
        getSalesReturnByStatus: () => Promise.resolve(list()),
        getColors: () => (answers.shift() ?? answers[0])!(),
        updateSalesReturnDetails: () => Promise.resolve(new ApiResponse(true)),
      },
      dealer(),
      () => Promise.resolve(null),
    );
    // The form shares the list's read object and gets the colours through a function, so it sees
    // the new array after a retry. getColorList can be passed bare because the controller binds
    // its methods.
    const form = new SalesReturnAddController(
      { addSalesReturn: () => Promise.resolve(new ApiResponse(true)) },
      dealer(),
      () => c.colours,
      () => undefined,
      new WriteKey(memoryStore(), 'salesReturnKey'),
      { read: c.colourRead, retry: c.getColorList },
    );
    await c.getColorList();
    expect([form.colourRead?.phase, form.suggestions('')]).toEqual(['failed', []]);
    form.retryColours();
    // retryColours returns nothing to wait for, so a timer turn lets the second read finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([form.colourRead?.phase, form.suggestions('').map((one) => one.color)]).toEqual([
      'loaded',
      ['Black'],
    ]);
  });
});

describe('SalesReturnAddController', () => {
  // The colours cover three cases: a numeric id, an id that is not a number, and a colour without
  // a name, which is not suggested. sent and closed record the models and the close results.
  function controllerWith(answer: ApiResponse = new ApiResponse(true)) {
    const sent: SalesReturnAddModel[] = [];
    const closed: boolean[] = [];
    const c = new SalesReturnAddController(
      {
        addSalesReturn: (model) => {
          sent.push(model);
          return Promise.resolve(answer);
        },
      },
      dealer(),
      () => [{ id: '11', color: 'Black' }, { id: 'x', color: 'Tan' }, { id: '13' }],
      (result) => closed.push(result),
      new WriteKey(memoryStore(), 'salesReturnKey'),
    );
    return { c, sent, closed };
  }

  // Goes the way a user does: type, pick the first suggestion, add. The size has blanks around it
  // so that the tests can see it trimmed. Without a chosen colour addArticle would return
  // silently.
  function enterLine(c: SalesReturnAddController, quantity: string, colour = 'Black') {
    c.artNoInput.setText('SB1001');
    const [chosen] = c.suggestions(colour);
    if (chosen) {
      c.chooseColour(chosen);
    }
    c.quantityInput.setText(quantity);
    c.sizeInput.setText(' 8 ');
    c.addArticle();
  }

  // Text that is no positive whole number gets one message and a number above the limit another.
  // 10001 is the first refused for size, and the 20-digit value shows that huge input is refused
  // the same way.
  it.each([
    ['2.5', 'Enter the quantity as a whole number'],
    ['ab', 'Enter the quantity as a whole number'],
    ['0', 'Enter the quantity as a whole number'],
    ['-1', 'Enter the quantity as a whole number'],
    ['10001', 'A line holds at most 10,000'],
    ['99999999999999999999', 'A line holds at most 10,000'],
  ])('refuses the quantity %j at Add', (quantity, message) => {
    const { c } = controllerWith();
    enterLine(c, quantity);
    expect(c.articles).toEqual([]);
    expect(overlays.toasts[0]?.message).toBe(message);
  });

  it('adds a line with the chosen colour, and a colour id that is not a number as 0', () => {
    const { c } = controllerWith();
    enterLine(c, '3');
    // Lower-case "tan" still finds "Tan". Its id "x" does not parse as a number, so the line
    // carries 0.
    enterLine(c, '2', 'tan');
    expect(c.articles).toEqual([
      { artNo: 'SB1001', colorName: 'Black', colorId: 11, quantity: 3, size: '8' },
      { artNo: 'SB1001', colorName: 'Tan', colorId: 0, quantity: 2, size: '8' },
    ]);
    expect(c.totalProducts).toBe('02');
  });

  // The radio counts only for reason 2; reasons 0 and 1 fix the value themselves, as Pair and
  // Case.
  it.each([
    { reason: 0, pair: 0, casePair: 'Pair' },
    { reason: 1, pair: 0, casePair: 'Case' },
    { reason: 2, pair: 0, casePair: 'Case' },
    { reason: 2, pair: 1, casePair: 'Pair' },
  ])('sends "$casePair" for reason $reason and radio $pair', async ({ reason, pair, casePair }) => {
    const { c, sent } = controllerWith();
    enterLine(c, '1');
    c.selectReason(reason);
    c.selectReason2(pair);
    // Typed after the reason is chosen, because selectReason clears this field for any choice but
    // 1. Set earlier, the number would be lost for reason 2.
    c.invoiceNoInput.setText('  INV/1 ');
    await c.submitSalesReturn();
    expect(sent[0]?.casePair).toBe(casePair);
    expect(sent[0]?.invoiceNo).toBe(reason === 0 ? '' : 'INV/1');
  });

  it('shows the server’s refusal and keeps the lines', async () => {
    // A refusal is an answer with a false status, not a thrown error. The controller returns
    // before it empties the lines or closes, so the user can correct and send again.
    const { c, closed } = controllerWith(new ApiResponse(false, 'Invoice not found'));
    enterLine(c, '1');
    await c.submitSalesReturn();
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Invoice not found']);
    expect([c.articles.length, closed]).toEqual([1, []]);
  });

  it('suggests by name in any case, every colour for no text, none without a name', () => {
    const colours = [{ color: 'Black' }, { color: 'Blue' }, {}];
    // The entry without a name is dropped before any text is compared, so it matches neither
    // search.
    expect(fetchSuggestions(colours, 'BL').map((one) => one.color)).toEqual(['Black', 'Blue']);
    expect(fetchSuggestions(colours, '')).toHaveLength(2);
  });
});

describe('SalesReturnDetailsController', () => {
  // Builds the details controller for return 5001 in pending state, with a provider that records
  // each decision and gives the chosen answer.
  function controllerWith(
    session = manager(),
    answer = new ApiResponse(true, 'Sales return approved'),
  ) {
    const decisions: object[] = [];
    const closed: boolean[] = [];
    const c = new SalesReturnDetailsController(
      {
        getSalesReturnByStatus: () =>
          Promise.resolve(
            list([aReturn({ items: [{}, {}, {}, {}, {}].map(() => ({ color_code: '#A0522D' })) })]),
          ),
        updateSalesReturnStatus: (request) => {
          decisions.push(request);
          return Promise.resolve(answer);
        },
      },
      session,
      '5001',
      'pending',
      (_message, onReason) => {
        // Both reasons arrive before the dialog's promise settles, so the controller cannot count
        // on the confirmation coming first.
        onReason('Damaged');
        onReason('');
        return Promise.resolve(true);
      },
      (result) => closed.push(result),
    );
    return { c, decisions, closed };
  }

  it.each([
    { designation: '30', level: 'RSM' },
    { designation: '5', level: 'ASM' },
  ])('decides at the $level level for designation $designation', async ({ designation, level }) => {
    const { c, decisions, closed } = controllerWith(manager(designation));
    // The read has to come before the checks: the count text is made from the five items it
    // returns, padded to two places as "05 Items".
    await c.fetchSalesReturnDetails('5001');
    expect([c.canDecide, c.itemCountText]).toEqual([true, '05 Items']);
    // Choice 0 is sent as "approved", and the level matching the designation goes out as
    // updatedType: 30 gives RSM, 5 gives ASM.
    await c.updateSalesReturnStatus(0);
    expect(decisions).toEqual([
      {
        salesReturnId: '5001',
        status: 'approved',
        updatedBy: '301',
        updatedType: level,
        reason: '',
        dealerId: '101',
      },
    ]);
    expect(closed).toEqual([true]);
  });

  it('offers no decision to a dealer', async () => {
    const { c } = controllerWith(dealer());
    // The return is loaded just as for a manager, so the signed-in user makes the difference.
    await c.fetchSalesReturnDetails('5001');
    expect(c.canDecide).toBe(false);
  });

  it('keeps the screen and says why when the server refuses', async () => {
    const { c, closed } = controllerWith(manager(), new ApiResponse(false, 'Already decided'));
    await c.fetchSalesReturnDetails('5001');
    // The refused decision must not close the screen, and the server's own text has to end up in
    // the snack bar.
    await c.updateSalesReturnStatus(1);
    expect(closed).toEqual([]);
    expect(overlays.snackbars[0]?.message).toBe(
      'Failed to update sales return status. Already decided',
    );
  });
});
