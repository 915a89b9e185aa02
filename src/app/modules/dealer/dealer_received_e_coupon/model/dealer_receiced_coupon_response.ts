/*
 * Decodes the answer that lists schemes into read-only objects and turns them back into plain
 * JSON. The response hands its "schemes" entries to the scheme decoder, and toJson walks the same
 * nesting the other way under the same keys.
 */
import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** A scheme in which the user has e-coupons. */
export class SchemeData {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /**
   * Passed below as a bare function, which works because the body names SchemeData and not "this".
   */
  static fromJson(json: unknown): SchemeData {
    const o = jsonObject(json, 'scheme');
    return new SchemeData(readText(o, 'id'), readText(o, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** Answer of the schemes-with-e-coupons request; "status" is a JSON boolean only. */
export class DealerReceicedCouponResponse {
  constructor(
    readonly status: boolean,
    readonly schemes: readonly SchemeData[],
  ) {}

  static fromJson(json: unknown): DealerReceicedCouponResponse {
    const o = jsonObject(json);
    return new DealerReceicedCouponResponse(
      readBool(o, 'status'),
      optListOf(o, 'schemes', SchemeData.fromJson),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, schemes: this.schemes.map((one) => one.toJson()) };
  }
}
