import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One received e-coupon entry; every key is required text. */
export class RecivedCoupon {
  constructor(
    /** Parts joined by "~": a name first, a mobile number or place last. */
    readonly name: string,
    readonly company: string,
    readonly code: string,
    readonly invoicedate: string,
    readonly invoiceno: string,
    /** The quantity in pairs. */
    readonly sales: string,
    readonly scheme: string,
    readonly brand: string,
    /** "brand_new" */
    readonly brandNew: string,
    /** The number of e-coupons. */
    readonly point: string,
  ) {}

  static fromJson(json: unknown): RecivedCoupon {
    const o = jsonObject(json, 'received e-coupon');
    return new RecivedCoupon(
      readText(o, 'name'),
      readText(o, 'company'),
      readText(o, 'code'),
      readText(o, 'invoicedate'),
      readText(o, 'invoiceno'),
      readText(o, 'sales'),
      readText(o, 'scheme'),
      readText(o, 'brand'),
      readText(o, 'brand_new'),
      readText(o, 'point'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      company: this.company,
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

/** One page of received e-coupons; a missing "recived" is an empty (last) page. */
export class DealerReceicedCouponListResponse {
  constructor(
    readonly status: boolean,
    readonly recived: readonly RecivedCoupon[],
  ) {}

  static fromJson(json: unknown): DealerReceicedCouponListResponse {
    const o = jsonObject(json);
    return new DealerReceicedCouponListResponse(
      readBool(o, 'status'),
      optListOf(o, 'recived', RecivedCoupon.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, recived: this.recived.map((one) => one.toJson()) };
  }
}
