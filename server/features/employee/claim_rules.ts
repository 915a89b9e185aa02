import { actingUser, noActorMessage } from '../../authority';
import {
  teamClaimants,
  type Claimant,
  type ClaimBook,
  type DemoAdvance,
  type DemoClaim,
} from '../../data/claims';
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';
import type { EndpointRequest } from '../../endpoint';

/** Whose claims a list or counter shows, decided from the user record. */
export type ClaimView = 'employee' | 'claimhead' | 'claimadmin' | 'hr' | 'finance';

export const isClaimAdmin = (user: DemoUser) => user.type === 'claimadmin';
export const isHr = (user: DemoUser) => user.type === 'employee' && user.record?.Role === '7';
export const isFinance = (user: DemoUser) => user.type === 'employee' && user.record?.Role === '8';
export const isClaimHead = (user: DemoUser) =>
  user.type === 'employee' && user.record?.claim_head === 'yes';

/** Everyone who can claim: the employees among the demo users and the demo manager's team. */
export function claimants(data: DemoData): Claimant[] {
  const users = data.users
    .filter((one) => one.type === 'employee' && !one.isBlocked)
    .map((one) => ({
      id: one.id,
      name: one.name,
      code: one.record?.code ?? '',
      mobile: one.mobile,
      state: one.record?.state ?? '',
      district: one.record?.district ?? '',
      // A demo user of the manager's team keeps the team's claim head.
      head: teamClaimants.find((member) => member.id === one.id)?.head ?? '',
    }));
  const team = teamClaimants.filter((member) => !users.some((one) => one.id === member.id));
  return [...users, ...team];
}

export const claimantOf = (data: DemoData, id: string) =>
  claimants(data).find((one) => one.id === id);

/**
 * The view a user may take of the claim book: the posted request type, if the user record
 * bears it out. A claim head's team view and the checkers' views need the role itself.
 */
export function viewOf(
  data: DemoData,
  id: string,
  type: string,
): { view: ClaimView } | { refusal: string } {
  const user = actingUser(data, id);
  if (user === undefined) {
    return { refusal: noActorMessage(data, id) };
  }
  const allowed: Record<ClaimView, boolean> = {
    employee: user.type === 'employee',
    claimhead: isClaimHead(user),
    claimadmin: isClaimAdmin(user),
    hr: isHr(user),
    finance: isFinance(user),
  };
  const view = (Object.keys(allowed) as ClaimView[]).find((one) => one === type);
  if (view === undefined) {
    return { refusal: 'Invalid type' };
  }
  return allowed[view] ? { view } : { refusal: `Only the ${type} can see these claims` };
}

/**
 * The rows of a claim or advance list the posting viewer may see under its view and status word,
 * narrowed to one employee when "filtr_emp_id" names one; or the refusal of that view.
 */
export function rowsInView<Row extends { empid: string }>(
  request: EndpointRequest,
  rows: readonly Row[],
  inView: (data: DemoData, row: Row, view: ClaimView, viewer: string, word: string) => boolean,
): Row[] | { refusal: string } {
  const viewer = request.text('employee_id');
  const shown = viewOf(request.data, viewer, request.text('type'));
  if ('refusal' in shown) {
    return shown;
  }
  const filterId = request.text('filtr_emp_id');
  return rows
    .filter((one) => inView(request.data, one, shown.view, viewer, request.text('status')))
    .filter((one) => filterId === '' || one.empid === filterId);
}

type Word = 'Pending' | 'Approved' | 'Rejected';

interface Staged {
  empid: string;
  status: string;
}

/** The claim level each view decides, with its status field and the status that waits for it. */
type LevelField = 'reportinghead_status' | 'claimadmin_status' | 'hr_status' | 'finance_status';

const claimLevels: Record<Exclude<ClaimView, 'employee'>, [LevelField, string]> = {
  claimhead: ['reportinghead_status', 'Claim Head Verification Pending'],
  claimadmin: ['claimadmin_status', 'Pending'],
  hr: ['hr_status', 'HR Verification Pending'],
  finance: ['finance_status', 'Finace Approval Pending'],
};

const teamOf = (data: DemoData, headId: string) =>
  claimants(data)
    .filter((one) => one.head === headId)
    .map((one) => one.id);

/** Whether a claim stands in a view under a status word ("" for every status of the view). */
export function claimInView(
  data: DemoData,
  claim: DemoClaim,
  view: ClaimView,
  viewer: string,
  word: string,
): boolean {
  if (view === 'employee') {
    if (claim.empid !== viewer) {
      return false;
    }
    return word === '' || ownWord(claim.status) === word;
  }
  if (view === 'claimhead' && !teamOf(data, viewer).includes(claim.empid)) {
    return false;
  }
  const [field, waiting] = claimLevels[view];
  const level = claim[field];
  if (word === '') {
    return level !== '' || claim.status === waiting;
  }
  return word === 'Pending' ? claim.status === waiting : level === word;
}

/** An employee's own claim or advance in the three words: done, refused, or on its way. */
function ownWord(status: string): Word {
  if (status === 'Approved') {
    return 'Approved';
  }
  return status.includes('Rejected') ? 'Rejected' : 'Pending';
}

const advanceWaits: Record<Exclude<ClaimView, 'employee' | 'claimadmin'>, string> = {
  claimhead: 'Claim Head Verification Pending',
  hr: 'HR Verification Pending',
  finance: 'Finance Verification Pending',
};

/** The stage an advance reaches after each level's approval. */
const advanceNext: Record<string, string> = {
  'Claim Head Verification Pending': 'HR Verification Pending',
  'HR Verification Pending': 'Finance Verification Pending',
  'Finance Verification Pending': 'Approved',
};

/** Whether an advance stands in a view under a status word. */
export function advanceInView(
  data: DemoData,
  advance: DemoAdvance,
  view: ClaimView,
  viewer: string,
  word: string,
): boolean {
  if (view === 'employee') {
    return advance.empid === viewer && (word === '' || ownWord(advance.status) === word);
  }
  if (view === 'claimadmin') {
    return word === '' || ownWord(advance.status) === word;
  }
  if (view === 'claimhead' && !teamOf(data, viewer).includes(advance.empid)) {
    return false;
  }
  const waits = advanceWaits[view];
  if (word === '' || word === 'Pending') {
    return advance.status === waits || (word === '' && advance.status !== '');
  }
  return ownWord(advance.status) === word;
}

/** The level a user decides a claim at now, or why the user may not. */
export function claimDecider(
  data: DemoData,
  user: DemoUser,
  claim: Staged,
): { level: Exclude<ClaimView, 'employee'> } | { refusal: string } {
  if (claim.empid === user.id) {
    return { refusal: 'You cannot decide your own claim' };
  }
  const level = (decides: boolean, which: Exclude<ClaimView, 'employee'>, waits: string) =>
    decides ? { level: which } : { refusal: waits };
  const head = claimantOf(data, claim.empid)?.head ?? '';
  switch (claim.status) {
    case 'Claim Head Verification Pending':
      return level(
        head === user.id && isClaimHead(user),
        'claimhead',
        'This claim waits for its claim head',
      );
    case 'Pending':
    case 'Claim Admin Rejected':
      return level(
        isClaimAdmin(user),
        'claimadmin',
        'This claim waits for the claim administrator',
      );
    case 'HR Verification Pending':
      return level(isHr(user), 'hr', 'This claim waits for HR');
    case 'Finace Approval Pending':
      return level(isFinance(user), 'finance', 'This claim waits for finance');
    default:
      return { refusal: `A claim "${claim.status}" cannot be decided` };
  }
}

/** Records a decision on a claim at the level deciding it. */
export function decideClaim(
  claim: DemoClaim,
  level: Exclude<ClaimView, 'employee'>,
  approved: boolean,
  reason: string,
): void {
  const [field] = claimLevels[level];
  Object.assign(claim, { [field]: approved ? 'Approved' : 'Rejected' });
  const next: Record<typeof level, [string, string]> = {
    claimhead: ['Pending', 'Claim Head Rejected'],
    claimadmin: ['HR Verification Pending', 'Claim Admin Rejected'],
    hr: ['Finace Approval Pending', 'Rejected'],
    finance: ['Approved', 'Rejected'],
  };
  const [onApprove, onReject] = next[level];
  claim.status = approved ? onApprove : onReject;
  claim.reject_reason = approved ? '' : reason;
  if (approved && level === 'claimhead') {
    claim.claimadmin_status = 'Pending';
  } else if (approved && level === 'claimadmin') {
    claim.hr_status = 'Pending';
  } else if (approved && level === 'hr') {
    claim.finance_status = 'Pending';
  }
}

/** Why a user may not decide this advance now, or undefined when it may. */
export function advanceRefusal(
  data: DemoData,
  user: DemoUser,
  advance: DemoAdvance,
): string | undefined {
  if (advance.empid === user.id) {
    return 'You cannot decide your own advance';
  }
  const head = claimantOf(data, advance.empid)?.head ?? '';
  switch (advance.status) {
    case 'Claim Head Verification Pending':
      return head === user.id && isClaimHead(user)
        ? undefined
        : 'This advance waits for its claim head';
    case 'HR Verification Pending':
      return isHr(user) ? undefined : 'This advance waits for HR';
    case 'Finance Verification Pending':
      return isFinance(user) ? undefined : 'This advance waits for finance';
    default:
      return `An advance "${advance.status}" cannot be decided`;
  }
}

/**
 * Why the claim administrator may not correct this advance now, or undefined when it may: only
 * while it waits for its claim head or for HR, before anyone after the administrator decided it.
 */
export function advanceEditRefusal(user: DemoUser, advance: DemoAdvance): string | undefined {
  if (!isClaimAdmin(user)) {
    return 'Only the claim administrator can edit an advance on its way';
  }
  const isOpen =
    advance.status === 'Claim Head Verification Pending' ||
    advance.status === 'HR Verification Pending';
  return isOpen ? undefined : `An advance "${advance.status}" can no longer be edited`;
}

/**
 * Why a user may not edit a line of this claim now, or undefined when it may. The owner may
 * while nobody has decided the claim; the claim administrator and HR at the level it waits for,
 * so nobody after them has decided it yet. A settled (approved) claim is edited by nobody.
 */
export function claimEditRefusal(
  data: DemoData,
  user: DemoUser,
  claim: DemoClaim,
): string | undefined {
  if (claim.empid === user.id) {
    const levels = [
      claim.reportinghead_status,
      claim.claimadmin_status,
      claim.hr_status,
      claim.finance_status,
    ];
    const isDecided = levels.some((one) => one === 'Approved' || one === 'Rejected');
    return isDecided ? 'Your claim has been decided and can no longer be edited' : undefined;
  }
  const decider = claimDecider(data, user, claim);
  if ('refusal' in decider) {
    return decider.refusal;
  }
  return decider.level === 'claimadmin' || decider.level === 'hr'
    ? undefined
    : 'Only the claim administrator or HR can edit a claim line';
}

export function decideAdvance(advance: DemoAdvance, approved: boolean, reason: string): void {
  advance.status = approved ? (advanceNext[advance.status] ?? advance.status) : 'Rejected';
  advance.rej_reason = approved ? '' : reason;
}

/** The first stage of an employee's claim or advance: the claim head's, when there is one. */
export function firstStage(data: DemoData, empid: string): 'claimhead' | 'next' {
  const head = claimantOf(data, empid)?.head ?? '';
  return head === '' ? 'next' : 'claimhead';
}

/** The counters of one user, counted from the claim book as the lists show it. */
export function claimCounts(
  data: DemoData,
  book: ClaimBook,
  view: ClaimView,
  viewer: string,
): Record<string, string> {
  const claimsOf = (shown: ClaimView, word: string) =>
    String(book.claims.filter((one) => claimInView(data, one, shown, viewer, word)).length);
  const advancesOf = (shown: ClaimView, word: string) =>
    String(book.advances.filter((one) => advanceInView(data, one, shown, viewer, word)).length);
  const own: ClaimView = view === 'claimhead' ? 'employee' : view;
  const counts: Record<string, string> = {
    req_approved: advancesOf(own, 'Approved'),
    req_rejected: advancesOf(own, 'Rejected'),
    req_pending: advancesOf(own, 'Pending'),
    claim_approved: claimsOf(own, 'Approved'),
    claim_rejected: claimsOf(own, 'Rejected'),
    claim_pending: claimsOf(own, 'Pending'),
  };
  if (view === 'employee' || view === 'claimhead') {
    counts.cash_in_hand = cashInHand(book, viewer);
  }
  if (view === 'claimhead') {
    Object.assign(counts, {
      team_req_approved: advancesOf('claimhead', 'Approved'),
      team_req_rejected: advancesOf('claimhead', 'Rejected'),
      team_req_pending: advancesOf('claimhead', 'Pending'),
      team_claim_approved: claimsOf('claimhead', 'Approved'),
      team_claim_rejected: claimsOf('claimhead', 'Rejected'),
      team_claim_pending: claimsOf('claimhead', 'Pending'),
    });
  }
  return counts;
}

/** Approved advances less the approved claim lines adjusted against them. */
function cashInHand(book: ClaimBook, empid: string): string {
  const advanced = book.advances
    .filter((one) => one.empid === empid && one.status === 'Approved')
    .reduce((sum, one) => sum + Number(one.amount), 0);
  const spent = book.claims
    .filter((one) => one.empid === empid && one.status === 'Approved')
    .flatMap((one) => one.lines)
    .filter((line) => line.is_advance === '1')
    .reduce((sum, line) => sum + Number(line.expenseamount), 0);
  return String(Math.max(0, advanced - spent));
}
