import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// The e-coupon and gift screens load as one chunk of their own.
const received = () => import('./dealer_received_e_coupon/views/dealer_received_e_coupon_views');
const transferred = () =>
  import('./dealer_transferrerd_e_coupon_list/views/dealer_transferrerd_e_coupon_list_view');
const transfer = () => import('./dealer_transfer_e_coupon/views/dealer_transfer_e_coupon_view');
const transferSend = () =>
  import('./dealer_transfer_e_coupon_send/views/dealer_transfer_e_coupon_send_view');

const selectDealer = () => import('./dealer_claime_gift/views/dealer_claime_gift_views');
const claimConfirm = () =>
  import('./dealer_claim_gift_conform/views/dealer_claim_gift_confirm_view');
const claimed = () => import('./dealer_claimed_gift/views/dealer_claimed_gift_view');
const requested = () => import('./dealer_requested_gifts/views/dealer_requested_gifts_views');
const requestedBinding = () =>
  import('./dealer_requested_gifts/bindings/dealer_requested_gifts_binding');

const customerScheme = () =>
  import('./dealer_customer_scheme_dashboard/views/dealer_customer_scheme_dashboard_views');
const customerSchemeBinding = () =>
  import('./dealer_customer_scheme_dashboard/bindings/dealer_customer_scheme_dashboard_binding');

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
  {
    name: '/dealer-claime-gift-select-dealer',
    page: lazyPage(selectDealer, 'DealerClaimeGiftSelectDealerView'),
    binding: lazyBinding(
      () => import('./dealer_claime_gift/bindings/dealer_claime_gift_select_dealer_binding'),
      'DealerClaimeGiftSelectDealerBinding',
    ),
  },
  {
    name: '/dealer-claime-gift',
    page: lazyPage(selectDealer, 'DealerClaimeGiftView'),
    binding: lazyBinding(
      () => import('./dealer_claime_gift/bindings/dealer_claime_gift_binding'),
      'DealerClaimeGiftBinding',
    ),
  },
  {
    name: '/dealer-claim-gift-conform',
    page: lazyPage(claimConfirm, 'DealerClaimGiftConfirmView'),
    binding: lazyBinding(
      () => import('./dealer_claim_gift_conform/bindings/dealer_claim_gift_conform_binding'),
      'DealerClaimGiftConformBinding',
    ),
  },
  {
    name: '/dealer-claimed-gift',
    page: lazyPage(claimed, 'DealerClaimedGiftView'),
    binding: lazyBinding(
      () => import('./dealer_claimed_gift/bindings/dealer_claimed_gift_binding'),
      'DealerClaimedGiftBinding',
    ),
  },
  {
    name: '/dealer-requested-gifts',
    page: lazyPage(requested, 'DealerRequestedGiftsView'),
    binding: lazyBinding(requestedBinding, 'DealerRequestedGiftsBinding'),
  },
  {
    name: '/subdealer-requested-dealers',
    page: lazyPage(requested, 'SelectDealerView'),
    binding: lazyBinding(requestedBinding, 'DealerRequestedGiftsBinding'),
  },
  {
    name: '/dealer-insurance-scheme-dashboard',
    page: lazyPage(
      () =>
        import('./dealer_insurance_scheme_dashboard/views/dealer_insurance_scheme_dashboard_view'),
      'DealerInsuranceSchemeDashboardView',
    ),
    binding: lazyBinding(
      () =>
        import('./dealer_insurance_scheme_dashboard/bindings/dealer_insurance_scheme_dashboard_binding'),
      'DealerInsuranceSchemeDashboardBinding',
    ),
  },
  {
    name: '/dealer-coupon-request',
    page: lazyPage(
      () => import('./dealer_coupon_request/views/dealer_coupon_request_view'),
      'DealerCouponRequestView',
    ),
    binding: lazyBinding(
      () => import('./dealer_coupon_request/bindings/dealer_coupon_request_binding'),
      'DealerCouponRequestBinding',
    ),
  },
  {
    name: '/dealer-coupon-request-history',
    page: lazyPage(
      () => import('./dealer_coupon_request_history/views/dealer_coupon_request_history_view'),
      'DealerCouponRequestHistoryView',
    ),
    binding: lazyBinding(
      () =>
        import('./dealer_coupon_request_history/bindings/dealer_coupon_request_history_binding'),
      'DealerCouponRequestHistoryBinding',
    ),
  },
  {
    name: '/dealer-customer-scheme-dashboard',
    page: lazyPage(customerScheme, 'DealerCustomerSchemeDashboardView'),
    binding: lazyBinding(customerSchemeBinding, 'DealerCustomerSchemeDashboardBinding'),
  },
  {
    name: '/art_view',
    page: lazyPage(customerScheme, 'ArtListView'),
    binding: lazyBinding(customerSchemeBinding, 'DealerCustomerSchemeDashboardBinding'),
  },
  {
    name: '/customer-request-coupon',
    page: lazyPage(
      () => import('../customer/customer_request_coupon/views/customer_request_coupon_view'),
      'CustomerRequestCouponView',
    ),
    binding: lazyBinding(
      () => import('../customer/customer_request_coupon/bindings/customer_request_coupon_binding'),
      'CustomerRequestCouponBinding',
    ),
  },
  {
    name: '/retailer-coupon-request',
    page: lazyPage(
      () => import('../retailer/retailer_coupon_request/views/retailer_coupon_request_view'),
      'RetailerCouponRequestView',
    ),
    binding: lazyBinding(
      () => import('../retailer/retailer_coupon_request/bindings/retailer_coupon_request_binding'),
      'RetailerCouponRequestBinding',
    ),
  },
];
