/*
 * Pins the route table by comparing what `AppPages` builds with a hand-kept list of route, screen
 * name, binding name and login guard. `screenName` and `bindingName` reduce components and binding
 * objects to plain strings, so that eager and deferred forms can be compared alike. `routes()`
 * prepares the registry, resets `AppPages` and builds the table; the tests call it first, even
 * those that then read `names()`, `routes` or `later()`. A route added to the app needs a row here
 * too, or both the comparison and the count of names fail.
 */
import { describe, expect, it } from 'vitest';
import { AuthMiddleware } from '../../helper/login_check';
import type { AppPage } from '../../platform/navigation';
import { MemoryPreferencesBackend, PreferencesStore } from '../../platform/preferences_store';
import { put } from '../../platform/registry';
import { AppPages } from './app_pages';

/** The rows built so far: route, screen, binding, and whether the login guard sits on it. */
const rows: readonly [string, string, string, boolean][] = [
  ['/app_version', 'AppVersionCheckView', 'LoaderBinding', false],
  ['/loader', 'LoaderView', 'LoaderBinding', false],
  ['/login-home', 'LoginHomeView', 'LoginHomeBinding', false],
  ['/customer-auth', 'CustomerLoginView', 'DealerRetailerAuthBinding', false],
  ['/otp-verify', 'OtpVerifyView', 'OtpVerifyBinding', false],
  ['/employee-auth', 'EmployeeAuthView', 'DealerRetailerAuthBinding', false],
  ['/dealer-retailer-auth', 'DealerRetailerAuthView', 'DealerRetailerAuthBinding', true],
  ['/customer_profile', 'CustomerProfileEditView', 'ProfileBinding', false],
  ['/dealer-dashboard', 'DashboardView', 'DashboardBinding', false],
  ['/dealer-profile-edit-brands', 'DealerProfileEditBrandsView', 'ProfileBinding', false],
  ['/image-pic', 'MarkAttendaceView', '', false],
  ['/pending-checkout-shops', 'PendingCheckoutShopsView', 'DashboardBinding', false],
  [
    '/dealer-profile-edit-other-brands',
    'DealerProfileEditOtherBrandsView',
    'ProfileBinding',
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
  ['/focus_products', 'FocusCatalogueProductView', 'ProductsBinding', false],
  ['/focus_products-copy', 'FocusCatalogueCopyProductView', 'ProductsBinding', false],
  ['/product_filter', 'ProductFilterView', 'ProductsBinding', false],
  ['/product-search', 'ProductSearchView', 'ProductSearchBinding', false],
  ['/product-details', 'ProductDetailsView', 'ProductDetailsBinding', false],
  ['/coustomer-product-details', 'CoustomerProductDetailsView', 'ProductDetailsBinding', false],
  ['/mansoon-mana-products', 'MansoonManaProductsView', 'ActivityProductsBinding', false],
  ['/activity-products', 'ActivityProductsView', 'ActivityProductsBinding', false],
  ['/other-scheme-products', 'OtherSchemeProductsView', 'ActivityProductsBinding', false],
  ['/statewise-stock', 'StatewiseStockView', 'StatewiseStockBinding', false],
  ['/product-enquiry-list', 'ProductEnquiryListView', 'ProductEnquiryBinding', false],
  ['/product-enquiry', 'ProductEnquiryView', 'ProductEnquiryBinding', false],
  ['/mission-5050', 'Rivizaz5050View', 'Rivizaz5050Binding', false],
  ['/festive-collection', 'FestiveCollectionView', 'FestiveCollectionBinding', false],
  ['/catalog-download', 'CatalogDownloadView', 'CatalogDownloadBinding', false],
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
  ['/emp-dis-order-history', 'EmpDisOrderHistoryView', 'EmpOrderHistoryBinding', false],
  ['/emp-order-search', 'EmpOrderSearchView', 'EmpOrderHistoryBinding', false],
  ['/emp-order-user_type', 'SelectUserTypeView', 'EmpOrderHistoryBinding', false],
  ['/emp-order-user_history', 'EmpUserTypeHistoryView', 'EmpOrderHistoryBinding', false],
  ['/emp-not-approved-order-user_history', 'NotAppovedOrderView', 'EmpOrderHistoryBinding', false],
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
  ['/focus-product-retailers', 'FocusProductRetailersView', 'EmpAllRetailersBinding', false],
  ['/dealer-offers', 'DealerOffersView', 'DealerOffersBinding', false],
  ['/dealer-offer-deatails', 'DealerOfferDeatailsView', 'DealerOfferDeatailsBinding', false],
  ['/offer_select_dealer', 'OfferCheckoutSelectDealerView', '', false],
  ['/wishlist', 'WishlistView', 'WishlistBinding', false],
  ['/cat_wishlist', 'CatalogView', 'WishlistBinding', false],
  ['/profile-edit', 'ProfileEditView', 'ProfileEditBinding', false],
  ['/emp-all-retailers', 'EmpAllRetailersView', 'EmpAllRetailersBinding', false],
  ['/emp-claim-dash', 'EmpClaimDahboardView', 'EmpClaimDashBinding', false],
  ['/emp-claim', 'EmpClaimReqView', 'EmpClaimBinding', false],
  ['/emp-claim-list-view', 'EmpClaimSubmittView', 'EmpClaimBinding', false],
  ['/emp-claim-edit', 'EmpClaimEditView', 'EmpClaimEditBinding', false],
  ['/emp-claim-document', 'EmpClaimDocumentListView', 'EmpClaimDocumentBinding', false],
  ['/emp-claim-advance', 'EmpAdvanceClaimView', 'EmpAdvanceBinding', false],
  ['/emp-claim-advance-list', 'EmpAdvanceClaimListView', 'EmpAdvanceListBinding', false],
  [
    '/claim-admin-advance-list',
    'ClaimAdminAdvanceClaimListView',
    'ClaimAdminAdvanceListBinding',
    false,
  ],
  ['/advance-edit', 'ClaimAdminAdvanceClaimView', 'EmpAdvanceBinding', false],
  ['/emp-claim-list', 'EmpClaimListView', 'EmpClaimListBinding', false],
  ['/emp-claim-filter', 'ClaimedEmploayeeFilter', 'ClaimEmployeeFilterBinding', false],
  ['/emp_details', 'EmpClaimListDetailsView', 'EmpClaimDetailsBinding', false],
  ['/hr-claim', 'HrClaimList', 'HRClaimBinding', false],
  ['/hr-claim-details', 'HRClaimListDetailsView', 'HRClaimBinding', false],
  ['/hr-claim-advance-list', 'HRAdvanceClaimListView', 'HRAdvanceBinding', false],
  ['/pending-settle', 'PendingSettledView', 'FinanceSettleBinding', false],
  ['/approve-settle', 'ApprovedSettledView', 'FinanceSettleBinding', false],
  ['/newdealer_dashboard', 'NewDealerFormDashBord', 'NewDealerAppoinmentBinding', false],
  ['/new-dealer-appoinment', 'AddedNewDealersView', 'NewDealerAppoinmentBinding', false],
  [
    '/newdealer_approve_or_reject',
    'NewDealerFormApproveOrRejectView',
    'NewDealerAppoinmentBinding',
    false,
  ],
  ['/new-dealer-steps', 'NewDealerAppoinmentView', 'NewDealerAppoinmentBinding', false],
  ['/general-information', 'GeneralInformationView', 'GeneralInfoBinding', false],
  ['/general-info1', 'GeneralInformationPageTwo', 'GeneralInfoBinding', false],
  ['/general-info2', 'GeneralInformationPageThree', 'GeneralInfoBinding', false],
  ['/experience', 'ExperiencePageOne', 'ExperienceBinding', false],
  ['/experience-info1', 'ExperiencePageTwo', 'ExperienceBinding', false],
  ['/experience-info2', 'ExperiencePageThree', 'ExperienceBinding', false],
  ['/financial-information', 'FinancialInformationView', 'FinanceInfoBindings', false],
  ['/internal-use', 'InternalUseView', 'InternalUseBinding', false],
  ['/other-remark', 'OtherRemarkView', 'OtherRemarkBinding', false],
  ['/set-credit-limit', 'SetCreditLimitView', 'SetCreditLimitBinding', false],
  ['/set-credit-limit-one', 'AddCreditLimit', 'SetCreditLimitBinding', false],
  [
    '/emp-retailer-manage-dealer',
    'EmpRetailerManageDealerView',
    'EmpRetailerManageDealerBinding',
    false,
  ],
  ['/emp_retailer_add_dealer', 'EmployeeRetailAddDealer', 'EmpRetailerManageDealerBinding', false],
  ['/employee-support', 'EmployeeSupportView', 'EmployeeSupportBinding', false],
  ['/select-dealer', 'DealerSelectView', 'SelectDealerBinding', false],
  ['/emp-myteams', 'EmpMyteamsView', 'EmpMyteamsBinding', false],
  ['/emp-myteams-summery', 'EmpSummeryReportView', 'EmpMyteamsBinding', false],
  ['/emp-myteam-orders', 'EmpMyteamOrdersView', 'EmpMyteamOrdersBinding', false],
  ['/emp-retailer-profile', 'EmpRetailerProfileView', 'EmpRetailerProfileBinding', false],
  [
    '/emp-retailer-profile-edit-brands',
    'EmpRetailerProfileEditBrandsView',
    'EmpRetailerProfileBinding',
    false,
  ],
  [
    '/emp-retailer-profile-edit-other_brands',
    'EmpRetailerProfileEditOtherBrandsView',
    'EmpRetailerProfileBinding',
    false,
  ],
  ['/emp-hierarchy-teams', 'EmpHierarchyTeamsView', 'EmpHierarchyTeamsBinding', false],
  [
    '/emp-retailers-dealers-subdealers',
    'EmpRetailersDealersSubdealersView',
    'EmpRetailersDealersSubdealersBinding',
    false,
  ],
  ['/spinweel-history', 'SpinweelHistoryView', 'SpinweelHistoryBinding', false],
  ['/new-scheme-dash', 'SchemeDashboard2024View', 'ProductsQrcodeScanBinding', false],
  ['/scheme-systemfnc-coupons', 'SchemeSystemConcernCouponsView', 'SchemeTabBinding', false],
  ['/gift-select-gift', 'GiftSelectGiftView', 'GiftSelectGiftBinding', false],
  ['/gift-gift-confirm', 'GiftGiftConfirmView', 'GiftGiftConfirmBinding', false],
  ['/survey', 'SurveyView', 'SurveyBinding', false],
  ['/survey-view', 'AddSurveyView', 'SurveyBinding', false],
  [
    '/survey-schem-survey-22-23',
    'SurveySchemSurvey2223View',
    'SurveySchemSurvey2223Binding',
    false,
  ],
  ['/survey-user-dealer', 'SurveySelectDealerView', 'SurveySchemSurvey2223Binding', false],
  [
    '/survey-schem-survey-22-23-round-2',
    'SurveySchemSurvey2223Round2View',
    'SurveySchemSurvey2223Round2Binding',
    false,
  ],
  [
    '/survey-schem-survey-22-23-round-3',
    'SurveySchemSurvey2223Round3View',
    'SurveySchemSurvey2223Round3Binding',
    false,
  ],
  [
    '/survey-schem-survey-22-23-round-3-karnadaka',
    'SurveySchemSurvey2223Round3KarnadakaView',
    'SurveySchemSurvey2223Round3KarnadakaBinding',
    false,
  ],
  ['/survey-schem-23-24', 'SurveySchem2324View', 'SurveySchem2324Binding', false],
  ['/survey-tamilnadu', 'SurveyTamilnaduView', 'SurveyTamilnaduBinding', false],
  ['/survey2-retailer', 'Survey2RetailerView', 'Survey2Binding', false],
  ['/survey2', 'Survey2View', 'Survey2Binding', false],
  ['/survey2-products', 'SurveyProductsView', 'Survey2Binding', false],
  ['/trexa-incentive-scheme', 'TrexaIncenstiveScheme2324', 'SurveyBinding', false],
  ['/trexa-incentive-scheme-round2', 'TrexaIncenstiveScheme2324Round2', 'SurveyBinding', false],
  ['/trexa-incentive-scheme-round3', 'TrexaIncenstiveScheme2324Round3', 'SurveyBinding', false],
  ['/survey-display-scheme_round3-2025', 'DisplaySchemeRound32025', 'SurveyBinding', false],
  ['/scan-more-earn-more-survey1', 'ScanMoreEarnMoreSession2Survey1View', 'SurveyBinding', false],
  ['/task-management', 'TaskManagementView', 'TaskManagementBinding', false],
  ['/task-group-details', 'TaskGroupDetail', 'TaskGroupDetailsBinding', false],
  ['/task-add', 'TaskDetails', 'TaskDetailsBinding', false],
  ['/task-management-emplyee', 'TaskEmployeeView', 'TaskEmployeeBinding', false],
  ['/task-activity', 'ActivityView', '', false],
  [
    '/customer-participat-status',
    'CustomerParticipatStatusView',
    'CustomerParticipatStatusBinding',
    false,
  ],
  [
    '/customer-participat-status-dealer',
    'RewardSelectDealerView',
    'CustomerParticipatStatusBinding',
    false,
  ],
  ['/approve-participat-status', 'ApproveParStatusView', 'CustomerParticipatStatusBinding', false],
  [
    '/mega_reward_approve-participat-status',
    'ApproveMegarewardParStatusView',
    'CustomerParticipatStatusBinding',
    false,
  ],
  [
    '/customer-participat-status-dealer-edit',
    'RewardSelectDealerViewEdit',
    'CustomerParticipatStatusBinding',
    false,
  ],
  ['/mega_reward_update_status', 'MegaRewardUpdateView', 'CustomerParticipatStatusBinding', false],
  [
    '/retailer_scheme_pont',
    'RetailerSchemePointView',
    'RetailersParticipatsProviderBinding',
    false,
  ],
  ['/emp-events', 'EmpEventsView', 'EmpEventsBinding', false],
  ['/event-scan', 'EventScanView', 'EventScanBinding', false],
  ['/event-scan-user', 'UserScanResultView', 'EventScanBinding', false],
  ['/event-home', 'EventHomeListView', 'EventHomeBinding', false],
  ['/emp-scheme', 'EmpSchemeView', 'EmpSchemeBinding', false],
  ['/emp-scheme-list-view', 'EmpSchemeListView', 'EmpSchemeBinding', false],
  ['/emp-scheme-add', 'EmpSchemAddView', 'EmpSchemeBinding', false],
  ['/invitation', 'InvitationView', 'InvitationBinding', false],
  ['/ticket', 'TicketView', 'TicketBinding', false],
  ['/ticket-details-view', 'TicketDetailsView', 'TicketDetailsBinding', false],
  ['/ticket-details-add-view', 'TicketAddView', 'TicketAddBinding', false],
  ['/google-map-place-picker', 'GoogleMapPlacePickerView', 'GoogleMapPlacePickerBinding', false],
  ['/feedback-list', 'FeedBackList', 'FeedbackBinding', false],
  ['/feedback', 'FeedbackView', 'FeedbackBinding', false],
  [
    '/retailer-shop-requirment',
    'RetailerShopRequirmentView',
    'RetailerShopRequirmentBinding',
    false,
  ],
  ['/add-retailer-shop-requirment', 'AddRetailerShop', 'RetailerShopRequirmentBinding', false],
  [
    '/approve-retailer-shop-requirment',
    'ApproveOrRejectRetailerShop',
    'RetailerShopRequirmentBinding',
    false,
  ],
  ['/retailer-wishlist', 'RetailerWishlistView', 'RetailerWishlistBinding', false],
  ['/all-users', 'AllUsersView', 'AllUsersBinding', false],
  [
    '/emp-retailer-profile-edit',
    'EmpRetailerProfileEditView',
    'EmpRetailerProfileEditBinding',
    false,
  ],
  [
    '/non-veify_dealer',
    'EmpNonVerifiedSubdealersRetailersView',
    'EmpNonVerifiedSubdealersBinding',
    false,
  ],
];

/** Lazy screens carry their export's name; observer screens wrap a named function. */
const screenName = (page: AppPage['page']) => {
  // The page's declared type does not offer these fields, so the cast names them as optional.
  // Either may be missing, depending on how the screen was wrapped, which is why the next line has
  // to fall through from one to the other.
  const named = page as { displayName?: string; type?: { name?: string } };
  // The order matters. A lazy screen has its name in `displayName`; a wrapped one is an object
  // whose `type` is the named function inside; a plain function component has just its own `name`.
  // For the row '/cart' each form should come out as 'CartView'. The `??` moves on only for null
  // or undefined, so a `displayName` that was an empty string would be returned as it is and show
  // up as a mismatch.
  return named.displayName ?? named.type?.name ?? page.name;
};
/**
 * A row without a binding becomes '', the mark used in the list above for routes such as
 * '/order-search'. That test must stay first, since `in` throws when its right side is undefined.
 * A binding with a `load` member is deferred and tells its name in `name`; anything else is an
 * instance, named by its class. An instance of `CartBinding` thus gives 'CartBinding'. The
 * comparison therefore depends on class names being kept at run time.
 */
const bindingName = (binding: AppPage['binding']) =>
  binding === undefined ? '' : 'load' in binding ? binding.name : binding.constructor.name;

/**
 * Called by each test instead of once for the suite, so no test relies on a table that another one
 * has built or changed. It is asynchronous because both opening the preferences and collecting the
 * whole table are awaited.
 */
async function routes(): Promise<readonly AppPage[]> {
  // The store goes into the registry before the table is asked for, so code that looks it up while
  // rows are being built can find it. A new memory backend is passed on every call, which keeps
  // the tests away from the browser's real storage.
  put(PreferencesStore, await PreferencesStore.open(new MemoryPreferencesBackend()));
  // `AppPages` is used directly, without an instance, so its state is shared by all tests in this
  // run. The reset has to come before `all()`; placed after it, the call would undo the
  // preparation the test is about to use.
  AppPages.reset();
  return AppPages.all();
}

describe('AppPages.routes', () => {
  // Equality works in both directions here: a route missing from the app, a route missing from the
  // list, and a changed screen, binding or guard each fail the test. The failure shows the
  // differing row.
  it('holds exactly the rows built so far, each with its screen, binding and guard', async () => {
    // Both sides go through the same `byName` below, so the sort order itself has no effect on the
    // result. It sorts a copy, because `sort` works in place and `rows` is a constant shared with
    // the count of names further down. The first element of each tuple is the route name, and that
    // is the sort key.
    const table = await routes();
    // The table's order is the areas' own; the rows are compared by route name.
    const byName = (all: readonly (readonly unknown[])[]) =>
      [...all].sort((a, b) => String(a[0]).localeCompare(String(b[0])));
    // Each page is reduced to a tuple in the order the list uses: name, screen, binding, guard.
    // '/cart' becomes ['/cart', 'CartView', 'CartBinding', false]. The guard flag is true when at
    // least one middleware is an `AuthMiddleware`, as is expected for '/dealer-retailer-auth'. A
    // row with no `middlewares` counts as having an empty list, so it yields false and not an
    // error. Other kinds of middleware would not show in this comparison.
    expect(
      byName(
        table.map((row) => [
          row.name,
          screenName(row.page),
          bindingName(row.binding),
          (row.middlewares ?? []).some((guard) => guard instanceof AuthMiddleware),
        ]),
      ),
    ).toEqual(byName(rows));
  });

  // The comparison above looks at top-level rows and never goes into `children`, so a nested route
  // needs a check of its own. A child added to another row would not be noticed here, but it would
  // change the count of names in the next test.
  it('holds the notification detail as a child of the list', async () => {
    // `find` gives undefined if the list route is gone. The optional chaining below then passes
    // undefined to `expect`, so the test fails on a readable comparison instead of an error about
    // reading a property.
    const list = (await routes()).find((row) => row.name === '/notification');
    // The expected value is the whole array, so a second child, or a different order of children,
    // fails too. The child's name is stored relative to its parent, as '/notification-details';
    // the joined form appears only in the list of names. Its binding has the same class as the
    // parent's.
    expect(
      list?.children?.map((child) => [
        child.name,
        screenName(child.page),
        bindingName(child.binding),
      ]),
    ).toEqual([['/notification-details', 'NotificationDetailView', 'NotificationBinding']]);
  });

  // Names have to be unique because navigation opens a page by its name. This test works on the
  // flattened names, where the child stands beside the top-level rows.
  it('holds each route once, children under their full names', async () => {
    // The names themselves are checked as the areas' tables compile.
    await routes();
    // Uses `names()` and not the table, since this is the form in which a child carries its full
    // path. The result of the `routes()` call above is dropped; it is made for the preparation it
    // does.
    const names = await AppPages.names();
    // The parent's '/notification' and the child's '/notification-details' joined together. The
    // child's short name alone would not satisfy this.
    expect(names).toContain('/notification/notification-details');
    // `indexOf` gives the first position of a name, so a name is kept here only when it stands at
    // a later one. For ['/a', '/b', '/a'] the last entry has index 2 but a first position of 0,
    // and ['/a'] remains. Comparing with an empty list makes a failure print the repeated names,
    // which a comparison of sizes would not do.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    // The listed rows plus one for the notification detail, which is a child and so has no row in
    // the list. Another child route means raising this number, while another top-level route needs
    // just its row. Together with the uniqueness check, this catches a route that is in the table
    // but missing from the names.
    expect(names).toHaveLength(rows.length + 1);
  });

  // The table comes in two parts: `AppPages.routes` is there at once, and `later()` has to be
  // awaited. A screen opened during the start or from a home page must not depend on the second
  // part, so this test fixes the first part's minimum.
  it("holds in the start's part every route the start's screens and the homes open", async () => {
    await routes();
    // Read without an await, which is what sets the start's part apart. `map` makes a separate
    // array of names, so the value stays as it was at this moment whatever the call to `later()`
    // does afterwards.
    const start = AppPages.routes.map((row) => row.name);
    // `arrayContaining` asks for a subset in any order. More routes may join the start without
    // touching this test, but moving one of the listed names to the later part fails it. The list
    // is thus a lower limit, not a full account of the start. It includes '/dealer-retailer-auth',
    // the route listed with the login guard, which the last check of this test would not allow
    // among the later rows.
    expect(start).toEqual(
      expect.arrayContaining([
        '/app_version',
        '/loader',
        '/login-home',
        '/otp-verify',
        '/dealer-retailer-auth',
        '/forgot-password',
        '/dealer-register',
        '/dealer-dashboard',
        '/collection-agent-home',
        '/cart',
      ]),
    );
    // Fetched after the start's names have been taken, so the two can be compared for overlap.
    const later = await AppPages.later();
    // The parts must not share a name. A route in both would be defined twice, and the two rows
    // could drift apart. Filtering down to the offending rows means that a failure shows which
    // ones they are.
    expect(later.filter((row) => start.includes(row.name))).toEqual([]);
    // A later route waits under its own name, so no guard could send it elsewhere.
    expect(later.filter((row) => (row.middlewares ?? []).length > 0)).toEqual([]);
  });

  // `drawnAtOnce` is an optional flag on a row, and the test treats a missing flag as false by
  // comparing with `true`. Setting it on another route changes what appears in that first commit,
  // so it has to be a deliberate change here as well.
  it('draws only the splash in the commit that opens its stack', async () => {
    // The page's own splash gives way to the loader's in React's first commit: no blank between.
    const drawnAtOnce = (await routes()).filter((row) => row.drawnAtOnce === true);
    // The exact list is expected, so the check fails both when the loader loses the flag and when
    // a second row gains it. '/app_version' shares the loader's binding class but is not meant to
    // have the flag.
    expect(drawnAtOnce.map((row) => row.name)).toEqual(['/loader']);
  });

  // Rows may use the same binding class but not the same binding object. Many do share a class:
  // '/cart' and '/cart_select_dealer' both list `CartBinding`, and that calls for two instances,
  // one for each row.
  it('gives every row its own binding object', async () => {
    // Pages that work on the objects of the page below them have no binding at all.
    const bindings = (await routes()).flatMap((row) => (row.binding ? [row.binding] : []));
    // A `Set` compares objects by identity, so two instances of one class count as two, while one
    // object used by two rows counts once. If the two cart rows shared an instance, the set would
    // be one smaller than the array and the test would fail. Rows with no binding were dropped by
    // the `flatMap` above; left in, their repeated undefined would also shrink the set and fail
    // the test for no reason.
    expect(new Set(bindings).size).toBe(bindings.length);
  });
});
