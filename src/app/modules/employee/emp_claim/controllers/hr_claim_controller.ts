import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '../../../../../helper/contraints/date_formats';
import { selectDate } from '../../../../../helper/contraints/select_date';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { guarded } from '../../../../../helper/guarded';
import { Submission } from '../../../../../helper/submission';
import { TextController } from '../../../../../platform/text_controller';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { ClaimData } from '../model/claim_data';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { hrRequestType } from './claim_rules';

/** HR's and finance's claim list, a claim's lines and their decisions. */
export class HRClaimController {
  selectedUniqueId = '';
  claimList: ClaimListviewDetails[] = [];
  isListLoading = false;
  claimDetails: ClaimData[] = [];
  reasonInput = new TextController();
  fromDateFilter = new TextController();
  toDateFilter = new TextController();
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

  get user() {
    return this.auth.currentUser;
  }

  get requestType(): 'hr' | 'finance' {
    return hrRequestType(this.user?.role);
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
    const answer = await guarded(
      () =>
        this.provider.viewClaimListGet(
          this.user?.id ?? '',
          this.routeStatus,
          this.requestType,
          '',
          this.fromDateFilter.text.trim(),
          this.toDateFilter.text.trim(),
        ),
      { busy: (isBusy) => (this.isListLoading = isBusy) },
    );
    runInAction(() => {
      if (answer?.status) {
        this.claimList = [...answer.data];
      }
    });
  }

  /** Loads a claim's lines; throws on a failure, so its caller stays where it is. */
  async viewClaimListDetails(uniqueId: string, employeeId: string): Promise<void> {
    this.selectedUniqueId = uniqueId;
    this.isListLoading = true;
    this.claimDetails = [];
    try {
      const answer = await this.provider.viewClaimListDetails(uniqueId, employeeId);
      runInAction(() => {
        if (answer.status) {
          this.claimDetails = [...answer.data];
        }
      });
    } finally {
      runInAction(() => (this.isListLoading = false));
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
