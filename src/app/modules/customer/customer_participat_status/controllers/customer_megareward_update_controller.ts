/*
 * Fills a form from a stored participation, lets the user change the reward and the dealers, and
 * sends the result back. `onInit` copies the stored choices first and then reads the gifts in the
 * background. `RewardChoice` holds the reward, the slots hold the dealers, and `updateStatus`
 * checks both before sending. Success closes the screen with `true`; a refusal keeps it open.
 */
import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { DealerSearch } from '@/app/shared/dealer_search/dealer_search';
import type { MegaRewardData } from '@/app/shared/model/mega_reward_data';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import type { DealerRewardProvider } from '@/app/modules/dealer/dealer_claime_gift/provider/dealer_reward_provider';
import type { RetailerParticipantProvider } from '../provider/retailer_participant_provider';
import type { PickDealer } from './customer_participat_status_controller';
import { dealerSlots } from './dealer_slots';
import { RewardChoice } from './reward_choice';

/** The change of a stored participation, by an employee or the participant. */
export class CustomerMegarewardUpdateController {
  readonly reward: RewardChoice;
  readonly slots = dealerSlots();
  readonly dealers: DealerSearch;
  private submission = new Submission();

  constructor(
    readonly selectedItem: MegaRewardData,
    readonly getDetails: RetailerParticipants | undefined,
    private user: () => DealerAuthData | undefined,
    /** The side menu's "scheme_participation_Category3_menu", lower case. */
    readonly category3Menu: string,
    private providers: {
      participation: Pick<RetailerParticipantProvider, 'updateMegaReward'>;
      rewards: Pick<DealerRewardProvider, 'dealerRewardsApi'>;
      dealers: Pick<DealerManageProvider, 'addSearchDealersApi'>;
    },
    private ui: { pickDealer: PickDealer; back: (result?: unknown) => void },
  ) {
    // Only the first entry of the details is used; without details the choice starts with no
    // scheme item.
    this.reward = new RewardChoice(getDetails?.data[0]);
    // The user is read again for each search. The second callback reports the dealers now held by
    // the slots, so the search can take them into account.
    this.dealers = new DealerSearch(
      (keyword) => {
        const me = this.user();
        return providers.dealers.addSearchDealersApi(
          me?.id ?? '',
          me?.type ?? '',
          me?.state ?? '',
          keyword,
        );
      },
      () => this.slots.map((slot) => slot.chosen),
    );
    makeAutoObservable<CustomerMegarewardUpdateController, 'user' | 'providers' | 'ui'>(
      this,
      {
        selectedItem: false,
        getDetails: false,
        user: false,
        providers: false,
        ui: false,
        slots: false,
        category3Menu: false,
      },
      { autoBind: true },
    );
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  /** The reward items offered: all of them where the side menu says "yes". */
  get shownDetails() {
    // With the menu at "no", items flagged "yes" and "no" leave just the second. An item without
    // the flag is hidden as well, because the test asks for an exact "no".
    const details = this.reward.partItem?.details ?? [];
    return this.category3Menu === 'yes'
      ? details
      : details.filter((one) => one.only_for_special_emp === 'no');
  }

  onInit(): void {
    this.updateDetails();
    void this.getCouponBasedRewards();
  }

  /** The stored choices; a record holding an option and a gift keeps the option alone. */
  updateDetails(): void {
    const item = this.selectedItem;
    this.reward.displayAnswer = item.displayScheme;
    if (item.options !== '') {
      this.reward.preselect(item.options, item.coupon);
    }
    // Position decides the slot. If the second of three dealers has no name, its slot is left
    // alone and the third still goes to index 2. Entries beyond the last slot are ignored.
    item.dealers.forEach((dealer, at) => {
      if (dealer.name !== '') {
        this.slots[at]?.fill(dealer.name, dealer.code, dealer.type);
      }
    });
  }

  async getCouponBasedRewards(): Promise<void> {
    const item = this.selectedItem;
    await this.reward.readGifts(
      async () => {
        // Asks for the gifts of the participation's user, who need not be the person signed in.
        const got = await this.providers.rewards.dealerRewardsApi(
          item.userId ?? '',
          item.userType ?? '',
          'Gift',
          this.getDetails?.scheme_id ?? '',
        );
        const first = got.status ? got.schemes[0] : undefined;
        // An accepted answer without a scheme is raised as an error, so that `readGifts` does not
        // take it for an empty gift list.
        if (got.status && first === undefined) {
          throw new Error('The scheme has no rewards');
        }
        return first?.details ?? [];
      },
      item.giftSelectedName === '' ? undefined : item.giftSelectedId,
    );
  }

  /**
   * `n` counts from 0, so "dealer 1" is index 0. Leaving the picker without a choice keeps the
   * slot's dealer.
   */
  async chooseDealer(n: number): Promise<void> {
    this.dealers.open();
    const dealer = await this.ui.pickDealer();
    if (dealer) {
      this.slots[n]?.take(dealer);
    }
  }

  clearDealer(n: number): void {
    this.slots[n]?.clear();
  }

  /**
   * Checks run in a fixed order, and the first failure ends the call before anything is sent: the
   * mega reward item, the reward fields, then dealer 1. The other two dealers are optional.
   */
  async updateStatus(): Promise<void> {
    const reward = this.reward;
    if (reward.isMegaReward && reward.selectedRewardName === '') {
      toast('Select any mega reward item !', 'bottom', 'long');
      return;
    }
    const fields = reward.fields();
    if (!fields) {
      return;
    }
    if (!this.slots[0].isFilled) {
      toast('Select dealer 1 !', 'bottom', 'long');
      return;
    }
    const item = this.selectedItem;
    const [one, two, three] = this.slots;
    // Running inside `submission` is what `isSubmitting` reports on. The user fields name the
    // participation's user, while the last argument is the id of whoever makes the change.
    await this.submission.run(async () => {
      const answer = await guarded(() =>
        this.providers.participation.updateMegaReward(
          item.id,
          {
            status: reward.displayAnswer,
            userId: item.userId ?? '',
            userType: item.userType ?? '',
            schemeId: this.getDetails?.scheme_id ?? '',
            ...fields,
            dealers: [one.sent, two.sent, three.sent],
          },
          this.user()?.id ?? '',
        ),
      );
      // No answer means the guarded call failed; the form stays open with its choices.
      if (!answer) {
        return;
      }
      if (answer.status) {
        toast(answer.message);
        this.ui.back(true);
      } else {
        toast(answer.message, 'bottom', 'long');
      }
    });
  }
}
