import { jsonObject, readBool, readText, type JsonObject } from '@/helper/decode';

/** The switch of one side-menu product list; all four keys are required when it is sent. */
export class ItemSettings {
  constructor(
    /** The list's product-type code. */
    readonly order_flag: string,
    /** The entry is shown. */
    readonly order_taking_menu: boolean,
    /** The list's product-group code. */
    readonly order_progroup: string,
    /** The entry's label as sent; the drawer shows it in upper case. */
    readonly order_taking_menu_text: string,
  ) {}

  /** The settings of a list the answer leaves out: no entry. */
  static empty(): ItemSettings {
    return new ItemSettings('', false, '', '');
  }

  static fromJson(json: unknown): ItemSettings {
    const o = jsonObject(json, 'list settings');
    return new ItemSettings(
      readText(o, 'order_flag'),
      readBool(o, 'order_taking_menu'),
      readText(o, 'order_progroup'),
      readText(o, 'order_taking_menu_text'),
    );
  }

  /** The drawer's label of the entry. */
  get label(): string {
    return this.order_taking_menu_text.toUpperCase();
  }

  toJson(): JsonObject {
    return {
      order_flag: this.order_flag,
      order_taking_menu: this.order_taking_menu,
      order_progroup: this.order_progroup,
      order_taking_menu_text: this.order_taking_menu_text,
    };
  }
}
