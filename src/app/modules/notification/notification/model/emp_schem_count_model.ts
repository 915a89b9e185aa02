import { jsonObject, optAnyText, optBool, optText, type JsonObject } from '@/helper/decode';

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
    return new EmpSchemCountModel(
      optBool(o, 'status'),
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
