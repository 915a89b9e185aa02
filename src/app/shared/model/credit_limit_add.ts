import type { JsonObject } from '@/helper/decode';

/** One element of the JSON list the add and update calls send. */
export class CreditLimitAdd {
  constructor(
    readonly empid: string,
    readonly userId: string,
    readonly userType: string,
    readonly retailerId: string,
    readonly creditlimitTotal: string,
    readonly creditlimitOrvex: string,
    readonly creditdays: string,
    /** The record's id when updating; null for a new limit. */
    readonly id: number | null,
  ) {}

  toJson(): JsonObject {
    return {
      empid: this.empid,
      user_id: this.userId,
      user_type: this.userType,
      retailer_id: this.retailerId,
      creditlimit_total: this.creditlimitTotal,
      creditlimit_orvex: this.creditlimitOrvex,
      creditdays: this.creditdays,
      id: this.id,
    };
  }
}
