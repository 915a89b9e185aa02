import { ValidateForm } from '@/helper/validator';
import { FormState } from '@/platform/form_state';
import type { OrderDetailsProvider } from '../provider/order_details_provider';
import type { OrderDetailsController } from './order_details_controller';
import { saveStatusPage } from './order_settlement';

/** The form of "/order-status": its two checks and "Save", which sends through the provider. */
export class OrderStatusForm {
  readonly state = new FormState();
  readonly statusCheck = ValidateForm.required('Select Any Order Details');
  readonly pairsCheck = ValidateForm.required('Enter Received Pairs');

  constructor(private provider: Pick<OrderDetailsProvider, 'transferCoupon'>) {}

  /** Checks both fields; when they pass, the chosen status decides what is sent. */
  async save(c: OrderDetailsController) {
    if (!this.state.validate()) {
      return;
    }
    await saveStatusPage(c, this.provider);
  }

  /** "Save" spins for the status post alone, or for the coupon actions. */
  isSaveBusy(c: OrderDetailsController): boolean {
    return c.statusController.text === 'Settled without coupon' ? c.isLoading : c.isCouponLoading;
  }
}
