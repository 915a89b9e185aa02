import { jsonObject, optListOf, readBool, type JsonObject } from '../../../../../helper/decode';

/**
 * Answer of the online-store order list "api/tivaldo_ret_order.aspx". The home only counts the
 * orders, so each stays the JSON object the server sent.
 */
export class CustomerOrdersListResponse {
  constructor(
    readonly status: boolean,
    readonly order: readonly JsonObject[],
  ) {}

  static fromJson(json: unknown): CustomerOrdersListResponse {
    const o = jsonObject(json);
    return new CustomerOrdersListResponse(
      readBool(o, 'status'),
      optListOf(o, 'order', (entry) => jsonObject(entry, 'order')),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, order: [...this.order] };
  }
}
