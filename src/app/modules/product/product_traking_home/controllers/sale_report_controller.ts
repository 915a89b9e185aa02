import { makeAutoObservable, observableRef } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { DetailsofAmount, Detailsoftopproduct } from '../model/product_tracking_models';
import type { ProductTrackinProvider } from '../provider/product_trackin_provider';
import { sumTwoDecimals } from './report_amounts';
import { exportRows } from './report_csv';
import { ReportDates, type PickReportDate } from './report_dates';
import { trackingIdentity } from './tracking_identity';

/** The sale report and the top-selling articles of one partner, over one range of dates. */
export class SaleReportController {
  saleAmountList: DetailsofAmount[] = [];
  topProductList: Detailsoftopproduct[] = [];
  readonly dates: ReportDates;
  /** The sale report's read; a failure shows its text with "Try Again". */
  readonly read = new ScreenRead();
  /** The top-selling read. */
  readonly topRead = new ScreenRead();
  /** The partner whose articles were opened last; the top-selling screen's search reads it. */
  topAbpId = '';
  /** Set while a partner's articles load, before their screen opens. */
  isOpeningTop = false;

  constructor(
    private readonly provider: ProductTrackinProvider,
    private readonly session: Pick<SignedInUser, 'currentUser'>,
    pick: PickReportDate,
    private readonly openTopProducts: () => void,
  ) {
    this.dates = new ReportDates(pick);
    makeAutoObservable<SaleReportController, 'provider' | 'session' | 'openTopProducts'>(
      this,
      {
        provider: false,
        session: false,
        openTopProducts: false,
        read: false,
        topRead: false,
        // The answers' rows are only ever replaced whole: hundreds of them are kept as they
        // came, not each made observable (nor each field read tracked when the list draws).
        saleAmountList: observableRef,
        topProductList: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading || this.isOpeningTop;
  }

  onInit(): void {
    this.dates.currentdate();
    void this.getsaleamount(this.dates.monthStartDate, this.dates.monthEndDate);
  }

  async getsaleamount(from: string, to: string): Promise<void> {
    this.saleAmountList = [];
    await this.read.run(
      () => this.provider.salereportamount(from, to, trackingIdentity(this.session)),
      (answer) => {
        this.saleAmountList = answer.status ? answer.Details : [];
        return this.saleAmountList.length > 0;
      },
    );
  }

  async gettopproduct(from: string, to: string, abpId: string): Promise<void> {
    this.topProductList = [];
    this.topAbpId = abpId;
    await this.topRead.run(
      () => this.provider.gettopproduct(from, to, abpId, trackingIdentity(this.session)),
      (answer) => {
        this.topProductList = answer.status ? answer.Details : [];
        return this.topProductList.length > 0;
      },
    );
  }

  /** A partner's pairs: its articles over the range shown, then their screen. */
  async openPartner(row: DetailsofAmount): Promise<void> {
    this.dates.currentdate();
    this.isOpeningTop = true;
    try {
      await this.gettopproduct(this.dates.rangeFrom, this.dates.rangeTo, row.ABP_id);
    } finally {
      this.isOpeningTop = false;
    }
    this.openTopProducts();
  }

  /** The sale report's fetch of a range. */
  fetchSales(from: string, to: string): Promise<void> {
    return this.getsaleamount(from, to);
  }

  /** The top-selling screen's fetch: the partner opened last, over the new range. */
  fetchTop(from: string, to: string): Promise<void> {
    return this.gettopproduct(from, to, this.topAbpId);
  }

  get totalPairs(): string {
    return sumTwoDecimals(this.saleAmountList.map((row) => row.Pair));
  }

  get grandTotal(): string {
    return `₹${sumTwoDecimals(this.saleAmountList.map((row) => row.Amount))}`;
  }

  exportsaleexcel(): Promise<void> {
    return exportRows(
      this.saleAmountList,
      (row) => ({ ABP: row.ABP, Amount: row.Amount, Pair: row.Pair }),
      'SALE REPORT',
    );
  }

  exportpairxcel(): Promise<void> {
    return exportRows(
      this.topProductList,
      (row) => ({ ABP: row.ABP, ArtNo: row.Artno, QuantitySold: row.Qty_sold }),
      'Top Selling Product REPORT',
    );
  }
}
