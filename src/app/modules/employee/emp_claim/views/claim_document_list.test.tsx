/*
 * Checks who is offered the VIEW VISIT button on the list of bills. The real controller runs over
 * a stubbed provider with a signed-in user, is put into the registry and is then rendered through
 * the view. The same two bills are served to each viewer, one of them the viewer's own, so the
 * button count reflects the role and the own-line rule together.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { settleInAct } from '@/test/dom_builders';
import { EmpClaimDocumentController } from '../controllers/emp_claim_document_controller';
import { ClaimImageModel } from '../model/claim_image_model';
import { EmpClaimDocumentListView } from './emp_claim_document_list_view';

/**
 * The employee id also goes into the line id and the employee name, so two bills stay distinct:
 * '311' gives 'L311' and 'Employee 311'.
 */
const bill = (empid: string) => ({
  ...{ id: `L${empid}`, fromdate: '12/20/2026 10:15', todate: '12/20/2026 10:15' },
  ...{ expenseid: '1', expensehead: 'Travel', expenseamount: '420', emp_added_amount: '420' },
  ...{ fromlocation: '', gps_from: '', tolocation: '', gps_to: '', stationtype: 'Instation' },
  ...{ image: 'bill.jpg', image_verification_status: '', image_verification_date: '' },
  ...{ remark: 'Bus', addedon: '', employee: `Employee ${empid}`, mobile: '9000' },
  ...{ finance_status: '', hr_status: '', reportinghead_status: '', claimadmin_status: '' },
  ...{ status: 'Pending', is_advance: '0', reject_reason: '', empid, uniqueid: 'U1' },
});

describe('the bills to check', () => {
  // Each viewer has id 301 and sees bills of 311 and 301. An entitled viewer therefore gets one
  // button, not two, and an ordinary employee none.
  it.each([
    { viewer: 'a claim head', user: { type: 'employee', claim_head: 'yes' }, visits: 1 },
    { viewer: 'an employee', user: { type: 'employee', claim_head: 'no' }, visits: 0 },
    { viewer: 'the claim administrator', user: { type: 'claimadmin' }, visits: 1 },
  ])('offers $viewer VIEW VISIT $visits times, never on the own line', async ({ user, visits }) => {
    const { auth } = await signedInAs({ id: '301', ...user });
    // The decision and supporter calls return promises that never settle, so only the bill list
    // can change the screen.
    const c = new EmpClaimDocumentController(
      {
        viewClaimDocuments: async () =>
          ClaimImageModel.fromJson({ status: true, Message: '', data: [bill('311'), bill('301')] }),
        claimDocumentsapproveORreject: () => new Promise(() => undefined),
      },
      { getSupporters: () => new Promise(() => undefined) } as never,
      auth,
    );
    // Started without waiting, so the view mounts while the read may still be under way;
    // `settleInAct` below lets it finish before counting.
    void c.viewClaimDocuments('');
    put(EmpClaimDocumentController, c);
    render(
      <ThemeProvider theme={appTheme}>
        <EmpClaimDocumentListView />
      </ThemeProvider>,
    );
    await settleInAct();
    // `queryAllByRole` returns an empty list when nothing matches, which the zero case needs;
    // `getAllByRole` would throw.
    expect(screen.queryAllByRole('button', { name: 'VIEW VISIT' })).toHaveLength(visits);
  });
});
