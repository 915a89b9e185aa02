/*
 * Pages through a sub-dealer's gift requests of one status. The Pager decides when to load and
 * calls back into page, which reads user, status and scheme afresh and asks the provider. Tabs and
 * scrolling act through the Pager, which also holds the rows.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Pager } from '@/helper/pager';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { chosenSchemeId, type ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { GiftTransferHistory } from '../model/inv_scheme_transfer_gift_history_response';
import type { DealerGiftTransferedHistoryProvider } from '../provider/dealer_gift_transfered_history_provider';

/**
 * The order is that of the tabs in the view, since changeTab and tabIndex translate by position:
 * index 1 is Approved.
 */
export const HISTORY_STATUSES = ['Pending', 'Approved', 'Rejected'] as const;
export type HistoryStatus = (typeof HISTORY_STATUSES)[number];

/**
 * Must equal the size the provider sends, which is written there as '50'.
 */
const PAGE_SIZE = 50;

/** A sub-dealer's gift requests of one status, fifty a page; a tab change starts again. */
export class DealerCouponRequestHistoryController {
  status: HistoryStatus = 'Pending';
  readonly pager: Pager<GiftTransferHistory>;

  constructor(
    private provider: Pick<DealerGiftTransferedHistoryProvider, 'dealerGiftTransferdHistoryApi'>,
    private user: () => DealerAuthData | undefined,
    private scheme: () => ChosenScheme | undefined,
  ) {
    this.pager = new Pager((index) => this.page(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<DealerCouponRequestHistoryController, 'provider' | 'user' | 'scheme'>(
      this,
      { provider: false, user: false, scheme: false, pager: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.productsFirstLoad();
  }

  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The end of the list: the next page, or the failed one again, one at a time. */
  scrollMoreData(): Promise<void> {
    // After a failure the list's end asks for the failed page again, so no page is skipped.
    return this.pager.failure !== undefined ? this.pager.retry() : this.pager.loadNext();
  }

  /** A tab: its status from page 0; a late page of the former status is dropped. */
  changeTab(index: number): Promise<void> {
    // The status must change before the load starts, because page reads it. An index outside the
    // three falls back to Pending.
    this.status = HISTORY_STATUSES[index] ?? 'Pending';
    return this.productsFirstLoad();
  }

  get tabIndex(): number {
    return HISTORY_STATUSES.indexOf(this.status);
  }

  private async page(index: number): Promise<readonly GiftTransferHistory[] | undefined> {
    const { code } = signedInFields(this.user(), 'code');
    const answer = await this.provider.dealerGiftTransferdHistoryApi(
      code,
      index,
      this.status,
      chosenSchemeId(this.scheme()),
    );
    // A false status gives undefined, not an empty page.
    if (!answer.status) {
      return undefined;
    }
    // The count is checked but not used for paging: "120" passes, while a missing count or "12.5"
    // shows the message and the rows are still returned.
    if (answer.count === undefined || !/^\d+$/.test(answer.count.trim())) {
      contactAdministrationSnackBar('Something Went Wrong', '"Count" must be a number');
    }
    return answer.data;
  }
}
