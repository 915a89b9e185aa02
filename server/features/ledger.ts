/*
 * Keeps a book of invoices and payments for each dealer and sub-dealer, and answers the lists,
 * sums and graph drawn from it. Reading goes through ledgerOf, which finds the acting user's book.
 * Adding and editing go through bookingOf, which checks the form and the permission before a file
 * is stored or an entry changed. Balances are never stored: totals works them out from the entries
 * at each request, so a change to an entry shows everywhere at once. Books and files live in the
 * request's demo data, and the book handed out is the stored object itself.
 */
import { actingUser, authorise } from '../authority';
import {
  ledgerDate,
  ledgerShops,
  type DemoLedger,
  type DemoLedgerEntry,
  type DemoLedgerShop,
} from '../data/ledger';
import type { DemoUser } from '../data/users';
import { MAX_AMOUNT, positiveDecimal } from '../../src/helper/amount_rules';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../endpoint';
import { rolePrefixes } from '../roles';
import type { DemoData } from '../state';
import { BILL, storedFileAnswer, uploadProblem, type StoredFiles } from '../stored_files';
import { ownerOf, storedName } from '../stored_name';

/** Where stored invoice files are served, below the main host. */
export const invoiceFolder = 'uploads/dealer_invoices/';

/**
 * Users of other kinds, such as retailers, are customers in someone's book and have none of their
 * own to read.
 */
const LEDGER_KINDS: ReadonlySet<string> = new Set(['dealer', 'subdealer']);

/** A user's book, by its own record's kind; the book is made on first use. */
function bookOf(data: DemoData, user: DemoUser): DemoLedger {
  // The kind is part of the key, so a dealer and a sub-dealer with the same id get separate books,
  // for example dealer~101 and subdealer~101.
  const key = `${user.type}~${user.id}`;
  // Callers get the stored object, so pushing to its entries or splicing them is all it takes to
  // save.
  data.ledgers[key] ??= { entries: [] };
  return data.ledgers[key];
}

/** The acting dealer's book (read from the posted id's record); undefined unless it keeps one. */
function ledgerOf(request: EndpointRequest): DemoLedger | undefined {
  // An unknown user and one of a kind without a book both give undefined, which the callers answer
  // as "Dealer not found".
  const user = actingUser(request.data, request.text('dealer_id'));
  return user === undefined || !LEDGER_KINDS.has(user.type)
    ? undefined
    : bookOf(request.data, user);
}

/**
 * Both must match, as an id alone doesn't say which kind of shop is meant.
 */
const shopOf = (id: string, type: string) =>
  ledgerShops.find((one) => one.id === id && one.type === type);

/** "M/d/yyyy ..." or "MM/dd/yyyy" read as that day; undefined for anything else. */
export function ledgerDay(text: string): Date | undefined {
  // After the year the text must end or go on with a space, so "3/5/2024 10:20" reads as 5 March
  // and "3/5/20245" is not a date.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:$|\s)/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over: 2/30/2024 becomes 1 March, whose month no longer matches,
  // so it is rejected.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Amounts leave as text with two decimals, so 5600 is answered as "5600.00".
 */
const money = (value: number) => value.toFixed(2);

/**
 * An invoice raises what the customer owes and any other entry lowers it: 1500 invoiced and 600
 * paid leave a balance of 900. More paid than invoiced gives a negative balance. An amount that
 * can't be read as a number counts as 0.
 */
function totals(entries: readonly DemoLedgerEntry[]) {
  let invoiced = 0;
  let paid = 0;
  for (const one of entries) {
    const amount = Number(one.amount) || 0;
    if (one.flag === 'invoice') {
      invoiced += amount;
    } else {
      paid += amount;
    }
  }
  return { invoiced, balance: invoiced - paid };
}

const kindLabel = (type: string) => (type === 'subdealer' ? 'Sub-Dealer' : 'Retailer');

/**
 * Groups the book by customer and gives one row for each, in the order in which the customers
 * first appear.
 */
function customers(ledger: DemoLedger, keyword: string) {
  const seen = new Map<string, DemoLedgerEntry[]>();
  for (const one of ledger.entries) {
    const key = `${one.customer_type}~${one.customer_id}`;
    seen.set(key, [...(seen.get(key) ?? []), one]);
  }
  const wanted = keyword.trim().toLowerCase();
  return [...seen.values()].flatMap((entries) => {
    const first = entries[0];
    const found = first && shopOf(first.customer_id, first.customer_type);
    // A customer missing from the shop list gets no row, even without a keyword, though its
    // entries still count in the dealer's dashboard totals. The keyword is looked for in the name
    // only, ignoring case.
    if (!found || (wanted !== '' && !found.name.toLowerCase().includes(wanted))) {
      return [];
    }
    const sums = totals(entries);
    return [
      {
        customer_id: found.id,
        customer_type: found.type,
        name: found.name,
        code: found.code,
        location: found.location,
        mobile: found.mobile,
        district: found.district,
        type: kindLabel(found.type),
        balance_amount: money(sums.balance),
        total_inv_amt: money(sums.invoiced),
      },
    ];
  });
}

/** An entry with its customer's fields, as the lists answer it. */
function listed(entry: DemoLedgerEntry) {
  // Unlike in customers, an entry whose shop isn't found keeps its row, with blank shop fields.
  const found = shopOf(entry.customer_id, entry.customer_type);
  return {
    customer_id: entry.customer_id,
    customer_type: entry.customer_type,
    name: found?.name ?? '',
    id: entry.id,
    code: found?.code ?? '',
    mobile: found?.mobile ?? '',
    location: found?.location ?? '',
    district: found?.district ?? '',
    inv_date: entry.inv_date,
    inv_no: entry.inv_no,
    due_date: entry.due_date,
    amount: entry.amount,
    remark: entry.remark,
    inv_file: entry.inv_file,
    payment_mode: entry.payment_mode,
    flag: entry.flag,
    addedon: entry.addedon,
    addedby: entry.addedby,
    addedtype: entry.addedtype,
  };
}

/**
 * Lists either the invoices or the payments of the book, narrowed by customer and by day.
 */
function viewEntries(request: EndpointRequest) {
  const ledger = ledgerOf(request);
  if (!ledger) {
    return refusal('Dealer not found');
  }
  const flag = request.text('flag');
  // Anything other than "payment" is read as a request for invoices, an empty flag included.
  const kind = flag === 'payment' ? 'payment' : 'invoice';
  const customerId = request.text('customer_id');
  const customerType = request.text('customer_type');
  // A bound that is empty or unreadable becomes undefined and doesn't limit the list.
  const from = ledgerDay(request.text('frm_date'));
  const to = ledgerDay(request.text('to_date'));
  const rows = ledger.entries.filter((one) => {
    // Days are compared at midnight, so both bounds are inclusive. An entry whose own date can't
    // be read drops out as soon as either bound is given.
    const day = ledgerDay(one.inv_date);
    return (
      one.flag === kind &&
      (customerId === '' ||
        (one.customer_id === customerId && one.customer_type === customerType)) &&
      (from === undefined || (day !== undefined && day >= from)) &&
      (to === undefined || (day !== undefined && day <= to))
    );
  });
  // Newest first, as the books read.
  const sorted = [...rows].sort(
    (a, b) => (ledgerDay(b.inv_date)?.getTime() ?? 0) - (ledgerDay(a.inv_date)?.getTime() ?? 0),
  );
  // An empty list is still a success; only the message differs.
  return {
    status: true,
    Message: sorted.length === 0 ? 'No Data Found' : 'Success',
    data: sorted.map(listed),
  };
}

/**
 * Keeps the uploaded "file" part, sent under the "inv_file" name, under a name of the dealer and
 * the entry; the stored path, or a refusal text.
 */
function keepInvoiceFile(
  request: EndpointRequest,
  dealer: DemoUser,
  entryId: string,
): { path: string } | string {
  // Only the first part is looked at. Having none is no error: the empty path tells the caller
  // that no new file came.
  const part = request.received.files.file?.[0];
  if (part === undefined) {
    return { path: '' };
  }
  const name = storedName(ownerOf(dealer), entryId, part.fileName);
  // The form must name the very file it sends, and storedName must be able to make a name from it.
  if (name === undefined || part.fileName !== request.text('inv_file')) {
    return 'Invalid file name';
  }
  const problem = uploadProblem(part, BILL);
  if (problem !== undefined) {
    return problem;
  }
  // The last step, after all checks, so a refused file is never stored.
  request.data.ledgerFiles.set(name, part.bytes);
  return { path: `${invoiceFolder}${name}` };
}

/**
 * The two omitted fields are added by addEntry and editEntry, as they depend on the entry's id and
 * its file.
 */
type EntryFields = Omit<DemoLedgerEntry, 'id' | 'inv_file'>;

/** The entry a form describes, on the customer it names; or a refusal text. */
function entryFields(
  request: EndpointRequest,
  dealer: DemoUser,
): { fields: EntryFields; customer: DemoLedgerShop } | string {
  // The checks run in a fixed order and the first that fails gives the message, so a form with an
  // unknown customer and a bad date reports the customer.
  const flag = request.text('flag');
  if (flag !== 'invoice' && flag !== 'payment') {
    return 'Invalid flag';
  }
  const customer = shopOf(request.text('customer_id'), request.text('customer_type'));
  if (!customer) {
    return 'Customer not found';
  }
  const day = ledgerDay(request.text('inv_date'));
  if (!day) {
    return 'Invalid date';
  }
  const dueText = request.text('due_date');
  // The due date may be left empty, but one that is given has to be a real day.
  const due = dueText === '' ? undefined : ledgerDay(dueText);
  if (dueText !== '' && !due) {
    return 'Invalid due date';
  }
  const invoiceNo = request.text('inv_no').trim();
  // Payments may go without a number; invoices may not, and spaces alone don't count as one.
  if (flag === 'invoice' && invoiceNo === '') {
    return 'Enter the invoice number';
  }
  const amount = positiveDecimal(request.text('amount'), MAX_AMOUNT);
  if (amount === undefined) {
    return `Enter an amount above 0 and up to ${MAX_AMOUNT}, with at most two decimals`;
  }
  const mode = request.text('payment_mode');
  // The mode is required for payments alone. For an invoice it isn't checked, and the stored entry
  // gets an empty one.
  if (flag === 'payment' && !['By Cash', 'Cheque', 'Online Payment'].includes(mode)) {
    return 'Invalid payment mode';
  }
  // Dates are rewritten by ledgerDate and the amount to two decimals, so "1500" is stored as
  // "1500.00". The customer and the person adding the entry come from the records found, not from
  // the posted text.
  const fields: EntryFields = {
    customer_id: customer.id,
    customer_type: customer.type,
    inv_date: ledgerDate(day),
    inv_no: request.text('inv_no'),
    due_date: due ? ledgerDate(due) : '',
    amount: amount.toFixed(2),
    remark: request.text('remark'),
    payment_mode: flag === 'payment' ? mode : '',
    flag,
    addedon: ledgerDate(new Date()),
    addedby: dealer.id,
    addedtype: dealer.type,
  };
  return { fields, customer };
}

/** The acting dealer and its book, when it may book this entry on this customer. */
function bookingOf(request: EndpointRequest) {
  const actor = actingUser(request.data, request.text('dealer_id'));
  if (actor === undefined) {
    return refusal('Dealer not found');
  }
  // The form is read before the permission is asked, because authorise needs the customer it
  // names.
  const entry = entryFields(request, actor);
  if (typeof entry === 'string') {
    return refusal(entry);
  }
  const verdict = authorise(request.data, actor.id, { on: 'ledger', customer: entry.customer });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Success carries no "status" key, and a refusal does: addEntry and editEntry tell the two apart
  // by it, so a field of that name must not be added here.
  return { dealer: actor, ledger: bookOf(request.data, actor), fields: entry.fields };
}

/**
 * Looks through every book, so an id is not shared by entries of two dealers. The floor of 700
 * makes 701 the first id when no entry has a higher one.
 */
function nextEntryId(data: EndpointRequest['data']): string {
  const ids = Object.values(data.ledgers).flatMap((one) => one.entries.map((e) => Number(e.id)));
  return String(Math.max(700, ...ids) + 1);
}

function addEntry(request: EndpointRequest) {
  const booking = bookingOf(request);
  if ('status' in booking) {
    return booking;
  }
  // The id is needed before the file is kept, because the file's stored name is built from it.
  const id = nextEntryId(request.data);
  const file = keepInvoiceFile(request, booking.dealer, id);
  // A text is the reason for refusing; an object means success, even when its path is empty.
  if (typeof file === 'string') {
    return refusal(file);
  }
  booking.ledger.entries.push({ ...booking.fields, id, inv_file: file.path });
  return {
    status: 'Success',
    Message: booking.fields.flag === 'invoice' ? 'Invoice added' : 'Payment added',
  };
}

function editEntry(request: EndpointRequest) {
  const booking = bookingOf(request);
  if ('status' in booking) {
    return booking;
  }
  const stored = booking.ledger.entries.find((one) => one.id === request.text('id'));
  // The flag has to match the stored one, so an edit can't turn an invoice into a payment.
  if (!stored || stored.flag !== request.text('flag')) {
    return refusal('Entry not found');
  }
  // The last check that can refuse, so nothing in the entry has changed if the file isn't
  // accepted.
  const file = keepInvoiceFile(request, booking.dealer, stored.id);
  if (typeof file === 'string') {
    return refusal(file);
  }
  // Without a new file the stored one stays, unless the form dropped it.
  const keptFile = request.text('inv_file') === '' ? '' : stored.inv_file;
  // Written into the stored object itself, which keeps its id and its place in the book. The
  // original addedon is put back over the new one, while addedby and addedtype take the values of
  // whoever edits.
  Object.assign(
    stored,
    { ...booking.fields, addedon: stored.addedon },
    { inv_file: file.path || keptFile },
  );
  return {
    status: 'Success',
    Message: booking.fields.flag === 'invoice' ? 'Invoice updated' : 'Payment updated',
  };
}

function deleteEntry(request: EndpointRequest) {
  // No customer is passed here, as deleting is asked about the ledger as a whole.
  const verdict = authorise(request.data, request.text('dealer_id'), { on: 'ledger' });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const ledger = bookOf(request.data, verdict.actor);
  const id = request.text('id');
  const flag = request.text('flag');
  // Id and flag must both match, within the actor's own book only.
  const index = ledger.entries.findIndex((one) => one.id === id && one.flag === flag);
  if (index < 0) {
    return refusal('Entry not found');
  }
  ledger.entries.splice(index, 1);
  return { status: 'Success', Message: flag === 'invoice' ? 'Invoice deleted' : 'Payment deleted' };
}

/** Points summed per day ("Day") or per month ("Month"), oldest first. */
function graph(request: EndpointRequest) {
  const ledger = ledgerOf(request);
  if (!ledger) {
    return refusal('Dealer not found');
  }
  const byMonth = request.text('type') === 'Month';
  // One sum for each flag and period, so invoices and payments of the same day stay separate
  // points.
  const sums = new Map<string, { date: string; amount: number; flag: string; at: number }>();
  for (const one of ledger.entries) {
    const day = ledgerDay(one.inv_date);
    // An entry without a readable date has no place on the axis and is left out.
    if (!day) {
      continue;
    }
    // An entry of 5 March 2024 counts under 3/2024 by month.
    const date = byMonth ? `${day.getMonth() + 1}/${day.getFullYear()}` : ledgerDate(day);
    const key = `${one.flag}~${date}`;
    // Kept for sorting only, because the date texts don't sort by time: as text, 12/2023 comes
    // after 1/2024. By month, the first of the month stands for all its days.
    const at = byMonth ? new Date(day.getFullYear(), day.getMonth(), 1).getTime() : day.getTime();
    const sum = sums.get(key) ?? { date, amount: 0, flag: one.flag, at };
    sum.amount += Number(one.amount) || 0;
    sums.set(key, sum);
  }
  // Sorting keeps ties in the order in which they were first met, so points of the same day follow
  // their order in the book.
  const data = [...sums.values()]
    .sort((a, b) => a.at - b.at)
    .map(({ date, amount, flag }) => ({ date, amount: money(amount), flag }));
  return { status: true, Message: 'Success', data };
}

const dealerFields = ['dealer_id', 'dealer_type'];
/**
 * Shared by the add and edit endpoints; editing adds the entry's id.
 */
const entryForm = [
  ...dealerFields,
  'customer_id',
  'customer_type',
  'inv_date',
  'inv_no',
  'due_date',
  'amount',
  'remark',
  'inv_file',
  'payment_mode',
  'flag',
];

/** The dealer's own ledger of its customers. */
export const ledgerEndpoints: readonly Endpoint[] = [
  post('api/dealer_invoices/dashboard.aspx', dealerFields, (request) => {
    const ledger = ledgerOf(request);
    if (!ledger) {
      return refusal('Dealer not found');
    }
    // ledgerOf returns the book only, so the user is looked up again for its name and contact
    // fields.
    const user = actingUser(request.data, request.text('dealer_id'));
    const sums = totals(ledger.entries);
    return {
      status: true,
      Message: 'Success',
      data: [
        {
          name: user?.name ?? '',
          code: user?.record?.code ?? '',
          location: user?.record?.district ?? '',
          mobile: user?.mobile ?? '',
          district: user?.record?.district ?? '',
          type: user?.type ?? '',
          balance_amount: money(sums.balance),
          total_inv_amt: money(sums.invoiced),
        },
      ],
    };
  }),
  post('api/dealer_invoices/view_graph.aspx', [...dealerFields, 'type'], graph),
  post(
    'api/dealer_invoices/view_invoice.aspx',
    [...dealerFields, 'customer_id', 'customer_type', 'flag', 'frm_date', 'to_date'],
    viewEntries,
  ),
  deciding(post('api/dealer_invoices/add_invoice.aspx', entryForm, addEntry)),
  deciding(post('api/dealer_invoices/edit_invoice.aspx', [...entryForm, 'id'], editEntry)),
  deciding(
    post('api/dealer_invoices/delete_invoice.aspx', [...dealerFields, 'id', 'flag'], deleteEntry),
  ),
  post(
    'api/dealer_invoices/my-invoice_customer.aspx',
    [...dealerFields, 'customer_id', 'customer_type', 'keyword'],
    (request) => {
      const ledger = ledgerOf(request);
      if (!ledger) {
        return refusal('Dealer not found');
      }
      const data = customers(ledger, request.text('keyword'));
      return { status: true, Message: data.length === 0 ? 'No Data Found' : 'Success', data };
    },
  ),
  post(
    'api/dealer_invoices/view_customer.aspx',
    ['state', 'type', 'size', 'index', 'keyword'],
    (request) => {
      // An empty, zero or unreadable size falls back to 10, and a negative one becomes 1.
      const size = Math.max(1, Number(request.text('size')) || 10);
      // Pages count from 0: size 10 and index 2 take matches 20 to 29, and a page past the end is
      // empty.
      const index = Math.max(0, Number(request.text('index')) || 0);
      const wanted = request.text('keyword').trim().toLowerCase();
      const state = request.text('state').toLowerCase();
      // Type and state must always match, the state regardless of case, while an empty keyword
      // lets every name through.
      const matching = ledgerShops.filter(
        (one) =>
          one.type === request.text('type') &&
          one.state.toLowerCase() === state &&
          (wanted === '' || one.name.toLowerCase().includes(wanted)),
      );
      const page = matching.slice(index * size, (index + 1) * size).map((one) => {
        // Sums this shop's entries across the books of all dealers, whereas my-invoice_customer
        // counts only the acting dealer's. Working it out after the slice limits the effort to the
        // shops on the page.
        const balance = Object.values(request.data.ledgers)
          .flatMap((ledger) => ledger.entries)
          .filter((e) => e.customer_id === one.id && e.customer_type === one.type);
        const sums = totals(balance);
        return {
          id: one.id,
          name: one.name,
          type: one.type,
          code: one.code,
          contact_person: one.contact_person,
          mobile: one.mobile,
          address: one.address,
          district: one.district,
          location: one.location,
          state: one.state,
          balance_amount: money(sums.balance),
          total_inv_amt: money(sums.invoiced),
        };
      });
      // Count is the number of matches before paging, so the app can tell how many there are
      // beyond this page.
      return { status: true, Message: 'Success', Count: String(matching.length), data: page };
    },
  ),
];

/** A stored invoice file, or undefined. */
function invoiceFileAnswer(files: StoredFiles, name: string): Response | undefined {
  return storedFileAnswer(files, name);
}

/** The main host path of the stored invoice files. */
export const invoiceFilePath = `${rolePrefixes.mainHost}${invoiceFolder}`;

/** The dealers' invoice files. */
export const ledgerFileRoutes: readonly FileRoute[] = [
  {
    path: `${invoiceFilePath}:name`,
    answer: ({ data, name }) => invoiceFileAnswer(data.ledgerFiles, name('name')),
  },
];
