import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../../server/app';
import { overlays } from '@/platform/overlays';
import { answerDialog } from '@/test/answer_dialog';
import { signedInAs, type UserRecord } from '@/test/builders';
import { Advance } from '../model/advance_model';
import { SettlementData } from '../model/settlement_model';
import { ClaimProvider } from '../provider/claim_provider';
import { ClaimAdvances } from './claim_advances';
import { ClaimDetails } from './claim_details';
import { ClaimForm } from './claim_form';
import { ClaimLists } from './claim_lists';
import { ClaimUser } from './claim_user';
import { FinanceSettleController } from './finance_settle_controller';
import { HRAdvanceController } from './hr_advance_controller';
import { HRClaimController } from './hr_claim_controller';

/**
 * The claim screens' decisions over the real provider and the stand-in: what each posts, what
 * the record reads afterwards, and what the screen shows when the stand-in refuses.
 */
async function over(user: UserRecord) {
  const standIn = createStandIn({ log: () => undefined });
  const answers: { path: string; json: unknown }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const answer = await standIn.app.request(url, init);
    // A response body can be read only once, so the clone is parsed here and the provider gets the
    // original unread; a body that is not JSON is recorded as undefined.
    const json: unknown = await answer
      .clone()
      .json()
      .catch(() => undefined);
    answers.push({ path: new URL(url).pathname, json });
    return answer;
  });
  const { auth } = await signedInAs(user);
  const book = standIn.state.data.claimBook;
  // Matches by the end of the path and keeps the order of arrival, so index 1 is the second post
  // to that page.
  const posted = (path: string) =>
    standIn.state.requests.filter((one) => one.path.endsWith(path)).map((one) => one.fields);
  /** The stand-in's Message of its last answer on `path`. */
  const said = (path: string) => {
    const json = answers.filter((one) => one.path.endsWith(path)).at(-1)?.json;
    return (json as { Message?: string } | undefined)?.Message;
  };
  const snackTitles = () => overlays.snackbars.map((one) => one.title);
  return { auth, book, posted, said, snackTitles, provider: new ClaimProvider() };
}

// Puts the real `fetch` back, as the stub is global and would otherwise outlive its test.
afterEach(() => vi.unstubAllGlobals());

const ADVANCE = 'emp_update_advance_request.aspx';
const CLAIM = 'emp_approve_claim.aspx';
const SETTLE = 'emp_add_claim_settlement.aspx';
const EMP301 = { id: '301', type: 'employee', code: 'EMP301', claim_head: 'yes' };
const HR305 = { id: '305', type: 'employee', Role: '7' };
const FIN306 = { id: '306', type: 'employee', Role: '8' };

describe("a claim head's decision on a team member's advance", () => {
  /** EMP301's team advances waiting for him, and the first of them. */
  async function claimHead() {
    const s = await over(EMP301);
    const user = new ClaimUser(s.auth);
    const lists = new ClaimLists(s.provider, user);
    // Only a new advance asks the store for a request id, so a store that throws proves that the
    // decision path leaves it alone.
    const c = new ClaimAdvances(s.provider, user, new ClaimForm(s.provider), () => {
      throw new Error('A decision keeps no request id');
    });
    // The filter is set before the read, so that the list holds the team's pending advances when
    // one is picked from it.
    lists.updateAdvanceFilterValues('Pending', 'employee');
    await lists.viewAdvanceClaimListGet();
    const advance = lists.advanceList.find((one) => one.empid === '311');
    if (advance === undefined) {
      throw new Error('No advance of EMP311 waits for EMP301');
    }
    // Looked up afresh on each call, so it shows the book as it stands after the decision.
    const record = () => s.book.advances.find((one) => one.id === advance.id);
    return { ...s, c, advance, record };
  }

  // A reason given with an approval is dropped and posted as empty; one given with a rejection is
  // trimmed, so ' Tour postponed ' goes out as 'Tour postponed'.
  it.each([
    { status: 'Approved', reason: ' Not asked for ', sent: '', after: 'HR Verification Pending' },
    { status: 'Rejected', reason: ' Tour postponed ', sent: 'Tour postponed', after: 'Rejected' },
  ] as const)('$status posts the decision and moves the advance', async (row) => {
    const { c, advance, record, posted } = await claimHead();
    await c.decideAdvance(advance, row.status, row.reason);
    // Comparing the whole array also proves that exactly one post went out. The amount and remark
    // travel through the form, which the decision fills from the advance first.
    expect(posted(ADVANCE)).toEqual([
      {
        id: advance.id,
        amount: advance.amount,
        remark: advance.remark,
        type: 'claimhead',
        status: row.status,
        rej_reason: row.sent,
        last_updatedby: '301',
      },
    ]);
    expect(record()).toMatchObject({ status: row.after, rej_reason: row.sent });
  });

  it('sends no rejection without a reason', async () => {
    const { c, advance, record, posted } = await claimHead();
    // Two spaces trim to an empty reason, which stops the rejection before the provider is called.
    await c.decideAdvance(advance, 'Rejected', '  ');
    expect(posted(ADVANCE)).toEqual([]);
    expect(record()?.status).toBe('Claim Head Verification Pending');
    expect(overlays.toasts.map((one) => one.message)).toEqual(['Enter Remark']);
  });

  it("shows the stand-in's refusal and leaves the advance as it was", async () => {
    const { c, advance, record, said, snackTitles } = await claimHead();
    await c.decideAdvance(advance, 'Approved', '');
    const decided = structuredClone(record());
    // The same approval again is a repeat and gets its first answer; a rejection after it is
    // refused, as the advance waits for HR now.
    await c.decideAdvance(advance, 'Rejected', 'Not in policy');
    expect(said(ADVANCE)).toBeTruthy();
    // One title in all: the approval before it succeeded and reported by toast, so the only snack
    // bar is the refusal's.
    expect(snackTitles()).toEqual([said(ADVANCE)]);
    expect(record()).toEqual(decided);
  });
});

describe("a claim head's decision from the team's claim list", () => {
  /** EMP301's team claims waiting for him, and the first of them. */
  async function teamList() {
    const s = await over(EMP301);
    const user = new ClaimUser(s.auth);
    const lists = new ClaimLists(s.provider, user);
    // The details part gets the same lists object that the test reads, so a refresh after the
    // decision is visible here.
    const details = new ClaimDetails(s.provider, user, { lists, form: new ClaimForm(s.provider) });
    lists.updateClaimFilterValues('Pending', 'employee');
    await lists.viewClaimListGet();
    const claim = lists.claimList[0];
    if (claim === undefined) {
      throw new Error('No claim waits for EMP301');
    }
    const record = () => s.book.claims.find((one) => one.uniqueid === claim.uniqueid);
    return { ...s, lists, details, claim, record };
  }

  // The undefined row is a dialog closed without an answer: nothing is posted, and the claim keeps
  // its status and its place in the list.
  it.each([
    { answer: true, posts: 1, after: 'Pending', listed: false },
    { answer: undefined, posts: 0, after: 'Claim Head Verification Pending', listed: true },
  ])(
    'Approve with the dialog answered $answer: $posts post, the claim reads $after',
    async ({ answer, posts, after, listed }) => {
      const { details, lists, claim, record, posted } = await teamList();
      // Not awaited yet: the decision waits for the dialog, so awaiting it before the answer is
      // given would hang the test.
      const deciding = details.decide(claim, true);
      await answerDialog('openDialog', answer);
      await deciding;
      expect(posted(CLAIM)).toHaveLength(posts);
      expect(record()?.status).toBe(after);
      // The list is read again after a decision, so a decided claim leaves it.
      await vi.waitFor(() => {
        // After an approval this is retried until the new read has dropped the claim; for the
        // dismissed dialog it already holds at the first try.
        expect(lists.claimList.some((one) => one.uniqueid === claim.uniqueid)).toBe(listed);
      });
    },
  );

  it('Reject with the dialog dismissed sends nothing and leaves no remark behind', async () => {
    const { details, claim, record, posted } = await teamList();
    const deciding = details.decide(claim, false);
    await answerDialog('openDialog');
    await deciding;
    expect(posted(CLAIM)).toEqual([]);
    expect(record()?.status).toBe('Claim Head Verification Pending');
  });
});

describe("HR's decisions on its lists", () => {
  it('approves an advance waiting for HR with what it posts, and is refused once it moved', async () => {
    const { auth, provider, book, posted, said, snackTitles } = await over(HR305);
    const c = new HRAdvanceController(provider, auth, 'Pending');
    await c.viewAdvanceClaimListGet();
    const advance = c.advanceList.find((one) => one.status === 'HR Verification Pending');
    if (advance === undefined) {
      throw new Error('No advance waits for HR');
    }
    c.advanceeditClick(advance);
    await c.advanceApprove(c.requestType);
    // Here the remark goes out empty, whereas a claim head's decision posts the advance's own
    // remark.
    expect(posted(ADVANCE)).toEqual([
      {
        id: advance.id,
        amount: advance.amount,
        remark: '',
        type: 'hr',
        status: 'Approved',
        rej_reason: '',
        last_updatedby: '305',
      },
    ]);
    const record = () => book.advances.find((one) => one.id === advance.id);
    expect(record()?.status).toBe('Finance Verification Pending');
    const decided = structuredClone(record());
    c.freshReason().setText('Too late');
    await c.advanceReject(c.requestType);
    expect(posted(ADVANCE)[1]).toMatchObject({ status: 'Rejected', rej_reason: 'Too late' });
    expect(snackTitles()).toEqual([said(ADVANCE)]);
    expect(record()).toEqual(decided);
  });

  it.each([
    { status: 'Approved', reason: '', after: 'Approved' },
    { status: 'Rejected', reason: ' Bill missing ', after: 'Rejected' },
  ] as const)('$status a claim waiting for HR with what it posts', async (row) => {
    const { auth, provider, book, posted } = await over(HR305);
    // Taken straight from the book with no list read first: the decision needs only the claim's
    // uniqueid.
    const claim = book.claims.find((one) => one.status === 'HR Verification Pending');
    const c = new HRClaimController(provider, auth, 'Pending');
    c.freshReason().setText(row.reason);
    await c.approveOrRejectClaim(row.status, claim?.uniqueid ?? '');
    expect(posted(CLAIM)).toEqual([
      {
        employee_id: '305',
        claim_id: claim?.uniqueid,
        status: row.status,
        type: 'hr',
        reason: row.reason.trim(),
      },
    ]);
    expect(claim?.hr_status).toBe(row.after);
  });

  it("shows the stand-in's refusal of a claim not waiting for HR and leaves it", async () => {
    const { auth, provider, book, said, snackTitles } = await over(HR305);
    // This claim is still one stage short of HR, so HR's approval comes too early and must be
    // refused.
    const claim = book.claims.find((one) => one.status === 'Claim Head Verification Pending');
    const before = structuredClone(claim);
    const c = new HRClaimController(provider, auth, 'Pending');
    await c.approveOrRejectClaim('Approved', claim?.uniqueid ?? '');
    expect(said(CLAIM)).toBeTruthy();
    expect(snackTitles()).toEqual([said(CLAIM)]);
    expect(claim).toEqual(before);
  });

  // Both rows have the same status and differ only in the owner: 305 is the signed-in HR user, who
  // may not decide on his own advance.
  it.each([
    { who: "another employee's", empid: '312', offers: true },
    { who: 'its own', empid: '305', offers: false },
  ])('offers Approve and Reject on $who advance: $offers', async ({ empid, offers }) => {
    const { auth, provider } = await over(HR305);
    const c = new HRAdvanceController(provider, auth, 'Pending');
    const advance = new Advance({
      ...{ id: '7010', amount: '2000', remark: 'Dealer meet', addedon: '12/23/2026 10:30 AM' },
      ...{ empname: 'Anitha Raj', empcode: 'EMP312', rej_reason: '' },
      status: 'HR Verification Pending',
      empid,
    });
    expect(c.mayDecide(advance)).toBe(offers);
  });
});

describe("finance's settlement", () => {
  async function settling() {
    const s = await over(FIN306);
    // The third argument takes the place of the settled sheet that the binding passes in; this one
    // shows nothing and resolves to false.
    const c = new FinanceSettleController(s.provider, s.auth, async () => false);
    // Fills the pending rows, so it must finish before a test picks from them.
    await c.viewsettlementGet('', '');
    return { ...s, c };
  }

  it('posts the ticked rows by kind and settles them', async () => {
    const { c, book, posted } = await settling();
    // One row of each kind, so that both id fields of the post are filled.
    const claim = c.pendingRows.find((one) => one.type === 'Claim');
    const advance = c.pendingRows.find((one) => one.type === 'Advance');
    if (claim === undefined || advance === undefined) {
      throw new Error('Finance has no claim and advance to settle');
    }
    c.toggle(claim);
    c.toggle(advance);
    await c.approvesettlement();
    // Both kinds go out in a single post, split by type into two fields, with the id in each
    // wrapped in single quotes.
    expect(posted(SETTLE)).toEqual([
      {
        employee_id: '306',
        type: 'finance',
        advance_ids: `'${advance.uniqueid}'`,
        claim_ids: `'${claim.uniqueid}'`,
      },
    ]);
    expect(book.claims.find((one) => one.uniqueid === claim.uniqueid)?.settlementId).not.toBe('');
    // Checked without waiting: by the time the settlement call resolves, the settled claim has
    // left the pending rows.
    expect(c.pendingRows.map((one) => one.uniqueid)).not.toContain(claim.uniqueid);
  });

  it("shows the stand-in's refusal of a row not approved, and settles nothing", async () => {
    const { c, book, said, snackTitles } = await settling();
    const waiting = book.claims.find((one) => one.status === 'HR Verification Pending');
    // The whole settlement list is copied, so an extra entry would show as well as a changed one.
    const before = structuredClone(book.settlements);
    // A row that turned up in no list: the server, not the list, decides what is settled.
    c.toggle(
      new SettlementData({
        ...{ uniqueid: waiting?.uniqueid ?? '', type: 'Claim', date: waiting?.date ?? '' },
        ...{ expenseamount: '100', employee: 'Anitha Raj', empid: '312', empcode: 'EMP312' },
      }),
    );
    await c.approvesettlement();
    expect(said(SETTLE)).toBeTruthy();
    expect(snackTitles()).toEqual([said(SETTLE)]);
    expect(book.settlements).toEqual(before);
    // The refused row stays ticked.
    expect(c.selection).toHaveLength(1);
  });
});
