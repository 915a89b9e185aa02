/*
 * Decodes the scheme list answer into typed objects and writes them back under the server's keys.
 * The answer class reads its own fields and passes each list item to the matching fromJson, so one
 * invalid item fails the whole answer. Required texts throw when missing, while optional ones
 * become a default or undefined. Writing turns undefined into null, which the decoder reads as
 * undefined again, so a scheme survives the round trip unchanged.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '../../../../helper/decode';

/** A sister firm that shares the scheme. */
export class SisterConcern {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly state: string,
    readonly district: string,
    readonly location: string,
  ) {}

  static fromJson(json: unknown): SisterConcern {
    const o = jsonObject(json, 'sister concern');
    // All six texts are required, so one incomplete firm fails the scheme that holds it.
    return new SisterConcern(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'state'),
      readText(o, 'district'),
      readText(o, 'location'),
    );
  }

  toJson(): JsonObject {
    const { id, name, code, state, district, location } = this;
    return { id, name, code, state, district, location };
  }
}

/** Points fixed for one article number; "Point" holds a decimal as text. */
export class ArtNoPoint {
  constructor(
    readonly art_no: string | undefined,
    readonly brand: string | undefined,
    readonly Point: string | undefined,
  ) {}

  static fromJson(json: unknown): ArtNoPoint {
    const o = jsonObject(json, 'article point');
    // No fallback is given, so a missing text stays undefined and can be told apart from an empty
    // one.
    return new ArtNoPoint(optText(o, 'art_no'), optText(o, 'brand'), optText(o, 'Point'));
  }

  toJson(): JsonObject {
    // JSON.stringify drops undefined properties; null keeps all three keys in the output.
    return { art_no: this.art_no ?? null, brand: this.brand ?? null, Point: this.Point ?? null };
  }
}

/** The scheme's fields by their server keys; see `Scheme.fromJson` for the defaults. */
export interface SchemeFields {
  schemeid: string;
  schemename: string;
  schemefrom: string;
  schemeto: string;
  /**
   * This field and the others listed in textDefaults are "" when the server leaves them out, so
   * check for "" before parsing a number or a date.
   */
  totalcoupon: string;
  distributedcoupon: string;
  balancecoupon: string;
  totalclaimed: string;
  display_scheme: string;
  gift_exists: string;
  cash_exists: string;
  claim_date: string;
  claim_end_date: string;
  /** "reward levels" (with a space): comma-separated slab points. */
  rewardLevels: string;
  trasfr_end_date: string;
  temporarycoupon: string;
  /**
   * The three points have no default: undefined means that the server sent none, which differs
   * from a point of "0".
   */
  dealer_point?: string;
  subdealer_point?: string;
  retailer_point?: string;
  /**
   * Defaults to "0", so it can be parsed as a number even when missing.
   */
  collection_pending: string;
  extra_point: string;
  /**
   * A text, not a boolean: the default "false" is truthy in JavaScript, so compare it with a
   * string.
   */
  enable_image_upload: string;
  display_scheme_image_upload_status: string;
  special_scheme?: string;
  /**
   * Empty, not undefined, when the scheme has none.
   */
  sister_concerns: readonly SisterConcern[];
}

/**
 * Drives both fromJson and toJson, so a key listed here is read and written alike. It works only
 * for keys that are also the property name, and a new key needs a field in SchemeFields and Scheme
 * too. The const assertion keeps the keys as literal types, which the indexing in toJson depends
 * on.
 */
const textDefaults = [
  ['totalcoupon', ''],
  ['distributedcoupon', ''],
  ['balancecoupon', ''],
  ['totalclaimed', ''],
  ['display_scheme', ''],
  ['gift_exists', ''],
  ['cash_exists', ''],
  ['claim_date', ''],
  ['claim_end_date', ''],
] as const;

/** One incentive scheme; dates are "dd MMM yyyy" texts, points decimals as text. */
export class Scheme implements SchemeFields {
  /**
   * The exclamation marks tell the compiler that the field is set, since it cannot see the
   * assignment made by Object.assign.
   */
  readonly schemeid!: string;
  readonly schemename!: string;
  readonly schemefrom!: string;
  readonly schemeto!: string;
  readonly totalcoupon!: string;
  readonly distributedcoupon!: string;
  readonly balancecoupon!: string;
  readonly totalclaimed!: string;
  readonly display_scheme!: string;
  readonly gift_exists!: string;
  readonly cash_exists!: string;
  readonly claim_date!: string;
  readonly claim_end_date!: string;
  /**
   * Kept as one text, for example "100,500"; splitting it is left to the reader of the field.
   */
  readonly rewardLevels!: string;
  readonly trasfr_end_date!: string;
  readonly temporarycoupon!: string;
  readonly dealer_point?: string;
  readonly subdealer_point?: string;
  readonly retailer_point?: string;
  readonly collection_pending!: string;
  readonly extra_point!: string;
  readonly enable_image_upload!: string;
  readonly display_scheme_image_upload_status!: string;
  readonly special_scheme?: string;
  readonly sister_concerns!: readonly SisterConcern[];

  constructor(fields: SchemeFields) {
    // A shallow copy: later changes to the fields object do not reach the scheme, but the
    // sister_concerns array is shared with it.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Scheme {
    const o = jsonObject(json, 'scheme');
    // Builds one key and value pair per entry: without "totalcoupon" in the JSON, the pair is
    // totalcoupon and "". The cast restores the exact keys, which Object.fromEntries widens to any
    // string.
    const texts = Object.fromEntries(
      textDefaults.map(([key, fallback]) => [key, optText(o, key, fallback)]),
    ) as Record<(typeof textDefaults)[number][0], string>;
    // The slab points are read apart from the spread texts because their key has a space and
    // differs from the property name.
    return new Scheme({
      schemeid: readText(o, 'schemeid'),
      schemename: readText(o, 'schemename'),
      schemefrom: readText(o, 'schemefrom'),
      schemeto: readText(o, 'schemeto'),
      ...texts,
      rewardLevels: optText(o, 'reward levels', ''),
      trasfr_end_date: optText(o, 'trasfr_end_date', ''),
      temporarycoupon: optText(o, 'temporarycoupon', ''),
      dealer_point: optText(o, 'dealer_point'),
      subdealer_point: optText(o, 'subdealer_point'),
      retailer_point: optText(o, 'retailer_point'),
      collection_pending: optText(o, 'collection_pending', '0'),
      extra_point: optText(o, 'extra_point', '0'),
      enable_image_upload: optText(o, 'enable_image_upload', 'false'),
      display_scheme_image_upload_status: optText(o, 'display_scheme_image_upload_status', 'false'),
      special_scheme: optText(o, 'special_scheme'),
      sister_concerns: optListOf(o, 'sister_concerns', SisterConcern.fromJson),
    });
  }

  toJson(): JsonObject {
    // The inverse of fromJson: rewardLevels goes back under "reward levels", and missing optional
    // texts are written as null.
    return {
      schemeid: this.schemeid,
      schemename: this.schemename,
      schemefrom: this.schemefrom,
      schemeto: this.schemeto,
      ...Object.fromEntries(textDefaults.map(([key]) => [key, this[key]])),
      'reward levels': this.rewardLevels,
      trasfr_end_date: this.trasfr_end_date,
      temporarycoupon: this.temporarycoupon,
      dealer_point: this.dealer_point ?? null,
      subdealer_point: this.subdealer_point ?? null,
      retailer_point: this.retailer_point ?? null,
      collection_pending: this.collection_pending,
      extra_point: this.extra_point,
      enable_image_upload: this.enable_image_upload,
      display_scheme_image_upload_status: this.display_scheme_image_upload_status,
      special_scheme: this.special_scheme ?? null,
      sister_concerns: this.sister_concerns.map((concern) => concern.toJson()),
    };
  }
}

/** Answer of both scheme list requests: the schemes in the server's order and article points. */
export class DealerInvestmentSchemeHomeResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string | undefined,
    readonly art_no_point: readonly ArtNoPoint[],
    readonly schemes: readonly Scheme[],
  ) {}

  static fromJson(json: unknown): DealerInvestmentSchemeHomeResponse {
    const o = jsonObject(json);
    // Only status is required here; without the lists the answer still decodes, with two empty
    // arrays.
    return new DealerInvestmentSchemeHomeResponse(
      readBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'art_no_point', ArtNoPoint.fromJson),
      optListOf(o, 'schemes', Scheme.fromJson),
    );
  }

  toJson(): JsonObject {
    // The message returns to its capitalised key, and the nested objects are converted by their
    // own toJson.
    return {
      status: this.status,
      Message: this.message ?? null,
      art_no_point: this.art_no_point.map((point) => point.toJson()),
      schemes: this.schemes.map((scheme) => scheme.toJson()),
    };
  }
}
