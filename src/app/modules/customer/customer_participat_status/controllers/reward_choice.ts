import { makeAutoObservable } from 'mobx';
import type { Gift } from '@/app/shared/model/rewars_response';
import type { Detail, Option, PartItem } from '@/app/shared/model/part_item';
import { giftText } from '@/app/shared/model/mega_reward_data';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';

/** The gift index while a mega-reward option is chosen: the gifts are hidden. */
export const MEGA_CHOSEN = -100;

/** The five mega-reward fields and the two gift fields a join or update sends. */
export interface RewardFields {
  titleid: string;
  title: string;
  options: string;
  coupon: string;
  duration: string;
  giftSelectedName: string;
  giftSelectedId: string;
}

/**
 * The display answer and the one reward of a participation: a mega-reward option or a
 * coupon-based gift, never both.
 */
export class RewardChoice {
  displayAnswer = '';
  isMegaReward = false;
  selectedRewardName = '';
  /** -1 none, -100 a mega-reward option is chosen, 0 or more the chosen gift. */
  selectedRewardIndex = -1;
  couponRewards: Gift[] = [];
  /** The gifts' read: a failed one shows with "Try Again", never as a scheme without gifts. */
  readonly giftsRead = new ScreenRead();

  constructor(readonly partItem: PartItem | undefined) {
    makeAutoObservable(this, { partItem: false, giftsRead: false }, { autoBind: true });
  }

  /**
   * Reads the gifts on offer, then chooses the stored gift (`storedId`) or hides them behind a
   * stored option; a stored gift no longer offered is told.
   */
  async readGifts(read: () => Promise<readonly Gift[]>, storedId?: string): Promise<void> {
    await this.giftsRead.run(read, (gifts) => {
      this.couponRewards = [];
      this.setGifts(gifts);
      if (!this.restoreStored(storedId)) {
        contactAdministrationSnackBar(
          'Something Went Wrong',
          'The chosen reward is no longer offered',
        );
      }
      return gifts.length > 0;
    });
  }

  /** The gifts are on their way: the section shows their loader. */
  get isRewardsLoading(): boolean {
    return this.giftsRead.isLoading;
  }

  get isGiftShown(): boolean {
    return this.selectedRewardIndex !== MEGA_CHOSEN;
  }

  setDisplayAnswer(answer: 'yes' | 'no'): void {
    this.displayAnswer = answer;
  }

  private untickAll(): void {
    for (const detail of this.partItem?.details ?? []) {
      for (const option of detail.options) {
        option.isChosen = false;
      }
    }
  }

  /** A tap on an option row: the ticked one clears; another is chosen alone, dropping the gift. */
  tapOption(detail: Detail, option: Option): void {
    const wasTicked = this.isMegaReward && option.isChosen;
    this.untickAll();
    if (wasTicked) {
      this.selectedRewardName = '';
      this.isMegaReward = false;
      this.selectedRewardIndex = -1;
      return;
    }
    option.isChosen = true;
    this.selectedRewardName = detail.name;
    this.isMegaReward = true;
    this.selectedRewardIndex = MEGA_CHOSEN;
  }

  tapGift(index: number): void {
    if (this.isGiftShown) {
      this.selectedRewardIndex = index;
    }
  }

  /** Appends the gifts on offer. */
  setGifts(gifts: readonly Gift[]): void {
    this.couponRewards.push(...gifts);
  }

  /**
   * Once the gifts are in: the stored gift is chosen, or the gifts hide behind a stored option.
   * False when the stored gift is not among the gifts offered.
   */
  restoreStored(giftId: string | undefined): boolean {
    if (this.isMegaReward) {
      // An option and a gift exclude each other; a record holding both keeps the option.
      this.selectedRewardIndex = MEGA_CHOSEN;
      return true;
    }
    if (giftId === undefined) {
      return true;
    }
    const at = this.couponRewards.findIndex((one) => one.prizeId === giftId);
    if (at >= 0) {
      this.selectedRewardIndex = at;
    }
    return at >= 0;
  }

  /**
   * Ticks the stored option (by item name and coupon); false when the offer has no such one.
   * The gifts stay in view, with their loader, until they are in (`restoreStored`).
   */
  preselect(name: string, coupon: string): boolean {
    const detail = this.partItem?.details.find((one) => one.name === name);
    const option = detail?.options.find((one) => one.coupon === coupon);
    if (!detail || !option) {
      return false;
    }
    this.untickAll();
    option.isChosen = true;
    this.selectedRewardName = name;
    this.isMegaReward = true;
    return true;
  }

  /** The chosen item and option while an option is chosen. */
  get chosenOption(): { detail: Detail; option: Option } | undefined {
    const detail = this.partItem?.details.find((one) => one.name === this.selectedRewardName);
    const option = detail?.options.find((one) => one.isChosen);
    return detail && option ? { detail, option } : undefined;
  }

  get chosenGift(): Gift | undefined {
    return this.selectedRewardIndex >= 0 ? this.couponRewards[this.selectedRewardIndex] : undefined;
  }

  /** The reward fields to send, or undefined when an option is marked but cannot be found. */
  fields(): RewardFields | undefined {
    const gift = this.chosenGift;
    const giftFields = {
      giftSelectedName: gift ? giftText(gift.coupon, gift.prize) : '',
      giftSelectedId: gift?.prizeId ?? '',
    };
    if (!this.isMegaReward) {
      return { titleid: '', title: '', options: '', coupon: '', duration: '', ...giftFields };
    }
    const chosen = this.chosenOption;
    if (!chosen || !this.partItem) {
      return undefined;
    }
    return {
      titleid: this.partItem.titleid,
      title: this.partItem.title,
      options: this.selectedRewardName,
      coupon: chosen.option.coupon,
      duration: chosen.option.duration,
      // An option excludes a gift, whatever was chosen before.
      giftSelectedName: '',
      giftSelectedId: '',
    };
  }
}
