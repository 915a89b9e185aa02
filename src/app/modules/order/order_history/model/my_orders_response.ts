import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { MyOrderResponse } from './my_order_response';

/** Answer of "api/catlog_view_productenquiry.aspx": one page of an order history. */
export class MyOrdersResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count": the rows of this page, as text; may be absent. */
    readonly count: string | undefined,
    /** "ResultCount". */
    readonly resultCount: string | undefined,
    readonly data: readonly MyOrderResponse[],
  ) {}

  static fromJson(json: unknown): MyOrdersResponse {
    const o = jsonObject(json);
    return new MyOrdersResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optText(o, 'ResultCount'),
      optListOf(o, 'data', MyOrderResponse.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      ResultCount: this.resultCount ?? null,
      data: this.data.map((row) => row.toJson()),
    };
  }
}
