import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One gift claim. */
export class ClaimGift {
  constructor(
    readonly id: string,
    /** "Date": "MM/dd/yyyy HH:mm". */
    readonly date: string,
    /** "Prize" */
    readonly prize: string,
    /** "No_of_coupons" */
    readonly noOfCoupons: string,
    /** "Status", as the server words it. */
    readonly status: string,
    /** "prize_type": "Gift" or "Cash". */
    readonly prizeType: string,
    /** "prize_requested_from": name, mobile and place joined by "~"; empty when absent. */
    readonly prizeRequestedFrom: string,
  ) {}

  static fromJson(json: unknown): ClaimGift {
    const o = jsonObject(json, 'claim');
    return new ClaimGift(
      readText(o, 'id'),
      readText(o, 'Date'),
      readText(o, 'Prize'),
      readText(o, 'No_of_coupons'),
      readText(o, 'Status'),
      readText(o, 'prize_type'),
      optText(o, 'prize_requested_from', ''),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      Date: this.date,
      Prize: this.prize,
      No_of_coupons: this.noOfCoupons,
      Status: this.status,
      prize_type: this.prizeType,
      prize_requested_from: this.prizeRequestedFrom,
    };
  }
}

/** Answer of the pending and the claimed gift lists. */
export class GiftResponse {
  constructor(
    readonly status: boolean,
    readonly claim: readonly ClaimGift[],
  ) {}

  static fromJson(json: unknown): GiftResponse {
    const o = jsonObject(json);
    return new GiftResponse(readBool(o, 'status'), optListOf(o, 'claim', ClaimGift.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, claim: this.claim.map((one) => one.toJson()) };
  }
}
