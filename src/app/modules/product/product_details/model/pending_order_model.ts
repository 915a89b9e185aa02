/*
 * Decodes and re-encodes the answer that tells whether undelivered orders of a product exist. The
 * strict readers are used throughout, so an answer lacking a field fails as a whole instead of
 * giving a half-filled model.
 */
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One undelivered order line of the product. */
export class DealerPending {
  constructor(
    readonly art_no: string,
    readonly color: string,
    readonly size: string,
    readonly quantity: string,
  ) {}

  static fromJson(json: unknown): DealerPending {
    const o = jsonObject(json, 'pending order line');
    return new DealerPending(
      readText(o, 'art_no'),
      readText(o, 'color'),
      readText(o, 'size'),
      readText(o, 'quantity'),
    );
  }

  toJson(): JsonObject {
    return { art_no: this.art_no, color: this.color, size: this.size, quantity: this.quantity };
  }
}

/** Answer of the pending-order check. */
export class PendingOrderModel {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: DealerPending[],
  ) {}

  static fromJson(json: unknown): PendingOrderModel {
    const o = jsonObject(json);
    // `DealerPending.fromJson` is passed without its class; that works because it names the class
    // in its body and does not use `this`. An answer without "Message" throws here even when its
    // list is good.
    return new PendingOrderModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', DealerPending.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
