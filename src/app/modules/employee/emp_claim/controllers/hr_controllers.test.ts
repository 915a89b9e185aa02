import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../../../helper/api_response/api_response';
import { signedInAs } from '../../../../../test/builders';
import { Advance } from '../model/advance_model';
import { ClaimProvider } from '../provider/claim_provider';
import { HRAdvanceController } from './hr_advance_controller';
import { HRClaimController } from './hr_claim_controller';

const advance = new Advance({
  id: '7010',
  amount: '2000',
  remark: 'Dealer meet',
  addedon: '12/23/2026 10:30 AM',
  empname: 'Anitha Raj',
  empcode: 'EMP312',
  empid: '312',
  status: 'HR Verification Pending',
  rej_reason: '',
});

async function recorded(role: string) {
  const { auth } = await signedInAs({ id: '305', type: 'employee', Role: role });
  const decisions: unknown[][] = [];
  const provider = Object.assign(new ClaimProvider(), {
    approveOrRejectClaim: async (...args: unknown[]) => {
      decisions.push(args);
      return new ApiResponse(true, 'Done');
    },
    advanceEdit: async (...args: unknown[]) => {
      decisions.push(args);
      return new ApiResponse(true, 'Done');
    },
  });
  return { auth, provider, decisions };
}

describe('HR and finance decisions', () => {
  it.each([
    { role: '7', type: 'hr' },
    { role: '8', type: 'finance' },
    { role: '3', type: 'finance' },
  ])('Role $role decides claims as $type; a blank reason is refused', async ({ role, type }) => {
    const { auth, provider, decisions } = await recorded(role);
    const c = new HRClaimController(provider, auth, ['Pending']);
    c.freshReason().setText('   ');
    await c.approveOrRejectClaim('Rejected', 'EMP312-C');
    expect(decisions).toEqual([]);
    await c.approveOrRejectClaim('Approved', 'EMP312-C');
    expect(decisions).toEqual([['305', 'Approved', 'EMP312-C', type, '']]);
  });

  it('sends no reason of a cancelled reject dialog with the next approval', async () => {
    const { auth, provider, decisions } = await recorded('7');
    const c = new HRAdvanceController(provider, auth, ['Pending']);
    // A reject dialog typed into, then cancelled.
    c.freshReason().setText('Not in policy');
    c.freshReason();
    c.advanceeditClick(advance);
    await c.advanceApprove(c.requestType);
    expect(decisions[0]).toEqual([
      { id: '7010', amount: '2000', remark: '' },
      { status: 'Approved', reason: '', type: 'hr' },
      '305',
    ]);
  });
});
