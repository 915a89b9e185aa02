import { deciding, postShared, type Endpoint } from '../endpoint';
import { hasField } from '../received';
import { schemeCouponTransfer } from '../features/dealer/e_coupons';
import { orderCouponTransfer } from '../features/order/order_history';

/**
 * "api/transfer_ecoupons.aspx" takes both an order's settlement coupons (with its "ord_status")
 * and a scheme's e-coupons passed to a shop.
 */
export const couponTransferEndpoints: readonly Endpoint[] = [
  deciding(
    postShared(
      'api/transfer_ecoupons.aspx',
      (request) => hasField(request.received, 'ord_status'),
      orderCouponTransfer,
      schemeCouponTransfer,
    ),
  ),
];
