/*
 * Turns a page of the scanned-product answer into typed rows and totals, and back into JSON. The
 * page hands each entry of its list to the row's own decoder, which keeps just the fields named in
 * one key list. Both classes hold what they are given read-only, and toJson writes the same key
 * names that fromJson reads.
 */
import {
  jsonObject,
  optAnyText,
  optBool,
  optListOf,
  optText,
  type JsonObject,
} from '@/helper/decode';

/**
 * The row type, the decoding loop and the output all follow from this list, so a field added here
 * is carried through without other edits; a field not named here is dropped.
 */
const ROW_KEYS = [
  'scheme_id',
  'user_id',
  'master_carton',
  'sub_carton',
  'art_no',
  'color',
  'size',
  'unique_id',
  'added_on',
  'sap_code',
  'qty',
  'point',
] as const;

type RowKey = (typeof ROW_KEYS)[number];

/** One carton already credited to a scheme; "added_on" is "M/d/yyyy HH:mm:ss a". */
export class ScheamAddData {
  constructor(readonly values: Readonly<Partial<Record<RowKey, string>>>) {}

  get subCarton(): string | undefined {
    return this.values.sub_carton;
  }

  get point(): string | undefined {
    return this.values.point;
  }

  get qty(): string | undefined {
    return this.values.qty;
  }

  get addedOn(): string | undefined {
    return this.values.added_on;
  }

  static fromJson(json: unknown): ScheamAddData {
    const o = jsonObject(json, 'scanned product');
    const values: Partial<Record<RowKey, string>> = {};
    for (const key of ROW_KEYS) {
      const value = optText(o, key);
      // A missing field gets no key at all, so toJson leaves it out too.
      if (value !== undefined) {
        values[key] = value;
      }
    }
    return new ScheamAddData(values);
  }

  toJson(): JsonObject {
    return { ...this.values };
  }
}

/** One page of the scanned-product list with the user's totals. */
export class ScheamAddProductsModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly totalCoupons: string | undefined,
    readonly totalPoint: string | undefined,
    readonly data: readonly ScheamAddData[],
  ) {}

  static fromJson(json: unknown): ScheamAddProductsModel {
    const o = jsonObject(json);
    return new ScheamAddProductsModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optAnyText(o, 'total_coupons'),
      optAnyText(o, 'total_point'),
      optListOf(o, 'data', ScheamAddData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      total_coupons: this.totalCoupons,
      total_point: this.totalPoint,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
