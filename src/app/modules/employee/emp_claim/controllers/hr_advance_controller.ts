import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { guarded } from '../../../../../helper/guarded';
import { Submission } from '../../../../../helper/submission';
import { TextController } from '../../../../../platform/text_controller';
import { Get } from '../../../../routes/navigate';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { Advance } from '../model/advance_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { hrRequestType } from './claim_rules';

/** HR's and finance's advance list and their decisions. */
export class HRAdvanceController {
  listTitle = '';
  reasonInput = new TextController();
  amountInput = new TextController();
  isListLoading = false;
  advanceList: Advance[] = [];
  advanceId = '';
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();
  readonly routeStatus: string;

  constructor(
    private readonly provider: ClaimProvider,
    private readonly auth: SignedInUser,
    args: unknown,
  ) {
    const first: unknown = Array.isArray(args) ? args[0] : undefined;
    this.routeStatus = typeof first === 'string' ? first : '';
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  get requestType(): 'hr' | 'finance' {
    return hrRequestType(this.auth.currentUser?.role);
  }

  onInit(): void {
    void this.viewAdvanceClaimListGet();
  }

  async viewAdvanceClaimListGet(): Promise<void> {
    this.advanceList = [];
    const answer = await guarded(
      () =>
        this.provider.viewAdvanceClaimListGet(this.userId, this.routeStatus, this.requestType, ''),
      { busy: (isBusy) => (this.isListLoading = isBusy) },
    );
    runInAction(() => {
      if (answer?.status) {
        this.advanceList = [...answer.data];
      }
    });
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
