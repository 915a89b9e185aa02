/*
 * Holds the state of the account statement screen: the open documents and the read that fetches
 * them. `onInit` or a retry calls `getPayHistoryHet`, which lets `read` run the request and stores
 * the answer. Loading and failure are kept in `read` alone, so the screen has one source for both.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { OutstandingReportResponse } from '../model/outstanding_report_response';
import type { PaymentProvider } from '../provider/payment_provider';

/** The dealer's account statement: its open documents and the totals on the first one. */
export class PaymentsController {
  outstandingList: OutstandingReportResponse[] = [];
  /** The report's read; a failure also shows the red snack bar with its text. */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    private provider: Pick<PaymentProvider, 'getPayHistoryApi'>,
    private user: () => DealerAuthData | undefined,
  ) {
    // `read` is a fixed reference and is left out along with the injected members.
    makeAutoObservable<PaymentsController, 'provider' | 'user'>(
      this,
      { provider: false, user: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getPayHistoryHet();
  }

  get first(): OutstandingReportResponse | undefined {
    return this.outstandingList[0];
  }

  get isReportLoading(): boolean {
    return this.read.isLoading;
  }

  /**
   * The user is asked anew on each call, so a retry uses whoever is signed in then. With no user
   * the code is '', which the provider refuses, and the read ends as failed.
   */
  async getPayHistoryHet(): Promise<void> {
    await this.read.run(
      () => this.provider.getPayHistoryApi(this.user()?.code ?? ''),
      (documents) => {
        // The return value tells the read whether there is anything to show: false for an empty
        // list.
        this.outstandingList = documents;
        return documents.length > 0;
      },
    );
  }
}
