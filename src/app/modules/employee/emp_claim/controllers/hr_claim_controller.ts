import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { selectDate } from '@/helper/contraints/select_date';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ClaimData } from '../model/claim_data';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { hrMayDecideClaim, hrRequestType } from './claim_rules';

/** HR's and finance's claim list, a claim's lines and their decisions. */
export class HRClaimController {
  selectedUniqueId = '';
  // Hundreds of claims, replaced whole: the list is watched, its records are not.
  claimList: readonly ClaimListviewDetails[] = [];
  /** The list's read: a failed one shows its failure with "Try Again", never "No Data Found". */
  readonly listRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  /** A claim's lines, read before their screen opens. */
  readonly detailsRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  private detailsEmployeeId = '';
  claimDetails: ClaimData[] = [];
  reasonInput = new TextController();
  fromDateFilter = new TextController();
  toDateFilter = new TextController();
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();

  constructor(
    private readonly provider: Pick<
      ClaimProvider,
      'viewClaimListGet' | 'viewClaimListDetails' | 'approveOrRejectClaim'
    >,
    private readonly auth: SignedInUser,
    /** The status of the claims the list shows, as the route was opened with it. */
    readonly routeStatus: string,
  ) {
    makeAutoObservable(
      this,
      { listRead: false, detailsRead: false, decision: false, claimList: observableRef },
      { autoBind: true },
    );
  }

  get user() {
    return this.auth.currentUser;
  }

  get requestType(): 'hr' | 'finance' {
    return hrRequestType(this.user?.role);
  }

  /** Approve and Reject on a card: another employee's claim waiting for the viewer's side. */
  mayDecide(claim: ClaimListviewDetails): boolean {
    return claim.empid !== this.user?.id && hrMayDecideClaim(this.requestType, claim.status);
  }

  onInit(): void {
    void this.viewClaimListGet();
  }

  async changeFDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.fromDateFilter = new TextController(dateFormat4(picked))));
    }
  }

  async changeTDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.toDateFilter = new TextController(dateFormat4(picked))));
    }
  }

  async viewClaimListGet(): Promise<void> {
    this.claimList = [];
    await this.listRead.run(
      () =>
        this.provider.viewClaimListGet(
          this.user?.id ?? '',
          this.routeStatus,
          this.requestType,
          '',
          this.fromDateFilter.text.trim(),
          this.toDateFilter.text.trim(),
        ),
      (answer) => {
        this.claimList = answer.status ? answer.data : [];
        return this.claimList.length > 0;
      },
    );
  }

  /** Loads a claim's lines; true once they were read, so a failed read opens nothing. */
  async viewClaimListDetails(uniqueId: string, employeeId: string): Promise<boolean> {
    this.selectedUniqueId = uniqueId;
    this.detailsEmployeeId = employeeId;
    this.claimDetails = [];
    return this.detailsRead.run(
      () => this.provider.viewClaimListDetails(uniqueId, employeeId),
      (answer) => {
        this.claimDetails = answer.status ? [...answer.data] : [];
        return this.claimDetails.length > 0;
      },
    );
  }

  /** "Try Again" on a claim's lines: the claim last opened. */
  retryDetails(): void {
    void this.viewClaimListDetails(this.selectedUniqueId, this.detailsEmployeeId);
  }

  /** A card's tap: its lines, then their screen; a failed read stays on the list. */
  async openClaim(claim: ClaimListviewDetails): Promise<void> {
    if (await this.viewClaimListDetails(claim.uniqueid, claim.empid)) {
      void Get.toNamed('/hr-claim-details', [null, null, null]);
    }
  }

  /** A line's Edit: the edit screen fills its form from the line; an updated line reads the claim's lines again. */
  async editLine(line: ClaimData): Promise<void> {
    const isUpdated = await Get.toNamed('/emp-claim-edit', ['', '', '', line]);
    if (isUpdated === true) {
      await this.viewClaimListDetails(this.selectedUniqueId, line.empid);
    }
  }

  /** A card's Approve, once confirmed. */
  async approve(claim: ClaimListviewDetails): Promise<void> {
    const isSure = await openDialog('Approve Claim', 'Are you sure to approve for this claim?');
    if (isSure === true) {
      await this.approveOrRejectClaim('Approved', claim.uniqueid);
    }
  }

  /** A card's Reject, once confirmed with a reason. */
  async reject(claim: ClaimListviewDetails): Promise<void> {
    const reason = this.freshReason();
    const isSure = await openDialog('Reject Claim', 'Are you sure to reject for this claim ?', {
      remark: reason,
    });
    if (isSure === true) {
      await this.approveOrRejectClaim('Rejected', claim.uniqueid);
    }
  }

  /** Starts a reject dialog with an empty reason, so a cancelled one leaves nothing behind. */
  freshReason(): TextController {
    this.reasonInput = new TextController();
    return this.reasonInput;
  }

  async approveOrRejectClaim(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    await this.decision.run(() => this.decideClaimNow(status, claimId));
  }

  private async decideClaimNow(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    const reason = status === 'Rejected' ? this.reasonInput.text.trim() : '';
    if (status === 'Rejected' && reason === '') {
      toast('Enter Remark');
      return;
    }
    const answer = await guarded(
      () =>
        this.provider.approveOrRejectClaim(
          this.user?.id ?? '',
          status,
          claimId,
          this.requestType,
          reason,
        ),
      { dialog: true, message: 'Saving ....' },
    );
    if (answer?.status) {
      toast(answer.message);
      void this.viewClaimListGet();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }
}
