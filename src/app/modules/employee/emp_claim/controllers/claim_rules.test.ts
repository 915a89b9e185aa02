/*
 * Tables of the rules that decide which rows a claim or advance card shows and which request type
 * a list asks for. The rules are pure functions of the viewer, the claim-head flag and the status
 * text, so each row is one full case. Statuses are compared as exact texts, and a change of
 * spelling or case on either side turns a row off.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceDate,
  advanceListType,
  claimListType,
  empLineEdits,
  hrMayDecideAdvance,
  hrMayDecideClaim,
  isAmountChanged,
  isPdfAddress,
  mayDecideClaim,
} from './claim_rules';

describe('mayDecideClaim', () => {
  // An empty status counts as open for a claim head, while the lower-case status is refused. A
  // viewer who is neither "claimadmin" nor "employee" gets false whatever the flag says.
  it.each([
    ['claimadmin', 'no', 'Pending', true],
    ['claimadmin', 'no', 'Claim Admin Rejected', true],
    ['claimadmin', 'no', 'HR Verification Pending', false],
    ['employee', 'yes', 'Claim Head Verification Pending', true],
    ['employee', 'yes', '', true],
    ['employee', 'yes', 'Claim Head Rejected', false],
    ['employee', 'no', 'HR Verification Pending', true],
    ['employee', 'no', 'Claim Head Verification Pending', false],
    ['employee', 'yes', 'claim head verification pending', false],
    ['dealer', 'yes', 'Pending', false],
  ])('%s with claim head %s on "%s": %s', (type, head, status, may) => {
    expect(mayDecideClaim(type, head, status)).toBe(may);
  });
});

// The right Edit needs another employee's line and a status the viewer checks. The left one needs
// an employee and "Pending", whoever owns the line, so the last row shows it to a claim head as
// well.
describe("the Edit rows of a claim's lines", () => {
  // viewer type, claim head, status, another employee's line: right Edit, left Edit
  it.each([
    ['claimadmin', 'no', 'Claim Admin Rejected', true, true, false],
    ['claimadmin', 'no', 'Pending', true, true, false],
    ['claimadmin', 'no', 'Approved', true, false, false],
    ['claimadmin', 'no', 'Pending', false, false, false],
    ['employee', 'yes', 'HR Verification Pending', true, true, false],
    ['employee', 'yes', '', true, true, false],
    ['employee', 'no', 'HR Verification Pending', true, false, false],
    ['employee', 'no', 'Pending', false, false, true],
    ['employee', 'yes', 'Pending', true, false, true],
  ])(
    '%s, claim head %s, "%s", others %s: right %s, left %s',
    (type, head, status, others, right, left) => {
      expect(empLineEdits(type, head, status, others)).toEqual({ right, left });
    },
  );
});

describe('the HR and finance decision rows', () => {
  // The finance rule for claims matches the spelling "Finace", so the text with "Finance" gives
  // false. Rule and status text must change together.
  it.each([
    ['hr', 'HR Verification Pending', true],
    ['hr', 'Finace Approval Pending', false],
    ['finance', 'Finace Approval Pending', true],
    ['finance', 'Finance Approval Pending', false],
  ] as const)('claims: %s on "%s": %s', (type, status, may) => {
    expect(hrMayDecideClaim(type, status)).toBe(may);
  });

  // Advances use other finance statuses than claims. "Claim Head Rejected" is open to both HR and
  // finance, the one status here that is.
  it.each([
    ['hr', 'Claim Head Rejected', true],
    ['hr', 'Finance Verification Pending', false],
    ['finance', 'Finance Verification Pending', true],
    ['finance', 'Claim Head Rejected', true],
    ['finance', 'HR Verification Pending', false],
  ] as const)('advances: %s on "%s": %s', (type, status, may) => {
    expect(hrMayDecideAdvance(type, status)).toBe(may);
  });
});

describe('list request types', () => {
  // The two functions part on a claim head's own lists: "myclaim" gives "employee" for claims but
  // "claimhead" for advances, and "employeeadvance" the other way round.
  it.each([
    ['claimadmin', 'no', 'claimadmin', 'claimadmin'],
    ['myclaim', 'yes', 'employee', 'claimhead'],
    ['employeeclaim', 'yes', 'claimhead', 'claimhead'],
    ['employeeclaim', 'no', 'employee', 'employee'],
    ['employeeadvance', 'yes', 'claimhead', 'employee'],
  ])('kind %s, claim head %s: claims %s, advances %s', (kind, head, claims, advances) => {
    expect(claimListType(kind, head)).toBe(claims);
    expect(advanceListType(kind, head)).toBe(advances);
  });
});

describe('what the cards show', () => {
  // An absent entered amount is read as "", which differs from "400", so the note shows.
  it.each([
    { entered: undefined, amount: '400', shows: true },
    { entered: '', amount: '400', shows: true },
    { entered: '400', amount: '400', shows: false },
    { entered: '450', amount: '400', shows: true },
  ])('entered $entered, amount $amount: change note $shows', ({ entered, amount, shows }) => {
    expect(isAmountChanged(entered, amount)).toBe(shows);
  });

  // Three words are kept, which cuts "pending" off; a text of two words comes back whole.
  it.each([
    ['12/27/2026 10:30 AM pending', '12/27/2026 10:30 AM'],
    ['12/27/2026 10:30', '12/27/2026 10:30'],
    ['', ''],
  ])('dates the advance added "%s" as "%s"', (addedon, date) => {
    expect(advanceDate(addedon)).toBe(date);
  });

  // Only the text after the last dot counts, in either case. The final address has no dot, so the
  // whole of it is compared and "pdf" in its path does not matter.
  it.each([
    ['http://h/uploads/claim_bills/a.pdf', true],
    ['http://h/uploads/claim_bills/a.PDF', true],
    ['http://h/uploads/claim_bills/a.jpg', false],
    ['http://h/pdf/bill', false],
  ])('%s is a PDF: %s', (address, isPdf) => {
    expect(isPdfAddress(address)).toBe(isPdf);
  });
});
