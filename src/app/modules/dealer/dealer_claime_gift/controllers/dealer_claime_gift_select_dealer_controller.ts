import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { Dealer } from '../model/scheme_by_dealer_response';
import type { DealerGiftDealerProvider } from '../provider/dealer_gift_dealer_provider';
import { selectOnly, selectedOne } from '@/helper/single_choice';

/** The first step of a gift claim: the dealer the prize is collected from. */
export class DealerClaimeGiftSelectDealerController {
  dealerList: Dealer[] = [];
  /** The dealers' read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly read = new ScreenRead();

  constructor(
    private provider: Pick<DealerGiftDealerProvider, 'dealerClaimedgiftDealersApi'>,
    private user: () => DealerAuthData | undefined,
    private scheme: () => ChosenScheme | undefined,
    /** "Gift" or "Cash". */
    readonly prizeType: string,
  ) {
    makeAutoObservable<DealerClaimeGiftSelectDealerController, 'provider' | 'user' | 'scheme'>(
      this,
      { provider: false, user: false, scheme: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerClaimedgiftDealersGet();
  }

  async dealerClaimedgiftDealersGet(): Promise<void> {
    await this.read.run(
      () => {
        const { code } = signedInFields(this.user(), 'code');
        return this.provider.dealerClaimedgiftDealersApi(code, chosenSchemeId(this.scheme()));
      },
      (answer) => {
        if (answer.status) {
          this.dealerList = [...this.dealerList, ...answer.dealers];
        }
        return this.dealerList.length > 0;
      },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  selectDelear(index: number): void {
    this.dealerList = selectOnly(this.dealerList, index);
  }

  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  /** "SUBMIT": the gift grid for the chosen dealer; a confirmed claim closes this screen too. */
  async submit(): Promise<void> {
    const dealer = selectedOne(this.dealerList);
    if (!dealer) {
      return;
    }
    if ((await Get.toNamed('/dealer-claime-gift', [this.prizeType, dealer])) === true) {
      Get.back(true);
    }
  }
}
