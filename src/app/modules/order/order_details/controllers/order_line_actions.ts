import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import type { TextController } from '@/platform/text_controller';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { OrderDetails } from '../model/order_details';
import type { OrderDetailsSize } from '../model/order_details_size';
import type { OrderDetailsProvider } from '../provider/order_details_provider';
import type { OrderDetailsPorts } from './order_details_ports';
import { approvalQuantityProblem, dealerApproval, statusUpdateRows } from './order_rules';

/** What the changes to the lines read of the order screen, at the moment they are made. */
interface OrderLinesScreen {
  readonly lines: readonly OrderDetails[];
  readonly enquiryNo: string;
  readonly deliveryDate: string;
  readonly paymentStatus: string;
  readonly generalStatus: string;
  readonly invNoController: TextController;
  readonly commentController: TextController;
  /** The pop-up's choice, "approve " or "reject" for the dealer. */
  readonly summaryStatusController: TextController;
  myorderHistoryDetailsGet(): Promise<void>;
}

/**
 * The details screens' changes to an order's lines: the processing update ("SUBMIT"), the
 * dealer's approval or rejection, deleting a size line and stepping its quantity.
 */
export class OrderLineActions {
  /** The processing update and the dealer approval. */
  readonly updating = new Submission();

  constructor(
    private provider: Pick<
      OrderDetailsProvider,
      'updateOrderStatus' | 'dealerupdateOrder' | 'myodrdersDeleteItem'
    >,
    private ports: Pick<OrderDetailsPorts, 'user' | 'back' | 'confirmDelete' | 'openSummaryPopup'>,
    private screen: OrderLinesScreen,
  ) {
    makeAutoObservable<OrderLineActions, 'provider' | 'ports' | 'screen'>(
      this,
      { provider: false, ports: false, screen: false, updating: false },
      { autoBind: true },
    );
  }

  /** The processing update ("SUBMIT"); approved quantities beyond the order send nothing. */
  async submitProcessing(): Promise<void> {
    const s = this.screen;
    const first = s.lines[0];
    if (!first || this.updating.isBusy) {
      return;
    }
    const problem = approvalQuantityProblem(s.lines, (size) => size.approvedQtyController.text);
    if (problem !== undefined) {
      contactAdministrationSnackBar('Check the approved quantities', problem);
      return;
    }
    await this.updating.run(async () => {
      const user = this.ports.user();
      const answer = await guarded(async () => {
        const rows = statusUpdateRows(s.lines);
        return this.provider.updateOrderStatus({
          delivery_date: s.deliveryDate,
          cancel_reason: s.paymentStatus,
          user_type: first.userType,
          data: rows.data,
          user_id: first.userId,
          general_status: s.generalStatus,
          enquiry_no: s.enquiryNo,
          invoice_no: s.invNoController.text.trim(),
          dealer_type: user?.type ?? '',
          general_remark: s.commentController.text.trim(),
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

  /**
   * The dealer's approval or rejection from the pop-up; true when the server took it. An approval
   * whose stepped quantities are not whole numbers from 0 to the ordered ones sends nothing.
   */
  async postDealerApproval(): Promise<boolean> {
    const { lines, summaryStatusController } = this.screen;
    const choice = summaryStatusController.text.trim();
    if (choice === '' || lines.length === 0 || this.updating.isBusy) {
      return false;
    }
    const problem =
      choice === 'approve' ? approvalQuantityProblem(lines, (size) => size.quantity) : undefined;
    if (problem !== undefined) {
      contactAdministrationSnackBar('Check the approved quantities', problem);
      return false;
    }
    const answer = await this.updating.run(() =>
      guarded(() => {
        const { id } = signedInFields(this.ports.user(), 'id');
        return this.provider.dealerupdateOrder(dealerApproval(lines, choice, id));
      }),
    );
    if (!answer) {
      return false;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Order not updated', answer.message);
      return false;
    }
    summaryStatusController.clear();
    toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
    return true;
  }

  /** "UPDATE STATUS" of the approval screen: the pop-up, then back to the list on success. */
  async openDealerUpdate(): Promise<void> {
    const result = await this.ports.openSummaryPopup(this.postDealerApproval);
    if (result === true) {
      this.ports.back(true);
    }
  }

  /** Deletes a size line once the user confirmed it, then reads the order again. */
  async deleteItem(sizeLineId: string): Promise<void> {
    const first = this.screen.lines[0];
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
          signedInFields(this.ports.user(), 'id').id,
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
    void this.screen.myorderHistoryDetailsGet();
  }

  /**
   * One more or one less of a size line, from 0 up to the ordered quantity; a quantity that is
   * not whole stays as it is.
   */
  stepQuantity(lineIndex: number, sizeLine: OrderDetailsSize, action: 'Add' | 'Less'): void {
    const line = this.screen.lines[lineIndex]?.size.find((one) => one === sizeLine);
    const quantity = Number(line?.quantity);
    if (!line || !Number.isInteger(quantity)) {
      return;
    }
    const next = action === 'Add' ? quantity + 1 : quantity - 1;
    const isBounded = /^\d+$/.test(line.orderedQuantity.trim());
    if (next < 0 || (isBounded && next > Number(line.orderedQuantity))) {
      return;
    }
    line.quantity = String(next);
  }
}
