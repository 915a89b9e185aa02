import { makeAutoObservable, runInAction } from 'mobx';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import type { FormsList } from './forms_list';

/** The reporting head's review: the team's forms by state, and the decision on a pending one. */
export class NewDealerApproveOrRejectController {
  readonly remarkController = new TextController();
  readonly deciding = new Submission();

  constructor(
    readonly list: FormsList,
    private readonly newDealerProvider: NewDealerExperienceProvider,
    private readonly session: SignedInUser,
  ) {
    makeAutoObservable<NewDealerApproveOrRejectController, 'newDealerProvider' | 'session'>(
      this,
      { list: false, newDealerProvider: false, session: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.list.reload();
  }

  /** Decisions are offered on the "Pending" tab only. */
  get showButtons(): boolean {
    return this.list.tabIndex === 0;
  }

  /**
   * Sends the decision; true once the server answered (the dialog then closes). A failure shows
   * its text and keeps the dialog and its remark for another try.
   */
  async approveOrRejectform(id: string, type: 'approved' | 'rejected'): Promise<boolean> {
    const user = this.session.currentUser;
    const answer = await this.deciding.run(async () => {
      showLoadingDialog();
      try {
        return await this.newDealerProvider.approveOrRejectform(
          id,
          user?.id ?? '',
          user?.type ?? '',
          type,
          this.remarkController.text,
        );
      } catch (error) {
        toast(failureMessage(error));
        return undefined;
      } finally {
        hideLoadingDialog();
      }
    });
    if (answer === undefined) {
      return false;
    }
    runInAction(() => this.remarkController.clear());
    toast(answer.message, 'bottom', 'long');
    if (answer.status) {
      await this.list.reload();
    }
    return true;
  }
}
