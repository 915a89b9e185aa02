import {
  jsonObject,
  listOf,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { optTexts, readTexts } from './text_record';

/** A table row of a saved part: texts by key. */
export type PartRow = Record<string, string>;

/** How one saved part reads: its text keys in order, its table and which keys may be missing. */
export interface PartShape {
  keys: readonly string[];
  /** Keys that may be absent or null (kept as undefined). */
  optionalKeys?: readonly string[];
  rowsKey: string;
  rowKeys: readonly string[];
  /** The table must be present as a list (else absent or null gives no rows). */
  rowsRequired: boolean;
  /** Each row's keys must be texts (else absent or null read as empty). */
  rowTextsRequired: boolean;
}

/** One saved record of a part: its texts and its table rows, keys as the server sends them. */
export class PartInfo {
  constructor(
    readonly shape: PartShape,
    readonly texts: Readonly<Record<string, string>>,
    readonly optional: Readonly<Record<string, string | undefined>>,
    readonly rows: readonly PartRow[],
  ) {}

  text(key: string): string {
    return this.texts[key] ?? this.optional[key] ?? '';
  }

  static reader(shape: PartShape): (json: unknown) => PartInfo {
    return (json) => {
      const o = jsonObject(json, 'record');
      const optionalKeys = shape.optionalKeys ?? [];
      const row = (item: unknown) => {
        const r = jsonObject(item, 'row');
        return shape.rowTextsRequired ? readTexts(r, shape.rowKeys) : optTexts(r, shape.rowKeys);
      };
      return new PartInfo(
        shape,
        readTexts(
          o,
          shape.keys.filter((key) => !optionalKeys.includes(key)),
        ),
        Object.fromEntries(optionalKeys.map((key) => [key, optText(o, key)])),
        shape.rowsRequired ? listOf(o, shape.rowsKey, row) : optListOf(o, shape.rowsKey, row),
      );
    };
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of this.shape.keys) {
      json[key] = this.texts[key] ?? this.optional[key] ?? null;
    }
    json[this.shape.rowsKey] = [...this.rows];
    return json;
  }
}

/** The view answer of a saved part: status, message and its records. */
export class PartViewModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly PartInfo[],
  ) {}

  /** `dataRequired`: an absent or null "data" makes the answer unreadable. */
  static reader(shape: PartShape, dataRequired: boolean): (json: unknown) => PartViewModel {
    const item = PartInfo.reader(shape);
    return (json) => {
      const o = jsonObject(json);
      return new PartViewModel(
        readBool(o, 'status'),
        readText(o, 'Message'),
        dataRequired ? listOf(o, 'data', item) : optListOf(o, 'data', item),
      );
    };
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
