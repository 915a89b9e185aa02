// The employees' advance requests: the list, a new request kept once, and the decisions on it.
import { clockDate } from '../../clock';
import { textProblem } from '../../plain_text';
import { authorise } from '../../authority';
import { usDate } from '../../data/claims';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { MAX_AMOUNT, positiveDecimal } from '../../../shared/amount_rules';
import {
  advanceInView,
  advanceEditRefusal,
  advanceRefusal,
  claimantOf,
  decideAdvance,
  firstStage,
  rowsInView,
} from './claim_rules';
import { decisionOf, deciderAndRecord } from './claim_decision';

function advanceList(request: EndpointRequest) {
  const shown = rowsInView(request, request.data.claimBook.advances, advanceInView);
  if ('refusal' in shown) {
    return refusal(shown.refusal);
  }
  const data = shown.map((one) => {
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

/** Why an advance's amount or remark, as a request or a correction posts them, is refused. */
function amountOrRemarkRefusal(request: EndpointRequest): string | undefined {
  const amount = positiveDecimal(request.text('amount'), MAX_AMOUNT);
  if (amount === undefined || amount < 1) {
    return 'Enter Valid Amount';
  }
  if (request.text('remark').trim() === '') {
    return 'Remark is required';
  }
  return textProblem('Remark', request.text('remark'));
}

/** A request's own id, as the app makes it: the time in milliseconds it was first sent. */
const REQUEST_ID = /^[A-Za-z0-9_-]{1,80}$/;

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
  const sent = book.advances.find((one) => one.requestId === requestId);
  if (sent !== undefined) {
    return sent.empid === id ? advanceRequested() : refusal('This uniqueid is in use');
  }
  const refused = amountOrRemarkRefusal(request);
  if (refused !== undefined) {
    return refusal(refused);
  }
  const advanceId = String(book.next++);
  const now = clockDate();
  const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const minutes = String(now.getMinutes()).padStart(2, '0');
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

/** The employees' advance requests and their decisions. */
export const claimAdvanceEndpoints: readonly Endpoint[] = [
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
        const sought = request.data.claimBook.advances.find((one) => one.id === request.text('id'));
        const found = deciderAndRecord(request, 'last_updatedby', sought, 'Advance not found');
        if ('refusal' in found) {
          return found.refusal;
        }
        const { user, record: advance } = found;
        if (request.text('status') === '') {
          // The claim administrator's correction of an advance still on its way, checked as a
          // new request is: a remark it would refuse is not kept by a correction either.
          const refused = advanceEditRefusal(user, advance) ?? amountOrRemarkRefusal(request);
          if (refused !== undefined) {
            return refusal(refused);
          }
          advance.amount = request.text('amount').trim();
          advance.remark = request.text('remark').trim();
          return done('Advance updated');
        }
        const decision = decisionOf(request.text('status'), request.text('rej_reason'));
        if ('refusal' in decision) {
          return decision.refusal;
        }
        const refused = advanceRefusal(request.data, user, advance);
        if (refused !== undefined) {
          return refusal(refused);
        }
        decideAdvance(advance, decision.isApproved, decision.reason);
        return done(decision.isApproved ? 'Advance approved' : 'Advance rejected');
      },
    ),
  ),
];
