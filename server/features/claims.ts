/*
 * Runs an expense claim book: employees collect lines in a cart, send them as one claim or ask for
 * an advance, approvers decide, and finance settles what was approved. The state lives in
 * request.data.claimBook, which the handlers change in place, so a line object travels from carts
 * to claims and a settlementId later marks its claim as settled. Who may see, edit or decide is
 * asked of claim_rules and authorise, and a failed check comes back as a refusal answer. The two
 * exported tables tie request paths to the handlers, and the file routes serve the bills and the
 * settlement workbook that those handlers record.
 */
import { textProblem, textsProblem } from '../plain_text';
import { actingUser, authorise } from '../authority';
import { escapeXml, svg } from '../artwork';
import { usDate, usMoment, type DemoClaim, type DemoClaimLine } from '../data/claims';
import {
  deciding,
  done,
  get,
  post,
  readsOnly,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../endpoint';
import { MAX_AMOUNT, positiveDecimal } from '../../src/helper/amount_rules';
import { pngOfPixels } from '../picture';
import { rasterise } from '../raster';
import { rolePrefixes } from '../roles';
import { BILL, storedFileAnswer, uploadProblem } from '../stored_files';
import { storedName } from '../stored_name';
import type { DemoData } from '../state';
import { xlsxWorkbook } from '../xlsx';
import {
  advanceInView,
  advanceEditRefusal,
  advanceRefusal,
  claimantOf,
  claimants,
  claimCounts,
  claimDecider,
  claimEditRefusal,
  claimInView,
  decideAdvance,
  decideClaim,
  firstStage,
  isClaimAdmin,
  isFinance,
  viewOf,
} from './claim_rules';

/** Where the stand-in serves the claim bills it keeps. */
export const claimBillFolder = `${rolePrefixes.mainHost}uploads/claim_bills/`;
/** Where the bank reports are downloaded: "?id=" and the bank settlement id. */
const bankReportPath = `${rolePrefixes.mainHost}employee/download.aspx`;

/**
 * Month and day need two digits each, so "7/5/2024" does not match while "07/05/2024" does.
 */
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local day of "MM/dd/yyyy", or undefined when it is not a real day. */
function dayOf(text: string): number | undefined {
  // Only the first ten characters are read, so a stored moment such as "07/15/2024 00:00" gives
  // the same day as the bare date.
  const match = DAY.exec(text.trim().slice(0, 10));
  if (!match) {
    return undefined;
  }
  const [month, date, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls an overflowing day into the next month: "02/30/2024" becomes March 1, whose month
  // no longer equals the one typed. The comparison after this catches that and gives undefined.
  const day = new Date(year, month - 1, date);
  return day.getMonth() === month - 1 && day.getDate() === date ? day.getTime() : undefined;
}

/** Whether an "MM/dd/yyyy" date lies in the optional range (both ends included). */
function inRange(date: string, from: string, to: string): boolean {
  // A row whose own date can't be read counts as the start of 1970, so a later start date leaves
  // it out and an open range still shows it. A bound that is blank or can't be read sets no limit
  // on its side. Both sides are local midnights, which is why a row dated on the end day still
  // passes.
  const day = dayOf(date) ?? 0;
  const start = from.trim() === '' ? undefined : dayOf(from);
  const end = to.trim() === '' ? undefined : dayOf(to);
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

/**
 * A line without a bill must keep an empty address; adding the folder to it would give the app a
 * link to no file.
 */
const billAddress = (request: EndpointRequest, bill: string) =>
  bill === '' ? '' : `${request.origin ?? ''}${claimBillFolder}${bill}`;

/**
 * An unknown id gives '' instead of failing. parseLine relies on this to refuse a head that is not
 * in the book.
 */
const headName = (data: DemoData, id: string) =>
  data.claimBook.heads.find((one) => one.id === id)?.name ?? '';

/** A claim line's fields as the answers carry them, with its claimant. */
function lineJson(request: EndpointRequest, line: DemoClaimLine, empid: string) {
  // The claimant is looked up at answer time, so a row shows the name and mobile held now. An
  // employee who is no longer found leaves both blank and the line is still listed.
  const claimant = claimantOf(request.data, empid);
  return {
    id: line.id,
    fromdate: line.fromdate,
    todate: line.todate,
    expenseid: line.expenseid,
    expensehead: headName(request.data, line.expenseid),
    expenseamount: line.expenseamount,
    fromlocation: line.fromlocation,
    gps_from: '',
    tolocation: line.tolocation,
    gps_to: '',
    stationtype: line.stationtype,
    image: billAddress(request, line.bill),
    remark: line.remark,
    addedon: line.addedon,
    employee: claimant?.name ?? '',
    mobile: claimant?.mobile ?? '',
    is_advance: line.is_advance,
    empid,
  };
}

/**
 * Lines hold no approval state of their own. Each line answer repeats the statuses and reject
 * reason of its claim, while the amounts, change remark and bill check come from the line.
 */
function claimLineJson(request: EndpointRequest, claim: DemoClaim, line: DemoClaimLine) {
  return {
    ...lineJson(request, line, claim.empid),
    status: claim.status,
    hr_status: claim.hr_status,
    finance_status: claim.finance_status,
    reportinghead_status: claim.reportinghead_status,
    claimadmin_status: claim.claimadmin_status,
    emp_added_amount: line.emp_added_amount,
    reject_reason: claim.reject_reason,
    amount_frm_advance: '0',
    amount_chg_remark: line.amount_chg_remark,
    image_verification_status: line.image_verification_status,
    image_verification_date: line.image_verification_date,
    uniqueid: claim.uniqueid,
  };
}

/**
 * Amounts are stored as text, so they are turned into numbers before adding; otherwise "100.5" and
 * "20" would be joined as strings. Those two give "120.50", and a claim with no lines gives
 * "0.00".
 */
const total = (claim: DemoClaim) =>
  claim.lines.reduce((sum, line) => sum + Number(line.expenseamount), 0).toFixed(2);

/**
 * One row stands for a whole claim: the amount is the sum over its lines, and advance is "Yes" as
 * soon as one line carries the flag '1'.
 */
function claimRowJson(data: DemoData, claim: DemoClaim) {
  const claimant = claimantOf(data, claim.empid);
  return {
    uniqueid: claim.uniqueid,
    date: claim.date,
    expenseamount: total(claim),
    employee: claimant?.name ?? '',
    mobile: claimant?.mobile ?? '',
    finance_status: claim.finance_status,
    hr_status: claim.hr_status,
    reportinghead_status: claim.reportinghead_status,
    claimadmin_status: claim.claimadmin_status,
    status: claim.status,
    reject_reason: claim.reject_reason,
    advance: claim.lines.some((line) => line.is_advance === '1') ? 'Yes' : 'No',
    empid: claim.empid,
  };
}

/** Heads whose lines need a bill. */
const BILLED_HEADS = new Set(['2', '3', '4', '5', '6', '7']);
/**
 * Matched exactly, including the capital letter, against the station field of a claim line.
 */
const STATIONS = new Set(['Instation', 'Outstation']);

/**
 * Amount and dates stay text here because the book stores them as text; parseLine has already
 * checked that they can be read. editRemark is '' for a new cart line.
 */
interface ParsedLine {
  from: string;
  to: string;
  head: string;
  amount: string;
  fromPlace: string;
  toPlace: string;
  station: string;
  remark: string;
  advance: string;
  editRemark: string;
}

/** The "~"-joined claim line: 13 fields, 14 with an edit remark; a message when it is not sound. */
function parseLine(data: DemoData, text: string, isEdit: boolean): ParsedLine | string {
  // The separator can't be escaped, so a "~" typed inside a remark raises the field count and the
  // whole line is refused. An exact count also keeps the fixed positions read below from shifting.
  const fields = text.split('~');
  if (fields.length !== (isEdit ? 14 : 13)) {
    return 'Invalid claim line';
  }
  // Fields are taken by position, counted from 0: the from date to the station are 0 to 5, the
  // remark is 7, the advance flag 9, the to date 12 and the edit remark 13. Positions 6, 8, 10 and
  // 11 are skipped, so a change to the order must be made in both patterns.
  const [from = '', head = '', amount = '', fromPlace = '', toPlace = '', station = ''] = fields;
  const [, , , , , , , remark = '', , advance = '', , , to = '', editRemark = ''] = fields;
  const start = dayOf(from);
  const end = dayOf(to);
  if (start === undefined || end === undefined) {
    return 'Enter Valid Date';
  }
  // Equal dates are allowed, so an expense of a single day passes.
  if (end < start) {
    return 'The to date is before the from date';
  }
  if (headName(data, head) === '') {
    return 'Unknown expense head';
  }
  // The parsed number serves only the check: it must be at least 1 and accepted by positiveDecimal
  // under MAX_AMOUNT. What is returned is the trimmed text, so "450.50" is stored as typed.
  const value = positiveDecimal(amount, MAX_AMOUNT);
  if (value === undefined || value < 1) {
    return 'Enter Valid Amount';
  }
  if (!STATIONS.has(station) || (advance !== '0' && advance !== '1')) {
    return 'Invalid claim line';
  }
  // The edit remark is required only for an edit, since a new line has no earlier version to
  // explain.
  if (remark.trim() === '' || (isEdit && editRemark.trim() === '')) {
    return 'Remark is required';
  }
  // The keys are the labels for the four free texts, and a result other than undefined is passed
  // on as the refusal message. For a new line the change remark is simply ''.
  const textRefusal = textsProblem({
    Remark: remark,
    'From location': fromPlace,
    'To location': toPlace,
    'Change remark': editRemark,
  });
  if (textRefusal !== undefined) {
    return textRefusal;
  }
  return {
    from,
    to,
    head,
    amount: amount.trim(),
    fromPlace,
    toPlace,
    station,
    remark,
    advance,
    editRemark,
  };
}

/** Keeps the request's bill, under a name the stand-in makes; "" without one. */
function keepBill(
  request: EndpointRequest,
  owner: string,
  record: string,
): string | ReturnType<typeof refusal> {
  // Only the first file sent under "image" is used. The result has three forms: '' for no file, a
  // name for a kept file, or a refusal object. Callers therefore test for a string before going
  // on, and '' must not be read as a failure.
  const file = request.received.files['image']?.[0];
  if (file === undefined) {
    return '';
  }
  const name = storedName(`employee${owner}`, record, file.fileName);
  // The name is settled before the content is checked, and both must pass before the bytes go into
  // the book. A refused upload thus leaves nothing behind.
  const problem = name === undefined ? 'Invalid file name' : uploadProblem(file, BILL);
  if (name === undefined || problem !== undefined) {
    return refusal(problem ?? 'Invalid file name');
  }
  // The key is the name that the line stores as its bill and that the bill route later looks up in
  // this same map.
  request.data.claimBook.bills.set(name, file.bytes);
  return name;
}

/**
 * A cart entry is a line id and the id for the new claim, such as "12~C-7". The claim id can't
 * contain "~" or "^", which keeps the list splittable. Its characters are also all accepted by
 * SETTLE_ID; widening this pattern alone would create claims that finance could not name in a
 * settlement.
 */
const CART_ENTRY = /^(\d+)~([A-Za-z0-9-]{1,80})$/;
const SETTLE_ID = /^'([A-Za-z0-9_-]{1,80})'$/;

/** The ids of a settlement list ('A1','B2'); undefined when any part is not such an id. */
function settlementIds(text: string): string[] | undefined {
  // An empty list is valid, because finance may settle only claims or only advances. settle
  // refuses the case where both lists are empty.
  if (text === '') {
    return [];
  }
  // Ids can't contain a comma, so a plain split is enough. One bad part spoils the whole list:
  // 'A1',B2 gives undefined because B2 has no quotes, instead of quietly settling A1 alone.
  const ids = text.split(',').map((part) => SETTLE_ID.exec(part)?.[1]);
  return ids.every((id): id is string => id !== undefined) ? ids : undefined;
}

/**
 * viewOf first turns the viewer and the requested type into a view or a refusal. The view decides
 * which claims are visible, and the employee and date filters can only narrow that set.
 */
function claimList(request: EndpointRequest) {
  const viewer = request.text('employee_id');
  const shown = viewOf(request.data, viewer, request.text('type'));
  if ('refusal' in shown) {
    return refusal(shown.refusal);
  }
  const { view } = shown;
  // An empty filter means no narrowing by employee.
  const filterId = request.text('filtr_emp_id');
  const data = request.data.claimBook.claims
    .filter((one) => claimInView(request.data, one, view, viewer, request.text('status')))
    .filter((one) => filterId === '' || one.empid === filterId)
    .filter((one) => inRange(one.date, request.text('from_date'), request.text('to_date')))
    .map((one) => claimRowJson(request.data, one));
  return { status: true, Message: 'Claims', data };
}

/**
 * Follows the same steps as claimList, but takes no date range and answers one row per advance,
 * since an advance has no lines to sum.
 */
function advanceList(request: EndpointRequest) {
  const viewer = request.text('employee_id');
  const shown = viewOf(request.data, viewer, request.text('type'));
  if ('refusal' in shown) {
    return refusal(shown.refusal);
  }
  const { view } = shown;
  const filterId = request.text('filtr_emp_id');
  const data = request.data.claimBook.advances
    .filter((one) => advanceInView(request.data, one, view, viewer, request.text('status')))
    .filter((one) => filterId === '' || one.empid === filterId)
    .map((one) => {
      const claimant = claimantOf(request.data, one.empid);
      return {
        id: one.id,
        amount: one.amount,
        remark: one.remark,
        addedon: one.addedon,
        empname: claimant?.name ?? '',
        empcode: claimant?.code ?? '',
        empid: one.empid,
        status: one.status,
        rej_reason: one.rej_reason,
      };
    });
  return { status: true, Message: 'Advances', data };
}

function addToCart(request: EndpointRequest) {
  const id = request.text('employee_id');
  // The kind check comes first, so a caller who is refused here uses no number and stores no file.
  const verdict = authorise(request.data, id, {
    on: 'kind',
    kinds: ['employee'],
    label: 'employees',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const line = parseLine(request.data, request.text('data'), false);
  if (typeof line === 'string') {
    return refusal(line);
  }
  const book = request.data.claimBook;
  // The counter is shared by cart lines, advances and settlements, so their numbers run in one
  // series with gaps within each kind. The id is drawn before the bill checks because the stored
  // file name contains it; a line refused after this point leaves its number unused.
  const lineId = String(book.next++);
  const hasFile = (request.received.files['image'] ?? []).length > 0;
  // Heads outside BILLED_HEADS may still come with a bill, which is then kept like the others.
  if (BILLED_HEADS.has(line.head) && !hasFile) {
    return refusal('Please Upload Invoice');
  }
  const bill = keepBill(request, id, `line${lineId}`);
  if (typeof bill !== 'string') {
    return bill;
  }
  const now = new Date();
  // expenseamount and emp_added_amount start equal. A later change by someone other than the owner
  // alters only the first, so the two together show what was claimed and what a checker made of
  // it. A line with a bill starts its document check as Pending, while one without stays '' and
  // never enters the verification list.
  const kept: DemoClaimLine = {
    id: lineId,
    fromdate: `${line.from.trim()} 00:00`,
    todate: `${line.to.trim()} 00:00`,
    expenseid: line.head,
    expenseamount: line.amount,
    emp_added_amount: line.amount,
    fromlocation: line.fromPlace,
    tolocation: line.toPlace,
    stationtype: line.station,
    bill,
    remark: line.remark,
    addedon: usMoment(now),
    is_advance: line.advance,
    amount_chg_remark: '',
    image_verification_status: bill === '' ? '' : 'Pending',
    image_verification_date: '',
  };
  // The first line of an employee creates the cart.
  (book.carts[id] ??= []).push(kept);
  return done('Claim added to cart');
}

function sendCart(request: EndpointRequest) {
  const id = request.text('employee_id');
  const verdict = authorise(request.data, id, {
    on: 'kind',
    kinds: ['employee'],
    label: 'employees',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const book = request.data.claimBook;
  const cart = book.carts[id] ?? [];
  // The list looks like "12~C7^13~C7": line ids paired with the claim id they should form. An
  // empty text still splits into one empty entry, which the pattern rejects, so an empty cart
  // can't be sent.
  const entries = request
    .text('cartid_uniqueid')
    .split('^')
    .map((one) => CART_ENTRY.exec(one));
  if (entries.length === 0 || entries.some((one) => one === null)) {
    return refusal('Invalid cart list');
  }
  const pairs = entries.map((one) => ({ line: one?.[1] ?? '', claim: one?.[2] ?? '' }));
  const claimId = pairs[0]?.claim ?? '';
  const lines = pairs.map((pair) => cart.find((one) => one.id === pair.line));
  // All pairs must name the same claim id, and every line must be in this employee's own cart. One
  // mismatch refuses the whole request, so a claim is never built from part of the list.
  if (pairs.some((pair) => pair.claim !== claimId) || lines.some((one) => one === undefined)) {
    return refusal('These lines are not in your cart');
  }
  // The claim id is made by the sender and later finds the claim for deciding and settling, so a
  // second claim may not reuse it. This also refuses a repeat of a request that already went
  // through.
  if (book.claims.some((one) => one.uniqueid === claimId)) {
    return refusal('This claim id is already in use');
  }
  const sent = lines.filter((one): one is DemoClaimLine => one !== undefined);
  // The employee's first approval stage sets where the claim starts: either the reporting head's
  // status is Pending and the claim administrator's is blank, or the other way round. The stages
  // after it stay blank until they are reached.
  const first = firstStage(request.data, id) === 'claimhead';
  // The claim is dated by its first line, not by the day of sending: a fromdate of "07/15/2024
  // 00:00" gives "07/15/2024". The empty settlementId means it has not been settled.
  book.claims.push({
    uniqueid: claimId,
    empid: id,
    date: sent[0]?.fromdate.slice(0, 10) ?? usDate(new Date()),
    lines: sent,
    status: first ? 'Claim Head Verification Pending' : 'Pending',
    reportinghead_status: first ? 'Pending' : '',
    claimadmin_status: first ? '' : 'Pending',
    hr_status: '',
    finance_status: '',
    reject_reason: '',
    settlementId: '',
  });
  // The line objects themselves move into the claim, so they are removed by identity. Lines that
  // were not sent stay in the cart.
  book.carts[id] = cart.filter((one) => !sent.includes(one));
  return done('Claim sent for approval');
}

/**
 * Searches sent claims only; a line still in a cart is not found. The owning claim is returned
 * with the line because the owner and the approval state are kept there.
 */
function findLine(data: DemoData, lineId: string) {
  for (const claim of data.claimBook.claims) {
    const line = claim.lines.find((one) => one.id === lineId);
    if (line !== undefined) {
      return { claim, line };
    }
  }
  return undefined;
}

function updateClaim(request: EndpointRequest) {
  const editor = actingUser(request.data, request.text('last_updatedby'));
  // Here "claim_id" carries the id of a single line, unlike in the approval request, where it is
  // the uniqueid of a whole claim.
  const found = findLine(request.data, request.text('claim_id'));
  if (editor === undefined) {
    return refusal('Unknown user');
  }
  // The employee named in the request must own the claim, so a mismatched pair of ids gets the
  // same answer as a line that does not exist.
  if (found === undefined || found.claim.empid !== request.text('employee_id')) {
    return refusal('Claim line not found');
  }
  const refused = claimEditRefusal(request.data, editor, found.claim);
  if (refused !== undefined) {
    return refusal(refused);
  }
  const line = parseLine(request.data, request.text('data'), true);
  if (typeof line === 'string') {
    return refusal(line);
  }
  // This runs as the last check, so a refused edit neither stores a file nor changes the line.
  const bill = keepBill(request, found.claim.empid, `line${found.line.id}`);
  if (typeof bill !== 'string') {
    return bill;
  }
  // The line is changed in place, so the claim and its total show the edit at once. Without a new
  // upload the old bill name is kept, because an empty result from keepBill means no file was
  // sent, not that the bill should go.
  Object.assign(found.line, {
    expenseid: line.head,
    expenseamount: line.amount,
    fromlocation: line.fromPlace,
    tolocation: line.toPlace,
    stationtype: line.station,
    remark: line.remark,
    is_advance: line.advance,
    amount_chg_remark: line.editRemark.trim(),
    bill: bill === '' ? found.line.bill : bill,
  });
  // An owner's edit before any decision is what the owner enters, not a checker's change.
  if (editor.id === found.claim.empid) {
    found.line.emp_added_amount = line.amount;
  }
  // Only the claim administrator may move the dates.
  if (isClaimAdmin(editor)) {
    found.line.fromdate = `${line.from.trim()} 00:00`;
    found.line.todate = `${line.to.trim()} 00:00`;
  }
  return done('Claim updated');
}

/**
 * Defines what may be settled: approved and without a settlementId. Both the pending list and
 * settle use it, so finance is offered exactly the rows it can settle. Claims and advances are
 * brought to one shape, with a claim's amount summed from its lines and an advance's date cut from
 * its moment.
 */
function settlementRows(data: DemoData) {
  const book = data.claimBook;
  const claims = book.claims
    .filter((one) => one.status === 'Approved' && one.settlementId === '')
    .map((one) => ({
      uniqueid: one.uniqueid,
      date: one.date,
      expenseamount: total(one),
      type: 'Claim',
      empid: one.empid,
    }));
  const advances = book.advances
    .filter((one) => one.status === 'Approved' && one.settlementId === '')
    .map((one) => ({
      uniqueid: one.uniqueid,
      date: one.addedon.slice(0, 10),
      expenseamount: one.amount,
      type: 'Advance',
      empid: one.empid,
    }));
  return [...claims, ...advances].map((row) => {
    const claimant = claimantOf(data, row.empid);
    return { ...row, employee: claimant?.name ?? '', empcode: claimant?.code ?? '' };
  });
}

function settle(request: EndpointRequest) {
  const verdict = authorise(request.data, request.text('employee_id'), {
    on: 'kind',
    kinds: ['employee'],
    label: 'finance',
  });
  if ('refusal' in verdict) {
    // Every answer of this handler carries Bank_settlement_id, left empty on a refusal, so its
    // shape stays the same.
    return { ...verdict.refusal, Bank_settlement_id: '' };
  }
  if (!isFinance(verdict.actor)) {
    return { ...refusal('Only finance can settle claims'), Bank_settlement_id: '' };
  }
  const advanceIds = settlementIds(request.text('advance_ids'));
  const claimIds = settlementIds(request.text('claim_ids'));
  if (advanceIds === undefined || claimIds === undefined) {
    return { ...refusal('Invalid id list'), Bank_settlement_id: '' };
  }
  // The rows are built once and both lists search this one array. That matters for the duplicate
  // check, which compares objects: building them anew for each id would make repeated ids look
  // different.
  const pending = settlementRows(request.data);
  const chosen = [
    ...advanceIds.map((id) => pending.find((row) => row.type === 'Advance' && row.uniqueid === id)),
    ...claimIds.map((id) => pending.find((row) => row.type === 'Claim' && row.uniqueid === id)),
  ];
  if (chosen.length === 0) {
    return { ...refusal('Select the rows to settle'), Bank_settlement_id: '' };
  }
  // An undefined entry is an id that is unknown, not approved or already settled. A repeated id
  // finds the same row object, so 'A1','A1' gives two entries but a set of size 1. Either case
  // refuses the whole request before a record is marked, so no partial settlement arises.
  if (chosen.some((row) => row === undefined) || new Set(chosen).size !== chosen.length) {
    return {
      ...refusal('Only approved rows not settled yet can be settled'),
      Bank_settlement_id: '',
    };
  }
  const book = request.data.claimBook;
  const settlementId = `BS${book.next++}`;
  const rows = chosen.filter((row) => row !== undefined);
  for (const row of rows) {
    // The rows are copies made for the answer, so the real claim or advance is looked up again to
    // be marked. The mark is what takes it out of settlementRows from now on.
    const record =
      row.type === 'Claim'
        ? book.claims.find((one) => one.uniqueid === row.uniqueid)
        : book.advances.find((one) => one.uniqueid === row.uniqueid);
    if (record !== undefined) {
      record.settlementId = settlementId;
    }
  }
  // Names, amounts and dates are copied into the settlement, so the bank report shows them as they
  // were when settled, even if an employee's record changes later.
  book.settlements.push({
    bank_settlement_id: settlementId,
    date: usDate(new Date()),
    rows: rows.map((row) => ({
      uniqueid: row.uniqueid,
      type: row.type === 'Claim' ? 'Claim' : 'Advance',
      employee: row.employee,
      empcode: row.empcode,
      expenseamount: row.expenseamount,
      date: row.date,
    })),
  });
  return { status: true, Message: 'Settlement sent', Bank_settlement_id: settlementId };
}

function settlementList(request: EndpointRequest) {
  const user = actingUser(request.data, request.text('employee_id'));
  if (user === undefined || !isFinance(user)) {
    return { status: false, Message: 'Only finance can see settlements', data: [] };
  }
  const [from, to] = [request.text('frm_date'), request.text('to_date')];
  // The flag picks between two row shapes: "success" lists finished settlements by date and id,
  // and any other value lists the claims and advances still waiting. The date range applies to
  // both.
  if (request.text('flag') === 'success') {
    const data = request.data.claimBook.settlements
      .filter((one) => inRange(one.date, from, to))
      .map((one) => ({ date: one.date, bank_settlement_id: one.bank_settlement_id }));
    return { status: true, Message: 'Settlements', data };
  }
  const data = settlementRows(request.data)
    .filter((row) => inRange(row.date, from, to))
    .map((row) => ({
      uniqueid: row.uniqueid,
      date: row.date,
      expenseamount: row.expenseamount,
      type: row.type,
      employee: row.employee,
      empid: row.empid,
      empcode: row.empcode,
    }));
  return { status: true, Message: 'Pending settlements', data };
}

/** A request's own id, as the app makes it: the time in milliseconds it was first sent. */
const REQUEST_ID = /^[A-Za-z0-9_-]{1,80}$/;

/**
 * Shared by the first request and its repeat, so the two answers can't drift apart.
 */
const advanceRequested = () => done('Advance requested');

/**
 * A new advance request. Its "uniqueid" is the request's identity: a repeat (its first answer
 * was lost) gets the first answer and books nothing; the id is the requesting employee's own.
 * A refused request keeps no id.
 */
function addAdvance(request: EndpointRequest) {
  const id = request.text('employee_id');
  const verdict = authorise(request.data, id, {
    on: 'kind',
    kinds: ['employee'],
    label: 'employees',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const requestId = request.text('uniqueid');
  if (!REQUEST_ID.test(requestId)) {
    return refusal('Invalid uniqueid');
  }
  const book = request.data.claimBook;
  // This runs before the amount and remark are checked, so a repeat is answered from the advance
  // already booked. Ids are compared across all employees, and the same id from someone else is
  // refused.
  const sent = book.advances.find((one) => one.requestId === requestId);
  if (sent !== undefined) {
    return sent.empid === id ? advanceRequested() : refusal('This uniqueid is in use');
  }
  const amount = positiveDecimal(request.text('amount'), MAX_AMOUNT);
  if (amount === undefined || amount < 1) {
    return refusal('Enter Valid Amount');
  }
  if (request.text('remark').trim() === '') {
    return refusal('Remark is required');
  }
  const remarkRefusal = textProblem('Remark', request.text('remark'));
  if (remarkRefusal !== undefined) {
    return refusal(remarkRefusal);
  }
  const advanceId = String(book.next++);
  const now = new Date();
  // Turns the 24-hour clock into a 12-hour one, where 0 and 12 both show as 12. 00:05 gives "12:05
  // AM" and 15:07 gives "3:07 PM"; the hour is not padded.
  const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const minutes = String(now.getMinutes()).padStart(2, '0');
  // An advance has two ids: the plain number is used for viewing and deciding, and the one with
  // the ADV prefix for settling. With counter 31 they are "31" and "ADV31". As with claims, the
  // first stage of the employee sets the starting status.
  book.advances.push({
    id: advanceId,
    uniqueid: `ADV${advanceId}`,
    requestId,
    empid: id,
    amount: request.text('amount').trim(),
    remark: request.text('remark').trim(),
    addedon: `${usDate(now)} ${hours}:${minutes} ${now.getHours() < 12 ? 'AM' : 'PM'}`,
    status:
      firstStage(request.data, id) === 'claimhead'
        ? 'Claim Head Verification Pending'
        : 'HR Verification Pending',
    rej_reason: '',
    settlementId: '',
  });
  return advanceRequested();
}

/** The claim book's endpoints. */
export const claimEndpoints: readonly Endpoint[] = [
  post('api/emp_balance_request_amount.aspx', ['emp_id', 'type'], (request) => {
    const viewer = request.text('emp_id');
    const shown = viewOf(request.data, viewer, request.text('type'));
    if ('refusal' in shown) {
      return refusal(shown.refusal);
    }
    // The counts are spread beside status and Message, so they arrive as top-level fields and not
    // under data.
    const counts = claimCounts(request.data, request.data.claimBook, shown.view, viewer);
    return { status: true, Message: 'Claim counts', ...counts };
  }),
  post('api/emp_view_expensehead.aspx', [], (request) => ({
    status: true,
    Message: 'Expense heads',
    data: request.data.claimBook.heads,
  })),
  readsOnly(
    post('api/emp_view_claim_cart.aspx', ['employee_id'], (request) => {
      // An employee without a cart gets an empty list. The lines have no claim yet, so uniqueid is
      // sent blank.
      const id = request.text('employee_id');
      const cart = request.data.claimBook.carts[id] ?? [];
      return {
        status: true,
        Message: 'Cart',
        data: cart.map((line) => ({ uniqueid: '', ...lineJson(request, line, id) })),
      };
    }),
  ),
  readsOnly(post('api/emp_add_claim_cart.aspx', ['data', 'employee_id', 'type'], addToCart)),
  deciding(
    post('api/emp_delete_claim_cart.aspx', ['employee_id', 'cart_id'], (request) => {
      const id = request.text('employee_id');
      const verdict = authorise(request.data, id, {
        on: 'own record',
        owner: { type: 'employee', id },
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      const cart = request.data.claimBook.carts[id] ?? [];
      // An unchanged length shows that no line had this id, and the request is refused instead of
      // reporting a deletion that did not happen.
      const kept = cart.filter((one) => one.id !== request.text('cart_id'));
      if (kept.length === cart.length) {
        return refusal('This line is not in your cart');
      }
      request.data.claimBook.carts[id] = kept;
      return done('Claim line deleted');
    }),
  ),
  deciding(post('api/emp_approve_claim_cart.aspx', ['employee_id', 'cartid_uniqueid'], sendCart)),
  readsOnly(post('api/emp_view_claim.aspx', ['employee_id', 'type', 'filtr_emp_id'], claimList)),
  readsOnly(
    post('api/emp_view_claim_details.aspx', ['uniqueid', 'employee_id'], (request) => {
      // Both the claim id and its employee must match. If they don't, the answer is an empty list
      // with status true, not a refusal.
      const claim = request.data.claimBook.claims.find(
        (one) =>
          one.uniqueid === request.text('uniqueid') && one.empid === request.text('employee_id'),
      );
      const data =
        claim === undefined ? [] : claim.lines.map((line) => claimLineJson(request, claim, line));
      return { status: true, Message: 'Claim lines', data };
    }),
  ),
  deciding(
    post(
      'api/emp_approve_claim.aspx',
      ['employee_id', 'claim_id', 'status', 'type', 'reason'],
      (request) => {
        const user = actingUser(request.data, request.text('employee_id'));
        const claim = request.data.claimBook.claims.find(
          (one) => one.uniqueid === request.text('claim_id'),
        );
        if (user === undefined) {
          return refusal('Unknown user');
        }
        if (claim === undefined) {
          return refusal('Claim not found');
        }
        const status = request.text('status');
        if (status !== 'Approved' && status !== 'Rejected') {
          return refusal('Invalid status');
        }
        const reason = request.text('reason').trim();
        // Only a rejection needs a reason; an approval may come without one.
        if (status === 'Rejected' && reason === '') {
          return refusal('Enter Remark');
        }
        // The rules return the level at which this user may decide this claim, or a refusal.
        // decideClaim needs that level to know which stage the decision belongs to.
        const decider = claimDecider(request.data, user, claim);
        if ('refusal' in decider) {
          return refusal(decider.refusal);
        }
        decideClaim(claim, decider.level, status === 'Approved', reason);
        return done(status === 'Approved' ? 'Claim approved' : 'Claim rejected');
      },
    ),
  ),
  deciding(
    post(
      'api/emp_update_claim.aspx',
      ['claim_id', 'data', 'employee_id', 'last_updatedby'],
      updateClaim,
    ),
  ),
  readsOnly(
    post('api/emp_view_claim_verification.aspx', ['status', 'employee_id', 'flag'], (request) => {
      const id = request.text('employee_id');
      const viewer = actingUser(request.data, id);
      // Every bill goes to the claim administrator's kind; anyone else sees their own.
      const isAll = viewer !== undefined && isClaimAdmin(viewer);
      const isNotice = request.text('flag') === 'notification';
      // Gives one row per line whose bill still waits for its check, across claims. For a
      // notification the claim itself must also be Pending, which leaves out a claim that is still
      // with the claim head.
      const data = request.data.claimBook.claims
        .filter((claim) => isAll || claim.empid === id)
        .flatMap((claim) =>
          claim.lines
            .filter((line) => line.image_verification_status === 'Pending')
            .filter(() => !isNotice || claim.status === 'Pending')
            .map((line) => claimLineJson(request, claim, line)),
        );
      return { status: true, Message: 'Claim documents', data };
    }),
  ),
  deciding(
    post(
      'api/emp_approve_claim_verification.aspx',
      ['claim_id', 'status', 'last_updatedby'],
      (request) => {
        const verdict = authorise(request.data, request.text('last_updatedby'), {
          on: 'kind',
          kinds: ['claimadmin'],
          label: 'the claim administrator',
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        const found = findLine(request.data, request.text('claim_id'));
        const status = request.text('status');
        // Only a Pending bill can be decided, so a second decision on it is refused, and so is a
        // line that never had a bill.
        if (found === undefined || found.line.image_verification_status !== 'Pending') {
          return refusal('No bill waits for a check on this line');
        }
        if (status !== 'Approved' && status !== 'Rejected') {
          return refusal('Invalid status');
        }
        found.line.image_verification_status = status;
        found.line.image_verification_date = usMoment(new Date());
        return done(status === 'Approved' ? 'Bill approved' : 'Bill rejected');
      },
    ),
  ),
  readsOnly(
    get('api/emp_claim_emps.aspx', [], (request) => {
      // Collects everyone with a claim or an advance; the set keeps a person with both from
      // counting twice. Filtering claimants by it preserves their order, and an employee with
      // neither is left out.
      const ids = new Set(request.data.claimBook.claims.map((one) => one.empid));
      request.data.claimBook.advances.forEach((one) => ids.add(one.empid));
      const data = claimants(request.data)
        .filter((one) => ids.has(one.id))
        .map(({ id, name, code, mobile, state, district }) => ({
          id,
          name,
          code,
          mobile,
          state,
          district,
        }));
      return { status: true, Message: 'Claim employees', data };
    }),
  ),
  post(
    'api/emp_view_advance_request.aspx',
    ['employee_id', 'status', 'type', 'filtr_emp_id'],
    advanceList,
  ),
  post(
    'api/emp_add_advance_request.aspx',
    ['employee_id', 'remark', 'amount', 'uniqueid'],
    addAdvance,
  ),
  deciding(
    post(
      'api/emp_update_advance_request.aspx',
      ['id', 'amount', 'remark', 'type', 'status', 'rej_reason', 'last_updatedby'],
      (request) => {
        const user = actingUser(request.data, request.text('last_updatedby'));
        const advance = request.data.claimBook.advances.find(
          (one) => one.id === request.text('id'),
        );
        if (user === undefined) {
          return refusal('Unknown user');
        }
        if (advance === undefined) {
          return refusal('Advance not found');
        }
        const status = request.text('status');
        // An empty status makes this request a correction, while a filled one makes it a decision.
        // The two branches ask different rules for permission.
        if (status === '') {
          // The claim administrator's correction of an advance still on its way.
          const amount = positiveDecimal(request.text('amount'), MAX_AMOUNT);
          // A user who may not edit is told so before the amount is judged, although it has been
          // parsed already.
          const refused = advanceEditRefusal(user, advance);
          if (refused !== undefined) {
            return refusal(refused);
          }
          if (amount === undefined || amount < 1) {
            return refusal('Enter Valid Amount');
          }
          advance.amount = request.text('amount').trim();
          advance.remark = request.text('remark').trim();
          return done('Advance updated');
        }
        if (status !== 'Approved' && status !== 'Rejected') {
          return refusal('Invalid status');
        }
        const reason = request.text('rej_reason').trim();
        if (status === 'Rejected' && reason === '') {
          return refusal('Enter Remark');
        }
        // The rule check comes last before the change, so a malformed status or a missing reason
        // is reported first.
        const refused = advanceRefusal(request.data, user, advance);
        if (refused !== undefined) {
          return refusal(refused);
        }
        decideAdvance(advance, status === 'Approved', reason);
        return done(status === 'Approved' ? 'Advance approved' : 'Advance rejected');
      },
    ),
  ),
  readsOnly(
    post(
      'api/emp_view_claim_settlement.aspx',
      ['employee_id', 'type', 'frm_date', 'to_date', 'flag'],
      settlementList,
    ),
  ),
  deciding(
    post(
      'api/emp_add_claim_settlement.aspx',
      ['employee_id', 'type', 'advance_ids', 'claim_ids'],
      settle,
    ),
  ),
];

/** The bank report of a settlement: a one-sheet workbook of its rows. */
function bankReportAnswer(data: DemoData, id: string): Response | undefined {
  const settlement = data.claimBook.settlements.find((one) => one.bank_settlement_id === id);
  if (settlement === undefined) {
    return undefined;
  }
  // The header and the row arrays are matched only by position, so a new column must be added at
  // the same place in both. The settlement id is repeated on each row.
  const rows = [
    ['Settlement Id', 'Unique Id', 'Type', 'Employee', 'Employee Code', 'Amount', 'Date'],
    ...settlement.rows.map((row) => [
      settlement.bank_settlement_id,
      row.uniqueid,
      row.type,
      row.employee,
      row.empcode,
      row.expenseamount,
      row.date,
    ]),
  ];
  // The id goes into the file name only after it has matched a kept settlement.
  return new Response(new Uint8Array(xlsxWorkbook('Bank Report', rows)), {
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename="bank-report-${id}.xlsx"`,
    },
  });
}

/** A seed bill, drawn as a shop receipt. */
function seedBillSvg(name: string): string {
  // The name alone chooses the receipt, so the same name gives the same drawing each time.
  const isTravel = name.includes('travel');
  const lines = isTravel
    ? [
        ['Bus fare Kochi - Aluva', '225.00'],
        ['Return fare', '225.00'],
      ]
    : [
        ['Room 204, 1 night', '1000.00'],
        ['GST 12%', '120.00'],
        ['Breakfast', '80.00'],
      ];
  // The total is written by hand and must follow the lines above: 225 + 225 = 450, and 1000 + 120
  // + 80 = 1200.
  const sum = isTravel ? '450.00' : '1200.00';
  const rows = lines
    .map(
      ([item = '', amount = ''], at) =>
        `<text x="24" y="${150 + at * 28}" font-size="15">${escapeXml(item)}</text>` +
        `<text x="336" y="${150 + at * 28}" font-size="15" text-anchor="end">${amount}</text>`,
    )
    .join('');
  const title = isTravel ? 'KSRTC - Kerala' : 'Hotel Pooram, Thrissur';
  // Each item takes 28 units below the first at 150, and the total, the closing text and the
  // picture's height hang from this value. Two items give 206 and a height of 296; three give 234
  // and 324.
  const bottom = 150 + lines.length * 28;
  return svg(
    360,
    bottom + 90,
    `<rect width="360" height="${bottom + 90}" fill="#fffdf5"/>` +
      `<text x="180" y="42" font-size="20" font-weight="700" text-anchor="middle">${escapeXml(title)}</text>` +
      `<text x="180" y="68" font-size="13" fill="#555" text-anchor="middle">CASH RECEIPT</text>` +
      '<line x1="20" y1="90" x2="340" y2="90" stroke="#999" stroke-dasharray="4 3"/>' +
      `<text x="24" y="118" font-size="13" fill="#555">Bill No. ${isTravel ? 'T-4821' : 'H-0937'}</text>` +
      rows +
      `<line x1="20" y1="${bottom - 8}" x2="340" y2="${bottom - 8}" stroke="#999" stroke-dasharray="4 3"/>` +
      `<text x="24" y="${bottom + 22}" font-size="17" font-weight="700">TOTAL</text>` +
      `<text x="336" y="${bottom + 22}" font-size="17" font-weight="700" text-anchor="end">Rs ${sum}</text>` +
      `<text x="180" y="${bottom + 60}" font-size="12" fill="#777" text-anchor="middle">Thank you, visit again</text>`,
  );
}

/** A kept bill, or a seed bill drawn on request. */
function claimBillAnswer(data: DemoData, name: string): Response | undefined {
  // Kept files are tried first, so an uploaded bill wins over a drawn one of the same name. The
  // drawn picture is wrapped in a map of one entry so that storedFileAnswer builds both kinds of
  // answer, and it is made anew for each request instead of being stored.
  const kept = storedFileAnswer(data.claimBook.bills, name);
  if (kept !== undefined) {
    return kept;
  }
  // Drawn as a PNG, a kind a bill slot takes: an edit sends the line's bill back as it got it.
  return name.startsWith('seed_bill_')
    ? storedFileAnswer(new Map([[name, pngOfPixels(rasterise(seedBillSvg(name)))]]), name)
    : undefined;
}

/** The claims' bills, and finance's bank settlement report. */
export const claimFileRoutes: readonly FileRoute[] = [
  {
    path: `${claimBillFolder}:name`,
    answer: ({ data, name }) => claimBillAnswer(data, name('name')),
  },
  {
    path: bankReportPath,
    // An id that matches no settlement gets a JSON refusal with status 400 in place of the
    // workbook.
    answer: ({ data, query }) =>
      bankReportAnswer(data, query.get('id') ?? '') ??
      Response.json(refusal('No bank settlement has this id'), { status: 400 }),
  },
];
