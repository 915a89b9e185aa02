import { describe, expect, it } from 'vitest';
import { AuthMiddleware } from '../../helper/login_check';
import type { AppPage } from '../../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../../platform/preferences_store';
import { put } from '../../platform/registry';
import { AppPages } from './app_pages';
import { routeNames } from './route_names';

/** The rows built so far: route, screen, binding, and whether the login guard sits on it. */
const rows: readonly [string, string, string, boolean][] = [
  ['/app_version', 'AppVersionCheckView', 'LoaderBinding', false],
  ['/loader', 'LoaderView', 'LoaderBinding', false],
  ['/login-home', 'LoginHomeView', 'LoginHomeBinding', false],
  ['/customer-auth', 'CustomerLoginView', 'DealerRetailerAuthBinding', false],
  ['/otp-verify', 'OtpVerifyView', 'OtpVerifyBinding', false],
  ['/employee-auth', 'EmployeeAuthView', 'DealerRetailerAuthBinding', false],
  ['/dealer-retailer-auth', 'DealerRetailerAuthView', 'DealerRetailerAuthBinding', true],
  ['/customer_profile', 'CustomerProfileEditView', 'DashboardBinding', false],
  ['/dealer-dashboard', 'DashboardView', 'DashboardBinding', false],
  ['/dealer-profile-edit-brands', 'DealerProfileEditBrandsView', 'DashboardBinding', false],
  ['/image-pic', 'MarkAttendaceView', '', false],
  ['/pending-checkout-shops', 'PendingCheckoutShopsView', 'DashboardBinding', false],
  [
    '/dealer-profile-edit-other-brands',
    'DealerProfileEditOtherBrandsView',
    'DashboardBinding',
    false,
  ],
  ['/forgot-password', 'ForgotPasswordView', 'ForgotPasswordBinding', false],
  ['/delete-account', 'DeleteAccountView', 'DeleteAccountBinding', false],
  ['/dealer-profile-edit', 'DealerProfileEditView', 'DealerProfileEditBinding', false],
  ['/dealer-register', 'DealerRegisterView', 'DealerRegisterBinding', false],
  [
    '/dealer-register-second-screen',
    'DealerRegisterSecondScreenView',
    'DealerRegisterBinding',
    false,
  ],
  ['/create-customer', 'CreateCustomerView', 'CreateCustomerBinding', false],
  ['/create-customer-first_screen', 'CustomerAddFirstView', 'CreateCustomerBinding', false],
  ['/create-customer-second_screen', 'CustomerAddSecondView', 'CreateCustomerBinding', false],
  ['/visit-plan', 'VisitPlanView', 'VisitPlanBinding', false],
  ['/assign-visit-plan', 'AssignVisitPlanView', 'VisitPlanBinding', false],
  ['/copy-visit-plan', 'CopyVisitView', 'VisitPlanBinding', false],
  ['/vist-appprove-dashboard', 'VisitPlanApproveDashboard', 'VisitPlanBinding', false],
  ['/vist-appprove-view', 'VisitPlanApproveView', 'VisitPlanBinding', false],
  ['/vist-emp-view', 'ChooseEmpView', 'VisitPlanBinding', false],
  [
    '/employee-order-management',
    'EmployeeOrderManagementView',
    'EmployeeOrderManagementBinding',
    false,
  ],
  ['/attendace-report', 'AttendaceReportView', 'AttendaceReportBinding', false],
  ['/emp-visit-report', 'EmpVisitReportView', 'EmpVisitReportBinding', false],
  [
    '/emp-retailer-visit-report',
    'EmpRetailerVisitReportView',
    'EmpRetailerVisitReportBinding',
    false,
  ],
  ['/emp-nearby', 'EmpNearbyView', 'EmpNearbyBinding', false],
  ['/nearby-store-home', 'NearbyStoreHomeView', 'NearbyStoreHomeBinding', false],
  ['/notification', 'NotificationView', 'NotificationBinding', false],
  ['/dealer-products', 'ProductsView', 'ProductsBinding', false],
  ['/available-products', 'AvalilableProductsView', 'ProductsBinding', false],
  ['/search-products', 'SearchProductsView', 'ProductsBinding', false],
  ['/focus_products-copy', 'FocusCatalogueCopyProductView', 'ProductsBinding', false],
  ['/product_filter', 'ProductFilterView', 'ProductsBinding', false],
  ['/product-search', 'ProductSearchView', 'ProductSearchBinding', false],
  ['/product-details', 'ProductDetailsView', 'ProductDetailsBinding', false],
  ['/coustomer-product-details', 'CoustomerProductDetailsView', 'ProductDetailsBinding', false],
  ['/product-traking-home', 'ProductTrakingHomeView', 'ProductTrakingHomeBinding', false],
  ['/product-tracking-salereport', 'SaleReport', 'ProductTrakingHomeBinding', false],
  ['/product-tracking-collectionreport', 'CollectionReport', 'ProductTrakingHomeBinding', false],
  ['/product-tracking-topproduct', 'TopProductPairs', 'ProductTrakingHomeBinding', false],
  ['/cart', 'CartView', 'CartBinding', false],
  ['/cart_select_dealer', 'CheckoutSelectDealerView', 'CartBinding', false],
  ['/dealer-manage-list', 'DealerManageListView', 'DealerManageListBinding', false],
  ['/dealer-manage-add', 'DealerManageAddView', 'DealerManageListBinding', false],
  ['/select-dealer-manage-list', 'SelectManageListView', 'DealerManageListBinding', false],
  ['/manage-employee', 'ManageEmployeeView', 'ManageEmployeeBinding', false],
  ['/manage-employee-add', 'ManageAddEmployeeView', 'ManageEmployeeBinding', false],
  ['/order-summery', 'OrderSummeryView', 'OrderSummeryBinding', false],
  ['/order_summery', 'OrderSummeryDetailsView', 'OrderSummeryDetailsBinding', false],
  ['/order_summery_shop_wise', 'OrderShopWiseDetailsView', 'OrderSummeryShopWiseBinding', false],
  ['/customers-orders-list', 'CustomersOrdersListView', 'CustomersOrdersListBinding', false],
  ['/customers-order-details', 'CustomersOrderDetailsView', 'CustomersOrdersListBinding', false],
  ['/update-account-details', 'UpdateAccountDetailsView', 'UpdateAccountDetailsBinding', false],
  ['/order-history', 'OrderHistoryView', 'OrderHistoryBinding', false],
  ['/customer-order-history', 'DealerCustomerOrderHistoryView', 'OrderHistoryBinding', false],
  ['/order-search', 'OrderSearchView', '', false],
  ['/article-history', 'DealerArticleHistoryView', 'ArticleHistoryBinding', false],
  ['/order-details', 'OrderDetailsView', 'OrderDetailsBinding', false],
  ['/new-order-details', 'NewOrderDetailsView', 'OrderDetailsBinding', false],
  ['/dealer-app-order-det-view', 'DealerApproveOrderDetailsView', 'OrderDetailsBinding', false],
  ['/order-status', 'OrderStatusPage', '', false],
  ['/emp-order-history', 'EmpOrderHistoryView', 'EmpOrderHistoryBinding', false],
  ['/dealer-approve-order-history', 'DealerApproveOrdersListView', 'EmpOrderHistoryBinding', false],
  ['/collection-agent-home', 'CollectionAgentHomeView', 'CollectionAgentHomeBinding', false],
  ['/collection-agent-shops', 'CollectionAgentShopsView', 'CollectionAgentShopsBinding', false],
  [
    '/collection-nearest-shops',
    'CollectionNearestShopsView',
    'CollectionNearestShopsBinding',
    false,
  ],
  [
    '/collection-collection-history',
    'CollectionCollectionHistoryView',
    'CollectionCollectionHistoryBinding',
    false,
  ],
  ['/retailer-scheme', 'RetailerSchemeView', 'RetailerSchemeBinding', false],
  ['/products-qrcode-scan', 'ProductsQrcodeScanView', 'ProductsQrcodeScanBinding', false],
  ['/ass-products-qrcode-scan', 'AddProductScanView', 'ProductsQrcodeScanBinding', false],
  ['/dealer_payments', 'SalesView', 'SalesBinding', false],
  ['/dealer-view-invoice', 'DealerViewInvoice', 'SalesBinding', false],
  ['/dealer-view-payment', 'DealerViewPayments', 'SalesBinding', false],
  ['/add-payment', 'AddPaymentView', 'SalesBinding', false],
  ['/report_view', 'ReportView', 'SalesBinding', false],
  ['/add-invoice', 'AddInvoiceView', 'SalesBinding', false],
  ['/dealer-customers', 'DealerCustomerListView', 'SalesBinding', false],
  ['/customer-dashboard', 'CustomerDashboardView', 'SalesBinding', false],
  ['/set-due-dates', 'SetDueDatesView', 'SalesBinding', false],
  ['/payments', 'PaymentsView', 'PaymentsBinding', false],
  ['/sales-return', 'SalesReturnView', 'SalesReturnBinding', false],
  ['/dealer-received-e-coupon', 'DealerReceivedECouponView', 'DealerReceivedECouponBinding', false],
  [
    '/dealer-received-e-coupon-list',
    'DealerReceivedECouponListView',
    'DealerReceivedECouponListBinding',
    false,
  ],
  [
    '/dealer-transferrerd-e-coupon-list',
    'DealerTransferrerdECouponListView',
    'DealerTransferrerdECouponListBinding',
    false,
  ],
  ['/dealer-transfer-e-coupon', 'DealerTransferECouponView', 'DealerTransferECouponBinding', false],
  [
    '/dealer-transfer-e-coupon-send',
    'DealerTransferECouponSendView',
    'DealerTransferECouponSendBinding',
    false,
  ],
  [
    '/dealer-claime-gift-select-dealer',
    'DealerClaimeGiftSelectDealerView',
    'DealerClaimeGiftSelectDealerBinding',
    false,
  ],
  ['/dealer-claime-gift', 'DealerClaimeGiftView', 'DealerClaimeGiftBinding', false],
  ['/dealer-claimed-gift', 'DealerClaimedGiftView', 'DealerClaimedGiftBinding', false],
  ['/dealer-requested-gifts', 'DealerRequestedGiftsView', 'DealerRequestedGiftsBinding', false],
  [
    '/dealer-insurance-scheme-dashboard',
    'DealerInsuranceSchemeDashboardView',
    'DealerInsuranceSchemeDashboardBinding',
    false,
  ],
  ['/dealer-coupon-request', 'DealerCouponRequestView', 'DealerCouponRequestBinding', false],
  [
    '/dealer-coupon-request-history',
    'DealerCouponRequestHistoryView',
    'DealerCouponRequestHistoryBinding',
    false,
  ],
  [
    '/dealer-customer-scheme-dashboard',
    'DealerCustomerSchemeDashboardView',
    'DealerCustomerSchemeDashboardBinding',
    false,
  ],
  ['/customer-request-coupon', 'CustomerRequestCouponView', 'CustomerRequestCouponBinding', false],
  ['/retailer-coupon-request', 'RetailerCouponRequestView', 'RetailerCouponRequestBinding', false],
  [
    '/dealer-claim-gift-conform',
    'DealerClaimGiftConfirmView',
    'DealerClaimGiftConformBinding',
    false,
  ],
  ['/subdealer-requested-dealers', 'SelectDealerView', 'DealerRequestedGiftsBinding', false],
  ['/art_view', 'ArtListView', 'DealerCustomerSchemeDashboardBinding', false],
  ['/emp-all-retailers', 'EmpAllRetailersView', 'EmpAllRetailersBinding', false],
  ['/spinweel-history', 'SpinweelHistoryView', 'SpinweelHistoryBinding', false],
  ['/new-scheme-dash', 'SchemeDashboard2024View', 'ProductsQrcodeScanBinding', false],
  ['/scheme-systemfnc-coupons', 'SchemeSystemConcernCouponsView', 'DashboardBinding', false],
  ['/gift-select-gift', 'GiftSelectGiftView', 'GiftSelectGiftBinding', false],
  ['/gift-gift-confirm', 'GiftGiftConfirmView', 'GiftGiftConfirmBinding', false],
];

/** Lazy screens carry their export's name; observer screens wrap a named function. */
const screenName = (page: AppPage['page']) => {
  const named = page as { displayName?: string; type?: { name?: string } };
  return named.displayName ?? named.type?.name ?? page.name;
};
const bindingName = (binding: AppPage['binding']) =>
  binding === undefined ? '' : 'load' in binding ? binding.name : binding.constructor.name;

async function routes(): Promise<readonly AppPage[]> {
  put(PreferencesStore, await PreferencesStore.open(new MemoryPreferencesBackend()));
  AppPages.reset();
  return AppPages.routes;
}

describe('AppPages.routes', () => {
  it('holds exactly the rows built so far, each with its screen, binding and guard', async () => {
    const table = await routes();
    expect(
      table.map((row) => [
        row.name,
        screenName(row.page),
        bindingName(row.binding),
        (row.middlewares ?? []).some((guard) => guard instanceof AuthMiddleware),
      ]),
    ).toEqual(rows);
  });

  it('holds the notification detail as a child of the list', async () => {
    const list = (await routes()).find((row) => row.name === '/notification');
    expect(
      list?.children?.map((child) => [
        child.name,
        screenName(child.page),
        bindingName(child.binding),
      ]),
    ).toEqual([['/notification-details', 'NotificationDetailView', 'NotificationBinding']]);
  });

  it('uses only route names of the app, and each once', async () => {
    const names = (await routes()).map((row) => row.name);
    expect(names.filter((name) => !(routeNames as readonly string[]).includes(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every row its own binding object', async () => {
    // Pages that work on the objects of the page below them have no binding at all.
    const bindings = (await routes()).flatMap((row) => (row.binding ? [row.binding] : []));
    expect(new Set(bindings).size).toBe(bindings.length);
  });
});
