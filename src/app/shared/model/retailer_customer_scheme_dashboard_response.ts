/*
 * Decodes the customer-scheme dashboard answer into a status and a list of scheme records, and
 * writes them back under the same keys. One list of key names drives both the type of the keys
 * that may be read and the loop that writes them.
 */
import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/**
 * Field names equal the server keys, so one list is enough. A new key must also be added to the
 * constructor and, in the same position, to fromJson.
 */
const keys = [
  'schemeid',
  'schemename',
  'schemefrom',
  'schemeto',
  'totalcoupon',
  'distributedcoupon',
  'balancecoupon',
  'totalclaimed',
  'display_scheme',
  'logo',
  'banner',
  'redeem_coupon',
] as const;

/**
 * A union of the literal names above, so a misspelt key in fromJson does not compile.
 */
type SchemeKey = (typeof keys)[number];

/** One customer scheme of the user with its coupon counters (counts as the server writes them). */
export class CustomerSchemeDashBoard {
  constructor(
    readonly schemeid: string,
    readonly schemename: string,
    readonly schemefrom: string,
    readonly schemeto: string,
    readonly totalcoupon: string,
    readonly distributedcoupon: string,
    readonly balancecoupon: string,
    readonly totalclaimed: string,
    readonly display_scheme: string,
    /** The scheme logo's address. */
    readonly logo: string,
    /** The scheme banner's address; the home shows it. */
    readonly banner: string,
    readonly redeem_coupon: string,
  ) {}

  static fromJson(json: unknown): CustomerSchemeDashBoard {
    const o = jsonObject(json, 'customer scheme');
    // The arguments below are matched by position and are all text, so swapping two of them would
    // still compile.
    const text = (key: SchemeKey) => readText(o, key);
    return new CustomerSchemeDashBoard(
      text('schemeid'),
      text('schemename'),
      text('schemefrom'),
      text('schemeto'),
      text('totalcoupon'),
      text('distributedcoupon'),
      text('balancecoupon'),
      text('totalclaimed'),
      text('display_scheme'),
      text('logo'),
      text('banner'),
      text('redeem_coupon'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // The output follows the order of the key list, not that of the constructor.
    for (const key of keys) {
      json[key] = this[key];
    }
    return json;
  }
}

/** Answer of the customer-scheme dashboard: the user's customer schemes, first one first. */
export class RetailerCustomerSchemeDashboardResponse {
  constructor(
    readonly status: boolean,
    readonly schemes: readonly CustomerSchemeDashBoard[],
  ) {}

  /**
   * The status is required, but an answer without "schemes" gives an empty list.
   */
  static fromJson(json: unknown): RetailerCustomerSchemeDashboardResponse {
    const o = jsonObject(json);
    return new RetailerCustomerSchemeDashboardResponse(
      readBool(o, 'status'),
      optListOf(o, 'schemes', CustomerSchemeDashBoard.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, schemes: this.schemes.map((scheme) => scheme.toJson()) };
  }
}
