/*
 * Decodes the JSON text carried in a push message into a payload with an optional type and id.
 * Errors from parsing or decoding pass to the caller.
 */
import { jsonObject, optText } from '../decode';

/** What a push message points to. */
export class Payload {
  constructor(
    readonly type?: string,
    readonly typeId?: string,
  ) {}

  static fromJson(json: unknown): Payload {
    const o = jsonObject(json, 'payload');
    return new Payload(optText(o, 'type'), optText(o, 'type_id'));
  }

  /**
   * Absent values are written as null, so both keys are there whatever was read.
   */
  toJson(): Record<string, string | null> {
    return { type: this.type ?? null, type_id: this.typeId ?? null };
  }
}

export class PayloadModel {
  constructor(readonly payload?: Payload) {}

  static fromJson(json: unknown): PayloadModel {
    const o = jsonObject(json, 'payload model');
    // An absent payload and a null one both count as none; any other value has to decode.
    const payload = o.payload;
    return new PayloadModel(
      payload === undefined || payload === null ? undefined : Payload.fromJson(payload),
    );
  }

  toJson(): { payload: Record<string, string | null> | null } {
    return { payload: this.payload?.toJson() ?? null };
  }
}

export function payloadModelFromJson(text: string): PayloadModel {
  return PayloadModel.fromJson(JSON.parse(text));
}
