/*
 * Turns the JSON of the prize list and the claim list into immutable objects. Each answer class
 * reads its status and then hands its list to the item class, down to the single gift or claim.
 * Decoding is all or nothing: an error in one nested item leaves fromJson of the whole answer.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '../../../../../helper/decode';

/** One claimable prize. */
export class Gift {
  constructor(
    readonly prizeId: string,
    readonly prize: string,
    /** Coupons the prize costs, shown as reward points. */
    readonly coupon: string,
    readonly image: string,
  ) {}

  static fromJson(json: unknown): Gift {
    // The second argument labels the value being decoded.
    const o = jsonObject(json, 'gift');
    // All four texts are required and must be JSON strings: a coupon of "250" is read, the number
    // 250 is refused.
    return new Gift(
      readText(o, 'prize_id'),
      readText(o, 'prize'),
      readText(o, 'coupon'),
      readText(o, 'image'),
    );
  }

  toJson(): JsonObject {
    // Writes the server's keys, so fromJson can read the result back.
    return { prize_id: this.prizeId, prize: this.prize, coupon: this.coupon, image: this.image };
  }
}

/** A scheme of the rewards answer with its prizes. */
export class RewardScheme {
  constructor(
    readonly coupongifts: string,
    readonly balancecoupon: string,
    /** "Details". */
    readonly details: readonly Gift[],
  ) {}

  static fromJson(json: unknown): RewardScheme {
    const o = jsonObject(json, 'rewards scheme');
    // The key is "Details" with a capital D. A missing or null list gives an empty one, so a
    // scheme without prizes still decodes.
    return new RewardScheme(
      readText(o, 'coupongifts'),
      readText(o, 'balancecoupon'),
      optListOf(o, 'Details', Gift.fromJson),
    );
  }
}

export class RewarsResponse {
  constructor(
    readonly status: boolean,
    readonly schemes: readonly RewardScheme[],
  ) {}

  static fromJson(json: unknown): RewarsResponse {
    const o = jsonObject(json);
    // The status must be a JSON boolean; the schemes may be missing, which gives an empty list.
    return new RewarsResponse(
      readBool(o, 'status'),
      optListOf(o, 'schemes', RewardScheme.fromJson),
    );
  }
}

/** One gift claim; "Date" is "MM/dd/yyyy HH:mm". */
export class ClaimGift {
  constructor(
    readonly id: string,
    readonly date: string,
    readonly prize: string,
    readonly noOfCoupons: string,
    readonly status: string,
    readonly prizeType: string,
    readonly prizeRequestedFrom: string,
  ) {}

  static fromJson(json: unknown): ClaimGift {
    const o = jsonObject(json, 'claim');
    // Key case is mixed and must match exactly, as in "Date" beside "prize_type". Only
    // prize_requested_from may be missing and then reads as "".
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
}

export class GiftResponse {
  constructor(
    readonly status: boolean,
    readonly claim: readonly ClaimGift[],
  ) {}

  static fromJson(json: unknown): GiftResponse {
    const o = jsonObject(json);
    return new GiftResponse(readBool(o, 'status'), optListOf(o, 'claim', ClaimGift.fromJson));
  }
}
