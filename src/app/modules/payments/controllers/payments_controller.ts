/*
 * Loads the dealer's outstanding documents into observable state for a screen to show. `onInit`
 * starts the request, `guarded` drives the loading flag around it, and the getters derive the
 * first document and the empty state from the result.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '../../../../helper/guarded';
import type { DealerAuthData } from '../../auth/model/dealer_auth_data';
import type { OutstandingReportResponse } from '../model/outstanding_report_response';
import type { PaymentProvider } from '../provider/payment_provider';

/** The dealer's account statement: its open documents and the totals on the first one. */
export class PaymentsController {
  isReportLoading = false;
  outstandingList: OutstandingReportResponse[] = [];

  constructor(
    private provider: Pick<PaymentProvider, 'getPayHistoryApi'>,
    private user: () => DealerAuthData | undefined,
  ) {
    // The injected provider and user function are kept out of observation; being private, they
    // must be named in the type argument before they can be listed here. `autoBind` lets the
    // methods be passed as bare callbacks.
    makeAutoObservable<PaymentsController, 'provider' | 'user'>(
      this,
      { provider: false, user: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getPayHistoryHet();
  }

  get first(): OutstandingReportResponse | undefined {
    return this.outstandingList[0];
  }

  get isEmpty(): boolean {
    return !this.isReportLoading && this.outstandingList.length === 0;
  }

  async getPayHistoryHet(): Promise<void> {
    const documents = await guarded(() => this.provider.getPayHistoryApi(this.user()?.code ?? ''), {
      busy: (isBusy) => (this.isReportLoading = isBusy),
    });
    // Without a result the previous list stays. An empty answer is still an array, hence truthy,
    // and replaces it.
    if (documents) {
      // Code after an `await` is outside the MobX action, so the assignment needs its own.
      runInAction(() => (this.outstandingList = documents));
    }
  }
}
