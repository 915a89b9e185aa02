/*
 * Sends a password change for the signed-in user and tells the user the result. A submit passes
 * through `saving`, reads the session and the trimmed inputs, awaits the request, empties the
 * inputs and then shows a toast or a snack bar. The inputs are observable and `onInit` replaces
 * them, so code here reaches them through the fields at the moment of use.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { ProfileRequests } from './profile_requests';
import type { ProfileSession } from './profile_session';

/** The change-password sheet's three inputs and its request. */
export class PasswordChange {
  /** One change at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();
  oldPasswordController = new TextController();
  newPasswordController = new TextController();
  reNewPasswordController = new TextController();
  readonly passwordFormKey = new FormState();

  constructor(
    private session: ProfileSession,
    private provider: Pick<ProfileRequests, 'changePassword'>,
  ) {
    // The private names are passed as a type argument because MobX's typings otherwise reject
    // overrides for private members.
    makeAutoObservable<PasswordChange, 'session' | 'provider'>(
      this,
      { session: false, provider: false, passwordFormKey: false, saving: false },
      { autoBind: true },
    );
  }

  /**
   * Fresh controllers start the inputs empty; anything still holding an earlier controller no
   * longer feeds the submit.
   */
  onInit(): void {
    this.oldPasswordController = new TextController();
    this.newPasswordController = new TextController();
    this.reNewPasswordController = new TextController();
  }

  onClose(): void {
    for (const input of this.inputs) {
      input.clear();
    }
  }

  get isPasswordLoading(): boolean {
    return this.saving.isBusy;
  }

  /** The change-password sheet's "Submit" (the sheet has closed); the inputs are emptied after. */
  changePassword(): Promise<void> {
    return this.saving.run(() => this.sendPassword());
  }

  private async sendPassword(): Promise<void> {
    const user = this.session.user;
    // Read before the await, so typing during the request cannot change what is sent.
    const oldPassword = this.oldPasswordController.text.trim();
    const newPassword = this.newPasswordController.text.trim();
    const answer = await guarded(() =>
      this.provider.changePassword(user?.mobile, oldPassword, newPassword, user?.type),
    );
    // Code after an await is outside the MobX action, hence `runInAction`. It runs before the
    // answer is looked at, so a refusal or a missing answer empties the inputs too.
    runInAction(() => {
      for (const input of this.inputs) {
        input.clear();
      }
    });
    // Without an answer neither branch runs, and this method shows nothing itself.
    if (answer?.status === true) {
      toast(answer.message, 'center', 'long');
    } else if (answer) {
      plainSnackBar('Password Not Changed', answer.message);
    }
  }

  /**
   * Built from the current fields at each use, so it follows the controllers that `onInit` puts in
   * place.
   */
  private get inputs(): TextController[] {
    return [this.oldPasswordController, this.newPasswordController, this.reNewPasswordController];
  }
}
