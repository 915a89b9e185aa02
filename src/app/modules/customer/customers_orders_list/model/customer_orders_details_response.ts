/*
 * Decodes the server's answer for one store order into read-only objects and turns them back into
 * plain JSON. CustomerOrdersDetailsResponse.fromJson is the entry: it checks the outer object,
 * then hands the entries of its three lists to CustomerOrder.fromJson or Ingaddress.fromJson. The
 * toJson methods mirror that path downwards. Values such as quantity, charge and pin stay text
 * throughout, so nothing here does arithmetic or parses a date.
 */
import { jsonObject, listOf, optText, readBool, readText, type JsonObject } from '@/helper/decode';

/** A line of an online-store order, with its date. */
export class CustomerOrder {
  constructor(
    readonly id: string,
    readonly orderNo: string,
    readonly artNo: string,
    readonly color: string,
    readonly size: string,
    readonly quantity: string,
    readonly paymentStatus: string,
    readonly shippingCharge: string,
    /** "order_date"; empty when absent or null. */
    readonly orderDate: string,
  ) {}

  static fromJson(json: unknown): CustomerOrder {
    const o = jsonObject(json, 'order line');
    return new CustomerOrder(
      readText(o, 'id'),
      readText(o, 'order_no'),
      readText(o, 'art_no'),
      readText(o, 'color'),
      readText(o, 'size'),
      readText(o, 'quantity'),
      readText(o, 'payment_status'),
      readText(o, 'shipping_charge'),
      optText(o, 'order_date', ''),
    );
  }

  /** Writes every key but "order_date". */
  toJson(): JsonObject {
    // A date does not survive a round trip: a line read with "01-08-2030" is written without the
    // key, and reading that result again gives an empty orderDate.
    return {
      id: this.id,
      order_no: this.orderNo,
      art_no: this.artNo,
      color: this.color,
      size: this.size,
      quantity: this.quantity,
      payment_status: this.paymentStatus,
      shipping_charge: this.shippingCharge,
    };
  }
}

/**
 * The order here must match the constructor of Ingaddress, because fromJson unpacks the values by
 * position. Swapping two keys would still compile, as all the values are text, but would put for
 * example the district into state. Each key must also be a field name of the class, since toJson
 * looks it up with this[key].
 */
const ADDRESS_KEYS = [
  'id',
  'name',
  'address',
  'location',
  'district',
  'state',
  'country',
  'pin',
  'landmark',
  'phone',
  'email',
] as const;

/** A billing or shipping address; every key is required text. */
export class Ingaddress {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly location: string,
    readonly district: string,
    readonly state: string,
    readonly country: string,
    readonly pin: string,
    readonly landmark: string,
    readonly phone: string,
    readonly email: string,
  ) {}

  static fromJson(json: unknown): Ingaddress {
    const o = jsonObject(json, 'address');
    // Mapping over the keys gives a list whose type no longer carries its length. The eleven names
    // match the eleven keys, and the ?? '' fallbacks below keep the constructor arguments typed as
    // plain text.
    const [id, name, address, location, district, state, country, pin, landmark, phone, email] =
      ADDRESS_KEYS.map((key) => readText(o, key));
    return new Ingaddress(
      id ?? '',
      name ?? '',
      address ?? '',
      location ?? '',
      district ?? '',
      state ?? '',
      country ?? '',
      pin ?? '',
      landmark ?? '',
      phone ?? '',
      email ?? '',
    );
  }

  toJson(): JsonObject {
    return Object.fromEntries(ADDRESS_KEYS.map((key) => [key, this[key]]));
  }
}

/** Answer of an online-store order's details; all four keys are required. */
export class CustomerOrdersDetailsResponse {
  constructor(
    readonly status: boolean,
    readonly order: readonly CustomerOrder[],
    readonly shippingaddress: readonly Ingaddress[],
    readonly billingaddress: readonly Ingaddress[],
  ) {}

  static fromJson(json: unknown): CustomerOrdersDetailsResponse {
    const o = jsonObject(json);
    // The two fromJson functions are passed without their class, so they must keep naming it
    // explicitly and not use "this".
    return new CustomerOrdersDetailsResponse(
      readBool(o, 'status'),
      listOf(o, 'order', CustomerOrder.fromJson),
      listOf(o, 'shippingaddress', Ingaddress.fromJson),
      listOf(o, 'billingaddress', Ingaddress.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      order: this.order.map((one) => one.toJson()),
      shippingaddress: this.shippingaddress.map((one) => one.toJson()),
      billingaddress: this.billingaddress.map((one) => one.toJson()),
    };
  }
}
