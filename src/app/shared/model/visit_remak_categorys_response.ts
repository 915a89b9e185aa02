/*
 * Decodes the list of visit reasons and writes it back in the same shape. The response's fromJson
 * passes each element of "data" to VisitRemark, and toJson does the reverse. The reasons need both
 * their texts, while the response itself tolerates gaps.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readStatus,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One reason a visit can be marked with. */
export class VisitRemark {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): VisitRemark {
    const o = jsonObject(json, 'visit reason');
    return new VisitRemark(readText(o, 'id'), readText(o, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** Answer of the visit reasons. */
export class VisitRemakCategorysResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string,
    readonly data: readonly VisitRemark[],
  ) {}

  static fromJson(json: unknown): VisitRemakCategorysResponse {
    const o = jsonObject(json);
    // A missing "Message" or "Count" turns into an empty text, so writing back gives "" for it.
    return new VisitRemakCategorysResponse(
      readStatus(o, 'status'),
      optText(o, 'Message', ''),
      optText(o, 'Count', ''),
      optListOf(o, 'data', VisitRemark.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count,
      data: this.data.map((remark) => remark.toJson()),
    };
  }
}
