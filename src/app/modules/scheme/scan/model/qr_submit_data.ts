import type { JsonObject } from '@/helper/decode';

/** The text fields of one submitted code, in the order the server reads them. */
export interface QrSubmitFields {
  scheme_id: string;
  user_id: string;
  user_type: string;
  added_by: string;
  added_type: string;
  remark: string;
  master_carton: string;
  sub_carton: string;
  art_no: string;
  color: string;
  size: string;
  sap_code: string;
  qty: string;
  unique_id: string;
}

/** One row of the submission; "point" goes as a JSON number, everything else as text. */
export class QrSubmitData {
  constructor(
    readonly fields: QrSubmitFields,
    readonly point: number,
    readonly state: string,
    /** "1" in the return flow, "" otherwise. */
    readonly returnPair: string,
    readonly extraPoint: string,
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    return {
      scheme_id: f.scheme_id,
      user_id: f.user_id,
      user_type: f.user_type,
      added_by: f.added_by,
      added_type: f.added_type,
      remark: f.remark,
      master_carton: f.master_carton,
      sub_carton: f.sub_carton,
      art_no: f.art_no,
      color: f.color,
      size: f.size,
      sap_code: f.sap_code,
      qty: f.qty,
      unique_id: f.unique_id,
      point: this.point,
      state: this.state,
      return_pair: this.returnPair,
      extra_point: this.extraPoint,
    };
  }
}
