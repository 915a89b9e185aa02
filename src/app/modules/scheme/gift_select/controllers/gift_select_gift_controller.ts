/*
 * Loads the prizes of one scheme and sends the claim for the one the user picks. A load goes from
 * the provider into the observable gifts, which the view renders. A claim goes through the
 * submission guard and the write key to the provider, then waits for the confirmation screen,
 * whose result either closes this screen or reloads the prizes. Both paths share isLoading, and
 * both turn a thrown error into a snack bar, so callers get no rejection from them.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Gift } from '@/app/shared/model/rewars_response';
import type { NewDealerRewardProvider } from '../provider/new_dealer_reward_provider';
import { claimantOf, type GiftClaimArgs } from './gift_claim_args';

/**
 * Navigation is passed in as callbacks, so the controller decides when to move on without
 * importing a router.
 */
export interface GiftScreens {
  /** Opens the confirmation screen with the same map; its result. */
  openConfirm(args: GiftClaimArgs): Promise<unknown>;
  /** Closes this screen with its result. */
  close(result: boolean): void;
}

/** The prizes of the scheme for the chosen prize type, and the claim of one. */
export class GiftSelectGiftController {
  isLoading = false;
  gifts: Gift[] = [];
  /** The claim, from the request to the confirmation screen: one at a time. */
  readonly claiming = new Submission();

  constructor(
    private provider: Pick<NewDealerRewardProvider, 'dealerRewardsApi' | 'checkRewardStatus'>,
    private auth: SignedInUser,
    readonly args: GiftClaimArgs,
    private screens: GiftScreens,
    /** The key of the claim being sent, kept until its answer comes. */
    private claimKey: Pick<WriteKey, 'send'>,
  ) {
    // The private names are listed as a type argument because keyof does not see them. Fields
    // marked false stay plain references; isLoading and gifts become observable, the getters
    // computed and the methods bound actions.
    makeAutoObservable<GiftSelectGiftController, 'provider' | 'auth' | 'screens' | 'claimKey'>(
      this,
      {
        provider: false,
        auth: false,
        args: false,
        screens: false,
        claiming: false,
        claimKey: false,
      },
      { autoBind: true },
    );
  }

  get isEmpty(): boolean {
    // False while loading, so a list that was just cleared is not taken for a scheme without
    // prizes.
    return !this.isLoading && this.gifts.length === 0;
  }

  private get claimant() {
    return claimantOf(this.args, this.auth.currentUser);
  }

  onInit(): void {
    void this.dealerRewardsApiGet();
  }

  async dealerRewardsApiGet(): Promise<void> {
    // Set before the first await, so the old prizes are gone before the request is answered.
    this.isLoading = true;
    this.gifts = [];
    try {
      const answer = await this.provider.dealerRewardsApi(
        this.claimant.id,
        this.claimant.type,
        this.args.price_type ?? '',
        this.args.scheme_id ?? '',
      );
      // A false status shows no message here; gifts simply stays empty.
      if (answer.status) {
        const first = answer.schemes[0];
        // This error is caught below and ends in the snack bar.
        if (first === undefined) {
          throw new Error('The scheme has no rewards');
        }
        // Code after an await runs outside the action that started the method, so the change needs
        // its own action.
        runInAction(() => {
          this.gifts = [...first.details];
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

  /** "Claim Now": the claim, then its confirmation screen; ignored while the list loads. */
  async checkRewardStatus(coupons: string, prizeId: string): Promise<void> {
    // A claim sets the same flag, so this also stops a second tap while one is under way.
    if (this.isLoading) {
      return;
    }
    await this.claiming.run(() => this.sendClaim(coupons, prizeId));
  }

  private async sendClaim(coupons: string, prizeId: string): Promise<void> {
    this.isLoading = true;
    try {
      const claim = {
        userId: this.claimant.id,
        userType: this.claimant.type,
        prizeType: this.args.price_type ?? '',
        noOfCoupons: coupons,
        schemeId: this.args.scheme_id ?? '',
        dealerType: this.args.dealer_type ?? '',
        prizeId,
        dealerId: this.args.dealer_id ?? '',
        addedBy: signedInFields(this.auth.currentUser, 'id').id,
      };
      // The key is added only to the request, so the claim itself holds just the user's choice.
      const answer = await this.claimKey.send(claim, (idempotencyKey) =>
        this.provider.checkRewardStatus({ ...claim, idempotencyKey }),
      );
      // A refused claim keeps the user on this screen; the finally block still clears the flag.
      if (!answer.status) {
        contactAdministrationSnackBar('Check coupon status', answer.message);
        return;
      }
      // The result is of unknown type, so only the exact value true counts as confirmed.
      if ((await this.screens.openConfirm(this.args)) === true) {
        this.screens.close(true);
      } else {
        void this.dealerRewardsApiGet();
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
