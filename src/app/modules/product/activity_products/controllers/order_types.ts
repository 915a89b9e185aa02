import type { CheckOrderTypeModel } from '../model/check_order_type_model';

type Flags = [
  view: boolean,
  stock: boolean,
  qty: boolean,
  skip: boolean,
  addToCart: boolean,
  retailer: boolean,
];

const rows: readonly [readonly string[], Flags][] = [
  [
    ['brennic_kerala', 'brennic_delhi', 'offer zone', 'Event Order', 'discount_product'],
    [false, true, true, false, true, true],
  ],
  [['orvex_store_products'], [true, true, false, false, false, true]],
  [['Zadrel_Reta_Meet23'], [true, false, false, false, true, true]],
  [
    [
      'festivalcollection2024',
      'diwaliorder2023',
      'new_arrival',
      'Trending_product',
      'Premium_product',
      'top_selling_product',
      'kerala_depo_products',
      'pdm_collection',
    ],
    [false, true, true, false, true, false],
  ],
  [
    ['display_scheme_TN', 'display_scheme_KA', 'display_scheme_KL'],
    [true, false, false, true, true, false],
  ],
  [
    ['retailer_view_products', 'giant_products'],
    [true, false, false, false, false, false],
  ],
];

const none: Flags = [false, false, false, false, false, false];

/** The ordering flags of a product type code, compared exactly; an unknown code offers nothing. */
export function orderType(code: string): CheckOrderTypeModel {
  const [showView, showStock, showQty, skipCustomerChoice, showAddToCart, allowRetailer] =
    rows.find(([codes]) => codes.includes(code))?.[1] ?? none;
  return { showView, showStock, showQty, skipCustomerChoice, showAddToCart, allowRetailer };
}

/** Group codes whose lists keep the sizes without stock. */
export const DISPLAY_SCHEME_GROUPS: readonly string[] = [
  'display_scheme_KA',
  'display_scheme_KL',
  'display_scheme_TN',
];

/** The two depots the depot filter switches between. */
export const DEPOT_TYPES = ['brennic_kerala', 'brennic_delhi'] as const;

/** Product types whose request carries the user's state in upper case. */
export const STATE_SCOPED_TYPES: readonly string[] = [
  'retailer_view_products',
  'new_arrival',
  'brennic',
];

/** Product types whose employees may order for a retailer without being asked again. */
export const RETAILER_KEPT_TYPES: readonly string[] = [
  'Zadrel_Reta_Meet23',
  'Event Order',
  'orvex_store_products',
];
