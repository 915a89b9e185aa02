import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

const keys = [
  ['retailer', 'retailer'],
  ['location', 'location'],
  ['code', 'code'],
  ['state', 'state'],
  ['district', 'district'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['distance', 'distance'],
  ['products', 'products'],
  ['discount', 'discount'],
  ['retailerId', 'retailer_id'],
] as const;

type Field = (typeof keys)[number][0];

/** One shop near the collection agent; every value is text the server gives. */
export class CustomerNearbyRetailerShopsData {
  readonly retailer: string | undefined;
  readonly location: string | undefined;
  readonly code: string | undefined;
  readonly state: string | undefined;
  readonly district: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  /** Kilometres, as the server writes them. */
  readonly distance: string | undefined;
  /** Products waiting to be collected. */
  readonly products: string | undefined;
  readonly discount: string | undefined;
  readonly retailerId: string | undefined;

  constructor(values: Partial<Record<Field, string>>) {
    this.retailer = values.retailer;
    this.location = values.location;
    this.code = values.code;
    this.state = values.state;
    this.district = values.district;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.distance = values.distance;
    this.products = values.products;
    this.discount = values.discount;
    this.retailerId = values.retailerId;
  }

  static fromJson(json: unknown): CustomerNearbyRetailerShopsData {
    const o = jsonObject(json, 'nearby shop');
    const values: Partial<Record<Field, string>> = {};
    for (const [field, key] of keys) {
      values[field] = optText(o, key);
    }
    return new CustomerNearbyRetailerShopsData(values);
  }

  toJson(): JsonObject {
    return Object.fromEntries(keys.map(([field, key]) => [key, this[field] ?? null]));
  }
}

/** Answer of the collection agent's nearby-shops request. */
export class CustomerNearbyRetailerShopsModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly CustomerNearbyRetailerShopsData[],
  ) {}

  static fromJson(json: unknown): CustomerNearbyRetailerShopsModel {
    const o = jsonObject(json);
    return new CustomerNearbyRetailerShopsModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', CustomerNearbyRetailerShopsData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      Message: this.message ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
