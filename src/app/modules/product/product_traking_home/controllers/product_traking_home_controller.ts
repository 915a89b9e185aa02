/*
 * Holds the state of the tracking dashboard and loads it from the provider. Opening reads the
 * stored name, then the partner list, which may preselect a partner, then that partner's graph.
 * Period, measure and partner choices are only stored until search requests a new graph. The GST
 * export works from the picked month and year, and its busy flag is the one the partner list uses,
 * while the graph has its own.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage } from '@/helper/request';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type {
  Detailsofabp,
  DetailsofGst,
  Detailsofmodel,
  ExcelModel,
} from '../model/product_tracking_models';
import type { ProductTrackinProvider } from '../provider/product_trackin_provider';
import { convertJsonToCsvAndDownload, type ExportRow } from './report_csv';
import { trackingIdentity } from './tracking_identity';

/**
 * The order matters: a month's number is its position here plus one.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const FIRST_GST_YEAR = 2023;

/** The years the GST export offers: 2023 to the current year. */
export function gstYears(today: Date): string[] {
  const years: string[] = [];
  // The upper bound never falls below the first year, so the list is never empty: a clock in 2025
  // gives 2023, 2024 and 2025, one in 2020 gives just 2023.
  for (
    let year = FIRST_GST_YEAR;
    year <= Math.max(today.getFullYear(), FIRST_GST_YEAR);
    year += 1
  ) {
    years.push(String(year));
  }
  return years;
}

/** The seven exported columns of a GST line; the quantity is not exported. */
export function gstRow(line: DetailsofGst): ExportRow {
  // The columns are named one by one, in the order the CSV writes them, so a new field on the line
  // is not exported by itself.
  return {
    shop_name: line.shop_name,
    gst_no: line.gst_no,
    inv_no: line.inv_no,
    inv_date: line.inv_date,
    base_price: line.base_price,
    total_gst: line.total_gst,
    grand_total: line.grand_total,
  };
}

/** The pickers the dashboard opens; each gives the entry tapped, or none. */
export interface TrackingPickers {
  pickPartner(title: string, partners: readonly Detailsofabp[]): Promise<Detailsofabp | undefined>;
  pickMonth(months: readonly ExcelModel[]): Promise<ExcelModel | undefined>;
  pickYear(years: readonly string[]): Promise<string | undefined>;
}

/** What the welcome card reads of the preferences store. */
export interface StoredTexts {
  getString(key: string): string | null;
}

/**
 * Maps the labels on the buttons to the words the request sends. A label without an entry is sent
 * as an empty text, so a renamed label must be changed here too.
 */
const PERIOD: Readonly<Record<string, string>> = { Day: 'day', Month: 'month' };
const MEASURE: Readonly<Record<string, string>> = { Pair: 'pair', Amount: 'amt' };

/** The director's dashboard: the welcome card, the partner's sales graph and the GST export. */
export class ProductTrakingHomeController {
  userName = '';
  userMobile = '';
  abpList: Detailsofabp[] = [];
  selectedAbpName = '';
  selectedAbpId = '';
  /**
   * This label and the next are keys of PERIOD and MEASURE.
   */
  dayOrMonth = 'Day';
  pairOrAmount = 'Pair';
  graphList: Detailsofmodel[] = [];
  isLoading = false;
  isGraphLoading = false;
  /** Why the partner list could not be read; empty when it was. */
  abpFailure = '';
  /** Why the last graph could not be read; empty when it was. */
  graphFailure = '';
  readonly abpController = new TextController();
  readonly exportAbpController = new TextController();
  readonly monthController = new TextController();
  readonly yearController = new TextController();
  /**
   * The number goes into the GST request, while the month's name in monthController goes into the
   * file name; excelpopup sets both together.
   */
  selectedMonthNo = '';
  readonly monthList: readonly ExcelModel[] = MONTH_NAMES.map((monthName, index) => ({
    monthNo: index + 1,
    monthName,
  }));
  /**
   * Worked out once, when the controller is made.
   */
  readonly yearList: readonly string[] = gstYears(clock.now());
  gstList: DetailsofGst[] = [];
  /**
   * Number of the newest graph request. It is kept out of MobX because nothing is drawn from it.
   */
  private graphRequest = 0;

  constructor(
    private readonly provider: ProductTrackinProvider,
    private readonly session: Pick<SignedInUser, 'currentUser'>,
    private readonly stored: StoredTexts,
    private readonly pickers: TrackingPickers,
  ) {
    makeAutoObservable<
      ProductTrakingHomeController,
      'provider' | 'session' | 'stored' | 'pickers' | 'graphRequest'
    >(
      this,
      { provider: false, session: false, stored: false, pickers: false, graphRequest: false },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    this.getData();
    // Awaited because it may set selectedAbpId, which the graph request reads. It catches its own
    // failure, so the graph is requested even when the list could not be read.
    await this.getabplist();
    await this.fetchgeaph(this.selectedAbpId, this.dayOrMonth, this.pairOrAmount);
  }

  getData(): void {
    const name = this.stored.getString('name');
    // Without a stored name the mobile number is not read either, and both texts stay as they
    // were.
    if (name !== null) {
      this.userName = name;
      this.userMobile = this.stored.getString('mobile') ?? '';
    }
  }

  async getabplist(): Promise<void> {
    this.abpList = [];
    this.abpFailure = '';
    this.isLoading = true;
    try {
      const answer = await this.provider.getabp(trackingIdentity(this.session));
      // Code after an await no longer runs inside the method's MobX action, so these changes need
      // an action of their own.
      runInAction(() => {
        // A declined answer leaves the list empty and sets no failure text.
        if (!answer.status) {
          return;
        }
        this.abpList = answer.Details;
        // Index 1 is the second entry; with fewer than two partners the selection stays as it was.
        const second = answer.Details[1];
        if (second !== undefined) {
          this.choose(second);
        }
      });
    } catch (error) {
      runInAction(() => {
        this.abpFailure = failureMessage(error);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Loads the graph of one partner; only the newest request's answer is shown. */
  async fetchgeaph(partnerId: string, period: string, measure: string): Promise<void> {
    // If request 1 is still open when request 2 starts, the late answer to 1 fails the comparison
    // with 2 and is dropped, whether it brings data or an error.
    const request = ++this.graphRequest;
    this.graphList = [];
    this.graphFailure = '';
    this.isGraphLoading = true;
    const who = trackingIdentity(this.session);
    try {
      const answer = await this.provider.fetchgraph(
        partnerId,
        PERIOD[period] ?? '',
        MEASURE[measure] ?? '',
        who,
      );
      runInAction(() => {
        if (request === this.graphRequest && answer.status) {
          this.graphList = answer.Details;
        }
      });
    } catch (error) {
      runInAction(() => {
        if (request === this.graphRequest) {
          this.graphFailure = failureMessage(error);
        }
      });
    } finally {
      runInAction(() => {
        // An outdated request must not clear the flag, or the loader would vanish while the newest
        // one is still running.
        if (request === this.graphRequest) {
          this.isGraphLoading = false;
        }
      });
    }
  }

  search(): Promise<void> {
    return this.fetchgeaph(this.selectedAbpId, this.dayOrMonth, this.pairOrAmount);
  }

  onClickLoaddate(label: string): void {
    this.dayOrMonth = label;
  }

  onClickLoadpair(label: string): void {
    this.pairOrAmount = label;
  }

  private choose(partner: Detailsofabp): void {
    // Id and name are set together so that the name shown belongs to the id requested.
    this.selectedAbpId = partner.id;
    this.selectedAbpName = partner.shop_name;
  }

  /** The partner picker; the partner tapped becomes the dashboard's one selected partner. */
  async graphabplist(title: string, textInput: TextController): Promise<void> {
    const partner = await this.pickers.pickPartner(title, this.abpList);
    // No entry tapped leaves both the field and the selection unchanged.
    if (partner !== undefined) {
      runInAction(() => {
        // The caller decides which field gets the name, so one picker can serve more than one
        // field.
        textInput.setText(partner.shop_name);
        this.choose(partner);
      });
    }
  }

  async excelpopup(): Promise<void> {
    const month = await this.pickers.pickMonth(this.monthList);
    if (month !== undefined) {
      runInAction(() => {
        this.monthController.setText(month.monthName);
        this.selectedMonthNo = String(month.monthNo);
      });
    }
  }

  async yaetmonthpopup(): Promise<void> {
    const year = await this.pickers.pickYear(this.yearList);
    if (year !== undefined) {
      this.yearController.setText(year);
    }
  }

  /** The GST tile: the dialog opens with empty fields. */
  clearExportFields(): void {
    // Only the texts are cleared; selectedMonthNo and the selected partner keep their values.
    this.exportAbpController.clear();
    this.monthController.clear();
    this.yearController.clear();
  }

  /** The dialog's checks, by field; empty when all are filled. */
  exportProblems(): Partial<Record<'abp' | 'month' | 'year', string>> {
    // A key is present only for a blank field, and spaces count as blank: with just the year
    // filled, the result holds abp and month.
    const problems: Partial<Record<'abp' | 'month' | 'year', string>> = {};
    if (this.exportAbpController.text.trim() === '') {
      problems.abp = 'Select Any ABP';
    }
    if (this.monthController.text.trim() === '') {
      problems.month = 'Enter Any month';
    }
    if (this.yearController.text.trim() === '') {
      problems.year = 'Enter Any Year';
    }
    return problems;
  }

  /** Exports the partner's GST lines of the picked month as "{Month}-{Year}.csv". */
  async directorexportGstexcel(partnerId: string): Promise<void> {
    this.gstList = [];
    this.isLoading = true;
    // Month and year are read before the request, so later changes to the fields cannot give the
    // file a name that differs from its data. "March" and "2024" give "March-2024".
    const month = this.monthController.text;
    const year = this.yearController.text;
    try {
      const answer = await this.provider.getGstexcel(
        this.selectedMonthNo,
        year,
        partnerId,
        trackingIdentity(this.session),
      );
      if (answer.status && answer.Details.length > 0) {
        runInAction(() => {
          this.gstList = answer.Details;
        });
        toast('Please Wait');
        // Awaited inside the try, so a failure to write or share also reaches the snack bar, and
        // isLoading stays true until the file is done.
        await convertJsonToCsvAndDownload(answer.Details.map(gstRow), `${month}-${year}`);
      } else {
        // Covers a declined answer as well as one without lines.
        toast('No data');
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
