/*
 * Answers the calls that carry a sales return from raising to dispatch: a dealer raises it, a
 * field manager approves or rejects it, and the despatch details then send it on to the depot. All
 * of them work on one shared list, `salesReturns`, and the status one step writes is what the next
 * step tests: 'pending' for a decision, 'approved' for a dispatch. A write happens only after
 * every check has passed, and a failed check is answered with a message instead of thrown. The
 * uploaded LR document is stored under the same name the record's path ends in, which lets the
 * file route find it again.
 */
import { clockDate } from '../../clock';
import { articleByArtNo, colourOf } from '../../data/catalogue';
import { catalogueColours } from '../../data/catalogue_masters';
import {
  creditNotePdf,
  returnDate,
  salesReturnFolder,
  type DemoSalesReturn,
  type DemoSalesReturnItem,
} from '../../data/sales_returns';
import { authorise } from '../../authority';
import {
  deciding,
  post,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { textProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import { BILL, storedFileAnswer, uploadProblem } from '../../stored_files';
import { rolePrefixes } from '../../roles';
import { indianGrouped, MAX_QUANTITY, readCount } from '../../../shared/amount_rules';

/**
 * Failures carry a boolean `status`, while the writes below that succeed answer the text 'Success'
 * in the same field.
 */
const answer = (status: boolean, message: string) => ({ status, Message: message });

/** The statuses each list filter holds. */
const filterStatuses: Readonly<Record<string, readonly string[]>> = {
  pending: ['pending'],
  approved: ['approved'],
  rejected: ['rejected', 'depot rejected', 'finance rejected'],
  processed: ['waiting for depot approval', 'waiting for finance approval'],
  completed: ['credit note issued'],
};

/**
 * Matched exactly, case included. 'Wrong delivery' is also written out in `addReturn`, where it
 * makes the invoice number compulsory, so both places must change together.
 */
const REASONS = ['Customer complaints', 'Wrong delivery', 'Product complaint'];

/** A document kept below the main host, as the full address the app opens. */
const addressOf = (request: EndpointRequest, path: string) =>
  path === '' ? '' : `${request.origin ?? ''}${rolePrefixes.mainHost}${path}`;

/**
 * Takes `level` out of the answer and turns the two stored paths into full addresses on a copy.
 * The stored record must keep its bare paths, because the file route compares a credit note's path
 * with the bare form.
 */
function shown(request: EndpointRequest, { level: _level, ...record }: DemoSalesReturn) {
  return {
    ...record,
    creditnote_pdf: addressOf(request, record.creditnote_pdf),
    LR_document: addressOf(request, record.LR_document),
  };
}

/**
 * An unknown dealer, or one without a district, gives ''. The list of asked districts has its
 * blanks removed, so such a return matches no district query.
 */
function districtOf(request: EndpointRequest, dealerId: string): string {
  const dealer = request.data.users.find((one) => one.id === dealerId && one.type === 'dealer');
  return (dealer?.record?.district ?? '').toLowerCase();
}

/** A day "yyyy-MM-dd" from the form; undefined when absent or unreadable. */
function formDay(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime()
    : undefined;
}

/**
 * The stored date leads with the month: '03/15/2024' gives month index 2 and day 15, local
 * midnight on 15 March. Whatever follows the year is ignored, so the time of day never affects a
 * filter. An unreadable date counts as 0, the start of 1970.
 */
function dayOfReturn(record: DemoSalesReturn): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(record.date);
  return match ? new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2])).getTime() : 0;
}

function view(request: EndpointRequest) {
  const userType = request.text('user_type');
  const userId = request.text('user_id');
  const districts = request
    .text('district')
    .split(',')
    .map((one) => one.trim().toLowerCase())
    .filter((one) => one !== '');
  const id = request.text('id');
  // An empty filter name, or one such as 'all' that the table lacks, gives undefined, which the
  // test below takes as no limit on status.
  const statuses = filterStatuses[request.text('status').toLowerCase()];
  const from = formDay(request.text('from_date'));
  const to = formDay(request.text('to_date'));
  // A missing, zero or unreadable size becomes 100 through `||`, and a negative one is raised to
  // 1.
  const size = Math.max(1, Number(request.text('size')) || 100);
  const index = Math.max(0, Number(request.text('index')) || 0);
  const mine = request.data.salesReturns.filter((one) => {
    // A dealer sees the returns under its own id. A post without a user type sees those of the
    // listed districts, and one with another user type sees none.
    const isOwn =
      userType === 'dealer'
        ? one.dealer_id === userId
        : userType === '' && districts.includes(districtOf(request, one.dealer_id));
    if (!isOwn) {
      return false;
    }
    // Asking for one id skips the status and day filters, but not the ownership test above.
    if (id !== '') {
      return one.id === id;
    }
    const day = dayOfReturn(one);
    // Both ends are inclusive: the three values are local midnights, so a return made on the `to`
    // day has `day === to` and stays in.
    return (
      (statuses === undefined || statuses.includes(one.status.toLowerCase())) &&
      (from === undefined || day >= from) &&
      (to === undefined || day <= to)
    );
  });
  // Ids are compared as numbers because as text '999' would come before '5001' in this descending
  // order.
  const newestFirst = [...mine].sort((a, b) => Number(b.id) - Number(a.id));
  // `total_count` is taken before paging, and pages count from 0: index 1 with size 100 takes rows
  // 100 to 199. A page past the end is an empty list that still says 'Success'.
  return {
    status: true,
    Message: newestFirst.length === 0 ? 'No Data Found' : 'Success',
    page: index,
    total_count: newestFirst.length,
    data: newestFirst.slice(index * size, (index + 1) * size).map((one) => shown(request, one)),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (o: Record<string, unknown>, key: string) => {
  const value = o[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Settles who the dealer is before anything else, because the repeat key is scoped to that
 * dealer's id. All validation and writing sits in the callback, so `answerOnce` controls whether
 * `addReturn` runs.
 */
function add(request: EndpointRequest) {
  const body = request.received.json;
  if (!isObject(body)) {
    return answer(false, 'Invalid request');
  }
  const dealerId = textOf(body, 'dealer_id');
  const dealer = request.data.users.find((one) => one.id === dealerId && one.type === 'dealer');
  if (!dealer || textOf(body, 'added_type') !== 'dealer') {
    return answer(false, 'Only a dealer can raise a sales return');
  }
  const keyed = {
    write: 'sales return',
    actor: dealer.id,
    field: 'idempotency_key',
    key: textOf(body, 'idempotency_key'),
  };
  return answerOnce(request.data, keyed, () => addReturn(request, body, dealer));
}

/**
 * Stops at the first problem and pushes the record only at the very end, so a bad third line
 * leaves nothing of the first two behind.
 */
function addReturn(request: EndpointRequest, body: Record<string, unknown>, dealer: DemoUser) {
  const reason = textOf(body, 'reason_for_return');
  if (!REASONS.includes(reason)) {
    return answer(false, 'Select the reason for return');
  }
  const invoiceNo = textOf(body, 'invoice_no').trim();
  if (reason === 'Wrong delivery' && invoiceNo === '') {
    return answer(false, 'Invoice No is required for a wrong delivery');
  }
  const casePair = textOf(body, 'case_pair');
  if (casePair !== 'Case' && casePair !== 'Pair') {
    return answer(false, 'Select Case or Pair');
  }
  const details = body.sales_details;
  if (!Array.isArray(details) || details.length === 0) {
    return answer(false, 'Add at least one article');
  }
  // One above the highest id in use and never below 5001: with 5001 and 5007 present the next is
  // 5008. Ids must stay numeric text, since a single unreadable one would turn the maximum into
  // NaN.
  const id = String(Math.max(5000, ...request.data.salesReturns.map((one) => Number(one.id))) + 1);
  const items: DemoSalesReturnItem[] = [];
  for (const [index, detail] of details.entries()) {
    if (!isObject(detail)) {
      return answer(false, 'Invalid article line');
    }
    const colour = catalogueColours.find((one) => one.id === textOf(detail, 'color_id'));
    const count = readCount(textOf(detail, 'quantity'));
    const artNo = textOf(detail, 'art_no').trim();
    // Only a count over the limit gets its own wording; the other faults share one message. Past
    // this point `count` is known to hold a value, which is what lets `count.text` be read below.
    if (!colour || !('value' in count) || artNo === '' || textOf(detail, 'size') === '') {
      const isTooLarge = !('value' in count) && count.problem === 'too-large';
      return answer(
        false,
        isTooLarge
          ? `Line ${index + 1}: a line holds at most ${indianGrouped(MAX_QUANTITY)}`
          : `Line ${index + 1}: give the article, a known colour, the size and a quantity`,
      );
    }
    const article = articleByArtNo(artNo);
    if (article === undefined) {
      return answer(false, `Line ${index + 1}: the article is not in the catalogue`);
    }
    const made = colourOf(article, colour.id);
    if (made === undefined) {
      return answer(false, `Line ${index + 1}: ${artNo} is not made in ${colour.name}`);
    }
    const size = textOf(detail, 'size').trim();
    // The sizes on offer are the labels of both the cut and the carton entries, over all groups of
    // this article in this colour.
    const sizes = made.groups.flatMap((group) => [...group.cut, ...group.cartons]);
    if (!sizes.some((one) => one.label === size)) {
      return answer(false, `Line ${index + 1}: ${artNo} in ${colour.name} has no size ${size}`);
    }
    const quantity = count.text;
    // The item id is the return's id followed by the line's index from 0, so the third line of
    // return 5008 is '50082'.
    items.push({
      id: `${id}${index}`,
      sales_return_id: id,
      art_no: artNo,
      quantity,
      size,
      color_id: colour.id,
      color: colour.name,
      color_code: colour.code,
    });
  }
  // `level` is fixed here: 'ASM' when the dealer has one among its managers, otherwise 'RSM'.
  // `decide` compares with this stored value, so a later change of managers does not move a
  // waiting return.
  request.data.salesReturns.push({
    id,
    dealer: dealer.name,
    dealer_id: dealer.id,
    reason_for_return: reason,
    invoice_no: invoiceNo,
    case_pair: casePair,
    status: 'pending',
    reason: '',
    remark: '',
    status_updated_by: '',
    status_updated_type: '',
    depot_id: '',
    creditnote_remark: '',
    date: returnDate(clockDate()),
    item_count: String(items.length),
    creditnote_pdf: '',
    LR_number: '',
    dispatch_date: '',
    LR_document: '',
    items,
    level: request.data.dealerManagers[dealer.id]?.ASM === undefined ? 'RSM' : 'ASM',
  });
  return { status: 'Success', Message: 'Sales return request submitted' };
}

/** The field manager over the return's dealer decides, at the level the return waits for. */
function decide(request: EndpointRequest) {
  const body = request.received.json;
  if (!isObject(body)) {
    return answer(false, 'Invalid request');
  }
  const record = request.data.salesReturns.find(
    (one) => one.id === textOf(body, 'sales_return_id'),
  );
  // A wrong dealer gets the same answer as an unknown id, so the reply does not reveal that the
  // return exists.
  if (!record || record.dealer_id !== textOf(body, 'dealer_id')) {
    return answer(false, 'Sales return not found');
  }
  const verdict = authorise(request.data, textOf(body, 'updated_by'), {
    on: 'sales return',
    record,
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  if (textOf(body, 'updated_type') !== record.level) {
    return answer(false, `This return must be decided at the ${record.level} level`);
  }
  // Both outcomes leave 'pending', so the first decision is final and a repeated post stops here.
  if (record.status !== 'pending') {
    return answer(false, 'This sales return has already been decided');
  }
  const status = textOf(body, 'status');
  if (status !== 'approved' && status !== 'rejected') {
    return answer(false, 'Invalid status');
  }
  const reasonProblem = textProblem('Reason', textOf(body, 'reason'));
  if (reasonProblem !== undefined) {
    return answer(false, reasonProblem);
  }
  // Changes the stored record in place, with the decider's id taken from the verdict. 'approved'
  // is the status that opens `dispatch`.
  Object.assign(record, {
    status,
    reason: textOf(body, 'reason'),
    status_updated_by: verdict.actor.id,
    status_updated_type: record.level,
  });
  return {
    status: 'Success',
    Message: status === 'approved' ? 'Sales return approved' : 'Sales return rejected',
  };
}

/**
 * Reads form fields because a file comes with them. The store is touched only after the record,
 * the authority, the status, the texts and the file have all passed, so a refused post leaves
 * neither a stray file nor a half-filled record.
 */
function dispatch(request: EndpointRequest) {
  const record = request.data.salesReturns.find(
    (one) => one.id === request.text('sales_return_id'),
  );
  if (!record) {
    return answer(false, 'Sales return not found');
  }
  const verdict = authorise(request.data, request.text('dealer_id'), { on: 'dispatch', record });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  if (record.status !== 'approved') {
    return answer(false, 'Only an approved sales return can be dispatched');
  }
  // A date in another shape is treated as missing and gets the same refusal as an empty one.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(request.text('dispatch_date'))
    ? request.text('dispatch_date')
    : '';
  if (day === '' || request.text('LR_number').trim() === '') {
    return answer(false, 'Give the despatch date and the LR number');
  }
  const lrProblem = textProblem('LR number', request.text('LR_number'));
  if (lrProblem !== undefined) {
    return answer(false, lrProblem);
  }
  const part = request.received.files.LR_document?.[0];
  if (!part || part.size === 0 || !isPlainName(part.fileName)) {
    return answer(false, 'Attach the LR document');
  }
  const problem = uploadProblem(part, BILL);
  if (problem !== undefined) {
    return answer(false, problem);
  }
  // The return's id keeps equal file names apart: 'lr.pdf' sent for returns 5001 and 5002 is
  // stored as 'LR-5001-lr.pdf' and 'LR-5002-lr.pdf'.
  const name = `LR-${record.id}-${part.fileName}`;
  request.data.salesReturnFiles.set(name, part.bytes);
  Object.assign(record, {
    status: 'waiting for depot approval',
    LR_number: request.text('LR_number').trim(),
    dispatch_date: day,
    LR_document: `${salesReturnFolder}${name}`,
  });
  return { status: 'Success', Message: 'Dispatch details updated' };
}

/** Sales returns: raised by dealers, decided by field managers, then dispatched. */
export const salesReturnEndpoints: readonly Endpoint[] = [
  post(
    'api/flutter/sales_return/sales_return_view.aspx',
    ['size', 'index', 'status', 'district'],
    view,
  ),
  post('api/flutter/sales_return/sales_return.aspx', [], add),
  deciding(post('api/flutter/sales_return/update_salesreturn.aspx', [], decide)),
  deciding(
    post(
      'api/flutter/sales_return/salesreturn_dispatch_update.aspx',
      ['dealer_id', 'sales_return_id', 'dispatch_date', 'LR_number'],
      dispatch,
    ),
  ),
  post('api/flutter/catlog_color/catlog_color_view.aspx', [], () => ({
    status: true,
    Message: 'Success',
    data: catalogueColours.map((one) => ({
      id: one.id,
      color: one.name,
      color_code: one.code,
      sap_code: one.sapcode,
    })),
  })),
];

/** The main host path of the credit notes and LR documents. */
export const salesReturnFilePath = `${rolePrefixes.mainHost}${salesReturnFolder}`;

/** An uploaded LR document, or a credit note drawn on request; undefined for another name. */
function salesReturnFileAnswer(data: EndpointRequest['data'], name: string): Response | undefined {
  const uploaded = storedFileAnswer(data.salesReturnFiles, name);
  if (uploaded !== undefined) {
    return uploaded;
  }
  // A credit note is drawn only when some record holds exactly this path, so a made-up name does
  // not produce a PDF.
  const isCreditNote = data.salesReturns.some(
    (one) => one.creditnote_pdf === `${salesReturnFolder}${name}`,
  );
  if (!isCreditNote) {
    return undefined;
  }
  const pdf = creditNotePdf(`Credit note ${name.replace(/\.pdf$/, '')}`);
  return new Response(new Uint8Array(pdf), { headers: { 'Content-Type': 'application/pdf' } });
}

/** The LR documents sent with the sales returns, and their credit notes. */
export const salesReturnFileRoutes: readonly FileRoute[] = [
  {
    path: `${salesReturnFilePath}:name`,
    answer: ({ data, name }) => salesReturnFileAnswer(data, name('name')),
  },
];
