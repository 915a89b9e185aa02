/*
 * Decodes the retailers with waiting requests and writes them back. KEYS drives both the type of a
 * retailer's values and the order in which toJson writes them, while fromJson spells each key out.
 * WishListPendingModel wraps the retailers with the status and message.
 */
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';

const KEYS = [
  'retailer_id',
  'name',
  'code',
  'address',
  'state',
  'district',
  'pincode',
  'mobile',
  'location',
  'items',
] as const;

/**
 * Derived from KEYS, so a key added there makes fromJson fail to compile until it is read as well.
 */
type DatumKey = (typeof KEYS)[number];

/** A retailer with focus-product requests awaiting approval; "items" counts them. */
export class WishListPendingModelDatum {
  /**
   * The values keep their server names in one record; even "items" is text, so convert it before
   * counting or comparing.
   */
  constructor(readonly fields: Readonly<Record<DatumKey, string>>) {}

  get retailerId(): string {
    return this.fields.retailer_id;
  }

  static fromJson(json: unknown): WishListPendingModelDatum {
    const o = jsonObject(json, 'retailer');
    const text = (key: DatumKey) => readText(o, key);
    return new WishListPendingModelDatum({
      retailer_id: text('retailer_id'),
      name: text('name'),
      code: text('code'),
      address: text('address'),
      state: text('state'),
      district: text('district'),
      pincode: text('pincode'),
      mobile: text('mobile'),
      location: text('location'),
      items: text('items'),
    });
  }

  toJson(): JsonObject {
    // Walking KEYS rather than the record fixes the output order, whatever order the record was
    // built in.
    return Object.fromEntries(KEYS.map((key) => [key, this.fields[key]]));
  }
}

/** The answer of the shops with requests awaiting approval; "data" is required. */
export class WishListPendingModel {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly WishListPendingModelDatum[],
  ) {}

  static fromJson(json: unknown): WishListPendingModel {
    const o = jsonObject(json);
    return new WishListPendingModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', WishListPendingModelDatum.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
