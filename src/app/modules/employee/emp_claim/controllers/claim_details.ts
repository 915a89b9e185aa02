import { makeAutoObservable } from 'mobx';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { ClaimData } from '../model/claim_data';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { askRejectReason, confirmApprove } from './claim_dialogs';
import { red, type ClaimForm } from './claim_form';
import { failureSnackBar, type ClaimLists } from './claim_lists';
import type { ClaimUser } from './claim_user';

/** The parts a claim's lines work with: the list behind and the form's reason. */
export interface ClaimDetailsContext {
  readonly lists: ClaimLists;
  readonly form: ClaimForm;
}

/** A claim's lines ("/emp_details"): their read, the decision on the claim and a line's edit. */
export class ClaimDetails {
  claimDetails: ClaimData[] = [];
  selectedUniqueId = '';
  /** The read of a claim's lines, as the claim list's. */
  readonly detailsRead = new ScreenRead({ onFailure: failureSnackBar });
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();
  private detailsAsked = { uniqueId: '', employeeId: '' };

  constructor(
    private readonly provider: Pick<ClaimProvider, 'viewClaimListDetails' | 'approveOrRejectClaim'>,
    private readonly user: ClaimUser,
    private readonly parts: ClaimDetailsContext,
  ) {
    makeAutoObservable<ClaimDetails, 'provider' | 'user' | 'parts'>(
      this,
      { provider: false, user: false, parts: false, detailsRead: false, decision: false },
      { autoBind: true },
    );
  }

  /** Opens a claim's lines. */
  openClaim(claim: ClaimListviewDetails): void {
    void this.viewClaimListDetails(claim.uniqueid, claim.empid);
    this.selectedUniqueId = claim.uniqueid;
    void Get.toNamed('/emp_details');
  }

  async viewClaimListDetails(uniqueId: string, employeeId: string): Promise<void> {
    this.detailsAsked = { uniqueId, employeeId };
    this.claimDetails = [];
    await this.detailsRead.run(
      () => this.provider.viewClaimListDetails(uniqueId, employeeId),
      (answer) => {
        this.claimDetails = answer.status ? [...answer.data] : [];
        return this.claimDetails.length > 0;
      },
    );
  }

  /** "Try Again" on a claim's lines: the claim last opened. */
  retryDetails(): void {
    void this.viewClaimListDetails(this.detailsAsked.uniqueId, this.detailsAsked.employeeId);
  }

  /**
   * A card's Approve or Reject: the dialog, then the decision, then the list again. A rejection's
   * reason goes through the form's remark, so it is checked as a typed one is.
   */
  async decide(claim: ClaimListviewDetails, isApprove: boolean): Promise<void> {
    if (isApprove) {
      if (await confirmApprove('claim')) {
        await this.approveOrRejectClaim('Approved', claim.uniqueid);
      }
      return;
    }
    const reason = await askRejectReason('claim');
    if (reason !== undefined) {
      this.parts.form.remarkInput.setText(reason);
      await this.approveOrRejectClaim('Rejected', claim.uniqueid);
    }
  }

  /** A decision on a claim; a rejection needs a reason that is not blank. */
  async approveOrRejectClaim(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    await this.decision.run(() => this.decideClaimNow(status, claimId));
  }

  private async decideClaimNow(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    const reason = status === 'Rejected' ? this.parts.form.remarkInput.text.trim() : '';
    if (status === 'Rejected' && reason === '') {
      toast('Enter Remark', 'bottom', 'long', red);
      return;
    }
    const answer = await guarded(
      () =>
        this.provider.approveOrRejectClaim(this.user.id, status, claimId, this.user.type, reason),
      { dialog: true, message: 'Saving ....' },
    );
    this.reportDecision(answer, () => void this.parts.lists.viewClaimListGet());
  }

  private reportDecision(answer: ApiResponse | undefined, then: () => void): void {
    if (answer?.status) {
      toast(answer.message);
      then();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  /**
   * A line's Edit: the edit screen fills its form from the line it is opened with; once the line
   * is updated the list behind reloads with its own filters.
   */
  async editLine(line: ClaimData): Promise<void> {
    const isUpdated = await Get.toNamed('/emp-claim-edit', [line, null]);
    if (isUpdated === true) {
      void this.parts.lists.viewClaimListGet();
      void this.viewClaimListDetails(this.selectedUniqueId, line.empid);
    }
  }
}
