// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../stand_in_test_support';

const API = '/main/api/';
type Ask = ReturnType<typeof standInForTests>;
type Answer = { status: unknown; Message?: string; data?: Record<string, string>[] };

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Month first, both parts padded: 5 March 2027 becomes 03/05/2027. getMonth counts from 0, hence
 * the 1 added.
 */
const usDay = (day: Date) =>
  `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
const today = new Date();
/**
 * On the first of a month the day becomes 0, which Date rolls back to the last day of the month
 * before.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

const post = async (ask: Ask, path: string, fields: Record<string, string>) =>
  (await ask.post(`${API}${path}`, fields)) as Answer;

const claimAt = (ask: Ask, status: string) =>
  ask.state.data.claimBook.claims.find((one) => one.status === status);

/** A claim line's 13 fields, with overrides by position (1-based). */
function line(over: Record<number, string> = {}): string {
  // Ten fields here and three pushed below make the 13. An override at 13 lands on index 12, the
  // to date, while one holding "~" makes the joined line split into more fields than 13.
  const fields = [usDay(today), '1', '120', '_', '_', 'Instation', '', 'Lunch', '0', '1'];
  fields.push('00000,0000', '0000,00000', usDay(today));
  for (const [at, value] of Object.entries(over)) {
    fields[Number(at) - 1] = value;
  }
  return fields.join('~');
}

/**
 * The posted type stays "employee" whoever acts, so the outcomes in the table below can come from
 * the actor's id alone.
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
  ])('a claim "$status" decided by $actor goes to $next', async ({ status, actor, next }) => {
    const ask = standInForTests();
    const claim = claimAt(ask, status);
    const answer = await decide(ask, actor, claim?.uniqueid ?? '');
    expect(answer.status).toBe(next !== undefined);
    // A refused decision must leave the status as it was. This also catches a status that no
    // seeded claim has: claim is then undefined, which equals neither value.
    expect(claim?.status).toBe(next ?? status);
  });

  it("refuses a rejection whose reason is blank, and a decision on one's own claim", async () => {
    const ask = standInForTests();
    const claim = claimAt(ask, 'HR Verification Pending');
    // The reason is three spaces, so a check for an empty string alone would let it through.
    expect((await decide(ask, '305', claim?.uniqueid ?? '', 'Rejected', '   ')).status).toBe(false);
    expect(claim?.status).toBe('HR Verification Pending');
    // User 305 may decide at this stage, as the table above shows, so making the claim their own
    // leaves ownership as the ground for refusal. The message is matched to prove it.
    if (claim) {
      claim.empid = '305';
    }
    const own = await decide(ask, '305', claim?.uniqueid ?? '');
    expect(own).toMatchObject({ status: false, Message: 'You cannot decide your own claim' });
  });

  // Each row spoils one field of a line that is otherwise accepted: the next test adds the same
  // default line for the same user and finds it in the cart.
  it.each([
    { why: 'a to date before the from date', data: line({ 13: usDay(yesterday) }) },
    { why: 'a separator typed in the remark', data: line({ 8: 'Lunch~x' }) },
    { why: 'an amount below 1', data: line({ 3: '0.5' }) },
    { why: 'an amount that is no number', data: line({ 3: '12abc' }) },
    { why: 'a billed head without its bill', data: line({ 2: '3' }) },
  ])('keeps no cart line with $why', async ({ data }) => {
    const ask = standInForTests();
    const answer = await post(ask, 'emp_add_claim_cart.aspx', {
      data,
      employee_id: '301',
      type: 'reportinghead',
    });
    expect(answer.status).toBe(false);
    // The fallback covers a user for whom no cart was ever created, which counts as empty here.
    expect(ask.state.data.claimBook.carts['301'] ?? []).toEqual([]);
  });

  it('sends a cart line as a claim once, and refuses a claim id already used', async () => {
    const ask = standInForTests();
    const add = () =>
      post(ask, 'emp_add_claim_cart.aspx', {
        data: line(),
        employee_id: '301',
        type: 'reportinghead',
      });
    // The same line is added twice on purpose: the cart keeps both, each under its own id, which
    // gives the later sends a second line to try.
    await add();
    await add();
    const [first, second] = ask.state.data.claimBook.carts['301'] ?? [];
    const claimId = 'EMP301-01-01-2027-K-042-ABCDEFGH';
    const send = (ids: string) =>
      post(ask, 'emp_approve_claim_cart.aspx', { employee_id: '301', cartid_uniqueid: ids });
    // The first send uses up both the cart line and the claim id. The next three fail in turn on
    // the used claim id, on a quote in the claim id, and on a cart line that has already left the
    // cart.
    expect((await send(`${first?.id}~${claimId}`)).status).toBe(true);
    expect(await send(`${second?.id}~${claimId}`)).toMatchObject({ status: false });
    expect(await send(`${second?.id}~X'1`)).toMatchObject({ status: false });
    expect(await send(`${first?.id}~EMP301-other`)).toMatchObject({ status: false });
    // The second line is still there, so the refused sends took nothing out of the cart.
    expect(ask.state.data.claimBook.carts['301']?.map((one) => one.id)).toEqual([second?.id]);
  });

  it('counts each counter from the lists it opens, and moves them with a decision', async () => {
    const ask = standInForTests();
    const counts = async () =>
      (await ask.post(`${API}emp_balance_request_amount.aspx`, {
        emp_id: '301',
        type: 'claimhead',
      })) as Record<string, string>;
    const listed = async (status: string) =>
      (
        await post(ask, 'emp_view_claim.aspx', {
          employee_id: '301',
          status,
          type: 'claimhead',
          filtr_emp_id: '',
        })
      ).data?.length;
    const before = await counts();
    for (const word of ['Pending', 'Approved', 'Rejected']) {
      // The counters are strings, so the length is turned into one. An answer without data gives
      // "undefined", which matches no count.
      expect(String(await listed(word))).toBe(before[`team_claim_${word.toLowerCase()}`]);
    }
    // The claim's own status becomes "Pending" here, as it now waits for the next level. For the
    // claim head who passed it, it still moves from the pending counter to the approved one.
    await decide(ask, '301', claimAt(ask, 'Claim Head Verification Pending')?.uniqueid ?? '');
    const after = await counts();
    expect(Number(after.team_claim_pending)).toBe(Number(before.team_claim_pending) - 1);
    expect(Number(after.team_claim_approved)).toBe(Number(before.team_claim_approved) + 1);
  });

  // Users 305 and 306 can each decide at a stage of their own, but here each asks under the
  // other's type, so a real user with a borrowed type is refused too.
  it.each([
    { id: '301', type: 'claimadmin' },
    { id: '305', type: 'finance' },
    { id: '306', type: 'hr' },
    { id: '103', type: 'employee' },
  ])('refuses the $type list to user $id, whose record is not that', async ({ id, type }) => {
    const ask = standInForTests();
    const answer = await post(ask, 'emp_view_claim.aspx', {
      employee_id: id,
      type,
      filtr_emp_id: '',
    });
    expect(answer.status).toBe(false);
  });

  it("gives every waiting bill to the claim administrator's kind and an employee only theirs", async () => {
    const ask = standInForTests();
    const bills = async (id: string) =>
      (
        await post(ask, 'emp_view_claim_verification.aspx', {
          status: 'Pending',
          employee_id: id,
          flag: '',
        })
      ).data?.map((one) => one.empid);
    const all = await bills('307');
    // The set folds several bills of one employee together, and still fails if there are none.
    expect(new Set(all)).toEqual(new Set(['311']));
    // User 301 gets an empty list rather than an answer without data, which would be undefined
    // here.
    expect(await bills('301')).toEqual([]);
    expect(await bills('claimadmin1')).toEqual([]);
  });
});

describe('settlements', () => {
  // The spread comes last, so a test's own ids replace the empty defaults.
  const settle = (ask: Ask, fields: Record<string, string>) =>
    post(ask, 'emp_add_claim_settlement.aspx', {
      employee_id: '306',
      type: 'finance',
      advance_ids: '',
      claim_ids: '',
      ...fields,
    });

  // Ids travel as one string, each in single quotes with a bare comma between: 'A1','B2'. The last
  // row keeps to that form, so its refusal has to come from the id itself.
  it.each<{ why: string; fields: Record<string, string> }>([
    { why: 'nothing', fields: {} },
    { why: 'an id with a quote', fields: { claim_ids: "'A1' OR '1'='1'" } },
    { why: 'ids without quotes', fields: { claim_ids: 'A1,B2' } },
    { why: 'spaces around the comma', fields: { claim_ids: "'A1', 'B2'" } },
    { why: 'a row that is not approved', fields: { claim_ids: "'NOPE-1'" } },
  ])('refuses a settlement of $why', async ({ fields }) => {
    const ask = standInForTests();
    const answer = await settle(ask, fields);
    expect(answer.status).toBe(false);
    // The one settlement is the seeded one; a refused request must not add another.
    expect(ask.state.data.claimBook.settlements).toHaveLength(1);
  });

  it('settles approved rows off the pending list onto the settled one, with an .xlsx report', async () => {
    const ask = standInForTests();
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
    // One claim and one advance go into a single settlement, so both kinds of row have to leave
    // the pending list and share one report.
    const answer = (await settle(ask, {
      advance_ids: `'${advance?.uniqueid}'`,
      claim_ids: `'${claim?.uniqueid}'`,
    })) as Answer & { Bank_settlement_id: string };
    expect(answer.status).toBe(true);
    const left = ((await list('Pending')).data ?? []).map((row) => row.uniqueid);
    expect(left).not.toContain(claim?.uniqueid);
    expect(left).not.toContain(advance?.uniqueid);
    const day = usDay(today);
    const settled = (await list('success', day, day)).data ?? [];
    // Asking for today alone must give exactly the new settlement, so the seeded one has to fall
    // outside the range.
    expect(settled.map((row) => row.bank_settlement_id)).toEqual([answer.Bank_settlement_id]);

    const report = await ask.get(`/main/employee/download.aspx?id=${answer.Bank_settlement_id}`);
    // A get hands back the response itself, so this status is the HTTP code, unlike the true or
    // false in the body of a posted answer.
    expect(report.status).toBe(200);
    const file = join(mkdtempSync(join(tmpdir(), 'claims-')), 'report.xlsx');
    writeFileSync(file, Buffer.from(await report.arrayBuffer()));
    // Read back by unzip, not by the code that wrote it.
    const sheet = execFileSync('unzip', ['-p', file, 'xl/worksheets/sheet1.xml']).toString();
    expect(sheet).toContain(claim?.uniqueid ?? '-');
    expect(sheet).toContain(advance?.uniqueid ?? '-');
    // This needs the unzip command on the machine. With -t it tests every entry in the archive,
    // and a failing exit code makes execFileSync throw, which fails the test as well.
    expect(execFileSync('unzip', ['-t', file]).toString()).toMatch(/No errors detected/);
    expect((await ask.get('/main/employee/download.aspx?id=BS0')).status).toBe(400);
  });

  it('answers the settlement lists to finance users only', async () => {
    const ask = standInForTests();
    // The type is "finance" just as in the accepted calls above; what differs is the user id, 4
    // instead of 306.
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
