import type { AppPage } from '@/platform/navigation';
import type { GiftClaimArgs } from '../modules/scheme/gift_select/controllers/gift_claim_args';
import type {
  DealerCareScheme,
  DealerHomeResponse,
} from '../modules/dashboard/home/model/dealer_home_response';
import type { OrderSummeryArgModel } from '../shared/model/order_summery_arg_model';
import type { OrderSummeryData } from '../modules/order/order_history/model/order_summery_model';
import type { OrderDetailsArgModel } from '../modules/order/order_details/model/order_details_arg_model';
import type { PartItem } from '../shared/model/part_item';
import type { RetailerParticipants } from '../shared/model/retailer_participants';
import type { Role } from '../modules/dashboard/home/model/roles_model';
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

/** The routes whose areas do not declare them yet. */
interface CentralRoutes {
  // Built routes.
  '/customer_profile': undefined;
  '/dealer-dashboard': undefined;
  '/dealer-profile-edit-brands': undefined;
  '/image-pic': undefined;
  '/pending-checkout-shops': undefined;
  '/dealer-profile-edit-other-brands': undefined;
  '/forgot-password': undefined;
  '/delete-account': undefined;
  '/dealer-profile-edit': undefined;
  '/dealer-register': undefined;
  '/dealer-register-second-screen': undefined;
  '/create-customer': undefined;
  '/create-customer-first_screen': undefined;
  '/create-customer-second_screen': undefined;
  '/notification': undefined;
  '/notification/notification-details': NotificationDetailsArgs;
  '/update-account-details': undefined;
  '/dealer-products': ProductListArgs;
  '/available-products': ProductListArgs;
  '/search-products': ProductListArgs;
  '/focus_products-copy': FocusedProductImportArg;
  // Opened again after an import without one: it shares the screen's controller beneath.
  '/focus_products': FocusedProductArg | undefined;
  '/retailer-wishlist': FocusedProductArg;
  '/product_filter': undefined;
  '/product-search': boolean;
  '/product-details': ProductDetailsArgs;
  '/coustomer-product-details': ProductDetailsArgs;
  '/cart': undefined;
  '/cart_select_dealer': undefined;
  '/dealer-manage-list': undefined;
  '/dealer-manage-add': undefined;
  '/select-dealer-manage-list': undefined;
  '/manage-employee': undefined;
  '/manage-employee-add': undefined;
  '/order_summery': OrderSummeryDetailsArgs;
  '/order_summery_shop_wise': OrderSummeryShopWiseArgs;
  '/customers-order-details': undefined;
  '/order-search': undefined;
  '/order-details': OrderDetailsArgModel;
  '/new-order-details': OrderDetailsArgModel;
  '/dealer-app-order-det-view': OrderDetailsArgModel;
  '/order-status': undefined;
  '/dealer-approve-order-history': undefined;
  '/emp-order-history': undefined;
  '/collection-agent-home': undefined;
  '/collection-agent-shops': CollectionAgentShopsArgs;
  '/collection-nearest-shops': undefined;
  '/collection-collection-history': undefined;
  '/products-qrcode-scan': Record<string, string>;
  '/ass-products-qrcode-scan': Record<string, string>;
  '/dealer_payments': undefined;
  '/newdealer_dashboard': undefined;
  '/new-dealer-appoinment': undefined;
  '/newdealer_approve_or_reject': undefined;
  /** The dealer's mobile number. */
  '/new-dealer-steps': string;
  /** Each part's first page: the form id ("" for a form not saved yet). */
  '/general-information': string;
  '/general-info1': undefined;
  '/general-info2': undefined;
  '/experience': string;
  '/experience-info1': undefined;
  '/experience-info2': undefined;
  '/financial-information': string;
  '/internal-use': string;
  '/other-remark': string;
  // The dashboard sends an empty text, which the invoice list does not read.
  '/dealer-view-invoice': string | undefined;
  '/dealer-view-payment': undefined;
  '/add-payment': undefined;
  '/report_view': undefined;
  '/add-invoice': undefined;
  '/dealer-customers': CustomerListMode;
  '/customer-dashboard': Customers;
  '/set-due-dates': undefined;
  '/payments': undefined;
  '/sales-return': undefined;
  '/dealer-received-e-coupon': [mode: string];
  '/dealer-received-e-coupon-list': [DealerReceivedECouponDListModel];
  '/dealer-transferrerd-e-coupon-list': [ChosenScheme];
  '/dealer-transfer-e-coupon': [ChosenScheme];
  '/dealer-transfer-e-coupon-send': [Retailer, ChosenScheme];
  '/dealer-claime-gift-select-dealer': [prizeType: 'Gift' | 'Cash'];
  '/dealer-claime-gift': [prizeType: string, dealer: Dealer];
  '/dealer-claim-gift-conform': [prizeType: string, dealer: Dealer];
  '/dealer-claimed-gift': string;
  '/dealer-requested-gifts': undefined;
  '/subdealer-requested-dealers': undefined;
  '/dealer-insurance-scheme-dashboard': undefined;
  '/dealer-coupon-request': undefined;
  '/dealer-coupon-request-history': undefined;
  '/art_view': undefined;
  '/customer-request-coupon': undefined;
  '/visit-plan': [userId: string, states: string, boolean, string, string];
  '/assign-visit-plan': undefined;
  '/copy-visit-plan': undefined;
  '/vist-appprove-dashboard': boolean;
  '/vist-appprove-view': undefined;
  '/vist-emp-view': undefined;
  '/employee-order-management': [order: 'Yes' | 'No', kind: string];
  '/attendace-report': VisitReportMember | undefined;
  '/emp-visit-report': VisitReportMember | undefined;
  '/emp-retailer-visit-report': undefined;
  '/emp-nearby': undefined;
  '/nearby-store-home': [Store];
  '/scheme-systemfnc-coupons': undefined;
  '/gift-select-gift': GiftClaimArgs;
  '/gift-gift-confirm': GiftClaimArgs;
  '/set-credit-limit': CreditLimitList;
  '/set-credit-limit-one': undefined;
  '/emp-retailer-manage-dealer': ManageDealerArgs;
  '/emp_retailer_add_dealer': undefined;
  '/employee-support': undefined;
  '/all-users': undefined;
  '/select-dealer': undefined;
  '/emp-dis-order-history': undefined;
  '/emp-not-approved-order-user_history': undefined;
  // The user kind when first opened; the history screen opens it again without one.
  '/emp-order-user_type': string | undefined;
  '/emp-order-user_history': [boolean];
  '/emp-order-search': [districts: string, states: string];
  '/emp-retailers-dealers-subdealers': string;

  // The claim routes: one binding, one controller for the screens opened over the first.
  '/emp-claim-dash': [string, string, string];
  '/emp-claim': undefined;
  '/emp-claim-list-view': undefined;
  '/emp-claim-edit': [ClaimData, null] | [string, string, string, ClaimData];
  '/emp-claim-advance': undefined;
  '/emp-claim-advance-list': undefined;
  '/claim-admin-advance-list': [null, status: string, kind: string];
  '/advance-edit': [null, null] | undefined;
  '/emp-claim-list': [null, status: string, kind: string] | undefined;
  '/emp_details': undefined;
  '/emp-claim-filter': undefined;
  '/emp-claim-document': 'no' | 'notification';
  '/hr-claim': [status: string];
  '/hr-claim-details': [null, null, null];
  '/hr-claim-advance-list': [status: string];
  '/pending-settle': undefined;
  '/approve-settle': undefined;

  // Not built yet: typed from what their callers send.
  '/approve-participat-status': string[];
  '/customer-participat-status-dealer': undefined;
  '/customer-participat-status-dealer-edit': undefined;
  '/mega_reward_update_status': [MegaRewardData, RetailerParticipants | undefined];
  '/emp-scheme': undefined;
  '/emp-scheme-add': undefined;
  '/emp-scheme-list-view': undefined;
  '/emp-events': undefined;
  '/event-scan': [Events];
  '/event-scan-user': { result: EventQrScanResultDatum; type: CouponKind };
  '/event-home': undefined;
  '/invitation': InvitationArgs;

  // Not built yet: typed from what their callers send.
  '/article-history': string[];
  '/customer-order-history': [string, string, id: string, type: string, ...string[]];
  '/customer-participat-status': [PartItem | undefined, RetailerParticipants];
  '/customers-orders-list': 'Yes' | 'No';
  '/dealer-customer-scheme-dashboard': string;
  '/emp-all-retailers': UserListType;
  '/emp-hierarchy-teams': TeamArgs;
  '/task-management': undefined;
  '/task-group-details': undefined;
  '/task-add': [taskId: string];
  '/task-management-emplyee': [id: string, kind: string, taskGroupId: string];
  '/task-activity': undefined;
  '/emp-myteam-orders': [employee: unknown, from: Date, to: Date];
  '/emp-myteams': [...TeamArgs, report: 'normal'];
  '/emp-myteams-summery': [...TeamArgs, report: 'summary'];
  '/emp-retailer-profile': [EmpRetailer];
  '/emp-retailer-profile-edit-brands': undefined;
  '/emp-retailer-profile-edit-other_brands': undefined;
  '/emp-retailer-profile-edit': ShopProfileEditArgs | undefined;
  '/non-veify_dealer': undefined;
  '/focus-product-retailers': UserListType;
  '/mansoon-mana-products': string[];
  '/activity-products': string[];
  '/dealer-offers': undefined;
  '/dealer-offer-deatails': [OfferData];
  '/offer_select_dealer': undefined;
  '/wishlist': undefined;
  '/cat_wishlist': undefined;
  '/profile-edit': undefined;
  '/product-enquiry-list': undefined;
  '/product-enquiry': undefined;
  '/mission-5050': undefined;
  '/festive-collection': undefined;
  '/catalog-download': undefined;
  '/mega_reward_approve-participat-status': [optionId: string];
  '/new-scheme-dash': EmpRetailer;
  '/order-history': string[];
  '/order-summery': OrderSummeryArgModel;
  '/other-scheme-products': [title: string, type: string, group: string];
  '/product-traking-home': DealerHomeResponse | undefined;
  '/product-tracking-salereport': undefined;
  '/product-tracking-topproduct': undefined;
  '/product-tracking-collectionreport': undefined;
  '/retailer-coupon-request': [DealerCareScheme];
  '/retailer-scheme': { data: Record<string, string> };
  '/retailer_scheme_pont': { scheme_id: string; Scheme_name: string; Scheme_date: string };
  '/spinweel-history': { user_id?: string; user_type?: string; state?: string };
  '/statewise-stock': [choice: string, state: string];
  '/survey': undefined;
  '/survey-view': undefined;
  '/survey-user-dealer': undefined;
  '/survey2-products': undefined;
  '/survey-schem-survey-22-23': QuestionnaireArgs;
  '/survey2-retailer': QuestionnaireArgs;
  '/survey2': QuestionnaireArgs;
  '/survey-schem-survey-22-23-round-2': QuestionnaireArgs;
  '/survey-schem-survey-22-23-round-3': QuestionnaireArgs;
  '/survey-schem-survey-22-23-round-3-karnadaka': QuestionnaireArgs;
  '/survey-schem-23-24': QuestionnaireArgs;
  '/trexa-incentive-scheme': QuestionnaireArgs;
  '/trexa-incentive-scheme-round2': QuestionnaireArgs;
  '/trexa-incentive-scheme-round3': QuestionnaireArgs;
  '/survey-tamilnadu': QuestionnaireArgs;
  '/survey-display-scheme_round3-2025': QuestionnaireArgs;
  '/scan-more-earn-more-survey1': QuestionnaireArgs;
  '/ticket': undefined;
  '/ticket-details-view': { ticketId: string };
  '/ticket-details-add-view': undefined;
  '/feedback-list': undefined;
  '/feedback': undefined;
  '/retailer-shop-requirment': EmpRetailer;
  '/add-retailer-shop-requirment': undefined;
  '/approve-retailer-shop-requirment': undefined;
  '/google-map-place-picker': undefined;
}

/**
 * What each route takes, by its full name (`undefined`: nothing). Each area's route file adds its
 * own routes, next to the table that gives them their pages:
 *
 *     interface TicketRoutes { '/ticket': undefined; '/ticket-details-view': { ticketId: string } }
 *     declare module '@/app/routes/route_args' {
 *       interface RouteArgMap extends TicketRoutes {}
 *     }
 *     export const ticketRoutes = routeTable<TicketRoutes>({ '/ticket': { page, binding }, ... });
 *
 * Nothing here imports an area, so an area's code may navigate by `RouteName` without a cycle.
 */
export interface RouteArgMap extends CentralRoutes {}

/** Every route name of the app, exactly as the route table spells them. */
export type RouteName = Extract<keyof RouteArgMap, string>;

/** What route `N` takes. */
export type ArgsOf<N extends RouteName> = RouteArgMap[N];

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

/** A row of the route table, named by one of the app's route names. */
export interface AppRoute extends AppPage {
  name: RouteName;
}

/** A route's page, binding and guards; its name is the key it is listed under. */
export type RouteRow = Omit<AppPage, 'name' | 'children'>;

/** The names of `Args` under `Parent`, by their own part: "/a/b" is "/b" under "/a". */
type ChildrenOf<Args, Parent extends string> = {
  [K in keyof Args]: K extends `${Parent}${infer Child extends `/${string}`}` ? Child : never;
}[keyof Args];

/** A route's row; one whose name others continue ("/a" of "/a/b") lists them as its children. */
type TableRow<Args, N extends string> = RouteRow &
  ([ChildrenOf<Args, N>] extends [never]
    ? { children?: never }
    : { children: { [C in ChildrenOf<Args, N>]: RouteRow } });

/** One row for each route of `Args`, a child's under its parent's. */
export type RouteTable<Args> = {
  [N in keyof Args & string as N extends `/${string}/${string}` ? never : N]: TableRow<Args, N>;
};

/** Route names `Args` may hold: those of `RouteArgMap`, each with the argument declared there. */
type Declared<Args> = { [N in keyof Args]: N extends RouteName ? RouteArgMap[N] : never };

const rowsOf = (rows: Record<string, RouteRow & { children?: Record<string, RouteRow> }>) =>
  Object.entries(rows).map(([name, { children, ...row }]): AppPage => ({
    ...row,
    name,
    ...(children === undefined ? {} : { children: rowsOf(children) }),
  }));

/**
 * An area's part of the route table, from one row per route it declares in `RouteArgMap` (as
 * `Args`): a declared route without its row, a row for a route not declared, or routes the map
 * does not hold, fail to compile.
 */
export function routeTable<Args extends Declared<Args>>(rows: RouteTable<Args>): AppRoute[] {
  return rowsOf(rows) as AppRoute[];
}
