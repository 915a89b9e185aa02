/*
 * Decodes the festive collections' JSON into typed objects and writes it back in the same key
 * spelling. FestiveResponse reads the envelope and passes each entry of "data" to
 * FestiveCollection.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/**
 * Drives both the type of the fields and the decoding loop, so a key added here becomes required
 * in every entry.
 */
const KEYS = ['id', 'name', 'state', 'image', 'activestatus'] as const;

/** One festive collection; every key is required text. */
export class FestiveCollection {
  constructor(readonly fields: Readonly<Record<(typeof KEYS)[number], string>>) {}

  static fromJson(json: unknown): FestiveCollection {
    const o = jsonObject(json, 'collection');
    // The cast holds only once the loop has filled every key.
    const fields = {} as Record<(typeof KEYS)[number], string>;
    for (const key of KEYS) {
      fields[key] = readText(o, key);
    }
    return new FestiveCollection(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** The festive collections' answer. */
export class FestiveResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Count". */
    readonly count: string | undefined,
    readonly data: FestiveCollection[],
  ) {}

  /**
   * "Count" may be absent, and a null "data" becomes an empty list.
   */
  static fromJson(json: unknown): FestiveResponse {
    const o = jsonObject(json);
    return new FestiveResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optText(o, 'Count'),
      optListOf(o, 'data', FestiveCollection.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Count: this.count ?? null,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
