import { makeAutoObservable, runInAction } from 'mobx';
import { getFormatedDate9 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { ClaimData } from '../model/claim_data';
import type { ClaimProvider } from '../provider/claim_provider';
import { red, type ClaimForm } from './claim_form';
import { claimLine, lineProblem } from './claim_line';
import type { ClaimUser } from './claim_user';

/** The claim edit: a line opened into the form and sent back corrected. */
export class ClaimEdit {
  editingClaim: ClaimData | undefined = undefined;

  constructor(
    private readonly provider: Pick<ClaimProvider, 'fileFromImageUrl' | 'updateClaim'>,
    private readonly user: ClaimUser,
    private readonly form: ClaimForm,
    /** The line the route was opened with: each opening fills the form from its own line. */
    private readonly opened?: ClaimData,
  ) {
    makeAutoObservable<ClaimEdit, 'provider' | 'user' | 'form' | 'opened'>(
      this,
      { provider: false, user: false, form: false, opened: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.opened !== undefined) {
      void this.editClick(this.opened);
    }
  }

  /** Only the claim administrator moves a sent line's dates. */
  get mayChangeDates(): boolean {
    return this.user.type === 'claimadmin';
  }

  /** Opens a line for editing; the bill of the line before is dropped first. */
  async editClick(line: ClaimData): Promise<void> {
    const form = this.form;
    form.billFile = undefined;
    form.billName = '';
    this.editingClaim = line;
    void form.getExpHeads();
    form.expenseHeadInput = new TextController(line.expensehead);
    form.claimFromDateInput = new TextController(getFormatedDate9(line.fromdate));
    form.claimToDateInput = new TextController(getFormatedDate9(line.todate));
    form.amountInput = new TextController(line.expenseamount);
    form.remarkInput = new TextController(line.remark);
    form.fromLocationInput = new TextController(line.fromlocation === '_' ? '' : line.fromlocation);
    form.toLocationInput = new TextController(line.tolocation === '_' ? '' : line.tolocation);
    form.editRemarkInput = new TextController(line.amount_chg_remark);
    form.expenseHeadId = line.expenseid;
    form.adjustAgainstAdvance = line.is_advance === '1';
    form.setInstation(line.stationtype === 'Instation');
    if (line.image === '') {
      return;
    }
    try {
      const file = await this.provider.fileFromImageUrl(line.image);
      runInAction(() => {
        if (this.editingClaim === line) {
          form.billFile = file;
          form.billName = file.name.trim();
        }
      });
    } catch {
      // The edit goes on without the bill; the line keeps the one the server holds.
    }
  }

  /** UPDATE CLAIM: sends the corrected line under its owner's id; closes with true. */
  async updateClaim(): Promise<void> {
    const form = this.form;
    if (!form.formKey.validate() || form.isSubmitting) {
      return;
    }
    const line = this.editingClaim;
    const input = { ...form.lineInput(form.editRemarkInput.text), billName: form.billName };
    const problem = lineProblem(input);
    if (problem !== undefined) {
      toast(problem, 'center', 'short', red);
      return;
    }
    form.isSubmitting = true;
    const answer = await guarded(async () => {
      if (line === undefined) {
        throw new Error('No claim line is open for editing');
      }
      return this.provider.updateClaim(
        line,
        claimLine(input),
        form.billFile,
        form.billName,
        this.user.id,
      );
    });
    runInAction(() => (form.isSubmitting = false));
    if (answer?.status) {
      toast(answer.message);
      Get.back(true);
      form.clearAll();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }
}
