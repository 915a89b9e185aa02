// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';
import { two } from '../../dashed_dates';

const API = '/main/api/';
type Ask = ReturnType<typeof standInForTests>;
/**
 * The status stays unknown because it comes straight from the answer's body; the tests compare it
 * with true or false themselves.
 */
type Answer = { status: unknown; Message?: string; data?: Record<string, string>[] };

/**
 * getMonth counts from 0, hence the 1 added: 5 March 2027 has month 2 and is written with month 3
 * first.
 */
const usDay = (day: Date) =>
  `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
/**
 * Read once when the module loads, so the tests share one day. The settlement tests compare it
 * with dates the server stamps, so both must fall on the same calendar day.
 */
const today = new Date();
/**
 * The Date constructor accepts day 0 and rolls back, so on the first of a month this is the last
 * day of the month before.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

const post = async (ask: Ask, path: string, fields: Record<string, string>) =>
  (await ask.post(`${API}${path}`, fields)) as Answer;

/**
 * Returns the live record of the first claim at that status, not a copy. Hold on to it before a
 * decision: afterwards the same search may find another claim or none, while the held record shows
 * the new status.
 */
const claimAt = (ask: Ask, status: string) =>
  ask.state.data.claimBook.claims.find((one) => one.status === status);

/** A claim line's 13 fields, with overrides by position (1-based). */
function line(over: Record<number, string> = {}): string {
  // Unchanged, these values make a line that the cart accepts for head 1. The cases below show
  // some positions: 1 and 13 are the from and to dates, 2 the expense head, 3 the amount, 6 the
  // station, 8 the remark and 10 the advance flag.
  const fields = [usDay(today), '1', '120', '_', '_', 'Instation', '', 'Lunch', '0', '1'];
  fields.push('00000,0000', '0000,00000', usDay(today));
  // Object.entries turns the numeric keys into strings, so they are converted back before 1 is
  // taken off: line({ 3: '999' }) replaces fields[2].
  for (const [at, value] of Object.entries(over)) {
    fields[Number(at) - 1] = value;
  }
  // The tilde separates fields, so an override that contains one, such as Lunch~x, yields 14 parts
  // instead of 13.
  return fields.join('~');
}

/**
 * The posted type is "employee" whoever acts. An approval that succeeds therefore rests on the
 * actor's record and the claim's stage, as claimDecider reads them.
 */
const decide = (ask: Ask, actor: string, claimId: string, status = 'Approved', reason = '') =>
  post(ask, 'emp_approve_claim.aspx', {
    employee_id: actor,
    claim_id: claimId,
    status,
    type: 'employee',
    reason,
  });

describe('the claim book', () => {
  // Each stage waits for one level; the posted "type" never chooses who decides.
  it.each([
    { status: 'Claim Head Verification Pending', actor: '301', next: 'Pending' },
    { status: 'Claim Head Verification Pending', actor: '307', next: undefined },
    { status: 'Claim Head Verification Pending', actor: '305', next: undefined },
    { status: 'Pending', actor: '307', next: 'HR Verification Pending' },
    { status: 'Pending', actor: '301', next: undefined },
    { status: 'HR Verification Pending', actor: '305', next: 'Finace Approval Pending' },
    { status: 'HR Verification Pending', actor: '306', next: undefined },
    { status: 'Finace Approval Pending', actor: '306', next: 'Approved' },
    { status: 'Finace Approval Pending', actor: '305', next: undefined },
    { status: 'Approved', actor: '306', next: undefined },
    // The administrator takes back its own rejection; nobody else decides it.
    { status: 'Claim Admin Rejected', actor: '307', next: 'HR Verification Pending' },
    { status: 'Claim Admin Rejected', actor: '305', next: undefined },
  ])('a claim "$status" decided by $actor goes to $next', async ({ status, actor, next }) => {
    const ask = standInForTests();
    // The record is looked up before the request because a decision that succeeds changes the very
    // status it is found by.
    const claim = claimAt(ask, status);
    const answer = await decide(ask, actor, claim?.uniqueid ?? '');
    // A row whose next is undefined expects a refusal, and the assertion after this one then falls
    // back to the starting status, which proves that the refused decision wrote nothing.
    expect(answer.status).toBe(next !== undefined);
    expect(claim?.status).toBe(next ?? status);
  });

  it("refuses a rejection whose reason is blank, and a decision on one's own claim", async () => {
    const ask = standInForTests();
    const claim = claimAt(ask, 'HR Verification Pending');
    // User 305 may decide at this stage, so the blank reason is what refuses the rejection. Spaces
    // alone count as blank.
    expect((await decide(ask, '305', claim?.uniqueid ?? '', 'Rejected', '   ')).status).toBe(false);
    expect(claim?.status).toBe('HR Verification Pending');
    // Makes the deciding user the owner of the same claim. Its stage still waits for HR, so
    // without the ownership check, which claimDecider runs before it looks at the stage, 305 could
    // approve it.
    if (claim) {
      claim.empid = '305';
    }
    const own = await decide(ask, '305', claim?.uniqueid ?? '');
    expect(own).toMatchObject({ status: false, Message: 'You cannot decide your own claim' });
  });

  // Only the two words decide: any other status text neither approves nor rejects.
  it.each(['approved', 'Approve', 'Reject', 'REJECTED', ''])(
    'refuses the decision status %j and keeps the claim',
    async (status) => {
      const ask = standInForTests();
      const claim = claimAt(ask, 'HR Verification Pending');
      // The claim is a live record, so a deep copy is needed; comparing it with itself afterwards
      // would pass whatever had changed.
      const before = structuredClone(claim);
      // The posted reason is filled in, so that a text such as "Reject" is refused for its wording
      // and not for a missing reason.
      const answer = await decide(ask, '305', claim?.uniqueid ?? '', status, 'Checked');
      expect(answer).toMatchObject({ status: false, Message: 'Invalid status' });
      expect(claim).toEqual(before);
    },
  );

  it.each(['Approved', 'Rejected'])(
    'keeps a bill check "%s" and refuses a second one',
    async (status) => {
      const ask = standInForTests();
      // Bills are checked line by line, so the claims are flattened and the first line that waits
      // for a check is taken, whatever stage its claim has reached.
      const bill = ask.state.data.claimBook.claims
        .flatMap((one) => one.lines)
        .find((one) => one.image_verification_status === 'Pending');
      // User 307, the claim administrator, is the default checker; passing another actor tests the
      // role with the same line and word.
      const check = (word: string, actor = '307') =>
        post(ask, 'emp_approve_claim_verification.aspx', {
          claim_id: bill?.id ?? '',
          status: word,
          last_updatedby: actor,
        });
      // The refused attempts come first, while the line still waits. After the check that
      // succeeds, a refusal would no longer show whether the word or the actor caused it.
      expect(await check('Pending')).toMatchObject({ status: false });
      expect(await check(status, '305')).toMatchObject({ status: false });
      expect(bill?.image_verification_status).toBe('Pending');
      expect(await check(status)).toMatchObject({ status: true });
      expect(bill?.image_verification_status).toBe(status);
      expect(bill?.image_verification_date).not.toBe('');
      // This copy is taken after the first check and includes its date, so a second check that
      // merely stamped a new date would also fail the comparison below.
      const checked = structuredClone(bill);
      for (const again of ['Approved', 'Rejected']) {
        expect(await check(again)).toMatchObject({
          status: false,
          Message: 'No bill waits for a check on this line',
        });
      }
      expect(bill).toEqual(checked);
      // The list must agree with the record: once checked, the line is gone from the pending bills
      // that the administrator sees.
      const waiting = await post(ask, 'emp_view_claim_verification.aspx', {
        status: 'Pending',
        employee_id: '307',
        flag: '',
      });
      expect(waiting.data?.map((one) => one.id)).not.toContain(bill?.id);
    },
  );

  // Each case alters a single field of a line that is otherwise accepted, so the refusal can be
  // put down to that field. Rows without a message require just the refusal, not its wording.
  it.each<{ why: string; data: string; message?: string }>([
    { why: 'a to date before the from date', data: line({ 13: usDay(yesterday) }) },
    { why: 'a separator typed in the remark', data: line({ 8: 'Lunch~x' }) },
    { why: 'an amount below 1', data: line({ 3: '0.5' }) },
    { why: 'an amount that is no number', data: line({ 3: '12abc' }) },
    { why: 'a billed head without its bill', data: line({ 2: '3' }) },
    ...['2', '4', '5', '6', '7'].map((head) => ({
      why: `a line of head ${head} without its bill`,
      data: line({ 2: head }),
      message: 'Please Upload Invoice',
    })),
    {
      why: 'a from date that is no day',
      data: line({ 1: '02/30/2026' }),
      message: 'Enter Valid Date',
    },
    {
      why: 'a to date that is no date',
      data: line({ 13: 'tomorrow' }),
      message: 'Enter Valid Date',
    },
    { why: 'an unknown expense head', data: line({ 2: '99' }), message: 'Unknown expense head' },
    { why: 'an unknown station', data: line({ 6: 'Midstation' }), message: 'Invalid claim line' },
    { why: 'an advance flag of 2', data: line({ 10: '2' }), message: 'Invalid claim line' },
    { why: 'a blank remark', data: line({ 8: '   ' }), message: 'Remark is required' },
    {
      why: 'a remark of over 1,000 characters',
      data: line({ 8: 'x'.repeat(1_001) }),
      message: 'Remark can be at most 1000 characters',
    },
    {
      why: 'a control character in a place',
      data: line({ 4: 'Kochi\u0007' }),
      message: 'From location cannot hold control characters',
    },
  ])('keeps no cart line with $why', async ({ data, message }) => {
    const ask = standInForTests();
    // Employee 301 posts the line for its own cart; the type is the same in all cases and plays no
    // part in what is tested.
    const answer = await post(ask, 'emp_add_claim_cart.aspx', {
      data,
      employee_id: '301',
      type: 'reportinghead',
    });
    expect(answer.status).toBe(false);
    if (message !== undefined) {
      expect(answer.Message).toBe(message);
    }
    // An employee who has never added a line may have no cart entry at all, so a missing cart
    // counts as an empty one.
    expect(ask.state.data.claimBook.carts['301'] ?? []).toEqual([]);
  });

  it('sends a cart line as a claim once, and refuses a claim id already used', async () => {
    const ask = standInForTests();
    // Adding the same line twice is allowed and gives two cart lines with ids of their own. The
    // test needs both: one to send, and one to try under the claim id already used.
    const add = () =>
      post(ask, 'emp_add_claim_cart.aspx', {
        data: line(),
        employee_id: '301',
        type: 'reportinghead',
      });
    await add();
    await add();
    const [first, second] = ask.state.data.claimBook.carts['301'] ?? [];
    const claimId = 'EMP301-01-01-2027-K-042-ABCDEFGH';
    // Each pair posted here is a cart line id, a tilde and the claim id that the line is to be
    // booked under.
    const send = (ids: string) =>
      post(ask, 'emp_approve_claim_cart.aspx', { employee_id: '301', cartid_uniqueid: ids });
    // The order matters: this first send uses up both the claim id and the first cart line. The
    // attempts after it fail in turn on the used claim id, on a quote in the claim id and on a
    // line that has left the cart.
    expect((await send(`${first?.id}~${claimId}`)).status).toBe(true);
    expect(await send(`${second?.id}~${claimId}`)).toMatchObject({ status: false });
    expect(await send(`${second?.id}~X'1`)).toMatchObject({ status: false });
    expect(await send(`${first?.id}~EMP301-other`)).toMatchObject({ status: false });
    // The refused attempts must not take the second line out of the cart, or the employee would
    // lose it without a claim to show for it.
    expect(ask.state.data.claimBook.carts['301']?.map((one) => one.id)).toEqual([second?.id]);
  });

  it('refuses a cart list naming two claim ids, and books neither', async () => {
    const ask = standInForTests();
    for (let n = 0; n < 2; n++) {
      await post(ask, 'emp_add_claim_cart.aspx', {
        data: line(),
        employee_id: '301',
        type: 'reportinghead',
      });
    }
    const [first, second] = ask.state.data.claimBook.carts['301'] ?? [];
    // Copied before the request because the claims array is the live one, and a claim added to it
    // would otherwise appear on both sides of the comparison.
    const before = structuredClone(ask.state.data.claimBook.claims);
    // A caret joins the pairs, and the pairs of one request must share a claim id. Both lines are
    // really in the cart, so the differing ids alone cause the refusal.
    const answer = await post(ask, 'emp_approve_claim_cart.aspx', {
      employee_id: '301',
      cartid_uniqueid: `${first?.id}~EMP301-01-01-2027-K-042-FIRST^${second?.id}~EMP301-01-01-2027-K-042-OTHER`,
    });
    expect(answer).toMatchObject({ status: false, Message: 'These lines are not in your cart' });
    // Neither half may go through: the claims stay as they were and both lines remain in the cart
    // in their order.
    expect(ask.state.data.claimBook.claims).toEqual(before);
    expect(ask.state.data.claimBook.carts['301']?.map((one) => one.id)).toEqual([
      first?.id,
      second?.id,
    ]);
  });

  it('answers a claim sent again as it answered it first, and books it once', async () => {
    const ask = standInForTests();
    for (let n = 0; n < 3; n++) {
      await post(ask, 'emp_add_claim_cart.aspx', {
        data: line(),
        employee_id: '301',
        type: 'reportinghead',
      });
    }
    // The first two lines form the claim. The third stays behind, so that a later request can try
    // to add it under the claim id already booked.
    const [first, second, third] = ask.state.data.claimBook.carts['301'] ?? [];
    const claimId = 'EMP301-01-01-2027-K-042-REPEATED';
    const ids = `${first?.id}~${claimId}^${second?.id}~${claimId}`;
    const send = (employee: string, list: string) =>
      post(ask, 'emp_approve_claim_cart.aspx', { employee_id: employee, cartid_uniqueid: list });
    // Filters instead of finding the first, so that a second booking under the same claim id would
    // show in the length.
    const books = () => ask.state.data.claimBook.claims.filter((one) => one.uniqueid === claimId);
    const answer = await send('301', ids);
    expect(answer).toMatchObject({ status: true, Message: 'Claim sent for approval' });
    // The cart lines are gone by now, so the repeat can only succeed because the server recognises
    // the booked claim. The answer must equal the first in full, message included.
    expect(await send('301', ids)).toEqual(answer);
    expect(books()).toHaveLength(1);
    expect(books()[0]?.lines.map((one) => one.id)).toEqual([first?.id, second?.id]);
    // Not a repeat: another employee, a part of the claim, or a line added to it.
    const others = [
      send('311', ids),
      send('301', `${first?.id}~${claimId}`),
      send('301', `${ids}^${third?.id}~${claimId}`),
    ];
    // The three variations are sent together, and each must be refused. A repeat counts as one
    // only with the same employee and the same set of lines.
    for (const other of await Promise.all(others)) {
      expect(other.status).toBe(false);
    }
    expect(books()).toHaveLength(1);
    expect(books()[0]?.lines).toHaveLength(2);
    // The third line was named in a refused request and must still be in the cart, ready for a
    // claim of its own.
    expect(ask.state.data.claimBook.carts['301']?.map((one) => one.id)).toEqual([third?.id]);
  });

  it('counts each counter from the lists it opens, and moves them with a decision', async () => {
    const ask = standInForTests();
    const counts = async () =>
      (await ask.post(`${API}emp_balance_request_amount.aspx`, {
        emp_id: '301',
        type: 'claimhead',
      })) as Record<string, string>;
    // Asks for the claim head's view, the one that claimCounts uses for the counters whose names
    // begin with team_.
    const listed = async (status: string) =>
      (
        await post(ask, 'emp_view_claim.aspx', {
          employee_id: '301',
          status,
          type: 'claimhead',
          filtr_emp_id: '',
        })
      ).data?.length;
    // Taken before the decision as the base for the differences below, so the test does not depend
    // on how many claims the seed holds.
    const before = await counts();
    for (const word of ['Pending', 'Approved', 'Rejected']) {
      // The counter's name is built from the status word: "Pending" reads team_claim_pending.
      // Counters are strings, so the list's length is turned into one as well.
      expect(String(await listed(word))).toBe(before[`team_claim_${word.toLowerCase()}`]);
    }
    // The approval sets the head's own level to "Approved" and the claim's status to "Pending",
    // which is no longer the status the head's view waits for. In claimInView the claim thus
    // leaves one list and joins the other: one down, one up.
    await decide(ask, '301', claimAt(ask, 'Claim Head Verification Pending')?.uniqueid ?? '');
    const after = await counts();
    expect(Number(after.team_claim_pending)).toBe(Number(before.team_claim_pending) - 1);
    expect(Number(after.team_claim_approved)).toBe(Number(before.team_claim_approved) + 1);
  });

  it.each([
    { id: '301', type: 'claimadmin' },
    { id: '305', type: 'finance' },
    { id: '306', type: 'hr' },
    { id: '103', type: 'employee' },
  ])('refuses the $type list to user $id, whose record is not that', async ({ id, type }) => {
    // Each user here asks for a view that its record does not bear out. viewOf must refuse before
    // any row is filtered, instead of answering with an empty list.
    const ask = standInForTests();
    const answer = await post(ask, 'emp_view_claim.aspx', {
      employee_id: id,
      type,
      filtr_emp_id: '',
    });
    expect(answer.status).toBe(false);
  });

  // Ravi Kumar (311) has claims at five stages in the seed, beside others' at every stage.
  it.each([
    {
      word: '',
      shows: [
        'Claim Head Verification Pending',
        'Pending',
        'Finace Approval Pending',
        'Approved',
        'Claim Head Rejected',
      ],
    },
    {
      word: 'Pending',
      shows: ['Claim Head Verification Pending', 'Pending', 'Finace Approval Pending'],
    },
    { word: 'Approved', shows: ['Approved'] },
    { word: 'Rejected', shows: ['Claim Head Rejected'] },
  ])('lists an employee\'s own claims alone under "$word"', async ({ word, shows }) => {
    const ask = standInForTests();
    const own = await post(ask, 'emp_view_claim.aspx', {
      employee_id: '311',
      status: word,
      type: 'employee',
      filtr_emp_id: '',
    });
    // The comparison includes order, since the list keeps the order of the claim book. Pairing
    // each status with the owner's id also shows that no other employee's claim slipped in.
    expect(own.data?.map((one) => [one.empid, one.status])).toEqual(
      shows.map((status) => ['311', status]),
    );
  });

  it("gives every waiting bill to the claim administrator's kind and an employee only theirs", async () => {
    const ask = standInForTests();
    // Gives the owners of the bills listed, or undefined when the answer carries no data, which is
    // how a refused viewer differs from one with no bills.
    const bills = async (id: string) =>
      (
        await post(ask, 'emp_view_claim_verification.aspx', {
          status: 'Pending',
          employee_id: id,
          flag: '',
        })
      ).data?.map((one) => one.empid);
    const all = await bills('307');
    // Several waiting bills may belong to one employee, so the owners are compared as sets and the
    // number of bills does not matter.
    expect(new Set(all)).toEqual(new Set(['311']));
    expect(await bills('301')).toEqual([]);
    // An id that is nobody's is refused.
    expect(await bills('claimadmin1')).toBeUndefined();
  });
});

describe('settlements', () => {
  // The caller's fields are spread last and replace the empty lists. Finance user 306 acts, so a
  // refusal in these tests comes from the ids and not from the role.
  const settle = (ask: Ask, fields: Record<string, string>) =>
    post(ask, 'emp_add_claim_settlement.aspx', {
      employee_id: '306',
      type: 'finance',
      advance_ids: '',
      claim_ids: '',
      ...fields,
    });

  it.each<{ why: string; fields: Record<string, string> }>([
    { why: 'nothing', fields: {} },
    { why: 'an id with a quote', fields: { claim_ids: "'A1' OR '1'='1'" } },
    { why: 'ids without quotes', fields: { claim_ids: 'A1,B2' } },
    { why: 'spaces around the comma', fields: { claim_ids: "'A1', 'B2'" } },
    { why: 'a claim that does not exist', fields: { claim_ids: "'NOPE-1'" } },
  ])('refuses a settlement of $why', async ({ fields }) => {
    const ask = standInForTests();
    const answer = await settle(ask, fields);
    expect(answer.status).toBe(false);
    // The seed already holds one settlement, so a length of 1 means that nothing was added.
    expect(ask.state.data.claimBook.settlements).toHaveLength(1);
  });

  // Ids of real rows: the seed's approved claim and advance, and rows still on their way.
  const ids = (ask: Ask) => {
    const book = ask.state.data.claimBook;
    const claim = (status: string) => book.claims.find((one) => one.status === status)?.uniqueid;
    const advance = (status: string) =>
      book.advances.find((one) => one.status === status)?.uniqueid;
    return {
      approvedClaim: `'${claim('Approved') ?? '-'}'`,
      approvedAdvance: `'${advance('Approved') ?? '-'}'`,
      unapprovedClaim: `'${claim('Finace Approval Pending') ?? '-'}'`,
      unapprovedAdvance: `'${advance('Finance Verification Pending') ?? '-'}'`,
    };
  };

  it.each<{ why: string; fields: (row: ReturnType<typeof ids>) => Record<string, string> }>([
    {
      why: 'a claim finance has not approved',
      fields: (row) => ({ claim_ids: row.unapprovedClaim }),
    },
    {
      why: 'an advance finance has not approved',
      fields: (row) => ({ advance_ids: row.unapprovedAdvance }),
    },
    {
      why: 'an approved claim beside an unapproved one',
      // One row that could be settled does not carry the other: the approved claim must stay
      // unsettled as well.
      fields: (row) => ({ claim_ids: `${row.approvedClaim},${row.unapprovedClaim}` }),
    },
    {
      why: 'the same claim listed twice',
      // Both entries find the same pending row, so two are chosen but only one is distinct.
      // Without this check the claim's amount would be reported to the bank twice.
      fields: (row) => ({ claim_ids: `${row.approvedClaim},${row.approvedClaim}` }),
    },
    {
      why: 'the same advance listed twice',
      fields: (row) => ({ advance_ids: `${row.approvedAdvance},${row.approvedAdvance}` }),
    },
    { why: 'a claim listed as an advance', fields: (row) => ({ advance_ids: row.approvedClaim }) },
    { why: 'an advance listed as a claim', fields: (row) => ({ claim_ids: row.approvedAdvance }) },
  ])('settles nothing of $why', async ({ fields }) => {
    const ask = standInForTests();
    const book = ask.state.data.claimBook;
    // Settling marks the records themselves, so both lists are copied to prove that no settlement
    // id was written to an approved row named beside a bad one.
    const before = structuredClone({ claims: book.claims, advances: book.advances });
    const answer = await settle(ask, fields(ids(ask)));
    expect(answer).toMatchObject({ status: false, Bank_settlement_id: '' });
    expect(book.settlements).toHaveLength(1);
    expect({ claims: book.claims, advances: book.advances }).toEqual(before);
  });

  it('settles approved rows off the pending list onto the settled one, with an .xlsx report', async () => {
    const ask = standInForTests();
    // Any flag but "success" lists pending rows, and the dates default to empty so that the seed's
    // approved rows are listed whatever their day.
    const list = (flag: string, from = '', to = '') =>
      post(ask, 'emp_view_claim_settlement.aspx', {
        employee_id: '306',
        type: 'finance',
        frm_date: from,
        to_date: to,
        flag,
      });
    const pending = (await list('Pending')).data ?? [];
    const claim = pending.find((row) => row.type === 'Claim');
    const advance = pending.find((row) => row.type === 'Advance');
    // One request settles an advance and a claim together, which must give a single settlement id
    // and a report holding both.
    const answer = (await settle(ask, {
      advance_ids: `'${advance?.uniqueid}'`,
      claim_ids: `'${claim?.uniqueid}'`,
    })) as Answer & { Bank_settlement_id: string };
    expect(answer.status).toBe(true);
    // Asked again after the settlement, because the pending rows are worked out from the
    // settlement marks on each request.
    const left = ((await list('Pending')).data ?? []).map((row) => row.uniqueid);
    expect(left).not.toContain(claim?.uniqueid);
    expect(left).not.toContain(advance?.uniqueid);
    const day = usDay(today);
    // A range of one day, today to today, holds the new settlement alone and leaves out the one
    // from the seed.
    const settled = (await list('success', day, day)).data ?? [];
    expect(settled.map((row) => row.bank_settlement_id)).toEqual([answer.Bank_settlement_id]);

    const report = await ask.get(`/main/employee/download.aspx?id=${answer.Bank_settlement_id}`);
    expect(report.status).toBe(200);
    // A fresh temporary directory for the file keeps runs from meeting each other's reports.
    const file = join(mkdtempSync(join(tmpdir(), 'claims-')), 'report.xlsx');
    writeFileSync(file, Buffer.from(await report.arrayBuffer()));
    // Read back by unzip, not by the code that wrote it.
    const sheet = execFileSync('unzip', ['-p', file, 'xl/worksheets/sheet1.xml']).toString();
    expect(sheet).toContain(claim?.uniqueid ?? '-');
    expect(sheet).toContain(advance?.uniqueid ?? '-');
    // With -t unzip checks each entry against its stored checksum, so a workbook whose sheet is
    // readable but whose archive is damaged still fails.
    expect(execFileSync('unzip', ['-t', file]).toString()).toMatch(/No errors detected/);
    // An id that matches no settlement must give status 400 instead of an empty workbook.
    expect((await ask.get('/main/employee/download.aspx?id=BS0')).status).toBe(400);
  });

  /** A bank report's rows under its header's names, read back by unzip, not by its writer. */
  const reportRows = async (ask: Ask, id: string) => {
    const report = await ask.get(`/main/employee/download.aspx?id=${id}`);
    expect(report.status).toBe(200);
    const file = join(mkdtempSync(join(tmpdir(), 'claims-')), 'report.xlsx');
    writeFileSync(file, Buffer.from(await report.arrayBuffer()));
    const sheet = execFileSync('unzip', ['-p', file, 'xl/worksheets/sheet1.xml']).toString();
    // The first row found is taken as the header and the rest as data. Cells are read from their
    // text elements in order, so a value is known by its position alone.
    const [header = [], ...rows] = [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/g)].map((row) =>
      [...(row[1] ?? '').matchAll(/<t>(.*?)<\/t>/g)].map((cell) => cell[1] ?? ''),
    );
    // Pairs each cell with the header name at the same position, so the expectations below name
    // the columns and a swapped column shows up as a wrong value.
    return rows.map((cells) => Object.fromEntries(header.map((name, at) => [name, cells[at]])));
  };

  it('walks a two-line claim and an advance from their requests to settlements of their own', async () => {
    const ask = standInForTests();
    const day = usDay(today);
    // Limited to today, so that just what this test creates is listed. That is what lets the last
    // check expect an empty list although the seed has approved rows of its own.
    const pendingRows = async () =>
      (
        await post(ask, 'emp_view_claim_settlement.aspx', {
          employee_id: '306',
          type: 'finance',
          frm_date: day,
          to_date: day,
          flag: 'Pending',
        })
      ).data ?? [];
    const settleOne = async (row: Record<string, string> | undefined) => {
      // The row's type decides which list its id goes into; in the other list the same id would
      // find no pending row.
      const field = row?.type === 'Advance' ? 'advance_ids' : 'claim_ids';
      const answer = (await settle(ask, { [field]: `'${row?.uniqueid}'` })) as Answer & {
        Bank_settlement_id: string;
      };
      expect(answer.status).toBe(true);
      return answer.Bank_settlement_id;
    };

    // A claim of two lines by the field employee, who has no claim head.
    for (const amount of ['120', '80.50']) {
      await post(ask, 'emp_add_claim_cart.aspx', {
        data: line({ 3: amount }),
        employee_id: '301',
        type: 'reportinghead',
      });
    }
    const claimId = 'EMP301-01-01-2027-K-042-TWOLINES';
    const cart = ask.state.data.claimBook.carts['301'] ?? [];
    const sent = await post(ask, 'emp_approve_claim_cart.aspx', {
      employee_id: '301',
      cartid_uniqueid: cart.map((one) => `${one.id}~${claimId}`).join('^'),
    });
    expect(sent.status).toBe(true);
    // The order follows the stages: with no claim head the claim starts at "Pending", so the
    // administrator, HR and finance approve in turn. Any other order would be refused at the first
    // step.
    for (const actor of ['307', '305', '306']) {
      expect((await decide(ask, actor, claimId)).status).toBe(true);
    }
    const own = await post(ask, 'emp_view_claim.aspx', {
      employee_id: '301',
      status: 'Approved',
      type: 'employee',
      filtr_emp_id: '',
    });
    expect(own.data?.map((one) => [one.uniqueid, one.expenseamount])).toEqual([
      [claimId, '200.50'],
    ]);
    const claim = (await pendingRows()).find((row) => row.uniqueid === claimId);
    expect(claim).toMatchObject({ type: 'Claim', expenseamount: '200.50', empcode: 'EMP301' });
    // Settled before the advance is requested, so that each of the two gets a settlement of its
    // own.
    const first = await settleOne(claim);

    // Then Ravi Kumar's advance, approved by his claim head, HR and finance in turn.
    await post(ask, 'emp_add_advance_request.aspx', {
      employee_id: '311',
      remark: 'Wayanad tour',
      amount: '2750.50',
      uniqueid: '1767225600100',
    });
    // Finds the advance by its remark, since the id used to decide it is given by the server and
    // is not the uniqueid posted with the request.
    const listed = async (viewer: string, type: string, word: string) =>
      (
        await post(ask, 'emp_view_advance_request.aspx', {
          employee_id: viewer,
          status: word,
          type,
          filtr_emp_id: '311',
        })
      ).data?.find((one) => one.remark === 'Wayanad tour');
    // An advance has no administrator stage, so the three approvals run from the claim head to HR
    // and finance. Typing the rows as constants keeps each one a fixed pair when it is taken
    // apart.
    for (const [viewer, type] of [
      ['301', 'claimhead'],
      ['305', 'hr'],
      ['306', 'finance'],
    ] as const) {
      // The advance is looked up in the approver's own pending list each time, so the step also
      // fails if the list does not yet show what the approver may decide.
      const waiting = await listed(viewer, type, 'Pending');
      const answer = await post(ask, 'emp_update_advance_request.aspx', {
        id: waiting?.id ?? '-',
        amount: '2750.50',
        remark: '',
        type,
        status: 'Approved',
        rej_reason: '',
        last_updatedby: viewer,
      });
      expect(answer).toMatchObject({ status: true, Message: 'Advance approved' });
    }
    expect(await listed('311', 'employee', 'Approved')).toMatchObject({ amount: '2750.50' });
    // The claim is settled by now, so the advance is the one row of today still pending.
    const advance = (await pendingRows()).find((row) => row.type === 'Advance');
    expect(advance).toMatchObject({ expenseamount: '2750.50', empcode: 'EMP311' });
    const second = await settleOne(advance);

    // Separate requests must draw separate numbers; a shared id would merge two payments into one
    // report.
    expect(second).not.toBe(first);
    expect(await pendingRows()).toEqual([]);
    const settled = await post(ask, 'emp_view_claim_settlement.aspx', {
      employee_id: '306',
      type: 'finance',
      frm_date: day,
      to_date: day,
      flag: 'success',
    });
    // Settlements are appended as they are made, so the list gives the claim's settlement before
    // the advance's.
    expect(settled.data?.map((one) => one.bank_settlement_id)).toEqual([first, second]);
    // Compares the full set of rows, so a report that also held the other settlement's row would
    // fail here.
    expect(await reportRows(ask, first)).toEqual([
      {
        'Settlement Id': first,
        'Unique Id': claimId,
        Type: 'Claim',
        Employee: 'Demo Field Employee',
        'Employee Code': 'EMP301',
        Amount: '200.50',
        Date: day,
      },
    ]);
    expect(await reportRows(ask, second)).toEqual([
      {
        'Settlement Id': second,
        'Unique Id': advance?.uniqueid,
        Type: 'Advance',
        Employee: 'Ravi Kumar',
        'Employee Code': 'EMP311',
        Amount: '2750.50',
        Date: day,
      },
    ]);
  });

  it('answers the settlement lists to finance users only', async () => {
    const ask = standInForTests();
    // The request posts the type "finance", but the viewer's record decides: user 4 is refused
    // whatever type is claimed.
    const answer = await post(ask, 'emp_view_claim_settlement.aspx', {
      employee_id: '4',
      type: 'finance',
      frm_date: '',
      to_date: '',
      flag: 'Pending',
    });
    expect(answer.status).toBe(false);
  });
});

/** The fields of one claim's first line as the details answer gives them to its owner. */
const detailsOf = async (ask: Ask, claimId: string) => {
  // The claim's owner is read from the book and used as the viewer, so the details are asked for
  // by someone entitled to them, whichever employee the claim belongs to.
  const claim = ask.state.data.claimBook.claims.find((one) => one.uniqueid === claimId);
  const answer = await post(ask, 'emp_view_claim_details.aspx', {
    uniqueid: claimId,
    employee_id: claim?.empid ?? '',
  });
  // Falls back to an empty object, so that a refused or empty answer fails the caller's comparison
  // instead of throwing here.
  return answer.data?.[0] ?? {};
};

/** Makes a demo user a claim head of nobody: the team of 301 is not theirs. */
function otherHead(ask: Ask): string {
  const user = ask.state.data.users.find((one) => one.id === '314');
  if (user?.record) {
    user.record.claim_head = 'yes';
  }
  return '314';
}

describe('claim decisions', () => {
  // After an approval the next level waits: its status reads "Pending" on the claim's lines.
  it.each([
    {
      status: 'Claim Head Verification Pending',
      actor: '301',
      levels: { reportinghead_status: 'Approved', claimadmin_status: 'Pending', hr_status: '' },
    },
    {
      status: 'Pending',
      actor: '307',
      levels: { claimadmin_status: 'Approved', hr_status: 'Pending', finance_status: '' },
    },
    {
      status: 'HR Verification Pending',
      actor: '305',
      levels: { hr_status: 'Approved', finance_status: 'Pending' },
    },
    {
      status: 'Finace Approval Pending',
      actor: '306',
      levels: { finance_status: 'Approved', status: 'Approved' },
    },
  ])('an approval of a claim "$status" leaves the next level waiting', async (row) => {
    const ask = standInForTests();
    // The id is kept as text before the decision, since the claim can no longer be found by its
    // old status afterwards.
    const id = claimAt(ask, row.status)?.uniqueid ?? '';
    expect((await decide(ask, row.actor, id)).status).toBe(true);
    // Read back through the details answer, not from the state, so the test also covers how the
    // levels are shown. An empty level in the expectation means that the claim has not reached it.
    expect(await detailsOf(ask, id)).toMatchObject(row.levels);
  });

  // The rejecting level's status reads "Rejected", so its Rejected list holds the claim.
  it.each([
    {
      status: 'Claim Head Verification Pending',
      actor: '301',
      next: 'Claim Head Rejected',
      level: 'reportinghead_status',
      view: 'claimhead',
    },
    {
      status: 'Pending',
      actor: '307',
      next: 'Claim Admin Rejected',
      level: 'claimadmin_status',
      view: 'claimadmin',
    },
    {
      status: 'HR Verification Pending',
      actor: '305',
      next: 'Rejected',
      level: 'hr_status',
      view: 'hr',
    },
    {
      status: 'Finace Approval Pending',
      actor: '306',
      next: 'Rejected',
      level: 'finance_status',
      view: 'finance',
    },
  ])('a rejection of a claim "$status" keeps its reason', async (row) => {
    const ask = standInForTests();
    const id = claimAt(ask, row.status)?.uniqueid ?? '';
    // Lists the actor's own view under "Rejected" and is called before and after, so that the
    // claim is seen to arrive there through this decision.
    const rejectedList = async () =>
      (
        await post(ask, 'emp_view_claim.aspx', {
          employee_id: row.actor,
          status: 'Rejected',
          type: row.view,
          filtr_emp_id: '',
        })
      ).data?.map((one) => one.uniqueid);
    expect(await rejectedList()).not.toContain(id);
    // The spaces around the reason are there on purpose: the stored reason must come out trimmed.
    const answer = await decide(ask, row.actor, id, 'Rejected', '  Bill unreadable ');
    expect(answer).toMatchObject({ status: true, Message: 'Claim rejected' });
    // The level's field name comes from the row, as each decider writes a status of its own. For
    // HR and finance the claim's status is plain "Rejected", so this field alone tells which of
    // them refused it.
    expect(await detailsOf(ask, id)).toMatchObject({
      status: row.next,
      reject_reason: 'Bill unreadable',
      [row.level]: 'Rejected',
    });
    expect(await rejectedList()).toContain(id);
  });

  it("shows the reason of a rejection on the owner's list", async () => {
    const ask = standInForTests();
    const claim = claimAt(ask, 'Claim Head Verification Pending');
    const id = claim?.uniqueid ?? '';
    await decide(ask, '301', id, 'Rejected', 'Personal trip');
    const own = await post(ask, 'emp_view_claim.aspx', {
      employee_id: '311',
      status: 'Rejected',
      type: 'employee',
      filtr_emp_id: '',
    });
    expect(own.data?.find((one) => one.uniqueid === id)).toMatchObject({
      status: 'Claim Head Rejected',
      reject_reason: 'Personal trip',
    });
    // Decided: its owner may no longer change it.
    const before = structuredClone(claim);
    // An edit posts the 13 fields of a line and one more, the remark on the change, hence the
    // tilde and word added after line().
    const edit = await post(ask, 'emp_update_claim.aspx', {
      claim_id: claim?.lines[0]?.id ?? '',
      data: `${line({ 3: '999' })}~Corrected`,
      employee_id: '311',
      last_updatedby: '311',
    });
    // The head's rejection has already set its level to "Rejected". claimEditRefusal counts a
    // rejection as a decision just like an approval, so the owner is too late.
    expect(edit).toMatchObject({ status: false });
    expect(claim).toEqual(before);
  });

  it("refuses a claim head the claims and advances of another head's team", async () => {
    const ask = standInForTests();
    const head = otherHead(ask);
    const claim = claimAt(ask, 'Claim Head Verification Pending');
    const advance = ask.state.data.claimBook.advances.find(
      (one) => one.status === 'Claim Head Verification Pending',
    );
    // User 314 is a claim head, so a check of the role alone would let this through; what refuses
    // it is that the claimant's head is 301.
    expect(await decide(ask, head, claim?.uniqueid ?? '')).toMatchObject({
      status: false,
      Message: 'This claim waits for its claim head',
    });
    const answer = await post(ask, 'emp_update_advance_request.aspx', {
      id: advance?.id ?? '',
      amount: advance?.amount ?? '',
      remark: '',
      type: 'claimhead',
      status: 'Approved',
      rej_reason: '',
      last_updatedby: head,
    });
    expect(answer).toMatchObject({
      status: false,
      Message: 'This advance waits for its claim head',
    });
    // Both records must still wait at their stage, so that the rightful head can decide them
    // later.
    expect(claim?.status).toBe('Claim Head Verification Pending');
    expect(advance?.status).toBe('Claim Head Verification Pending');
  });

  it.each([
    { list: 'emp_view_claim.aspx', word: '' },
    { list: 'emp_view_claim.aspx', word: 'Pending' },
    { list: 'emp_view_advance_request.aspx', word: '' },
    { list: 'emp_view_advance_request.aspx', word: 'Pending' },
  ])('shows a claim head none of another head\'s team on $list under "$word"', async (one) => {
    const ask = standInForTests();
    const answer = await post(ask, one.list, {
      employee_id: otherHead(ask),
      status: one.word,
      type: 'claimhead',
      filtr_emp_id: '',
    });
    // The view itself is granted, hence the status of true. An empty list, not a refusal, is the
    // right answer for a head without a team.
    expect([answer.status, answer.data]).toEqual([true, []]);
  });

  // A team member's claim starts with the claim head; one without a head with the administrator.
  it.each([
    {
      owner: '311',
      starts: { status: 'Claim Head Verification Pending', reportinghead_status: 'Pending' },
      waitsFor: { employee_id: '301', type: 'claimhead' },
    },
    {
      owner: '301',
      starts: { status: 'Pending', reportinghead_status: '', claimadmin_status: 'Pending' },
      waitsFor: { employee_id: '307', type: 'claimadmin' },
    },
  ])("a claim of $owner starts at its first level's list", async ({ owner, starts, waitsFor }) => {
    const ask = standInForTests();
    await post(ask, 'emp_add_claim_cart.aspx', {
      data: line(),
      employee_id: owner,
      type: 'reportinghead',
    });
    const cart = ask.state.data.claimBook.carts[owner] ?? [];
    const id = `EMP${owner}-01-01-2027-K-042-STARTS`;
    const sent = await post(ask, 'emp_approve_claim_cart.aspx', {
      employee_id: owner,
      cartid_uniqueid: `${cart[0]?.id}~${id}`,
    });
    expect(sent.status).toBe(true);
    // The levels after the first must still be empty. A level filled too early would put the claim
    // in that level's list under the blank status word.
    expect(await detailsOf(ask, id)).toMatchObject({
      ...starts,
      hr_status: '',
      finance_status: '',
    });
    // The first decider's pending list must hold the new claim, which ties the starting status to
    // the one claimLevels waits for in that view.
    const waiting = await post(ask, 'emp_view_claim.aspx', {
      ...waitsFor,
      status: 'Pending',
      filtr_emp_id: '',
    });
    expect(waiting.data?.map((one) => one.uniqueid)).toContain(id);
  });
});

/**
 * Repeats the text in claimEditRefusal word for word; a change to either must be made in both.
 */
const CHECKERS_EDIT = 'Only the claim administrator or HR can edit a claim line';

describe('claim line edits', () => {
  // Two people are named: employee_id is the owner the line is looked up under, last_updatedby the
  // one who edits. Keeping them apart lets the cases try a checker on another employee's claim.
  const edit = (ask: Ask, actor: string, lineId: string, owner: string, amount = '999') =>
    post(ask, 'emp_update_claim.aspx', {
      claim_id: lineId,
      data: `${line({ 3: amount })}~Corrected`,
      employee_id: owner,
      last_updatedby: actor,
    });
  /** A seeded claim picked by its owner and status, settled first when asked. */
  const seeded = (ask: Ask, owner: string, status: string, isSettled = false) => {
    const claim = ask.state.data.claimBook.claims.find(
      (one) => one.empid === owner && one.status === status,
    );
    // The settlement mark is set directly on the record, which spares these cases a settlement
    // request before the edit.
    if (claim && isSettled) {
      claim.settlementId = 'BS5001';
    }
    return claim;
  };

  // The owner edits only a claim nobody has decided; a checker only at the level it waits for.
  it.each([
    { who: 'its owner, nobody having decided', actor: '301', owner: '301', status: 'Pending' },
    {
      who: 'its owner, its head yet to decide',
      actor: '311',
      owner: '311',
      status: 'Claim Head Verification Pending',
    },
    { who: 'the claim administrator', actor: '307', owner: '311', status: 'Pending' },
    { who: 'HR', actor: '305', owner: '312', status: 'HR Verification Pending' },
  ])('lets $who edit a line of a claim "$status"', async ({ actor, owner, status }) => {
    const ask = standInForTests();
    const first = seeded(ask, owner, status)?.lines[0];
    // The amount and dates are read out before the edit because the line is a live record that the
    // request changes.
    const entered = first?.emp_added_amount;
    const dates = [first?.fromdate, first?.todate];
    const answer = await edit(ask, actor, first?.id ?? '', owner);
    expect(answer).toMatchObject({ status: true, Message: 'Claim updated' });
    expect(first).toMatchObject({ expenseamount: '999', amount_chg_remark: 'Corrected' });
    // What the owner enters before any decision is the owner's own amount.
    expect(entered).not.toBe('999');
    // When the owner edits, the entered amount follows to 999. When a checker edits, it keeps the
    // old value, so the owner's figure stays visible beside the corrected one.
    expect(first?.emp_added_amount).toBe(actor === owner ? '999' : entered);
    // The edit posts today's dates; only the claim administrator may move a line's dates.
    const moved = Array(2).fill(`${usDay(today)} 00:00`);
    // Makes sure that the seeded dates differ from today's. If they were equal, the next check
    // could not tell kept dates from moved ones.
    expect(dates).not.toEqual(moved);
    expect([first?.fromdate, first?.todate]).toEqual(actor === '307' ? moved : dates);
  });

  it.each<{
    who: string;
    actor: string;
    owner: string;
    status: string;
    settled?: boolean;
    message?: string;
  }>([
    { who: 'its owner after its head approved', actor: '311', owner: '311', status: 'Pending' },
    {
      who: 'its owner after a rejection',
      actor: '311',
      owner: '311',
      status: 'Claim Head Rejected',
    },
    {
      who: 'the claim administrator after HR approved',
      actor: '307',
      owner: '312',
      status: 'HR Verification Pending',
    },
    { who: 'HR before the administrator decided', actor: '305', owner: '311', status: 'Pending' },
    {
      who: 'its owner once settled',
      actor: '311',
      owner: '311',
      status: 'Approved',
      settled: true,
    },
    {
      who: 'the claim administrator once settled',
      actor: '307',
      owner: '311',
      status: 'Approved',
      settled: true,
    },
    { who: 'HR once settled', actor: '305', owner: '312', status: 'Approved', settled: true },
    // The claim head and finance decide at their stage, but only check the lines.
    {
      who: 'its claim head at its stage',
      actor: '301',
      owner: '311',
      status: 'Claim Head Verification Pending',
      message: CHECKERS_EDIT,
    },
    {
      who: 'finance at its stage',
      actor: '306',
      owner: '311',
      status: 'Finace Approval Pending',
      message: CHECKERS_EDIT,
    },
  ])(
    'refuses $who an edit of a claim "$status"',
    async ({ actor, owner, status, settled, message }) => {
      const ask = standInForTests();
      const claim = seeded(ask, owner, status, settled);
      const before = structuredClone(claim);
      const answer = await edit(ask, actor, claim?.lines[0]?.id ?? '', owner);
      expect(answer.status).toBe(false);
      // Shows that the line was found and then refused by the edit rules. A mistyped id would also
      // give a false status and let the case pass for the wrong reason.
      expect(answer.Message).not.toBe('Claim line not found');
      if (message !== undefined) {
        expect(answer.Message).toBe(message);
      }
      // The whole claim is compared, its other lines included, so a refused edit may leave no
      // trace in any of them.
      expect(claim).toEqual(before);
    },
  );
  it("finds a line only under its claim's own employee", async () => {
    const ask = standInForTests();
    // The claim administrator edits Ravi Kumar's claim at its stage, but not as Anitha Raj's.
    const claim = seeded(ask, '311', 'Pending');
    const before = structuredClone(claim);
    // User 307 could edit this line under its true owner, 311, since the claim waits at its stage.
    // The wrong owner alone must make the line impossible to find.
    const answer = await edit(ask, '307', claim?.lines[0]?.id ?? '', '312');
    expect(answer).toMatchObject({ status: false, Message: 'Claim line not found' });
    expect(claim).toEqual(before);
  });
});

describe('advances', () => {
  // Posts an advance request with a valid remark and amount, so that a test varies just the
  // employee, the uniqueid or the amount.
  const ask4 = (ask: Ask, employee: string, uniqueid: string, amount = '2500') =>
    post(ask, 'emp_add_advance_request.aspx', {
      employee_id: employee,
      remark: 'Kannur tour',
      amount,
      uniqueid,
    });
  // The posted uniqueid is kept as requestId, apart from the advance's own id. All matches are
  // returned, so that a double booking shows.
  const booked = (ask: Ask, uniqueid: string) =>
    ask.state.data.claimBook.advances.filter((one) => one.requestId === uniqueid);

  it('books an advance sent again under its uniqueid once, and answers the repeat as the first', async () => {
    const ask = standInForTests();
    const first = await ask4(ask, '301', '1767225600000');
    // The repeat carries another amount to show that the uniqueid decides: the answer is the first
    // one again, and the booked amount stays 2500.
    const again = await ask4(ask, '301', '1767225600000', '9000');
    expect(again).toEqual(first);
    expect(first).toMatchObject({ status: true, Message: 'Advance requested' });
    expect(booked(ask, '1767225600000').map((one) => one.amount)).toEqual(['2500']);
  });

  it('books an advance sent twice at once under one uniqueid once', async () => {
    const ask = standInForTests();
    // Three requests are started before any answer is awaited. All must report success although
    // just one advance is booked.
    const answers = await Promise.all([1, 2, 3].map(() => ask4(ask, '301', '1767225600001')));
    expect(answers.map((one) => one.status)).toEqual([true, true, true]);
    expect(booked(ask, '1767225600001')).toHaveLength(1);
  });

  it("refuses another employee's advance under a uniqueid in use, and keeps no id of a refusal", async () => {
    const ask = standInForTests();
    await ask4(ask, '301', '1767225600002');
    // A uniqueid belongs to the employee who used it first; for someone else it is a refusal, not
    // a repeat that would give away the first answer.
    expect(await ask4(ask, '311', '1767225600002')).toMatchObject({ status: false });
    expect(booked(ask, '1767225600002').map((one) => one.empid)).toEqual(['301']);

    // An amount of 0 is refused, and the refusal must not use up the uniqueid: the same one
    // succeeds right after with a valid amount.
    expect((await ask4(ask, '311', '1767225600003', '0')).status).toBe(false);
    expect(booked(ask, '1767225600003')).toEqual([]);
    expect((await ask4(ask, '311', '1767225600003')).status).toBe(true);
    expect(booked(ask, '1767225600003').map((one) => one.amount)).toEqual(['2500']);
  });

  it('refuses an advance whose remark is too long or holds a control character', async () => {
    const ask = standInForTests();
    const before = ask.state.data.claimBook.advances.length;
    // One remark is a single character over the limit of 1,000, the other holds a NUL character in
    // the middle. Their lengths, 1001 and 11, also give the two requests different uniqueids.
    for (const remark of ['x'.repeat(1_001), 'Kannur\u0000tour']) {
      const answer = await post(ask, 'emp_add_advance_request.aspx', {
        employee_id: '301',
        remark,
        amount: '2500',
        uniqueid: `17672256${remark.length}`,
      });
      expect(answer).toMatchObject({ status: false });
      // Checks that the message begins with the field's name, so a refusal for the amount or the
      // uniqueid would not pass.
      expect(String(answer.Message)).toMatch(/^remark /);
    }
    expect(ask.state.data.claimBook.advances).toHaveLength(before);
  });

  it.each(['', ' ', "1' OR '1'='1", 'x'.repeat(81)])(
    'refuses the uniqueid %j',
    async (uniqueid) => {
      const ask = standInForTests();
      // The advances are counted as a whole, since looking for the refused uniqueid would miss one
      // that was booked in altered form.
      const before = ask.state.data.claimBook.advances.length;
      expect(await ask4(ask, '301', uniqueid)).toMatchObject({ status: false });
      expect(ask.state.data.claimBook.advances).toHaveLength(before);
    },
  );

  it.each([
    { amount: '1', isBooked: true },
    { amount: ' 2500.50 ', isBooked: true },
    { amount: '0.99', isBooked: false },
    { amount: '0', isBooked: false },
    { amount: '-100', isBooked: false },
    { amount: '1e3', isBooked: false },
    { amount: 'abc', isBooked: false },
    { amount: '', isBooked: false },
  ])('books an advance of $amount: $isBooked', async ({ amount, isBooked }) => {
    const ask = standInForTests();
    const answer = await ask4(ask, '301', '1767225600005', amount);
    expect(answer.status).toBe(isBooked);
    // An accepted amount is stored as the text typed, less the spaces around it: " 2500.50 " is
    // kept as "2500.50". The form 1e3 is refused although JavaScript would read it as 1000.
    expect(booked(ask, '1767225600005').map((one) => one.amount)).toEqual(
      isBooked ? [amount.trim()] : [],
    );
  });

  it.each([
    { owner: '311', starts: 'Claim Head Verification Pending' },
    { owner: '301', starts: 'HR Verification Pending' },
  ])('starts an advance of $owner at "$starts"', async ({ owner, starts }) => {
    const ask = standInForTests();
    await ask4(ask, owner, '1767225600004');
    // Employee 301 has no claim head, so its advance goes straight to HR, whereas its claim would
    // start with the claim administrator.
    expect(booked(ask, '1767225600004')[0]?.status).toBe(starts);
  });

  // The default amount and remark differ from any seeded ones, so a decision that wrongly wrote
  // them to the advance would be noticed. The caller's fields come last and override them.
  const update = (ask: Ask, actor: string, fields: Record<string, string>) =>
    post(ask, 'emp_update_advance_request.aspx', {
      amount: '99999999',
      remark: 'Changed',
      type: 'employee',
      rej_reason: '',
      last_updatedby: actor,
      ...fields,
    });
  const advanceAt = (ask: Ask, status: string) =>
    ask.state.data.claimBook.advances.find((one) => one.status === status);

  // Each approval moves only the advance of the posted id, one stage on, and nothing else of it.
  it.each([
    { status: 'Claim Head Verification Pending', actor: '301', next: 'HR Verification Pending' },
    { status: 'HR Verification Pending', actor: '305', next: 'Finance Verification Pending' },
    { status: 'Finance Verification Pending', actor: '306', next: 'Approved' },
  ])('an approval of an advance "$status" moves it to "$next"', async ({ status, actor, next }) => {
    const ask = standInForTests();
    const advances = ask.state.data.claimBook.advances;
    const advance = advanceAt(ask, status);
    // The expected book is a copy made before the decision with one status replaced. Comparing the
    // complete list catches a change to any other advance or field.
    const expected = structuredClone(advances).map((one) =>
      one.id === advance?.id ? { ...one, status: next } : one,
    );
    const answer = await update(ask, actor, { id: advance?.id ?? '', status: 'Approved' });
    expect(answer).toMatchObject({ status: true, Message: 'Advance approved' });
    expect(advances).toEqual(expected);
  });

  // Each stage waits for one level; nobody decides their own advance, nor one already decided.
  it.each<{ status: string; actor: string; next?: string; decision?: string; owner?: string }>([
    { status: 'Claim Head Verification Pending', actor: '301', next: 'HR Verification Pending' },
    { status: 'Claim Head Verification Pending', actor: '307' },
    { status: 'Claim Head Verification Pending', actor: '305' },
    { status: 'Claim Head Verification Pending', actor: '311' },
    { status: 'HR Verification Pending', actor: '305', next: 'Finance Verification Pending' },
    { status: 'HR Verification Pending', actor: '301' },
    { status: 'HR Verification Pending', actor: '306' },
    { status: 'HR Verification Pending', actor: '307' },
    { status: 'Finance Verification Pending', actor: '306', next: 'Approved' },
    { status: 'Finance Verification Pending', actor: '305' },
    { status: 'Finance Verification Pending', actor: '301' },
    { status: 'Approved', actor: '306' },
    { status: 'Approved', actor: '306', decision: 'Rejected' },
    { status: 'Approved', actor: '305', decision: 'Rejected' },
    { status: 'Rejected', actor: '305' },
    { status: 'Rejected', actor: '306' },
    // HR and finance claim as employees too.
    { status: 'HR Verification Pending', actor: '305', owner: '305' },
    { status: 'HR Verification Pending', actor: '305', owner: '305', decision: 'Rejected' },
    { status: 'Finance Verification Pending', actor: '306', owner: '306' },
  ])(
    'an advance "$status" of $owner decided $decision by $actor goes to $next',
    async ({ status, actor, next, decision = 'Approved', owner }) => {
      const ask = standInForTests();
      const advance = advanceAt(ask, status);
      // Moves the advance to HR or finance user's own name while its stage waits for that same
      // user, leaving ownership as the one reason to refuse.
      if (advance && owner !== undefined) {
        advance.empid = owner;
      }
      // Copied after the change of owner, which is part of the setup and must not count as a
      // difference.
      const before = structuredClone(advance);
      const answer = await update(ask, actor, {
        id: advance?.id ?? '',
        status: decision,
        rej_reason: 'Checked',
      });
      expect(answer.status).toBe(next !== undefined);
      // A reason is posted with approvals too, yet the expected record differs from the old one in
      // its status alone: decideAdvance clears the reason when it approves.
      expect(advance).toEqual(next === undefined ? before : { ...before, status: next });
    },
  );

  it.each([
    { status: 'Claim Head Verification Pending', actor: '301' },
    { status: 'HR Verification Pending', actor: '305' },
    { status: 'Finance Verification Pending', actor: '306' },
  ])(
    'a rejection of an advance "$status" keeps "Rejected" and its reason, never a blank one',
    async ({ status, actor }) => {
      const ask = standInForTests();
      const advance = advanceAt(ask, status);
      const before = structuredClone(advance);
      const reject = (reason: string) =>
        update(ask, actor, { id: advance?.id ?? '', status: 'Rejected', rej_reason: reason });
      // The blank reason goes first, while the advance still waits. After a rejection that
      // succeeds, the stage itself would refuse any further one.
      expect(await reject('  ')).toMatchObject({ status: false, Message: 'Enter Remark' });
      expect(advance).toEqual(before);
      expect(await reject('  Tour postponed ')).toMatchObject({
        status: true,
        Message: 'Advance rejected',
      });
      // All three stages end in the same plain "Rejected", unlike claims, whose status names the
      // claim head or the administrator.
      expect(advance).toEqual({ ...before, status: 'Rejected', rej_reason: 'Tour postponed' });
      // The claim administrator decides no advance but sees those of every employee, so this one
      // view can confirm the rejection for each of the three stages.
      const rejected = await post(ask, 'emp_view_advance_request.aspx', {
        employee_id: '307',
        status: 'Rejected',
        type: 'claimadmin',
        filtr_emp_id: advance?.empid ?? '',
      });
      expect(rejected.data?.find((one) => one.id === advance?.id)).toMatchObject({
        status: 'Rejected',
        rej_reason: 'Tour postponed',
      });
    },
  );

  it.each(['', '701', '07013', '7013 ', 'ADV7013', '7013.0'])(
    'decides no advance for the id %j',
    async (id) => {
      const ask = standInForTests();
      const advances = ask.state.data.claimBook.advances;
      // Confirms that advance 7013 exists at a stage user 305 may decide. Ids such as 07013 or
      // 7013.0 equal it as numbers, so they would approve it if ids were not compared as exact
      // text.
      expect(advances.find((one) => one.id === '7013')?.status).toBe('HR Verification Pending');
      const before = structuredClone(advances);
      const answer = await update(ask, '305', { id, status: 'Approved' });
      expect(answer).toMatchObject({ status: false, Message: 'Advance not found' });
      expect(advances).toEqual(before);
    },
  );

  // The claim administrator corrects an advance only before HR or finance has decided it.
  it.each([
    { status: 'Claim Head Verification Pending', actor: '307', isEdited: true },
    { status: 'HR Verification Pending', actor: '307', isEdited: true },
    { status: 'Finance Verification Pending', actor: '307', isEdited: false },
    { status: 'Approved', actor: '307', isEdited: false },
    { status: 'Rejected', actor: '307', isEdited: false },
    { status: 'HR Verification Pending', actor: '305', isEdited: false },
  ])('an edit by $actor of an advance "$status" is kept: $isEdited', async (row) => {
    const ask = standInForTests();
    const advance = advanceAt(ask, row.status);
    const before = structuredClone(advance);
    // An empty status makes the request a correction of the amount and remark instead of a
    // decision, which is why HR is refused here at a stage it could otherwise decide.
    const answer = await update(ask, row.actor, { id: advance?.id ?? '', status: '' });
    expect(answer.status).toBe(row.isEdited);
    // The status is part of the copied record, so a kept edit must also leave the advance at the
    // stage it had.
    expect(advance).toEqual(
      row.isEdited ? { ...before, amount: '99999999', remark: 'Changed' } : before,
    );
  });

  const corrections: { amount: string; remark?: string; isKept: boolean }[] = [
    { amount: '1', isKept: true },
    { amount: ' 1250.75 ', isKept: true },
    { amount: '0.99', isKept: false },
    { amount: '0', isKept: false },
    { amount: '1e3', isKept: false },
    { amount: 'abc', isKept: false },
    { amount: '', isKept: false },
    // The remark is checked as a new request's is.
    { amount: '2000', remark: '   ', isKept: false },
    { amount: '2000', remark: 'Dealer\u0000meet', isKept: false },
    { amount: '2000', remark: 'x'.repeat(1_001), isKept: false },
  ];
  // The default remark is filled in here, not in the test, so that the title shows the remark
  // actually posted.
  it.each(corrections.map((row) => ({ ...row, remark: row.remark ?? 'Changed' })))(
    'a correction of an advance to $amount, $remark is kept: $isKept',
    async (row) => {
      const ask = standInForTests();
      const advance = advanceAt(ask, 'HR Verification Pending');
      const before = structuredClone(advance);
      const { remark } = row;
      const answer = await update(ask, '307', {
        id: advance?.id ?? '',
        status: '',
        amount: row.amount,
        remark,
      });
      expect(answer.status).toBe(row.isKept);
      // Both texts are stored trimmed: " 1250.75 " becomes "1250.75". A refused amount must hold
      // back the remark as well, and the other way round.
      expect(advance).toEqual(
        row.isKept ? { ...before, amount: row.amount.trim(), remark: remark.trim() } : before,
      );
    },
  );

  // The seed's advances in book order: 311 at its head, 312 at HR, 311 approved, 301 at
  // finance, 312 rejected; 311 and 312 are the team of the claim head 301.
  it.each<{ viewer: string; type: string; word: string; filter?: string; shows?: string[][] }>([
    {
      viewer: '311',
      type: 'employee',
      word: '',
      shows: [
        ['311', 'Claim Head Verification Pending'],
        ['311', 'Approved'],
      ],
    },
    { viewer: '311', type: 'employee', word: 'Rejected', shows: [] },
    // Every status of the team's advances, and none of anyone else's (301's own at finance).
    {
      viewer: '301',
      type: 'claimhead',
      word: '',
      shows: [
        ['311', 'Claim Head Verification Pending'],
        ['312', 'HR Verification Pending'],
        ['311', 'Approved'],
        ['312', 'Rejected'],
      ],
    },
    { viewer: '307', type: 'claimadmin', word: 'Rejected', shows: [['312', 'Rejected']] },
    {
      viewer: '301',
      type: 'claimhead',
      word: 'Pending',
      shows: [['311', 'Claim Head Verification Pending']],
    },
    { viewer: '301', type: 'employee', word: '', shows: [['301', 'Finance Verification Pending']] },
    { viewer: '305', type: 'hr', word: 'Pending', shows: [['312', 'HR Verification Pending']] },
    {
      viewer: '306',
      type: 'finance',
      word: 'Pending',
      shows: [['301', 'Finance Verification Pending']],
    },
    { viewer: '306', type: 'finance', word: 'Approved', shows: [['311', 'Approved']] },
    {
      viewer: '307',
      type: 'claimadmin',
      word: '',
      filter: '312',
      shows: [
        ['312', 'HR Verification Pending'],
        ['312', 'Rejected'],
      ],
    },
    { viewer: '301', type: 'hr', word: 'Pending' },
    { viewer: '305', type: 'finance', word: 'Pending' },
    { viewer: '311', type: 'claimhead', word: 'Pending' },
    { viewer: '306', type: 'claimadmin', word: '' },
  ])(
    'lists the advances of the $type view of $viewer under "$word": $shows',
    async ({ viewer, type, word, filter = '', shows }) => {
      const ask = standInForTests();
      const answer = await post(ask, 'emp_view_advance_request.aspx', {
        employee_id: viewer,
        status: word,
        type,
        filtr_emp_id: filter,
      });
      // A row without shows expects the view to be refused, with no data in the answer. An empty
      // shows means that the view is granted and holds nothing, as for 311 under "Rejected".
      expect(answer.status).toBe(shows !== undefined);
      expect(answer.data?.map((one) => [one.empid, one.status])).toEqual(shows);
    },
  );

  it("names each advance's employee and keeps its amount, remark and reason", async () => {
    const ask = standInForTests();
    const answer = await post(ask, 'emp_view_advance_request.aspx', {
      employee_id: '307',
      status: 'Rejected',
      type: 'claimadmin',
      filtr_emp_id: '',
    });
    const kept = advanceAt(ask, 'Rejected');
    // The stored time follows the date in a fixed form, which settlementRows relies on when it
    // cuts the date off after ten characters.
    expect(kept?.addedon).toMatch(/^\d{2}\/\d{2}\/\d{4} 10:30 AM$/);
    // Compares the full rows, not a part of them, so a field added to the answer fails this test
    // just as a lost one does.
    expect(answer.data).toEqual([
      {
        id: kept?.id,
        amount: '800',
        remark: 'Stationery',
        addedon: kept?.addedon,
        empname: 'Anitha Raj',
        empcode: 'EMP312',
        empid: '312',
        status: 'Rejected',
        rej_reason: 'Not needed',
      },
    ]);
  });

  it('counts cash in hand from approved advances less the advance lines of approved claims', async () => {
    const ask = standInForTests();
    // The user asks as a plain employee. claimCounts adds cash_in_hand for that view and for a
    // claim head's, and for no other.
    const cash = async (id: string) =>
      (
        (await ask.post(`${API}emp_balance_request_amount.aspx`, {
          emp_id: id,
          type: 'employee',
        })) as Record<string, string>
      ).cash_in_hand;
    // 311's approved advance of 1500; the 3000 at its head is not in hand yet.
    expect(await cash('311')).toBe('1500');
    // Another employee's approval is theirs alone.
    await update(ask, '306', {
      id: advanceAt(ask, 'Finance Verification Pending')?.id ?? '',
      status: 'Approved',
    });
    // Finance's approval brings 301's advance of 5000 into its own cash, while 311 stays at 1500.
    expect([await cash('311'), await cash('301')]).toEqual(['1500', '5000']);
    // Lines marked as spent from an advance: 311's approved claim's dinner (150) counts; its
    // claim still on its way, its fuel line not so marked and 312's approved claim do not.
    const claims = ask.state.data.claimBook.claims;
    // Takes the line by its index from 0 and changes the live record, so the next count sees it
    // without a request.
    const mark = (empid: string, status: string, at: number) => {
      const spent = claims.find((one) => one.empid === empid && one.status === status)?.lines[at];
      if (spent) {
        spent.is_advance = '1';
      }
    };
    mark('311', 'Approved', 1);
    mark('311', 'Pending', 0);
    mark('312', 'Approved', 0);
    // One of the three marked lines counts: 1500 - 150 = 1350. The second belongs to a claim that
    // is not approved yet, the third to another employee.
    expect(await cash('311')).toBe('1350');
  });
});
