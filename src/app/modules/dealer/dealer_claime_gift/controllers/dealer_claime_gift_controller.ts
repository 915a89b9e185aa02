import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { Gift } from '@/app/shared/model/rewars_response';
import type { Dealer } from '../model/scheme_by_dealer_response';
import type { DealerRewardProvider } from '../provider/dealer_reward_provider';

/** The gift grid of a claim through one dealer. */
export class DealerClaimeGiftController {
  giftList: Gift[] = [];
  /** A claim is on its way (up to its confirmation screen's answer): the grid shows the loader. */
  isClaiming = false;
  /** The gifts' read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly read = new ScreenRead();
  /** The claim, from the request to the confirmation screen: one at a time. */
  readonly claiming = new Submission();

  constructor(
    private provider: Pick<DealerRewardProvider, 'dealerRewardsApi' | 'checkRewardStatus'>,
    private user: () => DealerAuthData | undefined,
    private scheme: () => ChosenScheme | undefined,
    readonly prizeType: string,
    readonly dealer: Dealer,
    /** The key of the claim being sent, kept until its answer comes. */
    private claimKey: Pick<WriteKey, 'send'>,
  ) {
    makeAutoObservable<DealerClaimeGiftController, 'provider' | 'user' | 'scheme' | 'claimKey'>(
      this,
      {
        provider: false,
        user: false,
        scheme: false,
        dealer: false,
        claiming: false,
        claimKey: false,
        read: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerRewardsApiGet();
  }

  /** Every gift of the first scheme: the server decides at the claim whether coupons suffice. */
  async dealerRewardsApiGet(): Promise<void> {
    await this.read.run(
      () => {
        const { id, type } = signedInFields(this.user(), 'id', 'type');
        return this.provider.dealerRewardsApi(
          id,
          type,
          this.prizeType,
          chosenSchemeId(this.scheme()),
        );
      },
      (rewards) => {
        if (rewards.status && rewards.schemes.length === 0) {
          contactAdministrationSnackBar('Something Went Wrong', 'No rewards found for this scheme');
        }
        const first = rewards.schemes[0];
        if (rewards.status && first) {
          this.giftList = [...this.giftList, ...first.details];
        }
        return this.giftList.length > 0;
      },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading || this.isClaiming;
  }

  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  /** "Claim Now": a pending claim, then its confirmation screen; ignored while the list loads. */
  async checkRewardStatus(coupon: string, prizeId: string): Promise<void> {
    // The grid's "Claim Now" shows only once the gifts are read.
    if (this.isClaiming) {
      return;
    }
    await this.claiming.run(() => this.sendClaim(coupon, prizeId));
  }

  private async sendClaim(coupon: string, prizeId: string): Promise<void> {
    let isConfirmed = false;
    const answer = await guarded(
      async () => {
        const { id, type } = signedInFields(this.user(), 'id', 'type');
        const claim = {
          userId: id,
          userType: type,
          prizeType: this.prizeType,
          noOfCoupons: coupon,
          schemeId: chosenSchemeId(this.scheme()),
          dealerType: this.dealer.type,
          prizeId,
          dealerId: this.dealer.id,
          addedBy: id,
        };
        const claimed = await this.claimKey.send(claim, (idempotencyKey) =>
          this.provider.checkRewardStatus({ ...claim, idempotencyKey }),
        );
        if (claimed.status) {
          const result = await Get.toNamed('/dealer-claim-gift-conform', [
            this.prizeType,
            this.dealer,
          ]);
          isConfirmed = result === true;
        }
        return claimed;
      },
      { busy: (isBusy) => (this.isClaiming = isBusy) },
    );
    if (answer && !answer.status) {
      contactAdministrationSnackBar('Check coupon status', answer.message);
    }
    if (isConfirmed) {
      Get.back(true);
    }
  }
}
