import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import type { PreferencesStore } from '@/platform/preferences_store';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { Advance } from '../model/advance_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { AdvanceRequestId } from './advance_request_id';
import { askRejectReason, confirmApprove } from './claim_dialogs';
import { red, type ClaimForm } from './claim_form';
import type { ClaimUser } from './claim_user';

/**
 * The advances: a new one requested, a claim head's decision on a team member's, and the claim
 * administrator's correction; the amount and remark are the form's.
 */
export class ClaimAdvances {
  advanceId = '';
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();
  private readonly advanceRequest: AdvanceRequestId;

  constructor(
    private readonly provider: Pick<ClaimProvider, 'advanceSubmit' | 'advanceEdit'>,
    private readonly user: ClaimUser,
    private readonly form: ClaimForm,
    /** Where the unanswered advance's id is kept, so that a reload sends it again. */
    store: () => PreferencesStore,
  ) {
    this.advanceRequest = new AdvanceRequestId(store);
    makeAutoObservable<ClaimAdvances, 'provider' | 'user' | 'form' | 'advanceRequest'>(
      this,
      { provider: false, user: false, form: false, decision: false, advanceRequest: false },
      { autoBind: true },
    );
  }

  /** SUBMIT of a new advance. */
  async advanceSubmit(): Promise<void> {
    const form = this.form;
    if (!form.formKey.validate() || form.isSubmitting) {
      return;
    }
    form.isSubmitting = true;
    const [amount, remark] = [form.amountInput.text.trim(), form.remarkInput.text.trim()];
    const uniqueId = this.advanceRequest.idFor(this.user.id, amount, remark);
    const answer = await guarded(
      () => this.provider.advanceSubmit(this.user.id, amount, remark, uniqueId),
      { dialog: true, message: 'Saving ....' },
    );
    runInAction(() => (form.isSubmitting = false));
    if (answer) {
      this.advanceRequest.answered();
    }
    if (answer?.status) {
      toast(answer.message);
      form.clearAll();
      Get.back();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  advanceeditClick(advance: Advance): void {
    this.advanceId = advance.id;
    this.form.amountInput = new TextController(advance.amount);
    this.form.remarkInput = new TextController(advance.remark);
  }

  /** A claim head's decision on a team member's advance; a rejection needs a reason. */
  /** A card's Approve or Reject: the dialog, then the decision, then the list again. */
  async decide(advance: Advance, isApprove: boolean): Promise<void> {
    if (isApprove) {
      if (await confirmApprove('Advance')) {
        await this.decideAdvance(advance, 'Approved', '');
      }
      return;
    }
    const reason = await askRejectReason('Advance');
    if (reason !== undefined) {
      await this.decideAdvance(advance, 'Rejected', reason);
    }
  }

  async decideAdvance(
    advance: Advance,
    status: 'Approved' | 'Rejected',
    reason: string,
  ): Promise<void> {
    this.advanceeditClick(advance);
    await this.advanceEdit(status, status === 'Rejected' ? reason.trim() : '', 'claimhead');
  }

  /** The claim administrator's correction of the advance last opened. */
  async submitAdvanceEdit(): Promise<void> {
    if (!this.form.formKey.validate()) {
      return;
    }
    await this.advanceEdit('', '', 'claimadmin');
  }

  async advanceEdit(status: string, reason: string, type: string): Promise<void> {
    await this.decision.run(() => this.advanceEditNow(status, reason, type));
  }

  private async advanceEditNow(status: string, reason: string, type: string): Promise<void> {
    if (status === 'Rejected' && reason === '') {
      toast('Enter Remark', 'bottom', 'long', red);
      return;
    }
    const form = this.form;
    const answer = await guarded(
      () =>
        this.provider.advanceEdit(
          {
            id: this.advanceId,
            amount: form.amountInput.text.trim(),
            remark: form.remarkInput.text.trim(),
          },
          { status, reason, type },
          this.user.id,
        ),
      { dialog: true, message: 'Updating ....' },
    );
    if (answer?.status) {
      toast(answer.message);
      form.clearAll();
      Get.back(true);
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }
}
