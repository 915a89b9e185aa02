import { jsonObject, listOf, optBool, optText, type JsonObject } from '@/helper/decode';
import { optTextsJson, readOptTexts } from './opt_text_record';

const keys = [
  ['retailer', 'retailer'],
  ['retailerId', 'retailer_id'],
  ['location', 'location'],
  ['code', 'code'],
  ['state', 'state'],
  ['district', 'district'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['distance', 'distance'],
  ['discount', 'discount'],
  ['discountValue', 'discount_value'],
  ['products', 'products'],
] as const;

type Field = (typeof keys)[number][0];

/** One shop whose scheme cart is to be collected; every value is text the server gives. */
export class CartRetailerData {
  readonly retailer: string | undefined;
  readonly retailerId: string | undefined;
  readonly location: string | undefined;
  readonly code: string | undefined;
  readonly state: string | undefined;
  readonly district: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  /** Kilometres, as the server writes them. */
  readonly distance: string | undefined;
  readonly discount: string | undefined;
  readonly discountValue: string | undefined;
  /** The products in the shop's cart. */
  readonly products: string | undefined;

  constructor(values: Partial<Record<Field, string>>) {
    this.retailer = values.retailer;
    this.retailerId = values.retailerId;
    this.location = values.location;
    this.code = values.code;
    this.state = values.state;
    this.district = values.district;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.distance = values.distance;
    this.discount = values.discount;
    this.discountValue = values.discountValue;
    this.products = values.products;
  }

  static fromJson(json: unknown): CartRetailerData {
    return new CartRetailerData(readOptTexts(json, 'cart shop', keys));
  }

  toJson(): JsonObject {
    return optTextsJson(this, keys);
  }
}

/** Answer of the cart request; `data` is absent when the answer has no list. */
export class CollectionAgentCartModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly CartRetailerData[] | undefined,
  ) {}

  static fromJson(json: unknown): CollectionAgentCartModel {
    const o = jsonObject(json);
    return new CollectionAgentCartModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      o.data === undefined || o.data === null
        ? undefined
        : listOf(o, 'data', CartRetailerData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, Message: this.message ?? null };
    if (this.data !== undefined) {
      json.data = this.data.map((one) => one.toJson());
    }
    return json;
  }
}
