/*
 * Drives the HR claim and advance controllers against a provider whose two decision calls only
 * record their arguments, then checks what was sent, which pages are open and which snackbars
 * show. Cases sign in as user 305 through `recorded`, which also hands back the array the
 * decisions land in. Where a dialog is involved, the decision is started but not awaited, the
 * dialog gets its text and its answer, and only then is the decision awaited. Page cases set the
 * shared `navigation` routes before they push anything.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { answerDialog } from '@/test/answer_dialog';
import { settle, signedInAs } from '@/test/builders';
import { Advance } from '../model/advance_model';
import { ClaimListViewResponse } from '../model/claim_data';
import { ClaimListviewDetails } from '../model/claim_list_model';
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
  // The assigned functions become own properties and win over the provider's own calls. Everything
  // else on the provider keeps its real code, so a case that reads a claim's lines replaces that
  // call as well.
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
  // Role 3 reaches the finance side just as role 8 does; of these three, role 7 alone decides as
  // HR.
  it.each([
    { role: '7', type: 'hr' },
    { role: '8', type: 'finance' },
    { role: '3', type: 'finance' },
  ])('Role $role decides claims as $type; a blank reason is refused', async ({ role, type }) => {
    const { auth, provider, decisions } = await recorded(role);
    const c = new HRClaimController(provider, auth, 'Pending');
    // Three spaces trim to an empty text, so the reject stops at its toast and the provider is not
    // called.
    c.freshReason().setText('   ');
    await c.approveOrRejectClaim('Rejected', 'EMP312-C');
    expect(decisions).toEqual([]);
    // The blank reason is still in `reasonInput` here, but an approval sends '' whatever was
    // typed. The case also fails if the refused reject keeps `decision` busy, because this call
    // would then send nothing.
    await c.approveOrRejectClaim('Approved', 'EMP312-C');
    expect(decisions).toEqual([['305', 'Approved', 'EMP312-C', type, '']]);
  });

  it('sends no reason of a cancelled reject dialog with the next approval', async () => {
    const { auth, provider, decisions } = await recorded('7');
    const c = new HRAdvanceController(provider, auth, 'Pending');
    // A reject dialog typed into, then cancelled.
    c.freshReason().setText('Not in policy');
    // A second fresh input takes the place of the typed one, so "Not in policy" must not turn up
    // in the approval.
    c.freshReason();
    c.advanceeditClick(advance);
    await c.advanceApprove(c.requestType);
    // The first argument's remark is '' too: the advance's own remark, "Dealer meet", is not what
    // gets sent.
    expect(decisions[0]).toEqual([
      { id: '7010', amount: '2000', remark: '' },
      { status: 'Approved', reason: '', type: 'hr' },
      '305',
    ]);
  });
});

const claim = ClaimListviewDetails.fromJson({
  uniqueid: 'C-312',
  empid: '312',
  status: 'HR Verification Pending',
  date: '12/24/2026',
  expenseamount: '630.00',
  employee: 'Anitha Raj',
  mobile: '',
  finance_status: '',
  hr_status: '',
  reportinghead_status: '',
  claimadmin_status: '',
  reject_reason: '',
  advance: 'No',
});

/**
 * Entries of other kinds on the stack are left out, so the expected lists name pages only.
 */
const pages = () => navigation.stack.filter((one) => one.kind === 'page').map((one) => one.name);

describe('the HR claim list’s flows', () => {
  // The "read" row answers with no lines and the page must still open: what counts is that the
  // read succeeded, not that it found something.
  it.each([
    { case: 'read', details: async () => new ClaimListViewResponse(true, '', []), opens: true },
    {
      case: 'failed',
      details: async (): Promise<ClaimListViewResponse> => {
        throw new RequestFailure('Internal Server Error', 500);
      },
      opens: false,
    },
  ])('opens a claim’s lines only once they were $case', async ({ details, opens }) => {
    navigation.setRoutes(
      [
        { name: '/hr-claim', page: () => null },
        { name: '/hr-claim-details', page: () => null },
      ],
      () => null,
    );
    // Left unawaited because the promise settles when the page is closed, and this page stays
    // open.
    void navigation.toNamed('/hr-claim');
    const { auth, provider } = await recorded('7');
    const c = new HRClaimController(
      Object.assign(provider, { viewClaimListDetails: details }),
      auth,
      'Pending',
    );
    await c.openClaim(claim);
    expect(pages()).toEqual(opens ? ['/hr-claim', '/hr-claim-details'] : ['/hr-claim']);
    // The id is stored before the read starts, so it holds after a failed read too; `retryDetails`
    // needs it then.
    expect(c.selectedUniqueId).toBe('C-312');
    expect(overlays.snackbars.map((one) => one.message)).toEqual(
      opens ? [] : ['Internal Server Error'],
    );
  });

  // Both false and undefined, a dialog closed without an answer, send nothing, since the
  // controller goes on only with exactly true.
  it.each([
    { decide: 'approve', answer: false, reason: '', sent: [] },
    { decide: 'approve', answer: true, reason: '', sent: [['305', 'Approved', 'C-312', 'hr', '']] },
    { decide: 'reject', answer: undefined, reason: 'Bill missing', sent: [] },
    {
      decide: 'reject',
      answer: true,
      reason: 'Bill missing',
      sent: [['305', 'Rejected', 'C-312', 'hr', 'Bill missing']],
    },
  ] as const)(
    '$decide with the dialog answered $answer sends $sent',
    async ({ decide, answer, reason, sent }) => {
      const { auth, provider, decisions } = await recorded('7');
      const c = new HRClaimController(provider, auth, 'Pending');
      const deciding = decide === 'approve' ? c.approve(claim) : c.reject(claim);
      // Gives the dialog time to open. `reject` swaps in a new `reasonInput` as it starts, so text
      // typed before that call would be lost.
      await settle();
      c.reasonInput.setText(reason);
      await answerDialog('openDialog', answer);
      await deciding;
      expect(decisions).toEqual(sent);
    },
  );

  it('rejects an advance with the reason typed in its dialog and closes the list', async () => {
    navigation.setRoutes(
      [
        { name: '/hr-claim-home', page: () => null },
        { name: '/hr-claim-advance-list', page: () => null },
      ],
      () => null,
    );
    void navigation.toNamed('/hr-claim-home');
    // Kept so that the result the list page closes with can be checked at the end.
    const closed = navigation.toNamed('/hr-claim-advance-list');
    const { auth, provider, decisions } = await recorded('7');
    const c = new HRAdvanceController(provider, auth, 'Pending');
    const deciding = c.reject(advance);
    await settle();
    // The outer spaces must be gone in both places the reason is sent: the remark and the reason.
    c.reasonInput.setText('  Tour postponed ');
    await answerDialog('openDialog', true);
    await deciding;
    expect(decisions).toEqual([
      [
        { id: '7010', amount: '2000', remark: 'Tour postponed' },
        { status: 'Rejected', reason: 'Tour postponed', type: 'hr' },
        '305',
      ],
    ]);
    // The list page closes with true once the decision is sent, which leaves the home page alone
    // on the stack.
    await expect(closed).resolves.toBe(true);
    expect(pages()).toEqual(['/hr-claim-home']);
  });
});
