import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';

/** One gift request as the server reports it; every key is required text. */
export class GiftTransferHistory {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    /** "inv_date" */
    readonly invDate: string,
    /** "inv_no" */
    readonly invNo: string,
    /** The quantity in pairs. */
    readonly sales: string,
    readonly state: string,
    readonly addedon: string,
    readonly scheme: string,
    /** "approved_remark" */
    readonly approvedRemark: string,
    /** The e-coupons of the request. */
    readonly point: string,
    /** Image addresses joined by ",". */
    readonly photo: string,
  ) {}

  static fromJson(json: unknown): GiftTransferHistory {
    const o = jsonObject(json, 'gift request');
    // Read but not held; a row without them is broken all the same.
    for (const key of ['company', 'addedby', 'approved_status', 'approved_date']) {
      readText(o, key);
    }
    return new GiftTransferHistory(
      readText(o, 'id'),
      readText(o, 'name'),
      readText(o, 'code'),
      readText(o, 'inv_date'),
      readText(o, 'inv_no'),
      readText(o, 'sales'),
      readText(o, 'state'),
      readText(o, 'addedon'),
      readText(o, 'scheme'),
      readText(o, 'approved_remark'),
      readText(o, 'point'),
      readText(o, 'photo'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      inv_date: this.invDate,
      inv_no: this.invNo,
      sales: this.sales,
      state: this.state,
      addedon: this.addedon,
      scheme: this.scheme,
      approved_remark: this.approvedRemark,
      point: this.point,
      photo: this.photo,
    };
  }
}

/** One page of the gift request history. */
export class InvSchemeTransferGiftHistoryResponse {
  constructor(
    readonly status: boolean,
    /** "Count" */
    readonly count: string | undefined,
    readonly data: readonly GiftTransferHistory[],
  ) {}

  static fromJson(json: unknown): InvSchemeTransferGiftHistoryResponse {
    const o = jsonObject(json);
    readText(o, 'Message');
    return new InvSchemeTransferGiftHistoryResponse(
      readBool(o, 'status'),
      optText(o, 'Count'),
      optListOf(o, 'data', GiftTransferHistory.fromJson),
    );
  }
}
