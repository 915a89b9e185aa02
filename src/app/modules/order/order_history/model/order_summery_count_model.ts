import {
  jsonObject,
  optListOf,
  readBool,
  readText,
  type JsonObject,
} from '../../../../../helper/decode';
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
    const o = jsonObject(json);
    return new OrderSummeryCountModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', OrderSummeryCountData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((dealer) => dealer.toJson()),
    };
  }
}
