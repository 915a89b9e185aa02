import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { selectDate } from '@/helper/contraints/select_date';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage, RequestFailure } from '@/helper/request';
import { ScreenRead, type Readable } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { clock, type Timer } from '@/platform/clock';
import { services } from '@/platform/services';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ApprovedData } from '../model/approved_settled_model';
import type { SettlementData } from '../model/settlement_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { quotedIds } from './claim_line';

const FIRST_DAY = new Date(2015, 0, 1);
const LAST_DAY = new Date(2050, 0, 1);

/** Asks after a settlement whether to download its report: true for "Download". */
export type SettledSheet = () => Promise<boolean>;

/** Before the first search nothing has been read: the table shows its empty screen. */
const NOT_SEARCHED: Readable = { phase: 'empty', failure: undefined };

/** The list a screen last asked for, so that "Try Again" asks for it again. */
interface ListAsked {
  settled: boolean;
  fromDate: string;
  toDate: string;
}

/** Finance's settlement of approved claims and advances, the settled list and the bank report. */
export class FinanceSettleController {
  /** The table's read; a failed one shows its failure with "Try Again", never "No Data Found". */
  readonly read = new ScreenRead();
  /** One settlement at a time, until its success sheet is closed. */
  readonly sending = new Submission();
  /** The ticked rows, by unique id. */
  selection: SettlementData[] = [];
  pendingRows: SettlementData[] = [];
  settledRows: ApprovedData[] = [];
  fromLabel = '';
  toLabel = '';
  fromDate = '';
  toDate = '';
  isFromChosen = false;
  isToChosen = false;
  private hasPickedFrom = false;
  private hasPickedTo = false;
  private asked: ListAsked | undefined = undefined;
  private pickerStart: Date;
  /** The share offers still to come; they end with the route. */
  private shareOffers: Timer[] = [];

  constructor(
    private readonly provider: Pick<
      ClaimProvider,
      'viewSettlementGet' | 'viewSettlementapprovedGet' | 'settlementApproval' | 'bankReport'
    >,
    private readonly auth: SignedInUser,
    private readonly settledSheet: SettledSheet,
  ) {
    this.pickerStart = clock.now();
    makeAutoObservable<FinanceSettleController, 'shareOffers'>(
      this,
      { shareOffers: false, read: false, sending: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  /** What the table shows: its read once a list was asked for. */
  get listRead(): Readable {
    return this.asked === undefined ? NOT_SEARCHED : this.read;
  }

  get isListLoading(): boolean {
    return this.asked !== undefined && this.read.isLoading;
  }

  get hasPendingRows(): boolean {
    return this.pendingRows.length > 0;
  }

  get hasSettledRows(): boolean {
    return this.settledRows.length > 0;
  }

  get isSending(): boolean {
    return this.sending.isBusy;
  }

  /** "Try Again": the list last asked for, with its dates. */
  retry(): void {
    const asked = this.asked;
    if (asked !== undefined) {
      void (asked.settled
        ? this.viewsettlementapproved(asked.fromDate, asked.toDate)
        : this.viewsettlementGet(asked.fromDate, asked.toDate));
    }
  }

  onClose(): void {
    this.shareOffers.forEach((offer) => offer.cancel());
    this.shareOffers = [];
  }

  isSelected(uniqueId: string): boolean {
    return this.selection.some((row) => row.uniqueid === uniqueId);
  }

  toggle(row: SettlementData): void {
    this.selection = this.isSelected(row.uniqueid)
      ? this.selection.filter((one) => one.uniqueid !== row.uniqueid)
      : [...this.selection, row];
  }

  async pickFrom(): Promise<void> {
    const picked = await this.pick();
    if (picked) {
      runInAction(() => {
        this.fromLabel = picked;
        this.fromDate = picked;
        this.isFromChosen = true;
        this.hasPickedFrom = true;
      });
    }
  }

  /** `needsFrom`: the settled list asks for From first. */
  async pickTo(needsFrom: boolean): Promise<void> {
    if (needsFrom && this.fromLabel === '') {
      toast('Please Select From Date First');
      return;
    }
    const picked = await this.pick();
    if (picked) {
      runInAction(() => {
        this.toLabel = picked;
        this.toDate = picked;
        this.isToChosen = true;
        this.hasPickedTo = true;
      });
    }
  }

  private async pick(): Promise<string | undefined> {
    const picked = await selectDate({
      initial: this.pickerStart,
      first: FIRST_DAY,
      last: LAST_DAY,
    });
    if (!picked) {
      return undefined;
    }
    this.pickerStart = picked;
    return dateFormat4(picked);
  }

  clearFrom(): void {
    if (!this.hasPickedFrom) {
      return;
    }
    this.fromLabel = '';
    this.toLabel = '';
    this.isFromChosen = false;
    this.isToChosen = false;
  }

  /** Clears To and reloads with no To date. */
  clearTo(settled: boolean): void {
    if (!this.hasPickedTo) {
      return;
    }
    this.isToChosen = false;
    this.toLabel = '';
    this.toDate = '';
    void (settled
      ? this.viewsettlementapproved(this.fromDate, '')
      : this.viewsettlementGet(this.fromDate, ''));
  }

  /** Search: both dates chosen; the settled list asks for two different days. */
  search(settled: boolean): void {
    if (!this.isFromChosen || !this.isToChosen) {
      return;
    }
    if (settled && this.fromLabel === this.toLabel) {
      toast('Please Select Diffrent From And To Date');
      return;
    }
    void (settled
      ? this.viewsettlementapproved(this.fromDate, this.toDate)
      : this.viewsettlementGet(this.fromDate, this.toDate));
  }

  async viewsettlementGet(fromDate: string, toDate: string): Promise<void> {
    this.asked = { settled: false, fromDate, toDate };
    this.pendingRows = [];
    await this.read.run(
      () => this.provider.viewSettlementGet(this.userId, fromDate, toDate),
      (answer) => {
        if (!answer.status) {
          contactAdministrationSnackBar(answer.message, '');
        }
        this.pendingRows = answer.status ? [...answer.data] : [];
        return this.pendingRows.length > 0;
      },
    );
  }

  async viewsettlementapproved(fromDate: string, toDate: string): Promise<void> {
    this.asked = { settled: true, fromDate, toDate };
    this.settledRows = [];
    await this.read.run(
      () => this.provider.viewSettlementapprovedGet(this.userId, fromDate, toDate),
      (answer) => {
        if (!answer.status) {
          contactAdministrationSnackBar(answer.message, '');
        }
        this.settledRows = answer.status ? [...answer.data] : [];
        return this.settledRows.length > 0;
      },
    );
  }

  /**
   * Sends the ticked rows as one settlement. Only an answer with status true settles: then the
   * sent rows leave the selection and the table; a refusal or a failure keeps both as they were.
   */
  async approvesettlement(): Promise<void> {
    await this.sending.run(() => this.settleNow());
  }

  private async settleNow(): Promise<void> {
    if (this.selection.length === 0) {
      toast('Select the rows to settle');
      return;
    }
    const ids = (type: string) =>
      quotedIds(this.selection.filter((row) => row.type === type).map((row) => row.uniqueid));
    const [advanceIds, claimIds] = [ids('Advance'), ids('Claim')];
    if (advanceIds === undefined || claimIds === undefined) {
      contactAdministrationSnackBar('Something Went Wrong', 'A row has an id that cannot be sent');
      return;
    }
    try {
      const answer = await this.provider.settlementApproval(this.userId, advanceIds, claimIds);
      if (!answer.status) {
        contactAdministrationSnackBar(answer.message, 'Something Went Wrong');
        return;
      }
      runInAction(() => (this.selection = []));
      await this.viewsettlementGet('', '');
      if (await this.settledSheet()) {
        void this.downloadFile(answer.bankSettlementId);
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }

  /** Downloads a settlement's bank report into the documents folder, then offers to share it. */
  async downloadFile(settlementId: string): Promise<void> {
    toast('Downloading!');
    const stamp = clock.now().getTime();
    const name = `Orvex-bank-report-${stamp}.xlsx`;
    try {
      const bytes = await this.provider.bankReport(settlementId);
      await services().files.saveDocument(name, bytes);
      toast('Excel file downloaded successfully!');
      this.shareOffers.push(
        clock.after(2000, () => {
          void services()
            .share.share({ files: [{ name, bytes }] })
            .catch(() => undefined);
        }),
      );
    } catch (error) {
      toast(
        error instanceof RequestFailure && error.status !== undefined
          ? `Failed to download file. Status code: ${error.status}`
          : `Failed to download file. ${failureMessage(error)}`,
      );
    }
  }
}
