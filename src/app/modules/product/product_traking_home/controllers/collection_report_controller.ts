/*
 * Loads the collection rows for a range of dates and derives the totals and the export from them.
 * Opening sets the current month and requests it; getcollection can be called again for another
 * range. The totals are computed from collectionList, so replacing that list updates them.
 */
import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Detailsofcollection } from '../model/product_tracking_models';
import type { ProductTrackinProvider } from '../provider/product_trackin_provider';
import { differenceTwoDecimals, sumTwoDecimals } from './report_amounts';
import { exportRows } from './report_csv';
import { ReportDates, type PickReportDate } from './report_dates';
import { trackingIdentity } from './tracking_identity';

/** A card's pending amount: invoiced less collected, two decimals. */
export const pendingOf = (row: Detailsofcollection) =>
  differenceTwoDecimals(row.inv_amt, row.paid_amt);

/** Each partner's invoiced, collected and pending amounts over one range of dates. */
export class CollectionReportController {
  collectionList: Detailsofcollection[] = [];
  readonly dates: ReportDates;
  readonly read = new ScreenRead();

  constructor(
    private readonly provider: ProductTrackinProvider,
    private readonly session: Pick<SignedInUser, 'currentUser'>,
    pick: PickReportDate,
  ) {
    this.dates = new ReportDates(pick);
    // The read field is not made observable here, so isLoading follows whatever ScreenRead itself
    // reports.
    makeAutoObservable<CollectionReportController, 'provider' | 'session'>(
      this,
      { provider: false, session: false, read: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  onInit(): void {
    // Must come first: the request below reads the month's start and end from dates.
    this.dates.currentdate();
    void this.getcollection(this.dates.monthStartDate, this.dates.monthEndDate);
  }

  async getcollection(from: string, to: string): Promise<void> {
    // Emptied before the request, so rows and totals of the previous range do not stand under the
    // new one.
    this.collectionList = [];
    await this.read.run(
      () => this.provider.getcollection(from, to, trackingIdentity(this.session)),
      (answer) => {
        // A declined answer counts as no rows; the returned flag tells ScreenRead whether there is
        // anything to show.
        this.collectionList = answer.status ? answer.Details : [];
        return this.collectionList.length > 0;
      },
    );
  }

  get collectedTotal(): string {
    // Each row is rounded to hundredths before adding: three rows of "0.005" give 1 + 1 + 1, shown
    // as "₹ 0.03". A text that is not a number adds 0.
    return `₹ ${sumTwoDecimals(this.collectionList.map((row) => row.paid_amt))}`;
  }

  get pendingTotal(): string {
    return `₹ ${sumTwoDecimals(this.collectionList.map((row) => row.balance_amt))}`;
  }

  get invoicedTotal(): string {
    return `₹ ${sumTwoDecimals(this.collectionList.map((row) => row.inv_amt))}`;
  }

  exportcollectionexcel(): Promise<void> {
    // The keys become the CSV header in this order, and the amounts go out as the answer's own
    // texts, unrounded.
    return exportRows(
      this.collectionList,
      (row) => ({
        ABP: row.abpname,
        TotalAmount: row.inv_amt,
        CollectedAmount: row.paid_amt,
        PendingAmount: row.balance_amt,
      }),
      'COLLECTION REPORT',
    );
  }
}
