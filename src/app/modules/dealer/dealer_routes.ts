import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';
import type { RouteName } from '../../routes/route_names';

// The coupon, gift and insurance screens load as one chunk.
const screens = () => import('./shared/bindings/coupon_screens');

type Export = Extract<keyof Awaited<ReturnType<typeof screens>>, string>;
/** An exported screen's name without "View". */
type ViewBase = { [K in Export]: K extends `${infer B}View` ? B : never }[Export];
/** An exported binding's name without "Binding". */
type BindingBase = { [K in Export]: K extends `${infer B}Binding` ? B : never }[Export];

/** Each route with its screen "<base>View" and binding "<base>Binding" (or another base). */
const table: readonly (
  | readonly [AppRoute['name'], ViewBase & BindingBase]
  | readonly [AppRoute['name'], ViewBase, BindingBase]
)[] = [
  ['/dealer-received-e-coupon', 'DealerReceivedECoupon'],
  ['/dealer-received-e-coupon-list', 'DealerReceivedECouponList'],
  ['/dealer-transferrerd-e-coupon-list', 'DealerTransferrerdECouponList'],
  ['/dealer-transfer-e-coupon', 'DealerTransferECoupon'],
  ['/dealer-transfer-e-coupon-send', 'DealerTransferECouponSend'],
  ['/dealer-claime-gift-select-dealer', 'DealerClaimeGiftSelectDealer'],
  ['/dealer-claime-gift', 'DealerClaimeGift'],
  ['/dealer-claimed-gift', 'DealerClaimedGift'],
  ['/dealer-requested-gifts', 'DealerRequestedGifts'],
  ['/dealer-insurance-scheme-dashboard', 'DealerInsuranceSchemeDashboard'],
  ['/dealer-coupon-request', 'DealerCouponRequest'],
  ['/dealer-coupon-request-history', 'DealerCouponRequestHistory'],
  ['/dealer-customer-scheme-dashboard', 'DealerCustomerSchemeDashboard'],
  ['/retailer-coupon-request', 'RetailerCouponRequest'],
  ['/dealer-claim-gift-conform', 'DealerClaimGiftConfirm', 'DealerClaimGiftConform'],
  ['/subdealer-requested-dealers', 'SelectDealer', 'DealerRequestedGifts'],
  ['/art_view', 'ArtList', 'DealerCustomerSchemeDashboard'],
];

/** The e-coupon, coupon-request, gift-claim and insurance routes. */
export const couponRoutes: AppRoute[] = table.map((entry) => {
  const binding: BindingBase = entry.length === 3 ? entry[2] : entry[1];
  return {
    name: entry[0],
    page: lazyPage(screens, `${entry[1]}View` as const),
    binding: lazyBinding(screens, `${binding}Binding` as const),
  };
});

const dealerManageViews = () => import('./dealer_manage_list/views/dealer_manage_views');
const dealerManageBindings = () =>
  import('./dealer_manage_list/bindings/dealer_manage_list_binding');

export const dealerManageRoutes: AppRoute[] = [
  {
    name: '/dealer-manage-list',
    page: lazyPage(dealerManageViews, 'DealerManageListView'),
    binding: lazyBinding(dealerManageBindings, 'DealerManageListBinding'),
  },
  {
    name: '/dealer-manage-add',
    page: lazyPage(dealerManageViews, 'DealerManageAddView'),
    binding: lazyBinding(dealerManageBindings, 'DealerManageListBinding'),
  },
  {
    name: '/select-dealer-manage-list',
    page: lazyPage(dealerManageViews, 'SelectManageListView'),
    binding: lazyBinding(dealerManageBindings, 'DealerManageListBinding'),
  },
];

const dealerPaymentsViews = () => import('./dealer_payments/views/ledger_views');
const dealerPaymentsBindings = () => import('./dealer_payments/bindings/sales_binding');

type Screen = keyof Awaited<ReturnType<typeof dealerPaymentsViews>>;

const ledger = (name: RouteName, screen: Screen): AppRoute => ({
  name,
  page: lazyPage(dealerPaymentsViews, screen),
  binding: lazyBinding(dealerPaymentsBindings, 'SalesBinding'),
});

/** The dealer ledger: one binding for its nine routes. */
export const dealerPaymentsRoutes: AppRoute[] = [
  ledger('/dealer_payments', 'SalesView'),
  ledger('/dealer-view-invoice', 'DealerViewInvoice'),
  ledger('/dealer-view-payment', 'DealerViewPayments'),
  ledger('/add-payment', 'AddPaymentView'),
  ledger('/report_view', 'ReportView'),
  ledger('/add-invoice', 'AddInvoiceView'),
  ledger('/dealer-customers', 'DealerCustomerListView'),
  ledger('/customer-dashboard', 'CustomerDashboardView'),
  ledger('/set-due-dates', 'SetDueDatesView'),
];

const DealerProfileEditView = lazyPage(
  () => import('./dealer_profile_edit/views/dealer_profile_edit_view'),
  'DealerProfileEditView',
);

export const dealerProfileEditRoutes: AppRoute[] = [
  {
    name: '/dealer-profile-edit',
    page: DealerProfileEditView,
    binding: lazyBinding(
      () => import('./dealer_profile_edit/bindings/dealer_profile_edit_binding'),
      'DealerProfileEditBinding',
    ),
  },
];

const manageEmployeeViews = () => import('./manage_employee/views/manage_employee_views');
const manageEmployeeBindings = () => import('./manage_employee/bindings/manage_employee_binding');

export const manageEmployeeRoutes: AppRoute[] = [
  {
    name: '/manage-employee',
    page: lazyPage(manageEmployeeViews, 'ManageEmployeeView'),
    binding: lazyBinding(manageEmployeeBindings, 'ManageEmployeeBinding'),
  },
  {
    name: '/manage-employee-add',
    page: lazyPage(manageEmployeeViews, 'ManageAddEmployeeView'),
    binding: lazyBinding(manageEmployeeBindings, 'ManageEmployeeBinding'),
  },
];

export const salesReturnRoutes: AppRoute[] = [
  {
    name: '/sales-return',
    page: lazyPage(() => import('./sales_return/views/sales_return_view'), 'SalesReturnView'),
    binding: lazyBinding(
      () => import('./sales_return/bindings/sales_return_binding'),
      'SalesReturnBinding',
    ),
  },
];

const offerViews = () => import('./dealer_offer_deatails/views/dealer_offer_deatails_views');

/** The offer zone: the offers, one offer's products, and the dealer of its order. */
export const offerRoutes: AppRoute[] = [
  {
    name: '/dealer-offers',
    page: lazyPage(() => import('./dealer_offers/views/dealer_offers_view'), 'DealerOffersView'),
    binding: lazyBinding(
      () => import('./dealer_offers/bindings/dealer_offers_binding'),
      'DealerOffersBinding',
    ),
  },
  {
    name: '/dealer-offer-deatails',
    page: lazyPage(offerViews, 'DealerOfferDeatailsView'),
    binding: lazyBinding(
      () => import('./dealer_offer_deatails/bindings/dealer_offer_deatails_binding'),
      'DealerOfferDeatailsBinding',
    ),
  },
  { name: '/offer_select_dealer', page: lazyPage(offerViews, 'OfferCheckoutSelectDealerView') },
];
