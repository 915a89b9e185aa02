import { jsonObject, optText, readStatus, type JsonObject } from '../decode';

/** The generic answer of actions that report a status, a message, a count or an id. */
export class ApiResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string = '',
    /** "MessageScreen" */
    readonly messageScreen: string = '',
    /** "Count" */
    readonly count?: string,
    /** "Point" */
    readonly point?: string,
    readonly checkinId?: string,
    readonly id?: string,
    readonly blockStatus?: string,
  ) {}

  static fromJson(json: unknown): ApiResponse {
    const o = jsonObject(json);
    return new ApiResponse(
      readStatus(o, 'status'),
      optText(o, 'Message', ''),
      optText(o, 'MessageScreen', ''),
      optText(o, 'Count'),
      optText(o, 'Point'),
      optText(o, 'checkin_id'),
      optText(o, 'id'),
      optText(o, 'block_status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message };
  }
}
