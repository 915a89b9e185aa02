/*
 * Turns the server's JSON for a page of transferred e-coupons into typed, read-only objects and
 * back. Decoding runs from the page to its entries, and the readers imported from the decode
 * helper check each value on the way in.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One transferred e-coupon entry; all but "state" required text. */
export class TransferdCoupon {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly invoicedate: string,
    readonly invoiceno: string,
    readonly sales: string,
    readonly scheme: string,
    readonly brand: string,
    /** "brand_new" */
    readonly brandNew: string,
    readonly point: string,
    /** The receiver's mobile or place; empty when absent. */
    readonly state: string,
  ) {}

  static fromJson(json: unknown): TransferdCoupon {
    const o = jsonObject(json, 'transferred e-coupon');
    return new TransferdCoupon(
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'invoicedate'),
      readText(o, 'invoiceno'),
      readText(o, 'sales'),
      readText(o, 'scheme'),
      readText(o, 'brand'),
      readText(o, 'brand_new'),
      readText(o, 'point'),
      optText(o, 'state', ''),
    );
  }

  /** The server's keys, without "state". */
  toJson(): JsonObject {
    // Leaving "state" out makes the way back lossy: an entry with state 'Kochi' that is written
    // here and read again by fromJson has an empty state.
    return {
      name: this.name,
      code: this.code,
      invoicedate: this.invoicedate,
      invoiceno: this.invoiceno,
      sales: this.sales,
      scheme: this.scheme,
      brand: this.brand,
      brand_new: this.brandNew,
      point: this.point,
    };
  }
}

/** One page of transferred e-coupons; a missing "transactions" is an empty (last) page. */
export class DealerTransferredCouponListResponse {
  constructor(
    readonly status: boolean,
    readonly transactions: readonly TransferdCoupon[],
  ) {}

  static fromJson(json: unknown): DealerTransferredCouponListResponse {
    const o = jsonObject(json);
    // TransferdCoupon.fromJson is passed as a bare function. That works because it names its class
    // and does not use "this"; a version written with "new this" would break here.
    return new DealerTransferredCouponListResponse(
      readBool(o, 'status'),
      optListOf(o, 'transactions', TransferdCoupon.fromJson),
    );
  }

  toJson(): JsonObject {
    // The status is written even when it is false, and an empty page is written as an empty list,
    // not as an absent key.
    return { status: this.status, transactions: this.transactions.map((one) => one.toJson()) };
  }
}
