import { jsonObject, optText, readBool, readText } from '@/helper/decode';

/** The answer of a settlement: its bank settlement id. */
export class SettlementApproveModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly bankSettlementId: string,
  ) {}

  static fromJson(json: unknown): SettlementApproveModel {
    const o = jsonObject(json);
    const status = readBool(o, 'status');
    // A refusal has no settlement to name: its message is shown, so it reads without an id.
    const bankSettlementId = status
      ? readText(o, 'Bank_settlement_id')
      : optText(o, 'Bank_settlement_id', '');
    return new SettlementApproveModel(status, readText(o, 'Message'), bankSettlementId);
  }

  toJson() {
    return {
      status: this.status,
      Message: this.message,
      Bank_settlement_id: this.bankSettlementId,
    };
  }
}
