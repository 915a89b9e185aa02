import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

const keys = ['id', 'scheme_id', 'draw', 'price', 'date', 'reward', 'image'] as const;
type Key = (typeof keys)[number];

/** One past draw; every value is text, "" when absent. */
export class SpinWeelHistoryData {
  readonly id!: string;
  readonly scheme_id!: string;
  /** The week number shown on the card. */
  readonly draw!: string;
  /** The drawn option, "Option1" .. */
  readonly price!: string;
  /** "M/d/yyyy h:mm:ss a". */
  readonly date!: string;
  readonly reward!: string;
  readonly image!: string;

  constructor(fields: Record<Key, string>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpinWeelHistoryData {
    const o = jsonObject(json, 'spin');
    return new SpinWeelHistoryData(
      Object.fromEntries(keys.map((key) => [key, optText(o, key, '')])) as Record<Key, string>,
    );
  }

  toJson(): JsonObject {
    return Object.fromEntries(keys.map((key) => [key, this[key]]));
  }
}

/** The spin history's answer: "status" and "Message" must be there. */
export class SpinWeelHistoryResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly SpinWeelHistoryData[],
  ) {}

  static fromJson(json: unknown): SpinWeelHistoryResponse {
    const o = jsonObject(json);
    return new SpinWeelHistoryResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', SpinWeelHistoryData.fromJson),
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
