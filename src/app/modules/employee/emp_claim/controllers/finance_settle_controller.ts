import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '../../../../../helper/contraints/date_formats';
import { selectDate } from '../../../../../helper/contraints/select_date';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { failureMessage, RequestFailure } from '../../../../../helper/request';
import { clock, type Timer } from '../../../../../platform/clock';
import { services } from '../../../../../platform/services';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { ApprovedData } from '../model/approved_settled_model';
import type { SettlementData } from '../model/settlement_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { quotedIds } from './claim_line';

const FIRST_DAY = new Date(2015, 0, 1);
const LAST_DAY = new Date(2050, 0, 1);

/** Asks after a settlement whether to download its report: true for "Download". */
export type SettledSheet = () => Promise<boolean>;

/** Finance's settlement of approved claims and advances, the settled list and the bank report. */
export class FinanceSettleController {
  isListLoading = false;
  isSending = false;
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
  private pickerStart: Date;
  /** The share offers still to come; they end with the route. */
  private shareOffers: Timer[] = [];

  constructor(
    private readonly provider: ClaimProvider,
    private readonly auth: SignedInUser,
    private readonly settledSheet: SettledSheet,
  ) {
    this.pickerStart = clock.now();
    makeAutoObservable<FinanceSettleController, 'shareOffers'>(
      this,
      { shareOffers: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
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

  /** Search: both dates chosen; one day (From equal to To) is a valid range. */
  search(settled: boolean): void {
    if (!this.isFromChosen || !this.isToChosen) {
      return;
    }
    void (settled
      ? this.viewsettlementapproved(this.fromDate, this.toDate)
      : this.viewsettlementGet(this.fromDate, this.toDate));
  }

  async viewsettlementGet(fromDate: string, toDate: string): Promise<void> {
    this.isListLoading = true;
    this.pendingRows = [];
    try {
      const answer = await this.provider.viewSettlementGet(this.userId, fromDate, toDate);
      runInAction(() => {
        if (answer.status) {
          this.pendingRows = [...answer.data];
        } else {
          contactAdministrationSnackBar(answer.message, '');
        }
      });
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      runInAction(() => (this.isListLoading = false));
    }
  }

  async viewsettlementapproved(fromDate: string, toDate: string): Promise<void> {
    this.isListLoading = true;
    this.settledRows = [];
    try {
      const answer = await this.provider.viewSettlementapprovedGet(this.userId, fromDate, toDate);
      runInAction(() => {
        if (answer.status) {
          this.settledRows = [...answer.data];
        } else {
          contactAdministrationSnackBar(answer.message, '');
        }
      });
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      runInAction(() => (this.isListLoading = false));
    }
  }

  /** Sends the ticked rows as one settlement; the sent rows leave the selection and the table. */
  async approvesettlement(): Promise<void> {
    if (this.isSending) {
      return;
    }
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
    this.isSending = true;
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
    } finally {
      runInAction(() => (this.isSending = false));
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
