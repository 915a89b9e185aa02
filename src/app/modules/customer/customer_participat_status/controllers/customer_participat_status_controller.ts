/*
 * Runs the form with which a retailer joins a scheme. Opening it reads the gifts into a
 * RewardChoice, and the dealer picker fills one of three slots at a time, whose current choices
 * the dealer search can ask for. Continuing checks the display answer, the mega reward, the reward
 * fields and the first dealer in that order, then sends one request built from the reward choice,
 * the slots and the session's user. An accepted join leaves the screen; a refused one keeps the
 * form open with the server's message.
 */
import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { DealerSearch } from '@/app/shared/dealer_search/dealer_search';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { PartItem } from '@/app/shared/model/part_item';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import type { DealerRewardProvider } from '@/app/modules/dealer/dealer_claime_gift/provider/dealer_reward_provider';
import type { RetailerParticipantProvider } from '../provider/retailer_participant_provider';
import { dealerSlots } from './dealer_slots';
import { RewardChoice } from './reward_choice';

/** The dealer picker the join opens; undefined when the user came back without a choice. */
export type PickDealer = () => Promise<DealersSearchData | undefined>;

/** The retailer's join of the incentive scheme: display answer, one reward, three dealers. */
export class CustomerParticipatStatusController {
  readonly reward: RewardChoice;
  readonly slots = dealerSlots();
  readonly dealers: DealerSearch;
  private submission = new Submission();

  constructor(
    readonly partItem: PartItem | undefined,
    readonly data: RetailerParticipants | undefined,
    private user: () => DealerAuthData | undefined,
    private providers: {
      participation: Pick<RetailerParticipantProvider, 'updateStatus'>;
      rewards: Pick<DealerRewardProvider, 'dealerRewardsApi'>;
      dealers: Pick<DealerManageProvider, 'addSearchDealersApi'>;
    },
    private ui: { pickDealer: PickDealer; back: () => void },
  ) {
    this.reward = new RewardChoice(partItem);
    // Both arguments are closures, so the user and the slots' choices are read when the search
    // asks for them, not when the controller is built.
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
    // The slots tuple is never replaced and each DealerSlot makes its own state observable, so the
    // field itself needs no tracking.
    makeAutoObservable<CustomerParticipatStatusController, 'user' | 'providers' | 'ui'>(
      this,
      { partItem: false, data: false, user: false, providers: false, ui: false, slots: false },
      { autoBind: true },
    );
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  /** The summary shows instead of the form once the retailer has joined. */
  get hasJoined(): boolean {
    return this.data?.datastatus === 1;
  }

  onInit(): void {
    void this.getCouponBasedRewards();
  }

  async getCouponBasedRewards(): Promise<void> {
    const me = this.user();
    await this.reward.readGifts(async () => {
      const got = await this.providers.rewards.dealerRewardsApi(
        me?.id ?? '',
        me?.type ?? '',
        'Gift',
        this.data?.scheme_id ?? '',
      );
      // A refusal and an empty success part here: status false ends as an empty gift list, while
      // status true without a scheme throws inside readGifts.
      const scheme = got.status ? got.schemes[0] : undefined;
      if (got.status && scheme === undefined) {
        throw new Error('The scheme has no rewards');
      }
      return scheme?.details ?? [];
    });
  }

  /** A tap on dealer field n (0, 1 or 2): the picker's dealer fills the slot. */
  async chooseDealer(n: number): Promise<void> {
    this.dealers.open();
    const dealer = await this.ui.pickDealer();
    if (dealer) {
      // An index outside 0 to 2 finds no slot, and the picked dealer is dropped.
      this.slots[n]?.take(dealer);
    }
  }

  /** "CONTINUE": the checks in order, then the join. */
  async updateStatus(): Promise<void> {
    const reward = this.reward;
    if (reward.displayAnswer === '') {
      toast('Select any product display option', 'bottom', 'long');
      return;
    }
    if (reward.isMegaReward && reward.selectedRewardName === '') {
      toast('Select any mega reward item !', 'bottom', 'long');
      return;
    }
    // Without fields the join stops here, and this method adds no toast of its own.
    const fields = reward.fields();
    if (!fields) {
      return;
    }
    // Only the first dealer is required. With slot 0 alone filled by DLR101, the request still
    // carries three entries, the last two with empty code and type.
    if (!this.slots[0].isFilled) {
      toast('Select dealer 1 !', 'bottom', 'long');
      return;
    }
    const me = this.user();
    const [one, two, three] = this.slots;
    await this.submission.run(async () => {
      const answer = await guarded(() =>
        this.providers.participation.updateStatus({
          status: reward.displayAnswer,
          userId: me?.id ?? '',
          userType: me?.type ?? '',
          schemeId: this.data?.scheme_id ?? '',
          ...fields,
          dealers: [one.sent, two.sent, three.sent],
        }),
      );
      // No answer means neither a toast from here nor a step back, so the form keeps its entries.
      if (!answer) {
        return;
      }
      if (answer.status) {
        toast(answer.message);
        this.ui.back();
      } else {
        toast(answer.message, 'bottom', 'long');
      }
    });
  }
}
