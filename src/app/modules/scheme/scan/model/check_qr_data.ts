import type { JsonObject } from '@/helper/decode';

/** One row of the duplicate check. */
export class CheckQqData {
  constructor(
    readonly qrCode: string,
    readonly userType: string,
    /** "yes" in the return flow, "no" otherwise. */
    readonly isReturnPair: 'yes' | 'no',
    readonly userId: string,
  ) {}

  toJson(): JsonObject {
    return {
      qr_code: this.qrCode,
      user_type: this.userType,
      is_return_pair: this.isReturnPair,
      user_id: this.userId,
    };
  }
}
