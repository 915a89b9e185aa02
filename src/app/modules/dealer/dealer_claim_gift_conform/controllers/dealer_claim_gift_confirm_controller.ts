import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ClaimGift } from '@/app/shared/model/gift_response';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { DealerClaimGiftConformProvider } from '../provider/dealer_claim_gift_conform_provider';

/** The user's pending claims of one prize type, each to confirm or remove. */
export class DealerClaimGiftConfirmController {
  isLoading = false;
  claimList: ClaimGift[] = [];
  /** A confirmation or removal is on its way; further taps are ignored. */
  readonly acting = new Submission();

  constructor(
    private provider: Pick<
      DealerClaimGiftConformProvider,
      'getNotConformGifts' | 'approve' | 'removeGift'
    >,
    private user: () => DealerAuthData | undefined,
    private scheme: () => ChosenScheme | undefined,
    readonly prizeType: string,
  ) {
    makeAutoObservable<DealerClaimGiftConfirmController, 'provider' | 'user' | 'scheme'>(
      this,
      { provider: false, user: false, scheme: false, acting: false },
      { autoBind: true },
    );
  }

  get isActing(): boolean {
    return this.acting.isBusy;
  }

  onInit(): void {
    void this.getNotConformGifts();
  }

  async getNotConformGifts(): Promise<void> {
    const answer = await guarded(
      () => {
        const { id, type } = signedInFields(this.user(), 'id', 'type');
        return this.provider.getNotConformGifts(
          id,
          type,
          this.prizeType,
          chosenSchemeId(this.scheme()),
        );
      },
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    if (answer?.status) {
      runInAction(() => (this.claimList = [...answer.claim]));
    }
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.claimList.length === 0;
  }

  async removeGift(id: string): Promise<void> {
    const answer = await this.acting.run(() =>
      guarded(() => this.provider.removeGift(id, signedInFields(this.user(), 'id').id)),
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      runInAction(() => (this.claimList = this.claimList.filter((one) => one.id !== id)));
      toast(answer.message, 'bottom', 'short');
    } else {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
    }
  }

  /** "Confirm": one confirmed claim ends the flow. */
  async approve(id: string, noOfCoupons: string): Promise<void> {
    const answer = await this.acting.run(() =>
      guarded(
        () => {
          const {
            code,
            state,
            type,
            id: userId,
          } = signedInFields(this.user(), 'code', 'state', 'type', 'id');
          return this.provider.approve({
            giftId: id,
            code,
            claimAmount: noOfCoupons,
            state,
            type,
            userId,
            prizeType: this.prizeType,
            schemeId: chosenSchemeId(this.scheme()),
            addedBy: userId,
          });
        },
        { dialog: true, message: 'Processing' },
      ),
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      runInAction(() => (this.claimList = this.claimList.filter((one) => one.id !== id)));
      Get.back(true);
      toast(answer.message, 'bottom', 'long');
    } else {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
    }
  }
}
