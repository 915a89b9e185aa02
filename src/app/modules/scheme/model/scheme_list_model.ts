/*
 * Decodes the state-wise scheme list and writes it back under the same keys. The answer class
 * reads status and message and leaves each row to the row class; a row without its id fails the
 * whole list.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readStatus,
  readText,
  type JsonObject,
} from '../../../../helper/decode';

/** One state-wise scheme; dates are server texts "M/d/yyyy hh:mm:ss a". */
export class SchemListModelData {
  constructor(
    /** Sent on as "scheme_id". */
    readonly id: string,
    readonly name: string | undefined,
    readonly date_frm: string | undefined,
    readonly date_to: string | undefined,
  ) {}

  static fromJson(json: unknown): SchemListModelData {
    const o = jsonObject(json, 'scheme');
    // Only the id is required. The name and dates may be undefined, so check them before showing
    // or parsing.
    return new SchemListModelData(
      readText(o, 'id'),
      optText(o, 'name'),
      optText(o, 'date_frm'),
      optText(o, 'date_to'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name ?? null,
      date_frm: this.date_frm ?? null,
      date_to: this.date_to ?? null,
    };
  }
}

/** Answer of the state-wise scheme list. */
export class SchemeListModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly SchemListModelData[],
  ) {}

  static fromJson(json: unknown): SchemeListModel {
    const o = jsonObject(json);
    // A missing message becomes "" and a missing list becomes empty, so neither needs a check for
    // undefined.
    return new SchemeListModel(
      readStatus(o, 'status'),
      optText(o, 'Message', ''),
      optListOf(o, 'data', SchemListModelData.fromJson),
    );
  }

  toJson(): JsonObject {
    // The message is written as is, with no null, because decoding has already given it a text.
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((scheme) => scheme.toJson()),
    };
  }
}
