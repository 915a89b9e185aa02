/*
 * Decodes one dealer line of the pending-orders answer and writes it back. Only `dealer_id`
 * changes its name on the way.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** A dealer with retailer orders awaiting it; every key is required text. */
export class OrderSummeryCountData {
  /**
   * The ten parameters are all strings, so swapping two of them still compiles; `fromJson` has to
   * pass them in exactly this order.
   */
  constructor(
    /** "dealer_id". */
    readonly dealerId: string,
    readonly name: string,
    readonly code: string,
    readonly address: string,
    readonly state: string,
    readonly district: string,
    readonly pincode: string,
    readonly mobile: string,
    readonly location: string,
    /** The pending count shown with the dealer. */
    readonly items: string,
  ) {}

  /**
   * `items` is read as text like the rest, so a caller has to convert it before doing arithmetic.
   */
  static fromJson(json: unknown): OrderSummeryCountData {
    const o = jsonObject(json, 'pending-order dealer');
    return new OrderSummeryCountData(
      readText(o, 'dealer_id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'address'),
      readText(o, 'state'),
      readText(o, 'district'),
      readText(o, 'pincode'),
      readText(o, 'mobile'),
      readText(o, 'location'),
      readText(o, 'items'),
    );
  }

  toJson(): JsonObject {
    return {
      dealer_id: this.dealerId,
      name: this.name,
      code: this.code,
      address: this.address,
      state: this.state,
      district: this.district,
      pincode: this.pincode,
      mobile: this.mobile,
      location: this.location,
      items: this.items,
    };
  }
}
