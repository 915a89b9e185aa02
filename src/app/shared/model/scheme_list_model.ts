/*
 * Decodes the scheme list answer into read-only objects and writes it back under the same keys.
 * The list's fromJson hands each element of "data" to the entry's fromJson, and toJson runs the
 * same way in reverse. Absent values are undefined in memory and null once written, so a round
 * trip fills in keys the input lacked.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** One scheme valid in a state; dates are server texts "M/d/yyyy hh:mm:ss a". */
export class SchemListModelData {
  /**
   * Arguments go by position and share one type, so two swapped ones still compile; keep this
   * order and the one in fromJson the same.
   */
  constructor(
    /** Sent on as "scheme_id". */
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly date_frm: string | undefined,
    readonly date_to: string | undefined,
    readonly states?: string,
    readonly dealer_point?: string,
    readonly subdealer_point?: string,
    readonly retailer_point?: string,
    readonly country?: string,
    readonly actual_enddate_transfer?: string,
    readonly claim_date?: string,
    readonly banner?: string,
  ) {}

  static fromJson(json: unknown): SchemListModelData {
    const o = jsonObject(json, 'scheme');
    return new SchemListModelData(
      optText(o, 'id'),
      optText(o, 'name'),
      optText(o, 'date_frm'),
      optText(o, 'date_to'),
      optText(o, 'states'),
      optText(o, 'dealer_point'),
      optText(o, 'subdealer_point'),
      optText(o, 'retailer_point'),
      optText(o, 'country'),
      optText(o, 'actual_enddate_transfer'),
      optText(o, 'claim_date'),
      optText(o, 'banner'),
    );
  }

  /**
   * The null fallback keeps each key in the output, since JSON.stringify drops keys whose value is
   * undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      date_frm: this.date_frm ?? null,
      date_to: this.date_to ?? null,
      states: this.states ?? null,
      dealer_point: this.dealer_point ?? null,
      subdealer_point: this.subdealer_point ?? null,
      retailer_point: this.retailer_point ?? null,
      country: this.country ?? null,
      actual_enddate_transfer: this.actual_enddate_transfer ?? null,
      claim_date: this.claim_date ?? null,
      banner: this.banner ?? null,
    };
  }
}

/** Answer of the state-wise scheme list; "status" is a JSON truth value or absent. */
export class SchemeListModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly SchemListModelData[],
  ) {}

  static fromJson(json: unknown): SchemeListModel {
    // An answer of { status: true } gives an undefined message and an empty list, and is written
    // back as status true, "Message" null and "data" [].
    const o = jsonObject(json);
    return new SchemeListModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'data', SchemListModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      Message: this.message ?? null,
      data: this.data.map((scheme) => scheme.toJson()),
    };
  }
}
