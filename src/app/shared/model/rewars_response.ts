import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One claimable gift of a scheme. */
export class Gift {
  constructor(
    /** "prize_id", sent back as "prizeid". */
    readonly prizeId: string,
    readonly prize: string,
    /** The e-coupons it costs, shown as reward points. */
    readonly coupon: string,
    /** The picture's path under the main host root. */
    readonly image: string,
  ) {}

  static fromJson(json: unknown): Gift {
    const o = jsonObject(json, 'gift');
    return new Gift(
      readText(o, 'prize_id'),
      readText(o, 'prize'),
      readText(o, 'coupon'),
      readText(o, 'image'),
    );
  }

  toJson(): JsonObject {
    return { prize_id: this.prizeId, prize: this.prize, coupon: this.coupon, image: this.image };
  }
}

/** A scheme of the rewards answer with its gifts (not the incentive-scheme record). */
export class Scheme {
  constructor(
    readonly coupongifts: string,
    readonly balancecoupon: string,
    /** "Details" */
    readonly details: readonly Gift[],
  ) {}

  static fromJson(json: unknown): Scheme {
    const o = jsonObject(json, 'reward scheme');
    return new Scheme(
      readText(o, 'coupongifts'),
      readText(o, 'balancecoupon'),
      optListOf(o, 'Details', Gift.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      coupongifts: this.coupongifts,
      balancecoupon: this.balancecoupon,
      Details: this.details.map((one) => one.toJson()),
    };
  }
}

/** Answer of the rewards list; the first scheme's gifts are on offer. */
export class RewarsResponse {
  constructor(
    readonly status: boolean,
    readonly schemes: readonly Scheme[],
  ) {}

  static fromJson(json: unknown): RewarsResponse {
    const o = jsonObject(json);
    return new RewarsResponse(readBool(o, 'status'), optListOf(o, 'schemes', Scheme.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, schemes: this.schemes.map((one) => one.toJson()) };
  }
}
