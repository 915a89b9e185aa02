/*
 * Decodes the retailer scheme answer: a list of entries, each with a set of optional texts and its
 * discount options. The texts live in one record driven by a key list, and getters expose a few of
 * them by name. Missing values stay undefined in memory and are written as null.
 */
import {
  jsonObject,
  optBool,
  optListOf,
  optText,
  type JsonObject,
} from '../../../../helper/decode';

/** One discount option of the retailer scheme. */
export class Discount {
  constructor(
    readonly discount: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: unknown): Discount {
    const o = jsonObject(json, 'discount');
    // Both texts are optional, so an empty object still gives a discount with two undefined
    // values.
    return new Discount(optText(o, 'discount'), optText(o, 'value'));
  }

  toJson(): JsonObject {
    return { discount: this.discount ?? null, value: this.value ?? null };
  }
}

/**
 * The one list of text keys, used for reading, writing and typing; a key added here needs no other
 * change to be decoded and written.
 */
const textKeys = [
  'name',
  'description',
  'image',
  'image1',
  'enableedit',
  'collectionagent_id',
  'collectionagent',
  'retailer_id',
  'retailer',
  'id',
  'status',
  'discount',
  'discount_value',
  'answer1',
  'answer2',
] as const;
/**
 * Derived from the list, so a misspelt key fails to compile.
 */
type TextKey = (typeof textKeys)[number];

/** A retailer's entry in the collection agents' discount scheme; texts are absent when unsent. */
export class RetailerSheamDashboard {
  constructor(
    readonly texts: Readonly<Partial<Record<TextKey, string>>>,
    readonly discounts: readonly Discount[],
  ) {}

  get id() {
    return this.texts.id;
  }
  get status() {
    return this.texts.status;
  }
  /**
   * The entry's own single discount text; the options are in discounts.
   */
  get discount() {
    return this.texts.discount;
  }
  /**
   * The only getter here whose name differs from its server key, discount_value.
   */
  get discountValue() {
    return this.texts.discount_value;
  }
  get enableedit() {
    return this.texts.enableedit;
  }

  static fromJson(json: unknown): RetailerSheamDashboard {
    const o = jsonObject(json, 'retailer scheme');
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of textKeys) {
      const value = optText(o, key);
      // Skipping undefined keeps a missing key out of the record altogether, and an empty text is
      // still stored.
      if (value !== undefined) {
        texts[key] = value;
      }
    }
    return new RetailerSheamDashboard(texts, optListOf(o, 'discounts', Discount.fromJson));
  }

  toJson(): JsonObject {
    // Every known key is written: an entry with only an id gives that id, fourteen nulls and the
    // discounts array.
    return {
      ...Object.fromEntries(textKeys.map((key) => [key, this.texts[key] ?? null])),
      discounts: this.discounts.map((one) => one.toJson()),
    };
  }
}

/** Answer of the retailer-scheme options request. */
export class RetailerSheamDashboardModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly RetailerSheamDashboard[],
  ) {}

  static fromJson(json: unknown): RetailerSheamDashboardModel {
    const o = jsonObject(json);
    // Even status may be missing, so test for undefined as well as false.
    return new RetailerSheamDashboardModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', RetailerSheamDashboard.fromJson),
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
