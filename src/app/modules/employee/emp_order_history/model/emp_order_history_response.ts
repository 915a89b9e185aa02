/*
 * Turns the wrapped server answer into a status, a message and typed orders, and back again with
 * the same outer keys.
 */
import { readWrapped, type JsonObject } from '@/helper/decode';
import { EmpOrderHistory } from './emp_order_history';

/** Answer of the employee order lists. */
export class EmpOrderHistoryResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly EmpOrderHistory[],
  ) {}

  static fromJson(json: unknown): EmpOrderHistoryResponse {
    // Each row goes through EmpOrderHistory.fromJson, so one bad row fails the whole answer.
    const { status, message, data } = readWrapped(json, 'data', EmpOrderHistory.fromJson);
    return new EmpOrderHistoryResponse(status, message, data);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
