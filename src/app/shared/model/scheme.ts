/*
 * Decodes an incentive scheme from JSON, gives it back as JSON, and picks the point value that
 * applies to a kind of user. Two tables pair each field with its server key, and both directions
 * run over them, so the names cannot drift apart between reading and writing. The dates and names
 * that every scheme must have are read directly and throw when missing. Fields in the first table
 * fall back to a default, and those in the second stay undefined.
 */
import { jsonObject, optListOf, optText, readText, type JsonObject } from '@/helper/decode';
import { SisterConcern } from './sister_concern';

/** A scheme's fields; every value is text as the server sends it. */
export interface SchemeFields {
  schemeid: string;
  schemename: string;
  /** "dd MMM yyyy". */
  schemefrom: string;
  /** "dd MMM yyyy". */
  schemeto: string;
  totalcoupon: string;
  distributedcoupon: string;
  balancecoupon: string;
  totalclaimed: string;
  displayScheme: string;
  giftExists: string;
  cashExists: string;
  claimDate: string;
  claimEndDate: string;
  /** "reward levels" (with a space): comma-separated point slabs. */
  rewardLevels: string;
  /** The last day codes may be added, "dd MMM yyyy" or "". */
  trasfrEndDate: string;
  temporarycoupon: string;
  /**
   * Undefined when the server sends no value, so callers must handle that case; no default such as
   * "0" is put in its place.
   */
  dealerPoint?: string;
  subdealerPoint?: string;
  retailerPoint?: string;
  collectionPending: string;
  extraPoint: string;
  enableImageUpload: string;
  displaySchemeImageUploadStatus: string;
  specialScheme?: string;
  sisterConcerns: readonly SisterConcern[];
}

/** The fields kept as text that take a default when absent, by server key. */
const TEXT_KEYS = [
  ['totalcoupon', 'totalcoupon', ''],
  ['distributedcoupon', 'distributedcoupon', ''],
  ['balancecoupon', 'balancecoupon', ''],
  ['totalclaimed', 'totalclaimed', ''],
  ['displayScheme', 'display_scheme', ''],
  ['giftExists', 'gift_exists', ''],
  ['cashExists', 'cash_exists', ''],
  ['claimDate', 'claim_date', ''],
  ['claimEndDate', 'claim_end_date', ''],
  ['rewardLevels', 'reward levels', ''],
  ['trasfrEndDate', 'trasfr_end_date', ''],
  ['temporarycoupon', 'temporarycoupon', ''],
  ['collectionPending', 'collection_pending', '0'],
  ['extraPoint', 'extra_point', '0'],
  ['enableImageUpload', 'enable_image_upload', 'false'],
  ['displaySchemeImageUploadStatus', 'display_scheme_image_upload_status', 'false'],
] as const;

/** The fields that may be absent, by server key. */
const OPTIONAL_KEYS = [
  ['dealerPoint', 'dealer_point'],
  ['subdealerPoint', 'subdealer_point'],
  ['retailerPoint', 'retailer_point'],
  ['specialScheme', 'special_scheme'],
] as const;

/**
 * Takes the field names from the first column of the table, so a new row widens the type by
 * itself.
 */
type TextField = (typeof TEXT_KEYS)[number][0];
type OptionalField = (typeof OPTIONAL_KEYS)[number][0];

/** One incentive scheme of a shop. */
export class Scheme implements SchemeFields {
  /**
   * The `!` on these fields tells the compiler they get a value, since it cannot see that
   * Object.assign in the constructor sets them.
   */
  readonly schemeid!: string;
  readonly schemename!: string;
  readonly schemefrom!: string;
  readonly schemeto!: string;
  readonly totalcoupon!: string;
  readonly distributedcoupon!: string;
  readonly balancecoupon!: string;
  readonly totalclaimed!: string;
  readonly displayScheme!: string;
  readonly giftExists!: string;
  readonly cashExists!: string;
  readonly claimDate!: string;
  readonly claimEndDate!: string;
  readonly rewardLevels!: string;
  readonly trasfrEndDate!: string;
  readonly temporarycoupon!: string;
  readonly dealerPoint?: string;
  readonly subdealerPoint?: string;
  readonly retailerPoint?: string;
  readonly collectionPending!: string;
  readonly extraPoint!: string;
  readonly enableImageUpload!: string;
  readonly displaySchemeImageUploadStatus!: string;
  readonly specialScheme?: string;
  readonly sisterConcerns!: readonly SisterConcern[];

  constructor(fields: SchemeFields) {
    // Copies by name and does no checking, so the argument must already be complete. The sister
    // concern list is shared with the caller, not copied.
    Object.assign(this, fields);
  }

  /** The per-carton point of a user kind: dealer, sub-dealer, or everyone else's retailer point. */
  pointFor(userType: string): string | undefined {
    // Letter case is ignored: "Dealer" gives the dealer point and "SubDealer" the sub-dealer
    // point. Any other text, even an empty one, gives the retailer point.
    const kind = userType.toLowerCase();
    if (kind === 'dealer') {
      return this.dealerPoint;
    }
    return kind === 'subdealer' ? this.subdealerPoint : this.retailerPoint;
  }

  static fromJson(json: unknown): Scheme {
    const o = jsonObject(json, 'scheme');
    // Without "collection_pending" in the answer, its row yields collectionPending as "0". The
    // cast restores the field names that Object.fromEntries loses, and checks nothing at run time.
    const texts = Object.fromEntries(
      TEXT_KEYS.map(([field, key, fallback]) => [field, optText(o, key, fallback)]),
    ) as Record<TextField, string>;
    const optional = Object.fromEntries(
      OPTIONAL_KEYS.map(([field, key]) => [field, optText(o, key)]),
    ) as Record<OptionalField, string | undefined>;
    // A required text field of SchemeFields that has no row in the table makes this object
    // incomplete, so it does not compile. An optional one would go unnoticed.
    return new Scheme({
      schemeid: readText(o, 'schemeid'),
      schemename: readText(o, 'schemename'),
      schemefrom: readText(o, 'schemefrom'),
      schemeto: readText(o, 'schemeto'),
      ...texts,
      ...optional,
      sisterConcerns: optListOf(o, 'sister_concerns', SisterConcern.fromJson),
    });
  }

  toJson(): JsonObject {
    // The tables are used in reverse here, so rewardLevels goes out as "reward levels". Absent
    // optional fields are written as null, while defaulted fields are written with their default,
    // as if the server had sent it.
    return {
      schemeid: this.schemeid,
      schemename: this.schemename,
      schemefrom: this.schemefrom,
      schemeto: this.schemeto,
      ...Object.fromEntries(TEXT_KEYS.map(([field, key]) => [key, this[field]])),
      ...Object.fromEntries(OPTIONAL_KEYS.map(([field, key]) => [key, this[field] ?? null])),
      sister_concerns: this.sisterConcerns.map((concern) => concern.toJson()),
    };
  }
}
