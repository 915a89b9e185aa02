import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { openableLink } from '@/helper/services/link_schemes';
import { services } from '@/platform/services';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ImageModel } from '../model/claim_image_model';
import type { ClaimProvider } from '../provider/claim_provider';
import type { SupportSource } from './claim_counters';

const failedRead = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** The bills waiting for the claim administrator's check, and the decisions on them. */
export class EmpClaimDocumentController {
  hrContact = '';
  claimAdminContact = '';
  documents: ImageModel[] = [];
  pendingDocuments: ImageModel[] = [];
  notificationDocuments: ImageModel[] = [];
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();
  /** The list screen's read: a failed one is never shown as "No Data Found". */
  readonly listRead = new ScreenRead({ onFailure: failedRead });
  /** The read of the pending and notified counts: a failed one is never shown as a 0. */
  readonly countsRead = new ScreenRead({ onFailure: failedRead });

  constructor(
    private readonly provider: Pick<
      ClaimProvider,
      'viewClaimDocuments' | 'claimDocumentsapproveORreject'
    >,
    private readonly support: SupportSource,
    private readonly auth: SignedInUser,
  ) {
    makeAutoObservable(
      this,
      { decision: false, listRead: false, countsRead: false },
      { autoBind: true },
    );
  }

  get userType(): string {
    return this.auth.currentUser?.type ?? '';
  }

  get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  /** The claim administrator and claim heads open an employee's visits from a bill. */
  get mayOpenVisits(): boolean {
    return this.userType === 'claimadmin' || this.auth.currentUser?.claimHead === 'yes';
  }

  async onInit(): Promise<void> {
    await this.readCounts();
    await this.getsupport();
  }

  /** The list's flag: "" for the bills waiting, "notification" for those notified. */
  listFlag = '';

  async viewClaimDocuments(flag: string): Promise<void> {
    this.listFlag = flag;
    await this.listRead.run(
      () => this.documentsOf(flag),
      (documents) => {
        this.documents = documents;
        return documents.length > 0;
      },
    );
  }

  /** The cards' counts: the bills waiting, and those notified. */
  async readCounts(): Promise<void> {
    await this.countsRead.run(
      () => Promise.all([this.documentsOf(''), this.documentsOf('notification')]),
      ([pending, notified]) => {
        this.pendingDocuments = pending;
        this.notificationDocuments = notified;
        return true;
      },
    );
  }

  /** The signed-in user's own id: the server decides from the user's kind who sees every bill. */
  private async documentsOf(flag: string): Promise<ImageModel[]> {
    const answer = await this.provider.viewClaimDocuments(this.userId, flag);
    return answer.status ? [...answer.data] : [];
  }

  async getsupport(): Promise<void> {
    try {
      const answer = await this.support.getSupporters();
      runInAction(() => {
        if (answer.status && answer.hr !== undefined) {
          this.hrContact = answer.hr;
          this.claimAdminContact = answer.claimadmin1 ?? this.claimAdminContact;
        }
      });
    } catch {
      // The chat buttons keep their numbers.
    }
  }

  /** A bill's Approve or Reject, once confirmed; the lists are read again after it. */
  async decide(lineId: string, isApprove: boolean): Promise<void> {
    const [title, text] = isApprove
      ? ['Approve Claim', 'Are you sure to approve for this claim?']
      : ['Reject Claim', 'Are you sure to reject for this claim ?'];
    if ((await openDialog(title, text)) === true) {
      await this.claimDocumentsapproveORreject(lineId, isApprove ? 'Approved' : 'Rejected');
    }
  }

  async claimDocumentsapproveORreject(lineId: string, status: 'Approved' | 'Rejected') {
    await this.decision.run(() => this.decideBillNow(lineId, status));
  }

  private async decideBillNow(lineId: string, status: 'Approved' | 'Rejected'): Promise<void> {
    const answer = await guarded(
      () => this.provider.claimDocumentsapproveORreject(lineId, status, this.userId),
      { dialog: true, message: 'Saving ....' },
    );
    if (answer?.status) {
      toast(answer.message);
      void this.viewClaimDocuments('');
      void this.readCounts();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  async sendWhatsapp(number: string): Promise<void> {
    try {
      const link = `whatsapp://send?phone=${encodeURIComponent(number)}&text=Hello`;
      await services().launcher.open(openableLink(link, ['whatsapp:']));
    } catch {
      // Not reported: the chat is only a help.
    }
  }
}
