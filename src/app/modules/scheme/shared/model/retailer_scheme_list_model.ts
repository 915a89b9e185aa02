/*
 * Decodes the list of enrolled shops from the server's JSON and writes it back. The outer model
 * reads the status, the message and the list, and hands each list item to the row class. One table
 * of name pairs drives both directions for a row, so reading and writing cannot drift apart.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/**
 * Pairs of property name and JSON key. `as const` keeps the literal texts, from which `Field` is
 * built; a new field needs a pair here, a property and a line in the constructor.
 */
const keys = [
  ['retailerId', 'retailer_id'],
  ['id', 'id'],
  ['retailer', 'retailer'],
  ['code', 'code'],
  ['location', 'location'],
  ['district', 'district'],
  ['collectionagentId', 'collectionagent_id'],
  ['collectionagent', 'collectionagent'],
  ['discount', 'discount'],
  ['discountValue', 'discount_value'],
  ['status', 'status'],
] as const;

/**
 * The union of the first items, so 'retailerId' is a Field and 'retailer_id' is not.
 */
type Field = (typeof keys)[number][0];

/** One shop enrolled in the retailer scheme; every value is text the server gives. */
export class RetailerSchemeListModelResponse {
  readonly retailerId: string | undefined;
  /** The enrolment's id. */
  readonly id: string | undefined;
  readonly retailer: string | undefined;
  readonly code: string | undefined;
  readonly location: string | undefined;
  readonly district: string | undefined;
  readonly collectionagentId: string | undefined;
  /** The assigned agent's name. */
  readonly collectionagent: string | undefined;
  readonly discount: string | undefined;
  readonly discountValue: string | undefined;
  readonly status: string | undefined;

  constructor(values: Partial<Record<Field, string>>) {
    this.retailerId = values.retailerId;
    this.id = values.id;
    this.retailer = values.retailer;
    this.code = values.code;
    this.location = values.location;
    this.district = values.district;
    this.collectionagentId = values.collectionagentId;
    this.collectionagent = values.collectionagent;
    this.discount = values.discount;
    this.discountValue = values.discountValue;
    this.status = values.status;
  }

  /**
   * Uses no `this`, which lets the list model pass it as a bare function. A key the server left
   * out stays undefined.
   */
  static fromJson(json: unknown): RetailerSchemeListModelResponse {
    const o = jsonObject(json, 'enrolled shop');
    const values: Partial<Record<Field, string>> = {};
    for (const [field, key] of keys) {
      values[field] = optText(o, key);
    }
    return new RetailerSchemeListModelResponse(values);
  }

  toJson(): JsonObject {
    // Missing values become null because JSON.stringify drops undefined properties; this way a row
    // is written with its full set of keys.
    return Object.fromEntries(keys.map(([field, key]) => [key, this[field] ?? null]));
  }
}

/** Answer of the list of shops a user enrolled. */
export class RetailerSchemeListModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly RetailerSchemeListModelResponse[],
  ) {}

  static fromJson(json: unknown): RetailerSchemeListModel {
    const o = jsonObject(json);
    // The server spells "Message" with a capital and "status" without; `toJson` must keep the same
    // spelling.
    return new RetailerSchemeListModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', RetailerSchemeListModelResponse.fromJson),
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
