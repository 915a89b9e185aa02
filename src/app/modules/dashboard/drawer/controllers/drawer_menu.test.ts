/*
 * Pins down which side-menu rows each kind of user gets, in which order, and what a tap on them
 * opens. Most tests describe a user with a small Case, which menuFor fills with defaults and runs
 * through drawerMenu; the rows are then compared as labels or as full actions. The answers are
 * built from JSON through the models' own fromJson, so decoding is exercised along with the menu
 * rules. The last block tests eventEntries by itself, since drawerMenu only leaves a marker row
 * where the events belong.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/helper/decode';
import { EventHomeHeaderResponse } from '@/app/shared/home/model/event_home_header_response';
import { OrderSummeryArgModel } from '@/app/shared/model/order_summery_arg_model';
import { listSettings, sideMenuJson } from '@/app/shared/home/model/side_menu_fixture';
import { SideMenuResponse } from '@/app/shared/home/model/side_menu_response';
import { UserListType } from '@/app/shared/model/user_list_type';
import type { DrawerItem } from './drawer_items';
import { eventEntries } from './drawer_items';
import { drawerMenu, type DrawerHome, type DrawerMenuInput } from './drawer_menu';

/**
 * Only the type is required. A field left out takes the default set in menuFor: a Kerala user
 * without order approvals, not D2R, and without account deletion.
 */
interface Case {
  type: string;
  state?: string;
  orderApprovalMenu?: string;
  isD2R?: boolean;
  isAccountDelete?: boolean;
  answer?: JsonObject;
  home?: Partial<DrawerHome>;
}

/**
 * Builds the input the way the app would hold it and returns the finished rows. The user's id and
 * name are fixed at 101 and Demo Dealer, which is why those values turn up in the expected route
 * arguments.
 */
function menuFor({ type, state = 'Kerala', orderApprovalMenu = '0', ...rest }: Case) {
  const answer = SideMenuResponse.fromJson(sideMenuJson(rest.answer));
  // The overrides are spread last, so a case can switch on a home campaign while the remaining
  // fields stay blank.
  const home: DrawerHome = {
    special_order_flag: '',
    special_order_progroup: '',
    event_menu_display: false,
    state: 'Kerala',
    ...rest.home,
  };
  // The texts and the first row come from the same decoded answer, because drawerMenu reads them
  // as separate inputs and they must agree.
  const input: DrawerMenuInput = {
    user: { type, id: '101', name: 'Demo Dealer', state, district: 'Ernakulam', orderApprovalMenu },
    isD2R: rest.isD2R ?? false,
    home,
    answer,
    texts: answer.texts,
    row: answer.firstRow,
    isAccountDelete: rest.isAccountDelete ?? false,
  };
  return drawerMenu(input);
}

/** Entries by label; groups end in "+", the self-deciding parts are named in brackets. */
const labelOf = (item: DrawerItem) =>
  item.kind === 'tile' ? item.label : item.kind === 'group' ? `${item.label}+` : `[${item.kind}]`;
const labels = (c: Case) => menuFor(c).map(labelOf);
/**
 * Only tiles and groups carry a label, so the kind is checked before the label is read. The first
 * match wins, and a missing entry gives undefined.
 */
const find = (items: DrawerItem[], label: string) =>
  items.find((item) => (item.kind === 'tile' || item.kind === 'group') && item.label === label);

/** The entries of one menu, as "HOME | ALL PRODUCTS | ..."; "+" marks a group. */
const shownFor = (c: Case) => labels(c).join(' | ');
const catalogue = 'ALL PRODUCTS | EXPLORE BY BRAND+ | EXPLORE BY TYPE+ | [offerZone]';
/**
 * These four stand side by side only while the optional lists between them are switched off, as
 * they are in the default answer.
 */
const lists = 'TRENDING PRODUCTS | GIANT PRODUCTS | PREMIUM PRODUCTS | TOP SELLING';

describe('drawerMenu', () => {
  // Each expected string is the whole menu, so an entry added, dropped or moved for one of these
  // users fails its case even if the other entries are right.
  it.each<{ name: string; c: Case; expected: string }>([
    {
      name: 'dealer with order approvals',
      c: { type: 'dealer', orderApprovalMenu: '1' },
      expected: `HOME | APPROVE ORDERS | DEPO STOCK | ${catalogue} | ${lists} | MY FAVOURITE PRODUCTS | MANAGE EMPLOYEE | MY ORDERS+ | FEED BACK | [events] | [contact] | ACCOUNT STATEMENTS | SALES | LOGOUT`,
    },
    {
      name: 'retailer',
      c: { type: 'retailer' },
      expected: `HOME | ${catalogue} | ${lists} | FOCUSED PRODUCTS | MANAGE EMPLOYEE | MANAGE DEALER | MY ORDERS | MY CUSTOMER ORDERS | FEED BACK | [events] | [contact] | LOGOUT`,
    },
    {
      name: 'Maharashtra retailer in capitals',
      c: { type: 'retailer', state: 'MAHARASHTRA' },
      expected: `HOME | ${catalogue} | GIANT PRODUCTS | FOCUSED PRODUCTS | MANAGE EMPLOYEE | MANAGE DEALER | MY ORDERS | MY CUSTOMER ORDERS | FEED BACK | [events] | [contact] | LOGOUT`,
    },
    {
      name: 'customer',
      c: { type: 'customer' },
      expected: `HOME | REQUEST COUPON | ${catalogue} | ${lists} | MY FAVOURITE PRODUCTS | FEED BACK | LOGOUT`,
    },
    {
      name: 'field employee',
      c: { type: 'employee' },
      expected: `HOME | DEPO STOCK | ${catalogue} | ${lists} | MY FAVOURITE PRODUCTS | PRODUCT ENQUIRY | MANAGE DEALER | FEED BACK | SUPPORT | [contact] | TICKETING | LOGOUT`,
    },
    {
      name: 'dealer employee',
      c: { type: 'dealer_employee' },
      expected: `HOME | DEPO STOCK | ${catalogue} | ${lists} | MY FAVOURITE PRODUCTS | MANAGE EMPLOYEE | MANAGE DEALER | MY ORDERS+ | FEED BACK | [contact] | SALES | LOGOUT`,
    },
    {
      name: 'retailer employee',
      c: { type: 'retailer_employee' },
      expected: `HOME | DEPO STOCK | ${catalogue} | ${lists} | MY FAVOURITE PRODUCTS | [contact] | LOGOUT`,
    },
    {
      name: 'D2R employee',
      c: { type: 'employee', isD2R: true },
      expected: 'HOME | ALL PRODUCTS | EXPLORE BY BRAND+ | TICKETING | LOGOUT',
    },
    {
      name: 'D2R retailer',
      c: { type: 'retailer', isD2R: true },
      expected: 'HOME | ALL PRODUCTS | EXPLORE BY BRAND+ | MY ORDERS | LOGOUT',
    },
  ])('lists the entries of a $name', ({ c, expected }) => {
    // Comparing one joined string makes the order count as well as the presence of each entry.
    expect(shownFor(c)).toBe(expected);
  });

  it('keeps the trending, premium and top-selling lists for a dealer in Maharashtra', () => {
    // The shortened product lists apply to Maharashtra retailers only. A dealer from the same
    // state must still have all four lists in one unbroken run.
    expect(shownFor({ type: 'dealer', state: 'Maharashtra' })).toContain(lists);
  });

  it('adds DELETE ACCOUNT(User) before LOGOUT when deletion is switched on', () => {
    // The pattern is anchored at the end, so it proves both that the deletion entry follows SALES
    // and that LOGOUT stays last.
    expect(shownFor({ type: 'dealer', isAccountDelete: true })).toMatch(
      /\| SALES \| DELETE ACCOUNT\(User\) \| LOGOUT$/,
    );
  });

  it.each<{ type: string; children: string[] }>([
    {
      type: 'dealer',
      children: ['Order History', 'Article Wise History', 'Customer Orders', 'Order Summary'],
    },
    { type: 'subdealer', children: ['Order History', 'Article Wise History', 'Customer Orders'] },
    { type: 'dealer_employee', children: ['Order History', 'Customer Orders'] },
  ])('opens MY ORDERS of a $type to its children', ({ type, children }) => {
    const group = find(menuFor({ type }), 'MY ORDERS');
    // When the group is missing, the left side is false or undefined, which never equals the list,
    // so the test cannot pass by accident.
    expect(group?.kind === 'group' && group.children.map((child) => child.label)).toEqual(children);
  });

  it('passes each order child its route and arguments', () => {
    const group = find(menuFor({ type: 'dealer' }), 'MY ORDERS');
    const actions = group?.kind === 'group' ? group.children.map((child) => child.action) : [];
    // The first two children share the same five arguments, the user's type and id followed by
    // three blanks. Customer Orders has the id third and the type fourth, while Order Summary
    // passes a model object in place of a list.
    expect(actions).toEqual([
      { kind: 'route', route: '/order-history', args: ['dealer', '101', '', '', ''] },
      { kind: 'route', route: '/article-history', args: ['dealer', '101', '', '', ''] },
      { kind: 'route', route: '/customer-order-history', args: ['retailer', '', '101', 'dealer'] },
      {
        kind: 'route',
        route: '/order-summery',
        args: new OrderSummeryArgModel('101', 'Demo Dealer', 'Ernakulam', 'Kerala'),
      },
    ]);
  });

  it('opens a brand and a type with the name as sent and the ids in their places', () => {
    const items = menuFor({ type: 'dealer' });
    const brand = find(items, 'EXPLORE BY BRAND');
    const type = find(items, 'EXPLORE BY TYPE');
    // The label is upper-cased for display but the title argument keeps the sent spelling: ORVEX
    // KIDS opens with Orvex Kids. A brand id goes in the first place, and a construction id in the
    // sixth.
    expect(brand?.kind === 'group' && brand.children).toEqual([
      {
        label: 'ORVEX KIDS',
        action: {
          kind: 'route',
          route: '/dealer-products',
          args: ['7', 'Orvex Kids', '', '', '', '', false],
        },
      },
    ]);
    expect(type?.kind === 'group' && type.children[0]?.action).toEqual({
      kind: 'route',
      route: '/dealer-products',
      args: ['', 'Slides', '', '', '', '4', false],
    });
  });

  it('shows an empty EXPLORE BY BRAND as a group without children', () => {
    // The data row exists but has no brands in it. The group is still expected, only with nothing
    // to open.
    const group = find(menuFor({ type: 'dealer', answer: { data: [{}] } }), 'EXPLORE BY BRAND');
    expect(group?.kind === 'group' && group.children).toEqual([]);
  });

  it('opens the employee MANAGE DEALER picker for retailers and sub-dealers', () => {
    const entry = find(menuFor({ type: 'employee' }), 'MANAGE DEALER');
    // An employee's MANAGE DEALER opens a picker with its own argument object, whereas the other
    // users who see this label go to the dealer list route.
    expect(entry?.kind === 'tile' && entry.action).toEqual({
      kind: 'route',
      route: '/emp-all-retailers',
      args: new UserListType('retailer', true, false, true, 'manage_dealer'),
    });
  });

  describe('campaign entries', () => {
    // These switches are texts, and all but one must read exactly 'true'; is_mission2020 only has
    // to be non-empty. No monsoon title is given here, so the one expected below comes from the
    // fixture or the model.
    const campaigns = {
      Monsoon_Mala_Mal: 'true',
      special_order_taking_menu1: 'true',
      special_order_taking_menu_text1: 'Wedding Collection',
      special_order_flag1: 'wedding',
      special_order_progroup1: 'wedding_group',
      festival_collection_order_taking_menu: 'true',
      festival_collection_order_taking_menu_text: 'Onam Collection',
      dealer_order_taking_menu: 'true',
      dealer_taking_menu_name: 'Dealer Special',
      is_mission2020: '1',
      scheme_participation_menu: 'true',
      scheme_participation_district: 'Ernakulam',
    };
    // This campaign is switched on by the home answer, not the side-menu answer, so it has to be
    // passed separately.
    const home = {
      special_order_taking_menu: 'true',
      special_order_taking_menu_text: 'Festive Order',
      special_order_flag: 'festive',
      special_order_progroup: 'festive_group',
    };
    // The trailing space in the monsoon label is part of the title. The filter matches whole
    // labels, so trimming it here would drop that entry from the result.
    const campaignLabels = [
      'MISSION 5050',
      'NO MONSOON MALA MAL ',
      'FESTIVE ORDER',
      'WEDDING COLLECTION',
      'ONAM COLLECTION',
      'DEALER SPECIAL',
      'MEGA REWARD',
    ];
    // Filtering keeps the menu's own order, so the expectations below also check the order of the
    // campaigns among themselves.
    const shown = (type: string) =>
      labels({ type, answer: campaigns, home }).filter((label) => campaignLabels.includes(label));

    // All the campaigns are switched on for every case, so the differences come from the user type
    // alone. MEGA REWARD is the one without a type check, which is why a customer sees just that.
    it.each([
      {
        type: 'employee',
        expected: [
          'MISSION 5050',
          'NO MONSOON MALA MAL ',
          'FESTIVE ORDER',
          'WEDDING COLLECTION',
          'ONAM COLLECTION',
          'DEALER SPECIAL',
          'MEGA REWARD',
        ],
      },
      {
        type: 'dealer',
        expected: ['NO MONSOON MALA MAL ', 'FESTIVE ORDER', 'WEDDING COLLECTION', 'MEGA REWARD'],
      },
      { type: 'retailer', expected: ['DEALER SPECIAL', 'MEGA REWARD'] },
      { type: 'customer', expected: ['MEGA REWARD'] },
    ])('shows a $type its campaigns', ({ type, expected }) => {
      expect(shown(type)).toEqual(expected);
    });

    it('upper-cases the monsoon title but passes the other titles as sent', () => {
      const items = menuFor({ type: 'employee', answer: campaigns, home });
      const actionOf = (label: string) => {
        const entry = find(items, label);
        return entry?.kind === 'tile' ? entry.action : undefined;
      };
      // The monsoon title is upper-cased before it is used, so the route receives the capitals
      // too. The other campaigns upper-case the label only, as Festive Order shows.
      expect(actionOf('NO MONSOON MALA MAL ')).toEqual({
        kind: 'route',
        route: '/mansoon-mana-products',
        args: ['NO MONSOON MALA MAL ', 'Monsoon Mala-Mal', '25'],
      });
      expect(actionOf('FESTIVE ORDER')).toEqual({
        kind: 'route',
        route: '/other-scheme-products',
        args: ['Festive Order', 'festive', 'festive_group'],
      });
      expect(actionOf('WEDDING COLLECTION')).toEqual({
        kind: 'route',
        route: '/other-scheme-products',
        args: ['Wedding Collection', 'wedding', 'wedding_group'],
      });
      expect(actionOf('MEGA REWARD')).toEqual({
        kind: 'route',
        route: '/approve-participat-status',
        args: ['Ernakulam'],
      });
    });
  });

  describe('product lists of the settings', () => {
    // The fixture's settings are spread first and the overrides second, so the premium and
    // top-selling lists stay on without being named. The discount list sits beside
    // side_menu_settings in the answer, not inside it.
    const settings = (over: JsonObject) => ({
      side_menu_settings: {
        ...(sideMenuJson().side_menu_settings as JsonObject),
        ...over,
      },
      discount_product: listSettings('Discount', true, 'discount'),
    });

    it('passes each list its own codes and flags the new ones', () => {
      const items = menuFor({
        type: 'dealer',
        answer: settings({
          kerala_depo_products: listSettings('Kerala Depo', true, 'kerala'),
          pdm_collection: listSettings('PDM', true, 'pdm'),
          retailer_view_products: listSettings('Retail View', true, 'rv'),
          orvex_store_products: listSettings('Store', true, 'store'),
          brennic: listSettings('Brennic', true, 'brennic'),
        }),
      });
      // Keeps just the tiles that open the scheme product list and reduces each to its label,
      // arguments and new mark. The label and the title argument can then be compared in one row.
      const tiles = items.flatMap((item) =>
        item.kind === 'tile' &&
        item.action.kind === 'route' &&
        item.action.route === '/other-scheme-products'
          ? [[item.label, item.action.args, item.isNew]]
          : [],
      );
      // Both codes of a list are the same value, taken from either its flag or its group. Kerala
      // Depo uses kerala_flag twice, and Store uses store_group twice. The retailer list ignores
      // the codes in its settings and sends a fixed text. Only the last two entries carry the new
      // mark.
      expect(tiles).toEqual([
        ['TRENDING PRODUCTS', ['TRENDING PRODUCTS', 'Trending_product', 'Trending_product'], false],
        ['KERALA DEPO', ['KERALA DEPO', 'kerala_flag', 'kerala_flag'], false],
        ['PDM', ['PDM', 'pdm_flag', 'pdm_flag'], false],
        ['RETAIL VIEW', ['RETAIL VIEW', 'retailer_view_products', 'retailer_view_products'], false],
        ['GIANT PRODUCTS', ['GIANT PRODUCTS', 'giant_products', 'giant_products'], false],
        ['PREMIUM PRODUCTS', ['PREMIUM PRODUCTS', 'premium_group', 'premium_group'], false],
        ['TOP SELLING', ['TOP SELLING', 'top_group', 'top_group'], false],
        ['STORE', ['STORE', 'store_group', 'store_group'], false],
        ['BRENNIC', ['BRENNIC', 'brennic_flag', 'brennic_flag'], true],
        ['DISCOUNT', ['DISCOUNT', 'discount_group', 'discount_group'], true],
      ]);
    });
  });
});

describe('eventEntries', () => {
  // The default event is confirmed and invited but its admission is pending, so it is enough for
  // EVENT HOME and not for scanning.
  const event = (over: JsonObject = {}) => ({
    event_id: '9',
    name: 'Dealer Meet',
    location: 'Kochi',
    date: '2026-06-12',
    Time: '10:00',
    state: 'Kerala',
    pid: '77',
    status: 'Confirmed',
    invitation_sent: 'yes',
    event_admission_status: 'Pending',
    banner: '',
    ...over,
  });
  const invited = (status: boolean, data: JsonObject[]) =>
    EventHomeHeaderResponse.fromJson({ status, Message: 'ok', event_change_till_date: '', data });
  const labelsFor = (answer: EventHomeHeaderResponse | undefined) =>
    eventEntries(answer).map((entry) => entry.label);

  // A refusal outweighs the events sent with it, and an accepted answer without events also shows
  // nothing. In the admission case just the second of two events is admitted, which proves that
  // one is enough.
  it.each([
    { case: 'no answer yet', answer: undefined, expected: [] },
    { case: 'a refusal', answer: invited(false, [event()]), expected: [] },
    { case: 'no invitations', answer: invited(true, []), expected: [] },
    { case: 'an invitation', answer: invited(true, [event()]), expected: ['EVENT HOME'] },
    {
      case: 'an admission',
      answer: invited(true, [event(), event({ event_admission_status: 'Confirmed' })]),
      expected: ['EVENT HOME', 'SCAN EVENT PRODUCT'],
    },
  ])('shows $expected after $case', ({ answer, expected }) => {
    expect(labelsFor(answer)).toEqual(expected);
  });
});
