import { jsonObject, readText, type JsonObject } from '@/helper/decode';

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

type Texts = Record<(typeof KEYS)[number], string>;

/** One retailer's credit limit under a dealer; every key is required. */
export class CreditlimitResponse {
  constructor(private readonly texts: Texts) {}

  /** "creditlimit_total": the shop's total limit. */
  get creditlimitTotal(): string {
    return this.texts.creditlimit_total;
  }

  /** Reads one of the fourteen keys. */
  text(key: (typeof KEYS)[number]): string {
    return this.texts[key];
  }

  static fromJson(json: unknown): CreditlimitResponse {
    const o = jsonObject(json, 'credit limit');
    return new CreditlimitResponse(
      Object.fromEntries(KEYS.map((key) => [key, readText(o, key)])) as Texts,
    );
  }

  toJson(): JsonObject {
    return { ...this.texts };
  }
}
