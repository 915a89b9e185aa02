import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// The e-coupon and gift screens load as one chunk of their own.
const received = () => import('./dealer_received_e_coupon/views/dealer_received_e_coupon_views');
const transferred = () =>
  import('./dealer_transferrerd_e_coupon_list/views/dealer_transferrerd_e_coupon_list_view');
const transfer = () => import('./dealer_transfer_e_coupon/views/dealer_transfer_e_coupon_view');
const transferSend = () =>
  import('./dealer_transfer_e_coupon_send/views/dealer_transfer_e_coupon_send_view');

/** The e-coupon, coupon-request, gift-claim and insurance routes. */
export const couponRoutes: AppRoute[] = [
  {
    name: '/dealer-received-e-coupon',
    page: lazyPage(received, 'DealerReceivedECouponView'),
    binding: lazyBinding(
      () => import('./dealer_received_e_coupon/bindings/dealer_received_e_coupon_binding'),
      'DealerReceivedECouponBinding',
    ),
  },
  {
    name: '/dealer-received-e-coupon-list',
    page: lazyPage(received, 'DealerReceivedECouponListView'),
    binding: lazyBinding(
      () => import('./dealer_received_e_coupon/bindings/dealer_received_e_coupon_list_binding'),
      'DealerReceivedECouponListBinding',
    ),
  },
  {
    name: '/dealer-transferrerd-e-coupon-list',
    page: lazyPage(transferred, 'DealerTransferrerdECouponListView'),
    binding: lazyBinding(
      () =>
        import('./dealer_transferrerd_e_coupon_list/bindings/dealer_transferrerd_e_coupon_list_binding'),
      'DealerTransferrerdECouponListBinding',
    ),
  },
  {
    name: '/dealer-transfer-e-coupon',
    page: lazyPage(transfer, 'DealerTransferECouponView'),
    binding: lazyBinding(
      () => import('./dealer_transfer_e_coupon/bindings/dealer_transfer_e_coupon_binding'),
      'DealerTransferECouponBinding',
    ),
  },
  {
    name: '/dealer-transfer-e-coupon-send',
    page: lazyPage(transferSend, 'DealerTransferECouponSendView'),
    binding: lazyBinding(
      () =>
        import('./dealer_transfer_e_coupon_send/bindings/dealer_transfer_e_coupon_send_binding'),
      'DealerTransferECouponSendBinding',
    ),
  },
];
