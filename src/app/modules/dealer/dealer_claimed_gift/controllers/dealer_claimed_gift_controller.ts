/*
 * Loads the confirmed claims of one scheme and keeps them for display, with no actions on them.
 * `onInit` starts the read and the view's retry calls the same method. The scheme id is fixed at
 * construction, while the user is looked up at each read.
 */
import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ClaimGift } from '@/app/shared/model/gift_response';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { DealerGiftProvider } from '../provider/dealer_gift_provider';

/** The user's confirmed claims in one scheme. */
export class DealerClaimedGiftController {
  claimList: ClaimGift[] = [];
  /** The claims' read: a failed one shows with "Try Again", never as "No Data Found". */
  readonly read = new ScreenRead();

  constructor(
    private provider: Pick<DealerGiftProvider, 'dealerClaimedgiftApi'>,
    private user: () => DealerAuthData | undefined,
    readonly schemeId: string,
  ) {
    makeAutoObservable<DealerClaimedGiftController, 'provider' | 'user'>(
      this,
      { provider: false, user: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerClaimedgiftsGet();
  }

  async dealerClaimedgiftsGet(): Promise<void> {
    await this.read.run(
      () => {
        const { type, id } = signedInFields(this.user(), 'type', 'id');
        return this.provider.dealerClaimedgiftApi(type, id, this.schemeId);
      },
      (answer) => {
        // Each read replaces the rows, so a retry never doubles them. A negative status clears the
        // list and reports that there is nothing to show.
        this.claimList = answer.status ? [...answer.claim] : [];
        return this.claimList.length > 0;
      },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /**
   * The phase is enough here, because the list changes only inside the read.
   */
  get isEmpty(): boolean {
    return this.read.phase === 'empty';
  }
}
