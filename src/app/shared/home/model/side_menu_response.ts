import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { ItemSettings } from './item_settings';
import { SideMenuData } from './side_menu_data';
import { SideMenuSettings } from './side_menu_settings';

/** The answer's texts that the side menu copies, by key, with their defaults (none: required). */
const TEXT_DEFAULTS = {
  is_mission2020: undefined,
  Monsoon_Mala_Mal: '',
  // The trailing blank is the server's own default wording.
  Monsoon_Mala_Mal_text: 'No Monsoon Mala Mal ',
  special_order_taking_menu1: '',
  special_order_taking_menu_text1: '',
  special_order_flag1: '',
  special_order_progroup1: '',
  dealer_order_taking_menu: '',
  dealer_taking_menu_name: '',
  dealer_order_flag: '',
  dealer_order_progroup: '',
  festival_collection_order_taking_menu: '',
  festival_collection_order_taking_menu_text: '',
  festival_collection_flag: '',
  festival_collection_progroup: '',
  scheme_participation_menu: '',
  scheme_participation_district: '',
  scheme_participation_Category3_menu: 'no',
  scheme_participation_progroup: '',
} as const satisfies Record<string, string | undefined>;

/** The side-menu texts by key: which campaign entries show, their labels and the lists they open. */
export type SideMenuTexts = Record<keyof typeof TEXT_DEFAULTS, string>;

/** One text per key, each given by `read` from the key and its default. */
function textsOf(read: (key: string, fallback: string | undefined) => string): SideMenuTexts {
  const entries = Object.entries(TEXT_DEFAULTS).map(([key, fallback]) => {
    return [key, read(key, fallback)] as const;
  });
  // fromEntries loses the key type; every key of TEXT_DEFAULTS is filled above.
  return Object.fromEntries(entries) as SideMenuTexts;
}

/** Every text empty: what the side menu holds before its first accepted answer. */
export function emptySideMenuTexts(): SideMenuTexts {
  return textsOf(() => '');
}

function optObject<T>(o: JsonObject, key: string, read: (json: unknown) => T): T | undefined {
  const value = o[key];
  return value === undefined || value === null ? undefined : read(value);
}

/** Answer of "api/catlog_sidemenu.aspx": the side menu's lists, campaigns and explore rows. */
export class SideMenuResponse {
  constructor(
    readonly status: boolean,
    /** "Message"; not shown. */
    readonly message: string,
    readonly texts: SideMenuTexts,
    /** Absent when the server leaves it out. */
    readonly side_menu_settings: SideMenuSettings | undefined,
    /** Only the first row is read. */
    readonly data: SideMenuData[] = [],
    /** The empty settings when absent. */
    readonly discount_product: ItemSettings = ItemSettings.empty(),
    /** Kept, not read by the side menu. */
    readonly is_spinwheel?: string,
  ) {}

  static fromJson(json: unknown): SideMenuResponse {
    const o = jsonObject(json, 'side-menu answer');
    return new SideMenuResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      textsOf((key, fallback) =>
        fallback === undefined ? readText(o, key) : optText(o, key, fallback),
      ),
      optObject(o, 'side_menu_settings', SideMenuSettings.fromJson),
      optListOf(o, 'data', SideMenuData.fromJson),
      optObject(o, 'discount_product', ItemSettings.fromJson) ?? ItemSettings.empty(),
      optText(o, 'is_spinwheel'),
    );
  }

  /** The first data row, where the explore groups and the extra-large sizes come from. */
  get firstRow(): SideMenuData | undefined {
    return this.data[0];
  }

  /** Writes only the status, message, spin-wheel text and rows, as the app always has. */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      is_spinwheel: this.is_spinwheel ?? null,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
