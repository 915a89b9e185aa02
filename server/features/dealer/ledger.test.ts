// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DashboardModel } from '../../../src/app/modules/dealer/dealer_payments/model/dashboard_model';
import { DealerCustomerModel } from '../../../src/app/modules/dealer/dealer_payments/model/customers';
import { DelearPaymentModel } from '../../../src/app/modules/dealer/dealer_payments/model/payment';
import { SalesGraphModel } from '../../../src/app/modules/dealer/dealer_payments/model/sales_graph_model';
import { createStandIn } from '../../app';
import { jpegBytes, standInForTests } from '../../stand_in_test_support';

/**
 * The demo dealer whose book most of these tests use, spread into the posted forms.
 */
const dealer = { dealer_id: '101', dealer_type: 'dealer' };
const page = (name: string) => `/main/api/dealer_invoices/${name}`;
const today = new Date();
/**
 * Today in the form MM/dd/yyyy. It serves as the entry date and as both ends of the date filters,
 * so a new entry falls inside them.
 */
const usDay = `${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}/${today.getFullYear()}`;

/**
 * A form that is accepted as it stands. The overrides are spread last, so a test names just the
 * fields it changes.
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
 * Reads retailer 103's balance through the app's own model, so the answer's shape is tested along
 * with the number. It is undefined when the retailer is not in the list.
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
  const response = await app.request(`http://stand-in.test${page('add_invoice.aspx')}`, {
    method: 'POST',
    body,
  });
  return { app, answer: (await response.json()) as unknown };
}

describe('the dealer ledger stand-in', () => {
  it('changes the balances, the lists and the graph with an invoice and a payment', async () => {
    const ask = standInForTests();
    // The starting balance, on which the sums below build.
    expect(await retailerBalance(ask)).toBe('5600.00');
    expect(await ask.post(page('add_invoice.aspx'), entryForm())).toMatchObject({
      status: 'Success',
    });
    await ask.post(
      page('add_invoice.aspx'),
      entryForm({ flag: 'payment', inv_no: '', amount: '600', payment_mode: 'Cheque' }),
    );
    // 5600 + 1500 - 600 = 6500: an invoice raises what the customer owes and a payment lowers it.
    expect(await retailerBalance(ask)).toBe('6500.00');
    const dashboard = DashboardModel.fromJson(await ask.post(page('dashboard.aspx'), dealer));
    // The dashboard adds up the whole book, not one customer, so it is higher by the same 900.
    expect(dashboard.data[0]?.balance_amount).toBe('45750.50');
    const graph = SalesGraphModel.fromJson(
      await ask.post(page('view_graph.aspx'), { ...dealer, type: 'Day' }),
    );
    // The graph runs oldest first, so today's two sums come last. They share a day but stay apart
    // by flag, in the order they were booked.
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
    // The payment has the same customer and day, so its absence shows that the flag filters.
    expect(invoices.data.map((one) => one.inv_no)).toEqual(['INV-1']);
  });

  const badAmount = `amount must be a number above 0 and up to 100000000, with at most two decimals`;

  // Each case changes a few fields of a valid form, so the refusal comes from that change.
  // Number() would read "1e21", "0x10" and "Infinity" as numbers, so those texts show that a plain
  // conversion is not enough.
  it.each<{ case: string; over: Record<string, string>; message: string }>([
    {
      case: 'an unknown customer',
      over: { customer_id: '999' },
      message: 'Customer not found',
    },
    { case: 'no amount', over: { amount: '' }, message: badAmount },
    ...['1e21', '0x10', 'Infinity', '-5', ' ', 'abc', '12.345', '1,500', '0', '100000000.01'].map(
      (amount) => ({ case: `the amount "${amount}"`, over: { amount }, message: badAmount }),
    ),
    {
      case: 'an invoice without its number',
      over: { inv_no: ' ' },
      message: 'Enter the invoice number',
    },
    {
      case: 'a payment without its mode',
      over: { flag: 'payment' },
      message: 'Invalid payment mode',
    },
    {
      case: 'a customer of another state',
      over: { customer_id: '106' },
      message: 'This shop is not one of your customers',
    },
    {
      case: 'a sub-dealer booking another sub-dealer',
      over: {
        dealer_id: '102',
        dealer_type: 'subdealer',
        customer_id: '411',
        customer_type: 'subdealer',
      },
      message: 'This shop is not one of your customers',
    },
    {
      case: 'a retailer posing as a dealer',
      over: { dealer_id: '103', dealer_type: 'dealer' },
      message: 'Only a dealer or sub-dealer keeps a ledger',
    },
  ])('refuses $case and books nothing', async ({ over, message }) => {
    const ask = standInForTests();
    // The ledgers are changed in place, so a kept reference would change with them; the text copy
    // does not.
    const before = JSON.stringify(ask.state.data.ledgers);
    expect(await ask.post(page('add_invoice.aspx'), entryForm(over))).toEqual({
      status: false,
      Message: message,
    });
    expect(JSON.stringify(ask.state.data.ledgers)).toBe(before);
  });

  describe('an invoice number', () => {
    // All the tests of this group post the same number, and differ in customer, spelling or
    // amount.
    const dup = (over: Record<string, string> = {}) => entryForm({ inv_no: 'DUP-77', ...over });

    it('is booked once per customer: a retry gets the first answer', async () => {
      const ask = standInForTests();
      const first = await ask.post(page('add_invoice.aspx'), dup({ amount: '10000' }));
      expect(first).toEqual({ status: 'Success', Message: 'Invoice added' });
      // The number as it was, in small letters, in full-width letters and with spaces around: four
      // spellings of one number.
      for (const inv_no of ['DUP-77', 'dup-77', '\uff24\uff35\uff30-77', ' DUP-77 ']) {
        expect(await ask.post(page('add_invoice.aspx'), dup({ inv_no, amount: '10000' }))).toEqual(
          first,
        );
      }
      // 5600 + 10000: five posts have added the amount once.
      expect(await retailerBalance(ask)).toBe('15600.00');
    });

    it('posted five times at once books one', async () => {
      const ask = standInForTests();
      // The posts start together, without one waiting for another's answer.
      const answers = await Promise.all(
        Array.from({ length: 5 }, () =>
          ask.post(page('add_invoice.aspx'), dup({ amount: '10000' })),
        ),
      );
      // Objects are compared by identity in a Set, so the answers are turned into text first; one
      // distinct text means five equal answers.
      expect(new Set(answers.map((one) => JSON.stringify(one))).size).toBe(1);
      expect(await retailerBalance(ask)).toBe('15600.00');
    });

    it('of one customer may be another customer’s too', async () => {
      const ask = standInForTests();
      await ask.post(page('add_invoice.aspx'), dup());
      // Same dealer and same number, but customer 102 instead of 103, so this is a new invoice and
      // not a repeat.
      const other = await ask.post(
        page('add_invoice.aspx'),
        dup({ customer_id: '102', customer_type: 'subdealer' }),
      );
      expect(other).toEqual({ status: 'Success', Message: 'Invoice added' });
    });

    it('already in the book is not booked again, nor taken by an edit', async () => {
      const ask = standInForTests();
      // This invoice is in the demo data and was not posted here, so no earlier answer exists to
      // repeat, and the refusal has to come from the book.
      const entry = ask.state.data.ledgers['dealer~101']?.entries.find(
        (one) => one.flag === 'invoice',
      );
      const taken = {
        customer_id: entry?.customer_id ?? '',
        customer_type: entry?.customer_type ?? '',
      };
      const again = await ask.post(
        page('add_invoice.aspx'),
        dup({ ...taken, inv_no: entry?.inv_no ?? '' }),
      );
      expect(again).toMatchObject({ status: false });
      // A second invoice of the same customer, under a number of its own, gives the edit something
      // to work on.
      await ask.post(page('add_invoice.aspx'), dup(taken));
      // New entries are pushed at the end of the book, so the last one is the one just added.
      const added = ask.state.data.ledgers['dealer~101']?.entries.at(-1);
      // The edit tries to give the new entry the number that the demo invoice holds.
      const edit = await ask.post(
        page('edit_invoice.aspx'),
        dup({ ...taken, id: added?.id ?? '', inv_no: entry?.inv_no ?? '' }),
      );
      expect(edit).toMatchObject({ status: false });
    });
  });

  // The largest amount accepted, the smallest with two decimals, and one with a single decimal.
  it.each(['100000000', '0.01', '42.5'])('books the amount %s', async (amount) => {
    const ask = standInForTests();
    expect(await ask.post(page('add_invoice.aspx'), entryForm({ amount }))).toMatchObject({
      status: 'Success',
    });
  });

  it('refuses a file named into a folder, and keeps each dealer’s file of one name apart', async () => {
    const ask = standInForTests();
    // The form field and the file carry the same name, so a mismatch between them is not what gets
    // refused.
    const evil = await postWithFile(
      entryForm({ inv_file: '../x.jpg' }),
      new File(['x'], '../x.jpg'),
    );
    expect(evil.answer).toEqual({ status: false, Message: 'Invalid file name' });
    const upload = async (over: Record<string, string>, bytes: number[]) => {
      const body = new FormData();
      for (const [name, value] of Object.entries(entryForm({ ...over, inv_file: 'inv1.jpg' }))) {
        body.append(name, value);
      }
      body.append('file', new File([jpegBytes(...bytes)], 'inv1.jpg'));
      const response = await ask.app.request(`http://stand-in.test${page('add_invoice.aspx')}`, {
        method: 'POST',
        body,
      });
      expect(await response.json()).toMatchObject({ status: 'Success' });
      const listed = DelearPaymentModel.fromJson(
        await ask.post(page('view_invoice.aspx'), {
          dealer_id: over.dealer_id ?? '101',
          dealer_type: over.dealer_type ?? 'dealer',
          customer_id: '103',
          customer_type: 'retailer',
          flag: 'invoice',
          frm_date: usDay,
          to_date: usDay,
        }),
      );
      return listed.data[0]?.inv_file ?? '';
    };
    const dealers = await upload({}, [1, 2, 3]);
    const subdealers = await upload({ dealer_id: '102', dealer_type: 'subdealer' }, [9]);
    expect(dealers).not.toBe(subdealers);
    // The expected sizes are four bytes above the bytes given: 3 make 7 and 1 makes 5. The sizes
    // thus tell which of the two files came back.
    for (const [path, size] of [
      [dealers, 7],
      [subdealers, 5],
    ] as const) {
      // The stored name has a part in front of "_inv1.jpg" and no further slash, so it stays in
      // its folder.
      expect(path).toMatch(/^uploads\/dealer_invoices\/[\w.-]+_inv1\.jpg$/);
      const file = await ask.get(`/main/${path}`);
      expect([file.status, (await file.arrayBuffer()).byteLength]).toEqual([200, size]);
    }
  });

  it('lets a dealer delete entries of its own book only', async () => {
    const ask = standInForTests();
    // The entry stays the same and only the dealer changes, so the answers differ by who is
    // asking.
    const remove = (dealerId: string, dealerType: string) =>
      ask.post(page('delete_invoice.aspx'), {
        dealer_id: dealerId,
        dealer_type: dealerType,
        id: '701',
        flag: 'invoice',
      });
    // Entry 701 is in the demo dealer's book, not the sub-dealer's.
    await expect(remove('102', 'subdealer')).resolves.toEqual({
      status: false,
      Message: 'Entry not found',
    });
    // User 103 is a retailer on record, so posting the kind "dealer" does not help.
    await expect(remove('103', 'dealer')).resolves.toEqual({
      status: false,
      Message: 'Only a dealer or sub-dealer keeps a ledger',
    });
    // Dealer 101 posts the wrong kind and still succeeds, because the kind is read from its
    // record. This call comes last, as it removes the entry the others ask for.
    await expect(remove('101', 'subdealer')).resolves.toMatchObject({ status: 'Success' });
  });

  it('refuses a book of a user who keeps none', async () => {
    const ask = standInForTests();
    // The views answer "Dealer not found" here, where adding and deleting name the kinds that keep
    // a ledger.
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
    // A known code gives its three rows, and an unknown one an empty list instead of a refusal.
    expect([(known as unknown[]).length, unknown]).toEqual([3, []]);
  });
});
