import { jsonObject, type JsonObject } from '@/helper/decode';
import { ItemSettings } from './item_settings';

function readSettings(o: JsonObject, key: string): ItemSettings {
  return ItemSettings.fromJson(jsonObject(o[key], `"${key}" list settings`));
}

/** Settings that may be absent or null (then undefined); anything else must decode. */
function optSettings(o: JsonObject, key: string): ItemSettings | undefined {
  const value = o[key];
  return value === undefined || value === null ? undefined : readSettings(o, key);
}

/** "side_menu_settings": one product-list switch per key. */
export class SideMenuSettings {
  constructor(
    readonly premium_product: ItemSettings,
    readonly top_selling_product: ItemSettings,
    readonly kerala_depo_products: ItemSettings,
    /** Read but not used: the GIANT PRODUCTS entry is always shown. */
    readonly giant_products: ItemSettings,
    readonly orvex_store_products: ItemSettings,
    /** Absent: no collection entry. */
    readonly pdm_collection: ItemSettings | undefined,
    /** Absent: no Brennic entry. */
    readonly brennic: ItemSettings | undefined,
    readonly retailer_view_products: ItemSettings,
  ) {}

  static fromJson(json: unknown): SideMenuSettings {
    const o = jsonObject(json, 'side-menu settings');
    return new SideMenuSettings(
      readSettings(o, 'premium_product'),
      readSettings(o, 'top_selling_product'),
      readSettings(o, 'kerala_depo_products'),
      readSettings(o, 'giant_products'),
      readSettings(o, 'orvex_store_products'),
      optSettings(o, 'pdm_collection'),
      optSettings(o, 'brennic'),
      optSettings(o, 'retailer_view_products') ?? ItemSettings.empty(),
    );
  }

  /** Leaves out the store and Brennic lists, as the app always has. */
  toJson(): JsonObject {
    return {
      premium_product: this.premium_product.toJson(),
      top_selling_product: this.top_selling_product.toJson(),
      kerala_depo_products: this.kerala_depo_products.toJson(),
      giant_products: this.giant_products.toJson(),
      pdm_collection: this.pdm_collection?.toJson() ?? null,
      retailer_view_products: this.retailer_view_products.toJson(),
    };
  }
}
