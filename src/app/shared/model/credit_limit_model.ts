/*
 * Decodes a credit-limit list and writes it back; each element goes through CreditlimitResponse,
 * which requires all its keys, so one incomplete entry fails the whole answer.
 */
import { jsonObject, optListOf, optText, readBool, type JsonObject } from '@/helper/decode';
import { CreditlimitResponse } from './creditlimit_response';

/** Answer of "api/credit_limit/view.aspx". */
export class CreditLimitModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string | undefined,
    readonly data: readonly CreditlimitResponse[],
  ) {}

  static fromJson(json: unknown): CreditLimitModel {
    const o = jsonObject(json);
    return new CreditLimitModel(
      readBool(o, 'status'),
      optText(o, 'Message', ''),
      optText(o, 'Count'),
      optListOf(o, 'data', CreditlimitResponse.fromJson),
    );
  }

  /**
   * A missing count is written as null, which keeps the "Count" key in the JSON text where
   * undefined would drop it.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
