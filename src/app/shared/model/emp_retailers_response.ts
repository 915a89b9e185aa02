/*
 * Decodes a shop list answer into typed shops and writes it back under the same mixed-case server
 * keys, leaving the work on each shop to `EmpRetailer`.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readStatus,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { EmpRetailer } from './emp_retailer';

/** Answer of the employee's shop lists. */
export class EmpRetailersResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string | undefined,
    readonly data: readonly EmpRetailer[],
  ) {}

  static fromJson(json: unknown): EmpRetailersResponse {
    const o = jsonObject(json);
    return new EmpRetailersResponse(
      readStatus(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', EmpRetailer.fromJson),
    );
  }

  /**
   * Each shop writes itself, so the check-in flags are left out and must be derived again from the
   * ids on reading.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((shop) => shop.toJson()),
    };
  }
}
