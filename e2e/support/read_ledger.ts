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
  '/article-history':
    'a search form: it asks nothing until both dates are picked, and shows the empty table of a search not made',
  '/ass-products-qrcode-scan':
    "cartons scanned one at a time by the camera, then submitted: it reads nothing until a scan, and the suite's browser has no camera",
  '/available-products': NO_LINK,
  '/cart': 'the cart is kept on the device: it opens without a read',
  '/cat_wishlist':
    'reads nothing itself: it lays out the wishlist its opener read, a failed read with Try Again',
  '/catalog-download': 'shows only that there is nothing to download: it reads nothing',
  '/collection-agent-home': NOT_YET,
  '/collection-nearest-shops': NOT_YET,
  '/coustomer-product-details':
    "a customer's product page: the suite signs in the demo logins of user name and password, and the customer signs in with a code",
  '/create-customer': NOT_YET,
  '/create-customer-first_screen': NOT_YET,
  '/create-customer-second_screen': NOT_YET,
  '/customer-auth': BEFORE_SIGN_IN,
  '/customer-participat-status-dealer-edit': NOT_YET,
  '/customer-request-coupon': NOT_YET,
  '/customer_profile':
    "the customer's own profile: the suite signs in the demo logins of user name and password, and the customer signs in with a code",
  '/dealer-claim-gift-conform': NOT_YET,
  '/dealer-claime-gift': NOT_YET,
  '/dealer-claime-gift-select-dealer': NOT_YET,
  '/dealer-claimed-gift': NOT_YET,
  '/dealer-coupon-request': NOT_YET,
  '/dealer-coupon-request-history': NOT_YET,
  '/dealer-dashboard': NOT_YET,
  '/dealer-manage-add': NOT_YET,
  '/dealer-profile-edit': 'a form of the profile the PROFILE tab read: it reads nothing itself',
  '/dealer-profile-edit-other-brands': NOT_YET,
  '/dealer-received-e-coupon': NOT_YET,
  '/dealer-received-e-coupon-list': NOT_YET,
  '/dealer-register': BEFORE_SIGN_IN,
  '/dealer-register-second-screen': BEFORE_SIGN_IN,
  '/dealer-requested-gifts': NOT_YET,
  '/dealer-retailer-auth': BEFORE_SIGN_IN,
  '/dealer-transfer-e-coupon': NOT_YET,
  '/dealer-transfer-e-coupon-send': NOT_YET,
  '/dealer-transferrerd-e-coupon-list': NOT_YET,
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
  '/event-scan-user': "opened by a pass the camera scanned: the suite's browser has no camera",
  '/experience': NOT_YET,
  '/experience-info1': NOT_YET,
  '/experience-info2': NOT_YET,
  '/feedback':
    "a form on the feedback list's controller: the subjects it offers are the list's read",
  '/festive-collection': NOT_YET,
  '/financial-information': NOT_YET,
  '/focus_products':
    'no screen opens it: no shop list hands a shop to the focus catalogue; only the test hook reaches it',
  '/focus_products-copy': 'opened only from the focus catalogue, which no screen opens',
  '/forgot-password': BEFORE_SIGN_IN,
  '/general-info1': NOT_YET,
  '/general-info2': NOT_YET,
  '/general-information': NOT_YET,
  '/gift-gift-confirm': NOT_YET,
  '/gift-select-gift': NOT_YET,
  '/google-map-place-picker': NOT_YET,
  '/hr-claim-details':
    "its claim's lines are read before it opens: a failed read stays on HR's list with its message, for another tap",
  '/image-pic': NOT_YET,
  '/internal-use': NOT_YET,
  '/invitation': NO_LINK,
  '/loader': BEFORE_SIGN_IN,
  '/login-home': BEFORE_SIGN_IN,
  '/manage-employee-add': NOT_YET,
  '/mega_reward_approve-participat-status': NOT_YET,
  '/mega_reward_update_status': NOT_YET,
  '/mission-5050': NOT_YET,
  '/new-dealer-steps':
    'walked, not mended yet: with its form read (dealer_appointment/search.aspx) failed it shows the steps with no Try Again',
  '/newdealer_approve_or_reject': NOT_YET,
  '/nearby-store-home':
    "a customer's nearest store: the customer's home and the nearby list of a user other than an employee open it, and no demo login of user name and password has either",
  '/notification/notification-details':
    'shows the notice its list read: it only marks it read, and the list behind it reads again',
  '/order-search':
    'a search form of dates, an article and the fixed statuses: it reads nothing; the order history it opens reads the list',
  '/order-status': "a form on the order its details screen read: it reads only the app bar's bell",
  '/other-remark': NOT_YET,
  '/otp-verify': BEFORE_SIGN_IN,
  '/pending-settle': NOT_YET,
  '/product-tracking-topproduct':
    "its articles are read before it opens: the sale report's row shows the loader meanwhile, and a failed read opens it with Try Again",
  '/product_filter':
    'reads nothing itself: it shows the options its list read, a failed read with Try Again',
  '/product-enquiry':
    'a form for the shop just picked: it reads nothing itself; the enquiry list behind it reads',
  '/profile-edit':
    'a form of the profile the PROFILE tab read: it reads nothing itself, it only posts the update',
  '/retailer-scheme': NOT_YET,
  '/retailer-coupon-request':
    "a form of blank fields: it sends no read, the dealer-care scheme came with the home's answer",
  '/retailer-shop-requirment':
    "opened from a shop's sheet, whose own check-in read goes with every opening: a failed one is the sheet's, not this screen's",
  '/retailer_scheme_pont': NOT_YET,
  '/scan-more-earn-more-survey1': NOT_YET,
  '/scheme-systemfnc-coupons': NOT_YET,
  '/search-products': NO_LINK,
  '/select-dealer': NOT_YET,
  '/select-dealer-manage-list': NOT_YET,
  '/set-credit-limit': NOT_YET,
  '/set-credit-limit-one': NOT_YET,
  '/spinweel-history': NOT_YET,
  '/subdealer-requested-dealers': NOT_YET,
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
  '/ticket-details-add-view':
    "a blank form: it reads nothing; the check that a ticket may be raised is the list's tap",
  '/trexa-incentive-scheme': NOT_YET,
  '/trexa-incentive-scheme-round2': NOT_YET,
  '/trexa-incentive-scheme-round3': NOT_YET,
  '/vist-appprove-dashboard': NO_LINK,
  '/vist-appprove-view': NO_LINK,
};
