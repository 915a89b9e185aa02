/*
 * Decodes the answer of a master list from its JSON and encodes it back under the same keys, with
 * "Message" in its capital spelling. Each entry of "data" goes through Genaral.fromJson on the way
 * in and toJson on the way out.
 */
import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';
import { Genaral } from '../../shared/model/genaral';

/** Answer of the three shop masters (location types, shop types, shop categories). */
export class GenaralMasterResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly Genaral[],
  ) {}

  static fromJson(json: unknown): GenaralMasterResponse {
    const o = jsonObject(json);
    return new GenaralMasterResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', Genaral.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
