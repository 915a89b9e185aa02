/*
 * Decodes an order list, handing each element to Order, and writes it back the same way.
 */
import { jsonObject, optListOf, readBool, type JsonObject } from '@/helper/decode';
import { Order } from './order';

/** Answer of the online-store order list "api/tivaldo_ret_order.aspx". */
export class CustomerOrdersListResponse {
  constructor(
    readonly status: boolean,
    /** Absent or null gives none. */
    readonly order: readonly Order[],
  ) {}

  static fromJson(json: unknown): CustomerOrdersListResponse {
    const o = jsonObject(json);
    return new CustomerOrdersListResponse(
      readBool(o, 'status'),
      optListOf(o, 'order', Order.fromJson),
    );
  }

  /**
   * An answer that came without orders is written with an empty array, not with null or a missing
   * key.
   */
  toJson(): JsonObject {
    return { status: this.status, order: this.order.map((one) => one.toJson()) };
  }
}
