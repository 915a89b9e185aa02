import { makeAutoObservable, runInAction } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { closeIfOnTop } from './close_if_on_top';
import type { ProfileRefresh } from './profile_refresh';
import type { ProfileRequests } from './profile_requests';
import type { ProfileSession } from './profile_session';

/** The stack name of the change-mobile sheet, which a successful change closes. */
export const changeMobileSheetName = 'ChangeMobileNumberBottomSheetWidget';

/** The change-mobile sheet's input and its request. */
export class MobileChange {
  /** One change at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();
  mobileNumberController = new TextController();
  readonly mobileFormKey = new FormState();

  /** `profile` is refreshed after an accepted change. */
  constructor(
    private session: ProfileSession,
    private provider: Pick<ProfileRequests, 'updateMobileNumber'>,
    private profile: Pick<ProfileRefresh, 'dealerProfileGet'>,
  ) {
    makeAutoObservable<MobileChange, 'session' | 'provider' | 'profile'>(
      this,
      { session: false, provider: false, profile: false, mobileFormKey: false, saving: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.mobileNumberController = new TextController();
  }

  onClose(): void {
    this.mobileNumberController.clear();
  }

  get isMobileLoading(): boolean {
    return this.saving.isBusy;
  }

  /** The change-mobile sheet's "Submit"; the input is emptied whatever the answer. */
  changeMobileNumber(): Promise<void> {
    return this.saving.run(() => this.sendMobileNumber());
  }

  private async sendMobileNumber(): Promise<void> {
    const mobile = this.mobileNumberController.text.trim();
    const user = this.session.user;
    const answer = await guarded(() =>
      this.provider.updateMobileNumber(mobile, user?.id, user?.type),
    );
    runInAction(() => {
      this.mobileNumberController.clear();
    });
    if (!answer) {
      return;
    }
    if (answer.status) {
      closeIfOnTop(changeMobileSheetName);
      toast(answer.message, 'center', 'long');
      void this.profile.dealerProfileGet();
    } else {
      plainSnackBar('', answer.message);
    }
  }
}
