/*
 * Wraps the list of dealers with the answer's status and message, decoding and encoding each
 * dealer through OrderSummeryCountData.
 */
import { readWrapped, type JsonObject } from '@/helper/decode';
import { OrderSummeryCountData } from './order_summery_count_data';

/** Answer of the dealers with pending retailer orders. */
export class OrderSummeryCountModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly OrderSummeryCountData[],
  ) {}

  static fromJson(json: unknown): OrderSummeryCountModel {
    const { status, message, data } = readWrapped(json, 'data', OrderSummeryCountData.fromJson);
    return new OrderSummeryCountModel(status, message, data);
  }

  /**
   * The message is written as `Message`, the key spelling the server uses, so the output can be
   * read by `fromJson` again.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((dealer) => dealer.toJson()),
    };
  }
}
