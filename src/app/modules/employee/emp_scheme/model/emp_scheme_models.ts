/*
 * Turns the survey endpoints' JSON into typed read-only objects and back. The page model hands
 * each entry of its data array to the row model, while the totals model stands alone. Row values
 * may be missing, so a view has to bring its own fallback for them. The server's "Message" key,
 * with its capital letter, becomes message here and is restored on the way out.
 */
import {
  jsonObject,
  optAnyText,
  optBool,
  optListOf,
  optText,
  optWholeNumber,
  type JsonObject,
} from '@/helper/decode';

/**
 * This one list drives the key type, the decoding and the encoding, so a column added here reaches
 * all three. "as const" keeps the literal names from which SurveyKey is built.
 */
const SURVEY_KEYS = [
  'scheme_id',
  'user_id',
  'user_type',
  'date',
  'q1',
  'q2',
  'q3',
  'q4',
  'q5',
  'name',
  'address',
  'location',
  'state',
  'district',
  'code',
  'total_points',
] as const;

type SurveyKey = (typeof SURVEY_KEYS)[number];

/** One shop surveyed; every value may be absent. */
export class EmpSchemeModelData {
  constructor(readonly values: Readonly<Partial<Record<SurveyKey, string>>>) {}

  static fromJson(json: unknown): EmpSchemeModelData {
    const o = jsonObject(json, 'surveyed shop');
    const values = Object.fromEntries(SURVEY_KEYS.map((key) => [key, optText(o, key)]));
    return new EmpSchemeModelData(values);
  }

  toJson(): JsonObject {
    // An absent value is written as null, so each key stays in the output even after
    // JSON.stringify, which would drop undefined.
    return Object.fromEntries(SURVEY_KEYS.map((key) => [key, this.values[key] ?? null]));
  }
}

/** One page of the month's surveyed shops. */
export class EmpSchemListModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly page: number | undefined,
    readonly totalCount: number | undefined,
    readonly data: readonly EmpSchemeModelData[],
  ) {}

  static fromJson(json: unknown): EmpSchemListModel {
    const o = jsonObject(json);
    return new EmpSchemListModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optWholeNumber(o, 'page'),
      optWholeNumber(o, 'total_count'),
      optListOf(o, 'data', EmpSchemeModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      page: this.page,
      total_count: this.totalCount,
      data: this.data.map((one) => one.toJson()),
    };
  }
}

/** The month's totals: shops surveyed and points earned, as texts. */
export class EmpSchemCountModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly totalScannedShops: string | undefined,
    readonly totalPoints: string | undefined,
  ) {}

  static fromJson(json: unknown): EmpSchemCountModel {
    const o = jsonObject(json);
    return new EmpSchemCountModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optAnyText(o, 'total_scanned_shops'),
      optAnyText(o, 'total_points'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      total_scanned_shops: this.totalScannedShops,
      total_points: this.totalPoints,
    };
  }
}
