/*
 * Decodes the shop-details answer, which nests three levels: the answer, its shops, and each
 * shop's earlier collections. Every level has its own `fromJson` and `toJson`, and each calls the
 * one below it for its list. Lists are always present after reading, empty when the server sends
 * none, so callers can loop over them without a check.
 */
import { jsonObject, optListOf, optText, type JsonObject } from '@/helper/decode';
import { optListAnswerJson, readOptListAnswer } from '@/app/shared/model/opt_text_record';

/** One earlier collection at a shop. */
export class CollectedItem {
  constructor(
    readonly quantity: string | undefined,
    /** As the server formats it. */
    readonly date: string | undefined,
  ) {}

  static fromJson(json: unknown): CollectedItem {
    // The second argument names the kind of record being decoded, as the shop reader below does
    // with its own label.
    const o = jsonObject(json, 'collected item');
    return new CollectedItem(optText(o, 'quantity'), optText(o, 'date'));
  }

  toJson(): JsonObject {
    return { quantity: this.quantity ?? null, date: this.date ?? null };
  }
}

/** One shop in the retailer scheme with its cart counts and collections so far. */
export class RetailerSchemeDetailsData {
  /**
   * The three counts are plain strings while the other texts may be undefined, because reading
   * gives the counts a default.
   */
  constructor(
    readonly retailerId: string | undefined,
    readonly retailer: string | undefined,
    readonly location: string | undefined,
    readonly code: string | undefined,
    readonly state: string | undefined,
    readonly district: string | undefined,
    readonly totalProducts: string,
    /** Products in the scheme cart still to be collected. */
    readonly pendingProducts: string,
    readonly collectedProducts: string,
    readonly schemeId: string | undefined,
    readonly collectedItems: readonly CollectedItem[],
  ) {}

  static fromJson(json: unknown): RetailerSchemeDetailsData {
    const o = jsonObject(json, 'shop details');
    // The arguments are positional and many share a type, so swapping two of them, say retailer
    // and location, would still compile. They have to follow the constructor's order exactly. A
    // record holding only a retailer gets "0" for each count and an empty list of collected items.
    return new RetailerSchemeDetailsData(
      optText(o, 'retailer_id'),
      optText(o, 'retailer'),
      optText(o, 'location'),
      optText(o, 'code'),
      optText(o, 'state'),
      optText(o, 'district'),
      optText(o, 'total_products', '0'),
      optText(o, 'pending_products', '0'),
      optText(o, 'collected_products', '0'),
      optText(o, 'scheme_id'),
      optListOf(o, 'collected_items', CollectedItem.fromJson),
    );
  }

  toJson(): JsonObject {
    // Writing back does not restore the exact input: absent texts come out as null, and defaulted
    // counts as "0". A shop read from just `{ retailer: 'X' }` is therefore written with all
    // eleven keys.
    return {
      retailer_id: this.retailerId ?? null,
      retailer: this.retailer ?? null,
      location: this.location ?? null,
      code: this.code ?? null,
      state: this.state ?? null,
      district: this.district ?? null,
      total_products: this.totalProducts,
      pending_products: this.pendingProducts,
      collected_products: this.collectedProducts,
      scheme_id: this.schemeId ?? null,
      collected_items: this.collectedItems.map((one) => one.toJson()),
    };
  }
}

/** Answer of the shop-details request. */
export class RetailerSchemeDetailsModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly RetailerSchemeDetailsData[],
  ) {}

  static fromJson(json: unknown): RetailerSchemeDetailsModel {
    // An answer without a list, such as one holding only a false status, gives an empty `data`
    // rather than undefined.
    const { status, message, data } = readOptListAnswer(json, RetailerSchemeDetailsData.fromJson);
    return new RetailerSchemeDetailsModel(status, message, data);
  }

  toJson(): JsonObject {
    // The helper takes care of the outer fields and uses the callback to write each shop, which in
    // turn writes its collected items.
    return optListAnswerJson(this, (one) => one.toJson());
  }
}
