import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { settle, signedInAs } from '@/test/builders';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { ClaimListviewModel } from '../model/claim_list_model';
import { ClaimProvider } from '../provider/claim_provider';
import { HrClaimList } from './hr_claim_views';

const claim = (uniqueid: string, empid: string, status: string) => ({
  uniqueid,
  empid,
  status,
  date: '12/24/2026',
  expenseamount: '630.00',
  employee: `Employee ${empid}`,
  mobile: '',
  finance_status: '',
  hr_status: '',
  reportinghead_status: '',
  claimadmin_status: '',
  reject_reason: '',
  advance: 'No',
});

describe('HrClaimList', () => {
  it.each([
    { role: '7', decided: ['C-312'] },
    { role: '8', decided: ['C-311'] },
  ])(
    'offers Role $role decisions on others’ claims waiting for it only',
    async ({ role, decided }) => {
      const { auth } = await signedInAs({ id: '305', type: 'employee', Role: role });
      const provider = Object.assign(new ClaimProvider(), {
        viewClaimListGet: async () =>
          ClaimListviewModel.fromJson({
            status: true,
            Message: '',
            data: [
              claim('C-305', '305', 'HR Verification Pending'),
              claim('C-312', '312', 'HR Verification Pending'),
              claim('C-311', '311', 'Finace Approval Pending'),
            ],
          }),
      });
      const controller = put(HRClaimController, new HRClaimController(provider, auth, ['Pending']));
      controller.onInit();
      render(<HrClaimList />);
      await settle();
      for (const id of ['C-305', 'C-312', 'C-311']) {
        const card = within(await screen.findByRole('group', { name: `Claim ${id}` }));
        expect(card.queryByRole('button', { name: 'Approve' }) !== null).toBe(decided.includes(id));
      }
    },
  );
});
