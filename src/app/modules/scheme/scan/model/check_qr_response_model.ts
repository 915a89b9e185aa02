import { jsonObject, optBool, optListOf, optText, type JsonObject } from '@/helper/decode';

/** A code the check refused, with the server's reason. */
export class Duplicate {
  constructor(
    readonly qrcode: string | undefined,
    readonly msg: string | undefined,
  ) {}

  static fromJson(json: unknown): Duplicate {
    const o = jsonObject(json, 'duplicate');
    return new Duplicate(optText(o, 'qrcode'), optText(o, 'msg'));
  }

  toJson(): JsonObject {
    return { qrcode: this.qrcode, msg: this.msg };
  }
}

/** Answer of the duplicate check; no status at all counts as a failed check. */
export class CheckQrResponseModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message". */
    readonly message: string | undefined,
    readonly duplicates: readonly Duplicate[],
  ) {}

  static fromJson(json: unknown): CheckQrResponseModel {
    const o = jsonObject(json);
    return new CheckQrResponseModel(
      optBool(o, 'status'),
      optText(o, 'Message'),
      optListOf(o, 'duplicates', Duplicate.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      duplicates: this.duplicates.map((duplicate) => duplicate.toJson()),
    };
  }
}
