/*
 * Checks which dealer's book a user works in, how balances are totalled and shown, and when the
 * sales and customer controllers read their data. The controllers run over stub providers whose
 * answers are queued, held back or rejected, so a case decides the order in which requests finish.
 * The sales cases tell three outcomes apart: loaded, empty and failed, where a failure keeps its
 * message and a second call can recover from it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { Customers } from '../model/customers';
import { actingDealer } from './acting_dealer';
import { DealerCustomerController } from './dealer_customer_controller';
import { twoDecimals } from './ledger_period';
import { totalBalance } from './report_controller';
import { SalesController } from './sales_controller';
import { dealerSession, held, sessionOf } from './ledger_test_support';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { SalesGraphModel } from '../model/sales_graph_model';

/**
 * Only the balance varies, and it is passed as text, the form in which the decoder receives it.
 */
const customer = (balance: string) =>
  Customers.fromJson({
    customer_id: '1',
    customer_type: 'retailer',
    name: 'A',
    code: 'C',
    location: 'L',
    mobile: 'M',
    district: 'D',
    type: 'Retailer',
    balance_amount: balance,
    total_inv_amt: '0',
  });

describe('actingDealer', () => {
  // The employee in the first row acts for the employer, 101, and the subdealer for itself. An
  // employee without employer fields gets empty values, not its own id 303.
  it.each([
    {
      user: { id: '302', type: 'dealer_employee', emp_dealer_id: '101', emp_dealer_type: 'dealer' },
      dealer: { dealerId: '101', dealerType: 'dealer' },
    },
    {
      user: { id: '102', type: 'subdealer' },
      dealer: { dealerId: '102', dealerType: 'subdealer' },
    },
    { user: { id: '303', type: 'dealer_employee' }, dealer: { dealerId: '', dealerType: '' } },
  ])('works in the book of $dealer.dealerId for a $user.type', ({ user, dealer }) => {
    expect(actingDealer(DealerAuthData.fromJson(user))).toEqual(dealer);
  });
});

describe('ledger totals', () => {
  it('adds balances 10, 20.5 and minus 5 to ₹25.50', () => {
    // The balances start as texts, so they have to be read as numbers before they are added: 10 +
    // 20.5 - 5 = 25.5, shown with two decimals.
    expect(totalBalance([customer('10'), customer('20.5'), customer('-5')])).toBe('₹25.50');
  });

  // "n/a" reads as NaN, which is not finite, so it comes back unchanged instead of as "NaN".
  it.each([
    ['100', '100.00'],
    ['25', '25.00'],
    ['0', '0.00'],
    ['n/a', 'n/a'],
  ])('shows the balance %j as %j', (text, shown) => {
    expect(twoDecimals(text)).toBe(shown);
  });
});

describe('SalesController', () => {
  // 20 May 2024 is a Monday, which is the day name the graph summary is expected to show.
  const points = (amount: string): SalesGraphModel => ({
    status: true,
    message: '',
    data: [{ date: '5/20/2024 12:00:00 AM', amount, flag: 'invoice' }],
  });

  it('keeps the newest graph and an empty one after a failure', async () => {
    const first = held<SalesGraphModel>();
    // Taken in call order: the first read waits for `first`, the second answers 9 at once, and the
    // third finds the queue empty and fails.
    const answers = [() => first.promise, () => Promise.resolve(points('9'))];
    const c = new SalesController(
      {
        getSalesDashboard: () => Promise.resolve({ status: true, message: '', data: [] }),
        getsaleGraph2: () => (answers.shift() ?? (() => Promise.reject(new Error('down'))))(),
      },
      dealerSession(),
    );
    // Not awaited, so that the second read starts and finishes while this one is still open.
    const older = c.fetchGraph();
    await c.fetchGraph();
    // The older read answers last, with 1, and must not replace the 9 already shown.
    first.settle(points('1'));
    await older;
    expect(c.invoiceAmounts[0]).toBe('9');
    expect(c.graphSummary).toContain('Invoice: Monday 9');
    await c.fetchGraph();
    // The failed third read clears the amounts, so the 9 from before does not stay on as if it
    // were current.
    expect([c.hasGraph, c.isGraphLoading, c.invoiceAmounts]).toEqual([false, false, []]);
  });

  it('shows "₹ 0" before any balance and the first entry’s balance as received', async () => {
    const c = new SalesController(
      {
        // The status is false, yet the balance is still expected, so the text follows the rows and
        // not the status.
        getSalesDashboard: () =>
          Promise.resolve({
            status: false,
            message: '',
            data: [
              {
                name: 'D',
                code: 'C',
                location: '',
                mobile: '',
                district: '',
                type: 'dealer',
                balance_amount: '44850.50',
                total_inv_amt: '1',
              },
            ],
          }),
        getsaleGraph2: () => Promise.resolve(points('1')),
      },
      dealerSession(),
    );
    expect(c.balanceText).toBe('₹ 0');
    await c.getdashboard();
    // The text keeps its last zero and gets no digit grouping, unlike a number formatted anew.
    expect(c.balanceText).toBe('₹ 44850.50');
  });
});

describe('SalesController reads', () => {
  const balance = (amount: string) => ({
    status: true,
    message: '',
    data: [
      {
        name: 'D',
        code: 'C',
        location: '',
        mobile: '',
        district: '',
        type: 'dealer',
        balance_amount: amount,
        total_inv_amt: '1',
      },
    ],
  });
  const noPoints: SalesGraphModel = { status: true, message: '', data: [] };
  const down = () => Promise.reject(new RequestFailure('Internal Server Error', 500));

  it.each([
    { case: 'a failed request', first: down, failure: 'Internal Server Error' },
    {
      case: 'an unreadable answer',
      first: () => Promise.reject(new DecodeFailure('data is missing')),
      failure: 'data is missing',
    },
  ])('shows $case as a failure, not "₹ 0", and Try Again shows the balance', async (row) => {
    // The first read takes the failure and the second the balance, so calling `getdashboard` twice
    // plays the part of "Try Again".
    const answers = [row.first, () => Promise.resolve(balance('44850.50'))];
    const c = new SalesController(
      {
        getSalesDashboard: () => (answers.shift() ?? down)(),
        getsaleGraph2: () => Promise.resolve(noPoints),
      },
      dealerSession(),
    );
    await c.getdashboard();
    // The phase is what separates a failure from a real zero balance, and the failure text is the
    // error's own message.
    expect([c.balanceRead.phase, c.balanceRead.failure]).toEqual(['failed', row.failure]);
    await c.getdashboard();
    expect([c.balanceRead.phase, c.balanceText]).toEqual(['loaded', '₹ 44850.50']);
  });

  it('tells a failed graph from an empty one, and Try Again reads it again', async () => {
    // Both answers leave the graph without points, so only the phase can tell them apart.
    const answers = [down, () => Promise.resolve(noPoints)];
    const c = new SalesController(
      {
        getSalesDashboard: () => Promise.resolve(balance('1')),
        getsaleGraph2: () => (answers.shift() ?? down)(),
      },
      dealerSession(),
    );
    await c.fetchGraph();
    expect([c.graphRead.phase, c.graphRead.failure]).toEqual(['failed', 'Internal Server Error']);
    await c.fetchGraph();
    expect(c.graphRead.phase).toBe('empty');
  });
});

describe('DealerCustomerController', () => {
  it('reloads only when the search is cleared or the filter is tapped', async () => {
    // Holds one keyword for each request, so its length also shows which calls made no request.
    const keywords: string[] = [];
    const c = new DealerCustomerController(
      {
        getCustomersList: (_dealer, keyword) => {
          keywords.push(keyword);
          return Promise.resolve({ status: true, message: '', data: [] });
        },
        viewinvoiceORpayments: () => Promise.resolve({ status: true, message: '', data: [] }),
      },
      sessionOf({ id: '101', type: 'dealer' }),
      undefined,
    );
    c.searchController.setText('Dem');
    // Typing a non-empty search adds no keyword. The filter tap then sends "Dem", and clearing the
    // search sends an empty keyword.
    c.searchChanged('Dem');
    c.filterTapped();
    c.searchChanged('');
    // The calls above are not awaited, so pending promise callbacks get a turn before the keywords
    // are read.
    await Promise.resolve();
    expect(keywords).toEqual(['Dem', '']);
    expect(c.isPicker).toBe(false);
  });
});
