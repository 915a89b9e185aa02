/*
 * Reads one period from JSON and writes it back, turning absent values into explicit nulls on the
 * way out.
 */
import { jsonObject, optAnyText, optText, type JsonObject } from '@/helper/decode';

/** One offer-zone period; every key may be absent or null. */
export class OfferZoneSettings {
  constructor(
    /** Any JSON value, kept as its text form. */
    readonly id?: string,
    readonly user_type?: string,
    readonly type?: string,
    readonly from_date?: string,
    readonly to_date?: string,
    readonly added_on?: string,
  ) {}

  static fromJson(json: unknown): OfferZoneSettings {
    const o = jsonObject(json, 'offer-zone period');
    // Only id takes values that are not text; the arguments follow the constructor's order, where
    // a swap of two texts would still compile.
    return new OfferZoneSettings(
      optAnyText(o, 'id'),
      optText(o, 'user_type'),
      optText(o, 'type'),
      optText(o, 'from_date'),
      optText(o, 'to_date'),
      optText(o, 'added_on'),
    );
  }

  toJson(): JsonObject {
    // Null keeps all six keys in the JSON text, where undefined ones would be dropped.
    return {
      id: this.id ?? null,
      user_type: this.user_type ?? null,
      type: this.type ?? null,
      from_date: this.from_date ?? null,
      to_date: this.to_date ?? null,
      added_on: this.added_on ?? null,
    };
  }
}
