import {
  jsonObject,
  optListOf,
  optText,
  readStatus,
  type JsonObject,
} from '../../../../../helper/decode';

/** Answer of the visit plans; the home only counts the entries, kept as the server sent them. */
export class VisitPlanList {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string,
    readonly data: readonly JsonObject[],
  ) {}

  static fromJson(json: unknown): VisitPlanList {
    const o = jsonObject(json);
    return new VisitPlanList(
      readStatus(o, 'status'),
      optText(o, 'Message', ''),
      optText(o, 'Count', '0'),
      optListOf(o, 'data', (entry) => jsonObject(entry, 'visit plan')),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, Count: this.count, data: [...this.data] };
  }
}
