import { jsonObject, listOf, type JsonObject } from '@/helper/decode';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

/** The answer of every login: "status" holds the user records; only the first counts. */
export class AuthResponse {
  constructor(readonly status: DealerAuthData[]) {}

  static fromJson(json: unknown): AuthResponse {
    return new AuthResponse(listOf(jsonObject(json), 'status', DealerAuthData.fromJson));
  }

  get first(): DealerAuthData | undefined {
    return this.status[0];
  }

  /** The first record's status is "Success". */
  get isSuccess(): boolean {
    return this.first?.status === 'Success';
  }

  toJson(): JsonObject {
    return { status: this.status.map((entry) => entry.toJson()) };
  }
}
