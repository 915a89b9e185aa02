import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { dateFormat4 } from '../../../../../helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { guarded } from '../../../../../helper/guarded';
import { failureMessage } from '../../../../../helper/request';
import { ScreenRead } from '../../../../../helper/screen_read';
import { Submission } from '../../../../../helper/submission';
import { clock } from '../../../../../platform/clock';
import { TextController } from '../../../../../platform/text_controller';
import type { DealerAuthData } from '../../../../shared/session/dealer_auth_data';
import type { CreditLimitProvider } from '../../../employee/credit_limit/provider/credit_limit_provider';
import type { CreditlimitResponse } from '../../../employee/credit_limit/model/creditlimit_response';
import type { OrderDetailsArgModel, OrderOpenedFrom } from '../model/order_details_arg_model';
import type { OrderDetails } from '../model/order_details';
import type { OrderDetailsResponse } from '../model/order_details_response';
import type { OrderDetailsSize } from '../model/order_details_size';
import type { OrderDetailsProvider } from '../provider/order_details_provider';
import {
  CLOSING_STATUSES,
  STATUS_PAGE_CHOICES,
  canCancelLines,
  dealerApproval,
  statusUpdateRows,
} from './order_rules';

/** What the order screens need of the app: the session, dialogs, routes and the order PDF. */
export interface OrderDetailsPorts {
  user: () => DealerAuthData | undefined;
  /** "Delete Item": true for "Yes". */
  confirmDelete: () => Promise<boolean | undefined>;
  /** The status chooser; the picked choice. */
  chooseStatus: (choices: readonly string[]) => Promise<string | undefined>;
  /** `UpdateStatusPopup`; it runs `update` and closes with true when that succeeded. */
  openSummaryPopup: (update: () => Promise<boolean>) => Promise<unknown>;
  openStatusPage: () => Promise<unknown>;
  /** Closes the page on top with a result. */
  back: (result?: unknown) => void;
  showPoints: (points: string) => Promise<unknown>;
  /** Turns the order screen into the PDF: saved and opened, or shared. */
  saveOrderPdf: (mode: 'download' | 'share') => Promise<void>;
}

/** One controller for the three order-details routes and the status page over them. */
export class OrderDetailsController {
  enquiryNo = '';
  id = '';
  type = '';
  openedFrom: OrderOpenedFrom = 'Order History';
  canUpdateStatus = false;
  fromSummary = false;
  orderDetailsResponse: OrderDetailsResponse | undefined = undefined;
  creditLimitList: CreditlimitResponse[] = [];
  readonly read: ScreenRead;
  /** A delivery-status post runs. */
  isLoading = false;
  isPartiallyCompleted = false;
  productImage = '';
  orderStatus = '';
  orderSummerytype: readonly string[] = [];
  readonly statusList: readonly string[] = STATUS_PAGE_CHOICES;
  generalStatus = 'Processed';
  paymentStatus = 'Payment Pending';
  readonly today = clock.now();
  deliveryDate = '';
  scheme = '';
  receivedPairsController = new TextController();
  readonly statusController = new TextController();
  readonly remarkController = new TextController();
  readonly summaryStatusController = new TextController();
  readonly summaryRemarkController = new TextController();
  readonly invNoController = new TextController();
  readonly commentController = new TextController();
  /** The processing update and the dealer approval. */
  readonly updating = new Submission();
  readonly coupon = new Submission();
  readonly pdf = new Submission();

  constructor(
    private provider: Pick<
      OrderDetailsProvider,
      | 'myorderHistoryDetailsApi'
      | 'updateOrderStatus'
      | 'myodrdersattus'
      | 'dealerupdateOrder'
      | 'myodrdersDeleteItem'
      | 'transferCoupon'
    >,
    private creditLimitProvider: Pick<CreditLimitProvider, 'getcreditLimitList'>,
    readonly ports: OrderDetailsPorts,
    private args: OrderDetailsArgModel | undefined,
  ) {
    this.read = new ScreenRead({
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<OrderDetailsController, 'provider' | 'creditLimitProvider' | 'args'>(
      this,
      {
        provider: false,
        creditLimitProvider: false,
        ports: false,
        args: false,
        read: false,
        today: false,
        creditLimitList: false,
        updating: false,
        coupon: false,
        pdf: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const args = this.args;
    if (args) {
      this.enquiryNo = args.enquiryNo;
      this.id = args.id;
      this.type = args.type;
      this.openedFrom = args.openedFrom;
      this.canUpdateStatus = args.canUpdateStatus;
      this.fromSummary = args.fromSummary;
    }
    this.deliveryDate = dateFormat4(this.today);
    const isRetailer = this.ports.user()?.type === 'retailer';
    this.orderStatus = isRetailer ? '' : 'delivered';
    this.orderSummerytype = isRetailer ? ['Cancelled'] : ['Completed', 'Cancelled'];
    if (this.openedFrom === 'dealer_pending_order') {
      this.orderStatus = 'approve';
      this.summaryStatusController.setText('approve');
      this.orderSummerytype = ['approve ', 'reject'];
    }
    void this.getCreditLimit();
    void this.myorderHistoryDetailsGet();
  }

  /** The loaded order lines; empty until a load gave some. */
  get lines(): readonly OrderDetails[] {
    return this.orderDetailsResponse?.data ?? [];
  }

  get first(): OrderDetails | undefined {
    return this.lines[0];
  }

  get isUpdating(): boolean {
    return this.updating.isBusy;
  }

  get isCouponLoading(): boolean {
    return this.coupon.isBusy;
  }

  async myorderHistoryDetailsGet(): Promise<void> {
    await this.read.run(
      () => this.provider.myorderHistoryDetailsApi(this.id, this.type, this.enquiryNo),
      (answer) => {
        if (!answer.status) {
          return this.lines.length > 0;
        }
        this.orderDetailsResponse = answer;
        this.productImage = answer.data[0]?.image ?? '';
        return answer.data.length > 0;
      },
    );
  }

  async getCreditLimit(): Promise<void> {
    const user = this.ports.user();
    try {
      const answer = await this.creditLimitProvider.getcreditLimitList(
        user?.id ?? '',
        user?.type ?? '',
        this.id,
      );
      if (answer.status) {
        this.creditLimitList.push(...answer.data);
      }
    } catch {
      // The credit box is optional: without the limits it is left out.
    }
  }

  /** The shop's total credit, when the first limit has one other than "0". */
  get creditTotal(): string | undefined {
    const total = this.creditLimitList[0]?.creditlimitTotal;
    return total === undefined || total === '' || total === '0' ? undefined : total;
  }

  get status(): string {
    return this.first?.generalStatus ?? '';
  }

  /** The header's "Update Status >": a retailer's new order, or any viewed one. */
  get isSummaryUpdateOffered(): boolean {
    const isRetailer = this.ports.user()?.type === 'retailer';
    return (isRetailer && this.status === 'New') || this.status === 'Viewed';
  }

  /** "Update Status" / "Update >": open orders, where the opener allows updates. */
  get isStatusPageOffered(): boolean {
    return this.canUpdateStatus && ['Partially Completed', 'New', 'Viewed'].includes(this.status);
  }

  /** "SUBMIT": a customer's order (not a shop's) that is not processed or closed yet. */
  get isSubmitShown(): boolean {
    return (
      this.openedFrom === 'Customer Order' &&
      !['dealer', 'subdealer', 'retailer'].includes(this.first?.userType ?? '') &&
      !['Cancelled', 'Processed', 'Completed', 'Partially Completed'].includes(this.status)
    );
  }

  /** The credit box: a retailer's order opened as a customer order, with a limit. */
  get isCreditShown(): boolean {
    return (
      this.openedFrom === 'Customer Order' &&
      this.first?.userType === 'retailer' &&
      this.creditTotal !== undefined
    );
  }

  /** The "Order From" block (with the PDF buttons) of "/new-order-details". */
  get isOrderFromShown(): boolean {
    const isEmployee = this.ports.user()?.type === 'employee';
    return (this.openedFrom === 'Order History' && isEmployee) || this.first?.userType !== 'dealer';
  }

  get isCancelShown(): boolean {
    return canCancelLines(this.lines);
  }

  /** The approval screen's delete icons: more than one size line in all. */
  get isApprovalDeleteShown(): boolean {
    return this.lines.length > 1 || (this.first?.size.length ?? 0) > 1;
  }

  /** What back hands the opener: true for a completed or cancelled order. */
  get backResult(): boolean {
    return CLOSING_STATUSES.includes(this.first?.generalStatus ?? '');
  }

  /** The processing update ("SUBMIT"). */
  async updateOrderStatus(): Promise<void> {
    const first = this.first;
    if (!first) {
      return;
    }
    await this.updating.run(async () => {
      const user = this.ports.user();
      const answer = await guarded(async () => {
        const rows = statusUpdateRows(this.lines);
        return this.provider.updateOrderStatus({
          delivery_date: this.deliveryDate,
          cancel_reason: this.paymentStatus,
          user_type: first.userType,
          data: rows.data,
          user_id: first.userId,
          general_status: this.generalStatus,
          enquiry_no: this.enquiryNo,
          invoice_no: this.invNoController.text.trim(),
          dealer_type: user?.type ?? '',
          general_remark: this.commentController.text.trim(),
          dealer_id: user?.id ?? '',
          total_approved: String(rows.approved),
          total_retained: String(rows.retained),
          total_cancelled: String(rows.cancelled),
        });
      });
      if (answer?.status) {
        this.ports.back(true);
        toast(answer.message, 'center', 'long');
      } else if (answer) {
        contactAdministrationSnackBar('Order not updated', answer.message);
      }
    });
  }

  /** "Update Status" on the order screens: the pop-up or the status page, then a reload. */
  async openUpdateStatus(): Promise<void> {
    this.prepareStatusPage();
    const result = this.fromSummary
      ? await this.ports.openSummaryPopup(this.updateOrdersummery)
      : await this.ports.openStatusPage();
    if (result === true) {
      await this.myorderHistoryDetailsGet();
    }
  }

  /** "Update >" of the header: always the status page. */
  async openStatusPage(): Promise<void> {
    this.prepareStatusPage();
    if ((await this.ports.openStatusPage()) === true) {
      await this.myorderHistoryDetailsGet();
    }
  }

  /** "Update Status >" of the header: the pop-up with cleared inputs. */
  async openSummaryUpdate(): Promise<void> {
    this.summaryStatusController.clear();
    this.summaryRemarkController.clear();
    if ((await this.ports.openSummaryPopup(this.updateOrdersummery)) === true) {
      await this.myorderHistoryDetailsGet();
    }
  }

  private prepareStatusPage(): void {
    const first = this.first;
    this.orderStatus = first?.generalStatus ?? '';
    this.statusController.setText(this.orderStatus === 'New' ? '' : this.orderStatus);
    this.remarkController.clear();
    this.isPartiallyCompleted = false;
    this.scheme = first?.scheme ?? '';
    this.receivedPairsController = new TextController(first?.totalPairs ?? '');
  }

  /** The summary pop-up's status post; true when the server took it (the pop-up closes). */
  async updateOrdersummery(): Promise<boolean> {
    const first = this.first;
    if (!first || this.summaryStatusController.text === '' || this.isLoading) {
      return false;
    }
    const answer = await guarded(
      () =>
        this.provider.myodrdersattus(
          first.userId,
          first.userType,
          this.summaryStatusController.text,
          first.enquiryNo,
          this.summaryRemarkController.text,
        ),
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    if (!answer) {
      return false;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Status not updated', answer.message);
      return false;
    }
    this.summaryStatusController.clear();
    toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
    return true;
  }

  /**
   * The status page's post: true when the server took it (the page then closes), else the
   * server's refusal. A failure throws for the caller to report.
   */
  async getorderstatus(): Promise<true | string> {
    const first = this.first;
    if (!first) {
      return 'The order is not loaded';
    }
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.provider.myodrdersattus(
        first.userId,
        first.userType,
        this.statusController.text,
        first.enquiryNo,
        this.remarkController.text,
      );
      if (!answer.status) {
        return answer.message;
      }
      this.ports.back(true);
      toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
      return true;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** "Save" for "Settled without coupon": a refusal keeps the page open with its message. */
  async saveWithoutCoupon(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    try {
      const posted = await this.getorderstatus();
      if (posted !== true) {
        contactAdministrationSnackBar('Status not updated', posted);
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }

  /** The dealer's approval or rejection from the pop-up; true when the server took it. */
  async dealerupdateOrder(): Promise<boolean> {
    const choice = this.summaryStatusController.text.trim();
    if (choice === '' || this.lines.length === 0) {
      return false;
    }
    const answer = await this.updating.run(() =>
      guarded(() => this.provider.dealerupdateOrder(dealerApproval(this.lines, choice))),
    );
    if (!answer) {
      return false;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Order not updated', answer.message);
      return false;
    }
    this.summaryStatusController.clear();
    toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
    return true;
  }

  /** "UPDATE STATUS" of the approval screen: the pop-up, then back to the list on success. */
  async openDealerUpdate(): Promise<void> {
    const result = await this.ports.openSummaryPopup(this.dealerupdateOrder);
    if (result === true) {
      this.ports.back(true);
    }
  }

  async deleteItem(sizeLineId: string): Promise<void> {
    const first = this.first;
    if (!first || (await this.ports.confirmDelete()) !== true) {
      return;
    }
    const answer = await guarded(
      () =>
        this.provider.myodrdersDeleteItem(
          first.userId,
          first.userType,
          first.enquiryNo,
          sizeLineId,
        ),
      { dialog: true, message: 'Deleting....' },
    );
    if (!answer) {
      return;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Item not deleted', answer.message);
      return;
    }
    toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
    void this.myorderHistoryDetailsGet();
  }

  updateCartQty(lineIndex: number, sizeLine: OrderDetailsSize, action: 'Add' | 'Less'): void {
    const line = this.lines[lineIndex]?.size.find((one) => one === sizeLine);
    const quantity = Number(line?.quantity);
    if (!line || !Number.isInteger(quantity)) {
      return;
    }
    line.quantity = String(action === 'Add' ? quantity + 1 : quantity - 1);
  }

  /** The status chooser: the choice lands in `input` and becomes the order status worked with. */
  async ordertypepopup(choices: readonly string[], input: TextController): Promise<void> {
    const choice = await this.ports.chooseStatus(choices);
    if (choice === undefined) {
      return;
    }
    runInAction(() => {
      input.setText(choice);
      this.orderStatus = choice;
      this.isPartiallyCompleted = choice === 'Partially Completed';
    });
  }

  /** The order PDF: one run at a time, so two taps never write the same file at once. */
  async capture(mode: 'download' | 'share'): Promise<void> {
    await this.pdf.run(() =>
      guarded(() => this.ports.saveOrderPdf(mode), { title: 'Order PDF not made' }),
    );
  }
}
