import type { JsonObject } from '@/helper/decode';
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

/**
 * A shop on the collection agent's lists (those nearby, those whose scheme cart is to be
 * collected); every value is text the server gives.
 */
export class AgentShop {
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
  /** Given with a cart only. */
  readonly discountValue: string | undefined;
  /** The products in the shop's cart, waiting to be collected. */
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

  /** `what` names the record in a decoding failure. */
  static fromJson(json: unknown, what: string): AgentShop {
    return new AgentShop(readOptTexts(json, what, keys));
  }

  toJson(): JsonObject {
    return optTextsJson(this, keys);
  }
}
