/*
 * Ties each path of the dealer area to a screen imported on demand and, for all rows but one, to a
 * binding. The interfaces give the argument type of each path and are merged into the app-wide
 * argument map, while the matching tables hold the pages and bindings. Small helpers build the
 * rows of the coupon and ledger groups; the other groups spell theirs out. The tables are finally
 * spread into one exported array.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute, type RouteRow } from '@/app/shared/routes/route_args';
import type { DealerCareScheme } from '@/app/shared/home/model/dealer_home_response';
import type { Dealer } from '@/app/modules/dealer/dealer_claime_gift/model/scheme_by_dealer_response';
import type { CustomerListMode } from '@/app/modules/dealer/dealer_payments/model/customer_list_mode';
import type { Customers } from '@/app/modules/dealer/dealer_payments/model/customers';
import type { Retailer } from '@/app/modules/dealer/dealer_transfer_e_coupon/model/reatailer_response';
import type { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import type { ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import type { OfferData } from '@/app/modules/dealer/dealer_offers/model/offers_response';

/** What each route takes (`undefined`: nothing), one list per table below. */
interface CouponRoutes {
  '/dealer-received-e-coupon': [mode: string];
  '/dealer-received-e-coupon-list': [DealerReceivedECouponDListModel];
  '/dealer-transferrerd-e-coupon-list': [ChosenScheme];
  '/dealer-transfer-e-coupon': [ChosenScheme];
  '/dealer-transfer-e-coupon-send': [Retailer, ChosenScheme];
  '/dealer-claime-gift-select-dealer': [prizeType: 'Gift' | 'Cash'];
  '/dealer-claime-gift': [prizeType: string, dealer: Dealer];
  '/dealer-claimed-gift': string;
  '/dealer-requested-gifts': undefined;
  '/dealer-insurance-scheme-dashboard': undefined;
  '/dealer-coupon-request': undefined;
  '/dealer-coupon-request-history': undefined;
  '/dealer-customer-scheme-dashboard': string;
  '/retailer-coupon-request': [DealerCareScheme];
  '/dealer-claim-gift-conform': [prizeType: string, dealer: Dealer];
  '/subdealer-requested-dealers': undefined;
  '/art_view': undefined;
}

interface DealerManageRoutes {
  '/dealer-manage-list': undefined;
  '/dealer-manage-add': undefined;
  '/select-dealer-manage-list': undefined;
}

/**
 * The customer list and the customer dashboard take a bare value, not a tuple as the coupon routes
 * mostly do, so a caller passes the mode or the customer itself.
 */
interface DealerPaymentsRoutes {
  '/dealer_payments': undefined;
  // The dashboard sends an empty text, which the invoice list does not read.
  '/dealer-view-invoice': string | undefined;
  '/dealer-view-payment': undefined;
  '/add-payment': undefined;
  '/report_view': undefined;
  '/add-invoice': undefined;
  '/dealer-customers': CustomerListMode;
  '/customer-dashboard': Customers;
  '/set-due-dates': undefined;
}

interface DealerProfileEditRoutes {
  '/dealer-profile-edit': undefined;
}

interface ManageEmployeeRoutes {
  '/manage-employee': undefined;
  '/manage-employee-add': undefined;
}

interface SalesReturnRoutes {
  '/sales-return': undefined;
}

/**
 * The details route takes a tuple of one: the offer travels inside an array, and a bare OfferData
 * does not fit the type.
 */
interface OfferRoutes {
  '/dealer-offers': undefined;
  '/dealer-offer-deatails': [OfferData];
  '/offer_select_dealer': undefined;
}

/**
 * Module augmentation: the interface below merges with the RouteArgMap declared in route_args, for
 * the compiler only and with no effect at run time.
 */
declare module '@/app/shared/routes/route_args' {
  // A group's paths become known to the map only by being listed here. If two groups declared the
  // same path with different argument types, this line would not compile.
  interface RouteArgMap
    extends
      CouponRoutes,
      DealerManageRoutes,
      DealerPaymentsRoutes,
      DealerProfileEditRoutes,
      ManageEmployeeRoutes,
      SalesReturnRoutes,
      OfferRoutes {}
}

// The coupon, gift and insurance screens load as one chunk.
const screens = () => import('./shared/bindings/coupon_screens');

/**
 * The names the coupon chunk exports, taken from the type of its import, so nothing is loaded for
 * it. The two types below turn each name into its base or into never, and never drops out of the
 * union: "SelectDealerView" gives "SelectDealer" as a view base and nothing as a binding base.
 */
type Export = Extract<keyof Awaited<ReturnType<typeof screens>>, string>;
/** An exported screen's name without "View". */
type ViewBase = { [K in Export]: K extends `${infer B}View` ? B : never }[Export];
/** An exported binding's name without "Binding". */
type BindingBase = { [K in Export]: K extends `${infer B}Binding` ? B : never }[Export];

/** A route with its screen "<base>View" and binding "<base>Binding" (or another base). */
function coupon(view: ViewBase & BindingBase): RouteRow;
/**
 * For a screen whose binding has another base: coupon('SelectDealer', 'DealerRequestedGifts')
 * pairs SelectDealerView with DealerRequestedGiftsBinding. The one-argument form accepts only a
 * base exported with both endings, so a misspelt or unpaired name fails at compile time.
 */
function coupon(view: ViewBase, binding: BindingBase): RouteRow;
/**
 * The cast in the default holds because callers see only the two signatures above, and the one
 * that leaves the binding out demands a base valid for both.
 */
function coupon(view: ViewBase, binding = view as BindingBase): RouteRow {
  // "as const" keeps each joined name as a template literal type; widened to string, it would no
  // longer be tied to the names the chunk exports.
  return {
    page: lazyPage(screens, `${view}View` as const),
    binding: lazyBinding(screens, `${binding}Binding` as const),
  };
}

/** The e-coupon, coupon-request, gift-claim and insurance routes. */
const couponRoutes = routeTable<CouponRoutes>({
  '/dealer-received-e-coupon': coupon('DealerReceivedECoupon'),
  '/dealer-received-e-coupon-list': coupon('DealerReceivedECouponList'),
  '/dealer-transferrerd-e-coupon-list': coupon('DealerTransferrerdECouponList'),
  '/dealer-transfer-e-coupon': coupon('DealerTransferECoupon'),
  '/dealer-transfer-e-coupon-send': coupon('DealerTransferECouponSend'),
  '/dealer-claime-gift-select-dealer': coupon('DealerClaimeGiftSelectDealer'),
  '/dealer-claime-gift': coupon('DealerClaimeGift'),
  '/dealer-claimed-gift': coupon('DealerClaimedGift'),
  '/dealer-requested-gifts': coupon('DealerRequestedGifts'),
  '/dealer-insurance-scheme-dashboard': coupon('DealerInsuranceSchemeDashboard'),
  '/dealer-coupon-request': coupon('DealerCouponRequest'),
  '/dealer-coupon-request-history': coupon('DealerCouponRequestHistory'),
  '/dealer-customer-scheme-dashboard': coupon('DealerCustomerSchemeDashboard'),
  '/retailer-coupon-request': coupon('RetailerCouponRequest'),
  '/dealer-claim-gift-conform': coupon('DealerClaimGiftConfirm', 'DealerClaimGiftConform'),
  '/subdealer-requested-dealers': coupon('SelectDealer', 'DealerRequestedGifts'),
  '/art_view': coupon('ArtList', 'DealerCustomerSchemeDashboard'),
});

/**
 * The import sits inside a function, so evaluating this route file does not load the views. The
 * three pages share the loader, and a repeated import() of one module gives the same instance.
 */
const dealerManageViews = () => import('./dealer_manage_list/views/dealer_manage_views');
const dealerManageBindings = () =>
  import('./dealer_manage_list/bindings/dealer_manage_list_binding');

/**
 * The three screens name one binding, so a change to that binding reaches the list, the add form
 * and the selection alike.
 */
const dealerManageRoutes = routeTable<DealerManageRoutes>({
  '/dealer-manage-list': {
    page: lazyPage(dealerManageViews, 'DealerManageListView'),
    binding: lazyBinding(dealerManageBindings, 'DealerManageListBinding'),
  },
  '/dealer-manage-add': {
    page: lazyPage(dealerManageViews, 'DealerManageAddView'),
    binding: lazyBinding(dealerManageBindings, 'DealerManageListBinding'),
  },
  '/select-dealer-manage-list': {
    page: lazyPage(dealerManageViews, 'SelectManageListView'),
    binding: lazyBinding(dealerManageBindings, 'DealerManageListBinding'),
  },
});

const dealerPaymentsViews = () => import('./dealer_payments/views/ledger_views');
const dealerPaymentsBindings = () => import('./dealer_payments/bindings/sales_binding');

/**
 * Whole export names, unlike the bases used for the coupon screens: 'DealerViewInvoice' and
 * 'DealerViewPayments' have no "View" ending to strip.
 */
type Screen = keyof Awaited<ReturnType<typeof dealerPaymentsViews>>;

/**
 * Only the screen varies: ledger('ReportView') gives that page together with SalesBinding, as
 * every other ledger row does.
 */
const ledger = (screen: Screen): RouteRow => ({
  page: lazyPage(dealerPaymentsViews, screen),
  binding: lazyBinding(dealerPaymentsBindings, 'SalesBinding'),
});

/** The dealer ledger: one binding for its nine routes. */
const dealerPaymentsRoutes = routeTable<DealerPaymentsRoutes>({
  '/dealer_payments': ledger('SalesView'),
  '/dealer-view-invoice': ledger('DealerViewInvoice'),
  '/dealer-view-payment': ledger('DealerViewPayments'),
  '/add-payment': ledger('AddPaymentView'),
  '/report_view': ledger('ReportView'),
  '/add-invoice': ledger('AddInvoiceView'),
  '/dealer-customers': ledger('DealerCustomerListView'),
  '/customer-dashboard': ledger('CustomerDashboardView'),
  '/set-due-dates': ledger('SetDueDatesView'),
});

/**
 * Made once when this file is evaluated; the import itself waits inside the arrow function.
 */
const DealerProfileEditView = lazyPage(
  () => import('./dealer_profile_edit/views/dealer_profile_edit_view'),
  'DealerProfileEditView',
);

const dealerProfileEditRoutes = routeTable<DealerProfileEditRoutes>({
  '/dealer-profile-edit': {
    page: DealerProfileEditView,
    binding: lazyBinding(
      () => import('./dealer_profile_edit/bindings/dealer_profile_edit_binding'),
      'DealerProfileEditBinding',
    ),
  },
});

/**
 * Both employee pages come from this one module, so a name used in the table below has to be
 * exported there.
 */
const manageEmployeeViews = () => import('./manage_employee/views/manage_employee_views');
const manageEmployeeBindings = () => import('./manage_employee/bindings/manage_employee_binding');

/**
 * The list and the add form are separate pages with the same binding.
 */
const manageEmployeeRoutes = routeTable<ManageEmployeeRoutes>({
  '/manage-employee': {
    page: lazyPage(manageEmployeeViews, 'ManageEmployeeView'),
    binding: lazyBinding(manageEmployeeBindings, 'ManageEmployeeBinding'),
  },
  '/manage-employee-add': {
    page: lazyPage(manageEmployeeViews, 'ManageAddEmployeeView'),
    binding: lazyBinding(manageEmployeeBindings, 'ManageEmployeeBinding'),
  },
});

/**
 * Its loaders are written inline because no other row uses these two modules.
 */
const salesReturnRoutes = routeTable<SalesReturnRoutes>({
  '/sales-return': {
    page: lazyPage(() => import('./sales_return/views/sales_return_view'), 'SalesReturnView'),
    binding: lazyBinding(
      () => import('./sales_return/bindings/sales_return_binding'),
      'SalesReturnBinding',
    ),
  },
});

/**
 * Shared by the offer details and the dealer selection. The selection's row has a page but no
 * binding, so that route registers nothing of its own through this table.
 */
const offerViews = () => import('./dealer_offer_deatails/views/dealer_offer_deatails_views');

/** The offer zone: the offers, one offer's products, and the dealer of its order. */
const offerRoutes = routeTable<OfferRoutes>({
  '/dealer-offers': {
    page: lazyPage(() => import('./dealer_offers/views/dealer_offers_view'), 'DealerOffersView'),
    binding: lazyBinding(
      () => import('./dealer_offers/bindings/dealer_offers_binding'),
      'DealerOffersBinding',
    ),
  },
  '/dealer-offer-deatails': {
    page: lazyPage(offerViews, 'DealerOfferDeatailsView'),
    binding: lazyBinding(
      () => import('./dealer_offer_deatails/bindings/dealer_offer_deatails_binding'),
      'DealerOfferDeatailsBinding',
    ),
  },
  '/offer_select_dealer': { page: lazyPage(offerViews, 'OfferCheckoutSelectDealerView') },
});

/** The area's routes. */
export const dealerRoutes: AppRoute[] = [
  ...couponRoutes,
  ...dealerManageRoutes,
  ...dealerPaymentsRoutes,
  ...dealerProfileEditRoutes,
  ...manageEmployeeRoutes,
  ...salesReturnRoutes,
  ...offerRoutes,
];
