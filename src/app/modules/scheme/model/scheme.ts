import {
  jsonObject,
  optListOf,
  optText,
  readText,
  type JsonObject,
} from '../../../../helper/decode';
import { SisterConcern } from './sister_concern';

/** The optional texts of a scheme that take "" when absent, in the server's key order. */
const COUNTER_KEYS = [
  'totalcoupon',
  'distributedcoupon',
  'balancecoupon',
  'totalclaimed',
  'display_scheme',
  'gift_exists',
  'cash_exists',
  'claim_date',
  'claim_end_date',
  'reward levels',
  'trasfr_end_date',
  'temporarycoupon',
] as const;

type CounterKey = (typeof COUNTER_KEYS)[number];

/** One incentive scheme of a shop. Every value is text as the server sends it. */
export class Scheme {
  constructor(
    readonly schemeid: string,
    readonly schemename: string,
    /** "dd MMM yyyy". */
    readonly schemefrom: string,
    /** "dd MMM yyyy". */
    readonly schemeto: string,
    /** The optional counters and dates ("" when absent); "reward levels" has a space. */
    readonly texts: Readonly<Record<CounterKey, string>>,
    readonly dealerPoint: string | undefined,
    readonly subdealerPoint: string | undefined,
    readonly retailerPoint: string | undefined,
    readonly collectionPending: string,
    readonly extraPoint: string,
    readonly enableImageUpload: string,
    readonly displaySchemeImageUploadStatus: string,
    readonly specialScheme: string | undefined,
    readonly sisterConcerns: readonly SisterConcern[],
  ) {}

  get totalcoupon(): string {
    return this.texts.totalcoupon;
  }

  /** "trasfr_end_date": the last day codes may be added, "dd MMM yyyy" or "". */
  get trasfrEndDate(): string {
    return this.texts.trasfr_end_date;
  }

  /** "reward levels": comma-separated point slabs. */
  get rewardLevels(): string {
    return this.texts['reward levels'];
  }

  /** The per-carton point of a user kind: dealer, sub-dealer, or everyone else's retailer point. */
  pointFor(userType: string): string | undefined {
    const kind = userType.toLowerCase();
    if (kind === 'dealer') {
      return this.dealerPoint;
    }
    return kind === 'subdealer' ? this.subdealerPoint : this.retailerPoint;
  }

  static fromJson(json: unknown): Scheme {
    const o = jsonObject(json, 'scheme');
    const texts = {} as Record<CounterKey, string>;
    for (const key of COUNTER_KEYS) {
      texts[key] = optText(o, key, '');
    }
    return new Scheme(
      readText(o, 'schemeid'),
      readText(o, 'schemename'),
      readText(o, 'schemefrom'),
      readText(o, 'schemeto'),
      texts,
      optText(o, 'dealer_point'),
      optText(o, 'subdealer_point'),
      optText(o, 'retailer_point'),
      optText(o, 'collection_pending', '0'),
      optText(o, 'extra_point', '0'),
      optText(o, 'enable_image_upload', 'false'),
      optText(o, 'display_scheme_image_upload_status', 'false'),
      optText(o, 'special_scheme'),
      optListOf(o, 'sister_concerns', SisterConcern.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      schemeid: this.schemeid,
      schemename: this.schemename,
      schemefrom: this.schemefrom,
      schemeto: this.schemeto,
      ...this.texts,
      dealer_point: this.dealerPoint,
      subdealer_point: this.subdealerPoint,
      retailer_point: this.retailerPoint,
      collection_pending: this.collectionPending,
      extra_point: this.extraPoint,
      enable_image_upload: this.enableImageUpload,
      display_scheme_image_upload_status: this.displaySchemeImageUploadStatus,
      special_scheme: this.specialScheme,
      sister_concerns: this.sisterConcerns.map((concern) => concern.toJson()),
    };
    return json;
  }
}
