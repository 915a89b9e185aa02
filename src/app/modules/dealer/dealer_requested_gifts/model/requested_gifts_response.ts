import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** A confirmed claim made through this dealer or sub-dealer. */
export class RequestedClaim {
  constructor(
    readonly id: string,
    /** "Date": "MM/dd/yyyy HH:mm". */
    readonly date: string,
    /** "From": the claimant's name, mobile and place joined by "~". */
    readonly from: string,
    /** "Prize" */
    readonly prize: string,
    /** "No_of_coupons" */
    readonly noOfCoupons: string,
    /** "Status" */
    readonly status: string,
    readonly prizeType: string,
    /** "subdealer_assigned_to": empty while unassigned. */
    readonly assignedDealer: string,
  ) {}

  static fromJson(json: unknown): RequestedClaim {
    const o = jsonObject(json, 'requested claim');
    return new RequestedClaim(
      readText(o, 'id'),
      readText(o, 'Date'),
      readText(o, 'From'),
      readText(o, 'Prize'),
      readText(o, 'No_of_coupons'),
      readText(o, 'Status'),
      readText(o, 'prize_type'),
      optText(o, 'subdealer_assigned_to', ''),
    );
  }

  /** The same claim assigned to another dealer. */
  assignedTo(dealer: string): RequestedClaim {
    return new RequestedClaim(
      this.id,
      this.date,
      this.from,
      this.prize,
      this.noOfCoupons,
      this.status,
      this.prizeType,
      dealer,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      Date: this.date,
      From: this.from,
      Prize: this.prize,
      No_of_coupons: this.noOfCoupons,
      Status: this.status,
      prize_type: this.prizeType,
      subdealer_assigned_to: this.assignedDealer,
    };
  }
}

/** Answer of the requested-gift list. */
export class RequestedGiftsResponse {
  constructor(
    readonly status: boolean,
    readonly claim: readonly RequestedClaim[],
  ) {}

  static fromJson(json: unknown): RequestedGiftsResponse {
    const o = jsonObject(json);
    return new RequestedGiftsResponse(
      readBool(o, 'status'),
      optListOf(o, 'claim', RequestedClaim.fromJson),
    );
  }
}
