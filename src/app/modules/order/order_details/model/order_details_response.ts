/*
 * Decodes the order-details answer into typed order lines and can write it back under the server's
 * own keys.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { OrderDetails } from './order_details';

/** Answer of "api/catlog_view_productenquiry_details_new.aspx". */
export class OrderDetailsResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string | undefined,
    readonly data: readonly OrderDetails[],
  ) {}

  static fromJson(json: unknown): OrderDetailsResponse {
    const o = jsonObject(json);
    return new OrderDetailsResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', OrderDetails.fromJson),
    );
  }

  /**
   * An absent count is written as null, because an undefined value would drop the key from the
   * JSON text; each line writes itself.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((line) => line.toJson()),
    };
  }
}
