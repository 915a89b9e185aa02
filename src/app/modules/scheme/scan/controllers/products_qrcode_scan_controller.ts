import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Debouncer } from '@/helper/contraints/debouncer';
import type { DateRange as CalendarRange } from '@/helper/contraints/select_date';
import { Pager } from '@/helper/pager';
import { addDays } from 'date-fns';
import { clock } from '@/platform/clock';
import type { SchemeProvider } from '../../shared/provider/scheme_provider';
import { argumentText } from '../model/scan_arguments';
import type { ScheamAddData } from '../model/scheam_add_products_model';
import { filterDay, isTransferOpen, schemeDay, schemeDayText } from './scan_list_dates';

const PAGE_SIZE = 50;
const MIN_KEYWORD = 3;

/** A calendar's choice: its range and what it shows first. */
export type DateRange = Required<CalendarRange>;

export interface ScanListDependencies {
  provider: Pick<SchemeProvider, 'schemAddProductsList'>;
  /** Opens the calendar; the picked day, or null. */
  pickDate: (range: DateRange) => Promise<Date | null>;
  /** Opens the scan screen with these texts; true after a successful submission. */
  openScan: (args: Record<string, string>) => Promise<unknown>;
}

/** The cartons a user already credited to one scheme, page by page, with the point totals. */
export class ProductsQrcodeScanController {
  fromDate = '';
  toDate = '';
  keyword = '';
  searchText = '';
  totalPoint = '0.00';
  totalCoupons = '0.00';
  readonly pager: Pager<ScheamAddData>;
  private readonly args: Record<string, string>;
  private readonly debouncer = new Debouncer(800);

  constructor(
    private readonly deps: ScanListDependencies,
    routeArguments: unknown,
  ) {
    const map =
      typeof routeArguments === 'object' && routeArguments !== null
        ? (routeArguments as Record<string, unknown>)
        : {};
    this.args = Object.fromEntries(
      [
        'scheme_id',
        'calcuPont',
        'scheme_from_date',
        'scheme_from_to_date',
        'transfer_end_date',
        'user_type',
        'user_id',
        'state',
        'special_scheme',
      ].map((key) => [key, argumentText(map[key])]),
    );
    this.fromDate = this.args.scheme_from_date ?? '';
    this.toDate = this.args.scheme_from_to_date ?? '';
    this.pager = new Pager((index) => this.loadPage(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<ProductsQrcodeScanController, 'deps' | 'args' | 'debouncer'>(
      this,
      { deps: false, args: false, debouncer: false, pager: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.productsFirstLoad();
  }

  onClose(): void {
    this.debouncer.cancel();
  }

  get rows(): readonly ScheamAddData[] {
    return this.pager.items;
  }

  get isLoading(): boolean {
    return this.pager.isLoading && this.pager.items.length === 0;
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoading && this.pager.items.length > 0;
  }

  /** A later page failed: the list offers to ask for it again. */
  get hasFailedMore(): boolean {
    return this.pager.failure !== undefined && this.pager.items.length > 0;
  }

  /** The bottom bar with SCAN shows until the day after the transfer end date begins. */
  get canScan(): boolean {
    return isTransferOpen(this.args.transfer_end_date ?? '', clock.now());
  }

  /**
   * The totals as the bottom bar shows them: empty while loading, "0" with no rows; when the
   * first page failed, "not read", never a 0 it did not read.
   */
  get shownTotals(): { point: string; coupons: string } {
    if (this.isLoading) {
      return { point: '', coupons: '' };
    }
    if (this.pager.failure !== undefined && this.pager.items.length === 0) {
      return { point: 'not read', coupons: 'not read' };
    }
    if (this.pager.items.length === 0) {
      return { point: '0', coupons: '0' };
    }
    return { point: this.totalPoint, coupons: this.totalCoupons };
  }

  productsFirstLoad(): Promise<void> {
    return this.pager.loadFirst();
  }

  /** The end of the list came into view: the next page, once the one before has come back. */
  scrollMoreData(): Promise<void> {
    return this.pager.loadNext();
  }

  retry(): Promise<void> {
    return this.pager.retry();
  }

  searchIteem(text: string): void {
    this.searchText = text;
    this.debouncer.run(() => this.search(text));
  }

  async pickFromDate(): Promise<void> {
    const range = this.schemeRange(this.fromDate);
    const picked = range && (await this.deps.pickDate(range));
    if (picked) {
      runInAction(() => {
        this.fromDate = schemeDayText(picked);
      });
    }
  }

  async pickToDate(): Promise<void> {
    const from = schemeDay(this.fromDate);
    // The to-date starts the day after the chosen from-date.
    const range = this.schemeRange(this.toDate, from === undefined ? undefined : addDays(from, 1));
    const picked = range && (await this.deps.pickDate(range));
    if (picked) {
      runInAction(() => {
        this.toDate = schemeDayText(picked);
      });
    }
  }

  async openScan(): Promise<void> {
    const keys = ['user_id', 'user_type', 'scheme_id', 'calcuPont', 'state', 'special_scheme'];
    const args = Object.fromEntries(keys.map((key) => [key, this.args[key] ?? '']));
    if ((await this.deps.openScan(args)) === true) {
      await this.productsFirstLoad();
    }
  }

  private search(text: string): void {
    if (text.length >= MIN_KEYWORD || text === '') {
      // An emptied field drops the old keyword, so the next load lists everything again.
      this.keyword = text;
      void this.productsFirstLoad();
    } else {
      this.pager.reset();
    }
  }

  /**
   * The calendar's days: from the day after the scheme's start (or after `from`) to the day after
   * its end, as the scheme's day texts are read; undefined when they are unreadable.
   */
  private schemeRange(current: string, from?: Date): DateRange | undefined {
    const start = schemeDay(this.args.scheme_from_date ?? '');
    const end = schemeDay(this.args.scheme_from_to_date ?? '');
    if (start === undefined || end === undefined) {
      return undefined;
    }
    const first = from ?? addDays(start, 1);
    const last = addDays(end, 1);
    const shown = schemeDay(current) ?? first;
    const initial = shown < first ? first : shown > last ? last : shown;
    return { first, last, initial };
  }

  private async loadPage(index: number): Promise<readonly ScheamAddData[] | undefined> {
    const answer = await this.deps.provider.schemAddProductsList({
      userId: this.args.user_id ?? '',
      index,
      keyword: this.keyword,
      userType: this.args.user_type ?? '',
      fromDate: filterDay(this.fromDate),
      toDate: filterDay(this.toDate),
      schemeId: this.args.scheme_id ?? '',
    });
    if (answer.status !== true) {
      return undefined;
    }
    runInAction(() => {
      this.totalCoupons = answer.totalCoupons ?? '0.00';
      this.totalPoint = answer.totalPoint ?? '0.00';
    });
    return answer.data;
  }
}
