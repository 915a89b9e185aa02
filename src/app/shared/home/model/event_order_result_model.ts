import { jsonObject, optBool, optText, type JsonObject } from '@/helper/decode';

/** Answer of the event sale count: the pairs ordered towards the event's target so far. */
export class EventOrderResultModel {
  constructor(
    /** A whole number as text; "0" when the answer has none. */
    readonly qty: string,
    readonly status?: boolean,
    /** "Message" */
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): EventOrderResultModel {
    const o = jsonObject(json);
    return new EventOrderResultModel(
      optText(o, 'qty', '0'),
      optBool(o, 'status'),
      optText(o, 'Message'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, Message: this.message, qty: this.qty };
  }
}
