import type { JsonObject } from '@/helper/decode';

/** One product-list switch as the server sends it. */
export const listSettings = (text: string, shown = true, code = text): JsonObject => ({
  order_flag: `${code}_flag`,
  order_taking_menu: shown,
  order_progroup: `${code}_group`,
  order_taking_menu_text: text,
});

/** A side-menu answer with every required key, one row, and the given keys laid over it. */
export function sideMenuJson(over: JsonObject = {}): JsonObject {
  return {
    status: true,
    Message: 'Side menu',
    is_mission2020: '',
    side_menu_settings: {
      premium_product: listSettings('Premium Products', true, 'premium'),
      top_selling_product: listSettings('Top Selling', true, 'top'),
      kerala_depo_products: listSettings('Kerala Depo', false, 'kerala'),
      giant_products: listSettings('Giant', true, 'giant'),
      orvex_store_products: listSettings('Orvex Store', false, 'store'),
    },
    data: [
      {
        construction: [{ id: '4', name: 'Slides', image: '' }],
        brand: [{ id: 7, name: 'Orvex Kids', logo: '' }],
        Xlsize: [{ Gents: '11-13', Ladies: '9-10', Kids: '' }],
      },
    ],
    ...over,
  };
}
