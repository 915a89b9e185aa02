import {
  jsonObject,
  optAnyText,
  optText,
  readBool,
  type JsonObject,
} from '../../../../helper/decode';

/** An answer with the scanned-shop count and points; other callers use only its status. */
export class EmpSchemCountModel {
  constructor(
    readonly status?: boolean,
    /** "Message" */
    readonly message?: string,
    /** "total_scanned_shops": the text form of whatever the server sends. */
    readonly totalScannedShops?: string,
    /** "total_points": the text form of whatever the server sends. */
    readonly totalPoints?: string,
  ) {}

  static fromJson(json: unknown): EmpSchemCountModel {
    const o = jsonObject(json);
    const hasStatus = o['status'] !== undefined && o['status'] !== null;
    return new EmpSchemCountModel(
      hasStatus ? readBool(o, 'status') : undefined,
      optText(o, 'Message'),
      optAnyText(o, 'total_scanned_shops'),
      optAnyText(o, 'total_points'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      total_scanned_shops: this.totalScannedShops,
      total_points: this.totalPoints,
    };
  }
}
