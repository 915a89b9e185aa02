/*
 * Holds the list of unconfirmed claims for one claimant and lets the user remove or confirm them.
 * The list is loaded on init. After a successful removal or confirmation the claim is taken out
 * locally, without another read. Confirming also closes the page with `true`, while removing
 * leaves it open. Refusals and errors of both actions go to a snackbar and leave the list as it
 * was.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ClaimGift } from '@/app/shared/model/gift_response';
import type { NewDealerRewardProvider } from '../provider/new_dealer_reward_provider';
import { claimantOf, type GiftClaimArgs } from './gift_claim_args';

/** The claims not yet confirmed: remove one, or confirm one and finish. */
export class GiftGiftConfirmController {
  /**
   * Starts as false with an empty list, so `isEmpty` holds until the first load begins.
   */
  isLoading = false;
  claims: ClaimGift[] = [];
  /** The confirmation: one at a time. */
  readonly approving = new Submission();

  /**
   * Asks only for the three provider calls it uses, so a plain object with those functions is
   * enough in a test.
   */
  constructor(
    private provider: Pick<
      NewDealerRewardProvider,
      'getNotConformGifts' | 'removeGift' | 'approve'
    >,
    private auth: SignedInUser,
    readonly args: GiftClaimArgs,
    private close: (result: boolean) => void,
  ) {
    // Fields marked `false` are not observed. Private names must be listed in the type argument to
    // be accepted as keys. `autoBind` lets methods be passed as bare callbacks without losing
    // `this`.
    makeAutoObservable<GiftGiftConfirmController, 'provider' | 'auth' | 'close'>(
      this,
      { provider: false, auth: false, args: false, close: false, approving: false },
      { autoBind: true },
    );
  }

  /**
   * Stays false during a load, so the empty message does not flash up. After a failed load it is
   * true, because the list was cleared beforehand.
   */
  get isEmpty(): boolean {
    return !this.isLoading && this.claims.length === 0;
  }

  /**
   * The route's user counts only if both id and type are given. With user_id '103' but no
   * user_type, the signed-in user's id, type and state are used instead.
   */
  private get claimant() {
    return claimantOf(this.args, this.auth.currentUser);
  }

  onInit(): void {
    void this.getNotConformGifts();
  }

  /**
   * The old claims are cleared before the request, so a refused or failed load leaves an empty
   * list, not a stale one.
   */
  async getNotConformGifts(): Promise<void> {
    this.isLoading = true;
    this.claims = [];
    try {
      const answer = await this.provider.getNotConformGifts(
        this.claimant.id,
        this.claimant.type,
        this.args.price_type ?? '',
        this.args.scheme_id ?? '',
      );
      if (answer.status) {
        // Code after an await runs outside the MobX action, so changes to observed fields need an
        // action of their own.
        runInAction(() => {
          this.claims = [...answer.claim];
        });
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async removeGift(id: string): Promise<void> {
    try {
      // Sends the signed-in user's id, not the claimant's, so an employee's removal is recorded
      // under the employee.
      const answer = await this.provider.removeGift(
        id,
        signedInFields(this.auth.currentUser, 'id').id,
      );
      if (answer.status) {
        runInAction(() => {
          // Builds a new list without this id. An id that is not in the list changes nothing.
          this.claims = this.claims.filter((claim) => claim.id !== id);
        });
        toast(answer.message);
      } else {
        contactAdministrationSnackBar('Something Went Wrong', answer.message);
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }

  /** "Confirm": one confirmation at a time; a second tap while it runs sends nothing. */
  async approve(id: string, claimAmount: string): Promise<void> {
    // The guard covers the whole request, so confirming a different claim is also held off until
    // the first has finished.
    await this.approving.run(() => this.sendApproval(id, claimAmount));
  }

  private async sendApproval(id: string, claimAmount: string): Promise<void> {
    showLoadingDialog('Processing');
    try {
      // The claimant fills the state, type and user id, while `addedBy` names the signed-in user.
      // The two differ when an employee claims for a shop.
      const answer = await this.provider.approve({
        giftId: id,
        claimAmount,
        state: this.claimant.state,
        type: this.claimant.type,
        userId: this.claimant.id,
        prizeType: this.args.price_type ?? '',
        schemeId: this.args.scheme_id ?? '',
        addedBy: signedInFields(this.auth.currentUser, 'id').id,
      });
      // Hidden before the answer is handled, so the page closes or the message shows without the
      // loading dialog in the way.
      hideLoadingDialog();
      if (answer.status) {
        runInAction(() => {
          this.claims = this.claims.filter((claim) => claim.id !== id);
        });
        // The `true` lets the page that opened this one know the claim went through. A refusal
        // does not get here, so the page stays open for another try.
        this.close(true);
        toast(answer.message, 'bottom', 'long');
      } else {
        contactAdministrationSnackBar('Something Went Wrong', answer.message);
      }
    } catch (error) {
      // The request may throw before the hide above is reached, and the loading dialog would then
      // stay up.
      hideLoadingDialog();
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }
}
