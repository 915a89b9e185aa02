/*
 * Pins the estimated height of a claim card by comparing variants with a bare card. Each optional
 * part is checked as a difference, so a change of the base height breaks only the last test.
 */
import { describe, expect, it } from 'vitest';
import { ClaimListviewDetails } from '../model/claim_list_model';
import { claimCardHeight } from './emp_claim_list_view';

/**
 * Only the reject reason varies; an empty one stands for a card without that line.
 */
const claim = (reject_reason: string) =>
  new ClaimListviewDetails({
    ...{ uniqueid: 'EMP311-24-12-2026-B-102', date: '12/24/2026', expenseamount: '1200.00' },
    ...{ employee: 'Ravi Kumar', mobile: '', finance_status: '', hr_status: '' },
    ...{ reportinghead_status: '', claimadmin_status: '', status: 'Rejected', advance: 'No' },
    ...{ empid: '311', reject_reason },
  });

describe("a claim card's height before it is measured", () => {
  const bare = claimCardHeight(claim(''), false);

  // The additions are independent: 32 for the decision row plus 18 for the reason gives 50, so the
  // full card comes to 163.
  it.each([
    ['the decision row', claim(''), true, 32],
    ['the reject reason line', claim('No bill'), false, 18],
    ['both', claim('No bill'), true, 50],
  ])('grows by what %s adds', (_, one, canDecide, added) => {
    expect(claimCardHeight(one, canDecide) - bare).toBe(added);
  });

  it("is the bare card's lines, padding and divider", () => {
    expect(bare).toBe(113);
  });
});
