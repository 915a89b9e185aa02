import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ClaimGift } from '@/app/shared/model/gift_response';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { DealerGiftProvider } from '../provider/dealer_gift_provider';

/** The user's confirmed claims in one scheme. */
export class DealerClaimedGiftController {
  isLoading = false;
  claimList: ClaimGift[] = [];

  constructor(
    private provider: Pick<DealerGiftProvider, 'dealerClaimedgiftApi'>,
    private user: () => DealerAuthData | undefined,
    readonly schemeId: string,
  ) {
    makeAutoObservable<DealerClaimedGiftController, 'provider' | 'user'>(
      this,
      { provider: false, user: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerClaimedgiftsGet();
  }

  async dealerClaimedgiftsGet(): Promise<void> {
    const answer = await guarded(
      () => {
        const { type, id } = signedInFields(this.user(), 'type', 'id');
        return this.provider.dealerClaimedgiftApi(type, id, this.schemeId);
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
}
