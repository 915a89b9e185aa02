import { jsonObject, listOf, optText, readBool, readText, type JsonObject } from '@/helper/decode';
import { Attendace } from './attendace';

/** Answer of the day's attendance load and of the check-in and check-out sends. */
export class EmpAttendaceResponse {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** The day's records; absent when the server sends none or null. */
    readonly data: readonly Attendace[] | undefined,
    /** "0" when no shop visit waits for its check-out. */
    readonly checkoutPending: string | undefined,
  ) {}

  static fromJson(json: unknown): EmpAttendaceResponse {
    const o = jsonObject(json);
    const hasData = o.data !== undefined && o.data !== null;
    return new EmpAttendaceResponse(
      readBool(o, 'status'),
      readText(o, 'Message'),
      hasData ? listOf(o, 'data', Attendace.fromJson) : undefined,
      optText(o, 'checkout_pending'),
    );
  }

  toJson(): JsonObject {
    if (this.data === undefined) {
      throw new Error('An attendance answer without records cannot be written back');
    }
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((record) => record.toJson()),
    };
  }
}
