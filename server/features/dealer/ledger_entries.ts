// A dealer's book and the entries it keeps: added, edited and deleted, with their invoice files.
import { clockDate } from '../../clock';
import { actingUser, authorise } from '../../authority';
import { ledgerDate, type DemoLedger, type DemoLedgerEntry } from '../../data/ledger';
import { shopOf, type DirectoryShop } from '../../data/shop_directory';
import type { DemoUser } from '../../data/users';
import { MAX_AMOUNT, positiveDecimal } from '../../../shared/amount_rules';
import {
  actor,
  IDEMPOTENCY_KEY,
  MONEY,
  sameIdentity,
  sameWhen,
  type Declaration,
  type Touches,
} from '../../declaration';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { answerOnce } from '../../repeats';
import type { DemoData } from '../../state';
import { BILL, uploadProblem } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';

/** Where stored invoice files are served, below the main host. */
export const invoiceFolder = 'uploads/dealer_invoices/';

const LEDGER_KINDS: ReadonlySet<string> = new Set(['dealer', 'subdealer']);

/** The dealer or sub-dealer whose book it is, named by "dealer_id". */
export const ledgerKeeper = (
  touches: Touches,
  refused = 'Only a dealer or sub-dealer keeps a ledger',
) => actor('dealer_id', ['dealer', 'subdealer'], touches, { unknown: 'Dealer not found', refused });

// An invoice is booked once per customer under its number; a payment has no number, so only the
// app's key tells its repeat apart.
const entryDeclaration: Declaration = {
  by: ledgerKeeper('decision'),
  writes: 'money',
  texts: ['remark'],
  // The kinds, the bill's name and the payment mode are kept as they come: held as identities.
  ids: ['inv_no', 'dealer_type', 'customer_type', 'inv_file', 'payment_mode'],
  amounts: { amount: MONEY },
  repeat: [sameWhen('customer_type', 'customer_id', 'inv_no'), IDEMPOTENCY_KEY],
  example: {
    dealer_id: '101',
    dealer_type: 'dealer',
    customer_id: '103',
    customer_type: 'retailer',
    inv_date: '01/10/2026',
    inv_no: 'DUP-77',
    due_date: '',
    amount: '10000',
    remark: '',
    inv_file: '',
    payment_mode: '',
    flag: 'invoice',
  },
};

/** A user's book, by its own record's kind; the book is made on first use. */
function bookOf(data: DemoData, user: DemoUser): DemoLedger {
  const key = `${user.type}~${user.id}`;
  data.ledgers[key] ??= { entries: [] };
  return data.ledgers[key];
}

/** The acting dealer's book (read from the posted id's record); undefined unless it keeps one. */
export function ledgerOf(request: EndpointRequest): DemoLedger | undefined {
  const user = actingUser(request.data, request.text('dealer_id'));
  return user === undefined || !LEDGER_KINDS.has(user.type)
    ? undefined
    : bookOf(request.data, user);
}

/** A sub-dealer or retailer of the one shop directory, which a ledger books its entries on. */
export const customerOf = (data: DemoData, id: string, type: string) =>
  type === 'subdealer' || type === 'retailer' ? shopOf(data, type, id) : undefined;

/** "M/d/yyyy ..." or "MM/dd/yyyy" read as that day; undefined for anything else. */
export function ledgerDay(text: string): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:$|\s)/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

export const dealerFields = ['dealer_id', 'dealer_type'];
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

/**
 * Keeps the uploaded "file" part, sent under the "inv_file" name, under a name of the dealer and
 * the entry; the stored path, or a refusal text.
 */
function keepInvoiceFile(
  request: EndpointRequest,
  dealer: DemoUser,
  entryId: string,
): { path: string } | string {
  const part = request.received.files.file?.[0];
  if (part === undefined) {
    return { path: '' };
  }
  const name = storedName(ownerOf(dealer), entryId, part.fileName);
  if (name === undefined || part.fileName !== request.text('inv_file')) {
    return 'Invalid file name';
  }
  const problem = uploadProblem(part, BILL);
  if (problem !== undefined) {
    return problem;
  }
  request.data.ledgerFiles.set(name, part.bytes);
  return { path: `${invoiceFolder}${name}` };
}

type EntryFields = Omit<DemoLedgerEntry, 'id' | 'inv_file'>;

/** The entry a form describes, on the customer it names; or a refusal text. */
function entryFields(
  request: EndpointRequest,
  dealer: DemoUser,
): { fields: EntryFields; customer: DirectoryShop } | string {
  const flag = request.text('flag');
  if (flag !== 'invoice' && flag !== 'payment') {
    return 'Invalid flag';
  }
  const customer = customerOf(
    request.data,
    request.text('customer_id'),
    request.text('customer_type'),
  );
  if (!customer) {
    return 'Customer not found';
  }
  const day = ledgerDay(request.text('inv_date'));
  if (!day) {
    return 'Invalid date';
  }
  const dueText = request.text('due_date');
  const due = dueText === '' ? undefined : ledgerDay(dueText);
  if (dueText !== '' && !due) {
    return 'Invalid due date';
  }
  const invoiceNo = request.text('inv_no').trim();
  if (flag === 'invoice' && invoiceNo === '') {
    return 'Enter the invoice number';
  }
  const amount = positiveDecimal(request.text('amount'), MAX_AMOUNT);
  if (amount === undefined) {
    return `Enter an amount above 0 and up to ${MAX_AMOUNT}, with at most two decimals`;
  }
  const mode = request.text('payment_mode');
  if (flag === 'payment' && !['By Cash', 'Cheque', 'Online Payment'].includes(mode)) {
    return 'Invalid payment mode';
  }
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
    addedon: ledgerDate(clockDate()),
    addedby: dealer.id,
    addedtype: dealer.type,
  };
  return { fields, customer };
}

/** The acting dealer and its book, when it may book this entry on this customer. */
type Booking = Exclude<ReturnType<typeof bookingOf>, { status: unknown }>;

function bookingOf(request: EndpointRequest) {
  const actor = actingUser(request.data, request.text('dealer_id'));
  if (actor === undefined) {
    return refusal('Dealer not found');
  }
  const entry = entryFields(request, actor);
  if (typeof entry === 'string') {
    return refusal(entry);
  }
  const verdict = authorise(request.data, actor.id, { on: 'ledger', customer: entry.customer });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  return { dealer: actor, ledger: bookOf(request.data, actor), fields: entry.fields };
}

function nextEntryId(data: EndpointRequest['data']): string {
  const ids = Object.values(data.ledgers).flatMap((one) => one.entries.map((e) => Number(e.id)));
  return String(Math.max(700, ...ids) + 1);
}

function addEntry(request: EndpointRequest) {
  const booking = bookingOf(request);
  if ('status' in booking) {
    return booking;
  }
  const keyed = {
    write: 'ledger entry',
    actor: booking.dealer.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  return answerOnce(request.data, keyed, () => bookEntry(request, booking));
}

function bookEntry(request: EndpointRequest, booking: Booking) {
  if (isBooked(booking.ledger, booking.fields)) {
    return refusal(`Invoice ${booking.fields.inv_no} is booked for this customer already`);
  }
  const id = nextEntryId(request.data);
  const file = keepInvoiceFile(request, booking.dealer, id);
  if (typeof file === 'string') {
    return refusal(file);
  }
  booking.ledger.entries.push({ ...booking.fields, id, inv_file: file.path });
  return {
    status: 'Success',
    Message: booking.fields.flag === 'invoice' ? 'Invoice added' : 'Payment added',
  };
}

/** True when another invoice of the customer in the book has this number, written any way. */
function isBooked(ledger: DemoLedger, fields: EntryFields, except?: DemoLedgerEntry): boolean {
  const number = sameIdentity(fields.inv_no);
  return (
    fields.flag === 'invoice' &&
    ledger.entries.some(
      (one) =>
        one !== except &&
        one.flag === 'invoice' &&
        one.customer_id === fields.customer_id &&
        one.customer_type === fields.customer_type &&
        sameIdentity(one.inv_no) === number,
    )
  );
}

function editEntry(request: EndpointRequest) {
  const booking = bookingOf(request);
  if ('status' in booking) {
    return booking;
  }
  const stored = booking.ledger.entries.find((one) => one.id === request.text('id'));
  if (!stored || stored.flag !== request.text('flag')) {
    return refusal('Entry not found');
  }
  if (isBooked(booking.ledger, booking.fields, stored)) {
    return refusal(`Invoice ${booking.fields.inv_no} is booked for this customer already`);
  }
  const file = keepInvoiceFile(request, booking.dealer, stored.id);
  if (typeof file === 'string') {
    return refusal(file);
  }
  // Without a new file the stored one stays, unless the form dropped it.
  const keptFile = request.text('inv_file') === '' ? '' : stored.inv_file;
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
  const verdict = authorise(request.data, request.text('dealer_id'), { on: 'ledger' });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const ledger = bookOf(request.data, verdict.actor);
  const id = request.text('id');
  const flag = request.text('flag');
  const index = ledger.entries.findIndex((one) => one.id === id && one.flag === flag);
  if (index < 0) {
    return refusal('Entry not found');
  }
  ledger.entries.splice(index, 1);
  return { status: 'Success', Message: flag === 'invoice' ? 'Invoice deleted' : 'Payment deleted' };
}

/** The dealer's entries: an invoice or a payment on one of its customers. */
export const ledgerEntryEndpoints: readonly Endpoint[] = [
  deciding(post('api/dealer_invoices/add_invoice.aspx', entryForm, addEntry, entryDeclaration)),
  deciding(
    post('api/dealer_invoices/edit_invoice.aspx', [...entryForm, 'id'], editEntry, {
      ...entryDeclaration,
      writes: 'record',
      repeat: undefined,
      example: undefined,
    }),
  ),
  deciding(
    post('api/dealer_invoices/delete_invoice.aspx', [...dealerFields, 'id', 'flag'], deleteEntry, {
      by: ledgerKeeper('decision'),
      writes: 'money',
      // Deleting the same entry again finds nothing to delete.
      repeat: [sameWhen('id', 'flag')],
    }),
  ),
];
