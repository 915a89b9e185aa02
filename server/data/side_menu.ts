import { makerBrands } from './brands';
import { catalogueConstructions, xlSizeRanges } from './catalogue_masters';
import type { DemoUser } from './users';

/** One product-list switch of "side_menu_settings". */
const list = (text: string, code: string, shown: boolean) => ({
  order_flag: code,
  order_taking_menu: shown,
  order_progroup: code,
  order_taking_menu_text: text,
});

const orderTakers = ['dealer', 'subdealer', 'employee'];

/** The campaign switches each user kind gets: monsoon and special orders for the order takers. */
function campaignsFor(type: string) {
  const isOrderTaker = orderTakers.includes(type);
  const takesDealerOrders = ['retailer', 'subdealer', 'employee'].includes(type);
  return {
    is_mission2020: type === 'employee' ? '1' : '',
    Monsoon_Mala_Mal: isOrderTaker ? 'true' : 'false',
    Monsoon_Mala_Mal_text: 'Monsoon Mala-Mal',
    special_order_taking_menu1: type === 'dealer' ? 'true' : 'false',
    special_order_taking_menu_text1: 'Wedding Collection',
    special_order_flag1: 'wedding_collection',
    special_order_progroup1: 'wedding_collection',
    dealer_order_taking_menu: takesDealerOrders ? 'true' : 'false',
    dealer_taking_menu_name: 'Dealer Special',
    dealer_order_flag: 'dealer_special',
    dealer_order_progroup: 'dealer_special',
    festival_collection_order_taking_menu: type === 'employee' ? 'true' : 'false',
    festival_collection_order_taking_menu_text: 'Onam Collection',
    festival_collection_flag: 'festival_collection',
    festival_collection_progroup: 'festival_collection',
    // The employees' participant lists, over the districts they serve.
    scheme_participation_menu: type === 'employee' ? 'true' : 'false',
    scheme_participation_district: type === 'employee' ? 'Ernakulam,Thrissur' : '',
    scheme_participation_Category3_menu: 'No',
    scheme_participation_progroup: 'mega_reward',
  };
}

/** The product lists of the side menu; the Kerala lists only for users in Kerala. */
function settingsFor(state: string) {
  const inKerala = state.toLowerCase() === 'kerala';
  return {
    premium_product: list('Premium Products', 'premium_product', true),
    top_selling_product: list('Top Selling Products', 'top_selling_product', true),
    kerala_depo_products: list('Kerala Depo Products', 'kerala_depo', inKerala),
    giant_products: list('Giant Products', 'giant_products', true),
    orvex_store_products: list('Orvex Store Products', 'orvex_store_products', true),
    pdm_collection: list('PDM Collection', 'pdm_collection', true),
    brennic: list('Brennic', inKerala ? 'brennic_kerala' : 'brennic', inKerala),
    retailer_view_products: list('Retailer View Products', 'retailer_view_products', false),
  };
}

const constructions = catalogueConstructions.map(({ id, name }) => ({ id, name, image: '' }));

/** The side-menu answer for a demo user; D2R and EBO shops ("pro_cat_flag") see fewer brands. */
/** Whether the side menu offers a user of this kind the edit of an approved participation. */
export const editsApprovedParticipation = (type: string): boolean =>
  campaignsFor(type).scheme_participation_Category3_menu.toLowerCase() === 'yes';

export function sideMenuAnswer(user: DemoUser, state: string, proCatFlag: string) {
  const special = proCatFlag.toLowerCase();
  const brands = special === 'd2r' || special === 'ebo' ? makerBrands.slice(0, 2) : makerBrands;
  return {
    status: true,
    Message: 'Side menu',
    is_spinwheel: user.type === 'retailer' ? 'yes' : 'no',
    ...campaignsFor(user.type),
    side_menu_settings: settingsFor(state),
    discount_product: list('Discount Products', 'discount_product', user.type !== 'customer'),
    data: [
      {
        construction: constructions,
        brand: brands.map(({ id, name, logo }) => ({ id, name, logo })),
        dealer: [],
        Xlsize: [xlSizeRanges],
      },
    ],
  };
}

/** The running offer-zone periods; customers and employees have none. */
export function offerZoneAnswer(userType: string) {
  const data = ['dealer', 'subdealer', 'retailer'].includes(userType)
    ? [
        {
          id: 3,
          user_type: userType,
          type: 'offer zone',
          from_date: '2026-05-01',
          to_date: '2026-06-30',
          added_on: '2026-04-28 10:15:00',
        },
      ]
    : [];
  return {
    status: data.length > 0,
    Message: data.length > 0 ? 'Offer zone list' : 'No offer zone',
    data,
  };
}

/** The support desk: the toll-free number and the contacts of the support screen. */
export const supportAnswer = {
  status: true,
  Message: 'Support contacts',
  Toll_free: '18004250005',
  HR: '9000000305',
  Claimadmin1: '9000000307',
  Claimadmin2: '',
  contact: [
    {
      name: 'Order Desk',
      mob: '9000000800',
      email: 'orders@orvex.example',
      data: [{ item: 'Order status and delivery' }, { item: 'Stock and depot queries' }],
    },
    {
      name: 'Scheme Desk',
      mob: '',
      email: 'schemes@orvex.example',
      data: [{ item: 'Scheme points and coupons' }],
    },
  ],
};
