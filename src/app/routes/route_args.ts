import type { GiftClaimArgs } from '../modules/scheme/gift_select/controllers/gift_claim_args';
import type { AppVersionResponse } from '../../helper/api_response/app_version_response';
import type {
  DealerCareScheme,
  DealerHomeResponse,
} from '../shared/home/model/dealer_home_response';
import type { OrderSummeryArgModel } from '../shared/model/order_summery_arg_model';
import type { OrderSummeryData } from '../modules/order/order_history/model/order_summery_model';
import type { OrderDetailsArgModel } from '../modules/order/order_details/model/order_details_arg_model';
import type { PartItem } from '../shared/model/part_item';
import type { RetailerParticipants } from '../shared/model/retailer_participants';
import type { Role } from '../shared/home/model/roles_model';
import type { UserListType } from '../shared/model/user_list_type';
import type { EmpRetailer } from '../shared/model/emp_retailer';
import type { ShopProfileEditArgs } from '../modules/employee/emp_retailer_profile_edit/model/shop_profile_edit_args';
import type { FocusedProductArg } from '../shared/model/focused_product_arg';
import type { FocusedProductImportArg } from '../modules/product/products/model/focused_product_import_arg';
import type { Store } from '../shared/model/store';
import type { CollectionAgentShopsArgs } from '../modules/collection_agent/shared/model/collection_agent_shops_args';
import type { DealerReceivedECouponDListModel } from '../shared/model/dealer_received_e_coupon_d_list_model';
import type { Retailer } from '../modules/dealer/dealer_transfer_e_coupon/model/reatailer_response';
import type { ChosenScheme } from '../shared/scheme_choice/chosen_scheme';
import type { Dealer } from '../modules/dealer/dealer_claime_gift/model/scheme_by_dealer_response';
import type { RouteName } from './route_names';
import type { QuestionnaireArgs } from '../modules/survey/shared/model/questionnaire_args';
import type { ClaimData } from '../modules/employee/emp_claim/model/claim_data';
import type { MegaRewardData } from '../shared/model/mega_reward_data';
import type { Events } from '../modules/employee/emp_events/model/event_model';
import type {
  CouponKind,
  EventQrScanResultDatum,
} from '../modules/employee/event_scan/model/event_qr_scan_result';
import type { InvitationArgs } from '../modules/invitation/invitation/model/invitation_args';
import type { ManageDealerArgs } from '../modules/employee/emp_retailer_manage_dealer/model/managed_shop';
import type { CreditLimitList } from '../modules/employee/credit_limit/model/credit_limit_list';
import type { OfferData } from '../modules/dealer/dealer_offers/model/offers_response';
import type { CustomerListMode } from '../modules/dealer/dealer_payments/model/customer_list_mode';
import type { Customers } from '../modules/dealer/dealer_payments/model/customers';

/** Marks the argument type a route takes; the marker itself carries no value. */
interface Takes<T> {
  readonly takes?: T;
}

const takes = <T>(): Takes<T> => ({});

/** A route that takes no argument. */
const none: Takes<undefined> = {};

/** "/otp-verify": the user kind and the mobile number the code was sent to. */
export type OtpVerifyArgs = [kind: string, mobile: string];

/**
 * "/notification/notification-details": the list's row index, or what a push tap names (the
 * notification and its read state).
 */
export type NotificationDetailsArgs =
  { index: string } | { notification_id?: string; type?: string };

/** A team member whose report is opened. */
type VisitReportMember = {
  id: string;
  name: string;
  code: string;
  mobile: string;
  district: string;
};

/** The employee hierarchy's choice: designation (null: none), designations, states, state. */
type TeamArgs = [designation: Role | null, designations: Role[], states: string, state: string];

/**
 * The product page: product id, name and product type ("" for an ordinary order, "Event Order",
 * "rivizaz5050" or a scheme's own), then, when given, colour id, article number, attribute id and
 * the origin ("vist_plan").
 */
export type ProductDetailsArgs = [
  id: string,
  name: string,
  productType: string,
  colorId?: string,
  artNo?: string,
  attributeId?: string,
  origin?: string,
];

/** The per-retailer summary: whose orders, and the period ("MM-dd-yyyy", possibly both empty). */
export type OrderSummeryDetailsArgs = [arg: OrderSummeryArgModel, from: string, to: string];

/** One retailer's orders of a status ("" for all) in the summary's period. */
export type OrderSummeryShopWiseArgs = [
  status: string,
  arg: OrderSummeryArgModel,
  retailer: OrderSummeryData,
  from: string,
  to: string,
];

/** The catalogue list: brand id, title, trending, new launch, collection, construction, in stock. */
type ProductListArgs = [string, string, string, string, string, string, boolean];

/**
 * What each route takes. Every new route adds its row here (the route-table test fails
 * without it); a route not built yet and not opened with an argument has no row and takes
 * anything until it is built.
 */
export const routeArgRows = {
  // Built routes.
  '/app_version': none,
  '/loader': none,
  '/login-home': none,
  '/customer-auth': none,
  '/otp-verify': takes<OtpVerifyArgs>(),
  '/employee-auth': none,
  // The loader hands over the version answer, which the sign-in screen does not read.
  '/dealer-retailer-auth': takes<AppVersionResponse | undefined>(),
  '/customer_profile': none,
  '/dealer-dashboard': none,
  '/dealer-profile-edit-brands': none,
  '/image-pic': none,
  '/pending-checkout-shops': none,
  '/dealer-profile-edit-other-brands': none,
  '/forgot-password': none,
  '/delete-account': none,
  '/dealer-profile-edit': none,
  '/dealer-register': none,
  '/dealer-register-second-screen': none,
  '/create-customer': none,
  '/create-customer-first_screen': none,
  '/create-customer-second_screen': none,
  '/notification': none,
  '/notification/notification-details': takes<NotificationDetailsArgs>(),
  '/update-account-details': none,
  '/dealer-products': takes<ProductListArgs>(),
  '/available-products': takes<ProductListArgs>(),
  '/search-products': takes<ProductListArgs>(),
  '/focus_products-copy': takes<FocusedProductImportArg>(),
  // Opened again after an import without one: it shares the screen's controller beneath.
  '/focus_products': takes<FocusedProductArg | undefined>(),
  '/retailer-wishlist': takes<FocusedProductArg>(),
  '/product_filter': none,
  '/product-search': takes<boolean>(),
  '/product-details': takes<ProductDetailsArgs>(),
  '/coustomer-product-details': takes<ProductDetailsArgs>(),
  '/cart': none,
  '/cart_select_dealer': none,
  '/dealer-manage-list': none,
  '/dealer-manage-add': none,
  '/select-dealer-manage-list': none,
  '/manage-employee': none,
  '/manage-employee-add': none,
  '/order_summery': takes<OrderSummeryDetailsArgs>(),
  '/order_summery_shop_wise': takes<OrderSummeryShopWiseArgs>(),
  '/customers-order-details': none,
  '/order-search': none,
  '/order-details': takes<OrderDetailsArgModel>(),
  '/new-order-details': takes<OrderDetailsArgModel>(),
  '/dealer-app-order-det-view': takes<OrderDetailsArgModel>(),
  '/order-status': none,
  '/dealer-approve-order-history': none,
  '/emp-order-history': none,
  '/collection-agent-home': none,
  '/collection-agent-shops': takes<CollectionAgentShopsArgs>(),
  '/collection-nearest-shops': none,
  '/collection-collection-history': none,
  '/products-qrcode-scan': takes<Record<string, string>>(),
  '/ass-products-qrcode-scan': takes<Record<string, string>>(),
  '/dealer_payments': none,
  '/newdealer_dashboard': none,
  '/new-dealer-appoinment': none,
  '/newdealer_approve_or_reject': none,
  /** The dealer's mobile number. */
  '/new-dealer-steps': takes<string>(),
  /** Each part's first page: the form id ("" for a form not saved yet). */
  '/general-information': takes<string>(),
  '/general-info1': none,
  '/general-info2': none,
  '/experience': takes<string>(),
  '/experience-info1': none,
  '/experience-info2': none,
  '/financial-information': takes<string>(),
  '/internal-use': takes<string>(),
  '/other-remark': takes<string>(),
  // The dashboard sends an empty text, which the invoice list does not read.
  '/dealer-view-invoice': takes<string | undefined>(),
  '/dealer-view-payment': none,
  '/add-payment': none,
  '/report_view': none,
  '/add-invoice': none,
  '/dealer-customers': takes<CustomerListMode>(),
  '/customer-dashboard': takes<Customers>(),
  '/set-due-dates': none,
  '/payments': none,
  '/sales-return': none,
  '/dealer-received-e-coupon': takes<[mode: string]>(),
  '/dealer-received-e-coupon-list': takes<[DealerReceivedECouponDListModel]>(),
  '/dealer-transferrerd-e-coupon-list': takes<[ChosenScheme]>(),
  '/dealer-transfer-e-coupon': takes<[ChosenScheme]>(),
  '/dealer-transfer-e-coupon-send': takes<[Retailer, ChosenScheme]>(),
  '/dealer-claime-gift-select-dealer': takes<[prizeType: 'Gift' | 'Cash']>(),
  '/dealer-claime-gift': takes<[prizeType: string, dealer: Dealer]>(),
  '/dealer-claim-gift-conform': takes<[prizeType: string, dealer: Dealer]>(),
  '/dealer-claimed-gift': takes<string>(),
  '/dealer-requested-gifts': none,
  '/subdealer-requested-dealers': none,
  '/dealer-insurance-scheme-dashboard': none,
  '/dealer-coupon-request': none,
  '/dealer-coupon-request-history': none,
  '/art_view': none,
  '/customer-request-coupon': none,
  '/visit-plan': takes<[userId: string, states: string, boolean, string, string]>(),
  '/assign-visit-plan': none,
  '/copy-visit-plan': none,
  '/vist-appprove-dashboard': takes<boolean>(),
  '/vist-appprove-view': none,
  '/vist-emp-view': none,
  '/employee-order-management': takes<[order: 'Yes' | 'No', kind: string]>(),
  '/attendace-report': takes<VisitReportMember | undefined>(),
  '/emp-visit-report': takes<VisitReportMember | undefined>(),
  '/emp-retailer-visit-report': none,
  '/emp-nearby': none,
  '/nearby-store-home': takes<[Store]>(),
  '/scheme-systemfnc-coupons': none,
  '/gift-select-gift': takes<GiftClaimArgs>(),
  '/gift-gift-confirm': takes<GiftClaimArgs>(),
  '/set-credit-limit': takes<CreditLimitList>(),
  '/set-credit-limit-one': none,
  '/emp-retailer-manage-dealer': takes<ManageDealerArgs>(),
  '/emp_retailer_add_dealer': none,
  '/employee-support': none,
  '/all-users': none,
  '/select-dealer': none,
  '/emp-dis-order-history': none,
  '/emp-not-approved-order-user_history': none,
  // The user kind when first opened; the history screen opens it again without one.
  '/emp-order-user_type': takes<string | undefined>(),
  '/emp-order-user_history': takes<[boolean]>(),
  '/emp-order-search': takes<[districts: string, states: string]>(),
  '/emp-retailers-dealers-subdealers': takes<string>(),

  // The claim routes: one binding, one controller for the screens opened over the first.
  '/emp-claim-dash': takes<[string, string, string]>(),
  '/emp-claim': none,
  '/emp-claim-list-view': none,
  '/emp-claim-edit': takes<[ClaimData, null] | [string, string, string, ClaimData]>(),
  '/emp-claim-advance': none,
  '/emp-claim-advance-list': none,
  '/claim-admin-advance-list': takes<[null, status: string, kind: string]>(),
  '/advance-edit': takes<[null, null] | undefined>(),
  '/emp-claim-list': takes<[null, status: string, kind: string] | undefined>(),
  '/emp_details': none,
  '/emp-claim-filter': none,
  '/emp-claim-document': takes<'no' | 'notification'>(),
  '/hr-claim': takes<[status: string]>(),
  '/hr-claim-details': takes<[null, null, null]>(),
  '/hr-claim-advance-list': takes<[status: string]>(),
  '/pending-settle': none,
  '/approve-settle': none,

  // Not built yet: typed from what their callers send.
  '/approve-participat-status': takes<string[]>(),
  '/customer-participat-status-dealer': none,
  '/customer-participat-status-dealer-edit': none,
  '/mega_reward_update_status': takes<[MegaRewardData, RetailerParticipants | undefined]>(),
  '/emp-scheme': none,
  '/emp-scheme-add': none,
  '/emp-scheme-list-view': none,
  '/emp-events': none,
  '/event-scan': takes<[Events]>(),
  '/event-scan-user': takes<{ result: EventQrScanResultDatum; type: CouponKind }>(),
  '/event-home': none,
  '/invitation': takes<InvitationArgs>(),

  // Not built yet: typed from what their callers send.
  '/article-history': takes<string[]>(),
  '/customer-order-history': takes<[string, string, id: string, type: string, ...string[]]>(),
  '/customer-participat-status': takes<[PartItem | undefined, RetailerParticipants]>(),
  '/customers-orders-list': takes<'Yes' | 'No'>(),
  '/dealer-customer-scheme-dashboard': takes<string>(),
  '/emp-all-retailers': takes<UserListType>(),
  '/emp-hierarchy-teams': takes<TeamArgs>(),
  '/task-management': none,
  '/task-group-details': none,
  '/task-add': takes<[taskId: string]>(),
  '/task-management-emplyee': takes<[id: string, kind: string, taskGroupId: string]>(),
  '/task-activity': none,
  '/emp-myteam-orders': takes<[employee: unknown, from: Date, to: Date]>(),
  '/emp-myteams': takes<[...TeamArgs, report: 'normal']>(),
  '/emp-myteams-summery': takes<[...TeamArgs, report: 'summary']>(),
  '/emp-retailer-profile': takes<[EmpRetailer]>(),
  '/emp-retailer-profile-edit-brands': none,
  '/emp-retailer-profile-edit-other_brands': none,
  '/emp-retailer-profile-edit': takes<ShopProfileEditArgs | undefined>(),
  '/non-veify_dealer': none,
  '/focus-product-retailers': takes<UserListType>(),
  '/mansoon-mana-products': takes<string[]>(),
  '/activity-products': takes<string[]>(),
  '/dealer-offers': none,
  '/dealer-offer-deatails': takes<[OfferData]>(),
  '/offer_select_dealer': none,
  '/wishlist': none,
  '/cat_wishlist': none,
  '/profile-edit': none,
  '/product-enquiry-list': none,
  '/product-enquiry': none,
  '/mission-5050': none,
  '/festive-collection': none,
  '/catalog-download': none,
  '/mega_reward_approve-participat-status': takes<[optionId: string]>(),
  '/new-scheme-dash': takes<EmpRetailer>(),
  '/order-history': takes<string[]>(),
  '/order-summery': takes<OrderSummeryArgModel>(),
  '/other-scheme-products': takes<[title: string, type: string, group: string]>(),
  '/product-traking-home': takes<DealerHomeResponse | undefined>(),
  '/product-tracking-salereport': none,
  '/product-tracking-topproduct': none,
  '/product-tracking-collectionreport': none,
  '/retailer-coupon-request': takes<[DealerCareScheme]>(),
  '/retailer-scheme': takes<{ data: Record<string, string> }>(),
  '/retailer_scheme_pont': takes<{ scheme_id: string; Scheme_name: string; Scheme_date: string }>(),
  '/spinweel-history': takes<{ user_id?: string; user_type?: string; state?: string }>(),
  '/statewise-stock': takes<[choice: string, state: string]>(),
  '/survey': none,
  '/survey-view': none,
  '/survey-user-dealer': none,
  '/survey2-products': none,
  '/survey-schem-survey-22-23': takes<QuestionnaireArgs>(),
  '/survey2-retailer': takes<QuestionnaireArgs>(),
  '/survey2': takes<QuestionnaireArgs>(),
  '/survey-schem-survey-22-23-round-2': takes<QuestionnaireArgs>(),
  '/survey-schem-survey-22-23-round-3': takes<QuestionnaireArgs>(),
  '/survey-schem-survey-22-23-round-3-karnadaka': takes<QuestionnaireArgs>(),
  '/survey-schem-23-24': takes<QuestionnaireArgs>(),
  '/trexa-incentive-scheme': takes<QuestionnaireArgs>(),
  '/trexa-incentive-scheme-round2': takes<QuestionnaireArgs>(),
  '/trexa-incentive-scheme-round3': takes<QuestionnaireArgs>(),
  '/survey-tamilnadu': takes<QuestionnaireArgs>(),
  '/survey-display-scheme_round3-2025': takes<QuestionnaireArgs>(),
  '/scan-more-earn-more-survey1': takes<QuestionnaireArgs>(),
  '/ticket': none,
  '/ticket-details-view': takes<{ ticketId: string }>(),
  '/ticket-details-add-view': none,
  '/feedback-list': none,
  '/feedback': none,
  '/retailer-shop-requirment': takes<EmpRetailer>(),
  '/add-retailer-shop-requirment': none,
  '/approve-retailer-shop-requirment': none,
  '/google-map-place-picker': none,
} satisfies Partial<Record<RouteName, Takes<unknown>>>;

type Rows = typeof routeArgRows;

/** The argument type of each route that has a row. */
export type RouteArgs = { [N in keyof Rows]: Rows[N] extends Takes<infer T> ? T : never };

/** What route `N` takes: its row, or anything while it has none. */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : unknown;

/** The argument list of route `N`: none, optional, or required. */
export type ArgsParam<N extends RouteName> = [ArgsOf<N>] extends [undefined]
  ? []
  : undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N>]
    : [args: ArgsOf<N>];

/** A route with its argument, for tables of entries that each open a route. */
export type RouteCall<N extends RouteName = RouteName> = {
  [K in N]: { route: K; args: ArgsOf<K> };
}[N];
