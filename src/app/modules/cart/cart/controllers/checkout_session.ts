import type { TextController } from '@/platform/text_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

/** Who orders and for whom: what the dealer choice, the checkout and its road read. */
export interface CheckoutSession {
  /** The customer an employee or dealer orders for, if any. */
  customer(): EmpRetailer | undefined;
  user(): DealerAuthData | undefined;
  /** The home answer's special user type ("" before it has arrived). */
  specialUserType(): string;
  readonly remarkController: TextController;
  /**
   * The whole order went through: the customer, the dealer and the remark are forgotten (the
   * checkout has taken the ordered lines out of the cart).
   */
  orderPlaced(): Promise<void>;
}
