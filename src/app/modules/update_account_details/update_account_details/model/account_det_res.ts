import { jsonObject, optText, readBool, readText, type JsonObject } from '@/helper/decode';

/** The stored bank and tax details of a user; every text but the message may be absent. */
export class AccountStatus {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly accId: string | null = null,
    readonly code: string | null = null,
    readonly userId: string | null = null,
    readonly bank: string | null = null,
    readonly accno: string | null = null,
    readonly ifsc: string | null = null,
    readonly panNo: string | null = null,
    /** Address of the passbook picture; "" for none. */
    readonly passbookImg: string | null = null,
    /** Address of the PAN card picture; "" for none. */
    readonly panImg: string | null = null,
    readonly addedon: string | null = null,
    readonly userType: string | null = null,
  ) {}

  static fromJson(json: unknown): AccountStatus {
    const o = jsonObject(json);
    const text = (key: string) => optText(o, key) ?? null;
    return new AccountStatus(
      readBool(o, 'status'),
      readText(o, 'Message'),
      text('acc_id'),
      text('code'),
      text('user_id'),
      text('bank'),
      text('accno'),
      text('ifsc'),
      text('pan_no'),
      text('passbook_img'),
      text('pan_img'),
      text('addedon'),
      text('user_type'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      acc_id: this.accId,
      code: this.code,
      user_id: this.userId,
      bank: this.bank,
      accno: this.accno,
      ifsc: this.ifsc,
      pan_no: this.panNo,
      passbook_img: this.passbookImg,
      pan_img: this.panImg,
      addedon: this.addedon,
      user_type: this.userType,
    };
  }
}
