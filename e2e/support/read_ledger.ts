// The route table's screens that the read-failure suite does not walk, each with the reason. The
// type takes every route name of the table: a route added to it fails to compile until it is
// walked (read_walks.ts) or listed here. The list only shrinks.
import type { RouteName } from '../../src/app/shared/routes/route_args';
import type { walks } from './read_walks';

/** Shown before anyone signs in: the version check, the splash and the sign-in screens. */
const BEFORE_SIGN_IN = 'before sign-in: no demo login has reached it';
/** No screen opens it: the visit plan's approvals are reached through the test hook only. */
const NO_LINK = 'no screen links to it: no demo login reaches it by taps';

/**
 * Union of the route names that have a walk, read off the type of the walks list. It works because
 * that list is declared "as const", which keeps each route a literal such as '/ticket'. If one of
 * the lists spread into it were widened to plain ScreenWalk objects, this would become the whole
 * of RouteName, the Exclude below would leave nothing over, and a route without an entry would no
 * longer be reported. The import is of the type alone, so reading this ledger does not load the
 * walks at run time.
 */
type Walked = (typeof walks)[number]['route'];

/**
 * Exclude takes the walked routes out of the table's names, and the Record then asks for one entry
 * for each name left. So '/cart', which has no walk, must stand here, while '/emp-claim-dash',
 * which has one, is refused as an unknown key. Giving a route a walk therefore means deleting its
 * entry in the same change. The compiler checks the keys only: a reason is free text, and those
 * that lean on another screen being walked, as '/set-credit-limit' does on '/emp-all-retailers',
 * have to be reread by hand when that walk changes.
 */
export const unwalked: Record<Exclude<RouteName, Walked>, string> = {
  '/activity-products':
    'no screen opens it: the seasonal list the homes and menus open is /mansoon-mana-products (walked); nothing names this scanner list',
  '/add-invoice':
    'a form: an add opens blank and an edit filled from the listed invoice; it sends no read (the customer picker reads on its own tap, the stored bill is a file)',
  '/add-payment':
    'a form: an add opens blank and an edit filled from the listed payment; it sends no read (the customer picker and its balance read on their own taps)',
  '/advance-edit': NO_LINK,
  '/all-users':
    'no screen links to it (nothing opens the pick list): no demo login reaches it by taps',
  '/app_version': BEFORE_SIGN_IN,
  '/approve-retailer-shop-requirment':
    "its home tile asks the list's read again as it opens it, and hides itself while that read has failed: the walk cannot tap it again until the home reads again",
  '/article-history':
    'a search form: it asks nothing until both dates are picked, and shows the empty table of a search not made',
  '/ass-products-qrcode-scan':
    "cartons scanned one at a time by the camera, then submitted: it reads nothing until a scan, and the suite's browser has no camera",
  '/available-products': NO_LINK,
  '/cart': 'the cart is kept on the device: it opens without a read',
  '/cat_wishlist':
    'reads nothing itself: it lays out the wishlist its opener read, a failed read with Try Again',
  '/catalog-download': 'shows only that there is nothing to download: it reads nothing',
  '/collection-agent-home':
    "where the collection agent's sign-in lands: no tap opens it, and its reads go out with the sign-in's own (its failed first tiles read shows Try Again, not No dashboard data available)",
  '/create-customer-first_screen':
    'a form of blank fields: it sends no read; the countries are read by the list screen under it',
  '/create-customer-second_screen':
    'reads nothing itself: it picks from the countries the list screen read, a failed read shown here with Try Again in place of the fields',
  '/customer-auth': BEFORE_SIGN_IN,
  '/customer_profile':
    "opened only by the home answer of a customer whose profile has no country, once after the sign-in: no tap opens it, and the demo customer's profile is complete",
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
  '/emp-claim-list-view':
    'reads nothing itself: it lists the claim cart the claim form read, whose failure the form shows with Try Again',
  '/emp-not-approved-order-user_history': 'no screen links to it: no demo login reaches it by taps',
  '/emp-order-search':
    'a search form of dates, a status and (with more than one state) a place: it sends no read, and its SEARCH hands the choice back to the list, which reads',
  '/emp-order-user_history':
    'opened only from "/emp-order-user_type", which no screen links to: no demo login reaches it by taps',
  '/emp-order-user_type':
    'opened only from "/emp-order-user_history", which it opens itself: no other screen links to either, so no demo login reaches them by taps',
  '/emp-retailer-profile-edit':
    'a form of the shop its opener listed: its one read, the countries, only fills the country and state pickers, which ask again when they have none',
  '/emp-scheme-add':
    'a survey form of blank fields for the shop a scanned scheme card names: it sends no read (the dealer picker reads on its own tap)',
  '/emp-scheme-list-view':
    "reads nothing itself: it lists the surveyed shops the employee scheme's screen read, a failed read there with Try Again",
  '/employee-auth': BEFORE_SIGN_IN,
  '/event-scan-user': "opened by a pass the camera scanned: the suite's browser has no camera",
  '/experience-info1':
    'reads nothing itself: a later page of the Experience part its first page read, whose failure shows there with Try Again and no Next',
  '/experience-info2':
    'reads nothing itself: a later page of the Experience part its first page read, whose failure shows there with Try Again and no Next',
  '/feedback':
    "a form on the feedback list's controller: the subjects it offers are the list's read",
  '/festive-collection': NO_LINK,
  '/focus_products':
    'no screen opens it: no shop list hands a shop to the focus catalogue; only the test hook reaches it',
  '/focus_products-copy': 'opened only from the focus catalogue, which no screen opens',
  '/forgot-password': BEFORE_SIGN_IN,
  '/general-info1':
    'reads nothing itself: a later page of the General Information part its first page read, whose failure shows there with Try Again and no Next',
  '/general-info2':
    'reads nothing itself: a later page of the General Information part its first page read, whose failure shows there with Try Again and no Next',
  '/gift-gift-confirm':
    'opened from the gift grid of /gift-select-gift, which is not walked (see there)',
  '/gift-select-gift':
    "opened from the new scheme's claim dealer list once a dealer is picked, and leaving it goes back past that list: the list's read is on the way each time, its failure shown on the list (walked as /select-dealer-manage-list), not a Try Again the walk can go on from",
  '/hr-claim-details':
    "its claim's lines are read before it opens: a failed read stays on HR's list with its message, for another tap",
  '/image-pic':
    'reads nothing itself: it shows the photo just taken and the place the home looked up before opening it (a failed look-up keeps it shut)',
  '/invitation': NO_LINK,
  '/loader': BEFORE_SIGN_IN,
  '/login-home': BEFORE_SIGN_IN,
  '/manage-employee-add':
    'a form of blank fields: it sends no read, its one request is the addition',
  '/notification/notification-details':
    'shows the notice its list read: it only marks it read, and the list behind it reads again',
  '/order-search':
    'a search form of dates, an article and the fixed statuses: it reads nothing; the order history it opens reads the list',
  '/order-status': "a form on the order its details screen read: it reads only the app bar's bell",
  '/otp-verify': BEFORE_SIGN_IN,
  '/product-enquiry':
    'a form for the shop just picked: it reads nothing itself; the enquiry list behind it reads',
  '/product-tracking-topproduct':
    "its articles are read before it opens: the sale report's row shows the loader meanwhile, and a failed read opens it with Try Again",
  '/product_filter':
    'reads nothing itself: it shows the options its list read, a failed read with Try Again',
  '/profile-edit':
    'a form of the profile the PROFILE tab read: it reads nothing itself, it only posts the update',
  '/retailer-coupon-request':
    "a form of blank fields: it sends no read, the dealer-care scheme came with the home's answer",
  '/retailer-shop-requirment':
    "opened from a shop's sheet, whose own check-in read goes with every opening: a failed one is the sheet's, not this screen's",
  '/search-products': NO_LINK,
  '/set-credit-limit':
    "the employee's shop picker gives way to it once a shop is picked, so every opening reads the picker again on the way: a failure there shows on the picker (walked as /emp-all-retailers), not a Try Again the walk can go on from",
  '/set-credit-limit-one': 'opened from /set-credit-limit, which is not walked (see there)',
  '/survey-user-dealer': "a search: it asks nothing until two letters of a dealer's name are typed",
  '/survey-view': NO_LINK,
  '/survey2': NO_LINK,
  '/survey2-products':
    "reads nothing itself: it shows the articles its questionnaire read, a failed read with Try Again and no SAVE; it opens only after the questionnaire's answers are posted",
  '/survey2-retailer':
    "a form of blank fields: its own read is the articles, which only /survey2-products shows (with Try Again); its shop's reads on the way are walked with the other questionnaires",
  '/task-activity':
    'reads nothing itself: it lists the activity the task screen read, a failed read there with Try Again',
  '/ticket-details-add-view':
    "a blank form: it reads nothing; the check that a ticket may be raised is the list's tap",
  '/vist-appprove-dashboard': NO_LINK,
  '/vist-appprove-view': NO_LINK,
};
