import { readWrapped, type JsonObject } from '@/helper/decode';
import { DealerAuthData } from '../../session/dealer_auth_data';

/** Answer of the profile read and of the home-delivery switch. */
export class DealerProfileResponse {
  constructor(
    /** False: the account is no longer valid. */
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** The user's (or the shop's) current record first; a missing or null "data" is empty. */
    readonly data: readonly DealerAuthData[],
  ) {}

  static fromJson(json: unknown): DealerProfileResponse {
    const { status, message, data } = readWrapped(json, 'data', DealerAuthData.fromJson);
    return new DealerProfileResponse(status, message, data);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((record) => record.toJson()),
    };
  }
}
