// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

const API = '/main/api/';
type Ask = ReturnType<typeof standInForTests>;
type Answer = { status: unknown; Message?: string; data?: Record<string, string>[] };

const two = (value: number) => String(value).padStart(2, '0');
const usDay = (day: Date) =>
  `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
const today = new Date();
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

const post = async (ask: Ask, path: string, fields: Record<string, string>) =>
  (await ask.post(`${API}${path}`, fields)) as Answer;

const claimAt = (ask: Ask, status: string) =>
  ask.state.data.claimBook.claims.find((one) => one.status === status);

/** A claim line's 13 fields, with overrides by position (1-based). */
function line(over: Record<number, string> = {}): string {
  const fields = [usDay(today), '1', '120', '_', '_', 'Instation', '', 'Lunch', '0', '1'];
  fields.push('00000,0000', '0000,00000', usDay(today));
  for (const [at, value] of Object.entries(over)) {
    fields[Number(at) - 1] = value;
  }
  return fields.join('~');
}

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
    expect(claim?.status).toBe(next ?? status);
  });

  it("refuses a rejection whose reason is blank, and a decision on one's own claim", async () => {
    const ask = standInForTests();
    const claim = claimAt(ask, 'HR Verification Pending');
    expect((await decide(ask, '305', claim?.uniqueid ?? '', 'Rejected', '   ')).status).toBe(false);
    expect(claim?.status).toBe('HR Verification Pending');
    if (claim) {
      claim.empid = '305';
    }
    const own = await decide(ask, '305', claim?.uniqueid ?? '');
    expect(own).toMatchObject({ status: false, Message: 'You cannot decide your own claim' });
  });

  it.each<{ why: string; data: string; message?: string }>([
    { why: 'a to date before the from date', data: line({ 13: usDay(yesterday) }) },
    { why: 'a separator typed in the remark', data: line({ 8: 'Lunch~x' }) },
    { why: 'an amount below 1', data: line({ 3: '0.5' }) },
    { why: 'an amount that is no number', data: line({ 3: '12abc' }) },
    { why: 'a billed head without its bill', data: line({ 2: '3' }) },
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
    const answer = await post(ask, 'emp_add_claim_cart.aspx', {
      data,
      employee_id: '301',
      type: 'reportinghead',
    });
    expect(answer.status).toBe(false);
    if (message !== undefined) {
      expect(answer.Message).toBe(message);
    }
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
    await add();
    await add();
    const [first, second] = ask.state.data.claimBook.carts['301'] ?? [];
    const claimId = 'EMP301-01-01-2027-K-042-ABCDEFGH';
    const send = (ids: string) =>
      post(ask, 'emp_approve_claim_cart.aspx', { employee_id: '301', cartid_uniqueid: ids });
    expect((await send(`${first?.id}~${claimId}`)).status).toBe(true);
    expect(await send(`${second?.id}~${claimId}`)).toMatchObject({ status: false });
    expect(await send(`${second?.id}~X'1`)).toMatchObject({ status: false });
    expect(await send(`${first?.id}~EMP301-other`)).toMatchObject({ status: false });
    expect(ask.state.data.claimBook.carts['301']?.map((one) => one.id)).toEqual([second?.id]);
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
    const [first, second, third] = ask.state.data.claimBook.carts['301'] ?? [];
    const claimId = 'EMP301-01-01-2027-K-042-REPEATED';
    const ids = `${first?.id}~${claimId}^${second?.id}~${claimId}`;
    const send = (employee: string, list: string) =>
      post(ask, 'emp_approve_claim_cart.aspx', { employee_id: employee, cartid_uniqueid: list });
    const books = () => ask.state.data.claimBook.claims.filter((one) => one.uniqueid === claimId);
    const answer = await send('301', ids);
    expect(answer).toMatchObject({ status: true, Message: 'Claim sent for approval' });
    expect(await send('301', ids)).toEqual(answer);
    expect(books()).toHaveLength(1);
    expect(books()[0]?.lines.map((one) => one.id)).toEqual([first?.id, second?.id]);
    // Not a repeat: another employee, a part of the claim, or a line added to it.
    const others = [
      send('311', ids),
      send('301', `${first?.id}~${claimId}`),
      send('301', `${ids}^${third?.id}~${claimId}`),
    ];
    for (const other of await Promise.all(others)) {
      expect(other.status).toBe(false);
    }
    expect(books()).toHaveLength(1);
    expect(books()[0]?.lines).toHaveLength(2);
    expect(ask.state.data.claimBook.carts['301']?.map((one) => one.id)).toEqual([third?.id]);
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
      expect(String(await listed(word))).toBe(before[`team_claim_${word.toLowerCase()}`]);
    }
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
    expect(new Set(all)).toEqual(new Set(['311']));
    expect(await bills('301')).toEqual([]);
    expect(await bills('claimadmin1')).toEqual([]);
  });
});

describe('settlements', () => {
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
      fields: (row) => ({ claim_ids: `${row.approvedClaim},${row.unapprovedClaim}` }),
    },
    {
      why: 'the same claim listed twice',
      fields: (row) => ({ claim_ids: `${row.approvedClaim},${row.approvedClaim}` }),
    },
    {
      why: 'the same advance listed twice',
      fields: (row) => ({ advance_ids: `${row.approvedAdvance},${row.approvedAdvance}` }),
    },
    { why: 'a claim listed as an advance', fields: (row) => ({ advance_ids: row.approvedClaim }) },
  ])('settles nothing of $why', async ({ fields }) => {
    const ask = standInForTests();
    const book = ask.state.data.claimBook;
    const before = structuredClone({ claims: book.claims, advances: book.advances });
    const answer = await settle(ask, fields(ids(ask)));
    expect(answer).toMatchObject({ status: false, Bank_settlement_id: '' });
    expect(book.settlements).toHaveLength(1);
    expect({ claims: book.claims, advances: book.advances }).toEqual(before);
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
    expect(settled.map((row) => row.bank_settlement_id)).toEqual([answer.Bank_settlement_id]);

    const report = await ask.get(`/main/employee/download.aspx?id=${answer.Bank_settlement_id}`);
    expect(report.status).toBe(200);
    const file = join(mkdtempSync(join(tmpdir(), 'claims-')), 'report.xlsx');
    writeFileSync(file, Buffer.from(await report.arrayBuffer()));
    // Read back by unzip, not by the code that wrote it.
    const sheet = execFileSync('unzip', ['-p', file, 'xl/worksheets/sheet1.xml']).toString();
    expect(sheet).toContain(claim?.uniqueid ?? '-');
    expect(sheet).toContain(advance?.uniqueid ?? '-');
    expect(execFileSync('unzip', ['-t', file]).toString()).toMatch(/No errors detected/);
    expect((await ask.get('/main/employee/download.aspx?id=BS0')).status).toBe(400);
  });

  it('answers the settlement lists to finance users only', async () => {
    const ask = standInForTests();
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
  const claim = ask.state.data.claimBook.claims.find((one) => one.uniqueid === claimId);
  const answer = await post(ask, 'emp_view_claim_details.aspx', {
    uniqueid: claimId,
    employee_id: claim?.empid ?? '',
  });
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
    const id = claimAt(ask, row.status)?.uniqueid ?? '';
    expect((await decide(ask, row.actor, id)).status).toBe(true);
    expect(await detailsOf(ask, id)).toMatchObject(row.levels);
  });

  it.each([
    { status: 'Claim Head Verification Pending', actor: '301', next: 'Claim Head Rejected' },
    { status: 'Pending', actor: '307', next: 'Claim Admin Rejected' },
    { status: 'HR Verification Pending', actor: '305', next: 'Rejected' },
    { status: 'Finace Approval Pending', actor: '306', next: 'Rejected' },
  ])('a rejection of a claim "$status" keeps its reason', async (row) => {
    const ask = standInForTests();
    const id = claimAt(ask, row.status)?.uniqueid ?? '';
    const answer = await decide(ask, row.actor, id, 'Rejected', '  Bill unreadable ');
    expect(answer).toMatchObject({ status: true, Message: 'Claim rejected' });
    expect(await detailsOf(ask, id)).toMatchObject({
      status: row.next,
      reject_reason: 'Bill unreadable',
    });
  });

  it("shows the reason of a rejection on the owner's list", async () => {
    const ask = standInForTests();
    const id = claimAt(ask, 'Claim Head Verification Pending')?.uniqueid ?? '';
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
  });

  it("refuses a claim head the claims and advances of another head's team", async () => {
    const ask = standInForTests();
    const head = otherHead(ask);
    const claim = claimAt(ask, 'Claim Head Verification Pending');
    const advance = ask.state.data.claimBook.advances.find(
      (one) => one.status === 'Claim Head Verification Pending',
    );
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
    expect(claim?.status).toBe('Claim Head Verification Pending');
    expect(advance?.status).toBe('Claim Head Verification Pending');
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
    expect(await detailsOf(ask, id)).toMatchObject({
      ...starts,
      hr_status: '',
      finance_status: '',
    });
    const waiting = await post(ask, 'emp_view_claim.aspx', {
      ...waitsFor,
      status: 'Pending',
      filtr_emp_id: '',
    });
    expect(waiting.data?.map((one) => one.uniqueid)).toContain(id);
  });
});

describe('claim line edits', () => {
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
    const entered = first?.emp_added_amount;
    const answer = await edit(ask, actor, first?.id ?? '', owner);
    expect(answer).toMatchObject({ status: true, Message: 'Claim updated' });
    expect(first).toMatchObject({ expenseamount: '999', amount_chg_remark: 'Corrected' });
    // What the owner enters before any decision is the owner's own amount.
    expect(entered).not.toBe('999');
    expect(first?.emp_added_amount).toBe(actor === owner ? '999' : entered);
  });

  it.each([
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
  ])('refuses $who an edit of a claim "$status"', async ({ actor, owner, status, settled }) => {
    const ask = standInForTests();
    const claim = seeded(ask, owner, status, settled);
    const before = structuredClone(claim);
    const answer = await edit(ask, actor, claim?.lines[0]?.id ?? '', owner);
    expect(answer.status).toBe(false);
    expect(answer.Message).not.toBe('Claim line not found');
    expect(claim).toEqual(before);
  });
});

describe('advances', () => {
  const ask4 = (ask: Ask, employee: string, uniqueid: string, amount = '2500') =>
    post(ask, 'emp_add_advance_request.aspx', {
      employee_id: employee,
      remark: 'Kannur tour',
      amount,
      uniqueid,
    });
  const booked = (ask: Ask, uniqueid: string) =>
    ask.state.data.claimBook.advances.filter((one) => one.requestId === uniqueid);

  it('books an advance sent again under its uniqueid once, and answers the repeat as the first', async () => {
    const ask = standInForTests();
    const first = await ask4(ask, '301', '1767225600000');
    const again = await ask4(ask, '301', '1767225600000', '9000');
    expect(again).toEqual(first);
    expect(first).toMatchObject({ status: true, Message: 'Advance requested' });
    expect(booked(ask, '1767225600000').map((one) => one.amount)).toEqual(['2500']);
  });

  it('books an advance sent twice at once under one uniqueid once', async () => {
    const ask = standInForTests();
    const answers = await Promise.all([1, 2, 3].map(() => ask4(ask, '301', '1767225600001')));
    expect(answers.map((one) => one.status)).toEqual([true, true, true]);
    expect(booked(ask, '1767225600001')).toHaveLength(1);
  });

  it("refuses another employee's advance under a uniqueid in use, and keeps no id of a refusal", async () => {
    const ask = standInForTests();
    await ask4(ask, '301', '1767225600002');
    expect(await ask4(ask, '311', '1767225600002')).toMatchObject({ status: false });
    expect(booked(ask, '1767225600002').map((one) => one.empid)).toEqual(['301']);

    expect((await ask4(ask, '311', '1767225600003', '0')).status).toBe(false);
    expect(booked(ask, '1767225600003')).toEqual([]);
    expect((await ask4(ask, '311', '1767225600003')).status).toBe(true);
    expect(booked(ask, '1767225600003').map((one) => one.amount)).toEqual(['2500']);
  });

  it('refuses an advance whose remark is too long or holds a control character', async () => {
    const ask = standInForTests();
    const before = ask.state.data.claimBook.advances.length;
    for (const remark of ['x'.repeat(1_001), 'Kannur\u0000tour']) {
      const answer = await post(ask, 'emp_add_advance_request.aspx', {
        employee_id: '301',
        remark,
        amount: '2500',
        uniqueid: `17672256${remark.length}`,
      });
      expect(answer).toMatchObject({ status: false });
      expect(String(answer.Message)).toMatch(/^Remark /);
    }
    expect(ask.state.data.claimBook.advances).toHaveLength(before);
  });

  it.each(['', ' ', "1' OR '1'='1", 'x'.repeat(81)])(
    'refuses the uniqueid %j',
    async (uniqueid) => {
      const ask = standInForTests();
      const before = ask.state.data.claimBook.advances.length;
      expect(await ask4(ask, '301', uniqueid)).toMatchObject({ status: false });
      expect(ask.state.data.claimBook.advances).toHaveLength(before);
    },
  );

  it.each([
    { owner: '311', starts: 'Claim Head Verification Pending' },
    { owner: '301', starts: 'HR Verification Pending' },
  ])('starts an advance of $owner at "$starts"', async ({ owner, starts }) => {
    const ask = standInForTests();
    await ask4(ask, owner, '1767225600004');
    expect(booked(ask, '1767225600004')[0]?.status).toBe(starts);
  });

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
    const expected = structuredClone(advances).map((one) =>
      one.id === advance?.id ? { ...one, status: next } : one,
    );
    const answer = await update(ask, actor, { id: advance?.id ?? '', status: 'Approved' });
    expect(answer).toMatchObject({ status: true, Message: 'Advance approved' });
    expect(advances).toEqual(expected);
  });

  it.each(['', '701', '07013', '7013 ', 'ADV7013', '7013.0'])(
    'decides no advance for the id %j',
    async (id) => {
      const ask = standInForTests();
      const advances = ask.state.data.claimBook.advances;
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
    const answer = await update(ask, row.actor, { id: advance?.id ?? '', status: '' });
    expect(answer.status).toBe(row.isEdited);
    expect(advance).toEqual(
      row.isEdited ? { ...before, amount: '99999999', remark: 'Changed' } : before,
    );
  });
});
