import { jsonObject, readBool, readText } from '../../../../../helper/decode';

/** The answer of a settlement: its bank settlement id. */
export class SettlementApproveModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly bankSettlementId: string,
  ) {}

  static fromJson(json: unknown): SettlementApproveModel {
    const o = jsonObject(json);
    return new SettlementApproveModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      readText(o, 'Bank_settlement_id'),
    );
  }

  toJson() {
    return {
      status: this.status,
      Message: this.message,
      Bank_settlement_id: this.bankSettlementId,
    };
  }
}
