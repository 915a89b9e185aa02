import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { OrderDetails } from '../model/order_details';
import type { OrderDetailsProvider } from '../provider/order_details_provider';
import type { OrderDetailsPorts } from './order_details_ports';
import { STATUS_PAGE_CHOICES } from './order_rules';

/** What a status change reads of the order screen. */
interface StatusChangeScreen {
  readonly first: OrderDetails | undefined;
  /** "Update Status" opens the summary pop-up instead of the status page. */
  readonly fromSummary: boolean;
  /** Reads the order again once its status changed. */
  myorderHistoryDetailsGet(): Promise<void>;
}

/**
 * An order's status change: the summary pop-up's form and the "/order-status" page's form, each
 * with its post of the delivery status.
 */
export class OrderStatusChange {
  /** The delivery-status post, from the pop-up or the page: one at a time. */
  readonly posting = new Submission();
  isPartiallyCompleted = false;
  /** The status worked with: the order's own, then the chooser's pick. */
  orderStatus = '';
  /** The summary pop-up's choices. */
  orderSummerytype: readonly string[] = [];
  readonly statusList: readonly string[] = STATUS_PAGE_CHOICES;
  scheme = '';
  receivedPairsController = new TextController();
  readonly statusController = new TextController();
  readonly remarkController = new TextController();
  readonly summaryStatusController = new TextController();
  readonly summaryRemarkController = new TextController();

  constructor(
    private provider: Pick<OrderDetailsProvider, 'myodrdersattus'>,
    private ports: Pick<
      OrderDetailsPorts,
      'user' | 'chooseStatus' | 'back' | 'openSummaryPopup' | 'openStatusPage'
    >,
    private screen: StatusChangeScreen,
  ) {
    makeAutoObservable<OrderStatusChange, 'provider' | 'ports' | 'screen'>(
      this,
      { provider: false, ports: false, screen: false, posting: false },
      { autoBind: true },
    );
  }

  /** A delivery-status post runs. */
  get isLoading(): boolean {
    return this.posting.isBusy;
  }

  /** The pop-up's choices for the user; the dealer's approval starts on "approve". */
  start(isRetailer: boolean, isDealerApproval: boolean): void {
    this.orderStatus = isRetailer ? '' : 'delivered';
    this.orderSummerytype = isRetailer ? ['Cancelled'] : ['Completed', 'Cancelled'];
    if (isDealerApproval) {
      this.orderStatus = 'approve';
      this.summaryStatusController.setText('approve');
      this.orderSummerytype = ['approve ', 'reject'];
    }
  }

  /** "Update Status" on the order screens: the pop-up or the status page, then a reload. */
  async openUpdateStatus(): Promise<void> {
    this.prepareStatusPage();
    const result = this.screen.fromSummary
      ? await this.ports.openSummaryPopup(this.postSummary)
      : await this.ports.openStatusPage();
    if (result === true) {
      await this.screen.myorderHistoryDetailsGet();
    }
  }

  /** "Update >" of the header: always the status page. */
  async openStatusPage(): Promise<void> {
    this.prepareStatusPage();
    if ((await this.ports.openStatusPage()) === true) {
      await this.screen.myorderHistoryDetailsGet();
    }
  }

  /** "Update Status >" of the header: the pop-up with cleared inputs. */
  async openSummaryUpdate(): Promise<void> {
    this.summaryStatusController.clear();
    this.summaryRemarkController.clear();
    if ((await this.ports.openSummaryPopup(this.postSummary)) === true) {
      await this.screen.myorderHistoryDetailsGet();
    }
  }

  /** The status page's form, filled from the order as it stands. */
  private prepareStatusPage(): void {
    const first = this.screen.first;
    this.orderStatus = first?.generalStatus ?? '';
    this.statusController.setText(this.orderStatus === 'New' ? '' : this.orderStatus);
    this.remarkController.clear();
    this.isPartiallyCompleted = false;
    this.scheme = first?.scheme ?? '';
    this.receivedPairsController = new TextController(first?.totalPairs ?? '');
  }

  /** The summary pop-up's post; true when the server took it (the pop-up closes). */
  async postSummary(): Promise<boolean> {
    const first = this.screen.first;
    if (!first || this.summaryStatusController.text === '' || this.isLoading) {
      return false;
    }
    const answer = await this.posting.run(() =>
      guarded(() =>
        this.provider.myodrdersattus(
          first.userId,
          first.userType,
          this.summaryStatusController.text,
          first.enquiryNo,
          this.summaryRemarkController.text,
          signedInFields(this.ports.user(), 'id').id,
        ),
      ),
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
  async postStatusPage(): Promise<true | string> {
    const first = this.screen.first;
    if (!first) {
      return 'The order is not loaded';
    }
    const posted = await this.posting.run(async () => {
      const answer = await this.provider.myodrdersattus(
        first.userId,
        first.userType,
        this.statusController.text,
        first.enquiryNo,
        this.remarkController.text,
        signedInFields(this.ports.user(), 'id').id,
      );
      if (!answer.status) {
        return answer.message;
      }
      this.ports.back(true);
      toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
      return true as const;
    });
    return posted ?? 'Another status update is on its way';
  }

  /** "Save" for "Settled without coupon": a refusal keeps the page open with its message. */
  async saveWithoutCoupon(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    try {
      const posted = await this.postStatusPage();
      if (posted !== true) {
        contactAdministrationSnackBar('Status not updated', posted);
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }

  /** The status chooser: the choice lands in `input` and becomes the order status worked with. */
  async choose(choices: readonly string[], input: TextController): Promise<void> {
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
}
