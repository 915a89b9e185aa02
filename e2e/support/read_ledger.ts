// The route table's screens that the read-failure suite does not walk, each with the reason. The
// type takes every route name of the table: a route added to it fails to compile until it is
// walked (read_walks.ts) or listed here. The list only shrinks.
import type { RouteName } from '../../src/app/shared/routes/route_args';
import type { walks } from './read_walks';

/** Shown before anyone signs in: the version check, the splash and the sign-in screens. */
const BEFORE_SIGN_IN = 'before sign-in: no demo login has reached it';
/** No screen opens it: the visit plan's approvals are reached through the test hook only. */
const NO_LINK = 'no screen links to it: no demo login reaches it by taps';
/** Reached by a demo login, but its walk (the taps to it and what it shows) is still to write. */
const NOT_YET = 'not walked yet';

type Walked = (typeof walks)[number]['route'];

export const unwalked: Record<Exclude<RouteName, Walked>, string> = {
  '/activity-products': NOT_YET,
  '/add-invoice': NOT_YET,
  '/add-payment': NOT_YET,
  '/add-retailer-shop-requirment': NOT_YET,
  '/advance-edit': NOT_YET,
  '/all-users': NOT_YET,
  '/app_version': BEFORE_SIGN_IN,
  '/approve-retailer-shop-requirment':
    "its home tile asks the list's read again as it opens it, and hides itself while that read has failed: the walk cannot tap it again until the home reads again",
  '/approve-settle': NOT_YET,
  '/art_view': NOT_YET,
  '/article-history':
    'a search form: it asks nothing until both dates are picked, and shows the empty table of a search not made',
  '/ass-products-qrcode-scan': NOT_YET,
  '/available-products': NOT_YET,
  '/cart': 'the cart is kept on the device: it opens without a read',
  '/cart_select_dealer': NOT_YET,
  '/cat_wishlist':
    'reads nothing itself: it lays out the wishlist its opener read, a failed read with Try Again',
  '/catalog-download': NOT_YET,
  '/collection-agent-home': NOT_YET,
  '/collection-nearest-shops': NOT_YET,
  '/coustomer-product-details': NOT_YET,
  '/create-customer': NOT_YET,
  '/create-customer-first_screen': NOT_YET,
  '/create-customer-second_screen': NOT_YET,
  '/customer-auth': BEFORE_SIGN_IN,
  '/customer-dashboard': NOT_YET,
  '/customer-participat-status-dealer-edit':
    "not walked yet: on Kaloor Foot Mart's update the employee's dealer search for 'Demo' showed no Demo Dealer to be ready on",
  '/customer-request-coupon':
    "the customer's side menu only: the customer signs in with a one-time code, which the walk's sign-in (user name and password) does not take",
  '/customer_profile': NOT_YET,
  '/dealer-app-order-det-view': NOT_YET,
  '/dealer-claim-gift-conform':
    "opened by the claim that the gift grid's Claim Now sends, a write: each opening of a walk would send one more claim; its pending claims' read shows a failure with Try Again as the other gift lists do",
  '/dealer-dashboard':
    "the home every login signs in to: no screen opens it over another, so the walk cannot open and leave it; its SCHEME tab shows a failed read with Try Again (unit test), and its tiles' screens are walked",
  '/dealer-manage-add':
    'a dealer search: it reads nothing until a name is typed, and MANAGE DEALER offers it only to a shop with no dealer (the demo retailer has one)',
  '/dealer-profile-edit': 'a form of the profile the PROFILE tab read: it reads nothing itself',
  '/dealer-received-e-coupon': NO_LINK,
  '/dealer-register': BEFORE_SIGN_IN,
  '/dealer-register-second-screen': BEFORE_SIGN_IN,
  '/dealer-retailer-auth': BEFORE_SIGN_IN,
  '/dealer-transfer-e-coupon':
    'a search form: it sends no read until a code is searched, and a failed search shows its snack bar with the search left to send again',
  '/dealer-transfer-e-coupon-send':
    "opened only through the transfer screen's receiver search, a read on the way whose failure is a snack bar on that screen, not a Try Again the walk can go on from; its brand read shows a failure with Try Again (unit test)",
  '/delete-account': 'a notice and a button: it reads nothing, its one request is the deletion',
  '/emp-claim-advance':
    "a form of two blank fields: its one read, the claim forms' expense heads, an advance takes none of",
  '/emp-claim-edit': NOT_YET,
  '/emp-claim-filter': NOT_YET,
  '/emp-claim-list-view':
    'reads nothing itself: it lists the claim cart the claim form read, whose failure the form shows with Try Again',
  '/emp-not-approved-order-user_history': NOT_YET,
  '/emp-order-search': NOT_YET,
  '/emp-order-user_history': NOT_YET,
  '/emp-order-user_type': NOT_YET,
  '/emp-retailer-manage-dealer': NOT_YET,
  '/emp-retailer-profile': NOT_YET,
  '/emp-retailer-profile-edit': NOT_YET,
  '/emp-retailer-profile-edit-brands': NOT_YET,
  '/emp-retailer-profile-edit-other_brands': NOT_YET,
  '/emp-scheme-add': NOT_YET,
  '/emp-scheme-list-view':
    "reads nothing itself: it lists the surveyed shops the employee scheme's screen read, a failed read there with Try Again",
  '/emp_retailer_add_dealer': NOT_YET,
  '/employee-auth': BEFORE_SIGN_IN,
  '/employee-support': NOT_YET,
  '/event-home': NOT_YET,
  '/event-scan': NOT_YET,
  '/event-scan-user': NOT_YET,
  '/experience': NOT_YET,
  '/experience-info1': NOT_YET,
  '/experience-info2': NOT_YET,
  '/feedback': NOT_YET,
  '/festive-collection': NO_LINK,
  '/financial-information': NOT_YET,
  '/focus_products': NOT_YET,
  '/focus_products-copy': NOT_YET,
  '/forgot-password': BEFORE_SIGN_IN,
  '/general-info1': NOT_YET,
  '/general-info2': NOT_YET,
  '/general-information': NOT_YET,
  '/gift-gift-confirm':
    'opened from the gift grid of /gift-select-gift, which is not walked (see there)',
  '/gift-select-gift':
    "opened from the new scheme's claim dealer list once a dealer is picked, and leaving it goes back past that list: the list's read is on the way each time, its failure shown on the list (walked as /select-dealer-manage-list), not a Try Again the walk can go on from",
  '/google-map-place-picker': NOT_YET,
  '/hr-claim-details':
    "its claim's lines are read before it opens: a failed read stays on HR's list with its message, for another tap",
  '/image-pic': NOT_YET,
  '/internal-use': NOT_YET,
  '/invitation': NOT_YET,
  '/loader': BEFORE_SIGN_IN,
  '/login-home': BEFORE_SIGN_IN,
  '/manage-employee-add': NOT_YET,
  '/mega_reward_approve-participat-status': NOT_YET,
  '/nearby-store-home': NOT_YET,
  '/new-dealer-steps':
    'walked, not mended yet: with its form read (dealer_appointment/search.aspx) failed it shows the steps with no Try Again',
  '/newdealer_approve_or_reject': NOT_YET,
  '/notification/notification-details':
    'shows the notice its list read: it only marks it read, and the list behind it reads again',
  '/offer_select_dealer': NOT_YET,
  '/order-details': NOT_YET,
  '/order-search': NOT_YET,
  '/order-status': NOT_YET,
  '/order-summery': NOT_YET,
  '/order_summery': NOT_YET,
  '/order_summery_shop_wise': NOT_YET,
  '/other-remark': NOT_YET,
  '/otp-verify': BEFORE_SIGN_IN,
  '/pending-settle': NOT_YET,
  '/product-enquiry': NOT_YET,
  '/product-enquiry-list': NOT_YET,
  '/product-tracking-topproduct':
    "its articles are read before it opens: the sale report's row shows the loader meanwhile, and a failed read opens it with Try Again",
  '/product_filter':
    'reads nothing itself: it shows the options its list read, a failed read with Try Again',
  '/products-qrcode-scan': NOT_YET,
  '/profile-edit': NOT_YET,
  '/retailer-coupon-request':
    "a form of blank fields: it sends no read, the dealer-care scheme came with the home's answer",
  '/retailer-shop-requirment':
    "opened from a shop's sheet, whose own check-in read goes with every opening: a failed one is the sheet's, not this screen's",
  '/retailer-wishlist': NOT_YET,
  '/retailer_scheme_pont': NOT_YET,
  '/sales-return': NOT_YET,
  '/scan-more-earn-more-survey1': NOT_YET,
  '/search-products': NOT_YET,
  '/select-dealer': NOT_YET,
  '/set-credit-limit':
    "the employee's shop picker gives way to it once a shop is picked, so every opening reads the picker again on the way: a failure there shows on the picker (walked as /emp-all-retailers), not a Try Again the walk can go on from",
  '/set-credit-limit-one': 'opened from /set-credit-limit, which is not walked (see there)',
  '/spinweel-history':
    "not walked yet: the home's spin notice opens it only once the week's spin is played",
  '/survey-display-scheme_round3-2025': NOT_YET,
  '/survey-schem-23-24': NOT_YET,
  '/survey-schem-survey-22-23': NOT_YET,
  '/survey-schem-survey-22-23-round-2': NOT_YET,
  '/survey-schem-survey-22-23-round-3': NOT_YET,
  '/survey-schem-survey-22-23-round-3-karnadaka': NOT_YET,
  '/survey-tamilnadu': NOT_YET,
  '/survey-user-dealer': NOT_YET,
  '/survey-view': NOT_YET,
  '/survey2': NOT_YET,
  '/survey2-products': NOT_YET,
  '/survey2-retailer': NOT_YET,
  '/task-activity':
    'reads nothing itself: it lists the activity the task screen read, a failed read there with Try Again',
  '/task-add':
    'not walked yet: with the task read failed on a second opening, the walk found no Try Again (to look at)',
  '/ticket-details-add-view': NOT_YET,
  '/trexa-incentive-scheme': NOT_YET,
  '/trexa-incentive-scheme-round2': NOT_YET,
  '/trexa-incentive-scheme-round3': NOT_YET,
  '/vist-appprove-dashboard': NO_LINK,
  '/vist-appprove-view': NO_LINK,
};
