/*
 * Decodes and re-encodes the answers of the notify-me requests. A request's JSON enters through
 * the answer's fromJson, which hands a present "data" object on to the subscription's own
 * fromJson. Every field may be undefined, so callers must check before use.
 */
import { jsonObject, optBool, optText, type JsonObject } from '@/helper/decode';

/** One notify-me subscription of a colour. */
export class NotifyMeData {
  constructor(
    readonly id: string | undefined,
    readonly userid: string | undefined,
    readonly artno: string | undefined,
    readonly color_id: string | undefined,
    readonly color_sapcode: string | undefined,
  ) {}

  static fromJson(json: unknown): NotifyMeData {
    const o = jsonObject(json, 'subscription');
    return new NotifyMeData(
      optText(o, 'id'),
      optText(o, 'userid'),
      optText(o, 'artno'),
      optText(o, 'color_id'),
      optText(o, 'color_sapcode'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userid: this.userid,
      artno: this.artno,
      color_id: this.color_id,
      color_sapcode: this.color_sapcode,
    };
  }
}

/** Answer of the notify-me requests; "data" is the user's subscription, if any. */
export class NotifyMeModel {
  constructor(
    readonly status: boolean | undefined,
    /** "Message" */
    readonly message: string | undefined,
    readonly data: NotifyMeData | undefined,
  ) {}

  static fromJson(json: unknown): NotifyMeModel {
    const o = jsonObject(json);
    // Absent and null "data" both become undefined, meaning no subscription; without this check
    // null would reach the subscription decoder, which asks for an object.
    const data =
      o.data === undefined || o.data === null ? undefined : NotifyMeData.fromJson(o.data);
    return new NotifyMeModel(optBool(o, 'status'), optText(o, 'Message'), data);
  }

  toJson(): JsonObject {
    // A missing subscription is written as null, so "data" stays in the JSON text; JSON.stringify
    // would drop an undefined value together with its key.
    return { status: this.status, Message: this.message, data: this.data?.toJson() ?? null };
  }
}
