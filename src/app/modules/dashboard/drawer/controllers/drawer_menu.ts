/*
 * Decides which side-menu rows the signed-in user sees and in what order. drawerMenu puts HOME
 * first and LOGOUT last, and fills the middle with either the short D2R menu or the full one.
 * fullMenu joins the products, campaigns, account work and closing entries, each built by a
 * function that reads the same input and returns its own rows. Nothing here fetches or keeps
 * state, so the menu has to be built again when an answer arrives; until then the entries that
 * depend on it are left out.
 */
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import type { SideMenuData } from '@/app/shared/home/model/side_menu_data';
import type { SideMenuResponse, SideMenuTexts } from '@/app/shared/home/model/side_menu_response';
import { UserListType } from '@/app/shared/model/user_list_type';
import {
  allProducts,
  byFlag,
  byGroup,
  drawerIcon,
  exploreByBrand,
  exploreByType,
  isOneOf,
  listEntry,
  route,
  schemeList,
  tile,
  type DrawerChild,
  type DrawerItem,
} from './drawer_items';

/** The home answer's fields the side menu reads. */
export type DrawerHome = Pick<
  DealerHomeResponse,
  | 'special_order_taking_menu'
  | 'special_order_taking_menu_text'
  | 'special_order_flag'
  | 'special_order_progroup'
  | 'event_menu_display'
  | 'state'
>;

/** Everything the side menu's entries depend on. */
export interface DrawerMenuInput {
  user: Pick<DealerAuthData, 'type' | 'id' | 'name' | 'state' | 'district' | 'orderApprovalMenu'>;
  isD2R: boolean;
  /**
   * While this is undefined, the special-order campaign and the employee's event scan do not show.
   */
  home: DrawerHome | undefined;
  answer: SideMenuResponse | undefined;
  texts: SideMenuTexts;
  /**
   * Supplies the brands and the construction types. Without it both EXPLORE groups still show, but
   * empty.
   */
  row: SideMenuData | undefined;
  /** The app-version answer's account-deletion switch. */
  isAccountDelete: boolean;
}

/**
 * The order history routes take five texts: type, id and three blanks, as in dealer, 101, '', '',
 * ''. A missing type or id becomes an empty text so that the positions hold.
 */
function orderHistoryArgs(input: DrawerMenuInput): string[] {
  return [input.user.type ?? '', input.user.id ?? '', '', '', ''];
}

function d2rMenu(input: DrawerMenuInput): DrawerItem[] {
  const items = [allProducts(), exploreByBrand(input.row)];
  if (input.user.type !== 'employee') {
    items.push(
      tile('MY ORDERS', 'my-orders.svg', route('/order-history', orderHistoryArgs(input))),
    );
  }
  return items;
}

/**
 * The number of children depends on the type: a dealer gets four, a subdealer three and a
 * dealer_employee two.
 */
function myOrdersGroup(input: DrawerMenuInput): DrawerItem {
  const { type = '', id = '', name = '', district = '', state = '' } = input.user;
  const history = orderHistoryArgs(input);
  const children: DrawerChild[] = [
    { label: 'Order History', action: route('/order-history', history) },
  ];
  if (isOneOf(type, ['dealer', 'subdealer'])) {
    children.push({ label: 'Article Wise History', action: route('/article-history', history) });
  }
  children.push({
    label: 'Customer Orders',
    action: route('/customer-order-history', ['retailer', '', id, type]),
  });
  if (type === 'dealer') {
    const summary = new OrderSummeryArgModel(id, name, district, state);
    children.push({ label: 'Order Summary', action: route('/order-summery', summary) });
  }
  return { kind: 'group', label: 'MY ORDERS', icon: drawerIcon('my-orders.svg'), children };
}

/** The campaign entries that the side-menu answer and the home answer switch on. */
function campaignEntries(input: DrawerMenuInput): DrawerItem[] {
  const { texts, home } = input;
  const type = input.user.type ?? '';
  // Shared by the monsoon campaign and both special orders, so these three always open to the same
  // user types.
  const orderTakers = isOneOf(type, ['dealer', 'employee', 'subdealer']);
  const items: DrawerItem[] = [];
  // Any non-empty text switches this on, unlike the other campaigns, which need exactly 'true'.
  if (type === 'employee' && texts.is_mission2020 !== '') {
    items.push(tile('MISSION 5050', 'newarrival.svg', route('/mission-5050')));
  }
  if (orderTakers && texts.Monsoon_Mala_Mal === 'true') {
    // Upper-cased before it goes into the arguments, so the opened page receives the capitals as
    // well as the menu label.
    const title = texts.Monsoon_Mala_Mal_text.toUpperCase();
    const args = [title, 'Monsoon Mala-Mal', '25'];
    items.push(tile(title, 'newarrival.svg', route('/mansoon-mana-products', args)));
  }
  if (orderTakers && home?.special_order_taking_menu === 'true') {
    // The title is optional in the home answer; an empty text stands in so that upper-casing it
    // below cannot fail.
    const title = home.special_order_taking_menu_text ?? '';
    const list = schemeList(title, home.special_order_flag, home.special_order_progroup);
    items.push(tile(title.toUpperCase(), 'newarrival.svg', list));
  }
  if (orderTakers && texts.special_order_taking_menu1 === 'true') {
    const title = texts.special_order_taking_menu_text1;
    const list = schemeList(title, texts.special_order_flag1, texts.special_order_progroup1);
    items.push(tile(title.toUpperCase(), 'newarrival.svg', list));
  }
  if (type === 'employee' && texts.festival_collection_order_taking_menu === 'true') {
    const title = texts.festival_collection_order_taking_menu_text;
    const flag = texts.festival_collection_flag;
    const list = schemeList(title, flag, texts.festival_collection_progroup);
    items.push(tile(title.toUpperCase(), 'festival-collection.svg', list));
  }
  if (
    isOneOf(type, ['retailer', 'employee', 'subdealer']) &&
    texts.dealer_order_taking_menu === 'true'
  ) {
    const title = texts.dealer_taking_menu_name;
    const list = schemeList(title, texts.dealer_order_flag, texts.dealer_order_progroup);
    items.push(tile(title.toUpperCase(), 'newarrival.svg', list));
  }
  return items;
}

/** The product lists of the side-menu settings, up to the campaign entries. */
function productLists(input: DrawerMenuInput, isMaharashtraRetailer: boolean): DrawerItem[] {
  // Undefined until the answer is in. listEntry then returns no rows, while the two fixed lists
  // below do not depend on it.
  const settings = input.answer?.side_menu_settings;
  const items: DrawerItem[] = [];
  if (!isMaharashtraRetailer) {
    const trending = schemeList('TRENDING PRODUCTS', 'Trending_product', 'Trending_product');
    items.push(tile('TRENDING PRODUCTS', 'allproducts.svg', trending));
  }
  items.push(...listEntry(settings?.kerala_depo_products, byFlag));
  items.push(...listEntry(settings?.pdm_collection, byFlag));
  // The codes are fixed here; the settings decide only the label and whether the entry shows.
  items.push(
    ...listEntry(settings?.retailer_view_products, () => [
      'retailer_view_products',
      'retailer_view_products',
    ]),
  );
  const giant = schemeList('GIANT PRODUCTS', 'giant_products', 'giant_products');
  // Added without a switch or state check, so a Maharashtra retailer keeps this list while losing
  // the trending, premium and top-selling ones.
  items.push(tile('GIANT PRODUCTS', 'allproducts.svg', giant));
  if (!isMaharashtraRetailer) {
    items.push(...listEntry(settings?.premium_product, byGroup));
    items.push(...listEntry(settings?.top_selling_product, byGroup));
  }
  return items;
}

/** The entries of the user's own work: wishlist, staff, orders, enquiries and feedback. */
function accountEntries(input: DrawerMenuInput): DrawerItem[] {
  const type = input.user.type ?? '';
  const items: DrawerItem[] = [];
  const favourites = type === 'retailer' ? 'FOCUSED PRODUCTS' : 'MY FAVOURITE PRODUCTS';
  items.push(tile(favourites, 'my-favourite.svg', { kind: 'wishlist' }));
  if (!isOneOf(type, ['customer', 'retailer_employee', 'employee'])) {
    items.push(tile('MANAGE EMPLOYEE', 'manage-employee.svg', route('/manage-employee')));
  }
  // An employee is left out because the branch further down adds a MANAGE DEALER tile of its own;
  // without this the label would appear twice.
  if (!isOneOf(type, ['customer', 'retailer_employee', 'dealer', 'employee'])) {
    items.push(tile('MANAGE DEALER', 'manage-employee.svg', route('/dealer-manage-list')));
  }
  // Both checks below use this one list, so a user gets either the plain MY ORDERS tile or the
  // group, never both.
  const groupKinds = ['dealer', 'dealer_employee', 'subdealer'];
  if (!isOneOf(type, ['customer', 'retailer_employee', 'employee', ...groupKinds])) {
    items.push(
      tile('MY ORDERS', 'my-orders.svg', route('/order-history', orderHistoryArgs(input))),
    );
  }
  if (isOneOf(type, groupKinds)) {
    items.push(myOrdersGroup(input));
  }
  if (type === 'retailer') {
    items.push(tile('MY CUSTOMER ORDERS', 'my-orders.svg', route('/customers-orders-list', 'Yes')));
  }
  if (type === 'employee') {
    items.push(tile('PRODUCT ENQUIRY', 'account_statement.svg', route('/product-enquiry-list')));
    const picker = new UserListType('retailer', true, false, true, 'manage_dealer');
    items.push(
      tile('MANAGE DEALER', 'Dealer_Retailer-icon.svg', route('/emp-all-retailers', picker)),
    );
  }
  if (type !== 'retailer_employee') {
    items.push(tile('FEED BACK', 'feedback.svg', route('/feedback-list')));
  }
  return items;
}

/** The entries after the events: store, event scan, Brennic, discounts, support and accounts. */
function closingEntries(input: DrawerMenuInput): DrawerItem[] {
  const type = input.user.type ?? '';
  const settings = input.answer?.side_menu_settings;
  const items: DrawerItem[] = [];
  items.push(...listEntry(settings?.orvex_store_products, byGroup));
  // The employee's scan entry hangs on the home answer's flag. fullMenu gives employees no events
  // row, so the similar tile made by eventEntries does not meet this one.
  if (type === 'employee' && input.home?.event_menu_display === true) {
    const scan = schemeList('EVENT PRODUCT', 'Event Order', 'event');
    items.push(tile('SCAN EVENT PRODUCT', 'scan_product.svg', scan));
  }
  items.push(...listEntry(settings?.brennic, byFlag, { icon: 'pos_product.svg', isNew: true }));
  const discount = input.answer?.discount_product;
  items.push(...listEntry(discount, byGroup, { icon: 'discount_product.svg', isNew: true }));
  if (type === 'employee') {
    items.push(tile('SUPPORT', 'call-center 1.svg', route('/employee-support')));
  }
  if (!isOneOf(type, ['customer', 'claimadmin'])) {
    items.push({ kind: 'contact' });
  }
  if (type === 'dealer') {
    items.push(tile('ACCOUNT STATEMENTS', 'account_statement.svg', route('/payments')));
  }
  if (isOneOf(type, ['dealer', 'subdealer', 'dealer_employee'])) {
    items.push(tile('SALES', 'explore-brand.svg', route('/dealer_payments')));
  }
  // There is no type check, so each user of the full menu gets this entry once the switch is on.
  if (input.texts.scheme_participation_menu === 'true') {
    const args = [input.texts.scheme_participation_district];
    items.push(tile('MEGA REWARD', 'my-favourite.svg', route('/approve-participat-status', args)));
  }
  // Stays last in this list so that deletion sits at the foot of the menu, followed only by the
  // rows drawerMenu adds.
  if (input.isAccountDelete) {
    items.push(tile('DELETE ACCOUNT(User)', 'logout.svg', route('/delete-account')));
  }
  return items;
}

function fullMenu(input: DrawerMenuInput): DrawerItem[] {
  const type = input.user.type ?? '';
  // The state is compared in lower case, so MAHARASHTRA and Maharashtra both match. A missing
  // state counts as a different one.
  const isMaharashtraRetailer =
    type === 'retailer' && (input.user.state ?? '').toLowerCase() === 'maharashtra';
  const items: DrawerItem[] = [];
  if (type === 'customer') {
    items.push(tile('REQUEST COUPON', 'redeem.svg', route('/customer-request-coupon')));
  }
  if (type === 'dealer' && input.user.orderApprovalMenu === '1') {
    items.push(tile('APPROVE ORDERS', 'my-orders.svg', route('/dealer-approve-order-history')));
  }
  // An exclusion, so a user without a type gets DEPO STOCK as well.
  if (!isOneOf(type, ['retailer', 'customer'])) {
    items.push(tile('DEPO STOCK', 'allproducts.svg', { kind: 'depoStock' }));
  }
  // From here on the order of the pushes is the order on screen, so moving a line moves its
  // entries.
  items.push(allProducts(), exploreByBrand(input.row), exploreByType(input.row));
  items.push({ kind: 'offerZone' });
  items.push(...productLists(input, isMaharashtraRetailer));
  items.push(...campaignEntries(input));
  items.push(...accountEntries(input));
  if (isOneOf(type, ['dealer', 'subdealer', 'retailer'])) {
    items.push({ kind: 'events' });
  }
  items.push(...closingEntries(input));
  return items;
}

/** The side menu's rows in order, for the signed-in user and the answers at hand. */
export function drawerMenu(input: DrawerMenuInput): DrawerItem[] {
  const items: DrawerItem[] = [tile('HOME', 'home.svg', { kind: 'home' })];
  items.push(...(input.isD2R ? d2rMenu(input) : fullMenu(input)));
  // Checked outside the choice of menu, so a D2R employee gets TICKETING too.
  if (input.user.type === 'employee') {
    items.push(tile('TICKETING', 'ticketing.svg', route('/ticket')));
  }
  items.push(tile('LOGOUT', 'logout.svg', { kind: 'logout' }));
  return items;
}
