import { makeAutoObservable } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { CreditLimitProvider } from '@/app/shared/provider/credit_limit_provider';
import type { CreditlimitResponse } from '@/app/shared/model/creditlimit_response';
import type { OrderDetailsArgModel, OrderOpenedFrom } from '../model/order_details_arg_model';
import type { OrderDetails } from '../model/order_details';
import type { OrderDetailsResponse } from '../model/order_details_response';
import type { OrderDetailsSize } from '../model/order_details_size';
import type { OrderDetailsProvider } from '../provider/order_details_provider';
import { orderDetailsOffers, type OrderDetailsOffers } from './order_details_offers';
import { OrderStatusChange } from './order_status_change';
import type { OrderDetailsPorts } from './order_details_ports';
import { OrderLineActions } from './order_line_actions';

/** One controller for the three order-details routes and the status page over them. */
export class OrderDetailsController {
  enquiryNo = '';
  id = '';
  type = '';
  openedFrom: OrderOpenedFrom = 'Order History';
  canUpdateStatus = false;
  fromSummary = false;
  orderDetailsResponse: OrderDetailsResponse | undefined = undefined;
  creditLimitList: readonly CreditlimitResponse[] = [];
  readonly read: ScreenRead;
  /** The shop's credit limits, for the credit box of a customer order. */
  readonly creditRead = new ScreenRead();
  productImage = '';
  /** The summary pop-up's and the status page's forms and posts. */
  readonly statusChange: OrderStatusChange;
  readonly statusController: TextController;
  readonly remarkController: TextController;
  readonly summaryStatusController: TextController;
  readonly summaryRemarkController: TextController;
  readonly statusList: readonly string[];
  generalStatus = 'Processed';
  paymentStatus = 'Payment Pending';
  readonly today = clock.now();
  deliveryDate = '';
  readonly invNoController = new TextController();
  readonly commentController = new TextController();
  /** The processing update, the dealer's approval and the size lines' deletes and steps. */
  readonly lineActions: OrderLineActions;
  /** The processing update and the dealer approval. */
  readonly updating: Submission;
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
    this.statusChange = new OrderStatusChange(provider, ports, this);
    this.lineActions = new OrderLineActions(provider, ports, this);
    this.updating = this.lineActions.updating;
    this.statusController = this.statusChange.statusController;
    this.remarkController = this.statusChange.remarkController;
    this.summaryStatusController = this.statusChange.summaryStatusController;
    this.summaryRemarkController = this.statusChange.summaryRemarkController;
    this.statusList = this.statusChange.statusList;
    makeAutoObservable<OrderDetailsController, 'provider' | 'creditLimitProvider' | 'args'>(
      this,
      {
        provider: false,
        creditLimitProvider: false,
        ports: false,
        args: false,
        read: false,
        creditRead: false,
        statusChange: false,
        lineActions: false,
        statusController: false,
        remarkController: false,
        summaryStatusController: false,
        summaryRemarkController: false,
        statusList: false,
        today: false,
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
    this.statusChange.start(isRetailer, this.openedFrom === 'dealer_pending_order');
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

  /** A delivery-status post runs. */
  get isLoading(): boolean {
    return this.statusChange.isLoading;
  }

  get isPartiallyCompleted(): boolean {
    return this.statusChange.isPartiallyCompleted;
  }

  /** The status worked with: the order's own, then the chooser's pick. */
  get orderStatus(): string {
    return this.statusChange.orderStatus;
  }

  set orderStatus(status: string) {
    this.statusChange.orderStatus = status;
  }

  get orderSummerytype(): readonly string[] {
    return this.statusChange.orderSummerytype;
  }

  get scheme(): string {
    return this.statusChange.scheme;
  }

  get receivedPairsController(): TextController {
    return this.statusChange.receivedPairsController;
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
    await this.creditRead.run(
      () => this.creditLimitProvider.getcreditLimitList(user?.id ?? '', user?.type ?? '', this.id),
      (answer) => {
        // A shop without a limit has no credit box.
        this.creditLimitList = answer.status ? answer.data : [];
        return this.creditTotal !== undefined;
      },
    );
  }

  /**
   * The credit box's limits are not in yet, or could not be read: a retailer's customer order,
   * whose box would otherwise be missing as if the shop had no limit.
   */
  get isCreditPending(): boolean {
    return (
      this.openedFrom === 'Customer Order' &&
      this.first?.userType === 'retailer' &&
      (this.creditRead.isLoading || this.creditRead.isFailed)
    );
  }

  /** The shop's total credit, when the first limit has one other than "0". */
  get creditTotal(): string | undefined {
    const total = this.creditLimitList[0]?.creditlimitTotal;
    return total === undefined || total === '' || total === '0' ? undefined : total;
  }

  get status(): string {
    return this.first?.generalStatus ?? '';
  }

  /** The buttons and boxes the order screens offer (see `orderDetailsOffers`). */
  get offers(): OrderDetailsOffers {
    return orderDetailsOffers({
      userType: this.ports.user()?.type ?? '',
      openedFrom: this.openedFrom,
      canUpdateStatus: this.canUpdateStatus,
      lines: this.lines,
      creditTotal: this.creditTotal,
    });
  }

  get isSummaryUpdateOffered(): boolean {
    return this.offers.isSummaryUpdateOffered;
  }

  get isStatusPageOffered(): boolean {
    return this.offers.isStatusPageOffered;
  }

  get isSubmitShown(): boolean {
    return this.offers.isSubmitShown;
  }

  get isCreditShown(): boolean {
    return this.offers.isCreditShown;
  }

  get isOrderFromShown(): boolean {
    return this.offers.isOrderFromShown;
  }

  get isCancelShown(): boolean {
    return this.offers.isCancelShown;
  }

  get isApprovalDeleteShown(): boolean {
    return this.offers.isApprovalDeleteShown;
  }

  get backResult(): boolean {
    return this.offers.backResult;
  }

  /** The processing update ("SUBMIT"). */
  updateOrderStatus(): Promise<void> {
    return this.lineActions.submitProcessing();
  }

  /** "Update Status" on the order screens: the pop-up or the status page, then a reload. */
  openUpdateStatus(): Promise<void> {
    return this.statusChange.openUpdateStatus();
  }

  /** "Update >" of the header: always the status page. */
  openStatusPage(): Promise<void> {
    return this.statusChange.openStatusPage();
  }

  /** "Update Status >" of the header: the pop-up with cleared inputs. */
  openSummaryUpdate(): Promise<void> {
    return this.statusChange.openSummaryUpdate();
  }

  /** The summary pop-up's status post; true when the server took it (the pop-up closes). */
  updateOrdersummery(): Promise<boolean> {
    return this.statusChange.postSummary();
  }

  /** The status page's post: true when the server took it, else the server's refusal. */
  getorderstatus(): Promise<true | string> {
    return this.statusChange.postStatusPage();
  }

  /** "Save" for "Settled without coupon": a refusal keeps the page open with its message. */
  saveWithoutCoupon(): Promise<void> {
    return this.statusChange.saveWithoutCoupon();
  }

  /** The dealer's approval or rejection from the pop-up; true when the server took it. */
  dealerupdateOrder(): Promise<boolean> {
    return this.lineActions.postDealerApproval();
  }

  /** "UPDATE STATUS" of the approval screen: the pop-up, then back to the list on success. */
  openDealerUpdate(): Promise<void> {
    return this.lineActions.openDealerUpdate();
  }

  deleteItem(sizeLineId: string): Promise<void> {
    return this.lineActions.deleteItem(sizeLineId);
  }

  updateCartQty(lineIndex: number, sizeLine: OrderDetailsSize, action: 'Add' | 'Less'): void {
    this.lineActions.stepQuantity(lineIndex, sizeLine, action);
  }

  /** The status chooser: the choice lands in `input` and becomes the order status worked with. */
  ordertypepopup(choices: readonly string[], input: TextController): Promise<void> {
    return this.statusChange.choose(choices, input);
  }

  /** The order PDF: one run at a time, so two taps never write the same file at once. */
  async capture(mode: 'download' | 'share'): Promise<void> {
    await this.pdf.run(() =>
      guarded(() => this.ports.saveOrderPdf(mode), { title: 'Order PDF not made' }),
    );
  }
}
