/*
 * Decodes the server's reply to an order into a status, a message and the sizes that fell short,
 * each list entry going through its own decoder.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One size the server could not supply in full. */
export class Outofstock {
  constructor(
    readonly size: string,
    readonly color: string,
    readonly productId: string,
    readonly subcategoryId: string,
    readonly stock: string,
    readonly orderType: string,
  ) {}

  /**
   * Handed to the list reader as a bare function, so it must name its class and not rely on
   * `this`. An entry without an order type is taken as Carton.
   */
  static fromJson(json: unknown): Outofstock {
    const o = jsonObject(json, 'out-of-stock entry');
    return new Outofstock(
      readText(o, 'size'),
      readText(o, 'color'),
      readText(o, 'product_id'),
      readText(o, 'subcategory_id'),
      readText(o, 'stock'),
      optText(o, 'order_type', 'Carton'),
    );
  }

  /**
   * Uses the keys that fromJson reads, so a written entry can be read back.
   */
  toJson(): JsonObject {
    return {
      size: this.size,
      color: this.color,
      product_id: this.productId,
      subcategory_id: this.subcategoryId,
      stock: this.stock,
      order_type: this.orderType,
    };
  }
}

/** The answer of the order post. */
export class CartAddResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly outofstock: Outofstock[],
  ) {}

  static fromJson(json: unknown): CartAddResponse {
    const o = jsonObject(json);
    return new CartAddResponse(
      readBool(o, 'status'),
      optText(o, 'Message', ''),
      optListOf(o, 'outofstock', Outofstock.fromJson),
    );
  }
}
