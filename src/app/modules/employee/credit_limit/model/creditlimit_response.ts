/*
 * Reads one decoded JSON object into a fixed set of texts and copies it back out. One key list
 * drives both the type and the reading.
 */
import { jsonObject, optText, type JsonObject } from '../../../../../helper/decode';

const KEYS = [
  'id',
  'empid',
  'retailer_id',
  'ret_type',
  'name',
  'code',
  'location',
  'mobile',
  'address',
  'district',
  'creditlimit_total',
  'creditlimit_orvex',
  'creditdays',
  'addedon',
] as const;

/**
 * Built from KEYS, so a key added there reaches this type and fromJson together, which the cast in
 * fromJson relies on.
 */
type Texts = Record<(typeof KEYS)[number], string>;

/** One credit limit of a shop; absent texts are empty. */
export class CreditlimitResponse {
  constructor(private readonly texts: Texts) {}

  /** "creditlimit_total": the shop's total limit. */
  get creditlimitTotal(): string {
    return this.texts.creditlimit_total;
  }

  static fromJson(json: unknown): CreditlimitResponse {
    const o = jsonObject(json, 'credit limit');
    return new CreditlimitResponse(
      Object.fromEntries(KEYS.map((key) => [key, optText(o, key, '')])) as Texts,
    );
  }

  toJson(): JsonObject {
    return { ...this.texts };
  }
}
