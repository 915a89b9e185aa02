import { makeAutoObservable, observableRef } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Advance } from '../model/advance_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { hrMayDecideAdvance, hrRequestType } from './claim_rules';

/** HR's and finance's advance list and their decisions. */
export class HRAdvanceController {
  listTitle = '';
  reasonInput = new TextController();
  amountInput = new TextController();
  // Replaced whole: the list is watched, its records are not.
  advanceList: readonly Advance[] = [];
  /** The list's read: a failed one shows its failure with "Try Again", never "No Data Found". */
  readonly listRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  advanceId = '';
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();

  constructor(
    private readonly provider: Pick<ClaimProvider, 'viewAdvanceClaimListGet' | 'advanceEdit'>,
    private readonly auth: SignedInUser,
    /** The status of the advances the list shows, as the route was opened with it. */
    readonly routeStatus: string,
  ) {
    makeAutoObservable(
      this,
      { listRead: false, decision: false, advanceList: observableRef },
      { autoBind: true },
    );
  }

  get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  get requestType(): 'hr' | 'finance' {
    return hrRequestType(this.auth.currentUser?.role);
  }

  /** Approve and Reject on a card: another employee's advance waiting for the viewer's side. */
  mayDecide(advance: Advance): boolean {
    return advance.empid !== this.userId && hrMayDecideAdvance(this.requestType, advance.status);
  }

  onInit(): void {
    void this.viewAdvanceClaimListGet();
  }

  async viewAdvanceClaimListGet(): Promise<void> {
    this.advanceList = [];
    await this.listRead.run(
      () =>
        this.provider.viewAdvanceClaimListGet(this.userId, this.routeStatus, this.requestType, ''),
      (answer) => {
        this.advanceList = answer.status ? answer.data : [];
        return this.advanceList.length > 0;
      },
    );
  }

  /** A card's Approve, once confirmed. */
  async approve(advance: Advance): Promise<void> {
    const isSure = await openDialog(
      'Approve Advance',
      'Are you sure to approve for this Advance ?',
    );
    if (isSure === true) {
      this.advanceeditClick(advance);
      await this.advanceApprove(this.requestType);
    }
  }

  /** A card's Reject, once confirmed with a reason. */
  async reject(advance: Advance): Promise<void> {
    const reason = this.freshReason();
    const isSure = await openDialog('Reject Advance', 'Are you sure to reject for this Advance ?', {
      remark: reason,
    });
    if (isSure === true) {
      this.advanceeditClick(advance);
      await this.advanceReject(this.requestType);
    }
  }

  /** A reject dialog starts with an empty reason, so a cancelled one goes nowhere. */
  freshReason(): TextController {
    this.reasonInput = new TextController();
    return this.reasonInput;
  }

  advanceeditClick(advance: Advance): void {
    this.advanceId = advance.id;
    this.amountInput = new TextController(advance.amount);
  }

  advanceApprove(type: string): Promise<void> {
    return this.advanceEdit('Approved', '', type);
  }

  advanceReject(type: string): Promise<void> {
    return this.advanceEdit('Rejected', this.reasonInput.text.trim(), type);
  }

  async advanceEdit(status: string, reason: string, type: string): Promise<void> {
    await this.decision.run(() => this.advanceEditNow(status, reason, type));
  }

  private async advanceEditNow(status: string, reason: string, type: string): Promise<void> {
    if (status === 'Rejected' && reason === '') {
      toast('Enter Remark');
      return;
    }
    const answer = await guarded(
      () =>
        this.provider.advanceEdit(
          { id: this.advanceId, amount: this.amountInput.text.trim(), remark: reason },
          { status, reason, type },
          this.userId,
        ),
      { dialog: true, message: 'Updating ....' },
    );
    if (answer?.status) {
      toast(answer.message);
      this.clearAll();
      Get.back(true);
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  clearAll(): void {
    this.reasonInput = new TextController();
  }
}
