// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForTests } from '../stand_in_test_support';
import { seedData } from '../state';
import { parseScale } from './scaled_seed';

const API = '/main/api/';
const teamClaims = { employee_id: '301', status: '', type: 'claimhead', filtr_emp_id: '' };
const teamAdvances = { employee_id: '301', status: '', type: 'claimhead', filtr_emp_id: '' };

describe('the seed at a scale', () => {
  // The seed's dates come from the clock: both seeds are taken at one moment.
  beforeEach(() => {
    // Only Date is faked, so promises and timers keep running normally. Without the fixed moment,
    // two seeds built milliseconds apart could hold different dates and fail the equality checks.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps what the 1× seed holds, and adds copies with ids of their own', () => {
    const one = seedData();
    const five = seedData(5);
    // Each row pairs a list at 1× and 5× with the reader of its id. Payments are left out because
    // scaleSeed repeats them unchanged, so only their number is checked below.
    const lists = [
      [one.claimBook.claims, five.claimBook.claims, (c: { uniqueid: string }) => c.uniqueid],
      [one.claimBook.advances, five.claimBook.advances, (a: { id: string }) => a.id],
      [one.support.tickets, five.support.tickets, (t: { ticket_id: string }) => t.ticket_id],
      [one.trackingBook.sales, five.trackingBook.sales, (s: { invNo: string }) => s.invNo],
    ] as const;
    for (const [atOne, atFive, idOf] of lists) {
      // An empty list would pass the length check for nothing, as 0 * 5 is 0.
      expect(atOne.length).toBeGreaterThan(0);
      expect(atFive).toHaveLength(atOne.length * 5);
      // Copies are appended, so the original records must still form the start of the list, in
      // order and unaltered.
      expect(atFive.slice(0, atOne.length)).toEqual(atOne);
      // The rows' readers take different record types, so no single record type fits the call;
      // `never` satisfies them all.
      const ids = atFive.map((record) => idOf(record as never));
      expect(new Set(ids).size).toBe(ids.length);
    }
    const lineIds = five.claimBook.claims.flatMap((claim) => claim.lines.map((line) => line.id));
    expect(new Set(lineIds).size).toBe(lineIds.length);
    expect(five.trackingBook.payments).toHaveLength(one.trackingBook.payments.length * 5);
    // What the stand-in numbers next comes after every copy.
    expect(five.claimBook.next).toBeGreaterThan(Math.max(...lineIds.map(Number)));
    const copiedTickets = five.support.tickets.slice(one.support.tickets.length);
    // Tickets raise the counter before using it, so nextId equals the last id given, whereas the
    // claim book's `next` is read first and must lie beyond it.
    expect(five.support.nextId).toBe(
      Math.max(...copiedTickets.map((ticket) => Number(ticket.ticket_id))),
    );
  });

  it('is what the 1× seed is at scale 1', () => {
    expect(seedData(1)).toEqual(seedData());
  });
});

describe("a reset's scale", () => {
  // Counts the rows an endpoint answers; an answer without `data` counts as 0, which is why the 1×
  // counts are checked to be above zero.
  const listed = async (ask: ReturnType<typeof standInForTests>, path: string, fields: object) =>
    ((await ask.post(`${API}${path}`, fields as Record<string, string>)) as { data?: unknown[] })
      .data?.length ?? 0;

  it("lengthens the claim head's team lists for that seed only", async () => {
    const ask = standInForTests();
    const claims = await listed(ask, 'emp_view_claim.aspx', teamClaims);
    const advances = await listed(ask, 'emp_view_advance_request.aspx', teamAdvances);
    expect(claims).toBeGreaterThan(0);
    expect(advances).toBeGreaterThan(0);

    const reset = (body?: object) =>
      ask.app.request('http://stand-in.test/__control/reset', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await reset({ scale: 20 })).status).toBe(200);
    expect(await listed(ask, 'emp_view_claim.aspx', teamClaims)).toBe(claims * 20);
    expect(await listed(ask, 'emp_view_advance_request.aspx', teamAdvances)).toBe(advances * 20);

    // A reset without a body goes back to 1×, so the earlier scale of 20 must not carry over.
    expect((await reset()).status).toBe(200);
    expect(await listed(ask, 'emp_view_claim.aspx', teamClaims)).toBe(claims);
  });

  // The values fail at different steps: 0 and 1001 pass the digit pattern but miss the range 1 to
  // 1000, -1, 2.5, '5x' and '' fail the pattern, and null and true are neither number nor string.
  // A null scale is refused, unlike an absent one.
  it.each([0, -1, 1001, 2.5, '5x', '', null, true])('refuses the scale %j', async (scale) => {
    const ask = standInForTests();
    const answer = await ask.app.request('http://stand-in.test/__control/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scale }),
    });
    expect(answer.status).toBe(400);
    expect(parseScale(scale)).toBeUndefined();
  });
});
