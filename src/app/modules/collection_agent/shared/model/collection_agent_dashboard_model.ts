/*
 * Decodes the dashboard answer into typed records and writes them back under the server's key
 * names. The answer's `fromJson` reads the outer fields and hands each list entry to the record's
 * own `fromJson`; `toJson` goes the same way in reverse.
 */
import {
  jsonObject,
  listOf,
  optBool,
  optText,
  optWholeNumber,
  type JsonObject,
} from '@/helper/decode';

/** One record of the agent's home tiles. */
export class DashboardData {
  constructor(
    /** The address of the banner picture. */
    readonly image: string | undefined,
    /** "cart_full". */
    readonly cartFull: number | undefined,
    /** "cart_above50". */
    readonly cartAbove50: number | undefined,
  ) {}

  static fromJson(json: unknown): DashboardData {
    const o = jsonObject(json, 'dashboard record');
    // The counts must arrive as numbers: 2 is read, while the text "2" is refused with a decode
    // failure.
    return new DashboardData(
      optText(o, 'image'),
      optWholeNumber(o, 'cart_full'),
      optWholeNumber(o, 'cart_above50'),
    );
  }

  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      cart_full: this.cartFull ?? null,
      cart_above50: this.cartAbove50 ?? null,
    };
  }
}

/** Answer of the agent's dashboard request; `data` is absent when the answer has no list. */
export class CollectionAgentDashboardModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly data: readonly DashboardData[] | undefined,
  ) {}

  static fromJson(json: unknown): CollectionAgentDashboardModel {
    const o = jsonObject(json);
    // A null list counts as missing, but an empty one stays `[]`. `DashboardData.fromJson` is
    // passed unbound, which works because it names its class instead of using `this`.
    return new CollectionAgentDashboardModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      o.data === undefined || o.data === null
        ? undefined
        : listOf(o, 'data', DashboardData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, Message: this.message ?? null };
    // Absent scalars are written as null, but an absent list leaves the key out.
    if (this.data !== undefined) {
      json.data = this.data.map((one) => one.toJson());
    }
    return json;
  }
}
