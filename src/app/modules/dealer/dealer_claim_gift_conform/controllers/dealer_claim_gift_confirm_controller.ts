/*
 * Keeps the pending claims in an observable list and lets the user confirm or remove them one at a
 * time. Loading goes through `read` and both row actions go through `acting`, so the two have
 * separate busy states. A successful action drops the claim from the local list without a new
 * request. A confirmation also closes the screen with true, the result the gift grid waits for.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ClaimGift } from '@/app/shared/model/gift_response';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { DealerClaimGiftConformProvider } from '../provider/dealer_claim_gift_conform_provider';

/** The user's pending claims of one prize type, each to confirm or remove. */
export class DealerClaimGiftConfirmController {
  claimList: ClaimGift[] = [];
  /** The pending claims' read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly read = new ScreenRead();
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
    // The type argument names the private members, which TypeScript would otherwise reject as keys
    // of the overrides. With `autoBind` the methods keep `this` when passed as bare callbacks.
    makeAutoObservable<DealerClaimGiftConfirmController, 'provider' | 'user' | 'scheme'>(
      this,
      { provider: false, user: false, scheme: false, acting: false, read: false },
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
    await this.read.run(
      () => {
        // User and scheme are looked up inside the callback, so "Try Again" uses the values of
        // that moment and not those of the first read.
        const { id, type } = signedInFields(this.user(), 'id', 'type');
        return this.provider.getNotConformGifts(
          id,
          type,
          this.prizeType,
          chosenSchemeId(this.scheme()),
        );
      },
      (answer) => {
        // Replaces the list instead of appending, so a repeated read can't duplicate rows. A
        // negative status leaves it empty and the callback returns false; three claims return
        // true.
        this.claimList = answer.status ? [...answer.claim] : [];
        return this.claimList.length > 0;
      },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /**
   * Derived from the live list, so removing the last claim turns it true without another read.
   * `hasRead` keeps the initial empty array from counting as an empty answer.
   */
  get isEmpty(): boolean {
    return this.read.hasRead && this.claimList.length === 0;
  }

  async removeGift(id: string): Promise<void> {
    const answer = await this.acting.run(() =>
      guarded(() => this.provider.removeGift(id, signedInFields(this.user(), 'id').id)),
    );
    // Without an answer, for example when the tap was ignored because another action is running,
    // the list stays as it is.
    if (!answer) {
      return;
    }
    if (answer.status) {
      // Code after an await runs outside the action MobX wrapped around the method, so this change
      // needs its own.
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
          // The user's id is renamed because `id` already holds the claim's id here. It is sent
          // twice below, as `userId` and as `addedBy`.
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
      // The gift grid compares this result with true and then closes itself the same way. A
      // refused confirmation skips this, so the screen stays open with its claims.
      Get.back(true);
      toast(answer.message, 'bottom', 'long');
    } else {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
    }
  }
}
