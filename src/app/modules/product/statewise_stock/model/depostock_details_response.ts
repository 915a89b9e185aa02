/*
 * Turns the product answer of the stock service into a status, a message and a sparse record of
 * texts, which is then copied out for the cart or written back as JSON. One key list drives both
 * the reading and the type of the record.
 */
import { jsonObject, optText, readBool, readText, type JsonObject } from '@/helper/decode';
import type { DepostockProductDetails } from '@/app/modules/cart/cart/model/depostock_product_details';

const KEYS = [
  'product_id',
  'product_name',
  'art_no',
  'category_id',
  'category_name',
  'brand_id',
  'brand_name',
  'color_id',
  'color_name',
  'subcategory_id',
  'subcategory',
  'size',
  'size_id',
  'mrp',
  'image',
  'carton_quantity',
  'attribute_id',
] as const;

/** The product behind one depot stock row ("get_pro_details"); every key after "Message" may be absent. */
export class DepostockDetailsResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly fields: Readonly<Partial<Record<(typeof KEYS)[number], string>>>,
  ) {}

  static fromJson(json: unknown): DepostockDetailsResponse {
    const o = jsonObject(json);
    const fields: Partial<Record<(typeof KEYS)[number], string>> = {};
    for (const key of KEYS) {
      const value = optText(o, key);
      // An absent key is left out, not stored as undefined, so the copies below lack it too.
      if (value !== undefined) {
        fields[key] = value;
      }
    }
    return new DepostockDetailsResponse(readBool(o, 'status'), readText(o, 'Message'), fields);
  }

  /** The record the cart takes. */
  get details(): DepostockProductDetails {
    return { ...this.fields };
  }

  toJson(): JsonObject {
    // The key list holds neither "status" nor "Message", so the spread cannot overwrite them.
    return { status: this.status, Message: this.message, ...this.fields };
  }
}
