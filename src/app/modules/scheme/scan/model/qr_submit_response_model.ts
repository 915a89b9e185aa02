/*
 * Decodes the server's answer to a submission and can turn it back into the same JSON shape. The
 * answer decodes each refused row in turn, and a row keeps just the known keys that were present.
 */
import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/**
 * Both the keys read at run time and the type of `values` come from this list, so a key added here
 * extends both.
 */
const ROW_KEYS = [
  'scheme_id',
  'user_id',
  'user_type',
  'added_by',
  'added_type',
  'remark',
  'master_carton',
  'sub_carton',
  'art_no',
  'color',
  'size',
  'sap_code',
  'qty',
  'unique_id',
  'point',
  'error',
] as const;

/** A submitted row the server refused; only "sub_carton" is read. */
export class SubmitDuplicate {
  constructor(readonly values: Readonly<Partial<Record<(typeof ROW_KEYS)[number], string>>>) {}

  get subCarton(): string | undefined {
    return this.values.sub_carton;
  }

  /**
   * Passed on as a bare function below, so it names the class instead of using `this`.
   */
  static fromJson(json: unknown): SubmitDuplicate {
    const o = jsonObject(json, 'duplicate');
    const values: Partial<Record<(typeof ROW_KEYS)[number], string>> = {};
    for (const key of ROW_KEYS) {
      // Values must be text: a sub_carton of 1 fails the decoding.
      const value = optText(o, key);
      if (value !== undefined) {
        values[key] = value;
      }
    }
    return new SubmitDuplicate(values);
  }

  /**
   * A copy, so changing the result leaves the row untouched.
   */
  toJson(): JsonObject {
    return { ...this.values };
  }
}

/** Answer of the submission. */
export class QrSubmitResponseModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly duplicates: readonly SubmitDuplicate[],
  ) {}

  static fromJson(json: unknown): QrSubmitResponseModel {
    const o = jsonObject(json);
    return new QrSubmitResponseModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'duplicates', SubmitDuplicate.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      duplicates: this.duplicates.map((duplicate) => duplicate.toJson()),
    };
  }
}
