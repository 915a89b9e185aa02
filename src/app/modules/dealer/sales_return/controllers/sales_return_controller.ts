import { format, subDays } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { dateFormat5 } from '@/helper/contraints/date_formats';
import { failureMessage } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { ColorData } from '../model/color_list_response';
import type { SalesReturn } from '../model/sales_return_response';
import type { SalesReturnProvider } from '../provider/sales_return_provider';
import { actingUser, type SalesReturnSession } from './acting_user';
import { categorizeData, TAB_FILTERS } from './sales_return_tabs';

/** The date picker the list's From and To boxes open. */
export type ReturnDayPicker = (sheet: {
  initial: Date;
  first: Date;
  last: Date;
}) => Promise<Date | null>;

const FIRST_DAY = new Date(2020, 0, 1);

/** Shows the reactive kit's snack bar: the title, the message, red unless told otherwise. */
export function kitSnackBar(
  title: string,
  message: string,
  background: string = AppColors.brandRed,
) {
  overlays.showSnackbar({ title, message, background, textColor: AppColors.white });
}

/** The sales-return list: five status tabs, the From/To filter, and the colour list. */
export class SalesReturnController {
  /** The list's read: a failed one shows its failure with Try Again, never an empty tab. */
  readonly read = new ScreenRead({
    onFailure: (message) => kitSnackBar('Error', `Failed to load sales return data: ${message}`),
  });
  allReturns: SalesReturn[] = [];
  pendingReturns: SalesReturn[] = [];
  approvedReturns: SalesReturn[] = [];
  processedReturns: SalesReturn[] = [];
  completedReturns: SalesReturn[] = [];
  rejectedReturns: SalesReturn[] = [];
  fromDate: Date | null;
  toDate: Date | null;
  statusFilter = 'pending';
  tabIndex = 0;
  colours: ColorData[] = [];
  readonly colourRead = new ScreenRead();

  constructor(
    private provider: Pick<
      SalesReturnProvider,
      'getSalesReturnByStatus' | 'getColors' | 'updateSalesReturnDetails'
    >,
    private session: SalesReturnSession,
    private pickDate: ReturnDayPicker,
  ) {
    const now = clock.now();
    this.toDate = now;
    this.fromDate = subDays(now, 30);
    makeAutoObservable<SalesReturnController, 'provider' | 'session' | 'pickDate'>(
      this,
      { provider: false, session: false, pickDate: false, read: false, colourRead: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getColorList();
    void this.loadSalesReturnData();
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  get userType(): string {
    return this.session.user()?.type ?? '';
  }

  get isDealer(): boolean {
    return this.userType === 'dealer';
  }

  get formattedFromDate(): string {
    return this.fromDate ? dateFormat5(this.fromDate) : 'Select Date';
  }

  get formattedToDate(): string {
    return this.toDate ? dateFormat5(this.toDate) : 'Select Date';
  }

  /** A finished change of tab, by tap or swipe, loads that tab's status once. */
  selectTab(index: number): void {
    if (index === this.tabIndex) {
      return;
    }
    this.tabIndex = index;
    this.statusFilter = TAB_FILTERS[index] ?? 'pending';
    void this.loadSalesReturnData();
  }

  /** Loads the list for the tab's status and the dates; the newest load's answer is shown. */
  async loadSalesReturnData(): Promise<void> {
    const day = (date: Date | null) => (date ? format(date, 'yyyy-MM-dd') : undefined);
    await this.read.run(
      // Who acts is read inside: a manager's home not loaded yet fails the read, saying so.
      async () =>
        this.provider.getSalesReturnByStatus({
          ...actingUser(this.session),
          status: this.statusFilter,
          fromDate: day(this.fromDate),
          toDate: day(this.toDate),
        }),
      (answer) => {
        this.show(answer.status ? answer.data : []);
        return this.allReturns.length > 0;
      },
    );
  }

  /** The entry form's colours: a failed read shows there with "Try Again". */
  async getColorList(): Promise<void> {
    await this.colourRead.run(
      () => this.provider.getColors(),
      (answer) => {
        this.colours = answer.status === true ? [...answer.data] : [];
        return this.colours.length > 0;
      },
    );
  }

  async selectFromDate(): Promise<void> {
    const now = clock.now();
    const picked = await this.pickDate({
      initial: this.fromDate ?? now,
      first: FIRST_DAY,
      last: now,
    });
    if (picked) {
      runInAction(() => {
        this.fromDate = picked;
        // The To picker starts at From, so a To before it moves along.
        if (this.toDate && this.toDate < picked) {
          this.toDate = picked;
        }
      });
    }
  }

  async selectToDate(): Promise<void> {
    const now = clock.now();
    const first = this.fromDate ?? FIRST_DAY;
    const initial = this.toDate && this.toDate >= first ? this.toDate : first;
    const picked = await this.pickDate({ initial, first, last: now });
    if (picked) {
      runInAction(() => (this.toDate = picked));
    }
  }

  /** Sends the dispatch of an approved return; none when it failed (the snack bar says why). */
  async updateSalesReturnDetails(
    salesReturnId: string,
    dispatchDate: string,
    lrNumber: string,
    lrDocumentName: string,
    file: PickedFile,
  ): Promise<ApiResponse | undefined> {
    try {
      const dealerId = this.session.user()?.id;
      if (dealerId === undefined) {
        throw new Error('No signed-in dealer');
      }
      const answer = await this.provider.updateSalesReturnDetails({
        dealerId,
        salesReturnId,
        dispatchDate,
        lrNumber,
        lrDocumentName,
        file,
      });
      if (answer.status) {
        void this.loadSalesReturnData();
      }
      return answer;
    } catch (error) {
      kitSnackBar('Error', `Failed to update sales return details: ${failureMessage(error)}`);
      return undefined;
    }
  }

  private show(records: readonly SalesReturn[]): void {
    const tabs = categorizeData(records);
    this.allReturns = [...records];
    this.pendingReturns = tabs.pending;
    this.approvedReturns = tabs.approved;
    this.processedReturns = tabs.processed;
    this.completedReturns = tabs.completed;
    this.rejectedReturns = tabs.rejected;
  }
}
