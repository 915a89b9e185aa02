import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** Answer of the shop profile updates: the updated shop first in "data". */
export class RetailerEditResponse {
  constructor(
    /** A JSON true/false here; the text "Success" does not decode. */
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly EmpRetailer[],
  ) {}

  static fromJson(json: unknown): RetailerEditResponse {
    const o = jsonObject(json);
    return new RetailerEditResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', EmpRetailer.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((shop) => shop.toJson()),
    };
  }
}
