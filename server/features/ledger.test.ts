// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DashboardModel } from '../../src/app/modules/dealer/dealer_payments/model/dashboard_model';
import { DealerCustomerModel } from '../../src/app/modules/dealer/dealer_payments/model/customers';
import { DelearPaymentModel } from '../../src/app/modules/dealer/dealer_payments/model/payment';
import { SalesGraphModel } from '../../src/app/modules/dealer/dealer_payments/model/sales_graph_model';
import { createStandIn } from '../app';
import { standInForTests } from '../stand_in_test_support';

/**
 * The ledger finds the user by dealer_id and takes the kind from that user's own record, so the
 * posted dealer_type doesn't choose the book.
 */
const dealer = { dealer_id: '101', dealer_type: 'dealer' };
const page = (name: string) => `/main/api/dealer_invoices/${name}`;
/**
 * Taken from the real clock, so that new entries fall on the current day.
 */
const today = new Date();
/**
 * Padded to MM/dd/yyyy, so 5 March 2024 would read 03/05/2024.
 */
const usDay = `${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}/${today.getFullYear()}`;

/**
 * A complete invoice by default. The overrides are spread last, so a test changes only the fields
 * it is about.
 */
const entryForm = (over: Record<string, string> = {}) => ({
  ...dealer,
  customer_id: '103',
  customer_type: 'retailer',
  inv_date: usDay,
  inv_no: 'INV-1',
  due_date: '',
  amount: '1500',
  remark: '',
  inv_file: '',
  payment_mode: '',
  flag: 'invoice',
  ...over,
});

/**
 * Reads the balance through the app's own model, so the answer must also have the shape the app
 * parses. With no row for customer 103 the result is undefined, and the comparison fails plainly.
 */
async function retailerBalance(ask: ReturnType<typeof standInForTests>) {
  const answer = DealerCustomerModel.fromJson(
    await ask.post(page('my-invoice_customer.aspx'), {
      ...dealer,
      customer_id: '',
      customer_type: '',
      keyword: '',
    }),
  );
  return answer.data.find((one) => one.customer_id === '103')?.balance_amount;
}

/** A form post with one file part, as the invoice form sends it. */
async function postWithFile(fields: Record<string, string>, file?: File) {
  const { app } = createStandIn({ log: () => undefined });
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  if (file) {
    body.append('file', file);
  }
  // No content type is set: the request derives it from the FormData, together with the boundary
  // between the parts.
  const response = await app.request(`http://stand-in.test${page('add_invoice.aspx')}`, {
    method: 'POST',
    body,
  });
  return { app, answer: (await response.json()) as unknown };
}

describe('the dealer ledger stand-in', () => {
  it('changes the balances, the lists and the graph with an invoice and a payment', async () => {
    const ask = standInForTests();
    // The starting balance comes from the demo data, so changing the seeded entries of customer
    // 103 changes this figure and the one further down.
    expect(await retailerBalance(ask)).toBe('5600.00');
    expect(await ask.post(page('add_invoice.aspx'), entryForm())).toMatchObject({
      status: 'Success',
    });
    await ask.post(
      page('add_invoice.aspx'),
      entryForm({ flag: 'payment', inv_no: '', amount: '600', payment_mode: 'Cheque' }),
    );
    // The invoice adds and the payment takes away: 5600 + 1500 - 600 = 6500.
    expect(await retailerBalance(ask)).toBe('6500.00');
    const dashboard = DashboardModel.fromJson(await ask.post(page('dashboard.aspx'), dealer));
    // The dashboard sums the dealer's whole book, so it moves by the same 900 and stood at
    // 44850.50 before.
    expect(dashboard.data[0]?.balance_amount).toBe('45750.50');
    const graph = SalesGraphModel.fromJson(
      await ask.post(page('view_graph.aspx'), { ...dealer, type: 'Day' }),
    );
    // Points run from oldest to newest, so today's are the last two. Both share one day, and the
    // invoice stays first because it was entered first.
    expect(graph.data.slice(-2).map((one) => [one.flag, one.amount])).toEqual([
      ['invoice', '1500.00'],
      ['payment', '600.00'],
    ]);
    const invoices = DelearPaymentModel.fromJson(
      await ask.post(page('view_invoice.aspx'), {
        ...dealer,
        customer_id: '103',
        customer_type: 'retailer',
        flag: 'invoice',
        frm_date: usDay,
        to_date: usDay,
      }),
    );
    // The same day serves as both bounds, which shows that they are inclusive; the payment of that
    // day is left out by its flag.
    expect(invoices.data.map((one) => one.inv_no)).toEqual(['INV-1']);
  });

  // Each row spoils one thing in an otherwise complete form. For the payment it is enough to
  // switch the flag, as the default payment_mode is empty.
  it.each<{ case: string; over: Record<string, string>; message: string }>([
    {
      case: 'an unknown customer',
      over: { customer_id: '999' },
      message: 'Customer not found',
    },
    { case: 'no amount', over: { amount: '' }, message: 'Invalid amount' },
    {
      case: 'a payment without its mode',
      over: { flag: 'payment' },
      message: 'Invalid payment mode',
    },
  ])('refuses $case', async ({ over, message }) => {
    const { answer } = await postWithFile(entryForm(over));
    expect(answer).toEqual({ status: false, Message: message });
  });

  it('refuses a file named into a folder and keeps a plain one, which it serves back', async () => {
    // Field and part are given the same name, so the case turns on the folder in it and not on the
    // two differing.
    const evil = await postWithFile(
      entryForm({ inv_file: '../x.jpg' }),
      new File(['x'], '../x.jpg'),
    );
    expect(evil.answer).toEqual({ status: false, Message: 'Invalid file name' });
    const { app, answer } = await postWithFile(
      entryForm({ inv_file: 'INV-1_1.jpg' }),
      new File([new Uint8Array([1, 2, 3])], 'INV-1_1.jpg'),
    );
    expect(answer).toMatchObject({ status: 'Success' });
    const file = await app.request('http://stand-in.test/main/uploads/dealer_invoices/INV-1_1.jpg');
    expect([file.status, (await file.arrayBuffer()).byteLength]).toEqual([200, 3]);
  });

  it('refuses a book of a user who keeps none', async () => {
    const ask = standInForTests();
    // A retailer isn't among the kinds that keep a book, and gets the same answer as an unknown
    // dealer id.
    expect(
      await ask.post(page('dashboard.aspx'), { dealer_id: '103', dealer_type: 'retailer' }),
    ).toEqual({
      status: false,
      Message: 'Dealer not found',
    });
  });

  it('answers the outstanding report by the dealer code in the path', async () => {
    const ask = standInForTests();
    const known: unknown = await (
      await ask.get('/dealer/selvane-api/dealer/DLR101/outstanding')
    ).json();
    const unknown: unknown = await (
      await ask.get('/dealer/selvane-api/dealer/NOPE/outstanding')
    ).json();
    // An unknown code is answered with an empty list, not with a refusal.
    expect([(known as unknown[]).length, unknown]).toEqual([3, []]);
  });
});
