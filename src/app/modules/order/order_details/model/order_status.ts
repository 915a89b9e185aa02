/*
 * Decodes the flag and message that answer a delivery-status post, and writes them back under the
 * same keys.
 */
import { jsonObject, readBool, readText, type JsonObject } from '@/helper/decode';

/** Answer of the delivery-status posts. */
export class OrderStatus {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
  ) {}

  static fromJson(json: unknown): OrderStatus {
    const o = jsonObject(json);
    return new OrderStatus(readBool(o, 'status'), readText(o, 'Message'));
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message };
  }
}
