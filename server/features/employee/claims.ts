/*
 * Serves the employee side of expense claims, with requests reading and changing the one claimBook
 * in request.data. A line is parsed into its owner's cart, sending moves chosen cart lines into a
 * new claim, and editing, deciding and bill checks then work on that claim. Handlers check first
 * and change claim records last, so a refused request leaves the stored claims as they were.
 * Helpers hand back either a result or a refusal, and the caller must test which before going on.
 * The endpoint list at the end wires the handlers to their paths and adds the advance and
 * settlement endpoints.
 */
import { clockDate } from '../../clock';
import { actingUser, authorise, noActorMessage } from '../../authority';
import { usDate, usMoment, type DemoClaimLine } from '../../data/claims';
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
  writesOwnRecord,
} from '../../endpoint';
import type { DemoData } from '../../state';
import {
  decodeCartList,
  encodeCartList,
  BILLED_HEADS,
  type CartEntry,
} from '../../../shared/claim_line_codec';
import {
  claimants,
  claimCounts,
  claimDecider,
  claimEditRefusal,
  claimInView,
  decideClaim,
  firstStage,
  isClaimAdmin,
  rowsInView,
  viewOf,
} from './claim_rules';
import { decisionOf, deciderAndRecord } from './claim_decision';
import {
  claimBillFileRoutes,
  claimLineJson,
  claimRowJson,
  inRange,
  keepBill,
  lineJson,
  parseLine,
} from './claim_lines';
import { claimAdvanceEndpoints } from './claim_advances';
import { claimSettlementEndpoints, claimSettlementFileRoutes } from './claim_settlements';

/**
 * Matches the ids addToCart gives out, which are plain counter values written as text.
 */
const CART_LINE = /^\d+$/;
/**
 * The sender picks the claim id, so its form is limited here: 1 to 80 letters, digits or hyphens.
 */
const CLAIM_ID = /^[A-Za-z0-9-]{1,80}$/;
const isCartEntry = (entry: CartEntry) => CART_LINE.test(entry.line) && CLAIM_ID.test(entry.claim);
const CLAIM_SENT = 'Claim sent for approval';

/**
 * Lists the claims the viewer may see, narrowed by date. rowsInView gives either the rows or a
 * refusal, and the dates filter only what it let through.
 */
function claimList(request: EndpointRequest) {
  const shown = rowsInView(request, request.data.claimBook.claims, claimInView);
  if ('refusal' in shown) {
    return refusal(shown.refusal);
  }
  const data = shown
    .filter((one) => inRange(one.date, request.text('from_date'), request.text('to_date')))
    .map((one) => claimRowJson(request.data, one));
  return { status: true, Message: 'Claims', data };
}

/**
 * Puts one new expense line into the employee's cart. Nothing reaches a claim until sendCart moves
 * it there.
 */
function addToCart(request: EndpointRequest) {
  const id = request.text('employee_id');
  const verdict = authorise(request.data, id, {
    on: 'kind',
    kinds: ['employee'],
    label: 'employees',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // parseLine answers with a string when the line is bad, and that string is the message to show.
  // The last argument is false for a new line and true for an edit in updateClaim.
  const line = parseLine(request.data, request.text('data'), false);
  if (typeof line === 'string') {
    return refusal(line);
  }
  const book = request.data.claimBook;
  // The number is taken before the later checks because the bill is kept under it. A line refused
  // after this point leaves a gap in the numbering, so ids must not be read as a count.
  const lineId = String(book.next++);
  // A request with no image field counts as having no file.
  const hasFile = (request.received.files['image'] ?? []).length > 0;
  if (BILLED_HEADS.has(line.head) && !hasFile) {
    return refusal('Please Upload Invoice');
  }
  // This runs after the other checks, so a line refused by them keeps no bill. A string result
  // goes into the line's bill field; anything else is the refusal to return.
  const bill = keepBill(request, id, `line${lineId}`);
  if (typeof bill !== 'string') {
    return bill;
  }
  const now = clockDate();
  // Both amounts start equal. They part only when someone other than the owner later changes
  // expenseamount. The bill check starts as Pending only if there is a bill to check.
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
  // The cart is created on the employee's first line.
  (book.carts[id] ??= []).push(kept);
  return done('Claim added to cart');
}

/**
 * Turns chosen cart lines into one claim. The resend test, the cart test and the test for a taken
 * id must stay in this order, as each later one would refuse a request that an earlier one should
 * answer.
 */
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
  const pairs = decodeCartList(request.text('cartid_uniqueid'));
  // An undecodable list and a badly formed entry get the same refusal, before any id is looked up.
  if (pairs === undefined || !pairs.every(isCartEntry)) {
    return refusal('Invalid cart list');
  }
  const claimId = pairs[0]?.claim ?? '';
  // The same claim sent again after its answer was lost gets the first answer.
  const earlier = book.claims.find((one) => one.uniqueid === claimId && one.empid === id);
  const sentBefore = earlier?.lines.map((one) => ({ line: one.id, claim: claimId }));
  if (sentBefore !== undefined && encodeCartList(sentBefore) === encodeCartList(pairs)) {
    return done(CLAIM_SENT);
  }
  // Only this employee's cart is searched, so a line from another cart comes back undefined and
  // the whole request is refused.
  const lines = pairs.map((pair) => cart.find((one) => one.id === pair.line));
  if (pairs.some((pair) => pair.claim !== claimId) || lines.some((one) => one === undefined)) {
    return refusal('These lines are not in your cart');
  }
  // Claim ids must be unique across all employees, because the approval endpoint finds a claim by
  // its id alone.
  if (book.claims.some((one) => one.uniqueid === claimId)) {
    return refusal('This claim id is already in use');
  }
  // Missing lines were refused above, so this drops nothing; it narrows the type.
  const sent = lines.filter((one): one is DemoClaimLine => one !== undefined);
  const first = firstStage(request.data, id) === 'claimhead';
  // The starting stage decides which status waits: with a claim head first, reportinghead_status
  // is Pending, otherwise claimadmin_status is. The claim's date is the first ten characters of
  // its first line's fromdate, which cuts off the added 00:00.
  book.claims.push({
    uniqueid: claimId,
    empid: id,
    date: sent[0]?.fromdate.slice(0, 10) ?? usDate(clockDate()),
    lines: sent,
    status: first ? 'Claim Head Verification Pending' : 'Pending',
    reportinghead_status: first ? 'Pending' : '',
    claimadmin_status: first ? '' : 'Pending',
    hr_status: '',
    finance_status: '',
    reject_reason: '',
    settlementId: '',
  });
  // The claim now holds the same line objects the cart held, so comparing by identity removes
  // exactly those and leaves unsent lines in the cart.
  book.carts[id] = cart.filter((one) => !sent.includes(one));
  return done(CLAIM_SENT);
}

/**
 * Looks for a line in sent claims only, so a line still in a cart is not found. The claim comes
 * back too, since callers need its owner and status.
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

/**
 * Edits one line of a sent claim. The request's claim_id field holds a line id here, not the
 * claim's uniqueid.
 */
function updateClaim(request: EndpointRequest) {
  const editor = actingUser(request.data, request.text('last_updatedby'));
  const found = findLine(request.data, request.text('claim_id'));
  if (editor === undefined) {
    return refusal(noActorMessage(request.data, request.text('last_updatedby')));
  }
  // A line that belongs to a different employee gets the same answer as one that does not exist.
  if (found === undefined || found.claim.empid !== request.text('employee_id')) {
    return refusal('Claim line not found');
  }
  // Whether this editor may still change this claim is settled before the new values are even
  // parsed.
  const refused = claimEditRefusal(request.data, editor, found.claim);
  if (refused !== undefined) {
    return refusal(refused);
  }
  const line = parseLine(request.data, request.text('data'), true);
  if (typeof line === 'string') {
    return refusal(line);
  }
  // Uses the same name pattern as addToCart, with the claim owner's id even when someone else is
  // editing.
  const bill = keepBill(request, found.claim.empid, `line${found.line.id}`);
  if (typeof bill !== 'string') {
    return bill;
  }
  // The line is changed in place, so the claim holding it shows the new values at once. When no
  // new bill came with the edit, the earlier one stays.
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
    // If another editor cuts a line from 500 to 450, emp_added_amount stays 500 beside an
    // expenseamount of 450. The owner's own edit to 450 sets both.
    found.line.emp_added_amount = line.amount;
  }
  // Only the claim administrator may move the dates.
  if (isClaimAdmin(editor)) {
    found.line.fromdate = `${line.from.trim()} 00:00`;
    found.line.todate = `${line.to.trim()} 00:00`;
  }
  return done('Claim updated');
}

/** The claim book's endpoints. */
export const claimEndpoints: readonly Endpoint[] = [
  post('api/emp_balance_request_amount.aspx', ['emp_id', 'type'], (request) => {
    const viewer = request.text('emp_id');
    const shown = viewOf(request.data, viewer, request.text('type'));
    if ('refusal' in shown) {
      return refusal(shown.refusal);
    }
    // The counts are spread into the top level of the answer, not put under data.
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
      const id = request.text('employee_id');
      const cart = request.data.claimBook.carts[id] ?? [];
      // A cart line belongs to no claim yet, so uniqueid starts empty. The spread comes second, so
      // a uniqueid from lineJson would win.
      return {
        status: true,
        Message: 'Cart',
        data: cart.map((line) => ({ uniqueid: '', ...lineJson(request, line, id) })),
      };
    }),
  ),
  writesOwnRecord(post('api/emp_add_claim_cart.aspx', ['data', 'employee_id', 'type'], addToCart)),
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
      const kept = cart.filter((one) => one.id !== request.text('cart_id'));
      // An unchanged length means no line had that id, so deleting the same line twice is refused
      // the second time.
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
      // Id and owner must both match. A miss is not a refusal: it gives a successful answer with
      // an empty list.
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
        // Here claim_id is the claim's uniqueid. A miss is passed on as undefined, together with
        // the message to use for it.
        const sought = request.data.claimBook.claims.find(
          (one) => one.uniqueid === request.text('claim_id'),
        );
        const found = deciderAndRecord(request, 'employee_id', sought, 'Claim not found');
        if ('refusal' in found) {
          return found.refusal;
        }
        const decision = decisionOf(request.text('status'), request.text('reason'));
        if ('refusal' in decision) {
          return decision.refusal;
        }
        const { user, record: claim } = found;
        // The decider's level tells decideClaim which stage is being decided, so it must be worked
        // out from the claim as it stands before the decision is written.
        const decider = claimDecider(request.data, user, claim);
        if ('refusal' in decider) {
          return refusal(decider.refusal);
        }
        decideClaim(claim, decider.level, decision.isApproved, decision.reason);
        return done(decision.isApproved ? 'Claim approved' : 'Claim rejected');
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
      // The notification flag narrows the list to claims whose overall status is exactly Pending,
      // which leaves out those still at Claim Head Verification Pending.
      const isNotice = request.text('flag') === 'notification';
      // Gives one flat list of lines across claims. Lines without a bill never had a Pending
      // check, so they drop out.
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
        // As in updateClaim, claim_id holds a line id.
        const found = findLine(request.data, request.text('claim_id'));
        const status = request.text('status');
        // A bill is decided once: after Approved or Rejected the status is no longer Pending, and
        // a second decision is refused.
        if (found === undefined || found.line.image_verification_status !== 'Pending') {
          return refusal('No bill waits for a check on this line');
        }
        if (status !== 'Approved' && status !== 'Rejected') {
          return refusal('Invalid status');
        }
        found.line.image_verification_status = status;
        found.line.image_verification_date = usMoment(clockDate());
        return done(status === 'Approved' ? 'Bill approved' : 'Bill rejected');
      },
    ),
  ),
  readsOnly(
    get('api/emp_claim_emps.aspx', [], (request) => {
      // The set keeps an employee with several claims, or with both claims and advances, from
      // being listed twice.
      const ids = new Set(request.data.claimBook.claims.map((one) => one.empid));
      request.data.claimBook.advances.forEach((one) => ids.add(one.empid));
      // Filtering claimants keeps their order and drops ids that have no claimant. Only the six
      // named fields go out, so new fields on the record do not appear by themselves.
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
  ...claimAdvanceEndpoints,
  ...claimSettlementEndpoints,
];

/** The claims' bills, and finance's bank settlement report. */
export const claimFileRoutes: readonly FileRoute[] = [
  ...claimBillFileRoutes,
  ...claimSettlementFileRoutes,
];
