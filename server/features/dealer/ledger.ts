/*
 * Answers the reading side of the dealers' books: dashboard, graph, entry list, customer list and
 * shop search, and serves the invoice files. Apart from the shop search, these views find the
 * acting dealer's book through ledgerOf and refuse when there is none. Balances are not stored:
 * totals works them out from the entries on each request, so a booked, edited or deleted entry
 * shows at once. The endpoints that change entries come from ledger_entries and are joined into
 * the same list here.
 */
import { declaring, NO_ACTOR } from '../../declaration';
import { actingUser } from '../../authority';
import { ledgerDate, type DemoLedger, type DemoLedgerEntry } from '../../data/ledger';
import { shopDirectory } from '../../data/shop_directory';
import type { DemoData } from '../../state';
import { post, refusal, type Endpoint, type EndpointRequest, type FileRoute } from '../../endpoint';
import { rolePrefixes } from '../../roles';
import { storedFileAnswer, type StoredFiles } from '../../stored_files';
import {
  dealerFields,
  invoiceFolder,
  ledgerDay,
  ledgerEntryEndpoints,
  ledgerKeeper,
  ledgerOf,
  customerOf,
} from './ledger_entries';

const money = (value: number) => value.toFixed(2);

/**
 * Whatever is not an invoice counts as paid. An invoice of 1500 and a payment of 600 give 1500
 * invoiced and a balance of 900; more paid than invoiced gives a negative balance.
 */
function totals(entries: readonly DemoLedgerEntry[]) {
  let invoiced = 0;
  let paid = 0;
  for (const one of entries) {
    // An amount that is no number counts as 0, so one such entry can't turn the whole sum into
    // NaN.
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
 * Groups the book by customer and sums each group, so a shop without entries in this book is not
 * in the list.
 */
function customers(data: DemoData, ledger: DemoLedger, keyword: string) {
  const seen = new Map<string, DemoLedgerEntry[]>();
  for (const one of ledger.entries) {
    // The kind is part of the key, so a sub-dealer and a retailer with the same id stay apart.
    const key = `${one.customer_type}~${one.customer_id}`;
    // A Map keeps its insertion order, so customers come in the order of their first entry.
    seen.set(key, [...(seen.get(key) ?? []), one]);
  }
  const wanted = keyword.trim().toLowerCase();
  // flatMap lets a group give no row: an empty list drops a customer who is not in the directory
  // or whose name lacks the keyword.
  return [...seen.values()].flatMap((entries) => {
    const first = entries[0];
    const found = first && customerOf(data, first.customer_id, first.customer_type);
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
function listed(data: DemoData, entry: DemoLedgerEntry) {
  // An entry whose customer is not found is still listed, with blank shop fields; the customer
  // list above drops such a customer.
  const found = customerOf(data, entry.customer_id, entry.customer_type);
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

function viewEntries(request: EndpointRequest) {
  const ledger = ledgerOf(request);
  if (!ledger) {
    return refusal('Dealer not found');
  }
  const flag = request.text('flag');
  // Any flag other than "payment", an empty one included, lists the invoices.
  const kind = flag === 'payment' ? 'payment' : 'invoice';
  const customerId = request.text('customer_id');
  const customerType = request.text('customer_type');
  // An empty or unreadable date gives undefined, which sets no limit on that side.
  const from = ledgerDay(request.text('frm_date'));
  const to = ledgerDay(request.text('to_date'));
  const rows = ledger.entries.filter((one) => {
    const day = ledgerDay(one.inv_date);
    // Both end days are included. Once a limit is set, an entry whose own date can't be read is
    // left out. The customer's kind matters only when an id is given.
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
  return {
    status: true,
    Message: sorted.length === 0 ? 'No Data Found' : 'Success',
    data: sorted.map((entry) => listed(request.data, entry)),
  };
}

/** Points summed per day ("Day") or per month ("Month"), oldest first. */
function graph(request: EndpointRequest) {
  const ledger = ledgerOf(request);
  if (!ledger) {
    return refusal('Dealer not found');
  }
  const byMonth = request.text('type') === 'Month';
  // Holds one sum per flag and period; "at" is the period's time, kept for sorting.
  const sums = new Map<string, { date: string; amount: number; flag: string; at: number }>();
  for (const one of ledger.entries) {
    const day = ledgerDay(one.inv_date);
    // An entry without a readable date belongs to no day or month, so it is left out of the graph.
    if (!day) {
      continue;
    }
    // For 5 March 2026 the month label is "3/2026".
    const date = byMonth ? `${day.getMonth() + 1}/${day.getFullYear()}` : ledgerDate(day);
    const key = `${one.flag}~${date}`;
    // Entries of one month all get the time of its first day, whichever of them comes first in the
    // book.
    const at = byMonth ? new Date(day.getFullYear(), day.getMonth(), 1).getTime() : day.getTime();
    const sum = sums.get(key) ?? { date, amount: 0, flag: one.flag, at };
    sum.amount += Number(one.amount) || 0;
    sums.set(key, sum);
  }
  // Sorting goes by time because the labels would sort wrongly as text, with "10/2026" before
  // "2/2026".
  const data = [...sums.values()]
    .sort((a, b) => a.at - b.at)
    .map(({ date, amount, flag }) => ({ date, amount: money(amount), flag }));
  return { status: true, Message: 'Success', data };
}

/** The dealer's own ledger of its customers. */
export const ledgerEndpoints: readonly Endpoint[] = declaring(
  [
    post('api/dealer_invoices/dashboard.aspx', dealerFields, (request) => {
      // A dealer with no entries yet gets an empty book here, so its sums read "0.00" instead of a
      // refusal.
      const ledger = ledgerOf(request);
      if (!ledger) {
        return refusal('Dealer not found');
      }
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
    ...ledgerEntryEndpoints,
    post(
      'api/dealer_invoices/my-invoice_customer.aspx',
      [...dealerFields, 'customer_id', 'customer_type', 'keyword'],
      (request) => {
        const ledger = ledgerOf(request);
        if (!ledger) {
          return refusal('Dealer not found');
        }
        const data = customers(request.data, ledger, request.text('keyword'));
        return { status: true, Message: data.length === 0 ? 'No Data Found' : 'Success', data };
      },
    ),
    post(
      'api/dealer_invoices/view_customer.aspx',
      ['state', 'type', 'size', 'index', 'keyword'],
      (request) => {
        // A size that is missing, zero or no number becomes 10, and a negative one becomes 1.
        const size = Math.max(1, Number(request.text('size')) || 10);
        const index = Math.max(0, Number(request.text('index')) || 0);
        const wanted = request.text('keyword').trim().toLowerCase();
        const state = request.text('state').toLowerCase();
        // The first test keeps the search to sub-dealers and retailers, so asking for the type
        // "dealer" finds nothing. State and name ignore case, but the state must match in full.
        const matching = shopDirectory(request.data).filter(
          (one) =>
            (one.type === 'subdealer' || one.type === 'retailer') &&
            one.type === request.text('type') &&
            one.state.toLowerCase() === state &&
            (wanted === '' || one.name.toLowerCase().includes(wanted)),
        );
        // Index 1 with size 10 takes shops 10 to 19, counted from 0. Balances are worked out for
        // the shops of this page alone.
        const page = matching.slice(index * size, (index + 1) * size).map((one) => {
          // The sum runs over the books of all dealers, so it can differ from the balance that one
          // dealer sees in its own customer list.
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
        // Count is the number of matches before paging, so it can exceed the rows in data.
        return { status: true, Message: 'Success', Count: String(matching.length), data: page };
      },
    ),
  ],
  {
    'api/dealer_invoices/dashboard.aspx': {
      by: ledgerKeeper('own', 'Dealer not found'),
      writes: false,
    },
    'api/dealer_invoices/view_graph.aspx': {
      by: ledgerKeeper('own', 'Dealer not found'),
      writes: false,
    },
    'api/dealer_invoices/view_invoice.aspx': {
      by: ledgerKeeper('own', 'Dealer not found'),
      writes: false,
    },
    'api/dealer_invoices/my-invoice_customer.aspx': {
      by: ledgerKeeper('own', 'Dealer not found'),
      writes: false,
      texts: ['keyword'],
    },
    // Any shop's list of the shops of a state and kind.
    'api/dealer_invoices/view_customer.aspx': { by: NO_ACTOR, writes: false, texts: ['keyword'] },
  },
);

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
    // Files are looked up by the stored name alone, which is the last part of the path kept in an
    // entry's inv_file.
    answer: ({ data, name }) => invoiceFileAnswer(data.ledgerFiles, name('name')),
  },
];
