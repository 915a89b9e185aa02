/*
 * Checks on HR's claim and advance lists which cards offer a decision to which role, and how a
 * claim card sets its lines. Each test signs in user 305, replaces one read of a real
 * ClaimProvider with fixed JSON passed through the model's own fromJson, and renders the view on a
 * real controller. The controller must be put into the registry before the render, because the
 * view finds it there.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { put } from '@/platform/registry';
import { settle, signedInAs } from '@/test/builders';
import { HRAdvanceController } from '../controllers/hr_advance_controller';
import { HRClaimController } from '../controllers/hr_claim_controller';
import { AdvanceModel } from '../model/advance_model';
import { ClaimListviewModel } from '../model/claim_list_model';
import { ClaimProvider } from '../provider/claim_provider';
import { HRAdvanceClaimListView, HrClaimList } from './hr_claim_views';

/**
 * Builds one claim as the server's JSON has it. Only the id, the employee and the status vary,
 * since these set the cases apart.
 */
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
  // C-305 and C-312 share a status and differ in the employee, so they test that one's own claim
  // gets no decision; C-312 and C-311 differ in the status, which tests the role. For Role 7 that
  // leaves C-312, for Role 8 C-311.
  it.each([
    { role: '7', decided: ['C-312'] },
    { role: '8', decided: ['C-311'] },
  ])(
    'offers Role $role decisions on others’ claims waiting for it only',
    async ({ role, decided }) => {
      const { auth } = await signedInAs({ id: '305', type: 'employee', Role: role });
      // The assigned function takes the place of this one method on this one instance; the rest of
      // the provider stays real.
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
      const controller = put(HRClaimController, new HRClaimController(provider, auth, 'Pending'));
      controller.onInit();
      render(<HrClaimList />);
      // Lets the started read and the drawing that follows it finish before the cards are looked
      // for.
      await settle();
      for (const id of ['C-305', 'C-312', 'C-311']) {
        // findByRole fails when the card never appears, so a missing card cannot pass as a card
        // without buttons.
        const card = within(await screen.findByRole('group', { name: `Claim ${id}` }));
        // queryByRole gives null instead of throwing, which turns the button's presence into a
        // boolean to compare.
        expect(card.queryByRole('button', { name: 'Approve' }) !== null).toBe(decided.includes(id));
      }
    },
  );
});

describe("HR's claim card", () => {
  it('sets the unique id beside the date, and its lines at 12 pt', async () => {
    const { auth } = await signedInAs({ id: '305', type: 'employee', Role: '7' });
    const provider = Object.assign(new ClaimProvider(), {
      viewClaimListGet: async () =>
        ClaimListviewModel.fromJson({
          status: true,
          Message: '',
          data: [claim('EMP312-24-12-2026-K-042', '312', 'HR Verification Pending')],
        }),
    });
    put(HRClaimController, new HRClaimController(provider, auth, 'Pending')).onInit();
    render(<HrClaimList />);
    await settle();
    const card = within(await screen.findByRole('group', { name: /^Claim EMP312/ }));
    const id = card.getByText(/^Unique Id:/);
    const date = card.getByText('Date: 12/24/2026');
    // textContent joins the text of nested elements, so the check holds even if the label and the
    // id are drawn in separate ones.
    expect(id.textContent).toBe('Unique Id: EMP312-24-12-2026-K-042');
    // "Beside" is checked by structure: the id and the date share a parent, and that parent is a
    // flex box.
    expect(id.parentElement).toBe(date.parentElement);
    expect(getComputedStyle(date.parentElement as HTMLElement).display).toBe('flex');
    for (const line of ['Name: Employee 312', 'Advance: No', 'Status: HR Verification Pending']) {
      // Reads the inline style, so the size must be set on the element itself; a size given by a
      // class would fail here. The second argument of expect names the failing line.
      expect(card.getByText(line).style.fontSize, line).toBe('12px');
    }
  });
});

/**
 * The id joins employee and amount, as in A-305-900, so the two advances of employee 305 keep
 * different list keys as long as their amounts differ.
 */
const advance = (empid: string, amount: string, status: string) => ({
  id: `A-${empid}-${amount}`,
  amount,
  remark: 'Tour',
  addedon: '12/23/2026 10:30 AM',
  empname: `Employee ${empid}`,
  empcode: `EMP${empid}`,
  empid,
  status,
  rej_reason: '',
});

describe('HRAdvanceClaimListView', () => {
  // The viewer is user 305; its own advance waits at its own level and still gets no decision.
  it.each([
    { role: '7', decided: ['Advance Employee 312 2000'] },
    { role: '8', decided: ['Advance Employee 301 5000'] },
  ])(
    'offers Role $role decisions on others’ advances waiting for it only',
    async ({ role, decided }) => {
      const { auth } = await signedInAs({ id: '305', type: 'employee', Role: role });
      const provider = Object.assign(new ClaimProvider(), {
        // The advance list has a read of its own, so this is the method replaced here. The
        // approved advance of 311 is expected to offer no decision to either role.
        viewAdvanceClaimListGet: async () =>
          AdvanceModel.fromJson({
            status: true,
            Message: '',
            data: [
              advance('305', '900', 'HR Verification Pending'),
              advance('312', '2000', 'HR Verification Pending'),
              advance('305', '700', 'Finance Verification Pending'),
              advance('301', '5000', 'Finance Verification Pending'),
              advance('311', '1500', 'Approved'),
            ],
          }),
      });
      const controller = put(
        HRAdvanceController,
        new HRAdvanceController(provider, auth, 'Pending'),
      );
      controller.onInit();
      render(<HRAdvanceClaimListView />);
      await settle();
      const cards = [
        'Advance Employee 305 900',
        'Advance Employee 312 2000',
        'Advance Employee 305 700',
        'Advance Employee 301 5000',
        'Advance Employee 311 1500',
      ];
      // The amount is part of the name because employee 305 has two cards, and findByRole throws
      // when more than one matches.
      for (const name of cards) {
        const card = within(await screen.findByRole('group', { name }));
        expect(card.queryByRole('button', { name: 'Approve' }) !== null, name).toBe(
          decided.includes(name),
        );
        // Approve and Reject are tested apart, so a card that shows just one of them fails.
        expect(card.queryByRole('button', { name: 'Reject' }) !== null, name).toBe(
          decided.includes(name),
        );
      }
    },
  );
});
