/*
 * Turns a store order line from server JSON into camelCase fields and back. Reading takes each key
 * through one strict reader, so an order decoded this way is complete. Writing is the mirror
 * image, which lets its output be read again.
 */
import { jsonObject, readText, type JsonObject } from '@/helper/decode';

/** The fields of an online-store order line. */
export interface OrderFields {
  /** The record id, sent as "order_id" when accepting. */
  readonly id: string;
  readonly orderNo: string;
  readonly artNo: string;
  readonly color: string;
  readonly size: string;
  /**
   * Kept as text like the other values, so it must be converted before any arithmetic.
   */
  readonly quantity: string;
  readonly paymentStatus: string;
  readonly shippingCharge: string;
  /** The delivery pincode. */
  readonly pin: string;
  readonly address: string;
  readonly location: string;
  readonly district: string;
  readonly state: string;
  readonly country: string;
  readonly landmark: string;
  /** The customer's phone. */
  readonly phone: string;
  readonly status: string;
}

/** One online-store order line as listed; every key is required text. */
export class Order {
  /**
   * Holds the given object itself, not a copy, and checks nothing at run time; the checks happen
   * in `fromJson`.
   */
  constructor(readonly fields: OrderFields) {}

  static fromJson(json: unknown): Order {
    const o = jsonObject(json, 'order');
    // Throws on a missing or non-text value, so the first bad key stops decoding before an `Order`
    // exists.
    const t = (key: string) => readText(o, key);
    return new Order({
      id: t('id'),
      orderNo: t('order_no'),
      artNo: t('art_no'),
      color: t('color'),
      size: t('size'),
      quantity: t('quantity'),
      paymentStatus: t('payment_status'),
      shippingCharge: t('shipping_charge'),
      pin: t('pin'),
      address: t('address'),
      location: t('location'),
      district: t('district'),
      state: t('state'),
      country: t('country'),
      landmark: t('landmark'),
      phone: t('phone'),
      status: t('status'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    // No null fallback is needed because every field is required. A key renamed here must be
    // renamed in `fromJson` too, or written orders can no longer be read.
    return {
      id: f.id,
      order_no: f.orderNo,
      art_no: f.artNo,
      color: f.color,
      size: f.size,
      quantity: f.quantity,
      payment_status: f.paymentStatus,
      shipping_charge: f.shippingCharge,
      pin: f.pin,
      address: f.address,
      location: f.location,
      district: f.district,
      state: f.state,
      country: f.country,
      landmark: f.landmark,
      phone: f.phone,
      status: f.status,
    };
  }
}
