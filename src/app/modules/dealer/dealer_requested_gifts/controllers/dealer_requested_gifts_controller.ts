import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { selectOnly, selectedOne } from '@/helper/single_choice';
import { Dealer } from '../../dealer_claime_gift/model/scheme_by_dealer_response';
import type { DealerGiftDealerProvider } from '../../dealer_claime_gift/provider/dealer_gift_dealer_provider';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { RequestedClaim } from '../model/requested_gifts_response';
import type { RequestedGiftProvider } from '../provider/requested_gift_provider';

/** The name a claim's assigned-dealer text shows: its part before the first "~". */
export const assignedName = (text: string) => text.split('~')[0] ?? '';

/** The claims made through this dealer or sub-dealer; a sub-dealer assigns them to its dealers. */
export class DealerRequestedGiftsController {
  requestedList: RequestedClaim[] = [];
  /** The claims' read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly read = new ScreenRead();
  /** The dealers' read, for the dealer a sub-dealer assigns a claim to. */
  readonly dealersRead = new ScreenRead();
  dealerList: Dealer[] = [];

  constructor(
    private provider: Pick<RequestedGiftProvider, 'getReqGifts' | 'assignToDealer'>,
    private dealerProvider: Pick<DealerGiftDealerProvider, 'dealerClaimedgiftDealersApi'>,
    private user: () => DealerAuthData | undefined,
    private scheme: () => ChosenScheme | undefined,
  ) {
    makeAutoObservable<
      DealerRequestedGiftsController,
      'provider' | 'dealerProvider' | 'user' | 'scheme'
    >(
      this,
      {
        provider: false,
        dealerProvider: false,
        user: false,
        scheme: false,
        read: false,
        dealersRead: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getReqGifts();
  }

  /** Only sub-dealers assign claims on. */
  get canAssign(): boolean {
    return this.user()?.type === 'subdealer';
  }

  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  async getReqGifts(): Promise<void> {
    await this.read.run(
      () => {
        const { type, id } = signedInFields(this.user(), 'type', 'id');
        return this.provider.getReqGifts(type, id, chosenSchemeId(this.scheme()));
      },
      (answer) => {
        this.requestedList = answer.status ? [...answer.claim] : [];
        return this.requestedList.length > 0;
      },
    );
  }

  async dealerClaimedgiftDealersGet(): Promise<void> {
    await this.dealersRead.run(
      () => {
        const { code } = signedInFields(this.user(), 'code');
        return this.dealerProvider.dealerClaimedgiftDealersApi(code, chosenSchemeId(this.scheme()));
      },
      (answer) => {
        this.dealerList = answer.status ? [...answer.dealers] : [];
        return this.dealerList.length > 0;
      },
    );
  }

  selectDelear(index: number): void {
    this.dealerList = selectOnly(this.dealerList, index);
  }

  /** "SUBMIT" of the dealer screen: the selected dealer goes back to the list. */
  submitDealer(): void {
    const dealer = selectedOne(this.dealerList);
    if (dealer) {
      Get.back(dealer);
    }
  }

  /** "Assign" on a row: pick a dealer, then assign the claim to it. */
  async openAssign(claimId: string): Promise<void> {
    void this.dealerClaimedgiftDealersGet();
    const dealer = await Get.toNamed('/subdealer-requested-dealers');
    if (dealer instanceof Dealer) {
      await this.assignToDealer(dealer.id, dealer.name, dealer.location, claimId);
    }
  }

  async assignToDealer(
    dealerId: string,
    dealerName: string,
    dealerLocation: string,
    claimId: string,
  ): Promise<void> {
    const answer = await guarded(
      () => {
        const { id } = signedInFields(this.user(), 'id');
        return this.provider.assignToDealer(id, dealerId, claimId);
      },
      { dialog: true, message: 'Saving ...' },
    );
    if (!answer?.status) {
      return;
    }
    runInAction(() => {
      const at = this.requestedList.findIndex((one) => one.id === claimId);
      const claim = this.requestedList[at];
      if (claim) {
        const next = [...this.requestedList];
        next[at] = claim.assignedTo([dealerName, '|', dealerLocation].join(''));
        this.requestedList = next;
      }
    });
  }
}
