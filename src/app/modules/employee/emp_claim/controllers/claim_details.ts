import { makeAutoObservable } from 'mobx';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import type { Submission } from '@/helper/submission';
import { Get } from '@/app/routes/navigate';
import type { ClaimData } from '../model/claim_data';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import type { ClaimProvider } from '../provider/claim_provider';
import type { ClaimEdit } from './claim_edit';
import { red, type ClaimForm } from './claim_form';
import { failureSnackBar, type ClaimLists } from './claim_lists';
import type { ClaimUser } from './claim_user';

/** The parts a claim's lines work with: the list behind, the form's reason and the edit. */
export interface ClaimDetailsContext {
  readonly lists: ClaimLists;
  readonly form: ClaimForm;
  readonly edit: ClaimEdit;
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision: Submission;
}

/** A claim's lines ("/emp_details"): their read, the decision on the claim and a line's edit. */
export class ClaimDetails {
  claimDetails: ClaimData[] = [];
  selectedUniqueId = '';
  /** The read of a claim's lines, as the claim list's. */
  readonly detailsRead = new ScreenRead({ onFailure: failureSnackBar });
  private detailsAsked = { uniqueId: '', employeeId: '' };

  constructor(
    private readonly provider: ClaimProvider,
    private readonly user: ClaimUser,
    private readonly parts: ClaimDetailsContext,
  ) {
    makeAutoObservable<ClaimDetails, 'provider' | 'user' | 'parts'>(
      this,
      { provider: false, user: false, parts: false, detailsRead: false },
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

  /** A decision on a claim; a rejection needs a reason that is not blank. */
  async approveOrRejectClaim(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    await this.parts.decision.run(() => this.decideClaimNow(status, claimId));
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

  /** Edit of a line from the employee side: the list behind reloads with its own filters. */
  async editLine(line: ClaimData): Promise<void> {
    void this.parts.edit.editClick(line);
    const isUpdated = await Get.toNamed('/emp-claim-edit', [line, null]);
    if (isUpdated === true) {
      void this.parts.lists.viewClaimListGet();
      void this.viewClaimListDetails(this.selectedUniqueId, line.empid);
    }
  }
}
