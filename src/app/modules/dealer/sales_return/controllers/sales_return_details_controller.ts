/*
 * Loads a single sales return and sends an approver's decision on it. A load asks the provider for
 * the id and status the page was opened with, keeps the first record of the answer and flattens
 * its items into display lines. The loading flag, the record and the failure text are shared: the
 * getters combine them to tell a missing return from a failed load and to decide whether the
 * decision is offered. A decision passes through the question, then the update request, and closes
 * the page only on success.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { hexToColor } from '@/helper/contraints/colour_helpers';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { failureMessage } from '@/helper/request';
import type { SalesReturn } from '../model/sales_return_response';
import type { SalesReturnProvider } from '../provider/sales_return_provider';
import { actingUser, type SalesReturnSession } from './acting_user';
import { kitSnackBar } from './sales_return_controller';

/** One product line as shown. */
export interface ProductReturnItem {
  artNo: string;
  size: string;
  displayColour: string;
  colourName: string;
  quantity: string;
}

/** What the decision asks of the screen: the question with its reason field. */
export type ConfirmStatus = (
  message: string,
  onReason: (reason: string) => void,
) => Promise<boolean>;

/** One sales return, and the approver's decision on a pending one. */
export class SalesReturnDetailsController {
  isLoading = false;
  record: SalesReturn | null = null;
  date = '';
  reason = '';
  invoiceNo = '';
  itemCount = 0;
  productLines: ProductReturnItem[] = [];
  hasLoaded = false;
  /** The last load's failure, shown with "Try Again" in place of the record. */
  failure: string | undefined = undefined;

  constructor(
    private provider: Pick<
      SalesReturnProvider,
      'getSalesReturnByStatus' | 'updateSalesReturnStatus'
    >,
    private session: SalesReturnSession,
    readonly id: string,
    readonly status: string,
    private confirm: ConfirmStatus,
    private close: (result: boolean) => void,
  ) {
    // The injected collaborators and the two fixed keys are left unobserved because they never
    // change. autoBind lets methods such as retry be handed over as bare callbacks without losing
    // this.
    makeAutoObservable<SalesReturnDetailsController, 'provider' | 'session' | 'confirm' | 'close'>(
      this,
      { provider: false, session: false, confirm: false, close: false, id: false, status: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchSalesReturnDetails(this.id);
  }

  /** Approve and Reject are offered to a non-dealer on a pending return. */
  get canDecide(): boolean {
    return (
      !this.isLoading &&
      this.record !== null &&
      this.session.user()?.type !== 'dealer' &&
      this.record.status.toLowerCase() === 'pending'
    );
  }

  get isRejected(): boolean {
    return this.record?.status.toLowerCase() === 'rejected';
  }

  /**
   * Reads the status the page was opened with, not the record's, so it is known before the load
   * ends. The match is exact, in lower case.
   */
  get hasCreditNote(): boolean {
    return this.status === 'credit note issued';
  }

  get itemCountText(): string {
    // Pads to two digits: 3 gives "03 Items", while 12 and 120 stay as they are.
    return `${String(this.itemCount).padStart(2, '0')} Items`;
  }

  /** Loaded, and the server has no such return (a refusal or no record). */
  get isMissing(): boolean {
    // hasLoaded keeps this false before the first load has ended, when the record is also null.
    return !this.isLoading && this.hasLoaded && this.record === null && this.failure === undefined;
  }

  get hasFailed(): boolean {
    return !this.isLoading && this.failure !== undefined;
  }

  retry(): void {
    void this.fetchSalesReturnDetails(this.id);
  }

  async fetchSalesReturnDetails(id: string): Promise<void> {
    this.isLoading = true;
    // Clearing the old failure first takes the failed state off the screen while a retry runs.
    this.failure = undefined;
    try {
      const who = actingUser(this.session);
      const answer = await this.provider.getSalesReturnByStatus({
        ...who,
        status: this.status,
        id,
      });
      if (answer.status) {
        // An empty list becomes null, which isMissing reports after a first load; records after
        // the first are ignored.
        const record = answer.data[0] ?? null;
        const lines = (record?.items ?? []).map((item) => ({
          artNo: item.art_no,
          size: item.size,
          displayColour: hexToColor(item.color_code),
          colourName: item.color,
          quantity: item.quantity,
        }));
        // Code after an await runs outside the original action, so the fields are set together
        // here. The lines are built beforehand, so a throw in the conversion leaves the earlier
        // values whole.
        runInAction(() => {
          this.record = record;
          this.date = record?.date ?? '';
          this.reason = record?.reason_for_return ?? '';
          this.invoiceNo = record?.invoice_no ?? '----';
          this.itemCount = record?.items.length ?? 0;
          this.productLines = lines;
        });
      }
    } catch (error) {
      const message = failureMessage(error);
      runInAction(() => (this.failure = message));
      kitSnackBar('Error', `Failed to load sales return data: ${message}`);
    } finally {
      // Runs after a refusal too: that path sets no failure, so a first load that is refused shows
      // as missing rather than failed.
      runInAction(() => {
        this.isLoading = false;
        this.hasLoaded = true;
      });
    }
  }

  /** 0 approves, anything else rejects, after the question; the level follows the designation. */
  async updateSalesReturnStatus(index: number): Promise<void> {
    // Index 0 gives 'approved'; 1 or 2 gives 'rejected'. The same word goes into the question and
    // the request.
    const status = index === 0 ? 'approved' : 'rejected';
    const user = this.session.user();
    const level = user?.designationId === '30' ? 'RSM' : 'ASM';
    let reason = '';
    // The callback fills reason while the question is open, so the request must wait for this
    // answer.
    const isSure = await this.confirm(
      `Are you sure you want to ${status} this sales return?`,
      (typed) => (reason = typed),
    );
    if (!isSure) {
      return;
    }
    const answer = await guarded(
      () =>
        this.provider.updateSalesReturnStatus({
          salesReturnId: this.record?.id ?? '',
          status,
          updatedBy: user?.id ?? '',
          updatedType: level,
          reason,
          dealerId: this.record?.dealer_id ?? '',
        }),
      { dialog: true, message: 'Updating status...' },
    );
    // An undefined answer counts as a failure, and the page then stays open for another try.
    if (answer?.status) {
      this.close(true);
      toast(answer.message);
      return;
    }
    const why = answer?.message ? ` ${answer.message}` : '';
    kitSnackBar('Error', `Failed to update sales return status.${why}`);
  }
}
